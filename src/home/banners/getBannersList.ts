/*
 * Turns the banner names chosen by bannerNamesFor into carousel entries, keeping their order. Each
 * entry pairs the name with a ready element, whose props are that name and the member's status.
 */
import { createElement, type ComponentType } from 'react';

import { bannerNamesFor, type BannerInputs } from '@/home/banners/bannerRules';
import type { BannerName, BannerProps, SliderBanner } from '@/home/banners/bannerTypes';
import { BuySubscriptionBanner } from '@/home/banners/components/BuySubscriptionBanner';
import { CheckDocBanner } from '@/home/banners/components/CheckDocBanner';
import { Kaspi24Banner } from '@/home/banners/components/Kaspi24Banner';
import { ShopBanner3, ShopBanner6, ShopBanner8 } from '@/home/banners/components/ShopBanners';

/**
 * The Record type demands an entry for every BannerName, so a new name without a component fails
 * type checking.
 */
const BANNER_COMPONENTS: Record<BannerName, ComponentType<BannerProps>> = {
  checkdoc: CheckDocBanner,
  kaspi: Kaspi24Banner,
  format: BuySubscriptionBanner,
  shop8: ShopBanner8,
  shop6: ShopBanner6,
  shop3: ShopBanner3,
};

// The carousel's banners for this member and these rules, by the clock at `now`.
export function getBannersList(inputs: BannerInputs, now: number = Date.now()): SliderBanner[] {
  // Stays undefined while there is no user record; the banners are listed all the same.
  const status = inputs.userData?.status;
  return bannerNamesFor(inputs, now).map((name) => ({
    name,
    component: createElement(BANNER_COMPONENTS[name], { name, status }),
  }));
}
