import { render, screen } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Привет, {name}</Text>;
}

describe('screenOnDemand', () => {
  it('fetches its code when first shown, once, and then draws the screen', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const { Screen } = screenOnDemand(load);
    render(<Screen name="Айгерим" />);
    expect(await screen.findByText('Привет, Айгерим')).toBeOnTheScreen();
    render(<Screen name="Дамир" />);
    expect(screen.getByText('Привет, Дамир')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in the very first render, without a blank frame', async () => {
    const { Screen, preload } = screenOnDemand(() => Promise.resolve(Greeting));
    await preload();
    render(<Screen name="Айгерим" />);
    expect(screen.getByText('Привет, Айгерим')).toBeOnTheScreen();
  });

  it('fetches again after a failed download (offline), the next time the screen is wanted', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const { Screen, preload } = screenOnDemand(load);
    await expect(preload()).rejects.toThrow('offline');
    const first = render(<Screen name="Айгерим" />);
    expect(await screen.findByText('Привет, Айгерим')).toBeOnTheScreen();
    first.unmount();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a screen that throws while drawing to the boundary above, never a blank page', async () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactElement {
      throw new Error('bad record');
    }
    const { Screen } = screenOnDemand(() => Promise.resolve(Broken));
    render(
      <Above>
        <Screen />
      </Above>,
    );
    expect(await screen.findByText('caught: bad record')).toBeOnTheScreen();
    silence.mockRestore();
  });
});

class Above extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }

  render() {
    return this.state.message ? <Text>caught: {this.state.message}</Text> : this.props.children;
  }
}
