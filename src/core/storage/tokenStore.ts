import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '@/core/storage/storageKeys';

// The bearer token is a secret: on phones it lives in the platform's secure store, under the same key
// name as the other stored values. It is never logged.
export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(STORAGE_KEYS.TOKEN);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(STORAGE_KEYS.TOKEN, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(STORAGE_KEYS.TOKEN);
}
