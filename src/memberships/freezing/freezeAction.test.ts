/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { freezeAction, unfreezeWarning } from '@/memberships/freezing/freezeAction';
import { endOfDay, startOfDay } from '@/memberships/freezing/freezeDates';
import { ZONES, inTimeZone } from '@/test/timeZones';
import type { UserSubscription } from '@/core/records/membershipRecords';

/**
 * At five hours ahead of UTC these are the first and last moments of 10 and 20 March. freezeAction
 * tests only whether the dates are present, so their values do not affect the results.
 */
const BOTH = { freezeStartDate: '2024-03-09T19:00:00.000Z', freezeEndDate: '2024-03-20T18:59:59.999Z' };

// The rows pin the order of the checks. Two freeze dates win over any status, so even a finished
// membership gives 'unfreeze', and a first day alone rules out a new freeze of either kind. A
// monthly membership gets 'paid' even with 10 free days, as the free branch excludes it.
describe('freezeAction', () => {
  it.each<[string, Partial<UserSubscription> | undefined, string]>([
    ['no subscription', undefined, 'none'],
    ['both freeze dates, finished', { status: 'finished', ...BOTH }, 'unfreeze'],
    ['both freeze dates, monthly and frozen', { status: 'freezed', isRecurrent: true, ...BOTH }, 'unfreeze'],
    ['one-off, active, days left', { status: 'active', freezeDaysLeft: 5 }, 'free'],
    ['one-off, active, no days left', { status: 'active', freezeDaysLeft: 0 }, 'none'],
    ['one-off, active, days unknown', { status: 'active' }, 'none'],
    [
      'one-off with a first day and no last one',
      { status: 'active', freezeDaysLeft: 5, freezeStartDate: BOTH.freezeStartDate },
      'none',
    ],
    ['one-off, not started', { status: 'notStarted', freezeDaysLeft: 5 }, 'none'],
    [
      'monthly, active, even with free days',
      { status: 'active', isRecurrent: true, freezeDaysLeft: 10 },
      'paid',
    ],
    ['monthly, payment failed', { status: 'paymentExpired', isRecurrent: true }, 'paid'],
    [
      'monthly frozen once before',
      { status: 'active', isRecurrent: true, freezeStartDate: BOTH.freezeStartDate },
      'none',
    ],
    ['monthly, not started', { status: 'notStarted', isRecurrent: true }, 'none'],
    ['monthly, finished', { status: 'finished', isRecurrent: true }, 'none'],
    ['monthly, canceled', { status: 'canceled', isRecurrent: true }, 'none'],
    ['one-off, payment failed', { status: 'paymentExpired', freezeDaysLeft: 3 }, 'none'],
  ])('%s: %s', (_case, sub, action) => {
    expect(freezeAction(sub)).toBe(action);
  });
});

// Moments are made inside each test, once the zone is in force.
type Moment = [number, number, number, number?];
/**
 * Months are written 1 to 12 here, while Date counts them from 0. The hour defaults to noon, so
 * [2024, 3, 8] is 8 March at 12:00 local time.
 */
const local = ([y, m, d, h = 12]: Moment) => new Date(y, m - 1, d, h, 0, 0, 0);

// The same table must hold in each zone, because the counts go by calendar days and not by elapsed
// hours.
describe.each(ZONES)('unfreezeWarning in %s', (zone) => {
  inTimeZone(zone);

  const oneOff = () => ({
    isRecurrent: false,
    freezeStartDate: startOfDay('2024-03-10').toISOString(),
    freezeEndDate: endOfDay('2024-03-30').toISOString(),
  });

  // The first two moments are one hour apart, yet they count as day 6 and day 7, either side of
  // the minimum of 7. On 8 March the count is -2 + 1 = -1, which is below 7 and so warns as well.
  it.each([
    ['on 15 March, day 6, warns', [2024, 3, 15, 23] as Moment, { kind: 'shortFreeze' }],
    ['on 16 March, day 7, does not', [2024, 3, 16, 0] as Moment, undefined],
    ['before the freeze begins warns', [2024, 3, 8] as Moment, { kind: 'shortFreeze' }],
  ])('a one-off frozen from 10 March: %s', (_case, now, warning) => {
    expect(unfreezeWarning(oneOff(), local(now))).toEqual(warning);
  });

  const monthly = (from: string, to: string) => ({
    isRecurrent: true,
    freezeStartDate: startOfDay(from).toISOString(),
    freezeEndDate: endOfDay(to).toISOString(),
  });

  // A freeze not yet begun counts from its first day: 20 March to 3 April is 12 + 3 = 15. A
  // running one counts from today, so 24 March gives 8 + 3 = 11. The row for 2 March shows that a
  // monthly freeze gets the day count even in its first week, where a one-off would get
  // 'shortFreeze'.
  it.each([
    ['not begun: the whole planned freeze', '2024-03-20', [2024, 3, 10] as Moment, 15],
    ['on its last day', '2024-03-20', [2024, 4, 3, 15] as Moment, 1],
    ['begun: the days left, today included', '2024-03-01', [2024, 3, 14] as Moment, 21],
    ['22 days', '2024-03-01', [2024, 3, 13] as Moment, 22],
    ['11 days', '2024-03-01', [2024, 3, 24] as Moment, 11],
    ['14 days', '2024-03-01', [2024, 3, 21] as Moment, 14],
    ['early in its first week', '2024-03-01', [2024, 3, 2] as Moment, 33],
  ])('a monthly one frozen until 3 April, %s', (_case, from, now, days) => {
    expect(unfreezeWarning(monthly(from, '2024-04-03'), local(now))).toEqual({
      kind: 'recurrent',
      daysToCome: days,
    });
  });
});
