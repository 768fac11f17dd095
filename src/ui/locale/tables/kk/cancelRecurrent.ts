import type { cancelRecurrent as ru } from '@/ui/locale/tables/ru/cancelRecurrent';
import type { TextsOf } from '@/ui/locale/types';

export const cancelRecurrent = {
  MODAL_TITLE: 'Егер сіз жазылманы аяқтасаңыз не болады',
  MODAL_INFO_WARN_MESSAGE_1: 'Сіздің бірінші төлеміңіз күйеді және келесі жазылмада оны қайталап төлеу керек',
  MODAL_INFO_WARN_MESSAGE_2: 'Феролан клубтарына кіру мүмкін емес болады',
  MODAL_INFO_WARN_MESSAGE_3: 'Жазылманы тоқтатып, 15,000\u00a0₸ сақтаңыз',
  FREEZE_SUBSCRIPTION: 'Жазылманы тоқтату',
  CANCEL_SUBSCRIPTION: 'Жазылманы болдыру',
  CANCEL_PAGE_TITLE: 'Жазылманы неге болдырғыңыз келгеді',
  REASON_1: 'Уақыт тапшылығы',
  REASON_2: 'Нәтиже жоқ',
  REASON_3: 'Комфортты атмосфера жоқ',
  REASON_4: 'Басқа жерге көшу',
  REASON_5: 'Сервистік көмек жеткізілмеген',
  REASON_6: 'Денсаулық мәселелер',
  REASON_7: 'Тренажерлардың сапасы',
  REASON_8: 'Сіздің пікіріңіз',
  COMMENT_PLACEHOLDER: 'Сіздің пікіріңізді жазыңыз...',
  CANCEL_SUCCESS_TITLE: 'Жазылма аяқталды',
  CANCEL_DATE: 'Сіздің жазылманыз',
  CANCEL_BYE_TEXT:
    'Сіз өзіңізді алдын аудармасауыз, біз сізді өз Ferolan желісімізде өзімізге өзімізді көріп тұрамыз',
  TO_MAIN: 'Басты бетке',
} satisfies TextsOf<typeof ru>;
