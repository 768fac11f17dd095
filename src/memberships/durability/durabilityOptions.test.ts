/*
 * Checks the prices of one, six and twelve months for a round price, a price whose products can
 * pick up floating-point noise, and zero.
 */
import { durabilityOptions } from '@/memberships/durability/durabilityOptions';

describe('durabilityOptions', () => {
  it.each([
    [10000, [10000, 51000, 90000]],
    // a multiple of 10 gives whole tenge in every row
    [7990, [7990, 40749, 71910]],
    [0, [0, 0, 0]],
  ])('a month at %s', (price, prices) => {
    expect(durabilityOptions(price)).toEqual([
      { label: '1 месяц', price: prices[0] },
      { label: '6 месяцев', price: prices[1] },
      { label: '12 месяцев', price: prices[2] },
    ]);
  });
});
