// What belongs to the person who signs out is wiped by whoever holds it: each holder registers here.
type Cleanup = () => void | Promise<void>;

const cleanups = new Set<Cleanup>();

export function onSignOut(cleanup: Cleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

export async function runSignOutCleanup(): Promise<void> {
  await Promise.all([...cleanups].map(async (cleanup) => cleanup()));
}
