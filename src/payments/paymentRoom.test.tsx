import { act, renderHook } from '@testing-library/react-native';

import { usePaymentRoom, type StartInRoomResult } from '@/payments/paymentRoom';
import { lastSocket, resetSockets, sockets } from '@/payments/testing/fakeSocketIo';

jest.mock('socket.io-client', () => require('@/payments/testing/fakeSocketIo').socketIoMock);

afterEach(() => resetSockets());

function renderPaymentRoom({ memberId }: { memberId: string | undefined } = { memberId: 'u-member' }) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() =>
    usePaymentRoom({ memberId, listenEvent: 'paymentStatus', onSuccess, onError }),
  );
  return { ...hook, onSuccess, onError };
}

function press(
  room: { joinThenStart: (start: () => unknown) => Promise<StartInRoomResult> },
  start: () => unknown,
) {
  let result: Promise<StartInRoomResult> = Promise.resolve('busy');
  act(() => {
    result = room.joinThenStart(start);
  });
  return result;
}

describe('joining before a payment starts', () => {
  it("sends the start only once the join to the member's room went out and was acknowledged", async () => {
    const { result } = renderPaymentRoom();
    const start = jest.fn();
    const pressed = press(result.current, start);
    expect(start).not.toHaveBeenCalled();
    act(() => lastSocket().serverConnect());
    expect(lastSocket().eventsSent('createUserPaymentRoom')).toEqual(['u-member']);
    // the join is on its way: an outcome sent now would be lost, so nothing is started yet
    expect(start).not.toHaveBeenCalled();
    act(() => lastSocket().acknowledge({ room: 'payment:u-member' }));
    expect(await act(() => pressed)).toBe('started');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the connection cannot be made', () => lastSocket().failConnect()],
    [
      'the service refuses the join',
      () => {
        lastSocket().serverConnect();
        lastSocket().acknowledge({ error: 'Нет доступа к комнате' });
      },
    ],
  ])('sends nothing when %s', async (_case, service) => {
    const { result } = renderPaymentRoom();
    const start = jest.fn();
    const pressed = press(result.current, start);
    act(service);
    expect(await act(() => pressed)).toBe('no-connection');
    expect(start).not.toHaveBeenCalled();
  });

  it('turns away a second press while the first one waits for its join', async () => {
    const { result } = renderPaymentRoom();
    const start = jest.fn();
    const first = press(result.current, start);
    const second = press(result.current, start);
    expect(await act(() => second)).toBe('busy');
    act(() => lastSocket().serverConnect());
    act(() => lastSocket().acknowledge({ room: 'payment:u-member' }));
    expect(await act(() => first)).toBe('started');
    expect(start).toHaveBeenCalledTimes(1);
    // a later press reuses the connection
    const third = press(result.current, start);
    act(() => lastSocket().acknowledge({ room: 'payment:u-member' }));
    expect(await act(() => third)).toBe('started');
    expect(sockets).toHaveLength(1);
  });

  it('starts nothing once the screen has closed while the join was on its way', async () => {
    const { result, unmount } = renderPaymentRoom();
    const start = jest.fn();
    const pressed = press(result.current, start);
    act(() => lastSocket().serverConnect());
    unmount();
    expect(await pressed).toBe('closed');
    expect(start).not.toHaveBeenCalled();
    expect(lastSocket().eventsSent('leaveUserPaymentRoom')).toEqual(['u-member']);
  });

  it('opens nothing without a signed-in member', async () => {
    const { result } = renderPaymentRoom({ memberId: undefined });
    const start = jest.fn();
    const pressed = press(result.current, start);
    expect(await act(() => pressed)).toBe('no-connection');
    expect(sockets).toHaveLength(0);
    expect(start).not.toHaveBeenCalled();
  });
});
