import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { BackgroundColors, IconColors, PrimaryColors } from '@/ui/colors';

export type ClubLineIconSize = 'small' | 'medium' | 'large' | 'xLarge';

// Screen points, never scaled for the display: the marks sit beside texts of fixed sizes.
const SIDES: Record<ClubLineIconSize, number> = { small: 20, medium: 24, large: 32, xLarge: 48 };
// The artwork is drawn once on the small square and enlarged for the others.
const ARTWORK_SIDE = SIDES.small;

interface LineIconProps {
  size?: ClubLineIconSize;
  color?: string;
}

// The hexagon with the lion's head cut out; the blaze, the eyes and the nose are islands left standing.
const HEXAGON_WITH_LION =
  'M5 1H15.03L20 9.89L15 18.78H5L0 9.89Z' +
  'M10 3.22L12.59 4.11L14.67 5.89L15.78 8.41L15.33 11.22L14.07 13.45L12.15 15.3L10 16.56L7.85 15.3' +
  'L5.93 13.45L4.67 11.22L4.22 8.41L5.33 5.89L7.41 4.11Z' +
  'M10 3.22L10.59 5.74L10 7.22L9.41 5.74Z' +
  'M6.89 8.56L8.89 9.37L7.19 10.19Z' +
  'M13.11 8.56L11.11 9.37L12.81 10.19Z' +
  'M8.59 11.82H11.41L10 13.59Z';

// Two hooks, the second the first turned half round their common centre (9.885, 10).
const INTERLOCKED_HOOKS =
  'M1 1H12.96V9.31H10.23V3.77H3.73V14.85H1Z' + 'M18.77 19H6.81V10.69H9.54V16.23H16.04V5.15H18.77Z';

// The lower edge falls from the left side to the right.
const GO_CARD = 'M2 4.02H18.12V20L2 14.98Z';
const GO_LETTERS =
  'M9.79 6.58H4.39V13.79H9.79V9.72H7.24V11.03H8.4V12.41H5.78V7.96H9.79Z' +
  'M12.03 6.58H14.03Q15.73 6.58 15.73 8.27V12.1Q15.73 13.79 14.03 13.79H12.03Q10.33 13.79 10.33 12.1' +
  'V8.27Q10.33 6.58 12.03 6.58Z' +
  'M12.34 7.96Q11.72 7.96 11.72 8.57V11.8Q11.72 12.41 12.34 12.41H13.72Q14.34 12.41 14.34 11.8V8.57' +
  'Q14.34 7.96 13.72 7.96Z';
// "FEROLAN" in stroked capitals, so the small lettering needs no font.
const BRAND_CAPITALS =
  'M2.25 2.69V0.25H3.67M2.25 1.47H3.38M6.03 0.25H4.62V2.69H6.03M4.62 1.47H5.75M6.98 2.69V0.25H8.12' +
  'L8.4 0.62V1.1L8.12 1.47H6.98M7.69 1.47L8.4 2.69M9.35 0.25H10.77V2.69H9.35ZM11.72 0.25V2.69H13.14' +
  'M14.09 2.69L14.79 0.25L15.5 2.69M14.44 1.59H15.15M16.45 2.69V0.25L17.87 2.69V0.25';
const BRAND_STROKE = 0.5;
const GO_LETTER_COLOR = '#FFFF';

function isLineIconSize(size: string): size is ClubLineIconSize {
  return Object.hasOwn(SIDES, size);
}

// The square of one size with the artwork enlarged to fill it; an unknown size takes no room at all.
function LineMark({ size, label, children }: { size: string; label: string; children: ReactNode }) {
  if (!isLineIconSize(size)) return null;
  const side = SIDES[size];
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} fill="none" accessibilityLabel={label}>
      <G scale={side / ARTWORK_SIDE}>{children}</G>
    </Svg>
  );
}

export function FitnessIcon({ size = 'small', color = IconColors.primary }: LineIconProps) {
  return (
    <LineMark size={size} label="Fitness">
      <Path d={HEXAGON_WITH_LION} fill={color} fillRule="evenodd" />
    </LineMark>
  );
}

export function GoIcon({
  size = 'small',
  color = BackgroundColors.black,
  titleColor = BackgroundColors.black,
}: LineIconProps & { titleColor?: string }) {
  // A clip path is looked up by id across the whole page on the web: each drawing needs its own.
  const clipId = `go-mark-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <LineMark size={size} label="GO">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x="0" y="0" width={ARTWORK_SIDE} height={ARTWORK_SIDE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={GO_CARD} fill={color} />
        <Path d={GO_LETTERS} fill={GO_LETTER_COLOR} fillRule="evenodd" />
        <Path d={BRAND_CAPITALS} stroke={titleColor} strokeWidth={BRAND_STROKE} fill="none" />
      </G>
    </LineMark>
  );
}

export function GirlsIcon({ size = 'small', color = PrimaryColors.girls }: LineIconProps) {
  return (
    <LineMark size={size} label="Girls">
      <Path d={INTERLOCKED_HOOKS} fill={color} />
    </LineMark>
  );
}
