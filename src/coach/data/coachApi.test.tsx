/*
 * Checks the coach's API functions and query hooks against a mocked HTTP client. The first group
 * pins the path, parameters and cache key of each request, and the cases in which nothing may be
 * asked. The second feeds the functions damaged answers and separates three outcomes: an
 * unreadable record is dropped and reported, an unreadable answer is rejected, and an absent list
 * stays absent. The last group follows the paged visits through loading, refetching and reaching
 * the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import {
  CURRENT_COACH_QUERY_KEY,
  checkQr,
  getClubsList,
  getCurrentCoach,
  getParticipantsList,
  getTrainingDates,
  getTrainings,
  getUpcomingTrainings,
  getVisitsHistory,
  useGetClubsList,
  useGetCurrentCoach,
  useGetParticipantsList,
  useGetTrainingDates,
  useGetTrainings,
  useGetUpcomingTrainings,
  useGetVisitsHistory,
} from '@/coach/data/coachApi';
import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { captureFailure } from '@/core/monitoring/crashReporting';
import { TestProviders, createTestQueryClient } from '@/test/renderScreen';

// The reporter is replaced by a spy, so the tests can read what was reported and nothing is really
// sent.
jest.mock('@/core/monitoring/crashReporting', () => ({ captureFailure: jest.fn() }));

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // The spy is shared by the whole module, so without clearing it the reports of one test would be
  // counted in the next.
  jest.mocked(captureFailure).mockClear();
});
afterEach(() => server.restore());

/**
 * The client is passed in from outside, so a test can keep hold of it and inspect its cache after
 * rendering.
 */
const wrapperFor =
  (queryClient: QueryClient) =>
  ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );

/**
 * Lists the key of every query in the cache, so an extra query shows up as well as a wrong key.
 */
const keysIn = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('requests and their keys', () => {
  // The training's type decides which id parameter is sent: group goes out as eventId, while pt
  // and mg go out as trainingSessionId.
  const group = { _id: 'e1', type: 'group' };
  const personal = { _id: 's1', type: 'pt' };
  const miniGroup = { _id: 's2', type: 'mg' };

  // Each row gives a title, the hook call, the expected path, the expected parameters and the
  // expected cache key. For the visits the key carries the limit but no page, since all pages live
  // under one infinite query.
  it.each<[string, () => unknown, string, object | undefined, readonly unknown[]]>([
    ['the signed-in coach', () => useGetCurrentCoach(), '/coaches/me', undefined, [CURRENT_COACH_QUERY_KEY]],
    ['the short clubs list', () => useGetClubsList(), '/clubs-list', undefined, ['clubsListSimple']],
    [
      'the upcoming trainings',
      () => useGetUpcomingTrainings(),
      '/coachUpcomingTrainings',
      undefined,
      ['upcomingTrainings'],
    ],
    [
      "a month's training days",
      () => useGetTrainingDates({ month: '2026-03-01' }),
      '/coachTrainingDates',
      { month: '2026-03-01' },
      ['trainingDates', { month: '2026-03-01' }],
    ],
    [
      "a day's trainings in every club",
      () => useGetTrainings({ date: '2026-03-10' }),
      '/coachTrainings',
      { date: '2026-03-10' },
      ['trainingsByDate', { date: '2026-03-10' }],
    ],
    [
      "a day's trainings in one club",
      () => useGetTrainings({ date: '2026-03-10', clubId: 'c1' }),
      '/coachTrainings',
      { date: '2026-03-10', clubId: 'c1' },
      ['trainingsByDate', { date: '2026-03-10', clubId: 'c1' }],
    ],
    [
      "a group training's participants",
      () => useGetParticipantsList({ training: group, enabled: true }),
      '/participantsList',
      { eventId: 'e1' },
      ['participantsList', { eventId: 'e1' }],
    ],
    [
      "a personal training's participants",
      () => useGetParticipantsList({ training: personal, enabled: true }),
      '/participantsList',
      { trainingSessionId: 's1' },
      ['participantsList', { trainingSessionId: 's1' }],
    ],
    [
      "a mini-group's participants",
      () => useGetParticipantsList({ training: miniGroup, enabled: true }),
      '/participantsList',
      { trainingSessionId: 's2' },
      ['participantsList', { trainingSessionId: 's2' }],
    ],
    [
      'the first page of the visits',
      () => useGetVisitsHistory(),
      '/coachVisits',
      { page: 1, limit: 15 },
      ['visitsHistory', { limit: 15 }],
    ],
  ])('%s', async (_case, useRequest, path, params, key) => {
    // One body serves every endpoint, because only the request and its key are checked here. It
    // carries docs because a visits answer without them counts as a failure.
    server.onGet().reply(200, { docs: [] });
    const queryClient = createTestQueryClient();
    renderHook(useRequest, { wrapper: wrapperFor(queryClient) });
    // The request leaves after the hook has rendered, so the test waits for it before reading it.
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    const [request] = server.history.get;
    expect(request.url).toBe(path);
    // exactly these parameters: no club, id or page left over from another case
    expect(request.params).toStrictEqual(params);
    // The strict comparison also fails on a property that is present but undefined, so a key with
    // clubId: undefined would not pass for one without it.
    expect(keysIn(queryClient)).toStrictEqual([key]);
  });

  it('the club-code check posts the scanned text and resolves once accepted', async () => {
    server.onPost('/check-qr').reply(200, { ok: true });
    await expect(checkQr('kvQ7')).resolves.toEqual({ ok: true });
    expect(server.history.post[0].url).toBe('/check-qr');
    // The recorded body is serialized JSON, so it is parsed before its single field, value, is
    // compared.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ value: 'kvQ7' });
  });

  it('a refused club code rejects with the client error', async () => {
    server.onPost('/check-qr').reply(400, { message: { ru: 'Нет доступа' } });
    // The caller receives the HTTP error with its response attached, so the status and the
    // server's message stay within reach.
    await expect(checkQr('kvQ7')).rejects.toMatchObject({ response: { status: 400 } });
  });

  // Each row lacks one condition for asking: no parameters, no training, or enabled set to false
  // even though a training is given.
  it.each<[string, () => unknown]>([
    ['no day chosen', () => useGetTrainings(undefined)],
    ['no training chosen', () => useGetParticipantsList({ training: undefined, enabled: true })],
    [
      'the participants not shown',
      () => useGetParticipantsList({ training: { _id: 'e1', type: 'group' }, enabled: false }),
    ],
  ])('%s asks nothing', async (_case, useRequest) => {
    const queryClient = createTestQueryClient();
    renderHook(useRequest, { wrapper: wrapperFor(queryClient) });
    // Gives a request started by mistake the chance to reach the mock, since an immediate check
    // could pass too early.
    await act(async () => undefined);
    expect(server.history.get).toHaveLength(0);
  });

  it('a month seen again within five minutes comes from the cache', async () => {
    // Each month is answered with its own date, so the data shows which month it belongs to.
    server.onGet('/coachTrainingDates').reply((config) => [200, { dates: [config.params.month] }]);
    const queryClient = createTestQueryClient();
    const { result, rerender } = renderHook(
      ({ month }: { month: string }) => useGetTrainingDates({ month }),
      {
        wrapper: wrapperFor(queryClient),
        initialProps: { month: '2026-03-01' },
      },
    );
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2026-03-01']));
    rerender({ month: '2026-04-01' });
    await waitFor(() => expect(result.current.data?.dates).toEqual(['2026-04-01']));
    rerender({ month: '2026-03-01' });
    // Checked without waiting: March has to be there in the very render that returns to it, not
    // after another request.
    expect(result.current.data?.dates).toEqual(['2026-03-01']);
    await act(async () => undefined);
    // Three renders with two distinct months make two requests. A background refetch of March
    // would add a third entry.
    expect(server.history.get.map((request) => request.params.month)).toEqual(['2026-03-01', '2026-04-01']);
  });
});

describe('answers', () => {
  it('reads null fields of every record as missing and keeps the rest', async () => {
    server.onGet('/coachUpcomingTrainings').reply(200, {
      trainings: [
        {
          _id: 'e1',
          type: 'group',
          time: { start: null, end: null },
          groupTraining: null,
          clubId: { name: null },
          zone: null,
          maxPerson: null,
          participantsList: null,
        },
        {
          _id: 's1',
          type: 'pt',
          date: null,
          club: null,
          participantsList: [
            {
              user: { firstName: 'Айгерим', lastName: null, phoneNumber: null },
              userComservice: null,
              checkedIn: null,
            },
          ],
        },
        { _id: 's2', type: null },
      ],
    });
    // Nulls are dropped at every depth: a record inside a record, such as clubId with a null name,
    // becomes an empty object, while a field that is itself null disappears.
    expect(await getUpcomingTrainings()).toEqual({
      trainings: [
        { _id: 'e1', type: 'group', time: {}, clubId: {} },
        { _id: 's1', type: 'pt', participantsList: [{ user: { firstName: 'Айгерим' } }] },
        { _id: 's2' },
      ],
    });
    // A null field is an ordinary answer, so it must not be reported as a failure.
    expect(captureFailure).not.toHaveBeenCalled();
  });

  // Each row gives the record kind, path, request, raw body, records kept and places reported. The
  // index in a report is the position in the raw answer, so after coachTrainings[1] is dropped the
  // next bad one is still coachTrainings[2].
  it.each([
    [
      'a training',
      '/coachTrainings',
      () => getTrainings({ date: '2026-03-10' }).then((answer) => answer.trainings),
      {
        trainings: [
          { _id: 'e1', type: 'group', time: { start: '2026-03-10T07:00:00.000Z' } },
          // a group training without its id is not read as anything else
          { type: 'group', groupTraining: { name: 'Сайкл' } },
          { _id: 7, type: 'pt' },
          null,
          { _id: 's1', type: 'mg', date: '2026-03-10T09:00:00.000Z' },
        ],
      },
      [
        { _id: 'e1', type: 'group', time: { start: '2026-03-10T07:00:00.000Z' } },
        { _id: 's1', type: 'mg', date: '2026-03-10T09:00:00.000Z' },
      ],
      ['coachTrainings[1]', 'coachTrainings[2]', 'coachTrainings[3]'],
    ],
    [
      'a participant',
      '/participantsList',
      () => getParticipantsList({ eventId: 'e1' }).then((answer) => answer.participantsList),
      { participantsList: [{ user: { _id: 'u1' }, checkedIn: true }, 'u2', { user: { _id: 'u3' } }] },
      [{ user: { _id: 'u1' }, checkedIn: true }, { user: { _id: 'u3' } }],
      ['participantsList[1]'],
    ],
    [
      'a club',
      '/clubs-list',
      () => getClubsList().then((answer) => answer.clubs),
      { clubs: [{ _id: 'c1', name: 'Есентай' }, { name: 'Без id' }, { _id: 'c2', name: null }] },
      [{ _id: 'c1', name: 'Есентай' }, { _id: 'c2' }],
      ['clubs-list[1]'],
    ],
    [
      'a day',
      '/coachTrainingDates',
      () => getTrainingDates({ month: '2026-03-01' }).then((answer) => answer.dates),
      { dates: ['2026-03-10', '10.03.2026', 10, '2026-03-12'] },
      ['2026-03-10', '2026-03-12'],
      ['coachTrainingDates[1]', 'coachTrainingDates[2]'],
    ],
    [
      'a visit',
      '/coachVisits',
      () => getVisitsHistory({ page: 1, limit: 15 }).then((answer) => answer.docs),
      {
        docs: [
          { type: 'enter', time: '2026-03-10T07:00:00.000Z', club: { name: 'Есентай' } },
          [],
          { type: 'exit' },
        ],
        pages: 1,
      },
      [{ type: 'enter', time: '2026-03-10T07:00:00.000Z', club: { name: 'Есентай' } }, { type: 'exit' }],
      ['coachVisits[1]'],
    ],
  ])(
    '%s that cannot be read is left out and reported, the rest kept',
    async (_case, path, request, body, kept, reported) => {
      server.onGet(path).reply(200, body);
      expect(await request()).toEqual(kept);
      // The second argument of each report is compared as one list, so the number of reports and
      // their order count too.
      expect(jest.mocked(captureFailure).mock.calls.map(([, context]) => context)).toEqual(
        reported.map((what) => expect.stringContaining(what)),
      );
    },
  );

  // Every body arrives with status 200, so the rejection has to come from the shape of the answer
  // and not from HTTP.
  it.each([
    ['the coach as a list', '/coaches/me', getCurrentCoach, [{ _id: 'c1' }]],
    ['the coach as text', '/coaches/me', getCurrentCoach, '<html>Bad gateway</html>'],
    [
      'the trainings as a list',
      '/coachUpcomingTrainings',
      getUpcomingTrainings,
      [{ _id: 'e1', type: 'group' }],
    ],
    [
      'trainings as a record',
      '/coachTrainings',
      () => getTrainings({ date: '2026-03-10' }),
      { trainings: { _id: 'e1' } },
    ],
    ['clubs as text', '/clubs-list', getClubsList, { clubs: 'Есентай' }],
    [
      'days as text',
      '/coachTrainingDates',
      () => getTrainingDates({ month: '2026-03-01' }),
      { dates: '2026-03-10' },
    ],
    [
      'participants as a record',
      '/participantsList',
      () => getParticipantsList({ eventId: 'e1' }),
      { participantsList: {} },
    ],
    ['visits without docs', '/coachVisits', () => getVisitsHistory({ page: 1, limit: 15 }), { pages: 2 }],
    ['no body', '/coachUpcomingTrainings', getUpcomingTrainings, null],
  ])('%s is a failure, never data', async (_case, path, request, body) => {
    server.onGet(path).reply(200, body);
    // The catch turns a rejection into a value. A request that resolved would hand its data to the
    // check below instead.
    const failure = await request().catch((error: unknown) => error);
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  // The screens tell an answer without its list from an empty one: the calendar keeps its marks.
  it.each([
    ['trainings', getUpcomingTrainings, '/coachUpcomingTrainings'],
    ['days', () => getTrainingDates({ month: '2026-03-01' }), '/coachTrainingDates'],
    ['clubs', getClubsList, '/clubs-list'],
    ['participants', () => getParticipantsList({ trainingSessionId: 's1' }), '/participantsList'],
  ])('an answer without its %s is read, with the list missing', async (_case, request, path) => {
    server.onGet(path).reply(200, { other: null });
    // The missing list is not filled in with an empty one, and a null in a field the reader does
    // not know is kept as it came.
    expect(await request()).toEqual({ other: null });
  });
});

describe('the visits history', () => {
  // The hour is the length of the id, so 'a' gives 01:00 and 'p1' gives 02:00. Ids need one to
  // nine characters for the hour to keep two digits.
  const visit = (id: string) => ({
    type: 'enter',
    time: `2026-03-10T0${id.length}:00:00.000Z`,
    club: { name: id },
  });
  // Builds one page of the answer, where pages is the total count that page claims.
  const pageOf = (names: string[], pages: number) => ({ docs: names.map(visit), pages });
  const shownClubs = (visits: { club?: { name?: string } }[]) => visits.map((shown) => shown.club?.name);
  // Requests are listed in the order they were sent, so a repeated or skipped page is visible.
  const askedPages = () => server.history.get.map((request) => request.params.page);

  // Only the pages listed have a body, so a test has to script every page it expects to be asked
  // for.
  function answerPages(answers: Record<number, object>) {
    server.onGet('/coachVisits').reply((config) => [200, answers[config.params.page]]);
  }

  function renderHistory() {
    return renderHook(useGetVisitsHistory, { wrapper: wrapperFor(createTestQueryClient()) });
  }

  it('a refetch of the pages shown lists each of them once', async () => {
    answerPages({ 1: pageOf(['a', 'b'], 3), 2: pageOf(['c'], 3) });
    const { result } = renderHistory();
    await waitFor(() => expect(shownClubs(result.current.visits)).toEqual(['a', 'b']));
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(shownClubs(result.current.visits)).toEqual(['a', 'b', 'c']));

    await act(() => result.current.refetch());
    // A refetch replaces the pages already held. Appending them would show a, b and c twice.
    expect(shownClubs(result.current.visits)).toEqual(['a', 'b', 'c']);
    // The refetch asks again for the two loaded pages in order and leaves page 3 alone, although
    // the count says it exists.
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });

  it('the end reached again while a page loads asks nothing and skips no page', async () => {
    // Takes over the resolver once page 2 is requested, so the test decides when that load ends.
    // Until then it does nothing.
    let answerSecond: (answer: [number, object]) => void = () => undefined;
    // Registered before the general handler below, because the first handler that matches answers
    // the request.
    server
      .onGet('/coachVisits', { params: { page: 2, limit: 15 } })
      .reply(() => new Promise((resolve) => (answerSecond = resolve)));
    server.onGet('/coachVisits').reply((config) => [200, pageOf([`p${config.params.page}`], 3)]);
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    // twice within one render, and again once the load shows
    act(() => {
      // Both calls run before React renders again, so the flags of the last render look the same
      // to each and cannot tell them apart.
      result.current.loadNextPage();
      result.current.loadNextPage();
    });
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // This call comes from a later render, one that already shows the load in progress.
    act(() => result.current.loadNextPage());
    await act(async () => undefined);
    // Three calls have led to one request for page 2.
    expect(askedPages()).toEqual([1, 2]);

    await act(async () => answerSecond([200, pageOf(['p2'], 3)]));
    await waitFor(() => expect(shownClubs(result.current.visits)).toEqual(['p1', 'p2']));
    // Now that page 2 is in, the same call moves on to page 3, so the ignored calls neither
    // advanced the position nor blocked it.
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(shownClubs(result.current.visits)).toEqual(['p1', 'p2', 'p3']));

    // the last page is in: no page beyond it
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.loadNextPage());
    await act(async () => undefined);
    // The count is 3, so a call after page 3 sends nothing.
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  // In each row the first page gives no usable count above 1: it is zero, missing, or never
  // arrived.
  it.each([
    ['an empty first page', [200, { docs: [], pages: 0 }]],
    ['a first page without a page count', [200, { docs: [visit('a')] }]],
    ['a failed first page', [500, { message: { ru: 'Ошибка' } }]],
  ] as const)('after %s no further page is asked for', async (_case, answer) => {
    server.onGet('/coachVisits').reply(answer[0], answer[1]);
    const { result } = renderHistory();
    // Waits for the first load to end, whether it succeeded or failed, so the call below is not
    // ignored merely because a load is running.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    act(() => result.current.loadNextPage());
    await act(async () => undefined);
    expect(askedPages()).toEqual([1]);
  });

  it('the page count is the first page’s', async () => {
    // The two pages disagree on purpose: the first claims 2 pages, the second 5.
    answerPages({ 1: pageOf(['a'], 2), 2: pageOf(['b'], 5) });
    const { result } = renderHistory();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    act(() => result.current.loadNextPage());
    await waitFor(() => expect(shownClubs(result.current.visits)).toEqual(['a', 'b']));
    // With two pages loaded, the first page's count of 2 ends the list. Reading the second page's
    // 5 would offer a third page.
    expect(result.current.hasNextPage).toBe(false);
  });
});
