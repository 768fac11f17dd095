/*
 * Renders the pick-up list and the delivery split as whole screens over canned HTTP answers and
 * checks the texts shown and the route reached. The adapter on the shared apiAxios is made anew
 * before each test and removed after it, so replies do not leak between tests. Each test registers
 * its replies first and then opens a screen through one of two helpers, because the screens send
 * requests as soon as they are shown. Further presses go through press, which waits for the
 * follow-up work before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import type { CartLine } from '@/core/records/shopRecords';
import type { ProductStock } from '@/shop/data/shopRecords';
import { ChoosePickUpSpot, NO_PICK_UP_SPOTS } from '@/shop/pickUp/ChoosePickUpSpot';
import { DeliveryDate } from '@/shop/pickUp/DeliveryDate';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Only isLoaded is replaced, so fonts count as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MEMBER = { _id: 'u-member', firstName: 'Айгерим' };
const almaty = { _id: 'city-almaty', name: { ru: 'Алматы' } };
const esentai = {
  _id: 'esentai',
  type: 'Fitness',
  name: 'Ferolan Есентай',
  address: 'пр. Аль-Фараби',
  cityId: almaty,
};
const abaya = { _id: 'abaya', type: 'GO', name: 'Ferolan GO Абая', address: 'пр. Абая', cityId: almaty };

/**
 * Derives _id, name and image from the id, so lines with different ids never clash. price is the
 * amount for the line as a whole and is not multiplied by cartAmount.
 */
const line = (id: number, price: number, cartAmount = 1): CartLine => ({
  _id: `line-${id}`,
  id,
  name: `Товар ${id}`,
  image: `https://shop.test/${id}.png`,
  price,
  cartAmount,
  color: 'Чёрный',
});
/**
 * Two pieces for 9000 together: with the bag at 19990 that makes the 28990 passed as totalPrice
 * below.
 */
const bottle = line(102, 9000, 2);
const bag = line(105, 19990);
/**
 * Only Есентай is listed, and for both products, so it is the one club holding the default cart.
 */
const stock: ProductStock = { '102': { clubs: [esentai] }, '105': { clubs: [esentai] } };

let server: MockAdapter;
// Answers shared by all tests. A test that needs other cities registers its own reply later.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  server.onGet(/events/).reply(200, { docs: [] });
  server.onGet('cities').reply(200, { cities: [almaty] });
});
afterEach(() => server.restore());

/**
 * The async act lets promises started by the press resolve, and settle waits for the rest; without
 * them an expectation could run before the new route or text is there.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => fireEvent.press(target));
  await settle();
};

/**
 * Register the replies for shop/amount and clubs before calling this. totalPrice stays 28990
 * whatever lines are passed.
 */
async function openPickUp(lines: CartLine[] = [bottle, bag]) {
  const utils = renderScreen({
    name: 'ChoosePickUpSpot',
    component: ChoosePickUpSpot as ComponentType<object>,
    params: { totalPrice: 28990, cartProducts: lines },
    signedIn: { user: MEMBER },
    otherRoutes: ['DeliveryDate'],
  });
  await settle();
  return utils;
}

describe('the pick-up list', () => {
  it('a press on the club holding the cart opens the split with that club and the stock', async () => {
    server.onGet('shop/amount').reply(200, stock);
    server.onGet('clubs').reply(200, { docs: [abaya, esentai] });
    const { navigationRef } = await openPickUp();
    // Абая is listed as well but holds nothing, so exactly one label is expected.
    expect(screen.getAllByText('Есть в наличии')).toHaveLength(1);
    await press(screen.getByText('Ferolan Есентай'));
    // toMatchObject ignores extra object fields, so a club that also carries address and cityId
    // passes; the arrays must still match in length.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DeliveryDate',
      params: {
        shop: { totalPrice: 28990, cartProducts: [bottle, bag] },
        club: { _id: 'esentai', name: 'Ferolan Есентай', type: 'Fitness' },
        productData: stock,
      },
    });
  });

  it('with no club in stock and an empty clubs answer it says so, with no spinner left', async () => {
    // Both products are known but name no clubs, which leaves the in-stock part empty.
    server.onGet('shop/amount').reply(200, { '102': {}, '105': {} });
    server.onGet('clubs').reply(200, { docs: [] });
    await openPickUp();
    expect(screen.getByText(NO_PICK_UP_SPOTS)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  // Each row answers the request that does not fail with something empty, so a club on screen can
  // only come from the request being retried.
  it.each([
    { failing: 'clubs', reply: (s: MockAdapter) => s.onGet('shop/amount').reply(200, {}) },
    { failing: 'shop/amount', reply: (s: MockAdapter) => s.onGet('clubs').reply(200, { docs: [] }) },
  ])('a failed $failing request says so with Повторить, which asks again', async ({ failing, reply }) => {
    reply(server);
    // Used up by the first request; the reply registered next serves the one sent by Повторить.
    server.onGet(failing).replyOnce(500, { err: { ru: 'Сервис недоступен' } });
    server.onGet(failing).reply(200, failing === 'clubs' ? { docs: [esentai] } : stock);
    await openPickUp();
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    // A failed request must not be passed off as an empty result.
    expect(screen.queryByText(NO_PICK_UP_SPOTS)).toBeNull();
    await press(screen.getByText('Повторить'));
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
    expect(screen.getByText('Ferolan Есентай')).toBeTruthy();
  });
});

describe('the city of the pick-up list', () => {
  const astana = { _id: 'city-astana', name: { ru: 'Астана' } };
  // Shares address and type with Есентай; its own _id and city are what set it apart.
  const mangilik = { ...esentai, _id: 'mangilik', name: 'Ferolan Мангилик Ел', cityId: astana };

  it('a chosen city asks for its own clubs and lists only them, named on the row', async () => {
    server.onGet('cities').reply(200, { cities: [almaty, astana] });
    server.onGet('shop/amount').reply(200, stock);
    // Answers according to the city parameter, so the list changes only if the screen really sends
    // it.
    server
      .onGet('clubs')
      .reply((config) =>
        config.params.city ? [200, { docs: [mangilik] }] : [200, { docs: [esentai, mangilik] }],
      );
    await openPickUp();
    expect(screen.getByText('Ferolan Есентай')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Все города' }));
    await press(screen.getByRole('radio', { name: 'Астана' }));
    expect(screen.getByRole('button', { name: 'Астана' })).toBeTruthy();
    const cityAsked = server.history.get
      .filter((call) => call.url === 'clubs')
      .map((call) => call.params.city);
    // The first request has no city key because null adds nothing to the params. The second
    // carries the whole choice, id and name, and there must be no third.
    expect(cityAsked).toEqual([undefined, { id: 'city-astana', name: 'Астана' }]);
    // Есентай still holds the whole cart in the stock answer, so this also proves that the city
    // filter applies to in-stock clubs.
    expect(screen.queryByText('Ferolan Есентай')).toBeNull();
    expect(screen.getByText('Ferolan Мангилик Ел')).toBeTruthy();
  });
});

/**
 * cart is a function, called for each request, so it serves the read on opening as well as the one
 * on the press. The club is in the entry for 102 only: the bottle is in stock and the bag is to be
 * delivered. ActionStatusModal is rendered beside the screen so that error texts can be found.
 */
async function openSplit(cart: () => [number, unknown]) {
  server.onGet('shop/cart').reply(cart);
  const utils = renderScreen({
    name: 'DeliveryDate',
    component: DeliveryDate as ComponentType<object>,
    params: {
      shop: { totalPrice: 28990, cartProducts: [bottle, bag] },
      club: { ...esentai, _id: 'mangilik', name: 'Ferolan Мангилик Ел' },
      productData: { '102': { clubs: [{ _id: 'mangilik' }] }, '105': { clubs: [esentai] } },
    },
    signedIn: { user: MEMBER },
    otherRoutes: ['Payment'],
    beside: <ActionStatusModal />,
  });
  await settle();
  return utils;
}

describe('the hand-off to the checkout', () => {
  it('hands on the cart as the service holds it now, whatever the route carried', async () => {
    // the bag's price changed since the basket showed it
    const served = [bottle, { ...bag, price: 21990 }];
    const { navigationRef } = await openSplit(() => [200, { userCart: { products: served } }]);
    expect(screen.getByText('#1・Есть в наличии')).toBeTruthy();
    // Matched by pattern because the window is counted from the day the test runs.
    expect(screen.getByText(/^#2・\d\d\.\d\d-\d\d\.\d\d$/)).toBeTruthy();
    await press(screen.getByText('Продолжить'));
    // The route came with 28990; the served lines give 9000 + 21990 = 30990, and that is the sum
    // that must go on.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Payment',
      params: {
        productType: 'csCart',
        paymentMethod: 'card',
        shop: { totalPrice: 30990, cartProducts: served },
        club: { _id: 'mangilik', name: 'Ferolan Мангилик Ел', type: 'Fitness' },
      },
    });
  });

  // The two early exits of the press: an answer that failed, and one that succeeded without lines.
  it.each([
    {
      case: 'the cart cannot be read',
      reply: [500, { err: { ru: 'Сервис недоступен' } }],
      text: 'Сервис недоступен',
    },
    {
      case: 'the cart is empty by now',
      reply: [200, { userCart: { products: [] } }],
      text: 'Ваша корзина пуста',
    },
  ] as const)('stays and says so when $case', async ({ reply, text }) => {
    const { navigationRef } = await openSplit(() => [reply[0], reply[1]]);
    await press(screen.getByText('Продолжить'));
    expect(screen.getByText(text)).toBeTruthy();
    // The message alone is not enough: the route must not have moved on to Payment.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeliveryDate');
  });
});
