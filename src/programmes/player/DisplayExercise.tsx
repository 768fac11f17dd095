/*
 * Runs one exercise from its opening step to its completion. A reducer holds the stage, the
 * current set, the logged results and the video's flags, and the stage components report their
 * events as actions that move it on. One video stays mounted behind the stages and obeys those
 * flags, while its position reports drive the time of a guided exercise. Results and exits leave
 * through the parent's callbacks; nothing is saved or navigated here.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { ExerciseState } from '@/programmes/player/ExerciseState';
import {
  clockElapsedMs,
  clockReport,
  clockRewound,
  COUNTDOWN_SECONDS,
  initialPlayerState,
  LOOP_CLOCK_START,
  openingState,
  playerReducer,
  type StoredExerciseProgress,
} from '@/programmes/player/playerRules';
import { ExerciseSaveResult } from '@/programmes/player/resultEntry/ExerciseSaveResult';
import type { SetResult } from '@/programmes/player/stageProps';
import {
  ExerciseCompleted,
  ExerciseExitModal,
  ExerciseInstruction,
  ExerciseOverlay,
  PreparationScreen,
  TrainingActions,
} from '@/programmes/player/stages';
import { VideoBackground } from '@/programmes/player/video/VideoBackground';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

export interface DisplayExerciseProps {
  /**
   * The reducer, the video and the opening step are set up from the first value, so moving to
   * another exercise needs a new mount.
   */
  exercise: SimpleExercise;
  /**
   * Read once, at the opening; later values do not move the stages.
   */
  exerciseProgress?: StoredExerciseProgress;
  // whole seconds of the day's exercises stored before this one
  trainingDuration: number;
  // when the player opened, in epoch milliseconds
  startTime: number;
  last: boolean;
  // records a set's result, the index from 0
  onSetComplete: (setIndex: number, result: SetResult) => void;
  onFinish: () => void;
  onNextExercise: () => void;
  onExitPress: () => void;
  /**
   * Comes from the rest stage alone, while onExitPress comes from the exit dialog; the parent can
   * therefore send the two to different places.
   */
  onGoBack: () => void;
}

// The player's stages over the exercise's looping video, one set after another.
export function DisplayExercise({
  exercise,
  exerciseProgress,
  trainingDuration,
  startTime,
  last,
  onSetComplete,
  onFinish,
  onNextExercise,
  onExitPress,
  onGoBack,
}: DisplayExerciseProps) {
  // The third argument makes React build the first state from the exercise on the first render and
  // not again.
  const [state, dispatch] = useReducer(playerReducer, exercise, initialPlayerState);
  // the background stays the video the player opened with
  const [localUri] = useState(() => exercise.loopVideoUrl || exercise.instructionVideoUrl);
  const guided = exercise.exerciseType === SimpleExerciseType.Guided;
  // Kept in a ref because a position report needs no render by itself; what the screen shows is
  // the elapsed time sent to the reducer.
  const clock = useRef(LOOP_CLOCK_START);

  // Lets the callbacks and the opening effect below keep empty dependency lists and still reach
  // the parent's latest function.
  const recordSet = useRef(onSetComplete);
  // Has no dependency list, so it runs after each commit and the ref does not hold a function from
  // an earlier render.
  useEffect(() => {
    recordSet.current = onSetComplete;
  });

  // the opening step, once, from what the player was opened with
  const opening = useRef<{ exercise: SimpleExercise; progress?: StoredExerciseProgress } | null>({
    exercise,
    progress: exerciseProgress,
  });
  useEffect(() => {
    const openWith = opening.current;
    if (!openWith) return;
    // Emptied before anything is sent: if the effect runs again, as under React's Strict Mode in
    // development, the opening is not repeated and no set is sent twice.
    opening.current = null;
    const opened = openingState(openWith.exercise, openWith.progress);
    dispatch({ type: 'opened', opening: opened });
    // Stored sets go to the parent again under their own indexes. With two of four sets stored, 0
    // and 1 are sent here, before the member starts the third.
    opened.resend.forEach(({ index, weight, reps }) => recordSet.current(index, { weight, reps }));
  }, []);

  // A result goes two ways: into the state, which the later stages read, and to the parent, which
  // records it. Both use the same index from 0.
  const logsUpdate = useCallback((weight: number, reps: number, setIndex: number) => {
    dispatch({ type: 'setLogged', setIndex, weight, reps });
    recordSet.current(setIndex, { weight, reps });
  }, []);

  const onProgress = useCallback(
    (positionMs: number) => {
      // Other exercise types take their time through setSeconds, so a video report must not move
      // their clock.
      if (!guided) return;
      // The clock takes the report before the elapsed time is read from it. It also carries time
      // across a loop restart: a position of 119900 ms followed by 600 ms counts as 120.5 seconds,
      // not 0.6.
      clock.current = clockReport(clock.current, positionMs);
      dispatch({ type: 'guidedTime', elapsedMs: clockElapsedMs(clock.current) });
    },
    [guided],
  );
  const onRewind = useCallback(() => {
    // The clock has to move back together with the state; otherwise the next report would work out
    // the time from a clock that knew nothing of the rewind.
    if (guided) clock.current = clockRewound(clock.current);
    dispatch({ type: 'rewound' });
  }, [guided]);
  // The video answers with false once it has handled the request. True is ignored, because raising
  // the flag belongs to the reducer; setShouldForward follows the same rule.
  const setShouldRewind = useCallback((value: boolean) => {
    if (!value) dispatch({ type: 'rewindDone' });
  }, []);
  const setShouldForward = useCallback((value: boolean) => {
    if (!value) dispatch({ type: 'forwardDone' });
  }, []);
  // An updater function is passed on unresolved, so it is applied to the reducer's current seconds
  // and not to a value captured in an older render.
  const setSeconds = useCallback((next: number | ((previous: number) => number)) => {
    dispatch({ type: 'secondsSet', next });
  }, []);
  // Shared by the instruction and the exercise; it asks for the exit dialog and does not leave by
  // itself.
  const stop = useCallback(() => dispatch({ type: 'stopPressed' }), []);

  // The instruction and the exit dialog stay mounted and are switched by a visible flag. The other
  // stages mount only for their turn, so a countdown, for example, starts afresh for each set.
  const { stage } = state;
  return (
    <View style={styles.player}>
      <VideoBackground
        localUri={localUri}
        shouldPlay={state.shouldPlay}
        isLooping
        muted={state.muted}
        shouldRewind={state.shouldRewind}
        setShouldRewind={setShouldRewind}
        shouldForward={state.shouldForward}
        setShouldForward={setShouldForward}
        onProgress={onProgress}
      />
      <ExerciseInstruction
        visible={stage === ExerciseState.Instruction}
        exercise={exercise}
        learnPressed={state.learnPressed}
        muted={state.muted}
        onFinish={() => dispatch({ type: 'instructionEnded' })}
        onStopPress={stop}
      />
      {stage === ExerciseState.CountDown && (
        <TrainingActions
          secondsN={COUNTDOWN_SECONDS}
          title={exercise.title ?? ''}
          onFinish={() => dispatch({ type: 'countdownEnded' })}
        />
      )}
      {stage === ExerciseState.Exercise && (
        <ExerciseOverlay
          exercise={exercise}
          seconds={state.seconds}
          setSeconds={setSeconds}
          currentSet={state.currentSet}
          onFinish={() => dispatch({ type: 'setEnded' })}
          onRewind={onRewind}
          onForward={() => dispatch({ type: 'forwarded' })}
          onPlay={() => dispatch({ type: 'played' })}
          onPause={() => dispatch({ type: 'paused' })}
          onStopPress={stop}
        />
      )}
      {stage === ExerciseState.SaveResult && (
        <View style={styles.page}>
          <ExerciseSaveResult
            exercise={exercise}
            currentSet={state.currentSet}
            exerciseLogs={state.setsProgress}
            onFinish={() => dispatch({ type: 'resultTaken' })}
            setExerciseLogs={logsUpdate}
          />
        </View>
      )}
      {stage === ExerciseState.Preparation && (
        <PreparationScreen
          exercise={exercise}
          currentSet={state.currentSet}
          startTime={startTime}
          trainingDuration={trainingDuration}
          setsProgress={state.setsProgress}
          onFinish={() => dispatch({ type: 'restEnded' })}
          onLearnPress={() => dispatch({ type: 'instructionAsked' })}
          onGoBack={onGoBack}
        />
      )}
      {stage === ExerciseState.Completed && (
        <ExerciseCompleted
          exercise={exercise}
          last={last}
          onExerciseFinish={onFinish}
          onNextExercise={onNextExercise}
        />
      )}
      <ExerciseExitModal
        visible={state.visible}
        onExitPress={onExitPress}
        onCancel={() => dispatch({ type: 'exitCancelled' })}
      />
    </View>
  );
}

/**
 * The page style stretches the result entry over the whole player, on top of the video.
 */
const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
