import Svg, { Path } from 'react-native-svg';

export interface MapPinProps {
  width: number;
  height: number;
}

const PIN_RED = '#D41A26';
// A round head on a long thin needle, upright in the middle of the 32 × 32 box.
const HEAD_AND_NEEDLE =
  'M16 3C19.87 3 23 6.13 23 10C23 13.37 20.62 16.18 17.45 16.85L16.6 28.4C16.57 28.74 16.31 29 16 29' +
  'C15.69 29 15.43 28.74 15.4 28.4L14.55 16.85C11.38 16.18 9 13.37 9 10C9 6.13 12.13 3 16 3Z';

// The club marker beside a club's name; drawn at any box, it keeps its proportions.
export function MapPin({ width, height }: MapPinProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" accessibilityElementsHidden>
      <Path d={HEAD_AND_NEEDLE} fill={PIN_RED} />
    </Svg>
  );
}
