import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { MalformedAnswerError } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import { login, signUp } from '@/core/user/signIn';
import {
  deleteUserData,
  getUserForProfile,
  refreshUserProfile,
  updateUser,
  useGetUserProfile,
  userKeys,
} from '@/core/user/userApi';
import type { LoginResult } from '@/core/user/userTypes';
import { AppTestProviders, TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

const BASE = 'http://127.0.0.1:4010/main/api/';
let server: MockAdapter;
const profileReads = () => server.history.get.filter((call) => call.url === 'users/me');

beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // AppContext reads the member's upcoming events beside the profile
  server.onGet(`${BASE}events`).reply(200, { docs: [], page: 1, pages: 1 });
});
afterEach(async () => {
  server.restore();
  await removeToken();
});

describe('user calls', () => {
  it('login sends the empty body signed with the stored token', async () => {
    await setToken('stored-token');
    server.onPost(`${BASE}login`).reply(200, { user: { _id: 'u1' }, showInApp: [] });
    await expect(login()).resolves.toEqual({ user: { _id: 'u1' }, showInApp: [] });
    expect(JSON.parse(server.history.post[0].data)).toEqual({});
    expect(server.history.post[0].headers?.Authorization).toBe('Bearer stored-token');
  });

  it.each([
    [
      'only the push token',
      { expoPushToken: 'ExponentPushToken[x]' },
      { expoPushToken: 'ExponentPushToken[x]' },
    ],
    ['a removed photo', { profilePhoto: null }, { profilePhoto: null }],
  ])('updateUser with %s sends just that', async (_case, update, body) => {
    server.onPatch(`${BASE}users/me`).reply(200, {});
    await updateUser(update);
    expect(JSON.parse(server.history.patch[0].data)).toEqual(body);
  });

  it('account deletion carries the reasons and the comment in its body', async () => {
    server.onDelete(`${BASE}users/me`).reply(200, {});
    await deleteUserData({ reasons: [], comment: 'переезжаю' });
    expect(JSON.parse(server.history.delete[0].data)).toEqual({ reasons: [], comment: 'переезжаю' });
  });

  it('sign-up posts the form and answers the updated member', async () => {
    server.onPost(`${BASE}add-guest-data`).reply(200, { _id: 'u1', firstName: 'Айгерим' });
    await expect(signUp({ gender: 'female', firstName: 'Айгерим', lastName: 'Садыкова' })).resolves.toEqual({
      _id: 'u1',
      firstName: 'Айгерим',
    });
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      gender: 'female',
      firstName: 'Айгерим',
      lastName: 'Садыкова',
    });
  });
});

// A non-JSON body reaches the caller as the raw text; a cut-off answer or a proxy page looks like this.
const NOT_JSON = '{"user": <html>502 Bad Gateway';

describe("answers that are not the service's record", () => {
  const signUpOnce = () => signUp({ gender: 'male', firstName: 'А', lastName: 'Б' });
  it.each([
    ['login', NOT_JSON, login, 'post', 'login'],
    ['login', { user: 'u1' }, login, 'post', 'login'],
    ['login', { user: { firstName: 'Без id' } }, login, 'post', 'login'],
    ['login', { user: { _id: 'u1' }, showInApp: 'all' }, login, 'post', 'login'],
    ['sign-up', NOT_JSON, signUpOnce, 'post', 'add-guest-data'],
    ['sign-up', {}, signUpOnce, 'post', 'add-guest-data'],
    ['the profile', NOT_JSON, getUserForProfile, 'get', 'users/me'],
    ['the profile', undefined, getUserForProfile, 'get', 'users/me'],
    ['the profile', { _id: 7 }, getUserForProfile, 'get', 'users/me'],
  ] as const)('%s answered %j fails as malformed', async (_call, body, call, method, path) => {
    (method === 'get' ? server.onGet(`${BASE}${path}`) : server.onPost(`${BASE}${path}`)).reply(200, body);
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a login answer without a user is an answer, not a failure: the token no longer names anybody', async () => {
    server.onPost(`${BASE}login`).reply(200, {});
    await expect(login()).resolves.toEqual({});
  });

  // Any field but the id may be null or odd: it reads as missing, and the member is still signed in.
  it.each([
    [
      'null names, phone, role, department and status',
      { firstName: null, lastName: null, phoneNumber: null, role: null, department: null, status: null },
      {},
    ],
    ['names that are records', { firstName: { ru: 'Айгерим' }, lastName: 7 }, {}],
    ['a null locker and club entry', { takenLock: null, inClub: null }, {}],
    ['a locker number of another form', { takenLock: { number: { n: 12 }, isVip: 'no' } }, { takenLock: {} }],
    ['a gender the app does not know', { gender: 'other' }, {}],
    ['a campaign count as text', { rivazeDadi: { count: '3', vevezaRuvoEndDate: null } }, { rivazeDadi: {} }],
    [
      'an odd home club',
      { clubs: [null, { _id: 'c1', title: { ru: 'x' }, photoUrl: [null] }] },
      { clubs: [{ _id: 'c1', photoUrl: [] }] },
    ],
  ])('a profile with %s is the member, those fields missing', async (_case, odd, read) => {
    server.onGet(`${BASE}users/me`).reply(200, { _id: 'u1', ...odd });
    await expect(getUserForProfile()).resolves.toEqual({ _id: 'u1', ...read });
  });

  it('a login whose rules are null or hold an unreadable entry still signs in', async () => {
    server.onPost(`${BASE}login`).replyOnce(200, { user: { _id: 'u1', firstName: null }, showInApp: null });
    await expect(login()).resolves.toEqual({ user: { _id: 'u1' } });
    const rules = { kaspiFriday: { isVisible: true, month: '11', dateText: null } };
    server.onPost(`${BASE}login`).replyOnce(200, { user: { _id: 'u1' }, showInApp: [null, rules] });
    await expect(login()).resolves.toEqual({
      user: { _id: 'u1' },
      showInApp: [{ kaspiFriday: { isVisible: true } }],
    });
  });

  it('a real record passes whole, fields the check does not read included', async () => {
    const user = { _id: 'u1', firstName: 'Айгерим', takenLock: { number: 12 }, clubs: [] };
    server.onPost(`${BASE}login`).reply(200, { user, showInApp: [{ kaspiFriday: { isVisible: true } }] });
    await expect(login()).resolves.toEqual({ user, showInApp: [{ kaspiFriday: { isVisible: true } }] });
  });
});

describe('useGetUserProfile', () => {
  const member: LoginResult = { user: { _id: 'u1' }, showInApp: [] };
  // Beside each profile read AppContext asks for the member's bookings; its answer lands on a timer.
  afterEach(settle);
  const wrapperFor =
    (queryClient = createTestQueryClient(), signedIn: LoginResult | false = member) =>
    ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>
        <AppTestProviders signedIn={signedIn}>{children}</AppTestProviders>
      </TestProviders>
    );

  it('asks for nothing while nobody is signed in', async () => {
    server.onGet(`${BASE}users/me`).reply(401, { err: { ru: 'Нет доступа' } });
    const { result } = renderHook(() => useGetUserProfile(), { wrapper: wrapperFor(undefined, false) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(profileReads()).toHaveLength(0);
  });

  it("keeps each member's profile under that member's id", async () => {
    server.onGet(`${BASE}users/me`).reply(200, { _id: 'u1', firstName: 'Айгерим' });
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetUserProfile(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.data).toEqual({ _id: 'u1', firstName: 'Айгерим' }));
    expect(queryClient.getQueryData(userKeys.profile('u1'))).toEqual({ _id: 'u1', firstName: 'Айгерим' });
    expect(queryClient.getQueryData(userKeys.profile('u2'))).toBeUndefined();
  });

  it('is read again when the profile is refreshed', async () => {
    server.onGet(`${BASE}users/me`).reply(200, { _id: 'u1' });
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetUserProfile(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => refreshUserProfile(queryClient));
    expect(profileReads()).toHaveLength(2);
  });

  it('is shared for ten minutes without a new request', async () => {
    server.onGet(`${BASE}users/me`).reply(200, { _id: 'u1' });
    const wrapper = wrapperFor();
    const first = renderHook(() => useGetUserProfile(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ _id: 'u1' }));
    const second = renderHook(() => useGetUserProfile(), { wrapper });
    expect(second.result.current.data).toEqual({ _id: 'u1' });
    expect(profileReads()).toHaveLength(1);
  });

  it('does not repeat a failing fetch', async () => {
    server.onGet(`${BASE}users/me`).reply(401, { err: { ru: 'Нет доступа' } });
    // A cache that would retry at once: the profile query must opt out itself.
    const eager = createTestQueryClient();
    eager.setDefaultOptions({ queries: { retry: 3, retryDelay: 0, gcTime: Infinity } });
    const { result } = renderHook(() => useGetUserProfile(), { wrapper: wrapperFor(eager) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(profileReads()).toHaveLength(1);
  });
});
