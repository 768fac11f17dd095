import { formatToDD, formatToMMSS } from '@/programmes/player/timeFormat';

describe('formatToDD', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [120, '120'],
  ])('%d → %s', (n, text) => {
    expect(formatToDD(n)).toBe(text);
  });
});

describe('formatToMMSS', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    // minutes are never carried into hours
    [3660, '61:00'],
    [45.9, '00:45'],
    // a stage may run a second past its end
    [-1, '00:00'],
    [-0.4, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d s → %s', (seconds, text) => {
    expect(formatToMMSS(seconds)).toBe(text);
  });
});
