// The values the result pickers offer: weight in kilograms by 2.5, repetitions one by one.
const WEIGHT_STEP = 2.5;
const WEIGHT_MAX = 100;
const REPS_MAX = 50;

export const WEIGHT_ITEMS: readonly number[] = Array.from(
  { length: WEIGHT_MAX / WEIGHT_STEP + 1 },
  (_, index) => index * WEIGHT_STEP,
);

export const REPS_ITEMS: readonly number[] = Array.from({ length: REPS_MAX + 1 }, (_, index) => index);

// The item a wheel turns to for a value: the nearest one, the larger of two equally near, and the
// first item when there is no value. Stored weights need not lie on the wheel's steps.
export function nearestItemIndex(items: readonly number[], value: number | null | undefined): number {
  if (value == null || !Number.isFinite(value) || items.length === 0) return 0;
  let best = 0;
  items.forEach((item, index) => {
    const distance = Math.abs(item - value);
    const bestDistance = Math.abs(items[best] - value);
    if (distance < bestDistance || (distance === bestDistance && item > items[best])) best = index;
  });
  return best;
}

// One set's values as the player holds them while it runs.
export interface ExerciseLog {
  weight: number;
  reps: number;
}

interface ExerciseTargets {
  targetWeight?: number;
  reps?: number;
}

// What a set shows and is sent with when the member keeps it: its held values, else the exercise's targets.
export const shownWeight = (exercise: ExerciseTargets, logs: readonly ExerciseLog[], index: number): number =>
  logs[index]?.weight ?? exercise.targetWeight ?? 0;

export const shownReps = (exercise: ExerciseTargets, logs: readonly ExerciseLog[], index: number): number =>
  logs[index]?.reps ?? exercise.reps ?? 0;
