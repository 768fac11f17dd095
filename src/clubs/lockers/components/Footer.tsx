/*
 * Draws a bar with one button whose look, label and action depend on whether a locker number was
 * passed in. Without one the button is faded, reported as disabled to assistive technology and
 * given no press handler; with one it names the number and calls `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { deviceHeight, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

interface FooterProps {
  lock: number | undefined;
  onPress: () => void;
}

// The reserve button: it does something only once a locker is chosen.
export function Footer({ lock, onPress }: FooterProps) {
  // Compared with undefined rather than tested for truth, so a locker numbered 0 still counts as
  // chosen.
  const chosen = lock !== undefined;
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, !chosen && styles.idle]}
        accessibilityRole="button"
        aria-disabled={!chosen}
        onPress={chosen ? onPress : undefined}
      >
        <Text style={styles.text}>{chosen ? `Выбрать ${lock} шкафчик` : 'Выберите шкафчик'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
    paddingBottom: deviceHeight * 0.04,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  button: {
    height: verticalScale(52),
    borderRadius: moderateScale(12),
    backgroundColor: '#0A0A0A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { opacity: 0.25 },
  text: { color: '#FFFFFF', fontFamily: Fonts.DINProMedium, fontSize: moderateScale(16) },
});
