import Svg, { Path } from 'react-native-svg';

interface IconProps {
  width: number;
  height: number;
  color?: string;
}

// The check mark inside the success toast's circle.
export function CheckMarkIcon({ width, height, color = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path
        d="M3.5 7.8L6.2 10.5L11.5 4.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The tick of the shop toasts: a ringed check mark.
export function TickIcon({ width, height, color = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.75a9.25 9.25 0 1 1 0 18.5a9.25 9.25 0 0 1 0-18.5Z" stroke={color} strokeWidth={1.5} />
      <Path
        d="M7.75 12.25L10.5 15L16.25 9.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
