import { useCallback, useEffect, useRef, useState } from 'react';

export const LIKE_WAIT_MS = 1500;

export interface DebouncedLikeOptions {
  // one like request; the service flips the member's like
  send: () => Promise<unknown>;
  onSuccess?: () => void;
}

export interface DebouncedLike {
  // call on every press the heart accepts
  press: () => void;
  // changes after a failed request: the control goes back to the record's values
  revision: number;
}

interface Burst {
  presses: number;
  timer: ReturnType<typeof setTimeout>;
}

// Every press flips the heart, every request flips the service: the first press of a burst sends at
// once, and when the burst ends (LIKE_WAIT_MS after its last press) one more request goes only if the
// burst held an even number of presses, so the service ends where the heart ends. A failure drops the
// rest of the burst. The debounce belongs to one record (`key`): a burst still open when the record
// changes or the control goes is ended there and then.
export function useDebouncedLike(key: string | undefined, options: DebouncedLikeOptions): DebouncedLike {
  const latest = useRef({ key, ...options });
  useEffect(() => {
    latest.current = { key, ...options };
  });
  const burst = useRef<Burst | null>(null);
  const [revision, setRevision] = useState(0);

  // Taken at the time of sending: the answer belongs to the record it was sent for.
  const send = useCallback(() => {
    const sentFor = latest.current;
    sentFor.send().then(
      () => sentFor.onSuccess?.(),
      () => {
        if (latest.current.key !== sentFor.key) return;
        if (burst.current) clearTimeout(burst.current.timer);
        burst.current = null;
        setRevision((count) => count + 1);
      },
    );
  }, []);

  const endBurst = useCallback(() => {
    const ended = burst.current;
    if (!ended) return;
    clearTimeout(ended.timer);
    burst.current = null;
    if (ended.presses % 2 === 0) send();
  }, [send]);

  useEffect(() => endBurst, [key, endBurst]);

  const press = useCallback(() => {
    if (!key) return;
    const open = burst.current;
    if (open) clearTimeout(open.timer);
    else send();
    burst.current = { presses: (open?.presses ?? 0) + 1, timer: setTimeout(endBurst, LIKE_WAIT_MS) };
  }, [key, send, endBurst]);

  return { press, revision };
}
