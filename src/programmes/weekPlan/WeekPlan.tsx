/*
 * Shows a training plan as one swipeable page per week under a row of week tabs. A tab press turns
 * the pager through its ref, while a swipe or finished turn comes back through the page-selected
 * callback; both paths set the height, but only the callback moves the tab row. Each page holds
 * the week's goal and its list of training days, and day clicks go straight to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';
import type { SimpleWeek, TrainingDayProgress } from '@/programmes/programmeRecords';
import { firstDayNumbers, pagerHeight } from '@/programmes/programmeRules';
import { PagerViewHeader } from '@/programmes/weekPlan/PagerViewHeader';
import { SingleWeekTrainingList } from '@/programmes/weekPlan/SingleWeekTrainingList';
import { WeekPager, type WeekPagerHandle } from '@/programmes/weekPlan/WeekPager';
import { FlameIcon } from '@/assets/TrenovaAssets/FlameIcon';

export interface WeekPlanProps {
  weeks: readonly SimpleWeek[];
  onTrainingDayClick: (dayId: string, weekIndex: number) => void;
  // without it the rows show no progress
  getWeekProgress?: (weekIndex: number) => readonly TrainingDayProgress[];
}

export function WeekPlan({ weeks, onTrainingDayClick, getWeekProgress }: WeekPlanProps) {
  const pager = useRef<WeekPagerHandle>(null);
  // the tab row follows the page the pager reports, so it moves once the turn has happened
  const [position, setPosition] = useState(0);
  // The initializer function runs on the first render only; afterwards just the two handlers below
  // change the height.
  const [height, setHeight] = useState(() => pagerHeight(weeks, 0));
  // Holds, per week, the number its first training day starts from, so a page can be numbered
  // without counting the weeks before it.
  const firstNumbers = firstDayNumbers(weeks);

  // Setting the height here as well covers swipes, which never pass through the tab handler.
  const handlePageSelected = (index: number) => {
    setPosition(index);
    setHeight(pagerHeight(weeks, index));
  };

  // the pager grows before the page turns, so the taller week is never cut off mid-turn
  const handleTabPress = (index: number) => {
    setHeight(pagerHeight(weeks, index));
    pager.current?.setPage(index);
  };

  // Pages are built for all weeks on every render, so `getWeekProgress` is called once per week
  // each time. A week without an id falls back to its index as key.
  const pages = weeks.map((week, weekIndex) => ({
    key: week.id ?? String(weekIndex),
    page: (
      <View style={styles.page}>
        <View style={styles.goal}>
          <FlameIcon />
          <PrototypeText style={styles.goalLabel}>Цель недели:</PrototypeText>
          <PrototypeText style={styles.goalText} numberOfLines={2}>
            {week.goal ?? ''}
          </PrototypeText>
        </View>
        <SingleWeekTrainingList
          week={week}
          weekIndex={weekIndex}
          firstIndex={firstNumbers[weekIndex] ?? 1}
          onTrainingDayClick={onTrainingDayClick}
          weekProgress={getWeekProgress?.(weekIndex)}
        />
      </View>
    ),
  }));

  return (
    <View>
      <PagerViewHeader weeks={weeks} position={position} onItemClick={handleTabPress} />
      <WeekPager ref={pager} height={height} pages={pages} onPageSelected={handlePageSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20 },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  goalLabel: { fontSize: 14, lineHeight: 20, fontWeight: '500', textTransform: 'none' },
  goalText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9D9D9D',
    textAlign: 'left',
    textTransform: 'none',
  },
});
