/*
 * Lists the start times of one programme for a chosen club and day, and opens an event's sheet
 * when its time is pressed. The club bar and the day strip report into state, from which query
 * parameters are built once per change; the query's events are then narrowed to this programme.
 * The parameters are also registered as the shown list, and the pressed event's id goes to the app
 * context.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ClubsFilter, type ClubFilterValue } from '@/clubs/filter';
import { dayEventsParams } from '@/booking/dayEvents/dayEventsRules';
import { EmptyTrainingDay } from '@/booking/dayEvents/EmptyStates';
import type { SelectedDay } from '@/booking/dayEvents/GroupTrainingEventsList';
import { HorizontalScrollerCalendar, type DayRecord } from '@/booking/dayStrip';
import { EVENTS_FILTER_KEYS, rememberShownEventsList, useGetEventsInfinite } from '@/booking/eventsApi';
import { chipTimeLabel } from '@/booking/programmeCalendar/chipTimeLabel';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import type { EventsQueryParams } from '@/core/records/bookingRecords';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * The parameters together with the day and club they were built from, so a render can tell whether
 * they are out of date.
 */
interface Built {
  day?: SelectedDay;
  clubId?: string;
  params?: EventsQueryParams;
}

// With one club to choose the bar reports one id.
const clubIdOf = (value: ClubFilterValue): string | undefined =>
  typeof value === 'string' ? value : value[0];

// When one programme starts at the chosen club on the chosen day; a chip opens that event's sheet.
export function GroupTrainingProgramCalendar({ groupTrainingId }: { groupTrainingId: string }) {
  const setGroupTrainingEventId = useAppContext()?.setGroupTrainingEventId;
  const queryClient = useQueryClient();
  const [clubId, setClubId] = useState<string>();
  const [day, setDay] = useState<SelectedDay>();
  // Both handlers keep their identity between renders, so the bar and the strip are not handed new
  // callbacks each time. An empty array from the bar leaves the club undefined.
  const onClub = useCallback((value: ClubFilterValue) => setClubId(clubIdOf(value)), []);
  // Each report makes a new object, so pressing the same day again still counts as a change and
  // builds new parameters with the current time.
  const onDay = useCallback((next: DayRecord) => setDay({ ...next, random: Date.now() }), []);

  // Built on a new day report or club only: the instants enter the query key.
  const [built, setBuilt] = useState<Built>({});
  // Days are compared by identity, not by date. Setting state during render is sound here because
  // the stored pair then matches and the condition turns false; without that check it would loop.
  // On the first render both sides are undefined, so nothing is built.
  if (built.day !== day || built.clubId !== clubId) {
    setBuilt({ day, clubId, params: dayEventsParams(day?.date, clubId, dayjs()) });
  }
  const { params } = built;
  useEffect(() => {
    // Registered after the render and only once parameters exist; a new day or club registers the
    // new list.
    if (params) rememberShownEventsList(params, queryClient);
  }, [params, queryClient]);

  const { data, isFetching, isError, error, refetch } = useGetEventsInfinite(params);
  // Joins the loaded pages into one list and keeps this programme's events; an event with no
  // programme drops out, and no data gives an empty list.
  const events = useMemo(
    () =>
      (data?.pages.flatMap((page) => page.docs) ?? []).filter(
        (event) => event.groupTraining?._id === groupTrainingId,
      ),
    [data, groupTrainingId],
  );

  // The sheet's booking refreshes this list, whichever list was built last.
  const openEvent = (eventId: string) => {
    // Registered again at the press, since another list may have taken the place after the effect
    // ran; it comes before the id that opens the sheet.
    if (params) rememberShownEventsList(params, queryClient);
    setGroupTrainingEventId?.(eventId);
  };

  // The order matters: fetching is tested first, so a retry shows the spinner instead of the old
  // failure, and the empty day appears only after a fetch without error.
  let chips;
  if (isFetching) chips = <ActivityIndicator color={IconColors.black} testID="chips-loading" />;
  else if (isError) chips = <LoadFailure text={failureText(error)} onRetry={() => void refetch()} />;
  else if (!events.length) chips = <EmptyTrainingDay />;
  else {
    // Keyed by event id, so two events starting at the same time keep separate chips, each opening
    // its own sheet.
    chips = (
      <View style={styles.chips}>
        {events.map((event) => (
          <Pressable
            key={event._id}
            accessibilityRole="button"
            onPress={() => openEvent(event._id)}
            style={styles.chip}
          >
            <Typography variant="footnote-medium" color="base">
              {chipTimeLabel(event.time.start)}
            </Typography>
          </Pressable>
        ))}
      </View>
    );
  }

  // The bar has no choice for all clubs, as the times shown belong to one club.
  return (
    <View style={styles.page}>
      <ClubsFilter set={onClub} keys={EVENTS_FILTER_KEYS} hasAllOption={false} style={styles.club} />
      <HorizontalScrollerCalendar onPressItem={onDay} />
      <ScrollView contentContainerStyle={styles.chipsArea}>{chips}</ScrollView>
    </View>
  );
}

/**
 * Two chips fit a row, as three at 35% would need 105%; growing fills the rest, so a lone last
 * chip takes the full row. The 5% side padding leaves the chips the same 90% width as the club
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: BackgroundColors.filed, gap: verticalScale(16) },
  club: { width: deviceWidth * 0.9, marginTop: verticalScale(14) },
  chipsArea: { flexGrow: 1, width: deviceWidth, paddingHorizontal: deviceWidth * 0.05, paddingBottom: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 12 },
  chip: {
    flexBasis: '35%',
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    borderRadius: 100,
    backgroundColor: BackgroundColors.white,
  },
});
