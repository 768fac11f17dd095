import type { NestedTextTable } from '@/ui/locale/types';

export const bannersSlider = {
  CHECKDOC: {
    MAIN: 'Скидка 15% на спортивный чекап',
    DETAILS: 'Подробнее',
  },
  SHOP_8: {
    MAIN: 'Заказывайте эксклюзивные худи в честь 8 Марта',
    BUY: 'Смотреть',
  },
  SHOP_6: {
    MAIN: 'Выбирайте одежду для любимых тренировок',
    BUTTON: 'В магазин',
  },
  SHOP_3: {
    MAIN: 'Выбирайте одежду для любимых тренировок',
    BUTTON: 'В магазин',
  },
} satisfies NestedTextTable;
