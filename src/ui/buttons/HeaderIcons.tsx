import Svg, { Circle, Path } from 'react-native-svg';

import { BackgroundColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';

interface CloseIcoProps {
  width?: number;
  height?: number;
  fill?: string;
}

export function CloseIco({
  width = horizontalScale(24),
  height = verticalScale(24),
  fill = 'black',
}: CloseIcoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M18 6L6 18M6 6l12 12"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const BACK_ARROW_SIZE = deviceWidth / 15;

export function HeaderBackArrow({ fill = 'black' }: { fill?: string }) {
  return (
    <Svg width={BACK_ARROW_SIZE} height={BACK_ARROW_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.7 5.3a1 1 0 0 1 0 1.4L10.41 12l5.3 5.3a1 1 0 0 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0z"
        fill={fill}
      />
    </Svg>
  );
}

interface HeaderBackArrowInCircleProps {
  width: number;
  height: number;
  fill?: string;
  backgroundColor?: string;
}

export function HeaderBackArrowInCircle({
  width,
  height,
  fill = '#1F1F1F',
  backgroundColor = BackgroundColors.white,
}: HeaderBackArrowInCircleProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={backgroundColor} />
      <Path
        d="M23.7 12.3a1 1 0 0 1 0 1.4L17.41 20l6.3 6.3a1 1 0 0 1-1.42 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.42 0z"
        fill={fill}
      />
    </Svg>
  );
}
