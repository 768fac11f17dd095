import type { TextTable } from '@/ui/locale/types';

export const headers = {
  ADD_CARD: 'Добавление карты',
  CLUBS: 'Клубы',
  SHOP: 'Магазин',
  NEWS: 'Новости',
  SCANQR: 'Отсканируйте QR код',
  FREEZING: 'Замарозка',
  NOTIFICATION: 'Уведомления',
  MY_ORDERS: 'Мои заказы',
} satisfies TextTable;
