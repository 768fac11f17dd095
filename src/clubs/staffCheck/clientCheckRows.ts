import dayjs from 'dayjs';

import { formatDate } from '@/ui/locale/formatDate';

// The scanned member as the reception's lookup answers it; every field may be missing.
export interface CheckedClient {
  _id?: string;
  firstName?: string;
  lastName?: string;
  subscription?: { subscriptionId?: { name?: string }; endDate?: string };
  clubs?: { name?: string }[];
}

export interface ClientCheckRow {
  label: string;
  value: string;
}

export const NO_TARIFF = 'Нет тарифа';
export const NO_CLUB = 'Нет клуба';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const clientName = (client: CheckedClient): string =>
  `${text(client.firstName)} ${text(client.lastName)}`.trim();

// Kazakh dates read "DD.MM.YYYY"; the pattern is given with each call so no other screen's dates change.
function endDateOf(subscription: CheckedClient['subscription']): string {
  const endDate = subscription?.endDate;
  if (!subscription || !endDate || !dayjs(endDate).isValid()) return NO_TARIFF;
  return formatDate(endDate, 'DD.MM.YYYY', 'kk');
}

export function clientCheckRows(client: CheckedClient): ClientCheckRow[] {
  const clubs = Array.isArray(client.clubs)
    ? client.clubs
        .map((club) => text(club?.name))
        .filter(Boolean)
        .join(', ')
    : '';
  return [
    { label: 'Тип абонемента', value: text(client.subscription?.subscriptionId?.name) || NO_TARIFF },
    { label: 'Дата истечения', value: endDateOf(client.subscription) },
    { label: 'Клуб', value: clubs || NO_CLUB },
  ];
}
