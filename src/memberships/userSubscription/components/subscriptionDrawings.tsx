/*
 * Draws the card decoration and two small icons as SVG. Shapes are placed in fixed viewBox units
 * and stretched to the size given to Svg, so the coordinates stay the same at any size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { IconColors } from '@/ui/colors';
import { horizontalScale, moderateScale } from '@/ui/scaling';

// Rings of light spreading from the card's top right corner, over a live card's colour.
export function CardDecoration() {
  // Both sides go through horizontalScale, so they follow one rule and fit the 150 by 120 viewBox.
  // The circles are centred on its top right corner, (150, 0), which leaves a quarter of each in
  // view.
  const width = horizontalScale(150);
  const height = horizontalScale(120);
  return (
    <Svg width={width} height={height} viewBox="0 0 150 120" fill="none" pointerEvents="none">
      <Circle cx="150" cy="0" r="112" stroke="#FFFFFF" strokeOpacity={0.08} strokeWidth="18" />
      <Circle cx="150" cy="0" r="72" stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth="14" />
      <Circle cx="150" cy="0" r="36" fill="#FFFFFF" fillOpacity={0.12} />
      <Path d="M98 22L104 28L98 34L92 28Z" fill="#FFFFFF" fillOpacity={0.35} />
      <Path d="M62 58L66 62L62 66L58 62Z" fill="#FFFFFF" fillOpacity={0.25} />
    </Svg>
  );
}

// A circle with the letter i.
export function InfoIcon({ size = 24, color = IconColors.black }: { size?: number; color?: string }) {
  // The size is scaled here, so callers pass the unscaled design value.
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="9.25" stroke={color} strokeWidth="1.5" />
      <Circle cx="12" cy="7.75" r="1.1" fill={color} />
      <Path d="M12 10.75V16.75" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}

export function RightArrow({ size = 16, color = IconColors.secondary }: { size?: number; color?: string }) {
  // Unlike in InfoIcon, the size is used as given, without scaling.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3.5L10.5 8L6 12.5"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
