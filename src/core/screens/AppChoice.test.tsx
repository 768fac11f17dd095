import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppChoice } from '@/core/screens/AppChoice';
import type { LoginResult } from '@/core/user/userTypes';
import { renderScreen } from '@/test/renderScreen';

const coach: LoginResult = { user: { firstName: 'Дамир', department: 'fitness' }, showInApp: [] };

function renderChoice(signedIn: LoginResult, params?: { withGoBack?: boolean }) {
  return renderScreen({
    name: 'AppChoice',
    component: AppChoice as ComponentType<object>,
    params,
    signedIn,
    otherRoutes: ['ClientApp', 'CoachApp'],
  });
}

beforeEach(() => AsyncStorage.clear());

describe('AppChoice', () => {
  it('shows one row to a member allowed only the client app, and no close icon at start-up', async () => {
    renderChoice({ user: { firstName: 'Айгерим', role: 'client' }, showInApp: [] });
    expect(await screen.findByLabelText('Ferolan App')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Coach App')).toBeNull();
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeDisabled();
  });

  it('enters the chosen mode and remembers it when asked', async () => {
    renderChoice(coach);
    fireEvent.press(await screen.findByLabelText('Coach App'));
    await waitFor(() => expect(screen.getByRole('checkbox')).not.toBeChecked());
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
    expect(await screen.findByText('route:CoachApp')).toBeOnTheScreen();
    expect(await AsyncStorage.multiGet(['rememberApp', 'currentApp'])).toEqual([
      ['rememberApp', 'true'],
      ['currentApp', 'CoachApp'],
    ]);
  });

  it('without the flag removes an earlier one but still stores the mode', async () => {
    await AsyncStorage.setItem('rememberApp', 'true');
    renderChoice(coach);
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByLabelText('Ferolan App'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
    expect(await AsyncStorage.multiGet(['rememberApp', 'currentApp'])).toEqual([
      ['rememberApp', null],
      ['currentApp', 'ClientApp'],
    ]);
  });

  it('takes the stored flag over a tick made before storage answered', async () => {
    await AsyncStorage.setItem('rememberApp', 'true');
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderChoice(coach);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => answer('true'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('opened from a profile closes back without storing anything', async () => {
    renderChoice(coach, { withGoBack: true });
    expect(screen.getByLabelText('Закрыть')).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
