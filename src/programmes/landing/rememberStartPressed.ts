import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/core/storage/storageKeys';

// Notes on the device that the member pressed "Начать"; a failed write is only logged.
export async function rememberStartPressed(): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.START_BUTTON_PRESSED, 'true');
  } catch (error: unknown) {
    console.error('Error writing to local storage:', error);
  }
}
