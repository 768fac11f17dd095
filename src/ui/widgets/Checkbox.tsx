import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

export type CheckboxVariant = 'light' | 'dark' | 'red';

export interface CheckboxProps {
  isChecked: boolean;
  variant?: CheckboxVariant;
}

const LOOKS: Record<CheckboxVariant, { unchecked: string; checked: string; tick: string }> = {
  light: { unchecked: '#FFFFFF', checked: '#FFFFFF', tick: '#000000' },
  dark: { unchecked: '#000000', checked: '#000000', tick: '#FFFFFF' },
  red: { unchecked: '#FFFFFF', checked: '#E43C3C', tick: '#FFFFFF' },
};

// Display only: the caller's own pressable row handles the touch.
export function Checkbox({ isChecked, variant = 'light' }: CheckboxProps) {
  const look = LOOKS[variant];
  return (
    <View
      testID="checkbox"
      aria-checked={isChecked}
      style={[
        styles.circle,
        isChecked
          ? { backgroundColor: look.checked, borderColor: 'transparent' }
          : { backgroundColor: look.unchecked },
      ]}
    >
      {isChecked && <Feather name="check" size={20} color={look.tick} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
