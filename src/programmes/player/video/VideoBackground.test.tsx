/*
 * Runs the video surface against a fake player that the tests load, report from and end by hand.
 * Stage plays the part of the screen: its buttons raise the seek requests and its text shows the
 * two flags, so a test sees both where the player was sent and whether the request was lowered. A
 * report counts only once the video has loaded, which is why load comes before report unless a
 * test is about that very rule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { VideoBackground, type VideoBackgroundProps } from '@/programmes/player/video/VideoBackground';
import { lastPlayer, players } from '@/programmes/player/video/testing/fakeVideo';

// Jest lifts this call above the imports, so the factory fetches the fake by its path instead of
// using an imported name.
jest.mock('expo-video', () =>
  jest.requireActual('@/programmes/player/video/testing/fakeVideo').fakeExpoVideo(),
);

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  players.length = 0;
});

// The surface as a stage uses it: the buttons raise one-shot requests that the surface clears.
function Stage(props: Partial<VideoBackgroundProps>) {
  const [shouldRewind, setShouldRewind] = useState(false);
  const [shouldForward, setShouldForward] = useState(false);
  // Props are spread after the defaults, so a test can override them, shouldPlay included.
  return (
    <>
      <VideoBackground
        localUri="http://127.0.0.1:4010/media/ex-squat.mp4"
        shouldPlay
        shouldRewind={shouldRewind}
        setShouldRewind={setShouldRewind}
        shouldForward={shouldForward}
        setShouldForward={setShouldForward}
        {...props}
      />
      <Pressable accessibilityRole="button" onPress={() => setShouldRewind(true)}>
        <Text>rewind</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShouldForward(true)}>
        <Text>forward</Text>
      </Pressable>
      <Text>{`requests ${String(shouldRewind)} ${String(shouldForward)}`}</Text>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('VideoBackground seeking', () => {
  // A seek moves 15 s: 40.5 gives 25.5 and 7 forward gives 22, while 7 back would be -8 and stops
  // at 0.
  it.each([
    ['rewind', 7, [0]],
    ['rewind', 40.5, [25.5]],
    ['forward', 7, [22]],
  ])('%s at %d s seeks to %j and clears the request', (button, at, seeks) => {
    render(<Stage />);
    const player = lastPlayer();
    act(() => {
      player.load(60);
      player.report(at);
    });
    press(button);
    expect(player.seeks).toEqual(seeks);
    expect(screen.getByText('requests false false')).toBeTruthy();
  });

  it('seeks each of two quick rewinds from the position last reported', () => {
    render(<Stage />);
    const player = lastPlayer();
    act(() => {
      player.load(60);
      player.report(40);
    });
    press('rewind');
    // no report between the presses: both start from 40 s
    press('rewind');
    // The new report replaces 40 s as the starting point, so the third rewind goes to 25.3 - 15 =
    // 10.3.
    act(() => player.report(25.3));
    press('rewind');
    expect(player.seeks).toEqual([25, 25, 10.3]);
  });

  it('only clears a request made before the loaded video reported', () => {
    render(<Stage />);
    const player = lastPlayer();
    // the web player reports once at once, before anything has loaded
    act(() => player.report(0));
    press('rewind');
    press('forward');
    expect(player.seeks).toEqual([]);
    expect(screen.getByText('requests false false')).toBeTruthy();
    // Loading alone gives no position, and the report of 0 came too early to be kept, so this
    // rewind still has nothing to start from.
    act(() => player.load(30));
    press('rewind');
    expect(player.seeks).toEqual([]);
  });
});

describe('VideoBackground reports', () => {
  it('hands on position, whole-second length, load, first frame and end', () => {
    const calls: string[] = [];
    render(
      <Stage
        onProgress={(ms) => calls.push(`progress ${ms}`)}
        getDuration={(seconds) => calls.push(`duration ${seconds}`)}
        onLoad={() => calls.push('load')}
        onReadyForDisplay={() => calls.push('frame')}
        onDidJustFinish={() => calls.push('end')}
      />,
    );
    const player = lastPlayer();
    // In seconds, so a report comes every 100 ms.
    expect(player.timeUpdateEventInterval).toBe(0.1);
    act(() => {
      player.load(61.4);
      // The video already counts as loaded, so this second signal must not raise onLoad again.
      player.emit('sourceLoad', {});
      player.report(20.6);
    });
    // The first frame is announced by the view and not by the player, so it is fired on the
    // surface.
    fireEvent(screen.getByTestId('video-surface'), 'firstFrameRender');
    act(() => player.emit('playToEnd'));
    // One report gives two calls, position first: 20.6 s becomes 20600 ms, and the length of 61.4
    // s is handed on as 61.
    expect(calls).toEqual(['load', 'progress 20600', 'duration 61', 'frame', 'end']);
  });

  it('plays, stands, loops and mutes as told, and lets go of the player when gone', () => {
    const { rerender, unmount } = render(<Stage shouldPlay isLooping muted />);
    const player = lastPlayer();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player).toMatchObject({ loop: true, muted: true });
    // The same player stays in use here; only its settings change.
    rerender(<Stage shouldPlay={false} isLooping={false} muted={false} />);
    expect(player.pause).toHaveBeenCalled();
    expect(player).toMatchObject({ loop: false, muted: false, playing: false });
    unmount();
    // Zero switches the reports off, which removing the listeners alone would not do.
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.listenerCount()).toBe(0);
  });
});
