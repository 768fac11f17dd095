/*
 * Exercises useGetProgress through a small context provider that holds the progress in real React
 * state, so a finished read reaches the hook the way it would in the app. Each test supplies the
 * answer of the read and, where needed, progress already held, then follows the status from
 * loading to ready or failed and counts the reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { context, type AppContextValue, type ProgressResult } from '@/core/context/AppContext';
import type { MarathonProgress, TrainingProgress } from '@/programmes/programmeRecords';
import { useGetProgress } from '@/programmes/useProgress';

// Anything reported when a read is rejected ends in this empty stub instead of the real reporter.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

const running: MarathonProgress = {
  id: 'm-1',
  completed: false,
  started: true,
  active: true,
  activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 0 },
  trainingDays: [],
};

/**
 * The counter is an object so that a test sees later increments; a bare number would be copied at
 * its starting 0.
 */
function setUp(getProgress: () => Promise<ProgressResult>, held?: TrainingProgress) {
  const calls = { reads: 0 };
  const read = () => {
    calls.reads += 1;
    return getProgress();
  };
  function Provider({ children }: { children: ReactNode }) {
    const [progress, setProgress] = useState(held);
    // The cast admits a partial context. The user id must be there: without a member the hook
    // starts at ready and reads nothing.
    const value = {
      user: { _id: 'u-member' },
      progress,
      setProgress,
      getProgress: read,
    } as unknown as AppContextValue;
    return <context.Provider value={value}>{children}</context.Provider>;
  }
  return { calls, wrapper: Provider };
}

describe('the progress a product screen reads', () => {
  it('a screen opened without progress reads it itself and shows it once stored', async () => {
    const { calls, wrapper } = setUp(() => Promise.resolve({ data: { getProgress: [running] } }));
    const { result } = renderHook(() => useGetProgress(), { wrapper });
    expect(result.current).toEqual({ progress: undefined, status: 'loading', retry: expect.any(Function) });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.progress).toEqual({ marathons: [running] });
    expect(calls.reads).toBe(1);
  });

  it('a failed read ends the wait with no progress', async () => {
    const { wrapper } = setUp(() => Promise.reject(new Error('Network request failed')));
    const { result } = renderHook(() => useGetProgress(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.progress).toBeUndefined();
  });

  it('reads again on request after a failure', async () => {
    const answers = [() => Promise.reject(new Error('Network request failed'))];
    const stored = () => Promise.resolve({ data: { getProgress: [running] } });
    // The first call shifts out the rejecting answer; the second finds the array empty and falls
    // back to the stored one.
    const { calls, wrapper } = setUp(() => (answers.shift() ?? stored)());
    const { result } = renderHook(() => useGetProgress(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.retry());
    // act has flushed the state change, but the second read's promise has not been awaited yet, so
    // the wait is visible again.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.progress).toEqual({ marathons: [running] });
    expect(calls.reads).toBe(2);
  });

  // With onOpen the held progress does not cut the wait short, so ready means that the empty
  // answer has replaced the running marathon.
  it.each([
    ['progress held: no read', {}, 0],
    ['the programme list reads on every opening', { onOpen: true }, 1],
  ])('%s', async (_case, options, reads) => {
    const { calls, wrapper } = setUp(() => Promise.resolve({ data: { getProgress: [] } }), {
      marathons: [running],
    });
    const { result } = renderHook(() => useGetProgress(options), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(calls.reads).toBe(reads);
    expect(result.current.progress).toEqual({ marathons: reads ? [] : [running] });
  });
});
