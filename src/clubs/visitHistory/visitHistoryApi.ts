import { useQuery } from '@tanstack/react-query';

import { firstOfMonth, monthKey, type ShownMonth } from '@/clubs/visitHistory/calendarRules';
import { CALL_FAILED, getVisits } from '@/core/api/legacyCalls';
import { CacheTimes, StaleTimes } from '@/core/api/staleTimes';

export const VISIT_HISTORY_QUERY_KEY = 'VISIT_HISTORY_QUERY_KEY';

export const visitHistoryKeys = {
  month: (userId: string | undefined, shown: ShownMonth) =>
    [VISIT_HISTORY_QUERY_KEY, userId, monthKey(shown)] as const,
};

export class VisitsNotReadError extends Error {
  constructor() {
    super('the visits of the month could not be read');
    this.name = 'VisitsNotReadError';
  }
}

export async function getMonthVisits(userId: string, shown: ShownMonth): Promise<{ time: string }[]> {
  const answer = await getVisits(userId, firstOfMonth(shown));
  if (answer === CALL_FAILED) throw new VisitsNotReadError();
  return answer;
}

// One month's visits, asked for each time the month is shown: nothing is kept once another month shows,
// and an answer that comes for a month no longer shown lands under that month's key, never this one's.
export function useGetMonthVisits(userId: string | undefined, shown: ShownMonth) {
  const query = useQuery({
    queryKey: visitHistoryKeys.month(userId, shown),
    queryFn: () => getMonthVisits(userId!, shown),
    enabled: !!userId,
    retry: false,
    staleTime: StaleTimes.none,
    gcTime: CacheTimes.none,
  });
  return {
    // a failed reading shows no visits, also where an earlier one of the month had answered
    visits: query.isError ? undefined : query.data,
    // the reading failed: the month's count is unknown, not 0
    error: query.isError ? query.error : undefined,
    isFetching: query.isFetching,
    reload: query.refetch,
  };
}
