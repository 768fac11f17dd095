import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from '@/home/tabBar/icons/iconProps';

// The day cells are cut out of the filled page, so the page stays one shape in the tab's colour.
const PAGE =
  'M9.5 9.5h9a1.5 1.5 0 0 1 1.5 1.5v7.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 8 18.5V11a1.5 1.5 0 0 1 1.5-1.5Z' +
  'M9.6 13.6v1.8h1.8v-1.8ZM13.1 13.6v1.8h1.8v-1.8ZM16.6 13.6v1.8h1.8v-1.8Z' +
  'M9.6 16.6v1.8h1.8v-1.8ZM13.1 16.6v1.8h1.8v-1.8Z';

export function CalendarInCircleIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.6} stroke={color} strokeWidth={1.8} />
      <Path d={PAGE} fill={color} fillRule="evenodd" />
      <Path d="M11 7.4v3M17 7.4v3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
