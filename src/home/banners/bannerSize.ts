import { deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

// The home column's side margins are 16 on each side; the carousel takes the rest of the width.
export const CAROUSEL_WIDTH = deviceWidth - 2 * horizontalScale(16);
export const CAROUSEL_HEIGHT = verticalScale(228);
export const AUTOPLAY_INTERVAL_MS = 3000;
export const BANNER_RADIUS = moderateScale(16);
// The black banners are narrower than the carousel on wide screens, never wider.
export const DARK_BANNER_WIDTH = Math.min(horizontalScale(340), CAROUSEL_WIDTH);
