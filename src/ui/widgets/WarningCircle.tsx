import Svg, { Circle, Path } from 'react-native-svg';

import { IconColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';

interface WarningCircleProps {
  size?: number;
  color?: string;
}

// An exclamation mark in a ring.
export function WarningCircle({ size = moderateScale(20), color = IconColors.black }: WarningCircleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.5v5.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={16.25} r={1} fill={color} />
    </Svg>
  );
}
