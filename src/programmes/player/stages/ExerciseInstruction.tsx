import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseTitle } from '@/programmes/player/stages/ExerciseTitle';
import { NextButton } from '@/programmes/player/stages/NextButton';
import type { ExerciseInstructionProps } from '@/programmes/player/stageProps';
import {
  BottomActionBar,
  LightMode,
  nextLightMode,
  TimeProgressBar,
  VideoBackground,
} from '@/programmes/player/video';
import { secondsLeft } from '@/programmes/player/videoRules';
import { TNLoadingScreen } from '@/programmes/player/widgets';

// The instruction video. It stays in place while the player is open; each showing is drawn anew, so it
// plays from the start, clear and unpaused, and hiding it releases the video.
export function ExerciseInstruction(props: ExerciseInstructionProps) {
  // only the first showing waits under the loading animation
  const [waiting, setWaiting] = useState(true);
  const ready = useCallback(() => setWaiting(false), []);
  if (!props.visible) return null;
  return <InstructionShowing {...props} covered={waiting} onReady={ready} />;
}

interface InstructionShowingProps extends ExerciseInstructionProps {
  covered: boolean;
  onReady: () => void;
}

function InstructionShowing({
  exercise,
  learnPressed,
  muted,
  covered,
  onReady,
  onFinish,
  onStopPress,
}: InstructionShowingProps) {
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState(LightMode.Light);
  const [paused, setPaused] = useState(false);
  const [shouldRewind, setShouldRewind] = useState(false);
  const [shouldForward, setShouldForward] = useState(false);
  const [positionMs, setPositionMs] = useState(0);
  const [duration, setDuration] = useState(0);
  const finished = useRef(false);

  // the video's end and the button can both come; the player hears one
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  };

  return (
    <View style={styles.fill}>
      <VideoBackground
        localUri={exercise.instructionVideoUrl}
        shouldPlay={!paused}
        muted={muted}
        shouldRewind={shouldRewind}
        setShouldRewind={setShouldRewind}
        shouldForward={shouldForward}
        setShouldForward={setShouldForward}
        onProgress={setPositionMs}
        getDuration={setDuration}
        onDidJustFinish={finish}
        onReadyForDisplay={onReady}
      />
      {covered && (
        // under the tap area: a video that never loads must still leave the controls reachable
        <View style={styles.fill} pointerEvents="none">
          <TNLoadingScreen />
        </View>
      )}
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
          testID="instruction-controls"
        >
          <View style={styles.spacer} pointerEvents="none" />
          <NextButton
            title={learnPressed ? 'Вернуться назад' : 'Пропустить инструкцию'}
            onPress={finish}
            style={styles.next}
          />
          <TimeProgressBar duration={duration} timeLeft={secondsLeft(duration, positionMs)} />
          <BottomActionBar
            displayPlayerControls
            style={styles.actions}
            onRewindPress={() => setShouldRewind(true)}
            onForwardPress={() => setShouldForward(true)}
            onPause={() => setPaused(true)}
            onPlay={() => setPaused(false)}
            onStopPress={onStopPress}
          />
        </View>
      )}
      <View style={styles.titleRow} pointerEvents="none">
        <ExerciseTitle>{exercise.title}</ExerciseTitle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
  next: { marginBottom: 24 },
  actions: { marginTop: 24 },
  titleRow: { position: 'absolute', top: 68, left: 16, right: 16 },
});
