/*
 * Holds the state shared by the schedule's two views: the chosen club, the applied training
 * filter, the current tab and whether the filter sheet is open. Club and filter are merged into
 * one object that goes to each mounted tab, so both show the same selection. The top bar reports
 * the club and opens the sheet, and the sheet writes the applied filter back here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarGroupTrainings } from '@/booking/dayEvents';
import { EVENTS_FILTER_KEYS } from '@/booking/eventsApi';
import {
  appliedFiltersCount,
  type GroupTrainingFilters,
  type ScheduleFilters,
} from '@/booking/filters/groupTrainingFilters';
import { ModalGroupTrainingFilter } from '@/booking/schedulePage/ModalGroupTrainingFilter';
import { ProgramGroupTrainings } from '@/booking/programmesTab';
import { SCHEDULE_TABS, type ScheduleTab } from '@/booking/schedulePage/scheduleTables';
import { ClubsFilter, type ClubFilterValue } from '@/clubs/filter';
import { BackgroundColors } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { AnimatedTabs } from '@/ui/widgets';

// With one club to choose the bar reports one id.
const clubIdOf = (value: ClubFilterValue): string | undefined =>
  typeof value === 'string' ? value : value[0];

// The schedule of the chosen club: the club and the applied filter, handed to both tabs.
export function GroupTrainings() {
  const [clubId, setClubId] = useState<string>();
  // Undefined until the sheet reports a filter.
  const [applied, setApplied] = useState<GroupTrainingFilters>();
  const [tabIndex, setTabIndex] = useState(0);
  // A tab is built on its first visit and then kept, hidden, so it keeps its day and scroll.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const [isOpen, setIsOpen] = useState(false);

  // An empty array from the bar becomes undefined, which takes the club out of the filters.
  const onClub = useCallback((value: ClubFilterValue) => setClubId(clubIdOf(value)), []);
  const openSheet = useCallback(() => setIsOpen(true), []);
  const onTab = useCallback((tab: ScheduleTab) => {
    // `findIndex` gives -1 for a key that is not in the table; `Math.max` turns that into 0, the
    // first tab, so indexing the table stays valid.
    const index = Math.max(
      0,
      SCHEDULE_TABS.findIndex((item) => item.key === tab.key),
    );
    setTabIndex(index);
    // Returning the same array for a tab already visited leaves the state unchanged; a first visit
    // from `[0]` to tab 1 gives `[0, 1]`.
    setVisited((shown) => (shown.includes(index) ? shown : [...shown, index]));
  }, []);

  // Keys without a value are left out rather than set to undefined: a club alone gives an object
  // with just `clubId`. The memo keeps the same object while only the tab or the sheet changes, so
  // the tabs do not see new filters then.
  const filters = useMemo<ScheduleFilters>(
    () => ({ ...(clubId ? { clubId } : {}), ...(applied ? { groupTraining: applied } : {}) }),
    [clubId, applied],
  );

  const tabContent = (index: number) =>
    SCHEDULE_TABS[index].key === 'calendar' ? (
      <CalendarGroupTrainings filters={filters} />
    ) : (
      <ProgramGroupTrainings filters={filters} />
    );

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <ClubsFilter
          set={onClub}
          keys={EVENTS_FILTER_KEYS}
          hasAllOption={false}
          onPressAdditionalFilter={openSheet}
          appliedFiltersNum={appliedFiltersCount(applied)}
        />
        <AnimatedTabs items={SCHEDULE_TABS} onChange={onTab} height={verticalScale(36)} />
      </View>
      <View style={styles.pager}>
        {SCHEDULE_TABS.map((tab, index) =>
          visited.includes(index) ? (
            <View
              key={tab.key}
              testID={`schedule-tab-${tab.key}`}
              style={[styles.tab, index !== tabIndex && styles.hidden]}
            >
              {tabContent(index)}
            </View>
          ) : null,
        )}
      </View>
      <ModalGroupTrainingFilter
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        filters={applied}
        handleChangeGroupTrainingFilters={setApplied}
      />
    </View>
  );
}

/**
 * `hidden` takes a tab out of the layout while keeping it mounted. Without it two visited tabs,
 * each with `flex: 1`, would share the pager's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: verticalScale(14), backgroundColor: BackgroundColors.filed },
  top: {
    maxHeight: '20%',
    alignItems: 'center',
    gap: verticalScale(16),
    marginBottom: verticalScale(16),
  },
  pager: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
