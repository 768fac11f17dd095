import type { TranslationTable } from '@/ui/locale/types';

export const headers = {
  ADD_CARD: { ru: 'Добавление карты', en: 'Add card', kk: 'Картаны қосу' },
  CLUBS: { ru: 'Клубы', en: 'Clubs', kk: 'Клубтар' },
  SHOP: { ru: 'Магазин', en: 'Shop', kk: 'Дүкен' },
  NEWS: { ru: 'Новости', en: 'News', kk: 'Жаңалықтар' },
  SCANQR: { ru: 'Отсканируйте QR код', en: 'Scan QR', kk: 'QR кодты сканерлеу' },
  FREEZING: { ru: 'Замарозка', en: 'Freezing', kk: 'Уақытша тоқтату' },
  NOTIFICATION: { ru: 'Уведомления', en: 'Notifications', kk: 'Хабарландыру' },
  MY_ORDERS: { ru: 'Мои заказы', en: 'My orders', kk: 'Менің тапсырыстарым' },
} satisfies TranslationTable;
