import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { handleNotificationTap } from '@/core/push/handleNotificationTap';
import type { PushData } from '@/core/push/notificationTypes';
import { showForegroundPush } from '@/core/push/showForegroundPush';

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export function usePushNotificationListener(navigationRef: NavigationRef): void {
  const appContext = useAppContext();
  const user = appContext?.user;
  const setGroupTrainingEventId = appContext?.setGroupTrainingEventId;
  useEffect(() => {
    const onTap = (data: PushData | undefined) =>
      handleNotificationTap(data, { navigationRef, user, setGroupTrainingEventId });
    const received = Notifications.addNotificationReceivedListener(({ request }) =>
      showForegroundPush(
        { title: request.content.title, body: request.content.body, data: request.content.data as PushData },
        onTap,
      ),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      onTap(notification.request.content.data as PushData),
    );
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [navigationRef, user, setGroupTrainingEventId]);
}
