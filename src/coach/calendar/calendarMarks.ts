import type { MarkedDates } from 'react-native-calendars/src/types';

import { monthNames } from '@/ui/constants';

// The days with trainings carry a dot; the chosen day is drawn chosen in place of its dot.
export function calendarMarks(trainingDays: readonly string[], chosenDay: string | undefined): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of trainingDays) marks[day] = { marked: true };
  if (chosenDay) marks[chosenDay] = { ...marks[chosenDay], selected: true };
  return marks;
}

// "2027-01-05" → "5 января 2027", what a screen reader says of a day cell.
export function dayLabel(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${monthNames[month - 1]} ${year}`;
}
