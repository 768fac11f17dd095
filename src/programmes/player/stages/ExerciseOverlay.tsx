import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DisplayExerciseOverlay } from '@/programmes/player/stages/DisplayExerciseOverlay';
import { isSingleWatch, secondsUntil, TICK_MS } from '@/programmes/player/stages/stageClock';
import { useTicker } from '@/programmes/player/stages/useTicker';
import type { ExerciseOverlayProps } from '@/programmes/player/stageProps';
import { SimpleExerciseType } from '@/programmes/programmeRecords';

// The exercise stage and its clock. A timed set runs to a deadline rather than counting ticks, so a
// phone that slept or a tab that was hidden comes back to the time that is really left.
export function ExerciseOverlay({
  exercise,
  seconds,
  setSeconds,
  currentSet,
  onFinish,
  onRewind,
  onForward,
  onPlay,
  onPause,
  onStopPress,
}: ExerciseOverlayProps) {
  const singleWatch = isSingleWatch(exercise);
  const timed = exercise.exerciseType === SimpleExerciseType.TimeBased;
  const [paused, setPaused] = useState(false);

  const latest = useRef({ seconds, setSeconds, onFinish, paused });
  useLayoutEffect(() => {
    latest.current = { seconds, setSeconds, onFinish, paused };
  });
  const deadline = useRef(0);
  // the value this clock last wrote; any other value of `seconds` came from the player (rewind, forward)
  const written = useRef(seconds);
  const finished = useRef(false);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latest.current.onFinish();
  }, []);

  const { restart } = useTicker((stop) => {
    const now = latest.current;
    if (finished.current) return stop();
    if (!singleWatch || now.paused) return;
    if (now.seconds <= 0) return finish();
    // a guided set's time follows its video; the tick only checks it
    if (!timed) return;
    const left = secondsUntil(deadline.current, Date.now());
    // the tick after 0 came and went while the timers stood
    if (left < 0) return finish();
    if (left !== now.seconds) {
      written.current = left;
      now.setSeconds(left);
    }
  });

  // the deadline stands on the seconds shown, and the ticks fall on its whole seconds
  const rebase = useCallback(
    (from: number) => {
      deadline.current = Date.now() + from * TICK_MS;
      if (!finished.current) restart();
    },
    [restart],
  );

  // when the stage shows
  useEffect(() => {
    if (timed) rebase(latest.current.seconds);
  }, [timed, rebase]);

  useEffect(() => {
    if (!timed || seconds === written.current) return;
    written.current = seconds;
    rebase(seconds);
  }, [timed, seconds, rebase]);

  return (
    <DisplayExerciseOverlay
      exercise={exercise}
      seconds={seconds}
      paused={paused}
      isSingleWatch={singleWatch}
      currentSet={currentSet}
      onFinish={finish}
      onRewindPress={onRewind}
      onForwardPress={onForward}
      onPausePress={() => {
        latest.current.paused = true;
        setPaused(true);
        onPause();
      }}
      onPlayPress={() => {
        latest.current.paused = false;
        setPaused(false);
        // held while paused: the time left starts running again from now
        if (timed) rebase(latest.current.seconds);
        onPlay();
      }}
      onStopPress={onStopPress}
    />
  );
}
