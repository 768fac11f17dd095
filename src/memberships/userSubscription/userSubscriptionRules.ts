import dayjs from 'dayjs';

import type { UserSubscription } from '@/core/records/membershipRecords';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { BackgroundColors, IconColors, TextColors } from '@/ui/colors';
import { CLUB_TYPES, UserSubscriptionStatuses as S } from '@/ui/constants';
import { formatDate } from '@/ui/locale/formatDate';
import type { Translations } from '@/ui/locale/i18n';
import { localDayText } from '@/memberships/freezing/freezeDates';

export const SUBSCRIPTION_ANALYTICS_IDS = {
  repeatPay: 'btn-subscription-repeat-pay',
  activate: 'btn-subscription-activate',
  reload: 'btn-subscription-reload',
  prolongFreezing: 'btn-subscription-prolong-freezing',
  cancelRecurrent: 'btn-cancel-recurrent-from-user-subscription',
} as const;

type Translate = Pick<Translations, 't' | 'has'>;

const DATE_FORMAT = 'DD.MM.YYYY';

// Local time of the phone; a missing or unreadable date leaves its place empty rather than showing today.
export function subscriptionDate(date: string | undefined, locale: string): string {
  return date && dayjs(date).isValid() ? formatDate(date, DATE_FORMAT, locale) : '';
}

// The service names the title by a key of `main`; a key the tables lack shows nothing, never itself.
export function cardTitle(item: UserSubscription, i18n: Translate): string {
  const path = `main.${item.title ?? ''}`;
  return i18n.has(path) ? i18n.t(path) : '';
}

// Running or about to run: the card takes its line's colour and white texts.
const isLive = (status: UserSubscription['status']) => status === S.active || status === S.notStarted;

// The first rule that holds gives the caption: a failed charge beats every status.
export function cardCaption(item: UserSubscription, i18n: Translate, locale: string): string {
  const { status } = item;
  const date = (value: string | undefined) => subscriptionDate(value, locale);
  if (item.isRecurrentPaymentExpired) {
    return i18n.t('subscription.EXPIRED_PAYMENT', { date: date(item.nextPaymentDate) });
  }
  if (status === S.finished) return i18n.t('subscription.FINISHED');
  if (status === S.freezed) return i18n.t('subscription.FREZED_UNTIL', { date: date(item.freezeEndDate) });
  if (status === S.active && item.isRecurrent && !item.isCanceledRecurrent) {
    return `${i18n.t('subscription.NEXT_PAYMENT')}: ${date(item.nextPaymentDate)}`;
  }
  if (item.endDate && (item.isCanceledRecurrent || status === S.active || item.isFinishedSoon)) {
    return i18n.t('subscription.ACTIVE_UNTIL', { date: date(item.endDate) });
  }
  return '';
}

const LINE_BACKGROUNDS: Record<string, string> = {
  [CLUB_TYPES.FITNESS]: BackgroundColors.primary,
  [CLUB_TYPES.GO]: BackgroundColors.black,
  [CLUB_TYPES.GIRLS]: '#7019DD',
};

// undefined: the card has no colour of its own.
export function cardBackground({ status, clubType }: UserSubscription): string | undefined {
  switch (status) {
    case S.active:
    case S.notStarted:
      return clubType !== undefined && Object.hasOwn(LINE_BACKGROUNDS, clubType)
        ? LINE_BACKGROUNDS[clubType]
        : undefined;
    case S.freezed:
      return BackgroundColors.blue;
    case S.finished:
      return BackgroundColors.filed;
    // not a status the service lists, yet it has a colour of its own
    case 'finishedSoon':
    case S.paymentExpired:
    case S.canceled:
      return BackgroundColors['overlay-red'];
    default:
      return undefined;
  }
}

export const GO_MARK_COLOR = '#262626';

export type CardMark =
  | { line: 'Fitness'; color: string }
  | { line: 'GO'; color: string; titleColor: string }
  | { line: 'Girls'; color: string };

export function cardMark({ status, clubType }: UserSubscription): CardMark | null {
  const live = isLive(status);
  switch (clubType) {
    case CLUB_TYPES.FITNESS:
      return { line: 'Fitness', color: live ? IconColors.white : IconColors.primary };
    case CLUB_TYPES.GO:
      return live
        ? { line: 'GO', color: GO_MARK_COLOR, titleColor: IconColors.white }
        : { line: 'GO', color: IconColors.black, titleColor: IconColors.black };
    case CLUB_TYPES.GIRLS:
      return { line: 'Girls', color: IconColors.white };
    default:
      return null;
  }
}

export interface CardTextColors {
  title: string;
  caption: string;
  // the decorative picture over the top right corner
  decorated: boolean;
}

export function cardTextColors({ status }: UserSubscription): CardTextColors {
  const live = isLive(status);
  return {
    title: live ? TextColors.white : TextColors.base,
    caption: live ? TextColors.description : TextColors.second,
    decorated: live,
  };
}

export type CardButton = 'repeatPay' | 'activate' | 'reload' | 'prolongFreezing';

// The buttons of the card, in the order they stand; several may show at once.
export function cardButtons(item: UserSubscription): CardButton[] {
  const buttons: CardButton[] = [];
  if (item.isPG !== true && item.isRecurrentPaymentExpired === true) buttons.push('repeatPay');
  if (item.status === S.notStarted) buttons.push('activate');
  // without the offer it was bought from there is nothing to buy again
  if (
    item.isPG !== true &&
    (item.status === S.finished || item.isCanceledRecurrent === true) &&
    item.subscriptionId !== undefined
  ) {
    buttons.push('reload');
  }
  if (item.status === S.freezed && (item.freezeDaysLeft ?? 0) > 0 && item.freezeEndDate) {
    buttons.push('prolongFreezing');
  }
  return buttons;
}

export interface RenewalRequest {
  route: 'Payment' | 'PaymentMethod';
  params: PaymentRequest;
}

// Buying the same offer again: a monthly one goes straight to the card checkout, a one-off one to the
// choice of how to pay. The term is the offer's whole months.
export function renewalRequest(item: UserSubscription): RenewalRequest {
  const subscription = item.subscriptionId;
  const durability = Math.floor((subscription?.interval ?? 0) / 30);
  const request: PaymentRequest = {
    productType: 'subscription',
    subscription,
    club: item.club,
    durability,
  };
  return item.isRecurrent === true
    ? { route: 'Payment', params: { ...request, paymentMethod: 'card' } }
    : { route: 'PaymentMethod', params: request };
}

// The club a tier's list leaves out: none for a monthly subscription, the subscription's own otherwise.
export function clubExceptionId(item: UserSubscription): string | undefined {
  if (item.isRecurrent === true) return undefined;
  if (item.isPG_Recurrent === true) return undefined;
  return item.club?._id;
}

export interface PageBlocks {
  trainings: { totalCount: number | null; count: number | null } | null;
  visits: boolean;
  cancel: boolean;
}

// Which blocks stand under the card. A count that the answer carries as 0 or null still counts as given.
export function pageBlocks(item: UserSubscription): PageBlocks {
  const total = item.subscriptionId?.visitsCount;
  const left = item.visitsCount;
  const cancelable =
    item.status === S.freezed || item.status === S.active || item.status === S.paymentExpired;
  return {
    trainings: total !== undefined && left !== undefined ? { totalCount: total, count: left } : null,
    visits: item.visits !== undefined && item.visits !== null,
    cancel: item.isRecurrent === true && cancelable,
  };
}

export interface InfoRow {
  label: string;
  value: string;
}

// The facts of the info block; a fact the answer lacks leaves its row out.
export function infoRows(item: UserSubscription, i18n: Translate, locale: string): InfoRow[] {
  const rows: (InfoRow | false)[] = [
    !!item.club && { label: i18n.t('subscription.CLUB'), value: item.club.name ?? '' },
    // exactly as the service gives it: no thousands separator
    item.purchasedPrice !== undefined &&
      item.purchasedPrice !== null && {
        label: i18n.t('subscription.PRICE'),
        value: `${item.purchasedPrice} ₸`,
      },
    item.isRecurrent === true &&
      !!item.nextPaymentDate && {
        label: i18n.t('subscription.NEXT_PAYMENT'),
        value: subscriptionDate(item.nextPaymentDate, locale),
      },
    !!item.startDate && {
      label: i18n.t('subscription.START_DATE'),
      value: subscriptionDate(item.startDate, locale),
    },
    !!item.endDate && {
      label: i18n.t('subscription.END_DATE'),
      value: subscriptionDate(item.endDate, locale),
    },
  ];
  return rows.filter((row): row is InfoRow => row !== false);
}

// The days the prolonging sheet starts from.
export function refreezeDays(item: UserSubscription): { startDate?: string; endDate?: string } {
  return { startDate: localDayText(item.freezeStartDate), endDate: localDayText(item.freezeEndDate) };
}
