import type { TextTable } from '@/ui/locale/types';

export const calendar = {
  MO: 'ПН',
  TU: 'ВТ',
  WE: 'СР',
  TH: 'ЧТ',
  FR: 'ПТ',
  SA: 'СБ',
  SU: 'ВС',
  JANUARY: 'Январь',
  FEBRUARY: 'Февраль',
  MARCH: 'Март',
  APRIL: 'Апрель',
  MAY: 'Май',
  JUNE: 'Июнь',
  JULY: 'Июль',
  AUGUST: 'Август',
  SEPTEMBER: 'Сентябрь',
  OCTOBER: 'Октябрь',
  NOVEMBER: 'Ноябрь',
  DECEMBER: 'Декабрь',
} satisfies TextTable;
