import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { Text } from 'react-native';

import type { User } from '@/core/user/userTypes';
import type { TNParamList } from '@/programmes/navigation/tnParams';
import { TrainingExperience } from '@/programmes/player/TrainingExperience';
import * as stages from '@/programmes/player/stages';
import type { VideoBackgroundProps } from '@/programmes/player/video/VideoBackground';
import { SimpleExerciseType, type SetInfo, type SimpleExercise } from '@/programmes/programmeRecords';
import { AppTestProviders, TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

// The module is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

// The saves the player sends, in order; their road to the service is tested with the progress module.
const writes: [string, { input: Record<string, unknown> }][] = [];
jest.mock('@/programmes/useProgress', () => ({
  // The array is touched when a save is sent, not when the factory runs, so the lifted mock does
  // not depend on the order of declarations.
  useProgressWrite: () => (name: string, variables: { input: Record<string, unknown> }) =>
    writes.push([name, variables]),
}));

// The background video at its module boundary: the test reads what it was told and sends its reports.
const video: { props?: VideoBackgroundProps } = {};
jest.mock('@/programmes/player/video/VideoBackground', () => ({
  VideoBackground: (props: VideoBackgroundProps) => {
    // Each render overwrites the last, so a test sees the current properties; they stay undefined
    // as long as no video has been drawn.
    video.props = props;
    return null;
  },
}));

// The stages reduced to their names and events, with their properties watched.
jest.mock('@/programmes/player/stages', () => {
  const actual = jest.requireActual('@/programmes/player/testing/stageStandIns');
  return {
    ...actual,
    ExerciseOverlay: jest.fn(actual.ExerciseOverlay),
    ExerciseCompleted: jest.fn(actual.ExerciseCompleted),
  };
});

/**
 * The cast allows a member with just the fields these tests need.
 */
const MEMBER = { _id: 'u-member', firstName: 'Айгерим' } as User;

/**
 * Confirming the entry without changing it saves the targets, which is why the expected sets below
 * read 40 and 10.
 */
const SQUAT: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания',
  exerciseType: SimpleExerciseType.RepsBased,
  loopVideoUrl: 'http://127.0.0.1:4010/media/squat-loop.mp4',
  instructionVideoUrl: 'http://127.0.0.1:4010/media/squat-how.mp4',
  sets: 4,
  reps: 10,
  targetWeight: 40,
  restTimeBetweenSets: 60,
};
/**
 * Has no loop video, which makes it the case for falling back to the instruction video. Its clock
 * starts at 45 seconds.
 */
const PLANK: SimpleExercise = {
  id: 'ex-plank',
  title: 'Планка',
  exerciseType: SimpleExerciseType.TimeBased,
  instructionVideoUrl: 'http://127.0.0.1:4010/media/plank.mp4',
  sets: 2,
  singleSetDuration: 45,
};
/**
 * The 300 seconds are what the guided clock counts down from; the zero reps are overridden where
 * the saved targets matter.
 */
const FLOW: SimpleExercise = {
  id: 'ex-flow',
  title: 'Растяжка',
  exerciseType: SimpleExerciseType.Guided,
  loopVideoUrl: 'http://127.0.0.1:4010/media/flow.mp4',
  sets: 1,
  reps: 0,
  exerciseDuration: 300,
};

/**
 * The squat is opened at index 1, so the plank at index 2 is its next exercise and also the last
 * of the day.
 */
const DAY = ['ex-warm', 'ex-squat', 'ex-plank'];
const done = (weight: number, reps: number): SetInfo => ({ weight, reps, completed: true });
/**
 * The ids expected in each save. They are also spread into the route's parameters, and userID has
 * to match MEMBER.
 */
const saved = { marathonID: 'm-strong-body', trainingID: 'd-legs', userID: 'u-member' };

const Stack = createNativeStackNavigator();
/**
 * Stands in for the two screens below the player and prints the route it was given.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Includes undefined, so a test can open the route with no parameters at all.
 */
type PlayerParams = TNParamList['TrainingExperience'];

// The player above the preview above the day's list, as the preview opens it.
async function openPlayer(params: PlayerParams) {
  // The ref is the way to read the stack from outside. Index 2 in the initial state puts the
  // player on top, so one step back lands on the preview and two on the day's list.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <AppTestProviders signedIn={{ user: MEMBER }}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 2,
            routes: [
              { name: 'SingleTrainingPage' },
              { name: 'ExercisePreviewPage', params: { exerciseID: 'ex-squat' } },
              { name: 'TrainingExperience', params },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SingleTrainingPage" component={Named} />
            <Stack.Screen name="ExercisePreviewPage" component={Named} />
            <Stack.Screen name="TrainingExperience" component={TrainingExperience as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppTestProviders>
    </TestProviders>,
  );
  await settle();
  return {
    // Both readers are functions, so a test that calls them after a press sees the stack as it is
    // then, not as it was at the opening.
    routes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    current: () => navigation.getCurrentRoute(),
  };
}

/**
 * The overrides are spread last and replace any default. The cast lets through a null exercise,
 * which the declared type would refuse.
 */
const playerOf = (exercise: SimpleExercise | null, more: Partial<NonNullable<PlayerParams>> = {}) =>
  ({
    exercise,
    ...saved,
    week: 1,
    exercises: DAY,
    exerciseIndex: 1,
    trainingDuration: 0,
    ...more,
  }) as PlayerParams;

/**
 * Uses the query form, which returns null for a stage that is not there, where the get form would
 * throw.
 */
const stageShown = (name: string) => screen.queryByLabelText(name) !== null;
/**
 * The search stays inside one stage because several stages have a button called onFinish. A press
 * on a stage that is not shown fails here, so each raise also checks the order of the stages.
 */
function raise(stage: string, event: string) {
  fireEvent.press(within(screen.getByLabelText(stage)).getByRole('button', { name: event }));
}
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
/**
 * Reads the properties of the latest render. It throws if the component was not drawn since the
 * last clearing, so the stage has to be reached first.
 */
const lastProps = <T,>(component: unknown): T => {
  const { calls } = jest.mocked(component as (props: T) => unknown).mock;
  return calls[calls.length - 1][0];
};

// One repsBased set from the countdown: the exercise, its done check, then the entry confirmed.
function repsSet() {
  // The countdown must be showing at this point: a fresh exercise first needs its instruction
  // ended, and a later set needs its rest ended.
  raise('TrainingActions', 'onFinish');
  raise('ExerciseOverlay', 'onFinish');
  confirm();
}

/**
 * Picks out the saves of one kind and keeps the order in which they were sent.
 */
const sent = (name: string) => writes.filter(([written]) => written === name).map(([, { input }]) => input);

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes to this same array.
  writes.length = 0;
  video.props = undefined;
  jest.mocked(stages.ExerciseOverlay).mockClear();
  jest.mocked(stages.ExerciseCompleted).mockClear();
});

describe('opening the player', () => {
  it.each<[string, SimpleExercise, string]>([
    ['repsBased: the instruction', SQUAT, 'ExerciseInstruction'],
    ['timeBased: the instruction', PLANK, 'ExerciseInstruction'],
    ['guided: the countdown', FLOW, 'TrainingActions'],
  ])('never started, %s, nothing re-sent', async (_case, exercise, first) => {
    await openPlayer(playerOf(exercise));
    expect(stageShown(first)).toBe(true);
    // Without stored progress there is no earlier set to send again.
    expect(writes).toEqual([]);
  });

  it.each<[string, SimpleExercise, string | undefined]>([
    ['its loop video', SQUAT, SQUAT.loopVideoUrl],
    ['else its instruction video', PLANK, PLANK.instructionVideoUrl],
  ])('plays %s behind the stages, looping, standing until the exercise', async (_case, exercise, uri) => {
    await openPlayer(playerOf(exercise));
    // At the opening no exercise is running, so the video stands still; the sound is on at this
    // stage.
    expect(video.props).toMatchObject({ localUri: uri, isLooping: true, shouldPlay: false, muted: false });
  });

  it('sets the audio mode once: ducking others, sounding in silent mode', async () => {
    // The shared clearing above does not cover this mock, so calls from earlier tests would be
    // counted without this line.
    jest.mocked(setAudioModeAsync).mockClear();
    await openPlayer(playerOf(SQUAT));
    // Moves on one stage, so that a setting repeated on a later render would show up in the count.
    raise('ExerciseInstruction', 'onFinish');
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
    });
  });

  it.each<[string, PlayerParams]>([
    ['no parameters', undefined],
    ['a null exercise', playerOf(null)],
  ])('%s: an empty dark page, nothing sent', async (_case, params) => {
    await openPlayer(params);
    expect(screen.getByTestId('tn-empty-page')).toBeTruthy();
    // No properties were recorded, which shows that the player was not mounted behind the empty
    // page.
    expect(video.props).toBeUndefined();
    expect(writes).toEqual([]);
  });
});

describe('saving the sets', () => {
  // The second stored set differs from the targets, 42.5 by 8 against 40 by 10, so sending targets
  // in place of the stored values would fail here.
  it('two of four stored: the countdown first, both re-sent, then sets 3 and 4, and all four completed', async () => {
    const { routes } = await openPlayer(
      playerOf(SQUAT, {
        exerciseProgress: {
          id: 'ex-squat',
          started: true,
          completed: false,
          duration: 95,
          sets: [done(40, 10), done(42.5, 8)],
        },
      }),
    );
    expect(stageShown('TrainingActions')).toBe(true);
    // Checked before any press: these two saves come from the opening alone.
    expect(sent('completeSet')).toEqual([
      { ...saved, exerciseID: 'ex-squat', setIndex: 0, setInfo: done(40, 10) },
      { ...saved, exerciseID: 'ex-squat', setIndex: 1, setInfo: done(42.5, 8) },
    ]);
    // Goes straight to the third set, since a started exercise opens on its countdown and skips
    // the instruction.
    repsSet();
    raise('PreparationScreen', 'onFinish');
    repsSet();
    expect(sent('completeSet').map(({ setIndex }) => setIndex)).toEqual([0, 1, 2, 3]);
    raise('ExerciseCompleted', 'onExerciseFinish');
    // The match is partial because the duration depends on the real clock here; it has a test of
    // its own. The sets must join the two stored ones with the two just done.
    expect(sent('completeExercise')).toEqual([
      expect.objectContaining({
        ...saved,
        exerciseID: 'ex-squat',
        sets: [done(40, 10), done(42.5, 8), done(40, 10), done(40, 10)],
      }),
    ]);
    // Finishing removes the player and the preview, which leaves the day's list.
    expect(routes()).toEqual(['SingleTrainingPage']);
  });

  it('repsBased of three sets never started: three saved sets, then one completion, in that order', async () => {
    await openPlayer(playerOf({ ...SQUAT, sets: 3 }));
    raise('ExerciseInstruction', 'onFinish');
    repsSet();
    raise('PreparationScreen', 'onFinish');
    repsSet();
    raise('PreparationScreen', 'onFinish');
    repsSet();
    raise('ExerciseCompleted', 'onExerciseFinish');
    // A completion carries no set index, so its empty part is trimmed away and the list compares
    // names with indexes in one order.
    expect(writes.map(([name, { input }]) => `${name} ${String(input.setIndex ?? '')}`.trim())).toEqual([
      'completeSet 0',
      'completeSet 1',
      'completeSet 2',
      'completeExercise',
    ]);
    expect(sent('completeExercise')[0].sets).toEqual([done(40, 10), done(40, 10), done(40, 10)]);
  });

  it('a guided exercise takes one pass with one saved set of its targets', async () => {
    // Three sets are asked for on purpose, to show that the count is ignored for a guided
    // exercise. The targets of 5 and 12 replace the zero reps, so the saved values can be told
    // from defaults.
    await openPlayer(playerOf({ ...FLOW, sets: 3, targetWeight: 5, reps: 12 }));
    raise('TrainingActions', 'onFinish');
    raise('ExerciseOverlay', 'onFinish');
    // The end of the exercise leads straight here, with no result entry and no rest between.
    expect(stageShown('ExerciseCompleted')).toBe(true);
    raise('ExerciseCompleted', 'onExerciseFinish');
    expect(sent('completeSet')).toEqual([
      { ...saved, exerciseID: 'ex-flow', setIndex: 0, setInfo: done(5, 12) },
    ]);
    expect(sent('completeExercise')[0].sets).toEqual([done(5, 12)]);
  });

  // Walks through both sets of the plank. The end of a timed set leads to the rest, or after the
  // last set to the completion, without a result entry, so nothing is confirmed on the way.
  it('a timeBased exercise saves no set and completes every set as 0, 0', async () => {
    await openPlayer(playerOf(PLANK));
    raise('ExerciseInstruction', 'onFinish');
    raise('TrainingActions', 'onFinish');
    raise('ExerciseOverlay', 'onFinish');
    raise('PreparationScreen', 'onFinish');
    raise('TrainingActions', 'onFinish');
    raise('ExerciseOverlay', 'onFinish');
    raise('ExerciseCompleted', 'onExerciseFinish');
    expect(sent('completeSet')).toEqual([]);
    // Two sets give two entries: the completion still carries one for each set, though none was
    // saved by itself.
    expect(sent('completeExercise')[0].sets).toEqual([done(0, 0), done(0, 0)]);
  });

  it('sends the whole seconds from the opening to the press: 10:00:00 to 10:03:05.8 is 185', async () => {
    // The clock is fixed before the player opens, because the opening time is the start of the
    // measured duration.
    const now = jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-03-02T10:00:00.000').getTime());
    try {
      await openPlayer(playerOf({ ...SQUAT, sets: 1 }));
      raise('ExerciseInstruction', 'onFinish');
      repsSet();
      // Three minutes and 5.8 seconds are 185.8 seconds, and the fraction is dropped, not rounded
      // up to 186.
      now.mockReturnValue(new Date('2026-03-02T10:03:05.800').getTime());
      raise('ExerciseCompleted', 'onExerciseFinish');
    } finally {
      // Restored even when a step throws, so the fixed clock cannot reach the tests that follow.
      now.mockRestore();
    }
    expect(sent('completeExercise')[0].duration).toBe(185);
  });

  it('a second press on the way out sends nothing more', async () => {
    await openPlayer(playerOf({ ...SQUAT, sets: 1 }));
    raise('ExerciseInstruction', 'onFinish');
    repsSet();
    // Looked up once, before the presses, because the first press leaves the screen and a second
    // search could find no button.
    const list = within(screen.getByLabelText('ExerciseCompleted')).getByRole('button', {
      name: 'onExerciseFinish',
    });
    // Both presses share one act, so the second comes before React has settled the effects of the
    // first, as with a quick double tap.
    act(() => {
      fireEvent.press(list);
      fireEvent.press(list);
    });
    expect(sent('completeExercise')).toHaveLength(1);
  });
});

describe('leaving the player', () => {
  // Two of the four sets are done, and the exit is asked for in the middle of the third.
  it('through the exit dialog after two sets: both stay saved, no completion, two steps back', async () => {
    const { routes } = await openPlayer(playerOf(SQUAT));
    raise('ExerciseInstruction', 'onFinish');
    repsSet();
    raise('PreparationScreen', 'onFinish');
    repsSet();
    raise('PreparationScreen', 'onFinish');
    raise('TrainingActions', 'onFinish');
    raise('ExerciseOverlay', 'onStopPress');
    // Cancelling must close the dialog and leave the member at the same stage, which the next two
    // checks confirm before the real exit.
    raise('ExerciseExitModal', 'onCancel');
    expect(stageShown('ExerciseExitModal')).toBe(false);
    expect(stageShown('ExerciseOverlay')).toBe(true);
    raise('ExerciseOverlay', 'onStopPress');
    raise('ExerciseExitModal', 'onExitPress');
    expect(sent('completeSet').map(({ setIndex }) => setIndex)).toEqual([0, 1]);
    expect(sent('completeExercise')).toEqual([]);
    expect(routes()).toEqual(['SingleTrainingPage']);
  });

  // This arrow leaves the preview in place, unlike the exit dialog, which goes back past it.
  it("the rest's back arrow goes one step back, to the preview, sending nothing", async () => {
    const { routes } = await openPlayer(playerOf(SQUAT));
    raise('ExerciseInstruction', 'onFinish');
    repsSet();
    // Drops the save of the set just done, so the empty check below concerns the back press alone.
    writes.length = 0;
    raise('PreparationScreen', 'onGoBack');
    expect(routes()).toEqual(['SingleTrainingPage', 'ExercisePreviewPage']);
    expect(writes).toEqual([]);
  });

  it("the next exercise: completes this one, then opens the next one's preview in place of this one's", async () => {
    const { routes, current } = await openPlayer(playerOf({ ...SQUAT, sets: 1 }));
    raise('ExerciseInstruction', 'onFinish');
    repsSet();
    // Index 1 of three exercises still has one after it.
    expect(lastProps<{ last: boolean }>(stages.ExerciseCompleted).last).toBe(false);
    raise('ExerciseCompleted', 'onNextExercise');
    expect(sent('completeExercise')).toHaveLength(1);
    // There is one preview in the stack, not two: the old one was replaced, so going back from
    // here leads to the day's list.
    expect(routes()).toEqual(['SingleTrainingPage', 'ExercisePreviewPage']);
    // The index moves from 1 to 2 and the id is the one at that place in the day. The comparison
    // is exact, so the next preview must receive nothing of the finished exercise.
    expect(current()?.params).toEqual({
      exerciseID: 'ex-plank',
      marathonID: 'm-strong-body',
      trainingID: 'd-legs',
      week: 1,
      exercises: DAY,
      exerciseIndex: 2,
    });
  });

  // With three exercises index 2 is the end; without a list no next one can be found, and both
  // cases count as last.
  it.each<[string, Partial<NonNullable<PlayerParams>>]>([
    ['the last of the day', { exerciseIndex: 2 }],
    ['no list of the day', { exercises: undefined }],
  ])('%s offers no next exercise', async (_case, more) => {
    await openPlayer(playerOf({ ...SQUAT, sets: 1 }, more));
    raise('ExerciseInstruction', 'onFinish');
    repsSet();
    expect(lastProps<{ last: boolean }>(stages.ExerciseCompleted).last).toBe(true);
  });
});

describe('the exercise time', () => {
  // Names just the two properties these tests read from the recorded stage.
  interface OverlayProps {
    seconds: number;
    setSeconds: (next: number | ((previous: number) => number)) => void;
  }
  // Has to be called again after each act, since an object kept from before holds the values of an
  // older render.
  const overlay = () => lastProps<OverlayProps>(stages.ExerciseOverlay);

  it("guided: follows the video's reports, across a loop restart", async () => {
    await openPlayer(playerOf(FLOW));
    raise('TrainingActions', 'onFinish');
    // A guided exercise keeps its sound while it plays, unlike the timed one below.
    expect(video.props).toMatchObject({ shouldPlay: true, muted: false });
    act(() => video.props?.onProgress?.(12_400));
    // 12400 ms count as 12 whole seconds, and 300 less 12 leaves 288.
    expect(overlay().seconds).toBe(288);
    // The position falls from 119.9 to 0.6 seconds, which means the loop began again. The times
    // add up to 120.5 seconds, of which 120 are counted, so 180 remain.
    act(() => {
      video.props?.onProgress?.(119_900);
      video.props?.onProgress?.(600);
    });
    expect(overlay().seconds).toBe(300 - 120);
  });

  it('timeBased: the clock counts down, rewind and forward move it and ask the video to seek', async () => {
    await openPlayer(playerOf(PLANK));
    raise('ExerciseInstruction', 'onFinish');
    raise('TrainingActions', 'onFinish');
    expect(video.props).toMatchObject({ shouldPlay: true, muted: true });
    // Plays the part of the stage's own ticking: one second off the starting 45, given as an
    // updater.
    act(() => overlay().setSeconds((previous) => previous - 1));
    expect(overlay().seconds).toBe(44);
    raise('ExerciseOverlay', 'onRewind');
    // A rewind from 44 ends at 45, the full length of the set, and goes no higher.
    expect(overlay().seconds).toBe(45);
    expect(video.props?.shouldRewind).toBe(true);
    // Answers as the video does after seeking; the request stays raised until this reply arrives.
    act(() => video.props?.setShouldRewind?.(false));
    expect(video.props?.shouldRewind).toBe(false);
    raise('ExerciseOverlay', 'onForward');
    // Forward takes 15 seconds off, from 45 to 30.
    expect(overlay().seconds).toBe(30);
    expect(video.props?.shouldForward).toBe(true);
    // reports of the video do not move a timed clock
    act(() => video.props?.onProgress?.(20_000));
    expect(overlay().seconds).toBe(30);
  });

  // Uses a reps exercise, so the video's play state is checked without a running clock.
  it('pause and play stand and start the background', async () => {
    await openPlayer(playerOf(SQUAT));
    raise('ExerciseInstruction', 'onFinish');
    raise('TrainingActions', 'onFinish');
    raise('ExerciseOverlay', 'onPause');
    expect(video.props?.shouldPlay).toBe(false);
    raise('ExerciseOverlay', 'onPlay');
    expect(video.props?.shouldPlay).toBe(true);
  });
});
