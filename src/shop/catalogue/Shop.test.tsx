import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiAxios } from '@/core/api/httpClients';
import { Routes } from '@/shop/frame/Routes';
import type { BasketBottomSheetProps } from '@/shop/basket/BasketBottomSheet';
import { AppTestProviders, TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

// The basket sheet keeps the count of cart lines; this one writes the count a test gives it.
const mockBasket = { lines: 0 };
jest.mock('@/shop/basket/BasketBottomSheet', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useShopContext } =
    jest.requireActual<typeof import('@/shop/frame/ShopContext')>('@/shop/frame/ShopContext');
  return {
    BasketBottomSheet: function BasketStandIn({ isOpen }: BasketBottomSheetProps) {
      const { setCartAmount } = useShopContext();
      useEffect(() => setCartAmount(mockBasket.lines), [setCartAmount]);
      return isOpen ? <Text>the basket is open</Text> : null;
    },
  };
});

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  server.onGet('shop/categories').reply(200, []);
  server.onGet('shop/products').reply(200, [{ product_id: 101, product: 'Футболка', price: '9,990' }]);
  server.onGet('shop/orders').reply(200, { docs: [] });
});
afterEach(() => server.restore());

const Client = createNativeStackNavigator();

async function openCatalogue(lines: number) {
  mockBasket.lines = lines;
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <AppTestProviders>
        <NavigationContainer>
          <Client.Navigator screenOptions={{ headerShown: false }}>
            <Client.Screen name="Shop" component={Routes} />
          </Client.Navigator>
        </NavigationContainer>
      </AppTestProviders>
    </TestProviders>,
  );
  await screen.findByText('ФУТБОЛКА');
  await settle();
}

const basketButton = () => screen.getByRole('button', { name: 'Корзина' });

describe('the cart lines on the catalogue', () => {
  it.each([
    [1, '1 товар'],
    [3, '3 товара'],
    [11, '11 товар'],
  ])('%i lines: the bar reads "%s" and the badge counts the lines', async (lines, barText) => {
    await openCatalogue(lines);
    expect(screen.getByText(barText)).toBeOnTheScreen();
    expect(within(basketButton()).getByText(String(lines))).toBeOnTheScreen();
  });

  it('an empty cart shows neither the bar nor the badge', async () => {
    await openCatalogue(0);
    expect(screen.queryByText(/товар/)).toBeNull();
    expect(screen.queryByTestId('basket-badge')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the bar', () => fireEvent.press(screen.getByText('2 товара'))],
    ['the header’s basket button', () => fireEvent.press(basketButton())],
  ])('%s opens the basket', async (_case, press) => {
    await openCatalogue(2);
    expect(screen.queryByText('the basket is open')).toBeNull();
    press();
    expect(await screen.findByText('the basket is open')).toBeOnTheScreen();
    await settle();
  });
});

describe('a product list that cannot be loaded', () => {
  it('says so with a new attempt, never the empty-category text', async () => {
    server.onGet('shop/products').reply(500);
    render(
      <TestProviders queryClient={createTestQueryClient()}>
        <AppTestProviders>
          <NavigationContainer>
            <Client.Navigator screenOptions={{ headerShown: false }}>
              <Client.Screen name="Shop" component={Routes} />
            </Client.Navigator>
          </NavigationContainer>
        </AppTestProviders>
      </TestProviders>,
    );
    const retry = await screen.findByText('Повторить');
    expect(screen.queryByText('Товары в данной категории отсутствуют')).toBeNull();
    server.onGet('shop/products').reply(200, [{ product_id: 101, product: 'Футболка', price: '9,990' }]);
    fireEvent.press(retry);
    expect(await screen.findByText('ФУТБОЛКА')).toBeOnTheScreen();
  });
});
