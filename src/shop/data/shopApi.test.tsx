/*
 * Checks the shop's requests, query hooks and cart changes against the real axios instance, with a
 * mock adapter answering in place of the network. A test first registers replies on the shared
 * `server`, then calls a request directly or mounts a hook inside its own query client. What was
 * sent is read back from `server.history`, and what was cached from the client's query cache. The
 * replies are raw service bodies, so the parsing and its reports to `captureFailure` are covered
 * as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { MalformedAnswerError, isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { captureFailure } from '@/core/monitoring/crashReporting';
import type { CartLine } from '@/core/records/shopRecords';
import {
  getCart,
  getOrders,
  getProduct,
  getProductsAmountById,
  getProductsFromCategory,
  isOutOfStockRefusal,
  ordersOfPages,
  useAddProductMutation,
  useGetCart,
  useGetCategories,
  useGetOrdersInfinite,
  useGetProduct,
  useGetProductsAmountById,
  useGetProductsFromCategory,
  useRemoveProductMutation,
} from '@/shop/data/shopApi';
import { ACTIVE_ORDER_STATUSES } from '@/shop/data/shopRecords';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

// Jest's Babel transform lifts this call above the imports, so the code that parses the answers
// gets the same mock function that the tests inspect.
jest.mock('@/core/monitoring/crashReporting', () => ({ captureFailure: jest.fn() }));

/**
 * `apiAxios` is one instance for the whole module. The adapter is put on it anew before each test,
 * with no handlers and an empty history, and taken off afterwards, so request counts start at
 * zero.
 */
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // The mock function outlives a test, so its recorded calls are dropped here; the test that
  // expects exactly two reports depends on it.
  jest.mocked(captureFailure).mockClear();
});
afterEach(() => server.restore());

/**
 * The client comes from the test, so the test can read the cache its hook fills. Call this once
 * per render: each call makes a new component type, which React would mount afresh.
 */
const wrapperFor =
  (queryClient: QueryClient) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );

/**
 * Lists queries that are still loading or have failed too, so comparing with a single key also
 * proves that no second entry was made.
 */
const keysIn = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

/**
 * Built from `n` alone, so separate calls give equal lines: `line(3)` has `_id` "line-3", id 1003
 * and price 3000. The `_id` must differ between lines, as `getCart` drops one it has already read.
 */
const line = (n: number): CartLine => ({
  _id: `line-${n}`,
  id: 1000 + n,
  name: `Товар ${n}`,
  image: `https://example.test/${n}.png`,
  price: 1000 * n,
  cartAmount: 1,
  color: 'Чёрный',
});
/**
 * Both ends are included: `lines(1, 11)` has 11 - 1 + 1 = 11 lines.
 */
const lines = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => line(from + index));

// A cart served page by page, as the service pages it by `limit` and `page`.
function serveCart(all: CartLine[]) {
  server.onGet('shop/cart').reply((config) => {
    const { limit, page } = config.params as { limit: number; page: number };
    // Pages count from 1. With 11 lines and a limit of 10, page 2 is `slice(10, 20)`, the last
    // line alone; a page past the end is an empty list, not a failure.
    return [200, { userCart: { _id: 'cart-1', products: all.slice((page - 1) * limit, page * limit) } }];
  });
}

/**
 * Holds the parameters of the cart's GET requests in the order they were sent; the POST and PUT to
 * the same path are recorded elsewhere and don't count.
 */
const cartPagesAsked = () =>
  server.history.get.filter((request) => request.url === 'shop/cart').map((request) => request.params);

describe('requests and their keys', () => {
  // Each row gives the case, the hook, the path, the query parameters and the cache key. The hook
  // is wrapped in a function because it may run only while a component renders.
  it.each<[string, () => unknown, string, object | undefined, readonly unknown[]]>([
    [
      'the cart, from its first page',
      () => useGetCart({ user: 'u-member' }),
      'shop/cart',
      { limit: 10, page: 1, user: 'u-member' },
      ['CART_LIST_QUERY_KEY', { user: 'u-member' }],
    ],
    ['the categories', () => useGetCategories(), 'shop/categories', undefined, ['CATEGORY_LIST_QUERY_KEY']],
    [
      "a category's products",
      () => useGetProductsFromCategory({ categoryId: '9', gender: 'female' }),
      'shop/products',
      { categoryId: '9', gender: 'female' },
      ['PRODUCT_LIST_QUERY_KEY', { categoryId: '9', gender: 'female' }],
    ],
    [
      'one product',
      () => useGetProduct({ productId: 360 }),
      'shop/products/360',
      undefined,
      ['PRODUCT_ITEM_QUERY_KEY', 360],
    ],
    [
      'the active orders, with no page number',
      () => useGetOrdersInfinite({ status: ACTIVE_ORDER_STATUSES }),
      'shop/orders',
      { status: ['success', 'onTheWay', 'preparingOrder', 'readyToTake'] },
      ['ORDER_LIST_INFINITE_QUERY_KEY', ['success', 'onTheWay', 'preparingOrder', 'readyToTake']],
    ],
    [
      'the stock of two sizes',
      () => useGetProductsAmountById({ productIds: [361, 362] }),
      'shop/amount',
      { productIds: [361, 362] },
      ['PRODUCTS_AMOUNT_LIST_QUERY_KEY', { productIds: [361, 362] }],
    ],
  ])('%s', async (_case, useRequest, path, params, key) => {
    // Only the request and the key are checked, so one bare body serves all rows. For the cart it
    // means no lines, which ends the reading after page 1.
    server.onGet().reply(200, {});
    const queryClient = createTestQueryClient();
    renderHook(useRequest, { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    const [request] = server.history.get;
    expect(request.url).toBe(path);
    // The strict comparison tells an absent field from one set to undefined, so the orders row
    // would fail if `page: undefined` were passed along.
    expect(request.params).toStrictEqual(params);
    expect(keysIn(queryClient)).toStrictEqual([key]);
  });

  it.each<[string, () => unknown]>([
    ['no product id', () => useGetProduct({ productId: undefined })],
    ['an empty product id', () => useGetProduct({ productId: '' })],
    ['an empty list of product ids', () => useGetProductsAmountById({ productIds: [] })],
  ])('%s asks nothing', async (_case, useRequest) => {
    const queryClient = createTestQueryClient();
    const { result } = renderHook(useRequest, { wrapper: wrapperFor(queryClient) });
    // Lets the effects and promises started by mounting run; without this wait, an empty history
    // could just mean that the request had not gone out yet.
    await act(async () => undefined);
    expect(server.history.get).toHaveLength(0);
    expect((result.current as { data?: unknown }).data).toBeUndefined();
  });

  it('every category (null) leaves the category out of the query', async () => {
    server.onGet('shop/products').reply(200, []);
    await getProductsFromCategory({ categoryId: null, gender: 'male' });
    // The recorded parameters still hold `categoryId: null`; axios leaves null out when it writes
    // the URL. So the check is on the built URL, where `gender` must follow the "?" directly.
    expect(apiAxios.getUri(server.history.get[0])).toMatch(/shop\/products\?gender=male$/);
  });

  it('lists go on the wire in a form the service reads as lists', async () => {
    server.onGet().reply(200, { docs: [] });
    await getOrders(['finished', 'refund']);
    await getProductsAmountById([361, '362']);
    // `decodeURI` turns escaped square brackets back into plain ones, so the patterns hold whether
    // or not axios escapes them.
    const [orders, amount] = server.history.get.map((request) => decodeURI(apiAxios.getUri(request)));
    expect(orders).toMatch(/shop\/orders\?status\[\]=finished&status\[\]=refund$/);
    expect(amount).toMatch(/shop\/amount\?productIds\[\]=361&productIds\[\]=362$/);
  });
});

describe('the whole cart is read, page after page', () => {
  // A full page can't show that it is the last, so 10 lines cost a second, empty request, while 9
  // fall short of the limit and end the reading at once.
  it.each<[string, CartLine[], number[]]>([
    ['11 lines: two pages', lines(1, 11), [1, 2]],
    ['10 lines: a second page that is empty', lines(1, 10), [1, 2]],
    ['9 lines: one page', lines(1, 9), [1]],
    ['25 lines: three pages', lines(1, 25), [1, 2, 3]],
  ])('%s', async (_case, all, pages) => {
    serveCart(all);
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetCart({ user: 'u-member' }), {
      wrapper: wrapperFor(queryClient),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.userCart?.products).toEqual(all);
    // For 25 lines, pages 1 to 3 bring 10, 10 and 5; the short third page ends the loop and
    // `nextPage` is 4.
    expect(result.current.data?.nextPage).toBe(pages.length + 1);
    expect(cartPagesAsked()).toEqual(pages.map((page) => ({ limit: 10, page, user: 'u-member' })));
    // one entry per member, whatever the pages
    expect(keysIn(queryClient)).toStrictEqual([['CART_LIST_QUERY_KEY', { user: 'u-member' }]]);
  });

  it('a service that ignores the page number gives its ten lines once, not over and over', async () => {
    // Every request gets the same ten lines. Page 2 is asked because page 1 was full, but all its
    // `_id`s are already known, so the loop breaks after two requests.
    server.onGet('shop/cart').reply(200, { userCart: { products: lines(1, 10) } });
    const cart = await getCart({ user: 'u-member' });
    expect(cart.userCart?.products).toEqual(lines(1, 10));
    expect(cartPagesAsked()).toHaveLength(2);
  });

  // Without a product list the first page is returned as it came, before the loop, which is why
  // `nextPage` is 2 after a single request.
  it.each([
    ['no cart at all', {}],
    ['a cart without lines', { userCart: { _id: 'cart-1' } }],
    ['null lines', { userCart: { products: null } }],
  ])('%s is an empty cart, asked once', async (_case, answer) => {
    server.onGet('shop/cart').reply(200, answer);
    const cart = await getCart({ user: 'u-member' });
    expect(cart.userCart?.products ?? []).toEqual([]);
    expect(cart.nextPage).toBe(2);
    expect(cartPagesAsked()).toHaveLength(1);
  });

  // Unlike the product lists, where an unreadable record is merely left out, one bad line here
  // must reject the whole answer.
  it.each<[string, unknown]>([
    ['a body that is no record', 'not a cart'],
    ['lines that are no list', { userCart: { products: { 0: line(1) } } }],
    ['a price given as text', { userCart: { products: [{ ...line(1), price: '1,000' }] } }],
    ['a line without its product id', { userCart: { products: [{ ...line(1), id: undefined }] } }],
    ['a line of no pieces', { userCart: { products: [{ ...line(1), cartAmount: 0 }] } }],
  ])('%s: the cart fails, never a shorter cart than the one charged', async (_case, answer) => {
    server.onGet('shop/cart').reply(200, answer);
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetCart({ user: 'u-member' }), {
      wrapper: wrapperFor(queryClient),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Tells a body that failed to parse from a request that failed, which would also set
    // `isError`.
    expect(isMalformedAnswer(result.current.error)).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(captureFailure).toHaveBeenCalled();
  });

  it('a malformed second page fails the whole cart', async () => {
    // The handlers differ only in `page`, so each page gets its own reply. Page 1 has to bring ten
    // lines, or page 2 would never be asked.
    server
      .onGet('shop/cart', { params: { limit: 10, page: 1, user: 'u-member' } })
      .reply(200, { userCart: { products: lines(1, 10) } });
    server
      .onGet('shop/cart', { params: { limit: 10, page: 2, user: 'u-member' } })
      .reply(200, { userCart: { products: [{ ...line(11), price: null }] } });
    await expect(getCart({ user: 'u-member' })).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('an out-of-stock refusal', () => {
  // Both the status and the `err` field decide: a 400 without `err` is no refusal, and neither is
  // another status that carries one.
  it.each([
    [400, { err: { ru: 'Товара нет в наличии' } }, true],
    [400, {}, false],
    [403, { err: { ru: 'Нет доступа' } }, false],
    [500, { err: { ru: 'Сбой' } }, false],
  ])('%i %j: %s', async (status, body, refused) => {
    server.onPost('shop/cart').reply(status, body);
    // The rejection is caught and kept as a value, so the check runs on a genuine axios error.
    const error: unknown = await apiAxios.post('shop/cart', {}).catch((caught: unknown) => caught);
    expect(isOutOfStockRefusal(error)).toBe(refused);
  });

  // A network error carries no `response`, so the status test must cope with its absence.
  it('no answer at all is not one', async () => {
    server.onPost('shop/cart').networkError();
    const error: unknown = await apiAxios.post('shop/cart', {}).catch((caught: unknown) => caught);
    expect(isOutOfStockRefusal(error)).toBe(false);
  });
});

describe('cart changes', () => {
  it.each([
    ['adding', () => useAddProductMutation(), 'post', { productId: 361, cartAmount: 1 }],
    ['removing', () => useRemoveProductMutation(), 'put', { productId: 361, removeAmount: 3 }],
  ] as const)(
    '%s answers the status and makes a mounted cart fetch again',
    async (_case, useChange, method, body) => {
      serveCart(lines(1, 2));
      // The two statuses differ so that the returned number shows which method was answered.
      server.onPost('shop/cart').reply(201, {});
      server.onPut('shop/cart').reply(200, {});
      const queryClient = createTestQueryClient();
      // The cart and the change share one client and one mounted component: invalidating refetches
      // at once only the queries in use, so the cart must be mounted.
      const { result } = renderHook(() => ({ cart: useGetCart({ user: 'u-member' }), change: useChange() }), {
        wrapper: wrapperFor(queryClient),
      });
      await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
      // Two lines fit on one page, so one reading of the cart is one request, and a count of 2
      // later means exactly one refresh.
      expect(cartPagesAsked()).toHaveLength(1);

      let status: number | undefined;
      await act(async () => {
        // The two changes take different variables, so TypeScript won't accept the union `body`
        // for either; the cast only settles the types.
        status = await (result.current.change.mutateAsync as (variables: typeof body) => Promise<number>)(
          body,
        );
      });
      expect(status).toBe(method === 'post' ? 201 : 200);
      expect(JSON.parse(server.history[method][0].data)).toEqual(body);
      // the refresh is part of the change: it has already come back when the change resolves
      expect(cartPagesAsked()).toHaveLength(2);
    },
  );

  it.each([
    ['adding', () => useAddProductMutation(), { productId: 361, cartAmount: 1 }],
    ['removing', () => useRemoveProductMutation(), { productId: 361, removeAmount: 1 }],
  ] as const)(
    'a refused %s reaches the caller and leaves the cached cart alone',
    async (_case, useChange, body) => {
      serveCart(lines(1, 2));
      server.onPost('shop/cart').reply(400, { err: { ru: 'Данного товара нет в наличии' } });
      server.onPut('shop/cart').reply(400, { err: { ru: 'Нет такой позиции' } });
      const queryClient = createTestQueryClient();
      const { result } = renderHook(() => ({ cart: useGetCart({ user: 'u-member' }), change: useChange() }), {
        wrapper: wrapperFor(queryClient),
      });
      await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
      const onError = jest.fn();
      // `mutate` hands the failure to `onError`, whereas `mutateAsync` would reject inside `act`.
      await act(async () => {
        (result.current.change.mutate as (variables: typeof body, options: object) => void)(body, {
          onError,
        });
      });
      await waitFor(() => expect(onError).toHaveBeenCalled());
      expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
      // The refresh hangs on success alone, so the count stays at the first reading.
      expect(cartPagesAsked()).toHaveLength(1);
      expect(result.current.cart.data?.userCart?.products).toEqual(lines(1, 2));
    },
  );
});

describe('answers', () => {
  it('one unreadable product of a list is left out and reported', async () => {
    // The second record has no `product_id` and the last one's is not all digits, so two are
    // dropped and two reports are expected. The id "102" stays text, and null fields read as
    // missing.
    server
      .onGet('shop/products')
      .reply(200, [
        { product_id: 101, product: 'Футболка', price: '12,990', main_pair: null },
        { product: 'Без id', price: '990' },
        { product_id: '102', product: null, price: '4,500.00' },
        { product_id: 'x-1' },
      ]);
    expect(await getProductsFromCategory({ categoryId: 9, gender: 'male' })).toEqual([
      { product_id: 101, product: 'Футболка', price: '12,990' },
      { product_id: '102', price: '4,500.00' },
    ]);
    expect(captureFailure).toHaveBeenCalledTimes(2);
  });

  it("a product's maps keep their readable entries, and the answer's key order", async () => {
    server.onGet('shop/products/360').reply(200, {
      product: 'Худи',
      price: '24,990',
      image_pairs: { b: { detailed: { image_path: 'b.png' } }, a: 'broken' },
      variationsList: { M: 362, S: '363', XL: 'нет', 48: 361 },
      short_description: null,
    });
    const product = await getProduct(360);
    expect(product.image_pairs).toEqual({ b: { detailed: { image_path: 'b.png' } } });
    // Compared as entries because `toEqual` on objects ignores key order. JavaScript puts
    // whole-number keys first, so "48" leads although it was written last; "XL" is dropped, its
    // value being no id.
    expect(Object.entries(product.variationsList ?? {})).toEqual([
      ['48', 361],
      ['M', 362],
      ['S', '363'],
    ]);
    expect(product.short_description).toBeUndefined();
  });

  it('the stock of a product without clubs is held by no club', async () => {
    // `clubs: null` reads as a missing list, while a club without `_id` is dropped and its
    // neighbour and the stock entry remain.
    server.onGet('shop/amount').reply(200, {
      361: { size: '48', central: { amount: 0 }, clubs: null },
      362: { size: 'M', central: { amount: 4 }, clubs: [{ _id: 'c1', name: 'Есентай' }, { name: 'без id' }] },
    });
    expect(await getProductsAmountById([361, 362])).toEqual({
      361: { size: '48', central: { amount: 0 } },
      362: { size: 'M', central: { amount: 4 }, clubs: [{ _id: 'c1', name: 'Есентай' }] },
    });
  });

  it('the orders of a group are every fetched page in order; none before an answer', () => {
    // The cast lets an order with just an `_id` pass for a full one, which is enough because
    // `ordersOfPages` only joins the `docs` lists.
    const order = (id: string) => ({ _id: id }) as never;
    expect(ordersOfPages(undefined)).toEqual([]);
    expect(
      ordersOfPages([{ docs: [order('a'), order('b')], nextPage: 2 }, { docs: [order('c')] }]).map(
        (item) => item._id,
      ),
    ).toEqual(['a', 'b', 'c']);
  });
});
