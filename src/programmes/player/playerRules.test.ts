/*
 * Exercises the player's pure rules: where it opens, how its times are worked out, how a looping
 * video's position becomes elapsed time, how events move it between stages, and how route
 * parameters are read. The stage tests open a state through `openingState` and fold a list of
 * events through `playerReducer`, keeping the state after each one. Expected lists are therefore
 * one longer than the events, with the opened state first. Three sample exercises, one for each
 * kind used here, are shared and varied by spreading.
 */
import { ExerciseState } from '@/programmes/player/ExerciseState';
import {
  clockElapsedMs,
  clockReport,
  clockRewound,
  exerciseDurationSeconds,
  guidedSeconds,
  initialPlayerState,
  LOOP_CLOCK_START,
  nextExerciseId,
  openingState,
  playerReducer,
  readPlayerParams,
  setLength,
  type LoopClock,
  type PlayerEvent,
  type PlayerState,
  type StoredExerciseProgress,
} from '@/programmes/player/playerRules';
import { SimpleExerciseType, type SetInfo, type SimpleExercise } from '@/programmes/programmeRecords';

const { Loading, Preparation, Instruction, CountDown, Exercise, Completed } = ExerciseState;

/**
 * Has no duration fields, so its set length is 0, while its weight and reps serve as the targets
 * that fill sets without stored values.
 */
const SQUAT: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 4,
  reps: 10,
  targetWeight: 40,
  restTimeBetweenSets: 60,
};
const PLANK: SimpleExercise = {
  id: 'ex-plank',
  title: 'Планка',
  exerciseType: SimpleExerciseType.TimeBased,
  sets: 2,
  singleSetDuration: 45,
};
/**
 * The guided kind opens on the countdown even with nothing stored, so event lists for it need no
 * `instructionEnded`.
 */
const FLOW: SimpleExercise = {
  id: 'ex-flow',
  title: 'Растяжка',
  exerciseType: SimpleExerciseType.Guided,
  sets: 1,
  exerciseDuration: 300,
};

const done = (weight: number, reps: number): SetInfo => ({ weight, reps, completed: true });
const notDone = (weight: number, reps: number): SetInfo => ({ weight, reps, completed: false });

describe('where the player opens', () => {
  // The stage and the set number are decided separately. The stage depends on the kind and on
  // whether any stored set is done; the set is the done count plus one, unless the exercise is
  // completed or has no set list. Two done sets of four give set 3, while a completed exercise
  // with one done set gives the countdown at set 1. PLANK with both sets done gives set 3 of 2, a
  // number that ends the exercise after one more stage.
  it.each<[string, SimpleExercise, StoredExerciseProgress | undefined, ExerciseState, number]>([
    ['a repsBased exercise never started: the instruction', SQUAT, undefined, Instruction, 1],
    ['a timeBased exercise never started: the instruction', PLANK, undefined, Instruction, 1],
    ['a guided exercise never started: the countdown', FLOW, undefined, CountDown, 1],
    [
      'two of four stored: the countdown at set 3',
      SQUAT,
      { sets: [done(40, 10), done(42.5, 8)] },
      CountDown,
      3,
    ],
    [
      'a replay with done sets: the countdown at set 1',
      SQUAT,
      { completed: true, sets: [done(40, 10)] },
      CountDown,
      1,
    ],
    [
      'a replay with no set done: the instruction at set 1',
      SQUAT,
      { completed: true, sets: [] },
      Instruction,
      1,
    ],
    ['progress without a set list: set 1', SQUAT, { completed: false, sets: null }, Instruction, 1],
    ['stored sets not marked done count for nothing', SQUAT, { sets: [notDone(40, 10)] }, Instruction, 1],
    [
      'every set stored, the exercise not completed: one above the sets',
      PLANK,
      { completed: false, sets: [done(0, 0), done(0, 0)] },
      CountDown,
      3,
    ],
  ])('%s', (_case, exercise, progress, stage, currentSet) => {
    expect(openingState(exercise, progress)).toMatchObject({ stage, currentSet });
  });

  it('shows the stored values, then the targets, and sends every stored set again', () => {
    // Two of SQUAT's four sets are stored, so 4 - 2 = 2 entries are filled from the targets. The
    // stored set that is not done keeps its own values and is re-sent as well; only the set number
    // looks at `completed`. The re-sent indexes count from 0.
    const opening = openingState(SQUAT, { sets: [done(40, 10), notDone(42.5, 8)] });
    expect(opening.setsProgress).toEqual([
      { weight: 40, reps: 10 },
      { weight: 42.5, reps: 8 },
      { weight: 40, reps: 10 },
      { weight: 40, reps: 10 },
    ]);
    expect(opening.resend).toEqual([
      { index: 0, weight: 40, reps: 10 },
      { index: 1, weight: 42.5, reps: 8 },
    ]);
  });

  // The length is the expected number of entries. Without a set count it is 0, so the list is
  // empty even though SQUAT has targets.
  it.each<[string, SimpleExercise, number]>([
    ['targets of each set', SQUAT, 4],
    ['no weight or reps given: zeros', { id: 'x', exerciseType: SimpleExerciseType.RepsBased, sets: 2 }, 2],
    ['no sets: nothing', { ...SQUAT, sets: undefined }, 0],
  ])('never started: %s, nothing re-sent', (_case, exercise, length) => {
    const opening = openingState(exercise);
    expect(opening.setsProgress).toEqual(
      Array.from({ length }, () => ({ weight: exercise.targetWeight ?? 0, reps: exercise.reps ?? 0 })),
    );
    expect(opening.resend).toEqual([]);
  });
});

describe('the times of the player', () => {
  it.each<[string, SimpleExercise, number]>([
    ['the whole exercise time first', { ...PLANK, exerciseDuration: 120 }, 120],
    ['else one set', PLANK, 45],
    ['else none', { ...SQUAT }, 0],
  ])('set length: %s', (_case, exercise, seconds) => {
    expect(setLength(exercise)).toBe(seconds);
  });

  // Rounding is to the nearest second: 300 - 1.4 = 298.6 gives 299, and 300 - 1.6 = 298.4 gives
  // 298. At 300,400 ms the remainder of -0.4 rounds to -0, which `toBe` tells apart from 0, so the
  // result has to be normalised. Beyond that the time goes negative instead of stopping at zero,
  // and a missing duration counts as 0.
  it.each([
    [300, 0, 300],
    [300, 1400, 299],
    [300, 1600, 298],
    [300, 300_400, 0],
    [300, 301_000, -1],
    [undefined, 2000, -2],
  ])('guided: %s s less a position of %s ms leaves %s', (duration, positionMs, seconds) => {
    expect(guidedSeconds(duration, positionMs)).toBe(seconds);
  });

  // The timestamps carry no zone and are read as local time, which is harmless because only their
  // difference counts: 185.8 seconds are cut to 185, and -5 is raised to 0.
  it.each([
    ['10:00:00 to 10:03:05.8', '2026-03-02T10:00:00.000', '2026-03-02T10:03:05.800', 185],
    ['under a second', '2026-03-02T10:00:00.000', '2026-03-02T10:00:00.999', 0],
    ['a clock set back', '2026-03-02T10:00:05.000', '2026-03-02T10:00:00.000', 0],
  ])('duration spent, %s', (_case, start, now, seconds) => {
    expect(exerciseDurationSeconds(new Date(start).getTime(), new Date(now).getTime())).toBe(seconds);
  });
});

describe('the guided video time over loop restarts', () => {
  type Step = number | 'rewind';
  // Folds the steps into one clock: a number is a reported position in milliseconds, and 'rewind'
  // marks that a seek was asked for before the next report.
  const run = (steps: Step[]): LoopClock =>
    steps.reduce<LoopClock>(
      (clock, step) => (step === 'rewind' ? clockRewound(clock) : clockReport(clock, step)),
      LOOP_CLOCK_START,
    );

  // A fall in position means a new pass unless a rewind is pending. With two restarts the offset
  // grows to 9900 and then 19,800, and the last 300 makes 20,100. After 20,000 and a rewind, the
  // fall to 5000 adds nothing to the offset. A rewind at position 0 must leave nothing pending, or
  // the later fall from 9900 to 100 would pass for a seek and give 100 instead of 10,000.
  it.each<[string, Step[], number]>([
    ['one pass', [0, 5000, 9900], 9900],
    ['a restart adds the pass played', [0, 5000, 9900, 100, 2000], 11_900],
    ['two restarts', [9900, 0, 9900, 0, 300], 20_100],
    ['a rewind is a seek, not a pass', [20_000, 'rewind', 5000, 6000], 6000],
    ['a rewind at the very start expects no seek', [0, 'rewind', 9900, 100], 10_000],
  ])('%s', (_case, steps, elapsed) => {
    expect(clockElapsedMs(run(steps))).toBe(elapsed);
  });
});

// Runs events from the opening step and gives the state after each.
function play(exercise: SimpleExercise, events: PlayerEvent[], progress?: StoredExerciseProgress) {
  const opened = playerReducer(initialPlayerState(exercise), {
    type: 'opened',
    opening: openingState(exercise, progress),
  });
  // Index n holds the state after n events. An ignored event still adds an entry, the same object
  // again, so positions stay predictable.
  const states: PlayerState[] = [opened];
  events.forEach((event) => states.push(playerReducer(states[states.length - 1], event)));
  return states;
}
/**
 * Turns the numeric stages into their names through the enum's reverse mapping, so a failed
 * comparison reads as words.
 */
const stages = (states: PlayerState[]) => states.map((state) => ExerciseState[state.stage]);
const last = (states: PlayerState[]) => states[states.length - 1];

/**
 * Builds events that carry nothing but their type. The excluded ones need a payload and are
 * written out as literals, since the cast would hide a missing field.
 */
const ev = (type: Exclude<PlayerEvent['type'], 'opened' | 'setLogged' | 'secondsSet' | 'guidedTime'>) =>
  ({ type }) as PlayerEvent;
/**
 * Takes a repsBased exercise from the countdown to the rest, or to the end after its last set. A
 * timeBased one has left the exercise stage by `setEnded` and ignores `resultTaken`.
 */
const oneSet: PlayerEvent[] = [ev('countdownEnded'), ev('setEnded'), ev('resultTaken')];

describe('the stage machine', () => {
  it('waits in Loading for the opening step, at set 0 and with the targets', () => {
    expect(initialPlayerState(SQUAT)).toMatchObject({ stage: Loading, currentSet: 0, shouldPlay: false });
    expect(ExerciseState[6]).toBe('Completed');
  });

  it('repsBased of three sets never started: the whole sequence', () => {
    const states = play({ ...SQUAT, sets: 3 }, [
      ev('instructionEnded'),
      ...oneSet,
      ev('restEnded'),
      ...oneSet,
      ev('restEnded'),
      ...oneSet,
    ]);
    expect(stages(states)).toEqual([
      'Instruction',
      'CountDown',
      'Exercise',
      'SaveResult',
      'Preparation',
      'CountDown',
      'Exercise',
      'SaveResult',
      'Preparation',
      'CountDown',
      'Exercise',
      'SaveResult',
      'Completed',
    ]);
    // The set number rises on entering the rest, not when the next set starts, so the rest already
    // shows the coming set. After the last set it stays at 3.
    expect(states.map((state) => state.currentSet)).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 3]);
  });

  it('plays the background only in the exercise stage, muted there for repsBased', () => {
    const states = play(SQUAT, [ev('instructionEnded'), ev('countdownEnded'), ev('setEnded')]);
    // The four pairs belong to the instruction, countdown, exercise and result entry. Muting
    // starts when the instruction ends, one stage before the video plays.
    expect(states.map(({ shouldPlay, muted }) => [shouldPlay, muted])).toEqual([
      [false, false],
      [false, true],
      [true, true],
      [false, true],
    ]);
  });

  it('timeBased: no result entry, the clock starts over for each set, then completed', () => {
    const tick: PlayerEvent = { type: 'secondsSet', next: (previous) => previous - 1 };
    const states = play(PLANK, [
      ev('instructionEnded'),
      ev('countdownEnded'),
      tick,
      tick,
      ev('setEnded'),
      ev('restEnded'),
      ev('countdownEnded'),
      ev('setEnded'),
    ]);
    expect(stages(states)).toEqual([
      'Instruction',
      'CountDown',
      'Exercise',
      'Exercise',
      'Exercise',
      'Preparation',
      'CountDown',
      'Exercise',
      'Completed',
    ]);
    // Two ticks bring 45 down to 43, and the length is restored on the move into the rest, so the
    // second countdown already starts from a full 45.
    expect(states.map((state) => state.seconds)).toEqual([45, 45, 45, 44, 43, 45, 45, 45, 45]);
    expect(states[2]).toMatchObject({ muted: true, shouldPlay: true });
  });

  // Rewinding is capped at the set length: 45 + 15 is cut back to 45, while 20 + 15 gives 35.
  // Forwarding has no lower bound, so 10 - 15 gives -5.
  it.each<[string, number, PlayerEvent['type'], number]>([
    ['rewind at the very start stays at the set length', 45, 'rewound', 45],
    ['rewind gives 15 back', 20, 'rewound', 35],
    ['forward takes 15 away, below zero too', 10, 'forwarded', -5],
  ])('timeBased: %s, and seeks the video', (_case, from, type, seconds) => {
    // The three skipped entries are the opened state, the countdown and the start of the exercise.
    // Setting 45 when 45 is already left returns the same state, but it still fills its place in
    // the list.
    const [, , , set, moved] = play(PLANK, [
      ev('instructionEnded'),
      ev('countdownEnded'),
      { type: 'secondsSet', next: from },
      { type } as PlayerEvent,
    ]);
    expect(set.seconds).toBe(from);
    expect(moved.seconds).toBe(seconds);
    expect(type === 'rewound' ? moved.shouldRewind : moved.shouldForward).toBe(true);
    // The seek flags stay raised until the matching done event clears them; no stage change does
    // it.
    const cleared = playerReducer(moved, { type: type === 'rewound' ? 'rewindDone' : 'forwardDone' });
    expect([cleared.shouldRewind, cleared.shouldForward]).toEqual([false, false]);
  });

  it('guided: one pass with its sound, the time following the video', () => {
    // With `sets: 3` a repsBased exercise would go on to a rest, but a guided one completes after
    // its first result. At 12,400 ms the time left is 300 - 12.4 = 287.6, rounded to 288, and the
    // rewind raises only its flag until the video reports a new position.
    const states = play({ ...FLOW, sets: 3 }, [
      ev('countdownEnded'),
      { type: 'guidedTime', elapsedMs: 12_400 },
      ev('rewound'),
      ev('setEnded'),
      ev('resultTaken'),
    ]);
    expect(stages(states)).toEqual([
      'CountDown',
      'Exercise',
      'Exercise',
      'Exercise',
      'SaveResult',
      'Completed',
    ]);
    expect(states[2].seconds).toBe(288);
    // the time of a guided exercise moves only with the video
    expect(states[3]).toMatchObject({ seconds: 288, shouldRewind: true });
    expect(states.every((state) => !state.muted)).toBe(true);
  });

  it('the exit dialog opens from the instruction and the exercise only, and "Отмена" keeps the stage paused', () => {
    const states = play(SQUAT, [
      ev('stopPressed'),
      ev('exitCancelled'),
      ev('instructionEnded'),
      ev('stopPressed'),
      ev('countdownEnded'),
      ev('paused'),
      ev('stopPressed'),
      ev('exitCancelled'),
    ]);
    // The second `stopPressed` lands in the countdown and is ignored, hence the run of false
    // values before the dialog opens again in the exercise stage.
    expect(states.map((state) => state.visible)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    // Cancelling changes only the dialog's visibility. Playback is off here because of the earlier
    // `paused`, and it takes a `played` event to resume.
    expect(last(states)).toMatchObject({ stage: Exercise, shouldPlay: false });
  });

  it('the instruction from the rest plays with sound and returns to the rest', () => {
    const states = play(SQUAT, [
      ev('instructionEnded'),
      ...oneSet,
      ev('instructionAsked'),
      ev('instructionEnded'),
      ev('restEnded'),
    ]);
    // The slice starts at the first rest, after the opened state and three stages. `learnPressed`
    // is what sends `instructionEnded` back to the rest instead of on to the countdown, and it is
    // cleared on the way so that the flag does not outlive the visit.
    expect(
      states.slice(4).map(({ stage, learnPressed, muted }) => [ExerciseState[stage], learnPressed, muted]),
    ).toEqual([
      ['Preparation', false, true],
      ['Instruction', true, false],
      ['Preparation', false, true],
      ['CountDown', false, true],
    ]);
  });

  it.each<[string, SimpleExercise]>([
    ['repsBased', { ...SQUAT, sets: 0 }],
    ['timeBased', { ...PLANK, sets: undefined }],
    ['guided', { ...FLOW, sets: 0 }],
  ])('%s without sets ends after its first exercise stage', (_case, exercise) => {
    // One event list serves all three kinds: the guided exercise opens on the countdown and
    // ignores `instructionEnded`. With a set count of 0 the end of the stage skips result entry,
    // for there is no set to record.
    const states = play(exercise, [ev('instructionEnded'), ev('countdownEnded'), ev('setEnded')]);
    expect(last(states)).toMatchObject({ stage: Completed, shouldPlay: false });
  });

  it('every set stored but not completed: one exercise stage, then completed straight away', () => {
    const states = play(SQUAT, [ev('countdownEnded'), ev('setEnded')], {
      completed: false,
      sets: [done(40, 10), done(40, 10), done(40, 10), done(40, 10)],
    });
    expect(stages(states)).toEqual(['CountDown', 'Exercise', 'Completed']);
    // Four done sets open the player at set 5, above the count of 4, which is why `setEnded` goes
    // to the end without asking for a result.
    expect(states[0].currentSet).toBe(5);
  });

  it('two of four stored: the rest of the sets run from set 3', () => {
    // The first result moves set 3 on to set 4 through a rest; the second finds 4 of 4 and
    // completes.
    const states = play(SQUAT, [...oneSet, ev('restEnded'), ...oneSet], {
      sets: [done(40, 10), done(40, 10)],
    });
    expect(stages(states)).toEqual([
      'CountDown',
      'Exercise',
      'SaveResult',
      'Preparation',
      'CountDown',
      'Exercise',
      'SaveResult',
      'Completed',
    ]);
  });

  it('an event landing after its stage has gone changes nothing', () => {
    const exercising = last(play(PLANK, [ev('instructionEnded'), ev('countdownEnded')]));
    const resting = playerReducer(exercising, ev('setEnded'));
    expect(resting.stage).toBe(Preparation);
    for (const late of [ev('setEnded'), ev('countdownEnded'), ev('resultTaken'), ev('instructionEnded')]) {
      // `toBe` demands the very same object, not an equal one. A second `setEnded` that still
      // acted here would move the set number on again and skip a set.
      expect(playerReducer(resting, late)).toBe(resting);
    }
    expect(playerReducer(resting, { type: 'secondsSet', next: 3 })).toBe(resting);
    expect(resting.currentSet).toBe(2);
  });

  it('result entry writes a set into the values shown', () => {
    const [opened] = play(SQUAT, []);
    const logged = playerReducer(opened, { type: 'setLogged', setIndex: 1, weight: 22.5, reps: 12 });
    expect(logged.setsProgress[1]).toEqual({ weight: 22.5, reps: 12 });
    // `setIndex` counts from 0, so 1 is the second set. The earlier state must keep its 40 and 10,
    // which holds only because the reducer copies the list before writing.
    expect(opened.setsProgress[1]).toEqual({ weight: 40, reps: 10 });
  });
});

describe('the route parameters the player reads', () => {
  it('takes what the preview hands over', () => {
    const params = readPlayerParams({
      exercise: SQUAT,
      marathonID: 'm-strong-body',
      trainingID: 'd-1',
      week: 1,
      exercises: ['ex-a', 'ex-squat', 'ex-b'],
      exerciseIndex: 1,
      exerciseProgress: {
        id: 'ex-squat',
        started: true,
        completed: false,
        duration: 0,
        sets: [done(40, 10)],
      },
      trainingDuration: 320,
    });
    expect(params).toMatchObject({
      exercise: SQUAT,
      trainingDuration: 320,
      exerciseProgress: { sets: [done(40, 10)] },
    });
    // The index points at the current exercise, so 1 leads to the entry at 2, 'ex-b'.
    expect(nextExerciseId(params)).toBe('ex-b');
  });

  // One bad field does not reject the rest. The null exercise becomes undefined while its list and
  // index remain usable, and index 0 in a list of one has no successor.
  it.each<[string, unknown]>([
    ['none at all', undefined],
    ['a null exercise', { exercise: null, exercises: ['ex-a'], exerciseIndex: 0 }],
    ['an exercise without an id', { exercise: { title: 'x' } }],
  ])('%s: no exercise, nothing to go on to', (_case, raw) => {
    const params = readPlayerParams(raw);
    expect(params.exercise).toBeUndefined();
    expect(params.trainingDuration).toBe(0);
    // Filling in 0 for a missing index gets past the early return, so the undefined result comes
    // from the list itself.
    expect(nextExerciseId({ ...params, exerciseIndex: params.exerciseIndex ?? 0 })).toBeUndefined();
  });

  it('an unreadable stored progress reads as never started', () => {
    // One set with a weight that is no number drops the whole list, not just that set.
    // `openingState` treats a missing list as a fresh start, so the player would open at set 1.
    expect(
      readPlayerParams({ exercise: SQUAT, exerciseProgress: { sets: [{ weight: 'x' }] } }).exerciseProgress,
    ).toEqual({
      completed: undefined,
      sets: undefined,
    });
  });
});
