/*
 * Draws the mark of a payment card as inline SVG, chosen by the card's type code, and draws
 * nothing for other codes or a missing one.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface CardLogoProps {
  type: string | undefined;
  width?: number;
  height?: number;
}

// Our own drawings of the two card schemes; a card of another scheme has no mark.
export function CardLogo({ type, width = 36, height = 24 }: CardLogoProps) {
  // Both drawings use a 48 by 32 view box, the same 3:2 shape as the default 36 by 24, so they
  // scale without being redrawn.
  const size = { width: horizontalScale(width), height: verticalScale(height) };
  if (type === 'VI') {
    return (
      <Svg testID="card-logo-VI" {...size} viewBox="0 0 48 32">
        <SvgText
          x={24}
          y={22}
          fill="#1A1F71"
          fontSize={17}
          fontWeight="bold"
          fontStyle="italic"
          textAnchor="middle"
          letterSpacing={-0.5}
        >
          VISA
        </SvgText>
      </Svg>
    );
  }
  // The circles are centred at x 18 and 30 with radius 11, so they cross at x 24, about 9.2 above
  // and below y 16. The path starts at 6.8 and runs 18.4 down to fill that overlap; moving a
  // circle means working the path out again.
  if (type === 'MC') {
    return (
      <Svg testID="card-logo-MC" {...size} viewBox="0 0 48 32">
        <Circle cx={18} cy={16} r={11} fill="#EB001B" />
        <Circle cx={30} cy={16} r={11} fill="#F79E1B" />
        <Path d="M24 6.8a11 11 0 0 1 0 18.4a11 11 0 0 1 0-18.4Z" fill="#FF5F00" />
      </Svg>
    );
  }
  return null;
}
