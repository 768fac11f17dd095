import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { TICK_MS } from '@/programmes/player/stages/stageClock';

export interface Ticker {
  // starts the one-second grid again from now
  restart: () => void;
  stop: () => void;
}

// A one-second tick that starts when the screen shows and ends when it goes; it always calls the
// latest `onTick`, so the tick reads the screen's present state, and hands it `stop`.
export function useTicker(onTick: (stop: () => void) => void): Ticker {
  const tick = useRef(onTick);
  useLayoutEffect(() => {
    tick.current = onTick;
  });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    timer.current = setInterval(() => tick.current(stop), TICK_MS);
  }, [stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { restart, stop };
}
