/*
 * Asks for confirmation, then ends a freeze. On each render the membership's dates go through
 * unfreezeWarning, and its answer becomes a translated line above the buttons, or no line at all.
 * A tap on the dark button starts the mutation inside useInFlight, whose busy flag turns the label
 * into a spinner. The outcome is reported through the shared status modal, so this component keeps
 * no result of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SunIcon } from '@/memberships/freezing/components/FreezeIcons';
import { unfreezeWarning } from '@/memberships/freezing/freezeAction';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { useUnfreezeSubscription } from '@/memberships/userSubscriptionsApi';
import { Spinner, useActionStatusModalContext } from '@/ui/actionStatus';
import { useInFlight } from '@/ui/buttons';
import { BackgroundColors, ButtonColors } from '@/ui/colors';
import { numWord } from '@/ui/format/numWord';
import type { Translations } from '@/ui/locale/i18n';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { DetachedModal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';
import { Warning } from '@/ui/widgets';

export interface UnfreezingModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  userSubData: Pick<UserSubscription, '_id' | 'isRecurrent' | 'freezeStartDate' | 'freezeEndDate'>;
}

/**
 * Turns the warning's kind into text; undefined means that no warning is drawn, so the caller
 * compares with undefined.
 */
function warningText(userSubData: UnfreezingModalProps['userSubData'], i18n: Translations) {
  // The clock is read anew on each render, so the count of days follows the date of the latest
  // render, not the moment the sheet was opened.
  const warning = unfreezeWarning(userSubData, new Date());
  if (!warning) return undefined;
  if (warning.kind === 'shortFreeze') return i18n.t('freezing.DEFROST_WARNING_1');
  // Today counts as a day to come: on 14 March, with a freeze until 3 April, n is 18 + 3 = 21.
  const n = warning.daysToCome;
  // The word form depends on n, and the three forms are told apart by their place in the array, so
  // their order matters.
  const word = numWord(n, [i18n.t('profile.DAYS3'), i18n.t('profile.DAYS2'), i18n.t('profile.DAYS')]);
  return `${i18n.t('freezing.DEFROST_WARNING_RECURRENT')} - ${n} ${word}`;
}

// Asks before the freeze is undone; the answer shows in the status sheet.
export function UnfreezingModal({ isOpen, setIsOpen, userSubData }: UnfreezingModalProps) {
  const { i18n } = useLocale();
  const { openModal } = useActionStatusModalContext();
  const unfreeze = useUnfreezeSubscription();
  // A second tap while the first runs would send a second unfreeze, whose refusal would show over the success.
  const { run, busy } = useInFlight();

  // mutate reports through callbacks, while run needs a promise to know how long the request
  // lasts. The wrapper resolves after success and failure alike and never rejects, because onError
  // has already told the user.
  const send = () =>
    void run(
      () =>
        new Promise<void>((settle) =>
          unfreeze.mutate(
            { userSubscriptionId: userSubData._id },
            {
              // The question is closed before the status opens, so the success message does not
              // stand over a question that has been answered.
              onSuccess: () => {
                setIsOpen(false);
                openModal({ status: 'success', text: i18n.t('profile.DEFROST_SUCCESS') });
              },
              // Here the question stays open, which lets the user try again once the error is
              // dismissed.
              onError: () => openModal({ status: 'error', text: i18n.t('profile.DEFROST_ERROR') }),
              // Without this call the promise would stay pending after the request, and busy with
              // it.
              onSettled: () => settle(),
            },
          ),
        ),
    );

  const warning = warningText(userSubData, i18n);

  return (
    <DetachedModal isOpen={isOpen} setIsOpen={setIsOpen} name="unfreezing">
      <View style={styles.column}>
        <SunIcon />
        <Typography variant="title-xLarge" color="base" style={styles.centred}>
          {i18n.t('freezing.ARE_YOU_SURE_UNFREEZE')}
        </Typography>
        {warning !== undefined && <Warning text={warning} />}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('profile.DEFROST')}
          aria-busy={busy}
          style={[styles.button, styles.dark]}
          onPress={send}
        >
          {busy ? (
            <Spinner size={24} color={BackgroundColors.white} inactiveColor="rgba(255, 255, 255, 0.3)" />
          ) : (
            <Typography variant="title-small" color="white">
              {i18n.t('profile.DEFROST')}
            </Typography>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.light]}
          onPress={() => setIsOpen(false)}
        >
          <Typography variant="title-small" color="black">
            {i18n.t('profile.CLOSE')}
          </Typography>
        </TouchableOpacity>
      </View>
    </DetachedModal>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: verticalScale(16),
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  button: {
    width: horizontalScale(295),
    height: verticalScale(52),
    borderRadius: moderateScale(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: ButtonColors.black },
  light: { backgroundColor: ButtonColors.gray },
});
