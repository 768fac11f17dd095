/*
 * Checks the screen of upcoming trainings by what it renders, with HTTP answered by a mock
 * adapter, sockets and the bottom sheet replaced by fakes, and the clock frozen at noon. A test
 * sets the server's answer first, then renders and lets pending work settle before it looks at the
 * screen. The fixtures are placed in minutes from that noon, so the badges and the moment a
 * booking code is due follow from simple arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { apiAxios } from '@/core/api/httpClients';
import { resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';
import { freezeDateAt } from '@/test/frozenDate';
import { renderScreen, settle } from '@/test/renderScreen';

import { TrainingsComponent } from './TrainingsComponent';

// a running group training draws its booking code, which follows a room of the check-in service
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
// The fake is required inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

// Noon, so the trainings a few minutes either side are all of today.
const NOON = new Date(2027, 0, 4, 12).valueOf();
let server: MockAdapter;
// The adapter is made anew for each test, so its request history starts empty; the counts of
// `server.history.get` rely on that.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  freezeDateAt(NOON);
});
// Puts back the axios adapter, the fake sockets and the real clock, so that the next test does not
// start from this one's state.
afterEach(() => {
  server.restore();
  resetSockets();
  jest.useRealTimers();
});

/**
 * Minutes from the frozen noon, negative for the past: -10 gives 11:50 local time, written as an
 * ISO string in UTC.
 */
const inMinutes = (minutes: number) => new Date(NOON + minutes * 60_000).toISOString();
/**
 * Starts at 12:10, less than 15 minutes after the frozen noon, so its badge is "Скоро".
 */
const PT: CoachTraining = {
  _id: 'pt-1',
  type: 'pt',
  date: inMinutes(10),
  club: { name: 'Ferolan Есентай' },
  participantsList: [{ user: { firstName: 'Айгерим', lastName: 'Серикова' } }],
};
/**
 * Runs from 11:50 to 12:50, so at noon it is under way and its badge is "Сейчас".
 */
const GROUP: CoachTraining = {
  _id: 'g-1',
  type: 'group',
  time: { start: inMinutes(-10), end: inMinutes(50) },
  groupTraining: { name: 'Функциональный тренинг' },
  clubId: { name: 'Ferolan Fitness Есентай' },
};
/**
 * Its participant has no user and it has no club, so the name and the club both fall back to "-".
 * At 12:12 it is still near enough for "Скоро".
 */
const NAMELESS_PT: CoachTraining = { _id: 'pt-2', type: 'pt', date: inMinutes(12), participantsList: [{}] };

/**
 * The wait lets the first request be answered, so the tests see its outcome and not the loading
 * state.
 */
async function renderList() {
  renderScreen({ name: 'Тренировки', component: TrainingsComponent });
  await settle();
}

describe('the upcoming trainings', () => {
  it('shows each training with its badge, its texts and one header for the day', async () => {
    server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [GROUP, PT, NAMELESS_PT] });
    await renderList();
    expect(screen.getByText('Ближайшие тренировки')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Сегодня, /)).toHaveLength(1);
    expect(screen.getByText('Сейчас')).toBeOnTheScreen();
    expect(screen.getAllByText('Скоро')).toHaveLength(2);
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan Fitness Есентай')).toBeOnTheScreen();
    // a session's club is shortened; a pt without a client is "-", its club missing too
    expect(screen.getByText('Fero...й')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('Персональная тренировка')).toHaveLength(2);
    expect(screen.getByText('Групповая тренировка')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [] })],
    ['an answer without trainings', () => server.onGet('/coachUpcomingTrainings').reply(200, {})],
  ])('%s shows "У вас еще нет расписания", and "Обновить" asks again', async (_, answer) => {
    // The answer has to be in place before the render, since the first request goes out when the
    // screen mounts.
    answer();
    await renderList();
    expect(screen.queryByText('Ближайшие тренировки')).toBeNull();
    expect(screen.getByText('У вас еще нет расписания')).toBeOnTheScreen();
    // A second handler for the same address replaces the first in the mock adapter, so the next
    // request gets this answer.
    server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [PT] });
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
    // One request from mounting and one from the button.
    expect(server.history.get).toHaveLength(2);
  });

  // The malformed answer comes with status 200 and a string where the array belongs, so it counts
  // as a failure only if the shape of the answer is checked and not just its status.
  it.each([
    ['a refusal', () => server.onGet('/coachUpcomingTrainings').reply(500)],
    ['a malformed answer', () => server.onGet('/coachUpcomingTrainings').reply(200, { trainings: 'none' })],
  ])('%s of the first load says so, never "no schedule", and "Повторить" asks again', async (_, answer) => {
    answer();
    await renderList();
    expect(screen.queryByText('У вас еще нет расписания')).toBeNull();
    expect(screen.getByText('Не удалось загрузить тренировки')).toBeOnTheScreen();
    server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [PT] });
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
  });

  it('keeps the list it shows when a pull fails', async () => {
    // `replyOnce` serves the first load only; the handler set after the render is the one the pull
    // meets.
    server.onGet('/coachUpcomingTrainings').replyOnce(200, { trainings: [PT] });
    await renderList();
    server.onGet('/coachUpcomingTrainings').reply(500);
    // Stands in for the pull gesture by calling the control's handler directly, inside `act`
    // because that sets state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The first answer is still held after the failed pull, and the failure view is drawn only
    // while there is no data at all.
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});

describe('the booking code of a group training from 12:20 to 13:00', () => {
  // GROUP with its times moved: no code is due at noon, but one is at 12:06, which is 14 minutes
  // before the start.
  const LATER: CoachTraining = { ...GROUP, time: { start: inMinutes(20), end: inMinutes(60) } };
  // `queryAll` gives an empty array when nothing matches, where `getAll` would throw, so this can
  // count to zero.
  const liveCodes = () => screen.queryAllByLabelText('QR код тренировки');

  it('comes only with a redraw of the rows: a list left alone past 12:05 shows none until pulled', async () => {
    server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [LATER, PT] });
    await renderList();
    expect(liveCodes()).toHaveLength(0);

    // Moves only the clock, to 12:06. No prop or state changes with it, so the memoised rows are
    // not drawn again.
    jest.setSystemTime(NOON + 6 * 60_000);
    await settle();
    expect(liveCodes()).toHaveLength(0);
    expect(sockets).toHaveLength(0);

    // the same answer again: only the redraw counter brings the row up to date
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(liveCodes()).toHaveLength(1);
    expect(screen.getByText('Скрыть QR')).toBeOnTheScreen();
    // The socket is opened together with the code; the check before the pull found none.
    expect(sockets).toHaveLength(1);
    expect(server.history.get).toHaveLength(2);
  });
});

describe('the training sheet of the upcoming list', () => {
  it('opens on the card tapped, and on another after it', async () => {
    server.onGet('/coachUpcomingTrainings').reply(200, { trainings: [GROUP, PT] });
    await renderList();
    // The sheet shows this text and the cards do not, so its absence means that the sheet is
    // closed.
    expect(screen.queryByText('Осталось мест')).toBeNull();
    fireEvent.press(screen.getByText('Функциональный тренинг'));
    await settle();
    expect(screen.getByText('Осталось мест')).toBeOnTheScreen();
    expect(screen.getByText('Зона')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await settle();
    expect(screen.queryByText('Осталось мест')).toBeNull();
    // One sheet serves the whole list, so the second tap must replace the group training in it;
    // the text expected next belongs to a personal session.
    fireEvent.press(screen.getByText('Айгерим Серикова'));
    await settle();
    expect(screen.getByText('Количество тренировок')).toBeOnTheScreen();
  });
});
