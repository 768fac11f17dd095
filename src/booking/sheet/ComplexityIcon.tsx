import Svg, { Rect } from 'react-native-svg';

import { IconColors } from '@/ui/colors';

const BARS = [1, 2, 3];

// Three rising bars, as many filled as the level; another level fills none.
export function ComplexityIcon({ level, size }: { level: number | undefined; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      {BARS.map((bar) => (
        <Rect
          key={bar}
          x={bar * 7 - 5}
          y={20 - bar * 5}
          width={4}
          height={bar * 5 + 1}
          rx={1}
          fill={level !== undefined && bar <= level && level <= 3 ? IconColors.black : IconColors.secondary}
        />
      ))}
    </Svg>
  );
}
