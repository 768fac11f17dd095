import type { TranslationTable } from '@/ui/locale/types';

export const cancelRecurrent = {
  MODAL_TITLE: {
    ru: 'Что случится, если вы отмените подписку',
    en: 'What happens if you cancel your subscription',
    kk: 'Егер сіз жазылманы аяқтасаңыз не болады',
  },
  MODAL_INFO_WARN_MESSAGE_1: {
    ru: 'Ваш первоначальный взнос сгорит и при последущем оформлении подписки его необходимо будет внести еще раз',
    en: 'Your initial payment will burn out, and you will need to pay it again at the next subscription',
    kk: 'Сіздің бірінші төлеміңіз күйеді және келесі жазылмада оны қайталап төлеу керек',
  },
  MODAL_INFO_WARN_MESSAGE_2: {
    ru: 'Доступ в клубы Ferolan перестанет действовать',
    en: 'Access to Ferolan clubs will cease to be valid',
    kk: 'Феролан клубтарына кіру мүмкін емес болады',
  },
  MODAL_INFO_WARN_MESSAGE_3: {
    ru: 'Заморозьте подписку и сохраните 15 000 ₸',
    en: 'Freeze the subscription and save 15,000 ₸',
    kk: 'Жазылманы тоқтатып, 15,000 ₸ сақтаңыз',
  },
  FREEZE_SUBSCRIPTION: { ru: 'Заморозить подписку', en: 'Freeze subscription', kk: 'Жазылманы тоқтату' },
  CANCEL_SUBSCRIPTION: { ru: 'Отменить подписку', en: 'Cancel subscription', kk: 'Жазылманы болдыру' },
  CANCEL_PAGE_TITLE: {
    ru: 'Почему вы хотите отменить подписку?',
    en: 'Why do you want to cancel your subscription?',
    kk: 'Жазылманы неге болдырғыңыз келгеді',
  },
  REASON_1: { ru: 'Недостаток времени', en: 'Lack of time', kk: 'Уақыт тапшылығы' },
  REASON_2: { ru: 'Нет результата', en: 'No result', kk: 'Нәтиже жоқ' },
  REASON_3: { ru: 'Неуютная атмосфера', en: 'Uncomfortable atmosphere', kk: 'Комфортты атмосфера жоқ' },
  REASON_4: { ru: 'Переезд', en: 'Relocation', kk: 'Басқа жерге көшу' },
  REASON_5: { ru: 'Плохой сервис', en: 'Poor service', kk: 'Сервистік көмек жеткізілмеген' },
  REASON_6: { ru: 'Проблемы со здоровьем', en: 'Health problems', kk: 'Денсаулық мәселелер' },
  REASON_7: { ru: 'Качество тренажеров', en: 'Quality of simulators', kk: 'Тренажерлардың сапасы' },
  REASON_8: { ru: 'Свой комментарий', en: 'Your comment', kk: 'Сіздің пікіріңіз' },
  COMMENT_PLACEHOLDER: {
    ru: 'Напишите свой комментарий...',
    en: 'Write your comment...',
    kk: 'Сіздің пікіріңізді жазыңыз...',
  },
  CANCEL_SUCCESS_TITLE: { ru: 'Подписка отменена', en: 'Subscription canceled', kk: 'Жазылма аяқталды' },
  CANCEL_DATE: {
    ru: 'Ваш абонемент будет действовать до',
    en: 'Your subscription will be valid until',
    kk: 'Сіздің жазылманыз',
  },
  CANCEL_BYE_TEXT: {
    ru: 'Вы всегда можете вернуться, мы всегда рады видеть вас в сети Ferolan',
    en: 'You can always come back, we will always be glad to see you in our Ferolan network',
    kk: 'Сіз өзіңізді алдын аудармасауыз, біз сізді өз Ferolan желісімізде өзімізге өзімізді көріп тұрамыз',
  },
  TO_MAIN: { ru: 'На главную', en: 'To the main page', kk: 'Басты бетке' },
} satisfies TranslationTable;
