/*
 * Pins the checkout rules as plain functions: what a request costs, which fields each start call
 * sends, which products take a promo code, how the bill reads and where a paid product leads. The
 * request fixtures are shared by all these groups, so a changed price or flag in one of them
 * shifts expectations in several tables. Time enters as an argument, with the special-offer window
 * placed around one fixed moment. The amount and the card flag are also checked against each
 * other, since both depend on the same special-offer rule.
 */
import dayjs from 'dayjs';

import type { Subscription } from '@/core/records/membershipRecords';
import type { PaymentCard } from '@/payments/cardsApi';
import {
  billHead,
  cardPaymentFields,
  cartPieces,
  cartPreview,
  discountKind,
  kaspiPaymentFields,
  paymentAmount,
  recurrentChargeFields,
  successRoad,
  termText,
} from '@/payments/checkout/checkoutRules';
import type { CheckoutCartLine, PaymentRequest } from '@/payments/checkout/paymentRequest';
import type { DiscountCode } from '@/payments/discounts/discountsApi';

/**
 * Passed in as `now` wherever the window decides the result, so the outcome does not depend on the
 * day the tests run.
 */
const NOW = dayjs('2026-03-10T12:00:00Z');
const OPEN = NOW.add(2, 'day');
const CLOSED = NOW.subtract(1, 'day');

/**
 * The join fee makes the special offer visible: 25000 + 10000 = 35000 without it, 25000 with it.
 */
const monthly: Subscription = {
  _id: 'offer-monthly',
  type: 'Fitness',
  interval: 30,
  membershipFee: 25000,
  joinFee: 10000,
  isRecurrent: true,
};
/**
 * Sits exactly on the lower bound for promo codes: type GO, 180 days and `isRecurrent` explicitly
 * false. The table of `discountKind` changes these one or two at a time.
 */
const goHalfYear: Subscription = {
  _id: 'offer-go-half',
  type: 'GO',
  interval: 180,
  membershipFee: 49900,
  joinFee: 0,
  isRecurrent: false,
};
const card: PaymentCard = { _id: 'card-1', type: 'VI', hash: '4405-****-1234', isDefault: true };
const cash = (amount: number): DiscountCode => ({ _id: 'promo-cash', type: 'cash', amount });
const percent = (amount: number): DiscountCode => ({ _id: 'promo-percent', type: 'percent', amount });

/**
 * One piece unless told otherwise; the numbered `_id` lets a test see which lines were kept and in
 * what order.
 */
const line = (n: number, cartAmount = 1): CheckoutCartLine => ({
  _id: `line-${n}`,
  image: `https://img.example/${n}.png`,
  name: `Товар ${n}`,
  price: 1000,
  cartAmount,
});

const freeze: PaymentRequest = {
  productType: 'freezing',
  payload: {
    userSubscriptionId: 'us-1',
    freezePrice: 5990,
    freezeStartDate: '2026-03-11T00:00:00.000Z',
    freezeEndDate: '2026-04-09T23:59:59.999Z',
    freezeDays: 30,
  },
};
/**
 * The total is not the sum of the lines (18000 against one line of 1000), so a result of 18000
 * shows that `totalPrice` is what gets charged.
 */
const cart: PaymentRequest = {
  productType: 'csCart',
  paymentMethod: 'card',
  shop: { totalPrice: 18000, cartProducts: [line(1)] },
  club: { _id: 'club-1', name: 'Ferolan Есентай' },
};
/**
 * The order's price is the total for two tickets and the event's price is for one: the amount uses
 * 30000, the bill row shows 15000.
 */
const venueTicket: PaymentRequest = { ticket: { count: 2, price: 30000, event: { price: 15000 } } };
const arenaTicket: PaymentRequest = { npcTicket: { count: 1, price: 12000, ticket: { price: 12000 } } };
const recurrent: PaymentRequest = {
  productType: 'recurrent',
  payload: { userSubscriptionId: 'us-2', price: 14990, nextPaymentDate: '2026-03-15T00:00:00.000Z' },
};

describe('paymentAmount', () => {
  // The percentage rows follow base * (100 - percent) / 100: 990 * 85 / 100 = 841.5 rounds to 842,
  // and 18000 * 85 / 100 = 15300. The cash row of 60000 gives 49900 - 60000 = -10100, which is
  // raised to 0. With a join fee of 5000, the kaspi method gives 49900 + 5000 = 54900 even in an
  // open window, while the card method drops the fee.
  it.each<[string, PaymentRequest, DiscountCode | undefined, dayjs.Dayjs, number]>([
    ['a monthly subscription: fee plus join fee', { subscription: monthly }, undefined, OPEN, 35000],
    [
      'under the special offer: the fee alone',
      { subscription: monthly, isSpecialOffer: true },
      undefined,
      OPEN,
      25000,
    ],
    [
      'the offer flag once the window has closed: the join fee is due',
      { subscription: monthly, isSpecialOffer: true },
      undefined,
      CLOSED,
      35000,
    ],
    [
      'an open window without the offer flag: the join fee is due',
      { subscription: monthly },
      undefined,
      OPEN,
      35000,
    ],
    [
      'by Kaspi under the special offer: the join fee is due, as Kaspi charges it',
      { subscription: { ...goHalfYear, joinFee: 5000 }, isSpecialOffer: true, paymentMethod: 'kaspi' },
      undefined,
      OPEN,
      54900,
    ],
    [
      'by card under the special offer: the fee alone',
      { subscription: { ...goHalfYear, joinFee: 5000 }, isSpecialOffer: true, paymentMethod: 'card' },
      undefined,
      OPEN,
      49900,
    ],
    ['a cash code above the price: 0', { subscription: goHalfYear }, cash(60000), OPEN, 0],
    ['a cash code', { subscription: goHalfYear }, cash(5000), OPEN, 44900],
    ['990 at 15 %: 842, the half rounded up', { ticket: { price: 990 } }, percent(15), OPEN, 842],
    ['10 % off the half year', { subscription: goHalfYear }, percent(10), OPEN, 44910],
    ['a shop cart: its total', cart, percent(15), OPEN, 15300],
    ['a paid freeze: its price', freeze, undefined, OPEN, 5990],
    ['a monthly charge: its price', recurrent, undefined, OPEN, 14990],
    ['a venue ticket order: its total', venueTicket, undefined, OPEN, 30000],
    ['an arena ticket order: its total', arenaTicket, undefined, OPEN, 12000],
    ['nothing to pay for', {}, undefined, OPEN, 0],
  ])('%s', (_case, request, code, endDate, amount) => {
    expect(paymentAmount(request, code, endDate, NOW)).toBe(amount);
  });
});

describe('the start requests of each product', () => {
  // Tickets have no `productType`, so they go out as type 'subscription'; with no subscription
  // record their `id` is undefined and therefore missing from the expected fields, unlike the
  // explicit null of a cart or a freeze.
  it.each<[string, PaymentRequest, Record<string, unknown>]>([
    [
      'a subscription',
      { subscription: monthly, club: { _id: 'club-1', name: 'Есентай' } },
      { id: 'offer-monthly', type: 'subscription', clubId: 'club-1' },
    ],
    [
      'a renewal',
      { productType: 'subscription', subscription: goHalfYear, club: { _id: 'club-2' } },
      { id: 'offer-go-half', type: 'subscription', clubId: 'club-2' },
    ],
    ['a shop cart', cart, { id: null, type: 'csCart', clubId: 'club-1' }],
    [
      'a paid freeze',
      freeze,
      {
        id: null,
        type: 'freezing',
        userSubscriptionId: 'us-1',
        freezeStartDate: '2026-03-11T00:00:00.000Z',
        freezeEndDate: '2026-04-09T23:59:59.999Z',
      },
    ],
    ['a venue ticket', venueTicket, { type: 'subscription', ticket: venueTicket.ticket }],
    ['an arena ticket', arenaTicket, { type: 'subscription', npcTicket: arenaTicket.npcTicket }],
  ])('%s', (_case, request, fields) => {
    // Drops undefined fields but keeps null, because a null `id` is part of what is sent for a
    // cart and a freeze.
    const defined = (record: object) =>
      Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
    expect(defined(kaspiPaymentFields(request, {}))).toEqual({ ...fields, source: 'mobile' });
    // Both methods share the same base fields; a card payment adds only the card and the flag,
    // which is false here because the window is closed.
    expect(defined(cardPaymentFields(request, { card, endDate: CLOSED, now: NOW }))).toEqual({
      ...fields,
      source: 'mobile',
      cardId: 'card-1',
      isSpecialOffer: false,
    });
  });

  it('an applied code travels as discountId with either method', () => {
    const request = { subscription: goHalfYear, club: { _id: 'club-2' } };
    expect(kaspiPaymentFields(request, { code: cash(5000) }).discountId).toBe('promo-cash');
    // No `now` is given, so the current time applies, but this request carries no offer flag and
    // the window is never looked at.
    expect(cardPaymentFields(request, { card, code: cash(5000), endDate: OPEN }).discountId).toBe(
      'promo-cash',
    );
  });

  // The flag follows the bill: an open window alone waives nothing.
  it.each<[string, PaymentRequest, dayjs.Dayjs, boolean]>([
    ['offered subscription, window open', { subscription: monthly, isSpecialOffer: true }, OPEN, true],
    ['offered subscription, window closed', { subscription: monthly, isSpecialOffer: true }, CLOSED, false],
    ['subscription not offered, window open', { subscription: monthly }, OPEN, false],
    ['a ticket while the window is open', { ...venueTicket, isSpecialOffer: true }, OPEN, false],
    ['a paid freeze while the window is open', freeze, OPEN, false],
  ])('isSpecialOffer of a card payment: %s', (_case, request, endDate, flag) => {
    // The flag needs the offer mark, a subscription and an open window together; each false row
    // lacks at least one of them. The ticket row has the mark and the window but no subscription.
    expect(cardPaymentFields(request, { card, endDate, now: NOW }).isSpecialOffer).toBe(flag);
    // what is charged and what is shown agree
    const waived = request.subscription ? paymentAmount(request, undefined, endDate, NOW) === 25000 : false;
    // For the monthly fixture a bill of exactly 25000 means the join fee of 10000 was left out, so
    // the flag sent and the amount shown cannot drift apart unnoticed.
    expect(waived).toBe(flag);
  });

  it('a monthly charge takes the held subscription and the card alone', () => {
    // The request also holds a price and a payment date; the exact comparison fails if either of
    // them starts to travel with the charge.
    expect(recurrentChargeFields(recurrent, card)).toEqual({ userSubscriptionId: 'us-2', cardId: 'card-1' });
  });
});

describe('discountKind: which products take a promo code', () => {
  // A missing `isRecurrent` counts as not eligible, because the rule asks for false itself and not
  // for a falsy value. The freeze row carries an eligible subscription to show that the product
  // type decides first.
  it.each<[string, string | undefined, PaymentRequest]>([
    ['a GO half year, not monthly', 'subscription', { subscription: goHalfYear }],
    [
      'a GO year, renewed',
      'subscription',
      { productType: 'subscription', subscription: { ...goHalfYear, interval: 365 } },
    ],
    ['a GO quarter', undefined, { subscription: { ...goHalfYear, interval: 90 } }],
    ['a GO monthly one', undefined, { subscription: { ...goHalfYear, isRecurrent: true } }],
    [
      'a GO half year without the monthly flag',
      undefined,
      { subscription: { ...goHalfYear, isRecurrent: undefined } },
    ],
    ['a Fitness year', undefined, { subscription: { ...goHalfYear, type: 'Fitness', interval: 365 } }],
    ['a paid freeze, whatever it carries', undefined, { ...freeze, subscription: goHalfYear }],
    ['a monthly charge', undefined, recurrent],
    ['tickets', undefined, venueTicket],
    ['a shop cart', 'csCart', cart],
  ])('%s → %s', (_case, kind, request) => {
    expect(discountKind(request)).toBe(kind);
  });
});

describe('the bill', () => {
  // The term may be text or a number: '12' is converted before it is compared with 3 and takes the
  // same form as 6. A missing term gives an empty text, not a zero.
  it.each<[PaymentRequest['durability'], string]>([
    ['12', '12 месяцев'],
    [6, '6 месяцев'],
    [3, '3 месяца'],
    [1, '1 месяц'],
    [undefined, ''],
  ])('the term %s reads "%s"', (durability, text) => {
    expect(termText(durability)).toBe(text);
  });

  // Each expected tuple is label, value, label, value for the two rows. Without tickets or a club
  // the first row is still returned, with both texts empty, so the bill keeps two rows.
  it.each<[string, PaymentRequest, [string, string, string, string]]>([
    ['a venue ticket', venueTicket, ['Кол-во билета:', '2 билет', 'Цена билета:', '15000 ₸']],
    ['an arena ticket', arenaTicket, ['Кол-во билета:', '1 билет', 'Цена билета:', '12000 ₸']],
    [
      'a subscription',
      { subscription: monthly, club: { name: 'Ferolan Есентай' }, durability: '12' },
      ['Клуб', 'Ferolan Есентай', 'Срок', '12 месяцев'],
    ],
    ['neither', { subscription: monthly, durability: 1 }, ['', '', 'Срок', '1 месяц']],
  ])('%s: its first two rows', (_case, request, [label1, value1, label2, value2]) => {
    expect(billHead(request)).toEqual([
      { label: label1, value: value1 },
      { label: label2, value: value2 },
    ]);
  });

  it('a cart of five lines shows three pictures and two more, and counts pieces, not lines', () => {
    // Pieces add up to 2 + 1 + 3 + 1 + 1 = 8, while the strip counts lines: 5 - 3 = 2 more.
    const lines = [line(1, 2), line(2), line(3, 3), line(4), line(5)];
    const { shown, more } = cartPreview(lines);
    expect(shown.map((item) => item._id)).toEqual(['line-1', 'line-2', 'line-3']);
    expect(more).toBe(2);
    expect(cartPieces(lines)).toBe(8);
    // Exactly three lines is the boundary: all of them are shown and nothing is left over.
    expect(cartPreview(lines.slice(0, 3)).more).toBe(0);
  });
});

// The freeze and the monthly charge are recognised by their product type, before the subscription
// and the shop are looked at. Tickets match none of these and fall through to 'stay'.
it.each<[string, PaymentRequest, string]>([
  ['a paid freeze', freeze, 'profile'],
  ['a monthly charge', recurrent, 'profile'],
  ['a subscription', { subscription: monthly }, 'main'],
  ['a shop cart', cart, 'shop'],
  ['tickets', venueTicket, 'stay'],
])('after %s is paid the member lands on %s', (_case, request, road) => {
  expect(successRoad(request)).toBe(road);
});
