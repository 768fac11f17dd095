/*
 * Checks what the payment calls put on the wire and which reads they cause afterwards, with mock
 * adapters in place of the network. The adapter on the payment client records the starts and
 * charges; the one on the main client records the subscription list and profile reads, so a
 * refresh shows up as an extra GET there. Bodies are compared as JSON text, which makes field
 * order part of the check. The hook tests mount queries beside the mutations and count reads
 * before and after.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import { getUserForProfile, userKeys } from '@/core/user/userApi';
import { useGetUserSubscriptions } from '@/memberships/userSubscriptionsApi';
import {
  INIT_KASPI_PAYMENT_MUTATION_KEY,
  INIT_PAYBOX_PAYMENT_MUTATION_KEY,
  initKaspiPayment,
  initPayboxPayment,
  payRecurrent,
  useInitKaspiPayment,
  useInitPayboxPayment,
  usePayRecurrent,
} from '@/payments/paymentsApi';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

let payment: MockAdapter;
let main: MockAdapter;
// The axios clients are shared module objects, so the adapters are put on anew before a test and
// taken off after it. New adapters start with an empty history, which is why the tests can address
// requests by index from 0.
beforeEach(() => {
  payment = new MockAdapter(paymentApiAxios);
  main = new MockAdapter(apiAxios);
});
afterEach(() => {
  payment.restore();
  main.restore();
});

/**
 * Date.UTC counts months from 0, so 4 is May: the value serializes as "2027-05-04T19:00:00.000Z",
 * the text the freeze bodies expect.
 */
const START = new Date(Date.UTC(2027, 4, 4, 19, 0, 0, 0));
const END = new Date(Date.UTC(2027, 4, 19, 18, 59, 59, 999));
/**
 * The price is the whole order's: 2 tickets at 5000 give 10000. The nested object keeps its own
 * key order in the body, since only the top-level fields are reordered.
 */
const TICKET = { addDay: 'today', count: 2, event: { _id: 'ranch-1', price: 5000 }, price: 10000 };
const NPC_TICKET = { count: 1, ticket: { _id: 'npc-1', price: 15000 }, price: 15000 };

// The bodies as the service reads them: field order kept, absent fields left out, null kept.
const sentBody = (adapter: MockAdapter) => adapter.history.post[0].data as string;

describe('start bodies per product', () => {
  // Each case gives one set of fields to both starts and spells out two bodies. The Kaspi text
  // begins with type and then id, the Paybox text with id and then type, and neither depends on
  // the order in which the fields are written here. A field a product lacks, such as clubId for
  // the freeze, must be missing from the text, while the cart's null id must stay.
  it.each([
    {
      product: 'a subscription',
      fields: {
        id: 'offer-1',
        type: 'subscription',
        cardId: 'card-1',
        discountId: 'promo-1',
        source: 'mobile',
        clubId: 'club-1',
        isSpecialOffer: false,
      },
      paybox:
        '{"id":"offer-1","type":"subscription","cardId":"card-1","discountId":"promo-1","source":"mobile","clubId":"club-1","isSpecialOffer":false}',
      kaspi:
        '{"type":"subscription","id":"offer-1","discountId":"promo-1","source":"mobile","clubId":"club-1"}',
    },
    {
      product: 'a shop cart',
      fields: {
        id: null,
        type: 'csCart',
        cardId: 'card-1',
        source: 'mobile',
        clubId: 'club-2',
        isSpecialOffer: true,
      },
      paybox:
        '{"id":null,"type":"csCart","cardId":"card-1","source":"mobile","clubId":"club-2","isSpecialOffer":true}',
      kaspi: '{"type":"csCart","id":null,"source":"mobile","clubId":"club-2"}',
    },
    {
      product: 'a paid freeze',
      fields: {
        id: null,
        type: 'freezing',
        cardId: 'card-1',
        source: 'mobile',
        isSpecialOffer: false,
        userSubscriptionId: 'us-1',
        freezeStartDate: START,
        freezeEndDate: END,
      },
      paybox:
        '{"id":null,"type":"freezing","cardId":"card-1","source":"mobile","isSpecialOffer":false,"userSubscriptionId":"us-1","freezeStartDate":"2027-05-04T19:00:00.000Z","freezeEndDate":"2027-05-19T18:59:59.999Z"}',
      kaspi:
        '{"type":"freezing","id":null,"source":"mobile","userSubscriptionId":"us-1","freezeStartDate":"2027-05-04T19:00:00.000Z","freezeEndDate":"2027-05-19T18:59:59.999Z"}',
    },
    {
      product: 'a venue ticket',
      fields: {
        type: 'subscription',
        cardId: 'card-1',
        source: 'mobile',
        ticket: TICKET,
        isSpecialOffer: false,
      },
      paybox: `{"type":"subscription","cardId":"card-1","source":"mobile","ticket":${JSON.stringify(TICKET)},"isSpecialOffer":false}`,
      kaspi: `{"type":"subscription","source":"mobile","ticket":${JSON.stringify(TICKET)}}`,
    },
    {
      product: 'an arena ticket',
      fields: {
        type: 'subscription',
        cardId: 'card-1',
        source: 'mobile',
        npcTicket: NPC_TICKET,
        isSpecialOffer: false,
      },
      paybox: `{"type":"subscription","cardId":"card-1","source":"mobile","npcTicket":${JSON.stringify(NPC_TICKET)},"isSpecialOffer":false}`,
      kaspi: `{"type":"subscription","source":"mobile","npcTicket":${JSON.stringify(NPC_TICKET)}}`,
    },
  ])(
    '$product: the card and the Kaspi start carry exactly their fields',
    async ({ fields, paybox, kaspi }) => {
      // The Paybox answer is handed back unchecked, so any body would do there. The Kaspi answer
      // has to hold a text link, or initKaspiPayment would reject before its request is looked at.
      payment.onPost('paybox/payments/init').reply(200, { success: true });
      payment.onPost('kaspi/payments/init').reply(200, { link: 'https://kaspi.kz/pay/1' });
      await initPayboxPayment(fields);
      // One history list holds the POSTs to both routes in the order sent: index 0 is the Paybox
      // start and index 1 the Kaspi start. Swapping the two calls would break the indexes below.
      expect(payment.history.post[0].url).toBe('paybox/payments/init');
      expect(sentBody(payment)).toBe(paybox);
      // the card and the special-offer flag are the card payment's alone
      await initKaspiPayment(fields);
      expect(payment.history.post[1].url).toBe('kaspi/payments/init');
      // sentBody reads the first POST only, so the second body is taken from the history directly.
      expect(payment.history.post[1].data).toBe(kaspi);
    },
  );

  it('nothing a caller adds beside the named fields reaches the service', async () => {
    payment.onPost('paybox/payments/init').reply(200, {});
    // The cast lets durability past the type check, as an object built elsewhere could. The
    // expected text also shows the reordering: type is given first, yet id is sent first.
    await initPayboxPayment({ type: 'subscription', id: 'offer-1', durability: 12 } as Parameters<
      typeof initPayboxPayment
    >[0]);
    expect(sentBody(payment)).toBe('{"id":"offer-1","type":"subscription"}');
  });

  // cardId is optional: without it the key is left out altogether, not sent as null.
  it.each([
    [
      'with a card',
      { userSubscriptionId: 'us-1', cardId: 'card-1' },
      '{"userSubscriptionId":"us-1","cardId":"card-1"}',
    ],
    ['without a card', { userSubscriptionId: 'us-1' }, '{"userSubscriptionId":"us-1"}'],
  ])('the monthly charge %s', async (_case, variables, body) => {
    payment.onPost('paybox/recurrent/pay').reply(200, { success: true });
    await payRecurrent(variables);
    expect(sentBody(payment)).toBe(body);
  });

  it.each([
    ['no link', { url: 'https://kaspi.kz/pay/1' }],
    ['a link that is no text', { link: 42 }],
  ])('a Kaspi answer with %s is a failure', async (_case, body) => {
    // The status is 200, so axios itself raises no error; the rejection comes from checking the
    // answer's shape, which is what the message pattern looks for.
    payment.onPost('kaspi/payments/init').reply(200, body);
    await expect(initKaspiPayment({ type: 'subscription' })).rejects.toThrow(/malformed/);
  });
});

/**
 * Builds a new query client per call, so no cached reads or mutations pass between tests, and
 * returns it beside the hook's result for tests that inspect its caches.
 */
function renderWithClient<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}

describe('start mutations', () => {
  it('run under their keys and refresh nothing', async () => {
    payment.onPost('paybox/payments/init').reply(200, {});
    payment.onPost('kaspi/payments/init').reply(200, { link: 'https://kaspi.kz/pay/1' });
    main.onGet('userSubscriptions').reply(200, []);
    // The list query is mounted only as a witness: if a start refreshed it, the main adapter would
    // record a second GET.
    const { result, queryClient } = renderWithClient(() => ({
      list: useGetUserSubscriptions('u-member'),
      paybox: useInitPayboxPayment(),
      kaspi: useInitKaspiPayment(),
    }));
    // The first read has to finish before the starts run; the count of 1 below is that read.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.paybox.mutateAsync({ type: 'subscription' }));
    expect(await act(() => result.current.kaspi.mutateAsync({ type: 'subscription' }))).toEqual({
      link: 'https://kaspi.kz/pay/1',
    });
    // The mutation cache lists the runs in the order they began, so Paybox comes before Kaspi in
    // the expected keys.
    const keys = queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.options.mutationKey);
    expect(keys).toEqual([[INIT_PAYBOX_PAYMENT_MUTATION_KEY], [INIT_KASPI_PAYMENT_MUTATION_KEY]]);
    expect(main.history.get).toHaveLength(1);
    await settle();
  });

  // The reads column counts the first load too: 2 is that load plus the refresh after a 200, and 1
  // is the load alone, because the refresh hangs on the mutation's onSuccess, which a 500 does not
  // reach.
  it.each([
    ['succeeds', 2, 200],
    ['fails', 1, 500],
  ])('a monthly charge that %s: the list and the profile are read %i times', async (_case, reads, status) => {
    payment.onPost('paybox/recurrent/pay').reply(status, {});
    main.onGet('userSubscriptions').reply(200, []);
    main.onGet('users/me').reply(200, { _id: 'u-member' });
    const { result } = renderWithClient(() => ({
      list: useGetUserSubscriptions('u-member'),
      profile: useQuery({ queryKey: userKeys.profile('u-member'), queryFn: getUserForProfile }),
      pay: usePayRecurrent(),
    }));
    // Both first loads must be done before the charge, or a late one could be taken for the
    // refresh.
    await waitFor(() => expect(result.current.list.isSuccess && result.current.profile.isSuccess).toBe(true));
    await act(async () => {
      // mutateAsync rejects on the 500; the rejection is swallowed here so that the test can go on
      // to count the reads.
      await result.current.pay.mutateAsync({ userSubscriptionId: 'us-1' }).catch(() => undefined);
    });
    // at once, before any outcome arrives over the socket
    await waitFor(() =>
      expect(main.history.get.filter((r) => r.url === 'userSubscriptions')).toHaveLength(reads),
    );
    // The list and the profile share the main adapter, so the counts are split by url.
    await waitFor(() => expect(main.history.get.filter((r) => r.url === 'users/me')).toHaveLength(reads));
    await settle();
  });
});
