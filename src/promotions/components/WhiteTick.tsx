/*
 * Draws a tick in a ring in the given colour, scaling the width and height it is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface WhiteTickProps {
  width: number;
  height: number;
  color: string;
}

/**
 * Three closed shapes: an outer circle, an inner circle and the tick. Under the even-odd fill the
 * inner circle becomes a hole, and the tick inside it is filled again.
 */
const TICK_PATH =
  'M10.5 1.5C5.253 1.5 1 5.753 1 11C1 16.247 5.253 20.5 10.5 20.5C15.747 20.5 20 16.247 20 11' +
  'C20 5.753 15.747 1.5 10.5 1.5ZM10.5 3C14.918 3 18.5 6.582 18.5 11C18.5 15.418 14.918 19 10.5 19' +
  'C6.082 19 2.5 15.418 2.5 11C2.5 6.582 6.082 3 10.5 3ZM14.47 7.47L9 12.94L6.53 10.47L5.47 11.53' +
  'L9 15.06L15.53 8.53Z';

// A tick inside a circle.
export function WhiteTick({ width, height, color }: WhiteTickProps) {
  return (
    <Svg width={horizontalScale(width)} height={verticalScale(height)} viewBox="0 0 21 24">
      <Path d={TICK_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
