/*
 * Mounts the visit history over a mocked HTTP client and checks its day headers, passage lines,
 * paging, spinner, and behaviour on an empty or failed answer. Each test sets up the server's
 * answers first, because mounting already requests page 1; it then renders, and scrolls by firing
 * the list's end event. What was requested is read back from the mock's history.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { VisitRecord } from '@/coach/data/coachRecords';
import { VisitsHistory } from '@/coach/profile';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen, settle } from '@/test/renderScreen';

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
});
afterEach(() => server.restore());

/**
 * The times used here carry no zone, so they are read as local time and the expected days and
 * hours hold in whatever zone the tests run.
 */
const visit = (type: string, time: string | undefined, club = 'Ferolan Есиль'): VisitRecord => ({
  type,
  time,
  club: { name: club },
});

// Answers each page by its number; records which pages were asked for.
function servePages(pages: number, docsOf: (page: number) => VisitRecord[]) {
  // Every answer repeats the total number of pages, which tells the list where to stop.
  server.onGet('/coachVisits').reply((config) => [200, { docs: docsOf(pageOf(config)), pages }]);
}
const pageOf = (config: AxiosRequestConfig) => (config.params as { page: number }).page;
const pagesAsked = () => server.history.get.map(pageOf);

/**
 * Passing the client of an earlier render keeps its query cache, which is how a second opening of
 * the screen is imitated.
 */
async function renderHistory(queryClient?: QueryClient) {
  const utils = renderScreen({ name: 'История посещений', component: VisitsHistory, queryClient });
  await settle();
  return utils;
}

/**
 * Nothing is laid out or scrolled in the test renderer, so the event is fired by hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('visits-history'), 'endReached');
  await settle();
};

describe('visit history', () => {
  it('heads each day once, by local day and month, and names every passage', async () => {
    servePages(1, () => [
      visit('enter', '2026-01-04T08:05:00'), // a Sunday
      visit('exit', '2026-01-04T23:59:00'),
      visit('enter', '2026-01-05T00:10:00'), // just after midnight: a Monday
      visit('exit', undefined, ''),
      visit('pass', '2026-01-06T09:00:00'), // after a visit without a time: no header
    ]);
    await renderHistory();

    // Five visits give two headers: the 23:59 exit shares its day with the visit before it, and
    // the last two get none, one having no time and the other following it.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      '4 января, воскресенье',
      '5 января, понедельник',
    ]);
    expect(screen.getAllByText(/^(Вход|Выход) в /).map((line) => line.props.children)).toEqual([
      'Вход в 8:05',
      'Выход в 23:59',
      'Вход в 0:10',
      'Выход в -',
      'Выход в 9:00',
    ]);
    // The two exits and the "pass" visit, since whatever is not "enter" is drawn as an exit.
    expect(screen.getAllByTestId('visit-exit-icon')).toHaveLength(3);
    // The whole text must match, so this finds the placeholder for the empty club name and not the
    // line "Выход в -".
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByTestId('visits-loading')).toBeNull();
  });

  it('does not compare years: the same day a year apart gets no second header', async () => {
    servePages(1, () => [visit('enter', '2026-03-02T10:00:00'), visit('exit', '2025-03-02T11:00:00')]);
    await renderHistory();
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  it('loads the next page at the end of the list, up to the last page and no further', async () => {
    servePages(3, (page) => [visit('enter', `2026-01-0${page}T10:00:00`, `Клуб ${page}`)]);
    await renderHistory();
    expect(pagesAsked()).toEqual([1]);

    // The first two calls bring pages 2 and 3; the third must send nothing, as page 3 of 3 is
    // already loaded.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^Клуб/).map((club) => club.props.children)).toEqual([
      'Клуб 1',
      'Клуб 2',
      'Клуб 3',
    ]);
    expect(server.history.get.every((request) => (request.params as { limit: number }).limit === 15)).toBe(
      true,
    );
  });

  it('starts again from the first page each time it opens', async () => {
    servePages(3, (page) => [visit('enter', `2026-01-0${page}T10:00:00`, `Клуб ${page}`)]);
    const first = await renderHistory();
    await reachEnd();
    first.unmount();

    // The same client is reused on purpose: with a new one the cache would be empty anyway, and
    // the test could not tell whether closing the screen dropped the loaded pages.
    await renderHistory(first.queryClient);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.getByText('Клуб 1')).toBeOnTheScreen();
    expect(screen.queryByText('Клуб 2')).toBeNull();
  });

  it('shows a spinner below the rows while a page loads', async () => {
    let answer: (() => void) | undefined;
    server.onGet('/coachVisits').reply((config) =>
      pageOf(config) === 1
        ? [200, { docs: [visit('enter', '2026-01-05T10:00:00')], pages: 2 }]
        : new Promise((resolve) => {
            // Page 2 stays pending until the test calls this, which leaves time to look at the
            // list while it loads.
            answer = () => resolve([200, { docs: [visit('exit', '2026-01-05T11:00:00')], pages: 2 }]);
          }),
    );
    await renderHistory();
    await reachEnd();
    expect(screen.getByText('Вход в 10:00')).toBeOnTheScreen();
    expect(screen.getByTestId('visits-loading')).toBeOnTheScreen();

    answer?.();
    await settle();
    expect(screen.getByText('Выход в 11:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('visits-loading')).toBeNull();
  });

  it.each([
    ['an empty first page', () => servePages(0, () => [])],
    ['a failed first page', () => server.onGet('/coachVisits').reply(500, {})],
  ])('%s shows no rows, no spinner and asks for no further page', async (_, answer) => {
    answer();
    await renderHistory();
    await reachEnd();
    // A single request also shows that the failed page is not retried, neither by itself nor when
    // the end is reached.
    expect(pagesAsked()).toEqual([1]);
    expect(screen.queryByText(/^(Вход|Выход) в /)).toBeNull();
    expect(screen.queryByTestId('visits-loading')).toBeNull();
  });
});
