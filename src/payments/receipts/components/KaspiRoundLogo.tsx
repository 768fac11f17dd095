import Svg, { Circle, Path } from 'react-native-svg';

import { horizontalScale } from '@/ui/scaling';

// Our own drawing of the bank's round emblem, for the receipt's "paid with" row.
export function KaspiRoundLogo({ size = 16 }: { size?: number }) {
  const side = horizontalScale(size);
  return (
    <Svg testID="kaspi-round-logo" width={side} height={side} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#F14635" />
      <Circle cx={16} cy={16} r={8} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M16 11.5a4.5 4.5 0 0 1 4.5 4.5H16Z" fill="#FFFFFF" />
    </Svg>
  );
}
