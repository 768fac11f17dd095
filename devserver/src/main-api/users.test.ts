import type { User } from '@/core/user/userTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

async function me(token: string): Promise<User> {
  const result = await server.call('GET', '/main/api/users/me', { token });
  expect(result.status).toBe(200);
  return result.body as User;
}

describe('PATCH users/me', () => {
  it('stores a base64 photo as a picture address and removes it with null', async () => {
    const set = await server.call('PATCH', '/main/api/users/me', {
      token: 'token-guest',
      body: { profilePhoto: 'iVBORw0KGgo=' },
    });
    expect(set.status).toBe(200);
    expect((await me('token-guest')).profilePhoto).toBe('data:image/jpeg;base64,iVBORw0KGgo=');

    await server.call('PATCH', '/main/api/users/me', { token: 'token-guest', body: { profilePhoto: null } });
    expect(await me('token-guest')).not.toHaveProperty('profilePhoto');
  });

  it('takes the push token alone and leaves the photo as it was', async () => {
    const before = await me('token-member');
    const result = await server.call('PATCH', '/main/api/users/me', {
      token: 'token-member',
      body: { expoPushToken: 'ExponentPushToken[abc]' },
    });
    expect(result.status).toBe(200);
    expect((await me('token-member')).profilePhoto).toBe(before.profilePhoto);
  });
});

describe('account deletion', () => {
  it.each([
    ['a member with an active subscription', 'token-member', 400, /абонементов/],
    ['a coach booked on a group training', 'token-staff-fitness', 400, /групповые тренировки/],
    ['a guest holding nothing', 'token-guest', 200, undefined],
  ])('pre-check of %s', async (_case, token, status, reason) => {
    const result = await server.call('DELETE', '/main/api/users/me/check', { token });
    expect(result.status).toBe(status);
    if (reason) expect(result.body).toEqual({ err: { ru: expect.stringMatching(reason) } });
  });

  it('refuses to delete an account the pre-check refuses', async () => {
    const body = { reasons: [], comment: '' };
    expect((await server.call('DELETE', '/main/api/users/me', { token: 'token-member', body })).status).toBe(
      400,
    );
    expect((await server.call('GET', '/main/api/users/me', { token: 'token-member' })).status).toBe(200);
  });

  it('deletes the guest: the token stops working and the number signs in as a new person', async () => {
    const body = { reasons: ['Переезжаю в другой город'], comment: '' };
    expect((await server.call('DELETE', '/main/api/users/me', { token: 'token-guest', body })).status).toBe(
      200,
    );
    expect((await server.call('GET', '/main/api/users/me', { token: 'token-guest' })).status).toBe(403);

    const login = await server.call('POST', '/main/api/login', { body: { phoneNumber: '77010000001' } });
    expect((login.body as { userId: string }).userId).not.toBe('u-guest');
  });
});

describe('POST user/device-data', () => {
  it('records what it receives for the member', async () => {
    const deviceData = { appVersion: '3.5.3', buildVersion: '120', osName: 'ios', platformApiLevel: null };
    const sent = await server.call('POST', '/main/api/user/device-data', {
      token: 'token-member',
      body: { deviceData },
    });
    expect(sent.status).toBe(200);

    const recorded = await server.call('GET', '/__control/device-data');
    expect(recorded.body).toEqual({
      deviceData: [{ userId: 'u-member', receivedAt: expect.any(String), deviceData }],
    });
  });
});
