import type { freezing as ru } from '@/ui/locale/tables/ru/freezing';
import type { TextsOf } from '@/ui/locale/types';

export const freezing = {
  DAYS: 'күн',
  SELECT_DAYS: 'Күндер санын таңдаңыз',
  SELECT_DATES: 'Мұздату күндерін таңдаңыз',
  SELECT_DATE: 'Күндерді таңдау',
  FROM: 'Басталуы',
  UNTIL: 'Аяқталуы',
  ARE_YOU_SURE_UNFREEZE: 'Абонементті мұздатудан шығарғыңыз келетініне сенімдісіз бе?',
  DEFROST_WARNING_1:
    'Мұздатылғаннан бері 7 күннен аз уақыт өтті. Мұздатудың ең аз мерзімі — 7 күн: абонементті ертерек шығарсаңыз да, олар есептен шығарылады.',
  DEFROST_WARNING_RECURRENT: 'Пайдаланылмаған мұздату күндері сақталады. Қалған мұздату күндері',
} satisfies TextsOf<typeof ru>;
