/*
 * Renders the stage's smaller screens and figures one at a time, and checks what they show and
 * which callback each button raises. Buttons are found by their accessible name, so the labels are
 * part of what is tested. Colours and sizes are read from flattened styles, because the components
 * pass nested lists. The exercise record is kept minimal, which lets the figures' fallbacks show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import exerciseDone from '@/assets/TrenovaAssets/exerciseDone.json';
import { Duration } from '@/programmes/player/stages/Duration';
import { ExerciseCompleted } from '@/programmes/player/stages/ExerciseCompleted';
import { ExerciseExitModal } from '@/programmes/player/stages/ExerciseExitModal';
import { NextButton, NextButtonMode } from '@/programmes/player/stages/NextButton';
import { RegularExerciseInfoRow } from '@/programmes/player/stages/RegularExerciseInfoRow';
import { SimpleExerciseType, type SimpleExercise } from '@/programmes/programmeRecords';

/**
 * Has no weight, repetitions or metrics on purpose: the info row test relies on their absence and
 * adds metrics of its own.
 */
const squat: SimpleExercise = {
  id: 'ex-squat',
  title: 'Приседания со штангой',
  exerciseType: SimpleExerciseType.RepsBased,
  sets: 3,
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ExerciseCompleted', () => {
  it.each([
    ['offers the next exercise and the list', false, ['Следующее упражнение', 'Перейти в список']],
    ['offers only the list after the last exercise', true, ['Перейти в список']],
  ])('%s', (_case, last, buttons) => {
    const on = { onExerciseFinish: jest.fn(), onNextExercise: jest.fn() };
    render(<ExerciseCompleted exercise={squat} last={last} {...on} />);
    // Compares the whole list, so the order counts and an extra button after the last exercise
    // would fail.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByText('Вы завершили упражнение')).toBeTruthy();
    expect(screen.getByText('Приседания со штангой')).toBeTruthy();
    expect(screen.getByText('Хорошая работа')).toBeTruthy();
    press('Перейти в список');
    expect(on.onExerciseFinish).toHaveBeenCalledTimes(1);
    // Going to the list must not start the next exercise as well.
    expect(on.onNextExercise).not.toHaveBeenCalled();
  });

  it('plays its own completion animation once, by itself', () => {
    render(
      <ExerciseCompleted
        exercise={squat}
        last={false}
        onExerciseFinish={jest.fn()}
        onNextExercise={jest.fn()}
      />,
    );
    const animation = screen.getByTestId('exercise-done');
    expect(animation.props).toEqual(expect.objectContaining({ loop: false, autoPlay: true }));
    // The source reaches the native view as a JSON string, so it is parsed and compared by
    // content, not by formatting.
    expect(JSON.parse(animation.props.sourceJson)).toEqual(exerciseDone);
    // Guards the asset itself: the out point must lie after the in point and there must be a
    // layer, or nothing would play.
    expect(exerciseDone.op).toBeGreaterThan(exerciseDone.ip);
    expect(exerciseDone.layers.length).toBeGreaterThan(0);
  });
});

describe('ExerciseExitModal', () => {
  it('shows nothing until asked, then raises leave and cancel', () => {
    const on = { onExitPress: jest.fn(), onCancel: jest.fn() };
    const view = render(<ExerciseExitModal visible={false} {...on} />);
    expect(screen.queryByText('Тренировка еще не завершена')).toBeNull();
    // Rerenders the same instance, so this covers the change from hidden to visible and not just a
    // first render.
    view.rerender(<ExerciseExitModal visible {...on} />);
    expect(screen.getByText('Вы уверены, что хотите завершить тренировку самостоятельно?')).toBeTruthy();
    press('Отмена');
    expect(on.onCancel).toHaveBeenCalledTimes(1);
    press('Выйти без сохранения прогресса');
    expect(on.onExitPress).toHaveBeenCalledTimes(1);
  });
});

describe('NextButton', () => {
  // The undefined row checks that leaving the mode out gives the same look as DEFAULT.
  it.each([
    ['translucent when no mode is given', undefined, 'rgba(255, 255, 255, 0.1)', '#FFFFFF'],
    ['translucent in DEFAULT', NextButtonMode.DEFAULT, 'rgba(255, 255, 255, 0.1)', '#FFFFFF'],
    ['white with black text in WHITE', NextButtonMode.WHITE, '#FFFFFF', '#000000'],
  ])('is %s', (_case, mode, ground, text) => {
    const onPress = jest.fn();
    render(<NextButton title="Пропустить" mode={mode} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Пропустить' });
    // The style is a list of base, mode and caller styles; flattening merges it, with later
    // entries winning, into the values that apply.
    expect(StyleSheet.flatten(button.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: ground, minWidth: 238, height: 64, borderRadius: 80 }),
    );
    expect(StyleSheet.flatten(screen.getByText('Пропустить').props.style)).toEqual(
      expect.objectContaining({ color: text, fontSize: 16 }),
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('figures of the exercise stage', () => {
  // 65 s splits into 1 min and 5 s, and a value below zero reads as zero.
  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('Duration of %s s reads %s', (seconds, text) => {
    render(<Duration seconds={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Время')).toBeTruthy();
  });

  it('RegularExerciseInfoRow reads 0 for a weight or repetitions the exercise lacks', () => {
    render(
      <RegularExerciseInfoRow
        exercise={{ ...squat, displayMetrics: [{ name: 'Темп' }, {}] }}
        currentSet={3}
      />,
    );
    // The pattern matches digits or an empty text, so it picks out the values and passes over the
    // worded labels. Set 3 comes first, then 0 for the missing weight and repetitions, then the
    // blank value of the metric that has just a name. Had the empty metric been kept, more blanks
    // would follow.
    const values = screen.getAllByText(/^(\d+|)$/).map((text) => text.props.children);
    expect(values).toEqual(['3', '0', '0', '']);
    expect(screen.getByText('Темп')).toBeTruthy();
  });
});
