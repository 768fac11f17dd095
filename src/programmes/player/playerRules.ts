import * as v from 'valibot';

import { readOutside } from '@/core/api/answers';
import { ExerciseState } from '@/programmes/player/ExerciseState';
import type { SetResult } from '@/programmes/player/stageProps';
import {
  SimpleExerciseType,
  simpleExerciseSchema,
  type SetInfo,
  type SimpleExercise,
} from '@/programmes/programmeRecords';

export const SEEK_STEP_SECONDS = 15;
export const COUNTDOWN_SECONDS = 3;

// The part of an exercise's stored progress the player opens from.
export interface StoredExerciseProgress {
  completed?: boolean;
  sets?: readonly SetInfo[] | null;
}

// A stored set sent again when the player opens, so that the exercise's completion carries it too.
export interface ResentSet extends SetResult {
  index: number;
}

export interface OpeningState {
  stage: ExerciseState;
  // from 1
  currentSet: number;
  setsProgress: SetResult[];
  resend: ResentSet[];
}

const setCount = (exercise: SimpleExercise): number =>
  exercise.sets && exercise.sets > 0 ? Math.floor(exercise.sets) : 0;

const targetResult = (exercise: SimpleExercise): SetResult => ({
  weight: exercise.targetWeight ?? 0,
  reps: exercise.reps ?? 0,
});

// Seconds a guided or timed set runs: the whole exercise's time when it has one, else one set's.
export function setLength(exercise: SimpleExercise): number {
  if (exercise.exerciseDuration && exercise.exerciseDuration > 0) return exercise.exerciseDuration;
  if (exercise.singleSetDuration && exercise.singleSetDuration > 0) return exercise.singleSetDuration;
  return 0;
}

// Where the player starts: at the first set not done, on the countdown once anything was done (and
// always for a guided exercise), with the stored values shown and sent again.
export function openingState(
  exercise: SimpleExercise,
  exerciseProgress?: StoredExerciseProgress,
): OpeningState {
  const stored = exerciseProgress?.sets ?? [];
  const done = stored.filter((set) => set.completed).length;
  const startsOver = !exerciseProgress || exerciseProgress.completed === true || !exerciseProgress.sets;
  const target = targetResult(exercise);
  const missing = Math.max(0, setCount(exercise) - stored.length);
  return {
    stage:
      exercise.exerciseType === SimpleExerciseType.Guided || done > 0
        ? ExerciseState.CountDown
        : ExerciseState.Instruction,
    currentSet: startsOver ? 1 : done + 1,
    setsProgress: [
      ...stored.map(({ weight, reps }) => ({ weight, reps })),
      ...Array.from({ length: missing }, () => ({ ...target })),
    ],
    resend: stored.map(({ weight, reps }, index) => ({ index, weight, reps })),
  };
}

// Time left of a guided exercise, which follows its video.
export function guidedSeconds(exerciseDuration: number | undefined, positionMs: number): number {
  // + 0: a rounded -0.4 is no "-0" on the clock
  return Math.round((exerciseDuration ?? 0) - positionMs / 1000) + 0;
}

// Whole seconds spent in the player, rounded down.
export function exerciseDurationSeconds(startTime: number, now: number): number {
  return Math.max(0, Math.floor((now - startTime) / 1000));
}

// ---- The guided video's elapsed time over its loop restarts ----

export interface LoopClock {
  // played time of the passes already ended
  offsetMs: number;
  lastMs: number;
  // a rewind was asked for, so the next fall of the position is that seek, not a new pass
  rewindPending: boolean;
}

export const LOOP_CLOCK_START: LoopClock = { offsetMs: 0, lastMs: 0, rewindPending: false };

// A rewind from the very start moves nothing, so it leaves no fall of the position to expect.
export const clockRewound = (clock: LoopClock): LoopClock =>
  clock.lastMs > 0 ? { ...clock, rewindPending: true } : clock;

export function clockReport(clock: LoopClock, positionMs: number): LoopClock {
  if (positionMs >= clock.lastMs) return { ...clock, lastMs: positionMs };
  if (clock.rewindPending) return { ...clock, lastMs: positionMs, rewindPending: false };
  return { offsetMs: clock.offsetMs + clock.lastMs, lastMs: positionMs, rewindPending: false };
}

export const clockElapsedMs = (clock: LoopClock): number => clock.offsetMs + clock.lastMs;

// ---- The stage machine ----

export interface PlayerState {
  exercise: SimpleExercise;
  stage: ExerciseState;
  currentSet: number;
  // left of the running guided or timed set
  seconds: number;
  setsProgress: SetResult[];
  shouldPlay: boolean;
  shouldRewind: boolean;
  shouldForward: boolean;
  muted: boolean;
  // the exit dialog
  visible: boolean;
  // the instruction showing was opened from the rest
  learnPressed: boolean;
}

export type PlayerEvent =
  | { type: 'opened'; opening: OpeningState }
  // the instruction video ended, or its button was pressed
  | { type: 'instructionEnded' }
  | { type: 'countdownEnded' }
  // the exercise stage's clock ran out, or "Пропустить", or the done check
  | { type: 'setEnded' }
  // result entry took the set's values
  | { type: 'resultTaken' }
  | { type: 'setLogged'; setIndex: number; weight: number; reps: number }
  | { type: 'restEnded' }
  | { type: 'instructionAsked' }
  | { type: 'stopPressed' }
  | { type: 'exitCancelled' }
  | { type: 'paused' }
  | { type: 'played' }
  | { type: 'rewound' }
  | { type: 'forwarded' }
  | { type: 'rewindDone' }
  | { type: 'forwardDone' }
  | { type: 'secondsSet'; next: number | ((previous: number) => number) }
  | { type: 'guidedTime'; elapsedMs: number };

export function initialPlayerState(exercise: SimpleExercise): PlayerState {
  return {
    exercise,
    stage: ExerciseState.Loading,
    currentSet: 0,
    seconds: setLength(exercise),
    setsProgress: Array.from({ length: setCount(exercise) }, () => targetResult(exercise)),
    shouldPlay: false,
    shouldRewind: false,
    shouldForward: false,
    muted: false,
    visible: false,
    learnPressed: false,
  };
}

const isKind = (state: PlayerState, kind: SimpleExerciseType) => state.exercise.exerciseType === kind;

// After a set: the completed screen when it was the last (a guided exercise takes one pass), else the
// rest before the next set.
function finishOrNextSet(state: PlayerState): PlayerState {
  const sets = setCount(state.exercise);
  if (isKind(state, SimpleExerciseType.Guided) || (sets > 0 && state.currentSet >= sets)) {
    return { ...state, stage: ExerciseState.Completed };
  }
  return {
    ...state,
    currentSet: state.currentSet + 1,
    seconds: isKind(state, SimpleExerciseType.TimeBased) ? setLength(state.exercise) : state.seconds,
    stage: ExerciseState.Preparation,
  };
}

function endSet(state: PlayerState): PlayerState {
  const sets = setCount(state.exercise);
  const stopped = { ...state, shouldPlay: false };
  if (sets === 0 || state.currentSet > sets) return { ...stopped, stage: ExerciseState.Completed };
  if (isKind(state, SimpleExerciseType.TimeBased)) return finishOrNextSet(stopped);
  return { ...stopped, stage: ExerciseState.SaveResult };
}

const mutedInExercise = (state: PlayerState) =>
  isKind(state, SimpleExerciseType.RepsBased) || isKind(state, SimpleExerciseType.TimeBased);

// Each event acts only in the stage that raises it: a tick or a press that lands after its stage has
// gone changes nothing.
export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  const { stage } = state;
  switch (event.type) {
    case 'opened':
      if (stage !== ExerciseState.Loading) return state;
      return {
        ...state,
        stage: event.opening.stage,
        currentSet: event.opening.currentSet,
        setsProgress: event.opening.setsProgress,
      };
    case 'instructionEnded':
      if (stage !== ExerciseState.Instruction) return state;
      return state.learnPressed
        ? { ...state, stage: ExerciseState.Preparation, learnPressed: false, muted: true }
        : { ...state, stage: ExerciseState.CountDown, shouldPlay: false, muted: true };
    case 'countdownEnded':
      if (stage !== ExerciseState.CountDown) return state;
      return {
        ...state,
        stage: ExerciseState.Exercise,
        shouldPlay: true,
        muted: mutedInExercise(state) ? true : state.muted,
      };
    case 'setEnded':
      return stage === ExerciseState.Exercise ? endSet(state) : state;
    case 'resultTaken':
      return stage === ExerciseState.SaveResult ? finishOrNextSet(state) : state;
    case 'setLogged': {
      const setsProgress = [...state.setsProgress];
      setsProgress[event.setIndex] = { weight: event.weight, reps: event.reps };
      return { ...state, setsProgress };
    }
    case 'restEnded':
      if (stage !== ExerciseState.Preparation) return state;
      return { ...state, stage: ExerciseState.CountDown, shouldPlay: false };
    case 'instructionAsked':
      if (stage !== ExerciseState.Preparation) return state;
      return {
        ...state,
        stage: ExerciseState.Instruction,
        learnPressed: true,
        muted: false,
        shouldPlay: false,
      };
    case 'stopPressed':
      if (stage !== ExerciseState.Instruction && stage !== ExerciseState.Exercise) return state;
      return { ...state, visible: true };
    case 'exitCancelled':
      return { ...state, visible: false };
    case 'paused':
      return stage === ExerciseState.Exercise ? { ...state, shouldPlay: false } : state;
    case 'played':
      return stage === ExerciseState.Exercise ? { ...state, shouldPlay: true } : state;
    case 'rewound':
      if (stage !== ExerciseState.Exercise) return state;
      return {
        ...state,
        shouldRewind: true,
        seconds: isKind(state, SimpleExerciseType.TimeBased)
          ? Math.min(state.seconds + SEEK_STEP_SECONDS, setLength(state.exercise))
          : state.seconds,
      };
    case 'forwarded':
      if (stage !== ExerciseState.Exercise) return state;
      return {
        ...state,
        shouldForward: true,
        seconds: isKind(state, SimpleExerciseType.TimeBased)
          ? state.seconds - SEEK_STEP_SECONDS
          : state.seconds,
      };
    case 'rewindDone':
      return state.shouldRewind ? { ...state, shouldRewind: false } : state;
    case 'forwardDone':
      return state.shouldForward ? { ...state, shouldForward: false } : state;
    case 'secondsSet': {
      if (stage !== ExerciseState.Exercise) return state;
      const seconds = typeof event.next === 'function' ? event.next(state.seconds) : event.next;
      return seconds === state.seconds ? state : { ...state, seconds };
    }
    case 'guidedTime': {
      if (!isKind(state, SimpleExerciseType.Guided)) return state;
      const seconds = guidedSeconds(state.exercise.exerciseDuration, event.elapsedMs);
      return seconds === state.seconds ? state : { ...state, seconds };
    }
  }
}

// ---- Route parameters, handed over by the preview but read as outside input ----

const setInfoParam = v.object({
  weight: v.pipe(v.number(), v.finite()),
  reps: v.pipe(v.number(), v.finite()),
  completed: v.boolean(),
});

const exerciseProgressParam = v.object({
  completed: v.fallback(v.optional(v.boolean()), undefined),
  sets: v.fallback(v.optional(v.array(setInfoParam)), undefined),
});

const text = v.fallback(v.optional(v.pipe(v.string(), v.nonEmpty())), undefined);
const position = v.fallback(v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))), undefined);

const playerParamsSchema = v.object({
  exercise: v.fallback(v.optional(simpleExerciseSchema), undefined),
  exerciseProgress: v.fallback(v.optional(exerciseProgressParam), undefined),
  marathonID: text,
  trainingID: text,
  week: position,
  exercises: v.fallback(v.array(v.string()), []),
  exerciseIndex: position,
  trainingDuration: v.fallback(v.pipe(v.number(), v.finite(), v.minValue(0)), 0),
});

export type PlayerParams = v.InferOutput<typeof playerParamsSchema>;

export function readPlayerParams(params: unknown): PlayerParams {
  return (
    readOutside(playerParamsSchema, params ?? {}) ?? {
      exercise: undefined,
      exerciseProgress: undefined,
      marathonID: undefined,
      trainingID: undefined,
      week: undefined,
      exercises: [],
      exerciseIndex: undefined,
      trainingDuration: 0,
    }
  );
}

// The exercise after this one in the day, if any.
export function nextExerciseId(
  params: Pick<PlayerParams, 'exercises' | 'exerciseIndex'>,
): string | undefined {
  if (params.exerciseIndex === undefined) return undefined;
  return params.exercises[params.exerciseIndex + 1];
}
