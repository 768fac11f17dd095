import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { CustomHeader } from '@/programmes/header/CustomHeader';
import { AppTestProviders, createTestQueryClient, TestProviders } from '@/test/renderScreen';

let scrollTo: (position: number) => void = () => undefined;

function ScrollingPage() {
  const app = useAppContext();
  scrollTo = (position) => app?.setScrollPosition(position);
  return <Text>{`at ${app?.scrollPosition}`}</Text>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <TestProviders queryClient={createTestQueryClient()}>
      <AppTestProviders>{children}</AppTestProviders>
    </TestProviders>
  );
}

function renderHeader(goBack = jest.fn()) {
  render(
    <Providers>
      <ScrollingPage />
      <CustomHeader navigation={{ goBack }} />
    </Providers>,
  );
  return goBack;
}

describe('CustomHeader', () => {
  it('starts clear with the shared scroll position back at 0', async () => {
    const page = render(
      <Providers>
        <ScrollingPage />
      </Providers>,
    );
    await act(async () => scrollTo(300));
    expect(screen.getByText('at 300')).toBeTruthy();
    page.rerender(
      <Providers>
        <ScrollingPage />
        <CustomHeader navigation={{ goBack: jest.fn() }} />
      </Providers>,
    );
    expect(await screen.findByText('at 0')).toBeTruthy();
    expect(screen.getByLabelText('Шапка прозрачна')).toBeTruthy();
  });

  it.each([
    [9, 'Шапка прозрачна'],
    [10, 'Шапка затемнена'],
    [Number.NaN, 'Шапка затемнена'],
  ])('at %s points reads "%s"', async (position, label) => {
    renderHeader();
    await act(async () => scrollTo(position));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('turns clear again when the page scrolls back above 10', async () => {
    renderHeader();
    await act(async () => scrollTo(40));
    await act(async () => scrollTo(3));
    expect(screen.getByLabelText('Шапка прозрачна')).toBeTruthy();
  });

  it('goes back one screen', () => {
    const goBack = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
