/*
 * Shows one video full screen and joins the surface to its controls. The sheet owns the shared
 * state: the pause goes down to the surface as shouldPlay, position and length come back up for
 * the time bar, and the seek buttons raise flags that the surface lowers. The cross, the stop
 * button, the end of the video and the system's close request all go through onFinish, and the
 * sheet stays up until the caller changes isVisible.
 */
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { LightMode } from '@/programmes/player/video/LightMode';
import { VideoBackground } from '@/programmes/player/video/VideoBackground';
import { VideoControls } from '@/programmes/player/video/VideoControls';
import { HeaderCross, TNLoadingScreen } from '@/programmes/player/widgets';

export interface ModalVideoExercise {
  videoUrl?: string | null;
}

export interface ModalVideoProps {
  exercise?: ModalVideoExercise | null;
  trailer?: string | null;
  isVisible: boolean;
  onFinish: () => void;
}

// The full-screen video sheet: a trailer, or an exercise's video. The caller hides it in onFinish.
export function ModalVideo({ exercise, trailer, isVisible, onFinish }: ModalVideoProps) {
  // The trailer wins when both are given, and a blank string counts as absent. With neither, the
  // surface gets null and has nothing to play.
  const address = trailer || exercise?.videoUrl || null;
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onFinish} statusBarTranslucent>
      {/* mounted per opening, so nothing of the last one is kept */}
      {isVisible && <VideoSheet address={address} onFinish={onFinish} />}
    </Modal>
  );
}

function VideoSheet({ address, onFinish }: { address: string | null; onFinish: () => void }) {
  const insets = useSafeAreaInsets();
  // Opens with the video alone; the first tap brings the controls.
  const [mode, setMode] = useState(LightMode.Light);
  const [paused, setPaused] = useState(false);
  // Turns true once per opening and is not reset, so the cover does not come back if the video has
  // to buffer later.
  const [loaded, setLoaded] = useState(false);
  // Milliseconds, while duration is in seconds; both go to VideoControls as they are.
  const [positionMs, setPositionMs] = useState(0);
  const [duration, setDuration] = useState(0);
  // A press while the flag is still up changes nothing, so the surface must lower it before the
  // next one can count.
  const [shouldRewind, setShouldRewind] = useState(false);
  const [shouldForward, setShouldForward] = useState(false);
  const markLoaded = useCallback(() => setLoaded(true), []);

  // Later siblings lie on top: the controls over the video, the cover over both, and the cross
  // last, so that closing stays possible while the video is loading.
  return (
    <View style={styles.sheet}>
      <VideoBackground
        localUri={address}
        shouldPlay={!paused}
        shouldRewind={shouldRewind}
        setShouldRewind={setShouldRewind}
        shouldForward={shouldForward}
        setShouldForward={setShouldForward}
        onProgress={setPositionMs}
        getDuration={setDuration}
        onDidJustFinish={onFinish}
        onLoad={markLoaded}
      />
      <VideoControls
        mode={mode}
        setMode={setMode}
        paused={paused}
        setPaused={setPaused}
        duration={duration}
        positionMs={positionMs}
        onRewind={() => setShouldRewind(true)}
        onForward={() => setShouldForward(true)}
        onStopPress={onFinish}
        testID="video-controls"
      />
      {!loaded && (
        <View style={styles.cover}>
          <TNLoadingScreen />
        </View>
      )}
      <View style={[styles.cross, { top: insets.top + 16 }]}>
        <HeaderCross isOutlined onPress={onFinish} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PRODUCT_PAGE_COLOUR,
  },
  cross: { position: 'absolute', right: 16 },
});
