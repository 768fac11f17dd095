import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseTitle } from '@/programmes/player/stages/ExerciseTitle';
import { NextButton } from '@/programmes/player/stages/NextButton';
import type { ExerciseInstructionProps } from '@/programmes/player/stageProps';
import { LightMode, VideoBackground } from '@/programmes/player/video';
import { VideoControls } from '@/programmes/player/video/VideoControls';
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
      <VideoControls
        mode={mode}
        setMode={setMode}
        paused={paused}
        setPaused={setPaused}
        duration={duration}
        positionMs={positionMs}
        onRewind={() => setShouldRewind(true)}
        onForward={() => setShouldForward(true)}
        onStopPress={onStopPress}
        testID="instruction-controls"
      >
        <NextButton
          title={learnPressed ? 'Вернуться назад' : 'Пропустить инструкцию'}
          onPress={finish}
          style={styles.next}
        />
      </VideoControls>
      <View style={styles.titleRow} pointerEvents="none">
        <ExerciseTitle>{exercise.title}</ExerciseTitle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  next: { marginBottom: 24 },
  titleRow: { position: 'absolute', top: 68, left: 16, right: 16 },
});
