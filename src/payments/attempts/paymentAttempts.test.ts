/*
 * Drives payment attempts through their whole life with a fake socket, a mocked payment history
 * and fake timers. A case presses, lets the member join the room, then feeds in an outcome by
 * socket message, by history or by the passing of time, and reads the phase the attempt reached.
 * The attempts and the socket list are shared by the cases, so both are reset after each one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { runSignOutCleanup } from '@/core/session/signOutCleanup';
import {
  allAttemptStates,
  ATTEMPT_WINDOW_MS,
  attemptState,
  beginPayment,
  CHECK_RETRY_MS,
  CHECK_TRIES,
  resetPaymentAttempts,
  UNCHECKED_TEXT,
  type BeginPaymentOptions,
} from '@/payments/attempts/paymentAttempts';
import { getTransactions } from '@/payments/history/transactionsApi';
import type { PaymentHistoryGroup } from '@/payments/history/transactionTypes';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';

// The factory requires the fake itself because Jest lifts this call above the imports.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@/payments/history/transactionsApi', () => ({ getTransactions: jest.fn() }));

const history = jest.mocked(getTransactions);
const KEY = 'u-member:subscription:offer-go-180';

/**
 * The ids decide the outcome: a payment counts for a press only when its id was missing from the
 * history read at that press. The product type `subscription` falls under the kind `other`, the
 * one `press` uses.
 */
const paidOn = (...ids: string[]): PaymentHistoryGroup[] => [
  { date: '2027-01-01', data: ids.map((_id) => ({ _id, productType: 'subscription', time: '2027-01-01' })) },
];

/**
 * Without a status the error carries no response, as when the network is lost.
 */
const serviceError = (status?: number) =>
  new AxiosError(
    'failed',
    status ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_NETWORK,
    undefined,
    undefined,
    status
      ? { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } }
      : undefined,
  );

/**
 * Lets settled promises run their callbacks without moving the clock, so no part of the attempt's
 * window is used up.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The promise of `beginPayment` is handed back, not awaited: it cannot finish before the room is
 * joined, which the case does later. The `start` returned is the one really passed in, an override
 * included.
 */
async function press(options: Partial<BeginPaymentOptions> = {}) {
  const start = jest.fn<Promise<unknown>, [() => boolean]>(() => Promise.resolve({ success: true }));
  const refresh = jest.fn();
  const pressed = beginPayment({ key: KEY, memberId: 'u-member', kind: 'other', start, refresh, ...options });
  await flush();
  return { start: (options.start as typeof start | undefined) ?? start, refresh, pressed };
}

async function joined() {
  lastSocket().serverConnect();
  lastSocket().acknowledge({ room: 'payment:u-member' });
  await flush();
}

const phase = () => attemptState(KEY)?.phase;

beforeEach(() => {
  jest.useFakeTimers();
  // Every press finds `tr-old` already paid unless a case arranges otherwise.
  history.mockResolvedValue(paidOn('tr-old'));
});
afterEach(() => {
  // Runs while the fake timers are still installed, since it clears timers made with them.
  resetPaymentAttempts();
  resetSockets();
  jest.useRealTimers();
});

describe('one press, one charge', () => {
  it('starts only once the member is in the room, and a second press meanwhile starts nothing', async () => {
    const { start } = await press();
    expect(start).not.toHaveBeenCalled();
    await press();
    await joined();
    expect(start).toHaveBeenCalledTimes(1);
    expect(sockets).toHaveLength(1);
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member']);
  });

  // The first two ends leave the attempt pending, so a second press on the same key returns
  // without calling `again`. A refusal makes it `failed`, which frees the key.
  it.each([
    { end: 'a fault of the service', error: serviceError(502), expected: 'checking', retried: false },
    { end: 'a lost network', error: serviceError(), expected: 'checking', retried: false },
    { end: 'a refusal', error: serviceError(400), expected: 'failed', retried: true },
  ])('a start that ends in $end leaves the attempt $expected', async ({ error, expected, retried }) => {
    await press({ start: () => Promise.reject(error) });
    await joined();
    expect(phase()).toBe(expected);
    const again = jest.fn(() => Promise.resolve());
    await press({ start: again });
    // Answers the second press's join only if the socket is waiting for an answer.
    if (lastSocket().awaitingAck) lastSocket().acknowledge({ room: 'payment:u-member' });
    await flush();
    expect(again).toHaveBeenCalledTimes(retried ? 1 : 0);
    // After a refusal the room stays open until the window ends, so even the accepted second press
    // opens no new connection.
    expect(sockets).toHaveLength(1);
  });

  it.each([
    { why: 'the connection cannot be made', service: () => lastSocket().failConnect() },
    {
      why: 'the service refuses the join',
      service: () => {
        lastSocket().serverConnect();
        lastSocket().acknowledge({ error: 'Нет доступа к комнате' });
      },
    },
  ])('no room to join ($why): nothing is started and the press may be made again', async ({ service }) => {
    const { start } = await press();
    service();
    await flush();
    expect(start).not.toHaveBeenCalled();
    // `failed` is not a pending phase, so the same key can be pressed again at once.
    expect(attemptState(KEY)).toMatchObject({ phase: 'failed', failureText: 'Возникла ошибка при оплате' });
  });
});

describe('the outcome', () => {
  it('a success after a failure of the same press wins, and what the product changes is read once', async () => {
    const { refresh } = await press();
    await joined();
    lastSocket().deliver('paymentStatus', { status: 'failed', reason: 'Отказ банка' });
    // The failure does not stop the attempt listening, which is what lets the success that follows
    // reach it.
    expect(attemptState(KEY)).toMatchObject({ phase: 'failed', failureText: 'Отказ банка' });
    lastSocket().deliver('paymentStatus', { status: 'success' });
    expect(phase()).toBe('paid');
    lastSocket().deliver('paymentStatus', { status: 'success' });
    expect(refresh).toHaveBeenCalledTimes(1);
    // paid: the room is left
    expect(lastSocket().eventsSent('leaveUserPaymentRoom')).toEqual(['u-member']);
    expect(lastSocket().disconnected).toBe(true);
  });

  it('a connection that drops and comes back rejoins, and learns from the history that it was paid', async () => {
    const { refresh } = await press();
    await joined();
    const socket = lastSocket();
    socket.serverDrop();
    // the outcome went out while the connection was away
    history.mockResolvedValue(paidOn('tr-old', 'tr-new'));
    // Coming back into the room triggers a reading of the history: `tr-new` was not there at the
    // press, so it settles the attempt as paid with no message heard.
    socket.serverConnect();
    socket.acknowledge({ room: 'payment:u-member' });
    await flush();
    expect(socket.eventsSent('createUserPaymentRoom')).toEqual(['u-member', 'u-member']);
    expect(phase()).toBe('paid');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Only at the end of the window does an unpaid history count as a failure.
  it('after a reconnection an unpaid history keeps waiting', async () => {
    await press();
    await joined();
    lastSocket().serverDrop();
    lastSocket().serverConnect();
    lastSocket().acknowledge({});
    await flush();
    expect(phase()).toBe('waiting');
  });

  it.each([
    ['holds the payment', () => history.mockResolvedValue(paidOn('tr-old', 'tr-new')), 'paid', undefined],
    ['does not hold it', () => undefined, 'failed', 'Возникла ошибка при оплате'],
  ])(
    'at the end of its window with no outcome heard, the history %s',
    async (_c, arrange, expected, text) => {
      await press({ start: () => Promise.reject(serviceError(504)) });
      await joined();
      expect(phase()).toBe('checking');
      // Arranged after the press has read the history; any earlier, `tr-new` would be among the
      // ids known before and would not count.
      arrange();
      // The window runs from the press, and no time has passed since: at 59,999 ms the attempt is
      // still checking, and the last millisecond triggers the reading.
      await jest.advanceTimersByTimeAsync(ATTEMPT_WINDOW_MS - 1);
      expect(phase()).toBe('checking');
      await jest.advanceTimersByTimeAsync(1);
      expect(attemptState(KEY)).toMatchObject({ phase: expected, failureText: text });
    },
  );

  it('a history that cannot be read is asked again, and the member is told when it never answers', async () => {
    await press();
    await joined();
    history.mockRejectedValue(serviceError());
    await jest.advanceTimersByTimeAsync(ATTEMPT_WINDOW_MS);
    expect(phase()).toBe('waiting');
    // The reading at the window's end fails and 20 retries follow, 3,000 ms apart. After 19 of
    // them (57,000 ms) the attempt still waits; the twentieth gives up.
    await jest.advanceTimersByTimeAsync(CHECK_RETRY_MS * (CHECK_TRIES - 1));
    expect(phase()).toBe('waiting');
    await jest.advanceTimersByTimeAsync(CHECK_RETRY_MS);
    expect(attemptState(KEY)).toMatchObject({ phase: 'failed', failureText: UNCHECKED_TEXT });
  });

  it('a payment already in the history before the press is not taken for its outcome', async () => {
    history.mockResolvedValue(paidOn('tr-old'));
    await press();
    await joined();
    await jest.advanceTimersByTimeAsync(ATTEMPT_WINDOW_MS);
    expect(phase()).toBe('failed');
  });
});

// Importing the attempts module registers its reset for sign-out, so running the cleanup is enough
// to empty the list and close the connection.
it('signing out forgets every attempt and leaves the room', async () => {
  await press();
  await joined();
  await runSignOutCleanup();
  expect(allAttemptStates()).toEqual([]);
  expect(lastSocket().disconnected).toBe(true);
});
