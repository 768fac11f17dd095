/*
 * Drives the preview page through a real stack navigator, with Apollo's mocked provider answering
 * the queries and a fake app context holding the progress. renderPreview builds that tree from a
 * small setup object and returns the handles the tests assert on: the mocked progress read, the
 * list of stored progress and the navigation ref. Fixture builders make the exercise, the progress
 * and the server answers, and their ids have to agree with one another for lookups and mocked
 * requests to match. The cases cover opening and failing, the progress block, machines and
 * instruction, and the start button. Mock calls and the outbox outlive a single test, so hooks
 * clear them around each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { context, type AppContextValue, type ProgressResult } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import type { ExercisePosition, TNParamList } from '@/programmes/navigation/tnParams';
import { ExercisePreviewPage } from '@/programmes/player/preview/ExercisePreviewPage';
import { lastPlayer } from '@/programmes/player/video/testing/fakeVideo';
import {
  SimpleExerciseType,
  type ExerciseProgress,
  type MarathonProgress,
  type SimpleExercise,
  type TrainingProgress,
} from '@/programmes/programmeRecords';
import { progressOutbox } from '@/programmes/progressOutbox';
import { CommitCounter, settle } from '@/test/settle';
import { GET_SIMPLE_EXERCISE, START_EXERCISE } from '@/programmes/trenovaDocuments';

// Jest lifts this call above the imports, so the factory loads the fake itself and can't use an
// imported binding. Through lastPlayer the tests read which source a player was given.
jest.mock('expo-video', () =>
  jest.requireActual('@/programmes/player/video/testing/fakeVideo').fakeExpoVideo(),
);
// Replaced by a mock so that a test can check that a failure was reported.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

/**
 * Has no loopVideoUrl on purpose of the round trip: the answer carries that field as null, yet the
 * start test expects the player to receive a record equal to this one, so the null must be gone
 * after parsing.
 */
const SQUAT: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания со штангой',
  exerciseType: SimpleExerciseType.RepsBased,
  cardImageUrl: 'http://x/ex-squat.svg',
  instructionVideoUrl: 'http://x/ex-squat.mp4',
  stations: [{ id: 'st-rack', name: 'Силовая рама', imageURL: 'http://x/st-rack.svg', identifier: '12' }],
  sets: 3,
  reps: 12,
  targetWeight: 20,
  exerciseDuration: 600,
  singleSetDuration: 0,
  restTimeBetweenSets: 90,
  displayMetrics: [{ name: 'Вес', value: '20 кг' }],
};

/**
 * The first four fields are required by the page. The list and the index are optional there and
 * are expected to reach the player unchanged.
 */
const PARAMS = {
  exerciseID: 'ex-squat',
  marathonID: 'm-strong-body',
  trainingID: 'd-strong-2-1',
  week: 1,
  exercises: ['ex-squat', 'ex-lunge'],
  exerciseIndex: 0,
};

/**
 * Two of the exercise's three sets are stored, which makes the third the current one. Fields
 * passed in replace the defaults, and a given sets array replaces the whole list.
 */
const squatProgress = (fields: Partial<ExerciseProgress> = {}): ExerciseProgress => ({
  id: 'ex-squat',
  started: true,
  completed: false,
  duration: 200,
  sets: [
    { reps: 10, weight: 25, completed: true },
    { reps: 9, weight: 25, completed: true },
  ],
  ...fields,
});

/**
 * The marathon, day and week match PARAMS, so the page's lookup lands on this day. Called without
 * arguments it gives a day with no entries: progress is held, but the exercise has none of its own
 * and the training duration is 0.
 */
const heldWith = (...exercises: ExerciseProgress[]): TrainingProgress => ({
  marathons: [
    {
      id: 'm-strong-body',
      completed: false,
      started: true,
      active: true,
      activeTrainingDay: { week: 1, index: 0, activeExerciseIndex: 0 },
      trainingDays: [
        {
          id: 'd-strong-2-1',
          week: 1,
          started: true,
          completed: false,
          exercises,
          groupTrainingAttended: false,
          groupTrainingRegistered: false,
          event: null,
        },
      ],
    } satisfies MarathonProgress,
  ],
});

// As the service answers: every selected field present, null when it has no value.
const SELECTED = [
  'id',
  'title',
  'exerciseType',
  'cardImageUrl',
  'loopVideoUrl',
  'instructionVideoUrl',
  'stations',
  'sets',
  'reps',
  'targetWeight',
  'exerciseDuration',
  'singleSetDuration',
  'restTimeBetweenSets',
  'displayMetrics',
] as const;
/**
 * The ?? replaces just null and undefined, so a singleSetDuration of 0 and the empty id of one
 * test pass through as they are. Apollo treats a selected field that is absent from a result as
 * incomplete data, hence the nulls.
 */
const answered = (exercise: SimpleExercise) =>
  Object.fromEntries(SELECTED.map((field) => [field, exercise[field] ?? null]));

/**
 * For null the request still has to match what the page asks, so the id falls back to the one in
 * PARAMS, and the answer becomes simpleExercise: null.
 */
const exerciseAnswer = (exercise: SimpleExercise | null): MockedResponse => ({
  request: { query: GET_SIMPLE_EXERCISE, variables: { simpleExerciseId: exercise?.id ?? PARAMS.exerciseID } },
  result: { data: { simpleExercise: exercise && answered(exercise) } },
});

/**
 * The mocked provider compares variables deeply, so a start sent with other input finds no mock
 * and leaves the counter at 0. The userID has to equal the _id that FakeApp gives its user.
 */
const START_INPUT = {
  exerciseID: 'ex-squat',
  marathonID: 'm-strong-body',
  trainingID: 'd-strong-2-1',
  userID: 'u-member',
  week: 1,
};

/**
 * One mock answers one request. A test that expects two starts lists two of these with the same
 * counter object.
 */
function startAnswer(outcome: 'ok' | 'refused', sent: { count: number }): MockedResponse {
  return {
    request: { query: START_EXERCISE, variables: { input: START_INPUT } },
    // Being a function, the result is worked out when the mock answers, not when it is built, so
    // the count follows requests actually answered. This happens after the press, which is why the
    // tests wait for the count.
    result: () => {
      sent.count += 1;
      return outcome === 'ok'
        ? { data: { startExercise: true } }
        : { errors: [new GraphQLError('Упражнение не из этого дня')] };
    },
  };
}

// what the product header would read
const headerReads = { scrollPosition: 0 };

// AppContext as the app holds it: the progress it stores and the reads the product asks of it.
function FakeApp({
  children,
  held,
  read,
  stored,
}: {
  children: ReactNode;
  held?: TrainingProgress;
  read: () => Promise<ProgressResult>;
  stored: TrainingProgress[];
}) {
  // The held progress is just the starting value; after that the state changes through
  // setProgress, as when the page stores a fresh read.
  const [progress, setHeld] = useState(held);
  const [scrollPosition, setScrollPosition] = useState(0);
  // The extra arrow is needed because useState calls a function it is given as an initialiser.
  // Passing read directly would run it and keep its promise instead of the function.
  const [reader] = useState(() => read);
  const writeScroll = useCallback((position: number) => {
    // Also written outside React, so a test can read the offset without rendering a header.
    headerReads.scrollPosition = position;
    setScrollPosition(position);
  }, []);
  const setProgress = useCallback(
    (next: TrainingProgress) => {
      // Keeps each stored value in order, so tests can check both what was stored and how many
      // times.
      stored.push(next);
      setHeld(next);
    },
    [stored],
  );
  // Memoised so that consumers re-render when one of these values changes, not on each render of
  // the provider. The cast is needed because this object holds just part of the context's type.
  const value = useMemo(
    () =>
      ({
        user: { _id: 'u-member' },
        progress,
        setProgress,
        getProgress: reader,
        refetch: reader,
        scrollPosition,
        setScrollPosition: writeScroll,
      }) as unknown as AppContextValue,
    [progress, setProgress, reader, scrollPosition, writeScroll],
  );
  return <context.Provider value={value}>{children}</context.Provider>;
}

// the app's client stack is this JS stack
const Stack = createStackNavigator();
const playerOpened = jest.fn();

function PlayerStandIn({ route }: { route: { params?: TNParamList['TrainingExperience'] } }) {
  playerOpened(route.params);
  return <Text>route:TrainingExperience</Text>;
}

/**
 * A field left out falls back to a default: the squat's answer for mocks, the held progress for
 * fresh, and PARAMS for params.
 */
interface Setup {
  params?: Partial<ExercisePosition> | Record<string, unknown>;
  held?: TrainingProgress;
  mocks?: MockedResponse[];
  fresh?: TrainingProgress;
  // the first read of the progress fails
  firstReadFails?: boolean;
}

function renderPreview(setup: Setup = {}) {
  const { held, mocks = [exerciseAnswer(SQUAT)], fresh } = setup;
  // The in check tells params left out from params given as undefined. A destructuring default
  // would turn both into PARAMS, and the case without parameters would then open a valid page.
  const params = 'params' in setup ? setup.params : PARAMS;
  // Answers with the fresh progress, else the held one, else an empty list of marathons. Held
  // progress therefore reads back unchanged unless a test supplies something newer.
  const reads = jest.fn((): Promise<ProgressResult> =>
    Promise.resolve({ data: { getProgress: (fresh ?? held ?? { marathons: [] }).marathons } }),
  );
  // Applies to the first call alone; a retry falls through to the implementation above and
  // succeeds.
  if (setup.firstReadFails) reads.mockRejectedValueOnce(new Error('Network request failed'));
  const stored: TrainingProgress[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The initial metrics let the safe area provider draw its children at once, since no native
  // measurement arrives in a test. Its bottom inset of 0 leaves the start bar with its plain
  // padding.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CommitCounter>
        <MockedProvider mocks={mocks}>
          <FakeApp held={held} read={reads} stored={stored}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name="ExercisePreviewPage"
                  component={ExercisePreviewPage as never}
                  initialParams={params}
                />
                <Stack.Screen name="TrainingExperience" component={PlayerStandIn as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </FakeApp>
        </MockedProvider>
      </CommitCounter>
    </SafeAreaProvider>,
  );
  return { reads, stored, navigation };
}

const shown = () => screen.findByText('Приседания со штангой');
// the stack slides the player in: wait until it rests
const start = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Начать упражнение' }));
  await settle();
};
/**
 * Rows count from 1. The mark is looked up inside its own row because the same test id repeats in
 * the others, and flatten resolves the style to one object.
 */
const markColour = (row: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`set-row-${row}`)).getByTestId('set-mark').props.style)
    .backgroundColor;

// Clears recorded calls but keeps the mocks themselves, so an assertion sees just what its own
// test caused.
beforeEach(() => {
  playerOpened.mockClear();
  jest.mocked(reportFailure).mockClear();
});
// The outbox is shared by the tests of this module, so a start left in it could otherwise reach
// the next one.
afterEach(() => progressOutbox.clear());

describe('opening the preview', () => {
  it('shows the loading animation until the exercise has come, then the exercise', async () => {
    renderPreview({ held: heldWith(squatProgress()) });
    expect(screen.getByTestId('tn-loading')).toBeOnTheScreen();
    await shown();
    expect(screen.queryByTestId('tn-loading')).toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters', undefined],
    ['no exercise', { ...PARAMS, exerciseID: undefined }],
    ['no week', { ...PARAMS, week: undefined }],
    ['a week that is no position', { ...PARAMS, week: '1' }],
    ['an empty day id', { ...PARAMS, trainingID: '' }],
  ])('%s: the empty product page, and nothing asked', async (_case, params) => {
    // no mocks: a query sent would fail the test with an unmatched request
    const { reads } = renderPreview({ params, mocks: [], held: heldWith() });
    // Checked before settling: the parameters are judged during the first render, so the empty
    // page has no loading phase in front of it.
    expect(screen.getByTestId('tn-empty-page')).toBeOnTheScreen();
    await settle();
    expect(reads).not.toHaveBeenCalled();
  });

  it('a failed query says so and loads the exercise on request', async () => {
    // Has the same request as the good answer. Mocks for equal requests are used in list order, so
    // the first query fails and the retry gets the exercise.
    const failed = { request: exerciseAnswer(SQUAT).request, error: new Error('Network request failed') };
    renderPreview({ held: heldWith(), mocks: [failed, exerciseAnswer(SQUAT)] });
    expect(await screen.findByText('Проверьте интернет соединение')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Начать упражнение' })).toBeNull();
    expect(reportFailure).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(await shown()).toBeOnTheScreen();
  });

  it('opened by a push, a progress read that fails never lets the player start over the stored sets', async () => {
    // No held progress is given, so the page has to read it. The first read rejects and the second
    // returns two stored sets, which must then show as 2 of 3.
    const { reads } = renderPreview({ fresh: heldWith(squatProgress()), firstReadFails: true });
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Начать упражнение' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    await shown();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Выполнено 2 из 3 подходов')).toBeOnTheScreen();
  });

  it.each<[string, MockedResponse]>([
    ['an unknown exercise', exerciseAnswer(null)],
    [
      // a record the schema cannot read is no record
      'an exercise without its id',
      {
        request: exerciseAnswer(SQUAT).request,
        result: { data: { simpleExercise: answered({ ...SQUAT, id: '' }) } },
      },
    ],
  ])('%s: the empty page after the loading animation, told to the developer only', async (_case, answer) => {
    // Progress is already held, so the loading animation seen here comes from the exercise query.
    renderPreview({ held: heldWith(), mocks: [answer] });
    expect(screen.getByTestId('tn-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('tn-empty-page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Начать упражнение' })).toBeNull();
  });

  it('opened by a push with no progress held, reads it before drawing, so the sets stored show done', async () => {
    const { reads } = renderPreview({ fresh: heldWith(squatProgress()) });
    expect(screen.getByTestId('tn-loading')).toBeOnTheScreen();
    await shown();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Выполнено 2 из 3 подходов')).toBeOnTheScreen();
    expect(screen.getByLabelText('Подход 3: текущий')).toBeOnTheScreen();
  });
});

describe('the progress block', () => {
  // The duration of 90 serves the guided cases, while the timed variant has 4 sets so that its
  // total differs from the squat's 3.
  const guided: SimpleExercise = { ...SQUAT, exerciseType: SimpleExerciseType.Guided, exerciseDuration: 90 };
  const timed: SimpleExercise = { ...SQUAT, exerciseType: SimpleExerciseType.TimeBased, sets: 4 };

  // Each row gives the case name, the exercise, its progress, the texts that must appear and those
  // that must not. The timed rows show that stored entries don't count there: two completed sets
  // still read 0 of 4 while running, and completion alone makes it 4 of 4. Guided works the same
  // way, with 0% despite a stored duration of 200, then 100%.
  it.each<[string, SimpleExercise, ExerciseProgress | undefined, string[], string[]]>([
    ['reps, 2 of 3 stored', SQUAT, squatProgress(), ['Выполнено 2 из 3 подходов'], ['Выполнено']],
    ['timed, running', timed, squatProgress(), ['Выполнено 0 из 4 подходов'], []],
    ['timed, completed', timed, squatProgress({ completed: true }), ['Выполнено 4 из 4 подходов'], []],
    ['guided, running', guided, squatProgress(), ['Выполнено', '0%'], []],
    ['guided, completed', guided, squatProgress({ completed: true }), ['Выполнено', '100%'], []],
    ['not started', SQUAT, squatProgress({ started: false }), [], ['Выполнено 2 из 3 подходов']],
    ['no progress', SQUAT, undefined, [], ['Выполнено 0 из 3 подходов']],
  ])('%s', async (_case, exercise, progress, present, absent) => {
    // Without progress the day is held with no entries, which differs from holding no progress at
    // all: the page doesn't have to read it first.
    renderPreview({ held: heldWith(...(progress ? [progress] : [])), mocks: [exerciseAnswer(exercise)] });
    await shown();
    present.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('marks the stored sets done and the next one current; a completed exercise has every row done', async () => {
    renderPreview({ held: heldWith(squatProgress()) });
    await shown();
    // Two stored sets give two rows in the done colour, and the third has the colour of the
    // current set.
    expect([1, 2, 3].map(markColour)).toEqual(['#308E69', '#308E69', '#621318']);
  });

  it('a completed exercise shows every row done, whatever its entries say', async () => {
    // The empty list would leave the first set current, so three done rows can come just from the
    // completed flag.
    renderPreview({ held: heldWith(squatProgress({ completed: true, sets: [] })) });
    await shown();
    expect([1, 2, 3].map(markColour)).toEqual(['#308E69', '#308E69', '#308E69']);
  });
});

describe('machines and the instruction', () => {
  // One card spans the window less 32, which is the page's horizontal padding of 16 on both sides.
  // With two machines the width is a fixed 306.
  const window = Dimensions.get('window').width;
  const bench = { id: 'st-bench', name: 'Скамья', imageURL: 'http://x/st-bench.svg', identifier: '7' };
  const cardWidths = () =>
    screen.queryAllByTestId('machine-card').map((card) => StyleSheet.flatten(card.props.style).width);

  it.each<[string, SimpleExercise['stations'], number[], string[]]>([
    ['one machine: one card across the page', SQUAT.stations, [window - 32], ['Силовая рама', '#12']],
    [
      'two machines: two cards of 306',
      [...(SQUAT.stations ?? []), bench],
      [306, 306],
      ['Силовая рама', 'Скамья'],
    ],
    ['an empty list: no gallery', [], [], []],
    ['no list: no gallery', undefined, [], []],
  ])('%s', async (_case, stations, widths, names) => {
    renderPreview({ held: heldWith(), mocks: [exerciseAnswer({ ...SQUAT, stations })] });
    await shown();
    expect(cardWidths()).toEqual(widths);
    // The gallery's heading must come and go with the cards, so an empty or absent list leaves no
    // heading over nothing.
    expect(screen.queryByText('список тренажеров') !== null).toBe(widths.length > 0);
    names.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
  });

  it('an exercise with weights: advice and a video card that plays the instruction in the sheet', async () => {
    renderPreview({ held: heldWith() });
    await shown();
    expect(screen.getByText('ИНСТРУКЦИЯ')).toBeOnTheScreen();
    expect(screen.getByText(/Ниже приведены рекомендуемые веса/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Инструкция по выполнению' }));
    // The press has to have created a player by now, and its source must be the exercise's own
    // instruction URL.
    expect(lastPlayer().source).toEqual({ uri: 'http://x/ex-squat.mp4' });
  });

  it('a guided exercise has neither the video card nor the advice, only its rows of minutes', async () => {
    renderPreview({
      held: heldWith(),
      mocks: [
        exerciseAnswer({ ...SQUAT, exerciseType: SimpleExerciseType.Guided, exerciseDuration: 90, sets: 2 }),
      ],
    });
    await shown();
    expect(screen.queryByRole('button', { name: 'Инструкция по выполнению' })).toBeNull();
    expect(screen.queryByText('ИНСТРУКЦИЯ')).toBeNull();
    expect(screen.queryByText(/Ниже приведены рекомендуемые веса/)).toBeNull();
    // A duration of 90 seconds is 1.5 minutes and is shown as 2; the two matches come from the two
    // sets.
    expect(screen.getAllByText('2 минут')).toHaveLength(2);
  });

  it('writes the offset of its content for the header as the member scrolls', async () => {
    renderPreview({ held: heldWith() });
    await shown();
    fireEvent.scroll(screen.getByTestId('exercise-preview-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 42 } },
    });
    expect(headerReads.scrollPosition).toBe(42);
    // Scrolling back up must lower the stored offset too, so a value that just kept the maximum
    // would fail here.
    fireEvent.scroll(screen.getByTestId('exercise-preview-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 3 } },
    });
    expect(headerReads.scrollPosition).toBe(3);
  });
});

describe('"Начать упражнение"', () => {
  // A second exercise of the same day, whose 300 joins the squat's 200 in the training duration.
  const lunge: ExerciseProgress = { id: 'ex-lunge', started: true, completed: true, duration: 300, sets: [] };

  it('sends one start, opens the player with what it needs, then stores the progress read again', async () => {
    const sent = { count: 0 };
    // A duration of 260 instead of 200 tells the progress read after the start from the progress
    // held before it.
    const fresh = heldWith(squatProgress({ duration: 260 }), lunge);
    const { reads, stored } = renderPreview({
      held: heldWith(squatProgress(), lunge),
      mocks: [exerciseAnswer(SQUAT), startAnswer('ok', sent)],
      fresh,
    });
    await shown();
    await start();
    expect(await screen.findByText('route:TrainingExperience')).toBeOnTheScreen();
    // The player gets the progress held at the press, not the later read: the squat entry still
    // has 200, and the day's total is 200 + 300 = 500.
    expect(playerOpened).toHaveBeenLastCalledWith({
      exercise: SQUAT,
      marathonID: 'm-strong-body',
      trainingID: 'd-strong-2-1',
      week: 1,
      exercises: ['ex-squat', 'ex-lunge'],
      exerciseIndex: 0,
      exerciseProgress: squatProgress(),
      trainingDuration: 500,
    });
    await waitFor(() => expect(stored).toEqual([fresh]));
    expect(sent.count).toBe(1);
    // Progress was held from the beginning, so this single read is the one that follows the
    // accepted start.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('a double tap starts once; coming back, a press starts again', async () => {
    const sent = { count: 0 };
    const { navigation, stored } = renderPreview({
      held: heldWith(),
      mocks: [exerciseAnswer(SQUAT), startAnswer('ok', sent), startAnswer('ok', sent)],
    });
    await shown();
    // both taps land in one frame, before the page has drawn the player
    const button = screen.getByRole('button', { name: 'Начать упражнение' });
    // One act around both presses keeps React from rendering in between, so the second tap meets
    // the same handler as the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    await screen.findByText('route:TrainingExperience');
    await waitFor(() => expect(sent.count).toBe(1));
    // Returning gives the preview focus again, which releases its guard and lets the next press
    // through.
    act(() => navigation.goBack());
    await settle();
    await start();
    await waitFor(() => expect(sent.count).toBe(2));
    await waitFor(() => expect(stored).toHaveLength(2));
    expect(playerOpened.mock.calls.filter(([params]) => params !== undefined)).toHaveLength(2);
  });

  it('a refused start still opens the player, without a progress read', async () => {
    const sent = { count: 0 };
    const { reads, stored } = renderPreview({
      held: heldWith(),
      mocks: [exerciseAnswer(SQUAT), startAnswer('refused', sent)],
    });
    await shown();
    await start();
    expect(await screen.findByText('route:TrainingExperience')).toBeOnTheScreen();
    await waitFor(() => expect(sent.count).toBe(1));
    // Lets pending promises run first, so a read wrongly made after the refusal would have
    // happened before the checks below.
    await act(async () => {});
    expect(reads).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    // The held day has no entries, so the player gets no exercise progress and a duration of 0.
    expect(playerOpened).toHaveBeenLastCalledWith(
      expect.objectContaining({ exerciseProgress: undefined, trainingDuration: 0 }),
    );
  });
});
