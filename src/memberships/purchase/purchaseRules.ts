import dayjs, { type ConfigType } from 'dayjs';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules, User } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { intervalToMonth } from '@/payments/intervals/intervals';

export type CampaignFlags = Pick<User, 'isRivazeDadiClient' | 'isSelvanaRuvazuClient'> | undefined;

// The member's special-offer window is open while its end lies ahead.
export function isWindowOpen(endDate: ConfigType | undefined, now: ConfigType = dayjs()): boolean {
  if (endDate == null) return false;
  const end = dayjs(endDate);
  return end.isValid() && end.isAfter(now);
}

// The campaign member's join fee is waived on the offers of the campaign's own line; the offer's
// own line counts, not the club's.
export function isSpecialOfferFor(
  subscription: Pick<Subscription, 'type'> | undefined,
  user: CampaignFlags,
  endDate: ConfigType | undefined,
  now: ConfigType = dayjs(),
): boolean {
  if (!subscription || !isWindowOpen(endDate, now)) return false;
  return (
    (user?.isSelvanaRuvazuClient === true && subscription.type === 'Girls') ||
    (user?.isRivazeDadiClient === true && subscription.type === 'GO')
  );
}

export const isKaspiPromotionOn = (rules: InAppRules | null | undefined): boolean =>
  rules?.kaspiFriday?.isVisible === true;

// A one-off offer outside the Girls line may be bought in Kaspi instalments during the promotion.
export function isKaspiInstalmentOffer(
  subscription: Subscription,
  rules: InAppRules | null | undefined,
): boolean {
  return (
    subscription.isRecurrent !== true &&
    subscription.type !== 'Girls' &&
    !!subscription.kaspiUrl &&
    isKaspiPromotionOn(rules)
  );
}

// A Girls one-off offer is shown by its duration and lets the member pick the number of trainings.
export const isGirlsOneOff = (subscription: Subscription): boolean =>
  subscription.type === 'Girls' && subscription.isRecurrent !== true;

// The sheet's duration band; 90 days and any other term not named read as a quarter.
export function sheetDurationTitle(interval: number | string | undefined): string {
  const days = Number(interval);
  if (days > 365) return `Годовой + ${intervalToMonth(days)} мес.`;
  if (days === 365) return 'Годовой';
  if (days === 180) return 'Полугодовой';
  if (days === 30) return 'Месячный';
  return '3-xМесячный';
}

export type BenefitType =
  | 'unlimitedIcon'
  | 'guestIcon'
  | 'personIcon'
  | 'freezeIcon'
  | 'goIcon'
  | 'cardIcon'
  | 'calendarIcon'
  | 'groupTrainingsIcon';

export interface BenefitRow {
  type: BenefitType;
  text: string;
}

const counted = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

// What the subscription gives, row by row; counts stand before fixed words, never declined.
export function benefitRows(subscription: Subscription): BenefitRow[] {
  const { isRecurrent, type, visitsCount, guestVisits, freezeDays, limit } = subscription;
  const monthly = isRecurrent === true;
  const rows: BenefitRow[] = [];
  if (monthly) rows.push({ type: 'cardIcon', text: 'Ежемесячная оплата' });
  if (monthly && type === 'Girls' && counted(visitsCount))
    rows.push({ type: 'groupTrainingsIcon', text: `${visitsCount} групповых тренировок` });
  rows.push({
    type: 'unlimitedIcon',
    text: `Безлимитное посещение \n${type === 'Girls' ? 'свободных тренировок' : 'этого клуба'}`,
  });
  if (counted(guestVisits)) rows.push({ type: 'guestIcon', text: `${guestVisits} гостевых посещений` });
  if (counted(freezeDays)) rows.push({ type: 'freezeIcon', text: `${freezeDays} дней бесплатной заморозки` });
  if (monthly) {
    rows.push({ type: 'calendarIcon', text: 'Подписка на 12 месяцев' });
    rows.push({ type: 'freezeIcon', text: 'Возможность заморозки' });
  }
  if (limit && type === 'GO')
    rows.push({ type: 'goIcon', text: `${limit.initialCount ?? ''} посещений других клубов Ferolan GO` });
  return rows;
}

export type PurchaseClub = Pick<ClubRecord, '_id' | 'name' | 'type'>;

export interface PurchaseRoute {
  route: 'PaymentMethod' | 'Payment';
  params: PaymentRequest;
}

// A one-off offer goes to the choice of payment method; a monthly one straight to the card checkout,
// as a subscription for twelve months.
export function purchaseRequest(
  subscription: Subscription,
  club: PurchaseClub | undefined,
  isSpecialOffer: boolean,
): PurchaseRoute {
  if (subscription.isRecurrent !== true)
    return { route: 'PaymentMethod', params: { subscription, club, isSpecialOffer } };
  return {
    route: 'Payment',
    params: { paymentMethod: 'card', subscription, club, isSpecialOffer, durability: '12' },
  };
}
