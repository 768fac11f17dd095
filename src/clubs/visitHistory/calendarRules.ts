import dayjs from 'dayjs';

import { formatDate } from '@/ui/locale/formatDate';

// A calendar month; `month` counts from 0 (January), as Date does.
export interface ShownMonth {
  year: number;
  month: number;
}

export const monthOf = (date: Date): ShownMonth => ({ year: date.getFullYear(), month: date.getMonth() });

// Counted in whole months, so the day of the month never moves the result (31 March back is February).
export function addMonths({ year, month }: ShownMonth, delta: number): ShownMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export const sameMonth = (a: ShownMonth, b: ShownMonth): boolean => a.year === b.year && a.month === b.month;

// The 1st at the phone's midnight: what the service takes as the start of the month.
export const firstOfMonth = ({ year, month }: ShownMonth): Date => new Date(year, month, 1);

export const daysInMonth = ({ year, month }: ShownMonth): number => new Date(year, month + 1, 0).getDate();

const pad = (n: number) => String(n).padStart(2, '0');

export const monthKey = ({ year, month }: ShownMonth): string => `${year}-${pad(month + 1)}`;

export const dayKey = (shown: ShownMonth, day: number): string => `${monthKey(shown)}-${pad(day)}`;

export interface CalendarColumn {
  // a column whose weekday comes before the 1st starts one cell lower
  blank: boolean;
  days: number[];
}

// Seven columns, Monday to Sunday, each with the dates of the month that fall on its weekday.
export function monthColumns(shown: ShownMonth): CalendarColumn[] {
  const firstWeekday = (firstOfMonth(shown).getDay() + 6) % 7;
  const columns = Array.from({ length: 7 }, (_, weekday) => ({
    blank: weekday < firstWeekday,
    days: [] as number[],
  }));
  for (let day = 1; day <= daysInMonth(shown); day += 1) {
    columns[(firstWeekday + day - 1) % 7].days.push(day);
  }
  return columns;
}

// The local calendar dates of the visits: a visit late in the evening belongs to the phone's day, not UTC's.
export function visitDays(visits: readonly { time: string }[]): Set<string> {
  return new Set(
    visits
      .map(({ time }) => dayjs(time))
      .filter((moment) => moment.isValid())
      .map((moment) => moment.format('YYYY-MM-DD')),
  );
}

// "Март, 2026" in the app's language.
export function monthTitle(shown: ShownMonth, locale: string): string {
  const text = formatDate(firstOfMonth(shown), 'MMMM, YYYY', locale);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
