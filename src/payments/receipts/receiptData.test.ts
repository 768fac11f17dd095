/*
 * Checks how payment records become receipt input: which fields are copied, what stands in for
 * missing ones, and how shop orders part from subscriptions. Each fixture goes through receiptData
 * with its isForShop flag, and the result is compared as plain data, before any HTML exists.
 */
import { receiptData } from '@/payments/receipts/receiptData';
import {
  freezeByCard,
  longOfferByKaspi,
  otherProvider,
  shopOrder,
  yearByCard,
} from '@/payments/receipts/testing/receiptRecords';

describe('receiptData', () => {
  // The first case compares the whole object, so a stray field would fail it; the others name just
  // the fields their record is about. Intervals of 365 and 30 days have a type name, while 400
  // gives undefined and so no type row on the page.
  it.each([
    {
      record: 'a subscription paid by card',
      input: yearByCard,
      isForShop: false,
      expected: {
        price: 250000,
        orderId: 'ORD-1001',
        date: '2026-12-30T09:05:00.000Z',
        provider: 'Paybox',
        card: { hash: '5169-49**-****-5678' },
        user: 'Айгерим Серикова',
        productType: 'subscription',
        productName: 'Годовой абонемент',
        subscriptionType: 'Годовой',
      },
    },
    {
      record: 'a paid freeze: the frozen subscription named and typed',
      input: freezeByCard,
      isForShop: false,
      expected: expect.objectContaining({
        productType: 'freezing',
        productName: 'Ежемесячная подписка GO',
        subscriptionType: 'Месячный',
        card: { hash: '4405-63**-****-1234' },
      }),
    },
    {
      record: 'a 400-day offer by Kaspi, without a card: no type, the card "-"',
      input: longOfferByKaspi,
      isForShop: false,
      expected: expect.objectContaining({
        price: 0,
        provider: 'Kaspi',
        card: { hash: '-' },
        productName: 'Годовой + 1 мес.',
        subscriptionType: undefined,
      }),
    },
    {
      record: 'a payment naming no subscription: "-" as the name',
      input: otherProvider,
      isForShop: false,
      expected: expect.objectContaining({
        productName: '-',
        subscriptionType: undefined,
        card: { hash: '-' },
      }),
    },
    {
      record: 'a freeze whose subscription has no name: no name at all',
      input: {
        ...freezeByCard,
        paidFor: { freezing: { userSubscription: { subscriptionId: { interval: 30 } } } },
      },
      isForShop: false,
      expected: expect.objectContaining({ productName: undefined, subscriptionType: 'Месячный' }),
    },
  ])('$record', ({ input, isForShop, expected }) => {
    // Two kinds of missing name are kept apart: an ordinary payment gives "-", which prints a row,
    // while a freeze gives undefined, which drops the row.
    expect(receiptData(input, isForShop)).toEqual(expected);
  });

  it('a shop order gives its products and neither product type nor subscription', () => {
    // The fixture does carry productType "csCart", so this full comparison shows that the shop
    // branch leaves it out. The products are expected as the record holds them, with prices still
    // numbers.
    expect(receiptData(shopOrder, true)).toEqual({
      price: 23980,
      orderId: 'SHOP-77',
      date: '2026-12-28T10:00:00.000Z',
      provider: 'Paybox',
      card: { hash: '4405-63**-****-1234' },
      user: 'Айгерим Серикова',
      itemList: shopOrder.paidFor.csCartProducts,
    });
  });
});
