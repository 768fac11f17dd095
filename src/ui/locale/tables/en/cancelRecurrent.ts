import type { cancelRecurrent as ru } from '@/ui/locale/tables/ru/cancelRecurrent';
import type { TextsOf } from '@/ui/locale/types';

export const cancelRecurrent = {
  MODAL_TITLE: 'What happens if you cancel your subscription',
  MODAL_INFO_WARN_MESSAGE_1:
    'Your initial payment will burn out, and you will need to pay it again at the next subscription',
  MODAL_INFO_WARN_MESSAGE_2: 'Access to Ferolan clubs will cease to be valid',
  MODAL_INFO_WARN_MESSAGE_3: 'Freeze the subscription and save 15,000\u00a0₸',
  FREEZE_SUBSCRIPTION: 'Freeze subscription',
  CANCEL_SUBSCRIPTION: 'Cancel subscription',
  CANCEL_PAGE_TITLE: 'Why do you want to cancel your subscription?',
  REASON_1: 'Lack of time',
  REASON_2: 'No result',
  REASON_3: 'Uncomfortable atmosphere',
  REASON_4: 'Relocation',
  REASON_5: 'Poor service',
  REASON_6: 'Health problems',
  REASON_7: 'Quality of simulators',
  REASON_8: 'Your comment',
  COMMENT_PLACEHOLDER: 'Write your comment...',
  CANCEL_SUCCESS_TITLE: 'Subscription canceled',
  CANCEL_DATE: 'Your subscription will be valid until',
  CANCEL_BYE_TEXT: 'You can always come back, we will always be glad to see you in our Ferolan network',
  TO_MAIN: 'To the main page',
} satisfies TextsOf<typeof ru>;
