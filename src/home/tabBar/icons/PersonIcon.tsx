/*
 * Draws an outlined head and shoulders on a 28 by 28 grid; both shapes inherit the Svg's empty
 * fill, so just their strokes show.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from '@/home/tabBar/icons/iconProps';

export function PersonIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={9.5} r={4.7} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5.5 23.6c0-4.5 3.8-7.6 8.5-7.6s8.5 3.1 8.5 7.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
