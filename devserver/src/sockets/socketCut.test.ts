import { io, type Socket } from 'socket.io-client';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();
const sockets: Socket[] = [];

afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets.length = 0;
});

const cut = (ms: unknown) => server.call('POST', '/__control/payment-socket-cut', { body: { ms } });

const paymentRooms = async () =>
  ((await server.call('GET', '/__control/socket-rooms')).body as Record<string, Record<string, number>>)
    .payment;

function connection(url: 'paymentSocket' | 'checkinSocket', options: Parameters<typeof io>[1] = {}) {
  const client = io(server.urls[url], {
    transports: ['websocket'],
    reconnection: false,
    auth: { token: 'token-member' },
    ...options,
  });
  sockets.push(client);
  return client;
}

// Resolves with how the connection attempt ended: connected, or the refusal's message.
const attempt = (client: Socket) =>
  new Promise<string>((resolve) => {
    client.once('connect', () => resolve('connected'));
    client.once('connect_error', (error: Error) => resolve(`refused: ${error.message}`));
  });

async function joinedPaymentRoom(options?: Parameters<typeof io>[1]) {
  const client = connection('paymentSocket', options);
  expect(await client.emitWithAck('createUserPaymentRoom', 'u-member')).toEqual({ room: 'payment:u-member' });
  return client;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('POST /__control/payment-socket-cut', () => {
  it('drops every payment connection as a lost network does, and leaves the check-in service alone', async () => {
    const first = await joinedPaymentRoom();
    const second = await joinedPaymentRoom();
    const checkin = connection('checkinSocket');
    await checkin.emitWithAck('createSessionConfirmRoom', 'u-member');
    const reasons = [first, second].map(
      (client) => new Promise<string>((resolve) => client.once('disconnect', resolve)),
    );

    const answer = await cut(2000);

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ disconnected: 2, until: expect.any(String) });
    // not "io server disconnect", after which a client would not even try to come back
    expect(await Promise.all(reasons)).toEqual(['transport close', 'transport close']);
    expect(await paymentRooms()).toEqual({});
    expect(checkin.connected).toBe(true);
  });

  it('refuses every attempt until the cut ends, then a reconnecting client is let in again', async () => {
    const client = await joinedPaymentRoom({
      reconnection: true,
      reconnectionDelay: 50,
      randomizationFactor: 0,
    });
    const failedAttempts: unknown[] = [];
    client.io.on('reconnect_error', (error) => failedAttempts.push(error));
    const back = new Promise<number>((resolve) => client.once('connect', () => resolve(Date.now())));
    const cutAt = Date.now();

    await cut(600);
    // a fresh connection is refused too
    expect(await attempt(connection('paymentSocket'))).toMatch(/^refused/);

    expect((await back) - cutAt).toBeGreaterThanOrEqual(590);
    expect(failedAttempts.length).toBeGreaterThan(1);
    expect(await attempt(connection('paymentSocket'))).toBe('connected');
  });

  it('a reset ends a cut at once', async () => {
    await cut(60_000);
    expect(await attempt(connection('paymentSocket'))).toMatch(/^refused/);
    await server.reset();
    expect(await attempt(connection('paymentSocket'))).toBe('connected');
  });

  it('with 0 ms the connections drop and may come straight back', async () => {
    const client = await joinedPaymentRoom();
    const dropped = new Promise((resolve) => client.once('disconnect', resolve));
    await cut(0);
    await dropped;
    await sleep(10);
    expect(await attempt(connection('paymentSocket'))).toBe('connected');
  });

  it.each([
    ['no duration', undefined],
    ['a duration as text', '2000'],
    ['a negative one', -1],
    ['a fraction', 1.5],
    ['more than a minute', 60_001],
  ])('refuses %s', async (_case, ms) => {
    const answer = await cut(ms);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ err: { ru: expect.stringContaining('ms') } });
  });
});
