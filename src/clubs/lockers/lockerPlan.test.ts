/*
 * Checks the plan helpers on plain values: which locker a column shows, whether it is taken, and
 * how a raw plan becomes equal rows of cells.
 */
import { isLockTaken, readPlan, shownLockNumber, type Tier } from '@/clubs/lockers/lockerPlan';

describe('shownLockNumber', () => {
  it.each<[Tier, boolean, number]>([
    ['top', false, 5],
    ['bottom', false, 6],
    ['top', true, 6],
    ['bottom', true, 5],
  ])('column 5 on the %s tier of a room reversed=%s shows locker %i', (tier, isReversed, shown) => {
    expect(shownLockNumber(5, tier, isReversed)).toBe(shown);
  });
});

describe('isLockTaken', () => {
  // Locker n reads entry n - 1, so locker 6 is 'u-7' at index 5. The five entries before it are
  // falsy and count as free.
  const locks = [null, 0, false, undefined, '', 'u-7', true, 1];
  it.each([
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [5, false],
    [6, true],
    [7, true],
    [8, true],
    // past the end of the list
    [9, false],
    [40, false],
  ])('locker %i taken: %s', (number, taken) => {
    expect(isLockTaken(locks, number)).toBe(taken);
  });
});

describe('readPlan', () => {
  it.each([
    ['nothing', undefined],
    ['no rows', []],
    ['an empty first row', [[], [1, 3]]],
    ['a text', '[[1]]'],
    ['rows that are not lists', [1, 3]],
  ])('%s is no plan', (_case, lockSchema) => {
    expect(readPlan(lockSchema)).toBeUndefined();
  });

  it('makes every row as wide as the first, and anything unknown floor', () => {
    // The first row sets the width of 3. 'x' becomes a whole row of floor; in the last row 2.5, -3
    // and '9' are no known cells, while 9 and 11 lie past the width and are dropped.
    expect(readPlan([[5, -1, 0], [7], 'x', [2.5, -3, '9', 9, 11]])).toEqual([
      [{ kind: 'column', first: 5 }, { kind: 'wall' }, { kind: 'floor' }],
      [{ kind: 'column', first: 7 }, { kind: 'floor' }, { kind: 'floor' }],
      [{ kind: 'floor' }, { kind: 'floor' }, { kind: 'floor' }],
      [{ kind: 'floor' }, { kind: 'floor' }, { kind: 'floor' }],
    ]);
  });
});
