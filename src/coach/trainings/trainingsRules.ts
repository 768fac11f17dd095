import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { isGroupTraining, type CoachTraining } from '@/coach/data/coachRecords';
import { monthNames } from '@/ui/constants';

const SESSION_LENGTH_MS = 60 * 60_000;
const SOON_MS = 15 * 60_000;

export type TrainingBadge = 'Скоро' | 'Сейчас';
export type TrainingsFilter = 'all' | 'group';

const instant = (value: string | undefined): Dayjs | undefined => {
  if (!value) return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
};

// A group training runs by its own times; a personal or mini-group session lasts one hour from its date.
export function trainingTimes(training: CoachTraining): { start?: Dayjs; end?: Dayjs } {
  if (isGroupTraining(training)) {
    return { start: instant(training.time?.start), end: instant(training.time?.end) };
  }
  const start = instant(training.date);
  return { start, end: start?.add(SESSION_LENGTH_MS, 'ms') };
}

// The date a row of the upcoming list is headed by.
export function trainingDate(training: CoachTraining): string | undefined {
  return isGroupTraining(training) ? training.time?.start : training.date;
}

// Both windows leave out their bounds, to the millisecond.
export function trainingBadge(
  training: CoachTraining,
  now: ConfigType = Date.now(),
): TrainingBadge | undefined {
  const { start, end } = trainingTimes(training);
  if (!start) return undefined;
  const at = dayjs(now).valueOf();
  const begins = start.valueOf();
  if (at > begins - SOON_MS && at < begins) return 'Скоро';
  if (end && at > begins && at < end.valueOf()) return 'Сейчас';
  return undefined;
}

// A session's club name of 8 characters or more: its first four, "..." and its last.
export function shortClubName(name: string | undefined): string {
  if (!name) return '-';
  const characters = [...name];
  return characters.length < 8 ? name : `${characters.slice(0, 4).join('')}...${characters.at(-1)}`;
}

export function filterTrainings(
  trainings: readonly CoachTraining[],
  filter: TrainingsFilter,
): CoachTraining[] {
  return filter === 'group' ? trainings.filter((training) => training.type === 'group') : [...trainings];
}

const dayAndMonth = (date: Dayjs) => `${date.date()}.${date.month() + 1}`;

// The header over a row of the upcoming list: on the first row and wherever the day and month change
// (the year is not compared); none for a row without a date.
export function dayHeader(
  date: string | undefined,
  index: number,
  previousDate: string | undefined,
  now: ConfigType = Date.now(),
): string | undefined {
  const day = instant(date);
  if (!day) return undefined;
  const previous = instant(previousDate);
  if (index > 0 && previous && dayAndMonth(previous) === dayAndMonth(day)) return undefined;
  const today = dayjs(now);
  const prefix =
    dayAndMonth(day) === dayAndMonth(today)
      ? 'Сегодня, '
      : dayAndMonth(day) === dayAndMonth(today.add(1, 'day'))
        ? 'Завтра, '
        : '';
  return `${prefix}${day.date()} ${monthNames[day.month()]}`;
}
