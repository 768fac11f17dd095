import dayjs, { type Dayjs } from 'dayjs';

import type { InAppRules, LoginResult, User } from '@/core/user/userTypes';

// The special-offer window closes three days after the first access period that has both dates;
// without one it has already closed (yesterday at this time).
export function specialOfferEndDate(user: User | undefined, now: Dayjs = dayjs()): Dayjs {
  const period = user?.availableClubs?.find((entry) => entry.startDate && entry.endDate);
  return period ? dayjs(period.endDate).add(3, 'day') : now.subtract(1, 'day');
}

// A ban is copied only while it still runs; an expired one leaves the held value as it was.
export function activeBookingBan(user: User | undefined, now: Dayjs = dayjs()): string | undefined {
  const bannedTill = user?.bookingsBannedTill;
  return bannedTill && dayjs(bannedTill).isAfter(now) ? bannedTill : undefined;
}

export function rulesOf(loginAnswer: LoginResult | false): InAppRules | null {
  if (!loginAnswer || !Array.isArray(loginAnswer.showInApp) || loginAnswer.showInApp.length === 0)
    return null;
  return loginAnswer.showInApp[0];
}

export function countEvents(pages: readonly { docs?: readonly unknown[] }[] | undefined): number {
  return (pages ?? []).reduce((count, page) => count + (page.docs?.length ?? 0), 0);
}
