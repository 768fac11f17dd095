/*
 * Runs the coach's calendar against a fake server with the date frozen, and checks the dots, the
 * chosen day's list, the club filter and the change of month. The days map is the server's data:
 * the dates answer lists its non-empty days of a month, and the day answer returns the trainings
 * of one, so an edit to the map changes both. Clock, server, map and one-time replies are set
 * again before each test. Assertions look at the screen, the recorded request params and the query
 * cache.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { apiAxios } from '@/core/api/httpClients';
import { freezeDateAt } from '@/test/frozenDate';
import { renderScreen, settle } from '@/test/renderScreen';

import { sheetHandle } from './testing/namedSheets';
import { CalendarComponent } from './CalendarComponent';

// These fakes are reachable by name, which lets a test open the clubs sheet through sheetHandle
// without pressing a button.
jest.mock('@gorhom/bottom-sheet', () => require('@/coach/calendar/testing/namedSheets').namedSheets);

// Monday 4 January 2027, noon
const NOW = new Date(2027, 0, 4, 12);

/**
 * The date is built in local time and sent as UTC text, so it reads back as 18:00 on 4 January in
 * whatever zone the tests run.
 */
const PT: CoachTraining = {
  _id: 'pt-1',
  type: 'pt',
  date: new Date(2027, 0, 4, 18).toISOString(),
  club: { name: 'Есентай' },
  participantsList: [{ user: { firstName: 'Айгерим', lastName: 'Серикова' } }],
};
/**
 * A group training is shaped differently from a personal one: its time is a start and an end, and
 * its club sits under clubId.
 */
const GROUP: CoachTraining = {
  _id: 'g-1',
  type: 'group',
  time: { start: new Date(2027, 0, 12, 9).toISOString(), end: new Date(2027, 0, 12, 10).toISOString() },
  groupTraining: { name: 'Функциональный тренинг' },
  clubId: { name: 'Ferolan Girls' },
};
const CLUBS = [
  { _id: 'club-a', name: 'Ferolan Есентай' },
  { _id: 'club-b', name: '' },
];

/**
 * A pair answers at once; a promise leaves the request pending until the test resolves it, so the
 * loading state can be seen.
 */
type Reply = [number, unknown] | Promise<[number, unknown]>;
let server: MockAdapter;
// the trainings of a day, by "YYYY-MM-DD"; a day that is missing fails
let days: Record<string, CoachTraining[]>;
// a test may answer the next request itself
let nextDatesReply: Reply | undefined;
let nextDayReply: Reply | undefined;

beforeEach(() => {
  // The date is frozen before any render, because the calendar takes its first month from today.
  freezeDateAt(NOW);
  server = new MockAdapter(apiAxios);
  days = { '2027-01-04': [PT], '2027-01-05': [], '2027-01-12': [GROUP] };
  nextDatesReply = undefined;
  nextDayReply = undefined;
  server.onGet('/coachTrainingDates').reply(({ params }: AxiosRequestConfig) => {
    // The override is cleared as it is taken, so it serves a single request and a retry reaches
    // the days map again.
    const reply = nextDatesReply;
    nextDatesReply = undefined;
    if (reply) return reply;
    // The month arrives as a full date: "2027-01-04" is cut to "2027-01" and matched against the
    // start of each key. 5 January has an empty list and is left out of the dates.
    const month = String(params.month).slice(0, 7);
    return [200, { dates: Object.keys(days).filter((day) => day.startsWith(month) && days[day].length) }];
  });
  server.onGet('/coachTrainings').reply(({ params }: AxiosRequestConfig) => {
    const reply = nextDayReply;
    nextDayReply = undefined;
    if (reply) return reply;
    // An empty array is truthy, so 5 January answers 200 with no trainings, while 6 January, which
    // has no entry, answers 500.
    const trainings = days[params.date];
    return trainings ? [200, { trainings }] : [500, { err: { ru: 'Сервис недоступен' } }];
  });
  server.onGet('/clubs-list').reply(200, { clubs: CLUBS });
});
afterEach(() => {
  // Undoes the fake adapter and the frozen date, so neither reaches the next test.
  server.restore();
  jest.useRealTimers();
});

/**
 * Gives the params in the order the requests were sent, so a test can check both how many were
 * made and what each asked for.
 */
const requests = (url: string) =>
  server.history.get.filter((call) => call.url === url).map((call) => call.params);
/**
 * Found by its spoken label, the full Russian date, so a day number repeated from a neighbouring
 * month cannot match.
 */
const dayCell = (label: string) => screen.getByRole('button', { name: label });
const dots = () => screen.queryAllByTestId('training-day-dot');
// The calendar's header is one adjustable element for a screen reader: its title, weekdays and arrows
// are hidden from accessibility, as the library draws them.
const HIDDEN = { includeHiddenElements: true };
const monthTitle = (text: string) => screen.queryByText(text, HIDDEN);
const arrow = (side: 'left' | 'right') => screen.getByTestId(`coach-calendar.header.${side}Arrow`, HIDDEN);

async function renderCalendar() {
  const utils = renderScreen({ name: 'Календарь', component: CalendarComponent });
  await settle();
  return utils;
}

/**
 * Waits for the requests and renders a press sets off, so the caller can assert right after it.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

describe('the month', () => {
  it('opens on this month in Russian, Monday first, with a dot on each day of the answer', async () => {
    const { queryClient } = await renderCalendar();
    expect(monthTitle('Январь 2027')).toBeOnTheScreen();
    const header = screen.getByTestId('coach-calendar.header.dayNames', HIDDEN);
    expect(
      within(header)
        .getAllByText(/^[А-Я]{2}$/, HIDDEN)
        .map((node) => node.props.children),
    ).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);
    // The month is asked for by today's full date, not by its first day.
    expect(requests('/coachTrainingDates')).toEqual([{ month: '2027-01-04' }]);
    expect(queryClient.getQueryData(['trainingDates', { month: '2027-01-04' }])).toEqual({
      dates: ['2027-01-04', '2027-01-12'],
    });
    expect(dots()).toHaveLength(2);
    // no day is chosen and nothing is asked of any day
    expect(requests('/coachTrainings')).toEqual([]);
    expect(screen.queryByText('Пусто!')).toBeNull();
  });

  it('draws the chosen day in place of its dot, also a day without trainings', async () => {
    await renderCalendar();
    await tap(dayCell('4 января 2027'));
    expect(dayCell('4 января 2027')).toBeSelected();
    // The chosen 4 January gives up its dot, leaving the one on the 12th. Choosing the 5th, which
    // has no dot to lose, brings the count back to 2.
    expect(dots()).toHaveLength(1);

    await tap(dayCell('5 января 2027'));
    expect(dayCell('4 января 2027')).not.toBeSelected();
    expect(dayCell('5 января 2027')).toBeSelected();
    expect(dots()).toHaveLength(2);
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
  });
});

describe('the chosen day', () => {
  it('asks for its trainings by date and lists them, the spinner standing until they come', async () => {
    // The promise runs its executor at once, so answer already holds resolve before the calendar
    // renders; the empty function only gives the variable a first value.
    let answer: (value: [number, unknown]) => void = () => undefined;
    nextDayReply = new Promise((resolve) => (answer = resolve));
    const { queryClient } = await renderCalendar();
    await tap(dayCell('4 января 2027'));
    // The day's request is still open here, since settling the screen does not resolve the promise
    // the test holds.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The answer comes from outside any press, so act is needed to let React apply the updates it
    // causes.
    await act(async () => answer([200, { trainings: [PT] }]));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
    expect(requests('/coachTrainings')).toEqual([{ date: '2027-01-04' }]);
    expect(queryClient.getQueryData(['trainingsByDate', { date: '2027-01-04' }])).toEqual({
      trainings: [PT],
    });
  });

  it('shows a failed day as its failure, not the trainings of the day before, and tries again', async () => {
    await renderCalendar();
    await tap(dayCell('4 января 2027'));
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();

    await tap(dayCell('6 января 2027'));
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByText('Айгерим Серикова')).toBeNull();

    // The retry sends the same date again, and succeeds because the map now has an entry for it.
    days['2027-01-06'] = [GROUP];
    await tap(screen.getByText('Повторить'));
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
    expect(screen.getByText('Функциональный тренинг')).toBeOnTheScreen();
  });

  it('is asked for with the club chosen in the sheet, and without one after "Все клубы"', async () => {
    const { queryClient } = await renderCalendar();
    await tap(dayCell('4 января 2027'));

    act(() => sheetHandle('ClubsSheet').present());
    await tap(screen.getByText('Ferolan Есентай'));
    expect(screen.queryByText('Фильтр')).toBeNull();
    // toEqual ignores keys whose value is undefined, so the first entry would also match a request
    // with an undefined clubId.
    expect(requests('/coachTrainings')).toEqual([
      { date: '2027-01-04' },
      { date: '2027-01-04', clubId: 'club-a' },
    ]);
    expect(queryClient.getQueryData(['trainingsByDate', { date: '2027-01-04', clubId: 'club-a' }])).toEqual({
      trainings: [PT],
    });

    act(() => sheetHandle('ClubsSheet').present());
    await tap(screen.getByText('Все клубы'));
    // Going back to all clubs sends a third request, although an answer for this date without a
    // club was already received.
    expect(requests('/coachTrainings')).toHaveLength(3);
    expect(requests('/coachTrainings')[2]).toEqual({ date: '2027-01-04' });
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
  });
});

describe('a change of month', () => {
  it('hides the list, asks for the new month and comes back without a chosen day', async () => {
    const { queryClient } = await renderCalendar();
    await tap(dayCell('4 января 2027'));
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();

    await tap(arrow('right'));
    expect(monthTitle('Февраль 2027')).toBeOnTheScreen();
    expect(screen.queryByText('Айгерим Серикова')).toBeNull();
    // The arrow keeps the day of the month, so the next request is for 4 February; no key of the
    // map starts with "2027-02", hence the empty dates.
    expect(requests('/coachTrainingDates')).toEqual([{ month: '2027-01-04' }, { month: '2027-02-04' }]);
    expect(queryClient.getQueryData(['trainingDates', { month: '2027-02-04' }])).toEqual({ dates: [] });
    expect(dots()).toHaveLength(0);

    await tap(arrow('left'));
    expect(monthTitle('Январь 2027')).toBeOnTheScreen();
    expect(dayCell('4 января 2027')).not.toBeSelected();
    expect(dots()).toHaveLength(2);
    expect(screen.queryByText('Айгерим Серикова')).toBeNull();
    // Still the one request from the first press: returning to January restores the dots but
    // chooses no day, so no trainings are asked for.
    expect(requests('/coachTrainings')).toHaveLength(1);
  });

  it('offers the failure and a new try when the days of the month cannot load', async () => {
    // Set before rendering, because the dates are requested as soon as the calendar mounts. It is
    // used up by that request, so the retry gets the two January days.
    nextDatesReply = [500, { err: { ru: 'Нет связи с сервисом' } }];
    await renderCalendar();
    expect(screen.getByText('Нет связи с сервисом')).toBeOnTheScreen();
    await tap(screen.getByText('Повторить'));
    expect(screen.queryByText('Нет связи с сервисом')).toBeNull();
    expect(dots()).toHaveLength(2);
  });
});
