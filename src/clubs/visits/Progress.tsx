/*
 * Draws the visits left as a bar, with one percentage from progressPercent setting both the width
 * of the fill and the value given to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { progressPercent } from '@/clubs/visits/visitRules';
import { BackgroundColors, BorderColors, SecondaryColors } from '@/ui/colors';

export interface ProgressProps {
  count: number;
  initialCount: number;
}

// The visits left as a green share of a grey bar.
export function Progress({ count, initialCount }: ProgressProps) {
  // The fill keeps the exact percentage; only the accessibility value is rounded to a whole
  // number.
  const percent = progressPercent(count, initialCount);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * Hidden overflow clips the fill, which has no radius of its own, to the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    height: 6,
    borderWidth: 1,
    borderColor: BorderColors.base,
    borderRadius: 999,
    backgroundColor: BackgroundColors.filed,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: SecondaryColors.green },
});
