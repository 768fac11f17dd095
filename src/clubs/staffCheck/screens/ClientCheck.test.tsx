/*
 * Covers the screen on which the reception allows or rejects a scanned member. Each test renders
 * it with a fixed client in the route params, presses buttons by their visible role and name, and
 * reads the requests from a mocked HTTP client. Success and rejection must both end on the home
 * screen, while a failed or offline confirmation must stay here. The timed tests switch to fake
 * timers before pressing, so that the notice's timeout can be stepped through.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CLIENT_CHECK_MESSAGE_MS, ClientCheck } from '@/clubs/staffCheck/screens/ClientCheck';
import { legacyClient } from '@/core/api/legacyCalls';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import { renderScreen, settle } from '@/test/renderScreen';

const MAIN = 'http://127.0.0.1:4010/main/api/';
const client = {
  _id: 'u-2',
  firstName: 'Ержан',
  lastName: 'Касымов',
  subscription: { subscriptionId: { name: 'Месячный абонемент GO' }, endDate: '2027-03-05T10:00:00' },
  clubs: [{ name: 'Ferolan GO Абая' }, { name: 'Ferolan Есентай' }],
};

let server: MockAdapter;
beforeEach(async () => {
  server = new MockAdapter(legacyClient);
  // The default for each test; the offline test overrides it before it renders.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  await setToken('tkn');
});
afterEach(async () => {
  server.restore();
  jest.useRealTimers();
  await removeToken();
});

async function renderCheck() {
  const rendered = renderScreen({
    name: 'ClientCheck',
    component: ClientCheck,
    params: { client },
    otherRoutes: ['Main'],
  });
  await settle();
  return rendered;
}

/**
 * `getByRole` throws when no such button exists, so each press also checks that the button is
 * still on screen, even under a notice.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Returns the requests themselves, so a test can check their bodies as well as their number.
 */
const confirmations = () => server.history.filter((sent) => sent.url === `${MAIN}confirmSession`);

it('shows who the member is, the subscription until when, and the clubs', async () => {
  await renderCheck();
  expect(screen.getByText('Ержан Касымов')).toBeOnTheScreen();
  expect(screen.getByText('Абонемент')).toBeOnTheScreen();
  expect(screen.getByText('Месячный абонемент GO')).toBeOnTheScreen();
  expect(screen.getByText('05.03.2027')).toBeOnTheScreen();
  expect(screen.getByText('Ferolan GO Абая, Ferolan Есентай')).toBeOnTheScreen();
});

it('"Разрешить" confirms the member once, however often it is pressed, and ends on the home screen', async () => {
  // Replaced once the request arrives; until it is called the confirmation stays open and the
  // preloader can be observed.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  server.onPost(`${MAIN}confirmSession`).reply(() => new Promise((resolve) => (answer = resolve)));
  const { navigationRef } = await renderCheck();
  const allow = screen.getByRole('button', { name: 'Разрешить' });
  // Both presses share one act, so the second reaches the same button before the preloader takes
  // its place.
  await act(async () => {
    fireEvent.press(allow);
    fireEvent.press(allow);
  });
  expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
  await act(async () => answer([200, { success: true }]));
  expect(await screen.findByText('route:Main')).toBeOnTheScreen();
  // Comparing the whole list proves two things at once: one request was sent, and it carried only
  // the member's id.
  expect(confirmations().map((sent) => JSON.parse(sent.data as string))).toEqual([{ id: 'u-2' }]);
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

describe('a refused confirmation keeps the member unconfirmed on this screen', () => {
  // The replies are functions because the table is built before `beforeEach` has created the mock
  // server. An expired sign-in is expected to behave like any other failure here, with no change
  // of route.
  it.each([
    [
      'refused',
      (mock: MockAdapter) => mock.onPost(`${MAIN}confirmSession`).reply(400, { err: { ru: 'Нет' } }),
    ],
    ['an expired sign-in', (mock: MockAdapter) => mock.onPost(`${MAIN}confirmSession`).reply(403)],
    ['no answer', (mock: MockAdapter) => mock.onPost(`${MAIN}confirmSession`).networkError()],
  ])('%s: "Произошла ошибка" for its time, then the buttons work again', async (_case, reply) => {
    reply(server);
    const { navigationRef } = await renderCheck();
    jest.useFakeTimers();
    await press('Разрешить');
    expect(await screen.findByText('Произошла ошибка')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ClientCheck');

    // The notice goes exactly when its time is up, and the press that follows has to send a second
    // request.
    await act(async () => jest.advanceTimersByTime(CLIENT_CHECK_MESSAGE_MS));
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    await press('Разрешить');
    expect(confirmations()).toHaveLength(2);
    // The second failure started another notice; its timeout is run out before the test ends.
    await act(async () => jest.runOnlyPendingTimers());
  });
});

it('offline: nothing is sent, and while the notice shows no button or the cross responds', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  const { navigationRef } = await renderCheck();
  jest.useFakeTimers();
  await press('Разрешить');
  expect(await screen.findByText('Проверьте интернет соединение')).toBeOnTheScreen();
  // All three controls are tried while the notice shows. A rejection or a close that got through
  // would already have changed the route to Main.
  await press('Разрешить');
  await press('Отклонить');
  await press('Закрыть');
  // One millisecond short of the end, so the notice is still up; the single millisecond below ends
  // it, and "Отклонить" then works.
  await act(async () => jest.advanceTimersByTime(CLIENT_CHECK_MESSAGE_MS - 1));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ClientCheck');
  expect(server.history).toHaveLength(0);

  await act(async () => jest.advanceTimersByTime(1));
  await press('Отклонить');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  await act(async () => jest.runOnlyPendingTimers());
});

it.each(['Отклонить', 'Закрыть'])('"%s" sends nothing and ends on the home screen', async (button) => {
  const { navigationRef } = await renderCheck();
  await press(button);
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  // Main is the only route left, so the check was replaced and not covered: going back cannot
  // return to it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  expect(server.history).toHaveLength(0);
});
