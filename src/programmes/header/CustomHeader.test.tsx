/*
 * Checks how the header follows the scroll position shared through the app context, reading its
 * look from the accessibility label. ScrolledPage writes an offset into the context and prints the
 * current one; CustomHeader reads the same value, and Page mounts both under one set of providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { CustomHeader } from '@/programmes/header/CustomHeader';
import { AppTestProviders, createTestQueryClient, TestProviders } from '@/test/renderScreen';

// A scrolling page below the header, at the offset it is given.
function ScrolledPage({ position }: { position?: number }) {
  const app = useAppContext();
  const setScrollPosition = app?.setScrollPosition;
  useEffect(() => {
    if (position !== undefined) setScrollPosition?.(position);
  }, [position, setScrollPosition]);
  return <Text>{`at ${app?.scrollPosition}`}</Text>;
}

const queryClient = createTestQueryClient();

function Page({
  position,
  header = true,
  goBack,
}: {
  position?: number;
  header?: boolean;
  goBack?: () => void;
}) {
  return (
    <TestProviders queryClient={queryClient}>
      <AppTestProviders>
        <ScrolledPage position={position} />
        {header ? <CustomHeader navigation={{ goBack: goBack ?? jest.fn() }} /> : null}
      </AppTestProviders>
    </TestProviders>
  );
}

/**
 * Renders without an offset first, so the header's reset to 0 on mount is over before an offset is
 * written. An offset given on the first render would be overwritten by that reset.
 */
const pageAt = async (positions: number[]) => {
  const page = render(<Page />);
  for (const position of positions) {
    await act(async () => page.rerender(<Page position={position} />));
  }
};

describe('CustomHeader', () => {
  it('starts clear with the shared scroll position back at 0', async () => {
    const page = render(<Page header={false} position={300} />);
    expect(await screen.findByText('at 300')).toBeTruthy();
    // Only the header is new here. The offset prop is still 300, so ScrolledPage does not write
    // again and the 0 comes from the header mounting.
    await act(async () => page.rerender(<Page position={300} />));
    expect(screen.getByText('at 0')).toBeTruthy();
    expect(screen.getByLabelText('Шапка прозрачна')).toBeTruthy();
  });

  // The limit is 10 itself: 9 is clear and 10 is dark. NaN must read as dark, which a plain
  // "position >= 10" would not give, since comparisons with NaN are false.
  it.each([
    [9, 'Шапка прозрачна'],
    [10, 'Шапка затемнена'],
    [Number.NaN, 'Шапка затемнена'],
  ])('at %s points reads "%s"', async (position, label) => {
    await pageAt([position]);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('turns clear again when the page scrolls back above 10', async () => {
    await pageAt([40, 3]);
    expect(screen.getByLabelText('Шапка прозрачна')).toBeTruthy();
  });

  it('goes back one screen', () => {
    const goBack = jest.fn();
    render(<Page goBack={goBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
