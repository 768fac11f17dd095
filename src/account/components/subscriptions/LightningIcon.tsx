import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';

export interface LightningIconProps {
  color: string;
  size?: number;
}

export function LightningIcon({ color, size = 28 }: LightningIconProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" accessibilityLabel="lightning">
      <Path d="M13.5 2 4 13.5h6.5L9.5 22 20 10h-6.6L13.5 2Z" fill={color} />
    </Svg>
  );
}
