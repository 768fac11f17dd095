/*
 * Mounts the Orders screen inside the shop context with the HTTP client mocked, and checks what is
 * on the screen. Both tabs ask the same address, so the mocked replies tell them apart by the
 * statuses in the request. Each test therefore sets its reply first, then opens the screen, then
 * waits for text to appear. The later groups cover empty answers, a failed load with a new
 * attempt, and reading a second page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import type { ShopOrder } from '@/core/records/shopRecords';
import { ShopContextProvider } from '@/shop/frame/ShopContext';
import { Orders } from '@/shop/orders/Orders';
import { orderLine, shopOrderOf } from '@/shop/orders/testing/orderFixtures';
import { renderScreen, settle } from '@/test/renderScreen';
import { LocaleProvider, loadLanguage } from '@/ui/locale/LocaleProvider';

/**
 * One order for each status expected on the first tab. The orders without a price of their own
 * take the fixture's default.
 */
const ACTIVE = [
  shopOrderOf('a1', 'success', { price: 1234567 }),
  shopOrderOf('a2', 'preparingOrder', { price: 0 }),
  shopOrderOf('a3', 'onTheWay'),
  shopOrderOf('a4', 'readyToTake'),
];
const PAST = [
  shopOrderOf('h1', 'finished'),
  shopOrderOf('h2', 'refund'),
  shopOrderOf('h3', 'partlyRefunded'),
];

/**
 * Relies on "success" being asked for by the active tab and not by the history tab, and on
 * params.status being a list.
 */
const isActiveAsk = (config: AxiosRequestConfig) =>
  (config.params as { status: string[] }).status.includes('success');

let server: MockAdapter;
beforeEach(() => {
  // The adapter is put over the shared client anew for each test and taken off afterwards, so no
  // reply carries over to the next test.
  server = new MockAdapter(apiAxios);
  // The mock adapter answers 404 to a request without a handler, so the products need a reply too.
  server.onGet('shop/products').reply(200, []);
});
afterEach(() => server.restore());

/**
 * A second call replaces the handler set earlier for this address. The answer names no next page,
 * so each tab has a single page.
 */
function serveOrders(active: ShopOrder[], past: ShopOrder[]) {
  server
    .onGet('shop/orders')
    .reply((config) => [200, { docs: isActiveAsk(config) ? active : past, page: 1, pages: 1 }]);
}

/**
 * With a locale given, the page gets a LocaleProvider of its own around it. OrderDetail is
 * registered as another route so that pressing a card has somewhere to go.
 */
function openOrders(locale?: 'en') {
  const Screen = () => {
    const page: ReactNode = (
      <ShopContextProvider>
        <Orders />
      </ShopContextProvider>
    );
    return locale ? <LocaleProvider initialLocale={locale}>{page}</LocaleProvider> : page;
  };
  return renderScreen({ name: 'Orders', component: Screen, otherRoutes: ['OrderDetail'] });
}

/**
 * A function, because the tab can be looked up only after the screen has been rendered.
 */
const historyTab = () => screen.getByRole('tab', { name: 'История' });

describe('the orders tabs', () => {
  it('open on "Активные" with the active orders; "История" shows the past ones instead', async () => {
    serveOrders(ACTIVE, PAST);
    openOrders();
    for (const label of ['Оплачен', 'Обрабатывается', 'В пути', 'Готов к выдаче'])
      expect(await screen.findByText(label)).toBeOnTheScreen();
    // Checked after the active labels have appeared; before that the text would be missing simply
    // because nothing had loaded.
    expect(screen.queryByText('Выдан')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Активные', selected: true })).toBeOnTheScreen();

    fireEvent.press(historyTab());
    for (const label of ['Выдан', 'Возврат', 'Частично возвращён'])
      expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Оплачен')).toBeNull();
    await settle();
  });

  it('a card shows the order’s day, its total in groups of three and a thumbnail per line; a press opens its page', async () => {
    serveOrders(
      [
        shopOrderOf('a1', 'success', {
          price: 1234567,
          paidFor: { csCartProducts: [1, 2, 3, 4, 5].map((n) => orderLine(n)) },
        }),
        shopOrderOf('a2', 'onTheWay', {
          price: 0,
          paidFor: { csCartProducts: [orderLine(9, { name: 'Шейкер' })] },
        }),
      ],
      [],
    );
    openOrders();
    expect(await screen.findByText('1 234 567 ₸')).toBeOnTheScreen();
    expect(screen.getByText('0 ₸')).toBeOnTheScreen();
    // Both orders keep the fixture's time, so the same day is found twice, once on each card.
    expect(screen.getAllByText('30 дек. 2026 г.')).toHaveLength(2);
    // The pattern takes "Товар" with a single digit, which leaves out "Шейкер" from the second
    // order. Comparing the whole array also checks that the thumbnails follow the order of the
    // lines.
    expect(
      (await screen.findAllByLabelText(/^Товар \d$/)).map((picture) => picture.props.accessibilityLabel),
    ).toEqual(['Товар 1', 'Товар 2', 'Товар 3', 'Товар 4', 'Товар 5']);

    fireEvent.press(screen.getByText('1 234 567 ₸'));
    expect(await screen.findByText('route:OrderDetail')).toBeOnTheScreen();
  });

  it('with English in force the cards’ dates are English', async () => {
    await loadLanguage('en');
    serveOrders([ACTIVE[0]], []);
    openOrders('en');
    expect(await screen.findByText('Dec 30, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    await settle();
  });
});

describe('lists without orders', () => {
  it('each tab says it has none, with its own text', async () => {
    serveOrders([], []);
    openOrders();
    expect(await screen.findByText('У вас нету активных заказов')).toBeOnTheScreen();
    fireEvent.press(historyTab());
    expect(await screen.findByText('У вас нету истории заказов')).toBeOnTheScreen();
    await settle();
  });

  it('a list that could not be loaded says so with "Повторить", never "no orders", and loads again', async () => {
    // Only the active request fails, so the failure is met on the tab that opens first. The text
    // expected below is the one sent in the error's "ru" field.
    server
      .onGet('shop/orders')
      .reply((config) =>
        isActiveAsk(config) ? [500, { err: { ru: 'Сервис заказов недоступен' } }] : [200, { docs: PAST }],
      );
    openOrders();
    expect(await screen.findByText('Сервис заказов недоступен')).toBeOnTheScreen();
    expect(screen.queryByText('У вас нету активных заказов')).toBeNull();

    // Replaces the failing reply before the press, so the new attempt gets orders.
    serveOrders(ACTIVE, PAST);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Оплачен')).toBeOnTheScreen();
    await settle();
  });
});

describe('orders beyond the first page', () => {
  it('are read when the list reaches its end, after those already shown', async () => {
    // The page number of each active request, in order; undefined means the request named no page.
    const asked: (number | undefined)[] = [];
    server.onGet('shop/orders').reply((config) => {
      // Requests of the history tab are answered before the recording, otherwise the last entry
      // could be one of theirs.
      if (!isActiveAsk(config)) return [200, { docs: [] }];
      const { page } = config.params as { page?: number };
      asked.push(page);
      // The first answer names page 2 as next and the second names none, so reading stops after
      // two pages.
      return page === 2
        ? [200, { docs: [shopOrderOf('a9', 'readyToTake')], page: 2, pages: 2 }]
        : [200, { docs: [shopOrderOf('a1', 'success')], page: 1, pages: 2, nextPage: 2 }];
    });
    openOrders();
    expect(await screen.findByText('Оплачен')).toBeOnTheScreen();
    expect(screen.queryByText('Готов к выдаче')).toBeNull();

    // Fired by hand, since the test renderer does no layout and cannot scroll to the end.
    fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
    expect(await screen.findByText('Готов к выдаче')).toBeOnTheScreen();
    // The second page must be added to the first, not take its place.
    expect(screen.getByText('Оплачен')).toBeOnTheScreen();
    await waitFor(() => expect(asked.at(-1)).toBe(2));
    await settle();
  });
});
