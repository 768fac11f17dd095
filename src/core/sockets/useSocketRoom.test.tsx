import { act, renderHook } from '@testing-library/react-native';

import { useSocketRoom, type SocketRoom } from '@/core/sockets/useSocketRoom';
import { lastSocket, resetSockets, sockets } from '@/core/sockets/testing/fakeSocketIo';

jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);

const ADDRESS = 'http://127.0.0.1:4012/';

afterEach(resetSockets);

function renderRoom(room: SocketRoom) {
  const onReply = jest.fn();
  const hook = renderHook((props: SocketRoom) => useSocketRoom(props, { reply: onReply }), {
    initialProps: room,
  });
  return { ...hook, onReply };
}

describe('a room opened by connect', () => {
  const room: SocketRoom = { url: ADDRESS, leave: 'leaveRoom', joinAckWaitMs: 2000 };

  it('keeps the address it was first given', async () => {
    const { result, rerender } = renderRoom(room);
    rerender({ ...room, url: 'http://127.0.0.1:9999/' });
    act(() => void result.current.connect('joinRoom', 'u-member'));
    expect(lastSocket().url).toBe(ADDRESS);
  });

  it('answers false to a join still awaited when the caller goes, and delivers nothing after', async () => {
    const { result, unmount, onReply } = renderRoom(room);
    let joined: Promise<boolean> = Promise.resolve(true);
    act(() => {
      joined = result.current.connect('joinRoom', 'u-member');
    });
    const socket = lastSocket();
    act(() => socket.serverConnect());
    unmount();
    expect(await joined).toBe(false);
    expect(socket.sent.at(-1)).toEqual({ event: 'leaveRoom', payload: 'u-member' });
    socket.deliver('reply', { status: 'late' });
    expect(onReply).not.toHaveBeenCalled();
    expect(await result.current.connect('joinRoom', 'u-member')).toBe(false);
    expect(sockets).toHaveLength(1);
  });
});

describe('a room joined from its id', () => {
  const room: SocketRoom = { url: ADDRESS, join: 'joinRoom', leave: 'leaveRoom', id: 'u-1' };

  it('leaves the old room and joins the new one on a new connection when the id changes', () => {
    const { rerender, onReply } = renderRoom(room);
    const before = lastSocket();
    act(() => before.serverConnect());
    rerender({ ...room, id: 'u-2' });
    expect(before.sent.at(-1)).toEqual({ event: 'leaveRoom', payload: 'u-1' });
    expect(before.disconnected).toBe(true);
    const after = lastSocket();
    act(() => after.serverConnect());
    expect(after.eventsSent('joinRoom')).toEqual(['u-2']);
    before.deliver('reply', 'old');
    after.deliver('reply', 'new');
    expect(onReply.mock.calls).toEqual([['new']]);
  });

  it('takes the newest handler without opening again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ handler }: { handler: (payload: unknown) => void }) => useSocketRoom(room, { reply: handler }),
      { initialProps: { handler: first } },
    );
    rerender({ handler: second });
    lastSocket().deliver('reply', 'hello');
    expect(sockets).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('hello');
  });
});
