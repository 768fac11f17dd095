/*
 * Checks the pure catalogue rules without rendering or requests: which query a club leads to,
 * which tag an offer gets, how the women's offers are grouped, and the texts of a group. Most
 * cases are tables whose first column is the test's name. The tag cases start from one context in
 * which the conditions for a special offer and a Kaspi tag hold, and each row changes what it
 * needs.
 */
import dayjs from 'dayjs';

import {
  catalogueQuery,
  girlsCatalogue,
  girlsDurationTitle,
  girlsVisitsLine,
  priceTagKind,
  type PriceTagContext,
} from '@/memberships/catalogue/catalogueRules';
import type { Subscription } from '@/core/records/membershipRecords';

/**
 * A fixed moment handed to the rules as now, so the window cases give the same result whenever the
 * tests run.
 */
const NOW = dayjs('2026-05-10T12:00:00.000Z');

describe('catalogueQuery', () => {
  it.each([
    ['a Girls club: the whole line', { _id: 'club-girls', type: 'Girls' as const }, { type: 'Girls' }],
    ['a GO club: the whole line', { _id: 'club-go', type: 'GO' as const }, { type: 'GO' }],
    ['a Fitness club: its own offers', { _id: 'club-fit', type: 'Fitness' as const }, { clubId: 'club-fit' }],
    ['a club of no known line', { _id: 'club-x' }, { clubId: 'club-x' }],
  ])('%s', (_case, club, query) => {
    // toStrictEqual also fails on a key that is present but undefined, so a line query may not
    // carry an empty clubId along.
    expect(catalogueQuery(club)).toStrictEqual(query);
  });
});

describe('priceTagKind', () => {
  // Rows are spread over this context, so a row's explicit undefined replaces the value here
  // instead of leaving it in place.
  const open: PriceTagContext = {
    isGoLine: true,
    user: { isRivazeDadiClient: true },
    endDate: NOW.add(1, 'day'),
    rules: { kaspiFriday: { isVisible: true, month: 12 } },
    now: NOW,
  };
  // Both offers have a Kaspi page and differ in isRecurrent, which shows that the monthly check
  // comes before the Kaspi one.
  const monthly: Subscription = { _id: 'm', type: 'GO', isRecurrent: true, kaspiUrl: 'https://kaspi/m' };
  const oneOff: Subscription = { _id: 'o', type: 'GO', isRecurrent: false, kaspiUrl: 'https://kaspi/o' };

  it.each<[string, Subscription, Partial<PriceTagContext>, string]>([
    ['a monthly GO offer for the campaign member inside the window', monthly, {}, 'specialRecurrent'],
    ['the same once the window closed', monthly, { endDate: NOW.subtract(1, 'second') }, 'recurrent'],
    ['the same without an end date', monthly, { endDate: undefined }, 'recurrent'],
    ['the same on a Fitness list', monthly, { isGoLine: false }, 'recurrent'],
    [
      'the same for a member of the other campaign',
      monthly,
      { user: { isSelvanaRuvazuClient: true } },
      'recurrent',
    ],
    ['a monthly offer with a Kaspi page stays monthly', monthly, { user: undefined }, 'recurrent'],
    ['a one-off offer with a Kaspi page during the promotion', oneOff, {}, 'kaspi'],
    ['the same outside the promotion', oneOff, { rules: { kaspiFriday: { isVisible: false } } }, 'plain'],
    ['the same without rules', oneOff, { rules: null }, 'plain'],
    ['the same with rules lacking the promotion', oneOff, { rules: {} }, 'plain'],
    ['a one-off offer without a Kaspi page', { ...oneOff, kaspiUrl: '' }, {}, 'plain'],
  ])('%s: %s', (_case, offer, context, kind) => {
    expect(priceTagKind(offer, { ...open, ...context })).toBe(kind);
  });
});

describe('girlsCatalogue', () => {
  const offer = (_id: string, interval: number, isRecurrent = false): Subscription => ({
    _id,
    type: 'Girls',
    interval,
    isRecurrent,
  });

  // month-b comes after half in the answer yet joins month-a under 30, while the monthly offer,
  // also 30 days long, stays out of that group.
  it('puts monthly offers first and groups the rest by duration, shortest first, answer order inside', () => {
    const answer = [
      offer('year', 365),
      offer('month-a', 30),
      offer('monthly', 30, true),
      offer('half', 180),
      offer('quarter-8', 90),
      offer('month-b', 30),
      offer('quarter-12', 90),
    ];
    const { recurrent, groups } = girlsCatalogue(answer);
    expect(recurrent.map((item) => item._id)).toEqual(['monthly']);
    expect(groups.map(({ interval, items }) => [interval, items.map((item) => item._id)])).toEqual([
      [30, ['month-a', 'month-b']],
      [90, ['quarter-8', 'quarter-12']],
      [180, ['half']],
      [365, ['year']],
    ]);
  });

  it('gives the same groups whatever the order of the answer', () => {
    const answer = [offer('a', 90), offer('b', 365), offer('c', 30), offer('d', 180)];
    const intervals = (list: Subscription[]) => girlsCatalogue(list).groups.map((group) => group.interval);
    expect(intervals(answer)).toEqual([30, 90, 180, 365]);
    // reverse() works in place, so a copy is reversed and answer keeps its order.
    expect(intervals([...answer].reverse())).toEqual([30, 90, 180, 365]);
  });
});

describe('girlsDurationTitle', () => {
  // Above 365 the extra months are added to the yearly title: 395 days gives one, 455 gives three.
  // 60 has no title of its own and takes the last return, the same as 30.
  it.each([
    [455, 'Годовой + 3 мес.'],
    [395, 'Годовой + 1 мес.'],
    [365, 'Годовой'],
    [180, 'Полугодовой'],
    [90, '3-\u0078Месячный'],
    [60, 'Месячный'],
    [30, 'Месячный'],
  ])('%s days: %s', (interval, title) => {
    expect(girlsDurationTitle(interval)).toBe(title);
  });
});

describe('girlsVisitsLine', () => {
  // In the last row the counts become "8" and "", joined to "8 . "; the word brings its own
  // leading space, hence two spaces in the result.
  it.each<[string, (number | undefined)[], string]>([
    ['three offers', [8, 12, 16], '8 . 12 . 16 посещений'],
    ['one offer', [8], '8 посещений'],
    ['an offer without a count keeps its place', [8, undefined], '8 .  посещений'],
  ])('%s', (_case, counts, line) => {
    expect(girlsVisitsLine(counts.map((visitsCount, index) => ({ _id: `o${index}`, visitsCount })))).toBe(
      line,
    );
  });
});
