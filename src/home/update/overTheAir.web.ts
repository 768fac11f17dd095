// A browser loads the newest build by itself: there is never an over-the-air update to offer.
export async function isUpdatePending(): Promise<boolean> {
  return false;
}

export async function applyPendingUpdate(): Promise<void> {
  throw new Error('over-the-air updates do not exist in a browser');
}
