import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import { login, signUp } from '@/core/user/signIn';
import { deleteUserData, updateUser, useGetUserProfile } from '@/core/user/userApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

const BASE = 'http://127.0.0.1:4010/main/api/';
let server: MockAdapter;

beforeEach(() => (server = new MockAdapter(apiAxios)));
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

describe('useGetUserProfile', () => {
  const wrapperFor =
    (queryClient = createTestQueryClient()) =>
    ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );

  it('is shared for ten minutes without a new request', async () => {
    server.onGet(`${BASE}users/me`).reply(200, { _id: 'u1' });
    const wrapper = wrapperFor();
    const first = renderHook(() => useGetUserProfile(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ _id: 'u1' }));
    const second = renderHook(() => useGetUserProfile(), { wrapper });
    expect(second.result.current.data).toEqual({ _id: 'u1' });
    expect(server.history.get).toHaveLength(1);
  });

  it('does not repeat a failing fetch', async () => {
    server.onGet(`${BASE}users/me`).reply(401, { err: { ru: 'Нет доступа' } });
    // A cache that would retry at once: the profile query must opt out itself.
    const eager = createTestQueryClient();
    eager.setDefaultOptions({ queries: { retry: 3, retryDelay: 0, gcTime: Infinity } });
    const { result } = renderHook(() => useGetUserProfile(), { wrapper: wrapperFor(eager) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.history.get).toHaveLength(1);
  });
});
