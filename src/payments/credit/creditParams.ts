import * as v from 'valibot';

import type { ClubRecord } from '@/clubs/clubTypes';
import type { Subscription } from '@/memberships/membershipTypes';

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

// A push may open the first step: it names the offer (with the fee the bill is made of), the club and
// the length; anything else is dropped, and a request without a fee opens nothing.
export const freedomInfoPushParams = v.object({
  paymentMethod: v.optional(v.literal('credit')),
  club: v.optional(v.object({ _id: v.optional(id), name: v.optional(text) })),
  subscription: v.object({
    _id: id,
    name: v.optional(text),
    interval: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(3650))),
    membershipFee: money,
  }),
  durability: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(120))),
});
