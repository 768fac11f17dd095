/*
 * Offers a freeze of a fixed length for a price and passes the choice on to the payment-method
 * screen; no request is sent from here. The duration and the dates are held in one state object,
 * because the dates are derived from the duration and the next payment date. Tabs change the
 * duration, the calendar replaces the dates, and a new payment date from the props rebuilds them.
 * The bottom button opens the calendar until both dates exist, then builds the payload, closes the
 * sheet and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navToPaymentMethod } from '@/core/navigation/clientNavigation';
import { DateFields } from '@/memberships/freezing/components/DateFields';
import { FreezeButton } from '@/memberships/freezing/components/FreezeButton';
import { FreezeIcon } from '@/memberships/freezing/components/FreezeIcons';
import { FreezingCalendarModal } from '@/memberships/freezing/components/FreezingCalendarModal';
import type { FreezeDateSelection } from '@/memberships/freezing/freezeDates';
import {
  PAID_FREEZE_OPTIONS,
  freezePaymentPayload,
  recurrentDatesEditable,
  recurrentFreezeDates,
  type PaidFreezeDays,
  type PaidFreezeOption,
} from '@/memberships/freezing/recurrentFreeze';
import type { UserSubscription } from '@/core/records/membershipRecords';
import type { PaymentRequest } from '@/payments/checkout/paymentRequest';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';
import { AnimatedTabs } from '@/ui/widgets';

export interface FreezingRecurrentModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /**
   * Without it the sheet still draws, but goToPayment returns before building a request.
   */
  userSubData?: Pick<UserSubscription, '_id' | 'nextPaymentDate' | 'club'>;
}

const SNAP_POINTS = ['95%'];

// The paid freeze of a monthly subscription: 15 or 30 days from a first day no later than the next
// payment, handed to the payment-method choice.
export function FreezingRecurrentModal({ isOpen, setIsOpen, userSubData }: FreezingRecurrentModalProps) {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const nextPaymentDate = userSubData?.nextPaymentDate;
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);

  // The dates follow the duration and the next payment: a change of either sets them afresh.
  const datesFor = (freezeDays: PaidFreezeDays) =>
    recurrentFreezeDates(nextPaymentDate, freezeDays, new Date());
  // nextPaymentDate is kept beside the dates only to notice when the prop changes. The starting
  // duration of 15 appears twice, as the held value and as the argument for the dates, and the two
  // must agree.
  const [held, setHeld] = useState(() => ({
    freezeDays: 15 as PaidFreezeDays,
    nextPaymentDate,
    selection: datesFor(15),
  }));
  // Setting state while rendering makes React start this render over before the children are
  // drawn. The new state holds the new payment date, so the condition is false on the next pass.
  // The chosen duration is kept; only the dates are rebuilt.
  if (held.nextPaymentDate !== nextPaymentDate) {
    setHeld({ ...held, nextPaymentDate, selection: datesFor(held.freezeDays) });
  }
  const { freezeDays, selection } = held;

  // Choosing the duration already held returns the same state object, so dates picked in the
  // calendar survive a repeated report of the same tab. A change from 30 to 15 days rebuilds them,
  // since the old range has the wrong length.
  const chooseDays = (days: PaidFreezeDays) =>
    setHeld((current) =>
      current.freezeDays === days
        ? current
        : {
            ...current,
            freezeDays: days,
            selection: recurrentFreezeDates(nextPaymentDate, days, new Date()),
          },
    );

  const options = PAID_FREEZE_OPTIONS(i18n.t('freezing.DAYS'));
  // The fallback keeps option defined for the price in the footer even when no key matches.
  const option = options.find((item) => item.key === freezeDays) ?? options[0];
  // Worked out anew on each render against the current time. In the tests a payment 10 days ahead
  // leaves the date fields open, while one 3 days past, or none, closes them.
  const editable = recurrentDatesEditable(nextPaymentDate, new Date());
  const { startDate, endDate } = selection;
  // Decides both the text of the bottom button and what its press does.
  const chosen = startDate !== undefined && endDate !== undefined;

  const applyChange = (dates: FreezeDateSelection) => {
    // Spreading the current state keeps the duration and the payment date, so the comparison
    // during rendering does not discard the dates just picked.
    setHeld((current) => ({ ...current, selection: dates }));
    setIsCalendarOpen(false);
  };

  const goToPayment = () => {
    // The button calls this only when both dates are set; the checks also cover a missing
    // subscription and narrow the types for the payload.
    if (!userSubData || startDate === undefined || endDate === undefined) return;
    const request: PaymentRequest = {
      productType: 'freezing',
      payload: freezePaymentPayload(userSubData, freezeDays, startDate, endDate),
    };
    // The open flag belongs to the caller and is not cleared by navigating, so without this the
    // sheet would still be marked open on the way back.
    setIsOpen(false);
    navToPaymentMethod(navigation, { ...request });
  };

  // ready is constantly on because the bottom button has work to do in both states: with no dates
  // it opens the calendar, even while the fields are disabled. The calendar receives the next
  // payment date under the name subEndDate.
  return (
    <>
      <Modal
        name="freezing-recurrent"
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        stackBehavior="push"
        hasDissmissButton
      >
        <View style={[styles.content, { paddingBottom: bottom + verticalScale(24) }]}>
          <View style={styles.card}>
            <FreezeIcon />
            <Typography variant="title-large" color="base" style={styles.centred}>
              {i18n.t('profile.SUB_FREEZING_RECURRENT')}
            </Typography>
          </View>
          <View style={styles.block}>
            <Typography variant="footnote-medium" color="description">
              {i18n.t('freezing.SELECT_DAYS')}
            </Typography>
            {/* built with the content, so every opening starts at 15 days */}
            <AnimatedTabs<PaidFreezeOption>
              items={options}
              onChange={(item) => chooseDays(item.key)}
              width={horizontalScale(343)}
              height={verticalScale(64)}
            />
          </View>
          <View style={styles.block}>
            <Typography variant="footnote-medium" color="description">
              {i18n.t('freezing.SELECT_DATES')}
            </Typography>
            <DateFields
              startDate={startDate}
              endDate={endDate}
              disabled={!editable}
              onPress={() => setIsCalendarOpen(true)}
            />
          </View>
          <View style={styles.push} />
          <View style={styles.bottomRow}>
            <View>
              <Typography variant="caption-regular" color="description">
                {i18n.t('profile.PRICE')}
              </Typography>
              <Typography variant="title-large" color="base">
                {option.price}
              </Typography>
            </View>
            <View style={styles.button}>
              <FreezeButton
                text={chosen ? i18n.t('profile.FREEZE') : i18n.t('freezing.SELECT_DATE')}
                ready
                sending={false}
                onPress={chosen ? goToPayment : () => setIsCalendarOpen(true)}
              />
            </View>
          </View>
        </View>
      </Modal>
      <FreezingCalendarModal
        isOpen={isCalendarOpen}
        setIsOpen={setIsCalendarOpen}
        dates={selection}
        handleApplyChange={applyChange}
        subEndDate={nextPaymentDate}
        isRecurrent
      />
    </>
  );
}

/**
 * push takes the spare height and holds the price row at the bottom; button takes the width left
 * beside the price.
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
  centred: { textAlign: 'center' },
  block: { gap: verticalScale(8), alignItems: 'stretch' },
  push: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(16) },
  button: { flex: 1 },
});
