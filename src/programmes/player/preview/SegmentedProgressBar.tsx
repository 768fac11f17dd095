/*
 * Draws one equal segment per set, sharing the inset, colours and label style of ProgressBar. Both
 * counts are cleaned to whole numbers before use, and the same two numbers feed the label and the
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { BAR_INSET, BAR_RED, BAR_TRACK, labelStyle } from '@/programmes/player/preview/ProgressBar';
import { PrototypeText } from '@/programmes/player/widgets';
import { useLayoutDimensions } from '@/ui/scaling';

export interface SegmentedProgressBarProps {
  // sets done
  current?: number;
  // sets of the exercise
  total?: number;
}

const GAP = 10;

/**
 * Fractions are cut, not rounded, so 2.9 counts as 2; negative, missing and non-finite counts
 * become 0.
 */
const wholeOrZero = (count: number | undefined): number =>
  count === undefined || !Number.isFinite(count) ? 0 : Math.max(0, Math.floor(count));

// "Выполнено 2 из 4 подходов" over one segment per set, those done in red.
export function SegmentedProgressBar({ current, total }: SegmentedProgressBarProps) {
  const { width } = useLayoutDimensions();
  const done = wholeOrZero(current);
  const sets = wholeOrZero(total);
  // Four sets on a 390 px layout leave 390 - 32 - 30 = 328 px, or 82 each. Zero sets would divide
  // by zero, hence the separate case.
  const segment = sets === 0 ? 0 : Math.max(0, (width - BAR_INSET - (sets - 1) * GAP) / sets);
  return (
    <View>
      <PrototypeText style={styles.label}>{`Выполнено ${done} из ${sets} подходов`}</PrototypeText>
      <View style={styles.row}>
        {Array.from({ length: sets }, (_, index) => (
          <View
            key={index}
            testID={index < done ? 'segment-done' : 'segment-left'}
            style={[styles.segment, { width: segment, backgroundColor: index < done ? BAR_RED : BAR_TRACK }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...labelStyle, textAlign: 'left', marginBottom: 8 },
  row: { flexDirection: 'row', gap: GAP },
  segment: { height: 4 },
});
