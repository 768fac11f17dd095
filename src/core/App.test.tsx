import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import App from '@/core/App';
import { APP_FONTS } from '@/core/startup/appFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

describe('App', () => {
  it('asks for every registered face', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual(Object.keys(APP_FONTS).sort());
    expect(Object.keys(APP_FONTS)).toHaveLength(19);
  });

  it('keeps the screens back until the fonts are loaded', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Login')).toBeNull();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font file missing')]],
  ])('opens the sign-in screen once the fonts have %s', async (_case, fontState) => {
    useFonts.mockReturnValue(fontState);
    render(<App />);
    expect(await screen.findByLabelText('Login')).toBeOnTheScreen();
  });
});
