import type { LoginResult } from '@/core/user/userTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

async function requestCode(phoneNumber: string): Promise<string> {
  const login = await server.call('POST', '/main/api/login', { body: { phoneNumber } });
  expect(login.status).toBe(200);
  return (login.body as { userId: string }).userId;
}

describe('sign-in by phone number and SMS code', () => {
  it('signs a new number in as a guest: a wrong code is refused, the right one gives a working token', async () => {
    const userId = await requestCode('77051234567');

    const wrong = await server.call('POST', '/main/api/checkSms', { body: { smsCode: '2222', id: userId } });
    expect(wrong.status).toBe(400);
    expect(wrong.body).toEqual({ err: { ru: 'Неверный код' } });

    const right = await server.call('POST', '/main/api/checkSms', { body: { smsCode: '1111', id: userId } });
    expect(right.status).toBe(200);
    const result = right.body as LoginResult;
    expect(result.token).toEqual(expect.any(String));
    expect(result.user).toMatchObject({ _id: userId, role: 'guest', phoneNumber: '77051234567' });
    expect(result.user?.firstName).toBeUndefined();
    expect(result.showInApp).toEqual([expect.objectContaining({ kaspiFriday: expect.any(Object) })]);

    const me = await server.call('GET', '/main/api/users/me', { token: result.token });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ _id: userId, phoneNumber: '77051234567' });
  });

  it('knows a fixture number: the member is signed in with the clubs populated', async () => {
    const userId = await requestCode('77010000003');
    expect(userId).toBe('u-member');

    const right = await server.call('POST', '/main/api/checkSms', { body: { smsCode: '1111', id: userId } });
    const { user } = right.body as LoginResult;
    expect(user).toMatchObject({ firstName: 'Айгерим', actualSubscription: { status: 'active' } });
    expect(user?.clubs).toEqual([
      expect.objectContaining({
        _id: 'club-almaty-fitness',
        city: 'г. Алматы',
        cityId: { _id: 'city-almaty', name: { ru: 'Алматы', kk: 'Алматы', en: 'Almaty' } },
      }),
    ]);
  });

  it('takes a code once: checking it again needs a new login request', async () => {
    const userId = await requestCode('77010000001');
    const body = { smsCode: '1111', id: userId };
    expect((await server.call('POST', '/main/api/checkSms', { body })).status).toBe(200);
    expect((await server.call('POST', '/main/api/checkSms', { body })).status).toBe(400);

    await server.call('POST', '/main/api/resendSms', { body: { phoneNumber: '77010000001' } });
    expect((await server.call('POST', '/main/api/checkSms', { body })).status).toBe(200);
  });

  it('ends the presented token on logout and keeps the member', async () => {
    expect((await server.call('POST', '/main/api/logout', { token: 'token-member' })).status).toBe(200);
    expect((await server.call('GET', '/main/api/users/me', { token: 'token-member' })).status).toBe(403);

    const userId = await requestCode('77010000003');
    expect(userId).toBe('u-member');
  });

  it('completes the sign-up of a guest with names as typed and the gender', async () => {
    const body = { gender: 'male', firstName: ' Ерлан ', lastName: 'Жумабаев' };
    const signUp = await server.call('POST', '/main/api/add-guest-data', { token: 'token-guest', body });
    expect(signUp.status).toBe(200);
    expect(signUp.body).toMatchObject({ _id: 'u-guest', role: 'guest', ...body });

    const me = await server.call('GET', '/main/api/users/me', { token: 'token-guest' });
    expect(me.body).toMatchObject(body);
  });
});

describe('start-up login with the stored token (body {})', () => {
  it.each([
    ['a known token', 'token-staff-fitness', 'u-staff-fitness'],
    ['a token the service no longer knows', 'token-forgotten', undefined],
    ['no token', undefined, undefined],
  ])('answers 200 for %s, with the user only when the token names one', async (_case, token, userId) => {
    const result = await server.call('POST', '/main/api/login', { token, body: {} });
    expect(result.status).toBe(200);
    const answer = result.body as LoginResult;
    expect(answer.user?._id).toBe(userId);
    if (userId) expect(answer.showInApp).toHaveLength(1);
    expect(answer.token).toBeUndefined();
  });
});
