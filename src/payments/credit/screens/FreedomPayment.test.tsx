/*
 * Exercises the second credit step through its rendered screen, with HTTP answered by a mock
 * adapter on the legacy client and the socket replaced by a fake that the tests drive by hand.
 * Before each test the scoring endpoint is set to succeed; tests that need a promo answer, a
 * failure or a delayed reply register their own. Small helpers fill in fields and press buttons,
 * while others read the recorded requests back, so a test can compare the bill on screen with the
 * body actually sent. Decisions are delivered as socket messages, independently of any application
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { legacyClient } from '@/core/api/legacyCalls';
import { setToken } from '@/core/storage/tokenStore';
import { SOCKET_RECONNECTION_ATTEMPTS } from '@/core/sockets/useSocketRoom';
import type { FreedomPaymentParams } from '@/payments/credit/creditParams';
import { FreedomPayment } from '@/payments/credit/screens/FreedomPayment';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

// Jest hoists these mocks above the imports, so each factory has to load its fake with require
// instead of using an imported name.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The user's _id is also the room id that the socket test expects to see sent on joining.
 */
const signedIn = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

/**
 * Only the fee and the durability vary between tests. The durability is what the bill prints as
 * "Срок"; the repayment term is chosen on the screen and is not a parameter.
 */
const PARAMS = (membershipFee: number, durability = 12): FreedomPaymentParams => ({
  id: '900101123456',
  paymentMethod: 'credit',
  club: { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' },
  subscription: { _id: 'offer-fitness-year', name: 'Годовой абонемент', interval: 365, membershipFee },
  durability,
});

let service: MockAdapter;
beforeEach(() => {
  service = new MockAdapter(legacyClient);
  // The default answer; a test that registers the same pattern again replaces it for that test.
  service.onPost(/sendToScoring$/).reply(200, { success: true });
});
afterEach(() => {
  // The adapter is attached to the shared client, so it has to be removed before the next test
  // attaches its own.
  service.restore();
  resetSockets();
});

// The promo lookup answers each code as the main service would.
function serveCodes(codes: Record<string, { type: string; amount: number }>) {
  // The code is read back out of the query string and matched exactly, so a lookup sent in lower
  // case would miss a key such as FEROLAN10 and get the 400 answer.
  service.onGet(/pos\/getDiscount/).reply((config) => {
    const name = decodeURIComponent(/name=([^&]*)/.exec(config.url ?? '')?.[1] ?? '');
    const found = codes[name];
    return found ? [200, { _id: `promo-${name}`, ...found }] : [400, { err: { ru: 'Промокод не найден' } }];
  });
}

async function renderApplication(params: FreedomPaymentParams) {
  // The status modal is rendered beside the screen because the screen only asks for it to open;
  // without it the failure and refusal texts could not be found.
  const utils = renderScreen({
    name: 'FreedomPayment',
    component: FreedomPayment as never,
    params,
    signedIn,
    beside: <ActionStatusModal />,
  });
  await screen.findByText('Введите данные');
  await settle();
  return utils;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chooseTerm = (months: number) => fireEvent.press(screen.getByText(`${months} мес`));
/**
 * One entry per GET in the order sent, which lets a test check both the spelling of a code and how
 * many lookups were made.
 */
const lookups = () =>
  service.history.get.map((call) => decodeURIComponent(/name=([^&]*)/.exec(call.url ?? '')?.[1] ?? ''));
/**
 * Other POSTs are filtered out, and the bodies are parsed so they can be compared as objects.
 */
const applications = () =>
  service.history.post
    .filter((call) => /sendToScoring$/.test(call.url ?? ''))
    .map((call) => JSON.parse(call.data));

/**
 * The decision sits inside a nested result. A message with a status at the top level only is one
 * of the cases below that must be ignored.
 */
const approval = (redirect_url: string) => ({ result: { result: 'APPROVED', redirect_url } });

/**
 * Pressing the button needs the promo panel to be hidden, because "Удалить" takes the place of
 * "Применить" while the panel shows.
 */
async function applyCode(text: string, by: 'button' | 'keyboard' = 'button') {
  type('Ваш промокод', text);
  if (by === 'button') press('Применить');
  else fireEvent(screen.getByLabelText('Ваш промокод'), 'submitEditing');
  await settle();
}

async function sendApplication() {
  type('SMS', '1111');
  type('E-mail', 'aigerim@example.kz');
  press('Оформить');
  // This waits for at least one application, so it marks the arrival of the first one in a test; a
  // test that sends twice has to count for itself.
  await waitFor(() => expect(applications().length).toBeGreaterThan(0));
  await settle();
}

describe('FreedomPayment', () => {
  it("joins the member's credit room on every connect, with the token in the handshake, and only disconnects when closed", async () => {
    await setToken('token-member');
    const { unmount } = await renderApplication(PARAMS(250000));
    expect(sockets).toHaveLength(1);
    const socket = lastSocket();
    expect(socket.options).toEqual(
      expect.objectContaining({
        transports: ['websocket'],
        reconnectionAttempts: SOCKET_RECONNECTION_ATTEMPTS,
      }),
    );
    expect(SOCKET_RECONNECTION_ATTEMPTS).toBe(15);
    // The handshake is awaited because the token is supplied asynchronously.
    expect(await socket.handshakeAuth()).toEqual({ token: 'token-member' });
    // Connect, drop and connect again: the room must be joined anew after the drop, hence the two
    // identical joins expected below.
    act(() => socket.serverConnect());
    act(() => socket.serverDrop());
    act(() => socket.serverConnect());
    expect(socket.eventsSent('createFreedomResRoom')).toEqual(['u-member', 'u-member']);
    unmount();
    expect(socket.disconnected).toBe(true);
    // The list still holds just the two joins after unmounting, which shows that no leave event
    // was sent.
    expect(socket.sent.map((sent) => sent.event)).toEqual(['createFreedomResRoom', 'createFreedomResRoom']);
  });

  it('shows the monthly payment of the undiscounted fee over the chosen term, and "Срок" as the subscription\'s length', async () => {
    await renderApplication(PARAMS(9990));
    // The term starts at 3 months, so 9990 / 3 = 3330.
    expect(screen.getByText('3330')).toBeOnTheScreen();
    expect(screen.getByText('x 3')).toBeOnTheScreen();
    chooseTerm(12);
    // 832.5 raised
    expect(screen.getByText('833')).toBeOnTheScreen();
    expect(screen.getByText('x 12')).toBeOnTheScreen();
    expect(screen.getByText('12 месяца')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan Есентай')).toBeOnTheScreen();
    expect(screen.getByText('9990 ₸')).toBeOnTheScreen();
    expect(screen.queryByText('Скидка')).toBeNull();
  });

  // Each principal follows from the fee: 9990 less 10% is 8991, 9990 less 15% is 8491.5 and stays
  // unrounded, and 25000 less 5000 is 20000. The last case takes off more than the fee and must
  // stop at 0.
  it.each([
    {
      code: 'ferolan10',
      found: { type: 'percent', amount: 10 },
      fee: 9990,
      discount: '10%',
      principal: 8991,
    },
    {
      code: 'percent15',
      found: { type: 'percent', amount: 15 },
      fee: 9990,
      discount: '15%',
      principal: 8491.5,
    },
    {
      code: 'friends',
      found: { type: 'cash', amount: 5000 },
      fee: 25000,
      discount: '5000₸',
      principal: 20000,
    },
    // would be sent as a negative sum unless held
    { code: 'gift', found: { type: 'cash', amount: 1000000 }, fee: 9990, discount: '1000000₸', principal: 0 },
  ])(
    '$code: the bill shows $discount and the application asks for $principal',
    async ({ code, found, fee, discount, principal }) => {
      // Codes are typed in lower case but served under capitals, so a discount appears only if the
      // screen's request changes the case.
      serveCodes({ [code.toUpperCase()]: found });
      await renderApplication(PARAMS(fee));
      await applyCode(code);
      expect(lookups()).toEqual([code.toUpperCase()]);
      expect(screen.getByText('Промокод успешно применен!')).toBeOnTheScreen();
      expect(screen.getByText(discount)).toBeOnTheScreen();
      // The struck fee is a text nested in the line that also holds the new sum, so it is looked
      // up once alone and once as part of the whole line.
      expect(screen.getByText(`${fee} ₸`)).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByText(`${fee} ₸  ${principal} ₸`)).toBeOnTheScreen();
      // the monthly figure stays the undiscounted fee over the term
      expect(screen.getByText(String(Math.round(fee / 3)))).toBeOnTheScreen();

      // Moving off the initial term of 3 proves that the period sent is the chosen one and not the
      // default.
      chooseTerm(6);
      await sendApplication();
      expect(applications()).toEqual([
        {
          iin: '900101123456',
          code: '1111',
          email: 'aigerim@example.kz',
          principal,
          period: 6,
          id: 'offer-fitness-year',
        },
      ]);
    },
  );

  it.each([['button' as const], ['keyboard' as const]])(
    'looks a lower-case code up in capitals by the %s',
    async (by) => {
      serveCodes({ FEROLAN10: { type: 'percent', amount: 10 } });
      await renderApplication(PARAMS(250000));
      await applyCode('ferolan10', by);
      expect(lookups()).toEqual(['FEROLAN10']);
      expect(screen.getByText('Промокод успешно применен!')).toBeOnTheScreen();
    },
  );

  it('a refused code after a good one: the failure panel, and the earlier discount stays in the bill and the application', async () => {
    serveCodes({ FEROLAN10: { type: 'percent', amount: 10 } });
    await renderApplication(PARAMS(250000));
    await applyCode('ferolan10');
    // Hiding the panel also brings "Применить" back, which the second applyCode below needs to
    // press.
    press('Скрыть');
    // the cross hides the panel only
    expect(screen.queryByText('Промокод успешно применен!')).toBeNull();
    expect(screen.getByText('10%')).toBeOnTheScreen();

    await applyCode('wrong');
    expect(screen.getByText('Промокод не активен!')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    await sendApplication();
    // 250000 less the 10% of the first code is 225000; the refused code has not touched it.
    expect(applications()[0].principal).toBe(225000);
  });

  it('"Удалить" empties the field, hides the panel and brings back the plain sum', async () => {
    serveCodes({ FEROLAN10: { type: 'percent', amount: 10 } });
    await renderApplication(PARAMS(250000));
    await applyCode('ferolan10');
    press('Удалить');
    expect(screen.getByLabelText('Ваш промокод').props.value).toBe('');
    expect(screen.queryByText('Промокод успешно применен!')).toBeNull();
    expect(screen.queryByText('Скидка')).toBeNull();
    expect(screen.getByText('250000 ₸')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // The button is back because the panel is hidden again, so another code can be tried.
    expect(screen.getByRole('button', { name: 'Применить' })).toBeOnTheScreen();
    await sendApplication();
    expect(applications()[0].principal).toBe(250000);
  });

  it('sends one application while one is on its way, and another once it has come back', async () => {
    let answer: ((value: [number, unknown]) => void) | undefined;
    // The reply stays pending until the test calls answer, which holds the application in flight
    // while the extra presses are made.
    service.onPost(/sendToScoring$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderApplication(PARAMS(250000));
    type('SMS', '1111');
    type('E-mail', 'aigerim@example.kz');
    press('Оформить');
    press('Оформить');
    press('Оформить');
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(screen.getByLabelText('Отправка')).toBeOnTheScreen();
    // Finishing the request frees the guard; the next press must then produce a second
    // application.
    await act(async () => answer?.([200, { success: true }]));
    await settle();
    press('Оформить');
    await waitFor(() => expect(applications()).toHaveLength(2));
    await act(async () => answer?.([200, { success: true }]));
    await settle();
  });

  it('a failed send keeps the form and says so', async () => {
    // Replaces the successful default. The screen shows its own general text, not the message in
    // this answer.
    service.onPost(/sendToScoring$/).reply(400, { err: { ru: 'Неверный SMS-код' } });
    await renderApplication(PARAMS(250000));
    await sendApplication();
    expect(await screen.findByText('Не удалось отправить заявку, попробуйте еще раз')).toBeOnTheScreen();
    expect(screen.getByLabelText('SMS').props.value).toBe('1111');
    expect(screen.getByLabelText('E-mail').props.value).toBe('aigerim@example.kz');
  });

  // The third column is the page expected to open; undefined means the message must leave the form
  // in place. A plain http page is accepted from the local machine but not from elsewhere.
  it.each([
    [
      'an approval with an https page',
      approval('https://credit.freedom.example/1'),
      'https://credit.freedom.example/1',
    ],
    [
      'an approval with a page of this machine',
      approval('http://127.0.0.1:4010/media/x.svg'),
      'http://127.0.0.1:4010/media/x.svg',
    ],
    ['an approval with a plain http page elsewhere', approval('http://credit.freedom.example/1'), undefined],
    ['an approval with a script address', approval('javascript:alert(1)'), undefined],
    ['a message without a decision', { status: 'APPROVED' }, undefined],
  ])('%s', async (_case, message, page) => {
    const opens = page !== undefined;
    await renderApplication(PARAMS(250000));
    // Typed before the message arrives, so that the value found afterwards proves the form was
    // kept and not built afresh.
    type('SMS', '1111');
    act(() => lastSocket().serverConnect());
    act(() => lastSocket().deliver('getResFreedom', message));
    await settle();
    // The partner's frame and the form exclude each other, so both are checked in every case.
    expect(screen.queryByTestId('gateway-frame') !== null).toBe(opens);
    expect(screen.queryByText('Введите данные') !== null).toBe(!opens);
    if (opens) expect(screen.getByTestId('gateway-frame').props.source).toEqual({ uri: page });
    else expect(screen.getByLabelText('SMS').props.value).toBe('1111');
  });

  it('a refusal keeps the form and says so; after an approval a later message changes nothing', async () => {
    await renderApplication(PARAMS(250000));
    act(() => lastSocket().serverConnect());
    act(() => lastSocket().deliver('getResFreedom', { result: { result: 'REJECTED' } }));
    expect(await screen.findByText('Кредит не одобрен')).toBeOnTheScreen();
    expect(screen.getByText('Введите данные')).toBeOnTheScreen();
    // The modal is closed first; otherwise its text would still be there when the end of the test
    // checks that the later refusal shows nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();

    act(() => lastSocket().deliver('getResFreedom', approval('https://credit.freedom.example/1')));
    act(() => lastSocket().deliver('getResFreedom', { result: { result: 'REJECTED' } }));
    await settle();
    expect(screen.getByTestId('gateway-frame')).toBeOnTheScreen();
    expect(screen.queryByText('Кредит не одобрен')).toBeNull();
  });
});
