/*
 * Draws a fixed vector portrait scaled to the caller's width and height, and declares the size
 * props that the machine drawings reuse. Shapes are painted in source order, so the tablet covers
 * the torso and its tinted screen covers the tablet.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * These are the bounds of the box, not of the drawing, which keeps its own proportions.
 */
export interface PictureProps {
  width: number;
  height: number;
}

// A coach standing with a tablet, in the greys of the dark onboarding pages.
export function CoachImage({ width, height }: PictureProps) {
  // The "meet" setting scales by the smaller ratio: a box of 283 × 291 halves the drawing to 141.5
  // wide and leaves 70.75 empty on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 283 582" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="coachBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5A5757" />
          <Stop offset="1" stopColor="#1E1D1D" />
        </LinearGradient>
      </Defs>
      <Circle cx="141.5" cy="70" r="42" fill="#8A8585" />
      <Path d="M99 60C99 30 118 20 141.5 20C165 20 184 30 184 60C172 48 160 44 141.5 44C123 44 111 48 99 60Z" fill="#2B2A2A" />
      <Rect x="126" y="108" width="31" height="26" rx="8" fill="#7A7575" />
      <Path
        d="M76 150C76 138 90 128 110 128H173C193 128 207 138 207 150L222 300C223 312 214 318 206 318H77C69 318 60 312 61 300Z"
        fill="url(#coachBody)"
      />
      <Path d="M61 160L30 290C28 300 40 306 46 298L88 190Z" fill="#4A4747" />
      <Path d="M222 160L253 290C255 300 243 306 237 298L195 190Z" fill="#4A4747" />
      <Rect x="112" y="220" width="60" height="84" rx="8" fill="#D9D9D9" />
      <Rect x="118" y="228" width="48" height="62" rx="4" fill="#38A4F2" opacity="0.6" />
      <Path d="M84 318H140L134 560C134 570 126 574 118 574H104C96 574 90 568 90 560Z" fill="#2B2A2A" />
      <Path d="M143 318H199L193 560C193 568 187 574 179 574H165C157 574 149 570 149 560Z" fill="#2B2A2A" />
    </Svg>
  );
}
