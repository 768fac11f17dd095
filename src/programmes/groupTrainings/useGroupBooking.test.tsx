/*
 * Exercises the booking hook inside real query, GraphQL and programme providers, with only the
 * HTTP answers, GraphQL answers and app context faked. The cases follow one booking: the POST to
 * eventAddParticipant goes first, and only its success leads on to replacing the member,
 * refreshing the member's events and telling the programme. The outcomes checked are "booked",
 * "unsuccessful", "unregistered" and undefined for a press made while another is pending.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { eventKeys } from '@/booking/eventsApi';
import { legacyClient } from '@/core/api/legacyCalls';
import { context, type AppContextValue } from '@/core/context/AppContext';
import { getToken, removeToken, setToken } from '@/core/storage/tokenStore';
import type { CalendarEntry } from '@/programmes/groupTrainings/groupTrainingRecords';
import { useGroupBooking, type GroupDayParams } from '@/programmes/groupTrainings/useGroupBooking';
import type { MarathonProgress } from '@/programmes/programmeRecords';
import { TNContextProvider } from '@/programmes/TNContext';
import { GROUPTRAINING_REGISTERED, REGISTER_GROUP_TRAINING } from '@/programmes/trenovaDocuments';
import { createTestQueryClient } from '@/test/testQueryClients';

jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

const MAIN = 'http://127.0.0.1:4010/main/api/';
const entry: CalendarEntry = {
  _id: 'ev-1',
  day: 6,
  month: 1,
  weekDay: 'СР',
  title: 'Сайкл',
  coach: 'Дамир',
  time: '18:05',
  club: 'Ferolan Есентай',
};
/**
 * Cast from an object with just an id; the tests only need progress to be present or, in one case,
 * absent.
 */
const started = { id: 'm-1' } as MarathonProgress;
const day: GroupDayParams = { marathonID: 'm-1', trainingDayID: 'd-1', week: 1, marathonProgress: started };

let server: MockAdapter;
beforeEach(async () => {
  server = new MockAdapter(legacyClient);
  await setToken('tkn');
});
afterEach(async () => {
  server.restore();
  await removeToken();
});

/**
 * Renders the hook with fresh fakes for each test and returns what the assertions need: the hook's
 * result, the setUser spy and a probe of the events cache.
 */
function setUp(params: GroupDayParams, mocks: MockedResponse[] = []) {
  const setUser = jest.fn();
  const queryClient = createTestQueryClient();
  // The member's events must already be in the cache, since only an existing query can be marked
  // invalidated; without this the probe would return undefined rather than false.
  queryClient.setQueryData(eventKeys.ofMember('u-member'), { pages: [] });
  const value = {
    user: { _id: 'u-member' },
    setUser,
    refetch: jest.fn(() => Promise.resolve({ data: { getProgress: [] } })),
    setProgress: jest.fn(),
  } as unknown as AppContextValue;
  // The client and the context value are created outside the wrapper, so a re-render keeps the
  // same instances and the cache survives.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <QueryClientProvider client={queryClient}>
          <context.Provider value={value}>
            <TNContextProvider>{children}</TNContextProvider>
          </context.Provider>
        </QueryClientProvider>
      </MockedProvider>
    );
  }
  const hook = renderHook(() => useGroupBooking(params), { wrapper: Wrapper });
  // A function, so the state is read when the assertion runs and not when the hook is set up.
  const memberEventsStale = () => queryClient.getQueryState(eventKeys.ofMember('u-member'))?.isInvalidated;
  return { ...hook, setUser, memberEventsStale };
}

describe('useGroupBooking', () => {
  // A refused booking must not be taken for an ended session: the token is still stored afterwards
  // and the user is left untouched. No GraphQL mocks are supplied, as none should be asked for.
  it('a 403 on the booking: unsuccessful, still signed in, nothing else sent', async () => {
    server.onPost(`${MAIN}eventAddParticipant`).reply(403, { err: { ru: 'Сессия истекла' } });
    const { result, setUser, memberEventsStale } = setUp(day);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.register(entry);
    });
    expect(outcome).toBe('unsuccessful');
    expect(server.history.post).toHaveLength(1);
    expect(setUser).not.toHaveBeenCalled();
    expect(memberEventsStale()).toBe(false);
    await expect(getToken()).resolves.toBe('tkn');
  });

  // The check comes before the network: the outcome is "unregistered" and the POST history stays
  // empty.
  it('without programme progress nothing goes out', async () => {
    const { result } = setUp({ ...day, marathonProgress: undefined });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.register(entry);
    });
    expect(outcome).toBe('unregistered');
    expect(server.history.post).toHaveLength(0);
  });

  it('a booking: the member replaced, the member\u2019s events refreshed, the programme told without the month', async () => {
    const user = { _id: 'u-member', firstName: 'Айгерим' };
    server.onPost(`${MAIN}eventAddParticipant`).reply(200, { user, event: { _id: 'ev-1' } });
    // MockedProvider calls a result function when its request is matched, so these mocks also
    // count how often each operation ran.
    const registered = jest.fn(() => ({ data: { registerGroupTraining: true } }));
    const told = jest.fn(() => ({ data: { groupTrainingRegistered: true } }));
    // Taking the month out by rest leaves the event as the programme should receive it.
    // MockedProvider matches variables by deep equality, so a month still sent would find no mock.
    const { month: _month, ...sent } = entry;
    const mocks: MockedResponse[] = [
      {
        request: {
          query: REGISTER_GROUP_TRAINING,
          variables: {
            input: { marathonID: 'm-1', trainingID: 'd-1', userID: 'u-member', week: 1, event: sent },
          },
        },
        result: registered,
      },
      { request: { query: GROUPTRAINING_REGISTERED, variables: { userId: 'u-member' } }, result: told },
    ];
    const { result, setUser, memberEventsStale } = setUp(day, mocks);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.register(entry);
    });
    // Lets one timer turn pass so that GraphQL answers still under way when register resolved can
    // arrive before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(outcome).toBe('booked');
    // objectContaining allows the stored user to have more fields than the server's answer.
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining(user));
    expect(memberEventsStale()).toBe(true);
    expect(registered).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('two presses before the answer send one booking', async () => {
    // Holds the answer back until the test calls it, which keeps the first booking open while the
    // second press is made. The handler below swaps in the real resolver once the request arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    server.onPost(`${MAIN}eventAddParticipant`).reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    const { result } = setUp(day);
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'not pressed';
    // Both presses use the function from the same render, before pending can show as true, so the
    // block has to work without waiting for a re-render.
    await act(async () => {
      first = result.current.register(entry);
      second = await result.current.register(entry);
    });
    // The ignored press resolves at once with undefined, distinct from every named outcome; the
    // starting text 'not pressed' shows that it really resolved.
    expect(second).toBeUndefined();
    expect(result.current.pending).toBe(true);
    await act(async () => {
      // Even a failed answer must release the pending flag, or the member could not try again.
      answer([500, {}]);
      await first;
    });
    // Counted after the failure, so this also shows that the booking is not resent by itself.
    expect(server.history.post).toHaveLength(1);
    expect(result.current.pending).toBe(false);
  });
});
