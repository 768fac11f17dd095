/*
 * Draws one cell of the day strip, a weekday above a square with the day of the month. It keeps no
 * state: isSelected alone switches the colours, giving the weekday and the square the same accent
 * and the number white. Presses and the choice itself belong to HorizontalScroller, which renders
 * this component for each day.
 */
import { StyleSheet, View } from 'react-native';

import type { DayRecord } from '@/booking/dayStrip/buildDays';
import { OtherColors } from '@/ui/colors';
import { horizontalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface DayProps {
  item: DayRecord;
  isSelected: boolean;
}

export function Day({ item, isSelected }: DayProps) {
  return (
    <View style={styles.cell}>
      <Typography
        variant="caption-regular"
        color={isSelected ? OtherColors.error : 'description'}
        style={styles.weekday}
      >
        {item.weekday}
      </Typography>
      <View style={[styles.square, isSelected && styles.chosenSquare]}>
        <Typography variant="footnote-medium" color={isSelected ? 'white' : 'description'}>
          {item.day}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Width and height both use horizontalScale, so the box stays square at whatever factor it
 * applies.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 5, gap: 4 },
  weekday: { textTransform: 'capitalize' },
  square: {
    width: horizontalScale(30),
    height: horizontalScale(30),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenSquare: { backgroundColor: OtherColors.error },
});
