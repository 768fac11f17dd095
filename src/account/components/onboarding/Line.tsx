import Svg, { Line as SvgLine } from 'react-native-svg';

import type { SizeProps } from '@/account/components/onboarding/WhiteLionIcon';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export function Line({ width, height }: SizeProps) {
  return (
    <Svg width={horizontalScale(width)} height={verticalScale(height)} viewBox="0 0 127 2">
      <SvgLine x1="0.5" y1="1" x2="126.5" y2="1" stroke="#A99C9C" strokeOpacity={0.15} />
    </Svg>
  );
}
