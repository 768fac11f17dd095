import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

export const TICK_MS = 1000;

// Ticks that fell due since `startMs`. Ticks come every second from the start, a little late or early,
// so the nearest whole second is the one each tick stands for; a phone that slept or a hidden tab that
// held its timers gets the seconds it missed all at once.
export function ticksSince(startMs: number, nowMs: number): number {
  return Math.max(0, Math.round((nowMs - startMs) / TICK_MS));
}

// Whole seconds left until `deadlineMs`, on the same whole-second grid; below zero once it has passed.
export function secondsUntil(deadlineMs: number, nowMs: number): number {
  // no "-0" for the display
  return Math.round((deadlineMs - nowMs) / TICK_MS) + 0;
}

// Whole seconds since `startMs`, rounded down: how long something has been running.
export function wholeSecondsSince(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / TICK_MS));
}

// Guided and timed exercises run against a clock; a repsBased set ends only when the member says so.
export function isSingleWatch(exercise: SimpleExercise): boolean {
  return (
    exercise.exerciseType === SimpleExerciseType.Guided ||
    exercise.exerciseType === SimpleExerciseType.TimeBased
  );
}

// What a guided or timed set runs for, in seconds.
export function setLength(exercise: SimpleExercise): number {
  return exercise.exerciseDuration || exercise.singleSetDuration || 0;
}
