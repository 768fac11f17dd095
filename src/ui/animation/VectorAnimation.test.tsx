import { render, screen, waitFor } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { Animations } from '@/ui/animation/animations';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';
import { VectorAnimation as WebVectorAnimation } from '@/ui/animation/VectorAnimation.web';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
const loadAnimation = lottie.loadAnimation as jest.Mock;
const destroy = jest.fn();

describe('animation files', () => {
  it.each(Object.entries(Animations))('%s is a lottie document with frames and layers', (_name, data) => {
    expect(data).toEqual(
      expect.objectContaining({ v: expect.any(String), assets: [], layers: expect.any(Array) }),
    );
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.w).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
  });
});

describe('VectorAnimation on phones', () => {
  it.each([
    ['repeats by default', {}, { loop: true, autoPlay: true }],
    ['plays once when asked', { loop: false }, { loop: false, autoPlay: true }],
    ['waits when autoPlay is off', { autoPlay: false }, { loop: true, autoPlay: false }],
  ])('%s', (_case, props, expected) => {
    render(<VectorAnimation source={Animations.error} testID="anim" {...props} />);
    const view = screen.getByTestId('anim');
    expect(view.props).toEqual(expect.objectContaining(expected));
    expect(JSON.parse(view.props.sourceJson)).toEqual(Animations.error);
  });
});

describe('VectorAnimation on the web', () => {
  beforeEach(() => {
    loadAnimation.mockReset().mockReturnValue({ destroy });
    destroy.mockClear();
  });
  const container = {};
  const renderWeb = (loop?: boolean) =>
    render(<WebVectorAnimation source={Animations.success} loop={loop} />, {
      createNodeMock: () => container,
    });

  it('draws the file with lottie-web into its own element, without touching the imported data', async () => {
    renderWeb(false);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    const config = loadAnimation.mock.calls[0][0];
    expect(config).toEqual(
      expect.objectContaining({ container, renderer: 'svg', loop: false, autoplay: true }),
    );
    expect(config.animationData).toEqual(Animations.success);
    expect(config.animationData).not.toBe(Animations.success);
  });

  it('destroys the player when removed, and a new showing starts a new one', async () => {
    const first = renderWeb();
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    first.unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
    renderWeb();
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(2));
    expect(loadAnimation.mock.calls[0][0].loop).toBe(true);
  });

  it('draws nothing when removed before the player has loaded', async () => {
    renderWeb().unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
