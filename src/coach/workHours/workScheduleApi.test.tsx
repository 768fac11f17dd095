/*
 * Runs the schedule query, the save and the block on further saves against a mocked HTTP adapter.
 * An answer is checked and turned into cards; a successful save records how many answers the query
 * has had and invalidates it, and the block lifts once a later answer arrives. Mocked answers are
 * queued or held back to stop the hooks between those steps. The last block calls the error
 * handler directly, without rendering.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  WORK_HOURS_QUERY_KEY,
  onErrorDefault,
  useGetWorkSchedule,
  useSetWorkSchedule,
  useWorkScheduleSaveBlocked,
} from '@/coach/workHours/workScheduleApi';
import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the API module receives the mock too; `__esModule`
// makes its default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with an empty request history, which the counts of GET
  // calls below depend on.
  server = new MockAdapter(apiAxios);
  // The mock outlives a single test, so a toast from an earlier one could otherwise satisfy a
  // later expectation.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  // unmounted before the shared cleanup clears the caches, which a mounted hook would hear
  cleanup();
  server.restore();
});

/**
 * The client is created by the test and closed over, so rerenders keep the same cache.
 */
const wrapperFor =
  (queryClient: QueryClient) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );

const answer = [
  {
    club: { _id: 'c-es', name: 'Ferolan Есентай', address: 'kept' },
    workSchedule: [
      { day: 0, hourIntervals: [{ start: '09:00', end: '13:00', type: 'pt', disabled: false }] },
    ],
  },
];

/**
 * All three hooks share one client, as the block reads both caches. The query has to be mounted
 * here, because invalidating refetches only queries in use by default.
 */
function useScreen() {
  return {
    query: useGetWorkSchedule({ enabled: true }),
    save: useSetWorkSchedule(),
    blocked: useWorkScheduleSaveBlocked(),
  };
}

describe('the schedule query and its save', () => {
  it('reads the answer into cards under its key, and leaves out a club record it cannot read whole', async () => {
    // Day 9 is outside 0 to 6, so the whole second record is dropped and its club does not appear
    // among `clubs` either.
    server
      .onGet('/coaches/me/work-schedule')
      .reply(200, [...answer, { club: { _id: 'c-bad' }, workSchedule: [{ day: 9, hourIntervals: [] }] }]);
    const queryClient = createTestQueryClient();
    const { result } = renderHook(() => useGetWorkSchedule({ enabled: true }), {
      wrapper: wrapperFor(queryClient),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.schedule.map((card) => card.days)).toEqual([[0]]);
    expect(result.current.data?.clubs.map((club) => club._id)).toEqual(['c-es']);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([[WORK_HOURS_QUERY_KEY]]);
  });

  it('puts the body, then fetches the schedule again; no save may start until that answer has come', async () => {
    server.onGet('/coaches/me/work-schedule').replyOnce(200, answer);
    // Gets its real function only when the second GET arrives; called earlier it would do nothing,
    // hence the wait for two requests below.
    let releaseRefetch: () => void = () => undefined;
    server
      .onGet('/coaches/me/work-schedule')
      .replyOnce(() => new Promise((resolve) => (releaseRefetch = () => resolve([200, []]))));
    server.onPut('/coaches/me/work-schedule').reply(200, { whatever: true });
    const { result } = renderHook(useScreen, { wrapper: wrapperFor(createTestQueryClient()) });
    // Saves are also blocked while there is no schedule yet, so this waits for the first answer.
    await waitFor(() => expect(result.current.blocked).toBe(false));

    const body = { instances: [{ club: 'c-es', workSchedule: [] }] };
    act(() => result.current.save.mutate(body));
    await settle();
    await waitFor(() => expect(result.current.blocked).toBe(true));
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    // Axios has already turned the body into JSON text by the time the adapter records it.
    expect(JSON.parse(String(server.history.put[0].data))).toEqual(body);
    // the save is done, but its refreshed schedule is still on the way
    expect(result.current.save.isLoading).toBe(false);
    // The count stored at the save is 1 and the query still has 1 answer, so 1 <= 1 blocks. The
    // released answer makes it 2, and the block ends.
    expect(result.current.blocked).toBe(true);
    releaseRefetch();
    await settle();
    expect(result.current.blocked).toBe(false);
    expect(result.current.query.data?.schedule).toEqual([]);
  });

  it('keeps saves waiting after a refetch that failed, until one succeeds', async () => {
    server.onGet('/coaches/me/work-schedule').replyOnce(200, answer);
    // A failed refetch keeps the old cards but adds nothing to the answer count, so the block
    // stays until the third answer. The client must not retry here, or the retry would use that
    // answer up.
    server.onGet('/coaches/me/work-schedule').replyOnce(500, {});
    server.onGet('/coaches/me/work-schedule').replyOnce(200, answer);
    server.onPut('/coaches/me/work-schedule').reply(200, {});
    const { result } = renderHook(useScreen, { wrapper: wrapperFor(createTestQueryClient()) });
    await waitFor(() => expect(result.current.blocked).toBe(false));
    act(() => result.current.save.mutate({ instances: [] }));
    await settle();
    expect(result.current.query.isError).toBe(true);
    expect(result.current.blocked).toBe(true);
    await act(async () => void (await result.current.query.refetch()));
    await settle();
    expect(result.current.blocked).toBe(false);
  });

  it('a failed save shows the error toast and fetches nothing again', async () => {
    server.onGet('/coaches/me/work-schedule').reply(200, answer);
    server.onPut('/coaches/me/work-schedule').reply(400, { message: { ru: 'Клуб не найден' } });
    const { result } = renderHook(useScreen, { wrapper: wrapperFor(createTestQueryClient()) });
    await waitFor(() => expect(result.current.blocked).toBe(false));
    act(() => result.current.save.mutate({ instances: [] }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', props: { message: 'Клуб не найден' } }),
    );
    // Recording the count and invalidating happen only on success, so the first GET remains the
    // only one and the block ends with the mutation itself.
    expect(server.history.get).toHaveLength(1);
    expect(result.current.blocked).toBe(false);
  });
});

describe('the failure toast', () => {
  // Axios recognises its errors by the `isAxiosError` flag, so a plain error carrying it is
  // enough. An undefined status builds a failure with no response.
  const axiosFailure = (status: number | undefined, data?: unknown) =>
    Object.assign(new Error('failed'), {
      isAxiosError: true,
      response: status === undefined ? undefined : { status, data },
    });

  // Only the first row has a usable `message.ru`. In the second, `message` is a string rather than
  // an object, so the text comes from `failureText`, as it does for the empty body and the missing
  // response.
  it.each<[string, unknown, string]>([
    ['the service’s message.ru', axiosFailure(400, { message: { ru: 'Неверное время' } }), 'Неверное время'],
    ['an answer without message.ru', axiosFailure(500, { message: 'x' }), 'x'],
    ['an empty answer', axiosFailure(502, ''), 'Произошла ошибка'],
    ['no answer at all', axiosFailure(undefined), 'Проверьте интернет соединение'],
  ])('says so for %s', (_, error, message) => {
    onErrorDefault(error);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', props: { message } });
  });
});
