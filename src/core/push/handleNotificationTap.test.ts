import { queryClient } from '@/core/api/queryClient';
import { handleNotificationTap } from '@/core/push/handleNotificationTap';
import type { PushData } from '@/core/push/notificationTypes';
import type { User } from '@/core/user/userTypes';

const member: User = { _id: 'u1', role: 'client' };
const coach: User = { _id: 'u2', department: 'fitness' };

function targets(user: User | undefined) {
  return {
    navigationRef: { navigate: jest.fn(), isReady: () => true },
    user,
    setGroupTrainingEventId: jest.fn(),
  };
}

type Expected = { navigate?: unknown[]; eventId?: string };

describe('a tapped notification', () => {
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  beforeEach(() => invalidate.mockClear());

  it.each([
    [
      'naming a client screen opens it',
      member,
      { navigation: { stack: 'ClientApp', screen: { screen: 'AnnualStatistics' } } },
      { navigate: ['ClientApp', { screen: 'AnnualStatistics' }] },
    ],
    [
      'naming the profile tab with a screen inside opens it',
      member,
      { navigation: { stack: 'ClientApp', screen: { screen: 'Profile', params: { screen: 'Support' } } } },
      { navigate: ['ClientApp', { screen: 'Profile', params: { screen: 'Support' } }] },
    ],
    [
      'naming a navigation without a screen moves nowhere (the event beside it is ignored)',
      member,
      { navigation: { stack: 'ClientApp' }, groupTrainingEventId: 'e1' },
      {},
    ],
    [
      'naming an unknown client screen moves nowhere',
      member,
      { navigation: { stack: 'ClientApp', screen: { screen: 'Evil' } } },
      {},
    ],
    [
      'naming an unknown root route moves nowhere',
      member,
      { navigation: { stack: 'Debug', screen: {} } },
      {},
    ],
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
      'while signed out opens nothing but the sign-in',
      undefined,
      { navigation: { stack: 'ClientApp', screen: { screen: 'Notifications' } } },
      { navigate: ['Login'] },
    ],
    ['while signed out ignores an event', undefined, { groupTrainingEventId: 'e7' }, { navigate: ['Login'] }],
  ] as [string, User | undefined, PushData | undefined, Expected][])(
    '%s',
    async (_case, user, data, expected) => {
      const t = targets(user);
      await handleNotificationTap(data, t);
      if (expected.navigate) expect(t.navigationRef.navigate).toHaveBeenCalledWith(...expected.navigate);
      else expect(t.navigationRef.navigate).not.toHaveBeenCalled();
      if (expected.eventId) expect(t.setGroupTrainingEventId).toHaveBeenCalledWith(expected.eventId);
      else expect(t.setGroupTrainingEventId).not.toHaveBeenCalled();
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['NOTIFICATIONS_QUERY_KEY'] });
    },
  );
});
