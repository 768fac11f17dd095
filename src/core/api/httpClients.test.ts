import type { AxiosError, AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios, notifyApiAxios, paymentApiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';

const clients: [string, AxiosInstance, string][] = [
  ['main', apiAxios, 'http://127.0.0.1:4010/main/api/'],
  ['payment', paymentApiAxios, 'http://127.0.0.1:4010/payment/api/'],
  ['notification', notifyApiAxios, 'http://127.0.0.1:4010/notify/api/'],
];

describe.each(clients)('the %s client', (_name, client, base) => {
  let server: MockAdapter;
  beforeEach(async () => {
    server = new MockAdapter(client);
    await removeToken();
  });
  afterEach(() => server.restore());

  const lastRequest = () => server.history.get.at(-1) ?? server.history.post.at(-1);

  it('sends no Authorization header without a stored token', async () => {
    server.onGet(`${base}ping`).reply(200, {});
    await client.get('ping');
    expect(lastRequest()?.headers?.Authorization).toBeUndefined();
  });

  it.each(['', '   '])('sends no header for a blank stored token %p, never "Bearer "', async (blank) => {
    server.onGet(`${base}ping`).reply(200, {});
    await setToken(blank);
    await client.get('ping');
    expect(lastRequest()?.headers?.Authorization).toBeUndefined();
  });

  it('signs the next request with a token stored while the app runs', async () => {
    server.onGet(`${base}ping`).reply(200, {});
    await client.get('ping');
    await setToken('tkn-123');
    await client.get('ping');
    expect(lastRequest()?.headers?.Authorization).toBe('Bearer tkn-123');
    await removeToken();
    await client.get('ping');
    expect(lastRequest()?.headers?.Authorization).toBeUndefined();
  });

  it.each(['users/me', '/users/me'])('joins %s with exactly one slash', async (path) => {
    server.onGet(`${base}users/me`).reply(200, { ok: true });
    await expect(client.get(path)).resolves.toMatchObject({ data: { ok: true } });
  });

  it('leaves unset members out of the body and sends null as null', async () => {
    server.onPatch(`${base}users/me`).reply(200, {});
    await client.patch('users/me', { profilePhoto: null, expoPushToken: undefined });
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ profilePhoto: null });
  });
});

describe('a failed call', () => {
  let server: MockAdapter;
  beforeEach(() => (server = new MockAdapter(apiAxios)));
  afterEach(() => server.restore());

  it.each([403, 500])('with status %i fails with that status and the server body', async (status) => {
    server.onGet(/users\/me$/).reply(status, { err: { ru: 'Ошибка сервера' } });
    const error = (await apiAxios.get('users/me').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual({ err: { ru: 'Ошибка сервера' } });
  });

  it('without an answer fails with no response', async () => {
    server.onGet(/users\/me$/).networkError();
    const error = (await apiAxios.get('users/me').catch((e: unknown) => e)) as AxiosError;
    expect(error.isAxiosError).toBe(true);
    expect(error.response).toBeUndefined();
  });
});
