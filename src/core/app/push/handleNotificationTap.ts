import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { resolvePushTarget } from '@/core/app/push/pushTargets';
import type { User } from '@/core/user/userTypes';

export interface TapTargets {
  navigationRef: Pick<
    NavigationContainerRefWithCurrent<ParamListBase>,
    'navigate' | 'isReady' | 'getRootState'
  >;
  user: User | undefined;
  setGroupTrainingEventId?: (eventId: string | undefined) => void;
  // Fetches the notifications list again (the notifications resource's own refresh).
  refresh: () => Promise<void>;
}

function rootRouteOf(navigationRef: TapTargets['navigationRef']): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? root.routes.length - 1]?.name;
}

// One handler for taps on a system notification and presses on its toast; the data is outside input.
export async function handleNotificationTap(data: unknown, targets: TapTargets): Promise<void> {
  const { navigationRef } = targets;
  const ready = navigationRef.isReady();
  const target = resolvePushTarget(data, { user: targets.user, rootRoute: rootRouteOf(navigationRef) });
  if (target.kind === 'navigate' && ready) navigationRef.navigate(target.stack, target.screen);
  else if (target.kind === 'event') targets.setGroupTrainingEventId?.(target.eventId);
  await targets.refresh();
}
