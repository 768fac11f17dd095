/*
 * Draws a white chevron pointing right at a fixed size, with no props.
 */
import Svg, { Path } from 'react-native-svg';

// The week plan's row arrow.
export function ArrowRightIcon() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path d="M1 1l6 6-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
