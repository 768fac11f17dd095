/*
 * Lays out a running programme as one vertical scroll page with the title, the counts line and the
 * week plan. Progress flows down as a function that picks the entries of one week, day presses go
 * up through the callback unchanged, and the scroll offset is published to the app context.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { PrototypeText } from '@/programmes/player/widgets';
import type { MarathonProgress, SimpleMarathon } from '@/programmes/programmeRecords';
import { countsLine } from '@/programmes/programmeRules';
import { WeekPlan } from '@/programmes/weekPlan/WeekPlan';
import { useLayoutDimensions } from '@/ui/scaling';

export interface DisplayFitnessProgramProps {
  marathon: SimpleMarathon;
  /**
   * Without it the plan still renders, and each week gets an empty list of entries.
   */
  marathonProgress?: MarathonProgress;
  /**
   * weekIndex counts from 0.
   */
  onTrainingDayClick: (dayId: string, weekIndex: number) => void;
}

// The running programme: its week plan with the member's marks, redrawn whenever the progress is replaced.
export function DisplayFitnessProgram({
  marathon,
  marathonProgress,
  onTrainingDayClick,
}: DisplayFitnessProgramProps) {
  // Optional on both counts: with no context or no setter the page still scrolls and the offset is
  // dropped.
  const setScrollPosition = useAppContext()?.setScrollPosition;
  const { height } = useLayoutDimensions();
  const weeks = marathon.weeks ?? [];
  // day.week must use the same zero-based count as the plan's weeks: index 1 picks the entries of
  // the second week.
  const getWeekProgress = (weekIndex: number) =>
    (marathonProgress?.trainingDays ?? []).filter((day) => day.week === weekIndex);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollPosition?.(nativeEvent.contentOffset.y);

  // The column's minimum height is the window less 120, so 800 gives 680; the floor of 0 keeps a
  // very small window from producing a negative height.
  return (
    <ScrollView testID="fitness-program" style={styles.page} scrollEventThrottle={16} onScroll={handleScroll}>
      <StatusBar style="light" />
      {/* grows past the window with a long week, so its last rows can be scrolled into view */}
      <View style={[styles.column, { minHeight: Math.max(0, height - 120) }]}>
        <PrototypeText style={styles.title}>{marathon.title ?? ''}</PrototypeText>
        <PrototypeText style={styles.counts}>{countsLine(marathon)}</PrototypeText>
        <WeekPlan weeks={weeks} onTrainingDayClick={onTrainingDayClick} getWeekProgress={getWeekProgress} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  column: { marginTop: 116, marginBottom: 80 },
  title: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '700',
    textAlign: 'left',
    textTransform: 'none',
    paddingHorizontal: 16,
  },
  counts: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9D9D9D',
    textAlign: 'left',
    textTransform: 'none',
    paddingHorizontal: 16,
    marginTop: 4,
  },
});
