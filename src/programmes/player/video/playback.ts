import type { VideoPlayer } from 'expo-video';

// Phones start the video themselves and report a failure through the player's status.
export function startPlayback(player: VideoPlayer, _view: unknown, _onRefused?: () => void): void {
  player.play();
}
