/*
 * Draws the glyphs of the player's buttons on a 24-unit grid. Colours are fixed in each glyph to
 * suit its button: play and done are black because BottomActionBar puts them on white buttons, and
 * the others are white. The components take no props, so a change of size or colour is made here.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Equals the side of the viewBox, so one path unit is one point; another size would scale the
 * drawings without touching their paths.
 */
const SIZE = 24;

// 15-second seek arrows: two chevrons pointing the way of the seek.
export function RewindIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 6 5 12l6 6M19 6l-6 6 6 6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ForwardIcon() {
  // The rewind drawing mirrored about x = 12: the tips stand at 19 and 11 instead of 5 and 13.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="m13 6 6 6-6 6M5 6l6 6-6 6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PauseIcon() {
  // The bars span 6 to 10 and 14 to 18, which keeps the pair centred on 12.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function StopIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={6} width={12} height={12} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}

// drawn black: it stands on the white button
export function PlayIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.2 5.3c-.8-.5-1.7.1-1.7 1v11.4c0 .9.9 1.5 1.7 1l9.3-5.7c.7-.4.7-1.6 0-2L8.2 5.3z"
        fill="#000000"
      />
    </Svg>
  );
}

export function DoneIcon() {
  // An open stroked line; with fill set to none on the Svg it does not close into a solid wedge.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke="#000000"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
