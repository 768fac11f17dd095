/*
 * Checks the pure filter functions with tables of cases: which programmes pass, how many filters
 * count as applied, and what the chosen values turn into. No rendering or server is involved. The
 * undefined filter stands for "nothing applied" throughout, both as input and as the result of an
 * empty choice.
 */
import {
  appliedFiltersCount,
  passesGroupTrainingFilters,
  toGroupTrainingFilters,
  type GroupTrainingFilters,
} from './groupTrainingFilters';

/**
 * Without a category argument the programme has no category object at all, which a category filter
 * must reject.
 */
const programme = (level: number, category?: string) => ({
  level,
  groupTrainingCategory: category ? { _id: category } : undefined,
});

describe('passesGroupTrainingFilters', () => {
  // Both fields are set, so a programme has to meet both: level 2 in C and level 3 in A each fail
  // on one of them.
  const levelTwoInAB: GroupTrainingFilters = { complexityLevel: 2, groupTrainingCategoryIds: ['A', 'B'] };

  it.each<
    [string, GroupTrainingFilters | undefined, Parameters<typeof passesGroupTrainingFilters>[0], boolean]
  >([
    ['level 2 in C', levelTwoInAB, programme(2, 'C'), false],
    ['level 2 in A', levelTwoInAB, programme(2, 'A'), true],
    ['level 3 in A', levelTwoInAB, programme(3, 'A'), false],
    ['no programme', levelTwoInAB, undefined, false],
    ['categories only, level 3 in B', { groupTrainingCategoryIds: ['A', 'B'] }, programme(3, 'B'), true],
    ['categories only, no category', { groupTrainingCategoryIds: ['A'] }, programme(3), false],
    ['level only, level 1 anywhere', { complexityLevel: 1 }, programme(1, 'Z'), true],
    ['level only, level given as text', { complexityLevel: 2 }, { level: '2' as unknown as number }, false],
    ['nothing applied, no programme', undefined, undefined, true],
  ])('%s → %s', (_, filter, item, passes) => {
    expect(passesGroupTrainingFilters(item, filter)).toBe(passes);
  });
});

describe('the applied filter', () => {
  // Two categories and a level count 2 + 1 = 3.
  it.each<[GroupTrainingFilters | undefined, number]>([
    [{ groupTrainingCategoryIds: ['A', 'B'], complexityLevel: 3 }, 3],
    [{ groupTrainingCategoryIds: ['A'] }, 1],
    [{ complexityLevel: 1 }, 1],
    [undefined, 0],
  ])('%j counts %d', (filter, count) => {
    expect(appliedFiltersCount(filter)).toBe(count);
  });

  // An empty choice must give undefined, not an empty object; the order of the ids is kept.
  it.each([
    [[], undefined, undefined],
    [['A'], undefined, { groupTrainingCategoryIds: ['A'] }],
    [[], 2, { complexityLevel: 2 }],
    [['B', 'A'], 3, { groupTrainingCategoryIds: ['B', 'A'], complexityLevel: 3 }],
  ] as const)('from categories %j and level %p: %j', (ids, level, filter) => {
    expect(toGroupTrainingFilters(ids, level)).toEqual(filter);
  });

  // Changing the caller's array after the call must not change an applied filter.
  it('keeps its own copy of the chosen categories', () => {
    const chosen = ['A'];
    const filter = toGroupTrainingFilters(chosen, undefined);
    chosen.push('B');
    expect(filter).toEqual({ groupTrainingCategoryIds: ['A'] });
  });
});
