/*
 * Builds canned catalogue and progress answers and wraps them in mocked responses for Apollo's
 * test client. Small builders nest exercises in days and days in weeks, the three programmes are
 * put together from them, and the mock functions pair an answer with the request it belongs to.
 * The progress fixtures point into the catalogue by programme id, day id and week index, so ids
 * and order have to change on both sides together.
 */
import type { MockedResponse } from '@apollo/client/testing';

import type { MarathonProgress, SimpleMarathon } from '@/programmes/programmeRecords';
import { GET_PROGRESS, GET_SIMPLE_MARATHONS, TN_VIEWED } from '@/programmes/trenovaDocuments';

// Catalogue and progress as the service answers them (with the type names the test client asks for).
const exercise = (
  id: string,
  title: string,
  sets: number,
  stations: { name: string; identifier: string }[],
) => ({
  __typename: 'SimpleExercise',
  id,
  title,
  sets,
  stations: stations.map((station) => ({ __typename: 'Station', ...station })),
});
const day = (id: string, title: string, exercises: ReturnType<typeof exercise>[] = []) => ({
  __typename: 'SimpleDay',
  id,
  title,
  exercises,
});
const week = (days: ReturnType<typeof day>[]) => ({ __typename: 'SimpleWeek', days });
/**
 * Ids and titles count from 1: days('d-gym-1', 5) gives d-gym-1-1 to d-gym-1-5.
 */
const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => day(`${prefix}-${index + 1}`, `День ${index + 1}`));

export const SQUAT = exercise('ex-squat', 'Приседания со штангой', 4, [
  { name: 'Силовая рама', identifier: '12' },
]);

/**
 * The second week writes its first day by hand to give it exercises; slice(1) drops the generated
 * d-strong-2-1, so the id stays unique and the week keeps 3 days.
 */
export const STRONG = {
  __typename: 'SimpleMarathon',
  id: 'm-strong',
  title: 'Сильное тело',
  cardImageURL: 'https://img.test/strong.jpg',
  weeks: [
    week(days('d-strong-1', 3)),
    week([
      day('d-strong-2-1', 'Ноги и кор', [SQUAT, exercise('ex-lunge', 'Выпады', 3, [])]),
      ...days('d-strong-2', 3).slice(1),
    ]),
    week(days('d-strong-3', 2)),
    week(days('d-strong-4', 3)),
  ],
};
export const GYM = {
  __typename: 'SimpleMarathon',
  id: 'm-gym',
  title: 'Старт в зале',
  cardImageURL: 'https://img.test/gym.jpg',
  weeks: [week(days('d-gym-1', 5))],
};
export const RUN = {
  __typename: 'SimpleMarathon',
  id: 'm-run',
  title: 'Функциональный старт',
  cardImageURL: 'https://img.test/run.jpg',
  weeks: [week(days('d-run-1', 2))],
};
/**
 * The cast through unknown switches off the check against SimpleMarathon, so a field renamed there
 * raises no error here.
 */
export const CATALOGUE = [STRONG, GYM, RUN] as unknown as SimpleMarathon[];

const set = (completed: boolean) => ({ __typename: 'SetInfo', reps: 10, weight: 25, completed });

/**
 * One open set follows the finished ones: strongProgress(3) gives 4 sets, as many as SQUAT plans,
 * and strongProgress(0) gives a single open one.
 */
export function strongProgress(doneSets: number): MarathonProgress {
  return {
    id: 'm-strong',
    completed: false,
    started: true,
    active: true,
    activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 0 },
    trainingDays: [
      {
        id: 'd-strong-2-1',
        week: 1,
        started: true,
        completed: false,
        exercises: [
          {
            id: 'ex-squat',
            started: true,
            completed: false,
            duration: 120,
            sets: [...Array.from({ length: doneSets }, () => set(true)), set(false)],
          },
        ],
        groupTrainingAttended: false,
        groupTrainingRegistered: false,
        event: null,
      },
    ],
  };
}

/**
 * Both positions count from 0, so this points at the third day of the first week, d-gym-1-3.
 */
export const GYM_PROGRESS: MarathonProgress = {
  id: 'm-gym',
  completed: false,
  started: false,
  active: true,
  activeTrainingDay: { week: 0, index: 2, activeExerciseIndex: 0 },
  trainingDays: [],
};

/**
 * Adds the type names at each level except the sets, which bring theirs from set().
 */
const typedProgress = (marathons: MarathonProgress[]) =>
  marathons.map((marathon) => ({
    __typename: 'MarathonProgress',
    ...marathon,
    activeTrainingDay: { __typename: 'ActiveTrainingDay', ...marathon.activeTrainingDay },
    trainingDays: marathon.trainingDays.map((trainingDay) => ({
      __typename: 'TrainingDayProgress',
      ...trainingDay,
      exercises: trainingDay.exercises.map((item) => ({ __typename: 'ExerciseProgress', ...item })),
    })),
  }));

export const MEMBER = { _id: 'u-member', firstName: 'Айгерим' };

/**
 * Serves one request, as no maxUsageCount is given; a retry needs a second mock. An Error becomes
 * a network error instead of a result.
 */
export function catalogueMock(answer: unknown[] | Error = CATALOGUE, delay = 0): MockedResponse {
  return answer instanceof Error
    ? { request: { query: GET_SIMPLE_MARATHONS }, error: answer, delay }
    : { request: { query: GET_SIMPLE_MARATHONS }, result: { data: { simpleMarathons: answer } }, delay };
}

export function progressMock(marathons: MarathonProgress[]): MockedResponse {
  return {
    request: { query: GET_PROGRESS, variables: { userId: MEMBER._id } },
    result: { data: { getProgress: typedProgress(marathons) } },
    maxUsageCount: 10,
  };
}

/**
 * The result is a function, so sent is called once for each request answered and can be counted.
 */
export function viewedMock(sent: jest.Mock = jest.fn()): MockedResponse {
  return {
    request: { query: TN_VIEWED, variables: { userId: MEMBER._id } },
    result: () => {
      sent();
      return { data: { TNviewed: true } };
    },
    maxUsageCount: 10,
  };
}
