import { onSignOut } from '@/core/session/signOutCleanup';
import { historyIds, paidSince, type PaidKind } from '@/payments/attempts/paidSince';
import { PaymentRoomSession } from '@/payments/attempts/paymentRoomSession';
import { endedUnclearly } from '@/payments/attempts/startEnd';
import { PAYMENT_ERROR_TEXT } from '@/payments/paymentRoom';
import { isPaymentSuccess, type PaymentStatusMessage } from '@/payments/paymentStatus';

// How long a press waits for its outcome before the retry is offered: a start that ended unclearly may
// still be charged, so nothing else is charged for the product meanwhile.
export const ATTEMPT_WINDOW_MS = 60_000;
// How long the start waits for the history it is later compared with.
export const HISTORY_WAIT_MS = 1500;
// When the history cannot be read at the end of the window (the network is away), it is read again.
export const CHECK_RETRY_MS = 3000;
export const CHECK_TRIES = 20;

export const CHECKING_TEXT = 'Проверяем оплату…';
export const PAYMENT_PAID_TEXT = 'Оплата прошла успешно';
export const UNCHECKED_TEXT =
  'Не удалось проверить оплату. Посмотрите историю платежей, прежде чем платить снова';

// waiting: the start went out, the outcome is awaited; checking: the start ended unclearly, the outcome is
// still awaited; paid and failed are outcomes, and a success heard after a failure still wins.
export type AttemptPhase = 'waiting' | 'checking' | 'paid' | 'failed';

export interface PaymentAttemptState {
  id: number;
  // the member and the product
  key: string;
  phase: AttemptPhase;
  failureText?: string;
  // the outcome has been shown to the member
  announced: boolean;
}

export const isPending = (attempt: PaymentAttemptState | undefined): boolean =>
  attempt?.phase === 'waiting' || attempt?.phase === 'checking';

export interface BeginPaymentOptions {
  key: string;
  memberId: string;
  kind: PaidKind;
  // the start call; `stillWaiting` tells whether its answer is still wanted (no outcome heard yet)
  start: (stillWaiting: () => boolean) => Promise<unknown>;
  // what a paid product changes, run once however the outcome was learnt
  refresh: () => void;
}

interface Entry {
  state: PaymentAttemptState;
  memberId: string;
  kind: PaidKind;
  startedAt: number;
  before: ReadonlySet<string> | undefined;
  refresh: () => void;
  // within its window: the room's messages are its own
  listening: boolean;
  windowTimer?: ReturnType<typeof setTimeout>;
  checkTimer?: ReturnType<typeof setTimeout>;
  checks: number;
  checking: boolean;
}

// The attempts live above the screens, per member and product, from the press to their outcome or the
// end of their window, so leaving the checkout, the network going or the socket dropping loses nothing.
const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
const presenters = new Map<string, number>();
let session: PaymentRoomSession | null = null;
let nextId = 1;
let snapshot: PaymentAttemptState[] = [];

function notify(): void {
  snapshot = [...entries.values()].map((entry) => entry.state);
  listeners.forEach((listener) => listener());
}

function update(entry: Entry, patch: Partial<PaymentAttemptState>): void {
  entry.state = { ...entry.state, ...patch };
  notify();
}

// A payment still waiting must not keep a process alive where timers can say so (tests, a server render).
function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

const isCurrent = (entry: Entry): boolean => entries.get(entry.state.key) === entry;

function stopTimers(entry: Entry): void {
  clearTimeout(entry.windowTimer);
  clearTimeout(entry.checkTimer);
}

function stopListening(entry: Entry): void {
  entry.listening = false;
  stopTimers(entry);
  if (![...entries.values()].some((other) => other.listening)) {
    session?.close();
    session = null;
  }
}

function fail(entry: Entry, failureText: string): void {
  update(entry, { phase: 'failed', failureText, announced: false });
}

function settlePaid(entry: Entry): void {
  if (entry.state.phase === 'paid') return;
  entry.refresh();
  update(entry, { phase: 'paid', failureText: undefined, announced: false });
  stopListening(entry);
}

// The room tells no product: its message is the newest press's.
function newestListening(): Entry | undefined {
  return [...entries.values()].filter((entry) => entry.listening).pop();
}

function onMessage(message: PaymentStatusMessage): void {
  const entry = newestListening();
  if (!entry) return;
  if (isPaymentSuccess(message)) return settlePaid(entry);
  if (isPending(entry.state)) fail(entry, message.reason || PAYMENT_ERROR_TEXT);
}

// The history tells whether the press was paid when its outcome was not heard. After a reconnection an
// unpaid answer only means the outcome is still to come; at the window's end it is the answer.
async function check(entry: Entry, atWindowEnd: boolean): Promise<void> {
  if (entry.checking) return;
  entry.checking = true;
  let paid: boolean | undefined;
  try {
    paid = await paidSince({ kind: entry.kind, before: entry.before, since: entry.startedAt });
  } catch {
    paid = undefined;
  } finally {
    entry.checking = false;
  }
  if (!isCurrent(entry) || !isPending(entry.state)) return;
  if (paid) return settlePaid(entry);
  if (!atWindowEnd) return;
  if (paid === false || entry.checks >= CHECK_TRIES) {
    fail(entry, paid === false ? PAYMENT_ERROR_TEXT : UNCHECKED_TEXT);
    return stopListening(entry);
  }
  entry.checks += 1;
  entry.checkTimer = later(() => void check(entry, true), CHECK_RETRY_MS);
}

function onRejoined(): void {
  entries.forEach((entry) => {
    if (entry.listening && isPending(entry.state)) void check(entry, false);
  });
}

function windowEnded(entry: Entry): void {
  if (isPending(entry.state)) void check(entry, true);
  else stopListening(entry);
}

function roomFor(memberId: string): PaymentRoomSession {
  if (session && session.memberId !== memberId) {
    session.close();
    session = null;
  }
  session ??= new PaymentRoomSession(memberId, { onMessage, onRejoined });
  return session;
}

function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = later(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

// One press: nothing is started while the same product waits for its outcome. The room is joined and the
// history read before the start call leaves, so an outcome sent at once is heard and one never heard can be
// looked up.
export async function beginPayment({ key, memberId, kind, start, refresh }: BeginPaymentOptions) {
  const held = entries.get(key);
  if (held && isPending(held.state)) return;
  if (held) {
    held.listening = false;
    stopTimers(held);
    entries.delete(key);
  }
  const entry: Entry = {
    state: { id: nextId++, key, phase: 'waiting', announced: false },
    memberId,
    kind,
    startedAt: Date.now(),
    before: undefined,
    refresh,
    listening: true,
    checks: 0,
    checking: false,
  };
  entries.set(key, entry);
  entry.windowTimer = later(() => windowEnded(entry), ATTEMPT_WINDOW_MS);
  notify();

  const [joined, before] = await Promise.all([
    roomFor(memberId).join(),
    within(historyIds(), HISTORY_WAIT_MS),
  ]);
  if (!isCurrent(entry) || !isPending(entry.state)) return;
  entry.before = before;
  // nothing was sent: the press may be made again at once
  if (!joined) {
    fail(entry, PAYMENT_ERROR_TEXT);
    return stopListening(entry);
  }
  try {
    await start(() => isCurrent(entry) && isPending(entry.state));
  } catch (error) {
    // an outcome heard first stands
    if (!isCurrent(entry) || entry.state.phase !== 'waiting') return;
    if (endedUnclearly(error)) return update(entry, { phase: 'checking' });
    // refused: the press may be made again at once, and the room stays for it until the window ends
    fail(entry, PAYMENT_ERROR_TEXT);
  }
}

export function subscribeToAttempts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const attemptState = (key: string): PaymentAttemptState | undefined => entries.get(key)?.state;

export const allAttemptStates = (): PaymentAttemptState[] => snapshot;

// The outcome is shown once: whoever takes it shows it.
export function takeAnnouncement(id: number): boolean {
  const entry = [...entries.values()].find((item) => item.state.id === id);
  if (!entry || entry.state.announced || isPending(entry.state)) return false;
  update(entry, { announced: true });
  return true;
}

// A screen that shows a product's attempts itself, for as long as it is drawn.
export function holdPresenter(key: string): () => void {
  presenters.set(key, (presenters.get(key) ?? 0) + 1);
  return () => {
    const left = (presenters.get(key) ?? 1) - 1;
    if (left > 0) presenters.set(key, left);
    else presenters.delete(key);
  };
}

export const hasPresenter = (key: string): boolean => presenters.has(key);

export function resetPaymentAttempts(): void {
  entries.forEach(stopTimers);
  entries.clear();
  session?.close();
  session = null;
  notify();
}

onSignOut(resetPaymentAttempts);
