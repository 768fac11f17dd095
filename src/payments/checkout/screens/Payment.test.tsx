/*
 * Runs the checkout screen whole, from the rendered bill to the sheet that reports the outcome,
 * with HTTP answered by two mock adapters and the payment room played by a fake socket. A typical
 * test renders a request, ticks the agreement, presses pay, lets the socket connect and
 * acknowledge the join, and then delivers a status message. That order matters, because the start
 * request leaves only after the join is acknowledged. Checks read the recorded POST calls, the
 * sheet's state printed as text, and the navigation routes. Adapters, sockets and payment attempts
 * are shared by the tests, so they are set up or reset around each one.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import { userKeys } from '@/core/user/userApi';
import type { Subscription } from '@/core/records/membershipRecords';
import { userSubscriptionKeys } from '@/core/records/membershipRecords';
import { cardKeys, type PaymentCard } from '@/payments/cardsApi';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { Payment } from '@/payments/checkout/screens/Payment';
import { resetPaymentAttempts } from '@/payments/attempts/paymentAttempts';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal, useActionStatusModalContext } from '@/ui/actionStatus';

// Jest lifts these mocks above the imports, so each factory has to load its fake with require; an
// imported binding would not be ready yet. The screen then gets the same fake socket module that
// the helpers below drive.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Everything in expo-font stays real except isLoaded, which answers true at once so that no
// component waits for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Visa comes first in the served list although MasterCard carries isDefault. Tests that expect
 * card-visa without a tap therefore show that position decides the choice, not the flag. The last
 * four digits of the hash end up in the accessibility label, as in "Visa • 1234".
 */
const VISA: PaymentCard = { _id: 'card-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: false };
const MC: PaymentCard = { _id: 'card-mc', type: 'MC', hash: '5169-49**-****-5678', isDefault: true };

/**
 * The first bill is 25000 + 10000 = 35000; with the join fee waived it is 25000. The two fees
 * differ so that the button text tells which rule was applied.
 */
const monthly: Subscription = {
  _id: 'offer-fitness-monthly',
  type: 'Fitness',
  interval: 30,
  membershipFee: 25000,
  joinFee: 10000,
  isRecurrent: true,
};
/**
 * No join fee here, so a discount works on the membership fee alone: 49900 less 10% is 44910.
 */
const goHalfYear: Subscription = {
  _id: 'offer-go-halfyear',
  type: 'GO',
  interval: 180,
  membershipFee: 49900,
  joinFee: 0,
  isRecurrent: false,
};
const ESENTAI = { _id: 'club-fitness', name: 'Ferolan Есентай' };
/**
 * The request is spread last, so a paymentMethod of its own would win over the default 'card'.
 */
const byCard = (request: PaymentRequest): PaymentRequest => ({ paymentMethod: 'card', ...request });
const SUBSCRIPTION = byCard({ subscription: monthly, club: ESENTAI, durability: '12' });
const TICKET = byCard({ ticket: { count: 2, price: 30000, event: { _id: 'ev-1', price: 15000 } } });
/**
 * Both end days count: 11 to 31 March is 21 days and 1 to 9 April is 9, which makes 30. The times
 * carry no zone and are read as local, so the expected days hold in whatever zone the tests run.
 */
const FREEZE = byCard({
  productType: 'freezing',
  payload: {
    userSubscriptionId: 'us-1',
    freezePrice: 5990,
    freezeStartDate: '2026-03-11T00:00:00',
    freezeEndDate: '2026-04-09T23:59:59',
    freezeDays: 30,
  },
});
/**
 * Five lines but six pieces (2 + 1 + 1 + 1 + 1), so a bill that counted lines instead of pieces
 * would be caught.
 */
const CART = byCard({
  productType: 'csCart',
  shop: {
    totalPrice: 18000,
    cartProducts: [1, 2, 3, 4, 5].map((n) => ({
      _id: `line-${n}`,
      image: `https://img.example/${n}.png`,
      name: `Футболка ${n}`,
      price: 3600,
      cartAmount: n === 1 ? 2 : 1,
    })),
  },
  club: ESENTAI,
});
/**
 * The due date is 15 March, while the bill is expected to name 15 April, one month further on.
 */
const RECURRENT = byCard({
  productType: 'recurrent',
  payload: {
    userSubscriptionId: 'us-2',
    price: 14990,
    club: { name: 'GO Абая' },
    nextPaymentDate: '2026-03-15T10:00:00',
  },
});

// The member's special-offer window: open while the access period ends within three days.
const member = (windowOpen: boolean) => ({
  user: {
    _id: 'u-member',
    firstName: 'Айгерим',
    availableClubs: [
      {
        startDate: dayjs().subtract(30, 'day').toISOString(),
        endDate: dayjs()
          .add(windowOpen ? 30 : -10, 'day')
          .toISOString(),
      },
    ],
  },
  showInApp: [],
});

/**
 * Status and body, the pair axios-mock-adapter accepts from a reply function.
 */
type Reply = [number, unknown];
/**
 * Anchored at the end only, so the base URL does not matter. The same patterns register the
 * handlers and pick the calls out of the history.
 */
const PAYBOX = /paybox\/payments\/init$/;
const KASPI = /kaspi\/payments\/init$/;

let payment: MockAdapter;
let main: MockAdapter;
let openURL: jest.SpyInstance;
// how the start calls answer; a test may hold an answer back
let payboxAnswer: () => Reply | Promise<Reply>;
let kaspiAnswer: () => Reply | Promise<Reply>;
/**
 * Gives a test control over when a request is answered. The promise executor runs at once, so the
 * real resolve has replaced the empty function before heldBack returns. Answering inside act lets
 * React apply the updates that follow.
 */
const heldBack = () => {
  let answer: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (answer = resolve));
  return { reply: () => promise, answer: (reply: Reply) => act(async () => answer(reply)) };
};
// Fresh adapters start with an empty history, so the counts of started payments begin at zero in
// each test.
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
  main = new MockAdapter(apiAxios);
  payboxAnswer = () => [200, { success: true }];
  kaspiAnswer = () => [200, { link: 'https://pay.kaspi.kz/p/1' }];
  payment.onGet(/cards$/).reply(200, [VISA, MC]);
  // The handler calls through the variable instead of taking its current value, so a test can
  // assign another payboxAnswer after this registration and still be heard.
  payment.onPost(PAYBOX).reply(() => payboxAnswer());
  payment.onPost(KASPI).reply(() => kaspiAnswer());
  payment.onPost(/paybox\/recurrent\/pay$/).reply(200, { success: true });
  // Opening a page is only recorded, and resolves as if it had worked.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// A payment attempt outlives the screen that began it. Without the last reset, a test that ends
// while waiting would leave the next checkout of the same product disabled and showing the wait.
// Resetting the sockets keeps the check for a single connection honest.
afterEach(() => {
  payment.restore();
  main.restore();
  openURL.mockRestore();
  resetSockets();
  resetPaymentAttempts();
});

/**
 * Prints the sheet's context as one string, for example "sheet:loading:Ждем ответ от банка", so a
 * single lookup checks open state, status and text together. It sits beside the screen and can
 * still be read after the checkout has been navigated away from.
 */
function SheetStatus() {
  const { isOpen, status, text } = useActionStatusModalContext();
  return <Text>{isOpen ? `sheet:${status ?? 'none'}:${text}` : 'sheet:closed'}</Text>;
}

/**
 * Renders the screen above 'Main', so an untouched stack reads Main, Payment. With windowOpen the
 * member's access ends 30 days from now; without it, it ended 10 days ago.
 */
async function renderCheckout(params: PaymentRequest, { windowOpen = true } = {}) {
  const utils = renderScreen({
    name: 'Payment',
    component: Payment as ComponentType<object>,
    params,
    signedIn: member(windowOpen),
    under: 'Main',
    otherRoutes: ['ClientApp'],
    beside: (
      <>
        <ActionStatusModal />
        <SheetStatus />
      </>
    ),
  });
  // The pay button stays disabled until a card is chosen, so a card checkout must wait for the
  // list before a test may press. Kaspi shows no cards, and waiting for one would time out.
  if (params.paymentMethod === 'card') {
    expect(await screen.findByLabelText('Visa • 1234')).toBeOnTheScreen();
  }
  await settle();
  return utils;
}

/**
 * The amount follows the fixed word, so the pattern finds the button whatever the bill comes to.
 */
const payButton = () => screen.getByRole('button', { name: /^Оплатить / });
/**
 * The box toggles: a second tick on the same screen would withdraw the agreement and disable
 * payment again.
 */
const tick = () => fireEvent.press(screen.getByTestId('payment-agreement-box'));
/**
 * Refused and failed requests are in the history too, so this counts attempts to charge, not
 * successes.
 */
const starts = (path: RegExp) => payment.history.post.filter((call) => path.test(call.url ?? ''));
/**
 * axios has already turned the body into a JSON string when the adapter records it, hence the
 * parse.
 */
const bodyOf = (call: { data?: unknown }) => JSON.parse(String(call.data)) as Record<string, unknown>;

// The room answers the join, as the payment service does once it holds the connection.
async function joined() {
  // Connect has to come before the acknowledgement, because the screen sends its join request only
  // once connected and there would be nothing to acknowledge.
  await act(async () => {
    lastSocket().serverConnect();
    lastSocket().acknowledge({ room: 'payment:u-member' });
  });
}

/**
 * Plays the service reporting an outcome through the latest socket. The message is typed unknown
 * so that tests can send odd shapes and statuses.
 */
async function heard(message: unknown) {
  await act(async () => lastSocket().deliver('paymentStatus', message));
  await settle();
}

/**
 * Takes a checkout up to the point where the payment is started and its outcome awaited. The press
 * is passed as a function because it must run after the tick, when the button is enabled; Kaspi
 * tests pass their own button.
 */
async function payJoined(press: () => void = () => fireEvent.press(payButton())) {
  tick();
  press();
  await joined();
  await settle();
}

describe('paying by card', () => {
  it('joins the room first, then starts the payment with what the product puts in', async () => {
    await renderCheckout(SUBSCRIPTION);
    expect(payButton()).toHaveTextContent('Оплатить 35 000 ₸');
    tick();
    fireEvent.press(payButton());
    // The sheet opens on the press itself, before the socket has connected.
    expect(screen.getByText('sheet:loading:Ждем ответ от банка')).toBeOnTheScreen();
    // Nothing may be sent before the connection stands; the join goes out on connect and carries
    // the member's id.
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual([]);
    act(() => lastSocket().serverConnect());
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member']);
    // the join is on its way: nothing is started yet
    expect(starts(PAYBOX)).toHaveLength(0);
    // Only this acknowledgement releases the start. Starting earlier could let an outcome be sent
    // to a room the app had not joined.
    await act(async () => lastSocket().acknowledge({ room: 'payment:u-member' }));
    await waitFor(() => expect(starts(PAYBOX)).toHaveLength(1));
    // An exact match, so an extra field would fail as well. The card is the first in the list,
    // since no card was tapped.
    expect(bodyOf(starts(PAYBOX)[0])).toEqual({
      id: 'offer-fitness-monthly',
      type: 'subscription',
      cardId: 'card-visa',
      source: 'mobile',
      clubId: 'club-fitness',
      isSpecialOffer: false,
    });
    await settle();
  });

  it('a tap on another card pays with it', async () => {
    await renderCheckout(TICKET);
    fireEvent.press(screen.getByLabelText('MasterCard • 5678'));
    await payJoined();
    // A ticket travels under the type 'subscription' too; what sets its body apart here is the
    // absence of an id.
    expect(bodyOf(starts(PAYBOX)[0])).toMatchObject({ cardId: 'card-mc', type: 'subscription' });
    expect(bodyOf(starts(PAYBOX)[0])).not.toHaveProperty('id');
  });

  it('a monthly charge goes on its own call with the chosen card', async () => {
    await renderCheckout(RECURRENT);
    await payJoined();
    // The recurrent charge must not also go through the ordinary start call, or the member would
    // be charged twice.
    expect(starts(PAYBOX)).toHaveLength(0);
    expect(bodyOf(starts(/paybox\/recurrent\/pay$/)[0])).toEqual({
      userSubscriptionId: 'us-2',
      cardId: 'card-visa',
    });
  });

  it('two taps in the same moment start one payment', async () => {
    await renderCheckout(SUBSCRIPTION);
    await payJoined(() => {
      const pay = payButton();
      // The outer act holds back rendering until both presses are done, so the second one still
      // meets an enabled button. The disabled state cannot stop it; the guard has to take effect
      // synchronously on the first press.
      act(() => {
        fireEvent.press(pay);
        fireEvent.press(pay);
      });
    });
    expect(sockets).toHaveLength(1);
    expect(starts(PAYBOX)).toHaveLength(1);
  });
});

describe('a payment that waits outlives its checkout', () => {
  it('leaving while it waits and opening the checkout of the same product again shows the wait, never a second charge', async () => {
    const first = await renderCheckout(SUBSCRIPTION);
    await payJoined();
    expect(starts(PAYBOX)).toHaveLength(1);
    // The outcome is still open here, so the attempt has to live somewhere other than in the
    // component's state.
    first.unmount();

    await renderCheckout(SUBSCRIPTION);
    expect(screen.getByText('sheet:loading:Ждем ответ от банка')).toBeOnTheScreen();
    // The new screen starts without the agreement. Ticking it rules that out as the cause, so the
    // button can only be disabled by the waiting payment.
    tick();
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    await settle();
    expect(starts(PAYBOX)).toHaveLength(1);

    await heard({ status: 'success' });
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
  });

  it('another product is paid on its own', async () => {
    const first = await renderCheckout(SUBSCRIPTION);
    await payJoined();
    first.unmount();
    await renderCheckout(TICKET);
    // The subscription is still waiting, yet its wait neither shows on the ticket's checkout nor
    // blocks it.
    expect(screen.getByText('sheet:closed')).toBeOnTheScreen();
    await payJoined(() => fireEvent.press(payButton()));
    // Two in total: one start for the subscription and one for the ticket.
    await waitFor(() => expect(starts(PAYBOX)).toHaveLength(2));
  });
});

describe('after the outcome', () => {
  // Where each product lands is followed in the client app itself (PaymentLanding.test.tsx).
  it('the member data are read again', async () => {
    const utils = await renderCheckout(SUBSCRIPTION);
    // Building the queries by hand puts entries into the cache without fetching them, which gives
    // the test something whose isInvalidated mark it can read after the success.
    const cache = utils.queryClient.getQueryCache();
    const passes = cache.build(utils.queryClient, { queryKey: userSubscriptionKeys.list('u-member') });
    const profile = cache.build(utils.queryClient, { queryKey: userKeys.profile('u-member') });
    await payJoined();
    await heard({ status: 'success' });
    // After a subscription the whole stack is replaced: neither Main nor Payment is left to go
    // back to.
    expect(utils.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ClientApp']);
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
    expect(passes.state.isInvalidated).toBe(true);
    expect(profile.state.isInvalidated).toBe(true);
  });

  it('a ticket: the checkout stays, ready to pay again', async () => {
    const utils = await renderCheckout(TICKET);
    await payJoined();
    // Disabled while the outcome is awaited and enabled again after it, with agreement and card
    // kept, so another ticket needs just one press.
    expect(payButton()).toBeDisabled();
    await heard({ status: 'success' });
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
    expect(utils.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Payment',
    ]);
    expect(payButton()).toBeEnabled();
  });

  // Each outcome is a function because it may only be delivered once the test has joined the room.
  // The status is compared exactly: "Success" with a capital counts as a failure and, having no
  // reason, shows the general text.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal with its reason',
      () => heard({ status: 'failed', reason: 'Недостаточно средств' }),
      'Недостаточно средств',
    ],
    ['"Success" is no success', () => heard({ status: 'Success' }), 'Возникла ошибка при оплате'],
    ['a refusal without a reason', () => heard({ status: 'failed' }), 'Возникла ошибка при оплате'],
  ])('%s: the error sheet, and the checkout ready again with its choices', async (_case, outcome, text) => {
    const utils = await renderCheckout(SUBSCRIPTION);
    // MasterCard is not the choice a fresh screen makes, so finding it checked afterwards proves
    // that the state was kept and not rebuilt.
    fireEvent.press(screen.getByLabelText('MasterCard • 5678'));
    await payJoined();
    await outcome();
    expect(screen.getByText(`sheet:error:${text}`)).toBeOnTheScreen();
    expect(utils.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Payment',
    ]);
    expect(screen.getByLabelText('MasterCard • 5678')).toBeChecked();
    expect(payButton()).toBeEnabled();
  });

  it('a start request the service refuses: the fixed text, and a second press opens no second connection', async () => {
    // A 400 is a clear refusal, so the payment ends at once and may be tried again. The text in
    // the answer is not shown to the member.
    payboxAnswer = () => [400, { err: { ru: 'Карта не найдена' } }];
    await renderCheckout(SUBSCRIPTION);
    await payJoined();
    expect(screen.getByText('sheet:error:Возникла ошибка при оплате')).toBeOnTheScreen();
    expect(payButton()).toBeEnabled();
    fireEvent.press(payButton());
    // Only the join is acknowledged this time, with no new connect, because the second press
    // reuses the open socket. The result is two starts over one connection.
    await act(async () => lastSocket().acknowledge({ room: 'payment:u-member' }));
    await settle();
    expect(starts(PAYBOX)).toHaveLength(2);
    expect(sockets).toHaveLength(1);
  });

  // Unlike a 400, a 503 or a lost answer does not tell whether money was taken. The attempt
  // therefore stays open and the button locked until the room reports. The rejection is created
  // inside a function so that it does not exist before the request asks for it.
  it.each([
    ['a fault of the service', () => [503, { err: { ru: 'Сервис недоступен' } }] as Reply],
    ['no answer', () => Promise.reject<Reply>(new AxiosError('Network Error', AxiosError.ERR_NETWORK))],
  ])(
    'a start that ended unclearly (%s) keeps waiting for the outcome: no second charge',
    async (_case, reply) => {
      payboxAnswer = reply;
      await renderCheckout(SUBSCRIPTION);
      await payJoined();
      // The wording changes from waiting for the bank to checking the payment, though the sheet
      // keeps its loading status.
      expect(screen.getByText('sheet:loading:Проверяем оплату…')).toBeOnTheScreen();
      expect(payButton()).toBeDisabled();
      fireEvent.press(payButton());
      await settle();
      expect(starts(PAYBOX)).toHaveLength(1);
      // the service took the money after all and says so
      await heard({ status: 'success' });
      expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
    },
  );

  it('no connection to the room: nothing is started and the member is told', async () => {
    await renderCheckout(SUBSCRIPTION);
    tick();
    fireEvent.press(payButton());
    // The connection fails before the join, so no charge can be under way and the button may be
    // released at once.
    await act(async () => lastSocket().failConnect());
    await settle();
    expect(screen.getByText('sheet:error:Возникла ошибка при оплате')).toBeOnTheScreen();
    expect(starts(PAYBOX)).toHaveLength(0);
    expect(payButton()).toBeEnabled();
  });

  it('an outcome heard before the start answer stands: a later error answer shows nothing', async () => {
    // The start request stays unanswered while the room already reports success. Its late 504
    // would otherwise count as unclear and put the checking text over the success.
    const start = heldBack();
    payboxAnswer = start.reply;
    await renderCheckout(TICKET);
    await payJoined();
    await heard({ status: 'success' });
    await start.answer([504, { err: { ru: 'Шлюз не ответил' } }]);
    await settle();
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
  });

  it('a success heard after a failure for the same press is the outcome; a second success changes nothing', async () => {
    const utils = await renderCheckout(TICKET);
    const passes = utils.queryClient
      .getQueryCache()
      .build(utils.queryClient, { queryKey: userSubscriptionKeys.list('u-member') });
    // A ticket is used because its checkout stays on screen, so all messages reach the same press.
    await payJoined();
    await heard({ status: 'failed', reason: 'Отказ банка' });
    expect(screen.getByText('sheet:error:Отказ банка')).toBeOnTheScreen();
    // Success overrides an earlier failure, and the member's data are marked stale just as after a
    // direct success.
    await heard({ status: 'success' });
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
    expect(passes.state.isInvalidated).toBe(true);
    act(() => utils.queryClient.getQueryCache().clear());
    // The reverse does not hold: a failure arriving after the success leaves the success sheet and
    // the routes as they are.
    await heard({ status: 'failed', reason: 'Отказ банка' });
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
    expect(utils.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Payment',
    ]);
  });
});

describe('paying by Kaspi', () => {
  // paymentMethod comes after the spread and so replaces the 'card' that byCard had set.
  const KASPI_TICKET: PaymentRequest = { ...TICKET, paymentMethod: 'kaspi' };
  const kaspiButton = () => screen.getByLabelText('Оплатить с Kaspi');

  it('starts the Kaspi payment without card or flag, and opens its page', async () => {
    await renderCheckout(KASPI_TICKET);
    expect(screen.queryByLabelText('Visa • 1234')).toBeNull();
    await payJoined(() => fireEvent.press(kaspiButton()));
    // The exact match proves that neither cardId nor isSpecialOffer is sent to Kaspi, while the
    // ticket itself goes along unchanged.
    expect(bodyOf(starts(KASPI)[0])).toEqual({
      type: 'subscription',
      source: 'mobile',
      ticket: TICKET.ticket,
    });
    expect(openURL).toHaveBeenCalledWith('https://pay.kaspi.kz/p/1');
    // the outcome comes over the room, as for cards
    expect(screen.getByText('sheet:loading:Ждем ответ от банка')).toBeOnTheScreen();
  });

  // The service answers 200 in both rows, so the link alone decides. Whatever does not pass as
  // https ends the payment with the general error and never reaches Linking.
  it.each([
    ['a page that is no https address', 'http://pay.evil.example/p/1'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is not opened, and the payment fails', async (_case, link) => {
    kaspiAnswer = () => [200, { link }];
    await renderCheckout(KASPI_TICKET);
    await payJoined(() => fireEvent.press(kaspiButton()));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('sheet:error:Возникла ошибка при оплате')).toBeOnTheScreen();
  });

  it('an outcome heard before the answer: its page is not opened', async () => {
    const start = heldBack();
    kaspiAnswer = start.reply;
    await renderCheckout(KASPI_TICKET);
    await payJoined(() => fireEvent.press(kaspiButton()));
    await heard({ status: 'success' });
    // The link is the one the first Kaspi test does open, so only the earlier success can be what
    // keeps the page closed.
    await start.answer([200, { link: 'https://pay.kaspi.kz/p/1' }]);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('sheet:success:Оплата прошла успешно')).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  it('a refreshed list chooses its first card', async () => {
    const utils = await renderCheckout(SUBSCRIPTION);
    expect(screen.getByLabelText('Visa • 1234')).toBeChecked();
    fireEvent.press(screen.getByLabelText('MasterCard • 5678'));
    // Registering the same matcher again replaces the earlier reply, so the refetch triggered by
    // the invalidation brings the new list.
    payment.onGet(/cards$/).reply(200, [{ ...VISA, _id: 'card-new', hash: '4400-43**-****-9012' }, VISA, MC]);
    await act(() => utils.queryClient.invalidateQueries({ queryKey: cardKeys.lists() }));
    await settle();
    // The member's own tap on MasterCard does not survive the refresh, though that card is still
    // in the list: the new first card takes over.
    expect(screen.getByLabelText('Visa • 9012')).toBeChecked();
    expect(screen.getByLabelText('MasterCard • 5678')).not.toBeChecked();
  });

  it('without a saved card only the add button shows and nothing can be paid', async () => {
    payment.onGet(/cards$/).reply(200, []);
    // renderCheckout would wait for the Visa label and fail, so the screen is rendered directly.
    renderScreen({
      name: 'Payment',
      component: Payment as ComponentType<object>,
      params: SUBSCRIPTION,
      signedIn: member(true),
    });
    expect(await screen.findByLabelText('Добавить карту')).toBeOnTheScreen();
    await settle();
    // With the agreement given, the missing card is the one reason left for the disabled button.
    tick();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(payButton()).toBeDisabled();
  });
});

describe('the bill', () => {
  it('under the special offer the join fee is struck through beside 0 ₸ and not charged', async () => {
    await renderCheckout({ ...SUBSCRIPTION, isSpecialOffer: true });
    expect(screen.getByText('Cпециальное предложение')).toBeOnTheScreen();
    expect(screen.getByText('10 000 ₸')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('0 ₸')).toBeOnTheScreen();
    expect(payButton()).toHaveTextContent('Оплатить 25 000 ₸');
    await payJoined();
    // The flag must go with the lower amount; the service would otherwise not learn that the fee
    // was waived on screen.
    expect(bodyOf(starts(PAYBOX)[0]).isSpecialOffer).toBe(true);
  });

  it('the offer flag after the window closed: the join fee is shown, charged and not waived', async () => {
    // The request still claims the offer, but the access period ended 10 days ago. Bill and
    // request body both follow the member's dates: 35 000 is shown and false is sent.
    await renderCheckout({ ...SUBSCRIPTION, isSpecialOffer: true }, { windowOpen: false });
    expect(screen.queryByText('Cпециальное предложение')).toBeNull();
    expect(payButton()).toHaveTextContent('Оплатить 35 000 ₸');
    await payJoined();
    expect(bodyOf(starts(PAYBOX)[0]).isSpecialOffer).toBe(false);
  });

  it('by Kaspi under the special offer the join fee stands in the bill, as Kaspi charges it', async () => {
    const withJoinFee = { ...goHalfYear, joinFee: 5000 };
    await renderCheckout({
      paymentMethod: 'kaspi',
      subscription: withJoinFee,
      club: ESENTAI,
      isSpecialOffer: true,
    });
    // 49900 + 5000 = 54900. The window is open and the flag set, so only the payment method makes
    // the difference.
    expect(screen.getByText('54 900 ₸')).toBeOnTheScreen();
    expect(screen.queryByText('49 900 ₸')).toBeNull();
    expect(screen.queryByText('Cпециальное предложение')).toBeNull();
  });

  it('a freeze: the club, the days and the local days it runs', async () => {
    await renderCheckout(FREEZE);
    // The freeze request names no club, and the bill shows a dash in its place.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('30 дней')).toBeOnTheScreen();
    expect(screen.getByText('11.03.2026')).toBeOnTheScreen();
    expect(screen.getByText('09.04.2026')).toBeOnTheScreen();
    // A freeze takes no promo code, so the field is absent.
    expect(screen.queryByPlaceholderText('Ваш промокод')).toBeNull();
    expect(payButton()).toHaveTextContent('Оплатить 5 990 ₸');
  });

  it('a monthly charge: the club and the payment after the one due', async () => {
    await renderCheckout(RECURRENT);
    expect(screen.getByText('Ferolan GO Абая')).toBeOnTheScreen();
    expect(screen.getByText('15 апреля 2026 г.')).toBeOnTheScreen();
  });

  it('a cart: three pictures and two more, pieces counted, its lines in the sheet', async () => {
    await renderCheckout(CART);
    // Five products give three pictures and a "+2" for the rest, whereas the piece count below it
    // is 6.
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.getByText('6 шт')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ваш промокод')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Список заказа' }));
    await settle();
    expect(screen.getByText('3 600 ₸ x 2')).toBeOnTheScreen();
    expect(screen.getByText('Футболка 5')).toBeOnTheScreen();
  });

  it('an accepted code lowers the amount and travels with the payment', async () => {
    // Codes are checked through the main API client, not the payment one, hence the other adapter.
    main.onGet(/discounts\/apply$/).reply(200, { _id: 'promo-10', type: 'percent', amount: 10 });
    await renderCheckout(byCard({ subscription: goHalfYear, club: ESENTAI, durability: 6 }));
    fireEvent.changeText(screen.getByPlaceholderText('Ваш промокод'), 'FEROLAN10');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    expect(await screen.findByText('Промокод активен')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(payButton()).toHaveTextContent('Оплатить 44 910 ₸');
    await payJoined();
    // The payment carries the id of the discount, not the code the member typed.
    expect(bodyOf(starts(PAYBOX)[0]).discountId).toBe('promo-10');
  });
});
