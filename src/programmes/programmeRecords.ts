/*
 * Defines the shapes of training programmes and the valibot schemas that check the service's
 * answers against them. Two policies live side by side: catalogue fields are mostly declared
 * optional, while progress is strict and one bad set fails the whole answer. Schemas are constants
 * evaluated as the module loads, so each must stay below the ones it nests: exercise, day, week,
 * programme. The progress types come from the core records and are passed on, so callers can
 * import both kinds from here.
 */
import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalListOf,
  optionalNumber,
  optionalOf,
  optionalOneOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import type {
  ExerciseProgress,
  GetProgressData,
  MarathonProgress,
  ProgrammeEvent,
  SetInfo,
  TrainingDayProgress,
} from '@/core/records/progressRecords';

export type {
  ExerciseProgress,
  GetProgressData,
  GetProgressVariables,
  MarathonProgress,
  ProgrammeEvent,
  SetInfo,
  TrainingDayProgress,
  TrainingProgress,
} from '@/core/records/progressRecords';

// ---- Enumerations ----

export enum SimpleExerciseType {
  Guided = 'guided',
  RepsBased = 'repsBased',
  TimeBased = 'timeBased',
}

export enum TrainingDayType {
  Group = 'group',
  Gym = 'gym',
}

/**
 * A string enum has no reverse mapping, so Object.values yields just the accepted words: guided,
 * repsBased and timeBased.
 */
const EXERCISE_TYPES = Object.values(SimpleExerciseType);
const DAY_TYPES = Object.values(TrainingDayType);
/**
 * Sunday comes first, as in JavaScript's getDay. The const assertion keeps the literal words, so
 * the picklist for an event's weekDay is typed as these names and not as plain string.
 */
const WEEK_DAYS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'] as const;

// ---- Catalogue records: each query selects part of them, so every field but the id may be absent ----

export interface Station {
  id?: string;
  name?: string;
  imageURL?: string;
  identifier?: string;
}

export interface DisplayMetric {
  name?: string;
  value?: string;
}

export interface SimpleExercise {
  /**
   * Progress entries are matched to an exercise by this id, which is why it is required while the
   * rest may be missing.
   */
  id: string;
  title?: string;
  exerciseType?: SimpleExerciseType;
  cardImageUrl?: string;
  loopVideoUrl?: string;
  instructionVideoUrl?: string;
  stations?: Station[];
  /**
   * The planned number of sets; how many are done is counted from the progress record instead.
   */
  sets?: number;
  reps?: number;
  targetWeight?: number;
  exerciseDuration?: number;
  singleSetDuration?: number;
  restTimeBetweenSets?: number;
  displayMetrics?: DisplayMetric[];
}

export interface SimpleGroupTraining {
  id?: string;
  title?: string;
  description?: string;
  duration?: number;
  imageUrl?: string;
  groupTrainingId?: string;
}

export interface SimpleDay {
  id: string;
  title?: string;
  /**
   * Group makes dayRow count the day as one item, whatever the exercise list holds.
   */
  type?: TrainingDayType;
  exercises?: SimpleExercise[];
  groupTraining?: SimpleGroupTraining;
}

export interface SimpleWeek {
  id?: string;
  title?: string;
  goal?: string;
  days?: SimpleDay[];
}

export interface ProgrammeCoach {
  id?: string;
  fullName?: string;
  photoUrl?: string;
  category?: string;
  awards?: { icon?: string; description?: string }[];
}

export interface SimpleMarathon {
  id: string;
  title?: string;
  description?: string;
  descriptionFields?: { icon?: string; text?: string }[];
  coach?: ProgrammeCoach;
  cardImageURL?: string;
  trailerVideoUrl?: string;
  weeks?: SimpleWeek[];
}

// ---- Inputs, fields in the order sent ----

export interface StartMarathonInput {
  userID: string;
  marathonID: string;
}

export interface StartExerciseInput {
  exerciseID: string;
  marathonID: string;
  trainingID: string;
  userID: string;
  week: number;
}

export interface SetInfoInput {
  weight: number;
  reps: number;
  completed: boolean;
}

export interface CompleteSetInput {
  marathonID: string;
  exerciseID: string;
  trainingID: string;
  userID: string;
  setIndex: number;
  setInfo: SetInfoInput;
}

/**
 * CompleteSetInput names one set by its index; this carries the whole list of sets together with
 * the duration.
 */
export interface CompleteExercise {
  marathonID: string;
  exerciseID: string;
  trainingID: string;
  userID: string;
  sets: SetInfoInput[];
  duration: number;
}

export interface FeedbackInput {
  user: string;
  day: string;
  comment: string;
  // 1 to 5, or 0 when the member chose none
  rating: number;
}

export interface RegisterGroupTraining {
  marathonID: string;
  trainingID: string;
  userID: string;
  event: ProgrammeEvent;
  week: number;
}

export interface CancelGroupTraining {
  marathonID: string;
  trainingID: string;
  userID: string;
}

// ---- Answer schemas ----

const stationSchema = recordOf({
  id: optionalText,
  name: optionalText,
  imageURL: optionalText,
  identifier: optionalText,
});

const displayMetricSchema = recordOf({ name: optionalText, value: optionalText });

/**
 * One schema serves the exercises nested in a day and the single exercise answer, so a field
 * changed here changes in both.
 */
export const simpleExerciseSchema = recordOf({
  id: idText,
  title: optionalText,
  exerciseType: optionalOneOf(EXERCISE_TYPES),
  cardImageUrl: optionalText,
  loopVideoUrl: optionalText,
  instructionVideoUrl: optionalText,
  stations: optionalListOf('SimpleExercise.stations', stationSchema),
  sets: optionalNumber,
  reps: optionalNumber,
  targetWeight: optionalNumber,
  exerciseDuration: optionalNumber,
  singleSetDuration: optionalNumber,
  restTimeBetweenSets: optionalNumber,
  displayMetrics: optionalListOf('SimpleExercise.displayMetrics', displayMetricSchema),
});

const groupTrainingSchema = recordOf({
  id: optionalText,
  title: optionalText,
  description: optionalText,
  duration: optionalNumber,
  imageUrl: optionalText,
  groupTrainingId: optionalText,
});

export const simpleDaySchema = recordOf({
  id: idText,
  title: optionalText,
  type: optionalOneOf(DAY_TYPES),
  exercises: optionalListOf('SimpleDay.exercises', simpleExerciseSchema),
  groupTraining: optionalOf(groupTrainingSchema),
});

const simpleWeekSchema = recordOf({
  id: optionalText,
  title: optionalText,
  goal: optionalText,
  days: optionalListOf('SimpleWeek.days', simpleDaySchema),
});

export const simpleMarathonSchema = recordOf({
  id: idText,
  title: optionalText,
  description: optionalText,
  descriptionFields: optionalListOf(
    'SimpleMarathon.descriptionFields',
    recordOf({ icon: optionalText, text: optionalText }),
  ),
  coach: optionalRecord({
    id: optionalText,
    fullName: optionalText,
    photoUrl: optionalText,
    category: optionalText,
    awards: optionalListOf('coach.awards', recordOf({ icon: optionalText, description: optionalText })),
  }),
  cardImageURL: optionalText,
  trailerVideoUrl: optionalText,
  weeks: optionalListOf('SimpleMarathon.weeks', simpleWeekSchema),
});

export const simpleMarathonsAnswerSchema = recordOf({
  simpleMarathons: listOf('simpleMarathons', simpleMarathonSchema),
});
// A programme, day or exercise the service does not know answers null: nothing to show.
export const simpleMarathonAnswerSchema = recordOf({ simpleMarathon: optionalOf(simpleMarathonSchema) });
export const simpleDayAnswerSchema = recordOf({ simpleDay: optionalOf(simpleDaySchema) });
export const simpleExerciseAnswerSchema = recordOf({ simpleExercise: optionalOf(simpleExerciseSchema) });

// Progress is read whole or not at all: a day or a set left out would show a running programme as new
// and let the player start over its saved sets, so any unreadable part makes the answer a failure and
// the progress held stays.
const position = v.pipe(v.number(), v.integer(), v.minValue(0));
/**
 * A missing or null flag reads as false: the outer optional fills in a missing key and the
 * transform replaces null. Any other value that is not a boolean, such as the text 'true', still
 * fails the answer.
 */
const groupFlag = v.optional(
  v.pipe(
    v.nullable(v.boolean()),
    v.transform((flag) => flag ?? false),
  ),
  false,
);

/**
 * v.number refuses NaN and v.finite refuses the infinities. The satisfies clause has the compiler
 * check that the output fits SetInfo, while the constant keeps its own more precise schema type.
 */
const setInfoSchema = v.object({
  reps: v.pipe(v.number(), v.finite()),
  weight: v.pipe(v.number(), v.finite()),
  completed: v.boolean(),
}) satisfies v.GenericSchema<unknown, SetInfo>;

/**
 * A set that fails makes this array fail, then the exercise, the day and the programme; nothing is
 * dropped on the way up. An empty sets array is valid.
 */
const exerciseProgressSchema = v.object({
  id: idText,
  started: v.boolean(),
  completed: v.boolean(),
  duration: v.pipe(v.number(), v.finite()),
  sets: v.array(setInfoSchema),
}) satisfies v.GenericSchema<unknown, ExerciseProgress>;

/**
 * weekDay must equal one of the short names exactly; another spelling or letter case is refused,
 * and the whole progress answer with it.
 */
const programmeEventSchema = v.object({
  _id: idText,
  day: v.number(),
  weekDay: v.picklist(WEEK_DAYS),
  title: v.string(),
  coach: v.string(),
  time: v.string(),
  club: v.string(),
}) satisfies v.GenericSchema<unknown, ProgrammeEvent>;

/**
 * exercises is required even for a group day, where it may be empty. A missing event becomes null,
 * but one that is present and malformed fails the day and is not turned into null.
 */
const trainingDayProgressSchema = v.object({
  id: idText,
  week: position,
  started: v.boolean(),
  completed: v.boolean(),
  exercises: v.array(exerciseProgressSchema),
  groupTrainingAttended: groupFlag,
  groupTrainingRegistered: groupFlag,
  event: v.optional(v.nullable(programmeEventSchema), null),
}) satisfies v.GenericSchema<unknown, TrainingDayProgress>;

/**
 * The pointer holds three whole numbers from 0. Nothing here checks that they name an existing
 * week, day or exercise, so readers must cope with one past the end, such as activeExerciseIndex 3
 * in a day of three exercises.
 */
const marathonProgressSchema = v.object({
  id: idText,
  completed: v.boolean(),
  started: v.boolean(),
  active: v.boolean(),
  activeTrainingDay: v.object({ week: position, index: position, activeExerciseIndex: position }),
  trainingDays: v.array(trainingDayProgressSchema),
}) satisfies v.GenericSchema<unknown, MarathonProgress>;

/**
 * An empty array is a valid answer; a null or missing getProgress is a failure.
 */
export const progressAnswerSchema = v.object({
  getProgress: v.array(marathonProgressSchema),
}) satisfies v.GenericSchema<unknown, GetProgressData>;
