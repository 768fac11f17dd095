import Svg, { Path } from 'react-native-svg';

import { deviceWidth } from '@/ui/scaling';

// 24 on a screen 375 points wide, whatever the row around it asks for.
const SIZE = deviceWidth / 15.625;

// One even-odd shape: the bag's outline, its handle and the curve on its front, so the drawing
// takes its colour from the single fill.
const BAG = [
  // the body, then its inside, leaving the outline
  'M5 7h14a2 2 0 0 1 2 2v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V9a2 2 0 0 1 2-2Z',
  'M5.8 8.6h12.4a0.8 0.8 0 0 1 0.8 0.8v9.6a1.4 1.4 0 0 1-1.4 1.4H6.4a1.4 1.4 0 0 1-1.4-1.4V9.4a0.8 0.8 0 0 1 0.8-0.8Z',
  // the handle above it
  'M8 7V6a4 4 0 0 1 8 0v1h-1.6V6a2.4 2.4 0 0 0-4.8 0v1Z',
  // the U on the front
  'M8.2 11a0.8 0.8 0 0 1 1.6 0a2.2 2.2 0 0 0 4.4 0a0.8 0.8 0 0 1 1.6 0a3.8 3.8 0 0 1-7.6 0Z',
].join('');

export function ShopIco() {
  return (
    <Svg testID="shop-ico" width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none" opacity={0.25}>
      <Path d={BAG} fill="#000000" fillRule="evenodd" />
    </Svg>
  );
}
