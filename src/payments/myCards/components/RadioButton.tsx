import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/ui/scaling';

export interface RadioButtonProps {
  isChecked: boolean;
  variant?: 'red';
}

const SIZE = horizontalScale(24);
const DOT = horizontalScale(8);

// Drawing only: the row around it is what takes the press and tells a reader whether it is chosen.
export function RadioButton({ isChecked }: RadioButtonProps) {
  return (
    <View
      testID={isChecked ? 'radio-checked' : 'radio-unchecked'}
      style={[styles.circle, isChecked ? styles.on : styles.off]}
    >
      {isChecked && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D0D5DD' },
  on: { backgroundColor: '#96132C' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFFFFF' },
});
