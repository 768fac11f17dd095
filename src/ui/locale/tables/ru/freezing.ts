import type { TextTable } from '@/ui/locale/types';

export const freezing = {
  DAYS: 'дней',
  SELECT_DAYS: 'Выберите количество дней',
  SELECT_DATES: 'Выберите даты заморозки',
  SELECT_DATE: 'Выбрать даты',
  FROM: 'С',
  UNTIL: 'По',
  ARE_YOU_SURE_UNFREEZE: 'Вы уверены, что хотите разморозить абонемент?',
  DEFROST_WARNING_1:
    'С момента заморозки прошло меньше 7 дней. Минимальный срок заморозки — 7 дней: они будут списаны, даже если разморозить абонемент раньше.',
  DEFROST_WARNING_RECURRENT: 'Неиспользованные дни заморозки сохранятся за вами. Остаток дней заморозки',
} satisfies TextTable;
