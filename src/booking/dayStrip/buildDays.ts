import dayjs, { type Dayjs } from 'dayjs';

import { weekdays } from '@/ui/constants';

// One cell of the day strip: its weekday, its day of the month, and the day itself at the clock time
// of the strip's building.
export interface DayRecord {
  weekday: (typeof weekdays)[number];
  day: number;
  date: Dayjs;
}

export const DEFAULT_DAYS_RANGE = 8;

// Today and the days after it, by local calendar days, so month ends and clock changes fall where the
// calendar puts them.
export function buildDays(daysRange: number, now: dayjs.ConfigType = dayjs()): DayRecord[] {
  const start = dayjs(now);
  return Array.from({ length: Math.max(0, Math.floor(daysRange)) }, (_, i) => {
    const date = start.add(i, 'day');
    // dayjs counts from Sunday = 0; the weekday list starts with Monday
    return { weekday: weekdays[(date.day() + 6) % 7], day: date.date(), date };
  });
}
