import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import type { User } from '@/core/user/userTypes';

export type AppModeRoute = 'ClientApp' | 'CoachApp';

export interface AppModeEntry {
  route: AppModeRoute;
  name: string;
  description: string;
}

const CLIENT_APP: AppModeEntry = {
  route: 'ClientApp',
  name: 'Ferolan App',
  description: 'Фитнес приложение',
};
const COACH_APP: AppModeEntry = {
  route: 'CoachApp',
  name: 'Coach App',
  description: 'Приложение для тренеров',
};

// The coach mode is open to superadmins and to the fitness department.
export function getAppsList(user: User | undefined): AppModeEntry[] {
  if (user?.role === 'superadmin' || user?.department === 'fitness') return [CLIENT_APP, COACH_APP];
  return [CLIENT_APP];
}

export type InitialRoute = 'SignUp' | 'AppChoice' | AppModeRoute;

// A guest or potential member without a first name has not finished the sign-up.
export function needsSignUp(user: User | undefined): boolean {
  return (user?.role === 'guest' || user?.role === 'potential') && !user.firstName;
}

export async function getInitialRoute(user: User): Promise<InitialRoute> {
  if (needsSignUp(user)) return 'SignUp';
  const [rememberApp, currentApp] = await Promise.all([
    AsyncStorage.getItem(STORAGE_KEYS.REMEMBER_APP),
    AsyncStorage.getItem(STORAGE_KEYS.CURRENT_APP),
  ]);
  const allowed = getAppsList(user);
  const remembered = allowed.find((entry) => entry.route === currentApp);
  if (rememberApp && currentApp && remembered) return remembered.route;
  if (allowed.length > 1) return 'AppChoice';
  await AsyncStorage.removeItem(STORAGE_KEYS.REMEMBER_APP);
  return 'ClientApp';
}
