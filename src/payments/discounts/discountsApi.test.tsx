/*
 * Checks the promo-code lookup at two levels: the request with its parsing, and the hook that
 * sends it on demand. `renderLookup` mounts the hook with spies for callbacks, and `heldAnswer`
 * keeps a reply open so that the text can change, or the owner go, while the request is out. Those
 * tests start the run, make the change, and only then release the answer and await the lookup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import {
  DISCOUNT_ITEM_QUERY_KEY,
  discountKeys,
  getDiscountCode,
  useGetDiscount,
  type DiscountProductKind,
  type UseGetDiscountOptions,
} from '@/payments/discounts/discountsApi';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

const CODE = { _id: 'promo-ferolan10', type: 'percent', amount: 10 };
const REFUSAL = { err: { ru: 'Промокод не найден' } };

// An answer the test lets through when it wants to.
function heldAnswer(status: number, body: unknown) {
  // A promise runs its executor at once, so the real `release` is in place before this function
  // returns, and a test may call it at any time.
  let release = () => {};
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, body]);
  });
  return { answer, release };
}

/**
 * `initial` is spread over the defaults, and a key given as undefined overrides too: `{ spreadsOn:
 * undefined }` really does remove the kind.
 */
function renderLookup(initial: Partial<UseGetDiscountOptions> = {}) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  // The spies are made once, outside the hook's callback, so they collect calls across rerenders.
  const utils = renderHook(
    (props: { name: string; spreadsOn: DiscountProductKind | undefined }) =>
      useGetDiscount({ ...props, onSuccess, onError }),
    {
      wrapper,
      initialProps: { name: 'FEROLAN10', spreadsOn: 'subscription', ...initial },
    },
  );
  return { ...utils, onSuccess, onError, queryClient };
}

describe('getDiscountCode', () => {
  // The lower case and the outer blanks are there to show that the name reaches the query
  // parameters untouched.
  it.each<[string, DiscountProductKind]>([
    ['FEROLAN10', 'subscription'],
    ['ferolan10', 'csCart'],
    [' Friends & Family 5000 ', 'subscription'],
  ])('asks for "%s" as typed, checked against %s', async (name, spreadsOn) => {
    server.onGet('discounts/apply').reply(200, CODE);
    await expect(getDiscountCode(name, spreadsOn)).resolves.toEqual(CODE);
    expect(server.history.get[0].params).toEqual({ name, spreadsOn, checkSpreadsOn: true });
  });

  // Each answer has status 200, so the rejection comes from the schema. The text '10' fails
  // because the schema does not convert it to a number.
  it.each([
    ['no id', { type: 'cash', amount: 100 }],
    ['an amount in text', { ...CODE, amount: '10' }],
    ['an empty body', ''],
  ])('fails on an answer with %s', async (_case, body) => {
    server.onGet('discounts/apply').reply(200, body);
    await expect(getDiscountCode('FEROLAN10', 'subscription')).rejects.toThrow(/malformed/);
  });

  // The hook's own query and the fetch made by `run` meet at this key, which is how a fetched code
  // turns up in `data`.
  it('keys a lookup by its text', () => {
    expect(discountKeys.item('FEROLAN10')).toEqual([DISCOUNT_ITEM_QUERY_KEY, 'FEROLAN10']);
  });
});

describe('useGetDiscount', () => {
  it('asks nothing until run, then hands the answer on', async () => {
    server.onGet('discounts/apply').reply(200, CODE);
    const { result, onSuccess, onError } = renderLookup();
    await settle();
    // The mounted query has no function to call, so mounting alone sends nothing.
    expect(server.history.get).toHaveLength(0);
    expect(result.current.isFetched).toBe(false);

    await act(() => result.current.run());
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(CODE);
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.data).toEqual(CODE);
    expect(result.current.isFetched).toBe(true);
  });

  it('hands a refusal on as the HTTP error, without asking again', async () => {
    server.onGet('discounts/apply').reply(404, REFUSAL);
    const { result, onSuccess, onError } = renderLookup();
    // `run` catches the failure and resolves, so awaiting it does not throw; the error comes out
    // through `onError` alone.
    await act(() => result.current.run());
    await settle();
    expect(server.history.get).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    const [error] = onError.mock.calls[0] as [AxiosError];
    expect(error.response?.data).toEqual(REFUSAL);
    // A failed fetch counts as fetched too.
    expect(result.current.isFetched).toBe(true);
  });

  it.each([
    ['an acceptance', 200, CODE],
    ['a refusal', 404, REFUSAL],
  ])('drops %s for a text no longer in the field', async (_case, status, body) => {
    const held = heldAnswer(status, body);
    server.onGet('discounts/apply').reply(() => held.answer);
    const { result, rerender, onSuccess, onError } = renderLookup({ name: 'FEROLAN' });
    let lookup: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that is still held.
    act(() => {
      lookup = result.current.run();
    });
    // The commit makes FEROLAN1 the current text, so the answer asked for FEROLAN no longer
    // matches when it lands.
    rerender({ name: 'FEROLAN1', spreadsOn: 'subscription' });
    await act(async () => {
      held.release();
      await lookup;
    });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The hook now watches the key of the new text, for which nothing was ever fetched.
    expect(result.current.isFetched).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('takes the answer when the text came back to the one asked before it landed', async () => {
    const held = heldAnswer(200, CODE);
    server.onGet('discounts/apply').reply(() => held.answer);
    const { result, rerender, onSuccess } = renderLookup({ name: 'FEROLAN10' });
    let lookup: Promise<void> = Promise.resolve();
    act(() => {
      lookup = result.current.run();
    });
    rerender({ name: 'FEROLAN1', spreadsOn: 'subscription' });
    // The text is compared only when the answer lands, so a detour through another text in between
    // does no harm.
    rerender({ name: 'FEROLAN10', spreadsOn: 'subscription' });
    await act(async () => {
      held.release();
      await lookup;
    });
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(CODE);
  });

  it('sends one request for two quick runs of the same text', async () => {
    server.onGet('discounts/apply').reply(200, CODE);
    const { result, onSuccess } = renderLookup();
    // The second call finds the same text already running and returns at once, so it neither sends
    // a request nor reports the answer again.
    await act(() => Promise.all([result.current.run(), result.current.run()]).then(() => undefined));
    await settle();
    expect(server.history.get).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Either missing value makes `run` return before it reaches the query client.
  it.each<[string, Partial<UseGetDiscountOptions>]>([
    ['without a kind of product', { spreadsOn: undefined }],
    ['with an empty field', { name: '' }],
  ])('asks nothing %s', async (_case, props) => {
    const { result, onSuccess, onError } = renderLookup(props);
    await act(() => result.current.run());
    await settle();
    expect(server.history.get).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('tells nobody once its owner has gone', async () => {
    const held = heldAnswer(200, CODE);
    server.onGet('discounts/apply').reply(() => held.answer);
    const { result, unmount, onSuccess } = renderLookup();
    let lookup: Promise<void> = Promise.resolve();
    act(() => {
      lookup = result.current.run();
    });
    // Unmounting before the release clears the hook's `mounted` flag, which is checked once the
    // answer is in.
    unmount();
    held.release();
    await lookup;
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps nothing once nothing shows it', async () => {
    server.onGet('discounts/apply').reply(200, CODE);
    const { result, unmount, queryClient } = renderLookup();
    await act(() => result.current.run());
    unmount();
    // The cache entry is removed by a timer after the last observer leaves, so the check has to
    // poll.
    await waitFor(() => expect(queryClient.getQueryData(discountKeys.item('FEROLAN10'))).toBeUndefined());
  });
});
