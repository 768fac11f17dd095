import * as Updates from 'expo-updates';

// Whether the update service holds a newer bundle for the running build.
export async function isUpdatePending(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

// Fetches the waiting bundle and restarts the app on it; either step may fail.
export async function applyPendingUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
