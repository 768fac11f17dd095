/*
 * Draws AppChoice in a navigator over the mocked or real calls of AsyncStorage and checks what a
 * member sees, what gets stored and which route follows. Most cases go through renderChoice, which
 * waits until the remembered flag has been read, because a press on the checkbox before that would
 * be overwritten by the answer. Storage is cleared before each case, so the keys found at the end
 * come from that case alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppChoice, STORE_FAILED_TEXT } from '@/core/app/screens/AppChoice';
import type { LoginResult } from '@/core/user/userTypes';
import { renderScreen } from '@/test/renderScreen';

const coach: LoginResult = { user: { firstName: 'Дамир', department: 'fitness' }, showInApp: [] };

/**
 * Profile lies under the choice so that closing has a screen to go back to; the other routes are
 * there for entering a mode.
 */
function drawChoice(signedIn: LoginResult, params?: { withGoBack?: boolean }) {
  return renderScreen({
    name: 'AppChoice',
    component: AppChoice as ComponentType<object>,
    params,
    signedIn,
    under: 'Profile',
    otherRoutes: ['ClientApp', 'CoachApp'],
  });
}

// Drawn, and the remembered flag read from storage.
async function renderChoice(signedIn: LoginResult, params?: { withGoBack?: boolean }) {
  // The spy must be in place before drawing, as the screen reads the flag on mount; its first
  // result is the very promise the screen waits for.
  const read = jest.spyOn(AsyncStorage, 'getItem');
  const utils = drawChoice(signedIn, params);
  // Awaiting inside act lets the state change that follows the read be applied before the case
  // goes on.
  await act(async () => {
    await read.mock.results[0]?.value;
  });
  return utils;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('AppChoice', () => {
  it('shows one row to a member allowed only the client app, and no close icon at start-up', async () => {
    await renderChoice({ user: { firstName: 'Айгерим', role: 'client' }, showInApp: [] });
    expect(await screen.findByLabelText('Ferolan App')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Coach App')).toBeNull();
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    // Even a single row is not chosen beforehand, so the button waits for a press.
    expect(screen.getByRole('button', { name: 'Войти' })).toBeDisabled();
  });

  it('enters the chosen mode and remembers it when asked', async () => {
    await renderChoice(coach);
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
    await renderChoice(coach);
    // Waiting for the stored tick comes first: the next press then turns true into false, and
    // entering removes the key, which multiGet shows as null.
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
    // drawChoice is used directly because renderChoice would wait for a read that here ends only
    // when answer is called.
    drawChoice(coach);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => answer('true'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('opened from a profile closes back without storing anything', async () => {
    await renderChoice(coach, { withGoBack: true });
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(await screen.findByText('route:Profile')).toBeOnTheScreen();
    // Mounting only reads, and storage was cleared beforehand, so a key found here could only come
    // from closing.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The tick picks the call that fails. Ticked, the first setItem stores the flag; unticked, the
  // flag goes through removeItem, so the first setItem is the one that stores the mode.
  it.each([
    ['storing the flag', 'setItem', true],
    ['removing the flag', 'removeItem', false],
    ['storing the mode', 'setItem', false],
  ] as const)('says so when %s fails, and enters on the next try', async (_case, call, tick) => {
    await renderChoice(coach);
    fireEvent.press(screen.getByLabelText('Coach App'));
    if (tick) fireEvent.press(screen.getByRole('checkbox'));
    // Only one call is rejected, so the second press on the button reaches working storage.
    jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(new Error('storage full'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
    expect(screen.getByText(STORE_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('route:CoachApp')).toBeNull();
    // The mode is still chosen after the failure, which is why the retry below presses the button
    // alone.
    expect(screen.getByLabelText('Coach App')).toBeSelected();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
    expect(await screen.findByText('route:CoachApp')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('currentApp')).toBe('CoachApp');
  });
});
