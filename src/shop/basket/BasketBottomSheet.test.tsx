/*
 * Drives the basket sheet through a rendered screen while a mock adapter plays the cart service
 * from the in-memory `cart`. A test opens the basket with some lines, may queue a failure or hold
 * changes back, presses buttons, and then checks the shown texts, the sent bodies or the route
 * parameters. Order matters: a failure queued before opening hits the first cart read, one queued
 * after it hits a later request. The hold, the failures and the adapter are renewed before each
 * test, and `cart` is set on opening.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import type { CartLine } from '@/core/records/shopRecords';
import { BasketBottomSheet, lineButtonLabels } from '@/shop/basket';
import { context, type ShopContextValue } from '@/shop/frame/ShopContext';
import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Keeps the real module except for `isLoaded`, which reports every font as ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MEMBER = { _id: 'u-member', firstName: 'Айгерим' };

const line = (n: number, price: number, cartAmount = 1, extra: Partial<CartLine> = {}): CartLine => ({
  _id: `line-${n}`,
  id: 100 + n,
  name: `Товар ${n}`,
  image: `https://img.test/${n}.png`,
  price,
  cartAmount,
  color: 'Чёрный',
  ...extra,
});

// The member's server-side cart as the service keeps it: paged reads, pieces added and taken away.
let cart: CartLine[];
let server: MockAdapter;
// a change the test holds on its way until it lets it go
let held: Promise<void> | undefined;
/**
 * Call it before the press whose request should wait. The returned function clears `held` first,
 * so later changes pass freely, then resolves the promise the waiting request already has and lets
 * the screen settle.
 */
const hold = () => {
  let release!: () => void;
  held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return async () => {
    held = undefined;
    await act(async () => release());
    await settle();
  };
};

/**
 * Axios has already serialised the body to a JSON string by the time the adapter records it.
 */
const bodyOf = (data: unknown) => JSON.parse(String(data)) as Record<string, number>;

// What the next call of a method gets instead of the cart's own answer.
type Failure = [number, unknown] | 'no answer';
/**
 * One queue per method, used up first in, first out; an empty queue means the cart answers
 * normally.
 */
let failures: Record<'get' | 'post' | 'put', Failure[]>;
const failNext = (method: 'get' | 'post' | 'put', failure: Failure) => failures[method].push(failure);
const refusal = (ru: string): Failure => [400, { err: { ru } }];

/**
 * A queued failure is taken first and is not held back. Reads never wait for `held`. `serve` runs
 * only after the wait, so a held change leaves `cart` untouched until it is released.
 */
async function answer(
  method: 'get' | 'post' | 'put',
  config: AxiosRequestConfig,
  serve: () => unknown,
): Promise<[number, unknown]> {
  const failure = failures[method].shift();
  // Throwing gives an error without a response, unlike the returned status pairs, which arrive as
  // answers from the service.
  if (failure === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never);
  if (failure) return failure;
  if (method !== 'get') await held;
  return [200, serve()];
}

beforeEach(() => {
  held = undefined;
  server = new MockAdapter(apiAxios);
  // AppContext asks for the member's booked events
  server.onGet(/events/).reply(200, { docs: [] });
  failures = { get: [], post: [], put: [] };
  // Pages count from 1: with a limit of 10, page 2 is `slice(10, 20)`, and a page past the end is
  // an empty list.
  server.onGet('shop/cart').reply((config) =>
    answer('get', config, () => {
      const { limit, page } = config.params as { limit: number; page: number };
      return { userCart: { products: cart.slice((page - 1) * limit, page * limit) } };
    }),
  );
  // The line price is rebuilt from the price of one piece: 600 for 2 pieces plus 1 gives 300 * 3 =
  // 900. A product that is not in the cart changes nothing.
  server.onPost('shop/cart').reply((config) =>
    answer('post', config, () => {
      const { productId, cartAmount } = bodyOf(config.data);
      cart = cart.map((l) =>
        l.id === productId
          ? {
              ...l,
              cartAmount: l.cartAmount + cartAmount,
              price: (l.price / l.cartAmount) * (l.cartAmount + cartAmount),
            }
          : l,
      );
      return { userCart: { products: cart } };
    }),
  );
  // The same arithmetic downwards: 1200 for 2 pieces less 1 gives 600. A line whose count reaches
  // zero is filtered out of the cart.
  server.onPut('shop/cart').reply((config) =>
    answer('put', config, () => {
      const { productId, removeAmount } = bodyOf(config.data);
      cart = cart
        .map((l) =>
          l.id === productId
            ? {
                ...l,
                cartAmount: l.cartAmount - removeAmount,
                price: (l.price / l.cartAmount) * (l.cartAmount - removeAmount),
              }
            : l,
        )
        .filter((l) => l.cartAmount > 0);
      return { userCart: { products: cart } };
    }),
  );
});
// Puts the real adapter back on the shared `apiAxios` instance, so mocks do not pile up between
// tests.
afterEach(() => server.restore());

// The sheet as the catalogue hosts it, inside a shop context whose count the test reads.
function Host() {
  const navigation = useNavigation<ShopNavigation>();
  const [isOpen, setIsOpen] = useState(true);
  // Starts at 0, so any other badge value in a test was written by the sheet through
  // `setCartAmount`.
  const [cartAmount, setCartAmount] = useState(0);
  const noop = () => undefined;
  const value: ShopContextValue = {
    cartAmount,
    setCartAmount,
    ordersDataHistory: [],
    ordersData: [],
    ordersAmount: 0,
    isFetching: false,
    productData: [],
    productError: undefined,
    refetch: noop,
    forceUpdate: noop,
    setActiveType: noop,
    activeType: null,
    setGender: noop,
  };
  return (
    <context.Provider value={value}>
      <Text>{`badge:${cartAmount}`}</Text>
      <BasketBottomSheet isOpen={isOpen} setIsOpen={setIsOpen} navigation={navigation} />
    </context.Provider>
  );
}

/**
 * `cart` has to be filled before rendering, because the first read starts with the mounted screen.
 * The status modal is mounted beside it so that failure texts can be found, and the pick-up route
 * exists so that navigation has a target.
 */
async function openBasket(lines: CartLine[]) {
  cart = lines;
  const utils = renderScreen({
    name: 'ShopMain',
    component: Host,
    signedIn: { user: MEMBER },
    otherRoutes: ['ChoosePickUpSpot'],
    beside: <ActionStatusModal />,
  });
  await settle();
  return utils;
}

/**
 * Settles after the press, so requests that are not held back have been answered before the next
 * expectation.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => fireEvent.press(target));
  await settle();
};
/**
 * The labels come from the component's own helper, so the lookup follows any change of wording.
 */
const pressLine = (name: string, button: 'minus' | 'plus' | 'trash') =>
  press(screen.getByLabelText(lineButtonLabels(name)[button]));
/**
 * The negative lookahead skips the status modal, which is a sheet too. Being a function, it looks
 * the sheet up again on each call.
 */
const basket = () => within(screen.getByTestId(/^sheet:(?!ActionStatusModal)/));
const statusSheet = () => within(screen.getByTestId('sheet:ActionStatusModal'));
/**
 * Lists the bodies of the cart changes sent so far, in order, refused ones included.
 */
const changes = (method: 'post' | 'put') =>
  server.history[method].filter((r) => r.url === 'shop/cart').map((r) => bodyOf(r.data));
// the count the header's badge and the basket bar read
const badge = () => Number(screen.getByText(/^badge:/).props.children.replace('badge:', ''));

describe('what the basket shows', () => {
  // The first case adds 990 + 450 + 600 = 2040; its badge is 3 although there are four pieces,
  // because the badge counts lines. The second needs more than one page read to reach 11 lines.
  it.each<[string, CartLine[], string, number]>([
    ['three lines add up', [line(1, 990), line(2, 450), line(3, 600, 2)], '2 040 ₸', 3],
    [
      'a cart longer than one page is shown whole',
      Array.from({ length: 11 }, (_, i) => line(i, 1000)),
      '11 000 ₸',
      11,
    ],
  ])('%s', async (_case, lines, total, count) => {
    await openBasket(lines);
    expect(basket().getByText('Итого:')).toBeOnTheScreen();
    expect(basket().getByText(total)).toBeOnTheScreen();
    expect(badge()).toBe(count);
    expect(basket().getByText('Продолжить')).toBeOnTheScreen();
  });

  // Both lines have a colour but only the first has a size, hence two matches against one.
  it('shows each line with its price, name, colour and, only when it has one, its size', async () => {
    await openBasket([line(1, 12990, 1, { size: 'M' }), line(2, 4500)]);
    expect(basket().getByText('12 990 ₸')).toBeOnTheScreen();
    expect(basket().getByText('Товар 1')).toBeOnTheScreen();
    expect(basket().getAllByText('Цвет: Чёрный')).toHaveLength(2);
    expect(basket().getAllByText(/^Размер: /)).toHaveLength(1);
    expect(basket().getByText('Размер: M')).toBeOnTheScreen();
  });

  it('an empty cart offers the way back to the store, which closes the sheet', async () => {
    await openBasket([]);
    expect(basket().getByText('Ваша корзина пуста')).toBeOnTheScreen();
    expect(basket().queryByText('Итого:')).toBeNull();
    expect(badge()).toBe(0);
    await press(basket().getByText('Перейти в магазин'));
    expect(screen.queryByText('Ваша корзина пуста')).toBeNull();
  });

  it('a cart that could not be read says so and tries again, never the empty basket', async () => {
    // Queued before the basket opens, so the very first read fails and the retry gets the real
    // cart.
    failNext('get', [500, { err: { ru: 'Сервис недоступен' } }]);
    await openBasket([line(1, 990)]);
    expect(basket().getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(basket().queryByText('Ваша корзина пуста')).toBeNull();
    await press(basket().getByText('Повторить'));
    expect(basket().getByText('Товар 1')).toBeOnTheScreen();
  });
});

describe('changing the lines', () => {
  // `after` runs once the basket is open, so in the second case the failure hits the read that
  // follows the plus. The new numbers must then come from the sheet's own calculation.
  it.each<[string, () => void]>([
    ['the cart is read again after it', () => undefined],
    ['the cart read after it fails', () => failNext('get', [500, {}])],
  ])('plus turns 600 for 2 pieces into 900 for 3 and the total grows by 300: %s', async (_case, after) => {
    await openBasket([line(1, 600, 2), line(2, 450)]);
    expect(basket().getByText('1 050 ₸')).toBeOnTheScreen();
    after();
    await pressLine('Товар 1', 'plus');
    expect(changes('post')).toStrictEqual([{ productId: 101, cartAmount: 1 }]);
    expect(basket().getByText('900 ₸')).toBeOnTheScreen();
    expect(basket().getByText('3')).toBeOnTheScreen();
    expect(basket().getByText('1 350 ₸')).toBeOnTheScreen();
  });

  it.each<[string, CartLine, 'minus' | 'trash', number]>([
    ['minus on a line of one piece drops it', line(1, 600), 'minus', 1],
    ['trash on a line of three pieces takes all three', line(1, 1800, 3), 'trash', 3],
  ])('%s', async (_case, dropped, button, removeAmount) => {
    await openBasket([dropped, line(2, 450)]);
    expect(badge()).toBe(2);
    // Held before the press, so the expectations up to `release` see only what the sheet drew by
    // itself.
    const release = hold();
    await pressLine('Товар 1', button);
    // at once, before the service answers
    expect(basket().queryByText('Товар 1')).toBeNull();
    // Two matches: the price of the remaining line and the total, now equal.
    expect(basket().getAllByText('450 ₸')).toHaveLength(2);
    expect(badge()).toBe(1);
    await release();
    // Trash sends the full piece count, 3 here, in a single request.
    expect(changes('put')).toStrictEqual([{ productId: 101, removeAmount }]);
    expect(basket().queryByText('Товар 1')).toBeNull();
    expect(badge()).toBe(1);
  });

  it('minus on a line of two pieces takes one away at once', async () => {
    await openBasket([line(1, 1200, 2)]);
    const release = hold();
    await pressLine('Товар 1', 'minus');
    // 1200 / 2 = 600, shown once as the line price and once as the total.
    expect(basket().getAllByText('600 ₸')).toHaveLength(2);
    await release();
    expect(changes('put')).toStrictEqual([{ productId: 101, removeAmount: 1 }]);
    expect(basket().getByText('1')).toBeOnTheScreen();
  });

  // Nothing is held or failed here, so this checks the state after the service's answer and the
  // new read.
  it('dropping the last line empties the basket, its total and the badge', async () => {
    await openBasket([line(1, 600)]);
    await pressLine('Товар 1', 'trash');
    expect(basket().getByText('Ваша корзина пуста')).toBeOnTheScreen();
    expect(basket().queryByText('Итого:')).toBeNull();
    expect(basket().getByText('Перейти в магазин')).toBeOnTheScreen();
    expect(badge()).toBe(0);
  });

  it('a double tap on plus sends one request', async () => {
    await openBasket([line(1, 600, 2)]);
    const release = hold();
    // Both presses happen inside one `act` and on the same element, so the second does not wait
    // for the first to settle.
    await act(async () => {
      const plus = screen.getByLabelText(lineButtonLabels('Товар 1').plus);
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    await release();
    expect(changes('post')).toHaveLength(1);
    // the line and the total
    expect(basket().getAllByText('900 ₸')).toHaveLength(2);
  });

  // The refusal text of the service differs from the expected one: an out-of-stock refusal is
  // shown in the app's own wording.
  it.each<[string, () => void, string]>([
    ['refused', () => failNext('post', refusal('Товара нет в наличии')), 'Данного товара нет в наличии'],
    ['without an answer', () => failNext('post', 'no answer'), 'Проверьте интернет соединение'],
  ])('a plus %s says why and keeps the line as it was', async (_case, fail, text) => {
    await openBasket([line(1, 600, 2)]);
    fail();
    await pressLine('Товар 1', 'plus');
    expect(statusSheet().getByText(text)).toBeOnTheScreen();
    // The line price and the total are both still 600, as a plus is not drawn before the service
    // accepts it.
    expect(basket().getAllByText('600 ₸')).toHaveLength(2);
    expect(basket().getByText('2')).toBeOnTheScreen();
  });
});

describe('a change the cart did not take', () => {
  // In the second case the read after the failed change fails too, so the old line can only come
  // back from the cart cached earlier. In the third the answer carries no message, which leads to
  // the general error text.
  it.each<[string, 'minus' | 'trash', () => void, string]>([
    [
      'a refused trash',
      'trash',
      () => failNext('put', refusal('Этого товара нет в корзине')),
      'Этого товара нет в корзине',
    ],
    [
      'a trash without an answer, offline still when the cart is read after it',
      'trash',
      () => {
        failNext('put', 'no answer');
        failNext('get', 'no answer');
      },
      'Проверьте интернет соединение',
    ],
    ['a refused minus', 'minus', () => failNext('put', [500, {}]), 'Произошла ошибка'],
  ])('%s brings the line, total and badge back, with the failure text', async (_case, button, fail, text) => {
    await openBasket([line(1, 1200, 2), line(2, 450)]);
    fail();
    await pressLine('Товар 1', button);
    expect(statusSheet().getByText(text)).toBeOnTheScreen();
    expect(basket().getByText('1 200 ₸')).toBeOnTheScreen();
    expect(basket().getByText('2')).toBeOnTheScreen();
    // 1200 + 450 = 1650, so the dropped or reduced line counts in full again.
    expect(basket().getByText('1 650 ₸')).toBeOnTheScreen();
    expect(badge()).toBe(2);
  });

  // The cart is read again after the refusal and that read succeeds, so the first press already
  // moves on, with both lines and 1650.
  it('"Продолжить" then hands on the cart the service holds, the line included', async () => {
    const { navigationRef } = await openBasket([line(1, 1200, 2), line(2, 450)]);
    failNext('put', refusal('Этого товара нет в корзине'));
    await pressLine('Товар 1', 'trash');
    await press(basket().getByText('Продолжить'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChoosePickUpSpot');
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      totalPrice: 1650,
      cartProducts: [line(1, 1200, 2), line(2, 450)],
    });
  });
});

describe('"Продолжить"', () => {
  it('closes the sheet and hands on the shown lines and total', async () => {
    const { navigationRef } = await openBasket([line(1, 990), line(2, 450), line(3, 600, 2)]);
    await press(basket().getByText('Продолжить'));
    expect(screen.queryByText('Итого:')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      totalPrice: 2040,
      cartProducts: [line(1, 990), line(2, 450), line(3, 600, 2)],
    });
  });

  it('does nothing while a change is on its way, and hands on the cart read after it', async () => {
    const { navigationRef } = await openBasket([line(1, 1200, 2), line(2, 450)]);
    const release = hold();
    await pressLine('Товар 1', 'minus');
    await press(basket().getByText('Продолжить'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopMain');
    await release();
    await press(basket().getByText('Продолжить'));
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      totalPrice: 1050,
      cartProducts: [line(1, 600, 1), line(2, 450)],
    });
  });

  it('after a change whose cart could not be read, reads the cart before handing it on', async () => {
    const { navigationRef } = await openBasket([line(1, 1200, 2), line(2, 450)]);
    // Fails the read that follows the minus; the minus itself is accepted.
    failNext('get', [500, {}]);
    await pressLine('Товар 1', 'minus');
    // someone else's change reached the cart meanwhile
    cart = [line(1, 600, 1)];
    await press(basket().getByText('Продолжить'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopMain');
    expect(basket().queryByText('Товар 2')).toBeNull();
    // The cart on screen is now the one just read, so the second press hands it on.
    await press(basket().getByText('Продолжить'));
    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      totalPrice: 600,
      cartProducts: [line(1, 600, 1)],
    });
  });
});
