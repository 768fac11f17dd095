/*
 * Draws a dumbbell in one caller-chosen colour with a faint line across the middle of the bar, and
 * declares the props type the neighbouring icons share.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Both are optional because each icon sets its own defaults, such as size 24 here and 12 in
 * CheckIcon.
 */
export interface TrenovaIconProps {
  size?: number;
  color?: string;
}

// A dumbbell lying on its side: two plates at each end of a short bar.
export function DumbbellIcon({ size = 24, color = '#FFFFFF' }: TrenovaIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x="1.5" y="9" width="2.5" height="6" rx="1" fill={color} />
      <Rect x="4.5" y="6" width="3.5" height="12" rx="1.2" fill={color} />
      <Rect x="8" y="10.75" width="8" height="2.5" rx="0.8" fill={color} />
      <Rect x="16" y="6" width="3.5" height="12" rx="1.2" fill={color} />
      <Rect x="20" y="9" width="2.5" height="6" rx="1" fill={color} />
      <Path d="M12 10.75V13.25" stroke={color} strokeOpacity={0.35} strokeWidth={0.6} />
    </Svg>
  );
}
