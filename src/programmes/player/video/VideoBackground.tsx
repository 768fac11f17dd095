/*
 * Drives one expo-video player from props and turns its events into callbacks. Effects apply
 * looping, sound and play or pause whenever the prop or the player changes. The position travels
 * the other way: timeUpdate stores the last report, and the seek effects start from it. A seek is
 * a one-shot request that the caller raises and the effect lowers, whether or not it could seek.
 * Reports from before the load are dropped, so no seek starts from them.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { seekTarget, wholeSeconds } from '@/programmes/player/videoRules';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { startPlayback } from '@/programmes/player/video/playback';
import { seekTo, setLooping, setMuted, setReportInterval } from '@/programmes/player/video/playerSettings';

export interface VideoBackgroundProps {
  localUri?: string | null;
  shouldPlay: boolean;
  isLooping?: boolean;
  muted?: boolean;
  /**
   * The effect runs when the flag changes, so a caller that leaves it true after the setter is
   * called gets no second seek.
   */
  shouldRewind?: boolean;
  setShouldRewind?: (value: boolean) => void;
  shouldForward?: boolean;
  setShouldForward?: (value: boolean) => void;
  /**
   * In milliseconds, unlike getDuration, which gets whole seconds. Both are called for each
   * accepted report, about ten times a second during play, so handlers should stay cheap.
   */
  onProgress?: (positionMs: number) => void;
  getDuration?: (seconds: number) => void;
  onDidJustFinish?: () => void;
  onLoad?: () => void;
  onReadyForDisplay?: () => void;
}

export const VIDEO_HEIGHT = 400;
const REPORT_INTERVAL_S = 0.1;

interface Report {
  positionMs: number;
}

// The product's one video surface: the video across the top of the dark ground, reporting its position
// every 100 ms. Mounted, it loads; unmounted, the player is released, so showing it again starts over.
export function VideoBackground({
  localUri,
  shouldPlay,
  isLooping = false,
  muted = false,
  shouldRewind = false,
  setShouldRewind,
  shouldForward = false,
  setShouldForward,
  onProgress,
  getDuration,
  onDidJustFinish,
  onLoad,
  onReadyForDisplay,
}: VideoBackgroundProps) {
  const { width } = useWindowDimensions();
  const view = useRef<VideoView>(null);
  // A ref, so that storing a report causes no render; the seek effects read it at the moment of
  // the request.
  const lastReport = useRef<Report | undefined>(undefined);
  const loaded = useRef(false);
  const player = useVideoPlayer(localUri ? { uri: localUri } : null, (created) => {
    setReportInterval(created, REPORT_INTERVAL_S);
  });

  // the callers' handlers change on every render; the listeners read the latest ones
  const handlers = useRef({ onProgress, getDuration, onDidJustFinish, onLoad });
  // Has no dependency list, so it runs after every commit, and ahead of the ordinary effects that
  // subscribe and start the video.
  useLayoutEffect(() => {
    handlers.current = { onProgress, getDuration, onDidJustFinish, onLoad };
  });

  // Depends on the player alone: new handlers reach the listeners through the ref, without
  // subscribing again on each render.
  useEffect(() => {
    // Either of two events can announce the load, and the ready status can return after buffering;
    // the guard keeps onLoad to a single call.
    const markLoaded = () => {
      if (loaded.current) return;
      loaded.current = true;
      handlers.current.onLoad?.();
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') markLoaded();
      }),
      player.addListener('sourceLoad', markLoaded),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // reports of a video that has not loaded carry no position worth seeking from
        if (!loaded.current) return;
        // The player counts in seconds: 20.6 becomes 20600.
        const positionMs = currentTime * 1000;
        lastReport.current = { positionMs };
        handlers.current.onProgress?.(positionMs);
        handlers.current.getDuration?.(wholeSeconds(player.duration));
      }),
      player.addListener('playToEnd', () => handlers.current.onDidJustFinish?.()),
    ];
    // Runs when the player is replaced as well as on unmount.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // the web player keeps its report timer running until told otherwise
      setReportInterval(player, 0);
    };
  }, [player]);

  useEffect(() => {
    setLooping(player, isLooping);
  }, [player, isLooping]);

  useEffect(() => {
    setMuted(player, muted);
  }, [player, muted]);

  // The view's ref is already set when this first runs, so startPlayback can be given the view
  // along with the player.
  useEffect(() => {
    if (shouldPlay) startPlayback(player, view.current);
    else player.pause();
  }, [player, shouldPlay]);

  useEffect(() => {
    if (!shouldRewind) return;
    // A last report of 40.5 s gives 25.5 and one of 7 s gives 0; without a report the target is
    // null and the player is left alone.
    const target = seekTarget(lastReport.current?.positionMs, 'rewind');
    if (target !== null) seekTo(player, target);
    // Lowered even when nothing was sought; otherwise a press made before the first report would
    // block the later ones.
    setShouldRewind?.(false);
  }, [player, shouldRewind, setShouldRewind]);

  useEffect(() => {
    if (!shouldForward) return;
    // Starts from the last report and not from the previous target, so two presses between reports
    // land on the same second.
    const target = seekTarget(lastReport.current?.positionMs, 'forward');
    if (target !== null) seekTo(player, target);
    setShouldForward?.(false);
  }, [player, shouldForward, setShouldForward]);

  // The surface takes no touches, so taps are left to the controls laid over it.
  return (
    <View style={styles.fill} pointerEvents="none">
      <VideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit="cover"
        allowsPictureInPicture={false}
        onFirstFrameRender={onReadyForDisplay}
        style={{ width, height: VIDEO_HEIGHT }}
        testID="video-surface"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PRODUCT_PAGE_COLOUR },
});
