import { io, type Socket } from 'socket.io-client';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer({ resetEachTest: false });
let socket: Socket | undefined;

afterEach(() => {
  socket?.disconnect();
  socket = undefined;
});

function emitToRoom(service: string, room: string, event: string, payload: unknown) {
  return server.call('POST', '/__control/socket-emit', { body: { service, room, event, payload } });
}

describe('socket rooms', () => {
  it.each([
    [
      'checkin',
      'checkinSocket',
      'createSessionConfirmRoom',
      'leaveSessionConfirmRoom',
      'sessionConfirm:u-member',
      'sessionConfirmReply',
    ],
    [
      'payment',
      'paymentSocket',
      'createUserPaymentRoom',
      'leaveUserPaymentRoom',
      'payment:u-member',
      'paymentStatus',
    ],
  ] as const)(
    '%s: a joined room receives what the control emits, a left one does not',
    async (service, url, join, leave, room, event) => {
      const client = io(server.urls[url], {
        transports: ['websocket'],
        reconnection: false,
        auth: { token: 'token-member' },
      });
      socket = client;
      const received = new Promise<unknown>((resolve) => client.once(event, resolve));

      expect(await client.emitWithAck(join, 'u-member')).toEqual({ room });
      const rooms = await server.call('GET', '/__control/socket-rooms');
      expect(rooms.body).toMatchObject({ [service]: { [room]: 1 } });

      const sent = await emitToRoom(service, room, event, { status: 'confirmed' });
      expect(sent.body).toEqual({ delivered: 1 });
      expect(await received).toEqual({ status: 'confirmed' });

      await client.emitWithAck(leave, 'u-member');
      expect((await emitToRoom(service, room, event, {})).body).toEqual({ delivered: 0 });
    },
  );

  it('refuses an emit to a service it does not have', async () => {
    const result = await emitToRoom('push', 'payment:u-member', 'paymentStatus', {});
    expect(result.status).toBe(400);
  });
});
