/*
 * Draws a one-colour emblem from a single path, where the even-odd rule makes the head a hole in
 * the hexagon and fills the eyes and mouth inside it again.
 */
import Svg, { Path } from 'react-native-svg';

import { deviceWidth } from '@/ui/scaling';

// The Fitness line's hexagon with the lion's head cut out of it.
const RED_LION_PATH =
  'M11.75 0H35.25L47 20.5L35.25 41H11.75L0 20.5ZM23.5 6.9L28.4 8.5L32.3 11.9L34.8 17.5L33.8 23.7L31.2 28.8' +
  'L27.3 32.7L23.5 34.7L19.7 32.7L15.8 28.8L13.2 23.7L12.2 17.5L14.7 11.9L18.6 8.5ZM17.4 17.5L22 19.3L18.4 21.1Z' +
  'M29.6 17.5L25 19.3L28.6 21.1ZM20.4 24.6H26.6L23.5 28.3Z';

export interface RedLionProps {
  width?: number;
  height?: number;
}

/**
 * Without sizes each side is 0.064 of the window's width, 24 at 375.
 */
export function RedLion({ width = deviceWidth / 15.625, height = deviceWidth / 15.625 }: RedLionProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 47 41">
      <Path d={RED_LION_PATH} fill="#C11B1B" fillRule="evenodd" />
    </Svg>
  );
}
