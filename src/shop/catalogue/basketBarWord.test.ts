import { basketBarWordKey } from '@/shop/catalogue/basketBarWord';
import { ru } from '@/ui/locale/tables/ru';

const word = (count: number) => {
  const [, key] = basketBarWordKey(count).split('.') as ['shop', keyof typeof ru.shop];
  return `${count} ${ru.shop[key]}`;
};

describe('the basket bar counts by the last digit alone', () => {
  it.each([
    [1, '1 товар'],
    [3, '3 товара'],
    [5, '5 товаров'],
    [10, '10 товаров'],
    // no exception for 11 to 14, unlike the plural rule
    [11, '11 товар'],
    [12, '12 товара'],
    [22, '22 товара'],
  ])('%i lines read "%s"', (count, text) => {
    expect(word(count)).toBe(text);
  });
});
