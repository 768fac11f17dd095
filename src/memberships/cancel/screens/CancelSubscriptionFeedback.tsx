/*
 * Collects the reasons and a comment for cancelling a subscription and sends them to the service.
 * Success leads to the confirmation screen with the last day from the answer; a failure opens the
 * shared status sheet and leaves the form ready for another try. While the request runs, a loader
 * stands in for the whole form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navToCancelSubscriptionSuccess } from '@/core/navigation/clientNavigation';
import { ChooseReasons } from '@/memberships/components/ChooseReasons';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { useCancelUserSubscription } from '@/memberships/userSubscriptionsApi';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, useInFlight } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { Preloader } from '@/ui/preloader/Preloader';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface CancelSubscriptionFeedbackParams {
  /**
   * Only the id is needed here, though callers may pass the whole subscription.
   */
  subscription?: Pick<UserSubscription, '_id'>;
}

/**
 * Shown for every failure, whatever text the service sends with it.
 */
const CANCEL_FAILED = 'При отмене подписки произошла ошибка';

export function CancelSubscriptionFeedback({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: CancelSubscriptionFeedbackParams };
}) {
  const { i18n } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { openModal } = useActionStatusModalContext();
  const cancel = useCancelUserSubscription();
  // Reasons and comment are held here, not in `ChooseReasons`: that component is unmounted while
  // the loader shows, and its own state would be lost before a second try.
  const [reasons, setReasons] = useState<string[]>([]);
  const [comment, setComment] = useState('');

  const id = route.params?.subscription?._id ?? '';

  // The loader takes the button away only at the next drawing: a second tap before it sends nothing.
  const { run, busy } = useInFlight();

  // `mutate` returns nothing to wait for, so it is wrapped in a promise that keeps `run` busy
  // until the answer comes.
  const send = () =>
    void run(
      () =>
        new Promise<void>((settle) =>
          cancel.mutate(
            { id, reasons, comment },
            {
              onSuccess: (answer) => navToCancelSubscriptionSuccess(navigation, { date: answer.endDate }),
              // the screen stays as it was under the sheet: the ticks and the comment are still there
              onError: () => openModal({ status: 'error', text: CANCEL_FAILED }),
              // Runs after success and after failure alike. Without it the promise would never
              // end, and after an error the loader would stay in place of the form.
              onSettled: () => settle(),
            },
          ),
        ),
    );

  // While the request runs the button is gone, so no second request can start.
  if (busy) return <Preloader />;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + verticalScale(16) }]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Typography variant="title-xLarge" color="base">
        {i18n.t('cancelRecurrent.CANCEL_PAGE_TITLE')}
      </Typography>
      <ChooseReasons reasons={reasons} setReasons={setReasons} comment={comment} setComment={setComment} />
      <Button
        variant="black"
        text={i18n.t('cancelRecurrent.CANCEL_SUBSCRIPTION')}
        style={styles.button}
        onPress={send}
        smartlookId="btn-cancel-recurrent"
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height, so the button's automatic margin puts
 * it at the bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
    gap: verticalScale(24),
  },
  button: { marginTop: 'auto' },
});
