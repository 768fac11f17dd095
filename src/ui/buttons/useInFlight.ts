import { useCallback, useEffect, useRef, useState } from 'react';

export interface InFlight {
  // Runs the action unless one is already running: the guard is set before the action starts, so a
  // second press in the same frame does nothing. Resolves undefined for a press that was refused.
  run: <T>(action: () => Promise<T> | T) => Promise<T | undefined>;
  // for the button's working look; the guard itself never waits for a render
  busy: boolean;
}

// The one press guard: one press, one request.
export function useInFlight(): InFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(action: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
