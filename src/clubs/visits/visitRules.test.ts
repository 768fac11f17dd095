/*
 * Checks the pure rules behind the visits blocks as tables of inputs and expected results, without
 * rendering anything. The last table passes the real i18n, so its expected words are the app's
 * Russian texts.
 */
import {
  brandedClubName,
  progressPercent,
  tierLine,
  tierMark,
  tierName,
  trainingMarkers,
  visitRows,
  visitsWord,
  type Tier,
} from '@/clubs/visits/visitRules';
import { i18n } from '@/ui/locale/i18n';

// The last two cases show where the lookups part: an unknown tier has no name and no mark, yet its
// club list falls back to Fitness.
describe('a tier', () => {
  it.each<[Tier, string | undefined, string | undefined, string]>([
    ['1', 'Ferolan Premium', 'Fitness', 'Fitness'],
    ['2', 'Ferolan Business', 'Fitness', 'Fitness'],
    ['3', 'Ferolan Comfort', 'Fitness', 'Fitness'],
    ['4', 'Ferolan GO', 'GO', 'GO'],
    ['5', 'Ferolan Girls', 'Girls', 'Girls'],
    // the profile may hand the tier on as a number
    [4, 'Ferolan GO', 'GO', 'GO'],
    [5, 'Ferolan Girls', 'Girls', 'Girls'],
    ['7', undefined, undefined, 'Fitness'],
    ['', undefined, undefined, 'Fitness'],
  ])('%p: name %p, mark %p, club list of the line %p', (tier, name, mark, line) => {
    expect(tierName(tier)).toBe(name);
    expect(tierMark(tier)).toBe(mark);
    expect(tierLine(tier)).toBe(line);
  });
});

describe('the visits bar', () => {
  // 3 of 0 gives 100 because progressPercent compares count with initialCount before it looks for
  // a zero total.
  it.each([
    [7, 10, 70],
    [10, 10, 100],
    // more left than given, or nothing given at all: full
    [12, 10, 100],
    [3, 0, 100],
    [0, 10, 0],
  ])('%i of %i fills %p percent', (count, initialCount, percent) => {
    expect(progressPercent(count, initialCount)).toBe(percent);
  });
});

describe('club names', () => {
  // The brand is matched anywhere in the name but with its exact case, so the lower-case spelling
  // still gets the prefix.
  it.each([
    ['Ferolan Есентай', 'Ferolan Есентай'],
    ['GO Ferolan Абая', 'GO Ferolan Абая'],
    ['Есентай', 'Ferolan Есентай'],
    ['ferolan Достык', 'Ferolan ferolan Достык'],
  ])('%p is listed as %p', (name, shown) => expect(brandedClubName(name)).toBe(shown));
});

describe('the rows of a visits map', () => {
  it('lists the tiers in ascending order, then the one-club entries in the order they came', () => {
    // JavaScript itself lists integer-like keys first, in ascending order, and the others as
    // inserted; club-b before club-a shows that the club rows are not sorted by key.
    const rows = visitRows({
      'club-b': { count: 1, club: { name: 'Мангилик Ел' } },
      5: { count: 2, initialCount: 4 },
      'club-a': { count: 3, club: { name: 'Ferolan GO Абая' } },
      1: { count: 1, isInfinite: true },
    });
    expect(rows.map(({ title, tier }) => [title, tier])).toEqual([
      ['Ferolan Premium', '1'],
      ['Ferolan Girls', '5'],
      ['Ferolan Мангилик Ел', undefined],
      ['Ferolan GO Абая', undefined],
    ]);
  });
});

describe('group-training markers', () => {
  // 10 left of 8 gives 10 dots and max(8 - 10, 0) = 0 squares.
  it.each([
    [8, 3, { dots: 3, squares: 5 }],
    [8, 8, { dots: 8, squares: 0 }],
    [8, 10, { dots: 10, squares: 0 }],
    [8, 0, { dots: 0, squares: 8 }],
    [0, 3, null],
    [undefined, 3, null],
    [8, null, null],
  ])('of %p with %p left: %p', (total, count, markers) => {
    expect(trainingMarkers(total, count)).toEqual(markers);
  });
});

describe('counted words', () => {
  // 11 takes the third form while 21 takes the first: Russian plurals except 11 to 14 from the
  // rule of the last digit.
  it.each([
    [1, 'Визит доступен'],
    [2, 'Визита доступно'],
    [5, 'Визитов доступно'],
    [11, 'Визитов доступно'],
    [21, 'Визит доступен'],
    [22, 'Визита доступно'],
  ])('%i: %p', (count, word) => expect(visitsWord(count, i18n)).toBe(word));
});
