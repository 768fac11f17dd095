/*
 * Shows the closing page of an exercise: an animation that plays once, the exercise title between
 * two notes, and the ways onward. It holds no state and saves nothing; each button just calls its
 * callback, and the caller decides what comes next. After the last exercise only the way back to
 * the list is left.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import exerciseDone from '@/assets/TrenovaAssets/exerciseDone.json';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import type { ExerciseCompletedProps } from '@/programmes/player/stageProps';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';
import { Fonts } from '@/ui/fonts';

export function ExerciseCompleted({
  exercise,
  last,
  onExerciseFinish,
  onNextExercise,
}: ExerciseCompletedProps) {
  const insets = useSafeAreaInsets();
  // The two equal spacers keep the message centred in the room above the buttons, and the bottom
  // inset is added to the padding: an inset of 34 gives 58.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 24 }]}>
      <StatusBar style="light" />
      <View style={styles.spacer} />
      <View style={styles.centre}>
        <VectorAnimation source={exerciseDone} loop={false} style={styles.animation} testID="exercise-done" />
        <PrototypeText style={styles.note}>Вы завершили упражнение</PrototypeText>
        <PrototypeText style={styles.title}>{exercise.title}</PrototypeText>
        <PrototypeText style={styles.note}>Хорошая работа</PrototypeText>
      </View>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        {!last && <Button title="Следующее упражнение" mode={ButtonMode.WHITE} onPress={onNextExercise} />}
        <Button title="Перейти в список" mode={ButtonMode.DEFAULT} onPress={onExerciseFinish} />
      </View>
    </View>
  );
}

/**
 * Buttons stretch across the page inside its 16 point sides, while the centre block aligns its
 * children by their own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR, paddingHorizontal: 16 },
  spacer: { flex: 1 },
  centre: { alignItems: 'center', gap: 8 },
  animation: { width: 100, height: 100, marginBottom: 16 },
  note: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '400',
    color: 'rgba(255, 255, 255, 0.64)',
    textTransform: 'none',
  },
  title: {
    fontFamily: Fonts.SFProTextBold,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '600',
    textTransform: 'none',
  },
  buttons: { gap: 12, alignSelf: 'stretch', alignItems: 'stretch' },
});
