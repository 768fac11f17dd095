/*
 * Checks the payment method rules as plain functions, without rendering a screen. The first table
 * fixes which methods are offered, and in what order, for a request and a set of rules. The second
 * group checks where a chosen method leads and which params go along, including the term worked
 * out from the subscription's days. The fixtures are shared, and cases that need a variation
 * spread them into a new object.
 */
import type { InAppRules } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { paymentMethodNext, paymentMethodRows } from '@/payments/method/paymentMethodRules';

const promotion: InAppRules = { kaspiFriday: { isVisible: true, month: 12 } };
/**
 * Still carries a month count, so the cases using it show that isVisible decides and not the
 * presence of months.
 */
const promotionOff: InAppRules = { kaspiFriday: { isVisible: false, month: 12 } };
/**
 * Has both things the instalment layout asks of a subscription: a kaspiUrl, and rules that can be
 * switched on around it.
 */
const sold: Subscription = {
  _id: 'offer-girls',
  type: 'Girls',
  interval: 90,
  membershipFee: 39900,
  isRecurrent: false,
  kaspiUrl: 'https://kaspi.kz/shop/p/offer-girls',
};
/**
 * Has no kaspiUrl, so it falls to the plain layout even during the promotion, where isRecurrent
 * drops the kaspi row.
 */
const monthly: Subscription = { _id: 'offer-monthly', interval: 30, isRecurrent: true };
const girls = { _id: 'club-girls', name: 'Ferolan Girls Достык', type: 'Girls' as const };
const fitness = { _id: 'club-fitness', name: 'Ferolan Есентай', type: 'Fitness' as const };
/**
 * Carries no subscription, which leaves it without a Kaspi offer and without days to count a term
 * from.
 */
const freeze: PaymentRequest = {
  productType: 'freezing',
  payload: { userSubscriptionId: 'us-1', freezePrice: 5990, freezeDays: 30 },
};

describe('paymentMethodRows', () => {
  // Each case gives a name, the request, the rules and the expected rows. The last one shows the
  // precedence: with a kaspiUrl during the promotion the instalment layout is picked before
  // isRecurrent is looked at, so a monthly subscription gets Kaspi24 too.
  it.each<[string, PaymentRequest, InAppRules | null, string[]]>([
    [
      'sold in Kaspi during the promotion',
      { subscription: sold, club: girls },
      promotion,
      ['card', 'Kaspi24'],
    ],
    ['the same at a Fitness club', { subscription: sold, club: fitness }, promotion, ['Kaspi24']],
    ['the same outside the promotion', { subscription: sold, club: girls }, promotionOff, ['card', 'kaspi']],
    ['the same without rules', { subscription: sold, club: girls }, null, ['card', 'kaspi']],
    ['rules without the promotion', { subscription: sold, club: girls }, {}, ['card', 'kaspi']],
    ['a club without a line', { subscription: sold, club: { _id: 'c' } }, promotion, ['card', 'Kaspi24']],
    ['no club at all', { subscription: sold }, promotion, ['card', 'Kaspi24']],
    [
      'not sold in Kaspi',
      { subscription: { ...sold, kaspiUrl: '' }, club: girls },
      promotion,
      ['card', 'kaspi'],
    ],
    ['a paid freeze', freeze, promotion, ['card', 'kaspi']],
    ['a ticket order', { ticket: { price: 30000 } }, promotion, ['card', 'kaspi']],
    ['a monthly one', { subscription: monthly, club: girls }, promotion, ['card']],
    [
      'a monthly one sold in Kaspi during the promotion',
      { subscription: { ...monthly, kaspiUrl: sold.kaspiUrl }, club: girls },
      promotion,
      ['card', 'Kaspi24'],
    ],
  ])('%s', (_case, request, rules, rows) => {
    expect(paymentMethodRows(request, rules)).toEqual(rows);
  });
});

describe('paymentMethodNext', () => {
  // Days are divided by 30 and rounded down: 365 gives 12.17 and so 12, 45 gives 1.5 and so 1.
  it.each<[number, number]>([
    [365, 12],
    [180, 6],
    [90, 3],
    [45, 1],
    [30, 1],
  ])('a subscription of %s days goes to the checkout for %s months', (interval, durability) => {
    // The incoming durability of 99 is there to be overwritten; the result must follow the
    // interval.
    const next = paymentMethodNext(
      { subscription: { ...sold, interval }, club: girls, isSpecialOffer: true, durability: 99 },
      'card',
      promotion,
    );
    expect(next).toEqual({
      route: 'Payment',
      params: {
        paymentMethod: 'card',
        subscription: { ...sold, interval },
        club: girls,
        isSpecialOffer: true,
        durability,
      },
    });
  });

  it('a paid freeze goes on as it came, without a term', () => {
    expect(paymentMethodNext(freeze, 'kaspi', promotion)).toEqual({
      route: 'Payment',
      params: { ...freeze, paymentMethod: 'kaspi' },
    });
  });

  it('instalments take the subscription and the rules alone', () => {
    // The club, the offer flag and the product type are set so that the exact comparison below
    // would fail if one of them were passed on.
    const request = {
      subscription: sold,
      club: girls,
      isSpecialOffer: true,
      productType: 'subscription' as const,
    };
    expect(paymentMethodNext(request, 'Kaspi24', promotion)).toEqual({
      route: 'PaymentKaspi24',
      params: { subscription: sold, rules: promotion },
    });
  });
});
