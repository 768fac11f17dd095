/*
 * Draws the time bar and the two times beneath it. One call to timeBarLabels gives the share and
 * both captions, so the fill, the value for screen readers and the text cannot drift apart.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { timeBarLabels } from '@/programmes/player/videoRules';
import { PrototypeText } from '@/programmes/player/widgets';

export interface TimeProgressBarProps {
  // both in seconds
  duration: number;
  timeLeft: number;
}

export function TimeProgressBar({ duration, timeLeft }: TimeProgressBarProps) {
  const { width } = useWindowDimensions();
  // Leaves 16 on each side: a window 390 wide gives a bar of 358, and a share of 0.25 then fills
  // 89.5. The floor of zero keeps a window narrower than 32 from giving a negative width.
  const barWidth = Math.max(0, width - 32);
  const { share, passed, left } = timeBarLabels(duration, timeLeft);
  return (
    <View style={{ width: barWidth }}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View style={[styles.fill, { width: barWidth * share }]} testID="time-bar-fill" />
      </View>
      <View style={styles.labels}>
        <PrototypeText style={styles.label}>{passed}</PrototypeText>
        <PrototypeText style={styles.label}>{left}</PrototypeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, backgroundColor: 'rgba(255, 255, 255, 0.2)', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#FFFFFF' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 12 },
});
