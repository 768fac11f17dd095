/*
 * Lays out the set list as a column of rows over a vertical gradient bar. The number of rows comes
 * from setRowCount and the content of each from setRow, so this component decides only colours,
 * icons and spacing. It holds no state: a new currentSet or setsProgress redraws the rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/assets/TrenovaAssets/CheckIcon';
import { DumbbellIcon } from '@/assets/TrenovaAssets/DumbbellIcon';
import { setRow, setRowCount, type StoredSet } from '@/programmes/player/previewRules';
import { PrototypeText } from '@/programmes/player/widgets';
import type { SimpleExercise } from '@/programmes/programmeRecords';

export interface StepperProps {
  exercise: SimpleExercise;
  // the set the member is at, from 1
  currentSet: number;
  // what is stored or entered for each set, by position
  setsProgress: readonly (StoredSet | undefined)[];
  // the list shows the sets ahead: every row not done stands out
  showRest?: boolean;
}

/**
 * The bar's left offset is (44 - 10) / 2 = 17, which puts its centre at 22, the centre of the
 * marks. Both sizes can change freely because the offset is derived from them.
 */
const MARK = 44;
const BAR = 10;
export const MARK_DONE = '#308E69';
export const MARK_HIGHLIGHTED = '#621318';
export const MARK_PLAIN = '#222222';

// The exercise's set list: one row per set, each with its mark and what the set asks.
export function Stepper({ exercise, currentSet, setsProgress, showRest = false }: StepperProps) {
  const rows = setRowCount(exercise);
  // Leaves before the list is drawn, so an exercise with 0 sets shows no stray bar.
  if (rows === 0) return null;
  // The bar comes first so that the marks paint over it, and it is positioned absolutely so that
  // it takes no place in the column and adds no gap.
  return (
    <View style={styles.list}>
      <LinearGradient colors={['#343434', '#141618']} style={styles.bar} pointerEvents="none" />
      {Array.from({ length: rows }, (_, index) => {
        // The index counts from 0 while currentSet counts from 1; setRow compares currentSet with
        // index + 1.
        const row = setRow(exercise, index, currentSet, setsProgress, showRest);
        const done = row.state === 'done';
        // The current row is always highlighted, a coming one only with showRest, so plain grey
        // means a set still ahead.
        const markColour = done ? MARK_DONE : row.highlighted ? MARK_HIGHLIGHTED : MARK_PLAIN;
        return (
          <View
            key={index}
            style={styles.row}
            testID={`set-row-${index + 1}`}
            accessibilityLabel={`Подход ${index + 1}: ${done ? 'выполнен' : row.state === 'current' ? 'текущий' : 'впереди'}`}
          >
            <View testID="set-mark" style={[styles.mark, { backgroundColor: markColour }]}>
              {done ? <CheckIcon size={20} /> : <DumbbellIcon size={22} />}
            </View>
            <View style={styles.texts}>
              {row.chips.length > 0 && (
                <View style={styles.chips}>
                  {row.chips.map((chip, chipIndex) => (
                    <View key={`${chipIndex}-${chip}`} style={styles.chip}>
                      <PrototypeText style={styles.chipText}>{chip}</PrototypeText>
                    </View>
                  ))}
                </View>
              )}
              {row.label !== null && <PrototypeText style={styles.label}>{row.label}</PrototypeText>}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 36 px gap between rows is where the bar shows as a link between the marks.
 */
const styles = StyleSheet.create({
  list: { gap: 36 },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: (MARK - BAR) / 2,
    width: BAR,
    borderRadius: BAR / 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: '#292929', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 14, lineHeight: 20, fontWeight: '500', textTransform: 'none' },
  label: {
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '400',
    color: '#989898',
    textAlign: 'left',
    textTransform: 'none',
  },
});
