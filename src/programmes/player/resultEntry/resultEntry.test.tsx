/*
 * Drives the page shown after a set as a member would: pressing cards, tiles and buttons, turning
 * the wheel, then reading what was sent to the player. renderEntry wraps the page in a small
 * stateful player that records the calls in order and feeds written values back in. pick opens a
 * sheet and moves its wheel, which depends on fake timers because the sheet waits before turning
 * to its value. The cases cover confirming, changing values, body-weight exercises and the cards
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ExerciseLog } from '@/programmes/player/resultEntry';
import { ExerciseSaveResult } from '@/programmes/player/resultEntry/ExerciseSaveResult';
import { TURN_DELAY_MS } from '@/programmes/player/resultEntry/ModalWindow';
import { ITEM_HEIGHT } from '@/programmes/player/wheel/wheelMath';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

/**
 * The targets 20 and 10 are what an unheld set falls back to, so they turn up in many expected
 * sends below.
 */
const PRESS: SimpleExercise = {
  id: 'ex-press',
  title: 'Жим лёжа',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 4,
  reps: 10,
  targetWeight: 20,
};

/**
 * A log entry holds weight, repetitions and the set index from 0. Finish and log share one list so
 * that their order can be checked.
 */
type Event = 'finish' | ['log', number, number, number];

// The player around the page: it keeps the set values and writes each one it is sent, as its logsUpdate does.
function renderEntry(exercise: SimpleExercise, currentSet: number, logs: readonly ExerciseLog[]) {
  // Lives outside the component, so redraws do not reset it, and the caller gets this same array
  // and sees later events in it.
  const events: Event[] = [];
  function Player() {
    const [held, setHeld] = useState(logs);
    return (
      <ExerciseSaveResult
        exercise={exercise}
        currentSet={currentSet}
        exerciseLogs={held}
        onFinish={() => events.push('finish')}
        setExerciseLogs={(weight, reps, setIndex) => {
          events.push(['log', weight, reps, setIndex]);
          // Copies before writing, so the logs passed in by a test stay unchanged. An index past
          // the end adds the set, as when set 2 is confirmed with one log held.
          setHeld((now) => {
            const next = [...now];
            next[setIndex] = { weight, reps };
            return next;
          });
        }}
      />
    );
  }
  render(<Player />);
  return events;
}

const targets = (count: number): ExerciseLog[] =>
  Array.from({ length: count }, () => ({ weight: 20, reps: 10 }));

/**
 * getByTestId throws unless exactly one element matches, so each use also checks that a single
 * sheet is open.
 */
const sheet = () => within(screen.getByTestId(/^sheet:/));
const noSheet = () => expect(screen.queryByTestId(/^sheet:/)).toBeNull();
const pageConfirm = () => {
  // An open sheet has a button of the same name. The page draws its own after the cards and their
  // sheets, so the last match is the page's.
  const buttons = screen.getAllByRole('button', { name: 'Подтвердить' });
  fireEvent.press(buttons[buttons.length - 1]);
};

// Opens a tile's sheet, waits for the wheel to turn to the set's value, then turns it to a value.
function pick(tile: string, wheel: string, items: readonly number[], value?: number) {
  fireEvent.press(screen.getByRole('button', { name: tile }));
  // The wait must come before the scroll: when the delay ends the sheet sets its choice to the
  // set's own value, which would replace an earlier turn.
  act(() => jest.advanceTimersByTime(TURN_DELAY_MS));
  if (value === undefined) return;
  // An item's offset is its place times the item height: 22.5 is at place 9 in WEIGHTS, so y is 9
  // * ITEM_HEIGHT.
  fireEvent.scroll(sheet().getByLabelText(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: items.indexOf(value) * ITEM_HEIGHT } },
  });
  // Leaves the wheel time to report its resting place through onSnap, which updates the sheet's
  // choice.
  act(() => jest.advanceTimersByTime(300));
}
/**
 * These two lists must match the order and steps of the picker's items, since pick turns a place
 * in them into a scroll offset.
 */
const WEIGHTS = Array.from({ length: 41 }, (_, index) => index * 2.5);
const REPS = Array.from({ length: 51 }, (_, index) => index);

// Has to run before the render, so that the sheet's timeout is created on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('confirming a set', () => {
  // In the second row only index 0 is held, so index 1 falls back to the targets 20 and 10.
  it.each<[string, ExerciseLog[], Event]>([
    ['the held values', [...targets(1), { weight: 22.5, reps: 8 }, ...targets(2)], ['log', 22.5, 8, 1]],
    ['the targets of a set not held yet', targets(1), ['log', 20, 10, 1]],
  ])('set 2 of 4 untouched: the player moves on, then set index 1 is sent with %s', (_, logs, sent) => {
    const events = renderEntry(PRESS, 2, logs);
    expect(screen.getByText('Жим лёжа')).toBeOnTheScreen();
    expect(screen.getByText('Выполнено 2 из 4 подходов')).toBeOnTheScreen();
    // A set counted in repetitions sends nothing just by being shown; it waits for the button.
    expect(events).toEqual([]);
    pageConfirm();
    expect(events).toEqual(['finish', sent]);
  });

  it('the last set is confirmed like the others', () => {
    const events = renderEntry(PRESS, 4, targets(4));
    pageConfirm();
    expect(events).toEqual(['finish', ['log', 20, 10, 3]]);
  });

  // Guided and timed sets use the same fallback as the button: held values, then targets, then 0
  // when the exercise has neither.
  it.each<[string, SimpleExercise, ExerciseLog[], Event]>([
    [
      'guided, held values',
      { ...PRESS, exerciseType: SimpleExerciseType.Guided },
      [{ weight: 5, reps: 3 }],
      ['log', 5, 3, 0],
    ],
    ['guided, nothing held', { ...PRESS, exerciseType: SimpleExerciseType.Guided }, [], ['log', 20, 10, 0]],
    [
      'guided without targets',
      { id: 'ex-walk', exerciseType: SimpleExerciseType.Guided },
      [],
      ['log', 0, 0, 0],
    ],
    ['timed', { ...PRESS, exerciseType: SimpleExerciseType.TimeBased }, [], ['log', 20, 10, 0]],
  ])('%s: confirms itself once as it shows', (_, exercise, logs, sent) => {
    // The effect that confirms has already run when render returns. The write also redraws the
    // page, and the list must still hold a single send.
    const events = renderEntry(exercise, 1, logs);
    expect(events).toEqual(['finish', sent]);
    // nothing to change: no set cards
    expect(screen.queryByRole('button', { name: '1 - Подход' })).toBeNull();
  });
});

describe('changing values in the sheets', () => {
  // Set 1 holds 12 repetitions while the target is 10, so the 12 in the send can only come from
  // the held values.
  it('set 1’s weight from 20 to 22.5 while on set 2: sent at once with set 1’s repetitions', () => {
    const events = renderEntry(PRESS, 2, [{ weight: 20, reps: 12 }, ...targets(3)]);
    // An earlier card starts closed and has no tiles until it is opened.
    fireEvent.press(screen.getByRole('button', { name: '1 - Подход' }));
    pick('Вес, подход 1', 'Вес', WEIGHTS, 22.5);
    fireEvent.press(sheet().getByRole('button', { name: 'Подтвердить' }));
    expect(events).toEqual([['log', 22.5, 12, 0]]);
    noSheet();
    expect(screen.getByText('22.5 kg')).toBeOnTheScreen();
    pageConfirm();
    // Confirming the page sends set 2, index 1, and leaves the change to set 1 alone.
    expect(events).toEqual([['log', 22.5, 12, 0], 'finish', ['log', 20, 10, 1]]);
  });

  it('the current set’s repetitions to 12, then its weight to 25: two sends, and a third on confirming', () => {
    const events = renderEntry(PRESS, 2, targets(4));
    pick('Повторений, подход 2', 'Повторениe', REPS, 12);
    fireEvent.press(sheet().getByRole('button', { name: 'Подтвердить' }));
    pick('Вес, подход 2', 'Вес', WEIGHTS, 25);
    fireEvent.press(sheet().getByRole('button', { name: 'Подтвердить' }));
    // The second send carries 12 repetitions because the first was written to the player's state
    // and came back through the props.
    expect(events).toEqual([
      ['log', 20, 12, 1],
      ['log', 25, 12, 1],
    ]);
    pageConfirm();
    expect(events.slice(2)).toEqual(['finish', ['log', 25, 12, 1]]);
  });

  // The cross calls take directly, while the other two go through the sheet's setIsOpen. The open
  // flag in ModalWindow lets the value through once whichever way comes first.
  it.each([
    ['the cross', () => fireEvent.press(sheet().getByRole('button', { name: 'Закрыть' }))],
    ['a swipe down', () => fireEvent.press(screen.getByTestId(/^swipe:/))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId(/^backdrop:/))],
  ])('closing the sheet with %s after turning to 30 takes 30, once', (_, close) => {
    const events = renderEntry(PRESS, 1, targets(4));
    pick('Повторений, подход 1', 'Повторениe', REPS, 30);
    close();
    noSheet();
    expect(events).toEqual([['log', 20, 30, 0]]);
  });

  it('the wheel turns to the set’s value after the sheet has opened; a value off the steps turns to the nearest', () => {
    const events = renderEntry(PRESS, 1, [{ weight: 21.2, reps: 10 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Вес, подход 1' }));
    expect(sheet().getByText('Вес')).toBeOnTheScreen();
    // The wheel rests on its first item until the delay has passed.
    expect(sheet().getByLabelText('Вес')).toHaveAccessibilityValue({ text: '0' });
    act(() => jest.advanceTimersByTime(TURN_DELAY_MS));
    // 21.2 is 1.2 from 20 and 1.3 from 22.5, so the wheel goes to 20, and confirming then stores
    // 20 in place of 21.2.
    expect(sheet().getByLabelText('Вес')).toHaveAccessibilityValue({ text: '20' });
    fireEvent.press(sheet().getByRole('button', { name: 'Подтвердить' }));
    expect(events).toEqual([['log', 20, 10, 0]]);
  });

  // Both openings use the same mounted weight sheet, so the 30 chosen for set 1 must be replaced
  // by set 2's 20 in the render that opens it again, not when the delay ends.
  it('a sheet opened again starts from the value of the set it is opened for', () => {
    const events = renderEntry(PRESS, 2, [{ weight: 30, reps: 10 }, ...targets(3)]);
    fireEvent.press(screen.getByRole('button', { name: '1 - Подход' }));
    pick('Вес, подход 1', 'Вес', WEIGHTS);
    fireEvent.press(sheet().getByRole('button', { name: 'Подтвердить' }));
    // at once, before the wheel has turned
    fireEvent.press(screen.getByRole('button', { name: 'Вес, подход 2' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Подтвердить' }));
    expect(events).toEqual([
      ['log', 30, 10, 0],
      ['log', 20, 10, 1],
    ]);
  });

  it('dims the cards while a sheet is open', () => {
    renderEntry(PRESS, 1, targets(4));
    expect(screen.queryByTestId('cards-dimmed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторений, подход 1' }));
    // The style is an array of objects, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('cards-dimmed').props.style)).toMatchObject({
      backgroundColor: 'rgba(20, 22, 24, 0.65)',
    });
    fireEvent.press(sheet().getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByTestId('cards-dimmed')).toBeNull();
  });
});

describe('a body-weight exercise', () => {
  // A target weight of 0 is what makes the weight tile fixed; the repetitions tile stays usable.
  const PULL_UP: SimpleExercise = { ...PRESS, title: 'Подтягивания', targetWeight: 0 };

  it('dims its weight tiles and they open nothing', () => {
    renderEntry(PULL_UP, 1, [{ weight: 0, reps: 10 }]);
    const tile = screen.getByRole('button', { name: 'Вес, подход 1' });
    expect(tile).toBeDisabled();
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ opacity: 0.3 });
    fireEvent.press(tile);
    noSheet();
    expect(screen.getByRole('button', { name: 'Повторений, подход 1' })).toBeEnabled();
  });

  // The fixed tile does not change what is sent: a held weight of 5 wins over the target of 0, and
  // without a log the set sends 0 with the target's 10 repetitions.
  it.each<[string, ExerciseLog[], Event]>([
    [
      'its held weight',
      [
        { weight: 0, reps: 8 },
        { weight: 5, reps: 8 },
      ],
      ['log', 5, 8, 1],
    ],
    ['0 for a set not held before', [{ weight: 0, reps: 8 }], ['log', 0, 10, 1]],
  ])('each set is sent with %s', (_, logs, sent) => {
    const events = renderEntry(PULL_UP, 2, logs);
    pageConfirm();
    expect(events).toEqual(['finish', sent]);
  });
});

describe('the set cards', () => {
  // Four logs are held but three cards appear, because the count follows currentSet and not the
  // logs.
  it('one card per set done so far, only the current one open, the earlier ones checked', () => {
    renderEntry(PRESS, 3, targets(4));
    expect(
      screen.getAllByRole('button', { name: / - Подход$/ }).map((card) => card.props.accessibilityLabel),
    ).toEqual(['1 - Подход', '2 - Подход', '3 - Подход']);
    expect(screen.getAllByTestId('set-done')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '3 - Подход' })).toBeExpanded();
    // Tiles are drawn in open cards only, so one weight tile means one open card.
    expect(screen.getAllByRole('button', { name: /^Вес, подход/ })).toHaveLength(1);
    expect(screen.getAllByTestId('card-closed')).toHaveLength(2);
    // The current card has no chevron while open; that mark belongs to earlier cards.
    expect(screen.queryByTestId('card-open')).toBeNull();
  });

  it('a tap opens a closed card and closes an open one; an open earlier card shows a red mark', () => {
    renderEntry(PRESS, 2, targets(4));
    fireEvent.press(screen.getByRole('button', { name: '1 - Подход' }));
    expect(screen.getByRole('button', { name: 'Вес, подход 1' })).toBeOnTheScreen();
    expect(screen.getByTestId('card-open').findByProps({ stroke: '#E43C3C' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2 - Подход' }));
    expect(screen.queryByRole('button', { name: 'Вес, подход 2' })).toBeNull();
    // The closed mark now belongs to card 2, since card 1 is still open and shows the red one.
    expect(screen.getAllByTestId('card-closed')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '1 - Подход' }));
    expect(screen.queryByRole('button', { name: /^Вес, подход/ })).toBeNull();
  });

  it('the tiles show the held values, else the exercise’s targets', () => {
    // Set 1 holds 0 repetitions, which must show as 0 and not as the target 6: the fallback
    // applies to missing values, not to zero. Set 2 has no log and shows 17.5 and 6.
    renderEntry({ ...PRESS, targetWeight: 17.5, reps: 6 }, 2, [{ weight: 40, reps: 0 }]);
    fireEvent.press(screen.getByRole('button', { name: '1 - Подход' }));
    expect(
      within(screen.getByRole('button', { name: 'Вес, подход 1' })).getByText('40 kg'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Повторений, подход 1' })).getByText('0'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Вес, подход 2' })).getByText('17.5 kg'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Повторений, подход 2' })).getByText('6'),
    ).toBeOnTheScreen();
  });
});
