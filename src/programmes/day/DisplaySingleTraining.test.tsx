/*
 * Renders the gym day view with small exercise lists and progress records and checks what a member
 * would see: the timeline's connectors, the equipment and sets lines, the summary bars and the
 * index a tap hands on. The second group drives scroll events on fake timers to pin down when
 * offsets reach the app context. Both go through one render helper, which supplies a context
 * holding nothing but a mock scroll setter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { context, type AppContextValue } from '@/core/context/AppContext';
import { DisplaySingleTraining } from '@/programmes/day/DisplaySingleTraining';
import { dayProgress, exerciseProgress, gymDay, lunge, squat } from '@/programmes/day/dayFixtures';
import type { SimpleExercise, TrainingDayProgress } from '@/programmes/programmeRecords';

/**
 * Returns both mocks so a test can read the calls in order. The context value is cast because the
 * view takes only setScrollPosition from it; a component below that reads another field would get
 * undefined here.
 */
async function renderView(exercises: SimpleExercise[], progress?: TrainingDayProgress) {
  const setScrollPosition = jest.fn();
  const onPress = jest.fn();
  const value = { setScrollPosition } as unknown as AppContextValue;
  render(
    <context.Provider value={value}>
      <DisplaySingleTraining
        training={gymDay(exercises)}
        trainingProgress={progress}
        onStartTrainingPress={onPress}
      />
    </context.Provider>,
  );
  // the cards' pictures look up their stored copies first, as on a phone
  await act(async () => {});
  return { setScrollPosition, onPress };
}

/**
 * Queries are scoped to one row by the exercise's id, since texts such as the equipment line can
 * occur in several rows.
 */
const row = (exerciseId: string) => within(screen.getByTestId(`exercise-row-${exerciseId}`));
/**
 * A connector at the end of the timeline is still rendered but carries no test id, so a null query
 * means "not drawn", not "not mounted".
 */
const lines = (exerciseId: string) => ({
  above: row(exerciseId).queryByTestId('line-above') !== null,
  below: row(exerciseId).queryByTestId('line-below') !== null,
});

/**
 * With an empty station list and three sets, this serves as the third exercise, next to the two
 * fixtures.
 */
const plank: SimpleExercise = { id: 'ex-plank', title: 'Планка', sets: 3, stations: [] };

describe('the gym day timeline', () => {
  it.each<[string, SimpleExercise[], { above: boolean; below: boolean }[]]>([
    ['one exercise: no connectors', [squat], [{ above: false, below: false }]],
    [
      'two: the first joins below only, the second above only',
      [squat, lunge],
      [
        { above: false, below: true },
        { above: true, below: false },
      ],
    ],
    [
      'three: the middle one joins both ways',
      [squat, lunge, plank],
      [
        { above: false, below: true },
        { above: true, below: true },
        { above: true, below: false },
      ],
    ],
  ])('%s', async (_case, exercises, expected) => {
    await renderView(exercises);
    expect(exercises.map((exercise) => lines(exercise.id))).toEqual(expected);
  });

  it.each<[string, SimpleExercise['stations'], string]>([
    ['a numbered machine', [{ name: 'Силовая рама', identifier: '12' }], 'Силовая рама: #12'],
    ['a machine without a number', [{ name: 'Скамья' }], 'Скамья'],
    ['no machine', [], 'Без тренажера'],
    ['no station list at all', undefined, 'Без тренажера'],
  ])('the equipment line of %s', async (_case, stations, line) => {
    // Spreading the fixture and replacing only its stations keeps the id, so the row is still
    // found as ex-squat.
    await renderView([{ ...squat, stations }]);
    expect(row('ex-squat').getByText(line)).toBeTruthy();
  });

  it.each<[string, number | undefined, string | null]>([
    ['four sets, two done', 4, '2 из 4 подходов'],
    ['no sets', 0, null],
    ['sets not given', undefined, null],
  ])('a started exercise with %s', async (_case, sets, line) => {
    await renderView([{ ...squat, sets }], dayProgress([exerciseProgress('ex-squat', true, false, 2)]));
    // Compares the whole text, not just the matched word: 4 sets with 2 done must read exactly "2
    // из 4 подходов". A missing line becomes null, which is what zero or unknown sets expect.
    expect(row('ex-squat').queryByText(/подходов/)?.props.children ?? null).toBe(line);
  });

  it('an exercise not started shows no sets line even with sets done in its entry', async () => {
    await renderView([squat], dayProgress([exerciseProgress('ex-squat', false, false, 2)]));
    expect(row('ex-squat').queryByText(/подходов/)).toBeNull();
    expect(row('ex-squat').getByLabelText('Не начато')).toBeTruthy();
  });

  it('the summary fills one bar per completed exercise, in the day’s order', async () => {
    await renderView(
      [squat, lunge, plank],
      dayProgress([
        exerciseProgress('ex-plank', true, true, 3),
        exerciseProgress('ex-squat', true, false, 1),
      ]),
    );
    expect(screen.getByText('Выполнено 1 из 3 упражнений')).toBeTruthy();
    // Test ids come back in tree order, so the list reads the bars from left to right. The plank
    // is first in the progress but third in the day, so the third bar is full; the squat is
    // started but not completed and leaves its bar empty.
    const bars = screen.getAllByTestId(/^summary-bar-/).map((bar) => bar.props.testID);
    expect(bars).toEqual(['summary-bar-empty', 'summary-bar-empty', 'summary-bar-full']);
  });

  it('a tap on any card, a done one included, hands on its index', async () => {
    const { onPress } = await renderView(
      [squat, lunge],
      dayProgress([exerciseProgress('ex-squat', true, true, 4)]),
    );
    fireEvent.press(screen.getByRole('button', { name: squat.title }));
    fireEvent.press(screen.getByRole('button', { name: lunge.title }));
    // One call per press, each with the card's position in the day and nothing else: 0 for the
    // squat, 1 for the lunge.
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });
});

describe('the scroll position the header reads', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('training-day-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 414, height: 3000 },
        layoutMeasurement: { width: 414, height: 896 },
      },
    });

  it('starts at 0, then writes at most every 16 ms without dropping the last offset', async () => {
    const { setScrollPosition } = await renderView([squat, lunge]);
    expect(setScrollPosition.mock.calls).toEqual([[0]]);

    // The clock stands at 0 here. 40 is written at once, 60 at 5 ms and 5 at 10 ms fall inside the
    // 16 ms window and are held back.
    scrollTo(40);
    act(() => jest.advanceTimersByTime(5));
    scrollTo(60);
    act(() => jest.advanceTimersByTime(5));
    scrollTo(5);
    expect(setScrollPosition.mock.calls).toEqual([[0], [40]]);

    // At 16 ms the window ends and the latest held offset, 5, is written; 60 was overtaken and
    // never appears.
    act(() => jest.advanceTimersByTime(6));
    expect(setScrollPosition.mock.calls).toEqual([[0], [40], [5]]);

    // After a quiet spell the next offset is written straight away, without waiting for a timer.
    act(() => jest.advanceTimersByTime(100));
    scrollTo(300);
    expect(setScrollPosition.mock.calls).toEqual([[0], [40], [5], [300]]);
  });
});
