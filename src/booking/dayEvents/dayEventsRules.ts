import dayjs from 'dayjs';

import { bookingActiveTime } from '@/booking/bookingActiveTime';
import {
  passesGroupTrainingFilters,
  type GroupTrainingFilters,
} from '@/booking/filters/groupTrainingFilters';
import type { EventsQueryParams, TrainingEvent } from '@/core/records/bookingRecords';

// A row of the day's list: the event as the service sent it, and whether it carries the start-time label.
export type EventRow = TrainingEvent & { hasTime: boolean };

export type MemberEventState = 'booked' | 'waitlist' | 'none';

// The events of one local day at one club, from now on for today: nothing to ask without both.
export function dayEventsParams(
  date: dayjs.ConfigType | undefined,
  clubId: string | undefined,
  now: dayjs.ConfigType = dayjs(),
): EventsQueryParams | undefined {
  if (date === undefined || date === null || !clubId) return undefined;
  const day = dayjs(date);
  if (!day.isValid()) return undefined;
  const dayStart = day.startOf('day');
  const current = dayjs(now);
  const fromDate = current.isAfter(dayStart) ? current : dayStart;
  return {
    filter: { fromDate: fromDate.toISOString(), toDate: day.endOf('day').toISOString(), clubId },
    pagination: { enabled: false },
  };
}

// Events that start together share one label: only the first of them shows its time.
export function withTimeLabels(events: readonly TrainingEvent[]): EventRow[] {
  return events.map((event, i) => ({
    ...event,
    hasTime: i === 0 || event.time.start !== events[i - 1].time.start,
  }));
}

// The rows kept on the device from what the service sent, in its order.
export function dayEventRows(
  events: readonly TrainingEvent[],
  groupTraining: GroupTrainingFilters | undefined,
): EventRow[] {
  return withTimeLabels(
    events.filter((event) => passesGroupTrainingFilters(event.groupTraining, groupTraining)),
  );
}

// Places left; an overbooked event has none to show, so the count is never negative.
export function freePlaces(event: Pick<TrainingEvent, 'maxPerson' | 'participantsList'>): number | undefined {
  if (event.maxPerson === undefined) return undefined;
  const left = event.maxPerson - (event.participantsList?.length ?? 0);
  return left >= 0 ? left : undefined;
}

// Booked wins over the wait-list.
export function memberEventState(
  event: Pick<TrainingEvent, 'participantsList' | 'waitlist'>,
  userId: string | undefined,
): MemberEventState {
  if (!userId) return 'none';
  if (event.participantsList?.some(({ user }) => user === userId)) return 'booked';
  if (event.waitlist?.includes(userId)) return 'waitlist';
  return 'none';
}

// A row fades once its event has been running for more than seven minutes at the reference time.
export const isStartedLongAgo = (start: string, reference: dayjs.ConfigType): boolean =>
  bookingActiveTime(start).isBefore(dayjs(reference));
