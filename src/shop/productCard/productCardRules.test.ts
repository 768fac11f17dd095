import {
  colourNameOf,
  inStockSizes,
  pageIndexOf,
  sizeTilesOf,
  splitFeatures,
  swatchOf,
  wholeProductId,
} from '@/shop/productCard/productCardRules';

const colour = { description: 'Цвет', variant: 'Чёрный' };
const fabric = { description: 'Состав', variant: 'Хлопок' };
const hex = (variant: string) => ({ description: 'Цвет_hex', variant });

describe('features: the last is the swatch alone, the rest the properties', () => {
  it.each([
    ['colour first, swatch last', { 1: colour, 2: fabric, 3: hex('#0A0A0A') }, 'Чёрный', '#0A0A0A', 2],
    ['the swatch alone: no colour line, no rows', { 1: hex('#FF0000') }, undefined, '#FF0000', 0],
    ['a last feature that is no swatch is dropped', { 1: colour, 2: fabric }, 'Чёрный', undefined, 1],
    [
      'a colour name that is not first gives no line',
      { 1: fabric, 2: colour, 3: hex('#fff') },
      undefined,
      '#fff',
      2,
    ],
    ['keys in map order, not answer order', { 3: hex('#000'), 1: colour, 2: fabric }, 'Чёрный', '#000', 2],
    ['no features', undefined, undefined, undefined, 0],
  ])('%s', (_case, features, line, swatch, rows) => {
    const { properties, color } = splitFeatures(features);
    expect(properties).toHaveLength(rows);
    expect(colourNameOf(properties)).toBe(line);
    expect(swatchOf(color)).toBe(swatch);
  });

  it.each([
    ['', '#FFFFFF'],
    ['red', '#FFFFFF'],
    ['url(javascript:alert(1))', '#FFFFFF'],
    ['#12345', '#FFFFFF'],
    [' #A1B2C3 ', '#A1B2C3'],
    ['#a1b2c380', '#a1b2c380'],
  ])('swatch text %j is drawn as %s', (variant, fill) => {
    expect(swatchOf([hex(variant)])).toBe(fill);
  });
});

describe('sizes', () => {
  it('come numbers first in ascending order, then letters in the answer order; only central stock enables', () => {
    const sizes = { '48': 361, M: 362, '44': 363, S: 364, '46': 365 };
    const stock = {
      '361': { size: '48', central: { amount: 3 } },
      '362': { size: 'M', central: { amount: 5 } },
      '363': { size: '44', central: {} },
      '364': { size: 'S', central: { amount: 4 } },
      '365': { size: '46', central: { amount: 0 } },
    };
    expect(sizeTilesOf(sizes, inStockSizes(stock))).toEqual([
      { label: '44', productId: 363, enabled: false },
      { label: '46', productId: 365, enabled: false },
      { label: '48', productId: 361, enabled: true },
      { label: 'M', productId: 362, enabled: true },
      { label: 'S', productId: 364, enabled: true },
    ]);
  });

  it.each([
    ['no answer yet', undefined],
    ['negative and missing amounts', { '1': { size: 'M', central: { amount: -2 } }, '2': { size: 'L' } }],
  ])('%s: nothing in stock', (_case, stock) => {
    expect(inStockSizes(stock).size).toBe(0);
  });
});

describe('ids and pages', () => {
  it.each<[unknown, number | undefined]>([
    [360, 360],
    ['360', 360],
    ['', undefined],
    ['36a', undefined],
    [-1, undefined],
    [3.5, undefined],
    [undefined, undefined],
  ])('product id %j reads as %s', (given, read) => expect(wholeProductId(given)).toBe(read));

  it.each([
    [0, 0],
    [199, 0],
    [201, 1],
    [800, 2],
  ])('an offset of %i on pages of 400 shows page %i', (offset, page) =>
    expect(pageIndexOf(offset, 400)).toBe(page),
  );
});
