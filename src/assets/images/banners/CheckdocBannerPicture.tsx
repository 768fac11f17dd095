/*
 * Paints a health-check scene on the shared banner canvas: gradient ground, translucent disc,
 * heart, pulse line and a badge with a cross. Later shapes cover earlier ones, so the pulse line
 * has to follow the heart to be seen on it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BANNER_VIEW_BOX, FILL_BOX, type BannerPictureProps } from '@/assets/images/banners/bannerPicture';

// A clinic's check-up: a heart with a pulse line and a medical cross, on a pale mint ground.
export function CheckdocBannerPicture({ width, height }: BannerPictureProps) {
  // The pulse line's relative steps add up to zero in height, so it returns to y = 118, and its
  // last step ends at x = 343, the canvas edge. The cross is centred on its badge at (313, 51).
  return (
    <Svg width={width} height={height} viewBox={BANNER_VIEW_BOX} preserveAspectRatio={FILL_BOX}>
      <Defs>
        <LinearGradient id="checkdoc-ground" x1="0" y1="0" x2="343" y2="228" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#F1FAF7" />
          <Stop offset="1" stopColor="#BFE6DC" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="228" fill="url(#checkdoc-ground)" />
      <Circle cx="262" cy="118" r="96" fill="#FFFFFF" opacity={0.55} />
      <Path
        d="M262 176c-38-26-60-48-60-74 0-17 13-30 30-30 12 0 23 7 30 17 7-10 18-17 30-17 17 0 30 13 30 30 0 26-22 48-60 74z"
        fill="#E8574F"
      />
      <Path
        d="M200 118h30l10-20 14 38 12-28 8 10h69"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="296" y="34" width="34" height="34" rx="8" fill="#1F8A78" />
      <Path d="M313 41v20M303 51h20" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      <Circle cx="196" cy="44" r="6" fill="#1F8A78" opacity={0.35} />
      <Circle cx="318" cy="196" r="9" fill="#1F8A78" opacity={0.25} />
    </Svg>
  );
}
