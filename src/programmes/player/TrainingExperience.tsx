import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { EmptyProductPage } from '@/programmes/header/EmptyProductPage';
import type { TNScreenProps } from '@/programmes/navigation/tnParams';
import { DisplayTrainingExperience } from '@/programmes/player/DisplayTrainingExperience';
import { setPlayerAudioMode } from '@/programmes/player/playerAudio';
import { exerciseDurationSeconds, nextExerciseId, readPlayerParams } from '@/programmes/player/playerRules';
import type { SetResult } from '@/programmes/player/stageProps';
import { SimpleExerciseType, type SetInfoInput } from '@/programmes/programmeRecords';
import { useProgressWrite } from '@/programmes/useProgress';

// The workout player: runs one exercise set by set, saves each set and the whole exercise, then leaves
// for the day's list or the next exercise's preview. Saves are sent and never waited for.
export function TrainingExperience({ navigation, route }: TNScreenProps<'TrainingExperience'>) {
  // what the player opened with stays for as long as it is open
  const [params] = useState(() => readPlayerParams(route.params));
  const userID = useAppContext()?.user?._id;
  const write = useProgressWrite();
  const [startTime] = useState(() => Date.now());
  // the last result of each set while the player is open, by set index
  const sets = useRef(new Map<number, SetInfoInput>());
  // the player is left once: a second press finds it on its way out
  const left = useRef(false);

  useEffect(() => {
    setPlayerAudioMode();
  }, []);

  const { exercise, marathonID, trainingID } = params;
  const saveTo =
    exercise && marathonID && trainingID && userID
      ? { marathonID, exerciseID: exercise.id, trainingID, userID }
      : undefined;

  const onSetComplete = (setIndex: number, { weight, reps }: SetResult) => {
    const setInfo = { weight, reps, completed: true };
    sets.current.set(setIndex, setInfo);
    if (saveTo) write('completeSet', { input: { ...saveTo, setIndex, setInfo } });
  };

  const leave = useCallback(
    (steps: number) => {
      if (navigation.canGoBack()) navigation.pop(steps);
    },
    [navigation],
  );

  const finish = (): boolean => {
    if (left.current || !exercise) return false;
    left.current = true;
    if (exercise.exerciseType === SimpleExerciseType.TimeBased) {
      for (let index = 0; index < (exercise.sets ?? 0); index += 1) {
        sets.current.set(index, { weight: 0, reps: 0, completed: true });
      }
    }
    if (saveTo) {
      const results = [...sets.current.entries()].sort(([a], [b]) => a - b).map(([, set]) => set);
      write('completeExercise', {
        input: { ...saveTo, sets: results, duration: exerciseDurationSeconds(startTime, Date.now()) },
      });
    }
    // the player and the preview below it close: back to the day's list
    leave(2);
    return true;
  };

  const onNextExercise = () => {
    if (!finish()) return;
    const exerciseID = nextExerciseId(params);
    if (exerciseID === undefined || params.exerciseIndex === undefined) return;
    navigation.push('ExercisePreviewPage', {
      exerciseID,
      marathonID,
      trainingID,
      week: params.week,
      exercises: params.exercises,
      exerciseIndex: params.exerciseIndex + 1,
    });
  };

  const onExitPress = () => {
    if (left.current) return;
    left.current = true;
    leave(2);
  };

  const onGoBack = () => {
    if (left.current) return;
    left.current = true;
    leave(1);
  };

  if (!exercise) return <EmptyProductPage />;
  return (
    <DisplayTrainingExperience
      exercise={exercise}
      exerciseProgress={params.exerciseProgress}
      trainingDuration={params.trainingDuration}
      startTime={startTime}
      last={nextExerciseId(params) === undefined}
      onSetComplete={onSetComplete}
      onFinish={finish}
      onNextExercise={onNextExercise}
      onExitPress={onExitPress}
      onGoBack={onGoBack}
    />
  );
}
