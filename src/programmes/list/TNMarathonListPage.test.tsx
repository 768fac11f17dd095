/*
 * Tests the list page as a whole, with a signed-in member, GraphQL answers from mocks and the
 * axios client behind a MockAdapter. openList renders the page and waits until it settles; the
 * cases then check the screen, the route or the spies. GrabAppContext is drawn beside the page and
 * keeps the current AppContext in held, so that a case can store new progress while the page is
 * open. The first case renders by itself, because it has to look before the catalogue has
 * answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import { setToken } from '@/core/storage/tokenStore';
import {
  CATALOGUE,
  GYM_PROGRESS,
  MEMBER,
  catalogueMock,
  progressMock,
  strongProgress,
  viewedMock,
} from '@/programmes/list/listFixtures';
import { TNMarathonListPage } from '@/programmes/list/TNMarathonListPage';
import type { MarathonProgress } from '@/programmes/programmeRecords';
import { renderScreen, settle } from '@/test/renderScreen';
import type { MockedResponse } from '@apollo/client/testing';

// Jest lifts this call above the imports, so the page already gets the stub when it loads.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

let server: MockAdapter;
beforeEach(async () => {
  // The adapter is put on the shared client before a test renders anything, and afterEach takes it
  // off again, so handlers do not pile up from test to test.
  server = new MockAdapter(apiAxios);
  // AppContext asks for the member's booked events
  server.onGet(/events/).reply(200, { docs: [] });
  // Clearing comes before the token is stored; the other way round it would wipe whatever setToken
  // had put into this storage.
  await AsyncStorage.clear();
  await setToken('token-member');
});
afterEach(() => {
  server.restore();
  // Also brings back the real console.error, so a case that silences it does not hide errors in
  // the next one.
  jest.restoreAllMocks();
});

// the AppContext of the screen under test, as a re-read of another screen would reach it
const held: { app?: AppContextValue } = {};
function GrabAppContext() {
  const app = useAppContext();
  // The effect runs after the commit and again whenever the context value changes, so held.app is
  // the value the page was last drawn with.
  useEffect(() => {
    held.app = app;
  }, [app]);
  return null;
}

/**
 * The default of mocks is built from progress. A case that passes its own mocks has to put a
 * progressMock among them, as its progress argument would then go unused.
 */
async function openList({
  progress = [strongProgress(2), GYM_PROGRESS],
  mocks = [catalogueMock(), progressMock(progress), viewedMock()],
}: { progress?: MarathonProgress[]; mocks?: MockedResponse[] } = {}) {
  // otherRoutes lists the four pages the list can lead to, so that navigation has somewhere to
  // land.
  const utils = renderScreen({
    name: 'MarathonListPage',
    component: TNMarathonListPage as never,
    signedIn: { user: MEMBER },
    graphqlMocks: mocks,
    otherRoutes: ['ExercisePreviewPage', 'SingleTrainingPage', 'SingleMarathonPage', 'TNLandingPage'],
    beside: <GrabAppContext />,
  });
  await settle();
  return utils;
}

describe('the programme list', () => {
  it('shows two pulsing placeholders until the catalogue answers, then the cards', async () => {
    renderScreen({
      name: 'MarathonListPage',
      component: TNMarathonListPage as never,
      signedIn: { user: MEMBER },
      graphqlMocks: [catalogueMock(CATALOGUE, 200), progressMock([]), viewedMock()],
    });
    expect(screen.getByLabelText('Загрузка программ')).toBeTruthy();
    // Two cards, each a skeleton itself with two bars inside: 2 × (1 + 2) = 6.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    expect(screen.queryByText('Сильное тело')).toBeNull();
    // A real wait, longer than the 200 given to catalogueMock; act covers the state updates that
    // arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    expect(screen.queryByLabelText('Загрузка программ')).toBeNull();
    expect(screen.getByText('Сильное тело')).toBeTruthy();
  });

  it('lays the progress over the catalogue: two active cards, one plain card', async () => {
    await openList();
    // m-strong: started on its exercise
    expect(screen.getByText('2-неделя · 1-тренировка')).toBeTruthy();
    expect(screen.getByText('Приседания со штангой')).toBeTruthy();
    expect(screen.getByText('Силовая рама: #12')).toBeTruthy();
    // The label is on the ring's outer View and the next check finds the text inside it; both come
    // from 2 completed sets out of 4.
    expect(screen.getByLabelText('Подходы 2/4')).toBeTruthy();
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Продолжить' })).toBeTruthy();
    // m-gym: active, its day not begun
    expect(screen.getByText('1-неделя · 3-тренировка')).toBeTruthy();
    expect(screen.getByText('День 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Начать следующую тренировку' })).toBeTruthy();
    // m-run: no progress, the picture card with its counts
    expect(screen.getByText('Функциональный старт')).toBeTruthy();
    expect(screen.getByText('1 недели · 2 тренировок')).toBeTruthy();
    // These are the counts of m-strong. An active card shows the position in their place, so they
    // must be gone.
    expect(screen.queryByText('4 недели · 11 тренировок')).toBeNull();
    expect(screen.getByRole('header', { name: 'Trenova' })).toBeTruthy();
    expect(screen.getByText('Что это такое?')).toBeTruthy();
  });

  it('without progress every card is the plain one with its counts', async () => {
    await openList({ progress: [] });
    expect(screen.getByText('4 недели · 11 тренировок')).toBeTruthy();
    expect(screen.getByText('1 недели · 5 тренировок')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Продолжить' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Начать следующую тренировку' })).toBeNull();
  });

  // Each row holds the case name, the name of the button to press, the expected route and its
  // params. Weeks in the params count from 0: week 1 of m-strong is the one its card shows as
  // "2-неделя".
  it.each<[string, string, string, object]>([
    [
      'the started programme continues its exercise',
      'Продолжить',
      'ExercisePreviewPage',
      {
        marathonID: 'm-strong',
        trainingID: 'd-strong-2-1',
        exerciseID: 'ex-squat',
        week: 1,
        exercises: ['ex-squat', 'ex-lunge'],
        exerciseIndex: 0,
      },
    ],
    [
      'the programme not begun opens its day',
      'Начать следующую тренировку',
      'SingleTrainingPage',
      { marathonInstanceId: 'm-gym', trainingDayId: 'd-gym-1-3', week: 0 },
    ],
    ['a card opens its programme', 'Функциональный старт', 'SingleMarathonPage', { marathonId: 'm-run' }],
    [
      'an active card outside its button opens its programme',
      'Сильное тело',
      'SingleMarathonPage',
      {
        marathonId: 'm-strong',
      },
    ],
    ['the footer opens the landing with the member', 'Что это такое?', 'TNLandingPage', { user: MEMBER }],
  ])('%s', async (_case, press, route, params) => {
    const { navigationRef } = await openList();
    // Searching by role and name also proves that an active card and its button can be reached
    // separately.
    fireEvent.press(screen.getByRole('button', { name: press }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('redraws the card when a re-read of the progress is stored while it is open', async () => {
    await openList();
    expect(screen.getByText('2/4')).toBeTruthy();
    // Replaces the stored progress as a whole. Only m-strong is in the new one, now with 3 sets
    // done, so m-gym loses its active card.
    act(() => held.app?.setProgress({ marathons: [strongProgress(3)] }));
    await settle();
    expect(screen.getByText('3/4')).toBeTruthy();
    // the programme no longer in the progress falls back to its plain card
    expect(screen.queryByRole('button', { name: 'Начать следующую тренировку' })).toBeNull();
    expect(screen.getByText('1 недели · 5 тренировок')).toBeTruthy();
  });

  it('a failed catalogue shows the header and the footer only, and tells the developer', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList({
      mocks: [catalogueMock(new Error('Network request failed')), progressMock([]), viewedMock()],
    });
    expect(screen.getByRole('header', { name: 'Trenova' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Что это такое?' })).toBeTruthy();
    expect(screen.queryByText('Сильное тело')).toBeNull();
    expect(screen.queryByText(/тренировок$/)).toBeNull();
    expect(screen.queryByLabelText('Загрузка программ')).toBeNull();
    // The pattern asks for a brace, a line break and two spaces before the first key, as
    // JSON.stringify writes with an indent of 2; an error turned into "{}" would not match.
    expect(consoleError).toHaveBeenCalledWith(
      'The programme catalogue failed to load:',
      expect.stringMatching(/^\{\n {2}"/),
    );
  });

  it('a failed catalogue says so between the header and the footer, and loads on request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Mocks for the same query are used up in order: the first request gets the error, the new
    // attempt gets the catalogue. With the failing one alone, the second request would find no
    // answer.
    await openList({
      mocks: [
        catalogueMock(new Error('Network request failed')),
        catalogueMock(),
        progressMock([]),
        viewedMock(),
      ],
    });
    expect(screen.getByText('Проверьте интернет соединение')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(await screen.findByText('Старт в зале')).toBeTruthy();
    expect(screen.queryByText('Проверьте интернет соединение')).toBeNull();
  });

  it('tells the service of each opening once, however often it redraws', async () => {
    const sent = jest.fn();
    // Both openings below take this array, so sent counts over the two of them.
    const mocks = [catalogueMock(), progressMock([strongProgress(2)]), viewedMock(sent)];
    const first = await openList({ mocks });
    // Forces a redraw without a new mount, which must not send anything.
    act(() => held.app?.setProgress({ marathons: [strongProgress(3)] }));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // Unmounting ends the first opening; the page rendered next is a new one and has to report
    // again.
    first.unmount();
    await openList({ mocks });
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
