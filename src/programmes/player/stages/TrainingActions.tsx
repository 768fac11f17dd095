/*
 * Covers its parent with a dimmed layer showing a title and a large number that counts down to 1,
 * then raises the end once. Each tick derives the number from the start moment and the clock, so a
 * delayed tick skips ahead instead of stretching the countdown.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseTitle } from '@/programmes/player/stages/ExerciseTitle';
import { ticksSince } from '@/programmes/player/stages/stageClock';
import { useTicker } from '@/programmes/player/stages/useTicker';
import type { TrainingActionsProps } from '@/programmes/player/stageProps';
import { PrototypeText } from '@/programmes/player/widgets';

// The countdown before a set. Each number shows for a second; the tick that finds 1 ends it.
export function TrainingActions({ secondsN, title, onFinish }: TrainingActionsProps) {
  const [shown, setShown] = useState(secondsN);
  const [startedAt] = useState(() => Date.now());
  // Keeps the end event to one call, even if another tick comes through.
  const finished = useRef(false);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  }, [onFinish]);

  useTicker((stop) => {
    const next = secondsN - ticksSince(startedAt, Date.now());
    // From 3, the ticks show 2 and then 1, and the third finds 1 on the screen and ends. The
    // second test covers a jump: 3 - 11 = -8 ends without being shown.
    if (shown <= 1 || next < 1) {
      stop();
      finish();
    } else if (next !== shown) {
      setShown(next);
    }
  });

  return (
    <View style={styles.layer}>
      <StatusBar style="light" />
      <ExerciseTitle style={styles.title}>{title}</ExerciseTitle>
      <PrototypeText style={styles.number} accessibilityRole="timer">
        {shown}
      </PrototypeText>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  title: { marginTop: 68, paddingHorizontal: 16 },
  number: { marginTop: 122, fontSize: 400, lineHeight: 440 },
});
