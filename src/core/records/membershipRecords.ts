import * as v from 'valibot';

import type { ClubType } from '@/core/records/clubRecords';
import type { UserSubscriptionStatus } from '@/ui/constants';

// One offer of a catalogue; embedded in a held subscription as `subscriptionId`.
export interface Subscription {
  _id: string;
  name?: string;
  type?: ClubType;
  // days: 30 a month, 90, 180, 365; above 365 a year and whole months more
  interval?: number;
  membershipFee?: number;
  joinFee?: number;
  isRecurrent?: boolean;
  kaspiUrl?: string;
  visitsCount?: number;
  guestVisits?: number;
  freezeDays?: number;
  limit?: { initialCount?: number };
  clubId?: { _id?: string; name?: string };
}

// Visits left of one tier ("1" to "5"), or of one club under another key.
export interface UserSubscriptionVisits {
  count?: number;
  initialCount?: number;
  isInfinite?: boolean;
  club?: { name?: string };
}

export type PassType = 'subscription' | 'guest' | 'received' | 'visit';

// A visit tier, "1" to "5"; its name is `tierEnum[tier]`.
export type VisitTier = '1' | '2' | '3' | '4' | '5';

// One entry of the member's passes. `passType` tells the kind; any other value is not shown.
// A "subscription" carries the membership fields, the visit passes `tier` and `count`.
export interface UserSubscription {
  _id: string;
  passType?: PassType | (string & {});
  // a key of the translation group `main`
  title?: string;
  status?: UserSubscriptionStatus | (string & {});
  clubType?: ClubType;
  club?: { _id?: string; name?: string };
  subscriptionId?: Subscription;
  purchasedPrice?: number;
  startDate?: string;
  endDate?: string;
  isFinishedSoon?: boolean;
  // 0 means it ends today
  daysLeft?: number;
  isRecurrent?: boolean;
  isCanceledRecurrent?: boolean;
  isRecurrentPaymentExpired?: boolean;
  nextPaymentDate?: string;
  isPG?: boolean;
  isPG_Recurrent?: boolean;
  freezeStartDate?: string;
  freezeEndDate?: string;
  freezeDaysLeft?: number;
  visitsCount?: number;
  visits?: Record<string, UserSubscriptionVisits>;
  // visit passes; may be missing on "visit"
  tier?: VisitTier | (string & {});
  count?: number;
}

// What the profile list relies on in each entry; the other fields are kept as they come.
export const userSubscriptionSchema = v.looseObject({ _id: v.string() });

export const userSubscriptionListSchema = v.array(userSubscriptionSchema);

// The keys of the member's passes and of the catalogue, read and refreshed by several subsystems.
export const USER_SUBSCRIPTION_LIST_QUERY_KEY = 'USER_SUBSCRIPTION_LIST_QUERY_KEY';
export const USER_SUBSCRIPTION_QUERY_KEY = 'USER_SUBSCRIPTION_QUERY_KEY';
export const SUBSCRIPTIONS_LIST_QUERY_KEY = 'SUBSCRIPTIONS_LIST_QUERY_KEY';
export const SUBSCRIPTIONS_LIST_INFINITE_QUERY_KEY = 'SUBSCRIPTIONS_LIST_INFINITE_QUERY_KEY';

export interface SubscriptionsParams {
  clubId?: string;
  type?: string;
  page?: number;
  limit?: number;
  isRecurrent?: boolean;
}

export interface SubscriptionsInfiniteParams {
  type?: string;
  clubId?: string;
}

// Every key of the member's passes and of the catalogue; nothing else builds one.
export const userSubscriptionKeys = {
  lists: () => [USER_SUBSCRIPTION_LIST_QUERY_KEY] as const,
  // The member's passes are kept per member, so the next one to sign in never sees them.
  list: (memberId: string | undefined) => [USER_SUBSCRIPTION_LIST_QUERY_KEY, memberId] as const,
  item: (id: string | undefined) => [USER_SUBSCRIPTION_QUERY_KEY, id] as const,
  catalogue: (params: SubscriptionsParams) => [SUBSCRIPTIONS_LIST_QUERY_KEY, params] as const,
  cataloguePages: (params: SubscriptionsInfiniteParams) =>
    [SUBSCRIPTIONS_LIST_INFINITE_QUERY_KEY, params] as const,
};
