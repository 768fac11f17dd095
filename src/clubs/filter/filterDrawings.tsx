import Svg, { Circle, Path } from 'react-native-svg';

const CHOSEN_RED = '#E43C3C';
const EMPTY_RING = '#D1CFCE';

// A place marker in outline: the bar's sign that it is about a place.
export function LocationDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5C12 21.5 19 15.2 19 9.9C19 6 15.87 3 12 3C8.13 3 5 6 5 9.9C5 15.2 12 21.5 12 21.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx="12" cy="10" r="2.6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

// Three sliders: the extra filters of the feature's screen.
export function FilterDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7H13M17 7H20M4 12H7M11 12H20M4 17H15M19 17H20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx="15" cy="7" r="2" stroke={color} strokeWidth={1.8} />
      <Circle cx="9" cy="12" r="2" stroke={color} strokeWidth={1.8} />
      <Circle cx="17" cy="17" r="2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

// The arrow at the end of a row that opens something.
export function ArrowDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A radio mark: a red ring with a dot when chosen, an empty grey ring otherwise.
export function RadioDrawing({ size, marked }: { size: number; marked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="10" stroke={marked ? CHOSEN_RED : EMPTY_RING} strokeWidth={2} />
      {marked && <Circle cx="12" cy="12" r="5" fill={CHOSEN_RED} />}
    </Svg>
  );
}
