/*
 * Checks the widths of the cards and that a pressed card sends its own address to the sheet.
 * Whether the sheet is open is read from the tap area over the video, which is mounted only while
 * the sheet is visible; the address is read from the source of the latest fake player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { VideoPlayer } from '@/programmes/player/video/VideoPlayer';
import { lastPlayer, players } from '@/programmes/player/video/testing/fakeVideo';

jest.mock('expo-video', () =>
  jest.requireActual('@/programmes/player/video/testing/fakeVideo').fakeExpoVideo(),
);

beforeEach(() => {
  players.length = 0;
});

/**
 * The card's style is an array, so it has to be flattened before the width can be read.
 */
const cardWidths = () =>
  screen.queryAllByTestId('video-card').map((card) => StyleSheet.flatten(card.props.style).width);

describe('VideoPlayer', () => {
  // A single card fills the window less 16 on each side, while three cards take the fixed width
  // whatever the window.
  it.each([
    ['one address', ['a.mp4'], [Dimensions.get('window').width - 32]],
    ['three addresses', ['a.mp4', 'b.mp4', 'c.mp4'], [319, 319, 319]],
    ['no addresses', [], []],
  ])('%s: cards of %j', (_case, videos, widths) => {
    render(<VideoPlayer videoURLs={videos} imageURLs={[]} equipmentTypes={[]} />);
    expect(cardWidths()).toEqual(widths);
  });

  it('draws nothing without addresses', () => {
    render(<VideoPlayer />);
    expect(cardWidths()).toEqual([]);
  });

  it("opens the sheet on the card's own video and hides it when closed", async () => {
    render(
      <VideoPlayer
        videoURLs={['http://x/rack.mp4', 'http://x/bench.mp4']}
        imageURLs={['http://x/rack.svg', 'http://x/bench.svg']}
        equipmentTypes={[{ name: 'Силовая рама' }, { name: 'Скамья для жима' }]}
      />,
    );
    // the pictures come from their stored copies
    await act(async () => {});
    expect(screen.queryByLabelText('Видео')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Скамья для жима' }));
    expect(lastPlayer().source).toEqual({ uri: 'http://x/bench.mp4' });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByLabelText('Видео')).toBeNull();
    // A second opening after a close must play the other card's video, so nothing of the first may
    // linger.
    fireEvent.press(screen.getByRole('button', { name: 'Силовая рама' }));
    expect(lastPlayer().source).toEqual({ uri: 'http://x/rack.mp4' });
  });
});
