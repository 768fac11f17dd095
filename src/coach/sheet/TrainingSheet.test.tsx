/*
 * Drives the training sheet through the list that opens it: a test renders the list, presses a
 * card by its text and then reads or presses what the sheet shows. HTTP requests end in a mock
 * adapter that also records them, so tests can count how often the participants were asked for.
 * The answer has to be set before the press that loads it, and each press is followed by a settle
 * before anything is read. The groups of tests cover the participants, the ways of closing, the
 * client's chat and call links, and the enlarged photo.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { TrainingsList } from '@/coach/trainings/TrainingsList';
import { apiAxios } from '@/core/api/httpClients';
import { COACH_CHAT_URL } from '@/core/config/coachChatAddress';
import { AppTestProviders, createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';
import { installFakeBackHandler } from '@/ui/sheets/testing/fakeBackHandler';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name. The replacement also draws the footer, without which the chat and
// call buttons could not be found.
jest.mock('@gorhom/bottom-sheet', () => require('@/coach/sheet/testing/sheetWithFooter').sheetWithFooter);

/**
 * Months count from 0, so this is 4 January 2027 at the given local hour. The ISO string is in
 * UTC, but it is formatted in local time again, so the shown hour is the same in any time zone.
 */
const at = (hour: number) => new Date(2027, 0, 4, hour).toISOString();

/**
 * Has no photo of either size, so the sheet falls back to the no-avatar picture. The visits give
 * "7 из 10".
 */
const client = (phoneNumber?: string) => ({
  user: { _id: 'u-1', firstName: 'Айгерим', lastName: 'Серикова', phoneNumber },
  userComservice: { visitsLeft: 7, visitsTotal: 10 },
});
/**
 * An explicit undefined also takes the default number, so a client without a number cannot be made
 * through this parameter.
 */
const personal = (phoneNumber: string | undefined = '77010000003'): CoachTraining => ({
  _id: 'pt-1',
  type: 'pt',
  date: at(10),
  club: { name: 'Ferolan Есентай' },
  participantsList: [client(phoneNumber)],
});
/**
 * Two booked of the fixed five places leave "3 из 5".
 */
const MINI_GROUP: CoachTraining = {
  _id: 'mg-1',
  type: 'mg',
  date: at(12),
  club: { name: 'Ferolan Girls Достык' },
  groupTraining: { name: 'Мини-группа TRX' },
  participantsList: [{}, {}],
};
/**
 * 13 booked of 20 leave "7 из 20". The list differs in length from the two participants the server
 * answers with, so a count taken from the answer would be noticed.
 */
const GROUP: CoachTraining = {
  _id: 'g-1',
  type: 'group',
  time: { start: at(18), end: at(19) },
  groupTraining: { name: 'Функциональный тренинг' },
  clubId: { name: 'Ferolan Есентай' },
  zone: { name: 'Зал групповых программ' },
  maxPerson: 20,
  participantsList: Array.from({ length: 13 }, () => ({})),
};
/**
 * The second one has no last name, which is why the tests look for "Дана -".
 */
const PARTICIPANTS = [
  {
    user: { _id: 'u-2', firstName: 'Ерлан', lastName: 'Жумабаев', photoUrl: 'http://x/erlan.jpg' },
    checkedIn: true,
  },
  // only a thumbnail: small it shows, enlarged there is no photo
  { user: { _id: 'u-3', firstName: 'Дана', profilePhoto: 'http://x/dana-small.jpg' }, checkedIn: false },
];

let server: MockAdapter;
// A new adapter for each test starts with an empty request history. A test that sets the same
// address again replaces this reply.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  server.onGet('/participantsList').reply(200, { participantsList: PARTICIPANTS });
});
// The axios instance is shared, so its own adapter has to be put back.
afterEach(() => server.restore());

/**
 * Counts from the start of the test, over all entries into the list and not just the last one.
 */
const participantRequests = () => server.history.get.filter((request) => request.url === '/participantsList');

/**
 * A new query client for each call keeps an answer cached in one test out of the next.
 */
async function showList(trainings: CoachTraining[]) {
  const queryClient = createTestQueryClient();
  render(
    <TestProviders queryClient={queryClient}>
      <AppTestProviders>
        <TrainingsList trainings={trainings} isLoading={false} />
      </AppTestProviders>
    </TestProviders>,
  );
  await settle();
}

/**
 * Throws when the text is found more than once, so it suits only texts that are on the screen a
 * single time.
 */
async function tap(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function openSheetOf(training: CoachTraining, cardText: string) {
  await showList([training]);
  await tap(cardText);
}

describe('the participants of a training', () => {
  it.each([
    ['a group', GROUP, 'Функциональный тренинг', { eventId: 'g-1' }],
    ['a mini-group', MINI_GROUP, 'Мини-группа', { trainingSessionId: 'mg-1' }],
  ])('of %s are asked for by its id on every entry', async (_, training, cardText, params) => {
    await openSheetOf(training, cardText);
    expect(screen.getByText('Осталось мест')).toBeOnTheScreen();
    // Opening the sheet alone asks for nothing: the query is enabled only once the participants
    // are on show.
    expect(participantRequests()).toHaveLength(0);

    await tap('Список клиентов');
    // The one-element array also proves that a press makes a single request, though it both
    // refetches and enables the query.
    expect(participantRequests().map((request) => request.params)).toEqual([params]);
    expect(screen.getByText('Ерлан Жумабаев')).toBeOnTheScreen();
    expect(screen.getByText('Дана -')).toBeOnTheScreen();
    expect(screen.queryByText('Осталось мест')).toBeNull();

    await tap('Список клиентов');
    expect(screen.getByText('Осталось мест')).toBeOnTheScreen();
    await tap('Список клиентов');
    // The three presses go in, out and in again; the two entries make two requests and leaving
    // makes none.
    expect(participantRequests()).toHaveLength(2);
  });

  it('marks only those who checked in', async () => {
    await openSheetOf(GROUP, 'Функциональный тренинг');
    await tap('Список клиентов');
    const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    expect(within(rowOf('Ерлан Жумабаев')).getByLabelText('Отметился')).toBeOnTheScreen();
    expect(within(rowOf('Дана -')).queryByLabelText('Отметился')).toBeNull();
    // Counts over the whole screen, so a mark drawn outside the two rows would fail too.
    expect(screen.getAllByLabelText('Отметился')).toHaveLength(1);
  });

  it.each([
    ['an empty answer', () => server.onGet('/participantsList').reply(200, { participantsList: [] })],
    ['a failure', () => server.onGet('/participantsList').reply(500)],
  ])('after %s say "Пусто!"', async (_, answer) => {
    // Replaces the usual reply before the list is entered. After a failure there is no data, so
    // the sheet is left with the same empty list as after an empty answer.
    answer();
    await openSheetOf(GROUP, 'Функциональный тренинг');
    await tap('Список клиентов');
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
  });

  it('a personal training has no list of clients and never asks for it', async () => {
    await openSheetOf(personal(), 'Айгерим Серикова');
    expect(screen.getByText('Количество тренировок')).toBeOnTheScreen();
    expect(screen.getByText('7 из 10')).toBeOnTheScreen();
    expect(screen.queryByText('Список клиентов')).toBeNull();
    expect(participantRequests()).toHaveLength(0);
  });
});

describe('closing the sheet', () => {
  // Only the cross is wired to the list's close handler; the other two close the sheet without it.
  // All three must still lead to the same reset.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['a drag down', () => fireEvent.press(screen.getByTestId(/^swipe:/))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(/^backdrop:/))],
  ])('by %s in the participants returns it to the details, with the list forgotten', async (_, close) => {
    await openSheetOf(GROUP, 'Функциональный тренинг');
    await tap('Список клиентов');
    expect(screen.getByText('Ерлан Жумабаев')).toBeOnTheScreen();
    // From here the server has nobody to return, so a name seen after reopening could only come
    // from the earlier answer.
    server.onGet('/participantsList').reply(200, { participantsList: [] });

    close();
    await settle();
    expect(screen.queryByText('Список клиентов')).toBeNull();

    await tap('Функциональный тренинг');
    expect(screen.getByText('Осталось мест')).toBeOnTheScreen();
    // Still 20 - 13, as the free places do not depend on the participants answer, which is now
    // empty.
    expect(screen.getByText('7 из 20')).toBeOnTheScreen();
    await tap('Список клиентов');
    // the earlier answer is not shown again: the new one is
    expect(screen.queryByText('Ерлан Жумабаев')).toBeNull();
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
  });

  // The second card is pressed while the sheet is still open, so no dismissal resets the mode; the
  // change of training has to do it.
  it('another training opens in its details', async () => {
    await showList([GROUP, MINI_GROUP]);
    await tap('Функциональный тренинг');
    await tap('Список клиентов');
    await tap('Мини-группа');
    expect(screen.getByText('3 из 5')).toBeOnTheScreen();
  });
});

describe('the client of a personal training', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves without leaving the test, so a press on a button opens no real link.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['a personal training', personal(), 'Айгерим Серикова', true],
    ['a mini-group', MINI_GROUP, 'Мини-группа', false],
    ['a group', GROUP, 'Функциональный тренинг', false],
  ])('%s: chat and call buttons only for a personal one', async (_, training, cardText, offered) => {
    await openSheetOf(training, cardText);
    // Turns the found element or null into a boolean to compare with the expected one.
    expect(!!screen.queryByText('Чат в WhatsApp')).toBe(offered);
    expect(!!screen.queryByText('Позвонить')).toBe(offered);
  });

  it('is written to and called at the number of digits', async () => {
    await openSheetOf(personal('77010000003'), 'Айгерим Серикова');
    await tap('Чат в WhatsApp');
    await tap('Позвонить');
    // Compares the number of calls, their order and their arguments. The call link puts a "+"
    // before the digits, the chat link does not.
    expect(openURL.mock.calls).toEqual([[`${COACH_CHAT_URL}77010000003`], ['tel:+77010000003']]);
  });

  // Each of these fails the digits-only check, so no link is built from it.
  it.each([
    ['with a plus', '+77010000003'],
    ['with blanks', '7701 000 00 03'],
    ['that adds to the address', '77010000003?text=hi'],
    ['of letters', 'tel'],
    ['missing', undefined],
  ])('a number %s opens nothing', async (_, phoneNumber) => {
    // The client is put in directly, because personal(undefined) would fall back to the default
    // number.
    const training: CoachTraining = { ...personal(), participantsList: [{ ...client(phoneNumber) }] };
    await openSheetOf(training, 'Айгерим Серикова');
    await tap('Чат в WhatsApp');
    await tap('Позвонить');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a link the phone cannot open shows nothing and keeps the sheet', async () => {
    // Overrides the resolved value set before each test. The rejection has to be caught in
    // openLink, or it would be left unhandled.
    openURL.mockRejectedValue(new Error('no app'));
    await openSheetOf(personal(), 'Айгерим Серикова');
    await tap('Позвонить');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Количество тренировок')).toBeOnTheScreen();
  });
});

describe('the enlarged photo', () => {
  it('of a participant shows the full photo; a touch on it keeps it, one beside it closes it', async () => {
    await openSheetOf(GROUP, 'Функциональный тренинг');
    await tap('Список клиентов');
    await tap('Ерлан Жумабаев');
    expect(screen.getByTestId('photo-enlarged')).toBeOnTheScreen();
    // A string label has to match in full, so this does not also find "Закрыть фото".
    fireEvent.press(screen.getByLabelText('Фото'));
    await settle();
    expect(screen.getByTestId('photo-enlarged')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть фото'));
    await settle();
    expect(screen.queryByTestId('photo-enlarged')).toBeNull();
    expect(screen.getByText('Ерлан Жумабаев')).toBeOnTheScreen();
  });

  it('of a member with only a thumbnail: the thumbnail small, no photo enlarged; the system back closes it', async () => {
    const back = installFakeBackHandler();
    await openSheetOf(GROUP, 'Функциональный тренинг');
    await tap('Список клиентов');
    const dana = screen.getByRole('button', { name: /Дана -/ });
    expect(within(dana).getByTestId('avatar-photo')).toBeOnTheScreen();
    await tap('Дана -');
    expect(screen.getByTestId('photo-no-avatar')).toBeOnTheScreen();
    // One back press closes the photo and no more: the participants must still be there below it.
    back.pressBack();
    await settle();
    expect(screen.queryByTestId('photo-no-avatar')).toBeNull();
    expect(screen.getByText('Дана -')).toBeOnTheScreen();
  });

  it('of a client without a photo is the no-avatar picture', async () => {
    await openSheetOf(personal(), 'Айгерим Серикова');
    expect(screen.getByTestId('client-no-avatar')).toBeOnTheScreen();
    await act(async () => {
      // The name is now both on the card and in the sheet, so a lookup of a single match would
      // throw. The last match is the one in the sheet.
      fireEvent.press(screen.getAllByText('Айгерим Серикова').at(-1)!);
    });
    await settle();
    expect(screen.getByTestId('photo-no-avatar')).toBeOnTheScreen();
  });
});
