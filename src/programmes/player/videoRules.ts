import { formatToMMSS } from '@/programmes/player/timeFormat';

export const SEEK_STEP_MS = 15_000;

export type SeekDirection = 'rewind' | 'forward';

// Where a seek request lands, from the position the video last reported. Without a report there is
// nowhere to seek from: the request is only cleared.
export function seekTarget(lastPositionMs: number | undefined, direction: SeekDirection): number | null {
  if (lastPositionMs === undefined || !Number.isFinite(lastPositionMs)) return null;
  if (direction === 'rewind') return Math.max(0, lastPositionMs - SEEK_STEP_MS);
  return lastPositionMs + SEEK_STEP_MS;
}

// The length a status report hands on, in whole seconds.
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
}

// What the time bar has left to show: the whole-second length less the reported position, rounded.
export function secondsLeft(durationSeconds: number, positionMs: number): number {
  return Math.round(durationSeconds - positionMs / 1000);
}

export interface TimeBarLabels {
  // filled part of the bar, 0 to 1
  share: number;
  passed: string;
  left: string;
}

export function timeBarLabels(duration: number, timeLeft: number): TimeBarLabels {
  const share = duration > 0 ? Math.min(1, Math.max(0, 1 - timeLeft / duration)) : 0;
  return {
    share,
    passed: formatToMMSS(Math.round(duration - timeLeft)),
    left: `-${formatToMMSS(Math.round(timeLeft))}`,
  };
}
