import Svg, { Path } from 'react-native-svg';

import type { TrenovaIconProps } from '@/assets/TrenovaAssets/DumbbellIcon';

// The red flame with its warm core, set before a week's goal and the training advice.
export function FlameIcon({ size = 20 }: Pick<TrenovaIconProps, 'size'>) {
  return (
    <Svg width={size * 0.8} height={size} viewBox="0 0 16 20" fill="none">
      <Path
        d="M8 0c.6 3-1.6 4.6-3.2 6.6C3.3 8.4 2 10.3 2 12.8 2 16.8 4.7 20 8 20s6-3 6-7c0-2.6-1.2-4.3-2.3-5.6-.2 1.5-.9 2.6-2 3.2.6-3.9-.3-7.6-1.7-10.6z"
        fill="#E43C3C"
      />
      <Path
        d="M8 20c-1.7 0-3-1.4-3-3.3 0-1.8 1.5-3 2.2-4.7.9 1.1 3.8 2.6 3.8 4.7 0 1.9-1.3 3.3-3 3.3z"
        fill="#FFB347"
      />
    </Svg>
  );
}
