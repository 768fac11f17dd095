/*
 * Turns catalogue programmes and the member's progress into what the screens show: lines of text,
 * bar fills, marks, heights and navigation targets. mergeMarathons comes first for the active
 * card, since activeCardTarget reads the flags and pointer it lays on an entry; the day and
 * exercise functions take the catalogue item and its progress separately. No state is kept and no
 * input is changed. Pointers count from 0, one less than the numbers shown.
 */
import { TNRoutes } from '@/core/navigation/TNRoutes';
import {
  TrainingDayType,
  type ExerciseProgress,
  type MarathonProgress,
  type SimpleDay,
  type SimpleExercise,
  type SimpleMarathon,
  type SimpleWeek,
  type TrainingDayProgress,
  type TrainingProgress,
} from '@/programmes/programmeRecords';

// A catalogue programme with the member's progress of the same id laid over it, when there is one.
export type MarathonEntry = SimpleMarathon & Partial<Omit<MarathonProgress, 'id'>>;

/**
 * Keeps the catalogue's order and length; progress for a programme outside the catalogue is
 * ignored.
 */
export function mergeMarathons(
  catalogue: readonly SimpleMarathon[],
  progress: TrainingProgress | null | undefined,
): MarathonEntry[] {
  const marathons = progress?.marathons ?? [];
  return catalogue.map((marathon) => {
    const own = marathons.find((entry) => entry.id === marathon.id);
    if (!own) return marathon;
    // Picking the fields by name keeps progress from overwriting the id or any catalogue field.
    const { completed, started, active, activeTrainingDay, trainingDays } = own;
    return { ...marathon, completed, started, active, activeTrainingDay, trainingDays };
  });
}

const dayCount = (weeks: readonly SimpleWeek[] | undefined) =>
  (weeks ?? []).reduce((sum, week) => sum + (week.days?.length ?? 0), 0);

// The Trenova product keeps one form of each counted word whatever the number.
export function countsLine(marathon: Pick<SimpleMarathon, 'weeks'>): string {
  return `${marathon.weeks?.length ?? 0} недели · ${dayCount(marathon.weeks)} тренировок`;
}

export function positionLine(activeTrainingDay: { week: number; index: number }): string {
  return `${activeTrainingDay.week + 1}-неделя · ${activeTrainingDay.index + 1}-тренировка`;
}

export function machineLine(exercise?: Pick<SimpleExercise, 'stations'>): string {
  const station = exercise?.stations?.[0];
  if (!station) return 'Без тренажера';
  const name = station.name ?? '';
  // An empty identifier is falsy like a missing one, so just the name is shown.
  return station.identifier ? `${name}: #${station.identifier}` : name;
}

/**
 * Each route is paired with the params of its own page; the two pages name the same ids
 * differently, marathonID against marathonInstanceId.
 */
export type ActiveCardTarget =
  | {
      title: string;
      route: typeof TNRoutes.ExercisePreviewPage;
      params: {
        marathonID: string;
        trainingID: string;
        exerciseID: string;
        week: number;
        exercises: string[];
        exerciseIndex: number;
      };
    }
  | {
      title: string;
      route: typeof TNRoutes.SingleTrainingPage;
      params: { marathonInstanceId: string; trainingDayId: string; week: number };
    };

// Null draws the not-active card: an active programme whose pointer names no day has nothing to continue.
export function activeCardTarget(entry: MarathonEntry): ActiveCardTarget | null {
  const pointer = entry.activeTrainingDay;
  if (!entry.active || !pointer) return null;
  // Missing weeks or days and positions past the end all become undefined here, so none of them
  // throws.
  const day = entry.weeks?.[pointer.week]?.days?.[pointer.index];
  if (!day) return null;
  const exercises = day.exercises ?? [];
  const exercise = exercises[pointer.activeExerciseIndex];
  // Before the start the day page is the target even if the pointer names an exercise; past the
  // last exercise the lookup finds nothing and falls through to it too.
  if (entry.started && exercise) {
    return {
      title: exercise.title ?? '',
      route: TNRoutes.ExercisePreviewPage,
      params: {
        marathonID: entry.id,
        trainingID: day.id,
        exerciseID: exercise.id,
        week: pointer.week,
        exercises: exercises.map((item) => item.id),
        exerciseIndex: pointer.activeExerciseIndex,
      },
    };
  }
  // A started group day has no exercise to preview: the day page books it.
  return {
    title: day.title ?? '',
    route: TNRoutes.SingleTrainingPage,
    params: { marathonInstanceId: entry.id, trainingDayId: day.id, week: pointer.week },
  };
}

export function pagerHeight(weeks: readonly SimpleWeek[], position: number): number {
  const week = Number.isInteger(position) && position >= 0 ? weeks[position] : undefined;
  if (!week) return 0;
  // Three days give 3 × 110 + 120 = 450.
  return (week.days?.length ?? 0) * 110 + 120;
}

// Days are numbered from 1 across the whole programme.
export function firstDayNumbers(weeks: readonly SimpleWeek[]): number[] {
  // Carried from week to week: 3, 3, 2 and 3 days give 1, 4, 7 and 9.
  let next = 1;
  return weeks.map((week) => {
    const first = next;
    next += week.days?.length ?? 0;
    return first;
  });
}

const completedCount = (items: readonly { completed: boolean }[] | undefined) =>
  (items ?? []).filter((item) => item.completed).length;

export interface DayRow {
  countLine: string;
  done: boolean;
  // Fill of the bar from 0 to 1, or null when no bar is drawn.
  bar: number | null;
}

export function dayRow(day: SimpleDay, dayProgress?: TrainingDayProgress): DayRow {
  const length = day.exercises?.length ?? 0;
  const shown = day.type === TrainingDayType.Group ? 1 : length;
  if (!dayProgress) return { countLine: `${shown} упражнений`, done: false, bar: null };
  const attended = dayProgress.groupTrainingAttended;
  const completed = attended ? 1 : completedCount(dayProgress.exercises);
  // Divides by the exercise count, not by shown. With no exercises this is NaN, or Infinity if
  // progress still holds completed entries; isFinite then leads to an empty bar.
  const ratio = attended ? 1 : completed / length;
  const known = Number.isFinite(ratio);
  // Half is enough for done, whether or not the day is started, while the bar needs the started
  // flag. The cap at 1 covers progress with more completed entries than the day lists.
  return {
    countLine: `${completed} из ${shown} упражнений`,
    done: attended || (known && ratio >= 0.5),
    bar: dayProgress.started ? (known ? Math.min(ratio, 1) : 0) : null,
  };
}

// Any position that is not a number darkens the header, so a page is never left unreadable under it.
export function headerOpaque(scrollPosition: number): boolean {
  // NaN < 10 is false, so the negation gives true; scrollPosition >= 10 would give false for it.
  return !(scrollPosition < 10);
}

/**
 * Looks up by id because progress may list exercises in another order or leave some out.
 */
const exerciseProgressOf = (dayProgress: TrainingDayProgress | undefined, exerciseId: string) =>
  dayProgress?.exercises.find((entry) => entry.id === exerciseId);

export interface DaySummary {
  line: string;
  // One per exercise in the day's order: true when that exercise is completed.
  bars: boolean[];
}

export function daySummary(day: SimpleDay, dayProgress?: TrainingDayProgress): DaySummary | null {
  if (!dayProgress?.started) return null;
  const exercises = day.exercises ?? [];
  return {
    line: `Выполнено ${completedCount(dayProgress.exercises)} из ${exercises.length} упражнений`,
    bars: exercises.map((exercise) => exerciseProgressOf(dayProgress, exercise.id)?.completed === true),
  };
}

export type ExerciseMark = 'done' | 'started' | 'notStarted';

export function exerciseMark(exerciseProgress?: ExerciseProgress): ExerciseMark {
  // Tested before started, so a completed entry without the started flag still counts as done.
  if (exerciseProgress?.completed) return 'done';
  if (exerciseProgress?.started) return 'started';
  return 'notStarted';
}

export function setsLine(
  exercise: Pick<SimpleExercise, 'sets'>,
  exerciseProgress?: ExerciseProgress,
): string | null {
  // Planned sets of 0 are treated like absent ones, which avoids a line counting out of nothing.
  if (!exerciseProgress?.started || !exercise.sets) return null;
  return `${completedCount(exerciseProgress.sets)} из ${exercise.sets} подходов`;
}
