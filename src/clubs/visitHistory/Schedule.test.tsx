/*
 * Renders the visit history screen against mocked HTTP clients and checks what the member sees
 * while a month loads, after it answers and after it fails. Tests queue replies on the legacy mock
 * in the order the requests will come, then compare labels, colours and the recorded requests.
 * Where timing matters the reply is held, so a test can look at the screen before the answer or
 * choose which answer lands first. Dates are built from the day of the run, so the expected titles
 * move with the calendar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';

import { VisitHistory } from '@/clubs/visitHistory/VisitHistory';
import { apiAxios } from '@/core/api/httpClients';
import { legacyClient } from '@/core/api/legacyCalls';
import { renderScreen, settle } from '@/test/renderScreen';

// Keeps the real module and replaces only isLoaded, which then answers true for any font without
// one being loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Indexed by Date's month, 0 for January. Written out here, not taken from the calendar code, so a
 * wrong title there cannot agree with itself.
 */
const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

const today = new Date();
const thisMonth = { year: today.getFullYear(), month: today.getMonth() };
/**
 * January has no earlier month in its own year: month 0 of 2026 gives month 11 of 2025.
 */
const lastMonth =
  thisMonth.month === 0
    ? { year: thisMonth.year - 1, month: 11 }
    : { ...thisMonth, month: thisMonth.month - 1 };
const first = ({ year, month }: typeof thisMonth) => new Date(year, month, 1);
/**
 * Day and hour are local and toISOString writes them in UTC. The calendar converts back to local
 * dates, so at(thisMonth, 1, 9) marks the 1st in whatever zone the tests run.
 */
const at = ({ year, month }: typeof thisMonth, day: number, hour = 10) =>
  new Date(year, month, day, hour).toISOString();
const titleOf = ({ year, month }: typeof thisMonth) => `${MONTHS[month]}, ${year}`;

let main: MockAdapter;
let legacy: MockAdapter;
// New adapters for each test, so queued replies and request history start empty. The profile reply
// carries a user id, without which the visits query stays disabled.
beforeEach(() => {
  main = new MockAdapter(apiAxios);
  main.onGet('users/me').reply(200, { _id: 'u-member' });
  legacy = new MockAdapter(legacyClient);
});
// The clients are shared modules that outlive a test, so their real adapters are put back.
afterEach(() => {
  main.restore();
  legacy.restore();
});

/**
 * Taken from the mock's history in request order: index 0 is the first month asked for, index 1
 * the next.
 */
const visitRequests = () => legacy.history.get.filter((request) => /userVisitsById/.test(request.url ?? ''));
/**
 * URL refuses a relative address without a base; the host only makes it parse and is never called.
 */
const startDateOf = (url: string | undefined) => new URL(url ?? '', 'http://x').searchParams.get('startDate');

// A reply held back until the test lets it go.
function heldReply() {
  // A promise runs its executor at once, so release is already the real resolver when heldReply
  // returns; the empty function only gives the variable a value of the right type before that.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply: () => reply, release: (status: number, body: unknown) => release([status, body]) };
}

function renderHistory() {
  return renderScreen({
    name: 'VisitHistory',
    component: VisitHistory,
    signedIn: { user: { _id: 'u-member' }, showInApp: [] },
  });
}

/**
 * The space after the number matters: for the 1st the pattern is "^1 ", which does not match the
 * labels of the 10th to the 19th.
 */
const day = (date: Date) => screen.getByLabelText(new RegExp(`^${date.getDate()} `));

describe('the visit calendar', () => {
  it('shows the month at once, then marks its visit days and counts the visits', async () => {
    const held = heldReply();
    legacy.onGet(/userVisitsById/).replyOnce(held.reply);
    renderHistory();
    expect(await screen.findByText(titleOf(thisMonth))).toBeTruthy();
    await waitFor(() => expect(visitRequests()).toHaveLength(1));
    // The request is out but held, so these checks see the first reading in progress: a grid and a
    // count of 0, with no preloader.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByLabelText(/^1 /)).toBeTruthy();
    expect(screen.getByLabelText('Посещения: 0')).toBeTruthy();

    // two visits on the 1st: one circle, two visits
    held.release(200, [
      { time: at(thisMonth, 1, 9) },
      { time: at(thisMonth, 1, 19) },
      { time: at(thisMonth, 2) },
    ]);
    expect(await screen.findByLabelText('Посещения: 3')).toBeTruthy();
    expect(day(new Date(at(thisMonth, 1)))).toHaveStyle({ backgroundColor: '#E43C3C' });
    expect(day(new Date(at(thisMonth, 2)))).toHaveStyle({ backgroundColor: '#E43C3C' });
    // A day without a visit, as the control: it shows that red is not simply every day's colour.
    expect(day(new Date(at(thisMonth, 3)))).toHaveStyle({ backgroundColor: '#FFFFFF' });

    const url = visitRequests()[0].url;
    expect(new URL(url ?? '', 'http://x').searchParams.get('userId')).toBe('u-member');
    expect(startDateOf(url)).toBe(first(thisMonth).toISOString());
    // the month's name came in the app's language without setting it for every other screen
    expect(dayjs.locale()).toBe('en');
    await settle();
  });

  it('counts and marks the visits it can place, leaving out those without a readable moment', async () => {
    // Only the first entry can be placed. The others are a null time, a word, a number, a null
    // entry and an empty one, and a count of 1 shows they are left out of the total too, not just
    // unmarked.
    legacy
      .onGet(/userVisitsById/)
      .replyOnce(200, [{ time: at(thisMonth, 2) }, { time: null }, { time: 'вчера' }, { time: 5 }, null, {}]);
    renderHistory();
    expect(await screen.findByLabelText('Посещения: 1')).toBeTruthy();
    expect(day(new Date(at(thisMonth, 2)))).toHaveStyle({ backgroundColor: '#E43C3C' });
    await settle();
  });

  it('the back arrow covers the screen until the previous month has answered, then shows its visits', async () => {
    legacy.onGet(/userVisitsById/).replyOnce(200, [{ time: at(thisMonth, 1) }]);
    renderHistory();
    expect(await screen.findByLabelText('Посещения: 1')).toBeTruthy();

    // Queued after the first month has answered, so the held reply can only go to the request the
    // arrow sets off.
    const held = heldReply();
    legacy.onGet(/userVisitsById/).replyOnce(held.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    held.release(200, [{ time: at(lastMonth, 5) }, { time: at(lastMonth, 6) }]);
    expect(await screen.findByText(titleOf(lastMonth))).toBeTruthy();
    expect(screen.getByLabelText('Посещения: 2')).toBeTruthy();
    expect(startDateOf(visitRequests()[1].url)).toBe(first(lastMonth).toISOString());
    await settle();
  });

  // Both presses end in a reload of the same month: the first through the failure block, the
  // second because today's month is already the one shown.
  it.each([
    ['"Повторить"', () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' }))],
    ['"Сегодня"', () => fireEvent.press(screen.getByText('Сегодня'))],
  ])('a failed reading says so, never "0" visits, and %s asks again', async (_case, again) => {
    legacy.onGet(/userVisitsById/).replyOnce(500, { err: { ru: 'Сбой' } });
    renderHistory();
    await waitFor(() => expect(visitRequests()).toHaveLength(1));
    await settle();
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.queryByLabelText('Посещения: 0')).toBeNull();
    expect(screen.getByText(titleOf(thisMonth))).toBeTruthy();

    legacy.onGet(/userVisitsById/).replyOnce(200, [{ time: at(thisMonth, 1) }]);
    again();
    expect(await screen.findByLabelText('Посещения: 1')).toBeTruthy();
    // The failed request and the one asked for by hand; a third would mean the query had retried
    // by itself.
    expect(visitRequests()).toHaveLength(2);
    await settle();
  });

  it.each([
    ['the first answer comes first', ['this', 'last']],
    ['the first answer comes last', ['last', 'this']],
  ])('an arrow pressed during the first reading shows its own month: %s', async (_case, order) => {
    // Replies are used up in the order they are queued. Waiting for the first request before
    // pressing the arrow keeps this month's reply with it and the previous month's with the
    // second.
    const heldThis = heldReply();
    const heldLast = heldReply();
    legacy.onGet(/userVisitsById/).replyOnce(heldThis.reply);
    legacy.onGet(/userVisitsById/).replyOnce(heldLast.reply);
    renderHistory();
    await waitFor(() => expect(visitRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
    await waitFor(() => expect(visitRequests()).toHaveLength(2));

    const answers = {
      this: () =>
        heldThis.release(200, [
          { time: at(thisMonth, 1) },
          { time: at(thisMonth, 2) },
          { time: at(thisMonth, 3) },
        ]),
      last: () => heldLast.release(200, [{ time: at(lastMonth, 7) }]),
    };
    for (const which of order) {
      answers[which as keyof typeof answers]();
      await settle();
    }
    // This month's answer holds three visits, one of them on the 1st. A count of 1 and a white 1st
    // therefore show that it did not leak into the previous month, whichever came last.
    expect(screen.getByText(titleOf(lastMonth))).toBeTruthy();
    expect(screen.getByLabelText('Посещения: 1')).toBeTruthy();
    expect(day(new Date(at(lastMonth, 7)))).toHaveStyle({ backgroundColor: '#E43C3C' });
    expect(day(new Date(at(lastMonth, 1)))).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
