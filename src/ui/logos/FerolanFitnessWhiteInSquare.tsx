import { Path } from 'react-native-svg';

import { LineSquare, type LineLogoProps } from '@/ui/logos/LineSquare';

// The brand's hexagon with the lion's head cut out of it; eyes, nose and the blaze on the brow stay white.
const HEXAGON_WITH_LION =
  'M13.75 8H27.25L34 20L27.25 32H13.75L7 20Z' +
  'M20.5 11L24 12.2L26.8 14.6L28.3 18L27.7 21.8L26 24.8L23.4 27.3L20.5 29L17.6 27.3L15 24.8L13.3 21.8' +
  'L12.7 18L14.2 14.6L17 12.2Z' +
  'M20.5 11L21.3 14.4L20.5 16.4L19.7 14.4Z' +
  'M16.3 18.2L19 19.3L16.7 20.4Z' +
  'M24.7 18.2L22 19.3L24.3 20.4Z' +
  'M18.6 22.6H22.4L20.5 25Z';

export function FerolanFitnessWhiteInSquare({ width, height }: LineLogoProps) {
  return (
    <LineSquare width={width} height={height} color="#E43C3C" label="Ferolan Fitness">
      <Path d={HEXAGON_WITH_LION} fill="#FFFFFF" fillRule="evenodd" />
    </LineSquare>
  );
}
