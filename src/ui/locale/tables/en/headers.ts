import type { headers as ru } from '@/ui/locale/tables/ru/headers';
import type { TextsOf } from '@/ui/locale/types';

export const headers = {
  ADD_CARD: 'Add card',
  CLUBS: 'Clubs',
  SHOP: 'Shop',
  NEWS: 'News',
  SCANQR: 'Scan QR',
  FREEZING: 'Freezing',
  NOTIFICATION: 'Notifications',
  MY_ORDERS: 'My orders',
} satisfies TextsOf<typeof ru>;
