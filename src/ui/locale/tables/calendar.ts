import type { TranslationTable } from '@/ui/locale/types';

export const calendar = {
  MO: { ru: 'ПН', en: 'MO', kk: 'ДЙ' },
  TU: { ru: 'ВТ', en: 'TU', kk: 'СЙ' },
  WE: { ru: 'СР', en: 'WE', kk: 'СР' },
  TH: { ru: 'ЧТ', en: 'TH', kk: 'БЙ' },
  FR: { ru: 'ПТ', en: 'FR', kk: 'ЖМ' },
  SA: { ru: 'СБ', en: 'SA', kk: 'СН' },
  SU: { ru: 'ВС', en: 'SU', kk: 'ЖК' },
  JANUARY: { ru: 'Январь', en: 'January', kk: 'Қаңтар' },
  FEBRUARY: { ru: 'Февраль', en: 'February', kk: 'Ақпан' },
  MARCH: { ru: 'Март', en: 'March', kk: 'Наурыз' },
  APRIL: { ru: 'Апрель', en: 'April', kk: 'Сәуір' },
  MAY: { ru: 'Май', en: 'May', kk: 'Мамыр' },
  JUNE: { ru: 'Июнь', en: 'June', kk: 'Маусым' },
  JULY: { ru: 'Июль', en: 'July', kk: 'Шілде' },
  AUGUST: { ru: 'Август', en: 'August', kk: 'Тамыз' },
  SEPTEMBER: { ru: 'Сентябрь', en: 'September', kk: 'Қыркүйек' },
  OCTOBER: { ru: 'Октябрь', en: 'October', kk: 'Қазан' },
  NOVEMBER: { ru: 'Ноябрь', en: 'November', kk: 'Қараша' },
  DECEMBER: { ru: 'Декабрь', en: 'December', kk: 'Желтоқсан' },
} satisfies TranslationTable;
