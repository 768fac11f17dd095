/*
 * Draws two fixed white line icons as vector paths, with no props to change their size or colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Equals the side of the view box, so one path unit is one layout unit; another size would scale
 * the strokes too.
 */
const SIZE = 24;

export function ForwardArrowIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function RunningFigureIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={14.5} cy={4} r={2} fill="#FFFFFF" />
      <Path
        d="M7 10.5 10.5 8l3.5 1.5 2 3.5 3 1M10.5 8 9 14l3 3-1 5M9 14l-3.5 4H3"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
