import { intervalToMonth, intervalToString } from '@/payments/intervals/intervals';

describe('intervalToString', () => {
  it.each([
    [1, 'Месячный'],
    [30, 'Месячный'],
    [31, 'Трехмесячный'],
    [90, 'Трехмесячный'],
    [99, 'Трехмесячный'],
    [100, 'Трехмесячный'],
    [101, 'Полугодовой'],
    [180, 'Полугодовой'],
    [190, 'Полугодовой'],
    [191, 'Годовой'],
    [365, 'Годовой'],
    [374, 'Годовой'],
    [375, ''],
    [400, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%s days read "%s"', (days, word) => {
    expect(intervalToString(days)).toBe(word);
  });
});

describe('intervalToMonth', () => {
  it.each([
    [366, 0],
    [394, 0],
    [395, 1],
    [455, 3],
    [730, 12],
    [335, -1],
  ])('%s days run %s whole months beyond the year', (days, months) => {
    expect(intervalToMonth(days)).toBe(months);
  });
});
