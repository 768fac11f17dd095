/*
 * Drives the shop's stack inside a navigation container while a mock adapter on the shared axios
 * instance answers its requests. A test registers replies with serveShop, renders the client,
 * enters the shop from the small Home screen, and then checks what is drawn and, in many cases,
 * which product queries went out. Replies must be registered before rendering, because the shop's
 * context asks for products and orders as soon as it mounts. The last test mounts that context
 * alone, without a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import { navToShop } from '@/core/navigation/clientNavigation';
import type { ShopOrder } from '@/core/records/shopRecords';
import { Routes } from '@/shop/frame/Routes';
import { ShopContextProvider, useShopContext } from '@/shop/frame/ShopContext';
import { AppTestProviders, TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

let server: MockAdapter;
// A new adapter has no handlers and an empty request history, so productRequests sees the running
// test's calls alone.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
});
// Puts axios's own adapter back, so the next test does not wrap this one's mock.
afterEach(() => server.restore());

/**
 * The ids are strings and match the products' categoryId by strict equality, so a numeric 9 would
 * select nothing.
 */
const CATEGORIES = [
  { category: 'Одежда', category_id: '9' },
  { category: 'Аксессуары', category_id: '12' },
];
// gender → category → products
const PRODUCTS = [
  { product_id: 101, product: 'Футболка', price: '9,990', categoryId: '9', genders: ['male'] },
  { product_id: 370, product: 'Леггинсы', price: '15,990', categoryId: '9', genders: ['female'] },
  { product_id: 103, product: 'Полотенце', price: '7,990', categoryId: '12', genders: ['male', 'female'] },
];

/**
 * The number goes into both _id and orderId, so orders within one test need different numbers to
 * stay distinct.
 */
const order = (n: number, status: string): ShopOrder => ({
  _id: `order-${n}`,
  orderId: `${n}`,
  status,
  time: '2026-12-01T10:00:00.000Z',
  price: 1000,
  clubId: { name: 'Ferolan Есентай', city: 'Алматы', address: 'пр. Аль-Фараби, 77' },
  paidFor: { csCartProducts: [] },
  productType: 'csCart',
  instalmentType: 'Paybox',
  userId: { fullName: 'Айгерим Серикова' },
});

/**
 * Both order lists default to empty, so a test names just the ones it cares about. A later onGet
 * for the same URL replaces the handler set here, which is how tests swap in a failure or an empty
 * list.
 */
function serveShop({ active = [] as ShopOrder[], history = [] as ShopOrder[] } = {}) {
  server.onGet('shop/categories').reply(200, CATEGORIES);
  server.onGet('shop/products').reply((config) => {
    // A null or absent category lets through all products of the gender: 'female' alone gives 370
    // and 103, while 'female' with '9' gives 370. Category and genders are then stripped from the
    // reply.
    const { categoryId, gender } = config.params as { categoryId?: string | null; gender: string };
    return [
      200,
      PRODUCTS.filter(
        (p) => p.genders.includes(gender) && (categoryId == null || p.categoryId === categoryId),
      ).map(({ product_id, product, price }) => ({ product_id, product, price })),
    ];
  });
  server.onGet('shop/orders').reply((config) => {
    // Active orders and history share one URL and differ by their status list, so 'success' serves
    // as the mark of the active request. If it left ACTIVE_ORDER_STATUSES or joined the history
    // list, the two replies would be mixed up.
    const { status } = config.params as { status: string[] };
    return [200, { docs: status.includes('success') ? active : history, nextPage: null }];
  });
}

// the query as it goes on the wire: a null parameter is left out
const productRequests = () =>
  server.history.get
    .filter((request) => request.url === 'shop/products')
    .map((request) =>
      Object.fromEntries(Object.entries(request.params as object).filter(([, value]) => value !== null)),
    );

const Client = createNativeStackNavigator();

// The home screen's two ways in: the shop tile and the women's banner.
function Home({ navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // Both buttons go through navToShop. The tile names no target, while the banner names a nested
  // screen with its params: genderIndex 1 is the women's tab and '9' the clothing category.
  return (
    <>
      <Pressable onPress={() => navToShop(navigation)}>
        <Text>tile</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          navToShop(navigation, { screen: 'ShopMain', params: { genderIndex: 1, activeType: '9' } })
        }
      >
        <Text>women’s banner</Text>
      </Pressable>
    </>
  );
}

/**
 * A test passes its own query client when it has to trigger a refetch from outside the screens.
 * Main sits beneath Shop in the stack, so the shop's back button has a screen to return to.
 */
function renderClient(queryClient: QueryClient = createTestQueryClient()) {
  render(
    <TestProviders queryClient={queryClient}>
      <AppTestProviders>
        <NavigationContainer>
          <Client.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Client.Screen name="Main" component={Home} />
            <Client.Screen name="Shop" component={Routes} />
          </Client.Navigator>
        </NavigationContainer>
      </AppTestProviders>
    </TestProviders>,
  );
}

/**
 * These are functions, so each call searches the tree as it is at that moment; an element kept
 * from before a press could be stale.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const entry = (name: string) => screen.getByRole('button', { name });

describe('the ways into the shop', () => {
  it('the home tile opens the men’s products of every category', async () => {
    serveShop();
    renderClient();
    fireEvent.press(screen.getByText('tile'));
    // Names are drawn in capitals, so the reply's 'Футболка' has to be looked for as 'ФУТБОЛКА'.
    expect(await screen.findByText('ФУТБОЛКА')).toBeOnTheScreen();
    expect(screen.getByText('ПОЛОТЕНЦЕ')).toBeOnTheScreen();
    expect(screen.queryByText('ЛЕГГИНСЫ')).toBeNull();
    // Matching the whole list also proves that opening the shop sends one product request, not a
    // second one with the same query.
    expect(productRequests()).toStrictEqual([{ gender: 'male' }]);
    expect(tab('Мужские')).toBeSelected();
    expect(entry('Все')).toBeSelected();
    // The reply's '9,990' is drawn with a space between the thousands and the currency sign after
    // it.
    expect(screen.getByText('9 990 ₸')).toBeOnTheScreen();
    await settle();
  });

  it('the women’s banner opens the women’s tab on its category', async () => {
    serveShop();
    renderClient();
    fireEvent.press(screen.getByText('women’s banner'));
    expect(await screen.findByText('ЛЕГГИНСЫ')).toBeOnTheScreen();
    expect(screen.queryByText('ПОЛОТЕНЦЕ')).toBeNull();
    expect(tab('Женские')).toBeSelected();
    expect(entry('Одежда')).toBeSelected();
    expect(entry('Все')).not.toBeSelected();
    // Looks for the query anywhere in the list, which leaves room for a request made with the
    // context's starting values, men and no category.
    expect(productRequests()).toContainEqual({ categoryId: '9', gender: 'female' });
    await settle();
  });

  it('leaving the shop and opening it again forgets the category and gender', async () => {
    serveShop();
    renderClient();
    fireEvent.press(screen.getByText('tile'));
    await screen.findByText('ФУТБОЛКА');
    fireEvent.press(tab('Женские'));
    fireEvent.press(entry('Аксессуары'));
    expect(await screen.findByText('ПОЛОТЕНЦЕ')).toBeOnTheScreen();
    // The two presses change gender and category separately and may each send a request, so the
    // last one is what counts.
    expect(productRequests().at(-1)).toStrictEqual({ categoryId: '12', gender: 'female' });

    // The catalogue's left button works on the client stack, so this press removes the whole shop,
    // its context included.
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(await screen.findByText('tile'));
    expect(await screen.findByText('ФУТБОЛКА')).toBeOnTheScreen();
    expect(tab('Мужские')).toBeSelected();
    expect(entry('Все')).toBeSelected();
    // The last request before leaving asked for women and '12', so this holds only if reopening
    // sent a new one.
    expect(productRequests().at(-1)).toStrictEqual({ gender: 'male' });
    await settle();
  });
});

describe('inside the catalogue', () => {
  it('switching the gender keeps the category, and "Все" asks for every category of that gender', async () => {
    serveShop();
    renderClient();
    fireEvent.press(screen.getByText('tile'));
    await screen.findByText('ФУТБОЛКА');
    fireEvent.press(entry('Одежда'));
    fireEvent.press(tab('Женские'));
    expect(await screen.findByText('ЛЕГГИНСЫ')).toBeOnTheScreen();
    expect(entry('Одежда')).toBeSelected();
    expect(productRequests().at(-1)).toStrictEqual({ categoryId: '9', gender: 'female' });

    // "Все" clears the category but not the gender; the towel, listed for both genders under '12',
    // comes back into view.
    fireEvent.press(entry('Все'));
    expect(await screen.findByText('ПОЛОТЕНЦЕ')).toBeOnTheScreen();
    expect(productRequests().at(-1)).toStrictEqual({ gender: 'female' });
    await settle();
  });

  it('the member’s gender survives the loading view of a new categories fetch', async () => {
    serveShop();
    const queryClient = createTestQueryClient();
    renderClient(queryClient);
    fireEvent.press(screen.getByText('tile'));
    await screen.findByText('ФУТБОЛКА');
    fireEvent.press(tab('Женские'));
    await screen.findByText('ЛЕГГИНСЫ');
    // Replaces the immediate reply with one that takes 300 ms, long enough for the loading view to
    // be found.
    server
      .onGet('shop/categories')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, CATEGORIES]), 300)));
    // The promise is kept rather than awaited inside act, since awaiting it there would finish the
    // fetch before the loading view could be seen. The resolved starting value is there because
    // TypeScript cannot tell that the callback assigns the variable.
    let refetched: Promise<void> = Promise.resolve();
    await act(async () => {
      refetched = queryClient.refetchQueries({ queryKey: ['CATEGORY_LIST_QUERY_KEY'] });
    });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    await act(() => refetched);
    expect(await screen.findByText('ЛЕГГИНСЫ')).toBeOnTheScreen();
    expect(tab('Женские')).toBeSelected();
    expect(productRequests().at(-1)).toStrictEqual({ gender: 'female' });
    await settle();
  });

  it('a failed categories request leaves "Все" alone, and the products still show', async () => {
    serveShop();
    // Has to follow serveShop, whose own categories handler it replaces.
    server.onGet('shop/categories').reply(500);
    renderClient();
    fireEvent.press(screen.getByText('tile'));
    expect(await screen.findByText('ФУТБОЛКА')).toBeOnTheScreen();
    expect(entry('Все')).toBeSelected();
    expect(screen.queryByText('Одежда')).toBeNull();
    await settle();
  });

  it('an empty category says so', async () => {
    serveShop();
    server.onGet('shop/products').reply(200, []);
    renderClient();
    fireEvent.press(screen.getByText('tile'));
    expect(await screen.findByText('Товары в данной категории отсутствуют')).toBeOnTheScreen();
    await settle();
  });
});

describe('the active-orders banner and the orders count', () => {
  it.each<[string, ShopOrder[], ShopOrder[], boolean]>([
    ['no orders: no banner', [], [], false],
    ['one active order: the banner', [order(1, 'onTheWay')], [], true],
    ['history alone: no banner', [], [order(2, 'finished'), order(3, 'refund')], false],
  ])('%s', async (_case, active, history, shown) => {
    serveShop({ active, history });
    renderClient();
    fireEvent.press(screen.getByText('tile'));
    await screen.findByText('ФУТБОЛКА');
    // The products can arrive before the orders, so a missing banner proves something only after
    // the requests have settled.
    await settle();
    expect(screen.queryByText('У вас есть активный заказ') !== null).toBe(shown);
  });

  it('ordersAmount is 0 before the active orders arrive and 3 with three, whatever the history holds', async () => {
    serveShop({
      active: [order(1, 'success'), order(2, 'preparingOrder'), order(3, 'readyToTake')],
      history: [order(4, 'finished'), order(5, 'partlyRefunded')],
    });
    // The product list plays no part in the count, so it is left empty.
    server.onGet('shop/products').reply(200, []);
    const queryClient = createTestQueryClient();
    const { result } = renderHook(useShopContext, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders queryClient={queryClient}>
          <ShopContextProvider>{children}</ShopContextProvider>
        </TestProviders>
      ),
    });
    // Read right after the first render, before a reply can arrive.
    expect(result.current.ordersAmount).toBe(0);
    await waitFor(() => expect(result.current.ordersAmount).toBe(3));
    await waitFor(() => expect(result.current.ordersDataHistory).toHaveLength(2));
    // Repeated once the two past orders are in: a count that added the history would now be 5.
    expect(result.current.ordersAmount).toBe(3);
    await settle();
  });
});
