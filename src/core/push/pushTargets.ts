import { CLIENT_STACK_ROUTES, MAIN_TABS } from '@/core/navigation/clientRouteNames';
import { getAppsList } from '@/core/navigation/appModes';
import type { PushData } from '@/core/push/notificationTypes';
import type { User } from '@/core/user/userTypes';

export type PushTarget =
  | { kind: 'navigate'; stack: string; screen: Record<string, unknown> }
  | { kind: 'event'; eventId: string }
  | { kind: 'login' }
  | { kind: 'nothing' };

const NOTIFICATIONS: PushTarget = {
  kind: 'navigate',
  stack: 'ClientApp',
  screen: { screen: 'Notifications' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Coach screens a push may name; none yet beyond the coach app's own first screen.
const COACH_ROUTES: readonly string[] = [];

function isKnownScreen(stack: string, screen: Record<string, unknown>): boolean {
  const name = screen.screen;
  if (name === undefined) return true;
  if (typeof name !== 'string') return false;
  if (stack === 'ClientApp') return CLIENT_STACK_ROUTES.includes(name) || MAIN_TABS.includes(name);
  return COACH_ROUTES.includes(name);
}

// A push is outside input: it may open only a registered screen of a mode the member may enter,
// and only while someone is signed in.
export function resolvePushTarget(data: PushData | undefined, user: User | undefined): PushTarget {
  if (!user?._id) return { kind: 'login' };
  const { navigation, groupTrainingEventId } = data ?? {};
  if (navigation !== undefined) {
    if (!isRecord(navigation)) return { kind: 'nothing' };
    const { stack, screen } = navigation;
    if (typeof stack !== 'string' || !isRecord(screen)) return { kind: 'nothing' };
    const allowedStacks = getAppsList(user).map((entry) => entry.route as string);
    if (allowedStacks.length > 1) allowedStacks.push('AppChoice');
    if (!allowedStacks.includes(stack) || !isKnownScreen(stack, screen)) return { kind: 'nothing' };
    return { kind: 'navigate', stack, screen };
  }
  if (groupTrainingEventId !== undefined) {
    return typeof groupTrainingEventId === 'string' && groupTrainingEventId !== ''
      ? { kind: 'event', eventId: groupTrainingEventId }
      : { kind: 'nothing' };
  }
  return NOTIFICATIONS;
}
