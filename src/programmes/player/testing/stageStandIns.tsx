/*
 * Replaces the stage screens with plain panels that show a name and one button per event, so a
 * test can raise an event by pressing the button called after its prop. No clock, video or
 * animation runs here: a stage ends when the test presses its button. The exported names and prop
 * types match the stages they stand in for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  ExerciseCompletedProps,
  ExerciseExitModalProps,
  ExerciseInstructionProps,
  ExerciseOverlayProps,
  PreparationScreenProps,
  TrainingActionsProps,
} from '@/programmes/player/stageProps';

// The player's stage screens reduced to their names and events, for tests of the state machine.
function Stage({ name, events }: { name: string; events: Record<string, () => void> }) {
  // The name labels the panel and the event name labels each button. Several stages share names
  // such as `onFinish`, so with two on screen a test must look inside the right panel.
  return (
    <View style={styles.stage} accessibilityLabel={name}>
      <Text style={styles.text}>{name}</Text>
      {Object.entries(events).map(([event, raise]) => (
        <Pressable key={event} accessibilityRole="button" accessibilityLabel={event} onPress={raise}>
          <Text style={styles.text}>{event}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ExerciseInstruction({ visible, onFinish, onStopPress }: ExerciseInstructionProps) {
  // Returns null while hidden, so a test can tell from the missing name that the stage is closed.
  return visible ? <Stage name="ExerciseInstruction" events={{ onFinish, onStopPress }} /> : null;
}

export function TrainingActions({ onFinish }: TrainingActionsProps) {
  // The title and the number of seconds are ignored, so the countdown lasts until `onFinish` is
  // pressed.
  return <Stage name="TrainingActions" events={{ onFinish }} />;
}

export function ExerciseOverlay({
  onFinish,
  onRewind,
  onForward,
  onPlay,
  onPause,
  onStopPress,
}: ExerciseOverlayProps) {
  return (
    <Stage name="ExerciseOverlay" events={{ onFinish, onRewind, onForward, onPlay, onPause, onStopPress }} />
  );
}

export function PreparationScreen({ onFinish, onLearnPress, onGoBack }: PreparationScreenProps) {
  return <Stage name="PreparationScreen" events={{ onFinish, onLearnPress, onGoBack }} />;
}

export function ExerciseCompleted({ onExerciseFinish, onNextExercise }: ExerciseCompletedProps) {
  return <Stage name="ExerciseCompleted" events={{ onExerciseFinish, onNextExercise }} />;
}

export function ExerciseExitModal({ visible, onExitPress, onCancel }: ExerciseExitModalProps) {
  return visible ? <Stage name="ExerciseExitModal" events={{ onExitPress, onCancel }} /> : null;
}

/**
 * Panels fill their parent and overlap when more than one is mounted.
 */
const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});
