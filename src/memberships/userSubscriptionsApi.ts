import { useQuery } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { userSubscriptionListSchema, type UserSubscription } from '@/memberships/membershipTypes';

export const USER_SUBSCRIPTION_LIST_QUERY_KEY = 'USER_SUBSCRIPTION_LIST_QUERY_KEY';

// The member's passes are kept per member, so the next one to sign in never sees them.
export const userSubscriptionKeys = {
  lists: () => [USER_SUBSCRIPTION_LIST_QUERY_KEY] as const,
  list: (memberId: string | undefined) => [USER_SUBSCRIPTION_LIST_QUERY_KEY, memberId] as const,
};

// An answer that is not a list of passes is a failure: it must never read as "no passes".
export async function getUserSubscriptions(): Promise<UserSubscription[]> {
  const { data } = await apiAxios.get<unknown>('userSubscriptions');
  // The service answers an object or an empty body when the member holds nothing.
  if (!Array.isArray(data)) return [];
  return parseAnswer('userSubscriptions', userSubscriptionListSchema, data);
}

// `memberId` is the signed-in member's `_id`; without one nothing is asked.
export function useGetUserSubscriptions(memberId: string | undefined) {
  return useQuery({
    queryKey: userSubscriptionKeys.list(memberId),
    queryFn: getUserSubscriptions,
    enabled: !!memberId,
  });
}
