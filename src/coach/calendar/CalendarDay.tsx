/*
 * Renders one cell of the month grid from the date and marking it is handed, and passes a tap back
 * with that date. It holds no state: the chosen look and the dot both follow from the marking, and
 * being chosen wins over the dot.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { ACTIVE_RED } from '@/coach/frame/coachLook';
import { Fonts } from '@/ui/fonts';
import { getAdaptedWidth } from '@/ui/scaling';

import { dayLabel } from './calendarMarks';

export const TRAINING_DOT = 'rgba(217, 217, 217, 1)';
const DAY_NUMBER = 'rgba(38, 38, 38, 1)';

interface CalendarDayProps {
  date?: DateData;
  marking?: MarkingProps;
  onPress?: (date?: DateData) => void;
}

// One day of the coach's month: a dot under a day with trainings, a red ring round the chosen one.
// Today looks like any other day.
export const CalendarDay = memo(function CalendarDay({ date, marking, onPress }: CalendarDayProps) {
  // A cell without a date keeps its full size but cannot be pressed, so it still fills its place
  // in the week.
  if (!date) return <View style={styles.cell} />;
  // The marking may be missing altogether, and the strict comparison turns that into a plain false
  // for the styles and for aria-selected.
  const chosen = marking?.selected === true;
  return (
    <Pressable
      style={[styles.cell, chosen && styles.chosenCell]}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date.dateString)}
      aria-selected={chosen}
    >
      <Text style={[styles.number, chosen && styles.chosenNumber]}>{date.day}</Text>
      <View
        testID={marking?.marked && !chosen ? 'training-day-dot' : undefined}
        style={[styles.dot, marking?.marked && !chosen && styles.shownDot]}
      />
    </Pressable>
  );
});

const CELL = getAdaptedWidth(38);
const DOT = getAdaptedWidth(5);

/**
 * The border and the dot take up room even when transparent, so choosing a day or marking it
 * changes colours without moving the number.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCell: { borderColor: ACTIVE_RED },
  number: { fontFamily: Fonts.SFProDisplayRegular, fontSize: getAdaptedWidth(16), color: DAY_NUMBER },
  chosenNumber: { fontFamily: Fonts.SFProTextBold, color: ACTIVE_RED },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: getAdaptedWidth(2) },
  shownDot: { backgroundColor: TRAINING_DOT },
});
