import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { queryClient } from '@/core/api/queryClient';
import { NOTIFICATIONS_QUERY_KEY } from '@/core/push/notificationsApi';
import type { PushData } from '@/core/push/notificationTypes';

export interface TapTargets {
  navigationRef: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'navigate' | 'isReady'>;
  setGroupTrainingEventId?: (eventId: string | undefined) => void;
}

// One handler for taps on a system notification and presses on its toast; the first rule that holds decides.
export async function handleNotificationTap(data: PushData | undefined, targets: TapTargets): Promise<void> {
  const { navigation, groupTrainingEventId } = data ?? {};
  if (navigation) {
    if (navigation.stack && navigation.screen)
      targets.navigationRef.navigate(navigation.stack, navigation.screen);
  } else if (groupTrainingEventId) {
    targets.setGroupTrainingEventId?.(groupTrainingEventId);
  } else {
    targets.navigationRef.navigate('ClientApp', { screen: 'Notifications' });
  }
  await queryClient.invalidateQueries({ queryKey: [NOTIFICATIONS_QUERY_KEY] });
}
