import { ApolloError } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { onSignOut } from '@/core/session/signOutCleanup';

// One write of the member's progress as the outbox sends it.
export interface OutboxWrite {
  name: string;
  // the same key marks a newer result of the same thing (a set), which replaces an older one unsent
  key?: string;
  // whether a passing failure keeps it for another try
  retried: boolean;
  mutate: () => Promise<unknown>;
  afterSent: () => unknown;
}

export interface ProgressOutbox {
  send: (write: OutboxWrite) => void;
  // sends what waits at once (the network is back)
  flush: () => void;
  clear: () => void;
  pending: () => readonly string[];
}

export interface OutboxOptions {
  timeoutMs?: number;
  retryDelaysMs?: readonly number[];
  report?: (error: unknown, what: string) => void;
}

export class WriteTimeout extends Error {
  constructor(name: string) {
    super(`${name}: no answer`);
    this.name = 'WriteTimeout';
  }
}

// No answer, a lost connection or the service's own failure pass; a refusal of the write does not.
export function isPassingFailure(error: unknown): boolean {
  if (error instanceof WriteTimeout) return true;
  if (error instanceof ApolloError) {
    const network = error.networkError;
    if (network) {
      const status = (network as { statusCode?: unknown }).statusCode;
      return typeof status !== 'number' || status >= 500;
    }
    return false;
  }
  return error instanceof TypeError;
}

const withTimeout = (name: string, request: Promise<unknown>, timeoutMs: number): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new WriteTimeout(name)), timeoutMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

interface Queued {
  write: OutboxWrite;
  order: number;
}

// Writes that met a passing failure wait here and go again, oldest first: a few seconds later (backing
// off), at once when the network returns, and before the next write leaves. Nobody waits for them.
export function createProgressOutbox({
  timeoutMs = 15_000,
  retryDelaysMs = [2_000, 4_000, 8_000, 15_000, 30_000],
  report = reportFailure,
}: OutboxOptions = {}): ProgressOutbox {
  let waiting: Queued[] = [];
  let sent = 0;
  let failuresInRow = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the order of the newest write of each key; an older one failing late is dropped
  const newestOfKey = new Map<string, number>();

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const schedule = () => {
    if (timer !== undefined) return;
    const delay = retryDelaysMs[Math.min(failuresInRow, retryDelaysMs.length - 1)];
    failuresInRow += 1;
    timer = setTimeout(() => {
      timer = undefined;
      flush();
    }, delay);
  };

  const keep = (queued: Queued) => {
    const { key } = queued.write;
    if (key !== undefined && (newestOfKey.get(key) ?? 0) > queued.order) return;
    waiting = [...waiting, queued].sort((a, b) => a.order - b.order);
    schedule();
  };

  const attempt = (queued: Queued) => {
    const { write } = queued;
    withTimeout(write.name, write.mutate(), timeoutMs).then(
      () => {
        failuresInRow = 0;
        write.afterSent();
      },
      (error: unknown) => {
        if (write.retried && isPassingFailure(error)) keep(queued);
        else report(error, `programme write ${write.name}`);
      },
    );
  };

  function flush() {
    stopTimer();
    const due = waiting;
    waiting = [];
    due.forEach(attempt);
  }

  return {
    send(write) {
      sent += 1;
      const queued = { write, order: sent };
      if (write.key !== undefined) {
        newestOfKey.set(write.key, queued.order);
        waiting = waiting.filter((older) => older.write.key !== write.key);
      }
      flush();
      attempt(queued);
    },
    flush,
    clear() {
      stopTimer();
      waiting = [];
      failuresInRow = 0;
      newestOfKey.clear();
    },
    pending: () => waiting.map(({ write }) => write.name),
  };
}

// The app's one outbox: it outlives the player's screens and is emptied at sign-out.
export const progressOutbox = createProgressOutbox();

onSignOut(() => progressOutbox.clear());

let online = true;
NetInfo.addEventListener((state) => {
  const back = !online && state.isConnected === true;
  online = state.isConnected !== false;
  if (back) progressOutbox.flush();
});
