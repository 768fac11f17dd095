/*
 * Sample payments shared by the receipt tests, each built to reach a different branch of
 * receiptData and of the printed page. The tests compare against their literal values, so changing
 * an id, price or name here means changing the expectations too.
 */
import type { Transaction } from '@/payments/history/transactionTypes';
import type { ShopOrder } from '@/core/records/shopRecords';

// Payments of each kind the receipts tell apart, as the payment service answers them.
export const yearByCard: Transaction = {
  _id: 'tr-year',
  productType: 'subscription',
  price: 250000,
  time: '2026-12-30T09:05:00.000Z',
  orderId: 'ORD-1001',
  instalmentType: 'Paybox',
  cardId: { hash: '5169-49**-****-5678' },
  userId: { fullName: 'Айгерим Серикова' },
  paidFor: {
    subscription: [{ subscriptionId: { _id: 'offer-year', name: 'Годовой абонемент', interval: 365 } }],
  },
};

/**
 * The subscription list is empty on purpose of the case: name and interval can come only from the
 * freezing branch, which shows that the frozen subscription is the one read.
 */
export const freezeByCard: Transaction = {
  _id: 'tr-freeze',
  productType: 'freezing',
  price: 5990,
  time: '2026-12-29T14:30:00.000Z',
  orderId: 'ORD-1002',
  instalmentType: 'Paybox',
  cardId: { hash: '4405-63**-****-1234' },
  userId: { fullName: 'Айгерим Серикова' },
  paidFor: {
    subscription: [],
    freezing: { userSubscription: { subscriptionId: { name: 'Ежемесячная подписка GO', interval: 30 } } },
  },
};

/**
 * Joins three edge values: a price of 0, which must not count as missing, a null card, which
 * becomes "-", and a 400-day interval, which has no type name.
 */
export const longOfferByKaspi: Transaction = {
  _id: 'tr-kaspi',
  productType: 'subscription',
  price: 0,
  time: '2026-11-02T06:00:00.000Z',
  orderId: 'ORD-1003',
  instalmentType: 'Kaspi',
  cardId: null,
  userId: { fullName: 'Айгерим Серикова' },
  paidFor: { subscription: [{ subscriptionId: { name: 'Годовой + 1 мес.', interval: 400 } }] },
};

/**
 * The provider is neither of the two the page knows, so it prints "-". cardId is left out
 * entirely, where the Kaspi record has null, and the empty subscription list makes the name "-".
 */
export const otherProvider: Transaction = {
  _id: 'tr-other',
  productType: 'subscription',
  price: 15000,
  time: '2026-11-01T06:00:00.000Z',
  orderId: 'ORD-1004',
  instalmentType: 'Freedom',
  userId: { fullName: 'Айгерим Серикова' },
  paidFor: { subscription: [] },
};

// Names and numbers the service may send that must stay text on the printed page.
export const markupInNames: Transaction = {
  _id: 'tr-markup',
  productType: 'subscription',
  price: 9900,
  time: '2026-12-01T06:00:00.000Z',
  orderId: `<img src=x onerror="alert('id')">`,
  instalmentType: 'Paybox',
  cardId: { hash: '<b>4405</b>' },
  userId: { fullName: `O'Brien & "Sons" <script>alert(1)</script>` },
  paidFor: { subscription: [{ subscriptionId: { name: 'Месячный <i>GO</i> & "друзья"', interval: 30 } }] },
};

/**
 * The prices are per piece and add up to the total: 2 x 7990 + 8000 = 23980. The first product's
 * name holds "&", "<" and ">", so the list's escaping is exercised too. Callers must pass
 * isForShop as true with this record, since receiptData goes by that flag and not by productType.
 */
export const shopOrder: ShopOrder = {
  _id: 'order-1',
  orderId: 'SHOP-77',
  status: 'paid',
  time: '2026-12-28T10:00:00.000Z',
  price: 23980,
  clubId: { name: 'Ferolan Есентай', city: 'Алматы', address: 'пр. Аль-Фараби, 77' },
  paidFor: {
    csCartProducts: [
      { _id: 'l-1', image: '', name: 'Шейкер & <бутылка>', cartAmount: 2, price: 7990 },
      { _id: 'l-2', image: '', name: 'Футболка', cartAmount: 1, price: 8000 },
    ],
  },
  productType: 'csCart',
  instalmentType: 'Paybox',
  cardId: { hash: '4405-63**-****-1234' },
  userId: { fullName: 'Айгерим Серикова' },
};
