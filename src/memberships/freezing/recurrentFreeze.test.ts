/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import {
  addDays,
  endOfDay,
  isSelectableDay,
  localDayText,
  onDayPressRecurrent,
  type FreezeDateSelection,
} from '@/memberships/freezing/freezeDates';
import {
  PAID_FREEZE_OPTIONS,
  freezePaymentPayload,
  recurrentDatesEditable,
  recurrentFreezeDates,
} from '@/memberships/freezing/recurrentFreeze';
import { ZONES, inTimeZone } from '@/test/timeZones';

/**
 * Built on each call so the local fields are read in the zone in force at that moment; one shared
 * instant could fall on another local date in some zones.
 */
const NOON_1_MAY = () => new Date(2025, 4, 1, 12, 0, 0, 0);

describe.each(ZONES)('the paid freeze in %s', (zone) => {
  inTimeZone(zone);

  it('a next payment 10 days ahead leaves the first day to the member, up to its UTC day', () => {
    const now = NOON_1_MAY();
    // 09:00 local is still 10 May in UTC for a zone more than nine hours ahead, so the last day
    // below is cut from the ISO text instead of being written as 11 May.
    const next = new Date(2025, 4, 11, 9, 0).toISOString();
    const selection = recurrentFreezeDates(next, 15, now);
    expect(selection).toMatchObject({
      startDate: undefined,
      endDate: undefined,
      maxDate: next,
      freezeDays: 15,
    });
    expect(recurrentDatesEditable(next, now)).toBe(true);
    const today = localDayText(now) as string;
    const lastDay = next.slice(0, 10);
    expect(isSelectableDay(addDays(today, 1), today, next, true)).toBe(true);
    expect(isSelectableDay(lastDay, today, next, true)).toBe(true);
    expect(isSelectableDay(addDays(lastDay, 1), today, next, true)).toBe(false);

    let chosen: FreezeDateSelection = selection;
    // Only `dateString` is read from the tap, so `day: 0` has no effect.
    onDayPressRecurrent({ dateString: lastDay, day: 0 }, selection, (update) => {
      chosen = typeof update === 'function' ? update(chosen) : update;
    });
    // The next payment bounds the first day only: the end lies 14 days past it, and the count of
    // 15 includes both ends.
    expect(chosen).toMatchObject({ startDate: lastDay, endDate: addDays(lastDay, 14), dayDifference: 15 });
    expect(Object.keys(chosen.markedDates)).toHaveLength(15);
  });

  // Today counts as the first frozen day, so 15 days from 1 May end on 15 May, 14 days later.
  it.each([
    [15, 14],
    [30, 29],
  ])('a failed payment freezes %i days from today, with nothing to choose', (days, later) => {
    const now = NOON_1_MAY();
    const past = new Date(2025, 3, 20).toISOString();
    const selection = recurrentFreezeDates(past, days, now);
    // The start is the moment itself, noon included, not a day text; the end keeps that time of
    // day too, hence the conversion to a local day before comparing.
    expect(selection.startDate).toEqual(now);
    expect(localDayText(selection.endDate as Date)).toBe(addDays('2025-05-01', later));
    expect(recurrentDatesEditable(past, now)).toBe(false);
  });

  it('a next payment at the very end of today freezes from today and still leaves the fields open', () => {
    const now = NOON_1_MAY();
    // Exactly the last millisecond of today, where the `>=` that starts the freeze today and the
    // `<=` that keeps the fields open both hold.
    const next = endOfDay(now).toISOString();
    expect(recurrentFreezeDates(next, 15, now).startDate).toEqual(now);
    expect(recurrentDatesEditable(next, now)).toBe(true);
    // east of Greenwich the next payment's UTC day is today, so the calendar offers nothing
    const tomorrowOffered = zone === 'America/New_York';
    // In New York 23:59:59.999 on 1 May is 03:59:59.999 UTC on 2 May, which makes 2 May the last
    // selectable day.
    expect(isSelectableDay('2025-05-02', '2025-05-01', next, true)).toBe(tomorrowOffered);
  });

  it('without a next payment there are no dates and nothing to pick', () => {
    // A missing date becomes NaN, which fails both the start-today check and the editable check.
    expect(recurrentFreezeDates(undefined, 15, NOON_1_MAY())).toMatchObject({ startDate: undefined });
    expect(recurrentDatesEditable(undefined, NOON_1_MAY())).toBe(false);
  });

  it('hands on 5 to 19 May as local instants, with the price, the id and the club, in that order', () => {
    const club = { _id: 'club-1', name: 'Ferolan Есентай' };
    const payload = freezePaymentPayload({ _id: 'us-1', club }, 15, '2025-05-05', '2025-05-19');
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(payload)).toEqual([
      'userSubscriptionId',
      'freezePrice',
      'freezeStartDate',
      'freezeEndDate',
      'freezeDays',
      'club',
    ]);
    expect(payload).toEqual({
      userSubscriptionId: 'us-1',
      freezePrice: 2990,
      freezeStartDate: new Date(2025, 4, 5, 0, 0, 0, 0).toISOString(),
      freezeEndDate: new Date(2025, 4, 19, 23, 59, 59, 999).toISOString(),
      freezeDays: 15,
      club,
    });
  });
});

it('offers 15 and 30 days with their prices written two ways', () => {
  expect(
    PAID_FREEZE_OPTIONS('дней').map(({ label, description, price, freezePrice }) => [
      label,
      description,
      price,
      freezePrice,
    ]),
  ).toEqual([
    ['15 дней', '2 990₸', '2990 ₸', 2990],
    ['30 дней', '5 990₸', '5990 ₸', 5990],
  ]);
  // 5 May plus 29 days is 3 June; the price follows from the day count passed in, not from the
  // dates.
  expect(freezePaymentPayload({ _id: 'us-1' }, 30, '2025-05-05', '2025-06-03').freezePrice).toBe(5990);
});
