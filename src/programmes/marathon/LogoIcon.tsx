/*
 * Draws three nested hexagons, outermost first. The middle one has the colour of IconList's
 * circle, so there it looks like a gap.
 */
import Svg, { Path } from 'react-native-svg';

// The product's white hexagon emblem.
export function LogoIcon() {
  return (
    <Svg width={26} height={23} viewBox="0 0 26 23" fill="none" testID="icon-logo">
      <Path d="M6.8 0h12.4L26 11.5 19.2 23H6.8L0 11.5 6.8 0z" fill="#FFFFFF" />
      <Path d="M9.2 5h7.6l3.9 6.5-3.9 6.5H9.2l-3.9-6.5L9.2 5z" fill="#621318" />
      <Path d="M11 9h4l2 2.5-2 2.5h-4l-2-2.5L11 9z" fill="#FFFFFF" />
    </Svg>
  );
}
