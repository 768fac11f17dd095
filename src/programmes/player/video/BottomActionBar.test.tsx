/*
 * Renders the bar on its own and reads it back through the accessibility labels of its buttons, so
 * one comparison covers which buttons are shown and in what order. The bar holds the pause itself,
 * so the tests change it by pressing the buttons, not by passing a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomActionBar } from '@/programmes/player/video/BottomActionBar';

/**
 * Labels come in tree order, so comparing the whole array catches a misplaced button as well as a
 * missing one.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('BottomActionBar', () => {
  it.each([
    ['guided exercise', true, false],
    ['timed exercise', true, true],
    ['repetitions exercise', false, true],
    ['instruction', true, false],
    ['video sheet', true, false],
  ])('for the %s shows its buttons in order, playing and paused', (_user, controls, done) => {
    render(<BottomActionBar displayPlayerControls={controls} displayDone={done} />);
    const seekBack = controls ? ['Назад 15 секунд'] : [];
    const seekOn = controls ? ['Вперёд 15 секунд'] : [];
    const check = done ? ['Готово'] : [];
    expect(labels()).toEqual([...seekBack, 'Пауза', ...check, ...seekOn]);
    fireEvent.press(screen.getByRole('button', { name: 'Пауза' }));
    // Pause gives way to two buttons in its own place, and the check stays between them and the
    // forward seek.
    expect(labels()).toEqual([...seekBack, 'Стоп', 'Продолжить', ...check, ...seekOn]);
  });

  it('shows neither seeks nor the check unless asked', () => {
    render(<BottomActionBar />);
    expect(labels()).toEqual(['Пауза']);
  });

  it('raises each press, the pause and play turning the bar', () => {
    const calls: string[] = [];
    render(
      <BottomActionBar
        displayPlayerControls
        displayDone
        onRewindPress={() => calls.push('rewind')}
        onForwardPress={() => calls.push('forward')}
        onPause={() => calls.push('pause')}
        onPlay={() => calls.push('play')}
        onStopPress={() => calls.push('stop')}
        onDone={() => calls.push('done')}
      />,
    );
    // Looks the button up anew for each press: stop and play are mounted only after the pause,
    // which itself leaves the tree.
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Назад 15 секунд');
    press('Вперёд 15 секунд');
    press('Готово');
    press('Пауза');
    press('Стоп');
    // Stop leaves the bar paused, so the play button is still there to press.
    press('Продолжить');
    expect(labels()).toContain('Пауза');
    expect(calls).toEqual(['rewind', 'forward', 'done', 'pause', 'stop', 'play']);
  });

  it('starts unpaused when shown anew', () => {
    const { unmount } = render(<BottomActionBar />);
    fireEvent.press(screen.getByRole('button', { name: 'Пауза' }));
    // Unmounting drops the state; a rerender of the same tree would keep the pause.
    unmount();
    render(<BottomActionBar />);
    expect(labels()).toEqual(['Пауза']);
  });
});
