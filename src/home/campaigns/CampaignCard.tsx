import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundColors, BorderColors, ButtonColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const RADIUS = moderateScale(16);
const FRAME_GAP = 4;
const FRAME_LINE = 1;

// A white card inside a thin light-grey frame that follows its rounding.
export function CampaignCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.frame}>
      <View style={[styles.card, style]}>{children}</View>
    </View>
  );
}

interface CampaignButtonProps {
  text: string;
  onPress: () => void;
  icon?: ReactNode;
  width?: number | '100%';
}

// The cards' black, fully rounded button; its label stays on one line, as the countdown must. A button
// of a given width grows past it to hold its whole label on a narrow screen, up to the card's width.
export function CampaignButton({ text, onPress, icon, width = '100%' }: CampaignButtonProps) {
  const size: ViewStyle = width === '100%' ? { width } : { minWidth: width, maxWidth: '100%' };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, size]}>
      {icon}
      <Typography variant="footnote-semiBold" color="white" numberOfLines={1} style={styles.buttonText}>
        {text}
      </Typography>
    </TouchableOpacity>
  );
}

export function SpecialOfferPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Typography variant="caption-medium" color="rgba(212, 26, 38, 1)">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    padding: FRAME_GAP,
    borderWidth: FRAME_LINE,
    borderColor: BorderColors.primary,
    borderRadius: RADIUS + FRAME_GAP + FRAME_LINE,
  },
  card: {
    backgroundColor: BackgroundColors.white,
    borderRadius: RADIUS,
    padding: horizontalScale(16),
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    minHeight: verticalScale(44),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    borderRadius: 999,
    backgroundColor: ButtonColors.black,
  },
  // figures of one width, so the counting label keeps its length from second to second
  buttonText: { flexShrink: 1, textAlign: 'center', fontVariant: ['tabular-nums'] },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: 999,
    backgroundColor: 'rgba(212, 26, 38, 0.12)',
  },
});
