import Svg, { Path } from 'react-native-svg';

export interface PlayButtonProps {
  width: number;
  height: number;
}

// A white play triangle with rounded corners, scaled from its 26 × 32 drawing.
export function PlayButton({ width, height }: PlayButtonProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 32" fill="none">
      <Path
        d="M3.9 1.1C2.1 0 0 1.3 0 3.4v25.2c0 2.1 2.1 3.4 3.9 2.3l20.6-12.6c1.7-1 1.7-3.6 0-4.6L3.9 1.1z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
