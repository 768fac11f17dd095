import { main } from '@/ui/locale/tables/kk/main';
import { profile } from '@/ui/locale/tables/kk/profile';
import { calendar } from '@/ui/locale/tables/kk/calendar';
import { headers } from '@/ui/locale/tables/kk/headers';
import { shop } from '@/ui/locale/tables/kk/shop';
import { cancelRecurrent } from '@/ui/locale/tables/kk/cancelRecurrent';
import { refundInfo } from '@/ui/locale/tables/kk/refundInfo';
import { subscription } from '@/ui/locale/tables/kk/subscription';
import { visits } from '@/ui/locale/tables/kk/visits';
import { as2023 } from '@/ui/locale/tables/kk/as2023';
import { updateModal } from '@/ui/locale/tables/kk/updateModal';
import { imagePicker } from '@/ui/locale/tables/kk/imagePicker';
import { freezing } from '@/ui/locale/tables/kk/freezing';
import { bannersSlider } from '@/ui/locale/tables/kk/bannersSlider';
import type { RuTexts } from '@/ui/locale/tables/ru';
import type { TextsOf } from '@/ui/locale/types';

export const kk = {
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
