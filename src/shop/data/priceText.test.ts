import { priceOf, priceText } from '@/shop/data/priceText';

describe('a price text is read as whole tenge and written with blanks and " ₸"', () => {
  it.each<[string | null | undefined, number | undefined, string | undefined]>([
    ['12,990', 12990, '12 990 ₸'],
    ['1,290,000', 1290000, '1 290 000 ₸'],
    ['990', 990, '990 ₸'],
    // the decimal part is dropped, never rounded
    ['12,990.50', 12990, '12 990 ₸'],
    ['4,500.99', 4500, '4 500 ₸'],
    ['0', 0, '0 ₸'],
    // reading stops at the first character that is no digit
    ['7990 ₸', 7990, '7 990 ₸'],
    ['', undefined, undefined],
    ['цена', undefined, undefined],
    [' 990', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j → %j, %j', (price, amount, text) => {
    expect(priceOf(price)).toBe(amount);
    expect(priceText(price)).toBe(text);
  });
});
