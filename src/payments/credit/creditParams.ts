import * as v from 'valibot';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { Subscription } from '@/core/records/membershipRecords';
import {
  pushedOrderOf,
  type PaymentRequest,
  type PushedOrder,
  type PushedOrderParams,
} from '@/payments/checkout/paymentRequest';

// What the first step of the credit application is opened with, and hands on to the second.
export interface FreedomInfoParams {
  paymentMethod?: 'credit';
  club?: Pick<ClubRecord, '_id' | 'name'>;
  subscription: Pick<Subscription, '_id'> & Partial<Subscription> & { membershipFee: number };
  // the subscription's length in whole months
  durability?: number;
}

export interface FreedomPaymentParams extends FreedomInfoParams {
  // the IIN as typed on the first step
  id: string;
}

const id = v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(100));
const text = v.pipe(v.string(), v.maxLength(500));
const money = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100_000_000));

// A push may open the first step: it names the offer and the club by their ids. The offer, its fee (the
// sum applied for) and the club are then read from the service; a field of the wrong shape opens nothing.
export const freedomInfoPushParams = v.pipe(
  v.object({
    paymentMethod: v.optional(v.literal('credit')),
    club: v.optional(v.object({ _id: v.optional(id), name: v.optional(text) })),
    subscription: v.object({
      _id: id,
      name: v.optional(text),
      interval: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(3650))),
      membershipFee: v.optional(money),
    }),
    durability: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(120))),
  }),
  v.transform(({ club, subscription }): PushedOrderParams => ({
    pushedOrder: { product: 'offer', offerId: subscription._id, ...(club?._id && { clubId: club._id }) },
  })),
);

// The offer a push named for the credit application, if that is what the screen was opened with.
export function creditOrderOf(params: unknown): PushedOrder | undefined {
  const order = pushedOrderOf(params);
  if (order?.product !== 'offer') return undefined;
  return { product: 'offer', offerId: order.offerId, ...(order.clubId && { clubId: order.clubId }) };
}

// The application's parameters from the offer and the club as the service holds them.
export function creditParamsOf({ subscription, club }: PaymentRequest): Partial<FreedomInfoParams> {
  const fee = subscription?.membershipFee;
  const interval = subscription?.interval;
  return {
    paymentMethod: 'credit',
    ...(club && { club: { _id: club._id, name: club.name } }),
    ...(subscription && fee !== undefined && { subscription: { ...subscription, membershipFee: fee } }),
    ...(interval !== undefined && { durability: Math.floor(interval / 30) }),
  };
}
