/*
 * Draws the white cup that IconList shows for an award marked 'cup'; the testID lets a test
 * recognise the picture.
 */
import Svg, { Path } from 'react-native-svg';

export function CupIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="icon-cup">
      <Path
        d="M7 3h10v2h3v3a4 4 0 0 1-4.2 4A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.2 12 4 4 0 0 1 4 8V5h3V3zm0 4H6v1a2 2 0 0 0 1.3 1.9C7.1 9.3 7 8.7 7 8V7zm10 0v1c0 .7-.1 1.3-.3 1.9A2 2 0 0 0 18 8V7h-1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
