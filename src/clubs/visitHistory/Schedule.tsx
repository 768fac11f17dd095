/*
 * Draws one month of the member's club visits as a seven-column calendar with a count, and lets
 * them move between months. The shown month and the profile's user id go to useGetMonthVisits,
 * whose answer becomes a set of day keys that each cell is looked up in. The arrows and the link
 * to today go through show, which either changes the month or asks again for the same one. A
 * failed reading replaces the count and the grid but leaves the month bar, so the member can still
 * move on.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  addMonths,
  dayKey,
  firstOfMonth,
  monthColumns,
  monthOf,
  monthTitle,
  sameMonth,
  visitDays,
  type ShownMonth,
} from '@/clubs/visitHistory/calendarRules';
import { MonthArrow } from '@/clubs/visitHistory/monthArrows';
import { useGetMonthVisits } from '@/clubs/visitHistory/visitHistoryApi';
import { useGetUserProfile } from '@/core/user/userApi';
import { BackgroundColors } from '@/ui/colors';
import { formatDate } from '@/ui/locale/formatDate';
import type { TextPath } from '@/ui/locale/i18n';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { Preloader } from '@/ui/preloader/Preloader';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { failureText } from '@/core/api/failureText';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * Monday first, in the order of monthColumns, because the grid picks each heading by column index.
 */
const WEEKDAYS: readonly TextPath[] = [
  'calendar.MO',
  'calendar.TU',
  'calendar.WE',
  'calendar.TH',
  'calendar.FR',
  'calendar.SA',
  'calendar.SU',
];

const VISIT_RED = '#E43C3C';
/**
 * Height of one row. Blank cells use it too, which keeps the dates of a week level across the
 * columns; a 35-point circle leaves 10.5 points above and below.
 */
const CELL = 56;
const DAY = 35;

/**
 * The label gives day and month where the circle shows only a number, and aria-selected carries to
 * screen readers what the red shows.
 */
function DayCircle({ date, visited, locale }: { date: Date; visited: boolean; locale: string }) {
  return (
    <View style={styles.cell}>
      <View
        style={[styles.day, visited && styles.visitDay]}
        accessibilityLabel={formatDate(date, 'D MMMM', locale)}
        aria-selected={visited}
      >
        <Typography variant="footnote-medium" color={visited ? '#FFFFFF' : 'base'}>
          {date.getDate()}
        </Typography>
      </View>
    </View>
  );
}

// The member's visits, one month at a time: the days of a visit in red, and how many visits the month had.
export function Schedule() {
  const { i18n } = useLocale();
  const locale = i18n.t('profile.locale');
  // Undefined until the profile is there; the visits query stays disabled until then, so the grid
  // stands with a count of 0.
  const userId = useGetUserProfile().data?._id;
  // Passed as a function, so the clock sets the month on the first render only; later renders keep
  // the month the member chose.
  const [shown, setShown] = useState<ShownMonth>(() => monthOf(new Date()));
  // off for the first reading, which shows the grid at once; a change of month covers the screen until it answers
  const [changed, setChanged] = useState(false);
  const { visits, error, isFetching, reload } = useGetMonthVisits(userId, shown);

  const show = (next: ShownMonth) => {
    setChanged(true);
    // Setting an equal month would leave the query key as it was and send nothing, so the same
    // month needs an explicit reload. Another month brings a new key, which starts its own
    // request. Values are compared because each press builds a new object.
    if (sameMonth(next, shown)) void reload();
    else setShown(next);
  };

  // changed never goes back to false, so after the first press each later fetch covers the screen,
  // a retry included. Before that, a retry keeps the failure block in place and shows its progress
  // there through retrying.
  if (changed && isFetching) return <Preloader />;

  const marked = visitDays(visits ?? []);
  // Counts visits while marked holds days: two visits on the 1st and one on the 2nd give 3 here
  // and two red circles.
  const count = visits?.length ?? 0;
  const columns = monthColumns(shown);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <Typography variant="title-xLarge" color="base">
          {i18n.t('profile.VISITS_HISTORY')}
        </Typography>
        <Pressable accessibilityRole="link" onPress={() => show(monthOf(new Date()))} hitSlop={8}>
          <Typography variant="footnote-medium" color="base" style={styles.underlined}>
            {i18n.t('profile.TODAY')}
          </Typography>
        </Pressable>
      </View>

      <View style={styles.monthBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('profile.PREVIOUS_MONTH')}
          onPress={() => show(addMonths(shown, -1))}
          hitSlop={8}
        >
          <MonthArrow />
        </Pressable>
        <Typography variant="title-medium" color="base">
          {monthTitle(shown, locale)}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('profile.NEXT_MONTH')}
          onPress={() => show(addMonths(shown, 1))}
          hitSlop={8}
        >
          <MonthArrow forward />
        </Pressable>
      </View>

      {error ? (
        <LoadFailure text={failureText(error)} onRetry={() => void reload()} retrying={isFetching} />
      ) : (
        <>
          <View
            style={styles.statistic}
            accessible
            accessibilityLabel={`${i18n.t('profile.VISITS')}: ${count}`}
          >
            <Typography variant="footnote-regular" color="description">
              {i18n.t('profile.VISITS')}
            </Typography>
            <Typography variant="title-large" color="base">
              {count}
            </Typography>
          </View>

          <View style={styles.grid}>
            {columns.map(({ blank, days }, weekday) => (
              <View key={WEEKDAYS[weekday]} style={styles.column}>
                <Typography variant="caption-medium" color="description" style={styles.weekday}>
                  {i18n.t(WEEKDAYS[weekday])}
                </Typography>
                {blank && <View style={styles.cell} />}
                {days.map((day) => (
                  <DayCircle
                    key={day}
                    date={new Date(firstOfMonth(shown).setDate(day))}
                    visited={marked.has(dayKey(shown, day))}
                    locale={locale}
                  />
                ))}
              </View>
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * A radius of half the side turns the day's square into a circle. visitDay comes after day in the
 * style array, so its red wins over the white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(32),
    gap: verticalScale(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underlined: { textDecorationLine: 'underline' },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statistic: { gap: verticalScale(2) },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  weekday: { marginBottom: verticalScale(8) },
  cell: { height: CELL, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.white,
  },
  visitDay: { backgroundColor: VISIT_RED },
});
