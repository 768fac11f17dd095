import { useQuery } from '@tanstack/react-query';

import { apiAxios } from '@/core/api/httpClients';
import type { UserSubscription } from '@/memberships/membershipTypes';

export const USER_SUBSCRIPTION_LIST_QUERY_KEY = 'USER_SUBSCRIPTION_LIST_QUERY_KEY';

// The profile draws whatever list comes; anything else is no passes at all, never a failure.
export async function getUserSubscriptions(): Promise<UserSubscription[]> {
  const { data } = await apiAxios.get<unknown>('userSubscriptions');
  return Array.isArray(data) ? (data as UserSubscription[]) : [];
}

export function useGetUserSubscriptions() {
  return useQuery({ queryKey: [USER_SUBSCRIPTION_LIST_QUERY_KEY], queryFn: getUserSubscriptions });
}
