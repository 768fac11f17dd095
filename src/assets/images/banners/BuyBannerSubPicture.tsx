/*
 * Paints a gym scene on the shared banner canvas, from back to front: gradient wall, floor,
 * dumbbell rack, then barbell. The canvas covers the whole box, so a box of other proportions cuts
 * off its edges.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BANNER_VIEW_BOX, FILL_BOX, type BannerPictureProps } from '@/assets/images/banners/bannerPicture';

// A gym at night: a rack of dumbbells under warm light, a barbell across the floor.
export function BuyBannerSubPicture({ width, height }: BannerPictureProps) {
  // Each x in the rack is a dumbbell's centre, hence x - 9 for a width of 18. The first spans 175
  // to 193 and the last 303 to 321, leaving 7 units of shelf at both ends.
  return (
    <Svg width={width} height={height} viewBox={BANNER_VIEW_BOX} preserveAspectRatio={FILL_BOX}>
      <Defs>
        <LinearGradient id="gym-light" x1="0" y1="0" x2="0" y2="228" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#5A4A3C" />
          <Stop offset="1" stopColor="#141414" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="228" fill="url(#gym-light)" />
      <Path d="M0 170h343v58H0z" fill="#1E1E1E" />
      <Rect x="168" y="112" width="160" height="8" rx="4" fill="#6B6B6B" />
      {[184, 216, 248, 280, 312].map((x) => (
        <Rect key={x} x={x - 9} y="92" width="18" height="22" rx="5" fill="#3A3A3A" />
      ))}
      <Rect x="40" y="182" width="236" height="8" rx="4" fill="#8A8A8A" />
      <Rect x="58" y="160" width="22" height="52" rx="6" fill="#96132C" />
      <Rect x="236" y="160" width="22" height="52" rx="6" fill="#96132C" />
      <Rect x="84" y="168" width="12" height="36" rx="4" fill="#B32542" />
      <Rect x="220" y="168" width="12" height="36" rx="4" fill="#B32542" />
    </Svg>
  );
}
