import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { ContextProvider } from '@/core/app/context/ContextProvider';
import { useAppContext } from '@/core/context/AppContext';
import { activeBookingBan, rulesOf, specialOfferEndDate } from '@/core/context/appContextRules';
import type { LoginResult } from '@/core/user/userTypes';
import { GET_PROGRESS } from '@/programmes/trenovaDocuments';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

const NOW = dayjs('2026-06-15T12:30:00.000Z');

describe('derivations', () => {
  it.each([
    ['no user', undefined, NOW.subtract(1, 'day')],
    ['no access periods', { availableClubs: [] }, NOW.subtract(1, 'day')],
    [
      'a first period without an end',
      {
        availableClubs: [
          { startDate: '2026-01-01T00:00:00.000Z' },
          { startDate: '2026-02-01T00:00:00.000Z', endDate: '2026-03-01T00:00:00.000Z' },
        ],
      },
      dayjs('2026-03-04T00:00:00.000Z'),
    ],
  ])('the special-offer end with %s', (_case, user, expected) => {
    expect(specialOfferEndDate(user, NOW).toISOString()).toBe(expected.toISOString());
  });

  it.each([
    ['a running ban', '2026-06-20T00:00:00.000Z', '2026-06-20T00:00:00.000Z'],
    ['an expired ban', '2026-06-01T00:00:00.000Z', undefined],
    ['no ban', undefined, undefined],
  ])('%s', (_case, bannedTill, copied) => {
    expect(activeBookingBan({ bookingsBannedTill: bannedTill }, NOW)).toBe(copied);
  });

  it.each([
    [false, null],
    [{ showInApp: [] }, null],
    [{ showInApp: undefined }, null],
    [
      { showInApp: [{ kaspiFriday: { isVisible: true, month: 3 } }, {}] },
      { kaspiFriday: { isVisible: true, month: 3 } },
    ],
  ] as [LoginResult | false, unknown][])('rules of %j', (answer, rules) => {
    expect(rulesOf(answer)).toEqual(rules);
  });
});

describe('ContextProvider', () => {
  let server: MockAdapter;
  beforeEach(() => (server = new MockAdapter(apiAxios)));
  afterEach(() => server.restore());

  // Drawn, with the member's booked events answered.
  async function renderContext(isLoggedIn: LoginResult | false, mocks: MockedResponse[] = []) {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>
        <TestProviders queryClient={client}>
          <ContextProvider isLoggedIn={isLoggedIn}>{children}</ContextProvider>
        </TestProviders>
      </MockedProvider>
    );
    const rendered = renderHook(() => useAppContext()!, { wrapper });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // the answers reach the provider a tick after the cache has them
    await settle();
    return rendered;
  }

  it('signed out: no user, no rules, no events asked for, the offer closed yesterday', async () => {
    const { result } = await renderContext(false);
    expect(result.current.user).toBeUndefined();
    expect(result.current.rules).toBeNull();
    expect(result.current.userUpcomingEvents).toBe(0);
    expect(result.current.clubsFilter).toMatchObject({ isGo: true, hasPool: false, city: undefined });
    expect(result.current.endDate.isBefore(dayjs().subtract(23, 'hour'))).toBe(true);
    expect(server.history.get).toHaveLength(0);
  });

  it("counts the member's booked events over every page and copies a running ban", async () => {
    const booked = (_id: string) => ({
      _id,
      time: { start: dayjs().add(1, 'hour').toISOString(), duration: 55 },
      maxPerson: 12,
      participantsList: [{ user: 'u1' }],
      waitlist: [],
    });
    server.onGet(/events/).reply(200, { docs: [booked('e1'), booked('e2')] });
    const bannedTill = dayjs().add(1, 'day').toISOString();
    const { result } = await renderContext({
      user: { _id: 'u1', bookingsBannedTill: bannedTill },
      showInApp: [],
    });
    await waitFor(() => expect(result.current.userUpcomingEvents).toBe(2));
    expect(server.history.get[0].params.filter.participantId).toBe('u1');
    expect(result.current.bookingsBannedTill).toBe(bannedTill);
  });

  it('confirming the session changes only that flag of the user', async () => {
    server.onGet(/events/).reply(200, { docs: [] });
    const user = {
      _id: 'u1',
      firstName: 'Ерлан',
      availableClubs: [{ startDate: '2026-01-01T00:00:00.000Z', endDate: '2026-02-01T00:00:00.000Z' }],
    };
    const { result } = await renderContext({ user, showInApp: [] });
    const endDate = result.current.endDate.toISOString();
    act(() => result.current.handleConfrimedSession());
    expect(result.current.user).toEqual({ ...user, confirmedSession: true });
    expect(result.current.endDate.toISOString()).toBe(endDate);
  });

  it('reads the progress only when asked, for the member', async () => {
    server.onGet(/events/).reply(200, { docs: [] });
    const progressQuery = jest.fn(() => ({ data: { getProgress: [] } }));
    const mocks: MockedResponse[] = [
      { request: { query: GET_PROGRESS, variables: { userId: 'u1' } }, result: progressQuery },
    ];
    const { result } = await renderContext({ user: { _id: 'u1' }, showInApp: [] }, mocks);
    expect(progressQuery).not.toHaveBeenCalled();
    let answer: Awaited<ReturnType<typeof result.current.getProgress>> | undefined;
    await act(async () => {
      answer = await result.current.getProgress();
    });
    expect(answer?.data?.getProgress).toEqual([]);
    expect(progressQuery).toHaveBeenCalledTimes(1);
  });
  it('asks the service on every read, never an older cached answer', async () => {
    server.onGet(/events/).reply(200, { docs: [] });
    const running = {
      id: 'm1',
      completed: false,
      started: false,
      active: true,
      activeTrainingDay: { week: 0, index: 0, activeExerciseIndex: 0 },
      trainingDays: [],
    };
    const answers = [[], [running]];
    const progressQuery = jest.fn(() => ({ data: { getProgress: answers.shift() ?? [] } }));
    const mocks: MockedResponse[] = [1, 2].map(() => ({
      request: { query: GET_PROGRESS, variables: { userId: 'u1' } },
      result: progressQuery,
    }));
    const { result } = await renderContext({ user: { _id: 'u1' }, showInApp: [] }, mocks);
    await act(async () => {
      await result.current.getProgress();
    });
    let answer: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      answer = await result.current.refetch();
    });
    expect(progressQuery).toHaveBeenCalledTimes(2);
    expect(answer?.data?.getProgress).toHaveLength(1);
  });
});
