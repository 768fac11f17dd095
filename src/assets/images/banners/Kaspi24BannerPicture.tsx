/*
 * Paints a phone with a small payment calendar over a dark-to-red glow on the shared banner
 * canvas. The phone body, screen, header and grid are stacked in that order, each lying inside the
 * one before or on its screen.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BANNER_VIEW_BOX, FILL_BOX, type BannerPictureProps } from '@/assets/images/banners/bannerPicture';

// A phone paying in instalments: red light behind a phone with a calendar of monthly marks.
export function Kaspi24BannerPicture({ width, height }: BannerPictureProps) {
  // Cells are numbered row * 3 + column, and numbers 0 to 3 are red: the whole first row and the
  // first cell of the second. Cells of 12 at steps of 15 leave gaps of 3 and end at x = 322, level
  // with the header.
  return (
    <Svg width={width} height={height} viewBox={BANNER_VIEW_BOX} preserveAspectRatio={FILL_BOX}>
      <Defs>
        <LinearGradient id="kaspi-glow" x1="160" y1="0" x2="343" y2="228" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#1A1A1A" />
          <Stop offset="1" stopColor="#F14635" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="228" fill="#0A0A0A" />
      <Rect width="343" height="228" fill="url(#kaspi-glow)" />
      <Circle cx="300" cy="60" r="80" fill="#F14635" opacity={0.35} />
      <Rect x="268" y="64" width="66" height="128" rx="14" fill="#2B2B2B" />
      <Rect x="274" y="72" width="54" height="112" rx="9" fill="#FFFFFF" />
      <Rect x="280" y="80" width="42" height="16" rx="5" fill="#F14635" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={280 + column * 15}
            y={104 + row * 15}
            width="12"
            height="12"
            rx="3"
            fill={row * 3 + column < 4 ? '#F14635' : '#E5E5E5'}
          />
        )),
      )}
      <Path d="M286 170h30" stroke="#2B2B2B" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
