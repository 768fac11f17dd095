import type { TranslationTable } from '@/ui/locale/types';

export const refundInfo = {
  REFUND_TITLE: { ru: 'Информация о возврате', en: 'Refund information', kk: 'Төлем ақпараты' },
  REFUND_TEXT_1: {
    ru: 'Обращаем ваше внимание, что при возврате удерживаются комиссии согласно условиям договора.',
    en: 'Please note that commissions are withheld on a refund in accordance with the terms of the agreement.',
    kk: 'Назар аударыңыз: қайтару кезінде шарт талаптарына сәйкес комиссиялар ұсталады.',
  },
  REFUND_TEXT_2: {
    ru: 'Если абонемент был приобретён в клубе, для оформления возврата обратитесь к консультанту отдела продаж — он окажет всю необходимую помощь и предоставит информацию.',
    en: 'If your subscription was bought in a club, contact a sales consultant to arrange the refund: they will give you all the help and information you need.',
    kk: 'Егер абонемент клубта сатып алынған болса, қайтаруды рәсімдеу үшін сату бөлімінің кеңесшісіне жүгініңіз — ол қажетті көмек көрсетіп, барлық ақпаратты береді.',
  },
  REFUND_TEXT_3: {
    ru: 'Если абонемент был приобретён онлайн через приложение, нажмите кнопку «Оставить заявку» ниже. После этого с вами свяжется наш сотрудник и поможет оформить возврат.',
    en: 'If your subscription was bought online in the app, tap the "Leave application" button below. A member of our staff will then contact you to handle your request.',
    kk: 'Егер абонемент қолданба арқылы онлайн сатып алынған болса, төмендегі «Өтінім жасау» түймесін басыңыз. Содан кейін біздің қызметкер сізбен хабарласып, өтінішіңізді қарастырады.',
  },
  REFUND_BUTTON: { ru: 'Оставить заявку', en: 'Leave application', kk: 'Өтінім жасау' },
  ADDITIONAL_INFO: { ru: 'Доп. информация', en: 'Additional information', kk: 'Қосымша ақпарат' },
} satisfies TranslationTable;
