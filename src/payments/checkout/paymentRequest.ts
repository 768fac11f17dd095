import * as v from 'valibot';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { Subscription } from '@/core/records/membershipRecords';
import type { CartLine } from '@/core/records/shopRecords';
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

// ---- An order from outside (a push): ids only ----

// What a push may ask to be paid. It names records by their ids alone; every price, name, address and
// flag of the checkout is read from the service's records before anything is shown (orderFromService).
export type PushedPaymentMethod = 'card' | 'kaspi';

export type PushedOrder = { paymentMethod?: PushedPaymentMethod } & (
  | { product: 'offer'; offerId: string; clubId?: string; renewal?: true }
  | { product: 'freezing'; userSubscriptionId: string; freezeStartDate: string; freezeEndDate: string }
  | { product: 'recurrent'; userSubscriptionId: string }
  | { product: 'ranchTicket'; eventId: string; count: number; addDay: boolean }
  | { product: 'npcTicket'; ticketId: string; count: number }
);

// The one route parameter under which a pushed order reaches a screen; no screen of the app sets it.
export type PushedOrderParams = { pushedOrder: PushedOrder };

const id = v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(100));
const text = v.pipe(v.string(), v.maxLength(500));
const money = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100_000_000));
const count = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(10_000));
const instant = v.pipe(v.string(), v.maxLength(40), v.isoTimestamp());
const clubLine = v.picklist(Object.values(CLUB_TYPES));
const namedClub = v.object({ _id: v.optional(id), name: v.optional(text) });
const pushedMethod = v.picklist(['card', 'kaspi']);

// A route parameter is outside input too: a screen takes an order only in this shape.
const withMethod = { paymentMethod: v.optional(pushedMethod) };
export const pushedOrderSchema = v.variant('product', [
  v.object({
    ...withMethod,
    product: v.literal('offer'),
    offerId: id,
    clubId: v.optional(id),
    renewal: v.optional(v.literal(true)),
  }),
  v.object({
    ...withMethod,
    product: v.literal('freezing'),
    userSubscriptionId: id,
    freezeStartDate: instant,
    freezeEndDate: instant,
  }),
  v.object({ ...withMethod, product: v.literal('recurrent'), userSubscriptionId: id }),
  v.object({
    ...withMethod,
    product: v.literal('ranchTicket'),
    eventId: id,
    count: v.pipe(count, v.minValue(1)),
    addDay: v.boolean(),
  }),
  v.object({
    ...withMethod,
    product: v.literal('npcTicket'),
    ticketId: id,
    count: v.pipe(count, v.minValue(1)),
  }),
]);

// The pushed order a screen was opened with, if any.
export function pushedOrderOf(params: unknown): PushedOrder | undefined {
  if (typeof params !== 'object' || params === null || !('pushedOrder' in params)) return undefined;
  const result = v.safeParse(pushedOrderSchema, params.pushedOrder);
  return result.success ? (result.output as PushedOrder) : undefined;
}

// What a push may carry, each field of the shape the app's own requests have. A field of the wrong shape
// opens nothing; prices, names and addresses are then dropped all the same.
const pushedOffer = v.object({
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

const pushedPayload = v.object({
  userSubscriptionId: id,
  freezePrice: v.optional(money),
  freezeStartDate: v.optional(instant),
  freezeEndDate: v.optional(instant),
  freezeDays: v.optional(v.pipe(count, v.minValue(1))),
  price: v.optional(money),
  club: v.optional(namedClub),
  nextPaymentDate: v.optional(instant),
});

const ticketCount = v.optional(v.pipe(count, v.minValue(1)));
const pushedTicket = v.object({
  count: ticketCount,
  addDay: v.optional(v.boolean()),
  price: v.optional(money),
  event: v.object({ _id: id, price: v.optional(money) }),
});
const pushedNpcTicket = v.object({
  count: ticketCount,
  price: v.optional(money),
  ticket: v.object({ _id: id, price: v.optional(money) }),
});

// A shop cart cannot be pushed: the cart lives on the server.
const pushedRequest = v.object({
  productType: v.optional(v.picklist(['subscription', 'freezing', 'recurrent'])),
  paymentMethod: v.optional(pushedMethod),
  subscription: v.optional(pushedOffer),
  club: v.optional(v.object({ _id: v.optional(id), name: v.optional(text), type: v.optional(clubLine) })),
  durability: v.optional(
    v.union([v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(120)), v.literal('12')]),
  ),
  isSpecialOffer: v.optional(v.boolean()),
  ticket: v.optional(pushedTicket),
  npcTicket: v.optional(pushedNpcTicket),
  payload: v.optional(pushedPayload),
});

type PushedRequest = v.InferOutput<typeof pushedRequest>;

// The order a pushed request names: exactly one thing to pay for, of a kind that fits what it carries.
function orderOf(request: PushedRequest): PushedOrder | undefined {
  const { productType, paymentMethod, subscription, club, ticket, npcTicket, payload } = request;
  const method = paymentMethod ? { paymentMethod } : {};
  const products = [subscription, ticket, npcTicket].filter((item) => item !== undefined).length;
  if (productType === 'freezing' || productType === 'recurrent') {
    if (!payload || products > 0) return undefined;
    const { userSubscriptionId, freezeStartDate, freezeEndDate } = payload;
    if (productType === 'recurrent') {
      // a monthly charge goes from a saved card only
      if (paymentMethod === 'kaspi') return undefined;
      return { ...method, product: 'recurrent', userSubscriptionId };
    }
    if (!freezeStartDate || !freezeEndDate) return undefined;
    return { ...method, product: 'freezing', userSubscriptionId, freezeStartDate, freezeEndDate };
  }
  if (products !== 1 || payload) return undefined;
  if (subscription) {
    return {
      ...method,
      product: 'offer',
      offerId: subscription._id,
      ...(club?._id && { clubId: club._id }),
      ...(productType === 'subscription' && { renewal: true }),
    };
  }
  if (productType) return undefined;
  if (ticket) {
    const { count = 1, addDay = false } = ticket;
    return { ...method, product: 'ranchTicket', eventId: ticket.event._id, count, addDay };
  }
  if (npcTicket)
    return { ...method, product: 'npcTicket', ticketId: npcTicket.ticket._id, count: npcTicket.count ?? 1 };
  return undefined;
}

const pushedOrderParams = (needsMethod: boolean) =>
  v.pipe(
    pushedRequest,
    v.rawTransform(({ dataset, addIssue, NEVER }): PushedOrderParams => {
      const order = orderOf(dataset.value);
      if (!order || (needsMethod && !order.paymentMethod)) {
        addIssue({ message: 'the push names nothing the screen can take' });
        return NEVER;
      }
      return { pushedOrder: order };
    }),
  );

// What a push may hand the two screens: an order of ids; the checkout also needs the method to pay by.
export const paymentMethodPushParams = pushedOrderParams(false);
export const checkoutPushParams = pushedOrderParams(true);
