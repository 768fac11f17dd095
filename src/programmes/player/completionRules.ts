import {
  TrainingDayType,
  type SimpleDay,
  type TrainingDayProgress,
  type TrainingProgress,
} from '@/programmes/programmeRecords';

// A club group training is one session of a fixed length, whatever the day's own records say.
const GROUP_EXERCISES_LINE = '1 из 1';
const GROUP_TIME_LINE = '50:00';

function dayProgress(progress: TrainingProgress | undefined, dayId: string): TrainingDayProgress | undefined {
  for (const marathon of progress?.marathons ?? []) {
    const day = marathon.trainingDays.find((entry) => entry.id === dayId);
    if (day) return day;
  }
  return undefined;
}

// The seconds the member spent on the day's exercises, as minutes and two-digit seconds ("12:05").
export function trainingTime(progress: TrainingProgress | undefined, dayId: string): string {
  const seconds = (dayProgress(progress, dayId)?.exercises ?? []).reduce(
    (sum, exercise) => sum + (Number.isFinite(exercise.duration) ? exercise.duration : 0),
    0,
  );
  const total = Math.max(0, Math.floor(seconds));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export interface CompletionFigures {
  exercisesLine: string;
  timeLine: string;
}

// The two figures of a finished day: its exercises counted as all done, and the time it took.
export function completionFigures(
  training: Pick<SimpleDay, 'id' | 'type' | 'exercises'>,
  progress: TrainingProgress | undefined,
): CompletionFigures {
  const count = training.exercises?.length ?? 0;
  return {
    exercisesLine: training.type === TrainingDayType.Group ? GROUP_EXERCISES_LINE : `${count} из ${count}`,
    timeLine: training.type === TrainingDayType.Gym ? trainingTime(progress, training.id) : GROUP_TIME_LINE,
  };
}
