import Svg, { Circle, Path } from 'react-native-svg';

import { horizontalScale } from '@/ui/scaling';

// Our own drawing of the bank's round emblem, for the instalment pill on its red ground.
export function KaspiMark({ size = 20 }: { size?: number }) {
  const side = horizontalScale(size);
  return (
    <Svg testID="kaspi-mark" width={side} height={side} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#FFFFFF" />
      <Circle cx={10} cy={10} r={6.2} fill="none" stroke="#F14635" strokeWidth={2.4} />
      <Path d="M10 6.4a3.6 3.6 0 0 1 3.6 3.6H10Z" fill="#F14635" />
    </Svg>
  );
}
