import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { readOutside } from '@/core/api/answers';
import { failureText } from '@/core/api/failureText';
import { useGetNotifications, useReadNotifications } from '@/core/push/notificationsApi';
import { NotificationItem } from '@/home/notifications/components/NotificationItem';
import { NewsIco } from '@/home/tabBar/NewsIco';
import { BackgroundColors } from '@/ui/colors';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceHeight, deviceWidth, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export const EMPTY_NOTIFICATIONS_TEXT = 'Пока без уведомлений';

const unseenIds = v.array(v.string());

// Everything unseen is marked read while the list is in view: when it comes into view, and whenever
// the unseen ids change while it is (a push arrived). A failed marking is tried again on the next of
// either; nothing is said about it.
function useReadMarking(unseen: readonly string[] | undefined): void {
  const focused = useIsFocused();
  const { mutate } = useReadNotifications();
  // compared by value: a refetch with the same ids is no change
  const unseenKey = JSON.stringify(unseen ?? []);
  useEffect(() => {
    const ids = readOutside(unseenIds, JSON.parse(unseenKey)) ?? [];
    if (focused && ids.length > 0) mutate(ids);
  }, [focused, unseenKey, mutate]);
}

function EmptyNotifications() {
  return (
    <View style={styles.empty}>
      <NewsIco width={deviceWidth / 4.6875} height={deviceHeight / 10.15} color="#B0B0B0" />
      <Typography variant="footnote-regular" color="description">
        {EMPTY_NOTIFICATIONS_TEXT}
      </Typography>
    </View>
  );
}

export function NotificationList() {
  const { data, isPending, isError, error, isFetching, refetch } = useGetNotifications();
  useReadMarking(data?.unseen);

  // a new attempt after a failure puts the query back to pending: the loader shows, not the empty text
  if (isPending && !isError) return <Preloader />;
  const notifications = data?.notifications ?? [];
  const failed = isError && !data;

  return (
    <ScrollView
      testID="notification-list"
      style={styles.list}
      contentContainerStyle={notifications.length === 0 ? styles.emptyContent : undefined}
      // the list stays as it is while the new answer comes
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    >
      {failed ? (
        <LoadFailure text={failureText(error)} onRetry={() => void refetch()} retrying={isFetching} />
      ) : notifications.length === 0 ? (
        <EmptyNotifications />
      ) : (
        notifications.map((notification) => (
          <NotificationItem key={notification._id} notification={notification} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BackgroundColors.white },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  // a little above the middle
  empty: { alignItems: 'center', gap: verticalScale(12), marginBottom: verticalScale(120) },
});
