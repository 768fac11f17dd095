import * as v from 'valibot';

import { idText, listOf, nullAsMissing, optionalOf, optionalText, recordOf } from '@/core/api/answerFields';

// The shop's records that the payment screens read as well (the checkout's lines, the receipt's order).
// The shop's own records (products, categories, stock) live in src/shop/data.

// A line of the member's server-side cart (an element of `userCart.products` of GET shop/cart).
export interface CartLine {
  _id: string;
  // the product, or for a product sold in sizes the variation of the chosen size
  id: number;
  name: string;
  image: string;
  // the line's total: unit price times `cartAmount`
  price: number;
  cartAmount: number;
  color: string;
  size?: string;
}

// The payment service charges the cart as the service holds it, so the money of a line is never guessed:
// a line without its id, price or count makes the whole answer unreadable. Its texts may be missing.
const wholeNumber = v.pipe(v.number(), v.integer());
const shownText = v.fallback(v.string(), '');

export const cartLineSchema = recordOf({
  _id: idText,
  id: wholeNumber,
  name: shownText,
  image: shownText,
  price: v.pipe(wholeNumber, v.minValue(0)),
  cartAmount: v.pipe(wholeNumber, v.minValue(1)),
  color: shownText,
  size: optionalText,
});

// GET shop/cart; `userCart` or its `products` are missing when the member has no cart.
export interface CartAnswer {
  userCart?: { products?: CartLine[] };
}

export const cartAnswerSchema = recordOf({
  userCart: nullAsMissing(recordOf({ products: nullAsMissing(v.array(cartLineSchema)) })),
});

// A bought line of a paid order; colour and size may be empty.
export interface ShopOrderLine {
  _id: string;
  image: string;
  price: number;
  cartAmount: number;
  name: string;
  color?: string;
  size?: string;
}

// Order statuses, in the two groups the shop asks for separately.
export const ACTIVE_ORDER_STATUSES = ['success', 'onTheWay', 'preparingOrder', 'readyToTake'] as const;
export const HISTORY_ORDER_STATUSES = ['finished', 'refund', 'partlyRefunded'] as const;
export type ShopOrderStatus =
  (typeof ACTIVE_ORDER_STATUSES)[number] | (typeof HISTORY_ORDER_STATUSES)[number];

// A paid shop order (an element of `docs` of GET shop/orders); the receipt reads it like a Transaction.
export interface ShopOrder {
  _id: string;
  orderId: string;
  // one of ShopOrderStatus; another text is kept as it came
  status: string;
  time: string;
  price: number;
  clubId: { name: string; city: string; address: string };
  paidFor: { csCartProducts: ShopOrderLine[] };
  productType: string;
  // "Paybox" by card, "Kaspi", or another value
  instalmentType: string;
  // the card paid with; absent when it was not paid by card
  cardId?: { hash: string } | null;
  userId: { fullName: string };
}

const shopOrderLineSchema = recordOf({
  _id: idText,
  image: shownText,
  price: v.number(),
  cartAmount: v.number(),
  name: shownText,
  color: optionalText,
  size: optionalText,
});

export const shopOrderSchema = recordOf({
  _id: idText,
  orderId: v.string(),
  status: v.string(),
  time: v.string(),
  price: v.number(),
  clubId: recordOf({ name: shownText, city: shownText, address: shownText }),
  paidFor: recordOf({ csCartProducts: listOf('shop order lines', shopOrderLineSchema) }),
  productType: v.string(),
  instalmentType: shownText,
  cardId: optionalOf(recordOf({ hash: v.string() })),
  userId: recordOf({ fullName: shownText }),
});

// One page of GET shop/orders: an unreadable order is left out, never the whole page.
export interface ShopOrdersPage {
  docs: ShopOrder[];
  page?: number;
  pages?: number;
  nextPage?: number;
}

export const shopOrdersPageSchema = recordOf({
  docs: listOf('shop/orders', shopOrderSchema),
  page: optionalOf(v.number()),
  pages: optionalOf(v.number()),
  nextPage: optionalOf(v.pipe(wholeNumber, v.minValue(1))),
});
