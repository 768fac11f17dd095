import { StyleSheet } from 'react-native';

import { Kaspi24BannerPicture } from '@/assets/images/banners/Kaspi24BannerPicture';
import { useAppContext } from '@/core/context/AppContext';
import type { BannerProps } from '@/home/banners/bannerTypes';
import { DarkBanner } from '@/home/banners/components/DarkBanner';
import { KaspiSquareMark } from '@/home/banners/components/KaspiSquareMark';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { boxedScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// The rules come from outside: a month or a date line of another kind shows as nothing.
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function Kaspi24Banner(banner: BannerProps) {
  const { i18n } = useLocale();
  const kaspiFriday = useAppContext()?.rules?.kaspiFriday;
  return (
    <DarkBanner banner={banner} Picture={Kaspi24BannerPicture} buttonText={i18n.t('main.DETAILS')}>
      <KaspiSquareMark />
      <Typography variant="title-3xLarge" color="white" style={styles.large}>
        {`0•0•${textOf(kaspiFriday?.month)}`}
      </Typography>
      <Typography variant="title-3xLarge" color="white" style={styles.large}>
        Kaspi Рассрочка
      </Typography>
      <Typography variant="footnote-medium" color="white">
        {textOf(kaspiFriday?.dateText)}
      </Typography>
    </DarkBanner>
  );
}

const styles = StyleSheet.create({
  // the banner's height follows the window's: on a short one the letters keep to their lines
  large: { fontSize: boxedScale(28), lineHeight: verticalScale(34), letterSpacing: 2 },
});
