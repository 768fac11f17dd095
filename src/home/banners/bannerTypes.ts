import type { ReactElement } from 'react';

// The banners in the carousel's base order.
export const BANNER_NAMES = ['checkdoc', 'kaspi', 'format', 'shop8', 'shop6', 'shop3'] as const;
export type BannerName = (typeof BANNER_NAMES)[number];

// What every banner is drawn with: its own name and the member's status, for the click analytics.
export interface BannerProps {
  name: BannerName;
  status?: string;
}

export interface SliderBanner {
  name: BannerName;
  component: ReactElement<BannerProps>;
}

// "banner": the picture was tapped; "call_to_action": its button was.
export type BannerOpenType = 'banner' | 'call_to_action';

export const BANNER_CLICK_EVENT = 'frl_main_banner_click';

// One banner tap, sent to the analytics and handed to the target screen as `analyticsData`.
export interface BannerAnalyticsData {
  openType: BannerOpenType;
  banner_name: BannerName | undefined;
  status?: string;
  event_name: typeof BANNER_CLICK_EVENT;
}
