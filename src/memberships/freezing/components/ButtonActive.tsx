/*
 * Draws a text button whose active flag settles three things at once: its look, whether it takes a
 * tap and what a screen reader is told.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ButtonColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ButtonActiveProps {
  text: string;
  active: boolean;
  onPress: () => void;
}

// A dark button that shows dimmed and takes no tap until it may be used.
export function ButtonActive({ text, active, onPress }: ButtonActiveProps) {
  // disabled is what stops onPress; the opacity alone would leave the button working.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, !active && styles.dimmed]}
    >
      <Typography variant="title-small" color="white">
        {text}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * dimmed comes last in the style list and fades the whole button, its text included.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: ButtonColors.black,
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
