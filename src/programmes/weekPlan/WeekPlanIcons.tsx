import Svg, { Path } from 'react-native-svg';

// The week plan's small drawings: the goal's flame, the done badge's check and the row's arrow.
export function FlameIcon() {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Path
        d="M8 0c.6 3-1.6 4.6-3.2 6.6C3.3 8.4 2 10.3 2 12.8 2 16.8 4.7 20 8 20s6-3 6-7c0-2.6-1.2-4.3-2.3-5.6-.2 1.5-.9 2.6-2 3.2.6-3.9-.3-7.6-1.7-10.6z"
        fill="#E43C3C"
      />
      <Path
        d="M8 20c-1.7 0-3-1.4-3-3.3 0-1.8 1.5-3 2.2-4.7.9 1.1 3.8 2.6 3.8 4.7 0 1.9-1.3 3.3-3 3.3z"
        fill="#FFB347"
      />
    </Svg>
  );
}

export function CheckIcon() {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" fill="none">
      <Path
        d="M1 5.2 4.2 8.4 11 1.6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRightIcon() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path d="M1 1l6 6-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
