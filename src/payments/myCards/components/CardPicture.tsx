import Svg, { Circle, Rect } from 'react-native-svg';

import { horizontalScale } from '@/ui/scaling';

// Our own drawing of a bank card on its side, in the brand's red.
export function CardPicture({ size = 64 }: { size?: number }) {
  const side = horizontalScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 64 64" accessibilityElementsHidden>
      <Rect x={6} y={14} width={52} height={36} rx={6} fill="#96132C" />
      <Rect x={6} y={22} width={52} height={7} fill="#5E0B1B" />
      <Rect x={12} y={36} width={16} height={4} rx={2} fill="#F5F5F5" />
      <Circle cx={46} cy={40} r={4} fill="#F5F5F5" opacity={0.7} />
      <Circle cx={51} cy={40} r={4} fill="#F5F5F5" opacity={0.4} />
    </Svg>
  );
}
