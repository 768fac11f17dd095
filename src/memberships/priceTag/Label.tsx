/*
 * Renders a rounded, coloured pill with an optional icon before its text. It holds no state, and
 * its width follows its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface LabelProps {
  color: string;
  text: string;
  textColor?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The pill that marks a price tag or a card: "Бестселлер", the Kaspi instalments, a discount.
export function Label({ color, text, textColor = '#FFFFFF', icon, style }: LabelProps) {
  // The caller's `style` comes last in the array, so it can override the pill's layout and even
  // its background colour.
  return (
    <View style={[styles.pill, { backgroundColor: color }, style]}>
      {icon}
      <Typography variant="footnote-medium" color={textColor} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * A radius far above half the pill's height gives round ends at any scale, and `alignSelf` stops a
 * column parent from stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(3),
    borderRadius: 999,
  },
  text: { fontSize: moderateScale(14), lineHeight: verticalScale(18) },
});
