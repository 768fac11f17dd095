import { inMapOrder } from '@/shop/data/mapOrder';

describe('whole-number keys first by value, then the others in the order given', () => {
  it.each<[string, Record<string, number> | undefined, string[]]>([
    ['numbers by value, not as texts', { 10: 1, 2: 1, 1: 1 }, ['1', '2', '10']],
    [
      'sizes: numbers, then letters as given',
      { M: 1, 48: 1, S: 1, 44: 1, 46: 1 },
      ['44', '46', '48', 'M', 'S'],
    ],
    ['a leading zero is no whole number', { '02': 1, 3: 1, 1: 1 }, ['1', '3', '02']],
    ['zero is a whole number', { b: 1, 0: 1 }, ['0', 'b']],
    ['negative and decimal keys keep their places', { '-1': 1, '1.5': 1, 7: 1 }, ['7', '-1', '1.5']],
    [
      'ids too long for an index, by value all the same',
      { '99999999999': 1, '100000000000': 1, '4294967296': 1, 5: 1 },
      ['5', '4294967296', '99999999999', '100000000000'],
    ],
    ['no map', undefined, []],
  ])('%s', (_case, map, keys) => {
    expect(inMapOrder(map).map(([key]) => key)).toEqual(keys);
  });

  it('keeps each value with its key', () => {
    expect(inMapOrder({ S: 363, 48: 361 })).toEqual([
      ['48', 361],
      ['S', 363],
    ]);
  });
});
