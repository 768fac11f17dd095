/*
 * Paints a hoodie in front of a large translucent digit on a pink gradient, using the shared
 * banner canvas. The digit comes before the hoodie, so the garment covers part of it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { BANNER_VIEW_BOX, FILL_BOX, type BannerPictureProps } from '@/assets/images/banners/bannerPicture';

// A hoodie for 8 March: a lilac hoodie on pink, a large 8 behind it.
export function ShopBanner8Picture({ width, height }: BannerPictureProps) {
  // The hoodie is built around x = 258: the pocket spans 232 to 284 and the two dots sit 6 to
  // either side. The digit is centred on x = 300 by textAnchor, and its y of 200 is the baseline,
  // not the top.
  return (
    <Svg width={width} height={height} viewBox={BANNER_VIEW_BOX} preserveAspectRatio={FILL_BOX}>
      <Defs>
        <LinearGradient id="shop8-ground" x1="0" y1="0" x2="343" y2="228" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FCE7F0" />
          <Stop offset="1" stopColor="#E9B8D8" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="228" fill="url(#shop8-ground)" />
      <SvgText x="300" y="200" fontSize="220" fontWeight="700" fill="#FFFFFF" opacity={0.5} textAnchor="middle">
        8
      </SvgText>
      <Path
        d="M226 62c8-14 22-20 32-20s24 6 32 20l34 18-12 44-18-6v84h-72v-84l-18 6-12-44z"
        fill="#9B6BC8"
      />
      <Path d="M240 60c6 16 14 24 18 24s12-8 18-24" stroke="#7A4BA8" strokeWidth={5} fill="none" />
      <Rect x="232" y="150" width="52" height="24" rx="8" fill="#8A5BB8" />
      <Circle cx="252" cy="96" r="3" fill="#FFFFFF" />
      <Circle cx="264" cy="96" r="3" fill="#FFFFFF" />
    </Svg>
  );
}
