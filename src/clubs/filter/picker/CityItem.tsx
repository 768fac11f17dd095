/*
 * Draws one city as a radio row whose label and mark both follow `isSelected`; the row keeps no
 * state and hands its item to the parent when pressed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ClubFilterCity } from '@/clubs/filter/clubFilterTypes';
import { RadioDrawing } from '@/clubs/filter/filterDrawings';
import { pickerColors } from '@/clubs/filter/picker/pickerColors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface CityItemProps {
  item: ClubFilterCity;
  isSelected: boolean;
  /**
   * Receives the item, so one function can serve all rows.
   */
  handlePress: (item: ClubFilterCity) => void;
}

/**
 * `memo` compares props shallowly, so a row skips rendering only while the parent passes the same
 * `item` and `handlePress` references.
 */
export const CityItem = memo(function CityItem({ item, isSelected, handlePress }: CityItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-selected={isSelected}
      onPress={() => handlePress(item)}
      style={styles.row}
    >
      <Typography
        variant="footnote-medium"
        color={isSelected ? pickerColors.chosen : 'base'}
        style={styles.label}
      >
        {item.label}
      </Typography>
      <RadioDrawing size={24} marked={isSelected} />
    </TouchableOpacity>
  );
});

/**
 * The label takes the free width, which keeps the radio mark at the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.divider,
  },
  label: { flex: 1 },
});
