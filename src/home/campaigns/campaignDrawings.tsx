/*
 * Draws the campaign cards' small pictures as react-native-svg components. Shapes are written in
 * the units of a fixed viewBox, and the size or width props only scale the result, so coordinates
 * stay valid at any size. Elements paint in source order, which is why discs and cards come before
 * what sits on them. The two line titles add lettering that strokedCapitals works out once, when
 * the module loads, from a box given in the same viewBox units.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { strokedCapitals } from '@/ui/logos/strokedCapitals';
import { horizontalScale } from '@/ui/scaling';

interface IconProps {
  size?: number;
}

/**
 * The default side before scaling. The viewBoxes spell out 28 themselves, so changing this resizes
 * the icons without moving their shapes.
 */
const ICON = 28;

/**
 * The default of 20 is used as it is, while the 28-unit icons below pass theirs through
 * horizontalScale.
 */
export function Sparkles({ size = 20, color = '#FFFFFF' }: IconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M8 3Q9 10 16 11Q9 12 8 19Q7 12 0 11Q7 10 8 3Z" fill={color} />
      <Path d="M15 0.5Q15.5 4.5 19.5 5Q15.5 5.5 15 9.5Q14.5 5.5 10.5 5Q14.5 4.5 15 0.5Z" fill={color} />
    </Svg>
  );
}

export function SitUpsIcon({ size = horizontalScale(ICON) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityLabel="sit-ups">
      <Circle cx="8.5" cy="8" r="2.6" fill="#96132C" />
      <Path
        d="M10 11.5L14.5 19.5L19.5 13L24 19.5M11.5 13.5L7 15.5M3 22.5H25"
        stroke="#96132C"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function SwimmingIcon({ size = horizontalScale(ICON) }: IconProps) {
  // T mirrors the last control point: (5.5, 17) about (8, 19) gives (10.5, 21), so crests and
  // troughs alternate. The second wave repeats the first 4.5 units lower.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityLabel="swimming">
      <Circle cx="19.5" cy="8" r="2.6" fill="#2087C1" />
      <Path
        d="M4 14.5L10 10L16 13.5M3 19Q5.5 17 8 19T13 19T18 19T23 19T25 18.5M3 23.5Q5.5 21.5 8 23.5T13 23.5T18 23.5T23 23.5T25 23"
        stroke="#2087C1"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function TrenovaInCircle({ size = horizontalScale(ICON) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityLabel="Trenova">
      <Circle cx="14" cy="14" r="14" fill="#0A268A" />
      <Path d="M8.5 8.5H19.5V11.5H15.5V20H12.5V11.5H8.5Z" fill="#FFFFFF" />
    </Svg>
  );
}

export function DumbbellInCircle({ size = horizontalScale(ICON) }: IconProps) {
  // The parts mirror about x = 14, for example plates at 6 to 9 and 19 to 22, and each is centred
  // on y = 14; move them in pairs.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityLabel="dumbbell">
      <Circle cx="14" cy="14" r="14" fill="#0A0A0A" />
      <Rect x="8" y="13" width="12" height="2" fill="#FFFFFF" />
      <Rect x="6" y="9.5" width="3" height="9" rx="1" fill="#FFFFFF" />
      <Rect x="19" y="9.5" width="3" height="9" rx="1" fill="#FFFFFF" />
      <Rect x="4" y="11.5" width="1.8" height="5" rx="0.9" fill="#FFFFFF" />
      <Rect x="22.2" y="11.5" width="1.8" height="5" rx="0.9" fill="#FFFFFF" />
    </Svg>
  );
}

// The Girls line's interlocking hooks, set in a 36 × 36 square at the left.
const HOOKS = 'M7.5 7H25V19H21V11H11.5V27H7.5ZM33.5 33H16V21H20V29H29.5V13H33.5Z';
/**
 * The stroke goes both to strokedCapitals and to strokeWidth, so the layout and the painted line
 * agree. Both words start at x = 44.
 */
const BRAND = { left: 44, right: 84, top: 5, bottom: 11, stroke: 1.4, gap: 1.6 };
const LINE = { left: 44, right: 112, top: 15, bottom: 31, stroke: 3.2, gap: 3 };
const BRAND_PATH = strokedCapitals('FEROLAN', BRAND);
const LINE_PATH = strokedCapitals('GIRLS', LINE);

export function GirlsLineTitle({
  width,
  height,
  color = '#9F58F7',
}: {
  width: number;
  height: number;
  color?: string;
}) {
  // The scale applies before the translation: the hooks' x range 7.5 to 33.5 becomes 1.25 to
  // 35.05, inside the left 36 units and clear of the words at 44.
  return (
    <Svg width={width} height={height} viewBox="0 0 114 36" accessibilityLabel="Ferolan Girls">
      <G transform="translate(-8.5 -8) scale(1.3)">
        <Path d={HOOKS} fill={color} />
      </G>
      <Path d={BRAND_PATH} stroke={color} strokeWidth={BRAND.stroke} fill="none" />
      <Path d={LINE_PATH} stroke={color} strokeWidth={LINE.stroke} fill="none" />
    </Svg>
  );
}

// The GO picture: the line's card with its slanting lower edge and the letters "GO", on the line's
// near-black, at an aspect ratio of 0.75.
const GO_CARD = 'M6 12H33V42.7L6 34.7Z';
/**
 * Three contours: the G, the O and the O's inside. Under the evenodd rule a point within both O
 * contours stays unpainted, so the white card shows through.
 */
const GO_LETTERS =
  'M18.6 18.4H9.6V30.6H18.6V23.8H14.4V26H16.3V28.3H12V20.8H18.6Z' +
  'M22.8 18.4H26.4Q29.4 18.4 29.4 21.4V27.6Q29.4 30.6 26.4 30.6H22.8Q19.8 30.6 19.8 27.6V21.4Q19.8 18.4 22.8 18.4Z' +
  'M23.3 20.8Q22.2 20.8 22.2 21.9V27.1Q22.2 28.2 23.3 28.2H25.9Q27 28.2 27 27.1V21.9Q27 20.8 25.9 20.8Z';
/**
 * The stroke of 0.9 is repeated as strokeWidth in the banner below; change both together.
 */
const GO_BRAND = strokedCapitals('FEROLAN', { left: 6, right: 33, top: 4, bottom: 9, stroke: 0.9, gap: 0.8 });

/**
 * The height follows from the width, 78 giving 104, which matches the 39 by 52 viewBox and leaves
 * no margin.
 */
export function GoLogoBanner({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / 0.75} viewBox="0 0 39 52" accessibilityLabel="GO">
      <Rect x="0" y="0" width="39" height="52" rx="7" fill="#272727" />
      <Path d={GO_CARD} fill="#FFFFFF" />
      <Path d={GO_LETTERS} fill="#0A0A0A" fillRule="evenodd" />
      <Path d={GO_BRAND} stroke="#FFFFFF" strokeWidth={0.9} fill="none" />
    </Svg>
  );
}
