import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { removeToken } from '@/core/storage/tokenStore';

export class DeviceWipeError extends Error {
  constructor(readonly failures: unknown[]) {
    super(`device wipe incomplete: ${failures.length} step(s) failed`);
    this.name = 'DeviceWipeError';
  }
}

// Leaves nothing of the deleted account on the phone. The token lives in the secure store on phones,
// which clearing device storage does not reach; the known keys go by name as well, so a store whose
// clear stops short (or a cache persisted in between) still loses them. Every step runs even when
// another fails, so the token always goes; a failure is reported once all have run.
export async function wipeDevice(): Promise<void> {
  const steps = [
    () => AsyncStorage.clear(),
    () => AsyncStorage.multiRemove(Object.values(STORAGE_KEYS)),
    () => removeToken(),
  ];
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new DeviceWipeError(failures);
}
