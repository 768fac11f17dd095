/*
 * Draws the freezing screens' icons as vector shapes on a 24 by 24 grid, so size changes the scale
 * and leaves the proportions alone. Each icon draws one upright piece and repeats it, turned about
 * the grid's centre at 12, 12.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { IconColors, SecondaryColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';

/**
 * An arm runs right through the centre, so three angles give six points; a fourth at 180 would
 * cover the first.
 */
const ARMS = [0, 60, 120];

// Three crossed arms with a pair of twigs at each end.
export function SnowflakeIcon({ size = 28, color = IconColors.black }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        {ARMS.map((angle) => (
          <G key={angle} rotation={angle} origin="12, 12">
            <Line x1={12} y1={2} x2={12} y2={22} />
            <Path d="M9 4l3 2.5L15 4M9 20l3-2.5 3 2.5" />
          </G>
        ))}
      </G>
    </Svg>
  );
}

// The sheets' big light-blue snowflake.
export function FreezeIcon() {
  return <SnowflakeIcon size={moderateScale(64)} color={SecondaryColors.blue} />;
}

/**
 * A ray lies on one side of the centre, from y 2 to 4.5, so the full circle takes eight angles 45
 * degrees apart.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

export function SunIcon({ size = moderateScale(64), color = SecondaryColors.yellow }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={4.5} fill={color} />
      <G stroke={color} strokeWidth={1.8} strokeLinecap="round">
        {RAYS.map((angle) => (
          <Line key={angle} x1={12} y1={2} x2={12} y2={4.5} rotation={angle} origin="12, 12" />
        ))}
      </G>
    </Svg>
  );
}
