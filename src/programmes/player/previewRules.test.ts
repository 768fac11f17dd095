/*
 * Table tests for the rules behind the exercise preview: the progress block, the current set, the
 * machines, the time spent and the rows of the set list. The rules are called directly with plain
 * records, without rendering. Small builders fill in the fields a case does not care about, so
 * each table row shows just what decides its result.
 */
import {
  currentSet,
  equipmentNames,
  exerciseProgressOf,
  galleryPictures,
  hasInstructionVideo,
  instructionPoster,
  previewProgress,
  setRow,
  setRowCount,
  trainingDuration,
  type PreviewProgress,
  type StoredSet,
} from '@/programmes/player/previewRules';
import {
  SimpleExerciseType,
  type ExerciseProgress,
  type SimpleExercise,
  type TrainingProgress,
} from '@/programmes/programmeRecords';

const { Guided, RepsBased, TimeBased } = SimpleExerciseType;

/**
 * One stored set per flag, in order. The weight and repetitions are fillers, since the progress
 * rules read only completed: sets(true, false, true) gives three entries of which two count.
 */
const sets = (...done: boolean[]) => done.map((completed) => ({ reps: 10, weight: 20, completed }));
/**
 * Defaults to an exercise that is started but not completed, with no sets and no time. The given
 * fields are spread last, so they win over the defaults.
 */
const progressOf = (fields: Partial<ExerciseProgress>): ExerciseProgress => ({
  id: 'ex-squat',
  started: true,
  completed: false,
  duration: 0,
  sets: [],
  ...fields,
});

describe('the progress block', () => {
  // A null result means there is no progress to show, whether progress is missing, the exercise is
  // not started or its type is unknown. Repetition sets are counted one by one and capped at the
  // total, so three done entries for 2 sets give 2 of 2. Timed exercises jump from 0 to the full
  // total on completion, and fall back to a percentage when there are no sets to divide the bar
  // into.
  it.each<[string, Partial<SimpleExercise>, ExerciseProgress | undefined, PreviewProgress]>([
    ['no progress', { exerciseType: RepsBased, sets: 3 }, undefined, null],
    [
      'not started',
      { exerciseType: RepsBased, sets: 3 },
      progressOf({ started: false, sets: sets(true) }),
      null,
    ],
    ['guided, running', { exerciseType: Guided }, progressOf({}), { kind: 'percent', value: 0 }],
    [
      'guided, completed',
      { exerciseType: Guided },
      progressOf({ completed: true }),
      { kind: 'percent', value: 100 },
    ],
    [
      'reps: 2 of 3 stored done',
      { exerciseType: RepsBased, sets: 3 },
      progressOf({ sets: sets(true, false, true) }),
      { kind: 'segments', current: 2, total: 3 },
    ],
    [
      'reps: more entries done than sets',
      { exerciseType: RepsBased, sets: 2 },
      progressOf({ sets: sets(true, true, true) }),
      { kind: 'segments', current: 2, total: 2 },
    ],
    [
      'timed, running: stored sets do not count',
      { exerciseType: TimeBased, sets: 4 },
      progressOf({ sets: sets(true, true) }),
      { kind: 'segments', current: 0, total: 4 },
    ],
    [
      'timed, completed',
      { exerciseType: TimeBased, sets: 4 },
      progressOf({ completed: true }),
      { kind: 'segments', current: 4, total: 4 },
    ],
    ['timed without sets', { exerciseType: TimeBased }, progressOf({}), { kind: 'percent', value: 0 }],
    [
      'timed with 0 sets, completed',
      { exerciseType: TimeBased, sets: 0 },
      progressOf({ completed: true }),
      { kind: 'percent', value: 100 },
    ],
    ['a kind of no known form', { sets: 3 }, progressOf({ sets: sets(true) }), null],
  ])('%s', (_case, exercise, progress, shown) => {
    // The id is there only to complete the record; the result depends on the type, the sets and
    // the progress.
    expect(previewProgress({ id: 'ex', ...exercise }, progress)).toEqual(shown);
  });
});

describe('the current set and the number of rows', () => {
  // The last two columns are the number of rows and the current set. Done entries are counted, not
  // located, so (false, true) gives set 2. A completed exercise always gives rows + 1, here 3 + 1
  // = 4, which marks every row as done. Without a number of sets there is one row, while an
  // explicit 0 gives none.
  it.each<[string, number | undefined, ExerciseProgress | undefined, number, number]>([
    ['no progress', 3, undefined, 3, 1],
    ['two of three stored done', 3, progressOf({ sets: sets(true, true) }), 3, 3],
    ['done entries counted wherever they stand', 3, progressOf({ sets: sets(false, true) }), 3, 2],
    ['completed, whatever its entries say', 3, progressOf({ completed: true, sets: sets(false) }), 3, 4],
    ['no sets named: one row', undefined, undefined, 1, 1],
    ['no sets named, completed: that row done', undefined, progressOf({ completed: true }), 1, 2],
    ['0 sets: no rows', 0, undefined, 0, 1],
  ])('%s', (_case, setCount, progress, rows, current) => {
    const exercise = { id: 'ex', sets: setCount };
    expect(setRowCount(exercise)).toBe(rows);
    expect(currentSet(exercise, progress)).toBe(current);
  });
});

describe('machines', () => {
  // The rack has an identifier and the bench has none, which covers both the "#12" form and the
  // empty number.
  const rack = { id: 'st-rack', name: 'Силовая рама', imageURL: 'http://x/rack.svg', identifier: '12' };
  const bench = { id: 'st-bench', name: 'Скамья', imageURL: 'http://x/bench.svg' };

  // An empty list and a missing one are different cases. The empty list gives no names and no
  // poster, even though a card image is present; the missing one gives the "no machine" name and
  // uses the card image. Neither has gallery pictures.
  it.each<[string, Pick<SimpleExercise, 'stations' | 'cardImageUrl'>, object]>([
    [
      'two machines',
      { stations: [rack, bench], cardImageUrl: 'http://x/card.svg' },
      {
        names: [
          { name: 'Силовая рама', number: '#12' },
          { name: 'Скамья', number: '' },
        ],
        pictures: ['http://x/rack.svg', 'http://x/bench.svg'],
        poster: 'http://x/rack.svg',
      },
    ],
    [
      'an empty list',
      { stations: [], cardImageUrl: 'http://x/card.svg' },
      { names: [], pictures: [], poster: undefined },
    ],
    [
      'no list at all',
      { cardImageUrl: 'http://x/card.svg' },
      { names: [{ name: 'Без тренажера', number: '' }], pictures: [], poster: 'http://x/card.svg' },
    ],
  ])('%s', (_case, exercise, expected) => {
    // The three results are compared together so that each case shows how names, pictures and
    // poster agree for the same exercise. Names and pictures must keep the same length and order
    // when there are machines, since ImageScroller pairs them by position.
    expect({
      names: equipmentNames(exercise),
      pictures: galleryPictures(exercise),
      poster: instructionPoster(exercise),
    }).toEqual(expected);
  });

  // A missing type counts as having no video, the same as a guided exercise.
  it.each([
    [Guided, false],
    [RepsBased, true],
    [TimeBased, true],
    [undefined, false],
  ])('a %s exercise has an instruction video: %s', (exerciseType, shown) => {
    expect(hasInstructionVideo({ exerciseType })).toBe(shown);
  });
});

describe('the training duration', () => {
  // Both days contain ex-a, with 540 s in one and 200 s in the other, so a lookup that ignored the
  // day would return the wrong figure.
  const held: TrainingProgress = {
    marathons: [
      {
        id: 'm-strong-body',
        completed: false,
        started: true,
        active: true,
        activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 0 },
        trainingDays: [
          {
            id: 'd-1',
            week: 0,
            started: true,
            completed: true,
            exercises: [progressOf({ id: 'ex-a', duration: 540 }), progressOf({ id: 'ex-b', duration: 240 })],
            groupTrainingAttended: false,
            groupTrainingRegistered: false,
            event: null,
          },
          {
            id: 'd-2',
            week: 1,
            started: true,
            completed: false,
            exercises: [progressOf({ id: 'ex-a', duration: 200 })],
            groupTrainingAttended: false,
            groupTrainingRegistered: false,
            event: null,
          },
        ],
      },
    ],
  };

  // The first day adds up to 540 + 240 = 780 s. An unknown day or programme finds nothing to add
  // and gives 0 instead of failing.
  it.each<[string, string, string, number]>([
    ['the sum of the day', 'm-strong-body', 'd-1', 780],
    ['only that day', 'm-strong-body', 'd-2', 200],
    ['a day without progress', 'm-strong-body', 'd-3', 0],
    ['another programme', 'm-other', 'd-1', 0],
  ])('%s', (_case, marathon, day, seconds) => {
    expect(trainingDuration(held, marathon, day)).toBe(seconds);
  });

  it('nothing held counts 0, and the exercise is found by programme, day and id', () => {
    expect(trainingDuration(undefined, 'm-strong-body', 'd-1')).toBe(0);
    expect(exerciseProgressOf(held, 'm-strong-body', 'd-2', 'ex-a')?.duration).toBe(200);
    // ex-b exists, but only in d-1, so the search must not reach beyond the requested day.
    expect(exerciseProgressOf(held, 'm-strong-body', 'd-2', 'ex-b')).toBeUndefined();
    expect(exerciseProgressOf(held, 'm-other', 'd-1', 'ex-a')).toBeUndefined();
    expect(exerciseProgressOf(undefined, 'm-strong-body', 'd-1', 'ex-a')).toBeUndefined();
  });
});

describe('a row of the set list', () => {
  // Has a target weight, target repetitions and one metric, so its rows carry three chips; the
  // table further down overrides the targets with stored values.
  const squat: SimpleExercise = {
    id: 'ex-squat',
    exerciseType: RepsBased,
    sets: 3,
    reps: 12,
    targetWeight: 20,
    displayMetrics: [{ name: 'Темп', value: '3-1-1' }],
  };

  // The columns after the name are index from 0, current set from 1, showRest, state and
  // highlight. Index 0 at set 2 is done because 2 > 0 + 1. Current set 4 is what currentSet
  // returns for a completed exercise of three sets, so even the last row is done. showRest affects
  // coming rows only.
  it.each<[string, number, number, boolean, string, boolean]>([
    ['a row behind the current set', 0, 2, false, 'done', false],
    ['the current row', 1, 2, false, 'current', true],
    ['a row ahead', 2, 2, false, 'coming', false],
    ['a row ahead while the rest is shown', 2, 2, true, 'coming', true],
    ['a done row while the rest is shown', 0, 2, true, 'done', false],
    ['the last row of a completed exercise', 2, 4, true, 'done', false],
  ])('%s', (_case, index, current, showRest, state, highlighted) => {
    expect(setRow(squat, index, current, [], showRest)).toMatchObject({ state, highlighted });
  });

  // Minutes are rounded to the nearest whole with halves going up: 90 s is 1.5 and shows 2, 150 s
  // is 2.5 and shows 3, 20 s shows 0. For repetitions a stored value comes first, then the target,
  // then 0; a stored 0 is a real value and hides the target. A timed row with metrics shows the
  // whole 600 s as 10 minutes and has no label; without metrics it shows the length of a single
  // set.
  it.each<[string, Partial<SimpleExercise>, StoredSet[], string[], string | null]>([
    [
      'guided of 90 s: 2 minutes',
      { exerciseType: Guided, exerciseDuration: 90 },
      [],
      ['2 минут'],
      'Продолжительность',
    ],
    [
      'guided of 20 s: 0 minutes',
      { exerciseType: Guided, exerciseDuration: 20 },
      [],
      ['0 минут'],
      'Продолжительность',
    ],
    [
      'guided of 150 s: halves up',
      { exerciseType: Guided, exerciseDuration: 150 },
      [],
      ['3 минут'],
      'Продолжительность',
    ],
    ['guided without a length', { exerciseType: Guided }, [], ['0 минут'], 'Продолжительность'],
    [
      'reps from the stored set',
      squat,
      [
        { weight: 20, reps: 12 },
        { weight: 22.5, reps: 8 },
      ],
      ['22.5 кг', '8 повторений', 'Темп: 3-1-1'],
      'Подход #2',
    ],
    [
      'reps stored 0 stay 0',
      squat,
      [{}, { weight: 0, reps: 0 }],
      ['0 кг', '0 повторений', 'Темп: 3-1-1'],
      'Подход #2',
    ],
    [
      'reps without a stored set: the targets',
      squat,
      [],
      ['20 кг', '12 повторений', 'Темп: 3-1-1'],
      'Подход #2',
    ],
    [
      'reps without targets or metrics',
      { exerciseType: RepsBased, sets: 3 },
      [],
      ['0 кг', '0 повторений'],
      'Подход #2',
    ],
    [
      'timed with metrics: the whole exercise',
      {
        exerciseType: TimeBased,
        exerciseDuration: 600,
        singleSetDuration: 45,
        displayMetrics: [{ name: 'Темп', value: 'ровный' }],
      },
      [],
      ['10 минут', 'Темп: ровный'],
      null,
    ],
    [
      'timed without metrics: one set',
      { exerciseType: TimeBased, exerciseDuration: 600, singleSetDuration: 150 },
      [],
      ['3 минут'],
      'Продолжительность',
    ],
    ['a kind of no known form', { sets: 3, reps: 12 }, [], [], null],
  ])('%s', (_case, exercise, stored, chips, label) => {
    // Index 1 is the second row, which is why the labels say #2 and the stored cases put the value
    // under test in the second entry. The chips must match in full, order and number included.
    expect(setRow({ id: 'ex', ...exercise }, 1, 1, stored, false)).toMatchObject({ chips, label });
  });
});
