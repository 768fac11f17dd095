import type { bannersSlider as ru } from '@/ui/locale/tables/ru/bannersSlider';
import type { TextsOf } from '@/ui/locale/types';

export const bannersSlider = {
  CHECKDOC: {
    MAIN: 'Спорттық чекап үшін 15% жеңілдік',
    DETAILS: 'Толығырақ',
  },
  SHOP_8: {
    MAIN: '8 Наурызға арналған эксклюзивті худиге тапсырыс беріңіз',
    BUY: 'Дүкенге өту',
  },
  SHOP_6: {
    MAIN: 'Сүйікті жаттығуыңыз үшін киім таңдаңыз',
    BUTTON: 'Дүкенге өту',
  },
  SHOP_3: {
    MAIN: 'Сүйікті жаттығуыңыз үшін киім таңдаңыз',
    BUTTON: 'Дүкенге өту',
  },
} satisfies TextsOf<typeof ru>;
