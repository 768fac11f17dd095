import dayjs from 'dayjs';

import type { VisitRecord } from '@/coach/data/coachRecords';
import { monthNames, weekdayNames } from '@/ui/constants';

// "5 января, понедельник" in local time; the weekday names start with Monday, dayjs counts from Sunday.
export function dayHeaderText(time: string): string {
  const day = dayjs(time);
  return `${day.date()} ${monthNames[day.month()]}, ${weekdayNames[(day.day() + 6) % 7]}`;
}

// A visit opens a new day when it is the first, or when its day and month differ from the previous
// visit's (years are not compared); after a visit without a time no header is drawn.
export function dayHeaderFor(visit: VisitRecord, previous: VisitRecord | undefined): string | undefined {
  if (!visit.time || !dayjs(visit.time).isValid()) return undefined;
  if (!previous) return dayHeaderText(visit.time);
  if (!previous.time) return undefined;
  const [now, before] = [dayjs(visit.time), dayjs(previous.time)];
  const sameDay = now.date() === before.date() && now.month() === before.month();
  return sameDay ? undefined : dayHeaderText(visit.time);
}

// "H:mm", hours without a leading zero; "-" when the time is missing or unreadable.
export function visitTimeText(time: string | undefined): string {
  const moment = time ? dayjs(time) : undefined;
  return moment?.isValid() ? moment.format('H:mm') : '-';
}
