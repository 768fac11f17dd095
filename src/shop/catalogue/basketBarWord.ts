// The word after the basket bar's count, by the count's last digit alone: 11 is "товар" here, unlike
// the Russian plural rule of `numWord`.
export type BasketBarWordKey = 'shop.ONE_PRODUCT' | 'shop.TWO_PRODUCT' | 'shop.MANY_PRODUCT';

export function basketBarWordKey(count: number): BasketBarWordKey {
  const lastDigit = Math.abs(Math.trunc(count)) % 10;
  if (lastDigit === 1) return 'shop.ONE_PRODUCT';
  if (lastDigit >= 2 && lastDigit <= 4) return 'shop.TWO_PRODUCT';
  return 'shop.MANY_PRODUCT';
}
