/*
 * Builds day and progress records and wraps them as mocked GraphQL answers. The builders nest:
 * exercise entries go into a day entry, day entries into a programme entry, and those into the
 * progress answer. Default ids agree with one another, so the pieces fit together unless a test
 * overrides one. A mocked answer is used only when its query and variables equal those the page
 * sends.
 */
import type { MockedResponse } from '@apollo/client/testing';

import type {
  ExerciseProgress,
  MarathonProgress,
  SimpleDay,
  SimpleExercise,
  TrainingDayProgress,
} from '@/programmes/programmeRecords';
import { TrainingDayType } from '@/programmes/programmeRecords';
import { GET_PROGRESS, GET_SIMPLE_DAY } from '@/programmes/trenovaDocuments';

// Records as the service answers them: every selected field, with the type names the client asks for.

export const squat = {
  __typename: 'SimpleExercise',
  id: 'ex-squat',
  title: 'Приседания со штангой',
  cardImageUrl: 'https://img.test/squat.svg',
  sets: 4,
  exerciseType: 'repsBased',
  stations: [
    { __typename: 'Station', name: 'Силовая рама', identifier: '12', imageURL: 'https://img.test/rack.svg' },
  ],
} as unknown as SimpleExercise;

/**
 * Its 3 sets are the total that a test's done sets are read against, as in "1 из 3 подходов".
 */
export const lunge = {
  __typename: 'SimpleExercise',
  id: 'ex-lunge',
  title: 'Выпады с гантелями',
  cardImageUrl: 'https://img.test/lunge.svg',
  sets: 3,
  exerciseType: 'repsBased',
  stations: [],
} as unknown as SimpleExercise;

/**
 * The order of the list matters: squat is index 0 and lunge index 1 when the page opens a preview.
 */
export const gymDay = (exercises: SimpleExercise[] = [squat, lunge], id = 'd-legs'): SimpleDay =>
  ({
    __typename: 'SimpleDay',
    id,
    title: 'Ноги и кор',
    type: TrainingDayType.Gym,
    exercises,
    groupTraining: null,
  }) as unknown as SimpleDay;

/**
 * The day and its group training have different titles, so a test can tell which of the two is on
 * screen.
 */
export const groupDay = {
  __typename: 'SimpleDay',
  id: 'd-cycle',
  title: 'Сайкл',
  type: TrainingDayType.Group,
  exercises: [],
  groupTraining: {
    __typename: 'SimpleGroupTraining',
    id: 'sgt-cycle',
    title: 'Сайкл в клубе',
    description: 'Интервалы',
    duration: 45,
    imageUrl: 'https://img.test/cycle.svg',
    groupTrainingId: 'gt-cycle',
  },
} as unknown as SimpleDay;

/**
 * The flags and doneSets are independent and nothing here reconciles them with the exercise's
 * planned sets; a caller wanting a finished squat passes true, true and 4.
 */
export const exerciseProgress = (
  id: string,
  started: boolean,
  completed: boolean,
  doneSets = 0,
): ExerciseProgress =>
  ({
    __typename: 'ExerciseProgress',
    id,
    started,
    completed,
    duration: 0,
    sets: Array.from({ length: doneSets }, () => ({
      __typename: 'SetInfo',
      reps: 10,
      weight: 20,
      completed: true,
    })),
  }) as ExerciseProgress;

/**
 * Each option has its own default, so { started: false } still gives completed false and the id
 * d-legs.
 */
export const dayProgress = (
  exercises: ExerciseProgress[],
  { started = true, completed = false, id = 'd-legs' } = {},
): TrainingDayProgress =>
  ({
    __typename: 'TrainingDayProgress',
    id,
    week: 1,
    started,
    completed,
    exercises,
    groupTrainingAttended: false,
    groupTrainingRegistered: false,
    event: null,
  }) as TrainingDayProgress;

/**
 * Pass another id to place the same days under a different programme.
 */
export const marathonProgress = (trainingDays: TrainingDayProgress[], id = 'm-strong'): MarathonProgress =>
  ({
    __typename: 'MarathonProgress',
    id,
    completed: false,
    started: true,
    active: true,
    activeTrainingDay: { __typename: 'ActiveTrainingDay', week: 1, index: 0, activeExerciseIndex: 0 },
    trainingDays,
  }) as MarathonProgress;

/**
 * The request id follows the day unless given. A null day has none, so it falls back to d-legs and
 * yields a successful answer with no record, not an error.
 */
export const dayAnswer = (day: SimpleDay | null, id = day?.id ?? 'd-legs'): MockedResponse => ({
  request: { query: GET_SIMPLE_DAY, variables: { simpleDayId: id } },
  result: { data: { simpleDay: day } },
});

/**
 * The user id must be that of the signed-in member, or the progress query finds no mock.
 */
export const progressAnswer = (marathons: MarathonProgress[], userId = 'u-member'): MockedResponse => ({
  request: { query: GET_PROGRESS, variables: { userId } },
  result: { data: { getProgress: marathons } },
});
