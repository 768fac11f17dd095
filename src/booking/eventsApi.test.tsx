/*
 * Exercises the events data layer against a stubbed HTTP adapter: cache keys, checks on answers, a
 * member's events, booking changes and the single-event query. Requests go through the shared
 * apiAxios, so the adapter's history shows what was really sent, while the query client given to
 * each hook shows what was cached or invalidated. Booking changes read the parameters of the list
 * shown last from that cache, so a test has to store them before it runs the mutation. Where the
 * app's own client is used, it is cleared afterwards so that its entries do not reach later tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type {
  EventsQueryParams,
  GroupTrainingsQueryParams,
  TrainingEvent,
} from '@/core/records/bookingRecords';
import {
  EVENTS_LIST_INVALIDATE_PARAMS,
  EVENTS_LIST_QUERY_KEY,
  EVENTS_OF_USER_QUERY_KEY,
  EVENT_ITEM_QUERY_KEY,
  GROUP_TRAINING_CATEGORIES_QUERY_KEY,
  eventKeys,
  getEvent,
  getEvents,
  getGroupTraining,
  getGroupTrainingCategories,
  getGroupTrainingsList,
  groupTrainingKeys,
  useAddEventParticipant,
  useAddToEventWaitlist,
  useGetEvent,
  useGetUserEventsInfinite,
  rememberShownEventsList,
  userEventsWindow,
} from '@/booking/eventsApi';
import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { queryClient as appQueryClient } from '@/core/api/queryClient';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

// Replaces the toast with recording functions, so the error message can be read from the call
// without anything being rendered.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: MockAdapter;
// A new adapter for each test starts with no handlers and an empty history, which is why tests can
// count requests from zero. Restoring it afterwards gives the shared axios instance its former
// adapter back.
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

/**
 * The client is created by the caller and captured here, so rerendering a hook keeps the same
 * cache. Creating it inside the component would start an empty cache on each render.
 */
const wrapperFor =
  (queryClient: ReturnType<typeof createTestQueryClient>) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );

/**
 * A complete, valid event. The malformed cases below spread it and spoil one field, so a failure
 * can be put down to that field.
 */
const eventOf = (id: string, participant = 'u1'): TrainingEvent => ({
  _id: id,
  time: { start: '2026-03-10T12:00:00.000Z', duration: 55 },
  maxPerson: 12,
  participantsList: [{ user: participant }],
  waitlist: [],
});
const pageOf = (...docs: TrainingEvent[]) => ({ docs, page: 1, pages: 1, nextPage: null });
/**
 * The const assertion keeps the literal type false; without it the field would widen to boolean.
 */
const ofMember = (participantId: string) => ({
  filter: { participantId },
  pagination: { enabled: false as const },
});

describe('keys', () => {
  const list: EventsQueryParams = { filter: { clubId: 'c1' }, pagination: { enabled: false } };
  const programmes: GroupTrainingsQueryParams = {
    filter: { event: { clubId: 'c1' } },
    pagination: { enabled: false },
  };

  // The expected side spells the keys out as arrays, because other entries are found by their
  // leading part: a changed order or an extra element would silently stop a refresh from matching.
  it.each([
    ['an event', eventKeys.item('e1'), [EVENT_ITEM_QUERY_KEY, 'e1']],
    ['an events list', eventKeys.list(list), [EVENTS_LIST_QUERY_KEY, list]],
    ["a member's events", eventKeys.ofMember('u1'), [EVENTS_OF_USER_QUERY_KEY, 'u1']],
    ['the list shown last', eventKeys.shownListParams(), ['EVENTS_INVALIDATE_PARAMS']],
    ['the programme categories', groupTrainingKeys.categories(), [GROUP_TRAINING_CATEGORIES_QUERY_KEY]],
  ])('%s is keyed as the data layer names it', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  // Each family's refresh must reach its own entries and nothing of the other family.
  it.each([
    [
      'programme lists',
      groupTrainingKeys.lists(),
      groupTrainingKeys.list(programmes),
      groupTrainingKeys.item('gt1'),
    ],
    [
      'a programme',
      groupTrainingKeys.item('gt1'),
      groupTrainingKeys.item('gt1'),
      groupTrainingKeys.list(programmes),
    ],
    ['events lists', eventKeys.lists(), eventKeys.list(list), eventKeys.item('e1')],
    ['event items', eventKeys.items(), eventKeys.item('e1'), eventKeys.list(list)],
    ["members' events", eventKeys.ofMembers(), eventKeys.ofMember('u1'), eventKeys.list(list)],
  ])('refreshing %s reaches them and leaves the others', async (_case, refreshed, hit, untouched) => {
    // Invalidation matches by key prefix, so a family's short key reaches each longer key that
    // begins with it. The entries are put in by hand and no hook observes them, so invalidating
    // only sets their flag and fetches nothing.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(hit, 'hit');
    queryClient.setQueryData(untouched, 'untouched');
    await queryClient.invalidateQueries({ queryKey: refreshed });
    expect(queryClient.getQueryState(hit)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(untouched)?.isInvalidated).toBe(false);
  });
});

describe('answers', () => {
  it.each([
    ['events without docs', () => getEvents(ofMember('u1')), /events/, {}],
    ['events as text', () => getEvents(ofMember('u1')), /events/, '<html>Bad gateway</html>'],
    [
      'an event without its time',
      () => getEvents(ofMember('u1')),
      /events/,
      pageOf({ ...eventOf('e1'), time: undefined } as never),
    ],
    ['an empty event', () => getEvent('e1'), /event\//, {}],
    ['an event with places as text', () => getEvent('e1'), /event\//, { ...eventOf('e1'), maxPerson: '12' }],
    [
      'programmes as a record',
      () => getGroupTrainingsList({ filter: { event: {} }, pagination: { enabled: false } }),
      /group-trainings/,
      { docs: [] },
    ],
    ['a programme without id', () => getGroupTraining('gt1'), /group-trainings\//, { name: 'Сайкл' }],
    ['categories as a list', () => getGroupTrainingCategories(), /groupTrainingCategories/, [{ _id: 'c1' }]],
  ])('%s is a failure, never data', async (_case, request, path, body) => {
    // The status is 200 throughout, so axios itself has no reason to reject: only the check of the
    // body can turn these answers into failures.
    server.onGet(path).reply(200, body);
    // The rejection is caught into a value so that its kind can be examined; that some error
    // occurred would not be enough.
    const failure = await request().catch((error: unknown) => error);
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  it('keeps the fields it does not check', async () => {
    const event = { ...eventOf('e1'), zone: { name: 'Зал 2' }, ticketRequired: true };
    server.onGet(/events/).reply(200, pageOf(event));
    // The whole event is compared, so a check that dropped unknown fields such as ticketRequired
    // would fail here.
    expect((await getEvents(ofMember('u1'))).docs).toEqual([event]);
  });

  // One sparse event must not cost the member the rest of the page: only the id and the start are
  // present in all three.
  it('an event without counts, lists, zone, coach or programme keeps the whole list', async () => {
    const bare = { _id: 'e2', time: { start: '2026-03-10T14:00:00.000Z' } };
    const nulls = {
      _id: 'e3',
      time: { start: '2026-03-10T16:00:00.000Z', duration: null },
      maxPerson: null,
      participantsList: null,
      waitlist: null,
      zone: null,
      coachId: null,
      groupTraining: null,
    };
    server.onGet(/events/).reply(200, pageOf(eventOf('e1'), bare as never, nulls as never));
    const { docs } = await getEvents(ofMember('u1'));
    expect(docs.map((event) => event._id)).toEqual(['e1', 'e2', 'e3']);
    // Nulls have to come out as undefined, because later code tests for undefined only. In
    // freePlaces a null maxPerson would pass that test and count as 0 in the subtraction, so an
    // event with no known size would look full.
    expect(docs[2]).toMatchObject({ maxPerson: undefined, participantsList: undefined, waitlist: undefined });
  });

  // Level 0 must survive although it is falsy, and the text '2' is dropped rather than converted.
  // A wrong level costs only the level, not the programme or its event.
  it.each([
    ['0', { level: 0 }, 0],
    ['7', { level: 7 }, 7],
    ['absent', {}, undefined],
    ['a text', { level: '2' }, undefined],
  ])('a programme of level %s is read, the level as a number or missing', async (_case, level, read) => {
    const programme = { _id: 'gt1', name: 'Сайкл', ...level };
    server.onGet(/events/).reply(200, pageOf({ ...eventOf('e1'), groupTraining: programme } as never));
    server.onGet(/group-trainings/).reply(200, [programme]);
    const [event] = (await getEvents(ofMember('u1'))).docs;
    const [listed] = await getGroupTrainingsList({ filter: { event: {} }, pagination: { enabled: false } });
    // The same programme arrives once inside an event and once in the programme list, and both
    // ways have to read the level alike.
    for (const seen of [event.groupTraining, listed]) {
      expect(seen).toMatchObject({ _id: 'gt1', name: 'Сайкл' });
      expect(seen?.level).toBe(read);
    }
  });

  it('a malformed event leaves the booking sheet with an error, not with no event', async () => {
    server.onGet(/event\//).reply(200, '');
    const { result } = renderHook(() => useGetEvent({ eventId: 'e1' }), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    // The error flag is what separates a failed answer from an event that has not arrived, since
    // data is undefined in both.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe("the member's events", () => {
  it('cover now to the same time two days later', () => {
    const now = dayjs('2026-03-10T09:15:00.000Z');
    // The window is exactly 48 hours from the given moment, not rounded to whole days: 09:15 on
    // the 10th to 09:15 on the 12th.
    expect(userEventsWindow(now)).toEqual({
      fromDate: '2026-03-10T09:15:00.000Z',
      toDate: '2026-03-12T09:15:00.000Z',
    });
  });

  it('ask for a fresh window at each fetch under one key', async () => {
    // The fake clock lets the test choose the time of each fetch. nextTick and setImmediate stay
    // real, so work queued through them still runs.
    jest.useFakeTimers({
      now: new Date('2026-03-10T09:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      server.onGet(/events/).reply(200, pageOf(eventOf('e1')));
      const queryClient = createTestQueryClient();
      const { result } = renderHook(() => useGetUserEventsInfinite(ofMember('u1')), {
        wrapper: wrapperFor(queryClient),
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // This moves the date without firing timers; the second fetch comes from the explicit
      // refetch below.
      jest.setSystemTime(new Date('2026-03-10T10:00:00.000Z'));
      await act(() => result.current.refetch());
      const sent = server.history.get.map((request) => request.params.filter);
      // The window is worked out when a fetch starts: 09:00 for the first request, 10:00 for the
      // second.
      expect(sent.map((filter) => filter.fromDate)).toEqual([
        '2026-03-10T09:00:00.000Z',
        '2026-03-10T10:00:00.000Z',
      ]);
      expect(sent[0]).toMatchObject({ participantId: 'u1', toDate: '2026-03-12T09:00:00.000Z' });
      // One entry after two windows shows that the dates are not part of the key. If they were,
      // each fetch time would leave an entry of its own.
      expect(queryClient.getQueryCache().findAll({ queryKey: [EVENTS_OF_USER_QUERY_KEY] })).toHaveLength(1);
    } finally {
      // Done in finally, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('are kept per member: the next member gets their own, not the fresh list of the one before', async () => {
    // The answer is built from the participant in the request, so the event id tells whose list
    // the hook is showing.
    server.onGet(/events/).reply((request) => {
      const member: string = request.params.filter.participantId;
      return [200, pageOf(eventOf(`event-of-${member}`, member))];
    });
    const { result, rerender } = renderHook(
      ({ member }: { member: string }) => useGetUserEventsInfinite(ofMember(member)),
      { wrapper: wrapperFor(createTestQueryClient()), initialProps: { member: 'u-first' } },
    );
    await waitFor(() => expect(result.current.data?.pages[0].docs[0]._id).toBe('event-of-u-first'));
    // Same hook and same client, so the first member's list is still cached at this point. Only a
    // key that contains the member makes the second request happen.
    rerender({ member: 'u-second' });
    await waitFor(() => expect(result.current.data?.pages[0].docs[0]._id).toBe('event-of-u-second'));
    expect(server.history.get.map((request) => request.params.filter.participantId)).toEqual([
      'u-first',
      'u-second',
    ]);
  });

  it('stay idle without a member', () => {
    const { result } = renderHook(() => useGetUserEventsInfinite(undefined), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    // With no parameters there is no member to ask for, so the query must not start at all: idle,
    // rather than fetching or failed.
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(0);
  });
});

describe('booking changes', () => {
  const shownList: EventsQueryParams = {
    filter: { clubId: 'c1', fromDate: '2026-03-10T00:00:00.000Z' },
    pagination: { enabled: false },
  };

  // The spy records while the real invalidation still runs. The returned function reads the calls
  // when it is called, so it has to be used after the mutation. A missing exact flag is reported
  // as false.
  function invalidatedKeys(queryClient: ReturnType<typeof createTestQueryClient>) {
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    return () => spy.mock.calls.map(([filters]) => ({ key: filters?.queryKey, exact: !!filters?.exact }));
  }

  it('booking refreshes the event items, the member events and exactly the list shown last', async () => {
    server.onPost(/eventAddParticipant/).reply(200, {});
    const queryClient = createTestQueryClient();
    // Stored under the key from which the mutation reads the list shown last, in the same client
    // that the hook will use.
    queryClient.setQueryData([EVENTS_LIST_INVALIDATE_PARAMS], shownList);
    const keys = invalidatedKeys(queryClient);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAddEventParticipant({ onSuccess }), {
      wrapper: wrapperFor(queryClient),
    });
    await act(() => result.current.mutateAsync('e1'));
    // the mutation's settled state reaches the hook on the query library's next tick
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ eventId: 'e1' });
    expect(onSuccess).toHaveBeenCalled();
    // The first two keys work as prefixes and reach whole families. The list key is exact, so
    // lists with other parameters are left alone.
    expect(keys()).toEqual([
      { key: [EVENT_ITEM_QUERY_KEY], exact: false },
      { key: [EVENTS_OF_USER_QUERY_KEY], exact: false },
      { key: [EVENTS_LIST_QUERY_KEY, shownList], exact: true },
    ]);
  });

  it.each([
    ['booking', useAddEventParticipant],
    ['joining a wait-list', useAddToEventWaitlist],
  ])('%s refreshes exactly the list remembered last, of the app cache', async (_case, useChange) => {
    // Both endpoints are stubbed because the table runs either mutation through the same body;
    // each case uses just one of them.
    server.onPost(/eventAddParticipant/).reply(200, {});
    server.onPut(/addParticipantToWaitlist/).reply(200, {});
    const earlier: EventsQueryParams = { filter: { clubId: 'c0' }, pagination: { enabled: false } };
    // This function takes no client, so the case has to run on the app's own one. The second call
    // replaces the first: only one set of parameters is remembered.
    rememberShownEventsList(earlier);
    rememberShownEventsList(shownList);
    appQueryClient.setQueryData(eventKeys.list(earlier), 'earlier');
    appQueryClient.setQueryData(eventKeys.list(shownList), 'shown');
    try {
      const { result } = renderHook(() => useChange(), { wrapper: wrapperFor(appQueryClient) });
      await act(() => result.current.mutateAsync('e1'));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(appQueryClient.getQueryData(eventKeys.shownListParams())).toEqual(shownList);
      expect(appQueryClient.getQueryState(eventKeys.list(shownList))?.isInvalidated).toBe(true);
      // The earlier list was remembered too, but was overtaken, so it must stay fresh.
      expect(appQueryClient.getQueryState(eventKeys.list(earlier))?.isInvalidated).toBe(false);
    } finally {
      // This client outlives the test, so its entries are removed even when an expectation fails.
      appQueryClient.clear();
    }
  });

  it("a booking fetches the signed-in member's events again", async () => {
    server.onGet(/events/).reply(200, pageOf(eventOf('e1')));
    server.onPost(/eventAddParticipant/).reply(200, {});
    // Both hooks share one client and the events hook stays mounted. An invalidated query that is
    // in use is fetched again at once, which gives the second GET without any explicit refetch.
    const { result } = renderHook(
      () => ({ events: useGetUserEventsInfinite(ofMember('u1')), book: useAddEventParticipant() }),
      { wrapper: wrapperFor(createTestQueryClient()) },
    );
    await waitFor(() => expect(result.current.events.isSuccess).toBe(true));
    await act(() => result.current.book.mutateAsync('e1'));
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    // the refetched page reaches the hook a tick after the answer
    await settle();
    expect(server.history.get[1].params.filter.participantId).toBe('u1');
  });

  it('joining a wait-list with no list ever shown refreshes the event items only', async () => {
    server.onPut(/addParticipantToWaitlist/).reply(200, {});
    const queryClient = createTestQueryClient();
    const keys = invalidatedKeys(queryClient);
    const { result } = renderHook(() => useAddToEventWaitlist(), { wrapper: wrapperFor(queryClient) });
    await act(() => result.current.mutateAsync('e1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Two differences from booking: the member's events are not refreshed, since a wait-list place
    // is no booking, and without remembered parameters there is no list key to invalidate.
    expect(keys()).toEqual([{ key: [EVENT_ITEM_QUERY_KEY], exact: false }]);
  });

  // Each row holds a function that receives the adapter, because the table is built before
  // beforeEach has created one. The server's text may come under err or under message; without
  // either, and when no answer arrives, the general text is shown.
  it.each([
    [
      'a server text',
      (s: MockAdapter) => s.onPost(/eventAddParticipant/).reply(400, { err: { ru: 'Мест нет' } }),
      'Мест нет',
    ],
    [
      'a message text',
      (s: MockAdapter) => s.onPost(/eventAddParticipant/).reply(409, { message: { ru: 'Запись закрыта' } }),
      'Запись закрыта',
    ],
    ['no text', (s: MockAdapter) => s.onPost(/eventAddParticipant/).reply(500, {}), 'Произошла ошибка'],
    ['no answer', (s: MockAdapter) => s.onPost(/eventAddParticipant/).networkError(), 'Произошла ошибка'],
  ])('a failure with %s shows the error toast without a caller handler', async (_case, arrange, message) => {
    arrange(server);
    const queryClient = createTestQueryClient();
    const keys = invalidatedKeys(queryClient);
    const { result } = renderHook(() => useAddEventParticipant(), { wrapper: wrapperFor(queryClient) });
    // mutateAsync rejects on failure. The rejection is swallowed here so that the test can go on
    // to look at the hook's state and the toast.
    await act(() => result.current.mutateAsync('e1').catch(() => undefined));
    // the mutation's failed state reaches the hook on the query library's next tick
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', props: { message } });
    // A failed booking changed nothing on the server, so no cached data is marked stale.
    expect(keys()).toEqual([]);
  });
});

describe('useGetEvent', () => {
  it('fetches the event named, its id encoded into the path', async () => {
    server.onGet(/event\//).reply(200, eventOf('x'));
    const { result } = renderHook(() => useGetEvent({ eventId: 'a/b?c' }), {
      wrapper: wrapperFor(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Left as they are, the slash would add a path segment and the question mark would start a
    // query string, so the request would name another resource. Encoded, a/b?c stays one segment.
    expect(server.history.get[0].url).toBe('event/a%2Fb%3Fc');
  });
});
