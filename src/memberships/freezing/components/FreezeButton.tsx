/*
 * Draws a full-width button whose look and behaviour follow entirely from its props. One condition
 * made of ready and sending governs both the press and the accessibility state, while the opacity
 * depends on ready alone, so a ready button keeps its full colour behind the spinner.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Spinner } from '@/ui/actionStatus';
import { BackgroundColors, ButtonColors } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface FreezeButtonProps {
  text: string;
  // what the sheet needs is chosen
  ready: boolean;
  /**
   * The parent has to set this back to false when the request ends, failed or not, or the button
   * stays locked on its spinner.
   */
  sending: boolean;
  onPress: () => void;
}

// Dimmed until the dates are there, a spinner while the request runs; only then does a tap send.
export function FreezeButton({ text, ready, sending, onPress }: FreezeButtonProps) {
  const takesTap = ready && !sending;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!takesTap}
      aria-busy={sending}
      disabled={!takesTap}
      onPress={onPress}
      style={[styles.button, !ready && styles.dimmed]}
    >
      {sending ? (
        <Spinner size={24} color={BackgroundColors.white} inactiveColor="rgba(255, 255, 255, 0.3)" />
      ) : (
        <Typography variant="title-medium" color="white">
          {text}
        </Typography>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: verticalScale(56),
    borderRadius: moderateScale(16),
    backgroundColor: ButtonColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
