import type * as OrderDateModule from '@/shop/orders/orderDate';

// Each case loads the module afresh, as the app does when the orders are the first dates it shows:
// the localised patterns must not rely on some other screen having prepared the date library.
function freshOrderDate(): typeof OrderDateModule.orderDate {
  let loaded: typeof OrderDateModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof OrderDateModule>('@/shop/orders/orderDate');
  });
  return loaded!.orderDate;
}

describe('an order’s date, on a fresh module load', () => {
  const time = '2026-12-30T10:15:00.000Z';

  it.each([
    ['ru', '30 дек. 2026 г.'],
    ['kk', '30 жел 2026'],
    ['en', 'Dec 30, 2026'],
  ])('in %s reads %s', (locale, expected) => {
    expect(freshOrderDate()(time, locale)).toBe(expected);
  });

  it('follows the language of each call, never a language left behind by the one before', () => {
    const orderDate = freshOrderDate();
    expect(orderDate(time, 'en')).toBe('Dec 30, 2026');
    expect(orderDate(time, 'ru')).toBe('30 дек. 2026 г.');
    expect(orderDate(time, 'en')).toBe('Dec 30, 2026');
  });
});
