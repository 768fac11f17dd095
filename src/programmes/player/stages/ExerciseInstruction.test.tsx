/*
 * Checks the instruction stage against a fake video player, with the tests playing the part of the
 * video: they report its length, position, first frame and end, then read the screen and the
 * player's recorded state. Hiding and showing again is done by re-rendering the same tree, since
 * what survives a hidden spell and what starts afresh is much of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExerciseInstruction } from '@/programmes/player/stages/ExerciseInstruction';
import type { ExerciseInstructionProps } from '@/programmes/player/stageProps';
import { lastPlayer, players } from '@/programmes/player/video/testing/fakeVideo';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

// Jest lifts this call above the imports, so the factory can't lean on an imported name and loads
// the fake by itself.
jest.mock('expo-video', () =>
  jest.requireActual('@/programmes/player/video/testing/fakeVideo').fakeExpoVideo(),
);

const VIDEO = 'http://127.0.0.1:4010/media/ex-squat.mp4';
const squat: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания со штангой',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 3,
  instructionVideoUrl: VIDEO,
};

/**
 * Overrides come last and win. Tests that re-render keep one result and spread it again, so the
 * same mocks go on counting across showings.
 */
function props(overrides: Partial<ExerciseInstructionProps> = {}): ExerciseInstructionProps {
  return {
    visible: true,
    exercise: squat,
    learnPressed: false,
    muted: false,
    onFinish: jest.fn(),
    onStopPress: jest.fn(),
    ...overrides,
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapVideo = () => fireEvent.press(screen.getByLabelText('Видео'));
/**
 * The query variants return null instead of throwing, which lets absence be asserted.
 */
const controlsShown = () => screen.queryByTestId('instruction-controls') !== null;
const covered = () => screen.queryByTestId('tn-loading') !== null;
/**
 * Calls the surface's own handler, because no real frame is ever drawn in a test.
 */
const firstFrame = () => act(() => screen.getByTestId('video-surface').props.onFirstFrameRender());

beforeEach(() => {
  // Emptied in place, since the array is the fake's own and an imported binding can't be
  // reassigned.
  players.length = 0;
});

describe('ExerciseInstruction', () => {
  it('plays the instruction video once, as loud as asked, under the title', () => {
    render(<ExerciseInstruction {...props({ muted: true })} />);
    expect(lastPlayer()).toMatchObject({ source: { uri: VIDEO }, loop: false, muted: true, playing: true });
    expect(screen.getByText('Приседания со штангой')).toBeTruthy();
    expect(controlsShown()).toBe(false);
  });

  it('covers only its first showing with the loading animation, until the first frame', () => {
    const first = props();
    const view = render(<ExerciseInstruction {...first} />);
    expect(covered()).toBe(true);
    // a video still loading leaves the controls reachable
    tapVideo();
    expect(screen.getByRole('button', { name: 'Пропустить инструкцию' })).toBeTruthy();
    firstFrame();
    expect(covered()).toBe(false);
    // The cover's flag sits in the outer component, which stays mounted while hidden, so the
    // second showing isn't covered even though its new video has drawn no frame yet.
    view.rerender(<ExerciseInstruction {...first} visible={false} />);
    view.rerender(<ExerciseInstruction {...first} learnPressed />);
    expect(covered()).toBe(false);
  });

  it('shows nothing while hidden and lets its video go', () => {
    const shown = props();
    const view = render(<ExerciseInstruction {...shown} />);
    const player = lastPlayer();
    expect(player.listenerCount()).toBeGreaterThan(0);
    view.rerender(<ExerciseInstruction {...shown} visible={false} />);
    expect(screen.queryByText('Приседания со штангой')).toBeNull();
    // No listener may outlive the showing, or a hidden video could still report its end.
    expect(player.listenerCount()).toBe(0);
  });

  it('shown again after a pause, plays from the start, clear, unpaused, under "Вернуться назад"', () => {
    const first = props();
    const view = render(<ExerciseInstruction {...first} />);
    const opening = lastPlayer();
    act(() => opening.load(40));
    act(() => opening.report(12));
    tapVideo();
    press('Пауза');
    expect(opening.playing).toBe(false);
    press('Пропустить инструкцию');
    expect(first.onFinish).toHaveBeenCalledTimes(1);

    view.rerender(<ExerciseInstruction {...first} visible={false} />);
    view.rerender(<ExerciseInstruction {...first} learnPressed />);
    const again = lastPlayer();
    expect(again).not.toBe(opening);
    // An empty seek list shows that the new player starts at 0 by being new, not by being wound
    // back from 12.
    expect(again).toMatchObject({ playing: true, seeks: [] });
    expect(controlsShown()).toBe(false);
    tapVideo();
    expect(screen.getByRole('button', { name: 'Вернуться назад' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Пропустить инструкцию' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Пауза' })).toBeTruthy();
    press('Вернуться назад');
    // The guard against a double finish belongs to one showing, so the second showing may call the
    // same callback again.
    expect(first.onFinish).toHaveBeenCalledTimes(2);
  });

  it('ends once when the video has played to its end, whatever comes after', () => {
    const shown = props();
    render(<ExerciseInstruction {...shown} />);
    const player = lastPlayer();
    act(() => player.load(20));
    act(() => player.emit('playToEnd'));
    tapVideo();
    // The overlay is still mounted here because the mock doesn't hide it, so the button really can
    // come after the end.
    press('Пропустить инструкцию');
    expect(shown.onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps its controls while paused; stop asks to leave, play goes on', () => {
    const shown = props();
    render(<ExerciseInstruction {...shown} />);
    tapVideo();
    press('Пауза');
    // While paused this tap must leave the controls up; after play the same tap hides them.
    tapVideo();
    expect(controlsShown()).toBe(true);
    press('Стоп');
    expect(shown.onStopPress).toHaveBeenCalledTimes(1);
    press('Продолжить');
    expect(lastPlayer().playing).toBe(true);
    tapVideo();
    expect(controlsShown()).toBe(false);
  });

  it('seeks its own video by 15 s and shows the time left of it', () => {
    render(<ExerciseInstruction {...props()} />);
    const player = lastPlayer();
    act(() => player.load(61.4));
    act(() => player.report(20.6));
    tapVideo();
    expect(screen.getByText('00:21')).toBeTruthy();
    // The two labels add up to the whole seconds of the length: 20.6 shows as 21, and 61 less 21
    // leaves 40.
    expect(screen.getByText('-00:40')).toBeTruthy();
    press('Назад 15 секунд');
    press('Вперёд 15 секунд');
    // Both seeks count from the last reported position, 20.6, as no report comes between them:
    // 20.6 - 15 = 5.6 and 20.6 + 15 = 35.6. Rounding to a tenth hides floating point noise.
    expect(player.seeks.map((s) => Math.round(s * 10) / 10)).toEqual([5.6, 35.6]);
  });
});
