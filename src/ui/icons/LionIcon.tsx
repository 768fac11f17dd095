import Svg, { Path } from 'react-native-svg';

import { deviceWidth } from '@/ui/scaling';

const LION_PATH =
  'M145 0H435L580 250.5L435 501H145L0 250.5ZM290 84L350 104L398 146L428 214L416 290L384 352L336 400L290 424' +
  'L244 400L196 352L164 290L152 214L182 146L230 104ZM214 214L270 236L226 258ZM366 214L310 236L354 258Z' +
  'M252 300H328L290 346ZM290 84L306 150L290 190L274 150Z';

interface LionIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// The brand mark: a hexagon carrying a lion's head, kept in proportion inside the given box.
export function LionIcon({
  width = deviceWidth / 6,
  height = deviceWidth / 6,
  color = '#000',
}: LionIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 580 501" preserveAspectRatio="xMidYMid meet">
      <Path d={LION_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
