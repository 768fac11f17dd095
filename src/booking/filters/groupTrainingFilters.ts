import type { GroupProgram } from '@/core/records/bookingRecords';

export type ComplexityLevel = 1 | 2 | 3;

// The filter applied from the filter sheet; one with neither field is never applied.
export interface GroupTrainingFilters {
  groupTrainingCategoryIds?: string[];
  complexityLevel?: ComplexityLevel;
}

// What the schedule page hands to both of its tabs.
export interface ScheduleFilters {
  clubId?: string;
  groupTraining?: GroupTrainingFilters;
}

// An item without a programme passes only while nothing is applied.
export function passesGroupTrainingFilters(
  programme: Pick<GroupProgram, 'level' | 'groupTrainingCategory'> | undefined,
  groupTraining: GroupTrainingFilters | undefined,
): boolean {
  const level = groupTraining?.complexityLevel;
  const categories = groupTraining?.groupTrainingCategoryIds;
  if (level !== undefined && programme?.level !== level) return false;
  if (categories?.length) {
    const category = programme?.groupTrainingCategory?._id;
    if (category === undefined || !categories.includes(category)) return false;
  }
  return true;
}

// The number on the filter button: each category, and one for a level.
export function appliedFiltersCount(filter: GroupTrainingFilters | undefined): number {
  return (filter?.groupTrainingCategoryIds?.length ?? 0) + (filter?.complexityLevel !== undefined ? 1 : 0);
}

export function toGroupTrainingFilters(
  categoryIds: readonly string[],
  level: ComplexityLevel | undefined,
): GroupTrainingFilters | undefined {
  const filter: GroupTrainingFilters = {};
  if (categoryIds.length) filter.groupTrainingCategoryIds = [...categoryIds];
  if (level !== undefined) filter.complexityLevel = level;
  return appliedFiltersCount(filter) ? filter : undefined;
}
