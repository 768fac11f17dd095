import { CheckdocBannerPicture } from '@/assets/images/banners/CheckdocBannerPicture';
import type { BannerProps } from '@/home/banners/bannerTypes';
import { PictureBanner } from '@/home/banners/components/PictureBanner';
import { useLocale } from '@/ui/locale/LocaleProvider';

export function CheckDocBanner(banner: BannerProps) {
  const { i18n } = useLocale();
  return (
    <PictureBanner
      banner={banner}
      Picture={CheckdocBannerPicture}
      title={i18n.t('bannersSlider.CHECKDOC.MAIN')}
      buttonText={i18n.t('bannersSlider.CHECKDOC.DETAILS')}
      titleColor="#0F4C45"
      columnWidth="45%"
      dark
      centreTitle
    />
  );
}
