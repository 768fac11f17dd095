/*
 * Paints a sports top above leggings on a pale blue gradient, using the shared banner canvas.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BANNER_VIEW_BOX, FILL_BOX, type BannerPictureProps } from '@/assets/images/banners/bannerPicture';

// Women's training clothes: a sports top and leggings on pale blue.
export function ShopBanner3Picture({ width, height }: BannerPictureProps) {
  // The top's hem and the leggings' waist both run from x = 232 to 280, with a gap of 8 between
  // them. The waistband follows the leggings because it is painted over their upper edge.
  return (
    <Svg width={width} height={height} viewBox={BANNER_VIEW_BOX} preserveAspectRatio={FILL_BOX}>
      <Defs>
        <LinearGradient id="shop3-ground" x1="0" y1="0" x2="343" y2="228" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#E8F1FB" />
          <Stop offset="1" stopColor="#B7CFEA" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="228" fill="url(#shop3-ground)" />
      <Path d="M226 30l14 4c4 12 10 18 16 18s12-6 16-18l14 4-6 50h-48z" fill="#7019DD" />
      <Path d="M232 96h48l10 116h-24l-10-84-10 84h-24z" fill="#2E2A4F" />
      <Path d="M232 96h48v10h-48z" fill="#7019DD" />
    </Svg>
  );
}
