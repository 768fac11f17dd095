/*
 * Listens to expo-notifications while the calling component is mounted and sends each push along
 * one of two paths. A push received in the foreground becomes a toast through showForegroundPush;
 * a tapped one goes to handleNotificationTap, as does a press on that toast, since both share
 * onTap. The listeners are replaced when the user or another dependency changes, so a tap is
 * judged for the current member.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { handleNotificationTap } from '@/core/app/push/handleNotificationTap';
import { useRefreshNotifications } from '@/core/push/notificationsApi';
import { showForegroundPush } from '@/core/app/push/showForegroundPush';

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export function usePushNotificationListener(navigationRef: NavigationRef): void {
  const appContext = useAppContext();
  const user = appContext?.user;
  const setGroupTrainingEventId = appContext?.setGroupTrainingEventId;
  const refresh = useRefreshNotifications();
  useEffect(() => {
    const onTap = (data: unknown) =>
      handleNotificationTap(data, { navigationRef, user, setGroupTrainingEventId, refresh });
    const received = Notifications.addNotificationReceivedListener(({ request }) =>
      showForegroundPush(
        { title: request.content.title, body: request.content.body, data: request.content.data },
        onTap,
        refresh,
      ),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      // Nothing awaits this promise, so a rejection is reported here; the toast path catches its
      // own inside showForegroundPush.
      onTap(notification.request.content.data).catch((error: unknown) => reportFailure(error, 'push tap'));
    });
    // Without both removals a changed user would leave the old pair listening, and one push would
    // show two toasts.
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [navigationRef, user, setGroupTrainingEventId, refresh]);
}
