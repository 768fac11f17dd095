import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useGetCurrentCoach } from '@/coach/data/coachApi';
import type { Coach } from '@/coach/data/coachRecords';

export interface CoachContextValue {
  coach: Coach | undefined;
  refetchCoach: () => void;
  isFetchingCoach: boolean;
}

export const CoachContext = createContext<CoachContextValue | undefined>(undefined);
// The failed load apart from the shared value: only the frame's failure notice reads it.
const CoachLoadFailureContext = createContext<unknown>(undefined);

// One current-coach query for the whole coach app; its screens keep working when it fails.
export function CoachContextProvider({ children }: { children: ReactNode }) {
  const { data, refetch, isFetching, error } = useGetCurrentCoach();
  const value = useMemo<CoachContextValue>(
    () => ({
      coach: data,
      refetchCoach: () => {
        void refetch();
      },
      isFetchingCoach: isFetching,
    }),
    [data, refetch, isFetching],
  );
  return (
    <CoachContext.Provider value={value}>
      <CoachLoadFailureContext.Provider value={data ? undefined : (error ?? undefined)}>
        {children}
      </CoachLoadFailureContext.Provider>
    </CoachContext.Provider>
  );
}

export function useCoachContext(): CoachContextValue {
  const value = useContext(CoachContext);
  if (!value) throw new Error('useCoachContext is used outside CoachContextProvider');
  return value;
}

// The error of the current-coach query while no coach has been received, else nothing.
export const useCoachLoadFailure = (): unknown => useContext(CoachLoadFailureContext);
