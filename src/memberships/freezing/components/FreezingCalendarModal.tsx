/*
 * Shows a sheet in which the first and last day of a freeze are picked on a calendar. Opening it
 * makes a working copy of the caller's selection; Calendar gets the setter for that copy, and the
 * warning, the footer figures and the Continue button are worked out from it on each render.
 * Continue hands the copy to handleApplyChange, the one way a choice gets back to the caller. A
 * new freeze, a prolongation and a monthly membership share the sheet and differ in the footer and
 * in the flags given to Calendar.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonActive } from '@/memberships/freezing/components/ButtonActive';
import { Calendar, DaysHeader } from '@/memberships/freezing/components/Calendar';
import {
  canContinue,
  dayDifference,
  showsMinimumWarning,
  toLocalDateString,
  type DayText,
  type FreezeDateSelection,
  type MarkedDays,
} from '@/memberships/freezing/freezeDates';
import { CloseIco } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface FreezingCalendarModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  // the opener's selection, copied at each opening
  dates: FreezeDateSelection;
  /**
   * Continue calls this and nothing else, so closing the sheet is up to the handler.
   */
  handleApplyChange: (dates: FreezeDateSelection) => void;
  subEndDate?: string;
  refreeze?: boolean;
  oldEndDate?: DayText;
  markedDates?: MarkedDays;
  isRecurrent?: boolean;
}

const SNAP_POINTS = ['95%'];
/**
 * Shared by the cross and the empty block at the other end of the header; the two must stay
 * equally wide or the title moves off centre.
 */
const CLOSE_SIZE = horizontalScale(40);

type ContentProps = Omit<FreezingCalendarModalProps, 'isOpen'>;

/**
 * Gives the days that would be left after the current choice. A missing freezeDays counts as 0,
 * and the result is not held at zero.
 */
function availableDays(tempDates: FreezeDateSelection, refreeze: boolean, oldEndDate: DayText | undefined) {
  const freezeDays = tempDates.freezeDays ?? 0;
  if (refreeze) {
    // The selection's own record of the running freeze's last day comes first; the prop stands in
    // while the selection has none.
    const runningEnd = tempDates.oldEndDate ?? oldEndDate;
    const added =
      typeof tempDates.endDate === 'string' ? dayDifference(runningEnd, tempDates.endDate) : undefined;
    // The count includes the running last day, which is already paid for out of earlier days,
    // hence the 1 added back. With 10 days left, an old end of 28 March and a new one of 2 April,
    // the difference is 6 and 10 - 6 + 1 leaves 5. An end still on 28 March gives 1, so all 10
    // remain.
    return added === undefined ? freezeDays : freezeDays - added + 1;
  }
  // A new freeze uses up its whole inclusive length: 30 days with a range of 7 leaves 23. Before a
  // range exists the difference is undefined and the full number shows.
  return freezeDays - (tempDates.dayDifference ?? 0);
}

// Built when the sheet opens, dropped when it closes: the working copy lives here, so the cross
// leaves the opener's selection as it was.
function CalendarSheetContent({
  setIsOpen,
  dates,
  handleApplyChange,
  subEndDate,
  refreeze = false,
  oldEndDate,
  markedDates,
  isRecurrent = false,
}: ContentProps) {
  const { i18n } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // useState reads dates on the first render alone, so the copy is fresh only because this
  // component is mounted anew at each opening. If it stayed mounted, an abandoned choice would
  // reappear.
  const [tempDates, setTempDates] = useState<FreezeDateSelection>(dates);
  const { startDate, endDate } = tempDates;

  // For a monthly membership the footer shows the chosen dates in place of the days left. Both
  // lines keep their dash until start and end are there, so a lone start is not shown.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('profile.CLOSE')}
          onPress={() => setIsOpen(false)}
        >
          <CloseIco />
        </TouchableOpacity>
        <View style={styles.titles}>
          <Typography variant="title-medium" color="base" style={styles.centred}>
            {i18n.t('profile.CHOOSE_DATE')}
          </Typography>
          {showsMinimumWarning(tempDates) && (
            <Typography variant="caption-regular" color="error" style={styles.centred}>
              Выберите не менее 7 дней
            </Typography>
          )}
        </View>
        <View style={styles.closeSpace} />
      </View>
      <DaysHeader />
      <BottomSheetScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Calendar
          tempDates={tempDates}
          setTempDates={setTempDates}
          subEndDate={subEndDate}
          refreeze={refreeze}
          oldEndDate={oldEndDate}
          markedDates={markedDates}
          isRecurrent={isRecurrent}
        />
      </BottomSheetScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + verticalScale(16) }]}>
        {isRecurrent ? (
          <View style={styles.paidDates}>
            <Typography variant="title-large" color="base" style={styles.right}>
              {startDate && endDate
                ? `${i18n.t('freezing.FROM')} ${toLocalDateString(startDate, true)}`
                : `${i18n.t('freezing.FROM')} - `}
            </Typography>
            <Typography variant="title-large" color="base" style={styles.right}>
              {startDate && endDate
                ? `${i18n.t('freezing.UNTIL')} ${toLocalDateString(endDate, true)}`
                : `${i18n.t('freezing.UNTIL')} - `}
            </Typography>
          </View>
        ) : (
          <View>
            <Typography variant="caption-regular" color="description">
              {`${i18n.t('profile.AVAILABLE_DAYS')}:`}
            </Typography>
            <Typography variant="title-large" color="base">
              {`${availableDays(tempDates, refreeze, oldEndDate)} ${i18n.t('profile.DAYS')}`}
            </Typography>
          </View>
        )}
        <ButtonActive
          text={i18n.t('profile.CONTINUE')}
          active={canContinue(tempDates)}
          onPress={() => handleApplyChange(tempDates)}
        />
      </View>
    </View>
  );
}

// The month calendar over the sheet that opened it, which stays open beneath.
export function FreezingCalendarModal({ isOpen, ...contentProps }: FreezingCalendarModalProps) {
  // The height is fixed by the snap point and not measured from the content, since the content
  // fills the sheet with flex and its middle part scrolls.
  return (
    <Modal
      name="freezing-calendar"
      isOpen={isOpen}
      setIsOpen={contentProps.setIsOpen}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      enableDynamicSizing={false}
    >
      <CalendarSheetContent {...contentProps} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(12),
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: BackgroundColors.filed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeSpace: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  titles: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  scroll: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: BackgroundColors.filed,
    gap: moderateScale(12),
  },
  paidDates: { flex: 1 },
  right: { textAlign: 'right' },
});
