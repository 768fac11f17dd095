import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupTrainingEventsList, type SelectedDay } from '@/booking/dayEvents/GroupTrainingEventsList';
import { HorizontalScrollerCalendar, type DayRecord } from '@/booking/dayStrip';
import type { ScheduleFilters } from '@/booking/filters/groupTrainingFilters';
import { BackgroundColors } from '@/ui/colors';

const TOP_FADE = [BackgroundColors.filed, 'rgba(245, 245, 245, 0)'] as const;

// The schedule's calendar tab: the day strip over the chosen day's events of the chosen club.
export function CalendarGroupTrainings({ filters }: { filters: ScheduleFilters }) {
  const [selectedDate, setSelectedDate] = useState<SelectedDay>();
  const onPressItem = useCallback((day: DayRecord) => setSelectedDate({ ...day, random: Date.now() }), []);
  return (
    <View style={styles.tab}>
      <HorizontalScrollerCalendar onPressItem={onPressItem} />
      <View style={styles.listArea}>
        <GroupTrainingEventsList filters={filters} selectedDate={selectedDate} />
        <LinearGradient pointerEvents="none" colors={TOP_FADE} style={styles.topFade} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: BackgroundColors.filed },
  listArea: { flex: 1 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
});
