import { StyleSheet, View } from 'react-native';

import type { SetResult } from '@/programmes/player/stageProps';
import { PrototypeText } from '@/programmes/player/widgets';
import type { SimpleExercise } from '@/programmes/programmeRecords';

export interface StepperProps {
  exercise: SimpleExercise;
  currentSet: number;
  setsProgress: readonly Partial<SetResult>[];
  showRest?: boolean;
}

// The exercise's set list: one row per set, the done ones marked.
export function Stepper({ exercise, currentSet }: StepperProps) {
  const rows = exercise.sets === undefined || exercise.sets === null ? 1 : exercise.sets;
  return (
    <View style={styles.list}>
      {Array.from({ length: rows }, (_, index) => (
        <PrototypeText key={index} style={styles.row}>
          {`Подход #${index + 1}${currentSet > index + 1 ? ' ✓' : ''}`}
        </PrototypeText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 36 },
  row: { textAlign: 'left', textTransform: 'none' },
});
