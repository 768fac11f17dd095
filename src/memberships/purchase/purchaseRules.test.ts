/*
 * Pins the pure rules behind the purchase sheet: who gets the special offer, how a term is titled,
 * which benefit rows appear and in what order, and which route a purchase takes. The rules are
 * called directly with plain records, with no rendering and no network. Most groups are tables, so
 * a new case is usually one more entry. The offer tests pass their own clock, which keeps them
 * independent of the day they run.
 */
import dayjs from 'dayjs';

import type { Subscription } from '@/core/records/membershipRecords';
import {
  benefitRows,
  isSpecialOfferFor,
  purchaseRequest,
  sheetDurationTitle,
  type BenefitRow,
} from '@/memberships/purchase/purchaseRules';

/**
 * A fixed moment handed to the rule as its now argument; left out, the rule would read the real
 * clock and the past and future cases would drift.
 */
const NOW = dayjs('2026-05-10T12:00:00.000Z');
const FUTURE = NOW.add(2, 'day');
const PAST = NOW.subtract(1, 'minute');

describe('isSpecialOfferFor', () => {
  // Inside the window each campaign waives the join fee on its own line only.
  const lines: Record<string, string[]> = {
    GO: ['isRivazeDadiClient', 'both'],
    Girls: ['isSelvanaRuvazuClient', 'both'],
    Fitness: [],
  };
  // Keys double as the flag names listed in lines, so lines[type].includes(flags) gives the
  // expected answer. 'none' appears in no list and is therefore never expected to qualify.
  const members = {
    isRivazeDadiClient: { isRivazeDadiClient: true },
    isSelvanaRuvazuClient: { isSelvanaRuvazuClient: true },
    both: { isRivazeDadiClient: true, isSelvanaRuvazuClient: true },
    none: {},
  };
  // Four members by three lines by two window ends makes 24 cases. For example, 'both' with Girls
  // is true while the window is open and false a minute after it ends; Fitness is false
  // throughout.
  const cases = Object.entries(members).flatMap(([flags, user]) =>
    (['GO', 'Girls', 'Fitness'] as const).flatMap((type) => [
      { flags, type, end: 'future', endDate: FUTURE, user, expected: lines[type].includes(flags) },
      { flags, type, end: 'past', endDate: PAST, user, expected: false },
    ]),
  );

  it.each(cases)(
    '$flags, a $type offer, the window ending in the $end: $expected',
    ({ type, user, endDate, expected }) => {
      expect(isSpecialOfferFor({ type }, user, endDate, NOW)).toBe(expected);
    },
  );

  // Each entry breaks one condition of an otherwise valid GO offer. 'soon' parses to an invalid
  // dayjs, an end equal to now fails because isAfter is strict, and 'yes' fails because the flag
  // is compared with === true, not for truthiness. The never cast only gets that value past the
  // type check.
  it.each([
    ['no end date', { type: 'GO' as const }, { isRivazeDadiClient: true }, undefined],
    ['an end date that is no date', { type: 'GO' as const }, { isRivazeDadiClient: true }, 'soon'],
    ['no member', { type: 'GO' as const }, undefined, FUTURE],
    ['an end exactly now', { type: 'GO' as const }, { isRivazeDadiClient: true }, NOW],
    ['a flag that is not true', { type: 'GO' as const }, { isRivazeDadiClient: 'yes' as never }, FUTURE],
  ])('%s: no special offer', (_case, offer, user, endDate) => {
    expect(isSpecialOfferFor(offer, user, endDate, NOW)).toBe(false);
  });
});

describe('sheetDurationTitle', () => {
  // The named terms match exactly and everything above 365 takes the yearly form: 366 already gets
  // the plus sign, though with 0 months. 60 matches no named term and falls through to the quarter
  // title.
  it.each([
    [455, 'Годовой + 3 мес.'],
    [395, 'Годовой + 1 мес.'],
    [366, 'Годовой + 0 мес.'],
    [365, 'Годовой'],
    [180, 'Полугодовой'],
    // every other term reads as a quarter, with a Latin x
    [90, '3-\u0078Месячный'],
    [60, '3-\u0078Месячный'],
    [30, 'Месячный'],
  ])('%s days: %s', (interval, title) => {
    expect(sheetDurationTitle(interval)).toBe(title);
  });
});

describe('benefitRows', () => {
  const row = (type: BenefitRow['type'], text: string): BenefitRow => ({ type, text });
  const UNLIMITED_CLUB = row('unlimitedIcon', 'Безлимитное посещение \nэтого клуба');
  const UNLIMITED_GIRLS = row('unlimitedIcon', 'Безлимитное посещение \nсвободных тренировок');
  // These two rows close the general part of a monthly offer and are spread into the expected
  // lists. Any guest or free-freeze row comes before them, and the GO row for other clubs after
  // them.
  const MONTHLY_TAIL = [
    row('calendarIcon', 'Подписка на 12 месяцев'),
    row('freezeIcon', 'Возможность заморозки'),
  ];

  // The entries cover the gates on each row: a count of 0 drops its row, trainings are listed only
  // for monthly Girls offers, and the limit counts only on GO, which is why the Fitness offer with
  // a limit of 3 expects a single row.
  it.each<[string, Subscription, BenefitRow[]]>([
    [
      'a monthly GO offer with guest visits and a limit',
      { _id: 'a', type: 'GO', isRecurrent: true, guestVisits: 1, freezeDays: 0, limit: { initialCount: 4 } },
      [
        row('cardIcon', 'Ежемесячная оплата'),
        UNLIMITED_CLUB,
        // no plural agreement: one still reads "гостевых посещений"
        row('guestIcon', '1 гостевых посещений'),
        ...MONTHLY_TAIL,
        row('goIcon', '4 посещений других клубов Ferolan GO'),
      ],
    ],
    [
      'a monthly Girls offer with trainings and free freeze days: two snowflake rows',
      { _id: 'b', type: 'Girls', isRecurrent: true, visitsCount: 8, freezeDays: 5 },
      [
        row('cardIcon', 'Ежемесячная оплата'),
        row('groupTrainingsIcon', '8 групповых тренировок'),
        UNLIMITED_GIRLS,
        row('freezeIcon', '5 дней бесплатной заморозки'),
        ...MONTHLY_TAIL,
      ],
    ],
    [
      'a monthly Girls offer with no trainings',
      { _id: 'c', type: 'Girls', isRecurrent: true, visitsCount: 0 },
      [row('cardIcon', 'Ежемесячная оплата'), UNLIMITED_GIRLS, ...MONTHLY_TAIL],
    ],
    [
      'a one-off Girls offer: trainings are chosen, not listed',
      { _id: 'd', type: 'Girls', isRecurrent: false, visitsCount: 12, guestVisits: 2 },
      [UNLIMITED_GIRLS, row('guestIcon', '2 гостевых посещений')],
    ],
    [
      'a one-off Fitness offer with zeros and a limit of its own',
      { _id: 'e', type: 'Fitness', guestVisits: 0, freezeDays: 0, limit: { initialCount: 3 } },
      [UNLIMITED_CLUB],
    ],
    [
      'a one-off GO offer without a limit',
      { _id: 'f', type: 'GO', freezeDays: 14 },
      [UNLIMITED_CLUB, row('freezeIcon', '14 дней бесплатной заморозки')],
    ],
  ])('%s', (_case, subscription, rows) => {
    // toEqual on arrays also checks order, so moving a push in benefitRows fails here even when
    // the same rows come out.
    expect(benefitRows(subscription)).toEqual(rows);
  });
});

describe('purchaseRequest', () => {
  const club = { _id: 'club-go', name: 'Ferolan GO Абая', type: 'GO' as const };

  it('sends a one-off offer to the choice of method with the offer, the club and the flag alone', () => {
    const offer: Subscription = { _id: 'one-off', type: 'GO', isRecurrent: false };
    // toStrictEqual also rejects keys set to undefined, so this route may not carry even an empty
    // paymentMethod or durability; toEqual would let them pass.
    expect(purchaseRequest(offer, club, true)).toStrictEqual({
      route: 'PaymentMethod',
      params: { subscription: offer, club, isSpecialOffer: true },
    });
  });

  // Both flag values run, showing that the special offer is passed along unchanged and does not
  // affect the route.
  it.each([[true], [false]])(
    'sends a monthly offer straight to the card checkout for 12 (flag %s)',
    (flag) => {
      const offer: Subscription = { _id: 'monthly', type: 'GO', isRecurrent: true };
      expect(purchaseRequest(offer, club, flag)).toStrictEqual({
        route: 'Payment',
        params: { paymentMethod: 'card', subscription: offer, club, isSpecialOffer: flag, durability: '12' },
      });
    },
  );
});
