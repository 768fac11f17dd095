import type { TextTable } from '@/ui/locale/types';

export const subscription = {
  SUBSCRIPTION_ACTIVATION: 'Активация абонемента',
  ACTIVATION_1: 'Cрок активации',
  ACTIVATION_1_TEXT:
    'У вас есть 2 месяца для активации абонемента. Если вы не посетите клуб в течение этого времени, абонемент активируется.',
  ACTIVATION_2: 'Как активировать самостоятельно',
  ACTIVATION_2_TEXT:
    'Для активации абонемента вам необходимо отсканировать QR-код при входе в клуб с помощью нашего приложения.',
  SUBSCRIPTION_INFO: 'Информация об абонементе',
  CLUB: 'Клуб',
  NEXT_PAYMENT: 'Следующий платеж',
  PRICE: 'Стоимость',
  START_DATE: 'Дата начала',
  END_DATE: 'Дата истечения',
  ACTIVATE_SUBSCRIPTION_BTN: 'Активировать абонемент',
  RELOAD: 'Возобновить',
  PROLONG_FREEZING: 'Продлить заморозку',
  REPEAT_PAY: 'Повторить оплату',
  BUY_SUBSCRIPTION: 'Купить абонемент',
  LEFT_DAYS_1: 'Остался {{count}} день',
  LEFT_DAYS_2: 'Осталось {{count}} дня',
  LEFT_DAYS_3: 'Осталось {{count}} дней',
  EXPIRES_TODAY: 'Истечет сегодня',
  FREZED_UNTIL: 'Заморожен до {{date}}',
  ACTIVE_UNTIL: 'Действует до {{date}}',
  FINISHED: 'Абонемент завершен',
  EXPIRED_PAYMENT: 'Оплата не прошла {{date}}',
  ACTIVATE_SUBSCRIPTION: 'Активируйте абонемент',
} satisfies TextTable;
