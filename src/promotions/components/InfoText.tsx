/*
 * Renders a centred title with a description below it, as an absolutely positioned block that
 * other content in the parent does not push down. All sizes go through the scaling helpers, so the
 * block follows the screen.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

export interface InfoTextProps {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
}

// Sits at a fixed height of its page, whatever the picture above it measures.
export function InfoText({ title, description, style }: InfoTextProps) {
  // The caller's style comes last, so it overrides the block's own position or size where both set
  // the same key.
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The block spans from 503 to 607 in unscaled vertical units.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: verticalScale(503),
    alignSelf: 'center',
    alignItems: 'center',
    width: horizontalScale(343),
    height: verticalScale(104),
    zIndex: 1,
  },
  title: {
    color: '#F7F8F8',
    fontFamily: Fonts.SFProDisplayBold,
    fontSize: moderateScale(28),
    fontWeight: '700',
    lineHeight: verticalScale(36),
    textAlign: 'center',
  },
  description: {
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(32),
    color: '#8F8C8C',
    fontFamily: Fonts.SFProTextRegular,
    fontSize: moderateScale(18),
    fontWeight: '400',
    lineHeight: verticalScale(28),
    textAlign: 'center',
  },
});
