import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { secondsLeft } from '@/programmes/player/videoRules';
import { BottomActionBar } from '@/programmes/player/video/BottomActionBar';
import { LightMode, nextLightMode } from '@/programmes/player/video/LightMode';
import { TimeProgressBar } from '@/programmes/player/video/TimeProgressBar';
import { VideoBackground } from '@/programmes/player/video/VideoBackground';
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
  const [mode, setMode] = useState(LightMode.Light);
  const [paused, setPaused] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [positionMs, setPositionMs] = useState(0);
  const [duration, setDuration] = useState(0);
  const [shouldRewind, setShouldRewind] = useState(false);
  const [shouldForward, setShouldForward] = useState(false);
  const markLoaded = useCallback(() => setLoaded(true), []);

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
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Видео"
        accessibilityHint="Показать или скрыть управление"
        onPress={() => setMode((current) => nextLightMode(current, paused))}
      />
      {mode === LightMode.Dark && (
        <View
          style={[styles.dark, { paddingBottom: insets.bottom + 32 }]}
          pointerEvents="box-none"
          testID="video-controls"
        >
          <View style={styles.spacer} pointerEvents="none" />
          <TimeProgressBar duration={duration} timeLeft={secondsLeft(duration, positionMs)} />
          <BottomActionBar
            displayPlayerControls
            style={styles.actions}
            onRewindPress={() => setShouldRewind(true)}
            onForwardPress={() => setShouldForward(true)}
            onPause={() => setPaused(true)}
            onPlay={() => setPaused(false)}
            onStopPress={onFinish}
          />
        </View>
      )}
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
  dark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  spacer: { flex: 1 },
  actions: { marginTop: 24 },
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
