/*
 * Renders the order page in a navigator with one partly refunded order, then checks its title,
 * bought lines, summary rows and payment receipt. openOrder does the rendering and waiting, and
 * lineTexts cuts one line's texts out of the page, so that a neighbour's colour or size cannot
 * slip into the comparison.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ShopOrder } from '@/core/records/shopRecords';
import { OrderDetail } from '@/shop/orders/OrderDetail';
import { orderLine, shopOrderOf } from '@/shop/orders/testing/orderFixtures';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Fonts count as loaded from the start, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The lines cover colour with size, both empty, and size alone. They add up to 2 × 25980 + 4500 +
 * 9990 = 66450, far from the price of 1234567, so the total on the page must come from the order
 * itself.
 */
const order = shopOrderOf('o1', 'partlyRefunded', {
  orderId: 'SHOP-1001',
  price: 1234567,
  paidFor: {
    csCartProducts: [
      orderLine(1, { name: 'Худи Ferolan', price: 25980, cartAmount: 2, color: 'Черный', size: 'M' }),
      orderLine(2, { name: 'Бутылка для воды', price: 4500, color: '', size: '' }),
      orderLine(3, { name: 'Коврик для йоги', price: 9990, size: 'S' }),
    ],
  },
});

/**
 * The cast hides the navigation and route props, which the navigator supplies.
 */
async function openOrder(item: ShopOrder) {
  const view = renderScreen({
    name: 'OrderDetail',
    component: OrderDetail as ComponentType<object>,
    params: { item },
  });
  await screen.findByText('Детали платежа');
  await settle();
  return view;
}

// The texts of one bought line, in drawing order: the widest block around its name that holds one
// line's piece count only.
const texts = (node: ReactTestInstance) =>
  node
    .findAll((child) => child.type === Text && typeof child.props.children === 'string')
    .map((child) => String(child.props.children));

/**
 * Climbs from the name while the parent holds at most one text such as 'x2'. The block around all
 * three lines holds x2, x1 and x1, so the climb stops just below it. With a single-line order
 * nothing would stop it, and the whole page's texts would be returned.
 */
function lineTexts(name: string): string[] {
  let line = screen.getByText(name);
  while (line.parent && texts(line.parent).filter((text) => /^x\d+$/.test(text)).length <= 1)
    line = line.parent;
  return texts(line);
}

describe('an order’s page', () => {
  it('is titled by the order’s number', async () => {
    const { navigationRef } = await openOrder(order);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '№ SHOP-1001' });
  });

  it.each([
    ['colour and size', 'Худи Ferolan', ['25 980 ₸', 'x2', 'Худи Ferolan', 'Цвет: Черный', 'Размер: M']],
    ['a line with empty colour and size', 'Бутылка для воды', ['4 500 ₸', 'x1', 'Бутылка для воды']],
    ['a line with a size alone', 'Коврик для йоги', ['9 990 ₸', 'x1', 'Коврик для йоги', 'Размер: S']],
  ])('lists each bought line: %s', async (_case, name, texts) => {
    await openOrder(order);
    // The price is per piece: the hoodie shows 25 980 ₸ beside x2, not 51 960 ₸.
    expect(lineTexts(name)).toEqual(texts);
  });

  it('shows the pick-up club, its city and address run together, the status, the day and the total', async () => {
    await openOrder(order);
    expect(screen.getByText('Ferolan Fitness Есентай')).toBeOnTheScreen();
    expect(screen.getByText('Алматы・пр. Аль-Фараби, 77')).toBeOnTheScreen();
    expect(screen.getByText('Статус заказа')).toBeOnTheScreen();
    expect(screen.getByText('Частично возвращён')).toBeOnTheScreen();
    expect(screen.getByText('Дата оформление заказа')).toBeOnTheScreen();
    expect(screen.getByText('30 дек. 2026 г.')).toBeOnTheScreen();
    expect(screen.getByText('Итого')).toBeOnTheScreen();
    expect(screen.getByText('1 234 567 ₸')).toBeOnTheScreen();
  });

  it('a status without a label leaves the other rows in place', async () => {
    // Spreads into a new object, leaving the shared order as it was for the other tests.
    await openOrder({ ...order, status: 'lost' });
    expect(screen.getByText('Статус заказа')).toBeOnTheScreen();
    expect(screen.queryByText('Частично возвращён')).toBeNull();
    expect(screen.getByText('1 234 567 ₸')).toBeOnTheScreen();
  });
});

describe('the payment details', () => {
  it('draw nothing of the receipt before the press; the press opens the order’s receipt, which closes again', async () => {
    await openOrder(order);
    expect(screen.queryByText('ID платежа')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Детали платежа' }));
    await settle();
    // Matched by its prefix, so the rest of the test id does not matter.
    const sheet = screen.getByTestId(/^sheet:/);
    expect(within(sheet).getByText('SHOP-1001')).toBeOnTheScreen();
    expect(within(sheet).getByText('4405-63**-****-1234')).toBeOnTheScreen();
    expect(within(sheet).getByText('Айгерим Серикова')).toBeOnTheScreen();
    // The page behind shows the same total, so an unscoped getByText would find two matches and
    // throw.
    expect(within(sheet).getByText('1 234 567 ₸')).toBeOnTheScreen();

    fireEvent.press(within(sheet).getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByText('ID платежа')).toBeNull();

    // and opens again
    fireEvent.press(screen.getByRole('button', { name: 'Детали платежа' }));
    // Opening a second time works only if closing had set isOpen back to false.
    await settle();
    expect(within(screen.getByTestId(/^sheet:/)).getByText('SHOP-1001')).toBeOnTheScreen();
  });
});
