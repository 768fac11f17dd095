import * as v from 'valibot';

import { recordOf } from '@/core/api/answerFields';
import { readOutside } from '@/core/api/answers';
import { getAppsList, needsSignUp } from '@/core/navigation/appModes';
import { GROUP_TRAINING_EVENT_ID, MAIN_TAB_TARGETS, pushScreenParams } from '@/core/app/push/pushScreens';
import type { User } from '@/core/user/userTypes';

export type PushTarget =
  | { kind: 'navigate'; stack: string; screen: Record<string, unknown> }
  | { kind: 'event'; eventId: string }
  | { kind: 'nothing' };

const NOTHING: PushTarget = { kind: 'nothing' };

const NOTIFICATIONS: PushTarget = {
  kind: 'navigate',
  stack: 'ClientApp',
  screen: { screen: 'Notifications' },
};

// Root routes of the sign-in road: a push does not pull the member out of it.
const SIGN_IN_ROUTES: readonly string[] = ['Login', 'SmsConfirm', 'SignUp'];

// What a push carries; each part is read for its form here, and the rules below decide what it opens.
const payloadSchema = recordOf({
  navigation: v.optional(v.unknown()),
  groupTrainingEventId: v.optional(v.unknown()),
});

// A navigation of another form opens nothing: it is never taken for a push that names nothing.
const navigationSchema = recordOf({
  stack: v.string(),
  screen: recordOf({ screen: v.optional(v.string()), params: v.optional(v.unknown()) }),
});

type PushScreen = v.InferOutput<typeof navigationSchema>['screen'];

export interface PushContext {
  user: User | undefined;
  // The root route showing when the push is tapped, when known.
  rootRoute?: string;
}

// The parameters of the root route: a client screen from the push list in the shape it takes, or
// the client app as it stands; the coach app and the mode choice take none from a push.
function rootParams(stack: string, screen: PushScreen): Record<string, unknown> | undefined {
  const name = screen.screen;
  if (stack !== 'ClientApp') return name === undefined ? {} : undefined;
  if (name === undefined) return {};
  const checked = pushScreenParams(name, screen.params);
  if (!checked) return undefined;
  // The tab bar is the stack's first screen: go back to it rather than open a second one.
  if (name === 'Main') return { screen: 'Main', pop: true };
  if (MAIN_TAB_TARGETS.includes(name)) return { screen: 'Main', params: { screen: name }, pop: true };
  return checked.params ? { screen: name, params: checked.params } : { screen: name };
}

// A push is outside input: it opens only a listed screen of a mode the member may enter, with the
// parameters that screen takes, and nothing at all before the member is signed in and signed up.
export function resolvePushTarget(data: unknown, { user, rootRoute }: PushContext): PushTarget {
  if (!user?._id || needsSignUp(user)) return NOTHING;
  if (rootRoute !== undefined && SIGN_IN_ROUTES.includes(rootRoute)) return NOTHING;
  const { navigation, groupTrainingEventId } = readOutside(payloadSchema, data) ?? {};
  if (navigation !== undefined) {
    const named = readOutside(navigationSchema, navigation);
    if (!named) return NOTHING;
    const { stack, screen } = named;
    const allowedStacks: string[] = getAppsList(user).map((entry) => entry.route);
    if (allowedStacks.length > 1) allowedStacks.push('AppChoice');
    if (!allowedStacks.includes(stack)) return NOTHING;
    const params = rootParams(stack, screen);
    return params ? { kind: 'navigate', stack, screen: params } : NOTHING;
  }
  if (groupTrainingEventId !== undefined) {
    const eventId = readOutside(GROUP_TRAINING_EVENT_ID, groupTrainingEventId);
    return eventId ? { kind: 'event', eventId } : NOTHING;
  }
  return NOTIFICATIONS;
}
