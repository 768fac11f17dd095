/*
 * Checks the rounding of the stage clock: ticks and deadlines go to the nearest second, while
 * running time is cut down to the second already completed.
 */
import { secondsUntil, ticksSince, wholeSecondsSince } from '@/programmes/player/stages/stageClock';

const START = 1_000_000;

describe('the whole-second grid of the stage timers', () => {
  it.each([
    ['a tick on time', 3000, 3],
    ['a tick a few ms early still stands for its second', 2996, 3],
    ['a tick a few ms late', 3012, 3],
    ['a phone that slept 40 s', 43_000, 43],
    ['a clock set back', -5000, 0],
  ])('ticksSince: %s', (_case, after, ticks) => {
    expect(ticksSince(START, START + after)).toBe(ticks);
  });

  it.each([
    ['before the deadline', 2004, 28],
    ['on it, with no minus sign', 30_003, 0],
    ['after it', 41_000, -11],
  ])('secondsUntil a 30 s deadline: %s', (_case, after, left) => {
    // 30,000 - 30,003 ms rounds to -0, which `===` would accept as 0; `Object.is` tells them
    // apart.
    expect(Object.is(secondsUntil(START + 30_000, START + after), left)).toBe(true);
  });

  it('wholeSecondsSince rounds down, as a duration does', () => {
    expect(wholeSecondsSince(START, START + 185_800)).toBe(185);
    expect(wholeSecondsSince(START, START - 10)).toBe(0);
  });
});
