import type { NestedTranslationTable } from '@/ui/locale/types';

export const bannersSlider = {
  CHECKDOC: {
    MAIN: {
      ru: 'Скидка 15% на спортивный чекап',
      en: '15% discount on sports checkup',
      kk: 'Спорттық чекап үшін 15% жеңілдік',
    },
    DETAILS: { ru: 'Подробнее', en: 'Details', kk: 'Толығырақ' },
  },
  SHOP_8: {
    MAIN: {
      ru: 'Заказывайте эксклюзивные худи в честь 8 Марта',
      en: 'Pre-order exclusive hoodies for March 8th',
      kk: '8 Наурызға арналған эксклюзивті худиге тапсырыс беріңіз',
    },
    BUY: { ru: 'Смотреть', en: 'Pre-order', kk: 'Дүкенге өту' },
  },
  SHOP_6: {
    MAIN: {
      ru: 'Выбирайте одежду для любимых тренировок',
      en: 'Choose clothing for your favorite workouts',
      kk: 'Сүйікті жаттығуыңыз үшін киім таңдаңыз',
    },
    BUTTON: { ru: 'В магазин', en: 'Shop', kk: 'Дүкенге өту' },
  },
  SHOP_3: {
    MAIN: {
      ru: 'Выбирайте одежду для любимых тренировок',
      en: 'Choose clothing for your favorite workouts',
      kk: 'Сүйікті жаттығуыңыз үшін киім таңдаңыз',
    },
    BUTTON: { ru: 'В магазин', en: 'Shop', kk: 'Дүкенге өту' },
  },
} satisfies NestedTranslationTable;
