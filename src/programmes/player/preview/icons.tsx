/*
 * Small fixed-size SVG icons with their colours built in; they take no props. Each path is drawn
 * on a 24 by 24 grid and scaled to the icon's own size, so stroke widths scale with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A figure on the run, drawn before the start button's title.
export function RunningIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={14.5} cy={4} r={2} fill="#FFFFFF" />
      <Path
        d="M9 21l2.5-5.5L14 17v4M7 12l2-4 4-1 2.5 3.5L18 12M11.5 15.5 13 8M5 17h3.5l1.5-2"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A filled shape without a stroke, unlike the line icons beside it.
 */
export function FlameIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2c.5 3-1.5 4.8-3 6.6C7.5 10.4 6 12.3 6 15a6 6 0 0 0 12 0c0-2.6-1.3-4.2-2.4-5.6-.3 1.4-1 2.4-2.1 2.9.4-3.8-.5-7.6-1.5-10.3z"
        fill="#E43C3C"
      />
    </Svg>
  );
}

/**
 * At 22 px the stroke of 2 comes out about 1.8 px wide, close to the running figure's.
 */
export function DumbbellIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10v4M6 7.5v9M18 7.5v9M21 10v4M6 12h12"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The stroke of 2.4 becomes 2 px once the grid is scaled down to 20.
 */
export function CheckIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
