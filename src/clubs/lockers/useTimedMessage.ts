import { useCallback, useEffect, useRef, useState } from 'react';

import type { VectorAnimationData } from '@/ui/animation/types';

export interface LockerMessage {
  text: string;
  source: VectorAnimationData;
}

// A message over the screen that hides by itself; `afterwards` runs as it hides. The timer goes with the
// screen.
export function useTimedMessage() {
  const [message, setMessage] = useState<LockerMessage | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((next: LockerMessage, ms: number, afterwards?: () => void) => {
    clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setMessage(undefined);
      afterwards?.();
    }, ms);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { message, show };
}
