import type { ComplexityLevel } from '@/booking/filters/groupTrainingFilters';

export type ScheduleTabKey = 'calendar' | 'program';

export interface ScheduleTab {
  key: ScheduleTabKey;
  label: string;
}

export const SCHEDULE_TABS: readonly ScheduleTab[] = [
  { key: 'calendar', label: 'Расписание' },
  { key: 'program', label: 'Программы' },
];

export interface ComplexityLevelChoice {
  // none stands for every level
  key?: ComplexityLevel;
  label: string;
}

export const COMPLEXITY_LEVELS: readonly ComplexityLevelChoice[] = [
  { label: 'Все' },
  { key: 1, label: 'Легкий' },
  { key: 2, label: 'Средний' },
  { key: 3, label: 'Сложный' },
];

export const FILTER_SHEET_TEXTS = {
  title: 'Фильтры',
  categories: 'Категория программ',
  level: 'Уровень',
  // the first letter is a Latin C, as the app has always shown it
  reset: 'Cбросить',
  apply: 'Применить',
} as const;

// A tile pressed adds its category at the end, pressed again takes it out.
export function toggleCategory(chosen: readonly string[], categoryId: string): string[] {
  return chosen.includes(categoryId) ? chosen.filter((id) => id !== categoryId) : [...chosen, categoryId];
}

// The chip of a level, "Все" for none; an unknown level counts as none.
export function complexityLevelIndex(level: ComplexityLevel | undefined): number {
  const index = COMPLEXITY_LEVELS.findIndex((choice) => choice.key === level);
  return index < 0 ? 0 : index;
}
