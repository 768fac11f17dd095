import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import {
  USER_SUBSCRIPTION_LIST_QUERY_KEY,
  useGetUserSubscriptions,
} from '@/memberships/userSubscriptionsApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

const URL = 'http://127.0.0.1:4010/main/api/userSubscriptions';
let server: MockAdapter;

beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(async () => {
  server.restore();
  await removeToken();
});

function renderList() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(() => useGetUserSubscriptions(), { wrapper }), queryClient };
}

describe('useGetUserSubscriptions', () => {
  it('asks GET userSubscriptions with the token and no parameters, and keeps the order', async () => {
    await setToken('token-member');
    const list = [
      { _id: 'b', passType: 'guest', tier: '4', count: 1 },
      { _id: 'a', passType: 'subscription', title: 'YEARSUB', status: 'active' },
    ];
    server.onGet(URL).reply(200, list);
    const { result, queryClient } = renderList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
    expect(queryClient.getQueryData([USER_SUBSCRIPTION_LIST_QUERY_KEY])).toEqual(list);
    expect(server.history.get[0].headers?.Authorization).toBe('Bearer token-member');
    expect(server.history.get[0].params).toBeUndefined();
  });

  it.each([
    ['an object', { docs: [] }],
    ['an empty body', ''],
    ['null', null],
  ])('answers an empty list for %s', async (_case, body) => {
    server.onGet(URL).reply(200, body);
    const { result } = renderList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('reports a failed request as an error', async () => {
    server.onGet(URL).reply(500, { err: { ru: 'Сервис временно недоступен' } });
    const { result } = renderList();
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
