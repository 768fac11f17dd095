/*
 * Draws a column of month grids for picking freeze days. The selection comes in as tempDates and
 * is never changed here: a press goes to one of three handlers, chosen by the kind of freeze,
 * which get the setter and send the new selection back through the props. Its marks colour the
 * cells, and its maxDate, together with today, limits which cells can be pressed. The weekday
 * strip is a separate component, so a parent can place it apart from the months.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

import {
  calendarMonths,
  isSelectableDay,
  onDayPress,
  onDayPressRecurrent,
  onReFreeze,
  toLocalDateString,
  todayText,
  type DayStyle,
  type DayText,
  type FreezeDateSelection,
  type MarkedDays,
  type SelectionSetter,
} from '@/memberships/freezing/freezeDates';
import { calendarMonthNames, registerCalendarLocale } from '@/ui/calendarLocale';
import { BackgroundColors, TextColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// Runs when the module loads, before a month grid can be rendered.
registerCalendarLocale();

/**
 * The order must match firstDay={1} on the grids, which hide their own day names; otherwise the
 * columns would stand under the wrong weekdays.
 */
const WEEKDAY_KEYS = [
  'calendar.MO',
  'calendar.TU',
  'calendar.WE',
  'calendar.TH',
  'calendar.FR',
  'calendar.SA',
  'calendar.SU',
] as const;

// The month names are the month calendars' own, Russian in every language.
export function CustomHeader({ month }: { month: DayText }) {
  // Only the first two parts are used, so a day after them is ignored. Months count from 1 and the
  // names from 0: '2025-03-01' gives index 2.
  const [year, monthNumber] = month.split('-').map(Number);
  return (
    <Typography variant="title-medium" color="base" style={styles.monthTitle}>
      {`${calendarMonthNames[monthNumber - 1]} ${year}`}
    </Typography>
  );
}

/**
 * Seven labels of equal flex line up with the day cells, which also share the row equally in a
 * grid without side padding.
 */
export function DaysHeader() {
  const { i18n } = useLocale();
  return (
    <View style={styles.daysHeader}>
      {WEEKDAY_KEYS.map((key) => (
        <Typography key={key} variant="caption-regular" color="description" style={styles.weekday}>
          {i18n.t(key)}
        </Typography>
      ))}
    </View>
  );
}

/**
 * date, marking and onPress come from the month grid; the other three are added by DayCell.
 */
interface CustomDayProps {
  date?: DateData;
  marking?: unknown;
  onPress?: (date?: DateData) => void;
  today: DayText;
  maxDate?: string;
  // a paid freeze offers nothing without a last day
  needsLastDay: boolean;
}

/**
 * memo skips a cell whose props have not changed, which counts with four months of cells on the
 * screen.
 */
export const CustomDayComponent = memo(function CustomDayComponent({
  date,
  marking,
  onPress,
  today,
  maxDate,
  needsLastDay,
}: CustomDayProps) {
  // A slot without a date still takes up a cell's height.
  if (!date) return <View style={styles.cell} />;
  // The grid passes on the entry of markedDates for this day, which holds DayStyle values rather
  // than the library's own marking, hence the cast.
  const mark = marking as DayStyle | undefined;
  const active = isSelectableDay(date.dateString, today, maxDate, needsLastDay);
  // A day that cannot be picked is drawn in the disabled colour even when its mark carries a text
  // colour.
  const numberColor = active ? (mark?.textColor ?? TextColors.base) : TextColors.disabled;
  // The band is drawn before the circle, so the circle lies on top of it at the ends of a range.
  return (
    <Pressable
      style={styles.cell}
      disabled={!active}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={toLocalDateString(date.dateString)}
      aria-disabled={!active}
    >
      {mark?.band && <View style={[styles.band, mark.band]} />}
      <View style={[styles.circle, mark?.circle !== undefined && { backgroundColor: mark.circle }]}>
        <Typography variant="footnote-medium" color={numberColor}>
          {date.day}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * Suppresses the library's header, since CustomHeader already names the month. Declared outside
 * the component, it keeps one identity between renders.
 */
const NoHeader = () => null;

export interface CalendarProps {
  tempDates: FreezeDateSelection;
  setTempDates: SelectionSetter;
  /**
   * Goes only to the handler of an ordinary freeze; the last day that can be pressed comes from
   * tempDates.maxDate.
   */
  subEndDate?: string;
  refreeze?: boolean;
  /**
   * Used only under a prolongation, like markedDates below.
   */
  oldEndDate?: DayText;
  // the running freeze's marks, under a prolongation
  markedDates?: MarkedDays;
  isRecurrent?: boolean;
}

// This month and the three after it, one below the other, Monday first.
export function Calendar({
  tempDates,
  setTempDates,
  subEndDate,
  refreeze = false,
  oldEndDate,
  markedDates = {},
  isRecurrent = false,
}: CalendarProps) {
  // Read on each render, so the first render after midnight moves the limit and the months to the
  // new day.
  const today = todayText();
  const maxDate = tempDates.maxDate;

  // React treats a new function as a different component and would remount all the cells.
  // Memoizing keeps one DayCell until a value it closes over changes; a press that alters only the
  // marks therefore just updates the cells.
  const DayCell = useMemo(
    () =>
      function DayCell(props: Omit<CustomDayProps, 'today' | 'maxDate' | 'needsLastDay'>) {
        return <CustomDayComponent {...props} today={today} maxDate={maxDate} needsLastDay={isRecurrent} />;
      },
    [today, maxDate, isRecurrent],
  );

  // isRecurrent is tested first and wins over refreeze. The ordinary and the paid handler get the
  // current selection, while the prolongation handler gets the old end and the running freeze's
  // marks instead.
  const handlePress = (date: DateData) => {
    const day = { dateString: date.dateString, day: date.day };
    if (isRecurrent) onDayPressRecurrent(day, tempDates, setTempDates);
    else if (refreeze) onReFreeze(day, setTempDates, oldEndDate, markedDates);
    else onDayPress(day, tempDates, setTempDates, subEndDate);
  };

  // All the grids share one set of marks, so a range that starts in one month continues in the
  // next. Arrows and month changes are switched off because each grid has to stay on its own
  // month.
  return (
    <View>
      {calendarMonths(today).map((month) => (
        <View key={month} style={styles.month}>
          <CustomHeader month={month} />
          <MonthCalendar
            current={month}
            firstDay={1}
            hideDayNames
            hideArrows
            hideExtraDays
            disableMonthChange
            customHeader={NoHeader}
            markedDates={tempDates.markedDates}
            dayComponent={DayCell}
            onDayPress={handlePress}
            theme={CALENDAR_THEME}
          />
        </View>
      ))}
    </View>
  );
}

// The cells touch, so a range's band runs unbroken across a week.
const CALENDAR_THEME = {
  calendarBackground: BackgroundColors.white,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    week: { marginVertical: verticalScale(2), flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'stretch' },
  },
} as const;

/**
 * With the circle, this places the band: at unscaled sizes (44 - 38) / 2 leaves 3 above and below,
 * so the band is exactly as high as the circle. The two sizes use different scales, so the gap is
 * computed rather than fixed.
 */
const CELL_HEIGHT = verticalScale(44);
const CIRCLE = moderateScale(38);

const styles = StyleSheet.create({
  // the space above each month keeps the first title off the weekday strip
  month: { marginTop: verticalScale(16) },
  monthTitle: { paddingHorizontal: horizontalScale(16), marginBottom: verticalScale(8) },
  daysHeader: {
    flexDirection: 'row',
    backgroundColor: BackgroundColors.filed,
    paddingVertical: verticalScale(8),
  },
  weekday: { flex: 1, textAlign: 'center' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (CELL_HEIGHT - CIRCLE) / 2,
    bottom: (CELL_HEIGHT - CIRCLE) / 2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
