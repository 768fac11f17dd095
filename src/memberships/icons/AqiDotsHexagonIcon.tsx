import Svg, { Circle } from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';

export interface AqiDotsHexagonIconProps {
  color: string;
  // scaled points wide and high
  size?: number;
}

const CENTRE = 14;
const STEP = 5.4;

// The nineteen points of a hexagon two steps across: the centre, an inner ring of six and an outer
// ring of twelve.
export const HEXAGON_DOTS: readonly { x: number; y: number }[] = [-2, -1, 0, 1, 2].flatMap((row) =>
  [-2, -1, 0, 1, 2]
    .filter((column) => Math.abs(column + row) <= 2)
    .map((column) => ({
      x: CENTRE + STEP * (column + row / 2),
      y: CENTRE + STEP * row * (Math.sqrt(3) / 2),
    })),
);

export function AqiDotsHexagonIcon({ color, size = 28 }: AqiDotsHexagonIconProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" accessibilityLabel="hexagon of dots">
      {HEXAGON_DOTS.map(({ x, y }) => (
        <Circle key={`${x.toFixed(2)}-${y.toFixed(2)}`} cx={x} cy={y} r={1.6} fill={color} />
      ))}
    </Svg>
  );
}
