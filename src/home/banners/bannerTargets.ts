import { CHECKUP_URL } from '@/core/config/checkupAddress';
import {
  navToFilterSubscriptions,
  navToKaspi24Landing,
  navToShop,
  navToWebViewPage,
} from '@/core/navigation/clientNavigation';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import type { BannerAnalyticsData, BannerName } from '@/home/banners/bannerTypes';

type OpenTarget = (navigation: AnyNavigation, analyticsData: BannerAnalyticsData) => void;

// Shop product and category the shop banners lead to.
const HOODIE_PRODUCT_ID = 360;
const CLOTHES_CATEGORY = '9';
const MEN_TAB = 0;
const WOMEN_TAB = 1;

// Where each banner leads; the tap's record rides along for the route analytics.
export const BANNER_TARGETS: Record<BannerName, OpenTarget> = {
  checkdoc: (navigation, analyticsData) => navToWebViewPage(navigation, { url: CHECKUP_URL, analyticsData }),
  kaspi: (navigation, analyticsData) => navToKaspi24Landing(navigation, { analyticsData }),
  format: (navigation, analyticsData) => navToFilterSubscriptions(navigation, { analyticsData }),
  shop8: (navigation, analyticsData) =>
    navToShop(navigation, {
      screen: 'ShopItemCard',
      params: { productId: HOODIE_PRODUCT_ID, analyticsData },
    }),
  shop6: (navigation, analyticsData) =>
    navToShop(navigation, {
      screen: 'ShopMain',
      params: { genderIndex: MEN_TAB, activeType: CLOTHES_CATEGORY, analyticsData },
    }),
  shop3: (navigation, analyticsData) =>
    navToShop(navigation, {
      screen: 'ShopMain',
      params: { genderIndex: WOMEN_TAB, activeType: CLOTHES_CATEGORY, analyticsData },
    }),
};
