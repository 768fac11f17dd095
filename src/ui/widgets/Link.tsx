import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { moderateScale, verticalScale } from '@/ui/scaling';

export interface LinkProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// A text button: wide-set semibold letters in the primary colour, never underlined.
export function Link({ children, onPress, style }: LinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={styles.text}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.SFProDisplaySemibold,
    fontSize: moderateScale(15),
    lineHeight: verticalScale(20),
    letterSpacing: 2,
    color: '#96132C',
    textDecorationLine: 'none',
  },
});
