import NetInfo from '@react-native-community/netinfo';

import {
  emptyLock,
  getCurrentLocks,
  openLock,
  reserveLock,
  SIGN_IN_EXPIRED,
  type ApiResult,
} from '@/core/api/legacyCalls';
import type { User } from '@/core/user/userTypes';
import { readPlan, type LockerPlan, type Tier } from '@/clubs/lockers/lockerPlan';

// What a locker request came to, for the screen to show.
export type LockerOutcome<T> =
  { kind: 'done'; data: T } | { kind: 'offline' } | { kind: 'expired' } | { kind: 'failed'; error: unknown };

// Each request goes out only once the phone says it has a connection.
async function whenConnected<T>(call: () => Promise<ApiResult<T, unknown>>): Promise<LockerOutcome<T>> {
  const network = await NetInfo.fetch();
  if (!network.isConnected) return { kind: 'offline' };
  const [data, error] = await call();
  if (error === null) return { kind: 'done', data: data as T };
  return error === SIGN_IN_EXPIRED ? { kind: 'expired' } : { kind: 'failed', error };
}

export interface LoadedLockers {
  locks: unknown[];
  // the plan as the service sent it, handed on to the manual choice
  lockSchema: unknown;
  // none when the answer holds no row to draw
  plan: LockerPlan | undefined;
  isReversed: boolean;
}

export async function loadLockers(): Promise<LockerOutcome<LoadedLockers>> {
  const outcome = await whenConnected(getCurrentLocks);
  if (outcome.kind !== 'done') return outcome;
  const { locks, lockSchema, isReversed } = outcome.data;
  return {
    kind: 'done',
    data: { locks, lockSchema, plan: readPlan(lockSchema), isReversed: isReversed === true },
  };
}

export type LockerChoice = { lockPosition: Tier } | { lockNumber: number };

// The change stands once the service accepted it; the member comes with it only when the answer's record
// names somebody (only then may it go into AppContext).
export async function reserveLocker(choice: LockerChoice): Promise<LockerOutcome<User | undefined>> {
  const outcome = await whenConnected(() => reserveLock(choice));
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data.user } : outcome;
}

export async function handBackLocker(): Promise<LockerOutcome<User | undefined>> {
  const outcome = await whenConnected(emptyLock);
  return outcome.kind === 'done' ? { kind: 'done', data: outcome.data.user } : outcome;
}

export function openLocker(): Promise<LockerOutcome<unknown>> {
  return whenConnected(openLock);
}
