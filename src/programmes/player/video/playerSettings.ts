import type { VideoPlayer } from 'expo-video';

// The player is a native object changed through its setters; these keep that out of the render code.
export function setLooping(player: VideoPlayer, looping: boolean): void {
  player.loop = looping;
}

export function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

export function seekTo(player: VideoPlayer, positionMs: number): void {
  player.currentTime = positionMs / 1000;
}

export function setReportInterval(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}
