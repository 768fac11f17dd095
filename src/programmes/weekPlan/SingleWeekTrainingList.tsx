/*
 * Renders the days of one week as pressable rows with a number, title, exercise count and, where
 * there is progress, a bar and a check badge. Each day is joined to its progress entry by id, and
 * dayRow turns the pair into what the row shows. The component keeps no state, so new progress
 * passed in is enough to redraw the marks.
 */
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { PrototypeText } from '@/programmes/player/widgets';
import type { SimpleWeek, TrainingDayProgress } from '@/programmes/programmeRecords';
import { dayRow } from '@/programmes/programmeRules';
import { CheckIcon } from '@/assets/TrenovaAssets/CheckIcon';
import { ArrowRightIcon } from '@/programmes/weekPlan/WeekPlanIcons';
import { useLayoutDimensions } from '@/ui/scaling';

export interface SingleWeekTrainingListProps {
  week: SimpleWeek;
  /**
   * Zero-based, and handed back untouched with a press; it plays no part in the numbering.
   */
  weekIndex: number;
  // number of the week's first day, counted across the programme from 1
  firstIndex: number;
  onTrainingDayClick: (dayId: string, weekIndex: number) => void;
  /**
   * May be absent or lack some days; such a day shows its exercise count without marks.
   */
  weekProgress?: readonly TrainingDayProgress[];
}

export function SingleWeekTrainingList({
  week,
  weekIndex,
  firstIndex,
  onTrainingDayClick,
  weekProgress,
}: SingleWeekTrainingListProps) {
  const { width } = useLayoutDimensions();
  // Leaves 16 on each side, since the list centres its rows: 390 gives 358. Rounding to a device
  // pixel avoids blurred edges on fractional widths.
  const rowWidth = PixelRatio.roundToNearestPixel(width - 32);
  return (
    <View style={styles.list}>
      {(week.days ?? []).map((day, position) => {
        // With firstIndex 4, the third day of the week (position 2) is number 6.
        const number = firstIndex + position;
        // Matched by id and not by position, so entries may come in another order or be missing;
        // find then yields undefined and dayRow works from the day alone.
        const row = dayRow(
          day,
          weekProgress?.find((entry) => entry.id === day.id),
        );
        const title = day.title ?? '';
        // done and bar are separate: a half-filled bar can already carry the badge. The bar is
        // tested against null because 0 is a real value that still draws an empty track. The label
        // is rounded but the width is not, so a third reads 33% and fills 33.33%.
        return (
          <Pressable
            key={day.id}
            accessibilityRole="button"
            accessibilityLabel={`День ${number}: ${title}`}
            onPress={() => onTrainingDayClick(day.id, weekIndex)}
            style={[styles.row, { width: rowWidth }]}
          >
            <View>
              <View
                style={[styles.circle, row.done && styles.circleDone]}
                testID={row.done ? 'day-done' : undefined}
              >
                <PrototypeText bold style={styles.number}>
                  {number}
                </PrototypeText>
              </View>
              {row.done && (
                <View style={styles.badge}>
                  <CheckIcon />
                </View>
              )}
            </View>
            <View style={styles.texts}>
              <PrototypeText style={styles.title} numberOfLines={1}>
                {title}
              </PrototypeText>
              <PrototypeText style={styles.count}>{row.countLine}</PrototypeText>
              {row.bar !== null && (
                <View style={styles.track} accessibilityLabel={`Выполнено ${Math.round(row.bar * 100)}%`}>
                  <View style={[styles.fill, { width: `${row.bar * 100}%` }]} />
                </View>
              )}
            </View>
            <ArrowRightIcon />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A row of 96 and a gap of 4 stay within the 110 per day that the WeekPlan test expects of the
 * pager's height; raising them past that could cut off the last rows.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 4 },
  row: {
    height: 96,
    borderRadius: 16,
    backgroundColor: '#1C1D21',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingRight: 16,
    gap: 12,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: PRODUCT_PAGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: '#621318' },
  number: { fontSize: 32, lineHeight: 38, fontWeight: '700', fontStyle: 'italic' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E43C3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'left', textTransform: 'none' },
  count: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9D9D9D',
    textAlign: 'left',
    textTransform: 'none',
  },
  track: {
    width: 200,
    maxWidth: '100%',
    height: 4,
    borderRadius: 2,
    backgroundColor: '#303235',
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: 'rgb(228, 60, 60)' },
});
