import Svg, { Path } from 'react-native-svg';

import { IconColors } from '@/ui/colors';

// The month bar's arrows, 30 by 25 points; the forward one is the back one turned round.
export function MonthArrow({
  forward = false,
  color = IconColors.black,
}: {
  forward?: boolean;
  color?: string;
}) {
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25" fill="none">
      <Path
        d={forward ? 'M11 6l7 6.5-7 6.5' : 'M19 6l-7 6.5 7 6.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
