import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppsList, getInitialRoute } from '@/core/navigation/appModes';
import type { User } from '@/core/user/userTypes';

beforeEach(() => AsyncStorage.clear());

const store = (entries: Record<string, string>) => AsyncStorage.multiSet(Object.entries(entries));

describe('getAppsList', () => {
  it.each([
    [{ role: 'superadmin' }, ['ClientApp', 'CoachApp']],
    [{ department: 'fitness' }, ['ClientApp', 'CoachApp']],
    [{ department: 'sales' }, ['ClientApp']],
    [undefined, ['ClientApp']],
  ] as [User | undefined, string[]][])('%j may enter %j', (user, routes) => {
    expect(getAppsList(user).map((entry) => entry.route)).toEqual(routes);
  });
});

describe('getInitialRoute', () => {
  it.each([
    ['a guest without a first name', { role: 'guest' }, {}, 'SignUp'],
    ['a potential member without a first name', { role: 'potential', firstName: '' }, {}, 'SignUp'],
    ['a guest with a first name', { role: 'guest', firstName: 'Асель' }, {}, 'ClientApp'],
    ['sales staff with nothing remembered', { department: 'sales', firstName: 'А' }, {}, 'ClientApp'],
    [
      'sales staff remembering the client app',
      { department: 'sales', firstName: 'А' },
      { rememberApp: 'true', currentApp: 'ClientApp' },
      'ClientApp',
    ],
    [
      'a fitness coach remembering the coach app',
      { department: 'fitness', firstName: 'А' },
      { rememberApp: 'true', currentApp: 'CoachApp' },
      'CoachApp',
    ],
    [
      'a fitness coach who did not ask to remember',
      { department: 'fitness' },
      { currentApp: 'CoachApp' },
      'AppChoice',
    ],
  ] as [string, User, Record<string, string>, string][])(
    '%s opens on %s',
    async (_case, user, stored, route) => {
      await store(stored);
      await expect(getInitialRoute(user)).resolves.toBe(route);
    },
  );

  it('forgets a remembered coach mode the member may no longer enter, keeping the last mode', async () => {
    await store({ rememberApp: 'true', currentApp: 'CoachApp' });
    await expect(getInitialRoute({ role: 'client', firstName: 'А' })).resolves.toBe('ClientApp');
    expect(await AsyncStorage.getItem('rememberApp')).toBeNull();
    expect(await AsyncStorage.getItem('currentApp')).toBe('CoachApp');
  });

  it('keeps the remember flag when the remembered client app is allowed', async () => {
    await store({ rememberApp: 'true', currentApp: 'ClientApp' });
    await getInitialRoute({ department: 'sales', firstName: 'А' });
    expect(await AsyncStorage.getItem('rememberApp')).toBe('true');
  });
});
