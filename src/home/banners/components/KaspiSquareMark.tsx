import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';

const KASPI_RED = 'rgba(241, 70, 53, 1)';

// The Kaspi mark: a red rounded square with a white ring and a dot, 32 × 32.
export function KaspiSquareMark({ size = moderateScale(32) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Kaspi">
      <Rect width="32" height="32" rx="9" fill={KASPI_RED} />
      <Circle cx="16" cy="16" r="8.5" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Path d="M16 11.5v4.5l3 2.5" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
