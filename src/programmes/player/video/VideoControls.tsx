/*
 * Lays a full-size tap area over a video and, in the dark mode, the time bar and buttons above it.
 * It keeps no state of its own: a tap asks for the other mode through setMode, and the bar's pause
 * and play go to setPaused. The two are linked, because nextLightMode holds the mode while paused
 * and so keeps the play button on screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secondsLeft } from '@/programmes/player/videoRules';
import { BottomActionBar } from '@/programmes/player/video/BottomActionBar';
import { LightMode, nextLightMode } from '@/programmes/player/video/LightMode';
import { TimeProgressBar } from '@/programmes/player/video/TimeProgressBar';

export interface VideoControlsProps {
  mode: LightMode;
  /**
   * Takes an updater, so two quick taps each start from the current mode and not from the one last
   * rendered.
   */
  setMode: (update: (current: LightMode) => LightMode) => void;
  paused: boolean;
  setPaused: (paused: boolean) => void;
  /**
   * In seconds, while positionMs is in milliseconds; secondsLeft is given the pair unconverted.
   */
  duration: number;
  positionMs: number;
  onRewind: () => void;
  onForward: () => void;
  onStopPress: () => void;
  testID: string;
  // drawn above the time bar (the instruction's way on)
  children?: ReactNode;
}

// The tap area over a video and, in the dark look, its time bar and player controls.
export function VideoControls({
  mode,
  setMode,
  paused,
  setPaused,
  duration,
  positionMs,
  onRewind,
  onForward,
  onStopPress,
  testID,
  children,
}: VideoControlsProps) {
  const insets = useSafeAreaInsets();
  // The tap area comes first and so lies beneath the dark layer. That layer and its spacer let
  // touches through, so a tap on the empty part above the time bar still hides the controls.
  return (
    <>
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
          testID={testID}
        >
          <View style={styles.spacer} pointerEvents="none" />
          {children}
          <TimeProgressBar duration={duration} timeLeft={secondsLeft(duration, positionMs)} />
          <BottomActionBar
            displayPlayerControls
            style={styles.actions}
            onRewindPress={onRewind}
            onForwardPress={onForward}
            onPause={() => setPaused(true)}
            onPlay={() => setPaused(false)}
            onStopPress={onStopPress}
          />
        </View>
      )}
    </>
  );
}

/**
 * The spacer takes the free height and pushes the time bar and buttons to the bottom.
 */
const styles = StyleSheet.create({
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
});
