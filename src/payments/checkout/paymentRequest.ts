import * as v from 'valibot';

import type { ClubRecord } from '@/clubs/clubTypes';
import type { Subscription } from '@/memberships/membershipTypes';
import type { CartLine } from '@/shop/shopTypes';
import { CLUB_TYPES } from '@/ui/constants';

// What each product is paid as; a catalogue purchase, the special offer and tickets carry none.
export type PaymentProductType = 'subscription' | 'freezing' | 'csCart' | 'recurrent';

// "Kaspi24" leads to the instalment checkout instead of "Payment".
export type PaymentMethodValue = 'card' | 'kaspi' | 'Kaspi24';

// The paid freeze of a monthly subscription, as the freezing sheet hands it to the checkout.
export interface FreezePaymentPayload {
  userSubscriptionId: string;
  freezePrice: number;
  // instants; sent as ISO texts in UTC
  freezeStartDate: Date | string;
  freezeEndDate: Date | string;
  freezeDays: number;
  club?: { _id?: string; name?: string };
}

// A charge of a held monthly subscription.
export interface RecurrentPaymentPayload {
  userSubscriptionId: string;
  price: number;
  club?: { _id?: string; name?: string };
  nextPaymentDate?: string;
}

// The `payload` of "freezing" or of "recurrent".
export type PaymentPayload = Partial<FreezePaymentPayload> & Partial<RecurrentPaymentPayload>;

// The ticket orders travel whole with the payment; the checkout reads the count and the prices.
export interface RanchTicketOrder {
  addDay?: unknown;
  count?: number;
  // the order's total
  price?: number;
  event?: { price?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface NpcTicketOrder {
  count?: number;
  price?: number;
  ticket?: { price?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export type CheckoutCartLine = Pick<CartLine, '_id' | 'image' | 'name' | 'price' | 'cartAmount' | 'size'>;

export interface ShopPayment {
  totalPrice: number;
  cartProducts: CheckoutCartLine[];
}

// Everything a product screen hands the payment-method choice and the checkout.
export interface PaymentRequest {
  productType?: PaymentProductType;
  paymentMethod?: PaymentMethodValue;
  subscription?: Subscription;
  club?: Pick<ClubRecord, '_id' | 'name' | 'type'>;
  // whole months, shown as the term and never sent
  durability?: number | '12';
  isSpecialOffer?: boolean;
  shop?: ShopPayment;
  ticket?: RanchTicketOrder;
  npcTicket?: NpcTicketOrder;
  payload?: PaymentPayload;
}

// ---- A request from outside (a push): every field checked, anything else dropped ----

const id = v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(100));
const text = v.pipe(v.string(), v.maxLength(500));
const money = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100_000_000));
const count = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(10_000));
const instant = v.pipe(v.string(), v.isoTimestamp());
const clubLine = v.picklist(Object.values(CLUB_TYPES));
const namedClub = v.object({ _id: v.optional(id), name: v.optional(text) });

const subscriptionSchema = v.object({
  _id: id,
  name: v.optional(text),
  type: v.optional(clubLine),
  interval: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(3650))),
  membershipFee: v.optional(money),
  joinFee: v.optional(money),
  isRecurrent: v.optional(v.boolean()),
  kaspiUrl: v.optional(text),
  visitsCount: v.optional(count),
  guestVisits: v.optional(count),
  freezeDays: v.optional(count),
  clubId: v.optional(namedClub),
});

const cartLineSchema = v.object({
  _id: id,
  image: text,
  name: text,
  price: money,
  cartAmount: v.pipe(count, v.minValue(1)),
  size: v.optional(text),
});

// Sent whole: fields the checkout does not read are kept, as the service reads them.
const ticketSchema = v.looseObject({
  count: v.optional(v.pipe(count, v.minValue(1))),
  price: money,
  event: v.optional(v.looseObject({ price: v.optional(money) })),
});

const npcTicketSchema = v.looseObject({
  count: v.optional(v.pipe(count, v.minValue(1))),
  price: money,
  ticket: v.optional(v.looseObject({ price: v.optional(money) })),
});

const payloadSchema = v.union([
  v.object({
    userSubscriptionId: id,
    freezePrice: money,
    freezeStartDate: instant,
    freezeEndDate: instant,
    freezeDays: v.pipe(count, v.minValue(1)),
    club: v.optional(namedClub),
  }),
  v.object({
    userSubscriptionId: id,
    price: money,
    club: v.optional(namedClub),
    nextPaymentDate: v.optional(instant),
  }),
]);

export const paymentRequestSchema = v.object({
  productType: v.optional(v.picklist(['subscription', 'freezing', 'csCart', 'recurrent'])),
  paymentMethod: v.optional(v.picklist(['card', 'kaspi'])),
  subscription: v.optional(subscriptionSchema),
  club: v.optional(v.object({ _id: v.optional(id), name: v.optional(text), type: v.optional(clubLine) })),
  durability: v.optional(
    v.union([v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(120)), v.literal('12')]),
  ),
  isSpecialOffer: v.optional(v.boolean()),
  shop: v.optional(
    v.object({
      totalPrice: money,
      cartProducts: v.pipe(v.array(cartLineSchema), v.nonEmpty(), v.maxLength(100)),
    }),
  ),
  ticket: v.optional(ticketSchema),
  npcTicket: v.optional(npcTicketSchema),
  payload: v.optional(payloadSchema),
});

// A request names something to pay for, and the kind of product fits what it carries.
export const outsidePaymentRequestSchema = v.pipe(
  paymentRequestSchema,
  v.check((request) => {
    const { productType, subscription, shop, payload, ticket, npcTicket } = request;
    if (productType === 'freezing') return !!payload && 'freezePrice' in payload;
    if (productType === 'recurrent') return !!payload && 'price' in payload;
    if (productType === 'csCart') return !!shop;
    if (productType === 'subscription') return !!subscription;
    return !!subscription || !!ticket || !!npcTicket;
  }, 'the request names nothing to pay for'),
);

// What a push may hand the two screens: the checkout also needs the method to pay by.
export const paymentMethodPushParams = outsidePaymentRequestSchema;
export const checkoutPushParams = v.pipe(
  outsidePaymentRequestSchema,
  v.check((request) => request.paymentMethod !== undefined, 'the checkout needs a method'),
);
