// The count slider's arithmetic: positions are points along the track, 0 at its left end, `width` at its right.

export const clampPosition = (position: number, width: number): number =>
  Math.min(Math.max(position, 0), Math.max(width, 0));

// The whole number at a position; halves go up.
export function sliderValue(position: number, width: number, max: number): number {
  if (!(width > 0) || !(max > 0)) return 0;
  return Math.round((clampPosition(position, width) * max) / width);
}

// Where the knob rests for a value, once released.
export function sliderPosition(value: number, width: number, max: number): number {
  if (!(max > 0)) return 0;
  return (value / max) * width;
}

// The knob is drawn on a track shortened by its own reach, so it never passes the right end.
export function drawnPosition(position: number, width: number, reach: number): number {
  if (!(width > 0)) return 0;
  return (clampPosition(position, width) * Math.max(width - reach, 0)) / width;
}
