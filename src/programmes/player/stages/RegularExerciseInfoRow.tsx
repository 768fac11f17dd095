/*
 * Turns an exercise into value-and-label pairs and draws them as a column. The set number, weight
 * and repetitions come first, and the exercise's own metrics follow in their given order. The pair
 * building and the drawing are exported separately, so other figures can be shown in the same
 * layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { infoText } from '@/programmes/player/stages/Duration';
import { PrototypeText } from '@/programmes/player/widgets';
import type { DisplayMetric, SimpleExercise } from '@/programmes/programmeRecords';

export interface RegularExerciseInfoRowProps {
  exercise: SimpleExercise;
  currentSet: number;
  style?: StyleProp<ViewStyle>;
}

export interface InfoPair {
  value: string;
  label: string;
}

// An exercise's own figures, value over name; a metric that names nothing is left out.
export function metricPairs(metrics: readonly DisplayMetric[] | undefined): InfoPair[] {
  return (metrics ?? [])
    .filter((metric) => Boolean(metric.name || metric.value))
    .map((metric) => ({ value: metric.value ?? '', label: metric.name ?? '' }));
}

/**
 * Labels may repeat or be blank, so the position serves as the key.
 */
export function InfoPairs({ pairs, style }: { pairs: readonly InfoPair[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.column, style]}>
      {pairs.map((pair, index) => (
        <View key={index}>
          <PrototypeText style={infoText.value}>{pair.value}</PrototypeText>
          <PrototypeText style={infoText.label}>{pair.label}</PrototypeText>
        </View>
      ))}
    </View>
  );
}

// What a set by repetitions shows: the set, the weight, the repetitions, then the exercise's metrics.
export function RegularExerciseInfoRow({ exercise, currentSet, style }: RegularExerciseInfoRowProps) {
  const pairs: InfoPair[] = [
    { value: String(currentSet), label: 'Подход' },
    { value: String(exercise.targetWeight ?? 0), label: 'Вес (кг)' },
    { value: String(exercise.reps ?? 0), label: 'Повторения' },
    ...metricPairs(exercise.displayMetrics),
  ];
  return <InfoPairs pairs={pairs} style={style} />;
}

const styles = StyleSheet.create({
  column: { gap: 24, alignItems: 'flex-start' },
});
