import * as v from 'valibot';

import type { Subscription } from '@/core/records/membershipRecords';

// What a receipt reads of a subscription paid for (the offer as it was sold).
export type PaidSubscription = Partial<Pick<Subscription, '_id' | 'name' | 'interval'>>;

export interface PaidProduct {
  name?: string;
  cartAmount?: number;
  price?: number;
}

export interface PaidFor {
  // the first element is the subscription paid for
  subscription?: { subscriptionId?: PaidSubscription | null }[];
  // the subscription a paid freeze froze
  freezing?: { userSubscription?: { subscriptionId?: PaidSubscription | null } | null } | null;
  // the products of a shop order
  csCartProducts?: PaidProduct[];
}

// One successful payment of the member's history.
export interface Transaction {
  _id: string;
  // "freezing", "csCart", or another value for a subscription
  productType?: string;
  // whole tenge
  price?: number;
  time?: string;
  orderId?: string;
  // "Paybox" (card), "Kaspi", or another value
  instalmentType?: string;
  cardId?: { hash?: string } | null;
  userId?: { fullName?: string } | null;
  paidFor?: PaidFor | null;
}

// One day of the history, in the service's order.
export interface PaymentHistoryGroup {
  // a day the date library reads; also the group's key
  date: string;
  data: Transaction[];
}

const text = v.optional(v.string());
const amount = v.optional(v.pipe(v.number(), v.finite()));
const paidSubscription = v.nullish(v.looseObject({ name: text, interval: amount }));

// The fields the history and its receipts draw: of the right kind or absent.
export const transactionSchema = v.looseObject({
  _id: v.string(),
  productType: text,
  price: amount,
  time: text,
  orderId: text,
  instalmentType: text,
  cardId: v.nullish(v.looseObject({ hash: text })),
  userId: v.nullish(v.looseObject({ fullName: text })),
  paidFor: v.nullish(
    v.looseObject({
      subscription: v.optional(v.array(v.looseObject({ subscriptionId: paidSubscription }))),
      freezing: v.nullish(
        v.looseObject({ userSubscription: v.nullish(v.looseObject({ subscriptionId: paidSubscription })) }),
      ),
      csCartProducts: v.optional(v.array(v.looseObject({ name: text, cartAmount: amount, price: amount }))),
    }),
  ),
});

export const paymentHistorySchema = v.array(
  v.looseObject({ date: v.string(), data: v.array(transactionSchema) }),
);
