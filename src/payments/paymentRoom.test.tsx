/*
 * Drives usePaymentRoom against a fake socket on which the test plays the service: it connects,
 * acknowledges, delivers messages and drops the line. The usual path is join, then connect, then
 * acknowledgement, after which a delivered message reaches one of two handlers. The remaining
 * tests cover repeated joins, reconnection, refusal, a missing acknowledgement and closing the
 * screen. The fake's list of sockets and the stored token are shared between tests, so both are
 * cleared after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { removeToken, setToken } from '@/core/storage/tokenStore';
import { JOIN_ACK_WAIT_MS, usePaymentRoom } from '@/payments/paymentRoom';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';

// The factory is hoisted above the imports, so it requires the fake itself. The helpers imported
// above come from the same module and see the sockets that the hook opens.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);

const ADDRESS = 'http://127.0.0.1:4012/';

// Without this, socket counts would include those of earlier tests, and a stored token would turn
// up in a later handshake.
afterEach(async () => {
  resetSockets();
  await removeToken();
});

function renderRoom() {
  // Fresh mocks for each render keep the call counts limited to one test.
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() =>
    usePaymentRoom({ memberId: 'u-member', listenEvent: 'paymentStatus', onSuccess, onError }),
  );
  return { ...hook, onSuccess, onError };
}

// Connects as the service would and acknowledges the join; answers what `join` resolved to.
async function joinRoom(join: () => Promise<boolean>, reply: unknown = { room: 'payment:u-member' }) {
  // The starting value only satisfies the compiler, which can't see that the callback below
  // assigns the variable.
  let joined: Promise<boolean> = Promise.resolve(false);
  act(() => {
    // Started but not awaited: the promise settles only after the connection and acknowledgement
    // that follow, so waiting here would hang.
    joined = join();
  });
  act(() => lastSocket().serverConnect());
  act(() => lastSocket().acknowledge(reply));
  // Awaited inside act so that updates caused by the settled join are applied before the test goes
  // on.
  return act(() => joined);
}

describe('usePaymentRoom', () => {
  it('opens one websocket connection with one reconnection attempt and joins on connect', async () => {
    const { result } = renderRoom();
    // Rendering alone opens nothing; the connection is made by the first join.
    expect(sockets).toHaveLength(0);
    expect(await joinRoom(result.current.join)).toBe(true);
    expect(sockets).toHaveLength(1);
    expect(lastSocket().url).toBe(ADDRESS);
    expect(lastSocket().options).toMatchObject({ transports: ['websocket'], reconnectionAttempts: 1 });
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member']);
  });

  it("carries the member's token in the handshake", async () => {
    await setToken('token-member');
    const { result } = renderRoom();
    // The join is left pending on purpose, since the handshake data can be read without a
    // connection.
    act(() => void result.current.join());
    expect(await lastSocket().handshakeAuth()).toEqual({ token: 'token-member' });
  });

  // Only the exact lower-case "success" in a plain record reaches onSuccess. Fields that aren't
  // text are dropped before the handler is called, so { status: true, reason: 7 } arrives as {},
  // and so does a message that is no record.
  it.each([
    ['"success"', 'onSuccess', { status: 'success' }, { status: 'success' }],
    [
      '"success" and a reason',
      'onSuccess',
      { status: 'success', reason: 'ok' },
      { status: 'success', reason: 'ok' },
    ],
    ['"Success"', 'onError', { status: 'Success' }, { status: 'Success' }],
    [
      '"failed" and a reason',
      'onError',
      { status: 'failed', reason: 'Недостаточно средств' },
      { status: 'failed', reason: 'Недостаточно средств' },
    ],
    ['an empty status', 'onError', { status: '' }, { status: '' }],
    ['no status', 'onError', { reason: 'Отказ' }, { reason: 'Отказ' }],
    ['a status that is no text', 'onError', { status: true, reason: 7 }, {}],
    ['no record at all', 'onError', 'success', {}],
    ['null', 'onError', null, {}],
    ['a list', 'onError', [{ status: 'success' }], {}],
  ])('a message with %s reaches %s only', async (_case, handler, raw, message) => {
    const { result, onSuccess, onError } = renderRoom();
    await joinRoom(result.current.join);
    act(() => lastSocket().deliver('paymentStatus', raw));
    // Picks the expected handler and its opposite by name, so each row also proves that the other
    // one stayed silent.
    const [called, other] = handler === 'onSuccess' ? [onSuccess, onError] : [onError, onSuccess];
    expect(called).toHaveBeenCalledTimes(1);
    expect(called).toHaveBeenCalledWith(message);
    expect(other).not.toHaveBeenCalled();
  });

  it('keeps no state about outcomes: a second message is handled like the first', async () => {
    const { result, onError } = renderRoom();
    await joinRoom(result.current.join);
    act(() => lastSocket().deliver('paymentStatus', { status: 'failed' }));
    act(() => lastSocket().deliver('paymentStatus', { status: 'failed' }));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('a second connect reuses the connection, joins again on it, and one message is one outcome', async () => {
    const { result, onSuccess } = renderRoom();
    await joinRoom(result.current.join);
    let again: Promise<boolean> = Promise.resolve(false);
    act(() => {
      again = result.current.join();
    });
    // No serverConnect is needed this time: the socket is already open, so the second join goes
    // out at once and only awaits its acknowledgement.
    act(() => lastSocket().acknowledge({ room: 'payment:u-member' }));
    expect(await act(() => again)).toBe(true);
    expect(sockets).toHaveLength(1);
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member', 'u-member']);
    // A second listener would turn one delivered message into two onSuccess calls.
    expect(lastSocket().listenerCount('paymentStatus')).toBe(1);
    act(() => lastSocket().deliver('paymentStatus', { status: 'success' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('joins again on the same connection after a drop and a reconnection', async () => {
    const { result } = renderRoom();
    await joinRoom(result.current.join);
    act(() => lastSocket().serverDrop());
    // The test doesn't call join again, so the second room event below is sent by the hook itself
    // on reconnection.
    act(() => lastSocket().serverConnect());
    expect(sockets).toHaveLength(1);
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member', 'u-member']);
    expect(lastSocket().listenerCount('paymentStatus')).toBe(1);
  });

  it('answers false when there is no connection, and tries the same connection again next time', async () => {
    const { result } = renderRoom();
    // Starts as true so that the false expected below can only come from the join.
    let joined: Promise<boolean> = Promise.resolve(true);
    act(() => {
      joined = result.current.join();
    });
    act(() => lastSocket().failConnect());
    expect(await act(() => joined)).toBe(false);
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual([]);
    act(() => void result.current.join());
    expect(sockets).toHaveLength(1);
    // The second join calls connect on the existing socket, which is why the number of sockets
    // stays at one.
    expect(lastSocket().connectCalls).toBe(1);
  });

  it('answers false when the service refuses the join', async () => {
    const { result } = renderRoom();
    expect(await joinRoom(result.current.join, { error: 'Нет доступа к комнате' })).toBe(false);
  });

  it.each([
    ['still connected', true],
    ['dropped meanwhile', false],
  ])(
    'without an acknowledgement waits %s ms, then trusts a join that went out: %s',
    async (_case, connected) => {
      jest.useFakeTimers();
      try {
        const { result } = renderRoom();
        let joined: boolean | undefined;
        act(() => {
          // Stays undefined until the join settles, which tells "still waiting" apart from an
          // answer of false.
          void result.current.join().then((value) => (joined = value));
        });
        act(() => lastSocket().serverConnect());
        // The join has already gone out at this point, so the two rows differ only in whether the
        // connection survives the wait.
        if (!connected) act(() => lastSocket().serverDrop());
        // Stops one millisecond short of the limit to show that the join is still pending; the
        // next step crosses the limit.
        await act(async () => jest.advanceTimersByTime(JOIN_ACK_WAIT_MS - 1));
        expect(joined).toBeUndefined();
        await act(async () => jest.advanceTimersByTime(1));
        expect(joined).toBe(connected);
      } finally {
        // In finally, so that a failed expectation can't leave fake timers running for the cleanup
        // and later tests.
        jest.useRealTimers();
      }
    },
  );

  it('leaves the room and then closes the connection when the screen closes', async () => {
    const { result, unmount } = renderRoom();
    await joinRoom(result.current.join);
    const socket = lastSocket();
    unmount();
    // Being the last event sent, the leave was followed by no other message before the connection
    // closed.
    expect(socket.sent.at(-1)).toEqual({ event: 'leaveUserPaymentRoom', payload: 'u-member' });
    expect(socket.disconnected).toBe(true);
  });

  it('a screen that never connected opens nothing and sends nothing when it closes', () => {
    const { unmount } = renderRoom();
    unmount();
    // With no join there is no socket to leave or close, and the cleanup must not create one.
    expect(sockets).toHaveLength(0);
  });
});
