/*
 * Drives the landing screen inside a navigator with a mocked catalogue: what it shows when
 * programmes arrive, are absent or fail, and how the start button leaves it. openLanding mounts
 * the screen above the list in each case, and renderTwoDeep puts one more route under that list.
 * Storage is cleared before each test, so a start press found there was written by the test
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '@/core/api/httpClients';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { setToken } from '@/core/storage/tokenStore';
import { TNLandingPage } from '@/programmes/landing/TNLandingPage';
import { CATALOGUE, MEMBER, catalogueMock } from '@/programmes/list/listFixtures';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

let server: MockAdapter;
beforeEach(async () => {
  server = new MockAdapter(apiAxios);
  // Any GET with "events" in its address gets an empty list, so such requests need no network.
  server.onGet(/events/).reply(200, { docs: [] });
  await AsyncStorage.clear();
  await setToken('token-member');
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * An array stands for a loaded catalogue and an Error for a failed one. The screen has settled on
 * return, so tests can use synchronous queries straight away.
 */
async function openLanding(catalogue: unknown[] | Error = CATALOGUE) {
  const utils = renderScreen({
    name: 'TNLandingPage',
    component: TNLandingPage as never,
    params: { user: MEMBER },
    signedIn: { user: MEMBER },
    graphqlMocks: [catalogueMock(catalogue)],
    under: 'MarathonListPage',
    otherRoutes: ['SingleMarathonPage'],
  });
  await settle();
  return utils;
}

const STEP_TITLES = ['Фитнес программы', 'Видео-инструкции', 'Отслеживание прогресса'];

describe('the product landing', () => {
  it.each<[string, unknown[] | Error]>([
    ['an empty catalogue', []],
    ['a failed catalogue', new Error('Network request failed')],
  ])('%s: the steps and the heading with no card under it', async (_case, catalogue) => {
    await openLanding(catalogue);
    for (const title of STEP_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Вас ждут следующие программы:')).toBeTruthy();
    // A card's summary ends this way, as in "4 недели · 11 тренировок", so no match means no card
    // was drawn.
    expect(screen.queryByText(/ тренировок$/)).toBeNull();
  });

  it('a failed catalogue says so under the heading', async () => {
    await openLanding(new Error('Network request failed'));
    expect(screen.getByText('Проверьте интернет соединение')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  });

  it('shows every programme as a card in catalogue order, and the cards ignore presses', async () => {
    const { navigationRef } = await openLanding();
    // Matches come back in tree order, so comparing the titles checks the order of the cards as
    // well as their presence.
    const titles = screen.getAllByText(/^(Сильное тело|Старт в зале|Функциональный старт)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Сильное тело',
      'Старт в зале',
      'Функциональный старт',
    ]);
    expect(screen.getByText('4 недели · 11 тренировок')).toBeTruthy();
    fireEvent.press(screen.getByText('Сильное тело'));
    await settle();
    // Still being on the landing after settling shows that the press on a card led nowhere.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TNLandingPage');
  });

  it('"Начать" notes the press on the device and goes back to the list', async () => {
    const { navigationRef } = await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.START_BUTTON_PRESSED)).toBe('true');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarathonListPage');
  });

  it('a failed write is logged and the screen still goes back', async () => {
    const failure = new Error('disk full');
    // Fails just the next setItem call. Nothing may write to storage while the landing opens, or
    // that write would take the failure and the button's own would succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigationRef } = await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    await settle();
    expect(consoleError).toHaveBeenCalledWith('Error writing to local storage:', failure);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarathonListPage');
  });

  it('a double tap goes back one screen only', async () => {
    const { navigationRef } = await renderTwoDeep();
    const consoleError = jest.spyOn(console, 'error');
    const start = screen.getByRole('button', { name: 'Начать' });
    fireEvent.press(start);
    // Both presses land before the write has settled and the screen has left, so the screen's own
    // guard has to drop the second.
    fireEvent.press(start);
    await settle();
    // One goBack from the landing ends on the list; a second would end on SingleMarathonPage. With
    // only the list below, that extra step would have no screen to show itself on.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarathonListPage');
    expect(consoleError).not.toHaveBeenCalled();
  });
});

// The landing above the list above the home screen, as the member reaches it.
async function renderTwoDeep() {
  const utils = await openLanding();
  // Index 2 makes the landing the open route, with two screens beneath it. The new route carries
  // no params, which is fine because TNLandingPage reads none.
  act(() =>
    utils.navigationRef.reset({
      index: 2,
      routes: [{ name: 'SingleMarathonPage' }, { name: 'MarathonListPage' }, { name: 'TNLandingPage' }],
    }),
  );
  await settle();
  return utils;
}
