import Svg, { Path } from 'react-native-svg';

export interface NewsIcoProps {
  width: number;
  height: number;
  color: string;
}

// One shape: the page with its column folded back at the left; the text lines and the picture are cut
// out of it (even-odd), so the drawing takes a single colour on any background.
const NEWSPAPER = [
  // the page and the folded column
  'M6 0h16a2 2 0 0 1 2 2v17a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V7a1 1 0 0 1 1-1h3V2a2 2 0 0 1 2-2Z',
  // inside of the column, leaving its outline
  'M1.6 7.6h1.8v11.6a0.9 0.9 0 0 1-1.8 0Z',
  // two long lines
  'M7.8 3.4h12.4a0.8 0.8 0 0 1 0 1.6H7.8a0.8 0.8 0 0 1 0-1.6Z',
  'M7.8 7h12.4a0.8 0.8 0 0 1 0 1.6H7.8a0.8 0.8 0 0 1 0-1.6Z',
  // the picture block
  'M8 11h4.6a1 1 0 0 1 1 1v5.6a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V12a1 1 0 0 1 1-1Z',
  // two short lines at the right
  'M15.8 11.6h4.4a0.8 0.8 0 0 1 0 1.6h-4.4a0.8 0.8 0 0 1 0-1.6Z',
  'M15.8 16.4h4.4a0.8 0.8 0 0 1 0 1.6h-4.4a0.8 0.8 0 0 1 0-1.6Z',
].join('');

export function NewsIco({ width, height, color }: NewsIcoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22" fill="none">
      <Path d={NEWSPAPER} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
