import {
  SimpleExerciseType,
  type ExerciseProgress,
  type SimpleExercise,
  type TrainingDayProgress,
  type TrainingProgress,
} from '@/programmes/programmeRecords';

// ---- Where the exercise stands in the member's progress ----

export function dayProgressOf(
  progress: TrainingProgress | undefined,
  marathonID: string,
  trainingID: string,
): TrainingDayProgress | undefined {
  return progress?.marathons
    .find((marathon) => marathon.id === marathonID)
    ?.trainingDays.find((day) => day.id === trainingID);
}

export function exerciseProgressOf(
  progress: TrainingProgress | undefined,
  marathonID: string,
  trainingID: string,
  exerciseID: string,
): ExerciseProgress | undefined {
  return dayProgressOf(progress, marathonID, trainingID)?.exercises.find(
    (exercise) => exercise.id === exerciseID,
  );
}

// Whole seconds the member has spent on the day's exercises so far; the player adds its own on top.
export function trainingDuration(
  progress: TrainingProgress | undefined,
  marathonID: string,
  trainingID: string,
): number {
  const day = dayProgressOf(progress, marathonID, trainingID);
  return (day?.exercises ?? []).reduce(
    (sum, exercise) => sum + (Number.isFinite(exercise.duration) ? exercise.duration : 0),
    0,
  );
}

const completedSets = (progress: ExerciseProgress | undefined): number =>
  (progress?.sets ?? []).filter((set) => set.completed).length;

// ---- Sets ----

// An exercise that names no number of sets still has one to do.
export function setRowCount(exercise: Pick<SimpleExercise, 'sets'>): number {
  const { sets } = exercise;
  if (sets === undefined || sets === null) return 1;
  return Number.isFinite(sets) ? Math.max(0, Math.floor(sets)) : 0;
}

// The set the member is at, from 1; past the last row when the exercise is completed.
export function currentSet(
  exercise: Pick<SimpleExercise, 'sets'>,
  progress: ExerciseProgress | undefined,
): number {
  if (progress?.completed) return setRowCount(exercise) + 1;
  return completedSets(progress) + 1;
}

// ---- The progress block ----

export type PreviewProgress =
  { kind: 'percent'; value: number } | { kind: 'segments'; current: number; total: number } | null;

export function previewProgress(
  exercise: Pick<SimpleExercise, 'exerciseType' | 'sets'>,
  progress?: ExerciseProgress,
): PreviewProgress {
  if (!progress?.started) return null;
  const total = Number.isFinite(exercise.sets) ? Math.max(0, Math.floor(exercise.sets ?? 0)) : 0;
  switch (exercise.exerciseType) {
    case SimpleExerciseType.Guided:
      return { kind: 'percent', value: progress.completed ? 100 : 0 };
    case SimpleExerciseType.TimeBased:
      // a timed exercise is saved whole, so its sets count only once it is completed
      if (total === 0) return { kind: 'percent', value: progress.completed ? 100 : 0 };
      return { kind: 'segments', current: progress.completed ? total : 0, total };
    case SimpleExerciseType.RepsBased:
      // stored entries beyond the exercise's sets would read as more done than there is
      return { kind: 'segments', current: Math.min(completedSets(progress), total), total };
    default:
      return null;
  }
}

// ---- Machines ----

export interface EquipmentName {
  name: string;
  // "#" and the machine's number in the club, or empty
  number: string;
}

export const NO_MACHINE = 'Без тренажера';

export function equipmentNames(exercise: Pick<SimpleExercise, 'stations'>): EquipmentName[] {
  if (!exercise.stations) return [{ name: NO_MACHINE, number: '' }];
  return exercise.stations.map((station) => ({
    name: station.name ?? '',
    number: station.identifier ? `#${station.identifier}` : '',
  }));
}

// The gallery's pictures: none for an exercise without machines, whether its list is empty or missing.
export function galleryPictures(exercise: Pick<SimpleExercise, 'stations'>): string[] {
  return (exercise.stations ?? []).map((station) => station.imageURL ?? '');
}

export function hasInstructionVideo(exercise: Pick<SimpleExercise, 'exerciseType'>): boolean {
  return (
    exercise.exerciseType === SimpleExerciseType.RepsBased ||
    exercise.exerciseType === SimpleExerciseType.TimeBased
  );
}

// The instruction card's picture: the first machine's, the exercise's own card without a machine list.
export function instructionPoster(
  exercise: Pick<SimpleExercise, 'stations' | 'cardImageUrl'>,
): string | undefined {
  if (!exercise.stations) return exercise.cardImageUrl || undefined;
  return exercise.stations[0]?.imageURL || undefined;
}

// ---- One row of the set list ----

export type SetRowState = 'done' | 'current' | 'coming';

export interface SetRow {
  state: SetRowState;
  // drawn dark red: the current row, or every row not done while the list shows the rest ahead
  highlighted: boolean;
  chips: string[];
  label: string | null;
}

export interface StoredSet {
  weight?: number | null;
  reps?: number | null;
}

const stored = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const minutes = (seconds: number | undefined): string => {
  const whole = Number.isFinite(seconds) ? Math.round((seconds ?? 0) / 60) : 0;
  return `${whole} минут`;
};

const metricChips = (exercise: Pick<SimpleExercise, 'displayMetrics'>): string[] =>
  (exercise.displayMetrics ?? []).map((metric) => `${metric.name ?? ''}: ${metric.value ?? ''}`);

function rowTexts(
  exercise: SimpleExercise,
  index: number,
  setsProgress: readonly (StoredSet | undefined)[],
): Pick<SetRow, 'chips' | 'label'> {
  switch (exercise.exerciseType) {
    case SimpleExerciseType.Guided:
      return { chips: [minutes(exercise.exerciseDuration)], label: 'Продолжительность' };
    case SimpleExerciseType.RepsBased: {
      const set = setsProgress[index];
      const weight = stored(set?.weight) ?? stored(exercise.targetWeight) ?? 0;
      const reps = stored(set?.reps) ?? stored(exercise.reps) ?? 0;
      return {
        chips: [`${weight} кг`, `${reps} повторений`, ...metricChips(exercise)],
        label: `Подход #${index + 1}`,
      };
    }
    case SimpleExerciseType.TimeBased: {
      const metrics = metricChips(exercise);
      const length = metrics.length > 0 ? exercise.exerciseDuration : exercise.singleSetDuration;
      return { chips: [minutes(length), ...metrics], label: metrics.length > 0 ? null : 'Продолжительность' };
    }
    default:
      return { chips: [], label: null };
  }
}

export function setRow(
  exercise: SimpleExercise,
  index: number,
  current: number,
  setsProgress: readonly (StoredSet | undefined)[],
  showRest: boolean,
): SetRow {
  const state: SetRowState = current > index + 1 ? 'done' : current === index + 1 ? 'current' : 'coming';
  return {
    state,
    highlighted: state === 'current' || (state === 'coming' && showRest),
    ...rowTexts(exercise, index, setsProgress),
  };
}
