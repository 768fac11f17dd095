/*
 * Checks activeCardView against a table of progress states. entry builds a programme of one week
 * with two days, a leg day with exercises and a group day without; each row overrides part of its
 * progress and names the parts of the view it expects, or null. squatDone and sets supply the
 * saved sets that the ring is counted from.
 */
import { activeCardView } from '@/programmes/list/activeCard';
import type { MarathonEntry } from '@/programmes/programmeRules';
import { TrainingDayType, type MarathonProgress, type SimpleDay } from '@/programmes/programmeRecords';

/**
 * Each exercise serves a case: 4 sets at a numbered station, no sets and no station, 3 sets at a
 * station without a number.
 */
const legDay: SimpleDay = {
  id: 'd-legs',
  title: 'Ноги и кор',
  exercises: [
    { id: 'ex-squat', title: 'Приседания', sets: 4, stations: [{ name: 'Силовая рама', identifier: '12' }] },
    { id: 'ex-lunge', title: 'Выпады', sets: 0, stations: [] },
    { id: 'ex-press', title: 'Жим', sets: 3, stations: [{ name: 'Скамья' }] },
  ],
};
const groupDay: SimpleDay = { id: 'd-cycle', title: 'Сайкл', type: TrainingDayType.Group, exercises: [] };

/**
 * Completed sets first, then unfinished ones: sets(2) gives three, of which two count.
 */
const sets = (done: number, open = 1) => [
  ...Array.from({ length: done }, () => ({ reps: 10, weight: 20, completed: true })),
  ...Array.from({ length: open }, () => ({ reps: 0, weight: 0, completed: false })),
];

/**
 * The spread comes last so that the row wins. It is shallow: a row that changes activeTrainingDay
 * has to give all three of its fields.
 */
function entry(progress: Partial<MarathonProgress>): MarathonEntry {
  return {
    id: 'm-1',
    title: 'Программа',
    weeks: [{ days: [legDay, groupDay] }],
    active: true,
    started: true,
    activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 0 },
    trainingDays: [],
    ...progress,
  };
}

/**
 * The ids must equal those in legDay, because saved sets are looked up by day id and exercise id;
 * otherwise the count would be 0. squatDone(6) holds 6 completed sets against 4 planned, which the
 * view cuts to 4.
 */
const squatDone = (done: number) => [
  {
    id: 'd-legs',
    week: 0,
    started: true,
    completed: false,
    exercises: [{ id: 'ex-squat', started: true, completed: false, duration: 60, sets: sets(done) }],
    groupTrainingAttended: false,
    groupTrainingRegistered: false,
    event: null,
  },
];

describe('what the active card draws', () => {
  it.each<[string, Partial<MarathonProgress>, object | null]>([
    [
      'the ring counts the completed sets of the exercise under way',
      { trainingDays: squatDone(2) },
      { button: 'Продолжить', machine: 'Силовая рама: #12', ring: { done: 2, sets: 4 } },
    ],
    [
      'no progress kept for the day yet: an empty ring',
      {},
      { button: 'Продолжить', ring: { done: 0, sets: 4 } },
    ],
    [
      'more sets saved than planned: a full ring',
      { trainingDays: squatDone(6) },
      { ring: { done: 4, sets: 4 } },
    ],
    [
      'an exercise without sets or stations: no ring, "Без тренажера"',
      { activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 1 } },
      { machine: 'Без тренажера', ring: null },
    ],
    [
      'a station without a number shows its name alone',
      { activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 2 } },
      { machine: 'Скамья', ring: { done: 0, sets: 3 } },
    ],
    [
      'not begun: the day page, no ring',
      { started: false },
      { button: 'Начать следующую тренировку', machine: null, ring: null },
    ],
    [
      'a begun group day has no exercise: the day page',
      { activeTrainingDay: { week: 0, index: 1, activeExerciseIndex: 0 } },
      { button: 'Начать следующую тренировку', machine: null, ring: null },
    ],
    [
      'a day outside the weeks: the plain card',
      { activeTrainingDay: { week: 3, index: 0, activeExerciseIndex: 0 } },
      null,
    ],
    ['not active: the plain card', { active: false }, null],
  ])('%s', (_case, progress, expected) => {
    const view = activeCardView(entry(progress));
    // toMatchObject takes no null, so that result has its own check. For the others it compares
    // just the fields a row names, which lets a row leave out machine or target.
    if (expected === null) expect(view).toBeNull();
    else expect(view).toMatchObject(expected);
  });
});
