/*
 * Draws the exercise stage's layer: a full-screen tap area and, once tapped, a dimmed sheet of
 * figures and buttons. One flag picks the layout: a set against a clock gets its time, a skip
 * button, a progress bar and player controls, while a set by repetitions gets an info row and a
 * done check. Only the light or dark mode is kept here. Time, pause and the end of the set belong
 * to the caller, so a press goes up through a callback and its effect comes back as new props.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Duration } from '@/programmes/player/stages/Duration';
import { ExerciseTitle } from '@/programmes/player/stages/ExerciseTitle';
import { NextButton } from '@/programmes/player/stages/NextButton';
import {
  InfoPairs,
  metricPairs,
  RegularExerciseInfoRow,
} from '@/programmes/player/stages/RegularExerciseInfoRow';
import { setLength } from '@/programmes/player/stages/stageClock';
import { BottomActionBar, LightMode, nextLightMode, TimeProgressBar } from '@/programmes/player/video';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';
import { Fonts } from '@/ui/fonts';

export interface DisplayExerciseOverlayProps {
  exercise: SimpleExercise;
  /**
   * Time left in the set, which the bar measures against setLength(exercise). ExerciseOverlay
   * hands it on unclamped, so a 15 s forward taken with 10 s left can arrive as -5 until the next
   * tick.
   */
  seconds: number;
  /**
   * Used by the tap handler alone, where it keeps a tap from hiding the controls of a paused set.
   */
  paused: boolean;
  // guided or timed: the set runs against a clock
  isSingleWatch: boolean;
  currentSet: number;
  /**
   * The skip button and the done check both call this without a guard, so the caller must cope
   * with repeats; ExerciseOverlay passes on the first call and drops the rest.
   */
  onFinish: () => void;
  onRewindPress: () => void;
  onForwardPress: () => void;
  onPlayPress: () => void;
  onPausePress: () => void;
  onStopPress: () => void;
}

// What the exercise stage draws over the playing video: nothing at first, its figures and controls
// after a tap.
export function DisplayExerciseOverlay({
  exercise,
  seconds,
  paused,
  isSingleWatch,
  currentSet,
  onFinish,
  onRewindPress,
  onForwardPress,
  onPlayPress,
  onPausePress,
  onStopPress,
}: DisplayExerciseOverlayProps) {
  const insets = useSafeAreaInsets();
  // Lives as long as the mount, so a newly mounted overlay starts clear again.
  const [mode, setMode] = useState(LightMode.Light);
  // Among sets against a clock, a timed one adds metrics and the done check; a guided one has
  // neither.
  const timed = exercise.exerciseType === SimpleExerciseType.TimeBased;
  const byReps = !isSingleWatch;

  // The tap area comes first and so lies under the sheet. The sheet's box-none and the none on its
  // figures let taps between the buttons fall through to it; without them the open sheet would
  // swallow the tap that hides it.
  return (
    <View style={styles.fill}>
      <StatusBar style="light" />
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
          testID="exercise-controls"
        >
          <View style={styles.figures} pointerEvents="none">
            {byReps ? (
              <RegularExerciseInfoRow exercise={exercise} currentSet={currentSet} />
            ) : (
              <>
                <Duration seconds={seconds} cardio={timed} />
                {timed && <InfoPairs pairs={metricPairs(exercise.displayMetrics)} />}
              </>
            )}
          </View>
          <View style={styles.spacer} pointerEvents="none" />
          {isSingleWatch && (
            <>
              <NextButton title="Пропустить" onPress={onFinish} style={styles.skip} />
              <View style={styles.timeBlock} pointerEvents="none">
                <ExerciseTitle style={styles.title}>{exercise.title}</ExerciseTitle>
                <TimeProgressBar duration={setLength(exercise)} timeLeft={seconds} />
              </View>
            </>
          )}
          <BottomActionBar
            displayPlayerControls={isSingleWatch}
            displayDone={byReps || timed}
            style={styles.actions}
            onRewindPress={onRewindPress}
            onForwardPress={onForwardPress}
            onPause={onPausePress}
            onPlay={onPlayPress}
            onStopPress={onStopPress}
            onDone={onFinish}
          />
        </View>
      )}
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
    paddingTop: 50,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  figures: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'flex-start' },
  spacer: { flex: 1 },
  skip: { alignSelf: 'center', marginBottom: 24 },
  timeBlock: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 12 },
  title: {
    textAlign: 'left',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.SFProTextRegular,
    fontWeight: '400',
  },
  actions: { marginTop: 24 },
});
