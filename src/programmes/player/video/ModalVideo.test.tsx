import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalVideo } from '@/programmes/player/video/ModalVideo';
import { lastPlayer, players } from '@/programmes/player/video/testing/fakeVideo';

jest.mock('expo-video', () =>
  jest.requireActual('@/programmes/player/video/testing/fakeVideo').fakeExpoVideo(),
);

const TRAILER = 'http://127.0.0.1:4010/media/marathon-gym-start.mp4';

beforeEach(() => {
  players.length = 0;
});

// The caller's side: a button opens the sheet, onFinish hides it.
function Page({ trailer = TRAILER, videoUrl }: { trailer?: string; videoUrl?: string }) {
  const [open, setOpen] = useState(false);
  const [finished, setFinished] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Смотреть трейлер</Text>
      </Pressable>
      <Text>{`finished ${finished}`}</Text>
      <ModalVideo
        trailer={trailer}
        exercise={{ videoUrl }}
        isVisible={open}
        onFinish={() => {
          setOpen(false);
          setFinished((count) => count + 1);
        }}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapVideo = () => fireEvent.press(screen.getByLabelText('Видео'));
const controlsShown = () => screen.queryByTestId('video-controls') !== null;

function openLoaded(length = 60) {
  press('Смотреть трейлер');
  const player = lastPlayer();
  act(() => player.load(length));
  return player;
}

describe('ModalVideo', () => {
  it('covers the sheet with the loading animation until the video has loaded', () => {
    render(<Page />);
    expect(screen.queryByLabelText('Видео')).toBeNull();
    press('Смотреть трейлер');
    expect(screen.getByTestId('tn-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
    act(() => lastPlayer().load(20));
    expect(screen.queryByTestId('tn-loading')).toBeNull();
  });

  it('plays the trailer once with sound, or else the exercise video', () => {
    const { unmount } = render(<Page videoUrl="http://x/ex-squat.mp4" />);
    press('Смотреть трейлер');
    expect(lastPlayer()).toMatchObject({
      source: { uri: TRAILER },
      loop: false,
      muted: false,
      playing: true,
    });
    unmount();
    render(<Page trailer="" videoUrl="http://x/ex-squat.mp4" />);
    press('Смотреть трейлер');
    expect(lastPlayer().source).toEqual({ uri: 'http://x/ex-squat.mp4' });
  });

  it('switches between the clear and the dark look on a tap', () => {
    render(<Page />);
    openLoaded();
    expect(controlsShown()).toBe(false);
    tapVideo();
    expect(controlsShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Назад 15 секунд' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Готово' })).toBeNull();
    tapVideo();
    expect(controlsShown()).toBe(false);
  });

  it('keeps the dark look while paused, and plays on when play is pressed', () => {
    render(<Page />);
    const player = openLoaded();
    tapVideo();
    press('Пауза');
    expect(player.playing).toBe(false);
    tapVideo();
    expect(controlsShown()).toBe(true);
    press('Продолжить');
    expect(player.playing).toBe(true);
    tapVideo();
    expect(controlsShown()).toBe(false);
  });

  it('reads the time bar from the reports: 61.4 s at 20.6 s', () => {
    render(<Page />);
    const player = openLoaded(61.4);
    tapVideo();
    act(() => player.report(20.6));
    expect(screen.getByText('00:21')).toBeTruthy();
    expect(screen.getByText('-00:40')).toBeTruthy();
  });

  it('seeks 15 s either way from the last report', () => {
    render(<Page />);
    const player = openLoaded();
    tapVideo();
    act(() => player.report(7));
    press('Назад 15 секунд');
    press('Вперёд 15 секунд');
    expect(player.seeks).toEqual([0, 22]);
  });

  it.each([
    ['stop after a pause', () => (press('Пауза'), press('Стоп'))],
    ['the cross', () => press('Закрыть')],
    ['the end of the video', () => act(() => lastPlayer().emit('playToEnd'))],
  ])('finishes on %s', (_how, finish) => {
    render(<Page />);
    openLoaded();
    tapVideo();
    finish();
    expect(screen.getByText('finished 1')).toBeTruthy();
    expect(screen.queryByLabelText('Видео')).toBeNull();
  });

  it('opens again from the beginning, in the clear look, loading and unpaused', () => {
    render(<Page />);
    const first = openLoaded();
    tapVideo();
    act(() => first.report(12));
    press('Пауза');
    press('Стоп');
    expect(first.listenerCount()).toBe(0);

    press('Смотреть трейлер');
    const second = lastPlayer();
    expect(second).not.toBe(first);
    expect(second.seeks).toEqual([]);
    expect(second.currentTime).toBe(0);
    expect(second.playing).toBe(true);
    expect(screen.getByTestId('tn-loading')).toBeTruthy();
    act(() => second.load(60));
    expect(controlsShown()).toBe(false);
    tapVideo();
    expect(screen.getByRole('button', { name: 'Пауза' })).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});
