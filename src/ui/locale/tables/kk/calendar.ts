import type { calendar as ru } from '@/ui/locale/tables/ru/calendar';
import type { TextsOf } from '@/ui/locale/types';

export const calendar = {
  MO: 'ДЙ',
  TU: 'СЙ',
  WE: 'СР',
  TH: 'БЙ',
  FR: 'ЖМ',
  SA: 'СН',
  SU: 'ЖК',
  JANUARY: 'Қаңтар',
  FEBRUARY: 'Ақпан',
  MARCH: 'Наурыз',
  APRIL: 'Сәуір',
  MAY: 'Мамыр',
  JUNE: 'Маусым',
  JULY: 'Шілде',
  AUGUST: 'Тамыз',
  SEPTEMBER: 'Қыркүйек',
  OCTOBER: 'Қазан',
  NOVEMBER: 'Қараша',
  DECEMBER: 'Желтоқсан',
} satisfies TextsOf<typeof ru>;
