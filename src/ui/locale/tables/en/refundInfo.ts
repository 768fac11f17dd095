import type { refundInfo as ru } from '@/ui/locale/tables/ru/refundInfo';
import type { TextsOf } from '@/ui/locale/types';

export const refundInfo = {
  REFUND_TITLE: 'Refund information',
  REFUND_TEXT_1:
    'Please note that commissions are withheld on a refund in accordance with the terms of the agreement.',
  REFUND_TEXT_2:
    'If your subscription was bought in a club, contact a sales consultant to arrange the refund: they will give you all the help and information you need.',
  REFUND_TEXT_3:
    'If your subscription was bought online in the app, tap the "Leave application" button below. A member of our staff will then contact you to handle your request.',
  REFUND_BUTTON: 'Leave application',
  ADDITIONAL_INFO: 'Additional information',
} satisfies TextsOf<typeof ru>;
