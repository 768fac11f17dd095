import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';

export interface LightningIconProps {
  color: string;
  // scaled points wide and high
  size?: number;
}

// A lightning bolt on a 28 × 28 grid: the mark of a subscription that has not started yet.
export function LightningIcon({ color, size = 28 }: LightningIconProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" accessibilityLabel="lightning">
      <Path d="M16.2 2.5 5.2 15.8h7.3l-1.4 9.7L22.8 11.7h-7.4l.8-9.2Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
