/*
 * Checks the work-hours tab as a coach meets it: the first load, the switch on each card, and how
 * the open editor reacts to saves and refetches. Requests go to a fake server on `apiAxios`, and
 * the assertions read the screen, the recorded request bodies and the number of calls. Much
 * depends on timing, so `slowReply` holds an answer back until the test releases it, which makes
 * the states between a request and its answer visible. Handlers used once are consumed in the
 * order of registration, the initial load before the refetch.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { WorkHours } from '@/coach/workHours/WorkHours';
import { WORK_HOURS_QUERY_KEY } from '@/coach/workHours/workScheduleApi';
import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

// The factory loads the fake with `require`, since Jest runs this call ahead of the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const PATH = '/coaches/me/work-schedule';
/**
 * Together with the text below it shows which state the tab is in: the empty state and the
 * floating action never stand on screen together in these tests.
 */
const EMPTY_TEXT = 'У вас нет рабочих часов';
const ADD_TEXT = 'Добавить рабочие часы';
/**
 * The part that the names of a card's switch and edit button have in common; the helpers put
 * "Включено" or "Редактировать" before it.
 */
const WEEK = 'Ferolan Есентай ПН, СР, ПТ';
const SATURDAY = 'Ferolan Есентай СБ';

/**
 * Status and body, the pair the mock adapter accepts from a reply function.
 */
type Reply = [number, unknown];

let server: MockAdapter;
beforeEach(() => {
  // Handlers and history start empty for each test, so a count of two GET calls means the load and
  // one refetch.
  server = new MockAdapter(apiAxios);
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => server.restore());

// The tab leaves before the caches are cleared (a block's own hooks run before the file's): a cleared
// cache blocks saves, and a mounted tab would draw that outside the test.
const leaveFirst = () => afterEach(() => cleanup());

/**
 * The flag says `disabled`, so true stands for a card that is switched off. Both intervals of a
 * day get the same flag.
 */
const weekHours = (disabled: boolean) => [
  { start: '09:00', end: '13:00', disabled },
  { start: '14:00', end: '18:00', disabled },
];
// the answer carries a `type` that a save never sends
const workDay = (day: number, disabled: boolean) => ({
  day,
  hourIntervals: weekHours(disabled).map((interval) => ({ ...interval, type: 'pt' })),
});
/**
 * Other hours than the week's days, so Saturday forms a card of its own that can be switched
 * separately.
 */
const saturday = (disabled: boolean) => ({
  day: 5,
  hourIntervals: [{ start: '10:00', end: '12:00', disabled }],
});

// Monday, Wednesday and Friday switched on, Saturday off; a club of the answer without days.
const answerWith = ({ week = false, sat = true } = {}) => [
  {
    club: { _id: 'c-es', name: 'Ferolan Есентай' },
    workSchedule: [workDay(0, week), workDay(2, week), workDay(4, week), saturday(sat)],
  },
  { club: { _id: 'c-gd', name: 'Ferolan Girls Достык' }, workSchedule: [] },
];
/**
 * With the defaults the week's card is on and Saturday is off, which gives the tests one card to
 * switch each way.
 */
const ANSWER = answerWith();

// An answer the test hands over when it chooses, as a slow service would; it waits for the request first.
function slowReply() {
  // Stays undefined until the request arrives, because only then does `reply` create the promise
  // whose `resolve` is kept here.
  let release: ((reply: Reply) => void) | undefined;
  const reply = () => new Promise<Reply>((resolve) => (release = resolve));
  return {
    reply,
    release: async (answer: Reply) => {
      // Released before the request has gone out, the optional call below would do nothing and the
      // answer would be lost.
      await waitFor(() => expect(release).toBeDefined());
      await act(async () => release?.(answer));
    },
  };
}

/**
 * Returns the client so that a test can trigger a refetch on the very cache the tab reads from.
 */
async function renderTab(queryClient: QueryClient = createTestQueryClient()) {
  render(
    <TestProviders queryClient={queryClient}>
      <BottomSheetModalProvider>
        <WorkHours />
      </BottomSheetModalProvider>
    </TestProviders>,
  );
  await settle();
  return queryClient;
}

// The iOS switch Jest draws takes `disabled` as a prop of its own, not as an accessibility state.
const toggle = (name: string) => screen.getByRole('switch', { name: `Включено ${name}` });
/**
 * The event carries the new position of the switch, true for on, which is the opposite of the
 * `disabled` flag sent to the service.
 */
const flip = (name: string, on: boolean) => act(async () => fireEvent(toggle(name), 'valueChange', on));
const putBodies = () => server.history.put.map((call) => JSON.parse(String(call.data)) as unknown);
/**
 * Refetches under the tab's query key, as a refresh from outside the tab would, and waits for the
 * answer inside `act`.
 */
const refetch = (queryClient: QueryClient) =>
  act(async () => void (await queryClient.refetchQueries({ queryKey: [WORK_HOURS_QUERY_KEY] })));

describe('the first load', () => {
  leaveFirst();

  // Each row gives an answer, a text it must bring and a text that must stay away. The two texts
  // swap places between the empty answer and the one with cards.
  it.each<[string, Reply, string, string]>([
    ['an empty answer shows the empty state', [200, []], EMPTY_TEXT, ADD_TEXT],
    // nothing may be created over a schedule never seen
    [
      'a failed load says so, with no offer to create',
      [500, {}],
      'Не удалось загрузить рабочие часы',
      EMPTY_TEXT,
    ],
    ['cards bring the floating action', [200, ANSWER], ADD_TEXT, EMPTY_TEXT],
  ])(
    'shows neither empty state nor floating action until the answer: %s',
    async (_, reply, shown, hidden) => {
      const first = slowReply();
      server.onGet(PATH).replyOnce(first.reply);
      await renderTab();
      // The request is still open here, so an empty state would claim something not yet known.
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
      expect(screen.queryByText(ADD_TEXT)).toBeNull();

      await first.release(reply);
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('a failed load offers "Повторить", which brings the cards', async () => {
    server.onGet(PATH).replyOnce(500, {});
    await renderTab();
    expect(screen.queryByText(ADD_TEXT)).toBeNull();
    // Registered only after the failure is on screen, so the cards can come from nowhere but the
    // pressed "Повторить".
    server.onGet(PATH).reply(200, ANSWER);
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('ПН, СР, ПТ')).toBeOnTheScreen();
  });

  it('"Создать" of the empty state opens the editor on a new card', async () => {
    server.onGet(PATH).reply(200, []);
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Создать' }));
    await settle();
    expect(screen.getByText('Создать рабочие часы')).toBeOnTheScreen();
  });

  it('draws a card per club and group of days, with its intervals in order', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    expect(screen.getByText('ПН, СР, ПТ')).toBeOnTheScreen();
    // One "с" for each interval drawn: two on the week's card and one on Saturday's. Drawn per
    // day, it would be seven.
    expect(screen.getAllByText('с')).toHaveLength(3);
    // Collected in drawing order, which checks the order of the cards, of the intervals and of the
    // two ends in one go.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((time) => time.props.children)).toEqual([
      '09:00',
      '13:00',
      '14:00',
      '18:00',
      '10:00',
      '12:00',
    ]);
    expect(toggle(WEEK)).toBeChecked();
    expect(toggle(SATURDAY)).not.toBeChecked();
  });
});

describe('the switch', () => {
  leaveFirst();

  // The body's form: the club's id, no `type`, every interval of a card with that card's flag.
  const body = (week: boolean, sat: boolean, extra: object[] = []) => ({
    instances: [
      {
        club: 'c-es',
        workSchedule: [...[0, 2, 4].map((day) => ({ day, hourIntervals: weekHours(week) })), saturday(sat)],
      },
      ...extra,
    ],
  });
  // a Monday at another club that overlaps the Есентай Monday: the editor would refuse this schedule
  const overlapping = [
    ...ANSWER,
    {
      club: { _id: 'c-ab', name: 'Ferolan Абай' },
      workSchedule: [{ day: 0, hourIntervals: [{ start: '10:00', end: '11:00', disabled: false }] }],
    },
  ];
  // The same club in the form a save sends: its id in place of the object, and its hours
  // unchanged.
  const abai = {
    club: 'c-ab',
    workSchedule: [{ day: 0, hourIntervals: [{ start: '10:00', end: '11:00', disabled: false }] }],
  };

  // The arguments of `body` are `disabled` flags. Switching the week off turns the starting pair
  // false, true into true, true; switching Saturday on turns it into false, false. In the last row
  // Monday 10:00 to 11:00 lies inside 09:00 to 13:00 at another club, and the switch sends it all
  // the same.
  it.each<[string, unknown[], string, boolean, object]>([
    ['switching a card off', ANSWER, WEEK, false, body(true, true)],
    ['switching a card on', ANSWER, SATURDAY, true, body(false, false)],
    ['a schedule the editor would refuse', overlapping, SATURDAY, true, body(false, false, [abai])],
  ])('%s sends the whole schedule with that card flipped', async (_, answer, card, on, sent) => {
    server.onGet(PATH).reply(200, answer);
    server.onPut(PATH).reply(200, {});
    await renderTab();
    await flip(card, on);
    await settle();
    expect(putBodies()).toEqual([sent]);
  });

  it('a second switch waits, disabled, until the schedule fetched after the first save has come', async () => {
    // Holding back both the save and the refetch opens two waiting periods that are checked one
    // after the other: save running, then save done with the old list still on screen.
    const save = slowReply();
    const refetched = slowReply();
    server.onGet(PATH).replyOnce(200, ANSWER);
    server.onGet(PATH).replyOnce(refetched.reply);
    server.onPut(PATH).replyOnce(save.reply);
    server.onPut(PATH).replyOnce(200, {});
    await renderTab();

    await flip(WEEK, false);
    await settle();
    // the spinner stands in the first card's switch while its save runs
    expect(screen.getByLabelText('Сохранение')).toBeOnTheScreen();
    // The spinner takes the place of the switch, so no switch with that name is left to press.
    expect(screen.queryByRole('switch', { name: `Включено ${WEEK}` })).toBeNull();
    expect(toggle(SATURDAY)).toHaveProp('disabled', true);
    // Pressed while the first save is running; the count of PUT calls further down shows that
    // nothing was sent.
    await flip(SATURDAY, true);
    await settle();

    await save.release([200, {}]);
    // The second GET has gone out but has no answer yet, which is exactly the gap between the save
    // and the new schedule.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(screen.queryByLabelText('Сохранение')).toBeNull();
    // the save is done, but a switch built on the old list would undo it
    expect(toggle(SATURDAY)).toHaveProp('disabled', true);
    await flip(SATURDAY, true);
    await settle();
    expect(server.history.put).toHaveLength(1);
    // The floating action is gone during the wait as well, so no new card can be started from the
    // old list.
    expect(screen.queryByText(ADD_TEXT)).toBeNull();

    // The refreshed schedule has the week switched off, as the first save asked.
    await refetched.release([200, answerWith({ week: true })]);
    await settle();
    expect(toggle(WEEK)).not.toBeChecked();
    expect(toggle(SATURDAY)).toHaveProp('disabled', false);
    await flip(SATURDAY, true);
    await settle();
    // The second body keeps the week off and turns Saturday on. Built on the list from before the
    // first save it would be `body(false, false)`, which switches the week on again.
    expect(putBodies()).toEqual([body(true, true), body(true, false)]);
  });

  // Each row sets up its failure through a function, because the server is created anew before
  // each test, long after this table is built.
  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      'the service’s message.ru',
      (mock) => mock.onPut(PATH).reply(400, { message: { ru: 'Клуб не найден' } }),
      'Клуб не найден',
    ],
    ['an answer without a reason', (mock) => mock.onPut(PATH).reply(500, {}), 'Произошла ошибка'],
    ['no answer at all', (mock) => mock.onPut(PATH).networkError(), 'Проверьте интернет соединение'],
  ])('a failed save says so with %s and leaves the card as it was', async (_, failPut, message) => {
    server.onGet(PATH).reply(200, ANSWER);
    failPut(server);
    await renderTab();
    await flip(WEEK, false);
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', props: { message } });
    expect(toggle(WEEK)).toBeChecked();
    expect(toggle(WEEK)).toHaveProp('disabled', false);
    // A failed save leaves the schedule as it was, so no refetch follows and the initial load
    // stays the only GET.
    expect(server.history.get).toHaveLength(1);
  });
});

describe('the editor over the tab', () => {
  leaveFirst();

  // Checks that the editor is open before going on; otherwise a later assertion that it has closed
  // could pass without it ever opening.
  const openEditor = async () => {
    fireEvent.press(screen.getByRole('button', { name: `Редактировать ${WEEK}` }));
    await settle();
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();
  };

  it('stays open when a refetch brings the schedule it was opened on', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    const queryClient = await renderTab();
    await openEditor();
    await refetch(queryClient);
    await settle();
    // Confirms that the refetch took place, so that the editor staying open means something.
    expect(server.history.get).toHaveLength(2);
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();
  });

  it('closes when a refetch brings a changed schedule', async () => {
    server.onGet(PATH).replyOnce(200, ANSWER);
    // Only Saturday changes here, while the editor is open on the week's card. A change anywhere
    // in the schedule closes it, since a save sends the whole schedule and would overwrite the
    // newer one.
    server.onGet(PATH).replyOnce(200, answerWith({ sat: false }));
    const queryClient = await renderTab();
    await openEditor();
    await refetch(queryClient);
    await settle();
    expect(screen.queryByText('Редактирование')).toBeNull();
    expect(toggle(SATURDAY)).toBeChecked();
  });

  // The counterpart of the refetch that leaves the editor open: the schedule is equal here too, so
  // the closing must come from the save and not from a difference in the data.
  it('closes after its own save once the refetch is in, even when that brings the same schedule', async () => {
    const refetched = slowReply();
    server.onGet(PATH).replyOnce(200, ANSWER);
    server.onGet(PATH).replyOnce(refetched.reply);
    server.onPut(PATH).reply(200, {});
    await renderTab();
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    // The save has succeeded and its refetch is on the way; until that is answered the editor has
    // to stay.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();

    await refetched.release([200, ANSWER]);
    await settle();
    expect(screen.queryByText('Редактирование')).toBeNull();
    expect(server.history.put).toHaveLength(1);
  });

  it('stays open with the toast when its save fails', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    server.onPut(PATH).reply(400, { message: { ru: 'Неверное время' } });
    await renderTab();
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', props: { message: 'Неверное время' } });
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();
    // The failure lifts the block on saving, so the same card can be sent again without reopening
    // it.
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  });
});
