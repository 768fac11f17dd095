import * as v from 'valibot';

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

export const cartLineSchema = v.looseObject({
  _id: v.string(),
  id: v.number(),
  name: v.string(),
  image: v.string(),
  price: v.number(),
  cartAmount: v.number(),
  color: v.string(),
  size: v.optional(v.string()),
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

// A paid shop order (an element of `docs` of GET shop/orders); the receipt reads it like a Transaction.
export interface ShopOrder {
  _id: string;
  orderId: string;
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

const shopOrderLineSchema = v.looseObject({
  _id: v.string(),
  image: v.string(),
  price: v.number(),
  cartAmount: v.number(),
  name: v.string(),
  color: v.optional(v.string()),
  size: v.optional(v.string()),
});

export const shopOrderSchema = v.looseObject({
  _id: v.string(),
  orderId: v.string(),
  status: v.string(),
  time: v.string(),
  price: v.number(),
  clubId: v.looseObject({ name: v.string(), city: v.string(), address: v.string() }),
  paidFor: v.looseObject({ csCartProducts: v.array(shopOrderLineSchema) }),
  productType: v.string(),
  instalmentType: v.string(),
  cardId: v.nullish(v.looseObject({ hash: v.string() })),
  userId: v.looseObject({ fullName: v.string() }),
});
