import { creditFormatedAmount, formatAmount } from '@/ui/format/amount';
import { numWord } from '@/ui/format/numWord';
import { capitalizeFirstLetter, getPlaceWord } from '@/ui/format/placeWord';

const DAYS = ['день', 'дня', 'дней'] as const;

describe('numWord', () => {
  it.each([
    [[1, 21, 101], 'день'],
    [[2, 3, 4, 22, 104, -2], 'дня'],
    [[0, 5, 11, 12, 14, 19, 25, 111], 'дней'],
  ])('%j take "%s"', (numbers, form) => {
    for (const n of numbers) expect(numWord(n, DAYS)).toBe(form);
  });
});

describe('getPlaceWord', () => {
  it.each([
    [1, '1 место'],
    [3, '3 места'],
    [5, '5 мест'],
    [11, '11 мест'],
    [14, '14 мест'],
    [21, '21 место'],
    [0, '0 мест'],
    [112, '112 мест'],
    [122, '122 места'],
  ])('%i → %s', (n, text) => expect(getPlaceWord(n)).toBe(text));
});

describe('formatAmount', () => {
  it.each([
    [15000, '15 000'],
    [1000000, '1 000 000'],
    [999, '999'],
    [-1234, '-1 234'],
    [1234.56, '1 234.56'],
    ['250000', '250 000'],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('%p → %p', (amount, text) => expect(formatAmount(amount)).toBe(text));
});

describe('creditFormatedAmount', () => {
  it.each([
    [100000, 24, '4 167'],
    [15000, 3, '5 000'],
    [0, 24, 0],
    ['120000', 12, '10 000'],
  ])('%p over %i months → %p', (amount, months, text) =>
    expect(creditFormatedAmount(amount, months)).toBe(text),
  );
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['март 5', 'Март 5'],
    ['', ''],
  ])('%p → %p', (input, output) => expect(capitalizeFirstLetter(input)).toBe(output));
});
