import {
  endOfDay,
  startOfDay,
  type DateValue,
  type DayText,
  type FreezeDateSelection,
} from '@/memberships/freezing/freezeDates';
import type { UserSubscription } from '@/core/records/membershipRecords';
import type { FreezePaymentPayload } from '@/payments/checkout/paymentRequest';

export type PaidFreezeDays = 15 | 30;

export interface PaidFreezeOption {
  key: PaidFreezeDays;
  label: string;
  description: string;
  // as the price line shows it
  price: string;
  freezePrice: number;
}

export const PAID_FREEZE_OPTIONS = (daysWord: string): readonly [PaidFreezeOption, PaidFreezeOption] => [
  { key: 15, label: `15 ${daysWord}`, description: '2 990₸', price: '2990 ₸', freezePrice: 2990 },
  { key: 30, label: `30 ${daysWord}`, description: '5 990₸', price: '5990 ₸', freezePrice: 5990 },
];

export const freezePriceOf = (freezeDays: number): number => (freezeDays === 15 ? 2990 : 5990);

const timeOf = (value: string | undefined): number => (value ? new Date(value).getTime() : NaN);

// The same time of day, `days` calendar days later.
function laterBy(now: Date, days: number): Date {
  const later = new Date(now.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

// A next payment within today (or already past) leaves no choice: the freeze starts today.
export function recurrentFreezeDates(
  nextPaymentDate: string | undefined,
  freezeDays: number,
  now: Date,
): FreezeDateSelection {
  const selection: FreezeDateSelection = {
    startDate: undefined,
    endDate: undefined,
    maxDate: nextPaymentDate,
    dayDifference: undefined,
    freezeDays,
    markedDates: {},
  };
  const next = timeOf(nextPaymentDate);
  if (!Number.isNaN(next) && endOfDay(now).getTime() >= next) {
    return { ...selection, startDate: now, endDate: laterBy(now, freezeDays - 1) };
  }
  return selection;
}

// The member picks the first day only while the next payment is not before the end of today; without a
// next payment there is nothing to pick up to.
export function recurrentDatesEditable(nextPaymentDate: string | undefined, now: Date): boolean {
  const next = timeOf(nextPaymentDate);
  return !Number.isNaN(next) && endOfDay(now).getTime() <= next;
}

// The instants travel as ISO texts in UTC, as the HTTP client would write them: route parameters stay
// plain values.
export function freezePaymentPayload(
  userSub: Pick<UserSubscription, '_id' | 'club'>,
  freezeDays: number,
  startDate: DayText | DateValue,
  endDate: DayText | DateValue,
): FreezePaymentPayload {
  return {
    userSubscriptionId: userSub._id,
    freezePrice: freezePriceOf(freezeDays),
    freezeStartDate: startOfDay(startDate).toISOString(),
    freezeEndDate: endOfDay(endDate).toISOString(),
    freezeDays,
    club: userSub.club,
  };
}
