import Svg, { Path, Rect } from 'react-native-svg';

interface DrawingProps {
  width: number;
  height: number;
  color: string;
}

const LETTER = '#FFFFFF';

// The GO line: a card whose lower edge falls to the right, "GO" cut in white.
export function GoLineDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="GO">
      <Path d="M2 3H22V22L2 17Z" fill={color} />
      <Path d="M11 8H6V15H11V11.5H8.5" stroke={LETTER} strokeWidth={1.6} fill="none" />
      <Rect x={13} y={8} width={5} height={7} rx={1.5} stroke={LETTER} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

// The Girls line: two hooks, the second the first turned half round.
export function GirlsLineDrawing({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel="Girls">
      <Path d="M2 2H15V11H12V5H5V17H2Z" fill={color} />
      <Path d="M22 22H9V13H12V19H19V7H22Z" fill={color} />
    </Svg>
  );
}
