/*
 * Draws five gym machines as simple vector shapes and exports them as one ordered table of names
 * and components. Each machine passes its size props to a shared frame, which sets up the canvas
 * and paints the floor rail before the machine's own shapes. The machines hold no state, and all
 * of them share three colours, so a change of colour here reaches every picture.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '@/assets/OnboardingAssets/CoachImage';

/**
 * Used for the floor rail as well as for bars and legs, so the two change together.
 */
const STEEL = '#D9D9D9';
const PAD = '#2B2A2A';
const STACK = '#8A8585';

/**
 * The rail's top edge is at y = 212, which is why uprights in the machines end there: a block at y
 * 40 with height 172 stands exactly on it.
 */
function Frame({ width, height, children }: PictureProps & { children: ReactNode }) {
  // Children come after the rail and so paint over it wherever they overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 261 228" preserveAspectRatio="xMidYMid meet">
      <Rect x="20" y="212" width="221" height="8" rx="4" fill={STEEL} />
      {children}
    </Svg>
  );
}

/**
 * The slanted arm needs no fill="none": a path of two points encloses no area, unlike the bent
 * paths in the other machines.
 */
function LegCurl(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="190" y="40" width="30" height="172" rx="6" fill={STACK} />
      <Line x1="40" y1="212" x2="70" y2="120" stroke={STEEL} strokeWidth="8" />
      <Line x1="170" y1="212" x2="150" y2="120" stroke={STEEL} strokeWidth="8" />
      <Rect x="30" y="104" width="140" height="22" rx="10" fill={PAD} />
      <Path d="M170 120L200 150" stroke={STEEL} strokeWidth="6" />
      <Circle cx="205" cy="156" r="12" fill={PAD} />
    </Frame>
  );
}

/**
 * The weight blocks are centred on the bar: 40 + 40 / 2 = 60, the bar's y.
 */
function ArmCurl(props: PictureProps) {
  return (
    <Frame {...props}>
      <Line x1="130" y1="212" x2="130" y2="130" stroke={STEEL} strokeWidth="10" />
      <Rect x="90" y="118" width="80" height="18" rx="8" fill={PAD} />
      <Path d="M80 110L120 70L200 70" stroke={PAD} strokeWidth="22" strokeLinecap="round" fill="none" />
      <Line x1="60" y1="60" x2="220" y2="60" stroke={STEEL} strokeWidth="6" />
      <Rect x="36" y="40" width="18" height="40" rx="4" fill={STACK} />
      <Rect x="206" y="40" width="18" height="40" rx="4" fill={STACK} />
    </Frame>
  );
}

/**
 * The round pad comes last so that it hides the bend of the arm at (110, 60). Without fill="none"
 * the bent arm would be filled in black, the SVG default.
 */
function ArmExtension(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="200" y="30" width="26" height="182" rx="6" fill={STACK} />
      <Line x1="90" y1="212" x2="90" y2="140" stroke={STEEL} strokeWidth="10" />
      <Rect x="50" y="128" width="90" height="20" rx="9" fill={PAD} />
      <Path d="M60 120L110 60L180 60" stroke={STEEL} strokeWidth="8" fill="none" />
      <Circle cx="110" cy="60" r="10" fill={PAD} />
    </Frame>
  );
}

/**
 * The stem starts where the frame path ends, at (215, 110), and its top is covered by the console,
 * so these shapes have to move together.
 */
function RecumbentBike(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d="M40 200L90 150H170L215 110" stroke={STEEL} strokeWidth="10" fill="none" />
      <Rect x="60" y="110" width="70" height="24" rx="10" fill={PAD} />
      <Rect x="44" y="60" width="22" height="70" rx="10" fill={PAD} />
      <Circle cx="205" cy="150" r="26" fill="none" stroke={STACK} strokeWidth="8" />
      <Line x1="215" y1="110" x2="225" y2="60" stroke={STEEL} strokeWidth="8" />
      <Rect x="210" y="44" width="34" height="20" rx="4" fill={STACK} />
    </Frame>
  );
}

/**
 * Everything is symmetrical about x = 130: the handle bar runs from 40 to 220 and the seat from 60
 * to 200.
 */
function ShoulderPress(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x="110" y="20" width="40" height="192" rx="6" fill={STACK} />
      <Rect x="60" y="150" width="140" height="20" rx="9" fill={PAD} />
      <Rect x="100" y="70" width="60" height="80" rx="10" fill={PAD} />
      <Path d="M40 90V40H220V90" stroke={STEEL} strokeWidth="8" fill="none" strokeLinecap="round" />
    </Frame>
  );
}

// The machines of the GO clubs, in the order the carousel shows them.
export const MACHINE_PICTURES: { name: string; Picture: ComponentType<PictureProps> }[] = [
  { name: 'legCurl', Picture: LegCurl },
  { name: 'armCurl', Picture: ArmCurl },
  { name: 'armExtension', Picture: ArmExtension },
  { name: 'recumbentBike', Picture: RecumbentBike },
  { name: 'shoulderPress', Picture: ShoulderPress },
];
