/*
 * Runs handleNotificationTap over a table of payloads and checks the effect of each tap on three
 * mocks: the navigation, the group-training event setter and the list refresh. Each row gives the
 * user, the raw data and the expected outcome, and may name the root route showing at the time.
 * One test body serves all rows, so a new rule is covered by adding a row.
 */
import { handleNotificationTap, type TapTargets } from '@/core/app/push/handleNotificationTap';
import type { User } from '@/core/user/userTypes';

const member: User = { _id: 'u1', role: 'client', firstName: 'Айгерим' };
/**
 * The coach has a department and no role, while the member has a role and no department; the rows
 * that open the coach app or the mode choice use this user.
 */
const coach: User = { _id: 'u2', department: 'fitness', firstName: 'Ержан' };
const guest: User = { _id: 'u3', role: 'guest' };

/**
 * Builds fresh mocks for each row, so call counts start from zero. The root state holds a single
 * route, whose name tells the handler whether the client app or a sign-in screen is showing.
 */
function targets(user: User | undefined, rootRoute = 'ClientApp') {
  return {
    navigationRef: {
      navigate: jest.fn(),
      // The navigation is ready in every row, so these cases do not cover a tap that arrives
      // before it is.
      isReady: () => true,
      getRootState: (() => ({
        index: 0,
        routes: [{ key: 'r', name: rootRoute }],
      })) as unknown as TapTargets['navigationRef']['getRootState'],
    },
    user,
    setGroupTrainingEventId: jest.fn(),
    refresh: jest.fn(async () => undefined),
  };
}

/**
 * Wraps a client screen the way a payload names it. Without params the key is left out altogether:
 * client('Main') gives a screen of { screen: 'Main' }.
 */
const client = (screen: string, params?: unknown) => ({
  navigation: { stack: 'ClientApp', screen: params === undefined ? { screen } : { screen, params } },
});

/**
 * An omitted field is a claim as well: without navigate no navigation may happen, and without
 * eventId the setter must stay untouched. An empty object therefore means that the tap opens
 * nothing.
 */
type Expected = { navigate?: unknown[]; eventId?: string };
/**
 * In order: the title, the user, the raw notification data, the expected effects and the root
 * route. The data is unknown because rows also pass undefined and a bare string.
 */
type Case = [string, User | undefined, unknown, Expected, string?];

/**
 * The rows fix an order of precedence: a navigation entry is judged first, and an event beside it
 * is ignored even when the navigation leads nowhere; an event id comes next; only a payload with
 * neither opens the notifications. Extra parameters are dropped, but a required one that is
 * missing or malformed cancels the move. For example, exerciseIndex 0 in ['x1', 'x2'] points to x1
 * while exerciseID says x2, so nothing opens. With Login, SmsConfirm or SignUp as the root route,
 * nothing opens, even for a full member.
 */
const CASES: Case[] = [
  [
    'naming a client screen opens it',
    member,
    client('AnnualStatistics'),
    { navigate: ['ClientApp', { screen: 'AnnualStatistics' }] },
  ],
  [
    'naming the profile tab with a screen inside opens it',
    member,
    client('Profile', { screen: 'Support' }),
    { navigate: ['ClientApp', { screen: 'Profile', params: { screen: 'Support' } }] },
  ],
  [
    'naming the home tab goes back to the tab bar',
    member,
    client('Home', { modal: { text: 'x' } }),
    { navigate: ['ClientApp', { screen: 'Main', params: { screen: 'Home' }, pop: true }] },
  ],
  [
    'naming the tab bar goes back to it',
    member,
    client('Main'),
    { navigate: ['ClientApp', { screen: 'Main', pop: true }] },
  ],
  [
    'naming a navigation without a screen moves nowhere (the event beside it is ignored)',
    member,
    { navigation: { stack: 'ClientApp' }, groupTrainingEventId: 'e1' },
    {},
  ],
  ['naming an unknown client screen moves nowhere', member, client('Evil'), {}],
  ['naming the first deletion step moves nowhere', member, client('DeleteAccountIntro'), {}],
  ['naming the deletion reason moves nowhere', member, client('DeleteAccountReason'), {}],
  ['naming the deletion success moves nowhere', member, client('DeleteAccountSuccess'), {}],
  [
    'naming a deletion step inside the profile tab moves nowhere',
    member,
    client('Profile', { screen: 'DeleteAccountSuccess' }),
    {},
  ],
  ['naming the checkout, which needs its own road, moves nowhere', member, client('Payment'), {}],
  ['naming the workout player moves nowhere', member, client('TrainingExperience'), {}],
  [
    'handing the client app a first screen of its own drops it',
    member,
    { navigation: { stack: 'ClientApp', screen: { initialRouteName: 'DeleteAccountSuccess' } } },
    { navigate: ['ClientApp', {}] },
  ],
  [
    'naming the client app alone opens it as it stands',
    member,
    { navigation: { stack: 'ClientApp', screen: {} } },
    { navigate: ['ClientApp', {}] },
  ],
  [
    'naming a programme hands over only the parameters it takes',
    member,
    client('SingleMarathonPage', { marathonId: 'm-1', setClub: 'x', user: { _id: 'other' } }),
    { navigate: ['ClientApp', { screen: 'SingleMarathonPage', params: { marathonId: 'm-1' } }] },
  ],
  [
    'naming a programme with a wrong id moves nowhere',
    member,
    client('SingleMarathonPage', { marathonId: { $gt: '' } }),
    {},
  ],
  [
    'naming a screen without parameters drops whatever is handed',
    member,
    client('Notifications', { user: { _id: 'u9' } }),
    { navigate: ['ClientApp', { screen: 'Notifications' }] },
  ],
  [
    'naming a training day with its week opens it',
    member,
    client('SingleTrainingPage', { trainingDayId: 'd1', marathonInstanceId: 'm1', week: 2 }),
    {
      navigate: [
        'ClientApp',
        {
          screen: 'SingleTrainingPage',
          params: { trainingDayId: 'd1', marathonInstanceId: 'm1', week: 2 },
        },
      ],
    },
  ],
  [
    'naming a training day with a week that is text moves nowhere',
    member,
    client('SingleTrainingPage', { trainingDayId: 'd1', marathonInstanceId: 'm1', week: '2' }),
    {},
  ],
  [
    'naming an exercise whose position points elsewhere moves nowhere',
    member,
    client('ExercisePreviewPage', {
      exerciseID: 'x2',
      marathonID: 'm1',
      trainingID: 'd1',
      week: 0,
      exercises: ['x1', 'x2'],
      exerciseIndex: 0,
    }),
    {},
  ],
  [
    'naming the durations with a price opens them',
    member,
    client('SelectDurability', { sub: { price: 12000, name: 'x' } }),
    { navigate: ['ClientApp', { screen: 'SelectDurability', params: { sub: { price: 12000 } } }] },
  ],
  ['naming the durations without a price moves nowhere', member, client('SelectDurability'), {}],
  [
    'naming the activation page with its start opens it',
    member,
    client('ActivationSubscriptionPage', { startDate: '2026-02-28T19:30:00.000Z', status: 'x' }),
    {
      navigate: [
        'ClientApp',
        { screen: 'ActivationSubscriptionPage', params: { startDate: '2026-02-28T19:30:00.000Z' } },
      ],
    },
  ],
  [
    'naming the activation page with a start that is no instant moves nowhere',
    member,
    client('ActivationSubscriptionPage', { startDate: 'soon' }),
    {},
  ],
  ['naming an unknown root route moves nowhere', member, { navigation: { stack: 'Debug', screen: {} } }, {}],
  ['naming the sign-up moves nowhere', member, { navigation: { stack: 'SignUp', screen: {} } }, {}],
  [
    'naming the coach app for a member moves nowhere',
    member,
    { navigation: { stack: 'CoachApp', screen: {} } },
    {},
  ],
  [
    'naming the coach app for a coach opens it',
    coach,
    { navigation: { stack: 'CoachApp', screen: {} } },
    { navigate: ['CoachApp', {}] },
  ],
  [
    'naming a coach screen the coach app does not offer moves nowhere',
    coach,
    { navigation: { stack: 'CoachApp', screen: { screen: 'Anything' } } },
    {},
  ],
  [
    'naming the mode choice for a coach opens it',
    coach,
    { navigation: { stack: 'AppChoice', screen: {} } },
    { navigate: ['AppChoice', {}] },
  ],
  [
    'naming a group-training event opens its sheet',
    member,
    { groupTrainingEventId: 'e7' },
    { eventId: 'e7' },
  ],
  ['naming an event that is not an id does nothing', member, { groupTrainingEventId: ['e7'] }, {}],
  [
    'naming nothing opens the notifications',
    member,
    {},
    { navigate: ['ClientApp', { screen: 'Notifications' }] },
  ],
  [
    'carrying no data opens the notifications',
    member,
    undefined,
    { navigate: ['ClientApp', { screen: 'Notifications' }] },
  ],
  [
    'carrying data that is no record opens the notifications',
    member,
    'ClientApp',
    { navigate: ['ClientApp', { screen: 'Notifications' }] },
  ],
  ['while signed out opens nothing', undefined, client('Notifications'), {}, 'Login'],
  ['while signed out ignores an event', undefined, { groupTrainingEventId: 'e7' }, {}, 'SmsConfirm'],
  ['while a guest signs up opens nothing', guest, client('Notifications'), {}, 'SignUp'],
  ['while a guest signs up ignores an event', guest, { groupTrainingEventId: 'e7' }, {}, 'SignUp'],
  ['while a guest signs up opens no notifications list', guest, {}, {}, 'SignUp'],
  ['while the sign-up shows opens nothing, whoever is held', member, {}, {}, 'SignUp'],
];

describe('a tapped notification', () => {
  // Jest puts the first element of the row into %s as the test's name, and the parameter pattern
  // skips that same element.
  it.each(CASES)('%s', async (...[, user, data, expected, rootRoute]: Case) => {
    // A row without a fifth element passes undefined here, which makes targets fall back to
    // ClientApp.
    const t = targets(user, rootRoute);
    await handleNotificationTap(data, t);
    // The arguments are compared in depth, so a parameter that should have been dropped, such as
    // setClub or user, fails the row if it slips through.
    if (expected.navigate) expect(t.navigationRef.navigate).toHaveBeenCalledWith(...expected.navigate);
    else expect(t.navigationRef.navigate).not.toHaveBeenCalled();
    // This is checked apart from navigation, so a row that opens the sheet also proves that no
    // screen was opened, and the reverse.
    if (expected.eventId) expect(t.setGroupTrainingEventId).toHaveBeenCalledWith(expected.eventId);
    else expect(t.setGroupTrainingEventId).not.toHaveBeenCalled();
    // Every tap refreshes the list, whatever it opens.
    expect(t.refresh).toHaveBeenCalledTimes(1);
  });
});
