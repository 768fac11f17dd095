import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { removeToken } from '@/core/storage/tokenStore';

// Leaves nothing of the deleted account on the phone. The token lives in the secure store on phones,
// which clearing device storage does not reach; the known keys go by name as well, so a store whose
// clear stops short (or a cache persisted in between) still loses them.
export async function wipeDevice(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiRemove(Object.values(STORAGE_KEYS));
  await removeToken();
}
