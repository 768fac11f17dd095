/*
 * Shows the outcome of a promo code as a coloured row with an icon, a text and a close button. The
 * variant selects both the colours and the icon's shape, and closing is left to the caller through
 * `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CloseIco } from '@/ui/buttons/HeaderIcons';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export type DiscountBannerVariant = 'success' | 'error';

export interface DiscountStatusBannerProps {
  isVisible: boolean;
  variant: DiscountBannerVariant;
  /**
   * Without a text the row still shows its icon and close button.
   */
  text?: string;
  onClose: () => void;
}

/**
 * Keyed by the variant names, so a new variant needs an entry here before the lookups below
 * compile.
 */
export const DISCOUNT_BANNER_LOOKS = {
  success: { color: '#12753A', ground: '#E7F4EC' },
  error: { color: '#DB3B21', ground: '#FCEBE8' },
} as const;

function BannerIcon({ variant }: { variant: DiscountBannerVariant }) {
  const { color } = DISCOUNT_BANNER_LOOKS[variant];
  // Only the outer size scales; the shapes stay in the 20 by 20 view box. The ring's radius of 9
  // plus half its 1.6 stroke reaches 9.8, just inside the edge at 10.
  const size = horizontalScale(20);
  return (
    <Svg testID={`discount-banner-${variant}-icon`} width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.6} />
      {variant === 'success' ? (
        <Path
          d="M6 10.4l2.7 2.6L14 7.6"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M10 5.5v5.5M10 13.6v.9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function DiscountStatusBanner({ isVisible, variant, text, onClose }: DiscountStatusBannerProps) {
  // A hidden banner renders nothing, so it leaves no empty row in the layout around it.
  if (!isVisible) return null;
  const look = DISCOUNT_BANNER_LOOKS[variant];
  return (
    <View testID="discount-banner" style={[styles.row, { backgroundColor: look.ground }]}>
      <BannerIcon variant={variant} />
      <Typography variant="footnote-medium" color={look.color} style={styles.text}>
        {text}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть промокод"
        hitSlop={8}
        onPress={onClose}
      >
        <CloseIco width={horizontalScale(18)} height={horizontalScale(18)} fill={look.color} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width between the icon and the close button, which keeps that
 * button at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(12),
  },
  text: { flex: 1 },
});
