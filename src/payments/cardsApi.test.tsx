/*
 * Runs the saved-card hooks and the binding start against a mock adapter set on the shared payment
 * axios instance, so request building, answer checking and query caching are exercised together
 * without a network. Each test registers its replies first, then renders a hook or calls the
 * function, and reads the outcome from the hook result or from the adapter's request history. That
 * history is how the tests count list reads, so it has to start empty for each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { paymentApiAxios } from '@/core/api/httpClients';
import {
  CARDS_LIST_QUERY_KEY,
  cardKeys,
  payboxCardInit,
  useChangeDefaultCard,
  useDeleteCard,
  useGetCards,
} from '@/payments/cardsApi';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

/**
 * Replaced before each test, so neither reply handlers nor recorded requests carry over into the
 * counts of the next one.
 */
let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(paymentApiAxios)));
// The axios instance is shared by the whole module, so its real adapter is put back after each
// test.
afterEach(() => server.restore());

/**
 * The default card is deliberately the second of the two: an answer sorted with the default first
 * would fail the order check.
 */
const VISA = { _id: 'card-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: false };
const MASTERCARD = { _id: 'card-mc', type: 'MC', hash: '5169-49**-****-5678', isDefault: true };

/**
 * The member is passed as a hook prop, so a test can switch members with rerender while the query
 * client, and with it the cache, stays the same.
 */
function renderCards(memberId: string | undefined) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return renderHook(({ member }: { member: string | undefined }) => useGetCards(member), {
    wrapper,
    initialProps: { member: memberId },
  });
}

describe('useGetCards', () => {
  it("answers the member's cards in the service's order", async () => {
    server.onGet(/cards$/).reply(200, [VISA, MASTERCARD]);
    const { result } = renderCards('u-member');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([VISA, MASTERCARD]);
  });

  // Each body comes with status 200, so the failure can only come from checking the answer, not
  // from the HTTP call.
  it.each([
    ['an object', { cards: [VISA] }],
    ['text', 'Bad gateway'],
    ['a card without its number', [{ ...VISA, hash: undefined }]],
    ['a card whose default mark is text', [{ ...VISA, isDefault: 'false' }]],
  ])('fails for %s instead of answering no cards', async (_case, body) => {
    server.onGet(/cards$/).reply(200, body);
    const { result } = renderCards('u-member');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  // The reply reads `holder` at the moment of the request, so the card id tells for whom the list
  // was fetched. With one key for both members the second rerender would fetch nothing and the
  // first member's card would stay.
  it('shows the next member only their own cards, and asks nothing without a member', async () => {
    let holder = 'u-first';
    server.onGet(/cards$/).reply(() => [200, [{ ...VISA, _id: `card-of-${holder}` }]]);
    const { result, rerender } = renderCards(undefined);
    // A disabled query is still pending, so only the idle fetch status shows that no request is
    // under way.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ member: 'u-first' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('card-of-u-first'));
    holder = 'u-second';
    rerender({ member: 'u-second' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('card-of-u-second'));
    // One read for each of the two members, and none for the render without a member.
    expect(server.history.get).toHaveLength(2);
  });

  it('keys the list by the member', () => {
    expect(cardKeys.list('u1')).toEqual([CARDS_LIST_QUERY_KEY, 'u1']);
  });
});

/**
 * The list and the mutation share one client and one mounted hook, because an invalidation
 * refetches at once only the queries that are in use.
 */
function renderWithCards<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return renderHook(() => ({ cards: useGetCards('u-member'), change: hook() }), { wrapper });
}

const cardReads = () => server.history.get.filter((request) => request.url === 'cards').length;

describe('changing the saved cards', () => {
  // The first read is the list mounting. A 200 adds a second one through the invalidation whatever
  // the body says, while a 500 skips `onSuccess` and leaves the count at 1.
  it.each([
    ['"success"', 2, 200, 'success'],
    ['another answer (the card was kept)', 2, 200, { message: 'Нельзя удалить последнюю карту' }],
    ['a failure', 1, 500, { err: { ru: 'Ошибка' } }],
  ])('a deletion answered %s reads the card list %i times', async (_case, reads, status, body) => {
    server.onGet(/cards$/).reply(200, [VISA]);
    // The id `card/visa` holds a slash, so this path matches only when the id was encoded;
    // otherwise the adapter would answer 404.
    server.onDelete('cards/card%2Fvisa').reply(status, body);
    const { result } = renderWithCards(useDeleteCard);
    await waitFor(() => expect(result.current.cards.isSuccess).toBe(true));
    await act(async () => {
      // A rejection becomes the text 'failed', so one expectation covers both the answered and the
      // failing rows.
      const answer = await result.current.change.mutateAsync({ cardId: 'card/visa' }).catch(() => 'failed');
      expect(answer).toEqual(status === 200 ? body : 'failed');
    });
    await waitFor(() => expect(cardReads()).toBe(reads));
    // Where one read is expected, the wait above passes immediately; the count is taken again
    // after settling to catch a late refetch.
    await settle();
    expect(cardReads()).toBe(reads);
  });

  it('a change of the default card posts the card and leaves the list to its caller', async () => {
    server.onGet(/cards$/).reply(200, [VISA, MASTERCARD]);
    server.onPost('/changeDefaultCard').reply(200, { success: true });
    const { result } = renderWithCards(useChangeDefaultCard);
    await waitFor(() => expect(result.current.cards.isSuccess).toBe(true));
    await act(() => result.current.change.mutateAsync({ cardId: 'card-visa' }));
    // The adapter records the body as axios serialised it, so it is parsed before comparing.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ cardId: 'card-visa' });
    await settle();
    expect(cardReads()).toBe(1);
  });
});

describe('starting a binding', () => {
  it('posts nothing and answers the binding page', async () => {
    server.onPost('paybox/cards/init').reply(200, { redirectUrl: 'https://pay.example.kz/bind/1' });
    expect(await payboxCardInit()).toBe('https://pay.example.kz/bind/1');
    expect(server.history.post[0].data).toBeUndefined();
  });

  // The last row is a good address in the wrong shape: the answer has to be an object holding it.
  // Matching the message tells a rejected answer from a failed request.
  it.each([
    ['no address', {}],
    ['a script address', { redirectUrl: 'javascript:alert(1)' }],
    ['a plain http page of another machine', { redirectUrl: 'http://pay.example.kz/bind/1' }],
    ['an address with credentials', { redirectUrl: 'https://user:pw@pay.example.kz/' }],
    ['text only', 'https://pay.example.kz/bind/1'],
  ])('fails for %s', async (_case, body) => {
    server.onPost('paybox/cards/init').reply(200, body);
    await expect(payboxCardInit()).rejects.toThrow(/malformed/);
  });
});
