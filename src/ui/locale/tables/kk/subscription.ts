import type { subscription as ru } from '@/ui/locale/tables/ru/subscription';
import type { TextsOf } from '@/ui/locale/types';

export const subscription = {
  SUBSCRIPTION_ACTIVATION: 'Абонементті белсендіру',
  ACTIVATION_1: 'Активация мерзімі',
  ACTIVATION_1_TEXT:
    'Сіздің абонементті белсендіру үшін 2 айыңыз бар. Бұл уақыт ішінде клубқа кірмегеніңіз келсе, абонементті белсендіруізді өтетін болады.',
  ACTIVATION_2: 'Өзіңізді белсендіру қалай',
  ACTIVATION_2_TEXT:
    'Абонементті белсендіру үшін клубға кіреркен өзіміздік қолданбамыз арқылы QR-кодты скандау керек.',
  SUBSCRIPTION_INFO: 'Абонемент туралы ақпарат',
  CLUB: 'Клуб',
  NEXT_PAYMENT: 'Келесі төлем',
  PRICE: 'Баға',
  START_DATE: 'Басталу күні',
  END_DATE: 'Аяқталу күні',
  ACTIVATE_SUBSCRIPTION_BTN: 'Абонементті белсендіру',
  RELOAD: 'Қайта жүктеу',
  PROLONG_FREEZING: 'Мұздату узарту',
  REPEAT_PAY: 'Төлемді қайталау',
  BUY_SUBSCRIPTION: 'Абонемент сатып алу',
  LEFT_DAYS_1: '{{count}} күн қалды',
  LEFT_DAYS_2: '{{count}} күн қалды',
  LEFT_DAYS_3: '{{count}} күн қалды',
  EXPIRES_TODAY: 'Бүгін аяқталады',
  FREZED_UNTIL: '{{date}} дейін мұздалды',
  ACTIVE_UNTIL: '{{date}} дейін жарамды',
  FINISHED: 'Абонемент аяқталды',
  EXPIRED_PAYMENT: 'Төлем {{date}} күні аяқталды',
  ACTIVATE_SUBSCRIPTION: 'Абонементті іске қосыңыз',
} satisfies TextsOf<typeof ru>;
