/*
 * Draws an outlined house with a doorway on a 28 by 28 grid, scaled to the given size and stroked
 * in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from '@/home/tabBar/icons/iconProps';

export function HouseIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M4.5 12.3 14 4.3l9.5 8v10.2a1.5 1.5 0 0 1-1.5 1.5h-4.8v-6.3h-6.4V24H6a1.5 1.5 0 0 1-1.5-1.5V12.3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
