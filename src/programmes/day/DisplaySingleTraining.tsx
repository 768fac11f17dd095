/*
 * Draws a gym day as a scrolling page: title, an optional progress summary, then one row per
 * exercise with a marker column beside a pressable card. The day's own exercise list sets the
 * order, and progress entries are matched to it by id; wording and marks come from the programme
 * rules, so the components here only lay them out. A tap passes the exercise's index up to the
 * parent. Scroll offsets go through a throttled writer into the app context, which is reset to 0
 * on mount.
 */
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppContext } from '@/core/context/AppContext';
import { CUSTOM_HEADER_HEIGHT } from '@/programmes/header/CustomHeader';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { PrototypeText } from '@/programmes/player/widgets';
import type { SimpleDay, SimpleExercise, TrainingDayProgress } from '@/programmes/programmeRecords';
import {
  daySummary,
  exerciseMark,
  machineLine,
  setsLine,
  type ExerciseMark,
} from '@/programmes/programmeRules';
import { ImageLoader } from '@/programmes/day/ImageLoader';
import { SCROLL_WRITE_MS, useScrollWriter } from '@/programmes/day/useScrollWriter';

/**
 * The same colour as the full summary bar's rgb(228, 60, 60): e4 is 228 and 3c is 60. Change the
 * two together.
 */
const RED = '#e43c3c';
const LINE = '#1e1f21';

/**
 * Spoken by screen readers in place of the mark, which has no text of its own. The Record type
 * makes a new mark without a label a compile error.
 */
export const MARK_LABELS: Record<ExerciseMark, string> = {
  done: 'Выполнено',
  started: 'Начато',
  notStarted: 'Не начато',
};

export interface DisplaySingleTrainingProps {
  training: SimpleDay;
  trainingProgress?: TrainingDayProgress;
  onStartTrainingPress: (index: number) => void;
}

// A gym day: its title, how far the member has come, and the exercises as one timeline.
export function DisplaySingleTraining({
  training,
  trainingProgress,
  onStartTrainingPress,
}: DisplaySingleTrainingProps) {
  // Undefined when there is no app context; the reset below is then skipped.
  const setScrollPosition = useAppContext()?.setScrollPosition;
  const writeOffset = useScrollWriter(setScrollPosition);

  // the header above starts clear whatever the page before it left
  useEffect(() => {
    setScrollPosition?.(0);
  }, [setScrollPosition]);

  // A day without an exercise list shows an empty timeline instead of failing.
  const exercises = training.exercises ?? [];
  // A falsy summary drops the whole block, line and bars together.
  const summary = daySummary(training, trainingProgress);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    writeOffset(event.nativeEvent.contentOffset.y);

  // The scroll throttle uses the writer's own interval, so the platform is not asked for events
  // more often than that. Row keys join id and index because a day may repeat an exercise;
  // repeated ids also find the same progress entry, so both rows show the same mark.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_WRITE_MS}
      testID="training-day-scroll"
    >
      <PrototypeText style={styles.title}>{training.title ?? ''}</PrototypeText>
      {summary ? (
        <View style={styles.summary}>
          <PrototypeText style={styles.summaryLine}>{summary.line}</PrototypeText>
          <View style={styles.bars}>
            {summary.bars.map((full, index) => (
              <View
                key={index}
                testID={full ? 'summary-bar-full' : 'summary-bar-empty'}
                style={[styles.bar, index > 0 && styles.barGap, full && styles.barFull]}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.timeline}>
        {exercises.map((exercise, index) => (
          <ExerciseRow
            key={`${exercise.id}-${index}`}
            exercise={exercise}
            progress={trainingProgress?.exercises.find((entry) => entry.id === exercise.id)}
            first={index === 0}
            last={index === exercises.length - 1}
            onPress={() => onStartTrainingPress(index)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

interface ExerciseRowProps {
  exercise: SimpleExercise;
  /**
   * Undefined when the member's progress has no entry for this exercise, or there is no progress
   * at all.
   */
  progress: TrainingDayProgress['exercises'][number] | undefined;
  first: boolean;
  last: boolean;
  onPress: () => void;
}

/**
 * The first row hides its upper connector and the last its lower one; a lone exercise is both and
 * hides both. Hidden connectors turn transparent rather than being removed, because the two share
 * the free height equally and so keep the mark centred on the card.
 */
function ExerciseRow({ exercise, progress, first, last, onPress }: ExerciseRowProps) {
  const mark = exerciseMark(progress);
  // Falsy when there is no sets count to show, and the card then leaves the line out.
  const sets = setsLine(exercise, progress);
  const title = exercise.title ?? '';
  return (
    <View style={styles.row} testID={`exercise-row-${exercise.id}`}>
      <View style={styles.markerColumn}>
        <View
          style={[styles.connector, first && styles.connectorHidden]}
          testID={first ? undefined : 'line-above'}
        />
        <Mark mark={mark} />
        <View
          style={[styles.connector, last && styles.connectorHidden]}
          testID={last ? undefined : 'line-below'}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
        <View style={styles.cardTexts}>
          <PrototypeText style={styles.cardTitle} numberOfLines={2}>
            {title}
          </PrototypeText>
          <PrototypeText style={styles.cardLine} numberOfLines={1}>
            {machineLine(exercise)}
          </PrototypeText>
          {sets ? <PrototypeText style={styles.cardLine}>{sets}</PrototypeText> : null}
        </View>
        <ImageLoader url={exercise.cardImageUrl} />
      </Pressable>
    </View>
  );
}

/**
 * Done is a filled disc with a tick, started a red ring, not started a dark ring. All are 36 wide,
 * as React Native draws the 4-point border inside the set size.
 */
function Mark({ mark }: { mark: ExerciseMark }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={MARK_LABELS[mark]}
      style={[
        styles.mark,
        mark === 'done' ? styles.markDone : mark === 'started' ? styles.markStarted : styles.markIdle,
      ]}
    >
      {mark === 'done' ? (
        <Svg width={16} height={12} viewBox="0 0 16 12">
          <Path
            d="M1.5 6.5 L6 10.5 L14.5 1.5"
            stroke="#FFFFFF"
            strokeWidth={2.4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The top padding keeps the title clear of the header. Rows stretch the marker column to the full
 * row height, including the card's 6-point margins, so connectors of neighbouring rows meet across
 * the 12-point gap between cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  content: { paddingTop: CUSTOM_HEADER_HEIGHT, paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', textAlign: 'left', textTransform: 'none' },
  summary: { marginTop: 16 },
  summaryLine: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    textAlign: 'left',
    textTransform: 'none',
    color: 'rgba(255, 255, 255, 0.7)',
  },
  bars: { flexDirection: 'row', marginTop: 8 },
  bar: { flex: 1, height: 4, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  barGap: { marginLeft: 8 },
  barFull: { backgroundColor: 'rgb(228, 60, 60)' },
  timeline: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  markerColumn: { width: 36, alignItems: 'center', marginRight: 12 },
  connector: { flex: 1, width: 2, backgroundColor: LINE },
  connectorHidden: { backgroundColor: 'transparent' },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  markDone: { backgroundColor: RED },
  markStarted: { borderWidth: 4, borderColor: RED },
  markIdle: { borderWidth: 4, borderColor: LINE },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#1e1f21',
  },
  cardTexts: { flex: 1, marginRight: 12 },
  cardTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'left', textTransform: 'none' },
  cardLine: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    textAlign: 'left',
    textTransform: 'none',
    color: 'rgba(255, 255, 255, 0.6)',
  },
});
