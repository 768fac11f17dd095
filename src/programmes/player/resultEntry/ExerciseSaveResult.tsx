import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { SegmentedProgressBar } from '@/programmes/player/preview/SegmentedProgressBar';
import { shownReps, shownWeight, type ExerciseLog } from '@/programmes/player/resultEntry';
import { DisplayRepsAndWeights } from '@/programmes/player/resultEntry/DisplayRepsAndWeights';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

export interface ExerciseSaveResultProps {
  exercise: SimpleExercise;
  // the set just done, from 1
  currentSet: number;
  exerciseLogs: readonly ExerciseLog[];
  onFinish: () => void;
  setExerciseLogs: (weight: number, reps: number, setIndex: number) => void;
}

// Only a count of repetitions needs the member's word; the other kinds keep what they have at once.
const confirmsItself = (exercise: SimpleExercise) =>
  exercise.exerciseType === SimpleExerciseType.Guided ||
  exercise.exerciseType === SimpleExerciseType.TimeBased;

// The page after a set: the member keeps or changes its weight and repetitions, then confirms.
export function ExerciseSaveResult({
  exercise,
  currentSet,
  exerciseLogs,
  onFinish,
  setExerciseLogs,
}: ExerciseSaveResultProps) {
  const { bottom } = useSafeAreaInsets();

  const confirm = () => {
    // the set of this moment: the player counts on to the next one in onFinish
    const index = currentSet - 1;
    const weight = shownWeight(exercise, exerciseLogs, index);
    const reps = shownReps(exercise, exerciseLogs, index);
    onFinish();
    setExerciseLogs(weight, reps, index);
  };

  const confirmRef = useRef(confirm);
  useEffect(() => {
    confirmRef.current = confirm;
  });
  // confirmed once, even when the page is drawn again before the player moves on
  const confirmed = useRef(false);
  useEffect(() => {
    if (confirmed.current || !confirmsItself(exercise)) return;
    confirmed.current = true;
    confirmRef.current();
  }, [exercise]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PrototypeText bold style={styles.title}>
          {exercise.title ?? ''}
        </PrototypeText>
        <SegmentedProgressBar current={currentSet} total={exercise.sets} />
        <DisplayRepsAndWeights
          exercise={exercise}
          exerciseLogs={exerciseLogs}
          currentSet={currentSet}
          setExerciseLogs={setExerciseLogs}
        />
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
        <Button mode={ButtonMode.PRIMARY} title="Подтвердить" onPress={confirm} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  content: { paddingTop: 100, paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    textAlign: 'left',
    textTransform: 'none',
    marginBottom: 16,
  },
  panel: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: PRODUCT_PAGE_COLOUR },
  button: { alignSelf: 'stretch' },
});
