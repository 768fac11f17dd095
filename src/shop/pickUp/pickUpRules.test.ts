/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import type { ClubRecord } from '@/core/records/clubRecords';
import type { ProductStock, StockClub } from '@/shop/data/shopRecords';
import {
  clubOfStock,
  deliveryWindow,
  pickUpSpots,
  rangeBetweenToDate,
  splitLines,
} from '@/shop/pickUp/pickUpRules';

/**
 * The cities differ by _id, which is what the city filter compares; the names are never compared.
 */
const almaty = { _id: 'city-almaty', name: { ru: 'Алматы' } };
const astana = { _id: 'city-astana', name: { ru: 'Астана' } };
const esentai: StockClub = { _id: 'esentai', type: 'Fitness', name: 'Ferolan Есентай', cityId: almaty };
const dostyk: StockClub = { _id: 'dostyk', type: 'Girls', name: 'Ferolan Girls Достык', cityId: almaty };
const mangilik: StockClub = { _id: 'mangilik', type: 'Fitness', name: 'Ferolan Мангилик Ел', cityId: astana };
/**
 * In no stock entry, so it can reach the list only through the clubs answer.
 */
const abaya: ClubRecord = { _id: 'abaya', type: 'GO', name: 'Ferolan GO Абая', cityId: almaty };
/**
 * Gives a stock club the record shape of the clubs answer with the same _id, by which pickUpSpots
 * drops the second mention of a club.
 */
const asListed = (club: StockClub): ClubRecord => clubOfStock(club);

// a bottle (102) of three pieces and a bag (105); the hoodie in two sizes (361, 364)
const bottle = { id: 102, _id: 'l-bottle', cartAmount: 3 };
/**
 * No cartAmount here: neither the list nor the split reads quantities.
 */
const bag = { id: 105, _id: 'l-bag' };
const hoodie48 = { id: 361, _id: 'l-48' };
const hoodieS = { id: 364, _id: 'l-S' };

/**
 * The entry 365 has no clubs at all, which must count as held nowhere. 105 is written before 102
 * on purpose of order: the expectations below have 102 first.
 */
const stock: ProductStock = {
  '105': { clubs: [esentai] },
  '102': { clubs: [mangilik, esentai, dostyk] },
  '361': { size: '48', clubs: [esentai, mangilik] },
  '364': { size: 'S', clubs: [esentai, dostyk] },
  '365': { size: '46' },
};

/**
 * Turns each spot into its name, ticked when the club holds the whole cart, so one array checks
 * order and flag together.
 */
const names = (spots: ReturnType<typeof pickUpSpots>) =>
  spots.map(({ club, holdsWholeCart }) => `${club.name}${holdsWholeCart ? ' ✓' : ''}`);

describe('the pick-up list: clubs holding every line first, then the clubs answer', () => {
  // Достык is left out, so it shows up only in cases where it holds every line.
  const clubsAnswer = [asListed(mangilik), abaya, asListed(esentai)];
  // With the bottle alone, the three clubs of entry 102 come in that entry's order. With Астана
  // chosen, Есентай loses its tick yet stays listed, because the city filters only the in-stock
  // part; the clubs answer is expected to be for that city already.
  it.each([
    {
      case: 'both lines at one club',
      lines: [bottle, bag],
      cityId: undefined,
      expected: ['Ferolan Есентай ✓', 'Ferolan Мангилик Ел', 'Ferolan GO Абая'],
    },
    {
      case: 'one line only: every club holding it is in stock, ordered by the stock answer',
      lines: [bottle],
      cityId: undefined,
      expected: ['Ferolan Мангилик Ел ✓', 'Ferolan Есентай ✓', 'Ferolan Girls Достык ✓', 'Ferolan GO Абая'],
    },
    {
      case: 'two sizes of one product: a club must list both',
      lines: [hoodie48, hoodieS],
      cityId: undefined,
      expected: ['Ferolan Есентай ✓', 'Ferolan Мангилик Ел', 'Ferolan GO Абая'],
    },
    {
      case: 'a line no club holds: nothing is in stock',
      lines: [bottle, { id: 365, _id: 'l-46' }],
      cityId: undefined,
      expected: ['Ferolan Мангилик Ел', 'Ferolan GO Абая', 'Ferolan Есентай'],
    },
    {
      case: 'a city leaves out the in-stock clubs of other cities',
      lines: [bottle],
      cityId: 'city-astana',
      expected: ['Ferolan Мангилик Ел ✓', 'Ferolan GO Абая', 'Ferolan Есентай'],
    },
  ])('$case', ({ lines, cityId, expected }) => {
    expect(names(pickUpSpots({ stock, lines, cityId, clubs: clubsAnswer }))).toEqual(expected);
  });

  it('a spot lists the sizes, else the product ids, that the club holds, in map order', () => {
    // The lines are given as bag, bottle to show that their order has no effect on availableSize.
    const [first] = pickUpSpots({ stock, lines: [bag, bottle], cityId: undefined, clubs: [] });
    expect(first.club).toEqual({
      _id: 'esentai',
      type: 'Fitness',
      name: 'Ferolan Есентай',
      cityId: almaty,
    });
    // The list covers the whole stock answer, not just the cart: 102 and 105 have no size and give
    // their ids, 361 and 364 give "48" and "S".
    expect(first.availableSize).toEqual(['102', '105', '48', 'S']);
  });

  it('without a stock answer (failed) or a clubs answer, only what is known is listed', () => {
    // No stock means no club can hold the cart, so the clubs answer passes through unticked.
    expect(
      names(pickUpSpots({ stock: undefined, lines: [bottle], cityId: undefined, clubs: [abaya] })),
    ).toEqual(['Ferolan GO Абая']);
    expect(names(pickUpSpots({ stock, lines: [bag], cityId: undefined, clubs: undefined }))).toEqual([
      'Ferolan Есентай ✓',
    ]);
  });
});

describe('the line split at the chosen club', () => {
  const lines = [bottle, bag, hoodie48];
  // Мангилик Ел is in entries 102 and 361 but not in 105, so only the bag has to be brought. Абая
  // is in none, so everything is.
  it.each([
    { club: 'esentai', inStock: [bottle, bag, hoodie48], toDeliver: [] },
    { club: 'mangilik', inStock: [bottle, hoodie48], toDeliver: [bag] },
    { club: 'abaya', inStock: [], toDeliver: [bottle, bag, hoodie48] },
  ])('at $club', ({ club, inStock, toDeliver }) => {
    expect(splitLines(stock, club, lines)).toEqual({ inStock, toDeliver });
  });

  it('a failed stock request puts every line under the window', () => {
    // The expected toDeliver is lines itself, which also checks that the cart's order is kept.
    expect(splitLines(undefined, 'esentai', lines)).toEqual({ inStock: [], toDeliver: lines });
  });
});

describe('the delivery window, two to eight local days on', () => {
  // Months count from 0 in the Date constructor, so 11 is December: the 25th plus 2 is the 27th,
  // plus 8 is 2 January. From 28 February, two days on is 2 March in 2027 but 1 March in the leap
  // year 2028.
  it.each([
    { now: new Date(2025, 11, 25, 12, 0), text: '27.12-02.01' },
    { now: new Date(2027, 1, 28, 9, 0), text: '02.03-08.03' },
    { now: new Date(2028, 1, 28, 9, 0), text: '01.03-07.03' },
    // 1 April 03:00 in Tashkent is still 31 March in UTC
    { now: new Date(2026, 2, 30, 3, 0), text: '01.04-07.04' },
  ])('opened $now reads $text', ({ now, text }) => {
    const { from, to } = deliveryWindow(now);
    expect(rangeBetweenToDate(from, to)).toBe(text);
  });

  it('the first date is local 03:00, a day ahead of its UTC date', () => {
    const { from } = deliveryWindow(new Date(2026, 2, 30, 3, 0));
    // Tashkent is five hours ahead of UTC, so 03:00 on 1 April is 22:00 on 31 March. Formatting
    // the UTC date would show the wrong day.
    expect(from.toISOString()).toBe('2026-03-31T22:00:00.000Z');
  });
});
