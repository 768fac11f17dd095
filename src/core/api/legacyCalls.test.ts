import type { AxiosError, AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '@/core/api/httpClients';
import {
  bookEvent,
  checkQR,
  checkSmsCode,
  confirmSession,
  getCurrentLocks,
  getDiscount,
  getFaq,
  legacyClient,
  loginRequest,
  reserveLock,
} from '@/core/api/legacyCalls';
import { queryClient } from '@/core/api/queryClient';
import { removeToken, setToken } from '@/core/storage/tokenStore';

const MAIN = 'http://127.0.0.1:4010/main/api/';
let server: MockAdapter;
let mainClient: MockAdapter;

beforeEach(async () => {
  server = new MockAdapter(legacyClient);
  mainClient = new MockAdapter(apiAxios);
  await setToken('tkn');
});
afterEach(async () => {
  server.restore();
  mainClient.restore();
  await removeToken();
});

describe('expiry pairs', () => {
  it.each([
    [403, { err: { ru: 'Сессия истекла' } }],
    [403, 'not even json'],
  ])('status %i gives exactly [none, "403"]', async (status, body) => {
    server.onGet(`${MAIN}locks`).reply(status, body);
    await expect(getCurrentLocks()).resolves.toEqual([null, '403']);
  });

  it('status 401 is an ordinary failure with its answer', async () => {
    server.onGet(`${MAIN}locks`).reply(401, { err: { ru: 'Нет доступа' } });
    const [data, error] = await getCurrentLocks();
    expect(data).toBeNull();
    expect((error as AxiosError).response?.status).toBe(401);
  });

  it('without a network gives the client error with no answer', async () => {
    server.onGet(`${MAIN}locks`).networkError();
    const [, error] = await getCurrentLocks();
    expect((error as AxiosError).isAxiosError).toBe(true);
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('a booking refused for want of a subscription gives the HTTP answer with its status and text', async () => {
    server.onPost(`${MAIN}eventAddParticipant`).reply(402, { err: { ru: 'Нет абонемента' } });
    const [, answer] = await bookEvent('e1');
    expect((answer as AxiosResponse).status).toBe(402);
    expect((answer as AxiosResponse).data.err.ru).toBe('Нет абонемента');
  });
});

describe('signing', () => {
  it('the phone sign-in goes without a token; staff confirmation carries it', async () => {
    server.onPost(`${MAIN}login`).reply(200, { userId: 'u1' });
    server.onPost(`${MAIN}confirmSession`).reply(200, {});
    await expect(loginRequest('77011234567')).resolves.toEqual([{ userId: 'u1' }, null]);
    await confirmSession('u2');
    const [login, confirm] = server.history.post;
    expect(login.headers?.Authorization).toBeUndefined();
    expect(JSON.parse(login.data)).toEqual({ phoneNumber: '77011234567' });
    expect(confirm.headers?.Authorization).toBe('Bearer tkn');
  });
});

describe('data or "err"', () => {
  it('gives "err" whatever went wrong', async () => {
    server.onGet(`${MAIN}faq/forUser`).networkError();
    await expect(getFaq()).resolves.toBe('err');
  });

  it('sends a promo code with blanks and "&" as one value', async () => {
    server.onGet(/pos\/getDiscount/).reply(200, { type: 'cash', amount: 500 });
    await expect(getDiscount('SALE & FUN 10')).resolves.toEqual({ type: 'cash', amount: 500 });
    const url = new URL(server.history.get[0].url!);
    expect([...url.searchParams.keys()]).toEqual(['name']);
    expect(url.searchParams.get('name')).toBe('SALE & FUN 10');
  });
});

describe('lockers and club codes', () => {
  it('reserving by position alone sends only the position', async () => {
    mainClient.onPost(/reserve-lock$/).reply(200, { user: {} });
    await reserveLock({ lockPosition: { row: 1, col: 2 } });
    expect(JSON.parse(mainClient.history.post[0].data)).toEqual({ lockPosition: { row: 1, col: 2 } });
    expect(mainClient.history.post[0].headers?.Authorization).toBe('Bearer tkn');
  });

  it('reserving with neither number nor position sends nothing and gives "400"', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await expect(reserveLock({})).resolves.toEqual([null, '400']);
    expect(mainClient.history.post).toHaveLength(0);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('a club code check refreshes the profile even when it fails', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    server.onPost(`${MAIN}check-qr`).reply(500, {});
    await checkQR('kvQ');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['USER_PROFILE_QUERY_KEY'] });
  });
});

describe('checkSmsCode', () => {
  it.each([
    [
      'a refused code',
      (s: MockAdapter) => s.onPost(/checkSms$/).reply(400, { err: { ru: 'Неверный код' } }),
      'err',
    ],
    ['no network', (s: MockAdapter) => s.onPost(/checkSms$/).networkError(), { failure: 'network' }],
    [
      'a server fault',
      (s: MockAdapter) => s.onPost(/checkSms$/).reply(502, { err: { ru: 'Сервис недоступен' } }),
      { failure: 'server', message: 'Сервис недоступен' },
    ],
  ])('tells %s apart', async (_case, arrange, expected) => {
    arrange(server);
    await expect(checkSmsCode('u1', '1234')).resolves.toEqual(expected);
  });

  it('answers the sign-in and sends the code without a token', async () => {
    server.onPost(/checkSms$/).reply(200, { token: 't', user: { _id: 'u1' }, showInApp: [] });
    await expect(checkSmsCode('u1', '1234')).resolves.toMatchObject({ token: 't' });
    expect(JSON.parse(server.history.post[0].data)).toEqual({ smsCode: '1234', id: 'u1' });
    expect(server.history.post[0].headers?.Authorization).toBeUndefined();
  });
});
