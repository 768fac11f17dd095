/*
 * Draws a stroked chevron pointing right; the stroke scales with the icon, so it is 2 wide at size
 * 24 and 4 at size 48.
 */
import Svg, { Path } from 'react-native-svg';

import type { TrenovaIconProps } from '@/assets/TrenovaAssets/DumbbellIcon';

// A thin chevron pointing onwards.
export function ForwardArrowIcon({ size = 24, color = '#000000' }: TrenovaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
