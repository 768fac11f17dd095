import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';

export interface PrototypeTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
}

// The product's base text; every screen lays its own size, weight, colour, alignment and case over it.
export function PrototypeText({ children, style, bold = false, ...rest }: PrototypeTextProps) {
  return (
    <Text
      {...rest}
      style={[styles.base, { fontFamily: bold ? Fonts.SFProTextBold : Fonts.SFProTextRegular }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontSize: 14,
    lineHeight: 24,
    fontWeight: '700',
    color: '#FFFFFF',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
