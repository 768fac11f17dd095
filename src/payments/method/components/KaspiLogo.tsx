import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { horizontalScale, verticalScale } from '@/ui/scaling';

// Our own drawing of the bank's mark: its round emblem beside the word, in the bank's red.
export function KaspiLogo({ width = 100, height = 32 }: { width?: number; height?: number }) {
  return (
    <Svg
      testID="kaspi-logo"
      width={horizontalScale(width)}
      height={verticalScale(height)}
      viewBox="0 0 100 32"
    >
      <Circle cx={16} cy={16} r={13} fill="#F14635" />
      <Circle cx={16} cy={16} r={7.5} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M16 11.5a4.5 4.5 0 0 1 4.5 4.5H16Z" fill="#FFFFFF" />
      <SvgText x={34} y={22} fill="#F14635" fontSize={17} fontWeight="bold">
        kaspi.kz
      </SvgText>
    </Svg>
  );
}
