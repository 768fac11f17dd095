// What belongs to the person who signs out is wiped by whoever holds it: each holder registers here.
type Cleanup = () => void | Promise<void>;

const cleanups = new Set<Cleanup>();

export function onSignOut(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

// Each holder wipes its own even when another's clean-up fails; the first failure is reported after.
export async function runSignOutCleanup(): Promise<void> {
  const outcomes = await Promise.allSettled([...cleanups].map(async (cleanup) => cleanup()));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
