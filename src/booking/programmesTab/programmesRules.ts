import type { GroupProgram, GroupTrainingsQueryParams } from '@/core/records/bookingRecords';
import {
  passesGroupTrainingFilters,
  type GroupTrainingFilters,
} from '@/booking/filters/groupTrainingFilters';

const DAY_MS = 24 * 60 * 60 * 1000;
// Today and the seven UTC days after it.
const WINDOW_DAYS = 8;

export const FIRST_SHOWN_COUNT = 5;
export const SHOWN_COUNT_STEP = 5;

// The programmes with events at the club from the start of the current UTC day to the end of the
// seventh UTC day after it. Both instants enter the query key, so the caller builds them once per club.
export function programmesQueryParams(
  clubId: string | undefined,
  now: Date = new Date(),
): GroupTrainingsQueryParams | undefined {
  if (!clubId) return undefined;
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return {
    filter: {
      event: {
        fromDate: new Date(dayStart).toISOString(),
        toDate: new Date(dayStart + WINDOW_DAYS * DAY_MS - 1).toISOString(),
        clubId,
      },
    },
    pagination: { enabled: false },
  };
}

// The answer narrowed by the sheet's level and categories, in the service's order.
export function filteredProgrammes(
  programmes: readonly GroupProgram[] | undefined,
  groupTraining: GroupTrainingFilters | undefined,
): GroupProgram[] {
  return (programmes ?? []).filter((programme) => passesGroupTrainingFilters(programme, groupTraining));
}

// The end of the list was reached: five more, unless a fetch runs or nothing more is there to show.
export function grownShownCount(shownCount: number, available: number, isFetching: boolean): number {
  return !isFetching && available > shownCount ? shownCount + SHOWN_COUNT_STEP : shownCount;
}
