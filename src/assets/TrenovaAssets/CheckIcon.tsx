import Svg, { Path } from 'react-native-svg';

import type { TrenovaIconProps } from '@/assets/TrenovaAssets/DumbbellIcon';

// The product's check mark: a done set, day or exercise.
export function CheckIcon({ size = 12, color = '#FFFFFF' }: TrenovaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2.2 6.3 4.8 8.9 9.8 3.4"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
