/*
 * Draws the small red ellipse that marks a row in BulletList.
 */
import Svg, { Ellipse } from 'react-native-svg';

export function BulletIcon() {
  return (
    <Svg width={5} height={6} viewBox="0 0 5 6" fill="none">
      <Ellipse cx={2.5} cy={3} rx={2.5} ry={3} fill="#E43C3C" />
    </Svg>
  );
}
