/*
 * Lets the user pick freeze dates in a calendar, shows what they cost in freeze days and sends
 * them to the server. One selection feeds everything: the calendar writes it through applyChange,
 * figuresOf derives the rows and the ready flag from it, and send reads it again to build the
 * request. The refreeze flag switches the whole flow between starting a freeze, which needs both
 * days, and prolonging a running one, which needs only a new end. After a success the sheet
 * closes, the selection is reset and a status message opens; after an error the sheet stays as it
 * was.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateFields } from '@/memberships/freezing/components/DateFields';
import { FreezeButton } from '@/memberships/freezing/components/FreezeButton';
import { FreezeIcon } from '@/memberships/freezing/components/FreezeIcons';
import { FreezingCalendarModal } from '@/memberships/freezing/components/FreezingCalendarModal';
import { FreezingInfo, type FreezingInfoRow } from '@/memberships/freezing/components/FreezingInfo';
import {
  endOfDay,
  markRefreeze,
  openingSelection,
  prolongFigures,
  refreezeMarks,
  startOfDay,
  toLocalDateString,
  type DayText,
  type FreezeDateSelection,
  type SelectionSetter,
} from '@/memberships/freezing/freezeDates';
import { useFreezeSubscription, useRefreezeSubscription } from '@/memberships/userSubscriptionsApi';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { useInFlight } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import type { TextPath, Translations } from '@/ui/locale/i18n';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface FreezingModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  // prolong the running freeze instead of starting one
  refreeze?: boolean;
  /**
   * Part of the key that resets the selection, and shown as 0 when missing.
   */
  freezeDaysLeft?: number;
  // the subscription's end, a server timestamp
  subEndDate?: string;
  userSubId: string;
  // the running freeze's first and last day
  startDate?: DayText;
  /**
   * In a prolongation this is the old end: it is shown until a new one is picked, and goes to the
   * calendar as oldEndDate.
   */
  endDate?: DayText;
}

const SNAP_POINTS = ['95%'];

/**
 * A selection date that is not a string counts as not chosen.
 */
const asDayText = (value: FreezeDateSelection['endDate']) => (typeof value === 'string' ? value : undefined);

interface FreezeFigures {
  rows: FreezingInfoRow[];
  /**
   * While false, send returns at once; FreezeButton gets the same value.
   */
  ready: boolean;
}

/**
 * Works only from its arguments and is called again on each render, so the rows cannot drift from
 * the selection. There are three outcomes: a prolongation, a freeze still without its dates, and a
 * freeze with both dates chosen.
 */
function figuresOf(
  selection: FreezeDateSelection,
  props: Pick<FreezingModalProps, 'refreeze' | 'freezeDaysLeft' | 'startDate' | 'endDate'>,
  i18n: Pick<Translations, 't'>,
): FreezeFigures {
  const t = (key: TextPath) => i18n.t(key);
  // "дней" after every number, as the sheet has always written it
  const days = (count: number | undefined) => `${count ?? '-'} ${t('profile.DAYS')}`;
  // An unset day shows as a dash, as an undefined count does above; a count of 0 still shows as 0.
  const date = (value: DayText | undefined) => (value ? toLocalDateString(value) : '-');
  const freezeDaysLeft = props.freezeDaysLeft ?? 0;
  if (props.refreeze) {
    // Stays undefined until a new end is picked. The end row then falls back to the running
    // freeze's end, and ready stays false.
    const newEnd = asDayText(selection.endDate);
    const figures = prolongFigures(props.startDate, props.endDate, freezeDaysLeft, newEnd);
    return {
      ready: newEnd !== undefined,
      rows: [
        { label: t('profile.FREEZE_DAYS_COUNT'), value: days(figures.days) },
        { label: t('profile.START_DATE'), value: date(props.startDate) },
        { label: t('profile.END_DATE'), value: date(newEnd ?? props.endDate) },
        { label: t('profile.FREEZE_DAYS_LEFT'), value: days(figures.daysLeft) },
      ],
    };
  }
  const start = asDayText(selection.startDate);
  const end = asDayText(selection.endDate);
  const count = selection.dayDifference;
  // A range with only its first day set also lands here, so the sheet shows just the available
  // balance until the range is complete.
  if (start === undefined || end === undefined || count === undefined) {
    return {
      ready: false,
      rows: [{ label: t('profile.AVAILABLE_FREEZE_DAYS'), value: days(freezeDaysLeft) }],
    };
  }
  // With 10 days left and a range of 4 days, the count row shows 4 and the balance row 10 - 4 = 6.
  return {
    ready: true,
    rows: [
      { label: t('profile.FREEZE_DAYS_COUNT'), value: days(count) },
      { label: t('profile.START_DATE'), value: date(start) },
      { label: t('profile.END_DATE'), value: date(end) },
      { label: t('profile.FREEZE_DAYS_LEFT'), value: days(freezeDaysLeft - count) },
    ],
  };
}

// The free freeze of a one-off subscription, or the prolongation of its running freeze.
export function FreezingModal({
  isOpen,
  setIsOpen,
  refreeze = false,
  freezeDaysLeft,
  subEndDate,
  userSubId,
  startDate,
  endDate,
}: FreezingModalProps) {
  const { i18n } = useLocale();
  const { openModal } = useActionStatusModalContext();
  const { bottom } = useSafeAreaInsets();
  const freeze = useFreezeSubscription();
  const prolong = useRefreezeSubscription();
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);

  // The selection outlives the sheet's closing; it starts afresh when the freeze figures change.
  const figuresKey = [startDate, endDate, subEndDate, freezeDaysLeft].join('|');
  // Computes a fresh selection from the current props; it serves the first render, a change of
  // figures and the reset after a success.
  const opening = () => openingSelection(startDate, endDate, subEndDate, freezeDaysLeft);
  // The selection is stored together with the key it was made for, so one comparison tells whether
  // it still fits the props.
  const [held, setHeld] = useState(() => ({ key: figuresKey, selection: opening() }));
  // Setting state while rendering makes React run the component again before it draws the
  // children, so old dates are not shown with new figures. The second pass finds equal keys, which
  // ends the loop; without the comparison it would never stop.
  if (held.key !== figuresKey) setHeld({ key: figuresKey, selection: opening() });
  const selection = held.selection;
  // Takes a value or an updater, like a useState setter, and replaces only the selection, so the
  // key survives. The empty dependency list is sound because setHeld keeps its identity between
  // renders.
  const setSelection: SelectionSetter = useCallback(
    (update) =>
      setHeld((current) => ({
        ...current,
        selection: typeof update === 'function' ? update(current.selection) : update,
      })),
    [],
  );

  // One tap, one request: the spinner shows only from the next drawing on.
  const { run, busy: pending } = useInFlight();

  const runningMarks = refreeze ? refreezeMarks(startDate, endDate) : {};
  const figures = figuresOf(selection, { refreeze, freezeDaysLeft, startDate, endDate }, i18n);

  const openCalendar = () => {
    // Runs at each opening of the calendar, before it shows, and may write to the selection
    // through the setter it is given.
    markRefreeze(refreeze, startDate, endDate, freezeDaysLeft, setSelection);
    setIsCalendarOpen(true);
  };

  const applyChange = (dates: FreezeDateSelection) => {
    setSelection(dates);
    setIsCalendarOpen(false);
  };

  // The reset matters because this component stays mounted after closing: without it the dates
  // just sent could still be selected at the next opening.
  const succeed = (text: string) => {
    setIsOpen(false);
    setSelection(opening());
    openModal({ status: 'success', text });
  };
  // Leaves the sheet open and the selection untouched, so the same dates can be sent again.
  const fail = () => openModal({ status: 'error', text: i18n.t('profile.SUBSCRIPTION_FREEZED_ERROR') });

  const send = () => {
    // ready already implies the days each branch needs; the checks for undefined further down
    // repeat that for the type checker.
    if (!figures.ready) return;
    const newEnd = asDayText(selection.endDate);
    if (newEnd === undefined) return;
    // The start of a running freeze is fixed, so a prolongation sends only the end of the new last
    // day.
    if (refreeze) {
      void run(
        () =>
          new Promise<void>((settle) =>
            prolong.mutate(
              { freezeEndDate: endOfDay(newEnd), userSubscriptionId: userSubId },
              {
                onSuccess: () => succeed(i18n.t('profile.APPLY_CHANGED')),
                onError: fail,
                // mutate returns no promise, so this one is resolved by hand, after a success and
                // an error alike. It never rejects, and run can treat the request as lasting until
                // this moment.
                onSettled: () => settle(),
              },
            ),
          ),
      );
      return;
    }
    const start = asDayText(selection.startDate);
    if (start === undefined) return;
    // The first day goes out as its start and the last day as its end, so that both count as part
    // of the freeze.
    void run(
      () =>
        new Promise<void>((settle) =>
          freeze.mutate(
            {
              freezeStartDate: startOfDay(start),
              freezeEndDate: endOfDay(newEnd),
              userSubscriptionId: userSubId,
            },
            {
              onSuccess: () => succeed(i18n.t('profile.SUBSCRIPTION_FREEZED_SUCCESS')),
              onError: fail,
              onSettled: () => settle(),
            },
          ),
        ),
    );
  };

  return (
    <>
      <Modal
        name="freezing"
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        hasDissmissButton
      >
        <View style={[styles.content, { paddingBottom: bottom + verticalScale(24) }]}>
          <View style={styles.card}>
            <FreezeIcon />
            <Typography variant="title-large" color="base" style={styles.title}>
              {i18n.t('profile.SUB_FREEZING')}
            </Typography>
          </View>
          <DateFields
            startDate={refreeze ? startDate : selection.startDate}
            endDate={selection.endDate}
            onPress={openCalendar}
          />
          <FreezingInfo rows={figures.rows} />
          <View style={styles.push} />
          <FreezeButton
            text={i18n.t(refreeze ? 'profile.APPLY_CHANGES' : 'profile.FREEZE')}
            ready={figures.ready}
            sending={pending}
            onPress={send}
          />
        </View>
      </Modal>
      <FreezingCalendarModal
        isOpen={isCalendarOpen}
        setIsOpen={setIsCalendarOpen}
        dates={selection}
        handleApplyChange={applyChange}
        subEndDate={subEndDate}
        refreeze={refreeze}
        oldEndDate={endDate}
        markedDates={runningMarks}
      />
    </>
  );
}

/**
 * push is an empty view that takes the spare height, which keeps the button at the bottom of the
 * sheet.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: horizontalScale(16), gap: verticalScale(20) },
  card: {
    alignItems: 'center',
    gap: verticalScale(12),
    paddingVertical: verticalScale(24),
    borderRadius: moderateScale(20),
    backgroundColor: BackgroundColors.blue,
  },
  title: { textAlign: 'center' },
  push: { flex: 1 },
});
