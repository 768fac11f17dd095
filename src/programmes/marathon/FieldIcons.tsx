/*
 * Draws the heart, dumbbell and sun pictures and picks one for a fact by its icon name. The
 * dumbbell is also used by IconList, which asks for a larger size.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DumbbellIcon as ProductDumbbell } from '@/assets/TrenovaAssets/DumbbellIcon';

// The pictures of a programme's short facts; the dumbbell also stands for an award of no known kind.
export function HeartIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" testID="icon-heart">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4 6.9 4c2.2 0 3.7 1.2 5.1 3 1.4-1.8 2.9-3 5.1-3 4 0 6 4.4 4.5 7.8C19.5 16.4 12 21 12 21z"
        fill="#E43C3C"
      />
    </Svg>
  );
}

/**
 * The wrapping View carries the testID, so tests find the dumbbell without relying on the product
 * icon.
 */
export function DumbbellIcon({ size = 18 }: { size?: number }) {
  return (
    <View testID="icon-dumbbell">
      <ProductDumbbell size={size} />
    </View>
  );
}

export function SunIcon() {
  // The 24-unit drawing is shown at 18, so the stroke of 2 comes out 1.5 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" testID="icon-sun">
      <Circle cx={12} cy={12} r={5} fill="#FFB347" />
      <Path
        d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1"
        stroke="#FFB347"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * An absent or unknown name gives the sun, whereas the award list falls back to the dumbbell.
 */
export function DescriptionFieldIcon({ icon }: { icon?: string }) {
  if (icon === 'heart') return <HeartIcon />;
  if (icon === 'dumbbell') return <DumbbellIcon />;
  return <SunIcon />;
}
