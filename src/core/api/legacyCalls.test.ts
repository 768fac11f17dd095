import type { AxiosError, AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '@/core/api/httpClients';
import { MalformedAnswerError } from '@/core/api/answers';
import {
  bookEvent,
  checkQR,
  checkSmsCode,
  confirmSession,
  emptyLock,
  getCurrentLocks,
  getDiscount,
  getFaq,
  getGroupTrainingsByClubId,
  getUserStaff,
  getVisits,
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

  it('a staff call without a stored token carries no "Bearer " at all', async () => {
    await removeToken();
    server.onPost(`${MAIN}confirmSession`).reply(200, {});
    await confirmSession('u2');
    expect(server.history.post[0].headers?.Authorization).toBeUndefined();
  });
});

// What a proxy error page or a cut-off answer looks like once the client has given up parsing it.
const NOT_JSON = '{"docs": [ <html>502 Bad Gateway';

describe('a success whose body is not what the callers read', () => {
  it.each([
    ['the code request', () => loginRequest('77011234567'), 'post', 'login', {}],
    ['the code request', () => loginRequest('77011234567'), 'post', 'login', NOT_JSON],
    ['a staff look-up', () => getUserStaff('u2'), 'get', 'userStaff?id=u2', { user: null }],
    ['the lockers', () => getCurrentLocks(), 'get', 'locks', NOT_JSON],
    ['a booking', () => bookEvent('e1'), 'post', 'eventAddParticipant', { event: { _id: 'e1' } }],
  ] as const)('%s answered %j fails with a malformed answer', async (_call, call, method, path, body) => {
    (method === 'get' ? server.onGet(`${MAIN}${path}`) : server.onPost(`${MAIN}${path}`)).reply(200, body);
    const [data, error] = await call();
    expect(data).toBeNull();
    expect(error).toBeInstanceOf(MalformedAnswerError);
  });

  it.each([
    ['the questions', () => getFaq(), 'faq/forUser', { docs: [] }],
    ['the visits', () => getVisits('u1', new Date(2026, 11, 1)), /userVisitsById/, NOT_JSON],
    ['a discount', () => getDiscount('SALE'), /pos\/getDiscount/, { type: 'cash', amount: '500' }],
  ])('%s answered a wrong shape gives "err"', async (_call, call, path, body) => {
    server.onGet(typeof path === 'string' ? `${MAIN}${path}` : path).reply(200, body);
    await expect(call()).resolves.toBe('err');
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

// The service's own outcome (the entry, the locker) stands whatever the member record beside it holds.
describe('a change that went through, with a member record that cannot be read', () => {
  const member = { _id: 'u1', firstName: 'Айгерим', department: null, role: null, takenLock: { number: 7 } };
  const calls = [
    ['a club code', () => checkQR('kvQ:club-1'), () => server.onPost(`${MAIN}check-qr`)],
    ['a reservation', () => reserveLock({ lockNumber: 7 }), () => mainClient.onPost(/reserve-lock$/)],
    ['a hand-back', () => emptyLock(), () => server.onGet(`${MAIN}emptyLock`)],
  ] as const;

  it.each(
    calls.flatMap(([call, request, answer]) => [
      [call, 'an empty member', request, answer, { status: 'ok', user: {} }, undefined],
      [call, 'a null member', request, answer, { status: 'ok', user: null }, undefined],
      [call, 'a member as text', request, answer, { status: 'ok', user: 'u1' }, undefined],
      [call, 'no member', request, answer, { status: 'ok' }, undefined],
      [
        call,
        'null fields',
        request,
        answer,
        { status: 'ok', user: member },
        { _id: 'u1', firstName: 'Айгерим', takenLock: { number: 7 } },
      ],
    ]),
  )('%s answered with %s is a success', async (_call, _case, request, answer, body, user) => {
    answer().reply(200, body);
    const [data, error] = await request();
    expect(error).toBeNull();
    expect(data?.user).toEqual(user);
  });

  it('a staff look-up reads the member with null fields as missing', async () => {
    server
      .onGet(/userStaff/)
      .reply(200, { user: { ...member, subscription: null, clubs: [null, { name: 'Есентай' }] } });
    const [data] = await getUserStaff('u1');
    expect(data?.user).toEqual({
      _id: 'u1',
      firstName: 'Айгерим',
      takenLock: { number: 7 },
      clubs: [{ name: 'Есентай' }],
    });
  });
});

describe('lists of the older calls keep what they can read', () => {
  it('visits without a readable moment are left out, the month keeps the others', async () => {
    const visits = [
      { _id: 'v1', time: '2026-12-03T09:00:00.000Z' },
      { _id: 'v2', time: null },
      { _id: 'v3', time: 'вчера' },
      { _id: 'v4' },
      null,
      { _id: 'v5', time: '2026-12-04T18:30:00.000Z' },
    ];
    server.onGet(/userVisitsById/).reply(200, visits);
    await expect(getVisits('u1', new Date(2026, 11, 1))).resolves.toEqual([visits[0], visits[5]]);
  });

  it("a club's trainings keep a training with odd pictures", async () => {
    server
      .onGet(`${MAIN}groupTrainings/c1`)
      .reply(200, [{ name: 'Йога', photos: ['a.jpg', null] }, { name: null, photos: 'b.jpg' }, 7, ['Йога']]);
    await expect(getGroupTrainingsByClubId('c1')).resolves.toEqual([{ name: 'Йога', photos: ['a.jpg'] }, {}]);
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

  it.each([
    ['not JSON', NOT_JSON],
    ['empty', {}],
    ['without a token', { user: { _id: 'u1' }, showInApp: [] }],
    ['with a blank token', { token: ' ', user: { _id: 'u1' } }],
    ['without a user', { token: 't', showInApp: [] }],
  ])('an answer %s is a failure of the check, not a refused code', async (_case, body) => {
    server.onPost(/checkSms$/).reply(200, body);
    await expect(checkSmsCode('u1', '1234')).resolves.toEqual({ failure: 'server' });
  });

  it('answers the sign-in and sends the code without a token', async () => {
    server.onPost(/checkSms$/).reply(200, { token: 't', user: { _id: 'u1' }, showInApp: [] });
    await expect(checkSmsCode('u1', '1234')).resolves.toMatchObject({ token: 't' });
    expect(JSON.parse(server.history.post[0].data)).toEqual({ smsCode: '1234', id: 'u1' });
    expect(server.history.post[0].headers?.Authorization).toBeUndefined();
  });
});
