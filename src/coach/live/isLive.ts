import dayjs, { type ConfigType } from 'dayjs';

import { isGroupTraining, type CoachTraining } from '@/coach/data/coachRecords';
import { trainingTimes } from '@/coach/trainings/trainingsRules';

// Members may check in from a quarter of an hour before the start to a quarter of an hour after the end.
const MARGIN_MS = 15 * 60_000;

// Whether a group training's booking code shows: strictly inside its window, to the millisecond. A training
// without both times has no window.
export function isLive(training: CoachTraining, now: ConfigType = Date.now()): boolean {
  if (!isGroupTraining(training)) return false;
  const { start, end } = trainingTimes(training);
  if (!start || !end) return false;
  const at = dayjs(now).valueOf();
  return at > start.valueOf() - MARGIN_MS && at < end.valueOf() + MARGIN_MS;
}
