/*
 * Renders the training-day page inside a navigator with mocked GraphQL answers, then checks what
 * it shows and which route is current. A test hands in an answer for the day query and usually one
 * for the progress query, lets them settle, and reads the screen through its labels and test ids.
 * The completion tests go further: a probe beside the page captures the app context in a shared
 * variable, and they write new progress through it. That write needs the page opened by the helper
 * that mounts the probe. HTTP calls made through the shared client are answered by an adapter
 * renewed for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import {
  dayAnswer,
  dayProgress,
  exerciseProgress,
  groupDay,
  gymDay,
  lunge,
  marathonProgress,
  progressAnswer,
} from '@/programmes/day/dayFixtures';
import { SingleTrainingPage } from '@/programmes/day/SingleTrainingPage';
import { GET_SIMPLE_DAY } from '@/programmes/trenovaDocuments';
import type { MarathonProgress, SimpleDay, TrainingProgress } from '@/programmes/programmeRecords';
import { renderScreen, settle } from '@/test/renderScreen';
import type { MockedResponse } from '@apollo/client/testing';

// Jest hoists this above the imports, so the page under test receives the same jest.fn that the
// assertions inspect.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // AppContext asks for the member's booked events
  server.onGet(/events/).reply(200, { docs: [] });
});
// Clearing matters for reportFailure: two tests make the day query fail with "offline", and a call
// left over from the first would satisfy the check in the second.
afterEach(() => {
  server.restore();
  jest.clearAllMocks();
});

// The AppContext the page sits in, so a test can store progress as another screen's re-read would.
let app: AppContextValue | undefined;
function AppProbe() {
  const value = useAppContext();
  // Runs again for each new context value, so storeProgress calls the setProgress of the latest
  // one.
  useEffect(() => {
    app = value;
  }, [value]);
  return null;
}

/**
 * These ids equal the defaults of the dayProgress and marathonProgress fixtures, which is how the
 * page's lookups find progress built without explicit ids.
 */
const PARAMS = { trainingDayId: 'd-legs', marathonInstanceId: 'm-strong', week: 1 };

// The page above nothing, inside the signed-in member's AppContext.
async function openDay(mocks: MockedResponse[], params: object | undefined = PARAMS) {
  const utils = renderScreen({
    name: 'SingleTrainingPage',
    component: SingleTrainingPage as never,
    params,
    signedIn: { user: { _id: 'u-member' } },
    graphqlMocks: mocks,
    otherRoutes: ['ExercisePreviewPage', 'TrainingCompleted'],
    beside: <AppProbe />,
  });
  // Mocked answers arrive asynchronously; without this wait the assertions would meet the loading
  // screen.
  await settle();
  return utils;
}

// Opens the page with exactly these parameters, none at all included.
async function openDayWith(params: object | undefined) {
  // Rendered here rather than through openDay, because passing undefined there would trigger its
  // default and open the page with PARAMS.
  const utils = renderScreen({
    name: 'SingleTrainingPage',
    component: SingleTrainingPage as never,
    params,
    signedIn: { user: { _id: 'u-member' } },
    otherRoutes: ['ExercisePreviewPage', 'TrainingCompleted'],
  });
  await settle();
  return utils;
}

const row = (exerciseId: string) => within(screen.getByTestId(`exercise-row-${exerciseId}`));
/**
 * Tries the three labels in turn and gives the first one present in the row, or undefined when
 * there is none. String queries match the whole label, so a row marked "Не начато" is not taken
 * for "Начато".
 */
const markOf = (exerciseId: string) =>
  ['Выполнено', 'Начато', 'Не начато'].find((label) => row(exerciseId).queryByLabelText(label));

const storeProgress = async (marathons: MarathonProgress[]) => {
  const progress: TrainingProgress = { marathons };
  // The optional call does nothing while no probe has mounted, so openDay has to run first.
  // Wrapping it in act flushes the re-render and the effects that follow from the new progress.
  await act(async () => app?.setProgress(progress));
  await settle();
};

describe('the training-day page', () => {
  it('opened straight from a push, reads the progress itself and shows the member where they are', async () => {
    // Squat is started but not completed, with 2 done sets against the 4 in its record: hence "2
    // из 4 подходов" while the summary still counts 0 of 2. Lunge has no entry at all and must
    // read as not started.
    const running = marathonProgress([dayProgress([exerciseProgress('ex-squat', true, false, 2)])]);
    // Rendered without openDay, which would already have settled and left no moment to see the
    // loading screen.
    renderScreen({
      name: 'SingleTrainingPage',
      component: SingleTrainingPage as never,
      params: PARAMS,
      signedIn: { user: { _id: 'u-member' } },
      graphqlMocks: [dayAnswer(gymDay()), progressAnswer([running])],
      otherRoutes: ['ExercisePreviewPage', 'TrainingCompleted'],
    });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await settle();

    expect(screen.getByText('Ноги и кор')).toBeTruthy();
    expect(screen.getByText('Выполнено 0 из 2 упражнений')).toBeTruthy();
    expect(markOf('ex-squat')).toBe('Начато');
    expect(row('ex-squat').getByText('2 из 4 подходов')).toBeTruthy();
    expect(markOf('ex-lunge')).toBe('Не начато');
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('a failed progress read still shows the day, with nothing started', async () => {
    // The failing mock borrows its request from progressAnswer, so it matches the same query and
    // variables as a successful read would.
    await openDay([
      dayAnswer(gymDay()),
      { request: progressAnswer([]).request, error: new Error('Network request failed') },
    ]);
    expect(screen.getByText('Ноги и кор')).toBeTruthy();
    // The digit in the pattern ties it to the summary line; a bare "Выполнено" would not match.
    expect(screen.queryByText(/^Выполнено \d/)).toBeNull();
    expect([markOf('ex-squat'), markOf('ex-lunge')]).toEqual(['Не начато', 'Не начато']);
    expect(screen.queryByText(/подходов/)).toBeNull();
  });

  // Blank text is trimmed and then fails the non-empty rule, and an object fails the string rule;
  // both fall back to undefined, so these cases end in the same branch as missing parameters.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an empty day id', { trainingDayId: '  ', marathonInstanceId: 'm-strong' }],
    ['a day id that is no text', { trainingDayId: { $ne: '' } }],
  ])('opened with %s shows the empty product page', async (_case, params) => {
    await openDayWith(params);
    expect(screen.getByTestId('tn-empty-page')).toBeTruthy();
    // The day component is not mounted without an id, so there is no query to wait for.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('a failed query says so and loads the day on request', async () => {
    // MockedProvider uses up a mock once it has answered. The first request takes the error, and
    // the retry, with the same query and variables, takes the day.
    await openDay([
      {
        request: { query: GET_SIMPLE_DAY, variables: { simpleDayId: 'd-legs' } },
        error: new Error('offline'),
      },
      dayAnswer(gymDay()),
      progressAnswer([]),
    ]);
    expect(screen.getByText('Проверьте интернет соединение')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    // The retried query answers after the press has returned, so this has to wait for the title
    // rather than read it at once.
    expect(await screen.findByText('Ноги и кор')).toBeTruthy();
  });

  // The id is given separately because a mock must match the id the page asks for, not the one
  // inside the malformed record.
  it.each<[string, MockedResponse]>([
    ['a day the service does not know', dayAnswer(null, 'd-legs')],
    ['a malformed day', dayAnswer({ ...gymDay(), id: '', title: 'Без id' } as SimpleDay, 'd-legs')],
  ])('%s leaves the page empty under its header', async (_case, answer) => {
    await openDay([answer, progressAnswer([])]);
    expect(screen.getByTestId('tn-empty-page')).toBeTruthy();
    expect(screen.queryByText('Без id')).toBeNull();
  });

  it('reports a failed query to the developer', async () => {
    await openDay([
      {
        request: { query: GET_SIMPLE_DAY, variables: { simpleDayId: 'd-legs' } },
        error: new Error('offline'),
      },
      progressAnswer([]),
    ]);
    // Compared by message rather than by identity, since Apollo may hand the page its own error
    // object around the network one.
    expect(reportFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.any(String),
    );
  });

  it('a day entry not started shows no summary, but the marks follow the exercise entries', async () => {
    const entries = [
      exerciseProgress('ex-squat', true, true, 4),
      exerciseProgress('ex-lunge', true, false, 1),
    ];
    // Only the day's started flag is turned off; the exercise entries keep their own flags, which
    // shows that the marks do not depend on the day's.
    await openDay([
      dayAnswer(gymDay()),
      progressAnswer([marathonProgress([dayProgress(entries, { started: false })])]),
    ]);
    expect(screen.queryByText(/^Выполнено \d/)).toBeNull();
    expect(screen.queryByTestId('summary-bar-full')).toBeNull();
    expect([markOf('ex-squat'), markOf('ex-lunge')]).toEqual(['Выполнено', 'Начато']);
    expect(row('ex-lunge').getByText('1 из 3 подходов')).toBeTruthy();
  });

  it('every exercise done while the service has not completed the day: all marks done, no completion screen', async () => {
    const entries = [
      exerciseProgress('ex-squat', true, true, 4),
      exerciseProgress('ex-lunge', true, true, 3),
    ];
    // dayProgress leaves completed at false. The page navigates on that flag and does not work it
    // out from the exercises, so two finished exercises are not enough.
    const { navigationRef } = await openDay([
      dayAnswer(gymDay()),
      progressAnswer([marathonProgress([dayProgress(entries)])]),
    ]);
    expect(screen.getByText('Выполнено 2 из 2 упражнений')).toBeTruthy();
    expect(screen.getAllByTestId('summary-bar-full')).toHaveLength(2);
    expect([markOf('ex-squat'), markOf('ex-lunge')]).toEqual(['Выполнено', 'Выполнено']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');
  });

  it('progress of another programme is not this day’s', async () => {
    // The entry carries the same day id, d-legs, under another programme. A lookup by day id alone
    // would find it and mark squat as done.
    const elsewhere = marathonProgress(
      [dayProgress([exerciseProgress('ex-squat', true, true, 4)])],
      'm-other',
    );
    await openDay([dayAnswer(gymDay()), progressAnswer([elsewhere])]);
    expect(markOf('ex-squat')).toBe('Не начато');
    expect(screen.queryByText(/^Выполнено \d/)).toBeNull();
  });

  it('a tapped exercise opens its preview with its place in the day', async () => {
    const { navigationRef } = await openDay([dayAnswer(gymDay()), progressAnswer([])]);
    // Lunge is second in gymDay, so the zero-based index expected below is 1, while the exercises
    // list still carries both ids.
    fireEvent.press(screen.getByRole('button', { name: lunge.title }));
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ExercisePreviewPage');
    expect(route?.params).toEqual({
      exerciseID: 'ex-lunge',
      trainingID: 'd-legs',
      marathonID: 'm-strong',
      week: 1,
      exerciseIndex: 1,
      exercises: ['ex-squat', 'ex-lunge'],
    });
  });

  it('a group day is handed to the group view', async () => {
    // The parameters must name d-cycle, because dayAnswer builds its request from the id of the
    // day it is given.
    await openDay([dayAnswer(groupDay), progressAnswer([])], {
      trainingDayId: 'd-cycle',
      marathonInstanceId: 'm-strong',
      week: 1,
    });
    expect(screen.getByText('Сайкл в клубе')).toBeTruthy();
    expect(screen.getByText('Групповая тренировка')).toBeTruthy();
    expect(screen.queryByTestId('training-day-scroll')).toBeNull();
  });
});

describe('the completion screen', () => {
  // Both exercises are finished whichever flag is passed, so a difference in navigation can come
  // only from the day's completed flag.
  const completedDay = (completed: boolean) =>
    marathonProgress([
      dayProgress(
        [exerciseProgress('ex-squat', true, true, 4), exerciseProgress('ex-lunge', true, true, 3)],
        {
          completed,
        },
      ),
    ]);

  it('opens once over a completed day, not again when the page shows again, and again for a new completion', async () => {
    const { navigationRef } = await openDay([dayAnswer(gymDay()), progressAnswer([completedDay(true)])]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('TrainingCompleted');
    expect((route?.params as { training?: { id: string } }).training?.id).toBe('d-legs');

    // The page stayed mounted under the completion screen, so its remembered pair of day id and
    // flag is still d-legs and true when it shows again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');
    expect(screen.getByText('Ноги и кор')).toBeTruthy();

    // a re-read with the same flag changes nothing
    await storeProgress([completedDay(true)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');

    // Going back to false opens nothing but is remembered, which makes the next true a change and
    // opens the screen a second time.
    await storeProgress([completedDay(false)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');
    await storeProgress([completedDay(true)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingCompleted');
  });

  it('opens when the day becomes completed while its page stands', async () => {
    // Starting from false proves that the later navigation comes from the stored progress, not
    // from the first load.
    const { navigationRef } = await openDay([dayAnswer(gymDay()), progressAnswer([completedDay(false)])]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');
    await storeProgress([completedDay(true)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingCompleted');
  });

  it('does not open for a completed day whose record did not load', async () => {
    // The flag is true here but there is no day record to pass on, and the completion route needs
    // one as its training parameter.
    const { navigationRef } = await openDay([
      dayAnswer(null, 'd-legs'),
      progressAnswer([completedDay(true)]),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SingleTrainingPage');
    expect(screen.getByTestId('tn-empty-page')).toBeTruthy();
  });
});
