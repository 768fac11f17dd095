/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import {
  addDays,
  canContinue,
  customMarked,
  dayDifference,
  endOfDay,
  isFirstDayOfMonth,
  isLastDayOfMonth,
  isSelectableDay,
  localDayText,
  markRefreeze,
  onDayPress,
  onReFreeze,
  openingSelection,
  prolongFigures,
  refreezeMarks,
  showsMinimumWarning,
  startOfDay,
  toLocalDateString,
  utcDayText,
  type DayStyle,
  type FreezeDateSelection,
  type SelectionSetter,
} from '@/memberships/freezing/freezeDates';
import { ZONES, inTimeZone } from '@/test/timeZones';
import { BackgroundColors, ButtonColors, SecondaryColors, TextColors } from '@/ui/colors';
import { horizontalScale } from '@/ui/scaling';

/**
 * Builds the part of a calendar day that the handlers are given; '2024-04-05' yields day 5, as
 * Number drops the leading zero.
 */
const tap = (dateString: string) => ({ dateString, day: Number(dateString.slice(8)) });

// Runs a handler on a selection and hands back what it set.
function after(run: (set: SelectionSetter) => void, before: FreezeDateSelection): FreezeDateSelection {
  // A handler that sets nothing hands back the very selection it started from.
  let result = before;
  run((update) => {
    // Accepts both forms of a React state update. An updater receives the latest result, so
    // several calls within one handler build on each other.
    result = typeof update === 'function' ? update(result) : update;
  });
  return result;
}

/**
 * Falls on 31 December by its UTC date, which is the date that bounds the choice.
 */
const SUB_END = '2024-12-31T18:59:59.999Z';
/**
 * A selection with no dates yet, as it stands before the first tap.
 */
const fresh = (freezeDays: number): FreezeDateSelection =>
  openingSelection(undefined, undefined, SUB_END, freezeDays);

// a first tap and a second one `count` days later, counted inclusively
function range(freezeDays: number, start: string, count: number) {
  const first = after((set) => onDayPress(tap(start), fresh(freezeDays), set, SUB_END), fresh(freezeDays));
  // Both ends belong to the range, so a count of 7 from 10 April ends on 16 April, 6 days later.
  const end = addDays(start, count - 1);
  // The second tap must run on the outcome of the first, since the start stored there is what
  // makes this tap an end.
  return after((set) => onDayPress(tap(end), first, set, SUB_END), first);
}

/**
 * Reads the palette from the circle, so it works for the ends of a range. Days in between have a
 * band but no circle and come out as 'other', as do blue ones.
 */
const paletteOf = (style: DayStyle | undefined) =>
  style?.circle === ButtonColors.black ? 'base' : style?.circle === ButtonColors.primary ? 'red' : 'other';

/**
 * The radius expected at the outer ends of a range; CORNER is the smaller one where a band breaks
 * at the edge of a week or month.
 */
const ROUND = 999;
const CORNER = horizontalScale(8);
/**
 * Looks at the top corners alone, left then right. A day without a band gives 'no band', which
 * keeps it apart from a band with square corners, [0, 0].
 */
const bandCorners = (style: DayStyle | undefined) =>
  style?.band ? [style.band.borderTopLeftRadius, style.band.borderTopRightRadius] : 'no band';

// The instants a phone sends for a freeze of 10 to 20 March 2024, per zone.
const MARCH_FREEZE: Record<(typeof ZONES)[number], [string, string]> = {
  'Asia/Tashkent': ['2024-03-09T19:00:00.000Z', '2024-03-20T18:59:59.999Z'],
  'Asia/Dhaka': ['2024-03-09T18:00:00.000Z', '2024-03-20T17:59:59.999Z'],
  // New York moves its clocks on 10 March: the first day starts in winter time, the last ends in summer time
  'America/New_York': ['2024-03-10T05:00:00.000Z', '2024-03-21T03:59:59.999Z'],
};

// Everything below runs once per zone with the same expected days, so code that leans on UTC or on
// 24-hour days fails in at least one of them.
describe.each(ZONES)('in %s', (zone) => {
  inTimeZone(zone);

  describe('days and instants', () => {
    // Stringifying compares the values in the form a JSON request body would carry, where a Date
    // becomes its ISO text in UTC.
    it('sends a day as its own local start and end, whatever the zone', () => {
      const [start, end] = MARCH_FREEZE[zone];
      expect(JSON.stringify({ start: startOfDay('2024-03-10'), end: endOfDay('2024-03-20') })).toBe(
        JSON.stringify({ start, end }),
      );
    });

    // The UTC date can differ from the local day: the Tashkent start reads 9 March in UTC and the
    // New York end 21 March, yet they must come back as the 10th and the 20th.
    it('reads a freeze instant back as the day it was sent for', () => {
      const [start, end] = MARCH_FREEZE[zone];
      expect([localDayText(start), localDayText(end)]).toEqual(['2024-03-10', '2024-03-20']);
      // In New York this freeze lasts 263 hours, one short of 11 full days, and must still count
      // as 11.
      expect(dayDifference(localDayText(start), localDayText(end))).toBe(11);
    });

    // The count is the difference plus one: 20 - 10 + 1 = 11. A reversed pair keeps its sign, 10 -
    // 20 + 1 = -9, and is neither clamped to zero nor made positive.
    it.each([
      ['10 to 20 March', '2024-03-10', '2024-03-20', 11],
      ['one day', '2024-03-10', '2024-03-10', 1],
      ['over the end of February in a leap year', '2024-02-27', '2024-03-02', 5],
      ['an end before the start', '2024-03-20', '2024-03-10', -9],
    ])('counts %s inclusively', (_case, a, b, count) => {
      expect(dayDifference(a, b)).toBe(count);
    });

    it('counts the instants of a freeze as its days, and nothing without an end', () => {
      expect(dayDifference(startOfDay('2024-03-10'), endOfDay('2024-03-20'))).toBe(11);
      expect(dayDifference('2024-03-10', undefined)).toBeUndefined();
    });

    // instants are made inside the test, once the zone is in force
    it.each([
      ['a day', () => '2024-03-05', false, '05.03.2024'],
      ['a day, short', () => '2024-03-05', true, '05.03'],
      ['a local start', () => startOfDay('2024-12-01'), false, '01.12.2024'],
      ['a local end', () => endOfDay('2024-02-29'), true, '29.02'],
    ])('writes %s with leading zeros', (_case, value, short, text) => {
      expect(toLocalDateString(value(), short)).toBe(text);
    });

    // At 20:00 UTC on 31 March it is already 1 April in Tashkent and Dhaka, but the end stays on
    // 31 March. A plain day text passes through unchanged.
    it('takes the subscription end by its UTC day', () => {
      expect(utcDayText('2024-03-31T20:00:00.000Z')).toBe('2024-03-31');
      expect(utcDayText('2024-04-01')).toBe('2024-04-01');
    });

    // 28 February closes the month in 2023 but not in the leap year 2024.
    it.each([
      ['2024-02-28', false, false],
      ['2024-02-29', true, false],
      ['2023-02-28', true, false],
      ['2024-03-01', false, true],
      ['2024-12-31', true, false],
      ['2025-01-01', false, true],
    ])('knows month edges: %s', (day, last, first) => {
      expect([isLastDayOfMonth(day), isFirstDayOfMonth(day)]).toEqual([last, first]);
    });
  });

  describe('day styles', () => {
    // The rows with two flags settle which one wins: a first touch beats a start, range ends beat
    // week edges, and week edges beat month edges. So a Monday that ends a month is rounded on the
    // left, not on the right.
    it.each([
      ['first touch over start', { isFirstTouch: true, isStartDate: true }, 'no band', ButtonColors.black],
      ['start over Monday', { isStartDate: true, isMonday: true }, [ROUND, 0], ButtonColors.black],
      ['end over Sunday', { isEndDate: true, isSunday: true }, [0, ROUND], ButtonColors.black],
      ['Monday over month end', { isMonday: true, isEndOfMonth: true }, [CORNER, 0], undefined],
      ['Sunday over month start', { isSunday: true, isStartOfMonth: true }, [0, CORNER], undefined],
      ['month end', { isEndOfMonth: true }, [0, CORNER], undefined],
      ['month start', { isStartOfMonth: true }, [CORNER, 0], undefined],
      ['plain', {}, [0, 0], undefined],
    ])('%s', (_case, flags, corners, circle) => {
      const style = customMarked(flags, 'base');
      expect(bandCorners(style)).toEqual(corners);
      expect(style.circle).toBe(circle);
      // White text belongs to days with a circle; on a bare band or no mark the base colour is
      // kept.
      expect(style.textColor).toBe(circle ? TextColors.white : TextColors.base);
    });

    it.each([
      ['base', ButtonColors.gray, ButtonColors.black],
      ['red', BackgroundColors['overlay-red'], ButtonColors.primary],
      ['blue', BackgroundColors.blue, SecondaryColors.blue],
    ] as const)('palette %s', (palette, band, circle) => {
      const style = customMarked({ isStartDate: true }, palette);
      expect([style.band?.backgroundColor, style.circle]).toEqual([band, circle]);
    });
  });

  describe('a free freeze, tap by tap', () => {
    // The start uses up one of the days: with 5 left, 10 April plus 4 gives 14 April as the latest
    // end.
    it('a first tap starts the choice, bounded by the days available', () => {
      const first = after((set) => onDayPress(tap('2024-04-10'), fresh(5), set, SUB_END), fresh(5));
      expect(first).toMatchObject({ startDate: '2024-04-10', endDate: undefined, maxDate: '2024-04-14' });
      expect(Object.keys(first.markedDates)).toEqual(['2024-04-10']);
      expect(bandCorners(first.markedDates['2024-04-10'])).toBe('no band');
    });

    it('with one day left no range can be made: the start is the last day, and a tap on it clears', () => {
      const first = after((set) => onDayPress(tap('2024-04-10'), fresh(1), set, SUB_END), fresh(1));
      // The bound is 10 + 1 - 1, the start itself, so no later day can complete a range.
      expect(first.maxDate).toBe('2024-04-10');
      const again = after((set) => onDayPress(tap('2024-04-10'), first, set, SUB_END), first);
      expect(again).toMatchObject({ startDate: undefined, maxDate: SUB_END, markedDates: {} });
    });

    // The minimum is 7 days, but it applies only when at least 7 are left: with 5 left a range of
    // 2 passes, with 7 left a range of 6 fails. A range that is too short turns red, blocks
    // Continue and shows the warning, all three together.
    it.each([
      [5, 2, 'base', true, false],
      [5, 5, 'base', true, false],
      [7, 6, 'red', false, true],
      [7, 7, 'base', true, false],
      [30, 2, 'red', false, true],
      [30, 6, 'red', false, true],
      [30, 7, 'base', true, false],
      [30, 30, 'base', true, false],
    ])('%i days left, a range of %i: %s, Continue %s, warning %s', (left, count, palette, go, warns) => {
      const chosen = range(left, '2024-04-10', count);
      expect(chosen.dayDifference).toBe(count);
      expect(paletteOf(chosen.markedDates['2024-04-10'])).toBe(palette);
      expect(canContinue(chosen)).toBe(go);
      expect(showsMinimumWarning(chosen)).toBe(warns);
      // the upper bound of the first tap stays
      expect(chosen.maxDate).toBe(addDays('2024-04-10', left - 1));
    });

    // 31 March 2024 is a Sunday and 1 April a Monday, so the band breaks there, with small corners
    // on either side of the gap. The two ends of the range carry the full rounding.
    it('draws 29 March to 3 April 2024 with the shapes of its days', () => {
      const chosen = range(30, '2024-03-29', 6);
      const shapes = Object.fromEntries(
        Object.entries(chosen.markedDates).map(([day, style]) => [day, bandCorners(style)]),
      );
      expect(shapes).toEqual({
        '2024-03-29': [ROUND, 0],
        '2024-03-30': [0, 0],
        '2024-03-31': [0, CORNER],
        '2024-04-01': [CORNER, 0],
        '2024-04-02': [0, 0],
        '2024-04-03': [0, ROUND],
      });
      expect(paletteOf(chosen.markedDates['2024-03-31'])).toBe('other');
      // Six days are below the minimum with 30 left, so the band is red too; it has to be read
      // directly, since a middle day has no circle.
      expect(chosen.markedDates['2024-03-31'].band?.backgroundColor).toBe(BackgroundColors['overlay-red']);
    });

    // The complete range here is 10 to 17 April. A tap before it starts a new choice, while a tap
    // on its start, inside it or after it empties the selection and puts the bound back to the
    // subscription's end.
    it.each([
      [
        'a day before the start begins anew there',
        '2024-04-05',
        { startDate: '2024-04-05', endDate: undefined },
      ],
      ['the start clears', '2024-04-10', { startDate: undefined, maxDate: SUB_END }],
      ['a day inside clears', '2024-04-13', { startDate: undefined, maxDate: SUB_END }],
      ['a day after clears', '2024-04-30', { startDate: undefined, maxDate: SUB_END }],
    ])('after a complete range, %s', (_case, day, expected) => {
      const chosen = range(30, '2024-04-10', 8);
      const next = after((set) => onDayPress(tap(day), chosen, set, SUB_END), chosen);
      expect(next).toMatchObject({ ...expected, dayDifference: undefined });
      // No mark of the old range may survive: what remains is the new start or nothing.
      expect(Object.keys(next.markedDates)).toEqual(next.startDate ? [day] : []);
      expect(showsMinimumWarning(next)).toBe(false);
    });

    // With just a start chosen, an earlier day clears the choice; it does not become the new
    // start, as it would after a complete range.
    it('a second tap on or before the start clears', () => {
      const first = after((set) => onDayPress(tap('2024-04-10'), fresh(30), set, SUB_END), fresh(30));
      const next = after((set) => onDayPress(tap('2024-04-09'), first, set, SUB_END), first);
      expect(next).toMatchObject({ startDate: undefined, maxDate: SUB_END, markedDates: {} });
    });
  });

  describe('selectable days', () => {
    const today = '2024-04-10';
    // A day must be later than today and no later than the bound. An instant is taken by its UTC
    // day: 18:59 UTC on 12 April is already the 13th in Dhaka, yet the 12th remains the last day
    // on offer.
    it.each([
      ['today never', today, SUB_END, false],
      ['tomorrow first', '2024-04-11', SUB_END, true],
      ['a subscription ending today offers nothing', '2024-04-11', '2024-04-10T18:59:59.999Z', false],
      ['up to the UTC day of the end', '2024-04-12', '2024-04-12T18:59:59.999Z', true],
      ['not after it', '2024-04-13', '2024-04-12T18:59:59.999Z', false],
      ['a day bound counts as itself', '2024-04-14', '2024-04-14', true],
    ])('%s', (_case, day, maxDate, selectable) => {
      expect(isSelectableDay(day, today, maxDate)).toBe(selectable);
    });

    // The fourth argument decides what a missing bound means: with true no day is open, with false
    // there is no upper limit.
    it('a paid freeze without a next payment offers no day', () => {
      expect(isSelectableDay('2024-04-11', today, undefined, true)).toBe(false);
      expect(isSelectableDay('2024-04-11', today, undefined, false)).toBe(true);
    });
  });

  describe('prolonging a freeze of 20 to 28 March 2024 with 10 days left', () => {
    // Shared by the tests below, so a handler must build a new selection and not alter this one in
    // place.
    const prepared = after(
      (set) => markRefreeze(true, '2024-03-20', '2024-03-28', 10, set),
      openingSelection('2024-03-20', '2024-03-28', SUB_END, 10),
    );

    it('marks the running freeze in blue and accepts ends up to 7 April', () => {
      // The 10 days are added after the running end, which is already part of the freeze: 28 March
      // plus 10 is 7 April.
      expect(prepared.maxDate).toBe('2024-04-07');
      expect(Object.keys(prepared.markedDates)).toHaveLength(9);
      expect(prepared.markedDates['2024-03-20']).toMatchObject({ circle: SecondaryColors.blue });
      // the last day keeps its band open for the prolongation
      expect(bandCorners(prepared.markedDates['2024-03-28'])).toEqual([0, 0]);
      expect(prepared.dayDifference).toBe(9);
    });

    it('a new end on 2 April draws the added days and gives 14 days, 5 left', () => {
      // The marks of the running freeze are passed in as a base, and the added days are drawn next
      // to them: 9 + 5 makes 14.
      const running = refreezeMarks('2024-03-20', '2024-03-28');
      const next = after((set) => onReFreeze(tap('2024-04-02'), set, '2024-03-28', running), prepared);
      // dayDifference stays at 9, the length of the running freeze; the prolonged length comes
      // from prolongFigures.
      expect(next).toMatchObject({ endDate: '2024-04-02', oldEndDate: '2024-03-28', dayDifference: 9 });
      expect(Object.keys(next.markedDates)).toHaveLength(14);
      expect(paletteOf(next.markedDates['2024-03-29'])).toBe('other');
      expect(next.markedDates['2024-03-29'].band?.backgroundColor).toBe(ButtonColors.gray);
      expect(bandCorners(next.markedDates['2024-04-02'])).toEqual([0, ROUND]);
      expect(canContinue(next)).toBe(true);
      // From 20 March to 2 April is 12 + 2 = 14 days, and the 5 added after 28 March leave 10 - 5
      // = 5.
      expect(prolongFigures('2024-03-20', '2024-03-28', 10, '2024-04-02')).toEqual({ days: 14, daysLeft: 5 });
    });

    it('the last allowed end uses up every day; before one is chosen the figures are the freeze own', () => {
      // Here 12 + 7 = 19 days, with all 10 spare ones used.
      expect(prolongFigures('2024-03-20', '2024-03-28', 10, '2024-04-07')).toEqual({ days: 19, daysLeft: 0 });
      expect(prolongFigures('2024-03-20', '2024-03-28', 10, undefined)).toEqual({ days: 9, daysLeft: 10 });
    });

    // The running last day itself counts as within the freeze, so the earliest new end is the day
    // after it. The setter must not run at all, not even with an equal selection.
    it.each([['2024-03-25'], ['2024-03-28']])('a tap on %s, within the freeze, changes nothing', (day) => {
      const setter = jest.fn();
      onReFreeze(tap(day), setter, '2024-03-28', refreezeMarks('2024-03-20', '2024-03-28'));
      expect(setter).not.toHaveBeenCalled();
    });

    // With no start to count from, the marks shrink to the one known day, and no error is thrown.
    it('a freeze without a first day is drawn from its last day alone', () => {
      expect(Object.keys(refreezeMarks(undefined, '2024-03-28'))).toEqual(['2024-03-28']);
    });
  });
});
