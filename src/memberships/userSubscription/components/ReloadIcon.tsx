import Svg, { Path } from 'react-native-svg';

import { horizontalScale } from '@/ui/scaling';

export interface ReloadIconProps {
  size: number;
  color: string;
}

// A ring open at the upper right, its arrowhead at the top pointing the way round.
const CIRCULAR_ARROW =
  'M14.13 5.25A6.5 6.5 0 1 1 8.5 2L8.5 3.6A4.9 4.9 0 1 0 12.74 6.05Z' + 'M8.5 0.5L11.7 2.8L8.5 5.1Z';

export function ReloadIcon({ size, color }: ReloadIconProps) {
  const side = horizontalScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 17 16" fill="none">
      <Path d={CIRCULAR_ARROW} fill={color} />
    </Svg>
  );
}
