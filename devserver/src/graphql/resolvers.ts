import { GraphQLError } from 'graphql';

import type {
  CancelGroupTraining,
  CompleteExercise,
  CompleteSetInput,
  FeedbackInput,
  RegisterGroupTraining,
  SetInfoInput,
  StartExerciseInput,
  StartMarathonInput,
} from '@/programmes/programmeRecords';

import { checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import type { MemberRecord } from '../main-api/members';
import type { Store } from '../store';
import type {
  ExerciseProgress,
  MarathonProgress,
  SimpleDay,
  SimpleExercise,
  SimpleMarathon,
  TrainingDayProgress,
} from '../types';

interface ProgressFixture {
  userId: string;
  marathons: MarathonProgress[];
}

export interface FeedbackRecord extends FeedbackInput {
  id: string;
}

export interface ProgrammeState {
  marathons: SimpleMarathon[];
  // member id -> the member's progress
  progress: Map<string, MarathonProgress[]>;
  feedback: FeedbackRecord[];
}

export function buildProgrammeState(context: FixtureContext): ProgrammeState {
  const file = checkRecord(readFixture('programmes.json', context), 'programmes.json');
  const marathons = checkList<SimpleMarathon>(file.marathons, 'programmes.json marathons', ['id']);
  const progress = new Map<string, MarathonProgress[]>();
  for (const entry of checkList<ProgressFixture>(file.progress, 'programmes.json progress', ['userId'])) {
    for (const item of entry.marathons) {
      const marathon = marathons.find((candidate) => candidate.id === item.id);
      if (!marathon) {
        throw new Error(`programmes.json progress of ${entry.userId}: unknown programme "${item.id}"`);
      }
      for (const day of item.trainingDays) {
        if (!dayPlace(marathon, day.id)) {
          throw new Error(
            `programmes.json progress of ${entry.userId}: "${day.id}" is no day of "${item.id}"`,
          );
        }
      }
    }
    progress.set(entry.userId, entry.marathons);
  }
  return { marathons, progress, feedback: [] };
}

export interface GraphQLContext {
  store: Store;
  member: MemberRecord;
}

function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

// Every member id sent must be the signed-in member's: nobody reads or writes another's progress.
function ownId(userId: string | null | undefined, context: GraphQLContext): string {
  const own = context.member.user._id;
  if (userId !== undefined && userId !== null && userId !== own) {
    refuse('Нет доступа к данным другого пользователя', 'FORBIDDEN');
  }
  return own;
}

interface DayPlace {
  week: number;
  index: number;
  day: SimpleDay;
}

function dayPlace(marathon: SimpleMarathon, dayId: string): DayPlace | undefined {
  for (const [week, item] of (marathon.weeks ?? []).entries()) {
    const index = (item.days ?? []).findIndex((day) => day.id === dayId);
    if (index >= 0) return { week, index, day: (item.days ?? [])[index] };
  }
  return undefined;
}

// The day after (week, index) in programme order, or none after the last.
function nextDay(marathon: SimpleMarathon, week: number, index: number) {
  const weeks = marathon.weeks ?? [];
  if (index + 1 < (weeks[week]?.days ?? []).length) return { week, index: index + 1 };
  for (let next = week + 1; next < weeks.length; next += 1) {
    if ((weeks[next].days ?? []).length > 0) return { week: next, index: 0 };
  }
  return undefined;
}

function marathonOf(context: GraphQLContext, marathonId: string): SimpleMarathon {
  return (
    context.store.marathons.find((marathon) => marathon.id === marathonId) ??
    refuse(`Программа ${marathonId} не найдена`)
  );
}

function progressList(context: GraphQLContext, userId: string): MarathonProgress[] {
  const list = context.store.progress.get(userId) ?? [];
  context.store.progress.set(userId, list);
  return list;
}

function marathonProgress(context: GraphQLContext, userId: string, marathonId: string): MarathonProgress {
  const list = progressList(context, userId);
  let entry = list.find((item) => item.id === marathonId);
  if (!entry) {
    entry = {
      id: marathonId,
      completed: false,
      started: false,
      active: false,
      activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 0 },
      trainingDays: [],
    };
    list.push(entry);
  }
  return entry;
}

interface DayTarget {
  marathon: SimpleMarathon;
  progress: MarathonProgress;
  place: DayPlace;
  day: TrainingDayProgress;
}

// The day of a write, its progress made when the service holds none yet.
function dayTarget(
  context: GraphQLContext,
  input: { marathonID: string; trainingID: string; userID: string },
  week?: number,
): DayTarget {
  const userId = ownId(input.userID, context);
  const marathon = marathonOf(context, input.marathonID);
  const place =
    dayPlace(marathon, input.trainingID) ?? refuse(`День ${input.trainingID} не найден в программе`);
  if (week !== undefined && week !== place.week) refuse(`День ${input.trainingID} не из недели ${week}`);
  const progress = marathonProgress(context, userId, marathon.id);
  let day = progress.trainingDays.find((item) => item.id === place.day.id);
  if (!day) {
    day = {
      id: place.day.id,
      week: place.week,
      started: false,
      completed: false,
      exercises: [],
      groupTrainingAttended: false,
      groupTrainingRegistered: false,
      event: null,
    };
    progress.trainingDays.push(day);
  }
  return { marathon, progress, place, day };
}

function exerciseTarget(target: DayTarget, exerciseId: string) {
  const exercises = target.place.day.exercises ?? [];
  const index = exercises.findIndex((exercise) => exercise.id === exerciseId);
  if (index < 0) refuse(`Упражнение ${exerciseId} не из этого дня`);
  let exercise = target.day.exercises.find((item) => item.id === exerciseId);
  if (!exercise) {
    exercise = { id: exerciseId, started: false, completed: false, duration: 0, sets: [] };
    target.day.exercises.push(exercise);
  }
  return { index, exercise };
}

function checkSet(set: SetInfoInput): SetInfoInput {
  if (set.weight < 0 || set.reps < 0) refuse('Вес и повторения не могут быть меньше 0');
  return { weight: set.weight, reps: set.reps, completed: set.completed };
}

// A finished day: the pointer moves to the next day, which is not begun yet; after the last day the
// programme is finished.
function completeDay({ marathon, progress, place, day }: DayTarget): void {
  day.completed = true;
  const next = nextDay(marathon, place.week, place.index);
  progress.started = false;
  if (next) progress.activeTrainingDay = { ...next, activeExerciseIndex: 0 };
  else {
    progress.completed = true;
    progress.active = false;
  }
}

const isDone = (exercises: ExerciseProgress[], exercise: SimpleExercise) =>
  exercises.some((item) => item.id === exercise.id && item.completed);

// Root fields for the schema built from SDL: each takes (args, context).
export const rootValue = {
  simpleMarathons(_args: unknown, context: GraphQLContext): SimpleMarathon[] {
    return context.store.marathons;
  },
  simpleMarathon({ id }: { id: string }, context: GraphQLContext): SimpleMarathon | null {
    return context.store.marathons.find((marathon) => marathon.id === id) ?? null;
  },
  simpleDay({ id }: { id: string }, context: GraphQLContext): SimpleDay | null {
    for (const marathon of context.store.marathons) {
      const place = dayPlace(marathon, id);
      if (place) return place.day;
    }
    return null;
  },
  simpleExercise({ id }: { id: string }, context: GraphQLContext): SimpleExercise | null {
    for (const marathon of context.store.marathons) {
      for (const week of marathon.weeks ?? []) {
        for (const day of week.days ?? []) {
          const exercise = (day.exercises ?? []).find((item) => item.id === id);
          if (exercise) return exercise;
        }
      }
    }
    return null;
  },
  getProgress(args: { userID?: string | null }, context: GraphQLContext): MarathonProgress[] {
    return context.store.progress.get(ownId(args.userID, context)) ?? [];
  },

  // The member's running programme: active, its first day not begun; any other programme stops running.
  startMarathon({ input }: { input?: StartMarathonInput | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    const userId = ownId(input.userID, context);
    const marathon = marathonOf(context, input.marathonID);
    for (const item of progressList(context, userId)) item.active = false;
    const progress = marathonProgress(context, userId, marathon.id);
    progress.active = true;
    return true;
  },
  marathonViewed({ input }: { input?: StartMarathonInput | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    ownId(input.userID, context);
    marathonOf(context, input.marathonID);
    return true;
  },
  TNviewed(args: { userID?: string | null }, context: GraphQLContext): boolean {
    ownId(args.userID, context);
    return true;
  },
  startExercise({ input }: { input?: StartExerciseInput | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    const target = dayTarget(context, input, input.week);
    const { index, exercise } = exerciseTarget(target, input.exerciseID);
    exercise.started = true;
    target.day.started = true;
    target.progress.started = true;
    target.progress.activeTrainingDay = {
      week: target.place.week,
      index: target.place.index,
      activeExerciseIndex: index,
    };
    return true;
  },
  completeSet({ input }: { input?: CompleteSetInput | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    const target = dayTarget(context, input);
    const { exercise } = exerciseTarget(target, input.exerciseID);
    if (input.setIndex < 0) refuse('setIndex не может быть меньше 0');
    while (exercise.sets.length < input.setIndex)
      exercise.sets.push({ reps: 0, weight: 0, completed: false });
    exercise.sets[input.setIndex] = checkSet(input.setInfo);
    exercise.started = true;
    return true;
  },
  completeExercise({ input }: { input?: CompleteExercise | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    if (input.duration < 0) refuse('duration не может быть меньше 0');
    const target = dayTarget(context, input);
    const { exercise } = exerciseTarget(target, input.exerciseID);
    exercise.sets = input.sets.map(checkSet);
    exercise.duration = input.duration;
    exercise.started = true;
    exercise.completed = true;
    const planned = target.place.day.exercises ?? [];
    const nextOpen = planned.findIndex((item) => !isDone(target.day.exercises, item));
    if (nextOpen < 0) completeDay(target);
    else {
      target.progress.activeTrainingDay = {
        week: target.place.week,
        index: target.place.index,
        activeExerciseIndex: nextOpen,
      };
    }
    return true;
  },
  addFeedback({ input }: { input?: FeedbackInput | null }, context: GraphQLContext): FeedbackRecord {
    if (!input) refuse('input обязателен');
    ownId(input.user, context);
    if (!rootValue.simpleDay({ id: input.day }, context)) refuse(`День ${input.day} не найден`);
    if (!Number.isInteger(input.rating) || input.rating < 0 || input.rating > 5) {
      refuse('rating: целое число от 0 до 5');
    }
    const record = { id: `feedback-${context.store.nextId++}`, ...input };
    context.store.feedback.push(record);
    return record;
  },
  registerGroupTraining(
    { input }: { input?: RegisterGroupTraining | null },
    context: GraphQLContext,
  ): boolean {
    if (!input) refuse('input обязателен');
    const target = dayTarget(context, input, input.week);
    if (target.place.day.type !== 'group') refuse('Это не день групповой тренировки');
    target.day.groupTrainingRegistered = true;
    target.day.event = { ...input.event };
    target.day.started = true;
    target.progress.started = true;
    target.progress.activeTrainingDay = {
      week: target.place.week,
      index: target.place.index,
      activeExerciseIndex: 0,
    };
    return true;
  },
  cancelGroupTraining({ input }: { input?: CancelGroupTraining | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    const target = dayTarget(context, input);
    target.day.groupTrainingRegistered = false;
    target.day.event = null;
    return true;
  },
  attendGroupTraining({ input }: { input?: CancelGroupTraining | null }, context: GraphQLContext): boolean {
    if (!input) refuse('input обязателен');
    const target = dayTarget(context, input);
    if (!target.day.groupTrainingRegistered) refuse('Сначала запишитесь на групповую тренировку');
    // attended takes the place of registered: a day is one or the other
    target.day.groupTrainingRegistered = false;
    target.day.groupTrainingAttended = true;
    completeDay(target);
    return true;
  },
  groupTrainingRegistered(args: { userID?: string | null }, context: GraphQLContext): boolean {
    ownId(args.userID, context);
    return true;
  },
  groupTrainingAttended(args: { userID?: string | null }, context: GraphQLContext): boolean {
    ownId(args.userID, context);
    return true;
  },
};
