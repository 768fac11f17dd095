import * as Notifications from 'expo-notifications';

import { AppManifest } from '@/core/config/AppManifest';
import { registerForPushNotificationsAsync } from '@/core/push/registerForPushNotifications';

const notifications = jest.mocked(Notifications);
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as unknown as Awaited<
    ReturnType<typeof Notifications.getPermissionsAsync>
  >;

beforeEach(() => jest.clearAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('does not ask again when notifications are allowed, and answers the token for the project', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: AppManifest.pushProjectId,
    });
  });

  it.each([
    ['allows them', 'granted', 'ExponentPushToken[test]'],
    ['refuses them', 'denied', undefined],
  ] as const)('asks when not yet allowed; the member %s', async (_case, answer, token) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(answer));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    if (!token) expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});
