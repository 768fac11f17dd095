/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import type { Subscription, UserSubscription } from '@/core/records/membershipRecords';
import {
  cardBackground,
  cardButtons,
  cardCaption,
  cardMark,
  cardTextColors,
  cardTitle,
  clubExceptionId,
  infoRows,
  pageBlocks,
  refreezeDays,
  renewalRequest,
  type CardButton,
  type CardMark,
} from '@/memberships/userSubscription/userSubscriptionRules';
import { i18n } from '@/ui/locale/i18n';

// Instants shortly after a local midnight at UTC+5: in UTC they still fall on the day before.
const MARCH_1_LOCAL = '2026-02-28T19:30:00.000Z';
/**
 * At UTC+5 this is 00:10 on 1 April, so the expected captions say 01.04.2026 where UTC would give
 * 31.03.2026.
 */
const APRIL_1_LOCAL = '2026-03-31T19:10:00.000Z';
/**
 * Exactly local midnight, the first instant of 1 May; a millisecond earlier would still be 30
 * April.
 */
const MAY_1_LOCAL = '2026-04-30T19:00:00.000Z';

/**
 * The 8 trainings belong to the offer alone. The monthly records below carry no count of their
 * own, so their trainings block is expected to be null.
 */
const MONTHLY_OFFER: Subscription = { _id: 'offer-monthly', interval: 30, visitsCount: 8, isRecurrent: true };
const YEAR_OFFER: Subscription = { _id: 'offer-year', interval: 365, visitsCount: 12 };
const CLUB = { _id: 'club-esentai', name: 'Ferolan Есентай' };

/**
 * An active one-off subscription on the yearly offer. The overrides are spread last, so passing
 * undefined for a field takes the default away, which the cases without a club, an end date or an
 * offer rely on.
 */
const pass = (fields: Partial<UserSubscription> = {}): UserSubscription => ({
  _id: 'us-1',
  passType: 'subscription',
  title: 'YEARSUB',
  status: 'active',
  clubType: 'Fitness',
  club: CLUB,
  subscriptionId: YEAR_OFFER,
  startDate: MARCH_1_LOCAL,
  endDate: MAY_1_LOCAL,
  ...fields,
});
/**
 * Goes through pass, so the overrides of a case win over the monthly fields, which in turn win
 * over the one-off defaults.
 */
const monthly = (fields: Partial<UserSubscription> = {}) =>
  pass({
    title: 'RECURRENT',
    isRecurrent: true,
    subscriptionId: MONTHLY_OFFER,
    nextPaymentDate: APRIL_1_LOCAL,
    ...fields,
  });

// Records that satisfy two rules fix the order: a failed charge wins over a freeze, and finished
// wins over cancelled. The failure is read from isRecurrentPaymentExpired; the paymentExpired
// status alone gives an empty caption. Without an end date an active one-off subscription has no
// caption, while a failed charge without its date keeps its words.
describe('the caption: the first rule that holds', () => {
  it.each<[string, UserSubscription, string]>([
    [
      'a failed charge, though frozen',
      monthly({ status: 'freezed', isRecurrentPaymentExpired: true, freezeEndDate: MAY_1_LOCAL }),
      'Оплата не прошла 01.04.2026',
    ],
    [
      'a failed charge',
      monthly({ status: 'paymentExpired', isRecurrentPaymentExpired: true }),
      'Оплата не прошла 01.04.2026',
    ],
    [
      'finished, though cancelled',
      monthly({ status: 'finished', isCanceledRecurrent: true }),
      'Абонемент завершен',
    ],
    ['frozen', pass({ status: 'freezed', freezeEndDate: APRIL_1_LOCAL }), 'Заморожен до 01.04.2026'],
    ['an active monthly one', monthly(), 'Следующий платеж: 01.04.2026'],
    ['an active monthly one, cancelled', monthly({ isCanceledRecurrent: true }), 'Действует до 01.05.2026'],
    ['an active one-off one', pass(), 'Действует до 01.05.2026'],
    ['an active one-off one without an end', pass({ endDate: undefined }), ''],
    ['not started', pass({ status: 'notStarted' }), ''],
    [
      'not started and ending soon',
      pass({ status: 'notStarted', isFinishedSoon: true }),
      'Действует до 01.05.2026',
    ],
    ['cancelled by the club', pass({ status: 'canceled' }), ''],
    ['a failed charge of a status alone', monthly({ status: 'paymentExpired' }), ''],
    [
      'a failed charge without its date',
      monthly({ isRecurrentPaymentExpired: true, nextPaymentDate: undefined }),
      'Оплата не прошла ',
    ],
  ])('%s', (_case, item, caption) => {
    // The comparison is exact, so the space left at the end when the date is missing is part of
    // the expected text.
    expect(cardCaption(item, i18n, 'ru')).toBe(caption);
  });

  it('writes the date DD.MM.YYYY whatever the language of the dates', () => {
    // Only the locale argument changes here. The words come from i18n, which stays as it was, and
    // the date must keep its order and dots.
    expect(cardCaption(pass(), i18n, 'en')).toBe('Действует до 01.05.2026');
    expect(cardCaption(pass(), i18n, 'kk')).toBe('Действует до 01.05.2026');
  });
});

describe('the colours of the card', () => {
  // For active and notStarted the colour follows the club line, and a missing or unlisted line
  // gives undefined instead of a default. paymentExpired, canceled and finishedSoon share one
  // colour although each row has another line. An unknown or missing status has no colour either.
  it.each<[UserSubscription['status'], UserSubscription['clubType'], string | undefined]>([
    ['active', 'Fitness', '#96132C'],
    ['active', 'GO', '#0A0A0A'],
    ['active', 'Girls', '#7019DD'],
    ['notStarted', 'Fitness', '#96132C'],
    ['notStarted', 'Girls', '#7019DD'],
    ['active', undefined, undefined],
    ['active', 'Boxing' as UserSubscription['clubType'], undefined],
    ['freezed', 'Fitness', '#00A1FB3D'],
    ['finished', 'GO', '#F5F5F5'],
    ['paymentExpired', 'Fitness', 'rgba(150, 19, 44, 0.24)'],
    ['canceled', 'Girls', 'rgba(150, 19, 44, 0.24)'],
    ['finishedSoon', 'GO', 'rgba(150, 19, 44, 0.24)'],
    ['unknown', 'Fitness', undefined],
    [undefined, 'Fitness', undefined],
  ])('%s %s: %s', (status, clubType, background) => {
    expect(cardBackground(pass({ status, clubType }))).toBe(background);
  });

  // Light text and the decoration go together for active and notStarted; the other statuses listed
  // get dark text on a plain card.
  it.each<[UserSubscription['status'], string, string, boolean]>([
    ['active', '#FAFAFA', '#858585', true],
    ['notStarted', '#FAFAFA', '#858585', true],
    ['freezed', '#0A0A0A', '#3D3D3D', false],
    ['finished', '#0A0A0A', '#3D3D3D', false],
    ['paymentExpired', '#0A0A0A', '#3D3D3D', false],
  ])('%s: title %s, caption %s, decorated %s', (status, title, caption, decorated) => {
    expect(cardTextColors(pass({ status }))).toEqual({ title, caption, decorated });
  });
});

describe('the line mark', () => {
  // Without a club line there is no mark at all. The GO mark also carries a colour for the title,
  // and both of its colours change with the status. The Fitness mark turns from light to red on a
  // frozen card, while the Girls mark is the same in both of its rows.
  it.each<[UserSubscription['status'], UserSubscription['clubType'], CardMark | null]>([
    ['active', 'Fitness', { line: 'Fitness', color: '#FAFAFA' }],
    ['notStarted', 'Fitness', { line: 'Fitness', color: '#FAFAFA' }],
    ['freezed', 'Fitness', { line: 'Fitness', color: '#96132C' }],
    ['active', 'GO', { line: 'GO', color: '#262626', titleColor: '#FAFAFA' }],
    ['finished', 'GO', { line: 'GO', color: '#0A0A0A', titleColor: '#0A0A0A' }],
    ['canceled', 'Girls', { line: 'Girls', color: '#FAFAFA' }],
    ['active', 'Girls', { line: 'Girls', color: '#FAFAFA' }],
    ['active', undefined, null],
  ])('%s %s', (status, clubType, mark) => {
    expect(cardMark(pass({ status, clubType }))).toEqual(mark);
  });
});

describe('the buttons of the card', () => {
  // The arrays are compared by position, so repeatPay has to come before reload. In these rows
  // isPG takes away repeatPay and reload but leaves activate and prolongFreezing. Prolonging needs
  // the frozen status, days left above 0 and a freeze end, all three; reload also needs the offer,
  // since the renewal is built from it.
  it.each<[string, UserSubscription, CardButton[]]>([
    [
      'a failed charge',
      monthly({ status: 'paymentExpired', isRecurrentPaymentExpired: true }),
      ['repeatPay'],
    ],
    ['a failed charge under isPG', monthly({ isRecurrentPaymentExpired: true, isPG: true }), []],
    ['not started', pass({ status: 'notStarted' }), ['activate']],
    ['not started under isPG', pass({ status: 'notStarted', isPG: true }), ['activate']],
    ['finished', pass({ status: 'finished' }), ['reload']],
    ['finished under isPG', pass({ status: 'finished', isPG: true }), []],
    ['a cancelled monthly one still active', monthly({ isCanceledRecurrent: true }), ['reload']],
    [
      'a cancelled monthly one whose last charge failed',
      monthly({ isCanceledRecurrent: true, isRecurrentPaymentExpired: true }),
      ['repeatPay', 'reload'],
    ],
    [
      'frozen with days left',
      pass({ status: 'freezed', freezeDaysLeft: 5, freezeEndDate: APRIL_1_LOCAL }),
      ['prolongFreezing'],
    ],
    [
      'frozen with days left under isPG',
      pass({ status: 'freezed', freezeDaysLeft: 5, freezeEndDate: APRIL_1_LOCAL, isPG: true }),
      ['prolongFreezing'],
    ],
    [
      'frozen without days left',
      pass({ status: 'freezed', freezeDaysLeft: 0, freezeEndDate: APRIL_1_LOCAL }),
      [],
    ],
    ['frozen without an end', pass({ status: 'freezed', freezeDaysLeft: 5 }), []],
    ['active with freeze days', pass({ freezeDaysLeft: 5, freezeEndDate: APRIL_1_LOCAL }), []],
    [
      'finished without the offer it was bought from',
      pass({ status: 'finished', subscriptionId: undefined }),
      [],
    ],
  ])('%s', (_case, item, buttons) => {
    expect(cardButtons(item)).toEqual(buttons);
  });
});

describe('renewal', () => {
  // The figures fit whole months of 30 days, rounded down: 365 / 30 is 12.17 and gives 12, 45 / 30
  // is 1.5 and gives 1, and a single day gives 0. Rounding to the nearest month would turn 45 days
  // into 2.
  it.each([
    [365, 12],
    [180, 6],
    [45, 1],
    [1, 0],
  ])('an offer of %i days is bought for %i months', (interval, durability) => {
    const offer = { ...YEAR_OFFER, interval };
    // The offer and the club travel as whole objects, so the next screen receives them without
    // looking them up by id.
    expect(renewalRequest(pass({ status: 'finished', subscriptionId: offer }))).toEqual({
      route: 'PaymentMethod',
      params: { productType: 'subscription', subscription: offer, club: CLUB, durability },
    });
  });

  it('a monthly one goes straight to the card checkout', () => {
    // The choice of payment is skipped, so the params must already name the card. The durability
    // of 1 matches the offer's 30 days.
    expect(renewalRequest(monthly({ isCanceledRecurrent: true }))).toEqual({
      route: 'Payment',
      params: {
        productType: 'subscription',
        subscription: MONTHLY_OFFER,
        club: CLUB,
        paymentMethod: 'card',
        durability: 1,
      },
    });
  });
});

describe('the club a tier list leaves out', () => {
  // An id comes back only for a one-off subscription that has a club. Either isRecurrent or
  // isPG_Recurrent is enough to leave nothing out.
  it.each<[string, Partial<UserSubscription>, string | undefined]>([
    ['a one-off subscription: its own club', {}, 'club-esentai'],
    ['a monthly one: none', { isRecurrent: true }, undefined],
    ['a one-off one under isPG_Recurrent: none', { isPG_Recurrent: true }, undefined],
    ['a one-off one without a club: none', { club: undefined }, undefined],
  ])('%s', (_case, fields, id) => {
    expect(clubExceptionId(pass(fields))).toBe(id);
  });
});

describe('the blocks under the card', () => {
  const visits = { '1': { count: 3, initialCount: 5 } };
  // Trainings need a count on both the record and its offer, where 0 and null count as present and
  // only a missing field does not; a plain truthiness check would drop the second case. Cancelling
  // is offered to a monthly subscription that is active, frozen or has a failed charge, but not to
  // one finished or not yet started.
  it.each<[string, UserSubscription, ReturnType<typeof pageBlocks>]>([
    [
      'counts and visits',
      pass({ visitsCount: 4, visits }),
      { trainings: { totalCount: 12, count: 4 }, visits: true, cancel: false },
    ],
    [
      'counts of 0 and null still count',
      pass({ visitsCount: null as unknown as number, subscriptionId: { _id: 'o', visitsCount: 0 } }),
      { trainings: { totalCount: 0, count: null }, visits: false, cancel: false },
    ],
    ['no count left', pass({ visits }), { trainings: null, visits: true, cancel: false }],
    [
      'visits without the offer’s count',
      pass({ visitsCount: 4, visits, subscriptionId: { _id: 'o' } }),
      { trainings: null, visits: true, cancel: false },
    ],
    ['an active monthly one', monthly(), { trainings: null, visits: false, cancel: true }],
    [
      'a frozen monthly one',
      monthly({ status: 'freezed' }),
      { trainings: null, visits: false, cancel: true },
    ],
    [
      'a monthly one whose charge failed',
      monthly({ status: 'paymentExpired' }),
      { trainings: null, visits: false, cancel: true },
    ],
    [
      'a finished monthly one',
      monthly({ status: 'finished' }),
      { trainings: null, visits: false, cancel: false },
    ],
    [
      'a monthly one not started',
      monthly({ status: 'notStarted' }),
      { trainings: null, visits: false, cancel: false },
    ],
  ])('%s', (_case, item, blocks) => {
    expect(pageBlocks(item)).toEqual(blocks);
  });
});

describe('the info rows', () => {
  it('shows each fact the answer has, the price digit for digit and the dates as local days', () => {
    // The array fixes the order of the rows as well as their content. The price is written without
    // separators between thousands, and the start date, 19:30 UTC on 28 February, reads as 1
    // March.
    expect(infoRows(monthly({ purchasedPrice: 1234567 }), i18n, 'ru')).toEqual([
      { label: 'Клуб', value: 'Ferolan Есентай' },
      { label: 'Стоимость', value: '1234567 ₸' },
      { label: 'Следующий платеж', value: '01.04.2026' },
      { label: 'Дата начала', value: '01.03.2026' },
      { label: 'Дата истечения', value: '01.05.2026' },
    ]);
  });

  // A price of 0 keeps its row, while an absent club or end date drops its own. The next payment
  // needs both a monthly subscription and a date: the last two cases have one of them each, and
  // neither shows the row.
  it.each<[string, Partial<UserSubscription>, string[]]>([
    [
      'no club, no end',
      { club: undefined, endDate: undefined, purchasedPrice: 0 },
      ['Стоимость', 'Дата начала'],
    ],
    [
      'a one-off one with a next payment date',
      { nextPaymentDate: APRIL_1_LOCAL, purchasedPrice: 9900 },
      ['Клуб', 'Стоимость', 'Дата начала', 'Дата истечения'],
    ],
    [
      'a monthly one without a next payment date',
      { isRecurrent: true, purchasedPrice: 9900 },
      ['Клуб', 'Стоимость', 'Дата начала', 'Дата истечения'],
    ],
  ])('%s', (_case, fields, labels) => {
    expect(infoRows(pass(fields), i18n, 'ru').map((row) => row.label)).toEqual(labels);
  });

  it('a price of 0 reads "0 ₸"', () => {
    // Zero is a real price here, so the row must depend on the field being present and not on its
    // being truthy.
    expect(infoRows(pass({ purchasedPrice: 0 }), i18n, 'ru')).toContainEqual({
      label: 'Стоимость',
      value: '0 ₸',
    });
  });
});

describe('the days the prolonging starts from', () => {
  it('are the local days of the freeze instants', () => {
    // a freeze as the app sends it: the local start of 1 March to the local end of 15 March
    const start = new Date(2026, 2, 1).toISOString();
    // Months count from 0 in this constructor, so 2 is March, and the parts are read in the local
    // zone.
    const end = new Date(2026, 2, 15, 23, 59, 59, 999).toISOString();
    // Checks the zone before the rule: unless the environment has really moved the clock to UTC+5,
    // the test stops here instead of passing without proving the shift between days.
    expect(start).toBe('2026-02-28T19:00:00.000Z');
    expect(refreezeDays(pass({ freezeStartDate: start, freezeEndDate: end }))).toEqual({
      startDate: '2026-03-01',
      endDate: '2026-03-15',
    });
  });

  // A missing, empty or unreadable instant must give no day and must not throw, as toISOString
  // does on an invalid date. toEqual ignores undefined fields, so a result holding startDate and
  // endDate as undefined passes too.
  it.each([undefined, '', 'not a date'])('no days for %p', (instant) => {
    expect(refreezeDays(pass({ freezeStartDate: instant, freezeEndDate: instant }))).toEqual({});
  });
});

describe('the title', () => {
  // A code without a known name gives an empty string, so neither the raw code nor a translation
  // key can reach the card.
  it.each<[string | undefined, string]>([
    ['RECURRENT', 'Ежемесячная подписка'],
    ['1DAYSUB', 'Суточный абонемент'],
    ['YEARSUB', 'Годовой абонемент'],
    ['UNKNOWN', ''],
    [undefined, ''],
  ])('%s', (title, text) => {
    expect(cardTitle(pass({ title }), i18n)).toBe(text);
  });
});
