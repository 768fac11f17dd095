/*
 * Two line drawings in SVG, with a size and colour the caller may override. The paths are written
 * in viewBox units, so a new size scales the stroke width along with the shape.
 */
import Svg, { Path } from 'react-native-svg';

import { IconColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';

interface DrawingProps {
  size?: number;
  color?: string;
}

// One arrow up and one down, side by side: coming in and going out.
export function InOutArrows({ size = moderateScale(20), color = IconColors.black }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 20V4M7 4L3 8M7 4l4 4M17 4v16M17 20l-4-4M17 20l4-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * size is the width; the height is half of it, matching the 48 by 24 viewBox, so a size of 40 is
 * 20 high. The label gives a screen reader something to say for a drawing without text.
 */
export function InfinitySign({ size = moderateScale(40), color = IconColors.black }: DrawingProps) {
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 48 24" fill="none" accessibilityLabel="∞">
      <Path
        d="M24 12c-3.5-4.7-6.6-7-10-7a7 7 0 1 0 0 14c3.4 0 6.5-2.3 10-7zm0 0c3.5 4.7 6.6 7 10 7a7 7 0 1 0 0-14c-3.4 0-6.5 2.3-10 7z"
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
