import type { freezing as ru } from '@/ui/locale/tables/ru/freezing';
import type { TextsOf } from '@/ui/locale/types';

export const freezing = {
  DAYS: 'days',
  SELECT_DAYS: 'Select the number of days',
  SELECT_DATES: 'Select the freeze dates',
  SELECT_DATE: 'Select dates',
  FROM: 'From',
  UNTIL: 'Until',
  ARE_YOU_SURE_UNFREEZE: 'Are you sure you want to unfreeze your subscription?',
  DEFROST_WARNING_1:
    'Less than 7 days have passed since the freeze began. The minimum freeze is 7 days: they will be deducted even if you unfreeze earlier.',
  DEFROST_WARNING_RECURRENT: 'Your unused freeze days will be kept. Freeze days left',
} satisfies TextsOf<typeof ru>;
