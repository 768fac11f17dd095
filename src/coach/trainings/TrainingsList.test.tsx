/*
 * Renders the day's list straight from props, with no server, and checks loading, the tabs, the
 * empty text and the sheet. The trainings go in through one helper that builds the tree, and the
 * card titles are read back in drawn order, so that filtering and order are checked in one
 * comparison. Presses on a text wait for the screen to settle before the test goes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { AppTestProviders, createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';

import { TrainingsList } from './TrainingsList';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

/**
 * Months count from 0 in `Date`, so this is an hour of 4 January, in local time.
 */
const at = (hour: number) => new Date(2027, 0, 4, hour).toISOString();
const PT: CoachTraining = {
  _id: 'pt-1',
  type: 'pt',
  date: at(9),
  club: { name: 'Ferolan' },
  participantsList: [{ user: { firstName: 'Айгерим', lastName: 'Серикова' } }],
};
/**
 * Needs no participants: a mini-group's card is named by its kind and not by a client.
 */
const MG: CoachTraining = { _id: 'mg-1', type: 'mg', date: at(12), club: { name: 'Girls' } };
/**
 * 20 places and nobody signed up, which the sheet is expected to show as "20 из 20".
 */
const GROUP: CoachTraining = {
  _id: 'g-1',
  type: 'group',
  time: { start: at(18), end: at(19) },
  groupTraining: { name: 'Функциональный тренинг' },
  clubId: { name: 'Ferolan Есентай' },
  maxPerson: 20,
  participantsList: [],
};

/**
 * One client outside the helper, so a rerender hands the providers the same client and not a new
 * one.
 */
const queryClient = createTestQueryClient();
/**
 * The tree has the same shape at each call, so a rerender keeps the list's own state, the chosen
 * tab included.
 */
const list = (trainings: CoachTraining[] | undefined, isLoading = false) => (
  <TestProviders queryClient={queryClient}>
    <AppTestProviders>
      <TrainingsList trainings={trainings} isLoading={isLoading} />
    </AppTestProviders>
  </TestProviders>
);

async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The pattern matches whole card titles of the fixtures, which keeps tab labels and kind lines
 * out. With no cards it gives an empty array.
 */
const cardNames = () =>
  screen
    .queryAllByText(/^(Айгерим Серикова|Мини-группа|Функциональный тренинг)$/)
    .map((text) => text.props.children);

describe('the day’s trainings', () => {
  it('shows only a spinner while the day loads', async () => {
    render(list(undefined, true));
    await settle();
    // The missing trainings would filter to an empty list, so without the loading check "Пусто!"
    // would show here.
    expect(screen.queryByText('Все')).toBeNull();
    expect(screen.queryByText('Пусто!')).toBeNull();
  });

  it('"Групповые" keeps the group trainings in the order given, and a day of sessions only is "Пусто!"', async () => {
    // The hours are 9, 18 and 12, so a list sorted by time would fail the first comparison.
    const { rerender } = render(list([PT, GROUP, MG]));
    await settle();
    expect(cardNames()).toEqual(['Айгерим Серикова', 'Функциональный тренинг', 'Мини-группа']);
    await tap('Групповые');
    expect(cardNames()).toEqual(['Функциональный тренинг']);

    // the choice stays when another day's trainings come
    rerender(list([PT, MG]));
    await settle();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
    await tap('Все');
    expect(cardNames()).toEqual(['Айгерим Серикова', 'Мини-группа']);
  });

  it('a day without trainings is "Пусто!" under both tabs', async () => {
    render(list([]));
    await settle();
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
    await tap('Групповые');
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
  });

  it('a tap on a card opens its sheet; the cross closes it', async () => {
    render(list([PT, GROUP]));
    await settle();
    expect(screen.queryByText('Осталось мест')).toBeNull();
    await tap('Функциональный тренинг');
    // the card's kind line and the sheet's header
    expect(screen.getAllByText('Групповая тренировка')).toHaveLength(2);
    expect(screen.getByText('20 из 20')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await settle();
    expect(screen.queryByText('Осталось мест')).toBeNull();
    await tap('Айгерим Серикова');
    expect(screen.getByText('Количество тренировок')).toBeOnTheScreen();
  });
});
