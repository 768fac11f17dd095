/*
 * Runs the rest screen and the countdown against a fake clock to pin down what they show each
 * second and when they end. The helpers move that clock, press buttons by their accessible name
 * and read the timer's text. Two kinds of time passing are kept apart: advancing the timers fires
 * the ticks on the way, while setting the system time jumps the clock without firing any, as a
 * sleeping phone would. The end event is counted after extra seconds too, so a second call would
 * fail the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PreparationScreen } from '@/programmes/player/stages/PreparationScreen';
import { TrainingActions } from '@/programmes/player/stages/TrainingActions';
import type { PreparationScreenProps } from '@/programmes/player/stageProps';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

/**
 * The fake clock starts here, so elapsed times in the tests are plain offsets from this moment.
 */
const NOW = new Date('2026-03-02T10:00:00Z').getTime();

const squat: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания со штангой',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 3,
  reps: 12,
  targetWeight: 20,
  restTimeBetweenSets: 60,
  loopVideoUrl: 'http://127.0.0.1:4010/media/ex-squat-loop.mp4',
};

/**
 * Builds new mocks for each call, so call counts do not leak from one test to the next.
 */
const events = () => ({ onFinish: jest.fn(), onLearnPress: jest.fn(), onGoBack: jest.fn() });

/**
 * Renders the rest with defaults for whatever a test leaves out. The default for `on` is built
 * again at each render, so a test that counts calls has to pass its own set.
 */
function Rest({
  exercise = squat,
  on = events(),
  startTime = NOW,
  trainingDuration = 0,
}: {
  exercise?: SimpleExercise;
  on?: Pick<PreparationScreenProps, 'onFinish' | 'onLearnPress' | 'onGoBack'>;
  startTime?: number;
  trainingDuration?: number;
}) {
  return (
    <PreparationScreen
      exercise={exercise}
      currentSet={2}
      startTime={startTime}
      trainingDuration={trainingDuration}
      setsProgress={[{ weight: 20, reps: 12 }]}
      {...on}
    />
  );
}

/**
 * Fires the ticks due in `count` seconds inside `act`, so the state they set is rendered before
 * the next expectation reads the screen.
 */
const second = (count = 1) => act(() => jest.advanceTimersByTime(count * 1000));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the raw child of the timer: a formatted string on the rest screen. The countdown's child
 * is a number, which is why its tests compare with 3 and not '3'.
 */
const timeLeft = () => screen.getByRole('timer').props.children as string;

// `Date.now()` is faked together with the intervals, so advancing the timers moves both in step.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the rest between sets', () => {
  it('shows 01:00 down to 00:00 and ends once, about 61 s after it began', () => {
    const on = events();
    render(<Rest on={on} />);
    expect(timeLeft()).toBe('01:00');
    second();
    expect(timeLeft()).toBe('00:59');
    // The 60th tick gives 60 - 60 = 0, which is shown and does not yet end the rest; the 61st
    // finds 0 on the screen and ends it.
    second(59);
    expect(timeLeft()).toBe('00:00');
    expect(on.onFinish).not.toHaveBeenCalled();
    second();
    expect(on.onFinish).toHaveBeenCalledTimes(1);
    second(3);
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a locked phone for 40 s shows what is left at the next tick', 40, '00:19', 0],
    ['time past the end ends the rest at the next tick', 90, '01:00', 1],
  ])('%s', (_case, jumpSeconds, shown, finishes) => {
    const on = events();
    render(<Rest on={on} />);
    // Only the clock moves here; the tick fires in the next step, one second later. After a jump
    // of 40 s it sees 41 s gone and shows 60 - 41 = 19. After 90 s it sees 60 - 91 = -31 and ends
    // the rest without redrawing, so 01:00 stays on the screen.
    act(() => jest.setSystemTime(Date.now() + jumpSeconds * 1000));
    second();
    expect(timeLeft()).toBe(shown);
    expect(on.onFinish).toHaveBeenCalledTimes(finishes);
  });

  it.each([
    ['no rest time', undefined],
    ['a rest of 0', 0],
  ])('%s shows 00:00 for about a second, then ends', (_case, restTimeBetweenSets) => {
    const on = events();
    render(<Rest exercise={{ ...squat, restTimeBetweenSets }} on={on} />);
    expect(timeLeft()).toBe('00:00');
    // The end waits for the first tick at 1000 ms, so nothing may have been raised at 900 ms.
    act(() => jest.advanceTimersByTime(900));
    expect(on.onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  it('starts again from the whole rest each time it shows', () => {
    // the player's side: the instruction opened from the rest comes back to a new rest
    function Player() {
      const [resting, setResting] = useState(true);
      return resting ? (
        <Rest on={{ ...events(), onLearnPress: () => setResting(false) }} />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setResting(true)}>
          <Text>Вернуться назад</Text>
        </Pressable>
      );
    }
    render(<Player />);
    second(25);
    expect(timeLeft()).toBe('00:35');
    press('Посмотреть инструкцию');
    // The rest is unmounted during these 10 s, so they must not be taken off the new one.
    second(10);
    press('Вернуться назад');
    expect(timeLeft()).toBe('01:00');
    second();
    expect(timeLeft()).toBe('00:59');
  });

  it('ends once on "Пропустить отдых" and raises the back arrow and the instruction', () => {
    const on = events();
    render(<Rest on={on} />);
    press('Пропустить отдых');
    // Runs past the natural end at 61 s, to show that the timer does not raise the event again
    // after the skip.
    second(70);
    expect(on.onFinish).toHaveBeenCalledTimes(1);
    press('Назад');
    expect(on.onGoBack).toHaveBeenCalledTimes(1);
    press('Посмотреть инструкцию');
    expect(on.onLearnPress).toHaveBeenCalledTimes(1);
  });

  it('offers the instruction only for an exercise with a loop video', () => {
    render(<Rest exercise={{ ...squat, loopVideoUrl: undefined }} />);
    expect(screen.queryByRole('button', { name: 'Посмотреть инструкцию' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Пропустить отдых' })).toBeTruthy();
  });

  it('shows the exercise time since the player opened and the training time with the stored ones', () => {
    // the player opened 2 min 5.8 s ago; the day's other exercises took 10 min
    render(<Rest startTime={NOW - 125_800} trainingDuration={600} />);
    // 125.8 s rounds down to 125, or 02:05; with the stored 600 s it makes 725, or 12:05.
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('12:05')).toBeTruthy();
    expect(screen.getByText('Время упражнения')).toBeTruthy();
    expect(screen.getByText('Время тренировки')).toBeTruthy();
    second();
    expect(screen.getByText('02:06')).toBeTruthy();
    // After the jump and one more tick 187.8 s have passed: 187 reads 03:07, and 787 reads 13:07.
    act(() => jest.setSystemTime(Date.now() + 60_000));
    second();
    expect(screen.getByText('03:07')).toBeTruthy();
    expect(screen.getByText('13:07')).toBeTruthy();
  });
});

describe('the countdown', () => {
  it('shows 3, 2 and 1 for a second each, then ends once about 3 s after it showed', () => {
    const onFinish = jest.fn();
    render(<TrainingActions secondsN={3} title="Планка" onFinish={onFinish} />);
    expect(screen.getByText('Планка')).toBeTruthy();
    expect(screen.getByRole('timer').props.children).toBe(3);
    second();
    expect(screen.getByRole('timer').props.children).toBe(2);
    second();
    // The second tick brings 3 - 2 = 1, and that number keeps its full second before the third
    // tick ends the countdown.
    expect(screen.getByRole('timer').props.children).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    second();
    expect(onFinish).toHaveBeenCalledTimes(1);
    second(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends at the next tick when the phone slept through it', () => {
    const onFinish = jest.fn();
    render(<TrainingActions secondsN={3} title="Планка" onFinish={onFinish} />);
    // The next tick comes 11 s after the start, and 3 - 11 = -8 is below 1, so it ends at once
    // instead of showing the numbers it missed.
    act(() => jest.setSystemTime(Date.now() + 10_000));
    second();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
