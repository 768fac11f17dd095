/*
 * Paints a dark T-shirt with a red collar on a sand gradient, using the shared banner canvas.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BANNER_VIEW_BOX, FILL_BOX, type BannerPictureProps } from '@/assets/images/banners/bannerPicture';

// Men's training clothes: a graphite T-shirt and shorts on warm sand.
export function ShopBanner6Picture({ width, height }: BannerPictureProps) {
  // The collar repeats the neckline curve of the shirt's outline, from (232, 36) to (280, 36). If
  // one curve changes, the other must follow or the collar leaves the edge.
  return (
    <Svg width={width} height={height} viewBox={BANNER_VIEW_BOX} preserveAspectRatio={FILL_BOX}>
      <Defs>
        <LinearGradient id="shop6-ground" x1="0" y1="0" x2="343" y2="228" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#F6EBDD" />
          <Stop offset="1" stopColor="#DCC3A4" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="228" fill="url(#shop6-ground)" />
      <Path
        d="M206 48l26-12c6 10 16 14 24 14s18-4 24-14l26 12 18 38-26 12-8-14v100h-68V84l-8 14-26-12z"
        fill="#3D3D3D"
      />
      <Path d="M232 36c6 10 16 14 24 14s18-4 24-14" stroke="#96132C" strokeWidth={5} fill="none" />
    </Svg>
  );
}
