import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { EventsQueryParams } from '@/booking/bookingTypes';
import {
  EVENTS_LIST_INVALIDATE_PARAMS,
  EVENTS_LIST_QUERY_KEY,
  EVENTS_OF_USER_QUERY_KEY,
  EVENT_ITEM_QUERY_KEY,
  useAddEventParticipant,
  useAddToEventWaitlist,
  useGetEvent,
  useGetUserEventsInfinite,
  userEventsWindow,
} from '@/booking/eventsApi';
import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

const wrapperFor =
  (queryClient: ReturnType<typeof createTestQueryClient>) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );

describe("the member's events", () => {
  it('cover now to the same time two days later', () => {
    const now = dayjs('2026-03-10T09:15:00.000Z');
    expect(userEventsWindow(now)).toEqual({
      fromDate: '2026-03-10T09:15:00.000Z',
      toDate: '2026-03-12T09:15:00.000Z',
    });
  });

  it('ask for a fresh window at each fetch under one key', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-10T09:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      server.onGet(/events/).reply(200, { docs: [{ _id: 'e1' }] });
      const queryClient = createTestQueryClient();
      const { result } = renderHook(
        () => useGetUserEventsInfinite({ filter: { participantId: 'u1' }, pagination: { enabled: false } }),
        { wrapper: wrapperFor(queryClient) },
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      jest.setSystemTime(new Date('2026-03-10T10:00:00.000Z'));
      await act(() => result.current.refetch());
      const sent = server.history.get.map((request) => request.params.filter);
      expect(sent.map((filter) => filter.fromDate)).toEqual([
        '2026-03-10T09:00:00.000Z',
        '2026-03-10T10:00:00.000Z',
      ]);
      expect(sent[0]).toMatchObject({ participantId: 'u1', toDate: '2026-03-12T09:00:00.000Z' });
      expect(queryClient.getQueryCache().findAll({ queryKey: [EVENTS_OF_USER_QUERY_KEY] })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stay idle without a member', () => {
    const { result } = renderHook(() => useGetUserEventsInfinite(undefined), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(0);
  });
});

describe('booking changes', () => {
  const shownList: EventsQueryParams = {
    filter: { clubId: 'c1', fromDate: '2026-03-10T00:00:00.000Z' },
    pagination: { enabled: false },
  };

  function invalidatedKeys(queryClient: ReturnType<typeof createTestQueryClient>) {
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    return () => spy.mock.calls.map(([filters]) => ({ key: filters?.queryKey, exact: !!filters?.exact }));
  }

  it('booking refreshes the event items, the member events and exactly the list shown last', async () => {
    server.onPost(/eventAddParticipant/).reply(200, {});
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([EVENTS_LIST_INVALIDATE_PARAMS], shownList);
    const keys = invalidatedKeys(queryClient);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAddEventParticipant({ onSuccess }), {
      wrapper: wrapperFor(queryClient),
    });
    await act(() => result.current.mutateAsync('e1'));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ eventId: 'e1' });
    expect(onSuccess).toHaveBeenCalled();
    expect(keys()).toEqual([
      { key: [EVENT_ITEM_QUERY_KEY], exact: false },
      { key: [EVENTS_OF_USER_QUERY_KEY], exact: true },
      { key: [EVENTS_LIST_QUERY_KEY, shownList], exact: true },
    ]);
  });

  it('joining a wait-list with no list ever shown refreshes the event items only', async () => {
    server.onPut(/addParticipantToWaitlist/).reply(200, {});
    const queryClient = createTestQueryClient();
    const keys = invalidatedKeys(queryClient);
    const { result } = renderHook(() => useAddToEventWaitlist(), { wrapper: wrapperFor(queryClient) });
    await act(() => result.current.mutateAsync('e1'));
    expect(keys()).toEqual([{ key: [EVENT_ITEM_QUERY_KEY], exact: false }]);
  });

  it.each([
    [
      'a server text',
      (s: MockAdapter) => s.onPost(/eventAddParticipant/).reply(400, { err: { ru: 'Мест нет' } }),
      'Мест нет',
    ],
    ['no answer', (s: MockAdapter) => s.onPost(/eventAddParticipant/).networkError(), 'Произошла ошибка'],
  ])('a failure with %s shows the error toast without a caller handler', async (_case, arrange, message) => {
    arrange(server);
    const queryClient = createTestQueryClient();
    const keys = invalidatedKeys(queryClient);
    const { result } = renderHook(() => useAddEventParticipant(), { wrapper: wrapperFor(queryClient) });
    await act(() => result.current.mutateAsync('e1').catch(() => undefined));
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', props: { message } });
    expect(keys()).toEqual([]);
  });
});

describe('useGetEvent', () => {
  it('fetches the event named, its id encoded into the path', async () => {
    server.onGet(/event\//).reply(200, { _id: 'x' });
    const { result } = renderHook(() => useGetEvent({ eventId: 'a/b?c' }), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.history.get[0].url).toBe('event/a%2Fb%3Fc');
  });
});
