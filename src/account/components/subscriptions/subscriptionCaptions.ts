import dayjs from 'dayjs';

import type { UserSubscription } from '@/core/records/membershipRecords';
import { BackgroundColors, IconColors, SecondaryColors, type TextColorName } from '@/ui/colors';
import { CLUB_TYPES, tierEnum, UserSubscriptionStatuses as S } from '@/ui/constants';
import { numWord } from '@/ui/format/numWord';
import { i18n, type TextPath } from '@/ui/locale/i18n';
import type { TranslateValues } from '@/ui/locale/types';

export type Translate = (path: TextPath, values?: TranslateValues) => string;

const DATE_FORMAT = 'DD.MM.YYYY';
const SEPARATOR = '・';

// Local time of the phone; a missing date leaves its place empty rather than showing today.
export function formatPassDate(date: string | undefined): string {
  return date ? dayjs(date).format(DATE_FORMAT) : '';
}

export function tierName(tier: string | undefined): string {
  return tier !== undefined && Object.hasOwn(tierEnum, tier) ? tierEnum[tier as keyof typeof tierEnum] : '';
}

export function subscriptionTitle(item: UserSubscription, t: Translate): string {
  const path = `main.${item.title ?? ''}`;
  return i18n.has(path) ? t(path) : '';
}

// The first rule that holds wins; the order matters (a failed payment beats every status).
export function subscriptionCaption(item: UserSubscription, t: Translate): string {
  const { status } = item;
  const active = status === S.active;
  if (item.isRecurrentPaymentExpired) return t('subscription.EXPIRED_PAYMENT', { date: '' });
  if (status === S.finished) return t('subscription.FINISHED');
  if (status === S.notStarted) return t('subscription.ACTIVATE_SUBSCRIPTION');
  if (status === S.freezed)
    return t('subscription.FREZED_UNTIL', { date: formatPassDate(item.freezeEndDate) });
  if (item.isCanceledRecurrent) return t('subscription.ACTIVE_UNTIL', { date: formatPassDate(item.endDate) });
  if (active && item.isFinishedSoon) {
    if (item.daysLeft === 0) return t('subscription.EXPIRES_TODAY');
    const days = item.daysLeft ?? 0;
    const key = numWord(days, ['LEFT_DAYS_1', 'LEFT_DAYS_2', 'LEFT_DAYS_3']);
    return t(`subscription.${key}`, { count: days });
  }
  if (active && !item.isRecurrent && item.club?.name) return `${t('subscription.CLUB')}: ${item.club.name}`;
  if (active && item.isRecurrent) {
    return `${t('subscription.NEXT_PAYMENT')}: ${formatPassDate(item.nextPaymentDate)}`;
  }
  return '';
}

export function subscriptionCaptionColor({ status, isFinishedSoon }: UserSubscription): TextColorName {
  if (status === S.freezed) return 'blue';
  if (status === S.finished || status === S.notStarted || (status === S.active && !isFinishedSoon)) {
    return 'description';
  }
  return 'primary';
}

export type SubscriptionIcon =
  | { kind: 'snowflake'; color: string }
  | { kind: 'exclamation' }
  | { kind: 'lightning'; color: string }
  | { kind: 'fitness'; color: string }
  | { kind: 'go'; color: string; titleColor: string }
  | { kind: 'girls' };

export const SNOWFLAKE_COLOR = '#48A2D4';
export const GO_MARK_COLOR = '#262626';

export function subscriptionIcon({ status, clubType }: UserSubscription): SubscriptionIcon | null {
  if (status === S.freezed) return { kind: 'snowflake', color: SNOWFLAKE_COLOR };
  if (status === S.paymentExpired) return { kind: 'exclamation' };
  if (status === S.notStarted) return { kind: 'lightning', color: SecondaryColors.orange };
  if (clubType === CLUB_TYPES.FITNESS) {
    return { kind: 'fitness', color: status === S.active ? IconColors.white : IconColors.primary };
  }
  if (clubType === CLUB_TYPES.GO) {
    return {
      kind: 'go',
      color: GO_MARK_COLOR,
      titleColor: status === S.finished ? '#000000' : IconColors.white,
    };
  }
  if (clubType === CLUB_TYPES.GIRLS) return { kind: 'girls' };
  return null;
}

const ACTIVE_BACKGROUNDS: Record<string, string> = {
  [CLUB_TYPES.FITNESS]: BackgroundColors.primary,
  [CLUB_TYPES.GO]: BackgroundColors.black,
  [CLUB_TYPES.GIRLS]: '#7C2DE01F',
};

// undefined leaves the row's own default.
export function subscriptionIconBackground({ status, clubType }: UserSubscription): string | undefined {
  switch (status) {
    case S.freezed:
      return '#64BACD29';
    case S.finished:
    case S.notStarted:
      return BackgroundColors.filed;
    // not a listed status, yet it has a background of its own
    case 'finishedSoon':
    case S.paymentExpired:
    case S.canceled:
      return BackgroundColors['overlay-red'];
    case S.active:
      return clubType === undefined ? undefined : ACTIVE_BACKGROUNDS[clubType];
    default:
      return undefined;
  }
}

export function guestVisitSubtitle(tier: string | undefined, count: number, t: Translate): string {
  const key = numWord(count, [
    'GUEST_VISITS_SUBTITLE_1',
    'GUEST_VISITS_SUBTITLE_2',
    'GUEST_VISITS_SUBTITLE_2',
  ]);
  return t(`visits.${key}`, { tier: tierName(tier), count });
}

export function receivedVisitSubtitle(tier: string | undefined, count: number, t: Translate): string {
  const key = numWord(count, ['VISITS_SUBTITLE_1', 'VISITS_SUBTITLE_2', 'VISITS_SUBTITLE_3']);
  return t(`visits.${key}`, { tier: tierName(tier), count });
}

// The same text in every language and for every count, as the service's own screens write it.
export function visitSubtitle(tier: string | undefined, clubName: string | undefined, count: number): string {
  const source = tierName(tier) || clubName || '';
  return `${source}${SEPARATOR}${count} посещений`;
}
