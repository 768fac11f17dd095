import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from '@/home/tabBar/icons/iconProps';

// The four corners of a scanner window with the scanning line across it.
export function QrScannerIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M4 10V6.5A2.5 2.5 0 0 1 6.5 4H10M18 4h3.5A2.5 2.5 0 0 1 24 6.5V10M24 18v3.5a2.5 2.5 0 0 1-2.5 2.5H18M10 24H6.5A2.5 2.5 0 0 1 4 21.5V18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M7.5 14h13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
