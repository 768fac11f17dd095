import { useCallback, useEffect, useRef } from 'react';

export const SCROLL_WRITE_MS = 16;

// Hands on the scroll offset at most once every SCROLL_WRITE_MS; an offset that comes sooner is written at
// the end of that spell, so the last position of a scroll is never dropped.
export function useScrollWriter(write: ((offset: number) => void) | undefined) {
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  }, [write]);
  const lastAt = useRef<number | null>(null);
  const pending = useRef<{ offset: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  return useCallback((offset: number) => {
    const now = Date.now();
    const since = lastAt.current === null ? Infinity : now - lastAt.current;
    if (pending.current) {
      pending.current.offset = offset;
      return;
    }
    if (since >= SCROLL_WRITE_MS) {
      lastAt.current = now;
      writeRef.current?.(offset);
      return;
    }
    const timer = setTimeout(() => {
      const latest = pending.current?.offset ?? offset;
      pending.current = null;
      lastAt.current = Date.now();
      writeRef.current?.(latest);
    }, SCROLL_WRITE_MS - since);
    pending.current = { offset, timer };
  }, []);
}
