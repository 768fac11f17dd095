import { reportFailure } from '@/core/monitoring/reportFailure';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import {
  BANNER_CLICK_EVENT,
  type BannerAnalyticsData,
  type BannerOpenType,
  type BannerProps,
} from '@/home/banners/bannerTypes';

// Reports the tap without waiting for the analytics, and gives the record the target screen carries.
export function initBannerAnalytics(
  { name, status }: Partial<BannerProps> = {},
  openType: BannerOpenType,
): BannerAnalyticsData {
  const record = { openType, banner_name: name, ...(status !== undefined ? { status } : {}) };
  ScreenAnalytics.trackCustomEvent(BANNER_CLICK_EVENT, record).catch((error: unknown) =>
    reportFailure(error, 'banner analytics'),
  );
  return { ...record, event_name: BANNER_CLICK_EVENT };
}
