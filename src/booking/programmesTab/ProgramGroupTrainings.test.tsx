/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { ImageBackground } from 'react-native';

import type { ScheduleFilters } from '@/booking/filters/groupTrainingFilters';
import { DEFAULT_PROGRAMME_PICTURE } from '@/booking/groupProgram/programmePicture';
import { apiAxios } from '@/core/api/httpClients';
import type { GroupProgram, GroupTrainingsQueryParams } from '@/core/records/bookingRecords';
import { freezeDateAt } from '@/test/frozenDate';
import { renderScreen, settle } from '@/test/renderScreen';

import { ProgramGroupTrainings } from './ProgramGroupTrainings';

// The factory requires its module itself because jest.mock is hoisted above the imports.
jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());

// 02:30 in Tashkent, still the day before in UTC
const NIGHT = new Date('2026-03-10T21:30:00.000Z');

/**
 * A new adapter for each test starts with an empty request history, which the request counts below
 * rely on. apiAxios is shared, so restore() has to give it back its own adapter afterwards.
 */
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  freezeDateAt(NIGHT);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Ids run from p1 while levelOf receives the index from 0, so p1 gets levelOf(0). Without levelOf
 * each programme is of level 1.
 */
const programmesOf = (count: number, levelOf: (index: number) => number = () => 1): GroupProgram[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `p${index + 1}`,
    name: `Программа ${index + 1}`,
    level: levelOf(index),
    photo: `https://cdn.ferolan.kz/programmes/p${index + 1}.jpg`,
    groupTrainingCategory: { _id: 'cat-1', name: 'Кардио' },
  }));

/**
 * Filled in when Schedule renders; until then a call does nothing.
 */
let changeFilters: (filters: ScheduleFilters) => void = () => undefined;
function renderTab(first: ScheduleFilters) {
  // The filters live in the state of a wrapper, so changing them redraws the same mounted tab.
  // Mounting it anew would lose the shown count and the request window that several tests are
  // about.
  function Schedule() {
    const [filters, setFilters] = useState(first);
    changeFilters = setFilters;
    return <ProgramGroupTrainings filters={filters} />;
  }
  return renderScreen({ name: 'GroupTrainings', component: Schedule, otherRoutes: ['GroupTrainingProgram'] });
}
const setFilters = (filters: ScheduleFilters) => act(async () => changeFilters(filters));

const list = () => screen.getByTestId('programmes-list');
/**
 * Reads the list's data rather than the drawn rows, because FlatList may draw just part of its
 * data.
 */
const shownIds = () => (list().props.data as GroupProgram[]).map(({ _id }) => _id);
/**
 * Nothing scrolls under test, so the list's end is reported by firing its handler directly.
 */
const reachEnd = () => act(async () => fireEvent(list(), 'onEndReached'));
const sentWindows = () =>
  server.history.get.map((request) => (request.params as GroupTrainingsQueryParams).filter.event);

// Answers each club's request with its programmes; a held club answers when released.
function serveClubs(byClub: Record<string, GroupProgram[]>) {
  // Each held request leaves a function here that delivers its answer. holdNext stays in force for
  // all later requests of the test: release empties the queue but does not switch holding off. An
  // answer is fixed when the request arrives, and a club not listed gets an empty list with status
  // 200.
  const held: (() => void)[] = [];
  let hold = false;
  server.onGet('/group-trainings').reply((config) => {
    const clubId = (config.params as GroupTrainingsQueryParams).filter.event.clubId ?? '';
    const answer: [number, GroupProgram[]] = [200, byClub[clubId] ?? []];
    if (!hold) return answer;
    return new Promise((resolve) => held.push(() => resolve(answer)));
  });
  return {
    holdNext: () => (hold = true),
    release: () => act(async () => held.splice(0).forEach((resolve) => resolve())),
  };
}

describe('the request', () => {
  // The club comes at 21:30 UTC on 10 March, already the 11th in Tashkent, so the window opens on
  // the 10th and closes at the end of the 17th.
  it('asks for the eight UTC days from the UTC day of the moment the club came, not of a redraw', async () => {
    serveClubs({ c1: programmesOf(3), c2: programmesOf(2) });
    renderTab({ clubId: 'c1' });
    await settle();
    // the next UTC day; a filter change only redraws
    jest.setSystemTime(new Date('2026-03-11T20:00:00.000Z'));
    // The same club with a level filter: the clock now stands on the 11th, yet no second request
    // may follow.
    await setFilters({ clubId: 'c1', groupTraining: { complexityLevel: 1 } });
    await settle();
    expect(sentWindows()).toEqual([
      { fromDate: '2026-03-10T00:00:00.000Z', toDate: '2026-03-17T23:59:59.999Z', clubId: 'c1' },
    ]);

    await setFilters({ clubId: 'c2' });
    await settle();
    // A different club takes a new window from the present moment, hence one day later at both
    // ends.
    expect(sentWindows()[1]).toEqual({
      fromDate: '2026-03-11T00:00:00.000Z',
      toDate: '2026-03-18T23:59:59.999Z',
      clubId: 'c2',
    });
  });

  it('shows two skeleton cards while a new club loads, and a club kept from before at once', async () => {
    const clubs = serveClubs({ c1: programmesOf(3), c2: programmesOf(2) });
    renderTab({ clubId: 'c1' });
    await settle();
    // Holding has to start before the club changes, or the answer could arrive before the
    // skeletons are looked for.
    clubs.holdNext();
    await setFilters({ clubId: 'c2' });
    expect(screen.getAllByTestId('programme-card-skeleton')).toHaveLength(2);
    await clubs.release();
    await settle();
    expect(shownIds()).toEqual(['p1', 'p2']);

    await setFilters({ clubId: 'c1' });
    expect(screen.queryByTestId('programme-card-skeleton')).toBeNull();
    expect(shownIds()).toEqual(['p1', 'p2', 'p3']);
    // Two requests for three club views: the return to c1 was served from the cache. The clock is
    // frozen, so its rebuilt window gives the same key.
    expect(server.history.get).toHaveLength(2);
  });

  it('sends nothing without a club and says there are no results', async () => {
    serveClubs({});
    renderTab({});
    await settle();
    expect(server.history.get).toHaveLength(0);
    expect(screen.getByText('Результатов нет')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте применить другие фильтры')).toBeOnTheScreen();
  });

  it('shows a failed load as the failure with a new attempt, never as no results', async () => {
    // The first request fails and the second handler answers those after it, so the retry
    // succeeds.
    server.onGet('/group-trainings').replyOnce(500, { err: { ru: 'Сервис недоступен' } });
    server.onGet('/group-trainings').reply(200, programmesOf(2));
    renderTab({ clubId: 'c1' });
    await settle();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByText('Результатов нет')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await settle();
    expect(shownIds()).toEqual(['p1', 'p2']);
  });
});

describe('five more at the end of the list', () => {
  it('shows 5 of 12, then 10, then 12, and grows no further', async () => {
    serveClubs({ c1: programmesOf(12) });
    renderTab({ clubId: 'c1' });
    await settle();
    // The count itself goes 5, 10, 15 and then stays, since 12 is not more than 15. The list shows
    // 12 at the last two steps because slicing stops at the data's end.
    const counts = [shownIds().length];
    for (let end = 0; end < 3; end += 1) {
      await reachEnd();
      counts.push(shownIds().length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    expect(screen.getByText('Программа 1')).toBeOnTheScreen();
  });

  it('does not grow while the list is fetched again', async () => {
    const clubs = serveClubs({ c1: programmesOf(12) });
    const { queryClient } = renderTab({ clubId: 'c1' });
    await settle();
    clubs.holdNext();
    // The promise is deliberately not awaited: the refetch is held, so awaiting it here would wait
    // for a release that comes further down.
    await act(async () => void queryClient.invalidateQueries());
    await settle();
    await reachEnd();
    // The old programmes stay on screen during the refetch, so the end can be reached, but the
    // count does not move until the answer is in.
    expect(shownIds()).toHaveLength(5);
    await clubs.release();
    await settle();
    await reachEnd();
    expect(shownIds()).toHaveLength(10);
  });

  it('keeps the count reached when the filter or the club changes', async () => {
    // every other programme is of level 2: seventeen of the thirty-four
    const all = programmesOf(34, (index) => (index % 2 ? 1 : 2));
    // Both lists have more than fifteen programmes to show (17 of level 2 at c1, 20 at c2), so a
    // count reset to 5 would be visible in either step.
    serveClubs({ c1: all, c2: programmesOf(20) });
    renderTab({ clubId: 'c1' });
    await settle();
    await reachEnd();
    await reachEnd();
    expect(shownIds()).toHaveLength(15);

    await setFilters({ clubId: 'c1', groupTraining: { complexityLevel: 2 } });
    // The filter is applied before the cut: the first fifteen of the seventeen matches, not the
    // matches among the first fifteen programmes.
    expect(shownIds()).toEqual(
      all
        .filter(({ level }) => level === 2)
        .map(({ _id }) => _id)
        .slice(0, 15),
    );

    await setFilters({ clubId: 'c2' });
    await settle();
    expect(shownIds()).toHaveLength(15);
  });
});

describe('a programme card', () => {
  const CATEGORY_PHOTO = 'https://cdn.ferolan.kz/categories/cardio.jpg';
  const OWN_PHOTO = 'https://cdn.ferolan.kz/programmes/yoga.jpg';

  // The cases follow the order of preference: own photo, category photo, packaged default. The
  // last one has a photo of two blanks, which must count as none.
  it.each([
    [
      'its own photo',
      { photo: OWN_PHOTO, groupTrainingCategory: { _id: 'c', photo: CATEGORY_PHOTO } },
      { uri: OWN_PHOTO },
    ],
    [
      "its category's photo without one of its own",
      { groupTrainingCategory: { _id: 'c', photo: CATEGORY_PHOTO } },
      { uri: CATEGORY_PHOTO },
    ],
    [
      'the default picture with neither',
      { photo: '  ', groupTrainingCategory: { _id: 'c' } },
      DEFAULT_PROGRAMME_PICTURE,
    ],
  ])('shows %s', async (_case, programme, picture) => {
    serveClubs({ c1: [{ _id: 'p1', name: 'Йога', ...programme }] });
    renderTab({ clubId: 'c1' });
    await settle();
    // Exactly one programme is served because UNSAFE_getByType throws when it finds more than one
    // match.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual(picture);
  });

  it("shows the programme's name, level and category, and opens its page with the calendar button", async () => {
    serveClubs({
      c1: [{ _id: 'p7', name: 'Йога', level: 2, groupTrainingCategory: { _id: 'c', name: 'Mind & Body' } }],
    });
    const { navigationRef } = renderTab({ clubId: 'c1' });
    await settle();
    expect(screen.getByText('Средняя')).toBeOnTheScreen();
    expect(screen.getByText('Mind & Body')).toBeOnTheScreen();
    // The press lands on the name's text and is handled by the touchable that the list puts around
    // the card.
    await act(async () => fireEvent.press(screen.getByText('Йога')));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GroupTrainingProgram',
      params: { groupTrainingId: 'p7', hasNavigateToCalendarButton: true },
    });
  });
});
