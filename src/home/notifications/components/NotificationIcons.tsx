import Svg, { Circle, Path } from 'react-native-svg';

import { IconColors } from '@/ui/colors';

interface DrawingProps {
  size: number;
}

// A megaphone with its sound: news of the chain for everyone.
export function AnnouncementDrawing({ size }: DrawingProps) {
  return (
    <Svg testID="announcement-drawing" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 10v4a1 1 0 0 0 1 1h2l9 4V5L7 9H5a1 1 0 0 0-1 1Z"
        stroke={IconColors.primary}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M7.5 15.2 9 20" stroke={IconColors.primary} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M19 9.5a3 3 0 0 1 0 5" stroke={IconColors.primary} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

// A person: a message meant for this member alone.
export function PersonalDrawing({ size }: DrawingProps) {
  return (
    <Svg testID="personal-drawing" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={IconColors.black} strokeWidth={1.6} />
      <Path
        d="M4.5 20.5a7.5 7.5 0 0 1 15 0"
        stroke={IconColors.black}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
