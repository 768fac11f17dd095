import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface SendButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  iconSize?: number;
  backgroundColor?: string;
  disabled?: boolean;
}

// In a browser a press on a button first takes the focus from the field, which ends the field's focus
// mode and removes this very button before the press lands; holding the focus where it is keeps both.
const KEEP_FOCUS: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

export function SendButton({
  onPress,
  style,
  size = 36,
  iconSize = 20,
  backgroundColor = IconColors.primary,
  disabled = false,
  ...rest
}: SendButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Отправить"
      aria-disabled={disabled}
      {...KEEP_FOCUS}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.round,
        {
          width: horizontalScale(size),
          height: verticalScale(size),
          backgroundColor: disabled ? IconColors.secondary : backgroundColor,
        },
        style,
      ]}
    >
      <Ionicons name="arrow-up" size={iconSize} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
