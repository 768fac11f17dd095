import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface RedButtonProps {
  text: string;
  color?: string;
  icon?: ReactNode;
}

export const RED_BUTTON_COLOR = '#E43C3C';

// Display only: each caller wraps it in a pressable area of its own.
export function RedButton({ text, color, icon }: RedButtonProps) {
  return (
    <View testID="red-button" style={[styles.pill, { backgroundColor: color ?? RED_BUTTON_COLOR }]}>
      {icon}
      <Typography variant="title-medium" color="#FFFFFF" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: horizontalScale(343),
    height: verticalScale(44),
    borderRadius: verticalScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
  },
  text: {
    fontFamily: Fonts.SFProDisplaySemibold,
    fontSize: moderateScale(16),
    fontWeight: '600',
    lineHeight: verticalScale(24),
  },
});
