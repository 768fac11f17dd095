/*
 * Pins the rules that turn catalogue programmes and progress into the text, bars and navigation
 * targets of the programme screens. Small builders at the top make valid days, weeks and progress
 * records with plain defaults, and each case overrides just the fields it is about. Most groups
 * are tables whose rows name the situation, with the edge cases beside the ordinary ones: missing
 * lists, pointers past the end, NaN positions and entries not started. The expected strings are
 * the exact Russian lines, so any change of wording or of the separator fails here.
 */
import {
  TrainingDayType,
  type ExerciseProgress,
  type MarathonProgress,
  type SimpleDay,
  type SimpleMarathon,
  type SimpleWeek,
  type TrainingDayProgress,
} from '@/programmes/programmeRecords';
import {
  activeCardTarget,
  countsLine,
  dayRow,
  daySummary,
  exerciseMark,
  firstDayNumbers,
  headerOpaque,
  machineLine,
  mergeMarathons,
  pagerHeight,
  positionLine,
  setsLine,
  type MarathonEntry,
} from '@/programmes/programmeRules';

/**
 * Each exercise id also appears in its title, so a test can tell from the title alone which
 * exercise was picked.
 */
const gymDay = (id: string, exerciseIds: string[], title = `День ${id}`): SimpleDay => ({
  id,
  title,
  type: TrainingDayType.Gym,
  exercises: exerciseIds.map((exerciseId) => ({
    id: exerciseId,
    title: `Упражнение ${exerciseId}`,
    sets: 3,
  })),
});

/**
 * The exercise list is empty on purpose of the counting cases: a group day must still count as one
 * item.
 */
const groupDay = (id: string): SimpleDay => ({
  id,
  title: 'Групповая',
  type: TrainingDayType.Group,
  exercises: [],
});

/**
 * Takes one day count per week: weeksOf(3, 5, 0) builds three weeks, the last with an empty day
 * list. Ids such as w1d0 stay unique across weeks.
 */
const weeksOf = (...dayCounts: number[]): SimpleWeek[] =>
  dayCounts.map((count, week) => ({
    id: `w${week}`,
    days: Array.from({ length: count }, (_, index) => gymDay(`w${week}d${index}`, ['e1'])),
  }));

/**
 * Started but not completed by default; over is spread last, so its fields win.
 */
const exerciseProgress = (id: string, over: Partial<ExerciseProgress> = {}): ExerciseProgress => ({
  id,
  started: true,
  completed: false,
  duration: 0,
  sets: [],
  ...over,
});

/**
 * Started, with no exercises and no attendance, so a bare dayProgress('g') stands for a day just
 * opened.
 */
const dayProgress = (id: string, over: Partial<TrainingDayProgress> = {}): TrainingDayProgress => ({
  id,
  week: 0,
  started: true,
  completed: false,
  exercises: [],
  groupTrainingAttended: false,
  groupTrainingRegistered: false,
  event: null,
  ...over,
});

/**
 * Active but not started by default, pointing at the first day; cases that need a running
 * programme must set started themselves.
 */
const marathonProgress = (id: string, over: Partial<MarathonProgress> = {}): MarathonProgress => ({
  id,
  completed: false,
  started: false,
  active: true,
  activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 0 },
  trainingDays: [],
  ...over,
});

describe('mergeMarathons', () => {
  const catalogue: SimpleMarathon[] = [
    { id: 'm1', title: 'Сила' },
    { id: 'm2', title: 'Кардио' },
    { id: 'm3', title: 'Гибкость' },
  ];

  // All three inputs must give the same result, so callers need not tell absent progress from
  // progress that matches nothing.
  it.each([
    ['no progress held', undefined],
    ['progress not read yet', null],
    ['progress of other programmes only', { marathons: [marathonProgress('other')] }],
  ])('%s: every entry keeps only its catalogue fields', (_, progress) => {
    // toEqual ignores keys whose value is undefined, so this checks the values shown and not
    // whether the keys exist.
    expect(mergeMarathons(catalogue, progress)).toEqual(catalogue);
  });

  it('lays each programme its own progress, in catalogue order, whatever the order of progress', () => {
    const first = marathonProgress('m1', { started: true });
    const third = marathonProgress('m3', { active: false, completed: true });
    // Progress is passed in reverse, m3 before m1, and m2 is left out, so matching by position
    // would give the wrong flags.
    const merged = mergeMarathons(catalogue, { marathons: [third, first] });
    expect(
      merged.map((entry) => [entry.id, entry.title, entry.active, entry.started, entry.completed]),
    ).toEqual([
      ['m1', 'Сила', true, true, false],
      ['m2', 'Кардио', undefined, undefined, undefined],
      ['m3', 'Гибкость', false, false, true],
    ]);
    expect(merged[0]?.activeTrainingDay).toEqual(first.activeTrainingDay);
  });

  // The pointers differ in every field that could be mixed up, and the third programme has none at
  // all.
  it('two programmes active at once each keep their own pointer', () => {
    const merged = mergeMarathons(catalogue, {
      marathons: [
        marathonProgress('m1', { activeTrainingDay: { week: 1, index: 2, activeExerciseIndex: 0 } }),
        marathonProgress('m2', { activeTrainingDay: { week: 0, index: 1, activeExerciseIndex: 3 } }),
      ],
    });
    expect(merged.map((entry) => entry.activeTrainingDay)).toEqual([
      { week: 1, index: 2, activeExerciseIndex: 0 },
      { week: 0, index: 1, activeExerciseIndex: 3 },
      undefined,
    ]);
  });
});

describe('countsLine', () => {
  // The row with one week expects the same word form as the others, because the wording does not
  // change with the number.
  it.each([
    [[3, 3, 2, 3], '4 недели · 11 тренировок'],
    [[3, 3, 3, 3], '4 недели · 12 тренировок'],
    [[5], '1 недели · 5 тренировок'],
    [[], '0 недели · 0 тренировок'],
  ])('weeks of %j days: %s', (days, line) => {
    expect(countsLine({ weeks: weeksOf(...days) })).toBe(line);
  });

  it('a programme without weeks, or a week without days, counts nothing for them', () => {
    expect(countsLine({})).toBe('0 недели · 0 тренировок');
    // The first week has no days key, so it adds 1 to the weeks and 0 to the trainings: 2 weeks, 2
    // trainings.
    expect(countsLine({ weeks: [{ id: 'w0' }, ...weeksOf(2)] })).toBe('2 недели · 2 тренировок');
  });
});

describe('positionLine', () => {
  // Pointers count from 0 and the text from 1, so week 3, index 4 reads as 4 and 5.
  it.each([
    [{ week: 1, index: 0 }, '2-неделя · 1-тренировка'],
    [{ week: 0, index: 0 }, '1-неделя · 1-тренировка'],
    [{ week: 3, index: 4 }, '4-неделя · 5-тренировка'],
  ])('%j reads %s', (pointer, line) => {
    expect(positionLine(pointer)).toBe(line);
  });
});

describe('machineLine', () => {
  // An absent exercise, an absent list and an empty list share one fallback line. An empty
  // identifier must act like a missing one, or the line would end in a bare '#'.
  it.each([
    ['no current exercise', undefined, 'Без тренажера'],
    ['no station list', {}, 'Без тренажера'],
    ['an empty station list', { stations: [] }, 'Без тренажера'],
    ['a station without identifier', { stations: [{ name: 'Жим ногами' }] }, 'Жим ногами'],
    [
      'a station with an empty identifier',
      { stations: [{ name: 'Жим ногами', identifier: '' }] },
      'Жим ногами',
    ],
    ['a numbered station', { stations: [{ name: 'Жим ногами', identifier: '12' }] }, 'Жим ногами: #12'],
    [
      'several stations: the first one',
      {
        stations: [
          { name: 'Скамья', identifier: '3' },
          { name: 'Стойка', identifier: '7' },
        ],
      },
      'Скамья: #3',
    ],
  ])('%s', (_, exercise, line) => {
    expect(machineLine(exercise)).toBe(line);
  });
});

describe('activeCardTarget', () => {
  // The first week has one day and the second has two, a gym day of three exercises and a group
  // day. The pointers below are chosen against these sizes.
  const weeks: SimpleWeek[] = [
    { id: 'w0', days: [gymDay('d0', ['a', 'b'])] },
    { id: 'w1', days: [gymDay('d1', ['x', 'y', 'z'], 'Ноги'), groupDay('g1')] },
  ];
  // By default this is a started programme pointing at week 1, day 0, exercise 1, which is 'y' in
  // day 'd1'.
  const entry = (over: Partial<MarathonEntry>): MarathonEntry => ({
    id: 'm1',
    title: 'Сила',
    weeks,
    active: true,
    started: true,
    activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 1 },
    ...over,
  });

  // The full id list travels with the index, and exercises[1] is the same 'y' that exerciseID
  // names.
  it('started: the current exercise, on to its preview with the whole day', () => {
    expect(activeCardTarget(entry({}))).toEqual({
      title: 'Упражнение y',
      route: 'ExercisePreviewPage',
      params: {
        marathonID: 'm1',
        trainingID: 'd1',
        exerciseID: 'y',
        week: 1,
        exercises: ['x', 'y', 'z'],
        exerciseIndex: 1,
      },
    });
  });

  // Three ways to reach the day page: the programme has not begun, the group day has no exercise
  // at index 0, or index 3 lies past the last of three exercises.
  it.each([
    ['not started', { started: false }, 'Ноги', 'd1'],
    [
      'started group day',
      { activeTrainingDay: { week: 1, index: 1, activeExerciseIndex: 0 } },
      'Групповая',
      'g1',
    ],
    [
      'started past the last exercise',
      { activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 3 } },
      'Ноги',
      'd1',
    ],
  ])('%s: the current day, on to its day page', (_, over, title, dayId) => {
    expect(activeCardTarget(entry(over))).toEqual({
      title,
      route: 'SingleTrainingPage',
      params: { marathonInstanceId: 'm1', trainingDayId: dayId, week: 1 },
    });
  });

  // Week 2 is past the two weeks, and index 1 is past the single day of week 0; both must give
  // null and not throw.
  it.each([
    ['no progress', { active: undefined, started: undefined, activeTrainingDay: undefined }],
    ['finished programme', { active: false }],
    ['no pointer', { activeTrainingDay: undefined }],
    ['pointer past the weeks', { activeTrainingDay: { week: 2, index: 0, activeExerciseIndex: 0 } }],
    ['pointer past the days', { activeTrainingDay: { week: 0, index: 1, activeExerciseIndex: 0 } }],
    ['programme without weeks', { weeks: undefined }],
  ])('%s: no active card', (_, over) => {
    expect(activeCardTarget(entry(over))).toBeNull();
  });
});

describe('pagerHeight', () => {
  const weeks = weeksOf(3, 5, 0);
  // With 3, 5 and 0 days the heights are 3 × 110 + 120 = 450, 670 and 120. An existing week
  // without days keeps its 120, while a position that names no week gives 0.
  it.each([
    [0, 450],
    [1, 670],
    [2, 120],
    [3, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('position %d: %d px', (position, height) => {
    expect(pagerHeight(weeks, position)).toBe(height);
  });

  it('no weeks: 0', () => {
    expect(pagerHeight([], 0)).toBe(0);
  });
});

describe('firstDayNumbers', () => {
  // In the row 2, 0, 1 the empty week uses up no number, so it and the week after it both start at
  // 3.
  it.each([
    [
      [3, 4],
      [1, 4],
    ],
    [
      [3, 3, 2, 3],
      [1, 4, 7, 9],
    ],
    [
      [2, 0, 1],
      [1, 3, 3],
    ],
    [[], []],
  ])('weeks of %j days start at %j', (days, numbers) => {
    expect(firstDayNumbers(weeksOf(...days))).toEqual(numbers);
  });
});

describe('dayRow', () => {
  const fourExercises = gymDay('d', ['a', 'b', 'c', 'd']);
  const threeExercises = gymDay('d', ['a', 'b', 'c']);
  // Builds completed entries only; an exercise still in progress is added separately with
  // exerciseProgress.
  const done = (...ids: string[]) => ids.map((id) => exerciseProgress(id, { completed: true }));

  // The explicit tuple type lets undefined progress and a null bar sit in the same columns as real
  // values. The rows also fix the threshold: 2 of 4 is done, 1 of 3 is not. A null bar means none
  // is drawn, as opposed to 0, an empty one.
  it.each<[string, SimpleDay, TrainingDayProgress | undefined, ReturnType<typeof dayRow>]>([
    ['no progress', fourExercises, undefined, { countLine: '4 упражнений', done: false, bar: null }],
    [
      'group day without progress',
      groupDay('g'),
      undefined,
      { countLine: '1 упражнений', done: false, bar: null },
    ],
    [
      'half done',
      fourExercises,
      dayProgress('d', { exercises: [...done('a', 'b'), exerciseProgress('c')] }),
      { countLine: '2 из 4 упражнений', done: true, bar: 0.5 },
    ],
    [
      'a third done',
      threeExercises,
      dayProgress('d', { exercises: done('a') }),
      { countLine: '1 из 3 упражнений', done: false, bar: 1 / 3 },
    ],
    [
      'all done',
      threeExercises,
      dayProgress('d', { exercises: done('a', 'b', 'c') }),
      { countLine: '3 из 3 упражнений', done: true, bar: 1 },
    ],
    [
      'entry not started',
      fourExercises,
      dayProgress('d', { started: false }),
      { countLine: '0 из 4 упражнений', done: false, bar: null },
    ],
    [
      'group training attended',
      groupDay('g'),
      dayProgress('g', { groupTrainingAttended: true }),
      { countLine: '1 из 1 упражнений', done: true, bar: 1 },
    ],
    [
      'group training not attended',
      groupDay('g'),
      dayProgress('g'),
      { countLine: '0 из 1 упражнений', done: false, bar: 0 },
    ],
    [
      'group day not attended, not started',
      groupDay('g'),
      dayProgress('g', { started: false, groupTrainingRegistered: true }),
      { countLine: '0 из 1 упражнений', done: false, bar: null },
    ],
  ])('%s', (_, day, progress, row) => {
    const shown = dayRow(day, progress);
    // Fills are compared to four decimals, so 1 / 3 is held as 0.3333. Null is kept apart because
    // it has no toFixed, and turning it into 0 would hide the difference between no bar and an
    // empty one.
    expect({ ...shown, bar: shown.bar === null ? null : Number(shown.bar.toFixed(4)) }).toEqual({
      ...row,
      bar: row.bar === null ? null : Number(row.bar.toFixed(4)),
    });
  });

  // Zero completed over zero exercises is NaN, which must come out as an empty bar and not done.
  it('a day without an exercise list counts 0 and is never done unless attended', () => {
    expect(dayRow({ id: 'd' }, dayProgress('d'))).toEqual({
      countLine: '0 из 0 упражнений',
      done: false,
      bar: 0,
    });
  });
});

describe('headerOpaque', () => {
  // The limit of 10 itself counts as dark and 9.99 does not. A negative position stays clear, and
  // NaN is dark.
  it.each([
    [0, false],
    [9, false],
    [9.99, false],
    [-20, false],
    [10, true],
    [400, true],
    [Number.NaN, true],
  ])('scrolled %d: dark %s', (position, dark) => {
    expect(headerOpaque(position)).toBe(dark);
  });
});

describe('daySummary', () => {
  const day = gymDay('d', ['a', 'b', 'c']);

  it.each([
    ['no progress', undefined],
    [
      'entry not started',
      dayProgress('d', { started: false, exercises: [exerciseProgress('a', { completed: true })] }),
    ],
  ])('%s: no summary', (_, progress) => {
    expect(daySummary(day, progress)).toBeNull();
  });

  it('a bar per exercise in the day order, full where that exercise is completed', () => {
    // Progress lists 'c' before 'a' and omits 'b', so the expected bars come out right only if
    // entries are found by id.
    const progress = dayProgress('d', {
      exercises: [exerciseProgress('c', { completed: true }), exerciseProgress('a')],
    });
    expect(daySummary(day, progress)).toEqual({
      line: 'Выполнено 1 из 3 упражнений',
      bars: [false, false, true],
    });
  });

  // The day's own completed flag stays false here; the summary counts the exercises and does not
  // read it.
  it('every exercise completed before the service completes the day: the same number twice', () => {
    const progress = dayProgress('d', {
      exercises: ['a', 'b', 'c'].map((id) => exerciseProgress(id, { completed: true })),
    });
    expect(daySummary(day, progress)).toEqual({
      line: 'Выполнено 3 из 3 упражнений',
      bars: [true, true, true],
    });
  });
});

describe('exerciseMark', () => {
  // The last row sets completed without started, so completed has to be tested first.
  it.each<[string, ExerciseProgress | undefined, ReturnType<typeof exerciseMark>]>([
    ['no entry', undefined, 'notStarted'],
    ['entry not started', exerciseProgress('a', { started: false }), 'notStarted'],
    ['started', exerciseProgress('a'), 'started'],
    ['completed', exerciseProgress('a', { completed: true }), 'done'],
    [
      'completed without the started flag',
      exerciseProgress('a', { started: false, completed: true }),
      'done',
    ],
  ])('%s', (_, progress, mark) => {
    expect(exerciseMark(progress)).toBe(mark);
  });
});

describe('setsLine', () => {
  // Two of the three are completed, one of them after an open set, so the count cannot be a run
  // from the start.
  const sets = [
    { reps: 10, weight: 40, completed: true },
    { reps: 8, weight: 40, completed: false },
    { reps: 10, weight: 45, completed: true },
  ];

  // The total is the planned number from the exercise, 4, not the 3 sets recorded. Planned sets of
  // 0 or none at all give no line.
  it.each<[string, { sets?: number }, ExerciseProgress | undefined, string | null]>([
    ['started', { sets: 4 }, exerciseProgress('a', { sets }), '2 из 4 подходов'],
    ['started, nothing done', { sets: 3 }, exerciseProgress('a'), '0 из 3 подходов'],
    ['no entry', { sets: 4 }, undefined, null],
    ['not started', { sets: 4 }, exerciseProgress('a', { started: false, sets }), null],
    ['sets 0', { sets: 0 }, exerciseProgress('a', { sets }), null],
    ['sets absent', {}, exerciseProgress('a', { sets }), null],
  ])('%s', (_, exercise, progress, line) => {
    expect(setsLine(exercise, progress)).toBe(line);
  });
});
