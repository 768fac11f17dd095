import type { QueryClient } from '@tanstack/react-query';

import { userKeys } from '@/core/user/userApi';
import { userSubscriptionKeys } from '@/core/records/membershipRecords';

// What a payment changes: the member's subscriptions and profile are read again.
export function refreshAfterPayment(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: userSubscriptionKeys.lists() });
  void queryClient.invalidateQueries({ queryKey: userKeys.all });
}
