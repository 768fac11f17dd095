import Svg, { Path } from 'react-native-svg';

// Drawn as vector art rather than an icon font, which a browser shows as boxes until it has loaded.

// A chevron pointing down, or up once its card is open.
export function OpeningMark({
  up = false,
  color = '#FFFFFF',
  testID,
}: {
  up?: boolean;
  color?: string;
  testID?: string;
}) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d={up ? 'M5 12.5l5-5 5 5' : 'M5 7.5l5 5 5-5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
