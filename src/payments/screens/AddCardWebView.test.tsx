/*
 * Drives the card binding screen through its two sources of news: the addresses the gateway page
 * moves to and the saveCardStatus socket event. renderBinding puts the screen above a Payment
 * route with the status sheet beside it, then brings up the fake socket; run plays one step at a
 * time. The tests then read the outcome from the route names, the sheet's text, the card list's
 * cache entry and the events sent on the socket. HTTP answers come from mock adapters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import { cardKeys } from '@/payments/cardsApi';
import { AddCardWebView } from '@/payments/screens/AddCardWebView';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal, useActionStatusModalContext } from '@/ui/actionStatus';

// Jest lifts these calls above the imports, so the factories load their fakes with require; an
// imported name would not be ready yet.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Keeps the rest of expo-font and answers just isLoaded, so a component that asks is told at once
// that its font is ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Holds neither "success" nor "failure"; the steps append those words to it to play the gateway's
 * outcome.
 */
const PAGE = 'http://127.0.0.1:4010/gateway/cards/bind-1';
const signedIn = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

let payment: MockAdapter;
let main: MockAdapter;
beforeEach(() => {
  // The adapters sit on the shared axios instances, so they must be restored after each test or
  // they would carry over into the next. A request without a handler is answered with 404.
  payment = new MockAdapter(paymentApiAxios);
  main = new MockAdapter(apiAxios);
});
afterEach(() => {
  payment.restore();
  main.restore();
  resetSockets();
});

// The sheet's status, which its mark alone would tell.
function SheetStatus() {
  const { isOpen, status } = useActionStatusModalContext();
  // "none" stands for an open sheet that was given no status, which is told apart from a closed
  // one.
  return <Text>{isOpen ? `sheet:${status ?? 'none'}` : 'sheet:closed'}</Text>;
}

/**
 * Called without an argument it opens with the page address; passing {} opens the screen with no
 * address at all.
 */
async function renderBinding(params: object = { redirectUrl: PAGE }) {
  const utils = renderScreen({
    name: 'AddCardWebView',
    component: AddCardWebView as ComponentType<object>,
    params,
    signedIn,
    under: 'Payment',
    beside: (
      <>
        <ActionStatusModal />
        <SheetStatus />
      </>
    ),
  });
  // Puts the member's card list into the cache by hand, because invalidation can mark only entries
  // that exist. The id in the key must match the signed-in user's, otherwise the refresh would
  // pass this entry by.
  const cardList = utils.queryClient
    .getQueryCache()
    .build(utils.queryClient, { queryKey: cardKeys.list('u-member') });
  // The connection and the room's acknowledgement are played inside act, so the state changes they
  // cause are applied before the test goes on.
  await act(async () => {
    lastSocket().serverConnect();
    lastSocket().acknowledge({ room: 'payment:u-member' });
  });
  return { ...utils, cardList };
}

const frame = () => screen.queryByTestId('gateway-frame');
const routeNames = (utils: Awaited<ReturnType<typeof renderBinding>>) =>
  utils.navigationRef.getRootState()?.routes.map((route) => route.name);

type Step = { address: string } | { socket: unknown };

const at = (address: string): Step => ({ address });
const heard = (socket: unknown): Step => ({ socket });

async function run(step: Step) {
  await act(async () => {
    // The frame may be gone by a later step, once the screen has gone back or shows its preloader;
    // an address step then does nothing. A socket step still goes to the last socket made, which
    // is how a late message is played.
    if ('address' in step) frame()?.props.onNavigationStateChange({ url: step.address });
    else lastSocket().deliver('saveCardStatus', step.socket);
  });
}

describe('AddCardWebView', () => {
  it("joins the member's payment room and shows the binding page", async () => {
    await renderBinding();
    expect(sockets).toHaveLength(1);
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member']);
    expect(frame()?.props.source).toEqual({ uri: PAGE });
    await settle();
  });

  // In each case the first entry of sheet is the status text written by SheetStatus and the rest
  // are words shown to the member. refreshed tells whether the card list must be marked stale, and
  // waited whether the preloader must have been seen, with undefined leaving that unchecked. A
  // success address alone only starts the wait; the socket's answer decides. Once an outcome is
  // reached, later news must not change it: a failure address followed by a socket success keeps
  // the error sheet and the untouched card list.
  it.each([
    {
      road: 'a success address, then the socket success',
      steps: [at(`${PAGE}/success`), heard({ status: 'success' })],
      waited: true,
      sheet: ['sheet:success', 'Карта добавленa', 'Ваша карта успешно добавлена'],
      refreshed: true,
    },
    {
      road: 'an address holding both words',
      steps: [at(`${PAGE}/success?next=failure`)],
      // the preloader and the way back come in one step
      waited: undefined,
      sheet: ['sheet:error', 'Возникла ошибка при добавлении карты'],
      refreshed: false,
    },
    {
      road: 'a success address, then a socket failure',
      steps: [at(`${PAGE}/success`), heard({ status: 'failed', reason: 'Отказ банка' })],
      waited: true,
      sheet: ['sheet:failed', 'Ошибка', 'Произошла ошибка попробуйте еще раз'],
      refreshed: false,
    },
    {
      road: 'a socket success while the page still shows',
      steps: [heard({ status: 'success' })],
      waited: false,
      sheet: ['sheet:success', 'Карта добавленa'],
      refreshed: true,
    },
    {
      road: 'a failure address, then a late socket success',
      steps: [at(`${PAGE}/failure`), heard({ status: 'success' })],
      waited: undefined,
      sheet: ['sheet:error', 'Возникла ошибка при добавлении карты'],
      refreshed: false,
    },
    {
      road: 'a socket failure without a status, then a failure address',
      steps: [heard({}), at(`${PAGE}/failure`)],
      waited: false,
      sheet: ['sheet:none', 'Ошибка', 'Произошла ошибка попробуйте еще раз'],
      refreshed: false,
    },
  ])('$road: goes back once with its sheet', async ({ steps, waited, sheet, refreshed }) => {
    const utils = await renderBinding();
    let preloaderSeen = false;
    for (const step of steps) {
      await run(step);
      // Looked for after each step and remembered, because the preloader is gone by the time the
      // screen has gone back.
      preloaderSeen ||= screen.queryByLabelText('Загрузка') !== null;
    }
    await settle();
    if (waited !== undefined) expect(preloaderSeen).toBe(waited);
    expect(routeNames(utils)).toEqual(['Payment']);
    for (const text of sheet) expect(screen.getByText(text)).toBeOnTheScreen();
    // The check works both ways: an error must also leave the list unmarked, not merely show its
    // sheet.
    expect(utils.cardList.state.isInvalidated).toBe(refreshed);
    // the room was left and the connection closed with the screen
    expect(lastSocket().eventsSent('leaveUserPaymentRoom')).toEqual(['u-member']);
    expect(lastSocket().disconnected).toBe(true);
  });

  it('the first address of the page moves nothing', async () => {
    const utils = await renderBinding();
    // Plays the page reporting its own opening address, which must count as neither outcome: the
    // frame and the route stay.
    await run(at(PAGE));
    expect(frame()).not.toBeNull();
    expect(routeNames(utils)).toEqual(['Payment', 'AddCardWebView']);
    await settle();
  });

  it('left by the back button while waiting: the room is left, the connection closed, no sheet', async () => {
    const utils = await renderBinding();
    await run(at(`${PAGE}/success`));
    // Makes sure the wait has really begun, so that going back is tested from the preloader and
    // not from the page.
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    await act(async () => utils.navigationRef.goBack());
    await settle();
    const socket = lastSocket();
    // A one-element list means the room is left exactly once, here by the screen's removal, with
    // no outcome to trigger it.
    expect(socket.eventsSent('leaveUserPaymentRoom')).toEqual(['u-member']);
    expect(socket.disconnected).toBe(true);
    expect(screen.getByText('sheet:closed')).toBeOnTheScreen();
  });

  it.each([
    ['no address', {}],
    ['an address that is no web page', { redirectUrl: 'javascript:alert(1)' }],
  ])('opened with %s, it asks the payment service for the page', async (_case, params) => {
    // The answer has to be set up before rendering, since the screen may ask as soon as it mounts.
    // The javascript: address must never become the frame's source; the service's page takes its
    // place.
    payment.onPost('paybox/cards/init').reply(200, { redirectUrl: PAGE });
    await renderBinding(params);
    await waitFor(() => expect(frame()?.props.source).toEqual({ uri: PAGE }));
    // One request in all: drawing the screen again must not start a second binding.
    expect(payment.history.post).toHaveLength(1);
    await settle();
  });

  it('opened without an address whose binding cannot start, it tells so and stays for the back button', async () => {
    payment.onPost('paybox/cards/init').reply(500, { err: { ru: 'Сервис недоступен' } });
    const utils = await renderBinding({});
    expect(await screen.findByText('sheet:error')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // Unlike a failure reported by the gateway page, a binding that cannot start leaves the screen
    // in place, so both routes are still there under the error sheet.
    expect(routeNames(utils)).toEqual(['Payment', 'AddCardWebView']);
    await settle();
  });
});
