import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { queryClient } from '@/core/api/queryClient';
import { NOTIFICATIONS_QUERY_KEY } from '@/core/push/notificationsApi';
import type { PushData } from '@/core/push/notificationTypes';
import { resolvePushTarget } from '@/core/push/pushTargets';
import type { User } from '@/core/user/userTypes';

export interface TapTargets {
  navigationRef: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'navigate' | 'isReady'>;
  user: User | undefined;
  setGroupTrainingEventId?: (eventId: string | undefined) => void;
}

// One handler for taps on a system notification and presses on its toast.
export async function handleNotificationTap(data: PushData | undefined, targets: TapTargets): Promise<void> {
  const target = resolvePushTarget(data, targets.user);
  if (target.kind === 'navigate') targets.navigationRef.navigate(target.stack, target.screen);
  else if (target.kind === 'event') targets.setGroupTrainingEventId?.(target.eventId);
  else if (target.kind === 'login') targets.navigationRef.navigate('Login');
  await queryClient.invalidateQueries({ queryKey: [NOTIFICATIONS_QUERY_KEY] });
}
