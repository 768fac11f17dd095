// The look of a video overlay: the video alone, or dimmed under its time bar and controls.
export enum LightMode {
  Light = 0,
  Dark = 1,
}

export function nextLightMode(mode: LightMode, paused: boolean): LightMode {
  // while paused the controls must stay reachable
  if (paused) return mode;
  return mode === LightMode.Light ? LightMode.Dark : LightMode.Light;
}
