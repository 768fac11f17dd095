import type { LockerState } from '@/core/api/legacyCalls';
import type { User } from '@/core/user/userTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

const reserve = (body: unknown, token = 'token-member') =>
  server.call('POST', '/main/api/reserve-lock', { token, body });
const locks = async () =>
  (await server.call('GET', '/main/api/locks', { token: 'token-member' })).body as LockerState;
const takenLock = (body: unknown) => (body as { user: User }).user.takenLock;

describe('member calls', () => {
  it.each([
    ['GET', '/main/api/locks'],
    ['POST', '/main/api/reserve-lock'],
    ['GET', '/main/api/open-lock'],
    ['GET', '/main/api/emptyLock'],
  ])('%s %s: 401 without a token, 403 with an unknown one', async (method, path) => {
    const body = method === 'GET' ? undefined : { lockNumber: 3 };
    expect((await server.call(method, path, { body })).status).toBe(401);
    const expired = await server.call(method, path, { token: 'token-forgotten', body });
    expect(expired.status).toBe(403);
    expect(expired.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('lockers', () => {
  it("gives the room of the member's club: one entry per locker, the plan and its numbering", async () => {
    const state = await locks();
    expect(state.locks).toHaveLength(24);
    expect(state.locks.slice(0, 4)).toEqual([true, true, false, true]);
    expect(state).toMatchObject({
      isReversed: false,
      lockSchema: expect.arrayContaining([[0, 0, 0, 0, 0, 0, 0]]),
    });
  });

  it('reserves by number, opens, hands back; the room and the profile follow', async () => {
    const reserved = await reserve({ lockNumber: 3 });
    expect(takenLock(reserved.body)).toEqual({ number: 3, isVip: false });
    expect((await locks()).locks[2]).toBe(true);
    const me = await server.call('GET', '/main/api/users/me', { token: 'token-member' });
    expect(me.body).toMatchObject({ takenLock: { number: 3 } });

    const opened = await server.call('GET', '/main/api/open-lock', { token: 'token-member' });
    expect(takenLock(opened.body)).toEqual({ number: 3, isVip: false });

    const emptied = await server.call('GET', '/main/api/emptyLock', { token: 'token-member' });
    expect(takenLock(emptied.body)).toBeUndefined();
    expect((await locks()).locks[2]).toBe(false);
  });

  it.each([
    // lockers 1 and 2 are taken; the top tier shows the odd numbers of the plan
    ['top', 3],
    ['bottom', 6],
  ])('picks the first free locker of the %s tier', async (lockPosition, number) => {
    expect(takenLock((await reserve({ lockPosition })).body)).toMatchObject({ number });
  });

  it('hands the locker back when the member leaves the club', async () => {
    await reserve({ lockNumber: 3 });
    await server.call('POST', '/main/api/check-qr', {
      token: 'token-member',
      body: { value: 'kvQ:club-almaty-fitness' },
    });
    await server.call('POST', '/main/api/check-qr', {
      token: 'token-member',
      body: { value: 'kvQ:club-almaty-fitness' },
    });
    expect((await locks()).locks[2]).toBe(false);
  });

  it.each([
    ['a taken locker', { lockNumber: 1 }, 'Этот шкафчик уже занят'],
    ['a locker beyond the room', { lockNumber: 25 }, 'Такого шкафчика нет'],
    [
      'neither number nor tier',
      {},
      'Укажите номер шкафчика (lockNumber) или ярус (lockPosition: "top" или "bottom")',
    ],
    ['a tier that does not exist', { lockPosition: 'middle' }, expect.stringContaining('lockPosition')],
  ])('refuses %s', async (_case, body, ru) => {
    const result = await reserve(body);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru } });
  });

  it('refuses a second locker', async () => {
    await reserve({ lockNumber: 3 });
    expect((await reserve({ lockNumber: 5 })).body).toEqual({ err: { ru: 'За вами уже закреплен шкафчик' } });
  });

  it('answers every locker call outside a club with 400', async () => {
    for (const [method, path] of [
      ['GET', '/main/api/locks'],
      ['POST', '/main/api/reserve-lock'],
      ['GET', '/main/api/open-lock'],
      ['GET', '/main/api/emptyLock'],
    ]) {
      const body = method === 'GET' ? undefined : { lockNumber: 3 };
      const result = await server.call(method, path, { token: 'token-guest', body });
      expect(result.status).toBe(400);
      expect(result.body).toEqual({ err: { ru: 'Вы не находитесь в клубе' } });
    }
  });

  it('refuses lockers in a club that has none', async () => {
    await server.call('POST', '/main/api/check-qr', {
      token: 'token-banned',
      body: { value: 'kvQ:club-almaty-go' },
    });
    const result = await server.call('GET', '/main/api/locks', { token: 'token-banned' });
    expect(result.body).toEqual({ err: { ru: 'В этом клубе нет умных шкафчиков' } });
  });

  it.each([['open-lock'], ['emptyLock']])('%s without a locker held answers 400', async (path) => {
    const result = await server.call('GET', `/main/api/${path}`, { token: 'token-member' });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: 'У вас нет шкафчика' } });
  });
});
