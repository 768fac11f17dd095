/*
 * Drives the editor of the work-hours tab from outside: each test renders the whole tab, opens the
 * editor by pressing a button, and reads the result from the screen and from the requests sent. A
 * fake server on `apiAxios` answers the schedule request and records saves, so its GET handler has
 * to be registered before `renderTab`, which loads the schedule. `openNew` or `openCard` comes
 * next, and then the presses, with a `settle` after each so that pending updates land before the
 * next look. The bottom sheets are fakes whose test ids let a helper tell one open sheet from
 * another.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { homeRow, topPlaceFor } from '@/coach/workHours/wheel';
import { VALIDATION_TEXT } from '@/coach/workHours/workSchedule';
import { WorkHours } from '@/coach/workHours/WorkHours';
import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';
import { HOURS } from '@/ui/constants';
import { installFakeBackHandler } from '@/ui/sheets/testing/fakeBackHandler';
import { deviceWidth } from '@/ui/scaling';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// `__esModule` makes the default import resolve to this object, so the tests can read the calls of
// `Toast.show`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const PATH = '/coaches/me/work-schedule';
/**
 * The club's name and the card's days as they stand in the accessible name of the card's edit
 * button.
 */
const CARD = 'Ferolan Есентай ПН, СР, ПТ';
/**
 * Compared with the values of `VALIDATION_TEXT` through `problems`, so it has to match the
 * editor's message letter for letter.
 */
const INCOMPLETE = 'Не все поля заполнены';
const SAME_ENDS = 'Начало и конец интервала не могут быть одинаковыми';
const QUESTION = 'Вы уверены, что хотите удалить рабочие часы?';

/**
 * Builds intervals both for the answer and for the expected save bodies, so an untouched interval
 * must come back in exactly this form.
 */
const interval = (start: string, end: string) => ({ start, end, disabled: false });
/**
 * Days count from Monday as 0, so 0, 2 and 4 are ПН, СР and ПТ. Their intervals are equal, which
 * puts the three days on one card.
 */
const week = [0, 2, 4].map((day) => ({
  day,
  hourIntervals: [interval('09:00', '13:00'), interval('14:00', '18:00')],
}));
/**
 * Same club but other hours, hence a card of its own. It shows that editing or deleting the week's
 * card leaves its neighbour in the save body.
 */
const saturday = { day: 5, hourIntervals: [interval('10:00', '12:00')] };
/**
 * The second club has no days and so no card, but it can still be chosen in the club sheet.
 */
const ANSWER = [
  { club: { _id: 'c-es', name: 'Ferolan Есентай' }, workSchedule: [...week, saturday] },
  { club: { _id: 'c-gd', name: 'Ferolan Girls Достык' }, workSchedule: [] },
];

let server: MockAdapter;
beforeEach(() => {
  // A new adapter for each test starts with no handlers and an empty history, which the counts of
  // PUT calls rely on.
  server = new MockAdapter(apiAxios);
  // The mocked `show` belongs to the module and outlives a test, so its recorded calls are dropped
  // here.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});
// The tab leaves before the caches are cleared (a block's own hooks run before the file's): a cleared
// cache blocks saves, and a mounted tab would draw that outside the test.
const leaveFirst = () => afterEach(() => cleanup());

/**
 * Each render gets a query client of its own, so no schedule cached by an earlier test can stand
 * in for the answer.
 */
async function renderTab() {
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <BottomSheetModalProvider>
        <WorkHours />
      </BottomSheetModalProvider>
    </TestProviders>,
  );
  await settle();
}

/**
 * Matches the accessible name exactly and throws unless one button has it. Names that two open
 * sheets share need a search inside one sheet.
 */
const button = (name: string) => screen.getByRole('button', { name });
async function tap(name: string) {
  fireEvent.press(button(name));
  await settle();
}
const tapDay = async (day: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name: day }));
  await settle();
};
/**
 * The editor of a new card has an "Применить" too, so the press is limited to the days sheet. The
 * editor carries "Дни недели" only as an accessibility label, so the text search finds the sheet
 * and not the editor's row.
 */
const applyDays = async () => {
  fireEvent.press(within(sheetHolding('Дни недели')).getByRole('button', { name: 'Применить' }));
  await settle();
};
const openNew = () => tap('Добавить рабочие часы');
const openCard = () => tap(`Редактировать ${CARD}`);
/**
 * Axios has already turned the body into a JSON string when the adapter records it, so it is
 * parsed back before comparing. The bodies keep the order of sending.
 */
const putBodies = () => server.history.put.map((call) => JSON.parse(String(call.data)) as unknown);

// The fake sheet that draws a text: the editor, or one of the sheets pushed over it.
function sheetHolding(text: string): ReactTestInstance {
  // Climbs from the text through its parents to the nearest one whose test id begins with
  // "sheet:". The text must be drawn exactly once, or `getByText` throws before the climb starts.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !String(node.props.testID ?? '').startsWith('sheet:')) node = node.parent;
  if (!node) throw new Error(`no sheet draws "${text}"`);
  return node;
}
/**
 * Found by the text of the add button, which stands in the editor for new and existing cards
 * alike, whereas the title differs between them.
 */
const editor = () => within(sheetHolding('Добавить интервал'));
/**
 * The row keeps this accessible name whatever it shows, so the chosen days are looked up inside it
 * and not confused with the same days on a card behind.
 */
const daysRow = () => within(editor().getByRole('button', { name: 'Дни недели' }));
// the validation messages the editor shows, one at most
const problems = () => Object.values(VALIDATION_TEXT).filter((text) => editor().queryByText(text));

// As a finger turns the hours wheel down by whole rows from the hour it was opened on; it rests after
// its scroll events stop.
async function turnHours(from: string, rows: number) {
  // The start row is computed as the wheel computes it, and the offset uses the wheel's row
  // height, a tenth of the device width. From "07" with 2 rows the wheel comes to rest on "09". An
  // hour without a row has no place to start from, so `from` must be a label of the wheel.
  const row = homeRow(HOURS, topPlaceFor(HOURS, from)!) + rows;
  fireEvent.scroll(screen.getByLabelText('Часы'), {
    nativeEvent: { contentOffset: { x: 0, y: row * (deviceWidth / 10) } },
  });
  // The wheel reports its value 140 ms after the last scroll event. Waiting 300 ms of real time
  // lets that timer fire, and `act` covers the state change it causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

describe('the editor’s head and buttons', () => {
  leaveFirst();

  it('a new card: "Создать рабочие часы", placeholders, a grey "Применить", no delete', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openNew();
    const sheet = editor();
    expect(sheet.getByText('Создать рабочие часы')).toBeOnTheScreen();
    expect(sheet.getByText('Выберите клуб')).toBeOnTheScreen();
    expect(sheet.getByText('Выберите дни недели')).toBeOnTheScreen();
    // Club, days and intervals are all missing, yet one message covers them.
    expect(problems()).toEqual([INCOMPLETE]);
    expect(sheet.getByRole('button', { name: 'Применить' })).toBeDisabled();
    expect(sheet.queryByText('Удалить расписание')).toBeNull();
    expect(sheet.queryByText('Сохранить')).toBeNull();
  });

  it('an existing card: "Редактирование", its club, days and times, "Сохранить" and the delete', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openCard();
    const sheet = editor();
    expect(sheet.getByText('Редактирование')).toBeOnTheScreen();
    expect(sheet.getByText('Ferolan Есентай')).toBeOnTheScreen();
    expect(sheet.getByText('ПН, СР, ПТ')).toBeOnTheScreen();
    // Two intervals with two ends each make four buttons. The anchored pattern leaves out the
    // buttons that remove an interval.
    expect(sheet.getAllByRole('button', { name: /^(Начало|Конец) интервала/ })).toHaveLength(4);
    expect(sheet.getByRole('button', { name: 'Конец интервала 2' })).toHaveTextContent('18:00');
    // The schedule being checked against already holds this very card, so an empty list also shows
    // that a card does not count as overlapping itself.
    expect(problems()).toEqual([]);
    expect(sheet.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    expect(sheet.getByText('Удалить расписание')).toBeOnTheScreen();
    expect(sheet.queryByText('Применить')).toBeNull();
  });
});

describe('the week days', () => {
  leaveFirst();

  // The days are shown in the order they were switched on, not in week order. In the second row ПТ
  // goes on, ПН goes on, ПТ goes off and on again, and so ends up last. In the third row СР goes
  // on and off, which leaves no day and brings the placeholder back.
  it.each<[string[], string]>([
    [['ПТ', 'ПН'], 'ПТ, ПН'],
    [['ПТ', 'ПН', 'ПТ', 'ПТ'], 'ПН, ПТ'],
    [['СР', 'СР'], 'Выберите дни недели'],
  ])('tapped %j show "%s"', async (taps, shown) => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openNew();
    await tap('Дни недели');
    for (const day of taps) await tapDay(day);
    await applyDays();
    expect(screen.queryByText('Дни недели')).toBeNull();
    expect(daysRow().getByText(shown)).toBeOnTheScreen();
    // The days alone do not complete a card: the club and the intervals are still missing.
    expect(problems()).toEqual([INCOMPLETE]);
  });

  it('each opening starts from the card’s days; leaving without "Применить" keeps them', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openCard();
    await tap('Дни недели');
    // A function, because the sheet is drawn anew between the two looks. It lists the checked days
    // in week order, whatever the order of taps.
    const checked = () =>
      ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'].filter(
        (day) => screen.queryByRole('checkbox', { name: day, checked: true }) !== null,
      );
    expect(checked()).toEqual(['ПН', 'СР', 'ПТ']);
    await tapDay('СР');
    await tapDay('ВС');
    // СР is now off and ВС on, but only inside the sheet; going back without applying must not
    // carry that over to the card.
    await tap('Назад');
    expect(daysRow().getByText('ПН, СР, ПТ')).toBeOnTheScreen();
    await tap('Дни недели');
    expect(checked()).toEqual(['ПН', 'СР', 'ПТ']);
  });
});

describe('completing a new card', () => {
  leaveFirst();

  it('says what is missing, then that the ends are equal, until the end is turned; then saves it', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    server.onPut(PATH).reply(200, {});
    await renderTab();
    await openNew();
    await tap('Клуб');
    await tap('Ferolan Girls Достык');
    expect(screen.queryByText('Клубы')).toBeNull();
    await tap('Дни недели');
    // a day without other hours: an interval touching another day's would count as overlapping
    await tapDay('ЧТ');
    await applyDays();
    // Club and days are in, and the missing interval alone keeps the card incomplete.
    expect(problems()).toEqual([INCOMPLETE]);

    // A new interval begins with equal ends, so the message changes from a missing field to equal
    // ends and the button stays disabled.
    await tap('Добавить интервал');
    expect(problems()).toEqual([SAME_ENDS]);
    expect(editor().getByRole('button', { name: 'Применить' })).toBeDisabled();

    // Opens the wheels on the end, so turning them from 07 by two rows gives 09:00 there and
    // leaves the start at 07:00.
    await tap('Конец интервала 1');
    await turnHours('07', 2);
    expect(button('Конец интервала 1')).toHaveTextContent('09:00');
    expect(button('Начало интервала 1')).toHaveTextContent('07:00');
    expect(problems()).toEqual([]);

    await tap('Применить');
    // The body holds the whole schedule and not just the new card: the other club's days go back
    // unchanged, clubs are given by id, and ЧТ is day 3.
    expect(putBodies()).toEqual([
      {
        instances: [
          { club: 'c-es', workSchedule: [...week, saturday] },
          { club: 'c-gd', workSchedule: [{ day: 3, hourIntervals: [interval('07:00', '09:00')] }] },
        ],
      },
    ]);
  });

  it('a time button opens the wheels on its time, moves them, and closes them on a second tap', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openCard();
    expect(screen.queryByLabelText('Часы')).toBeNull();
    await tap('Начало интервала 2');
    expect(screen.getByLabelText('Часы')).toBeOnTheScreen();
    // With the wheels open on the start, a tap on the other end moves them there instead of
    // closing them.
    await tap('Конец интервала 2');
    await turnHours('18', 1);
    expect(button('Конец интервала 2')).toHaveTextContent('19:00');
    expect(button('Начало интервала 2')).toHaveTextContent('14:00');
    // This time the tap falls on the end already being edited, and that closes the wheels.
    await tap('Конец интервала 2');
    expect(screen.queryByLabelText('Часы')).toBeNull();
  });

  it('removing the last interval brings "Не все поля заполнены" back', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openCard();
    // One interval is enough for a valid card, so the message returns only when the second removal
    // leaves none.
    await tap('Удалить интервал 2');
    expect(problems()).toEqual([]);
    await tap('Удалить интервал 1');
    expect(problems()).toEqual([INCOMPLETE]);
    expect(editor().getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  });
});

describe('closing the editor', () => {
  leaveFirst();

  // The ways to close are functions because this table is built before anything is rendered; each
  // looks up its sheet at the moment it is called.
  it.each<[string, () => Promise<void>]>([
    [
      'its close icon',
      () => act(async () => fireEvent.press(editor().getByRole('button', { name: 'Закрыть' }))),
    ],
    [
      'a swipe down',
      () => act(async () => fireEvent.press(screen.getByTestId(swipeOf(sheetHolding('Редактирование'))))),
    ],
    [
      'the backdrop',
      () => act(async () => fireEvent.press(screen.getByTestId(backdropOf(sheetHolding('Редактирование'))))),
    ],
  ])('by %s drops its changes without asking', async (_, close) => {
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openCard();
    // An unsaved change to look for: if it survived the closing, the reopened card would have no
    // second interval ending at 18:00.
    await tap('Удалить интервал 2');
    await close();
    await settle();
    expect(screen.queryByText('Редактирование')).toBeNull();
    await openCard();
    expect(button('Конец интервала 2')).toHaveTextContent('18:00');
    expect(server.history.put).toHaveLength(0);
  });

  it('by the back button, and the back button closes a sheet over it first', async () => {
    // Installed before the render, so that whatever subscribes to the back button while rendering
    // finds the fake in place.
    const back = installFakeBackHandler();
    server.onGet(PATH).reply(200, ANSWER);
    await renderTab();
    await openCard();
    await tap('Клуб');
    // Two sheets are open here. The first press may take away only the upper one, and the second
    // press then closes the editor.
    back.pressBack();
    await settle();
    expect(screen.queryByText('Клубы')).toBeNull();
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();
    back.pressBack();
    await settle();
    expect(screen.queryByText('Редактирование')).toBeNull();
  });
});

/**
 * The fake gives a sheet's swipe handle the same id tail as the sheet, so "sheet:x" leads to
 * "swipe:x". Pressing that element stands for the gesture.
 */
function swipeOf(sheet: ReactTestInstance): string {
  return String(sheet.props.testID).replace('sheet:', 'swipe:');
}
function backdropOf(sheet: ReactTestInstance): string {
  return String(sheet.props.testID).replace('sheet:', 'backdrop:');
}

describe('deleting a card', () => {
  leaveFirst();

  it('asks first; closing the question sends nothing; "Удалить" sends the schedule without the card', async () => {
    // The first answer feeds the initial load, the second the refetch after the delete. In the
    // second one the week's card is gone and only Saturday is left.
    server.onGet(PATH).replyOnce(200, ANSWER);
    server.onGet(PATH).replyOnce(200, [{ ...ANSWER[0], workSchedule: [saturday] }, ANSWER[1]]);
    server.onPut(PATH).reply(200, {});
    await renderTab();
    await openCard();
    await tap('Удалить расписание');
    // Looked up on each call, since the question is closed once and then opened again as a new
    // sheet.
    const question = () => within(sheetHolding(QUESTION));
    // The editor underneath has a "Закрыть" of its own, so the press has to be made inside the
    // question.
    await act(async () => fireEvent.press(question().getByRole('button', { name: 'Закрыть' })));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();
    expect(server.history.put).toHaveLength(0);

    await tap('Удалить расписание');
    await act(async () => fireEvent.press(question().getByRole('button', { name: 'Удалить' })));
    await settle();
    // Only Saturday remains for the first club, and the club without any days does not appear in
    // the body at all.
    expect(putBodies()).toEqual([{ instances: [{ club: 'c-es', workSchedule: [saturday] }] }]);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('Редактирование')).toBeNull();
    expect(screen.queryByText('ПН, СР, ПТ')).toBeNull();
  });

  it('a refused delete shows the service’s text and leaves the question to be answered again', async () => {
    server.onGet(PATH).reply(200, ANSWER);
    // The first attempt is refused and the second accepted, so the retry goes through the same
    // open question without reopening the card.
    server.onPut(PATH).replyOnce(400, { message: { ru: 'Клуб не найден' } });
    server.onPut(PATH).replyOnce(200, {});
    await renderTab();
    await openCard();
    await tap('Удалить расписание');
    const remove = () => within(sheetHolding(QUESTION)).getByRole('button', { name: 'Удалить' });
    await act(async () => fireEvent.press(remove()));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', props: { message: 'Клуб не найден' } });
    expect(screen.getByText('Редактирование')).toBeOnTheScreen();
    expect(remove()).toBeEnabled();
    await act(async () => fireEvent.press(remove()));
    await settle();
    expect(server.history.put).toHaveLength(2);
    // The refused attempt changed nothing in the editor, so the retry sends an equal body.
    expect(putBodies()[1]).toEqual(putBodies()[0]);
  });
});
