import { main } from '@/ui/locale/tables/ru/main';
import { profile } from '@/ui/locale/tables/ru/profile';
import { calendar } from '@/ui/locale/tables/ru/calendar';
import { headers } from '@/ui/locale/tables/ru/headers';
import { shop } from '@/ui/locale/tables/ru/shop';
import { cancelRecurrent } from '@/ui/locale/tables/ru/cancelRecurrent';
import { refundInfo } from '@/ui/locale/tables/ru/refundInfo';
import { subscription } from '@/ui/locale/tables/ru/subscription';
import { visits } from '@/ui/locale/tables/ru/visits';
import { as2023 } from '@/ui/locale/tables/ru/as2023';
import { updateModal } from '@/ui/locale/tables/ru/updateModal';
import { imagePicker } from '@/ui/locale/tables/ru/imagePicker';
import { freezing } from '@/ui/locale/tables/ru/freezing';
import { bannersSlider } from '@/ui/locale/tables/ru/bannersSlider';

// The groups in the order the lookup registers them; the other languages follow this shape.
export const ru = {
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
};

export type RuTexts = typeof ru;
