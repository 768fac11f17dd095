/*
 * Runs resolvePushTarget over a table of misshapen push payloads and compares the target it
 * returns with the one the row expects. Each row holds a title, the raw payload and the target,
 * while the member and the root route stay the same, so only the payload's form decides the
 * result. A payload that names nothing gives the notifications list, one that names something
 * unreadable gives nothing, and the last row opens News to show which fields are dropped on the
 * way.
 */
import { resolvePushTarget, type PushTarget } from '@/core/app/push/pushTargets';
import type { User } from '@/core/user/userTypes';

/**
 * The _id matters: without it resolvePushTarget returns nothing before it reads the payload, and
 * the rows expecting nothing would pass without testing their form.
 */
const member: User = { _id: 'u1', role: 'client', firstName: 'Айгерим' };

const NOTHING: PushTarget = { kind: 'nothing' };
/**
 * Spelled out here because the module does not export its own constant; a changed default target
 * there fails the first three rows.
 */
const NOTIFICATIONS: PushTarget = {
  kind: 'navigate',
  stack: 'ClientApp',
  screen: { screen: 'Notifications' },
};

// Payloads of odd form: a navigation that cannot be read opens nothing (it never falls back to the
// notifications list), and only a payload that is no record at all counts as naming nothing.
const CASES: [string, unknown, PushTarget][] = [
  ['a list for the payload opens the notifications', [{ navigation: { stack: 'ClientApp' } }], NOTIFICATIONS],
  ['a null payload opens the notifications', null, NOTIFICATIONS],
  ['a navigation left undefined opens the notifications', { navigation: undefined }, NOTIFICATIONS],
  ['a null navigation opens nothing', { navigation: null }, NOTHING],
  ['a navigation that is text opens nothing', { navigation: 'ClientApp' }, NOTHING],
  [
    'a navigation that is a list opens nothing',
    { navigation: [{ stack: 'ClientApp', screen: {} }] },
    NOTHING,
  ],
  ['a stack that is no text opens nothing', { navigation: { stack: ['ClientApp'], screen: {} } }, NOTHING],
  [
    'a screen that is a list opens nothing',
    { navigation: { stack: 'ClientApp', screen: ['News'] } },
    NOTHING,
  ],
  ['a null screen opens nothing', { navigation: { stack: 'ClientApp', screen: null } }, NOTHING],
  [
    'a screen name that is no text opens nothing',
    { navigation: { stack: 'ClientApp', screen: { screen: { name: 'News' } } } },
    NOTHING,
  ],
  [
    'a null screen name opens nothing',
    { navigation: { stack: 'ClientApp', screen: { screen: null } } },
    NOTHING,
  ],
  [
    'a screen name handed to the mode choice opens nothing',
    { navigation: { stack: 'AppChoice', screen: { screen: 'News' } } },
    NOTHING,
  ],
  [
    'a screen name inherited from the prototype opens nothing',
    { navigation: { stack: 'ClientApp', screen: { screen: 'constructor' } } },
    NOTHING,
  ],
  [
    'parameters that are a list open nothing',
    { navigation: { stack: 'ClientApp', screen: { screen: 'SingleMarathonPage', params: ['m-1'] } } },
    NOTHING,
  ],
  ['a null event opens nothing', { groupTrainingEventId: null }, NOTHING],
  ['an event of blanks opens nothing', { groupTrainingEventId: '   ' }, NOTHING],
  [
    'fields beside the navigation are not handed on',
    { navigation: { stack: 'ClientApp', screen: { screen: 'News', initial: false }, extra: 1 } },
    { kind: 'navigate', stack: 'ClientApp', screen: { screen: 'News' } },
  ],
];

describe('resolvePushTarget of a payload of odd form', () => {
  it.each(CASES)('%s', (_case, data, expected) => {
    // toEqual compares by content, so `initial: false` or `extra: 1` carried into the target would
    // fail the last row.
    expect(resolvePushTarget(data, { user: member, rootRoute: 'ClientApp' })).toEqual(expected);
  });
});
