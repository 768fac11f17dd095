import type { UserSubscription } from '@/core/records/membershipRecords';

// A monthly subscription never frozen, running or awaiting a failed payment, may be frozen for a fee
// instead of being cancelled.
export function offersPaidFreeze(
  subscription: Pick<UserSubscription, 'isRecurrent' | 'freezeStartDate' | 'status'>,
): boolean {
  return (
    subscription.isRecurrent === true &&
    !subscription.freezeStartDate &&
    (subscription.status === 'active' || subscription.status === 'paymentExpired')
  );
}
