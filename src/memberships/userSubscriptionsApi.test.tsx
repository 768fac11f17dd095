import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import {
  USER_SUBSCRIPTION_LIST_QUERY_KEY,
  useGetUserSubscriptions,
  userSubscriptionKeys,
} from '@/memberships/userSubscriptionsApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

const URL = 'http://127.0.0.1:4010/main/api/userSubscriptions';
let server: MockAdapter;

beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(async () => {
  server.restore();
  await removeToken();
});

function renderList(memberId: string | undefined) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const hook = renderHook(({ member }: { member: string | undefined }) => useGetUserSubscriptions(member), {
    wrapper,
    initialProps: { member: memberId },
  });
  return { ...hook, queryClient };
}

describe('useGetUserSubscriptions', () => {
  it('asks GET userSubscriptions with the token and no parameters, and keeps the order', async () => {
    await setToken('token-member');
    const list = [
      { _id: 'b', passType: 'guest', tier: '4', count: 1 },
      { _id: 'a', passType: 'subscription', title: 'YEARSUB', status: 'active' },
    ];
    server.onGet(URL).reply(200, list);
    const { result, queryClient } = renderList('u-member');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
    expect(queryClient.getQueryData([USER_SUBSCRIPTION_LIST_QUERY_KEY, 'u-member'])).toEqual(list);
    expect(server.history.get[0].headers?.Authorization).toBe('Bearer token-member');
    expect(server.history.get[0].params).toBeUndefined();
  });

  it.each([
    ['an object', { docs: [] }],
    ['an empty body', ''],
    ['null', null],
  ])('answers an empty list for %s', async (_case, body) => {
    server.onGet(URL).reply(200, body);
    const { result } = renderList('u-member');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  // A list with a broken entry must not read as "no passes": the profile would offer to buy what is held.
  it.each([
    ['an entry without id', [{ passType: 'guest', tier: '4', count: 1 }]],
    ['an entry that is text', ['pass']],
  ])('fails for %s', async (_case, body) => {
    server.onGet(URL).reply(200, body);
    const { result } = renderList('u-member');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('reports a failed request as an error', async () => {
    server.onGet(URL).reply(500, { err: { ru: 'Сервис временно недоступен' } });
    const { result } = renderList('u-member');
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it("keeps each member's passes apart and asks nothing without a member", async () => {
    let holder = 'u-first';
    server.onGet(URL).reply(() => [200, [{ _id: `pass-of-${holder}`, passType: 'guest' }]]);
    const { result, rerender } = renderList(undefined);
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ member: 'u-first' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('pass-of-u-first'));
    holder = 'u-second';
    rerender({ member: 'u-second' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('pass-of-u-second'));
    expect(server.history.get).toHaveLength(2);
  });

  it('keys the list by the member', () => {
    expect(userSubscriptionKeys.list('u1')).toEqual([USER_SUBSCRIPTION_LIST_QUERY_KEY, 'u1']);
  });
});
