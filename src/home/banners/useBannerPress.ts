import { useNavigation } from '@react-navigation/native';

import { BANNER_TARGETS } from '@/home/banners/bannerTargets';
import type { BannerOpenType, BannerProps } from '@/home/banners/bannerTypes';
import { initBannerAnalytics } from '@/home/banners/initBannerAnalytics';

// A tap on a banner, its picture or its button: reported, then the banner's target opens with the record.
export function useBannerPress(banner: BannerProps) {
  const navigation = useNavigation();
  return (openType: BannerOpenType) =>
    BANNER_TARGETS[banner.name](navigation, initBannerAnalytics(banner, openType));
}
