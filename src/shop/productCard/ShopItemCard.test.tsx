import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import type { ShopProductDetail } from '@/shop/data/shopRecords';
import { ShopItemCard } from '@/shop/productCard/ShopItemCard';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';
import { deviceWidth } from '@/ui/scaling';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// The module stays real except for isLoaded, which says yes for any font, so nothing waits for a
// font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The basket sheet is the basket's own: here it only tells whether the card opened it.
// The header buttons are the frame's, tested there.
jest.mock('@/shop/frame/HeaderRightShop', () => ({ HeaderRightShop: () => null }));
// Jest lifts mock calls above the imports, so the factory has to require what it uses itself.
jest.mock('@/shop/basket/BasketBottomSheet', () => {
  const { Text: MockText } = require('react-native');
  return {
    BasketBottomSheet: ({ isOpen }: { isOpen: boolean }) =>
      isOpen ? <MockText>basket shown</MockText> : null,
  };
});

const picture = (name: string) => ({ detailed: { image_path: `https://shop.test/${name}.png` } });

/**
 * The keys are out of order on purpose. Integer-like keys are walked in ascending order, so the
 * pictures come as 1, 2, 10, not 1, 10, 2, and the sizes as 44, 46, 48, then M and S in the order
 * written.
 */
const hoodie: ShopProductDetail = {
  product: 'Худи Ferolan',
  price: '12,990',
  image_pairs: { 2: picture('back'), 1: picture('front'), 10: picture('detail') },
  product_features: {
    1: { description: 'Цвет', variant: 'Чёрный' },
    2: { description: 'Состав', variant: '80 % хлопок' },
    3: { description: 'Цвет_hex', variant: '#0A0A0A' },
  },
  full_description: '<p>Тёплое худи с капюшоном.</p>',
  short_description: '<p>Стирка при 30 °C</p>',
  variationsList: { '48': 361, M: 362, '44': 363, S: 364, '46': 365 },
};

/**
 * It has no variationsList, which sends it straight to the basket, and a single feature, which is
 * therefore also the last one.
 */
const bottle: ShopProductDetail = {
  product: 'Бутылка для воды',
  price: '4,500.00',
  image_pairs: { 1: picture('bottle') },
  product_features: { 1: { description: 'Цвет', variant: 'Красный' } },
  full_description: '<p>Бутылка на 750 мл.</p>',
};

/**
 * Keyed by variation id, not by size. Size 46 has a central amount of 0 and is the one that must
 * come out disabled.
 */
const stockOfHoodie = {
  '361': { size: '48', central: { amount: 3 } },
  '362': { size: 'M', central: { amount: 5 } },
  '363': { size: '44', central: { amount: 2 } },
  '364': { size: 'S', central: { amount: 4 } },
  '365': { size: '46', central: { amount: 0 } },
};

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
});
// Gives the shared client its own adapter back, so the answers of one test do not reach the next.
afterEach(() => server.restore());

/**
 * Read from the adapter's history at the time of the call, so it counts failed and unanswered
 * posts too.
 */
const adds = () => server.history.post.filter((request) => request.url === 'shop/cart');
const addedBodies = () => adds().map((request) => JSON.parse(request.data as string) as unknown);

// `stock` null: the test serves the stock itself.
async function openCard(
  product: ShopProductDetail,
  productId: number | string = 360,
  stock: object | null = stockOfHoodie,
) {
  // Answers must be in place before the render, because the product is asked for on mount and the
  // stock as soon as the card with its dialog is drawn.
  server.onGet(`shop/products/${productId}`).reply(200, product);
  if (stock) server.onGet('shop/amount').reply(200, stock);
  const utils = renderScreen({
    name: 'ShopItemCard',
    component: ShopItemCard as ComponentType<object>,
    params: { productId },
    otherRoutes: ['ImageGallery'],
    beside: <ActionStatusModal />,
  });
  await settle();
  return utils;
}

// the texts' line breaks as they stand, not collapsed
const asWritten = { normalizer: (text: string) => text };

/**
 * Found by its accessibility label, which stays when the visible text gives way to a spinner; that
 * is why the busy button can be found as well.
 */
const footer = () => screen.getByRole('button', { name: 'Добавить в корзину' });
/**
 * The dot's style is an array, so it is flattened before the colour is read.
 */
const dotColours = () =>
  screen
    .getAllByTestId('pagination-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style as object) as { backgroundColor: string })
    .map(({ backgroundColor }) => (backgroundColor === 'rgba(0, 0, 0, 1)' ? 'black' : 'grey'));

describe('the pictures', () => {
  it('show the price tag and one dot per picture, the shown page black as the pager moves', async () => {
    await openCard(hoodie);
    expect(screen.getByText('12 990 ₸')).toBeTruthy();
    expect(dotColours()).toEqual(['black', 'grey', 'grey']);
    const pager = screen.UNSAFE_getByType(FlatList);
    // 0.6 of a page already counts as the second page: the index goes to the nearest page and does
    // not wait for the full width.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: deviceWidth * 0.6, y: 0 } } });
    expect(dotColours()).toEqual(['grey', 'black', 'grey']);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: deviceWidth * 2, y: 0 } } });
    expect(dotColours()).toEqual(['grey', 'grey', 'black']);
  });

  it('a single picture has one black dot; a tap opens it in the gallery', async () => {
    // The product has one picture, so getByRole finds exactly one image button.
    const { navigationRef } = await openCard(bottle, 102);
    expect(dotColours()).toEqual(['black']);
    fireEvent.press(screen.getByRole('imagebutton'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ImageGallery',
      params: { image: 'https://shop.test/bottle.png' },
    });
  });
});

describe('the information block', () => {
  it('shows the name, the colour line, the swatch and the description', async () => {
    await openCard(hoodie);
    expect(screen.getByText('ХУДИ FEROLAN')).toBeTruthy();
    expect(screen.getByText('Цвет ・ Чёрный')).toBeTruthy();
    // The swatch colour comes from the last feature, the name in the line above from the first.
    expect(StyleSheet.flatten(screen.getByTestId('colour-swatch').props.style as object)).toMatchObject({
      backgroundColor: '#0A0A0A',
    });
    expect(await screen.findByText('Тёплое худи с капюшоном.')).toBeTruthy();
  });

  it('has a care section only with care text; the others are always there and open on a press', async () => {
    await openCard(bottle, 102);
    expect(screen.queryByRole('button', { name: 'УХОД' })).toBeNull();
    // the colour name is the last feature, so it is shown nowhere: no swatch, and no row
    expect(screen.queryByTestId('colour-swatch')).toBeNull();
    expect(screen.queryByText('Цвет ・ Красный')).toBeNull();
    // The section has to be opened first, otherwise the missing row would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'ХАРАКТЕРИСТИКИ' }));
    expect(screen.queryByText('Цвет:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ДОСТАВКА' }));
    // The pattern checks the separators too: a blank line between the delivery texts. asWritten is
    // needed, as the default matcher would collapse the breaks into spaces.
    expect(
      screen.getByText(/^Срок: 2-8 рабочих дней[^\n]*\n\nСтоимость: БЕСПЛАТНО\n\nПри оформлении/, asWritten),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ВОЗВРАТ' }));
    // Here a single line break stands between the texts.
    expect(
      screen.getByText(/^Вернуть товар можно в течение 14 дней[^\n]*\nТовар принимается/, asWritten),
    ).toBeTruthy();
  });

  it('lists the properties, less the swatch, under the characteristics, and care under its section', async () => {
    await openCard(hoodie);
    const characteristics = screen.getByRole('button', { name: 'ХАРАКТЕРИСТИКИ' });
    expect(characteristics).toBeCollapsed();
    fireEvent.press(characteristics);
    expect(characteristics).toBeExpanded();
    expect(screen.getByText('Цвет:')).toBeTruthy();
    expect(screen.getByText('Состав:')).toBeTruthy();
    expect(screen.getByText('80 % хлопок')).toBeTruthy();
    // The hex value went to the swatch and must not turn up as a row.
    expect(screen.queryByText('Цвет_hex:')).toBeNull();
    // Closing the section takes its rows out of the tree, not just out of sight.
    fireEvent.press(characteristics);
    expect(screen.queryByText('Состав:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'УХОД' }));
    expect(await screen.findByText('Стирка при 30 °C')).toBeTruthy();
  });
});

// The shown sheet that holds the size dialog's title.
const sizeDialog = () => {
  // Several sheets may be drawn at once, so the one wanted is picked by its title.
  const dialog = screen
    .queryAllByTestId(/^sheet:/)
    .find((sheet) => within(sheet).queryByText('Выберите размер'));
  // Throwing names the cause at once; an undefined result would fail later inside within().
  if (!dialog) throw new Error('no size dialog');
  return dialog;
};

const sizeTiles = () => {
  // Looked up anew at each call, so tests call it again after a press instead of keeping old
  // nodes.
  return within(sizeDialog())
    .getAllByRole('button')
    .map((tile) => ({ label: within(tile).getByText(/.+/).props.children as string, tile }));
};

describe('the size dialog', () => {
  it('asks for the stock of every size at once and offers the sizes in order, out of stock disabled', async () => {
    await openCard(hoodie);
    const asked = server.history.get.filter((request) => request.url === 'shop/amount');
    expect(asked).toHaveLength(1);
    // The ids follow the display order of the sizes: 44 is 363, 46 is 365, 48 is 361, M is 362 and
    // S is 364.
    expect(asked[0].params).toEqual({ productIds: [363, 365, 361, 362, 364] });
    // The stock has been asked for, yet the dialog stays hidden until the footer is pressed.
    expect(screen.queryByText('Выберите размер')).toBeNull();

    fireEvent.press(footer());
    await settle();
    const tiles = sizeTiles();
    expect(tiles.map(({ label }) => label)).toEqual(['44', '46', '48', 'M', 'S']);
    expect(
      tiles.map(({ tile }) => (tile.props.accessibilityState as { disabled?: boolean }).disabled),
    ).toEqual([false, true, false, false, false]);

    // Index 1 is size 46, out of stock: the press must send nothing.
    fireEvent.press(tiles[1].tile);
    await settle();
    expect(adds()).toHaveLength(0);

    server.onPost('shop/cart').reply(200, { userCart: {} });
    // Index 3 is M, whose variation 362 has to be the id in the body, not the product's own 360.
    fireEvent.press(sizeTiles()[3].tile);
    await settle();
    expect(addedBodies()).toEqual([{ productId: 362, cartAmount: 1 }]);
    expect(screen.queryByText('Выберите размер')).toBeNull();
  });

  // In the first case the answer names 361 alone, with amount 0; the four sizes it leaves out must
  // count as out of stock too. In the second there are no ids, so no stock request may go out.
  it.each([
    ['every size out of stock', hoodie.variationsList, { '361': { size: '48', central: { amount: 0 } } }, 1],
    ['an empty size list', {}, {}, 0],
  ])(
    '%s: only the out-of-stock text, nothing to press',
    async (_case, variationsList, stock, stockRequests) => {
      await openCard({ ...hoodie, variationsList }, 360, stock);
      expect(server.history.get.filter((request) => request.url === 'shop/amount')).toHaveLength(
        stockRequests,
      );
      // An empty size list still takes the size road, so the press opens the dialog and does not
      // post.
      fireEvent.press(footer());
      await settle();
      expect(within(sizeDialog()).getByText('Данного товара нет в наличии')).toBeTruthy();
      expect(within(sizeDialog()).queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('a press before the stock has come opens the dialog once it is in', async () => {
    // A do-nothing start value; the real function is put in when the request reaches the handler.
    let release: () => void = () => undefined;
    server.onGet('shop/amount').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          release = () => resolve([200, stockOfHoodie]);
        }),
    );
    await openCard(hoodie, 360, null);
    fireEvent.press(footer());
    await settle();
    // The press is remembered, but the dialog waits for the stock.
    expect(screen.queryByText('Выберите размер')).toBeNull();
    release();
    await settle();
    expect(sizeTiles().map(({ label }) => label)).toEqual(['44', '46', '48', 'M', 'S']);
  });

  it('a failed stock request says so and tries again, never "out of stock"', async () => {
    // The first request gets the 500 and later ones the stock. If the client repeated the request
    // by itself, the failure text checked below would already be gone.
    server
      .onGet('shop/amount')
      .replyOnce(500, { err: { ru: 'Склад недоступен' } })
      .onGet('shop/amount')
      .reply(200, stockOfHoodie);
    await openCard(hoodie, 360, null);
    fireEvent.press(footer());
    await settle();
    expect(screen.getByText('Склад недоступен')).toBeTruthy();
    // A failure must not pass for an empty stock.
    expect(screen.queryByText('Данного товара нет в наличии')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(sizeTiles().map(({ label }) => label)).toEqual(['44', '46', '48', 'M', 'S']);
  });
});

// An answer held back until the test lets it go.
function holdAdd() {
  // Replaced when the post arrives, so the test can answer only after that.
  let release: (answer: [number, unknown]) => void = () => undefined;
  server.onPost('shop/cart').reply(
    () =>
      new Promise<[number, unknown]>((resolve) => {
        release = resolve;
      }),
  );
  // The wrapper reads release when it is called. Returning release itself would hand out the empty
  // function from before the request.
  return (answer: [number, unknown]) => release(answer);
}

describe('adding to the basket', () => {
  // The route carries '102' as text, and the body must hold the number 102.
  it('a product without sizes goes straight in; a second press while it is sent sends nothing', async () => {
    await openCard(bottle, '102');
    const release = holdAdd();
    fireEvent.press(footer());
    // No settling between these two presses, so the card has not been redrawn and the busy look
    // alone could not stop the second.
    fireEvent.press(footer());
    await settle();
    // The third press comes after a redraw, with the answer still held back.
    fireEvent.press(footer());
    await settle();
    expect(addedBodies()).toEqual([{ productId: 102, cartAmount: 1 }]);
    expect(footer()).toBeBusy();
    release([200, { userCart: {} }]);
    await settle();
    expect(screen.getByText('Товар добавлен')).toBeTruthy();
    expect(footer()).not.toBeBusy();
  });

  it('while a size is being added the footer opens nothing and sends nothing', async () => {
    await openCard(hoodie);
    const release = holdAdd();
    fireEvent.press(footer());
    await settle();
    // Index 0 is size 44, variation 363.
    fireEvent.press(sizeTiles()[0].tile);
    await settle();
    fireEvent.press(footer());
    await settle();
    // The tile closed the dialog, and the footer press must not open it again while the post is
    // pending.
    expect(screen.queryByText('Выберите размер')).toBeNull();
    expect(addedBodies()).toEqual([{ productId: 363, cartAmount: 1 }]);
    release([200, { userCart: {} }]);
    await settle();
  });

  it('"Товар добавлен" leads to the basket: the status sheet closes and the card\'s basket opens', async () => {
    await openCard(bottle, 102);
    server.onPost('shop/cart').reply(200, { userCart: {} });
    fireEvent.press(footer());
    await settle();
    expect(screen.getByText('Товар добавлен')).toBeTruthy();
    // Adding alone does not open the basket; that takes the button in the status sheet.
    expect(screen.queryByText('basket shown')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в корзину' }));
    await settle();
    expect(screen.queryByText('Товар добавлен')).toBeNull();
    expect(screen.getByText('basket shown')).toBeTruthy();
  });

  // A 400 with a reason gives the card's own out-of-stock text, not the service's wording. A 500
  // shows the service's text, a lost connection its own message, and a 400 with a plain body the
  // general one.
  it.each<[string, string, (mock: MockAdapter) => void]>([
    [
      'the service refuses the piece',
      'Данного товара нет в наличии',
      (mock) => mock.onPost('shop/cart').reply(400, { err: { ru: 'Товара нет в наличии' } }),
    ],
    [
      'the service fails',
      'Сервис недоступен',
      (mock) => mock.onPost('shop/cart').reply(500, { err: { ru: 'Сервис недоступен' } }),
    ],
    ['no answer comes', 'Проверьте интернет соединение', (mock) => mock.onPost('shop/cart').networkError()],
    [
      'a 400 without a reason',
      'Произошла ошибка',
      (mock) => mock.onPost('shop/cart').reply(400, 'Bad Request'),
    ],
  ])('%s: the error sheet says "%s", and the button works again', async (_case, text, answer) => {
    await openCard(bottle, 102);
    answer(server);
    fireEvent.press(footer());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Other failures must not be told as a missing stock. The first row is left out, since it
    // expects that very text.
    if (text !== 'Данного товара нет в наличии')
      expect(screen.queryByText('Данного товара нет в наличии')).toBeNull();
    expect(screen.queryByText('Товар добавлен')).toBeNull();
    // Drops the failing answer but keeps the request history, which is why two posts are counted
    // below.
    server.resetHandlers();
    server.onPost('shop/cart').reply(200, { userCart: {} });
    fireEvent.press(footer());
    await settle();
    expect(adds()).toHaveLength(2);
    expect(screen.getByText('Товар добавлен')).toBeTruthy();
  });
});

describe('loading the product', () => {
  it('a failed product request says so and tries again', async () => {
    server.onGet('shop/products/360').replyOnce(500, { err: { ru: 'Магазин недоступен' } });
    // Rendered directly, because openCard would first set a good answer for the product.
    renderScreen({
      name: 'ShopItemCard',
      component: ShopItemCard as ComponentType<object>,
      params: { productId: 360 },
    });
    await settle();
    expect(screen.getByText('Магазин недоступен')).toBeTruthy();
    // Set after the failure has been seen, so the retry is what brings the product in.
    server.onGet('shop/products/360').reply(200, hoodie);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.getByText('ХУДИ FEROLAN')).toBeTruthy();
  });
});
