import type { bannersSlider as ru } from '@/ui/locale/tables/ru/bannersSlider';
import type { TextsOf } from '@/ui/locale/types';

export const bannersSlider = {
  CHECKDOC: {
    MAIN: '15% discount on sports checkup',
    DETAILS: 'Details',
  },
  SHOP_8: {
    MAIN: 'Pre-order exclusive hoodies for March 8th',
    BUY: 'Pre-order',
  },
  SHOP_6: {
    MAIN: 'Choose clothing for your favorite workouts',
    BUTTON: 'Shop',
  },
  SHOP_3: {
    MAIN: 'Choose clothing for your favorite workouts',
    BUTTON: 'Shop',
  },
} satisfies TextsOf<typeof ru>;
