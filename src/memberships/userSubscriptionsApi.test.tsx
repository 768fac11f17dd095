/*
 * Runs the membership query and mutation hooks against a mocked HTTP adapter and checks both the
 * requests they send and what ends up in the query cache. A new adapter wraps the shared axios
 * instance before each test, and its request history is the evidence for addresses, parameters,
 * bodies and how often something was asked. The render helpers return the hook's result together
 * with its query client, so a test can look an entry up by its key. The last group mounts the
 * list, the single subscription and the profile beside one mutation, then counts reads per path:
 * one is the first load, two means the change triggered a refetch.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import { getUserForProfile, userKeys } from '@/core/user/userApi';
import {
  getSubscriptions,
  useCancelUserSubscription,
  useFreezeSubscription,
  useGetSubscriptions,
  useGetSubscriptionsInfinite,
  useGetUserSubscription,
  useGetUserSubscriptions,
  useRefreezeSubscription,
  useUnfreezeSubscription,
} from '@/memberships/userSubscriptionsApi';
import {
  SUBSCRIPTIONS_LIST_INFINITE_QUERY_KEY,
  SUBSCRIPTIONS_LIST_QUERY_KEY,
  USER_SUBSCRIPTION_LIST_QUERY_KEY,
  USER_SUBSCRIPTION_QUERY_KEY,
  userSubscriptionKeys,
} from '@/core/records/membershipRecords';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

/**
 * Handlers are registered by the full address, while the recorded request keeps the relative path
 * given to axios, which is why later checks compare against 'userSubscriptions'. The name hides
 * the global URL constructor in this module.
 */
const URL = 'http://127.0.0.1:4010/main/api/userSubscriptions';
let server: MockAdapter;

// Handlers and history start empty each time, so counts and indexes such as history.get[0] refer
// to the current test alone. A request no handler matches is answered 404 by the adapter.
beforeEach(() => (server = new MockAdapter(apiAxios)));
// Restoring puts the instance's own adapter back before the next test wraps it again. The token
// goes too, so a test that sets one does not pass its Authorization header on to the next.
afterEach(async () => {
  server.restore();
  await removeToken();
});

/**
 * The member is a prop rather than a captured value, so a test can switch members with rerender
 * while the same client and cache stay in place.
 */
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
    // The ids stand as b, then a: toEqual compares arrays position by position, so sorting the
    // list by id would fail here.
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
    // Each of these bodies comes with status 200, and the query must succeed with [] rather than
    // undefined, so callers can iterate over the data.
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
    // No data at all is what separates this failure from the empty list that the previous cases
    // accept.
    expect(result.current.data).toBeUndefined();
  });

  it('reports a failed request as an error', async () => {
    server.onGet(URL).reply(500, { err: { ru: 'Сервис временно недоступен' } });
    const { result } = renderList('u-member');
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it("keeps each member's passes apart and asks nothing without a member", async () => {
    let holder = 'u-first';
    // The reply is a function, so holder is read when the request arrives and the returned id
    // tells whose request produced the data.
    server.onGet(URL).reply(() => [200, [{ _id: `pass-of-${holder}`, passType: 'guest' }]]);
    const { result, rerender } = renderList(undefined);
    // Idle means the query is mounted but not fetching; a running first load would report
    // 'fetching' here.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ member: 'u-first' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('pass-of-u-first'));
    // Must change before rerender, because the new member's key starts its request at once and the
    // reply would otherwise still carry u-first.
    holder = 'u-second';
    rerender({ member: 'u-second' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('pass-of-u-second'));
    // One read for each of the two members and none for the undefined one.
    expect(server.history.get).toHaveLength(2);
  });

  it('keys the list by the member', () => {
    expect(userSubscriptionKeys.list('u1')).toEqual([USER_SUBSCRIPTION_LIST_QUERY_KEY, 'u1']);
  });
});

const MAIN = 'http://127.0.0.1:4010/main/api/';

/**
 * For hooks that need no changing props; the hook is called inside the rendered component, so
 * arguments can be bound in the passed arrow function.
 */
function renderWithClient<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}

const OFFER = { _id: 'offer-go', name: 'GO', interval: 30 };

describe('GET subscriptions', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has already created the adapter this handler is added
    // to.
    server.onGet(`${MAIN}subscriptions`).reply(200, { docs: [OFFER], page: 1, pages: 1, nextPage: null });
  });

  // The arguments are positional: club, line, page, limit, recurrence. So [undefined, 'Girls', 2,
  // 5] becomes page 2 with limit 5 and no clubId. A recurrence of false must still be sent, so it
  // cannot be dropped by a plain truthiness test.
  it.each([
    ['no arguments', [], { limit: 10, page: 1, isVisibleForMobile: 'true' }],
    [
      'a club and a line',
      ['club-1', 'GO'],
      { limit: 10, page: 1, isVisibleForMobile: 'true', clubId: 'club-1', type: 'GO' },
    ],
    [
      'a line without a club',
      [undefined, 'Girls', 2, 5],
      { limit: 5, page: 2, isVisibleForMobile: 'true', type: 'Girls' },
    ],
    [
      'monthly offers only',
      [undefined, 'GO', 1, 1, true],
      { limit: 1, page: 1, isVisibleForMobile: 'true', type: 'GO', isRecurrent: true },
    ],
    [
      'one-off offers only',
      ['', undefined, 1, 10, false],
      { limit: 10, page: 1, isVisibleForMobile: 'true', isRecurrent: false },
    ],
  ] as const)('with %s sends only the parameters given', async (_case, args, params) => {
    const answer = await getSubscriptions(...(args as unknown as Parameters<typeof getSubscriptions>));
    // toEqual treats a key holding undefined as absent, so this fails on an extra parameter with a
    // value but not on one left undefined.
    expect(server.history.get[0].params).toEqual(params);
    expect(answer.docs).toEqual([OFFER]);
  });

  it.each([
    ['a list instead of a page', [OFFER]],
    ['an offer without id', { docs: [{ name: 'GO' }] }],
    ['no docs', { page: 1 }],
  ])('fails for %s', async (_case, body) => {
    // Registering the same method and address again replaces the handler from beforeEach, so the
    // valid page is no longer served.
    server.onGet(`${MAIN}subscriptions`).reply(200, body);
    await expect(getSubscriptions()).rejects.toThrow(/malformed/);
  });

  it('keys one page by its whole argument record', async () => {
    const params = { limit: 1, page: 1, type: 'GO', isRecurrent: true };
    const { result, queryClient } = renderWithClient(() => useGetSubscriptions(params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The record itself is part of the key. Query keys are hashed with object properties sorted,
    // so the order in which a caller writes them does not matter, but a different value gives a
    // separate entry.
    expect(queryClient.getQueryData([SUBSCRIPTIONS_LIST_QUERY_KEY, params])).toMatchObject({ docs: [OFFER] });
  });
});

describe('the paged catalogue', () => {
  it.each([
    ['one page', [{ docs: [OFFER], page: 1, pages: 1, nextPage: null }], 1, ['offer-go']],
    ['a page without nextPage', [{ docs: [OFFER], page: 1 }], 1, ['offer-go']],
    [
      'two pages',
      [
        { docs: [OFFER], page: 1, pages: 2, nextPage: 2 },
        { docs: [{ ...OFFER, _id: 'offer-go-2' }], page: 2, pages: 2, nextPage: null },
      ],
      2,
      ['offer-go', 'offer-go-2'],
    ],
  ])('with %s asks each page once however often the end is reached', async (_case, pages, requests, ids) => {
    // Pages are numbered from 1 and the array from 0: a request for page 2 gets pages[1].
    server
      .onGet(`${MAIN}subscriptions`)
      .reply((config) => [200, pages[(config.params as { page: number }).page - 1]]);
    const params = { type: 'GO', clubId: 'club-1' };
    const { result, queryClient } = renderWithClient(() => useGetSubscriptionsInfinite(params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Three rounds imitate a list whose end is reached repeatedly. With two pages, the first round
    // fetches page 2, whose null nextPage ends the paging; with one page, no round fetches
    // anything.
    for (let reached = 0; reached < 3; reached += 1) {
      if (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    }
    // the last page's arrival and the hook's next render are separate steps
    await waitFor(() =>
      expect(result.current.data?.pages.flatMap((page) => page.docs.map((offer) => offer._id))).toEqual(ids),
    );
    // Counting waits until nothing is in flight, so a surplus request is not missed.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(server.history.get).toHaveLength(requests);
    // never filtered by recurrence, ten a page
    server.history.get.forEach((request) => {
      // toMatchObject below tolerates extra keys, so the absence of isRecurrent needs a check of
      // its own. The page number is left out there because it differs between requests.
      expect(request.params).not.toHaveProperty('isRecurrent');
      expect(request.params).toMatchObject({
        limit: 10,
        clubId: 'club-1',
        type: 'GO',
        isVisibleForMobile: 'true',
      });
    });
    // The key holds the caller's parameters without page or limit: all pages of one filter share a
    // single entry.
    expect(queryClient.getQueryData([SUBSCRIPTIONS_LIST_INFINITE_QUERY_KEY, params])).toBeDefined();
  });
});

describe('one held subscription', () => {
  it('asks GET userSubscriptions/{id} under its own key', async () => {
    // The slash in the id is deliberate. It must travel as us%2F1, or the path would gain a
    // segment and miss the handler, while the cache key keeps the raw id.
    const pass = { _id: 'us/1', passType: 'subscription', status: 'active' };
    server.onGet(`${MAIN}userSubscriptions/us%2F1`).reply(200, pass);
    const { result, queryClient } = renderWithClient(() => useGetUserSubscription('us/1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData([USER_SUBSCRIPTION_QUERY_KEY, 'us/1'])).toEqual(pass);
  });

  it('fails for an answer without id, and asks nothing without an id', async () => {
    server.onGet(/userSubscriptions\//).reply(200, { status: 'active' });
    const { result } = renderWithClient(() => useGetUserSubscription('us-1'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    const idle = renderWithClient(() => useGetUserSubscription(undefined));
    expect(idle.result.current.fetchStatus).toBe('idle');
    // Both renders have their own client but share the adapter, so a single recorded read shows
    // that the hook without an id sent nothing.
    expect(server.history.get).toHaveLength(1);
  });
});

// The screens that stay mounted: the profile list, users/me and the subscription page.
function renderMembershipScreens<T>(mutation: () => T) {
  server.onGet(`${MAIN}userSubscriptions`).reply(200, [{ _id: 'us-1', passType: 'subscription' }]);
  server.onGet(`${MAIN}userSubscriptions/us-1`).reply(200, { _id: 'us-1', passType: 'subscription' });
  server.onGet(`${MAIN}users/me`).reply(200, { _id: 'u-member' });
  // All hooks run in one component under one client, so whatever the mutation invalidates reaches
  // these mounted queries and makes them fetch again.
  return renderWithClient(() => ({
    list: useGetUserSubscriptions('u-member'),
    item: useGetUserSubscription('us-1'),
    profile: useQuery({ queryKey: userKeys.profile('u-member'), queryFn: getUserForProfile }),
    mutation: mutation(),
  }));
}

/**
 * Compares the whole relative path, so reads of userSubscriptions/us-1 do not count towards
 * userSubscriptions.
 */
const readsOf = (path: string) => server.history.get.filter((request) => request.url === path).length;

describe('refreshes after a change', () => {
  it('a cancelled recurrence reads the list and the profile again, not the subscription', async () => {
    server.onPut(`${MAIN}userSubscriptions/us-1/cancel`).reply(200, { endDate: '2027-02-01T00:00:00.000Z' });
    const { result } = renderMembershipScreens(useCancelUserSubscription);
    // The first reads have to finish before the change, since the counts below take one read per
    // path as their starting point.
    await waitFor(() => expect(result.current.item.isSuccess && result.current.profile.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    const answer = await act(() =>
      result.current.mutation.mutateAsync({ id: 'us-1', reasons: ['Дорого'], comment: '' }),
    );
    expect(answer.endDate).toBe('2027-02-01T00:00:00.000Z');
    // The id travels in the path and must not appear in the body. The recorded data is JSON text,
    // hence the parse.
    expect(JSON.parse(server.history.put[0].data)).toEqual({ reasons: ['Дорого'], comment: '' });
    await waitFor(() => expect(readsOf('userSubscriptions')).toBe(2));
    await waitFor(() => expect(readsOf('users/me')).toBe(2));
    // Checked after both repeats were seen: an absence cannot be waited for, and right after the
    // change this would pass before any refetch had begun.
    expect(readsOf('userSubscriptions/us-1')).toBe(1);
  });

  // The service cancelled: a last day it does not give readably is no day, never a failure.
  it.each<[string, unknown]>([
    ['without its last day', { success: true }],
    ['with a last day of null', { endDate: null }],
    ['with a last day that is no date', { endDate: 'скоро' }],
    ['with a last day that is no date text', { endDate: 20270201 }],
    ['with an empty body', ''],
  ])('a cancellation answered %s is still a cancellation, with no last day', async (_case, body) => {
    server.onPut(`${MAIN}userSubscriptions/us-1/cancel`).reply(200, body);
    const { result } = renderMembershipScreens(useCancelUserSubscription);
    await waitFor(() => expect(result.current.list.isSuccess && result.current.profile.isSuccess).toBe(true));
    const answer = await act(() =>
      result.current.mutation.mutateAsync({ id: 'us-1', reasons: [], comment: '' }),
    );
    // Null, unreadable text and a number all come out as undefined, so a caller has one case to
    // handle for a missing last day.
    expect(answer.endDate).toBeUndefined();
    await waitFor(() => expect(readsOf('userSubscriptions')).toBe(2));
  });

  it.each([
    ['a failed cancellation', 500, { err: { ru: 'Ошибка' } }],
    ['a cancellation that never got an answer', 0, undefined],
  ])('%s refreshes nothing', async (_case, status, body) => {
    // Status 0 is only this table's marker for a request that fails without any response; it is
    // never sent as an HTTP status.
    if (status === 0) server.onPut(`${MAIN}userSubscriptions/us-1/cancel`).networkError();
    else server.onPut(`${MAIN}userSubscriptions/us-1/cancel`).reply(status, body);
    const { result } = renderMembershipScreens(useCancelUserSubscription);
    await waitFor(() => expect(result.current.list.isSuccess && result.current.profile.isSuccess).toBe(true));
    await act(async () => {
      await expect(
        result.current.mutation.mutateAsync({ id: 'us-1', reasons: [], comment: '' }),
      ).rejects.toBeTruthy();
    });
    // Here success means that nothing happens, so pending work gets a chance to run before the
    // counts are compared with the first load.
    await settle();
    expect(readsOf('userSubscriptions')).toBe(1);
    expect(readsOf('users/me')).toBe(1);
  });

  const START = new Date(2027, 0, 5, 0, 0, 0, 0);
  // Months count from 0, so the range runs from the start of 5 January to the last millisecond of
  // 19 January in local time: 15 calendar days. The expected bodies derive from the same Date
  // objects, so the test holds in any time zone.
  const END = new Date(2027, 0, 19, 23, 59, 59, 999);

  // A refreeze sends only the new end, and an unfreeze names the subscription in its path and has
  // no body. The literal types kept by 'as const' let method index the adapter's history.
  it.each([
    {
      name: 'a freeze',
      hook: useFreezeSubscription,
      variables: { freezeStartDate: START, freezeEndDate: END, userSubscriptionId: 'us-1' },
      method: 'post',
      path: 'freezeSubscription',
      body: {
        freezeStartDate: START.toISOString(),
        freezeEndDate: END.toISOString(),
        userSubscriptionId: 'us-1',
      },
    },
    {
      name: 'a refreeze',
      hook: useRefreezeSubscription,
      variables: { freezeEndDate: END, userSubscriptionId: 'us-1' },
      method: 'post',
      path: 'refreezeSubscription',
      body: { freezeEndDate: END.toISOString(), userSubscriptionId: 'us-1' },
    },
    {
      name: 'an unfreeze',
      hook: useUnfreezeSubscription,
      variables: { userSubscriptionId: 'us-1' },
      method: 'patch',
      path: 'userSubscriptions/us-1/unfreeze',
      body: undefined,
    },
  ] as const)(
    '$name sends its body and reads every mounted query again',
    async ({ hook, variables, method, path, body }) => {
      // Answers any HTTP method, so the verb is checked by looking for the request under
      // history[method] below.
      server.onAny(`${MAIN}${path}`).reply(201, { ok: true });
      // The three hooks take different variables, so they are cast to one common shape for the
      // shared test body.
      const { result } = renderMembershipScreens(
        hook as () => { mutateAsync: (v: unknown) => Promise<unknown> },
      );
      await waitFor(() =>
        expect(
          result.current.list.isSuccess && result.current.item.isSuccess && result.current.profile.isSuccess,
        ).toBe(true),
      );
      const answer = await act(() => result.current.mutation.mutateAsync(variables));
      // These mutations resolve to the body wrapped with its status, unlike the cancellation,
      // whose endDate is read straight from the answer.
      expect(answer).toEqual({ data: { ok: true }, status: 201 });
      const sent = server.history[method][0];
      expect(sent.url).toBe(path);
      // JSON.parse throws on undefined, so the unfreeze without a body has to skip it.
      expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
      await waitFor(() => expect(readsOf('userSubscriptions')).toBe(2));
      // The difference from a cancellation: here the single subscription is read again as well.
      await waitFor(() => expect(readsOf('userSubscriptions/us-1')).toBe(2));
      await waitFor(() => expect(readsOf('users/me')).toBe(2));
    },
  );
});
