import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import type { Tier } from '@/clubs/visits/visitRules';
import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { userSubscriptionKeys } from '@/core/records/membershipRecords';
import { nullAsMissing } from '@/core/api/answerFields';

export const VISITS_COUNT_QUERY_KEY = 'VISITS_COUNT_QUERY_KEY';
export const SHARE_VISITS_MUTATION_KEY = 'SHARE_VISITS_MUTATION_KEY';

export const guestVisitsKeys = {
  // every tier's count
  counts: () => [VISITS_COUNT_QUERY_KEY] as const,
  count: (tier: Tier | undefined) => [VISITS_COUNT_QUERY_KEY, tier] as const,
  share: () => [SHARE_VISITS_MUTATION_KEY] as const,
};

// Guest visits left per tier text; only the entry of the tier asked for is read.
export type VisitsCount = Record<string, unknown>;

export interface GuestVisitsGift {
  tier: Tier;
  count: number;
  // "7" and the ten digits after it
  phoneNumber: string;
}

const countLeft = v.pipe(v.number(), v.integer(), v.minValue(0));

// An entry of another kind would be read as a count to give away: the answer as a whole is refused; null
// is no entry.
export async function getVisitsCount(tier: Tier): Promise<VisitsCount> {
  const { data } = await apiAxios.get<unknown>('visits', { params: { tier } });
  return parseAnswer('visits', v.looseObject({ [String(tier)]: nullAsMissing(countLeft) }), data);
}

// A tier the answer does not name has none left.
export function guestVisitsLeft(answer: VisitsCount, tier: Tier): number {
  const entry = answer[String(tier)];
  return typeof entry === 'number' ? entry : 0;
}

export async function shareVisits({ tier, count, phoneNumber }: GuestVisitsGift): Promise<unknown> {
  const { data } = await apiAxios.post<unknown>('visits/share', { tier, count, phoneNumber });
  return data;
}

// Read again whenever the app comes back to the front: a guest may have used a visit meanwhile.
export function useGetVisitsCount({ tier }: { tier: Tier | undefined }) {
  return useQuery({
    queryKey: guestVisitsKeys.count(tier),
    queryFn: () => getVisitsCount(tier!),
    enabled: tier !== undefined && tier !== '',
    refetchOnWindowFocus: 'always',
  });
}

// Sent or not, the counts may have changed on the service: the passes and every tier's count are read
// again. Each key is invalidated by itself; a list holding both would match neither.
export function useShareVisits() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: guestVisitsKeys.share(),
    mutationFn: shareVisits,
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
      void queryClient.invalidateQueries({ queryKey: guestVisitsKeys.counts() });
    },
  });
}
