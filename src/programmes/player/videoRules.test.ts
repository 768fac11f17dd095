/*
 * Checks the arithmetic behind seeking and the time bar as pure functions, with no player or
 * rendering. The time bar cases chain the helpers: a raw length goes through wholeSeconds, then
 * with the position through secondsLeft, and both results into timeBarLabels. A rounding change in
 * one helper therefore shows up in the labels of the next.
 */
import { secondsLeft, seekTarget, timeBarLabels, wholeSeconds } from '@/programmes/player/videoRules';

describe('seekTarget', () => {
  it.each<[number | undefined, 'rewind' | 'forward', number | null]>([
    [undefined, 'rewind', null],
    [undefined, 'forward', null],
    [0, 'rewind', 0],
    [7_000, 'rewind', 0],
    [15_000, 'rewind', 0],
    [20_500, 'rewind', 5_500],
    [0, 'forward', 15_000],
    [7_000, 'forward', 22_000],
  ])('from %s ms, %s → %s', (last, direction, target) => {
    expect(seekTarget(last, direction)).toBe(target);
  });
});

describe('the time bar', () => {
  // First row traced: 61.4 s becomes 61, 61 - 20.6 = 40.4 rounds to 40 left, and 61 - 40 gives 21
  // passed.
  it.each([
    // a video of 61.4 s at 20.6 s: the report hands on 61 s
    [61.4, 20_600, '00:21', '-00:40', 21 / 61],
    [30, 0, '00:00', '-00:30', 0],
    [30, 30_000, '00:30', '-00:00', 1],
    [65, 5_000, '00:05', '-01:00', 5 / 65],
    // a forward near the end: the position passes the length
    [30, 31_000, '00:31', '-00:00', 1],
  ])('%d s long at %d ms: %s / %s', (length, positionMs, passed, left, share) => {
    const duration = wholeSeconds(length);
    const labels = timeBarLabels(duration, secondsLeft(duration, positionMs));
    expect(labels.passed).toBe(passed);
    expect(labels.left).toBe(left);
    // The share is computed as 1 - left / duration, which in floating point may differ from passed
    // / duration in the last digits.
    expect(labels.share).toBeCloseTo(share, 5);
  });

  it('stays empty while the length is unknown', () => {
    expect(timeBarLabels(0, 0)).toEqual({ share: 0, passed: '00:00', left: '-00:00' });
    // secondsLeft gives -3 here; the zero length has to be caught before the division.
    expect(timeBarLabels(0, secondsLeft(0, 3_000)).share).toBe(0);
  });

  it.each([
    [61.4, 61],
    [61.5, 62],
    [0, 0],
    [Number.NaN, 0],
    [-3, 0],
  ])('a length of %d s reports %d whole seconds', (seconds, whole) => {
    expect(wholeSeconds(seconds)).toBe(whole);
  });
});
