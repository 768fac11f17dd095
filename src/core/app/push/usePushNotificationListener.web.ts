/*
 * Gives the browser the same hook as the native one, but fed by the page through
 * window.ferolanPush instead of by a notification service. A received push becomes a toast, and a
 * tap, or a press on that toast, goes to handleNotificationTap with the current user.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import { handleNotificationTap } from '@/core/app/push/handleNotificationTap';
import { useRefreshNotifications } from '@/core/push/notificationsApi';
import { showForegroundPush, type ForegroundPush } from '@/core/app/push/showForegroundPush';

/**
 * The property is optional because it exists only while the hook is mounted.
 */
declare global {
  interface Window {
    // A browser has no push service: the page itself delivers a push (received or tapped) through this.
    ferolanPush?: { receive: (push: ForegroundPush) => void; tap: (data: unknown) => Promise<void> };
  }
}

export function usePushNotificationListener(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  const appContext = useAppContext();
  const user = appContext?.user;
  const setGroupTrainingEventId = appContext?.setGroupTrainingEventId;
  const refresh = useRefreshNotifications();
  useEffect(() => {
    const onTap = (data: unknown) =>
      handleNotificationTap(data, { navigationRef, user, setGroupTrainingEventId, refresh });
    // A missing push is read as an empty one, since showForegroundPush reads its fields at once.
    // tap returns the promise of onTap, so its failure reaches the caller.
    window.ferolanPush = {
      receive: (push) => showForegroundPush(push ?? {}, onTap, refresh),
      tap: onTap,
    };
    // React runs this before the next effect, so on a changed dependency the old object goes first
    // and the new one stays.
    return () => {
      delete window.ferolanPush;
    };
  }, [navigationRef, user, setGroupTrainingEventId, refresh]);
}
