/*
 * Checks the two figures shown for a finished day against progress records built in memory. The
 * small builders nest exercises into days and days into marathons, and the cases read back the
 * formatted strings. Time is summed from the stored progress while the exercise count comes from
 * the training itself, so the two can disagree in one case.
 */
import { completionFigures, trainingTime } from '@/programmes/player/completionRules';
import {
  TrainingDayType,
  type ExerciseProgress,
  type MarathonProgress,
  type TrainingProgress,
} from '@/programmes/programmeRecords';

/**
 * `duration` is in seconds. `completed` does not affect the sum, so a half-done exercise still
 * adds its time.
 */
const exercise = (id: string, duration: number, completed = true): ExerciseProgress => ({
  id,
  started: true,
  completed,
  duration,
  sets: [],
});

const marathon = (id: string, days: [string, ExerciseProgress[]][]): MarathonProgress => ({
  id,
  completed: false,
  started: true,
  active: true,
  activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 0 },
  trainingDays: days.map(([dayId, exercises]) => ({
    id: dayId,
    week: 0,
    started: true,
    completed: true,
    exercises,
    groupTrainingAttended: false,
    groupTrainingRegistered: false,
    event: null,
  })),
});

/**
 * The day sits in the second marathon, behind one whose only day holds 999 seconds, so the lookup
 * has to pass over a marathon without a match. `withDay(300, 400, 25)` sums to 725, which is 12
 * full minutes and 5 seconds, padded to "12:05".
 */
const withDay = (...durations: number[]): TrainingProgress => ({
  marathons: [
    marathon('m-other', [['d-other', [exercise('x', 999)]]]),
    marathon('m-1', [['d-1', durations.map((duration, index) => exercise(`e${index}`, duration))]]),
  ],
});

describe('trainingTime: the seconds spent on the day as minutes and two-digit seconds', () => {
  it.each<[string, string, TrainingProgress | undefined]>([
    ['725 seconds over three exercises', '12:05', withDay(300, 400, 25)],
    ['720 seconds', '12:00', withDay(720)],
    ['59 seconds', '0:59', withDay(59)],
    ['an hour stays in minutes', '60:00', withDay(1800, 1800)],
    ['a day without exercises', '0:00', withDay()],
    ['a day not in the progress', '0:00', { marathons: [marathon('m-1', [['d-2', [exercise('e', 90)]]])] }],
    ['no progress held', '0:00', undefined],
  ])('%s → %s', (_case, expected, progress) => {
    expect(trainingTime(progress, 'd-1')).toBe(expected);
  });
});

describe('completionFigures', () => {
  const four = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
  // only two of the four exercises are done, in 725 seconds
  const progress: TrainingProgress = {
    marathons: [marathon('m-1', [['d-1', [exercise('a', 700), exercise('b', 25, false)]]])],
  };

  // The gym day with an empty exercise list still shows 12:05, because 700 + 25 seconds come from
  // the progress found by the day's id.
  it.each([
    ['a gym day counts all its exercises and its time', TrainingDayType.Gym, four, '4 из 4', '12:05'],
    ['a group day is one session of 50 minutes', TrainingDayType.Group, four, '1 из 1', '50:00'],
    ['a group day without exercises', TrainingDayType.Group, undefined, '1 из 1', '50:00'],
    ['a day of no known type shows the fixed time', undefined, four, '4 из 4', '50:00'],
    ['a gym day without exercises', TrainingDayType.Gym, [], '0 из 0', '12:05'],
  ])('%s', (_case, type, exercises, exercisesLine, timeLine) => {
    expect(completionFigures({ id: 'd-1', type, exercises }, progress)).toEqual({ exercisesLine, timeLine });
  });
});
