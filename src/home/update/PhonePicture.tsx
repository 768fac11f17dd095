/*
 * Paints a fixed illustration whose size is its one input; the colours are built in. Shapes are
 * layered in source order, so the background must come first and the arrow after the circle it
 * lies on.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface PhonePictureProps {
  width: number;
  height: number;
}

// A phone whose screen shows a download arrow, on the brand's red; drawn to fill its box.
export function PhonePicture({ width, height }: PhonePictureProps) {
  // "slice" scales the 375 by 200 drawing until it covers the box and crops the overflow equally
  // at both ends. A 375 by 300 box gives a scale of 1.5: the drawing becomes 562.5 wide and loses
  // 93.75 at each side. The phone's body ends at y 224, below the 200 edge, so its foot is cut
  // off.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="phone-sky" x1="0" y1="0" x2="375" y2="200" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#5E0A1B" />
          <Stop offset="1" stopColor="#E43C3C" />
        </LinearGradient>
        <LinearGradient id="phone-screen" x1="0" y1="40" x2="0" y2="190" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#F2D7DC" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="200" fill="url(#phone-sky)" />
      <Circle cx="60" cy="40" r="70" fill="#FFFFFF" opacity={0.06} />
      <Circle cx="330" cy="180" r="90" fill="#FFFFFF" opacity={0.08} />
      <Rect x="137" y="28" width="101" height="196" rx="18" fill="#1F1F1F" />
      <Rect x="144" y="40" width="87" height="176" rx="12" fill="url(#phone-screen)" />
      <Rect x="172" y="33" width="31" height="4" rx="2" fill="#3D3D3D" />
      <Circle cx="187.5" cy="112" r="30" fill="#96132C" />
      <Path
        d="M187.5 96v28M175 112l12.5 12.5L200 112"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="160" y="158" width="55" height="7" rx="3.5" fill="#96132C" opacity={0.35} />
      <Rect x="168" y="172" width="39" height="7" rx="3.5" fill="#96132C" opacity={0.2} />
    </Svg>
  );
}
