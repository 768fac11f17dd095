import type { headers as ru } from '@/ui/locale/tables/ru/headers';
import type { TextsOf } from '@/ui/locale/types';

export const headers = {
  ADD_CARD: 'Картаны қосу',
  CLUBS: 'Клубтар',
  SHOP: 'Дүкен',
  NEWS: 'Жаңалықтар',
  SCANQR: 'QR кодты сканерлеу',
  FREEZING: 'Уақытша тоқтату',
  NOTIFICATION: 'Хабарландыру',
  MY_ORDERS: 'Менің тапсырыстарым',
} satisfies TextsOf<typeof ru>;
