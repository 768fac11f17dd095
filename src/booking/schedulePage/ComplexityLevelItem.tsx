/*
 * Draws a single rounded chip with a level's label, in one of two looks chosen by `isSelected`. It
 * keeps no state and handles no press, so selection belongs to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';

import type { HorizontalScrollerItemProps } from '@/booking/dayStrip';
import type { ComplexityLevelChoice } from '@/booking/schedulePage/scheduleTables';
import { BackgroundColors, ButtonColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// One level chip of the filter sheet; the chosen one is black.
export function ComplexityLevelItem({
  item,
  isSelected,
}: HorizontalScrollerItemProps<ComplexityLevelChoice>) {
  // `chosen` stands last so its background overrides the chip's own; when not selected the entry
  // is false, which React Native ignores.
  return (
    <View style={[styles.chip, isSelected && styles.chosen]}>
      <Typography variant="footnote-medium" color={isSelected ? 'white' : 'base'}>
        {item.label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: verticalScale(36),
    paddingHorizontal: horizontalScale(16),
    borderRadius: moderateScale(18),
    justifyContent: 'center',
    backgroundColor: BackgroundColors.filed,
  },
  chosen: { backgroundColor: ButtonColors.black },
});
