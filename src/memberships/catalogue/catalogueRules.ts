import type { ConfigType } from 'dayjs';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules } from '@/core/user/userTypes';
import type { Subscription, SubscriptionsInfiniteParams } from '@/core/records/membershipRecords';
import { isKaspiPromotionOn, isWindowOpen, type CampaignFlags } from '@/memberships/purchase/purchaseRules';
import { intervalToMonth } from '@/payments/intervals/intervals';

// The GO and Girls lines sell one catalogue for all their clubs; any other club sells its own.
export function catalogueQuery(
  club: Pick<ClubRecord, '_id' | 'type'> | undefined,
): SubscriptionsInfiniteParams {
  if (club?.type === 'Girls') return { type: 'Girls' };
  if (club?.type === 'GO') return { type: 'GO' };
  return { clubId: club?._id };
}

export type PriceTagKind = 'specialRecurrent' | 'recurrent' | 'kaspi' | 'plain';

export interface PriceTagContext {
  isGoLine: boolean;
  user: CampaignFlags;
  endDate: ConfigType | undefined;
  rules: InAppRules | null | undefined;
  now?: ConfigType;
}

// The first rule that fits decides the tag of a GO or Fitness offer.
export function priceTagKind(
  offer: Subscription,
  { isGoLine, user, endDate, rules, now }: PriceTagContext,
): PriceTagKind {
  if (offer.isRecurrent === true) {
    const special = isGoLine && user?.isRivazeDadiClient === true && isWindowOpen(endDate, now);
    return special ? 'specialRecurrent' : 'recurrent';
  }
  if (offer.kaspiUrl && isKaspiPromotionOn(rules)) return 'kaspi';
  return 'plain';
}

// One duration of the women's list: the one-off offers of one interval, in the answer's order.
export interface DurationGroup {
  interval: number;
  items: Subscription[];
}

export interface GirlsCatalogue {
  recurrent: Subscription[];
  groups: DurationGroup[];
}

// Monthly offers first, then the one-off offers by duration, shortest first; an offer without a
// duration stands in a group of its own at the end.
export function girlsCatalogue(offers: readonly Subscription[]): GirlsCatalogue {
  const recurrent = offers.filter((offer) => offer.isRecurrent === true);
  const byInterval = new Map<number, Subscription[]>();
  for (const offer of offers) {
    if (offer.isRecurrent === true) continue;
    const interval = Number(offer.interval);
    const key = Number.isFinite(interval) ? interval : Number.POSITIVE_INFINITY;
    byInterval.set(key, [...(byInterval.get(key) ?? []), offer]);
  }
  const groups = [...byInterval.entries()]
    .sort(([a], [b]) => a - b)
    .map(([interval, items]) => ({ interval, items }));
  return { recurrent, groups };
}

export function girlsDurationTitle(interval: number | string | undefined): string {
  const days = Number(interval);
  if (days > 365 && Number.isFinite(days)) return `Годовой + ${intervalToMonth(days)} мес.`;
  if (days === 365) return 'Годовой';
  if (days === 180) return 'Полугодовой';
  if (days === 90) return '3-xМесячный';
  return 'Месячный';
}

// Each offer's trainings in the group's order; an offer without a count keeps an empty place.
export const girlsVisitCounts = (offers: readonly Subscription[]): string[] =>
  offers.map((offer) => (offer.visitsCount == null ? '' : String(offer.visitsCount)));

export const VISITS_SEPARATOR = ' . ';
export const VISITS_WORD = ' посещений';

export const girlsVisitsLine = (offers: readonly Subscription[]): string =>
  `${girlsVisitCounts(offers).join(VISITS_SEPARATOR)}${VISITS_WORD}`;

// The cheapest fee of a group, or none when no offer has one.
export function lowestFee(offers: readonly Subscription[]): number | undefined {
  const fees = offers
    .map((offer) => offer.membershipFee)
    .filter((fee): fee is number => typeof fee === 'number' && Number.isFinite(fee));
  return fees.length > 0 ? Math.min(...fees) : undefined;
}

export const isKaspiGroup = (offers: readonly Subscription[], kaspiFriday: InAppRules['kaspiFriday']) =>
  kaspiFriday?.isVisible === true && offers.some((offer) => !!offer.kaspiUrl);

// From a year on a group is framed red as the better buy.
export const isLongGroup = (interval: number) => Number.isFinite(interval) && interval >= 365;
