import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { trackButtonPress } from '@/ui/buttons/buttonAnalytics';
import { BackgroundColors, ButtonColors, type TextColorName } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography, type TypographyVariant } from '@/ui/Typography';

export type ButtonVariant = 'primary' | 'danger' | 'secondary' | 'transparent' | 'danger-dark' | 'black';
export type ButtonSize = 'large' | 'medium';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  variant: ButtonVariant;
  size?: ButtonSize;
  // A text, or a ready element (a spinner, a Typography of the caller's) placed inside the button's text.
  text?: ReactNode;
  icon?: ReactNode;
  width?: DimensionValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  // Analytics event recorded after the press action.
  smartlookId?: string;
}

const VARIANT_TEXT_COLORS: Record<ButtonVariant, TextColorName> = {
  primary: 'white',
  danger: 'white',
  secondary: 'base',
  transparent: 'primary',
  'danger-dark': 'white',
  black: 'white',
};

// Any size but large takes the smaller text.
const textVariantOf = (size: ButtonSize): TypographyVariant =>
  size === 'large' ? 'title-medium' : 'footnote-semiBold';

export function Button({
  variant,
  size = 'large',
  text,
  icon,
  width = '100%',
  disabled = false,
  style,
  onPress,
  smartlookId,
  ...touchableProps
}: ButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onPress?.(event);
    if (smartlookId) trackButtonPress(smartlookId);
  };

  const iconOnly = icon != null && text == null;

  // Later layers win: the caller's style cannot undo the disabled opacity or the width.
  const buttonStyle = [
    styles.common,
    variantStyles[variant],
    sizeStyles[size] ?? sizeStyles.medium,
    style,
    disabled && styles.disabled,
    { width },
    iconOnly && styles.iconOnly,
  ];

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      style={buttonStyle}
      onPress={handlePress}
    >
      {icon}
      {text != null && (
        <Typography
          variant={textVariantOf(size)}
          color={disabled ? 'disabled' : VARIANT_TEXT_COLORS[variant]}
          style={styles.text}
        >
          {text}
        </Typography>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  common: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    gap: horizontalScale(8),
  },
  disabled: { opacity: 0.7 },
  iconOnly: {
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(10),
    width: 'auto',
  },
  text: { marginHorizontal: horizontalScale(6) },
});

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: '#0D4CEF' },
  danger: { backgroundColor: '#E43C3C' },
  secondary: { backgroundColor: BackgroundColors.filed },
  transparent: { backgroundColor: 'transparent' },
  'danger-dark': { backgroundColor: BackgroundColors.primary },
  black: { backgroundColor: ButtonColors.black },
});

const sizeStyles: Record<string, ViewStyle> = StyleSheet.create({
  large: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    borderRadius: moderateScale(16),
  },
  medium: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(24),
  },
});
