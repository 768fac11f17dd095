import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailure } from '@/ui/widgets/LoadFailure';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('LoadFailure', () => {
  it.each([
    ['asks again on "Повторить"', false, 1],
    ['waits while an attempt is on its way', true, 0],
  ])('shows what happened and %s', (_case, retrying, attempts) => {
    const onRetry = jest.fn();
    render(<LoadFailure text="Сервис временно недоступен" onRetry={onRetry} retrying={retrying} />);
    expect(screen.getByText('Сервис временно недоступен')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(attempts);
  });
});
