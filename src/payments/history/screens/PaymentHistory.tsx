import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { PaymentItem } from '@/payments/history/components/PaymentItem';
import { useGetTransactions } from '@/payments/history/transactionsApi';
import type { PaymentHistoryGroup } from '@/payments/history/transactionTypes';
import { SpinnerFullScreen } from '@/payments/myCards/components/SpinnerFullScreen';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const NO_GROUPS: PaymentHistoryGroup[] = [];

// The member's successful payments by day, in the service's order; a failed list reads as empty.
export function PaymentHistory() {
  const user = useAppContext()?.user;
  const { i18n } = useLocale();
  const history = useGetTransactions(user?._id);
  const groups = history.data ?? NO_GROUPS;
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
          <Typography variant="body-large" color="description" style={styles.empty}>
            {i18n.t('profile.EMPTY_PAYMENT_LIST')}
          </Typography>
        }
        // offered only while something is listed
        refreshControl={
          groups.length > 0 ? <RefreshControl refreshing={pulling} onRefresh={refresh} /> : undefined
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
});
