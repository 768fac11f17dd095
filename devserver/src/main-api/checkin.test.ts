import { io, type Socket } from 'socket.io-client';

import type { User } from '@/core/user/userTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();
let socket: Socket | undefined;

afterEach(() => {
  socket?.disconnect();
  socket = undefined;
});

const scan = (token: string, value: string) =>
  server.call('POST', '/main/api/check-qr', { token, body: { value } });

// A check-in socket connection that has joined a room; `received` is the first event of the kind.
async function listen(
  join: string,
  id: string,
  event: string,
  token = 'token-superadmin',
): Promise<{ received: Promise<unknown> }> {
  const client = io(server.urls.checkinSocket, {
    transports: ['websocket'],
    reconnection: false,
    auth: { token },
  });
  socket = client;
  const received = new Promise<unknown>((resolve) => client.once(event, resolve));
  await client.emitWithAck(join, id);
  return { received };
}

describe('member calls', () => {
  it.each([
    ['POST', '/main/api/check-qr'],
    ['GET', '/main/api/userStaff?id=u-member'],
    ['POST', '/main/api/confirmSession'],
  ])('%s %s: 401 without a token, 403 with an unknown one', async (method, path) => {
    const body = method === 'GET' ? undefined : {};
    expect((await server.call(method, path, { body })).status).toBe(401);
    const expired = await server.call(method, path, { token: 'token-forgotten', body });
    expect(expired.status).toBe(403);
    expect(expired.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('POST check-qr', () => {
  it('ends the visit with "ok", then a new scan enters again', async () => {
    const exit = await scan('token-member', 'kvQ:club-almaty-fitness');
    expect(exit.body).toMatchObject({ status: 'ok', isGT: false });
    expect((exit.body as { user: User }).user).not.toHaveProperty('inClub');

    const entry = await scan('token-member', 'kvQ:club-almaty-fitness');
    expect(entry.body).toMatchObject({
      status: 'entered',
      isGT: false,
      user: { inClub: { locksConnected: true } },
    });
    const me = await server.call('GET', '/main/api/users/me', { token: 'token-member' });
    expect(me.body).toMatchObject({ inClub: { locksConnected: true } });
  });

  it('enters a club without smart lockers', async () => {
    const entry = await scan('token-banned', 'kvQ:club-almaty-go');
    expect(entry.body).toMatchObject({ status: 'entered', user: { inClub: { locksConnected: false } } });
  });

  it('answers "ok" to a pass code and changes nothing', async () => {
    const pass = await scan('token-member', 'kvP:club-almaty-fitness');
    expect(pass.body).toMatchObject({ status: 'ok', user: { inClub: { locksConnected: true } } });
  });

  it.each([
    ['a code of another system', 'token-member', 'https://example.com', 'QR код не распознан'],
    ['an unknown club code', 'token-member', 'kvQ:club-nowhere', 'QR код не распознан'],
    ["a member's own code", 'token-member', 'kvC:u-member', 'QR код не распознан'],
    [
      'a member without a subscription',
      'token-no-subscription',
      'kvQ:club-almaty-go',
      'У вас нет действующего абонемента',
    ],
    [
      'another club while inside one',
      'token-member',
      'kvQ:club-almaty-girls',
      'Сначала отсканируйте выход в клубе «Ferolan Есентай»',
    ],
  ])('refuses %s with 400 err.ru', async (_case, token, value, ru) => {
    const result = await scan(token, value);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru } });
  });

  it("reports a scan of a training's live code to the coach's room", async () => {
    const { received: booked } = await listen('joinCheckBookingRoom', 'ev-soon-functional', 'checkBooking');
    const result = await scan('token-member', 'kvB:ev-soon-functional');
    expect(result.body).toMatchObject({ status: 'entered', isGT: true });
    expect(await booked).toMatchObject({
      status: 'success',
      groupTraining: 'Функциональный тренинг',
      user: { firstName: 'Айгерим' },
    });
  });

  it('tells the coach and the member when the member is not booked', async () => {
    const { received: message } = await listen('joinCheckBookingRoom', 'ev-today-pilates', 'checkBooking');
    const result = await scan('token-member', 'kvB:ev-today-pilates');
    expect(result.body).toEqual({ err: { ru: 'Вы не записаны на эту тренировку' } });
    expect(await message).toMatchObject({ status: 'notBooked' });
  });
});

describe('staff client check', () => {
  it('gives reception the scanned member with the active subscription and the clubs', async () => {
    const result = await server.call('GET', '/main/api/userStaff?id=u-member', {
      token: 'token-staff-reception',
    });
    expect(result.status).toBe(200);
    const { user } = result.body as { user: User };
    expect(user).toMatchObject({
      _id: 'u-member',
      subscription: { subscriptionId: { name: 'Годовой абонемент Fitness' } },
      clubs: [{ name: 'Ferolan Есентай' }],
    });
    const daysLeft = (Date.parse(user.subscription?.endDate ?? '') - Date.now()) / 86_400_000;
    expect(Math.round(daysLeft)).toBe(335);
  });

  it('leaves the subscription out for a member whose subscription has finished', async () => {
    const result = await server.call('GET', '/main/api/userStaff?id=u-no-subscription', {
      token: 'token-superadmin',
    });
    expect(result.body).toMatchObject({ user: { firstName: 'Ержан', lastName: 'Касымов' } });
    expect((result.body as { user: User }).user).not.toHaveProperty('subscription');
  });

  it.each([
    ['a coach', 'token-staff-fitness', '/main/api/userStaff?id=u-member', 400, 'Недостаточно прав'],
    ['a member', 'token-member', '/main/api/userStaff?id=u-member', 400, 'Недостаточно прав'],
    ['an unknown member', 'token-superadmin', '/main/api/userStaff?id=u-nobody', 404, 'Клиент не найден'],
    ['no id', 'token-superadmin', '/main/api/userStaff', 400, 'Укажите id клиента'],
  ])('refuses %s', async (_case, token, path, status, ru) => {
    const result = await server.call('GET', path, { token });
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ err: { ru } });
  });

  it("confirms the member's identity and tells the member's confirmation room", async () => {
    const { received: reply } = await listen(
      'createSessionConfirmRoom',
      'u-no-subscription',
      'sessionConfirmReply',
    );
    const result = await server.call('POST', '/main/api/confirmSession', {
      token: 'token-staff-reception',
      body: { id: 'u-no-subscription' },
    });
    expect(result.status).toBe(200);
    expect(await reply).toEqual({ status: 'confirmed' });
    const me = await server.call('GET', '/main/api/users/me', { token: 'token-no-subscription' });
    expect(me.body).toMatchObject({ confirmedSession: true });
  });

  it('does not let a member confirm anyone', async () => {
    const result = await server.call('POST', '/main/api/confirmSession', {
      token: 'token-member',
      body: { id: 'u-no-subscription' },
    });
    expect(result.status).toBe(400);
    const me = await server.call('GET', '/main/api/users/me', { token: 'token-no-subscription' });
    expect(me.body).toMatchObject({ confirmedSession: false });
  });
});
