/*
 * Draws a runner from a filled head and one stroked path of limbs. The limbs meet because their
 * subpaths repeat the same joints, (13.2, 7.4) and (11.6, 12.8), so moving a joint means editing
 * each subpath that uses it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TrenovaIconProps } from '@/assets/TrenovaAssets/DumbbellIcon';

// A figure in mid-stride, leaning into the run.
export function RunningFigureIcon({ size = 24, color = '#FFFFFF' }: TrenovaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="14.5" cy="4" r="2.2" fill={color} />
      <Path
        d="M13.2 7.4L9.4 9.2L7.6 12.2M13.2 7.4L11.6 12.8L15 15.4L14.2 20.6M11.6 12.8L9.2 16.6L5.2 17.4M13.2 7.4L15.6 10.6L18.8 11.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
