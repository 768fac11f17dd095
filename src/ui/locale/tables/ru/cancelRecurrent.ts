import type { TextTable } from '@/ui/locale/types';

export const cancelRecurrent = {
  MODAL_TITLE: 'Что случится, если вы отмените подписку',
  MODAL_INFO_WARN_MESSAGE_1:
    'Ваш первоначальный взнос сгорит и при последущем оформлении подписки его необходимо будет внести еще раз',
  MODAL_INFO_WARN_MESSAGE_2: 'Доступ в клубы Ferolan перестанет действовать',
  // no-break spaces keep the amount and its sign on one line
  MODAL_INFO_WARN_MESSAGE_3: 'Заморозьте подписку и сохраните 15\u00a0000\u00a0₸',
  FREEZE_SUBSCRIPTION: 'Заморозить подписку',
  CANCEL_SUBSCRIPTION: 'Отменить подписку',
  CANCEL_PAGE_TITLE: 'Почему вы хотите отменить подписку?',
  REASON_1: 'Недостаток времени',
  REASON_2: 'Нет результата',
  REASON_3: 'Неуютная атмосфера',
  REASON_4: 'Переезд',
  REASON_5: 'Плохой сервис',
  REASON_6: 'Проблемы со здоровьем',
  REASON_7: 'Качество тренажеров',
  REASON_8: 'Свой комментарий',
  COMMENT_PLACEHOLDER: 'Напишите свой комментарий...',
  CANCEL_SUCCESS_TITLE: 'Подписка отменена',
  CANCEL_DATE: 'Ваш абонемент будет действовать до',
  CANCEL_BYE_TEXT: 'Вы всегда можете вернуться, мы всегда рады видеть вас в сети Ferolan',
  TO_MAIN: 'На главную',
} satisfies TextTable;
