/*
 * Exercises the shop over HTTP: catalogue, stock, orders, the member's cart and paying that cart
 * by card. Small helpers wrap `server.call` with the member's token, and `wholeCart` joins the
 * pages so that a test can compare the full cart before and after a change. The payment tests go
 * on to the payment API, its socket and the `__control` routes, then read the results back through
 * the shop. Several tests count on a starting cart of two pieces of product 102, so they need the
 * state restored between tests.
 */
import { io, type Socket } from 'socket.io-client';

import type { CartLine, ShopOrder } from '@/core/records/shopRecords';
import type { ProductStock, ShopProduct, ShopProductDetail } from '@/shop/data/shopRecords';

import type { PaymentRecord } from '../payment-api/payments';
import { setUpTestServer } from '../testServer';

const server = setUpTestServer();
const sockets: Socket[] = [];
// Disconnects what the test opened, then empties the array in place, so the next round does not
// handle the same sockets again.
afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets.length = 0;
});

const MEMBER = 'token-member';
/**
 * An `undefined` token falls back to MEMBER through the default value, so a request without a
 * token has to call `server.call` directly, as the 401 checks do.
 */
const get = (path: string, token: string | undefined = MEMBER) =>
  server.call('GET', `/main/api/${path}`, { token });
const cartChange = (method: 'POST' | 'PUT', body: unknown, token = MEMBER) =>
  server.call(method, '/main/api/shop/cart', { token, body });

async function cartPage(page: number, limit = 10, token = MEMBER): Promise<CartLine[]> {
  // The route compares `user` with the owner of the token and answers 403 when they differ, so a
  // token passed here must belong to u-member.
  const answer = await get(`shop/cart?limit=${limit}&page=${page}&user=u-member`, token);
  expect(answer.status).toBe(200);
  return (answer.body as { userCart: { products: CartLine[] } }).userCart.products;
}

// Every page, as the app reads it: the next while a page is full.
async function wholeCart(): Promise<CartLine[]> {
  const lines: CartLine[] = [];
  for (let page = 1; ; page += 1) {
    const found = await cartPage(page);
    lines.push(...found);
    // The 10 must match the default limit of `cartPage`, or the loop would stop at the wrong
    // place. With 11 lines the pages hold 10 and 1; with exactly 10 it takes a second, empty page
    // to stop.
    if (found.length < 10) return lines;
  }
}

const sum = (lines: CartLine[]) => lines.reduce((total, line) => total + line.price, 0);

describe('catalogue', () => {
  it('products by gender and category, in list form', async () => {
    const women = (await get('shop/products?gender=female&categoryId=9')).body as ShopProduct[];
    expect(women.map((product) => product.product)).toEqual(['Худи Ferolan', 'Леггинсы Ferolan Girls']);
    // The exact key list shows that the fixture's own fields, such as genders, sizes and stock,
    // stay out of the list form.
    expect(Object.keys(women[0]).sort()).toEqual(['main_pair', 'price', 'product', 'product_id']);
    const men = (await get('shop/products?gender=male')).body as ShopProduct[];
    // Product 360 is listed once; the ids of its sizes, 361 to 365, belong to the cart and the
    // stock and do not appear here.
    expect(men.map((product) => product.product_id)).toEqual([360, 101, 102, 103, 104, 105, 106]);
    // The gender is required, so a category alone is refused.
    expect((await get('shop/products?categoryId=9')).status).toBe(400);
  });

  it('the categories hold the banners\' "9", as text', async () => {
    expect((await get('shop/categories')).body).toContainEqual({ category: 'Одежда', category_id: '9' });
  });

  it('product 360: its features with the colour first and the swatch last, its sizes', async () => {
    const hoodie = (await get('shop/products/360')).body as ShopProductDetail;
    expect(hoodie.price).toBe('12,990');
    const features = Object.values(hoodie.product_features ?? {});
    // Key order decides what is first and last: JavaScript puts integer-like keys first in
    // ascending order, and other keys as they were written.
    expect(features[0]).toEqual({ description: 'Цвет', variant: 'Чёрный' });
    expect(features.at(-1)).toEqual({ description: 'Цвет_hex', variant: '#0A0A0A' });
    // Each size leads to the id that the cart takes: choosing M means posting 362, not 360.
    expect(hoodie.variationsList).toEqual({ 48: 361, M: 362, 44: 363, S: 364, 46: 365 });
    expect(((await get('shop/products/102')).body as ShopProductDetail).short_description).toBeUndefined();
    expect((await get('shop/products/999')).status).toBe(404);
  });

  it('stock per size: an empty size, clubs holding all, part or none, in two cities', async () => {
    const answer = await get('shop/amount?productIds[]=361&productIds[]=365&productIds[]=363&productIds[]=1');
    const stock = answer.body as ProductStock;
    // The ids were asked for as 361, 365, 363 and 1. The unknown 1 is dropped, and integer-like
    // keys come out in ascending order whatever the order of the request.
    expect(Object.keys(stock)).toEqual(['361', '363', '365']);
    expect(stock[365]).toEqual({ size: '46', central: { amount: 0 } });
    expect(stock[363].clubs?.map((club) => club._id)).toEqual(['club-almaty-fitness']);
    expect(stock[361].clubs?.map((club) => club.cityId?.name?.ru)).toEqual(['Алматы', 'Астана']);
    expect(stock[361].clubs?.[0]).toMatchObject({
      _id: 'club-almaty-fitness',
      type: 'Fitness',
      name: expect.any(String),
    });
    // A single value without brackets is read as a list of one, and a product without sizes has no
    // `size` in its stock.
    expect((await get('shop/amount?productIds=104')).body).toEqual({ 104: { central: { amount: 15 } } });
    expect((await get('shop/amount')).status).toBe(400);
  });
});

describe('orders', () => {
  it('every status of token-member, asked for by group', async () => {
    const orders = async (statuses: string[]) => {
      const query = statuses.map((status) => `status[]=${status}`).join('&');
      return ((await get(`shop/orders?${query}`)).body as { docs: ShopOrder[] }).docs;
    };
    const active = await orders(['success', 'onTheWay', 'preparingOrder', 'readyToTake']);
    const history = await orders(['finished', 'refund', 'partlyRefunded']);
    // Sorted by name because the route orders by time, which this test does not care about.
    expect(active.map((order) => order.status).sort()).toEqual([
      'onTheWay',
      'preparingOrder',
      'readyToTake',
      'success',
    ]);
    expect(history.map((order) => order.status).sort()).toEqual(['finished', 'partlyRefunded', 'refund']);
    for (const order of [...active, ...history]) {
      // `orderOf` works the price out from the lines, so a fixture order cannot disagree with its
      // own products.
      expect(order.price).toBe(order.paidFor.csCartProducts.reduce((total, line) => total + line.price, 0));
      expect(order).toMatchObject({ productType: 'csCart', userId: { fullName: 'Айгерим Серикова' } });
    }
    // A member without matching orders gets an empty list, not an error.
    expect((await get('shop/orders?status[]=success', 'token-banned')).body).toMatchObject({ docs: [] });
    expect((await server.call('GET', '/main/api/shop/orders?status[]=success')).status).toBe(401);
  });
});

describe('the cart', () => {
  it('is kept per member and paged by limit and page', async () => {
    await server.reset('cart-11');
    const first = await cartPage(1);
    const second = await cartPage(2);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(1);
    // Eleven different ids across the two pages mean that no line is shown twice and none is
    // skipped.
    expect(new Set([...first, ...second].map((line) => line._id)).size).toBe(11);
    expect(await cartPage(3)).toEqual([]);
    // Page 2 with a limit of 5 is the slice from 5 to 10, which must be the second half of the
    // first page of ten.
    expect(await cartPage(2, 5)).toEqual(first.slice(5, 10));
    expect((await get('shop/cart?limit=10&page=1', 'token-banned')).body).toMatchObject({
      userCart: { products: [] },
    });
    expect((await get('shop/cart?limit=10&page=1&user=u-banned')).status).toBe(403);
  });

  it('adds pieces to a line at the unit price, takes them away, and drops an emptied line', async () => {
    expect(await wholeCart()).toEqual([expect.objectContaining({ id: 102, cartAmount: 2, price: 9000 })]);
    expect((await cartChange('POST', { productId: 362, cartAmount: 1 })).status).toBe(200);
    expect((await cartChange('POST', { productId: 362, cartAmount: 2 })).status).toBe(200);
    // The second POST adds to the existing line: 1 + 2 = 3 pieces at 12,990 make 38,970. The line
    // sits at index 1 because new lines go after the 102 already there.
    expect((await wholeCart())[1]).toMatchObject({
      id: 362,
      size: 'M',
      color: 'Чёрный',
      cartAmount: 3,
      price: 38970,
    });
    expect((await cartChange('PUT', { productId: 362, removeAmount: 1 })).status).toBe(200);
    // One piece less leaves 2 × 12,990 = 25,980.
    expect((await wholeCart())[1]).toMatchObject({ id: 362, cartAmount: 2, price: 25980 });
    expect((await cartChange('PUT', { productId: 362, removeAmount: 2 })).status).toBe(200);
    expect((await wholeCart()).map((line) => line.id)).toEqual([102]);
  });

  // Each row gives the case, the method, the body, and the status and text expected. Product 360
  // answers 404 because a product with sizes is sold under the ids of its sizes.
  it.each<[string, 'POST' | 'PUT', unknown, number, string]>([
    [
      'more pieces than the stock holds',
      'POST',
      { productId: 363, cartAmount: 3 },
      400,
      'Товара нет в наличии',
    ],
    ['a size out of stock', 'POST', { productId: 365, cartAmount: 1 }, 400, 'Товара нет в наличии'],
    ['a product sold only in sizes', 'POST', { productId: 360, cartAmount: 1 }, 404, 'Товар не найден'],
    ['no pieces', 'POST', { productId: 101, cartAmount: 0 }, 400, 'Количество: целое число от 1'],
    ['a line not in the cart', 'PUT', { productId: 101, removeAmount: 1 }, 400, 'Этого товара нет в корзине'],
  ])('refuses %s with the service error, the cart as it was', async (_case, method, body, status, ru) => {
    // Read before the refused call, so the last check shows that the refusal changed neither the
    // lines nor their prices.
    const before = await wholeCart();
    const answer = await cartChange(method, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ err: { ru } });
    expect(await wholeCart()).toEqual(before);
  });

  it('the stock counts the pieces already in the cart', async () => {
    expect((await cartChange('POST', { productId: 363, cartAmount: 2 })).status).toBe(200);
    // One piece alone would fit the stock of 2. It is refused because the two pieces already in
    // the cart bring the total to 3.
    expect((await cartChange('POST', { productId: 363, cartAmount: 1 })).status).toBe(400);
  });

  it('needs a member', async () => {
    expect((await server.call('GET', '/main/api/shop/cart')).status).toBe(401);
    expect((await cartChange('POST', { productId: 101, cartAmount: 1 }, 'token-forgotten')).status).toBe(403);
  });
});

describe('paying the cart by card', () => {
  async function paymentRoom() {
    const client = io(server.urls.paymentSocket, {
      transports: ['websocket'],
      reconnection: false,
      auth: { token: MEMBER },
    });
    sockets.push(client);
    // Waits for the server's acknowledgement, so that the room is joined before the test starts a
    // payment whose status is sent there.
    await client.emitWithAck('createUserPaymentRoom', 'u-member');
    return () => new Promise<unknown>((resolve) => client.once('paymentStatus', resolve));
  }
  // `extra` is spread last, so a test can add a field such as `discountId` or replace one of the
  // defaults.
  const payCart = (extra: Record<string, unknown> = {}) =>
    server.call('POST', '/payment/api/paybox/payments/init', {
      token: MEMBER,
      body: {
        id: null,
        type: 'csCart',
        cardId: 'card-member-mc',
        source: 'mobile',
        clubId: 'club-almaty-fitness',
        ...extra,
      },
    });
  const charged = async () =>
    ((await server.call('GET', '/__control/payments')).body as { payments: PaymentRecord[] }).payments;

  // The last item of each row turns the cart's total into the expected charge: with the code,
  // 10,000 becomes 8,500, rounded to a whole number.
  it.each<[string, Record<string, unknown>, (total: number) => number]>([
    ['the whole cart', {}, (total) => total],
    ['the whole cart less the code', { discountId: 'promo-shop15' }, (total) => Math.round(total * 0.85)],
  ])('"cart-11": charges %s, every page of it', async (_case, extra, expected) => {
    await server.reset('cart-11');
    // only the charge is looked at: no outcome follows to reach a later test
    await server.call('POST', '/__control/payment-outcome', { body: { never: true } });
    const lines = await wholeCart();
    expect(lines).toHaveLength(11);
    expect((await payCart(extra)).status).toBe(200);
    // The total comes from all 11 lines, so a charge that covered just the first page of ten would
    // fall short of it.
    expect((await charged())[0]).toMatchObject({
      type: 'csCart',
      amount: expected(sum(lines)),
      status: 'pending',
    });
  });

  it('once paid: an order "success" at the club, a payment in the history, an empty cart', async () => {
    const next = await paymentRoom();
    // Read before paying, since a paid cart is emptied and would leave nothing to compare with the
    // order.
    const lines = await wholeCart();
    expect((await payCart()).status).toBe(200);
    // The 200 above means the payment has started, not that it is paid. The order and the empty
    // cart can be checked once the status has come.
    expect(await next()).toEqual({ status: 'success' });

    expect(await wholeCart()).toEqual([]);
    const { docs } = (await get('shop/orders?status[]=success')).body as { docs: ShopOrder[] };
    // Orders come newest first and this one has the time of the payment, so it stands ahead of the
    // older fixture orders.
    expect(docs[0]).toMatchObject({
      status: 'success',
      price: sum(lines),
      productType: 'csCart',
      instalmentType: 'Paybox',
      cardId: { hash: '5169-49**-****-5678' },
      clubId: { name: expect.any(String), city: 'Алматы' },
      paidFor: {
        csCartProducts: [expect.objectContaining({ name: 'Бутылка для воды', cartAmount: 2, price: 9000 })],
      },
    });
    const history = (await server.call('GET', '/payment/api/transactions/paymentHistory', { token: MEMBER }))
      .body as { data: { productType: string; price: number; paidFor: { csCartProducts?: unknown[] } }[] }[];
    expect(history[0].data[0]).toMatchObject({
      productType: 'csCart',
      price: sum(lines),
      paidFor: { csCartProducts: [{ name: 'Бутылка для воды', cartAmount: 2, price: 9000 }] },
    });
  });

  it('an empty cart is not charged', async () => {
    // Taking both pieces drops the line, which leaves the cart empty before the attempt to pay.
    await cartChange('PUT', { productId: 102, removeAmount: 2 });
    const answer = await payCart();
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ err: { ru: 'Корзина пуста' } });
    // The refusal must come before a payment is recorded, so the list stays empty.
    expect(await charged()).toEqual([]);
  });
});
