import { io, type Socket } from 'socket.io-client';

import type { UserSubscription } from '@/core/records/membershipRecords';

import { setUpTestServer } from '../testServer';
import type { PaymentRecord } from './payments';

const server = setUpTestServer();
const sockets: Socket[] = [];

afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets.length = 0;
});

const post = (path: string, body?: unknown, token = 'token-member') =>
  server.call('POST', `/payment/api/${path}`, { token, body });

const control = (path: string, body?: unknown) =>
  server.call(body === undefined ? 'GET' : 'POST', `/__control/${path}`, body === undefined ? {} : { body });

async function payments(): Promise<PaymentRecord[]> {
  return ((await control('payments')).body as { payments: PaymentRecord[] }).payments;
}

// A connection of the member's app: the token in the handshake, then the join.
async function room(token = 'token-member', userId = 'u-member') {
  const client = io(server.urls.paymentSocket, {
    transports: ['websocket'],
    reconnection: false,
    auth: { token },
  });
  sockets.push(client);
  const heard: { event: string; message: unknown }[] = [];
  client.onAny((event: string, message: unknown) => heard.push({ event, message }));
  const joined: unknown = await client.emitWithAck('createUserPaymentRoom', userId);
  const next = (event = 'paymentStatus') => new Promise<unknown>((resolve) => client.once(event, resolve));
  return { client, joined, heard, next };
}

const CARD = 'card-member-visa';
const FITNESS_MONTHLY = {
  id: 'offer-fitness-monthly',
  type: 'subscription',
  cardId: CARD,
  source: 'mobile',
  clubId: 'club-almaty-fitness',
};

describe('the payment room', () => {
  it.each([
    [
      "the member's own room with the member's token",
      'token-member',
      'u-member',
      { room: 'payment:u-member' },
    ],
    ["another member's room", 'token-member', 'u-banned', { error: expect.any(String) }],
    ['a room without a known token', 'token-forgotten', 'u-member', { error: expect.any(String) }],
    ['a room without a token', '', 'u-member', { error: expect.any(String) }],
  ])('joining %s: joined only when it is the own room', async (_case, token, userId, answer) => {
    const { joined } = await room(token, userId);
    expect(joined).toEqual(answer);
    const rooms = (await control('socket-rooms')).body as { payment: Record<string, number> };
    expect(rooms.payment[`payment:${userId}`] ?? 0).toBe('room' in answer ? 1 : 0);
  });
});

describe('card payment starts', () => {
  it.each([
    [
      'a field the service does not take',
      { ...FITNESS_MONTHLY, durability: 12 },
      'Неизвестное поле durability',
    ],
    [
      'an unknown product kind',
      { ...FITNESS_MONTHLY, type: 'gift' },
      'type: "subscription", "csCart" или "freezing"',
    ],
    ['another source', { ...FITNESS_MONTHLY, source: 'web' }, 'source: "mobile"'],
    ["another member's card", { ...FITNESS_MONTHLY, cardId: 'card-of-someone' }, 'Карта не найдена'],
    ['no card', { ...FITNESS_MONTHLY, cardId: undefined }, 'Карта не найдена'],
    ['an unknown offer', { ...FITNESS_MONTHLY, id: 'offer-nowhere' }, 'Абонемент не найден'],
    ['an offer without its club', { ...FITNESS_MONTHLY, clubId: undefined }, 'Укажите клуб'],
    ['an unknown promo code', { ...FITNESS_MONTHLY, discountId: 'promo-nowhere' }, 'Промокод не найден'],
    ['a flag that is text', { ...FITNESS_MONTHLY, isSpecialOffer: 'true' }, 'isSpecialOffer: true или false'],
    [
      'a ticket order that names no offer',
      { type: 'subscription', cardId: CARD, source: 'mobile', ticket: { count: 1 } },
      'Билет не найден',
    ],
    [
      'a freeze of another member',
      { id: null, type: 'freezing', cardId: CARD, source: 'mobile', userSubscriptionId: 'us-banned-monthly' },
      'Абонемент не найден',
    ],
  ])('refuses %s', async (_case, body, reason) => {
    const answer = await post('paybox/payments/init', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ err: { ru: reason } });
    expect(await payments()).toEqual([]);
  });

  it.each([
    ['a monthly subscription', FITNESS_MONTHLY, 35000, false],
    [
      'a monthly subscription under the special offer',
      { ...FITNESS_MONTHLY, isSpecialOffer: true },
      25000,
      true,
    ],
    [
      'a one-off subscription flagged special (no join fee to waive)',
      { ...FITNESS_MONTHLY, id: 'offer-fitness-year', isSpecialOffer: true },
      250000,
      false,
    ],
    [
      '10 % off 9 900',
      {
        id: 'offer-go-month',
        type: 'subscription',
        cardId: CARD,
        source: 'mobile',
        clubId: 'club-almaty-go',
        discountId: 'promo-ferolan10',
      },
      8910,
      false,
    ],
    [
      '5 000 off 9 900',
      {
        id: 'offer-go-month',
        type: 'subscription',
        cardId: CARD,
        source: 'mobile',
        clubId: 'club-almaty-go',
        discountId: 'promo-friends',
      },
      4900,
      false,
    ],
    [
      "two venue tickets at the offer's price, whatever the order says",
      {
        type: 'subscription',
        cardId: CARD,
        source: 'mobile',
        ticket: { count: 2, price: 1, event: { _id: 'ranch-ticket-today', price: 1 } },
      },
      10000,
      false,
    ],
    [
      "an arena ticket at the sector's price, whatever the order says",
      {
        type: 'subscription',
        cardId: CARD,
        source: 'mobile',
        npcTicket: { count: 1, price: 1, ticket: { _id: 'npc-a', price: 1 } },
      },
      15000,
      false,
    ],
    [
      'a shop cart',
      { id: null, type: 'csCart', cardId: CARD, source: 'mobile', clubId: 'club-almaty-girls' },
      // the member's cart: two bottles at 4 500
      9000,
      false,
    ],
  ])('charges %s', async (_case, body, amount, joinFeeWaived) => {
    // held pending, whatever the machine's pace
    await control('payment-outcome', { never: true });
    const answer = await post('paybox/payments/init', body);
    expect(answer.status).toBe(200);
    expect(await payments()).toEqual([
      expect.objectContaining({
        method: 'card',
        userId: 'u-member',
        amount,
        joinFeeWaived,
        status: 'pending',
        body,
      }),
    ]);
  });

  it('a paid freeze of 15 days costs 2 990 and freezes the monthly subscription once paid', async () => {
    const { next } = await room('token-banned', 'u-banned');
    const start = new Date(Date.now() + 86_400_000);
    start.setHours(0, 0, 0, 0);
    const end = new Date(start.getTime() + 15 * 86_400_000 - 1);
    const body = {
      id: null,
      type: 'freezing',
      cardId: 'card-banned-visa',
      source: 'mobile',
      userSubscriptionId: 'us-banned-monthly',
      freezeStartDate: start.toISOString(),
      freezeEndDate: end.toISOString(),
    };
    const answer = await post('paybox/payments/init', body, 'token-banned');
    expect(answer.status).toBe(200);
    expect(await next()).toEqual({ status: 'success' });
    expect((await payments()).find((payment) => payment.type === 'freezing')).toMatchObject({
      amount: 2990,
      status: 'paid',
    });
    const pass = await server.call('GET', '/main/api/userSubscriptions/us-banned-monthly', {
      token: 'token-banned',
    });
    expect(pass.body).toMatchObject({ status: 'freezed', freezeEndDate: end.toISOString() });
  });

  it('by default reports "success" a moment after the answer, and the bought subscription is then held', async () => {
    const { next } = await room();
    const sentAt = Date.now();
    expect((await post('paybox/payments/init', FITNESS_MONTHLY)).status).toBe(200);
    expect(await next()).toEqual({ status: 'success' });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(250);
    expect((await payments())[0]).toMatchObject({ status: 'paid', amount: 35000 });
    const held = (await server.call('GET', '/main/api/userSubscriptions', { token: 'token-member' }))
      .body as UserSubscription[];
    expect(held.find((pass) => pass.subscriptionId?._id === 'offer-fitness-monthly')).toMatchObject({
      title: 'RECURRENT',
      status: 'notStarted',
      isRecurrent: true,
      club: { _id: 'club-almaty-fitness' },
    });
  });

  it('a failure outcome carries its reason, and only the next payment takes it', async () => {
    const { next, heard } = await room();
    await control('payment-outcome', { status: 'failure', reason: 'Недостаточно средств', delayMs: 0 });
    await post('paybox/payments/init', FITNESS_MONTHLY);
    expect(await next()).toEqual({ status: 'failure', reason: 'Недостаточно средств' });
    await post('paybox/payments/init', FITNESS_MONTHLY);
    expect(await next()).toEqual({ status: 'success' });
    expect(heard.map((item) => item.event)).toEqual(['paymentStatus', 'paymentStatus']);
    expect((await payments()).map((payment) => payment.status)).toEqual(['failed', 'paid']);
  });

  it('an outcome that never comes leaves the payment waiting', async () => {
    const { heard } = await room();
    await control('payment-outcome', { never: true });
    expect((await post('paybox/payments/init', FITNESS_MONTHLY)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(heard).toEqual([]);
    expect((await payments())[0].status).toBe('pending');
  });

  it('an outcome before the answer, then a 504: the payment went through', async () => {
    const { client } = await room();
    const order: string[] = [];
    client.on('paymentStatus', () => order.push('outcome'));
    await control('payment-outcome', { beforeAnswer: true, answerStatus: 504, delayMs: 200 });
    const answer = await post('paybox/payments/init', FITNESS_MONTHLY);
    order.push('answer');
    expect(answer.status).toBe(504);
    expect(order).toEqual(['outcome', 'answer']);
    expect((await payments())[0].status).toBe('paid');
  });

  it.each([
    ['an unknown event', { event: 'other' }],
    ['a delay that is text', { delayMs: '300' }],
    ['an answer status out of range', { answerStatus: 99 }],
  ])('the outcome control refuses %s', async (_case, body) => {
    expect((await control('payment-outcome', body)).status).toBe(400);
  });
});

// Binds a card through the gateway's page and answers its id.
async function bindCard(token: string): Promise<string> {
  const cardsNow = async () =>
    (await server.call('GET', '/payment/api/cards', { token })).body as { _id: string }[];
  const before = (await cardsNow()).length;
  const { redirectUrl } = (await post('paybox/cards/init', undefined, token)).body as { redirectUrl: string };
  const path = new URL(redirectUrl).pathname;
  await control('payment-outcome', { delayMs: 0 });
  await server.call('POST', `${path}/bind`);
  for (let tries = 0; tries < 20; tries += 1) {
    const cards = await cardsNow();
    if (cards.length > before) return cards[cards.length - 1]._id;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('no card was bound');
}

describe('Kaspi payment starts', () => {
  it.each([
    ['a card', { ...FITNESS_MONTHLY }, 'Неизвестное поле cardId'],
    [
      'the special-offer flag',
      {
        type: 'subscription',
        id: 'offer-go-month',
        source: 'mobile',
        clubId: 'club-almaty-go',
        isSpecialOffer: true,
      },
      'Неизвестное поле isSpecialOffer',
    ],
  ])('refuse %s', async (_case, body, reason) => {
    const answer = await post('kaspi/payments/init', body);
    expect(answer.body).toEqual({ err: { ru: reason } });
  });

  it.each([
    ['"Оплатить"', 'pay', 'Оплачено', { status: 'success' }, 'paid'],
    [
      '"Отменить"',
      'cancel',
      'Оплата отменена',
      { status: 'canceled', reason: 'Оплата отменена в Kaspi' },
      'canceled',
    ],
  ])(
    'answer a link to the Kaspi page, whose %s reports the outcome',
    async (_case, action, heading, message, status) => {
      const { next } = await room();
      const body = { type: 'subscription', id: 'offer-go-month', source: 'mobile', clubId: 'club-almaty-go' };
      const answer = await post('kaspi/payments/init', body);
      const { link } = answer.body as { link: string };
      expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kaspi\/pay\/pay-\d+$/);
      const page = await server.call('GET', new URL(link).pathname);
      expect(page.text).toContain('Оплатить');
      expect(page.text).toContain('Отменить');
      expect(page.text).toContain('9900 ₸');
      const outcome = next();
      const pressed = await server.call('POST', `${new URL(link).pathname}/${action}`);
      expect(pressed.text).toContain(heading);
      expect(await outcome).toEqual(message);
      expect((await payments())[0]).toMatchObject({ method: 'kaspi', amount: 9900, status });
      // the page is done with
      expect((await server.call('POST', `${new URL(link).pathname}/pay`)).status).toBe(404);
    },
  );
});

describe('monthly charges', () => {
  it.each([
    ['without a card: the default one', { userSubscriptionId: 'us-banned-monthly' }],
    ['with a card', { userSubscriptionId: 'us-banned-monthly', cardId: 'BOUND' }],
  ])('charge the monthly fee %s', async (_case, body) => {
    const bound = await bindCard('token-banned');
    const { next } = await room('token-banned', 'u-banned');
    const sent = { ...body, ...('cardId' in body && { cardId: bound }) };
    expect((await post('paybox/recurrent/pay', sent, 'token-banned')).status).toBe(200);
    expect(await next()).toEqual({ status: 'success' });
    expect((await payments()).at(-1)).toMatchObject({
      method: 'recurrent',
      amount: 25000,
      // the bound card is the member's second one: without a card the fixture's default is charged
      cardId: 'cardId' in body ? bound : 'card-banned-visa',
      status: 'paid',
    });
  });

  it.each([
    [
      'a member without a card',
      'token-no-subscription',
      { userSubscriptionId: 'us-no-subscription-payment-failed' },
      400,
    ],
    ["another member's subscription", 'token-member', { userSubscriptionId: 'us-banned-monthly' }, 404],
    ['a one-off subscription', 'token-member', { userSubscriptionId: 'us-member-year' }, 400],
  ])('refuse %s', async (_case, token, body, status) => {
    expect((await post('paybox/recurrent/pay', body, token)).status).toBe(status);
  });
});

describe('an outcome that falls due while the payment socket is cut', () => {
  const GO_MONTH = {
    id: 'offer-go-month',
    type: 'subscription',
    cardId: CARD,
    source: 'mobile',
    clubId: 'club-almaty-go',
  };
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function cutFor(ms: number) {
    expect((await control('payment-socket-cut', { ms })).status).toBe(200);
  }

  it('is lost, not sent again later, and the payment is settled all the same', async () => {
    const before = await room();
    await control('payment-outcome', { delayMs: 200 });
    expect((await post('paybox/payments/init', GO_MONTH)).status).toBe(200);
    await cutFor(500);
    await sleep(600);
    const after = await room();
    await sleep(300);

    expect(after.joined).toEqual({ room: 'payment:u-member' });
    expect([...before.heard, ...after.heard]).toEqual([]);
    expect(await payments()).toEqual([
      expect.objectContaining({ status: 'paid', amount: 9900, delivered: 0 }),
    ]);
    // what the app can read to learn of it
    const held = (await server.call('GET', '/main/api/userSubscriptions', { token: 'token-member' }))
      .body as UserSubscription[];
    expect(held.filter((pass) => pass._id.startsWith('us-paid-'))).toEqual([
      expect.objectContaining({
        subscriptionId: expect.objectContaining({ _id: 'offer-go-month' }),
        status: 'notStarted',
        purchasedPrice: 9900,
      }),
    ]);
    const history = (
      await server.call('GET', '/payment/api/transactions/paymentHistory', { token: 'token-member' })
    ).body as { data: { _id: string; price: number }[] }[];
    expect(history[0].data[0]).toMatchObject({ _id: expect.stringMatching(/^tr-pay-/), price: 9900 });
  });

  it('an outcome sent while the room is joined counts its connection', async () => {
    const { next } = await room();
    await post('paybox/payments/init', GO_MONTH);
    await next();
    expect((await payments())[0]).toMatchObject({ status: 'paid', delivered: 1 });
  });

  it('a card bound meanwhile is saved, though its outcome is lost', async () => {
    const { heard } = await room();
    const { redirectUrl } = (await post('paybox/cards/init')).body as { redirectUrl: string };
    await control('payment-outcome', { delayMs: 100 });
    await server.call('POST', `${new URL(redirectUrl).pathname}/bind`);
    await cutFor(400);
    await sleep(500);

    expect(heard).toEqual([]);
    const cards = (await server.call('GET', '/payment/api/cards', { token: 'token-member' }))
      .body as unknown[];
    expect(cards).toHaveLength(3);
  });
});

describe("ticket orders are charged at the service's own prices", () => {
  // the totals the app sends are wrong on purpose: only the stored prices count
  const venue = (order: Record<string, unknown>, eventId = 'ranch-ticket-today') => ({
    ticket: {
      count: 1,
      addDay: false,
      price: 1,
      ...order,
      event: { _id: eventId, price: 1, type: 'ticket' },
    },
  });
  const arena = (order: Record<string, unknown>, ticketId = 'npc-vip1') => ({
    npcTicket: { count: 1, price: 1, ...order, ticket: { _id: ticketId, price: 1 } },
  });
  const start = (service: 'paybox' | 'kaspi', order: Record<string, unknown>) =>
    post(`${service}/payments/init`, {
      type: 'subscription',
      source: 'mobile',
      ...(service === 'paybox' && { cardId: CARD }),
      ...order,
    });

  it.each([
    ['three day tickets', 'paybox', 15000, venue({ count: 3 })],
    ['a tent', 'paybox', 15000, venue({}, 'ranch-tent-tomorrow')],
    ['a big tent', 'paybox', 40000, venue({}, 'ranch-big-tent')],
    ['a big tent extended by a day', 'paybox', 50000, venue({ addDay: true }, 'ranch-big-tent')],
    [
      'a day ticket without `addDay`',
      'paybox',
      10000,
      { ticket: { count: 2, event: { _id: 'ranch-ticket-today' } } },
    ],
    ['two VIP1 arena tickets', 'paybox', 80000, arena({ count: 2 })],
    ['the after party', 'paybox', 20000, arena({}, 'npc-afterparty')],
    ['two day tickets through Kaspi', 'kaspi', 10000, venue({ count: 2 })],
    ['an arena ticket through Kaspi', 'kaspi', 10000, arena({}, 'npc-b')],
  ] as const)('%s (%s): %d ₸', async (_case, service, amount, order) => {
    expect((await start(service, order)).status).toBe(200);
    expect(await payments()).toEqual([
      expect.objectContaining({ amount, status: 'pending', body: expect.objectContaining(order) }),
    ]);
  });

  it.each([
    ['an unknown venue offer', venue({}, 'ranch-nowhere'), 'Билет не найден'],
    ['an unknown arena ticket', arena({}, 'npc-nowhere'), 'Билет не найден'],
    ['an arena order without its ticket', { npcTicket: { count: 1, price: 15000 } }, 'Билет не найден'],
    ['no tickets', venue({ count: 0 }), 'Количество билетов: целое число от 1'],
    ['a count that is not whole', arena({ count: 1.5 }), 'Количество билетов: целое число от 1'],
    ['a count as text', venue({ count: '2' }), 'Количество билетов: целое число от 1'],
    ['no count', { npcTicket: { ticket: { _id: 'npc-a' } } }, 'Количество билетов: целое число от 1'],
    [
      'a day added to a tent',
      venue({ addDay: true }, 'ranch-tent-tomorrow'),
      'Продлить на сутки можно только большой шатёр',
    ],
    ['a day added to a day ticket', venue({ addDay: true }), 'Продлить на сутки можно только большой шатёр'],
    ['`addDay` as text', venue({ addDay: 'true' }, 'ranch-big-tent'), 'addDay: true или false'],
    ['both orders at once', { ...venue({}), ...arena({}) }, 'Некорректный билет'],
    ['an order that is no record', { ticket: 'ranch-ticket-today' }, 'Некорректный билет'],
    ['an order with an offer id', { id: 'offer-go-month', ...venue({}) }, 'Некорректный билет'],
  ])('refuse %s', async (_case, order, reason) => {
    for (const service of ['paybox', 'kaspi'] as const) {
      const answer = await start(service, order);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ err: { ru: reason } });
    }
    expect(await payments()).toEqual([]);
  });
});
