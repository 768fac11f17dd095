import type { TranslationTable } from '@/ui/locale/types';

export const freezing = {
  DAYS: { ru: 'дней', en: 'days', kk: 'күн' },
  SELECT_DAYS: {
    ru: 'Выберите количество дней',
    en: 'Select the number of days',
    kk: 'Күндер санын таңдаңыз',
  },
  SELECT_DATES: {
    ru: 'Выберите даты заморозки',
    en: 'Select the freeze dates',
    kk: 'Мұздату күндерін таңдаңыз',
  },
  SELECT_DATE: { ru: 'Выбрать даты', en: 'Select dates', kk: 'Күндерді таңдау' },
  FROM: { ru: 'С', en: 'From', kk: 'Басталуы' },
  UNTIL: { ru: 'По', en: 'Until', kk: 'Аяқталуы' },
  ARE_YOU_SURE_UNFREEZE: {
    ru: 'Вы уверены, что хотите разморозить абонемент?',
    en: 'Are you sure you want to unfreeze your subscription?',
    kk: 'Абонементті мұздатудан шығарғыңыз келетініне сенімдісіз бе?',
  },
  DEFROST_WARNING_1: {
    ru: 'С момента заморозки прошло меньше 7 дней. Минимальный срок заморозки — 7 дней: они будут списаны, даже если разморозить абонемент раньше.',
    en: 'Less than 7 days have passed since the freeze began. The minimum freeze is 7 days: they will be deducted even if you unfreeze earlier.',
    kk: 'Мұздатылғаннан бері 7 күннен аз уақыт өтті. Мұздатудың ең аз мерзімі — 7 күн: абонементті ертерек шығарсаңыз да, олар есептен шығарылады.',
  },
  DEFROST_WARNING_RECURRENT: {
    ru: 'Неиспользованные дни заморозки сохранятся за вами. Остаток дней заморозки',
    en: 'Your unused freeze days will be kept. Freeze days left',
    kk: 'Пайдаланылмаған мұздату күндері сақталады. Қалған мұздату күндері',
  },
} satisfies TranslationTable;
