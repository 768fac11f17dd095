/*
 * Checks which failed progress writes count as passing, and when the outbox sends those again. The
 * outbox tests build their own instance, hand it writes from `writeOf` with scripted outcomes,
 * move a fake clock and compare the recorded try times. The last group works on the shared
 * `progressOutbox` instead, through the network listener and the sign-out cleanup its module
 * registers on load, so it has to empty that outbox after each test.
 */
import { ApolloError } from '@apollo/client';
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { GraphQLError } from 'graphql';

import { runSignOutCleanup } from '@/core/session/signOutCleanup';
import {
  createProgressOutbox,
  isPassingFailure,
  progressOutbox,
  WriteTimeout,
  type OutboxWrite,
} from '@/programmes/progressOutbox';

/**
 * The status sits on `networkError` because isPassingFailure reads it there: 500 and above passes,
 * a lower number is final.
 */
const serverError = (statusCode: number) =>
  new ApolloError({ networkError: Object.assign(new Error(`status ${statusCode}`), { statusCode }) });
/**
 * Carries GraphQL errors and no network error, so isPassingFailure answers false and the write is
 * not tried again.
 */
const refused = () => new ApolloError({ graphQLErrors: [new GraphQLError('exercise not found')] });

// A write whose tries answer in turn from `outcomes` (an error fails the try; 'hang' never answers).
function writeOf(name: string, outcomes: (unknown | 'ok' | 'hang')[], key?: string) {
  // Both lists hold fake-clock times: `tries` gets one per mutate call, `sent` one per afterSent,
  // which the outbox calls only after a try succeeded.
  const tries: number[] = [];
  const sent: number[] = [];
  const write: OutboxWrite = {
    name,
    key,
    retried: true,
    mutate: () => {
      tries.push(Date.now());
      // Each try uses up one outcome, and a write that has run out of them succeeds. A single
      // `serverError(503)` therefore means: fail once, then land.
      const outcome = outcomes.shift() ?? 'ok';
      if (outcome === 'ok') return Promise.resolve({});
      // Never settles, so only the outbox's own timeout can end this try.
      if (outcome === 'hang') return new Promise(() => undefined);
      return Promise.reject(outcome);
    },
    afterSent: () => sent.push(Date.now()),
  };
  return { write, tries, sent };
}

/**
 * Even with 0 ms the async advance lets pending promise callbacks run, which is when a rejected
 * try moves into the waiting list.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

// Starting each test at 0 makes the recorded times read as milliseconds since its start.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('isPassingFailure', () => {
  // The edges matter here: a network error without a numeric status passes, 500 is the lowest
  // status that passes, and a plain Error fails where a TypeError would pass.
  it.each([
    ['no answer in time', new WriteTimeout('completeSet'), true],
    ['a lost connection', new ApolloError({ networkError: new TypeError('Failed to fetch') }), true],
    ['fetch failing outright', new TypeError('Failed to fetch'), true],
    ['a 503', serverError(503), true],
    ['a 500', serverError(500), true],
    ['a 400', serverError(400), false],
    ['a GraphQL error', refused(), false],
    ['anything else', new Error('bug'), false],
  ])('%s: %s', (_case, error, passing) => {
    expect(isPassingFailure(error)).toBe(passing);
  });
});

describe('the outbox', () => {
  it('sends a save that failed for a while again, and re-reads once it lands', async () => {
    const report = jest.fn();
    // Each failure in a row takes the next delay: the try at 0 fails and waits 2,000, the try at
    // 2,000 fails and waits 4,000, and the third lands at 6,000.
    const outbox = createProgressOutbox({ report, retryDelaysMs: [2_000, 4_000] });
    const save = writeOf('completeSet', [
      serverError(503),
      new ApolloError({ networkError: new TypeError('x') }),
    ]);
    outbox.send(save.write);
    await settle();
    expect(outbox.pending()).toEqual(['completeSet']);
    await settle(2_000);
    expect(save.tries).toEqual([0, 2_000]);
    await settle(4_000);
    expect(save.tries).toEqual([0, 2_000, 6_000]);
    expect(save.sent).toEqual([6_000]);
    expect(outbox.pending()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('takes no answer in 15 s for a passing failure', async () => {
    const outbox = createProgressOutbox({ retryDelaysMs: [3_000] });
    const save = writeOf('completeExercise', ['hang']);
    outbox.send(save.write);
    // The default timeout turns the hanging try into a WriteTimeout at 15,000; the retry follows
    // 3,000 later, at 18,000.
    await settle(15_000);
    expect(outbox.pending()).toEqual(['completeExercise']);
    await settle(3_000);
    expect(save.sent).toEqual([18_000]);
  });

  it('gives up at once on a refusal, and reports it', async () => {
    const report = jest.fn();
    const outbox = createProgressOutbox({ report });
    const save = writeOf('completeSet', [refused()]);
    outbox.send(save.write);
    // Long enough for the default delays to have brought a second try, had the write been kept.
    await settle(60_000);
    expect(save.tries).toHaveLength(1);
    expect(report).toHaveBeenCalledWith(expect.any(ApolloError), 'programme write completeSet');
  });

  it('keeps only the newest result of one set', async () => {
    const outbox = createProgressOutbox({ retryDelaysMs: [2_000] });
    const older = writeOf('completeSet', [serverError(503)], 'set-0');
    const newer = writeOf('completeSet', ['hang', 'ok'], 'set-0');
    outbox.send(older.write);
    await settle();
    // Sending the newer write takes the older one with the same key out of the waiting list before
    // that list is flushed, so the older is never tried again.
    outbox.send(newer.write);
    // The newer try times out at 15,000. It is the second failure in a row, but the one listed
    // delay is also the last, so it waits 2,000 again and goes at 17,000.
    await settle(15_000 + 2_000);
    expect(older.tries).toEqual([0]);
    expect(newer.tries).toEqual([0, 17_000]);
    expect(newer.sent).toEqual([17_000]);
  });

  it('drops an older result of a set that fails after a newer one was sent', async () => {
    const outbox = createProgressOutbox({ retryDelaysMs: [2_000] });
    const older = writeOf('completeSet', ['hang'], 'set-1');
    const newer = writeOf('completeSet', ['ok'], 'set-1');
    outbox.send(older.write);
    outbox.send(newer.write);
    // The older write was still in flight when the newer one left, so there was nothing to take
    // off the list. Its timeout comes now, and keep drops it because its order, 1, is below the 2
    // remembered for the key.
    await settle(15_000);
    expect(outbox.pending()).toEqual([]);
  });

  it('sends what waits, oldest first, before the next write leaves', async () => {
    const order: string[] = [];
    // A delay this long keeps the timer out of the test: the waiting writes can only leave because
    // another one is sent.
    const outbox = createProgressOutbox({ retryDelaysMs: [30_000] });
    const track = (name: string, outcomes: unknown[], key?: string) => {
      const made = writeOf(name, outcomes, key);
      const mutate = made.write.mutate;
      made.write.mutate = () => {
        order.push(name);
        return mutate();
      };
      return made;
    };
    outbox.send(track('startExercise', [serverError(502)]).write);
    outbox.send(track('completeSet', [serverError(502)], 'set-0').write);
    await settle();
    // Forgets the two first tries, so that only the calls caused by the next send are compared.
    order.length = 0;
    outbox.send(track('completeExercise', ['ok']).write);
    // No settling is needed, because send flushes and calls each mutate synchronously. It starts
    // them in order but does not wait for one to answer before the next.
    expect(order).toEqual(['startExercise', 'completeSet', 'completeExercise']);
  });

  it('sends at once when the network returns', async () => {
    const outbox = createProgressOutbox({ retryDelaysMs: [30_000] });
    const save = writeOf('completeSet', [new TypeError('offline')]);
    outbox.send(save.write);
    await settle(1_000);
    // Replaces the timer that was due at 30,000; the waiting write goes at the current time,
    // 1,000.
    outbox.flush();
    await settle();
    expect(save.tries).toEqual([0, 1_000]);
    expect(save.sent).toEqual([1_000]);
  });

  it('forgets everything at sign-out', async () => {
    const outbox = createProgressOutbox({ retryDelaysMs: [2_000] });
    const save = writeOf('completeSet', [serverError(503)]);
    outbox.send(save.write);
    await settle();
    outbox.clear();
    await settle(60_000);
    expect(save.tries).toHaveLength(1);
    expect(outbox.pending()).toEqual([]);
  });

  it('does not keep a write that is not retried', async () => {
    const report = jest.fn();
    const outbox = createProgressOutbox({ report });
    const start = writeOf('startMarathon', [serverError(503)]);
    // A 503 would pass, yet without `retried` it is reported like a refusal.
    start.write.retried = false;
    outbox.send(start.write);
    await settle(60_000);
    expect(start.tries).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe("the app's outbox", () => {
  // captured when the module loads, before any mock is cleared
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  const netState = (isConnected: boolean) => ({ isConnected }) as Parameters<NetInfoChangeHandler>[0];

  // The instance is shared, so a write or a failure count left behind would change the next test's
  // retries.
  afterEach(() => progressOutbox.clear());

  it('sends at once when the network comes back', async () => {
    const save = writeOf('completeSet', [new TypeError('offline')]);
    progressOutbox.send(save.write);
    await settle(500);
    // The flush needs a change from offline to online. The module starts out assuming it is
    // online, so `true` alone would send nothing.
    listeners.forEach((listener) => listener(netState(false)));
    listeners.forEach((listener) => listener(netState(true)));
    await settle();
    // The timer would have tried again at 2,000, so a try at 500 can only come from the listener.
    expect(save.tries).toEqual([0, 500]);
  });

  it('is emptied at sign-out', async () => {
    const save = writeOf('completeSet', [serverError(503)]);
    progressOutbox.send(save.write);
    await settle();
    // No time passes before this, so the list is emptied by the cleanup and not by a retry.
    await runSignOutCleanup();
    expect(progressOutbox.pending()).toEqual([]);
  });
});
