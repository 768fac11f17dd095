/*
 * Shows the subscription named by the route's id and lets the member refresh, freeze or cancel it.
 * The record read by useGetUserSubscription feeds the blocks, and pageBlocks decides whether
 * trainings, visits and the cancel button appear. Two flags held here open the sheets: the cancel
 * button raises the first, and the cancellation sheet receives the setter of the second, so it can
 * pass the member on to the paid freeze.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Trainings } from '@/clubs/visits/Trainings';
import { Visits } from '@/clubs/visits/Visits';
import { failureText } from '@/core/api/failureText';
import { CancelRecurrentModal } from '@/memberships/cancel/CancelRecurrentModal';
import { Freezing, type FreezingStyles } from '@/memberships/freezing/Freezing';
import { FreezingRecurrentModal } from '@/memberships/freezing/FreezingRecurrentModal';
import { UserSubscriptionCard } from '@/memberships/userSubscription/components/UserSubscriptionCard';
import { UserSubscriptionInfo } from '@/memberships/userSubscription/components/UserSubscriptionInfo';
import {
  clubExceptionId,
  pageBlocks,
  SUBSCRIPTION_ANALYTICS_IDS,
} from '@/memberships/userSubscription/userSubscriptionRules';
import { useGetUserSubscription } from '@/memberships/userSubscriptionsApi';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useForceUpdate } from '@/ui/widgets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface UserSubscriptionPageParams {
  id: string;
}

export interface UserSubscriptionPageProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Both the params and the id inside them may be absent, so the page cannot rely on the id being
   * there.
   */
  route: { params?: Readonly<Partial<UserSubscriptionPageParams>> };
}

// The freeze control's look on this page: a centred column, dimmed when nothing can be done.
export const freezingStyles = StyleSheet.create({
  button: { alignItems: 'center' },
  icon: { marginTop: verticalScale(16), marginBottom: verticalScale(6) },
  buttonDisabled: { alignItems: 'center', opacity: 0.24 },
}) satisfies FreezingStyles;

// One held subscription and everything the member may do with it. Until its record is there only the
// dimmed freeze control shows; when it cannot be had, what happened is said above it, with a new attempt.
export function UserSubscriptionPage({ navigation, route }: UserSubscriptionPageProps) {
  // Types do not check values at run time; anything other than a string is treated as no id.
  const id = typeof route.params?.id === 'string' ? route.params.id : undefined;
  const { i18n } = useLocale();
  // A failed later read can leave isError set while the last good record is still held. The
  // failure message therefore also requires that there is no record, and the card stays on the
  // screen.
  const { data: userSub, refetch, isError, error } = useGetUserSubscription(id);
  const forceUpdate = useForceUpdate();
  // The flags live in the page because the sheets are siblings: closing one and opening the other
  // needs a common owner.
  const [isOpenCancel, setIsOpenCancel] = useState(false);
  const [isOpenFreezing, setIsOpenFreezing] = useState(false);
  // only a pull shows the spinner, not the refreshes the cache starts by itself
  const [pulling, setPulling] = useState(false);

  const handleRefresh = () => {
    // Raised before the read starts and lowered in finally, so a failed read ends the spinner too.
    setPulling(true);
    forceUpdate();
    refetch().finally(() => setPulling(false));
  };

  // Undefined until the record arrives, which hides the optional blocks. trainings is an object or
  // null, so a count of 0 still shows the block.
  const blocks = userSub ? pageBlocks(userSub) : undefined;

  // The cancellation sheet waits for a record to work on, while the freeze parts accept undefined
  // and are rendered from the start. The retry passes cancelRefetch false, so pressing it during a
  // read joins that read instead of starting it over.
  return (
    <ScrollView
      testID="user-subscription-page"
      // labelled with its route, as the other screens are
      accessibilityLabel="UserSubscriptionPage"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={handleRefresh} />}
    >
      {userSub && <UserSubscriptionCard item={userSub} />}
      {isError && !userSub && (
        <LoadFailure text={failureText(error)} onRetry={() => void refetch({ cancelRefetch: false })} />
      )}
      <Freezing userSubData={userSub} styles={freezingStyles} />
      {blocks?.trainings && (
        <Trainings totalCount={blocks.trainings.totalCount} count={blocks.trainings.count} />
      )}
      {userSub && blocks?.visits && (
        <Visits visits={userSub.visits} clubExceptionId={clubExceptionId(userSub)} />
      )}
      {userSub && <UserSubscriptionInfo item={userSub} />}
      {userSub && blocks?.cancel && (
        <View style={styles.cancel}>
          <Button
            variant="secondary"
            text={i18n.t('cancelRecurrent.CANCEL_SUBSCRIPTION')}
            smartlookId={SUBSCRIPTION_ANALYTICS_IDS.cancelRecurrent}
            onPress={() => setIsOpenCancel(true)}
          />
        </View>
      )}
      {userSub && (
        <CancelRecurrentModal
          isOpen={isOpenCancel}
          setIsOpen={setIsOpenCancel}
          navigation={navigation}
          setIsOpenFreezing={setIsOpenFreezing}
          subscription={userSub}
        />
      )}
      {/* the paid freeze the cancellation sheet offers instead */}
      <FreezingRecurrentModal isOpen={isOpenFreezing} setIsOpen={setIsOpenFreezing} userSubData={userSub} />
    </ScrollView>
  );
}

/**
 * The gap separates only the children that are rendered, so a hidden block leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
    paddingBottom: verticalScale(40),
    gap: verticalScale(24),
  },
  cancel: { marginTop: verticalScale(8) },
});
