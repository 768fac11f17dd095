/*
 * Checks two rules of the GraphQL client: records that share an id are not merged in the cache,
 * and identical requests under way at once are not joined into one. The first part writes an
 * answer to the cache and reads it back without a request. The second drives the client through a
 * fetch whose answers are held, then releases them in reverse order to see which one progressSync
 * stores.
 */
import { createGraphqlClient } from '@/core/graphql/graphqlClient';
import type { ProgressResult } from '@/core/context/AppContext';
import type { MarathonProgress, TrainingProgress } from '@/programmes/programmeRecords';
import { createReadOrder, readAndStoreProgress } from '@/programmes/progressSync';
import { GET_PROGRESS, GET_SIMPLE_MARATHONS } from '@/programmes/trenovaDocuments';

// The client reports through this function when its cache persistence fails to load, so the mock
// keeps such a report out of the tests.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

// A service whose answers the test releases one by one, in any order.
function heldService() {
  // Holds one release function per request, in the order of the fetch calls: pending[0] answers
  // the first request and pending[1] the second.
  const pending: ((body: unknown) => void)[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        pending.push((body) =>
          resolve({
            ok: true,
            status: 200,
            headers: new Headers({ 'content-type': 'application/json' }),
            text: () => Promise.resolve(JSON.stringify(body)),
          } as Response),
        );
      }),
  );
  return { fetch, pending };
}

/**
 * A zero timeout runs after the promise callbacks already queued. It is needed because authLink
 * awaits its headers before a request reaches fetch, so fetch has not been called yet when refetch
 * returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id is the same whatever the number of sets, which gives two days a clash on one exercise id.
 */
const exerciseProgress = (sets: number) => ({
  __typename: 'ExerciseProgress',
  id: 'ex-squat',
  started: true,
  completed: true,
  duration: 60,
  sets: Array.from({ length: sets }, () => ({
    __typename: 'SetInfo',
    reps: 10,
    weight: 20,
    completed: true,
  })),
});

const dayProgress = (id: string, sets: number) => ({
  __typename: 'TrainingDayProgress',
  id,
  week: 0,
  started: true,
  completed: true,
  exercises: [exerciseProgress(sets)],
  groupTrainingAttended: false,
  groupTrainingRegistered: false,
  event: null,
});

/**
 * In the re-read test activeExerciseIndex serves as the mark that tells one answer from the other.
 */
const marathonProgress = (activeExerciseIndex: number, ...days: ReturnType<typeof dayProgress>[]) => ({
  __typename: 'MarathonProgress',
  id: 'm-1',
  completed: false,
  started: true,
  active: true,
  activeTrainingDay: { __typename: 'ActiveTrainingDay', week: 0, index: 0, activeExerciseIndex },
  trainingDays: days,
});

const catalogueDay = (id: string, sets: number) => ({
  __typename: 'SimpleDay',
  id,
  title: id,
  exercises: [{ __typename: 'SimpleExercise', id: 'ex-squat', title: 'Присед', sets, stations: [] }],
});

describe('the GraphQL cache of the Trenova records', () => {
  it.each([
    [
      'progress',
      GET_PROGRESS,
      { getProgress: [marathonProgress(0, dayProgress('d-1', 3), dayProgress('d-2', 4))] },
      (data: { getProgress: MarathonProgress[] }) =>
        data.getProgress[0].trainingDays.map((day) => day.exercises[0].sets.length),
    ],
    [
      'catalogue',
      GET_SIMPLE_MARATHONS,
      {
        simpleMarathons: [
          {
            __typename: 'SimpleMarathon',
            id: 'm-1',
            title: 'm',
            cardImageURL: 'x',
            weeks: [{ __typename: 'SimpleWeek', days: [catalogueDay('d-1', 3), catalogueDay('d-2', 4)] }],
          },
        ],
      },
      (data: { simpleMarathons: { weeks?: { days?: { exercises?: { sets?: number }[] }[] }[] }[] }) =>
        data.simpleMarathons[0].weeks?.[0].days?.map((day) => day.exercises?.[0].sets),
    ],
  ] as const)(
    'one exercise id in two days keeps each day its own figures (%s)',
    async (_case, query, answer, figures) => {
      // writeQuery and readQuery work on the cache alone, so this fetch only fills the option.
      const client = createGraphqlClient({
        uri: 'http://trenova.test/graphql',
        fetch: (() => Promise.resolve(new Response())) as typeof fetch,
      });
      client.writeQuery({
        query: query as typeof GET_PROGRESS,
        data: answer as never,
        variables: { userId: 'u-1' },
      });
      // readQuery gives null when a selected field is missing from the cache, so a field added to
      // either document must be added to the fixtures above as well.
      const read = client.readQuery({ query: query as typeof GET_PROGRESS, variables: { userId: 'u-1' } });
      // Day d-1 was written with 3 sets and d-2 with 4. Were ex-squat stored once by its type and
      // id, both days would point at the same entry and show the same figure.
      expect((figures as (data: unknown) => unknown)(read)).toEqual([3, 4]);
    },
  );

  it('two re-reads in flight are two requests, and the older answering last does not store', async () => {
    const service = heldService();
    const client = createGraphqlClient({
      uri: 'http://trenova.test/graphql',
      fetch: service.fetch as typeof fetch,
    });
    const query = client.watchQuery({ query: GET_PROGRESS, variables: { userId: 'u-1' } });
    const stored: TrainingProgress[] = [];
    // Both re-reads are given this same object; it is what they have in common besides the query.
    const reads = createReadOrder();
    const reRead = () =>
      readAndStoreProgress({
        read: () => query.refetch() as Promise<ProgressResult>,
        setProgress: (progress) => stored.push(progress),
        reads,
      });

    const first = reRead();
    const second = reRead();
    await flush();
    // With query deduplication on, the second refetch would join the first and fetch would have
    // been called once.
    expect(service.fetch).toHaveBeenCalledTimes(2);

    // The later request is answered first, with index 2; the earlier one follows with index 1.
    service.pending[1]({ data: { getProgress: [marathonProgress(2)] } });
    await flush();
    service.pending[0]({ data: { getProgress: [marathonProgress(1)] } });
    // Both calls must resolve, the outdated one included: a rejection from either would fail the
    // test here.
    await Promise.all([first, second]);

    // The expected list is [2]. Storing each answer as it arrived would give [2, 1] and leave the
    // member on the older progress.
    expect(stored.map((progress) => progress.marathons[0].activeTrainingDay.activeExerciseIndex)).toEqual([
      2,
    ]);
    // Empties the cache without fetching active queries again, which resetStore would do.
    await client.clearStore();
  });
});
