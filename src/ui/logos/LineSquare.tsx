import { useId, type ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface LineLogoProps {
  // design units: scaled here, so callers never scale them themselves
  width: number;
  height: number;
}

// A gradient is found by its id across the whole page on the web: each drawing needs its own, and one
// that a url() reference can name.
export function useGradientId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

// A rounded square of the line's colour, a little darker at the top, carrying the line's white mark.
export function LineSquare({
  width,
  height,
  color,
  label,
  children,
}: LineLogoProps & { color: string; label: string; children: ReactNode }) {
  const shadeId = useGradientId('line-square-shade');
  return (
    <Svg
      width={horizontalScale(width)}
      height={verticalScale(height)}
      viewBox="0 0 41 40"
      fill="none"
      accessibilityLabel={label}
    >
      <Defs>
        <LinearGradient id={shadeId} x1="20.5" y1="0" x2="20.5" y2="40" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#000000" stopOpacity="1" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0.5" y="0" width="40" height="40" rx="11" fill={color} />
      <Rect x="0.5" y="0" width="40" height="40" rx="11" fill={`url(#${shadeId})`} fillOpacity="0.16" />
      {children}
    </Svg>
  );
}
