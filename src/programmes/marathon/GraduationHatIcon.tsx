/*
 * Draws the white graduation cap that IconList shows for an award marked 'graduation', with a
 * testID for tests.
 */
import Svg, { Path } from 'react-native-svg';

export function GraduationHatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="icon-graduation">
      <Path d="M12 3 1 9l11 6 9-4.9V17h2V9L12 3z" fill="#FFFFFF" />
      <Path d="M5 13.2V17c0 1.7 3.1 3 7 3s7-1.3 7-3v-3.8l-7 3.8-7-3.8z" fill="#FFFFFF" />
    </Svg>
  );
}
