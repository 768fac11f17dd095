import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { paymentApiAxios } from '@/core/api/httpClients';
import { CARDS_LIST_QUERY_KEY, cardKeys, useGetCards } from '@/payments/cardsApi';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(paymentApiAxios)));
afterEach(() => server.restore());

const VISA = { _id: 'card-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: false };
const MASTERCARD = { _id: 'card-mc', type: 'MC', hash: '5169-49**-****-5678', isDefault: true };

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

  it('shows the next member only their own cards, and asks nothing without a member', async () => {
    let holder = 'u-first';
    server.onGet(/cards$/).reply(() => [200, [{ ...VISA, _id: `card-of-${holder}` }]]);
    const { result, rerender } = renderCards(undefined);
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ member: 'u-first' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('card-of-u-first'));
    holder = 'u-second';
    rerender({ member: 'u-second' });
    await waitFor(() => expect(result.current.data?.[0]._id).toBe('card-of-u-second'));
    expect(server.history.get).toHaveLength(2);
  });

  it('keys the list by the member', () => {
    expect(cardKeys.list('u1')).toEqual([CARDS_LIST_QUERY_KEY, 'u1']);
  });
});
