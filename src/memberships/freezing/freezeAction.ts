import { dayDifference, localDayText } from '@/memberships/freezing/freezeDates';
import type { UserSubscription } from '@/core/records/membershipRecords';

export type FreezeAction = 'unfreeze' | 'free' | 'paid' | 'none';

type FreezeFields = Pick<
  UserSubscription,
  'status' | 'isRecurrent' | 'freezeStartDate' | 'freezeEndDate' | 'freezeDaysLeft'
>;

// What the snowflake offers: the first row that holds.
export function freezeAction(userSub: FreezeFields | null | undefined): FreezeAction {
  if (!userSub) return 'none';
  const { status, isRecurrent, freezeStartDate, freezeEndDate, freezeDaysLeft } = userSub;
  if (freezeStartDate && freezeEndDate) return 'unfreeze';
  if (freezeStartDate) return 'none';
  if (freezeDaysLeft != null && freezeDaysLeft !== 0 && status === 'active' && isRecurrent !== true) {
    return 'free';
  }
  if (isRecurrent === true && (status === 'active' || status === 'paymentExpired')) return 'paid';
  return 'none';
}

export type UnfreezeWarning =
  | { kind: 'shortFreeze' }
  // frozen days still to come, today included
  | { kind: 'recurrent'; daysToCome: number };

const MIN_FREEZE_DAYS = 7;

// Counted in calendar days of the phone's zone, so a change of clocks within the freeze moves nothing.
export function unfreezeWarning(
  userSub: Pick<UserSubscription, 'isRecurrent' | 'freezeStartDate' | 'freezeEndDate'>,
  now: Date,
): UnfreezeWarning | undefined {
  const firstDay = localDayText(userSub.freezeStartDate);
  const lastDay = localDayText(userSub.freezeEndDate);
  const today = localDayText(now);
  if (!firstDay || !today) return undefined;
  // the freeze's first day is day 1; one that has not begun gives 0 or less
  const frozenSoFar = dayDifference(firstDay, today) ?? 0;
  if (userSub.isRecurrent !== true) {
    return frozenSoFar < MIN_FREEZE_DAYS ? { kind: 'shortFreeze' } : undefined;
  }
  if (!lastDay) return undefined;
  const begun = firstDay <= today;
  const daysToCome = dayDifference(begun ? today : firstDay, lastDay) ?? 0;
  return { kind: 'recurrent', daysToCome };
}
