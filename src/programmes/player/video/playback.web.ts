import type { VideoPlayer } from 'expo-video';

interface WebVideoView {
  nativeRef?: { current?: HTMLVideoElement | null };
}

function videoElement(view: unknown): HTMLVideoElement | null {
  if (typeof view !== 'object' || view === null) return null;
  return (view as WebVideoView).nativeRef?.current ?? null;
}

// expo-video's web player calls the HTML video's play() and drops the promise it returns, so a start the
// browser refuses (autoplay policy, an address it cannot play) would be an unhandled rejection. The
// element is started here instead and a refusal is a video that stands still.
export function startPlayback(player: VideoPlayer, view: unknown, onRefused?: () => void): void {
  const element = videoElement(view);
  if (!element) {
    player.play();
    return;
  }
  let started: Promise<void> | undefined;
  try {
    started = element.play();
  } catch {
    onRefused?.();
    return;
  }
  started?.catch(() => onRefused?.());
}
