/*
 * Checks how a video is started on the web: through the view's own element when there is one, and
 * through the player otherwise. The element's play returns a promise that may be rejected, so the
 * tests also collect unhandled rejections from the process and expect none.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayback } from '@/programmes/player/video/playback.web';

function webPlayer() {
  // Handed back beside the player, so its calls can be checked without undoing the cast.
  const play = jest.fn();
  return { player: { play } as unknown as VideoPlayer, play };
}

const viewOf = (element: { play: () => Promise<void> }) => ({ nativeRef: { current: element } });

describe('starting a video on the web', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  beforeEach(() => {
    // Emptied in place, because the listener keeps pushing to this same array.
    unhandled.length = 0;
  });

  // A timer turn comes after the pending promise callbacks, so a refusal has been handled or
  // reported as unhandled by the time the expectations run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('takes a start the browser refuses as a video that stands', async () => {
    const { player, play } = webPlayer();
    const refused = jest.fn();
    const element = {
      play: jest.fn(() => Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'))),
    };
    startPlayback(player, viewOf(element), refused);
    await settle();
    expect(element.play).toHaveBeenCalledTimes(1);
    // A refused start is not tried again through the player.
    expect(play).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });

  it('survives a refusal without anyone listening for it', async () => {
    const { player } = webPlayer();
    startPlayback(player, viewOf({ play: () => Promise.reject(new Error('no source')) }));
    await settle();
    expect(unhandled).toEqual([]);
  });

  it('plays the element itself when the browser agrees, and the player when there is no element', async () => {
    const { player, play } = webPlayer();
    const refused = jest.fn();
    const element = { play: jest.fn(() => Promise.resolve()) };
    startPlayback(player, viewOf(element), refused);
    startPlayback(player, null, refused);
    // No view at all and a view whose element is not there yet both fall back to the player, hence
    // the two calls below.
    startPlayback(player, { nativeRef: { current: null } }, refused);
    await settle();
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(2);
    expect(refused).not.toHaveBeenCalled();
  });
});
