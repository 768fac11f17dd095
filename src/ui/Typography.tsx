import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { TextColors, type TextColorName } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { moderateScale as ms, verticalScale as vs } from '@/ui/scaling';

const VARIANTS = StyleSheet.create({
  'title-3xLarge': {
    fontFamily: Fonts.Inter_700Bold,
    fontSize: ms(28),
    lineHeight: vs(36),
    letterSpacing: -0.4,
  },
  'title-xLarge': {
    fontFamily: Fonts.Inter_700Bold,
    fontSize: ms(24),
    lineHeight: vs(32),
    letterSpacing: -0.4,
  },
  'title-large': { fontFamily: Fonts.Inter_700Bold, fontSize: ms(18), lineHeight: vs(26) },
  'title-medium': { fontFamily: Fonts.Inter_600SemiBold, fontSize: ms(16), lineHeight: vs(22) },
  'title-small': { fontFamily: Fonts.Inter_600SemiBold, fontSize: ms(15), lineHeight: vs(22) },
  'body-large': { fontFamily: Fonts.Inter_400Regular, fontSize: ms(16), lineHeight: vs(24) },
  'footnote-semiBold': { fontFamily: Fonts.Inter_600SemiBold, fontSize: ms(14), lineHeight: vs(20) },
  'footnote-medium': { fontFamily: Fonts.Inter_500Medium, fontSize: ms(14), lineHeight: vs(20) },
  'footnote-regular': { fontFamily: Fonts.Inter_400Regular, fontSize: ms(14), lineHeight: vs(20) },
  'caption-regular': {
    fontFamily: Fonts.Inter_400Regular,
    fontSize: ms(12),
    lineHeight: vs(16),
    letterSpacing: 0.2,
  },
  'caption-medium': {
    fontFamily: Fonts.Inter_500Medium,
    fontSize: ms(12),
    lineHeight: vs(16),
    letterSpacing: 0.2,
  },
  label: {
    fontFamily: Fonts.Inter_500Medium,
    fontSize: ms(12),
    lineHeight: vs(16),
    letterSpacing: 0.2,
    textTransform: 'uppercase',
  },
});

// A browser lets an unbroken word (a long name) run past its box unless it may break anywhere; phones
// break it by themselves.
const WRAP_ANYWHERE: StyleProp<TextStyle> =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : null;

export type TypographyVariant = keyof typeof VARIANTS;

export const TYPOGRAPHY_VARIANTS: Readonly<Record<TypographyVariant, TextStyle>> = VARIANTS;

// A TextColors key, or any colour value.
export type TypographyColor = TextColorName | (string & {});

export interface TypographyProps extends TextProps {
  variant: TypographyVariant;
  color: TypographyColor;
  style?: StyleProp<TextStyle>;
}

const isTextColorName = (color: string): color is TextColorName => Object.hasOwn(TextColors, color);

export function Typography({ variant, color, style, children, ...textProps }: TypographyProps) {
  if (!variant || !color) throw new Error('variant and color are required');
  const colorValue = isTextColorName(color) ? TextColors[color] : color;
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      style={[WRAP_ANYWHERE, VARIANTS[variant], { color: colorValue }, style]}
    >
      {children}
    </Text>
  );
}
