import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { EmptyListFilter, EmptyTrainingDay } from '@/booking/dayEvents/EmptyStates';
import {
  dayEventRows,
  dayEventsParams,
  isStartedLongAgo,
  type EventRow,
} from '@/booking/dayEvents/dayEventsRules';
import { GroupTrainingEvent } from '@/booking/dayEvents/GroupTrainingEvent';
import { LoadingListComponent } from '@/booking/dayEvents/LoadingListComponent';
import { useForegroundTime } from '@/booking/dayEvents/useForegroundTime';
import type { DayRecord } from '@/booking/dayStrip';
import { rememberShownEventsList, useGetEventsInfinite } from '@/booking/eventsApi';
import type { ScheduleFilters } from '@/booking/filters/groupTrainingFilters';
import { timeFormatter } from '@/booking/timeFormatter';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import type { EventsQueryParams } from '@/core/records/bookingRecords';
import { BackgroundColors } from '@/ui/colors';
import { deviceWidth } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

// The day the strip reported, stamped with the moment of the report, so that every report is new.
export type SelectedDay = DayRecord & { random: number };

export interface GroupTrainingEventsListProps {
  filters: ScheduleFilters;
  selectedDate: SelectedDay | undefined;
}

const SCROLL_TO_TOP_AFTER_MS = 100;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const STICKY_FADE = [BackgroundColors.filed, 'rgba(245, 245, 245, 0.6)'] as const;

interface Built {
  day?: SelectedDay;
  clubId?: string;
  params?: EventsQueryParams;
}

const keyOf = (row: EventRow) => row._id;
const Separator = () => <View style={styles.separator} />;

export function GroupTrainingEventsList({ filters, selectedDate }: GroupTrainingEventsListProps) {
  const context = useAppContext();
  const userId = context?.user?._id;
  const setGroupTrainingEventId = context?.setGroupTrainingEventId;
  const queryClient = useQueryClient();
  const reference = useForegroundTime();
  const listRef = useRef<FlatList<EventRow>>(null);
  const [stickyTime, setStickyTime] = useState<string>();

  // The parameters hold instants and enter the query key: they are built on a new day or club only.
  const [built, setBuilt] = useState<Built>({});
  if (built.day !== selectedDate || built.clubId !== filters.clubId) {
    const params = dayEventsParams(selectedDate?.date, filters.clubId, dayjs());
    setBuilt({ day: selectedDate, clubId: filters.clubId, params });
    if (params) setStickyTime(undefined);
  }
  const { params } = built;

  useEffect(() => {
    if (!params) return undefined;
    rememberShownEventsList(params, queryClient);
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // nothing laid out to scroll
      }
    }, SCROLL_TO_TOP_AFTER_MS);
    return () => clearTimeout(timer);
  }, [params, queryClient]);

  const events = useGetEventsInfinite(params);
  const { data, isFetching, isError, error, refetch } = events;
  const rows = useMemo(
    () => dayEventRows(data?.pages.flatMap((page) => page.docs) ?? [], filters.groupTraining),
    [data, filters.groupTraining],
  );

  // The start of the first row at least half shown stays readable over the time column.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<EventRow>[] }) => {
      const first = viewableItems
        .filter((token) => token.isViewable && token.index !== null)
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      setStickyTime(first?.item.time.start);
    },
    [],
  );

  // The booking sheet refreshes the list it was opened from, whichever list was built last.
  const handlePressEvent = (eventId: string) => {
    if (params) rememberShownEventsList(params, queryClient);
    setGroupTrainingEventId?.(eventId);
  };

  const renderItem: ListRenderItem<EventRow> = ({ item }) => (
    <GroupTrainingEvent
      item={item}
      userId={userId}
      handlePressEvent={handlePressEvent}
      isActive={isStartedLongAgo(item.time.start, reference)}
    />
  );

  const failed = isError && !isFetching;
  const shown = isFetching || failed ? [] : rows;
  let empty;
  if (isFetching) empty = <LoadingListComponent />;
  else if (failed) empty = <LoadFailure text={failureText(error)} onRetry={() => void refetch()} />;
  else empty = filters.groupTraining ? <EmptyListFilter /> : <EmptyTrainingDay />;

  return (
    <>
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={reference}
        initialNumToRender={10}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        contentContainerStyle={shown.length ? styles.rows : styles.emptyContent}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => void refetch()}
            colors={['#9Bd35A', '#689F38']}
            tintColor="#689F38"
          />
        }
      />
      {!!stickyTime && !isFetching && shown.length > 0 && (
        <LinearGradient pointerEvents="none" colors={STICKY_FADE} style={styles.sticky}>
          <Typography variant="footnote-medium" color="description">
            {timeFormatter(stickyTime)}
          </Typography>
        </LinearGradient>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 24 },
  emptyContent: { flexGrow: 1 },
  separator: { height: 12 },
  // level with the first row's own label (24 above the list, 12 above a labelled row), so at rest the
  // two are drawn as one
  sticky: { position: 'absolute', top: 24 + 12 - 34, left: deviceWidth * 0.05, paddingVertical: 34 },
});
