/*
 * Renders Stepper and checks it through test IDs and visible text: the mark colours for different
 * current sets, the source of each row's figures, and the number of rows.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stepper } from '@/programmes/player/preview/Stepper';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

const PRESS: SimpleExercise = {
  id: 'ex-press',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 3,
  reps: 10,
  targetWeight: 30,
};

/**
 * Written out instead of imported from Stepper, so changing a colour there fails these tests.
 */
const GREEN = '#308E69';
const RED = '#621318';
const GREY = '#222222';

/**
 * Mark colours in row order. The mark's style is an array, so it has to be flattened before the
 * background can be read.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^set-row-/)
    .map((row) => StyleSheet.flatten(within(row).getByTestId('set-mark').props.style).backgroundColor);

describe('the set list', () => {
  // At set 2 of 3 the first row is done, the second current and the third ahead; showRest changes
  // only the third. Set 4 is past the end, so all three are done.
  it.each<[string, number, boolean, string[]]>([
    ['at set 2, the rest screen: only the current row stands out', 2, false, [GREEN, RED, GREY]],
    ['at set 2, the sets ahead shown', 2, true, [GREEN, RED, RED]],
    ['at set 1', 1, false, [RED, GREY, GREY]],
    ['past the last set', 4, true, [GREEN, GREEN, GREEN]],
  ])('%s', (_case, currentSet, showRest, colours) => {
    render(<Stepper exercise={PRESS} currentSet={currentSet} setsProgress={[]} showRest={showRest} />);
    expect(marks()).toEqual(colours);
  });

  it('shows what the player has entered for a set, the targets for the others', () => {
    // Only the first set has an entry, so the second row falls back to the exercise's 30 kg and 10
    // repetitions.
    render(<Stepper exercise={PRESS} currentSet={2} setsProgress={[{ weight: 32.5, reps: 8 }]} />);
    const first = within(screen.getByTestId('set-row-1'));
    const second = within(screen.getByTestId('set-row-2'));
    expect(first.getByText('32.5 кг')).toBeOnTheScreen();
    expect(first.getByText('8 повторений')).toBeOnTheScreen();
    expect(first.getByText('Подход #1')).toBeOnTheScreen();
    expect(second.getByText('30 кг')).toBeOnTheScreen();
    expect(second.getByText('10 повторений')).toBeOnTheScreen();
  });

  it.each<[string, number | undefined, number]>([
    ['no number of sets: one row', undefined, 1],
    ['0 sets: no rows', 0, 0],
  ])('%s', (_case, sets, rows) => {
    render(<Stepper exercise={{ ...PRESS, sets }} currentSet={1} setsProgress={[]} />);
    expect(screen.queryAllByTestId(/^set-row-/)).toHaveLength(rows);
  });
});
