/*
 * Runs the programme page against mocked GraphQL answers, from loading to starting the programme.
 * Builders make the programme, the progress and the responses, and renderPage opens the page for a
 * signed-in member with a chosen set of them. Mocks for the same request are used up in the order
 * listed, which is how a test describes a first answer and the one after a retry or a start.
 * Request variables must match those the page sends, so the member and programme ids are shared by
 * the mocks.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoginResult } from '@/core/user/userTypes';
import { SingleMarathonPage } from '@/programmes/marathon/SingleMarathonPage';
import {
  GET_PROGRESS,
  GET_SIMPLE_MARATHON,
  MARATHON_VIEWED,
  START_MARATHON,
} from '@/programmes/trenovaDocuments';
import { renderScreen } from '@/test/renderScreen';

jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));
// The native pager does not exist under Jest.
jest.mock('react-native-pager-view', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where outer
  // variables are not ready yet.
  const React = require('react');
  const { View } = require('react-native');
  // The ref offers setPage, so code that turns the page through it does not fail. The children
  // pass through with the props, so the pages of the pager are all in the tree at once.
  const PagerView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ setPage: jest.fn() }));
    return React.createElement(View, props);
  });
  // With __esModule set, a default import receives PagerView itself and not the object around it.
  return { __esModule: true, default: PagerView };
});

/**
 * The _id has to equal the userId and userID in the mocks below, or no mock matches the request.
 */
const MEMBER: LoginResult = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };
const ID = 'm-test';

/**
 * One exercise per day, which the count in the day rows relies on.
 */
const day = (id: string, title: string) => ({
  __typename: 'SimpleDay',
  id,
  title,
  type: 'gym',
  exercises: [{ __typename: 'SimpleExercise', id: `${id}-ex` }],
  groupTraining: null,
});
/**
 * Ids count from 0 and titles from 1: weeks(4, 3) makes 12 days, and d0-1 is titled 'Тренировка
 * 1.2'.
 */
const weeks = (count: number, daysEach: number) =>
  Array.from({ length: count }, (_, w) => ({
    __typename: 'SimpleWeek',
    id: `w${w}`,
    title: `Неделя ${w + 1}`,
    goal: `Цель ${w + 1}`,
    days: Array.from({ length: daysEach }, (_, d) => day(`d${w}-${d}`, `Тренировка ${w + 1}.${d + 1}`)),
  }));

type Coach = Record<string, unknown> | null;
/**
 * The category is null and the award's icon is a kind with no picture of its own; the tests on
 * both start from this.
 */
const COACH: Coach = {
  __typename: 'Coach',
  id: 'c-1',
  fullName: 'Арман Садыков',
  photoUrl: 'https://example.com/coach.png',
  category: null,
  awards: [{ __typename: 'Award', icon: 'medal', description: 'КМС по тяжёлой атлетике' }],
};

/**
 * The overrides are spread last, so { coach: null } replaces the default coach, while leaving the
 * key out keeps it.
 */
const marathon = (fields: { coach?: Coach; descriptionFields?: unknown } = {}) => ({
  __typename: 'SimpleMarathon',
  id: ID,
  title: 'Сильное тело',
  description: 'Программа на месяц.',
  descriptionFields: [{ __typename: 'DescriptionField', icon: 'heart', text: '3 тренировки в неделю' }],
  coach: COACH,
  cardImageURL: 'https://example.com/card.png',
  trailerVideoUrl: 'https://example.com/trailer.mp4',
  weeks: weeks(4, 3),
  ...fields,
});

/**
 * An inactive programme is also marked completed: false stands for one the member has finished,
 * not one never started.
 */
const marathonProgress = (active: boolean) => ({
  __typename: 'MarathonProgress',
  id: ID,
  completed: !active,
  started: true,
  active,
  activeTrainingDay: { __typename: 'ActiveTrainingDay', week: 0, index: 0, activeExerciseIndex: 0 },
  trainingDays: [],
});

/**
 * Answers a single request; a test that loads the programme twice lists two mocks.
 */
const marathonMock = (answer: object = marathon()): MockedResponse => ({
  request: { query: GET_SIMPLE_MARATHON, variables: { simpleMarathonId: ID } },
  result: { data: { simpleMarathon: answer } },
});
/**
 * The delay lets a test have the progress arrive after the programme.
 */
const progressMock = (entries: object[], delay = 0): MockedResponse => ({
  request: { query: GET_PROGRESS, variables: { userId: 'u-member' } },
  result: { data: { getProgress: entries } },
  delay,
});
/**
 * The viewed mark and the start send the same variables, so one object serves both mocks.
 */
const input = { input: { userID: 'u-member', marathonID: ID } };
/**
 * The result is a jest.fn that runs once per request answered. With up to 10 uses allowed, a
 * surplus request is answered and counted, so toHaveBeenCalledTimes catches it.
 */
const viewedMock = (result = jest.fn(() => ({ data: { marathonViewed: true } }))) => ({
  mock: { request: { query: MARATHON_VIEWED, variables: input }, result, maxUsageCount: 10 },
  result,
});
/**
 * In the 'fails' case the response carries an error and result is not wired in, so its count stays
 * 0; that mock serves one request, and the delay is not used.
 */
const startMock = (answer: 'ok' | 'fails', delay = 0) => {
  const result = jest.fn(() => ({ data: { startMarathon: true } }));
  const mock: MockedResponse =
    answer === 'ok'
      ? { request: { query: START_MARATHON, variables: input }, result, delay, maxUsageCount: 10 }
      : { request: { query: START_MARATHON, variables: input }, error: new Error('Network request failed') };
  return { mock, result };
};

const OWN_PROGRAMME = { marathonId: ID };

// null opens the page bare, as a push naming no parameters does
function renderPage(mocks: MockedResponse[], params: object | null = OWN_PROGRAMME) {
  // SingleTrainingPage is registered as a further route so that a pressed day row has somewhere to
  // navigate to.
  return renderScreen({
    name: 'SingleMarathonPage',
    component: SingleMarathonPage as never,
    params: params ?? undefined,
    signedIn: MEMBER,
    graphqlMocks: mocks,
    otherRoutes: ['SingleTrainingPage'],
  });
}

/**
 * Waits for the button, so it also serves as the sign that the programme and the progress have
 * been read.
 */
const startButton = () => screen.findByRole('button', { name: 'Начать программу' });
/**
 * The async act lets promises and state updates set off by the press settle before the test goes
 * on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('the programme page', () => {
  it('a programme of 4 weeks of 3 days, never started, shows its counts, facts, coach and start button', async () => {
    renderPage([marathonMock(), progressMock([]), viewedMock().mock]);
    expect(await startButton()).toBeTruthy();
    // 4 weeks of 3 days make 12 sessions.
    expect(screen.getByText('4 недели · 12 тренировок')).toBeTruthy();
    expect(screen.getByText('3 тренировки в неделю')).toBeTruthy();
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(screen.getByText('О ТРЕНЕРЕ')).toBeTruthy();
    expect(screen.getByText('Арман Садыков')).toBeTruthy();
    // the rows carry no progress
    expect(screen.getAllByText('1 упражнений')).toHaveLength(12);
    expect(screen.queryByText(/ из /)).toBeNull();
  });

  // Null and the empty string are both tried, as the service could send either for a coach without
  // a category.
  it.each([
    ['a coach with a category shows it', 'Мастер-тренер', true],
    ['a coach without category shows no category line', null, false],
    ['an empty category shows none either', '', false],
  ])('%s', async (_case, category, shown) => {
    renderPage([
      marathonMock(marathon({ coach: { ...COACH, category } })),
      progressMock([]),
      viewedMock().mock,
    ]);
    await startButton();
    expect(screen.queryByText('Мастер-тренер') !== null).toBe(shown);
  });

  it('an award of an unknown kind draws the dumbbell', async () => {
    renderPage([marathonMock(), progressMock([]), viewedMock().mock]);
    await startButton();
    expect(screen.getByText('КМС по тяжёлой атлетике')).toBeTruthy();
    // the facts hold a heart only: the one dumbbell is the award's
    expect(screen.getAllByTestId('icon-dumbbell')).toHaveLength(1);
    // The cup and the cap are ruled out too, so the unknown kind is shown to reach the fallback
    // and no other branch.
    expect(screen.queryByTestId('icon-cup')).toBeNull();
    expect(screen.queryByTestId('icon-graduation')).toBeNull();
  });

  // The sun is checked as well, since it is what a fact without a known icon would draw.
  it('without a coach or facts the page draws neither block, caption included', async () => {
    renderPage([
      marathonMock(marathon({ coach: null, descriptionFields: null })),
      progressMock([]),
      viewedMock().mock,
    ]);
    await startButton();
    expect(screen.queryByText('О ТРЕНЕРЕ')).toBeNull();
    expect(screen.queryByTestId('icon-heart')).toBeNull();
    expect(screen.queryByTestId('icon-sun')).toBeNull();
  });

  // Both cases have a progress entry for the programme, so it is the active flag and not the
  // entry's presence that decides the view.
  it.each([
    ['a finished programme (not active) offers the start again', [marathonProgress(false)], true],
    ['a running programme shows its week plan', [marathonProgress(true)], false],
  ])('%s', async (_case, entries, offersStart) => {
    renderPage([marathonMock(), progressMock(entries), viewedMock().mock]);
    // Both views show this line, so it can be awaited before it is known which one is drawn.
    await screen.findByText('4 недели · 12 тренировок');
    expect(screen.queryByRole('button', { name: 'Начать программу' }) !== null).toBe(offersStart);
    expect(screen.queryByTestId('fitness-program') !== null).toBe(!offersStart);
  });

  // The progress comes 50 ms late. Were the view chosen from the programme alone, a running one
  // would first be offered as new.
  it('a page opened from a push waits for the progress before it chooses a view', async () => {
    renderPage([marathonMock(), progressMock([marathonProgress(true)], 50), viewedMock().mock]);
    expect(screen.getByTestId('tn-loading')).toBeTruthy();
    expect(await screen.findByTestId('fitness-program')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Начать программу' })).toBeNull();
  });

  // The failing read is listed before the good one, so the first request gets the error and the
  // retry gets the running programme.
  it('a progress read that fails never shows a running programme as new: it says so and reads again', async () => {
    const failedRead: MockedResponse = {
      request: { query: GET_PROGRESS, variables: { userId: 'u-member' } },
      error: new Error('Network request failed'),
    };
    renderPage([marathonMock(), failedRead, progressMock([marathonProgress(true)]), viewedMock().mock]);
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Начать программу' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('fitness-program')).toBeTruthy();
  });

  it.each([
    ['no parameters', null],
    ['an id of no service shape', { marathonId: '../users' }],
    ['an id that is no text', { marathonId: 42 }],
  ])('opened with %s it shows the empty product page', (_case, params) => {
    // Read at once, without waiting: the page decides on the parameters in its first draw, and no
    // mocks are supplied.
    renderPage([], params);
    expect(screen.getByTestId('tn-empty-page')).toBeTruthy();
  });

  // The label counts days from 1 while the week parameter counts from 0: the second day of the
  // first week is d0-1 in week 0.
  it('a day row opens the training-day page with the day, the programme and its week', async () => {
    const { navigationRef } = renderPage([marathonMock(), progressMock([]), viewedMock().mock]);
    await startButton();
    await press(screen.getByLabelText('День 2: Тренировка 1.2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SingleTrainingPage',
      params: { trainingDayId: 'd0-1', marathonInstanceId: ID, week: 0 },
    });
  });

  // The first request for the programme meets the error, and the retry takes the next mock.
  it('a failed load says so and tries again on request', async () => {
    const failing: MockedResponse = {
      request: { query: GET_SIMPLE_MARATHON, variables: { simpleMarathonId: ID } },
      error: new Error('Network request failed'),
    };
    renderPage([failing, marathonMock(), progressMock([]), viewedMock().mock]);
    // no answer reads as the offline text
    expect(await screen.findByText('Проверьте интернет соединение')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await startButton()).toBeTruthy();
  });
});

describe('the viewed mark', () => {
  // Opening and cancelling the dialog redraws the page, which must not send the mark again. The
  // second opening shares the same mock, so the count goes from 1 to 2.
  it('goes once per opening, whatever is redrawn meanwhile', async () => {
    const viewed = viewedMock();
    const first = renderPage([marathonMock(), progressMock([]), viewed.mock]);
    await startButton();
    await press(screen.getByRole('button', { name: 'Начать программу' }));
    await press(screen.getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(viewed.result).toHaveBeenCalledTimes(1));
    // Ends the first opening, so that the next render mounts a fresh page.
    first.unmount();

    renderPage([marathonMock(), progressMock([]), viewed.mock]);
    await startButton();
    await waitFor(() => expect(viewed.result).toHaveBeenCalledTimes(2));
  });
});

describe('starting the programme', () => {
  // Opens the dialog and checks its text, leaving it open for the test to confirm or cancel.
  const conditions = async () => {
    await press(await startButton());
    expect(screen.getByText('Условия программы')).toBeTruthy();
    expect(
      screen.getByText('После того как вы стартуете фитнес программу у вас есть 30 дней чтобы завершить ее.'),
    ).toBeTruthy();
  };

  // Two progress mocks are listed: the empty one feeds the first read, and the running one is
  // reached only if the page reads the progress again after the start.
  it('a confirmation sends one start and the progress read after it switches the page to the week plan', async () => {
    const start = startMock('ok');
    renderPage([
      marathonMock(),
      progressMock([]),
      viewedMock().mock,
      start.mock,
      progressMock([marathonProgress(true)]),
    ]);
    await conditions();
    await press(screen.getByRole('button', { name: 'Подтвердить' }));
    expect(await screen.findByTestId('fitness-program')).toBeTruthy();
    expect(start.result).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Условия программы')).toBeNull();
  });

  it('a failed start leaves the description with the dialog closed, ready to confirm again', async () => {
    const failing = startMock('fails');
    renderPage([marathonMock(), progressMock([]), viewedMock().mock, failing.mock]);
    await conditions();
    await press(screen.getByRole('button', { name: 'Подтвердить' }));
    // Gives the error time to arrive; checked right after the press, the absence of the week plan
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Условия программы')).toBeNull();
    expect(screen.queryByTestId('fitness-program')).toBeNull();
    expect(await startButton()).toBeTruthy();
  });

  // The answer takes 100 ms, so the second press falls while the first start is under way.
  it('a double tap on the confirmation sends one start', async () => {
    const start = startMock('ok', 100);
    renderPage([
      marathonMock(),
      progressMock([]),
      viewedMock().mock,
      start.mock,
      progressMock([marathonProgress(true)]),
    ]);
    await conditions();
    const confirm = screen.getByRole('button', { name: 'Подтвердить' });
    // Both presses share one act, so no redraw comes between them and the button is still there
    // for the second. A guard that relied on redrawn state alone would let two starts through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByTestId('fitness-program')).toBeTruthy();
    expect(start.result).toHaveBeenCalledTimes(1);
  });

  it('the second tap of a double tap does not open the day row under the closing dialog', async () => {
    // The start fails without delay, so the page stays on the description and its day rows can be
    // pressed again later.
    const start = startMock('fails');
    const { navigationRef } = renderPage([marathonMock(), progressMock([]), viewedMock().mock, start.mock]);
    await conditions();
    // a browser draws between the two clicks of a double click
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' })));
    // A separate act, so the page has been redrawn as blocked by now; fireEvent respects
    // pointerEvents 'none' on a parent and the press has no effect.
    act(() => fireEvent.press(screen.getByLabelText('День 1: Тренировка 1.1')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleMarathonPage');
    // once the dialog is gone the rows answer again
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // The wait of 450 ms outlasts the 400 ms for which the page ignores presses, so this press on
    // the same row goes through.
    await press(screen.getByLabelText('День 1: Тренировка 1.1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');
  });

  // The start mock is listed although no start is expected: a request sent by mistake would be
  // answered and counted.
  it('the cancel button closes the dialog and sends nothing', async () => {
    const start = startMock('ok');
    renderPage([marathonMock(), progressMock([]), viewedMock().mock, start.mock]);
    await conditions();
    await press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByText('Условия программы')).toBeNull();
    expect(start.result).not.toHaveBeenCalled();
  });
});
