/*
 * Draws one collapsible card per set up to the current one, and lets the member change a set's
 * weight or repetitions in a sheet. Tiles show the held value or the exercise's target, read
 * through shownWeight and shownReps. Pressing a tile records the set and the kind of picker, which
 * makes the matching ModalWindow visible. On closing, the sheet hands back one number, which goes
 * to the caller's setExerciseLogs together with the set's other value. The values themselves live
 * with the caller; only the open cards and the active picker are state here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SimpleExercise } from '@/programmes/programmeRecords';
import { SimpleExerciseType } from '@/programmes/programmeRecords';
import {
  REPS_ITEMS,
  WEIGHT_ITEMS,
  shownReps,
  shownWeight,
  type ExerciseLog,
} from '@/programmes/player/resultEntry';
import { CheckIcon } from '@/assets/TrenovaAssets/CheckIcon';
import { OpeningMark } from '@/programmes/player/resultEntry/marks';
import { ModalWindow } from '@/programmes/player/resultEntry/ModalWindow';
import { PrototypeText } from '@/programmes/player/widgets';

export interface DisplayRepsAndWeightsProps {
  exercise: SimpleExercise;
  exerciseLogs: readonly ExerciseLog[];
  // the set just done, from 1
  currentSet: number;
  /**
   * setIndex counts from 0, unlike currentSet: the card titled 2 writes index 1. Weight and
   * repetitions go together, so a change to one must carry the other along.
   */
  setExerciseLogs: (weight: number, reps: number, setIndex: number) => void;
}

/**
 * Which sheet is open. The state holds one kind or null, so the two sheets cannot be visible
 * together.
 */
type Picker = 'weight' | 'reps';

/**
 * Marks the current card's border, the disc behind a done set's check, and the chevron of an
 * earlier card that is open.
 */
const RED = '#E43C3C';
const CARD_GREY = '#222222';
// the product's page colour at 65 %
const DIMMED = 'rgba(20, 22, 24, 0.65)';
// the repetitions sheet's title ends in a Latin "e", as the product has always shown it
const REPS_TITLE = 'Повторениe';

// The cards of the sets done so far, each with its weight and repetition tiles and their pickers.
export function DisplayRepsAndWeights({
  exercise,
  exerciseLogs,
  currentSet,
  setExerciseLogs,
}: DisplayRepsAndWeightsProps) {
  // Becomes an array length below, so it must be whole and not negative: 2.7 gives 2 cards and -1
  // gives none.
  const setCount = Math.max(0, Math.floor(currentSet));
  // Runs on the first render only: with 3 sets it gives [false, false, true], so the current set
  // starts open.
  const [openCards, setOpenCards] = useState(() =>
    Array.from({ length: setCount }, (_, index) => index === setCount - 1),
  );
  const [picker, setPicker] = useState<Picker | null>(null);
  // Keeps its last index after a sheet closes, because both sheets stay mounted and go on reading
  // a value for it.
  const [pickerSet, setPickerSet] = useState(0);

  // Must stay below the useState calls: React needs the same hooks in the same order on each
  // render, even if the exercise's type changes.
  if (exercise.exerciseType !== SimpleExerciseType.RepsBased) return null;

  // a body-weight exercise has no weight to change
  const weightFixed = (exercise.targetWeight ?? 0) === 0;
  // Rebuilds the list at the present setCount, so a card added since the first render gets a place
  // too; its missing entry counts as closed and the first tap opens it.
  const toggle = (index: number) =>
    setOpenCards((open) =>
      Array.from({ length: setCount }, (_, card) => (card === index ? !open[card] : open[card])),
    );
  // Both updates land in the same render. ModalWindow takes its starting value in the render where
  // it becomes visible, so the set has to be known by then.
  const openPicker = (kind: Picker, index: number) => {
    setPickerSet(index);
    setPicker(kind);
  };
  // Opening goes through openPicker, which also needs a set index, so a true from the sheet is
  // ignored.
  const closePicker = (visible: boolean) => {
    if (!visible) setPicker(null);
  };

  // The dimming layer comes after the cards so that it is painted over them.
  return (
    <View style={styles.cards}>
      {Array.from({ length: setCount }, (_, index) => {
        const number = index + 1;
        // Compares the number from 1 with setCount, so the last card is the current one; it gets
        // the red border and no check.
        const current = number === setCount;
        // The list may be shorter than the number of cards when currentSet has grown; a card
        // without an entry is closed.
        const open = openCards[index] ?? false;
        return (
          <View key={index} style={[styles.card, current && styles.currentCard]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${number} - Подход`}
              aria-expanded={open}
              onPress={() => toggle(index)}
              style={styles.cardHead}
            >
              {!current && (
                <View testID="set-done" style={styles.check}>
                  <CheckIcon />
                </View>
              )}
              <PrototypeText style={styles.cardTitle}>{`${number} - Подход`}</PrototypeText>
              {!open && <OpeningMark testID="card-closed" />}
              {open && !current && <OpeningMark testID="card-open" up color={RED} />}
            </Pressable>
            {open && (
              <View style={styles.tiles}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Вес, подход ${number}`}
                  aria-disabled={weightFixed}
                  disabled={weightFixed}
                  onPress={() => openPicker('weight', index)}
                  style={[styles.tile, weightFixed && styles.fixed]}
                >
                  <PrototypeText style={styles.tileValue}>
                    {`${shownWeight(exercise, exerciseLogs, index)} kg`}
                  </PrototypeText>
                  <PrototypeText style={styles.tileLabel}>Вес</PrototypeText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Повторений, подход ${number}`}
                  onPress={() => openPicker('reps', index)}
                  style={styles.tile}
                >
                  <PrototypeText
                    style={styles.tileValue}
                  >{`${shownReps(exercise, exerciseLogs, index)}`}</PrototypeText>
                  <PrototypeText style={styles.tileLabel}>Повторений</PrototypeText>
                </Pressable>
              </View>
            )}
          </View>
        );
      })}
      {picker !== null && <View testID="cards-dimmed" style={[StyleSheet.absoluteFill, styles.dimmed]} />}
      <ModalWindow
        modalVisible={picker === 'weight'}
        title="Вес"
        items={WEIGHT_ITEMS}
        value={shownWeight(exercise, exerciseLogs, pickerSet)}
        setValue={(weight) => setExerciseLogs(weight, exerciseLogs[pickerSet]?.reps ?? 0, pickerSet)}
        setModalVisible={closePicker}
      />
      <ModalWindow
        modalVisible={picker === 'reps'}
        title={REPS_TITLE}
        items={REPS_ITEMS}
        value={shownReps(exercise, exerciseLogs, pickerSet)}
        setValue={(reps) => setExerciseLogs(exerciseLogs[pickerSet]?.weight ?? 0, reps, pickerSet)}
        setModalVisible={closePicker}
      />
    </View>
  );
}

/**
 * The transparent border on a plain card takes the same room as the red one, so the current card's
 * content does not shift. Two tiles of 48% with space-between leave a 4% gap.
 */
const styles = StyleSheet.create({
  cards: { marginTop: 24, gap: 12 },
  card: { backgroundColor: CARD_GREY, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  currentCard: { borderColor: RED },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    textAlign: 'left',
    textTransform: 'none',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 12 },
  tile: {
    width: '48%',
    height: 60,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { opacity: 0.3 },
  tileValue: { fontSize: 18, lineHeight: 24, fontWeight: '600', textTransform: 'none' },
  tileLabel: { fontSize: 12, lineHeight: 16, fontWeight: '400', color: '#989898', textTransform: 'none' },
  dimmed: { backgroundColor: DIMMED, borderRadius: 12 },
});
