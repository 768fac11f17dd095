/*
 * Checks how a start run begun at load is shared with the app root that takes it. The sequence
 * itself is mocked, so the tests count how often it begins and decide when captions and results
 * arrive. The early run is kept in module state that outlives a test, so each test has to take the
 * run it begins.
 */
import { beginStartEarly, takeStartRun } from '@/core/app/startup/earlyStart';
import { runStartSequence, type StartResult } from '@/core/app/startup/startSequence';

jest.mock('@/core/app/startup/startSequence', () => ({ runStartSequence: jest.fn() }));
const run = runStartSequence as jest.MockedFunction<typeof runStartSequence>;

// Each run of the sequence is held open by the test: it shows captions and ends when told.
function heldRuns() {
  // One entry is added for each run begun, in order, so held[0] is the run started at load.
  const held: { caption: (text: string) => void; end: (result: StartResult) => void }[] = [];
  run.mockImplementation(
    (showCaption) => new Promise<StartResult>((resolve) => held.push({ caption: showCaption, end: resolve })),
  );
  return held;
}

beforeEach(() => run.mockReset());

describe('the early start', () => {
  it('hands the run begun at load to the first root, which sees the caption shown so far and the next ones', async () => {
    const held = heldRuns();
    beginStartEarly();
    beginStartEarly();
    expect(run).toHaveBeenCalledTimes(1);
    held[0].caption('Проверка языка...');

    const taken = takeStartRun();
    expect(run).toHaveBeenCalledTimes(1);
    const seen: string[] = [];
    // The first caption was shown before this listener joined, so it is replayed at once; the one
    // sent after stop() must not arrive.
    const stop = taken.onCaption((text) => seen.push(text));
    held[0].caption('Получение данных пользователя...');
    stop();
    held[0].caption('Отправка данных устройства...');
    expect(seen).toEqual(['Проверка языка...', 'Получение данных пользователя...']);

    held[0].end({ loginAnswer: false, storedLocale: 'kk' });
    await expect(taken.result).resolves.toEqual({ loginAnswer: false, storedLocale: 'kk' });
  });

  it('a root without an early run, or a second root, begins a run of its own', () => {
    heldRuns();
    takeStartRun();
    beginStartEarly();
    takeStartRun();
    takeStartRun();
    // The first take finds no early run and begins one, beginStartEarly begins the second, the
    // next take uses that up, and the last begins the third.
    expect(run).toHaveBeenCalledTimes(3);
  });
});
