import type { TranslationTable } from '@/ui/locale/types';

export const subscription = {
  SUBSCRIPTION_ACTIVATION: {
    ru: 'Активация абонемента',
    en: 'Subscription activation',
    kk: 'Абонементті белсендіру',
  },
  ACTIVATION_1: { ru: 'Cрок активации', en: 'Activation period', kk: 'Активация мерзімі' },
  ACTIVATION_1_TEXT: {
    ru: 'У вас есть 2 месяца для активации абонемента. Если вы не посетите клуб в течение этого времени, абонемент активируется.',
    en: 'You have 2 months to activate the subscription. If you do not visit the club during this time, the subscription will be activated.',
    kk: 'Сіздің абонементті белсендіру үшін 2 айыңыз бар. Бұл уақыт ішінде клубқа кірмегеніңіз келсе, абонементті белсендіруізді өтетін болады.',
  },
  ACTIVATION_2: {
    ru: 'Как активировать самостоятельно',
    en: 'How to activate yourself',
    kk: 'Өзіңізді белсендіру қалай',
  },
  ACTIVATION_2_TEXT: {
    ru: 'Для активации абонемента вам необходимо отсканировать QR-код при входе в клуб с помощью нашего приложения.',
    en: 'To activate the subscription, you need to scan the QR code when entering the club using our application.',
    kk: 'Абонементті белсендіру үшін клубға кіреркен өзіміздік қолданбамыз арқылы QR-кодты скандау керек.',
  },
  SUBSCRIPTION_INFO: {
    ru: 'Информация об абонементе',
    en: 'Subscription information',
    kk: 'Абонемент туралы ақпарат',
  },
  CLUB: { ru: 'Клуб', en: 'Club', kk: 'Клуб' },
  NEXT_PAYMENT: { ru: 'Следующий платеж', en: 'Next payment', kk: 'Келесі төлем' },
  PRICE: { ru: 'Стоимость', en: 'Price', kk: 'Баға' },
  START_DATE: { ru: 'Дата начала', en: 'Start date', kk: 'Басталу күні' },
  END_DATE: { ru: 'Дата истечения', en: 'End date', kk: 'Аяқталу күні' },
  ACTIVATE_SUBSCRIPTION_BTN: {
    ru: 'Активировать абонемент',
    en: 'Activate subscription',
    kk: 'Абонементті белсендіру',
  },
  RELOAD: { ru: 'Возобновить', en: 'Reload', kk: 'Қайта жүктеу' },
  PROLONG_FREEZING: { ru: 'Продлить заморозку', en: 'Prolong freezing', kk: 'Мұздату узарту' },
  REPEAT_PAY: { ru: 'Повторить оплату', en: 'Repeat payment', kk: 'Төлемді қайталау' },
  BUY_SUBSCRIPTION: { ru: 'Купить абонемент', en: 'Buy subscription', kk: 'Абонемент сатып алу' },
  LEFT_DAYS_1: { ru: 'Остался {{count}} день', en: '{{count}} day left', kk: '{{count}} күн қалды' },
  LEFT_DAYS_2: { ru: 'Осталось {{count}} дня', en: '{{count}} days left', kk: '{{count}} күн қалды' },
  LEFT_DAYS_3: { ru: 'Осталось {{count}} дней', en: '{{count}} days left', kk: '{{count}} күн қалды' },
  EXPIRES_TODAY: { ru: 'Истечет сегодня', en: 'Expires today', kk: 'Бүгін аяқталады' },
  FREZED_UNTIL: { ru: 'Заморожен до {{date}}', en: 'Frozen until {{date}}', kk: '{{date}} дейін мұздалды' },
  ACTIVE_UNTIL: { ru: 'Действует до {{date}}', en: 'Active until {{date}}', kk: '{{date}} дейін жарамды' },
  FINISHED: { ru: 'Абонемент завершен', en: 'Subscription finished', kk: 'Абонемент аяқталды' },
  EXPIRED_PAYMENT: {
    ru: 'Оплата не прошла {{date}}',
    en: 'Payment expired on {{date}}',
    kk: 'Төлем {{date}} күні аяқталды',
  },
  ACTIVATE_SUBSCRIPTION: {
    ru: 'Активируйте абонемент',
    en: 'Activate your subscription',
    kk: 'Абонементті іске қосыңыз',
  },
} satisfies TranslationTable;
