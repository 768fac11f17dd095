/*
 * Counts a rest down and shows it with the running exercise and training times, the set stepper
 * and the ways out. The outer component owns the countdown and the single end event; the view
 * draws the time it is given and keeps a ticker of its own for the exercise time. Each tick works
 * the figures out again from a start moment and the clock rather than subtracting one, so late or
 * missed ticks add no drift. The skip button and the countdown end through the same guarded
 * function.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { Stepper } from '@/programmes/player/preview/Stepper';
import { ForwardArrowIcon } from '@/assets/TrenovaAssets/ForwardArrowIcon';
import { RunningFigureIcon } from '@/assets/TrenovaAssets/RunningFigureIcon';
import { ticksSince, wholeSecondsSince } from '@/programmes/player/stages/stageClock';
import { useTicker } from '@/programmes/player/stages/useTicker';
import type { PreparationScreenProps } from '@/programmes/player/stageProps';
import { formatToMMSS } from '@/programmes/player/timeFormat';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import { HeaderBackArrow } from '@/ui/buttons';

// The rest between sets. Its time left is worked out from the moment it began, so time spent with the
// phone locked counts too; every showing begins the whole rest again.
export function PreparationScreen(props: PreparationScreenProps) {
  // A missing rest time counts as 0 and a negative one is raised to 0, so the countdown never
  // starts below zero.
  const rest = Math.max(0, props.exercise.restTimeBetweenSets ?? 0);
  const [timeLeft, setTimeLeft] = useState(rest);
  // The initialiser runs once per mount, so later renders keep the same start; reading the clock
  // in the body would move the start with each render.
  const [startedAt] = useState(() => Date.now());
  // A ref changes at once, without waiting for a render, so a skip and a tick that come close
  // together both see it.
  const finished = useRef(false);
  const { onFinish } = props;

  // Reached from the skip button and from the tick; whichever comes first raises the event, and
  // later calls return early.
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  }, [onFinish]);

  useTicker((stop) => {
    const left = rest - ticksSince(startedAt, Date.now());
    // The first test reads what is on the screen, so 00:00 stays up for a second before the end:
    // with a rest of 60 it appears at tick 60 and tick 61 ends it. The second catches a clock that
    // jumped past the end, such as 60 - 91 = -31, which must not be displayed.
    if (timeLeft <= 0 || left < 0) {
      stop();
      finish();
    } else if (left !== timeLeft) {
      setTimeLeft(left);
    }
  });

  // `onFinish` has to come after the spread, or the skip button would get the caller's unguarded
  // callback and the tick could raise the end a second time.
  return <PreparationScreenView {...props} timeLeft={timeLeft} onFinish={finish} />;
}

/**
 * `timeLeft` is in whole seconds. `onFinish` is inherited, and in the view it is what the skip
 * button raises.
 */
export interface PreparationScreenViewProps extends PreparationScreenProps {
  timeLeft: number;
}

export function PreparationScreenView({
  exercise,
  currentSet,
  startTime,
  trainingDuration,
  setsProgress,
  timeLeft,
  onFinish,
  onLearnPress,
  onGoBack,
}: PreparationScreenViewProps) {
  const insets = useSafeAreaInsets();
  // Worked out before the first paint, so an exercise opened 125.8 s ago reads 02:05 at once and
  // not 00:00 until the first tick.
  const [exerciseTime, setExerciseTime] = useState(() => wholeSecondsSince(startTime, Date.now()));
  // This ticker is separate from the countdown's: when the countdown stops its own, the exercise
  // and training times run on while the view is mounted.
  useTicker(() => setExerciseTime(wholeSecondsSince(startTime, Date.now())));

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.column}>
        <PrototypeText style={styles.timeLeft} accessibilityRole="timer">
          {formatToMMSS(timeLeft)}
        </PrototypeText>
        <View style={styles.times}>
          <View style={styles.time}>
            <PrototypeText style={styles.timeValue}>{formatToMMSS(exerciseTime)}</PrototypeText>
            <PrototypeText style={styles.timeLabel}>Время упражнения</PrototypeText>
          </View>
          <View style={styles.time}>
            <PrototypeText style={styles.timeValue}>
              {formatToMMSS(trainingDuration + exerciseTime)}
            </PrototypeText>
            <PrototypeText style={styles.timeLabel}>Время тренировки</PrototypeText>
          </View>
        </View>
        <Button
          title="Пропустить отдых"
          mode={ButtonMode.DEFAULT}
          icon={<ForwardArrowIcon color="#FFFFFF" />}
          onPress={onFinish}
          style={styles.skip}
        />
        <View style={styles.sets}>
          <Stepper exercise={exercise} currentSet={currentSet} setsProgress={setsProgress} />
        </View>
      </ScrollView>
      {Boolean(exercise.loopVideoUrl) && (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Button
            title="Посмотреть инструкцию"
            mode={ButtonMode.DEFAULT}
            icon={<RunningFigureIcon />}
            onPress={onLearnPress}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onGoBack} style={styles.back}>
        <HeaderBackArrow fill="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  column: { paddingTop: 110, paddingHorizontal: 16, paddingBottom: 32, alignItems: 'center' },
  timeLeft: { fontSize: 80, lineHeight: 96 },
  times: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 24 },
  // half the row each, so a narrow phone wraps the labels instead of running them together
  time: { flex: 1, alignItems: 'center' },
  timeValue: { fontSize: 30, lineHeight: 36 },
  timeLabel: { fontSize: 18, lineHeight: 24, color: '#8E8E93', textTransform: 'none', fontWeight: '400' },
  skip: { marginTop: 32 },
  sets: { alignSelf: 'stretch', marginTop: 40 },
  footer: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 50,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
  },
});
