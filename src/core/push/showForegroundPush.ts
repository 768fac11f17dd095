import * as Haptics from 'expo-haptics';
import Toast from 'react-native-toast-message';

import { queryClient } from '@/core/api/queryClient';
import { NOTIFICATIONS_QUERY_KEY } from '@/core/push/notificationsApi';
import type { PushData } from '@/core/push/notificationTypes';
import { TOAST_TYPES } from '@/ui/toast/toastTypes';

export interface ForegroundPush {
  title?: string | null;
  body?: string | null;
  data?: PushData;
}

// A push received in the foreground: a haptic, a toast that acts like a tap, and a fresh list.
export function showForegroundPush(
  push: ForegroundPush,
  onTap: (data: PushData | undefined) => Promise<void>,
): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  Toast.show({
    type: TOAST_TYPES.PUSH_NOTIFICATION,
    props: {
      title: push.title,
      message: push.body,
      handlePress: () => {
        onTap(push.data);
        Toast.hide();
      },
    },
  });
  queryClient.invalidateQueries({ queryKey: [NOTIFICATIONS_QUERY_KEY] });
}
