import { TNRoutes } from '@/core/navigation/TNRoutes';
import {
  activeCardTarget,
  machineLine,
  type ActiveCardTarget,
  type MarathonEntry,
} from '@/programmes/programmeRules';

export interface ActiveCardView {
  target: ActiveCardTarget;
  button: string;
  // only while an exercise of the day is under way
  machine: string | null;
  ring: { done: number; sets: number } | null;
}

// What the active card draws, or null for the not-active card (no day to continue).
export function activeCardView(entry: MarathonEntry): ActiveCardView | null {
  const target = activeCardTarget(entry);
  if (!target) return null;
  if (target.route !== TNRoutes.ExercisePreviewPage) {
    return { target, button: 'Начать следующую тренировку', machine: null, ring: null };
  }
  const { trainingID, exerciseID, exerciseIndex } = target.params;
  const pointer = entry.activeTrainingDay;
  const exercise = pointer && entry.weeks?.[pointer.week]?.days?.[pointer.index]?.exercises?.[exerciseIndex];
  const sets = exercise?.sets ?? 0;
  const exerciseProgress = entry.trainingDays
    ?.find((day) => day.id === trainingID)
    ?.exercises.find((item) => item.id === exerciseID);
  const done = (exerciseProgress?.sets ?? []).filter((set) => set.completed).length;
  return {
    target,
    button: 'Продолжить',
    machine: machineLine(exercise),
    // a saved set beyond the planned ones never overfills the ring
    ring: sets > 0 ? { done: Math.min(done, sets), sets } : null,
  };
}
