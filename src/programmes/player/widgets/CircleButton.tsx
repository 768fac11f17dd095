/*
 * Draws a round icon button in one of two looks, a plain white disc or a blurred translucent one.
 * The frosted look is built from two layers that fill the circle, a blur and a faint white tint,
 * rendered before the icon so that it stays on top.
 */
import { BlurView } from 'expo-blur';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export enum CircleButtonMode {
  white = 0,
}

/**
 * Leaving `visibility` out keeps the button open to screen readers; just an explicit false sets
 * the hidden flag. The button is still drawn and pressable then.
 */
export interface CircleButtonProps {
  Icon: ComponentType;
  mode?: CircleButtonMode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // handed to the touch area only; the look stays
  visibility?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const SIZE = 56;

// The player's round control; white, or a frosted translucent disc over what lies behind.
export function CircleButton({
  Icon,
  mode,
  onPress,
  style,
  visibility,
  accessibilityLabel,
  testID,
}: CircleButtonProps) {
  // The white mode is 0, so it is compared by value; a truth test would give the frosted look.
  // Without a mode the button is frosted.
  const white = mode === CircleButtonMode.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={visibility === false}
      testID={testID}
      onPress={onPress}
      style={[styles.circle, white && styles.white, style]}
    >
      {!white && <BlurView intensity={8} tint="default" style={StyleSheet.absoluteFill} />}
      {!white && <View style={[StyleSheet.absoluteFill, styles.frost]} />}
      <Icon />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square blur and tint layers to the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#FFFFFF' },
  frost: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});
