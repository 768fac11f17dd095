import type { ViewStyle } from 'react-native';

import { BackgroundColors, ButtonColors, SecondaryColors, TextColors } from '@/ui/colors';
import { horizontalScale } from '@/ui/scaling';

// Freeze days are whole calendar days. A day is held as its text "YYYY-MM-DD" and always stands for its
// own date: it is never turned into an instant and back through UTC, which would move it a day in every
// zone east or west of Greenwich.

export type DayText = string;

const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

// A day as the calendar reports a tap.
export interface CalendarDay {
  dateString: DayText;
  day: number;
}

export type DateValue = Date | string | number;

export type Palette = 'base' | 'red' | 'blue';

export interface DayShapeFlags {
  isFirstTouch?: boolean;
  isStartDate?: boolean;
  isEndDate?: boolean;
  isMonday?: boolean;
  isSunday?: boolean;
  isEndOfMonth?: boolean;
  isStartOfMonth?: boolean;
}

// The look of one marked day: a band behind the cell, a circle above it, the number's colour.
export interface DayStyle {
  band?: ViewStyle;
  circle?: string;
  textColor: string;
}

export type MarkedDays = Record<DayText, DayStyle>;

// What a freezing sheet holds and its calendar edits as a working copy; `undefined` is "none".
export interface FreezeDateSelection {
  // a day, or (paid freeze from today) the moment the sheet set it
  startDate?: DayText | Date;
  endDate?: DayText | Date;
  // a day, or a server timestamp whose UTC day counts
  maxDate?: DayText | string;
  dayDifference?: number;
  freezeDays?: number;
  markedDates: MarkedDays;
  oldEndDate?: DayText;
}

export type SelectionSetter = (
  update: FreezeDateSelection | ((current: FreezeDateSelection) => FreezeDateSelection),
) => void;

export const isDayText = (value: unknown): value is DayText =>
  typeof value === 'string' && DAY_TEXT.test(value);

const pad = (n: number) => String(n).padStart(2, '0');

function dayParts(day: DayText): [number, number, number] {
  const [, y, m, d] = DAY_TEXT.exec(day) ?? [];
  return [Number(y), Number(m), Number(d)];
}

// The calendar date of a value in the phone's zone; a day text is its own date.
function localParts(value: DateValue): [number, number, number] | undefined {
  if (isDayText(value)) return dayParts(value);
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

const textOf = (y: number, m: number, d: number): DayText => `${y}-${pad(m)}-${pad(d)}`;

// An instant in milliseconds; a day text is 00:00 UTC of its date, so two days differ by whole days.
function instantOf(value: DateValue): number {
  if (isDayText(value)) {
    const [y, m, d] = dayParts(value);
    return Date.UTC(y, m - 1, d);
  }
  return value instanceof Date ? value.getTime() : new Date(value).getTime();
}

// The day of a freeze instant as the member lives it: the local date. The app sends a first day as its
// local 00:00, which east of Greenwich is still the day before in UTC.
export function localDayText(value: DateValue | null | undefined): DayText | undefined {
  if (value == null || value === '') return undefined;
  const parts = localParts(value);
  return parts && textOf(...parts);
}

// The UTC day of a server timestamp, for the subscription's end and the next payment.
export function utcDayText(value: DateValue | null | undefined): DayText | undefined {
  if (value == null || value === '') return undefined;
  if (isDayText(value)) return value;
  const time = instantOf(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString().slice(0, 10);
}

export function addDays(day: DayText, days: number): DayText {
  const [y, m, d] = dayParts(day);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

// Days counted from `a` to `b`, both included; none without `b`.
export function dayDifference(
  a: DateValue | null | undefined,
  b: DateValue | null | undefined,
): number | undefined {
  if (b == null || b === '' || a == null || a === '') return undefined;
  const count = Math.floor((instantOf(b) - instantOf(a)) / DAY_MS + 1);
  return Number.isNaN(count) ? undefined : count;
}

export function startOfDay(value: DateValue): Date {
  const [y, m, d] = localParts(value) ?? [NaN, NaN, NaN];
  return new Date(y, m - 1, d, 0, 0, 0, 0);
}

export function endOfDay(value: DateValue): Date {
  const [y, m, d] = localParts(value) ?? [NaN, NaN, NaN];
  return new Date(y, m - 1, d, 23, 59, 59, 999);
}

// "DD.MM.YYYY", or "DD.MM" when short, of the local date.
export function toLocalDateString(value: DateValue, short = false): string {
  const parts = localParts(value);
  if (!parts) return '';
  const [y, m, d] = parts;
  return short ? `${pad(d)}.${pad(m)}` : `${pad(d)}.${pad(m)}.${y}`;
}

export function DatesText(date: DateValue | null | undefined, text: string): string {
  return date == null || date === '' ? text : toLocalDateString(date);
}

const monthOf = (day: DayText) => dayParts(day)[1];

export const isLastDayOfMonth = (day: DayText): boolean => monthOf(addDays(day, 1)) !== monthOf(day);
export const isFirstDayOfMonth = (day: DayText): boolean => monthOf(addDays(day, -1)) !== monthOf(day);

// 0 Sunday … 6 Saturday
const weekdayOf = (day: DayText) => new Date(instantOf(day)).getUTCDay();

const PALETTES: Record<Palette, { band: string; circle: string }> = {
  base: { band: ButtonColors.gray, circle: ButtonColors.black },
  red: { band: BackgroundColors['overlay-red'], circle: ButtonColors.primary },
  blue: { band: BackgroundColors.blue, circle: SecondaryColors.blue },
};

const ROUND = 999;
const CORNER = horizontalScale(8);

const corners = (left: number, right: number): ViewStyle => ({
  borderTopLeftRadius: left,
  borderBottomLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
});

type Shape = 'firstTouch' | 'start' | 'end' | 'monday' | 'sunday' | 'monthEnd' | 'monthStart' | 'plain';

// The first flag that holds, in this order, gives the shape.
function shapeOf(flags: DayShapeFlags): Shape {
  if (flags.isFirstTouch) return 'firstTouch';
  if (flags.isStartDate) return 'start';
  if (flags.isEndDate) return 'end';
  if (flags.isMonday) return 'monday';
  if (flags.isSunday) return 'sunday';
  if (flags.isEndOfMonth) return 'monthEnd';
  if (flags.isStartOfMonth) return 'monthStart';
  return 'plain';
}

const SHAPES: Record<Shape, { band?: [number, number]; circle: boolean }> = {
  firstTouch: { circle: true },
  start: { band: [ROUND, 0], circle: true },
  end: { band: [0, ROUND], circle: true },
  monday: { band: [CORNER, 0], circle: false },
  sunday: { band: [0, CORNER], circle: false },
  monthEnd: { band: [0, CORNER], circle: false },
  monthStart: { band: [CORNER, 0], circle: false },
  plain: { band: [0, 0], circle: false },
};

export function customMarked(flags: DayShapeFlags, type: Palette): DayStyle {
  const palette = PALETTES[type];
  const shape = SHAPES[shapeOf(flags)];
  return {
    ...(shape.band && { band: { backgroundColor: palette.band, ...corners(...shape.band) } }),
    ...(shape.circle && { circle: palette.circle }),
    textColor: shape.circle ? TextColors.white : TextColors.base,
  };
}

// Marks of every day from `from` through `to`; the ends take the start or end shape when asked.
export function markRange(
  from: DayText,
  to: DayText,
  type: Palette,
  ends: { start: boolean; end: boolean },
): MarkedDays {
  const marks: MarkedDays = {};
  for (let day = from; day <= to; day = addDays(day, 1)) {
    const weekday = weekdayOf(day);
    marks[day] = customMarked(
      {
        isStartDate: ends.start && day === from,
        isEndDate: ends.end && day === to,
        isMonday: weekday === 1,
        isSunday: weekday === 0,
        isEndOfMonth: isLastDayOfMonth(day),
        isStartOfMonth: isFirstDayOfMonth(day),
      },
      type,
    );
  }
  return marks;
}

// The last day a calendar lets the member tap: a day as it is, a timestamp by its UTC day.
export const lastSelectableDay = (maxDate: DayText | string | undefined): DayText | undefined =>
  maxDate === undefined ? undefined : utcDayText(maxDate);

// From tomorrow on, up to the last selectable day; without a last day (paid freeze without a next
// payment) nothing can be chosen.
export function isSelectableDay(
  day: DayText,
  today: DayText,
  maxDate: DayText | string | undefined,
  needsLastDay = false,
): boolean {
  if (day <= today) return false;
  const last = lastSelectableDay(maxDate);
  if (last === undefined) return !needsLastDay;
  return day <= last;
}

// ---- The free freeze ----

// What a freeze sheet starts from, and returns to after each successful request.
export function openingSelection(
  startDate: DayText | undefined,
  endDate: DayText | undefined,
  subEndDate: string | undefined,
  freezeDaysLeft: number | undefined,
): FreezeDateSelection {
  return {
    startDate,
    endDate: undefined,
    maxDate: subEndDate,
    dayDifference: dayDifference(startDate ?? endDate, endDate),
    freezeDays: freezeDaysLeft,
    markedDates: {},
    oldEndDate: undefined,
  };
}

const MIN_FREE_DAYS = 7;

const asDay = (value: DayText | Date | undefined): DayText | undefined =>
  value instanceof Date ? localDayText(value) : value;

export function onDayPress(
  day: CalendarDay,
  selection: FreezeDateSelection,
  setSelection: SelectionSetter,
  subEndDate: string | undefined,
): void {
  const tapped = day.dateString;
  const start = asDay(selection.startDate);
  const end = asDay(selection.endDate);
  const freezeDays = selection.freezeDays ?? 0;

  const clear = () =>
    setSelection({
      ...selection,
      startDate: undefined,
      endDate: undefined,
      dayDifference: undefined,
      maxDate: subEndDate,
      markedDates: {},
    });

  const startAt = () =>
    setSelection({
      ...selection,
      startDate: tapped,
      endDate: undefined,
      dayDifference: undefined,
      // only the start is bounded by the subscription's end
      maxDate: addDays(tapped, freezeDays - 1),
      markedDates: { [tapped]: customMarked({ isFirstTouch: true }, 'base') },
    });

  if (start === undefined) return startAt();
  if (end === undefined) {
    if (tapped <= start) return clear();
    const count = dayDifference(start, tapped) ?? 0;
    const palette = count >= MIN_FREE_DAYS || freezeDays < MIN_FREE_DAYS ? 'base' : 'red';
    return setSelection({
      ...selection,
      endDate: tapped,
      dayDifference: count,
      markedDates: {
        ...selection.markedDates,
        ...markRange(start, tapped, palette, { start: true, end: true }),
      },
    });
  }
  if (tapped < start) return startAt();
  return clear();
}

// Continue of the calendar sheet: a start and an end, and at least a week unless fewer days remain.
export function canContinue(selection: FreezeDateSelection): boolean {
  if (selection.startDate === undefined || selection.endDate === undefined) return false;
  return (selection.dayDifference ?? 0) >= MIN_FREE_DAYS || (selection.freezeDays ?? 0) < MIN_FREE_DAYS;
}

// "Выберите не менее 7 дней": a count under a week while a week or more is available (no count is 7).
export function showsMinimumWarning(selection: FreezeDateSelection): boolean {
  return (
    (selection.dayDifference ?? MIN_FREE_DAYS) < MIN_FREE_DAYS && (selection.freezeDays ?? 0) >= MIN_FREE_DAYS
  );
}

// ---- Prolonging a running freeze ----

// The running freeze in blue; without a known first day it is drawn from its last day alone.
export function refreezeMarks(startDate: DayText | undefined, endDate: DayText | undefined): MarkedDays {
  if (endDate === undefined) return {};
  const from = startDate !== undefined && startDate <= endDate ? startDate : endDate;
  return markRange(from, endDate, 'blue', { start: true, end: false });
}

export function markRefreeze(
  refreeze: boolean,
  startDate: DayText | undefined,
  endDate: DayText | undefined,
  freezeDaysLeft: number | undefined,
  setSelection: SelectionSetter,
): void {
  if (!refreeze || endDate === undefined) return;
  const markedDates = refreezeMarks(startDate, endDate);
  // the day on which the remaining freeze days run out
  const maxDate = addDays(endDate, freezeDaysLeft ?? 0);
  setSelection((current) => ({ ...current, markedDates, maxDate }));
}

// A day up to the running freeze's last day would shorten it, not prolong it: such a tap changes nothing.
export function onReFreeze(
  day: CalendarDay,
  setSelection: SelectionSetter,
  oldEndDate: DayText | undefined,
  runningMarks: MarkedDays,
): void {
  const tapped = day.dateString;
  if (oldEndDate === undefined || tapped <= oldEndDate) return;
  const markedDates = {
    ...runningMarks,
    ...markRange(addDays(oldEndDate, 1), tapped, 'base', { start: false, end: true }),
  };
  setSelection((current) => ({ ...current, endDate: tapped, oldEndDate, markedDates }));
}

export interface ProlongFigures {
  // days of the prolonged freeze
  days: number | undefined;
  // free freeze days left after it
  daysLeft: number;
}

export function prolongFigures(
  startDate: DayText | undefined,
  endDate: DayText | undefined,
  freezeDaysLeft: number,
  newEndDate: DayText | undefined,
): ProlongFigures {
  const running = dayDifference(startDate ?? endDate, endDate);
  const added = newEndDate === undefined ? undefined : dayDifference(endDate, newEndDate);
  if (added === undefined) return { days: running, daysLeft: freezeDaysLeft };
  return {
    days: running === undefined ? undefined : running + added - 1,
    daysLeft: freezeDaysLeft - added + 1,
  };
}

// ---- The paid freeze ----

// Every tap replaces the selection: the tapped day and the chosen duration from it.
export function onDayPressRecurrent(
  day: CalendarDay,
  selection: FreezeDateSelection,
  setSelection: SelectionSetter,
): void {
  const start = day.dateString;
  const end = addDays(start, (selection.freezeDays ?? 1) - 1);
  setSelection({
    ...selection,
    startDate: start,
    endDate: end,
    dayDifference: dayDifference(start, end),
    markedDates: markRange(start, end, 'base', { start: true, end: true }),
  });
}

// ---- The calendar ----

export const CALENDAR_MONTHS = 4;

// The first days of this month and the three after it.
export function calendarMonths(today: DayText): DayText[] {
  const [y, m] = dayParts(today);
  return Array.from({ length: CALENDAR_MONTHS }, (_, index) => {
    const month = new Date(Date.UTC(y, m - 1 + index, 1));
    return month.toISOString().slice(0, 10);
  });
}

export const todayText = (now: Date = new Date()): DayText => localDayText(now) as DayText;
