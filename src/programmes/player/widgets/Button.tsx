/*
 * Draws a titled button whose colours, corners and border come from a fixed table of looks. The
 * mode picks an entry through buttonLook, and Button lays that entry over its shared base style,
 * with the caller's style last so that it can override both. The title serves as the visible text
 * and as the accessibility label. Pressing dims the whole button to 0.8 opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets/PrototypeText';

/**
 * The numbers are the keys of LOOKS. PRIMARY is 0 and so falsy, which means a mode has to be
 * compared with undefined and not tested for truth.
 */
export enum ButtonMode {
  PRIMARY = 0,
  SECONDARY = 1,
  DEFAULT = 2,
  WHITE = 3,
}

export interface ButtonLook {
  backgroundColor: string;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  titleColor: string;
}

const ROUNDED = 12;
/**
 * The button is 56 high, so any radius of 28 or more gives fully round ends.
 */
const PILL = 50;

/**
 * The Record type makes the compiler demand a look for each mode, so a new mode cannot be added
 * without one.
 */
const LOOKS: Readonly<Record<ButtonMode, ButtonLook>> = {
  [ButtonMode.PRIMARY]: {
    backgroundColor: '#621318',
    borderRadius: ROUNDED,
    borderWidth: 0,
    borderColor: 'transparent',
    titleColor: '#FFFFFF',
  },
  [ButtonMode.SECONDARY]: {
    backgroundColor: '#292929',
    borderRadius: ROUNDED,
    borderWidth: 0,
    borderColor: 'transparent',
    titleColor: '#FFFFFF',
  },
  [ButtonMode.DEFAULT]: {
    backgroundColor: 'transparent',
    borderRadius: PILL,
    borderWidth: 2,
    borderColor: '#575757',
    titleColor: '#FFFFFF',
  },
  [ButtonMode.WHITE]: {
    backgroundColor: '#FFFFFF',
    borderRadius: PILL,
    borderWidth: 0,
    borderColor: 'transparent',
    titleColor: '#000000',
  },
};

// Ground, corners, border and title colour of a mode; without one, the secondary look.
export function buttonLook(mode?: ButtonMode): ButtonLook {
  // A bare `mode &&` would send PRIMARY, which is 0, to the secondary look. A number outside the
  // table finds no entry and also falls back to secondary.
  return (mode !== undefined && LOOKS[mode]) || LOOKS[ButtonMode.SECONDARY];
}

/**
 * `style` reaches the touch area and not the title, whose colour comes from the mode alone. The
 * icon is drawn before the title.
 */
export interface ButtonProps {
  title: string;
  mode?: ButtonMode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  testID?: string;
}

// The product's button; it has no disabled look, so callers guard their own presses.
export function Button({ title, mode, onPress, style, icon, testID }: ButtonProps) {
  const look = buttonLook(mode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: look.backgroundColor,
          borderRadius: look.borderRadius,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      <View style={styles.row}>
        {icon}
        <PrototypeText bold style={[styles.title, { color: look.titleColor }]}>
          {title}
        </PrototypeText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    minWidth: 238,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600', textTransform: 'none' },
});
