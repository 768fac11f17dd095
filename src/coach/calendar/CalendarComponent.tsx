/*
 * Draws a month calendar whose marks come from the training-dates query and, once a day is tapped,
 * lists that day's trainings under it. Three pieces of state drive two queries: the shown month
 * goes into the first, the chosen day and club into the second. Moving to another month replaces
 * the month and drops the chosen day, so the list closes with it. Either query shows its failure,
 * with a retry, only while it holds no data, so a failed refetch leaves what is already on screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useGetTrainingDates, useGetTrainings } from '@/coach/data/coachApi';
import { TrainingsList } from '@/coach/trainings/TrainingsList';
import { SECONDARY_GREY } from '@/coach/frame/coachLook';
import { failureText } from '@/core/api/failureText';
import { registerCalendarLocale } from '@/ui/calendarLocale';
import { Fonts } from '@/ui/fonts';
import { deviceWidth, getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

import { CalendarDay } from './CalendarDay';
import { calendarMarks } from './calendarMarks';
import { ClubsSheet } from './ClubsSheet';

// Runs as the module loads, so it is done before this screen renders its first Calendar.
registerCalendarLocale();

const DATES_LOAD_FAILED = 'Не удалось загрузить дни тренировок';
const DAY_LOAD_FAILED = 'Не удалось загрузить тренировки';
const CALENDAR_WIDTH = deviceWidth * 0.9;

// The coach's month with the days that hold trainings; a tapped day lists its trainings below.
export function CalendarComponent() {
  // Holds a full date, though only its year and month are compared below: it starts as today, and
  // later takes the date the calendar reports.
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [date, setDate] = useState<string>();
  const [clubId, setClubId] = useState<string>();
  const sheetRef = useRef<BottomSheetModal>(null);

  const datesQuery = useGetTrainingDates({ month });
  // Without a chosen day the hook gets undefined and asks nothing. An undefined clubId stands for
  // every club.
  const dayQuery = useGetTrainings(date ? { date, clubId } : undefined);

  // The empty fallback is made inside the memo, so a month still loading does not yield new marks
  // on each render.
  const marks = useMemo(() => calendarMarks(datesQuery.data?.dates ?? [], date), [datesQuery.data, date]);
  const onDayPress = useCallback((day: DateData) => setDate(day.dateString), []);
  // The calendar also reports the month it opens on, which leaves everything as it is.
  const onMonthChange = useCallback((shown: DateData) => {
    // Keeping the old string within a month keeps the query's parameters too: with 2026-03-10
    // held, a report of 2026-03-01 changes nothing, while 2026-04-01 replaces it and asks for
    // April.
    setMonth((current) =>
      current.slice(0, 7) === shown.dateString.slice(0, 7) ? current : shown.dateString,
    );
    // A day chosen in March survives a report of March and is cleared by one of April. With no day
    // chosen the comparison fails and the state stays undefined.
    setDate((current) => (current?.slice(0, 7) === shown.dateString.slice(0, 7) ? current : undefined));
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  return (
    <ScrollView testID="coach-calendar-page" style={styles.screen} contentContainerStyle={styles.content}>
      {/* kept for a control of the club filter */}
      <View style={styles.topRow} />
      <Calendar
        testID="coach-calendar"
        current={month}
        firstDay={1}
        hideExtraDays
        markedDates={marks}
        dayComponent={CalendarDay}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        theme={CALENDAR_THEME}
        style={[styles.calendar, date !== undefined && styles.calendarAboveList]}
      />
      {datesQuery.isError && !datesQuery.data && (
        <LoadFailure
          text={failureText(datesQuery.error, DATES_LOAD_FAILED)}
          onRetry={() => void datesQuery.refetch()}
          retrying={datesQuery.isFetching}
        />
      )}
      {date !== undefined && (
        <View style={styles.day}>
          {dayQuery.isError && !dayQuery.data ? (
            // the failure of this day, never the trainings of the one chosen before
            <LoadFailure
              text={failureText(dayQuery.error, DAY_LOAD_FAILED)}
              onRetry={() => void dayQuery.refetch()}
              retrying={dayQuery.isFetching}
            />
          ) : (
            <TrainingsList trainings={dayQuery.data?.trainings} isLoading={dayQuery.data === undefined} />
          )}
        </View>
      )}
      <ClubsSheet sheetRef={sheetRef} handleClosePress={closeSheet} setChosenClub={setClubId} />
    </ScrollView>
  );
}

/**
 * Built once outside the component, so every render hands Calendar the same theme object.
 */
const CALENDAR_THEME = {
  calendarBackground: '#FFFFFF',
  arrowColor: 'rgba(38, 38, 38, 1)',
  monthTextColor: '#000000',
  textMonthFontFamily: Fonts.SFProDisplaySemibold,
  textMonthFontSize: getAdaptedWidth(18),
  textSectionTitleColor: SECONDARY_GREY,
  textDayHeaderFontFamily: Fonts.SFProDisplayMedium,
  textDayHeaderFontSize: getAdaptedWidth(13),
} as const;

const RADIUS = 8;

/**
 * With a day chosen, the calendar loses its lower rounding and the list below carries it, so the
 * two read as one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  content: { alignItems: 'center', paddingBottom: getAdaptedHeight(24) },
  topRow: {
    width: CALENDAR_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: getAdaptedHeight(16),
  },
  calendar: { width: CALENDAR_WIDTH, borderRadius: RADIUS, overflow: 'hidden', paddingBottom: 8 },
  calendarAboveList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  day: {
    width: CALENDAR_WIDTH,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
});
