/*
 * Exercises the error boundary in two settings: around a screen of the full client app, and alone
 * around a small child. A mocked Support screen throws on demand, so the tests can follow a
 * failure from the throw to the fallback text, the report and the two ways out. The report
 * function and console.error are spied on before each test, and what was logged is checked after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/core/monitoring/AppErrorBoundary';
import * as failures from '@/core/monitoring/reportFailure';
import {
  clientRouteNames,
  focusedRoute,
  navigate,
  renderClientApp,
  settle,
} from '@/core/app/navigation/testing/renderClientApp';

// The fake is required inside the factory because Jest lifts jest.mock above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));

// The support screen draws while `broken` is off and throws while it is on.
const support = { broken: true };
// The flag is read at each draw, so a test can mend the screen halfway through without mocking it
// again.
jest.mock('@/account/screens/Support', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Support: () => {
      if (support.broken) throw new Error('support screen broke');
      return <MockText>support drawn</MockText>;
    },
  };
});

let report: jest.SpiedFunction<typeof failures.reportFailure>;
let consoleError: jest.SpiedFunction<typeof console.error>;
beforeEach(() => {
  // The retry test leaves the flag off, so it is put back before each test.
  support.broken = true;
  report = jest.spyOn(failures, 'reportFailure').mockImplementation(() => undefined);
  // React tells of every error a boundary caught; those are the ones under test
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Each logged error must mention the planned failure, so an unrelated React warning fails the
  // test. Error objects are reduced to their message before the arguments are joined and matched.
  for (const args of consoleError.mock.calls)
    expect(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')).toMatch(
      /support screen broke/,
    );
  jest.restoreAllMocks();
});

// what the boundaries traced (the screens around also report the answers this test does not serve)
const boundaryReports = () => report.mock.calls.filter(([, where]) => /client screen|coach app/.test(where));

/**
 * Looked up anew on each call, since a retry replaces the fallback and its buttons. getByRole
 * throws when there is no match, so pressing a button also proves it is there.
 */
const retry = () => screen.getByRole('button', { name: 'Повторить' });
const back = () => screen.getByRole('button', { name: 'Назад' });

describe('a client screen that throws while drawing', () => {
  it('shows the failure text with both ways out and reports the error, the app around it still there', async () => {
    renderClientApp();
    await navigate('Support');
    expect(screen.getByText('Произошла ошибка')).toBeOnTheScreen();
    expect(retry()).toBeOnTheScreen();
    expect(back()).toBeOnTheScreen();
    // Exactly one report is expected. Its place is matched by part of the text because the
    // boundary appends React's component stack to it.
    expect(boundaryReports()).toEqual([
      [
        expect.objectContaining({ message: 'support screen broke' }),
        expect.stringContaining('client screen Support'),
      ],
    ]);
    expect(clientRouteNames()).toEqual(['Main', 'Support']);
  });

  it('"Назад" takes the member to the screen before', async () => {
    renderClientApp();
    await navigate('Support');
    fireEvent.press(back());
    await settle();
    expect(clientRouteNames()).toEqual(['Main']);
    expect(focusedRoute()?.name).toBe('Home');
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });

  it('"Назад" on the first screen of the stack opens the home screen', async () => {
    // Support is the first route here, so there is no earlier screen to return to. The expected
    // route list is Main alone, which means the broken screen is not left underneath.
    renderClientApp({ params: { initialRouteName: 'Support' } });
    await settle();
    expect(screen.getByText('Произошла ошибка')).toBeOnTheScreen();
    fireEvent.press(back());
    await settle();
    expect(clientRouteNames()).toEqual(['Main']);
    expect(focusedRoute()?.name).toBe('Home');
  });

  it('"Повторить" draws the screen again, and it shows once it no longer throws', async () => {
    renderClientApp();
    await navigate('Support');
    // Retry only clears the failed flag. The screen is still broken, so it throws again and is
    // caught again, making two reports: one from the first draw and one from this retry.
    fireEvent.press(retry());
    await settle();
    // still broken: the failure again, reported again
    expect(screen.getByText('Произошла ошибка')).toBeOnTheScreen();
    expect(boundaryReports()).toHaveLength(2);
    // Turning the flag off changes nothing on display by itself; the next retry makes the screen
    // draw again.
    support.broken = false;
    fireEvent.press(retry());
    await settle();
    expect(screen.getByText('support drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
  });
});

describe('the boundary itself', () => {
  it('draws its children untouched while they work, and offers no "Назад" with nowhere to go', async () => {
    let broken = false;
    function Child() {
      // The message has to match the one the check after each test accepts, or the logged error
      // would fail this test.
      if (broken) throw new Error('support screen broke');
      return <Text>child</Text>;
    }
    const view = render(
      <AppErrorBoundary where="coach app">
        <Child />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(boundaryReports()).toEqual([]);
    broken = true;
    // New elements make React draw Child again, and this time it finds broken set to true.
    await act(async () =>
      view.rerender(
        <AppErrorBoundary where="coach app">
          <Child />
        </AppErrorBoundary>,
      ),
    );
    expect(screen.getByText('Произошла ошибка')).toBeOnTheScreen();
    // No onBack was passed, so the fallback offers only the retry.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(boundaryReports()).toEqual([[expect.any(Error), expect.stringContaining('coach app')]]);
  });
});
