/*
 * Three shop banners for the home carousel, each a thin wrapper that gives PictureBanner its own
 * picture, two translated texts and one colour shared by the title and the button label. The
 * banner props travel on untouched as a single `banner` object. Nothing here looks at the date or
 * the member: getBannersList decides which of the three appear, so a change of schedule does not
 * belong in these components.
 */
import { ShopBanner3Picture } from '@/assets/images/banners/ShopBanner3Picture';
import { ShopBanner6Picture } from '@/assets/images/banners/ShopBanner6Picture';
import { ShopBanner8Picture } from '@/assets/images/banners/ShopBanner8Picture';
import type { BannerProps } from '@/home/banners/bannerTypes';
import { PictureBanner } from '@/home/banners/components/PictureBanner';
import { useLocale } from '@/ui/locale/LocaleProvider';

// The hoodie of 8 March, until the cut-off.
export function ShopBanner8(banner: BannerProps) {
  const { i18n } = useLocale();
  // Of the three banners this one alone sets fitButtonText, and its button key ends in BUY where
  // the others end in BUTTON.
  return (
    <PictureBanner
      banner={banner}
      Picture={ShopBanner8Picture}
      title={i18n.t('bannersSlider.SHOP_8.MAIN')}
      buttonText={i18n.t('bannersSlider.SHOP_8.BUY')}
      titleColor="#4A1E6B"
      buttonTextColor="#4A1E6B"
      columnWidth="50%"
      fitButtonText
    />
  );
}

// Training clothes, the men's catalogue.
export function ShopBanner6(banner: BannerProps) {
  const { i18n } = useLocale();
  return (
    <PictureBanner
      banner={banner}
      Picture={ShopBanner6Picture}
      title={i18n.t('bannersSlider.SHOP_6.MAIN')}
      buttonText={i18n.t('bannersSlider.SHOP_6.BUTTON')}
      titleColor="#4A3320"
      buttonTextColor="#4A3320"
      columnWidth="50%"
    />
  );
}

// Training clothes, the women's catalogue.
export function ShopBanner3(banner: BannerProps) {
  const { i18n } = useLocale();
  return (
    <PictureBanner
      banner={banner}
      Picture={ShopBanner3Picture}
      title={i18n.t('bannersSlider.SHOP_3.MAIN')}
      buttonText={i18n.t('bannersSlider.SHOP_3.BUTTON')}
      titleColor="#1F2A55"
      buttonTextColor="#1F2A55"
      columnWidth="50%"
    />
  );
}
