/*
 * Checks the calendar's date rules without rendering anything, at the edges where they could slip:
 * months starting on a Monday or a Sunday, leap years, the turn of a year and visits close to
 * midnight. Dates are built from local parts, so the expectations hold in whatever time zone the
 * tests run.
 */
import {
  addMonths,
  firstOfMonth,
  monthColumns,
  monthOf,
  monthTitle,
  visitDays,
  type ShownMonth,
} from '@/clubs/visitHistory/calendarRules';

/**
 * monthIndex counts from 0, so month(2026, 5) is June.
 */
const month = (year: number, monthIndex: number): ShownMonth => ({ year, month: monthIndex });

describe('the grid of a month', () => {
  it('a month whose 1st is a Monday has no blank cell', () => {
    const columns = monthColumns(month(2026, 5));
    expect(columns.map(({ blank }) => blank)).toEqual([false, false, false, false, false, false, false]);
    // June has 30 days, so Monday and Tuesday get a fifth date and Sunday stops at four.
    expect(columns[0].days).toEqual([1, 8, 15, 22, 29]);
    expect(columns[6].days).toEqual([7, 14, 21, 28]);
  });

  it('a month whose 1st is a Sunday has a blank at the top of Monday to Saturday', () => {
    // 1 March 2026 is a Sunday, column 6, so columns 0 to 5 start blank and the 2nd goes to (6 + 2
    // - 1) % 7 = 0, Monday.
    const columns = monthColumns(month(2026, 2));
    expect(columns.map(({ blank }) => blank)).toEqual([true, true, true, true, true, true, false]);
    expect(columns[6].days).toEqual([1, 8, 15, 22, 29]);
    expect(columns[0].days).toEqual([2, 9, 16, 23, 30]);
  });

  // 2000 divides by 400 and is a leap year; 2100 divides by 100 but not by 400 and is not.
  it.each([
    [2028, 29],
    [2026, 28],
    [2000, 29],
    [2100, 28],
  ])('February %i shows %i dates', (year, count) => {
    const days = monthColumns(month(year, 1)).flatMap((column) => column.days);
    // Dates come out column by column, so they are sorted first; equality with 1 to count then
    // rules out gaps and repeats.
    expect(days.sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
  });
});

describe('changing the month', () => {
  // Moving a Date itself from 31 March back a month would overflow February into March. Whole
  // months do not: January 2027 back is 2027 * 12 - 1 = 24323, which is 2026 * 12 + 11, December
  // 2026.
  it.each([
    ['31 March, back', new Date(2026, 2, 31), -1, month(2026, 1)],
    ['31 March, forward', new Date(2026, 2, 31), 1, month(2026, 3)],
    ['31 January, forward', new Date(2026, 0, 31), 1, month(2026, 1)],
    ['29 March of a common year, back', new Date(2027, 2, 29), -1, month(2027, 1)],
    ['January, back', new Date(2027, 0, 15), -1, month(2026, 11)],
    ['31 December, forward', new Date(2026, 11, 31), 1, month(2027, 0)],
  ])('%s', (_case, today, delta, expected) => {
    expect(addMonths(monthOf(today), delta)).toEqual(expected);
  });

  it('asks from the 1st at local midnight', () => {
    const first = firstOfMonth(month(2026, 2));
    expect([
      first.getFullYear(),
      first.getMonth(),
      first.getDate(),
      first.getHours(),
      first.getMinutes(),
    ]).toEqual([2026, 2, 1, 0, 0]);
  });
});

describe('visit days', () => {
  it('marks the local date of each visit, once for two visits of a day', () => {
    // In a zone five hours behind UTC this is already 04:30 on the 11th in UTC, so taking the date
    // from the text would mark the wrong day.
    const lateEvening = new Date(2026, 2, 10, 23, 30).toISOString();
    const days = visitDays([
      { time: lateEvening },
      { time: new Date(2026, 2, 10, 8, 0).toISOString() },
      { time: new Date(2026, 2, 12, 0, 10).toISOString() },
      { time: 'not a date' },
    ]);
    expect([...days]).toEqual(['2026-03-10', '2026-03-12']);
  });

  it("takes the phone's date, not the date written in another zone's time", () => {
    const writtenElsewhere = new Date(2026, 2, 10, 23, 30);
    // Drops the milliseconds and the Z, then reads the same digits as a time at -05:00, which
    // names a moment five hours later.
    const text = `${writtenElsewhere.toISOString().slice(0, 19)}-05:00`;
    const local = new Date(text);
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect([...visitDays([{ time: text }])]).toEqual([expected]);
  });
});

describe('the month title', () => {
  it.each([
    ['ru', 'Март, 2026'],
    ['kk', 'Наурыз, 2026'],
    ['en', 'March, 2026'],
  ])('in %s: %p', (locale, title) => expect(monthTitle(month(2026, 2), locale)).toBe(title));
});
