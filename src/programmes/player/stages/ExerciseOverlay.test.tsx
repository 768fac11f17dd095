/*
 * Checks the exercise stage under fake timers, where the tests move time in two ways: advancing
 * the timers runs ticks, while setting the system time moves the clock with no tick, as a sleeping
 * phone does. Small host components stand in for the player, one holding the seconds of a timed
 * set and one passing on the seconds of a guided video. The tests then read the seconds left, the
 * controls on screen and how often the set was ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ExerciseOverlay } from '@/programmes/player/stages/ExerciseOverlay';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

/**
 * The timed sample: its 30 s set length is the starting value of most clock tests.
 */
const plank: SimpleExercise = {
  id: 'ex-plank',
  title: 'Планка',
  exerciseType: SimpleExerciseType.TimeBased,
  sets: 3,
  singleSetDuration: 30,
  restTimeBetweenSets: 60,
  displayMetrics: [{ name: 'Пульс', value: '140' }],
};
const squat: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания со штангой',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 3,
  reps: 12,
  targetWeight: 20,
  displayMetrics: [{ name: 'Темп', value: '2-0-2' }],
};
/**
 * The guided sample carries its length in exerciseDuration, not in singleSetDuration.
 */
const guidedRun: SimpleExercise = {
  id: 'ex-run',
  title: 'Бег',
  exerciseType: SimpleExerciseType.Guided,
  sets: 1,
  exerciseDuration: 120,
};

/**
 * Built anew for each test, so call counts never carry over.
 */
const events = () => ({
  onFinish: jest.fn(),
  onPlay: jest.fn(),
  onPause: jest.fn(),
  onStopPress: jest.fn(),
});
type Events = ReturnType<typeof events>;

// The player's side of a timed set: it holds `seconds`, and its rewind gives 15 s back up to the set
// length while its forward takes 15 s away.
function TimedSet({ exercise, on, start }: { exercise: SimpleExercise; on: Events; start?: number }) {
  // The ceiling for a rewind; the forward has no floor, so the seconds can drop below 0.
  const length = exercise.singleSetDuration ?? 0;
  const [seconds, setSeconds] = useState(start ?? length);
  return (
    <>
      <Text>{`left ${seconds}`}</Text>
      <ExerciseOverlay
        exercise={exercise}
        seconds={seconds}
        setSeconds={setSeconds}
        currentSet={1}
        onRewind={() => setSeconds((s) => Math.min(length, s + 15))}
        onForward={() => setSeconds((s) => s - 15)}
        {...on}
      />
    </>
  );
}

/**
 * Runs the ticks that fall due and flushes the state they set before the next assertion.
 */
const second = (count = 1) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * The label is one template string, so its children come back as a single string to compare. It
 * shows the raw seconds, free of the overlay's own formatting.
 */
const left = () => screen.getByText(/^left /).props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const showControls = () => fireEvent.press(screen.getByLabelText('Видео'));
const controlsShown = () => screen.queryByTestId('exercise-controls') !== null;

// The fake timers replace Date as well, which matters because the overlay works out its deadline
// from Date.now().
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the clock of a timed set', () => {
  it('shows 30 down to 0 and ends once, at the tick after 0', () => {
    const on = events();
    render(<TimedSet exercise={plank} on={on} />);
    expect(left()).toBe('left 30');
    second();
    expect(left()).toBe('left 29');
    second(29);
    expect(left()).toBe('left 0');
    expect(on.onFinish).not.toHaveBeenCalled();
    // 0 stays on screen for a whole second: the tick at 30 s writes 0, and the one at 31 s finds
    // it and ends the set.
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
    second(5);
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the seconds jumped, the label after the next tick and the
  // number of finishes. That tick adds a second of its own: a jump of 20 lands at 21 and leaves 9,
  // a jump of 29 lands at 30 and shows 0. A jump of 40 lands at 41, past the deadline, so the set
  // ends without writing a new value and 30 stays.
  it.each([
    ['a locked phone for 20 s shows what is left at the next tick', 20, 'left 9', 0],
    ['a hidden tab past the end ends the set at the next tick', 40, 'left 30', 1],
    ['a jump to the very second of 0 shows 0 first', 29, 'left 0', 0],
  ])('%s', (_case, jumpSeconds, shown, finishes) => {
    const on = events();
    render(<TimedSet exercise={plank} on={on} />);
    // no tick runs while the clock moves on
    act(() => jest.setSystemTime(Date.now() + jumpSeconds * 1000));
    // Moving the system time fires no timer, so the old value still stands.
    expect(left()).toBe('left 30');
    second();
    expect(left()).toBe(shown);
    expect(on.onFinish).toHaveBeenCalledTimes(finishes);
  });

  it('holds while paused, even across a clock jump, and goes on from 20 on play', () => {
    const on = events();
    render(<TimedSet exercise={plank} on={on} />);
    second(10);
    expect(left()).toBe('left 20');
    showControls();
    press('Пауза');
    expect(on.onPause).toHaveBeenCalledTimes(1);
    // Ticks keep coming during the pause but change nothing, and the old deadline passes
    // meanwhile. Play sets a new one 20 s ahead, so neither this minute nor the jump after it is
    // counted.
    second(60);
    act(() => jest.setSystemTime(Date.now() + 300_000));
    second();
    expect(left()).toBe('left 20');
    press('Продолжить');
    expect(on.onPlay).toHaveBeenCalledTimes(1);
    second();
    expect(left()).toBe('left 19');
    second(19);
    expect(left()).toBe('left 0');
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends at the next tick after a forward with 10 s left', () => {
    const on = events();
    render(<TimedSet exercise={plank} on={on} />);
    second(20);
    showControls();
    press('Вперёд 15 секунд');
    // 10 - 15 = -5. The press itself ends nothing; the next tick finds a value at or below 0 and
    // does.
    expect(left()).toBe('left -5');
    expect(on.onFinish).not.toHaveBeenCalled();
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps its pace when a rewind at the very start changes nothing', () => {
    const on = events();
    render(<TimedSet exercise={{ ...plank, singleSetDuration: 45 }} on={on} />);
    act(() => jest.advanceTimersByTime(500));
    showControls();
    // The rewind is capped, min(45, 45 + 15) = 45, so the seconds don't change and the clock isn't
    // rebased. Had the press restarted the ticks, the next would fall at 1.5 s and the label would
    // still read 45 at 1 s.
    press('Назад 15 секунд');
    expect(left()).toBe('left 45');
    act(() => jest.advanceTimersByTime(500));
    expect(left()).toBe('left 44');
    second(44);
    expect(left()).toBe('left 0');
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  it('counts on from the value a rewind gave', () => {
    const on = events();
    render(<TimedSet exercise={{ ...plank, singleSetDuration: 45 }} on={on} />);
    second(10);
    showControls();
    press('Назад 15 секунд');
    // 35 + 15 = 50 is capped to the set length of 45. As this differs from the value the clock
    // last wrote, the deadline moves to 45 s from now.
    expect(left()).toBe('left 45');
    second();
    expect(left()).toBe('left 44');
    act(() => jest.setSystemTime(Date.now() + 30_000));
    second();
    // Counted from the rewind: 1 s ticked, 30 s jumped and 1 s ticked again leave 45 - 32 = 13.
    expect(left()).toBe('left 13');
  });
});

// The player's side of a guided set: `seconds` follows the video, here set by the test.
function GuidedSet({ on, seconds }: { on: Events; seconds: number }) {
  return (
    <ExerciseOverlay
      exercise={guidedRun}
      seconds={seconds}
      setSeconds={() => {
        // Any write from the overlay fails the test, because the video is the one source of this
        // time.
        throw new Error('a guided set follows its video');
      }}
      currentSet={1}
      onRewind={jest.fn()}
      onForward={jest.fn()}
      {...on}
    />
  );
}

describe('the clock of a guided set', () => {
  it('only checks the time the video gives, ending at the first tick that finds 0', () => {
    const on = events();
    const view = render(<GuidedSet on={on} seconds={3} />);
    // Five seconds pass with 3 on the clock, and still nothing ends: ticks don't count a guided
    // set down.
    second(5);
    expect(on.onFinish).not.toHaveBeenCalled();
    view.rerender(<GuidedSet on={on} seconds={0} />);
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends nothing while paused, even at 0', () => {
    const on = events();
    const view = render(<GuidedSet on={on} seconds={2} />);
    showControls();
    press('Пауза');
    // The video's time reaches 0 during the pause; the check waits for play, and the first tick
    // after it ends the set.
    view.rerender(<GuidedSet on={on} seconds={0} />);
    second(10);
    expect(on.onFinish).not.toHaveBeenCalled();
    press('Продолжить');
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('a set by repetitions', () => {
  // The seconds are 0 from the start, so a clock wrongly applied to this set would end it at the
  // first tick.
  it('has no clock and ends only by its done check', () => {
    const on = events();
    render(
      <ExerciseOverlay
        exercise={squat}
        seconds={0}
        setSeconds={jest.fn()}
        currentSet={2}
        onRewind={jest.fn()}
        onForward={jest.fn()}
        {...on}
      />,
    );
    second(120);
    expect(on.onFinish).not.toHaveBeenCalled();
    showControls();
    press('Готово');
    // The second press tests the guard, as the overlay stays mounted after the first.
    press('Готово');
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the overlay', () => {
  it('starts clear, switches on a tap, and keeps its controls while paused', () => {
    const on = events();
    render(<TimedSet exercise={plank} on={on} />);
    expect(controlsShown()).toBe(false);
    showControls();
    expect(controlsShown()).toBe(true);
    showControls();
    expect(controlsShown()).toBe(false);
    showControls();
    press('Пауза');
    // The tap that would hide the controls of a running set has to leave them here, or the way to
    // resume would vanish.
    showControls();
    expect(controlsShown()).toBe(true);
    press('Стоп');
    expect(on.onStopPress).toHaveBeenCalledTimes(1);
  });

  // Each row names the texts and buttons that must appear, then the buttons that must not. The set
  // by repetitions keeps its pause button but loses skip and seek, and only the guided set lacks
  // the done check.
  it.each([
    [
      'guided: time, skip and player controls',
      guidedRun,
      ['02:00', 'Время', 'Бег', '-02:00'],
      ['Пропустить', 'Назад 15 секунд', 'Вперёд 15 секунд', 'Пауза'],
      ['Готово'],
    ],
    [
      'timed: time and metrics, skip, player controls and the done check',
      plank,
      ['00:30', 'Время', '140', 'Пульс', 'Планка'],
      ['Пропустить', 'Назад 15 секунд', 'Вперёд 15 секунд', 'Пауза', 'Готово'],
      [],
    ],
    [
      'by repetitions: set, weight, repetitions and metrics, only the done check',
      squat,
      ['2', 'Подход', '20', 'Вес (кг)', '12', 'Повторения', '2-0-2', 'Темп'],
      ['Пауза', 'Готово'],
      ['Пропустить', 'Назад 15 секунд', 'Вперёд 15 секунд'],
    ],
  ])('%s', (_case, exercise, texts, buttons, absent) => {
    render(
      <ExerciseOverlay
        exercise={exercise}
        seconds={exercise.exerciseDuration ?? exercise.singleSetDuration ?? 0}
        setSeconds={jest.fn()}
        currentSet={2}
        onRewind={jest.fn()}
        onForward={jest.fn()}
        {...events()}
      />,
    );
    showControls();
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    buttons.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
    absent.forEach((name) => expect(screen.queryByRole('button', { name })).toBeNull());
  });

  it('ends the set once on "Пропустить"', () => {
    const on = events();
    render(<TimedSet exercise={plank} on={on} />);
    showControls();
    press('Пропустить');
    // Runs past the 31 s at which the clock would have ended the set, to show that a skipped set
    // isn't ended again.
    second(40);
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });
});
