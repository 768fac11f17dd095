import { SocketRoomSession, type SocketRoomSettings } from '@/core/sockets/socketRoomSession';
import { lastSocket, resetSockets } from '@/core/sockets/testing/fakeSocketIo';

jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);

const JOIN = { event: 'joinRoom', payload: 'u-member' };

function openSession(settings: Partial<SocketRoomSettings> = {}) {
  const onRejoined = jest.fn();
  const session = new SocketRoomSession({
    url: 'http://127.0.0.1:4012/',
    reconnection: { attempts: Infinity, delayMs: 500, delayMaxMs: 4000 },
    joinAckWaitMs: 2000,
    handlers: {},
    onRejoined,
    ...settings,
  });
  return { session, socket: lastSocket(), onRejoined };
}

afterEach(resetSockets);

describe('SocketRoomSession', () => {
  it('passes only the settings given to the connection', () => {
    const { socket } = openSession({ signed: true, connectWaitMs: 10_000 });
    expect(socket.options).toEqual({
      transports: ['websocket'],
      reconnectionAttempts: Infinity,
      reconnectionDelay: 500,
      reconnectionDelayMax: 4000,
      timeout: 10_000,
      auth: expect.any(Function),
    });
    expect(openSession({ reconnection: { attempts: 15 } }).socket.options).toEqual({
      transports: ['websocket'],
      reconnectionAttempts: 15,
    });
  });

  it('leaves a connection still being made to itself, and tries a failed one again', () => {
    const { session, socket } = openSession();
    void session.join(JOIN);
    void session.join(JOIN);
    expect(socket.connectCalls).toBe(0);
    socket.failConnect();
    void session.join(JOIN);
    expect(socket.connectCalls).toBe(1);
  });

  it('tells of a rejoin only after a connection came back, not on the first join', async () => {
    const { session, socket, onRejoined } = openSession({ join: JOIN });
    const joined = session.join(JOIN);
    socket.serverConnect();
    socket.acknowledge({});
    expect(await joined).toBe(true);
    expect(onRejoined).not.toHaveBeenCalled();
    socket.serverDrop();
    socket.serverConnect();
    socket.acknowledge({ error: 'Нет доступа к комнате' });
    expect(onRejoined).not.toHaveBeenCalled();
    socket.serverDrop();
    socket.serverConnect();
    socket.acknowledge({ room: 'payment:u-member' });
    expect(onRejoined).toHaveBeenCalledTimes(1);
  });

  it('refuses joins once closed and opens nothing more', async () => {
    const { session, socket } = openSession();
    session.close();
    expect(await session.join(JOIN)).toBe(false);
    expect(socket.connectCalls).toBe(0);
    expect(socket.sent).toEqual([]);
  });
});
