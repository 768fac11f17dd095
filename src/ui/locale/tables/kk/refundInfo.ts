import type { refundInfo as ru } from '@/ui/locale/tables/ru/refundInfo';
import type { TextsOf } from '@/ui/locale/types';

export const refundInfo = {
  REFUND_TITLE: 'Төлем ақпараты',
  REFUND_TEXT_1: 'Назар аударыңыз: қайтару кезінде шарт талаптарына сәйкес комиссиялар ұсталады.',
  REFUND_TEXT_2:
    'Егер абонемент клубта сатып алынған болса, қайтаруды рәсімдеу үшін сату бөлімінің кеңесшісіне жүгініңіз — ол қажетті көмек көрсетіп, барлық ақпаратты береді.',
  REFUND_TEXT_3:
    'Егер абонемент қолданба арқылы онлайн сатып алынған болса, төмендегі «Өтінім жасау» түймесін басыңыз. Содан кейін біздің қызметкер сізбен хабарласып, өтінішіңізді қарастырады.',
  REFUND_BUTTON: 'Өтінім жасау',
  ADDITIONAL_INFO: 'Қосымша ақпарат',
} satisfies TextsOf<typeof ru>;
