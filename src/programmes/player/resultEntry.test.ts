/*
 * Checks the number lists the pickers offer and the rule that maps a stored value to an item's
 * place, including ties, out-of-range values and missing ones.
 */
import { REPS_ITEMS, WEIGHT_ITEMS, nearestItemIndex } from '@/programmes/player/resultEntry';

describe('the picker items', () => {
  it('weights run from 0 to 100 kg by 2.5, repetitions from 0 to 50', () => {
    // Both ends count as items: 100 / 2.5 + 1 = 41, and place 9 holds 9 * 2.5 = 22.5.
    expect(WEIGHT_ITEMS).toHaveLength(41);
    expect([WEIGHT_ITEMS[0], WEIGHT_ITEMS[1], WEIGHT_ITEMS[9], WEIGHT_ITEMS[40]]).toEqual([
      0, 2.5, 22.5, 100,
    ]);
    expect(REPS_ITEMS).toHaveLength(51);
    expect([REPS_ITEMS[0], REPS_ITEMS[50]]).toEqual([0, 50]);
  });
});

describe('nearestItemIndex', () => {
  // Each row compares the item found, not its index. 21.25 lies 1.25 from both 20 and 22.5, so the
  // tie goes to 22.5.
  it.each<[string, readonly number[], number | null | undefined, number]>([
    ['a weight on the steps', WEIGHT_ITEMS, 22.5, 22.5],
    ['a weight just off a step', WEIGHT_ITEMS, 21.2, 20],
    ['a weight halfway between two steps takes the larger', WEIGHT_ITEMS, 21.25, 22.5],
    ['a weight above the last step', WEIGHT_ITEMS, 140, 100],
    ['a negative weight', WEIGHT_ITEMS, -3, 0],
    ['no weight', WEIGHT_ITEMS, undefined, 0],
    ['repetitions on the wheel', REPS_ITEMS, 12, 12],
    ['repetitions above 50', REPS_ITEMS, 120, 50],
    ['half a repetition takes the larger', REPS_ITEMS, 7.5, 8],
    ['no repetitions', REPS_ITEMS, null, 0],
    ['a value that is not a number', REPS_ITEMS, Number.NaN, 0],
  ])('%s', (_, items, value, shown) => {
    expect(items[nearestItemIndex(items, value)]).toBe(shown);
  });

  it('an empty list gives the first place', () => {
    expect(nearestItemIndex([], 5)).toBe(0);
  });
});
