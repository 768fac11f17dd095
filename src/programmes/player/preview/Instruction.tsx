/*
 * Chooses what surrounds the set list by the type of exercise. The Stepper element is built once
 * and then either returned alone or placed under a heading and the advice text, so both forms pass
 * it the same props. Nothing is computed here about the sets themselves.
 */
import { StyleSheet, View } from 'react-native';

import { FlameIcon } from '@/assets/TrenovaAssets/FlameIcon';
import { Stepper } from '@/programmes/player/preview/Stepper';
import type { StoredSet } from '@/programmes/player/previewRules';
import { PrototypeText } from '@/programmes/player/widgets';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

export interface InstructionProps {
  exercise: SimpleExercise;
  currentSet: number;
  setsProgress: readonly (StoredSet | undefined)[];
}

export const WEIGHT_ADVICE =
  'Ниже приведены рекомендуемые веса, вы можете опираться на свое самочувствие при выборе веса и количестве повторений';

// The set list; exercises with weights get a heading and the advice on choosing them above it.
export function Instruction({ exercise, currentSet, setsProgress }: InstructionProps) {
  // With showRest set, Stepper highlights the coming sets as well as the current one; only done
  // rows look different.
  const stepper = (
    <Stepper exercise={exercise} currentSet={currentSet} setsProgress={setsProgress} showRest />
  );
  // Guided and timed rows show minutes, not kilograms, so the weight advice is left out for them.
  // Every other type, a missing one included, goes on to the heading.
  if (
    exercise.exerciseType === SimpleExerciseType.Guided ||
    exercise.exerciseType === SimpleExerciseType.TimeBased
  )
    return stepper;
  return (
    <View>
      <PrototypeText style={styles.heading}>ИНСТРУКЦИЯ</PrototypeText>
      <View style={styles.advice}>
        <FlameIcon />
        <PrototypeText style={styles.adviceText}>{WEIGHT_ADVICE}</PrototypeText>
      </View>
      {stepper}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, lineHeight: 16, letterSpacing: 1, textAlign: 'left', marginBottom: 12 },
  advice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 20 },
  adviceText: {
    flex: 1,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '400',
    color: '#989898',
    textAlign: 'left',
    textTransform: 'none',
  },
});
