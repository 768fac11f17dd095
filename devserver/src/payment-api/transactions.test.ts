/*
 * Checks the payment history of the dev server over HTTP, from the day arithmetic of chainDay up
 * to a payment made during the test. The read-only cases fetch the groups and compare them with
 * the fixture payments. The payment cases follow a fixed order: join the member's socket room, set
 * the coming outcome, start the purchase, wait for the status event, then read the history again.
 * The socket is kept in a shared variable so that it is closed after a test, whether the test
 * passed or failed.
 */
import { io, type Socket } from 'socket.io-client';

import type { PaymentHistoryGroup, Transaction } from '@/payments/history/transactionTypes';

import { setUpTestServer } from '../testServer';
import { chainDay } from './transactions';

const server = setUpTestServer();
let socket: Socket | undefined;
afterEach(() => socket?.disconnect());

const history = async (token = 'token-member') =>
  (await server.call('GET', '/payment/api/transactions/paymentHistory', { token }))
    .body as PaymentHistoryGroup[];

/**
 * Flattens the day groups, so a check can count or look up payments without knowing which day they
 * fall on.
 */
const all = (groups: PaymentHistoryGroup[]): Transaction[] => groups.flatMap((group) => group.data);
const DAY_MS = 86_400_000;

describe('chainDay', () => {
  // Midnight at UTC+05:00 is 19:00 UTC, so the first two rows sit one millisecond apart on either
  // side of it. The last row crosses a month end: 19:30 on 28 February becomes 00:30 on 1 March.
  it.each([
    ['2026-12-31T18:59:59.999Z', '2026-12-31'],
    ['2026-12-31T19:00:00.000Z', '2027-01-01'],
    ['2027-01-01T00:00:00.000Z', '2027-01-01'],
    ['2026-02-28T19:30:00.000Z', '2026-03-01'],
  ])('%s is %s at UTC+05:00', (time, day) => {
    expect(chainDay(time)).toBe(day);
  });
});

describe('GET transactions/paymentHistory', () => {
  it('401 without a token, 403 with an unknown one', async () => {
    expect((await server.call('GET', '/payment/api/transactions/paymentHistory')).status).toBe(401);
    expect(
      (await server.call('GET', '/payment/api/transactions/paymentHistory', { token: 'token-forgotten' }))
        .status,
    ).toBe(403);
  });

  it("groups the member's payments by day, newest first, each day at UTC+05:00", async () => {
    const groups = await history();
    const now = Date.now();
    // The expected date comes from the payment's own time and not from today: at 00:02 at
    // UTC+05:00 a payment three minutes old still belongs to the day before.
    expect(groups[0].date).toBe(chainDay(new Date(now - 3 * 60_000).toISOString()));
    expect(groups.map((group) => group.date)).toContain(chainDay(new Date(now - DAY_MS).toISOString()));
    expect(groups.length).toBeGreaterThanOrEqual(4);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so a reversed text sort is
    // newest first.
    expect([...groups.map((group) => group.date)].sort().reverse()).toEqual(
      groups.map((group) => group.date),
    );
    for (const group of groups) {
      for (const transaction of group.data) expect(chainDay(transaction.time!)).toBe(group.date);
      const times = group.data.map((transaction) => Date.parse(transaction.time!));
      // The copy matters: sort works in place, and without it the array would be compared with
      // itself.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
    }
  });

  it('holds each kind of payment the receipts tell apart, with the offers and the payer filled in', async () => {
    const byId = Object.fromEntries(
      all(await history()).map((transaction) => [transaction._id, transaction]),
    );
    expect(byId['tr-member-year']).toMatchObject({
      price: 250000,
      instalmentType: 'Paybox',
      userId: { fullName: 'Айгерим Серикова' },
      paidFor: {
        subscription: [
          { subscriptionId: { _id: 'offer-fitness-year', name: 'Годовой абонемент Fitness', interval: 365 } },
        ],
      },
    });
    expect(byId['tr-member-trainer']).toMatchObject({ price: 15000, orderId: 'ORD-<240002>' });
    // The order id above and this name hold markup characters, which the history must hand over
    // unchanged.
    expect(byId['tr-member-trainer'].paidFor?.subscription?.[0].subscriptionId?.name).toMatch(/[<&"]/);
    expect(byId['tr-member-freeze']).toMatchObject({
      productType: 'freezing',
      paidFor: {
        freezing: { userSubscription: { subscriptionId: { name: 'Ежемесячная подписка Fitness' } } },
      },
    });
    expect(byId['tr-member-shop']).toMatchObject({ productType: 'csCart' });
    expect(byId['tr-member-shop'].paidFor?.csCartProducts).toHaveLength(2);
    expect(byId['tr-member-kaspi']).toMatchObject({ instalmentType: 'Kaspi' });
    expect(byId['tr-member-long']).toMatchObject({
      price: 0,
      instalmentType: 'Freedom',
      paidFor: { subscription: [{ subscriptionId: { interval: 400 } }] },
    });
  });

  it('is empty for a member who never paid', async () => {
    expect(await history('token-go-trial')).toEqual([]);
  });

  async function payRoom() {
    const client = io(server.urls.paymentSocket, {
      transports: ['websocket'],
      reconnection: false,
      auth: { token: 'token-member' },
    });
    socket = client;
    // The room must be joined before a payment starts, or its status event could be sent before
    // this client can receive it.
    await client.emitWithAck('createUserPaymentRoom', 'u-member');
    // The promise is wrapped in an object because an async function would otherwise adopt it, and
    // awaiting payRoom would then wait for a payment not yet started.
    return { outcome: new Promise<unknown>((resolve) => client.once('paymentStatus', resolve)) };
  }

  const PURCHASE = {
    id: 'offer-go-month',
    type: 'subscription',
    cardId: 'card-member-mc',
    source: 'mobile',
    clubId: 'club-almaty-go',
  };

  it("a paid payment joins today's group at its top, as the service lists it", async () => {
    const { outcome } = await payRoom();
    await server.call('POST', '/__control/payment-outcome', { body: { delayMs: 0 } });
    expect(
      (
        await server.call('POST', '/payment/api/paybox/payments/init', {
          token: 'token-member',
          body: PURCHASE,
        })
      ).status,
    ).toBe(200);
    await outcome;
    // The first group is today's because the payment was recorded a moment ago, and its later time
    // puts it above the fixture's payments.
    const [today] = await history();
    expect(today.date).toBe(chainDay(new Date().toISOString()));
    expect(today.data[0]).toMatchObject({
      productType: 'subscription',
      instalmentType: 'Paybox',
      cardId: { hash: '5169-49**-****-5678' },
      userId: { fullName: 'Айгерим Серикова' },
      paidFor: { subscription: [{ subscriptionId: { _id: 'offer-go-month' } }] },
    });
    expect(today.data[0].price).toEqual(expect.any(Number));
  });

  it('a failed payment adds nothing', async () => {
    const before = all(await history()).length;
    const { outcome } = await payRoom();
    await server.call('POST', '/__control/payment-outcome', { body: { status: 'failed', delayMs: 0 } });
    await server.call('POST', '/payment/api/paybox/payments/init', { token: 'token-member', body: PURCHASE });
    // Waiting for the status event first means the second count is taken after the payment has
    // settled, not while it is pending.
    await outcome;
    expect(all(await history())).toHaveLength(before);
  });
});
