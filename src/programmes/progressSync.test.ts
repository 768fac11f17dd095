/*
 * Follows a progress write from sendProgressWrite through the mutation and the re-read to the
 * stored record, and checks what is kept when one of these steps fails or answers late.
 * `fakeWriter` stands in for the screen: it records mutations and stored records and plays back
 * scripted re-read answers. It names no outbox, so the writes go through the app's shared one,
 * while each writer gets a read order of its own. Tests that depend on which answer arrives first
 * hold the answers back with `deferred`.
 */
import type { DocumentNode } from '@apollo/client';

import { isMalformedAnswer } from '@/core/api/answers';
import type { ProgressResult } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import type { MarathonProgress, TrainingProgress } from '@/programmes/programmeRecords';
import { createReadOrder, sendProgressWrite, type ProgressWriter } from '@/programmes/progressSync';
import { COMPLETE_SET, START_MARATHON } from '@/programmes/trenovaDocuments';

// Jest hoists this above the imports. That matters because the shared outbox takes reportFailure
// as its default reporter while its module loads, so failed writes and failed re-reads reach the
// same mock.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

/**
 * The exercise index has no meaning of its own in these tests; it tells one answer from another.
 */
const marathon = (id: string, activeExerciseIndex = 0): MarathonProgress => ({
  id,
  completed: false,
  started: true,
  active: true,
  activeTrainingDay: { week: 0, index: 0, activeExerciseIndex },
  trainingDays: [],
});

const answerOf = (...marathons: MarathonProgress[]): ProgressResult => ({ data: { getProgress: marathons } });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The promise executor runs synchronously, so both functions are set before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A real zero timer fires after the queued promise callbacks, so one flush carries a write through
 * its mutation, re-read and store when their answers are ready.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeWriter(refetchAnswers: (() => Promise<ProgressResult>)[], mutate?: ProgressWriter['mutate']) {
  const stored: TrainingProgress[] = [];
  const sent: { document: DocumentNode; variables: object }[] = [];
  const refetch = jest.fn(() => {
    const next = refetchAnswers.shift();
    // readAndStoreProgress catches this, so an unexpected re-read shows up as a reportFailure call
    // and in the refetch count, not as a thrown error.
    if (!next) throw new Error('no more re-reads expected');
    return next();
  });
  const writer: ProgressWriter = {
    mutate:
      mutate ??
      ((document, variables) => {
        // Recorded when called, not when answered, which lets a test see that the mutation left
        // synchronously.
        sent.push({ document, variables });
        return Promise.resolve({ data: { startMarathon: true } });
      }),
    refetch,
    setProgress: (progress) => stored.push(progress),
    reads: createReadOrder(),
  };
  return { writer, stored, sent, refetch };
}

const startInput = { input: { userID: 'u-member', marathonID: 'm-1' } };

// Clears the recorded calls but keeps the same function, which the outbox already holds.
beforeEach(() => jest.mocked(reportFailure).mockClear());

describe('a write that changes the progress', () => {
  it('sends the mutation at once and stores the re-read whole once the service took it', async () => {
    const { writer, stored, sent, refetch } = fakeWriter([() => Promise.resolve(answerOf(marathon('m-1')))]);

    sendProgressWrite(writer, 'startMarathon', startInput);
    // the caller goes on before anything answered
    expect(sent).toEqual([{ document: START_MARATHON, variables: startInput }]);
    // The re-read hangs on the mutation's answer, and no promise callback has run yet.
    expect(refetch).not.toHaveBeenCalled();

    await flush();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(stored).toEqual([{ marathons: [marathon('m-1')] }]);
  });

  // An empty list is a valid answer and gets stored, unlike the null list below, which counts as a
  // failure.
  it('stores an empty list for a member who never started a programme', async () => {
    const { writer, stored } = fakeWriter([() => Promise.resolve(answerOf())]);
    sendProgressWrite(writer, 'startMarathon', startInput);
    await flush();
    expect(stored).toEqual([{ marathons: [] }]);
  });

  // The cases fail at different points: the read rejects, the answer does not fit the schema, or
  // it carries an error. The `as never` casts let the misshapen data compile.
  it.each<[string, () => Promise<ProgressResult>]>([
    ['the re-read fails', () => Promise.reject(new Error('Network request failed'))],
    ['the re-read answers no list', () => Promise.resolve({ data: { getProgress: null } } as never)],
    [
      'one day of the re-read lacks its flags',
      () =>
        Promise.resolve(
          answerOf({
            ...marathon('m-1'),
            trainingDays: [{ id: 'd-1', week: 0, exercises: [] } as never],
          }),
        ),
    ],
    [
      'a set of the re-read has no weight',
      () =>
        Promise.resolve(
          answerOf({
            ...marathon('m-1'),
            trainingDays: [
              {
                id: 'd-1',
                week: 0,
                started: true,
                completed: false,
                groupTrainingAttended: false,
                groupTrainingRegistered: false,
                event: null,
                exercises: [
                  { id: 'e-1', started: true, completed: false, duration: 0, sets: [{ reps: 3 } as never] },
                ],
              },
            ],
          }),
        ),
    ],
    ['the re-read carries an error', () => Promise.resolve({ error: new Error('refused') } as never)],
  ])('keeps the progress held when %s, and reports it', async (_case, answer) => {
    const { writer, stored } = fakeWriter([answer]);
    sendProgressWrite(writer, 'startMarathon', startInput);
    await flush();
    // The answer is checked before anything is stored, so one bad day or set keeps the whole
    // record out, not just that part.
    expect(stored).toEqual([]);
    // Exactly one report: readAndStoreProgress skips malformed answers, which are reported where
    // they are parsed, and reports the other failures itself.
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });

  it('reports a malformed re-read as such', async () => {
    // The id is a number and the other fields are absent, so the answer fails its schema check.
    const { writer } = fakeWriter([() => Promise.resolve({ data: { getProgress: [{ id: 7 }] } } as never)]);
    sendProgressWrite(writer, 'startMarathon', startInput);
    await flush();
    expect(isMalformedAnswer(jest.mocked(reportFailure).mock.calls[0][0])).toBe(true);
  });

  it('neither reads again nor stores when the write fails', async () => {
    const { writer, stored, refetch } = fakeWriter([], () => Promise.reject(new Error('Сервис недоступен')));
    sendProgressWrite(writer, 'startMarathon', startInput);
    await flush();
    expect(refetch).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    // A plain Error is not a passing failure, and startMarathon is not among the retried writes,
    // so the outbox reports it at once and never calls afterSent.
    expect(reportFailure).toHaveBeenCalledWith(expect.any(Error), 'programme write startMarathon');
  });

  it('two quick writes: the re-read started last wins even when the older one answers after it', async () => {
    const first = deferred<ProgressResult>();
    const second = deferred<ProgressResult>();
    const { writer, stored, sent } = fakeWriter([() => first.promise, () => second.promise]);
    const setInput = (setIndex: number) => ({
      input: {
        marathonID: 'm-1',
        exerciseID: 'e-1',
        trainingID: 'd-1',
        userID: 'u-member',
        setIndex,
        setInfo: { weight: 20, reps: 10, completed: true },
      },
    });

    // The set index is part of the outbox key, so these two sets have different keys and neither
    // replaces the other.
    sendProgressWrite(writer, 'completeSet', setInput(0));
    sendProgressWrite(writer, 'completeSet', setInput(1));
    expect(sent.map((call) => call.document)).toEqual([COMPLETE_SET, COMPLETE_SET]);
    // Both mutations have answered by now and both re-reads are under way, holding tickets 1 and
    // 2.
    await flush();

    second.resolve(answerOf(marathon('m-1', 2)));
    await flush();
    // Ticket 2 has already stored, so ticket 1 is below the last stored one and its answer is
    // dropped.
    first.resolve(answerOf(marathon('m-1', 1)));
    await flush();

    expect(stored).toEqual([{ marathons: [marathon('m-1', 2)] }]);
  });

  it('a later re-read that fails does not stop an earlier one from storing', async () => {
    const first = deferred<ProgressResult>();
    const second = deferred<ProgressResult>();
    const { writer, stored } = fakeWriter([() => first.promise, () => second.promise]);
    sendProgressWrite(writer, 'startMarathon', startInput);
    sendProgressWrite(writer, 'startMarathon', startInput);
    await flush();

    // Ticket 2 has started but stored nothing. The order compares with the last stored ticket,
    // still 0, so ticket 1 may store.
    first.resolve(answerOf(marathon('m-1')));
    await flush();
    // A failed read never reaches the store step, so the record from ticket 1 stays.
    second.reject(new Error('timeout'));
    await flush();

    expect(stored).toEqual([{ marathons: [marathon('m-1')] }]);
  });
});
