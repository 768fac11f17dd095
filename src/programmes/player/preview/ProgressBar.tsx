/*
 * Shows a percentage as a rounded label and as a filled track. The input is first brought into 0
 * to 100, and both outputs come from that one value. The colours, the inset and the label style
 * are exported because SegmentedProgressBar draws with them too, so a change here alters both
 * bars.
 */
import { StyleSheet, View } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';
import { useLayoutDimensions } from '@/ui/scaling';

export const BAR_RED = '#E43C3C';
export const BAR_TRACK = 'rgba(255, 255, 255, 0.25)';
export const LABEL_GREY = '#989898';
// the bars run across the page less its 16 px sides
export const BAR_INSET = 32;

export interface ProgressBarProps {
  // a percentage from 0 to 100
  progress?: number;
}

/**
 * Missing, NaN and infinite values all count as 0; finite ones are clamped, so 140 gives 100 and
 * -5 gives 0.
 */
const percentOf = (progress: number | undefined): number =>
  progress === undefined || !Number.isFinite(progress) ? 0 : Math.min(100, Math.max(0, progress));

// "Выполнено" with the share done, over a thin red bar filled to it.
export function ProgressBar({ progress }: ProgressBarProps) {
  const { width } = useLayoutDimensions();
  const percent = percentOf(progress);
  const barWidth = Math.max(0, width - BAR_INSET);
  // Only the label is rounded: at 33.4 it reads 33% while the fill keeps 33.4% of the track.
  return (
    <View style={{ width: barWidth }}>
      <View style={styles.labels}>
        <PrototypeText style={styles.label}>Выполнено</PrototypeText>
        <PrototypeText style={styles.label}>{`${Math.round(percent)}%`}</PrototypeText>
      </View>
      <View testID="progress-track" style={[styles.track, { width: barWidth }]}>
        <View testID="progress-fill" style={[styles.fill, { width: (barWidth * percent) / 100 }]} />
      </View>
    </View>
  );
}

/**
 * The const assertion keeps '400' and 'none' as literal types, which the text style types require.
 */
export const labelStyle = {
  fontSize: 13,
  lineHeight: 18,
  fontWeight: '400',
  color: LABEL_GREY,
  textTransform: 'none',
} as const;

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: labelStyle,
  track: { height: 4, backgroundColor: BAR_TRACK, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: BAR_RED },
});
