/*
 * Drives the video sheet through a mocked player hook. The mock's recorded results give the
 * player, and the player's recorded addListener calls give the handlers, so a test can raise a
 * status change or the end of the video without any media.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { ModalVideo } from '@/programmes/player/video/ModalVideo';

type Listener = (payload: unknown) => void;

// The player of the last render, with the handlers the sheet gave it.
function lastPlayer() {
  const results = jest.mocked(useVideoPlayer).mock.results;
  const player = results[results.length - 1]!.value as {
    play: jest.Mock;
    loop: boolean;
    addListener: jest.Mock<unknown, [string, Listener]>;
  };
  // The act wrapper applies the state changes a handler makes before the next expectation reads
  // the screen.
  const emit = (event: string, payload?: unknown) =>
    act(() => {
      // The record of calls does not shrink when a subscription is removed, so an event reaches
      // every handler ever added to this player under that name.
      player.addListener.mock.calls
        .filter(([name]) => name === event)
        .forEach(([, listener]) => listener(payload));
    });
  return { player, emit };
}

describe('the video sheet', () => {
  it('plays the address once, under the loading view until the video is ready', () => {
    render(<ModalVideo isVisible url="https://example.com/trailer.mp4" onClose={jest.fn()} />);
    expect(jest.mocked(useVideoPlayer)).toHaveBeenLastCalledWith(
      'https://example.com/trailer.mp4',
      expect.any(Function),
    );
    const { player, emit } = lastPlayer();
    expect(player.play).toHaveBeenCalled();
    expect(player.loop).toBe(false);
    expect(screen.getByTestId('tn-loading')).toBeTruthy();
    emit('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByTestId('tn-loading')).toBeNull();
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
    ['the video reaching its end', () => lastPlayer().emit('playToEnd')],
  ])('closes by %s', (_case, close) => {
    const onClose = jest.fn();
    render(<ModalVideo isVisible url="https://example.com/trailer.mp4" onClose={onClose} />);
    // Runs after the render, because the end-of-video case looks up the player that the render
    // creates.
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('holds no player while closed', () => {
    // Calls recorded by earlier renders would otherwise count against the expectation below.
    jest.mocked(useVideoPlayer).mockClear();
    render(<ModalVideo isVisible={false} url="https://example.com/trailer.mp4" onClose={jest.fn()} />);
    expect(useVideoPlayer).not.toHaveBeenCalled();
  });
});
