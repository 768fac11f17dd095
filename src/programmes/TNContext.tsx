/*
 * Keeps a change state, a city and a club in one provider, so the components beneath it read and
 * set the same three values through the hook. They are plain component state: they last while the
 * provider stays mounted and start from their defaults on the next mount.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type GroupTrainingChangeState = 'default' | 'timeChanged' | 'canceled';

export interface ClubOption {
  id: string;
  name: string;
  city: string;
  address: string;
}

export interface TNContextValue {
  state: GroupTrainingChangeState;
  setState: (state: GroupTrainingChangeState) => void;
  cityOption: string;
  setCityOption: (city: string) => void;
  clubOption: ClubOption;
  setClubOption: (club: ClubOption) => void;
}

export const ALL_CITIES = 'Все города';

// The club first offered for programme group trainings; its name must be a club's name on the main service.
export const DEFAULT_CLUB_OPTION: ClubOption = Object.freeze({
  id: '0',
  name: process.env.EXPO_PUBLIC_TN_DEFAULT_CLUB_NAME || 'Ferolan Мангилик Ел',
  city: 'Астана',
  address: process.env.EXPO_PUBLIC_TN_DEFAULT_CLUB_ADDRESS || 'пр. Мангилик Ел, 20',
});

const TNContext = createContext<TNContextValue | undefined>(undefined);

export function TNContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<GroupTrainingChangeState>('default');
  const [cityOption, setCityOption] = useState(ALL_CITIES);
  const [clubOption, setClubOption] = useState<ClubOption>(DEFAULT_CLUB_OPTION);
  // The state setters keep their identity, so only the three values are dependencies. A re-render
  // of the provider that changes none of them hands on the same object, and readers do not
  // re-render for it.
  const value = useMemo(
    () => ({ state, setState, cityOption, setCityOption, clubOption, setClubOption }),
    [state, cityOption, clubOption],
  );
  return <TNContext.Provider value={value}>{children}</TNContext.Provider>;
}

export function useGTContext(): TNContextValue {
  const value = useContext(TNContext);
  // The context defaults to undefined, so a reader placed outside the provider fails here instead
  // of working on values nobody shares.
  if (!value) throw new Error('useGTContext must be used within a ContextProvider');
  return value;
}
