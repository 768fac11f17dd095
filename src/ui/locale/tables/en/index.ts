import { main } from '@/ui/locale/tables/en/main';
import { profile } from '@/ui/locale/tables/en/profile';
import { calendar } from '@/ui/locale/tables/en/calendar';
import { headers } from '@/ui/locale/tables/en/headers';
import { shop } from '@/ui/locale/tables/en/shop';
import { cancelRecurrent } from '@/ui/locale/tables/en/cancelRecurrent';
import { refundInfo } from '@/ui/locale/tables/en/refundInfo';
import { subscription } from '@/ui/locale/tables/en/subscription';
import { visits } from '@/ui/locale/tables/en/visits';
import { as2023 } from '@/ui/locale/tables/en/as2023';
import { updateModal } from '@/ui/locale/tables/en/updateModal';
import { imagePicker } from '@/ui/locale/tables/en/imagePicker';
import { freezing } from '@/ui/locale/tables/en/freezing';
import { bannersSlider } from '@/ui/locale/tables/en/bannersSlider';
import type { RuTexts } from '@/ui/locale/tables/ru';
import type { TextsOf } from '@/ui/locale/types';

export const en = {
  main,
  profile,
  calendar,
  headers,
  shop,
  cancelRecurrent,
  refundInfo,
  subscription,
  visits,
  as2023,
  updateModal,
  imagePicker,
  freezing,
  bannersSlider,
} satisfies TextsOf<RuTexts>;
