import { Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { LineSquare, useGradientId, type LineLogoProps } from '@/ui/logos/LineSquare';
import { strokedCapitals } from '@/ui/logos/strokedCapitals';

const OUTLINE = '10.98,13.46 30.56,13.46 30.56,34.47 10.98,27.84';
// The card's lower edge rises to the left.
const CARD = '10.1,12.76 31.05,12.76 31.05,33.54 10.1,27.02';

const G_LETTER = 'M20.2 16.1H13.2V25.5H20.2V20.2H16.9V21.9H18.4V23.7H15V17.9H20.2Z';
const O_LETTER =
  'M23.1 16.1H25.7Q27.9 16.1 27.9 18.3V23.3Q27.9 25.5 25.7 25.5H23.1Q20.9 25.5 20.9 23.3V18.3Q20.9 16.1 23.1 16.1Z' +
  'M23.5 17.9Q22.7 17.9 22.7 18.7V22.9Q22.7 23.7 23.5 23.7H25.3Q26.1 23.7 26.1 22.9V18.7Q26.1 17.9 25.3 17.9Z';

const NAME_STROKE = 0.6;
// The brand name in small capitals above the card.
const BRAND_NAME = strokedCapitals('FEROLAN', {
  left: 10.1,
  right: 31.05,
  top: 7.05,
  bottom: 10.8,
  stroke: NAME_STROKE,
  gap: 0.575,
});

export function FerolanGoWhiteInSquare({ width, height }: LineLogoProps) {
  const outlineId = useGradientId('go-card-outline');
  const cardShadeId = useGradientId('go-card-shade');
  return (
    <LineSquare width={width} height={height} color="#272727" label="Ferolan GO">
      <Defs>
        <LinearGradient
          id={outlineId}
          x1="20.77"
          y1="12.96"
          x2="21.58"
          y2="35.98"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#AFAFAF" stopOpacity="0.04" />
          <Stop offset="1" stopColor="#AFAFAF" stopOpacity="0" />
        </LinearGradient>
        <LinearGradient
          id={cardShadeId}
          x1="20.575"
          y1="12.76"
          x2="20.575"
          y2="33.54"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#000000" stopOpacity="1" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Polygon points={OUTLINE} stroke={`url(#${outlineId})`} strokeWidth="1" fill="none" />
      <Polygon points={CARD} fill="#EDEDED" />
      <Polygon points={CARD} fill="#FFFFFF" />
      <Polygon points={CARD} fill={`url(#${cardShadeId})`} fillOpacity="0.16" />
      <Path d={G_LETTER} fill="#000000" />
      <Path d={O_LETTER} fill="#000000" fillRule="evenodd" />
      <Path d={BRAND_NAME} stroke="#FFFFFF" strokeWidth={NAME_STROKE} strokeLinejoin="miter" fill="none" />
    </LineSquare>
  );
}
