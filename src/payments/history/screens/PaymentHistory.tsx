import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { PaymentItem } from '@/payments/history/components/PaymentItem';
import { useGetTransactions } from '@/payments/history/transactionsApi';
import type { PaymentHistoryGroup } from '@/payments/history/transactionTypes';
import { SpinnerFullScreen } from '@/payments/myCards/components/SpinnerFullScreen';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

const NO_GROUPS: PaymentHistoryGroup[] = [];

// The member's successful payments by day, in the service's order. The empty text is for an empty
// answer only: a history that could not be read says what happened, with a new attempt.
export function PaymentHistory() {
  const user = useAppContext()?.user;
  const { i18n } = useLocale();
  const history = useGetTransactions(user?._id);
  const groups = history.data ?? NO_GROUPS;
  const failed = history.isError && !history.data;
  const [pulling, setPulling] = useState(false);
  const { refetch } = history;

  const refresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  if (history.isLoading) return <SpinnerFullScreen />;

  return (
    <View style={styles.screen}>
      <FlatList
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={({ item }) => <PaymentItem item={item} />}
        initialNumToRender={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Typography variant="title-xLarge" color="base">
            {i18n.t('profile.PAYMENT_HISTORY')}
          </Typography>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailure
              text={failureText(history.error)}
              onRetry={() => void refetch({ cancelRefetch: false })}
              style={styles.failure}
            />
          ) : (
            <Typography variant="body-large" color="description" style={styles.empty}>
              {i18n.t('profile.EMPTY_PAYMENT_LIST')}
            </Typography>
          )
        }
        // offered while something is listed, and to try a failed history again
        refreshControl={
          groups.length > 0 || failed ? (
            <RefreshControl refreshing={pulling} onRefresh={refresh} />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.filed },
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(32),
    gap: verticalScale(24),
  },
  empty: { textAlign: 'center', marginTop: verticalScale(100) },
  failure: { marginTop: verticalScale(76) },
});
