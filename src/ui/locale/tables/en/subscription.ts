import type { subscription as ru } from '@/ui/locale/tables/ru/subscription';
import type { TextsOf } from '@/ui/locale/types';

export const subscription = {
  SUBSCRIPTION_ACTIVATION: 'Subscription activation',
  ACTIVATION_1: 'Activation period',
  ACTIVATION_1_TEXT:
    'You have 2 months to activate the subscription. If you do not visit the club during this time, the subscription will be activated.',
  ACTIVATION_2: 'How to activate yourself',
  ACTIVATION_2_TEXT:
    'To activate the subscription, you need to scan the QR code when entering the club using our application.',
  SUBSCRIPTION_INFO: 'Subscription information',
  CLUB: 'Club',
  NEXT_PAYMENT: 'Next payment',
  PRICE: 'Price',
  START_DATE: 'Start date',
  END_DATE: 'End date',
  ACTIVATE_SUBSCRIPTION_BTN: 'Activate subscription',
  RELOAD: 'Reload',
  PROLONG_FREEZING: 'Prolong freezing',
  REPEAT_PAY: 'Repeat payment',
  BUY_SUBSCRIPTION: 'Buy subscription',
  LEFT_DAYS_1: '{{count}} day left',
  LEFT_DAYS_2: '{{count}} days left',
  LEFT_DAYS_3: '{{count}} days left',
  EXPIRES_TODAY: 'Expires today',
  FREZED_UNTIL: 'Frozen until {{date}}',
  ACTIVE_UNTIL: 'Active until {{date}}',
  FINISHED: 'Subscription finished',
  EXPIRED_PAYMENT: 'Payment expired on {{date}}',
  ACTIVATE_SUBSCRIPTION: 'Activate your subscription',
} satisfies TextsOf<typeof ru>;
