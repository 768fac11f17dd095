/*
 * Checks the four part functions together by splitting one count of seconds into a list, first for
 * counts from zero up and then for negative ones.
 */
import { getDays, getHours, getMinutes, getSeconds } from '@/booking/timeParts';

/**
 * Each function gets the full count and takes its own remainder, so their order here matters just
 * to the expected lists.
 */
const split = (seconds: number) => [
  getDays(seconds),
  getHours(seconds),
  getMinutes(seconds),
  getSeconds(seconds),
];

describe('splitting a count of seconds', () => {
  it.each([
    ['nothing', 0, [0, 0, 0, 0]],
    ['a day, an hour, a minute and a second', 86400 + 3600 + 60 + 1, [1, 1, 1, 1]],
    ['a second short of an hour', 3599, [0, 0, 59, 59]],
    ['a second short of a day', 86399, [0, 23, 59, 59]],
    ['exactly one day', 86400, [1, 0, 0, 0]],
    ['two days, five hours and seven seconds', 2 * 86400 + 5 * 3600 + 7, [2, 5, 0, 7]],
    ['ninety seconds', 90, [0, 0, 1, 30]],
    ['forty days', 40 * 86400 + 61, [40, 0, 1, 1]],
  ])('%s', (_case, seconds, parts) => {
    expect(split(seconds)).toEqual(parts);
  });

  // A passed end gives no positive part, so nothing can read as time still left.
  it.each([-1, -59, -61, -3601, -86401])('%d s has no part above zero', (seconds) => {
    const parts = split(seconds);
    expect(parts.every((part) => part <= 0)).toBe(true);
    // Rounding goes down, not towards zero: -1 s gives -1 days.
    expect(getDays(seconds)).toBeLessThan(0);
  });
});
