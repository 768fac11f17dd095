/*
 * Draws the SVG icons of the club lines. A size name is turned into a side length through one
 * shared table, and colours come from props with theme defaults, so callers choose a named size
 * and not a number.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BackgroundColors, IconColors, PrimaryColors } from '@/ui/colors';

export type ClubLineIconSize = 'small' | 'medium' | 'large' | 'xLarge';

/**
 * At `large` one drawing unit equals one layout unit. At `small` the factor is 20 / 32 = 0.625, so
 * a stroke of 3 units comes out 1.875 wide. The `Record` type makes the compiler demand a side for
 * every size name.
 */
const SIDES: Record<ClubLineIconSize, number> = { small: 20, medium: 24, large: 32, xLarge: 48 };

interface LineIconProps {
  size?: ClubLineIconSize;
  color?: string;
}

// Drawn on a 32-unit box and scaled, so every size keeps the same strokes.
export function FitnessIcon({ size = 'small', color = IconColors.primary }: LineIconProps) {
  const side = SIDES[size];
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" accessibilityLabel="Fitness">
      <Rect x={3} y={13} width={4} height={6} rx={1} fill={color} />
      <Rect x={25} y={13} width={4} height={6} rx={1} fill={color} />
      <Rect x={7} y={9} width={4} height={14} rx={1.5} fill={color} />
      <Rect x={21} y={9} width={4} height={14} rx={1.5} fill={color} />
      <Rect x={11} y={14.5} width={10} height={3} fill={color} />
    </Svg>
  );
}

/**
 * SVG paints in source order, so the plate has to come before the letters. `textAnchor="middle"`
 * centres them on x = 16, half of the box, and y = 21 is their baseline, not their top.
 */
export function GoIcon({
  size = 'small',
  color = BackgroundColors.black,
  titleColor = BackgroundColors.black,
}: LineIconProps & { titleColor?: string }) {
  const side = SIDES[size];
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" accessibilityLabel="GO">
      <Rect x={1} y={6} width={30} height={20} rx={6} fill={color} />
      <SvgText x={16} y={21} fontSize={13} fontWeight="bold" fill={titleColor} textAnchor="middle">
        GO
      </SvgText>
    </Svg>
  );
}

/**
 * The stem starts at y = 19, where the ring's line ends (centre 12 plus radius 7), so the two
 * join. The round cap adds 1.5 below y = 29, reaching 30.5 and staying inside the box.
 */
export function GirlsIcon({ size = 'small', color = PrimaryColors.girls }: LineIconProps) {
  const side = SIDES[size];
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" accessibilityLabel="Girls">
      <Circle cx={16} cy={12} r={7} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M16 19v10M11 25h10" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
