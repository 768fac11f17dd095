/*
 * Draws the pictures of the benefit rows as inline SVG. The exported icons hand their size and
 * accessibility label to one private frame, which does the scaling and sets the 20-unit viewBox.
 * Path numbers inside an icon are therefore plain grid units and must not be passed through the
 * scaling helpers. Shapes paint in source order, so a later shape covers an earlier one, and
 * several icons rely on that. The icons keep no state and share nothing but the red constant.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/ui/scaling';

// The red of the benefit rows.
export const BENEFIT_RED = '#E43C3C';

/**
 * Leaving out both fields gives a box of 20 by 20 design units.
 */
export interface BenefitIconProps {
  // design units: the width is scaled horizontally, the height vertically
  width?: number;
  height?: number;
}

// Every benefit drawing sits on the same 20 × 20 box.
function IconBox({
  width = 20,
  height = 20,
  label,
  children,
}: BenefitIconProps & { label: string; children: ReactNode }) {
  // The two axes have separate scale factors, so the box may not come out square. SVG's default
  // aspect rule then fits the drawing inside and centres it instead of stretching it. The
  // `fill="none"` here is inherited, which keeps stroke-only paths hollow.
  return (
    <Svg
      width={horizontalScale(width)}
      height={verticalScale(height)}
      viewBox="0 0 20 20"
      fill="none"
      accessibilityLabel={label}
    >
      {children}
    </Svg>
  );
}

/**
 * `fill` is taken out before the spread, so the frame receives size props alone. It colours the
 * stroke of the loop, whose inside stays empty.
 */
export function UnlimitedIco({ fill = BENEFIT_RED, ...size }: BenefitIconProps & { fill?: string }) {
  return (
    <IconBox {...size} label="unlimited">
      <Path
        d="M5.5 6.5C3.57 6.5 2 8.07 2 10s1.57 3.5 3.5 3.5c2.5 0 3.5-2 4.5-3.5s2-3.5 4.5-3.5C16.43 6.5 18 8.07 18 10s-1.57 3.5-3.5 3.5c-2.5 0-3.5-2-4.5-3.5S8 6.5 5.5 6.5Z"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

// One head-and-shoulders figure, its head centred at (x, 7).
const figure = (x: number) =>
  `M${x} 4.2a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6Z` +
  `M${x - 3.4} 15.5c0-2.6 1.5-4.6 3.4-4.6s3.4 2 3.4 4.6Z`;

/**
 * Painted from right to left, so the red figure lies on top. Centres are 5.6 apart and shoulders
 * 6.8 wide (x ± 3.4), so neighbours overlap by 1.2, and the row spans 1 to 19 of the 20 units.
 */
export function GuestIco(size: BenefitIconProps) {
  return (
    <IconBox {...size} label="guests">
      <Path d={figure(15.6)} fill="#000000" fillOpacity={0.2125} />
      <Path d={figure(10)} fill="#000000" fillOpacity={0.425} />
      <Path d={figure(4.4)} fill={BENEFIT_RED} />
    </IconBox>
  );
}

/**
 * The head is a filled circle, while the body is a set of open strokes whose round caps and joins
 * form the limb ends.
 */
export function PersonIco(size: BenefitIconProps) {
  return (
    <IconBox {...size} label="person">
      <Circle cx={12.2} cy={3.2} r={1.9} fill={BENEFIT_RED} />
      <Path
        d="M9.4 6.2l3.3.6 1.4 3 2.6 1.1M10.6 6.6 8.8 11l3 2.4-1 4.6M8.8 11l-2.6 5.4M9.4 6.2 6.1 8.3 5.2 11"
        stroke={BENEFIT_RED}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

/**
 * The group's stroke settings are inherited by the four paths. The three arms cross at (10, 10)
 * and have equal length: the upright runs 8.5 each way, and a diagonal goes 7.36 across and 4.25
 * down, which is also 8.5.
 */
export function FreezeIcoRed(size: BenefitIconProps) {
  return (
    <IconBox {...size} label="freeze">
      <G stroke={BENEFIT_RED} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 1.5v17M2.64 5.75l14.72 8.5M2.64 14.25l14.72-8.5" />
        <Path d="M7.8 2.8 10 4.6l2.2-1.8M7.8 17.2 10 15.4l2.2 1.8" />
        <Path d="M3.2 8.6l2.7-.5-1-2.6M16.8 11.4l-2.7.5 1 2.6" />
        <Path d="M4.9 14.5l1-2.6-2.7-.5M15.1 5.5l-1 2.6 2.7.5" />
      </G>
    </IconBox>
  );
}

// The GO mark: the brand's name in small capitals over a block whose lower edge falls to the right.
export function RedGoIco(size: BenefitIconProps) {
  // The white letters must follow the red block or it would hide them. The even-odd rule turns the
  // inner outline of the second letter into a hole that shows the red. The block's lower edge runs
  // from y 15 on the left to 19.5 on the right.
  return (
    <IconBox {...size} label="go">
      <Path
        d="M3 1.2v2.2M3 1.2h1.6M3 2.3h1.2M6.4 1.2H5.4v2.2h1M5.4 2.3h.9M7.4 3.4V1.2h1l.4.5-.4.6h-1M8.1 2.3l.7 1.1M9.8 1.2h1.2v2.2H9.8ZM12 1.2v2.2h1.2M14 3.4l.6-2.2.6 2.2M14.2 2.6h.8M16.3 3.4V1.2l1.2 2.2V1.2"
        stroke={BENEFIT_RED}
        strokeWidth={0.45}
      />
      <Path d="M2 5h16v14.5L2 15Z" fill={BENEFIT_RED} />
      <Path
        d="M9 7.5H5v6h4V10H7v1.2h.8v1.1H6.2V8.7H9ZM11.6 7.5h1.8c.9 0 1.4.5 1.4 1.4v3.2c0 .9-.5 1.4-1.4 1.4h-1.8c-.9 0-1.4-.5-1.4-1.4V8.9c0-.9.5-1.4 1.4-1.4Zm.2 1.2c-.3 0-.4.1-.4.4v2.8c0 .3.1.4.4.4h1.4c.3 0 .4-.1.4-.4V9.1c0-.3-.1-.4-.4-.4Z"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </IconBox>
  );
}

/**
 * The body comes first; the band over it is 85% white, so a little red shows through.
 */
export function RedCardIco(size: BenefitIconProps) {
  return (
    <IconBox {...size} label="card">
      <Rect x={1.5} y={4} width={17} height={12} rx={2} fill={BENEFIT_RED} />
      <Rect x={1.5} y={6.8} width={17} height={2.2} fill="#FFFFFF" fillOpacity={0.85} />
      <Rect x={4} y={11.6} width={5} height={1.6} rx={0.8} fill="#FFFFFF" />
    </IconBox>
  );
}

export function RedCalendarIco(size: BenefitIconProps) {
  // Four columns by three rows give 12 cells. The last one starts at x 4.4 + 3 × 3.2 = 14 and y
  // 8.6 + 2 × 2.9 = 14.4; with its size of 2 × 1.8 it ends at (16, 16.2), inside the white page
  // that reaches 16.6 both ways.
  const days = [0, 1, 2, 3].flatMap((column) =>
    [0, 1, 2].map((row) => ({ x: 4.4 + column * 3.2, y: 8.6 + row * 2.9 })),
  );
  return (
    <IconBox {...size} label="calendar">
      <Rect x={2} y={3} width={16} height={15} rx={2} fill={BENEFIT_RED} />
      <Rect x={5.2} y={1.2} width={1.6} height={3.6} rx={0.8} fill={BENEFIT_RED} />
      <Rect x={13.2} y={1.2} width={1.6} height={3.6} rx={0.8} fill={BENEFIT_RED} />
      <Rect x={3.4} y={7.4} width={13.2} height={9.2} rx={1} fill="#FFFFFF" />
      {days.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={1.8} rx={0.4} fill={BENEFIT_RED} />
      ))}
    </IconBox>
  );
}

// The Girls line's group-training picture: three figures of a class, arms raised, in the line's purple.
export function GroupTrainingsIco(size: BenefitIconProps) {
  // The x position doubles as the React key, so two figures must not share one.
  const dancer = (x: number, tone: string) => (
    <G key={x}>
      <Circle cx={x} cy={4.6} r={1.7} fill={tone} />
      <Path
        d={`M${x - 2.6} 4.8 ${x} 8.2l2.6-3.4M${x} 8.2v4.6M${x} 12.8l-2 4.4M${x} 12.8l2 4.4`}
        stroke={tone}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
  // The darker middle figure is drawn last because the round arm ends of neighbours touch: the
  // left one reaches x 7.3 and the middle one begins at 6.7.
  return (
    <IconBox {...size} label="group trainings">
      {dancer(4, '#C7A6F1')}
      {dancer(16, '#C7A6F1')}
      {dancer(10, '#7019DD')}
    </IconBox>
  );
}
