/*
 * Checks the hook that turns the registered and attended flags and the shared change state into
 * what a group day shows. Two harnesses are used: render runs the hook next to the context in one
 * component and exposes both, while App keeps the provider mounted and takes the day away beneath
 * it. Fake timers are on in each case, so the 3000 ms notice is stepped through by hand.
 */
import { act, fireEvent, render as draw, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { GroupTrainingState } from '@/programmes/groupTrainings/groupTrainingRecords';
import {
  CANCELED_NOTICE,
  NOTICE_MS,
  TIME_CHANGED_NOTICE,
  useGroupViewState,
} from '@/programmes/groupTrainings/useGroupViewState';
import { TNContextProvider, useGTContext } from '@/programmes/TNContext';

const { START, REGISTERED, CANCELED, TIMECHANGED, FINISH } = GroupTrainingState;

function Providers({ children }: { children: ReactNode }) {
  return <TNContextProvider>{children}</TNContextProvider>;
}

// S as the screens show it, and the calendar's change of time
function Probe() {
  const { state, setState } = useGTContext();
  return (
    <Pressable accessibilityLabel="change time" onPress={() => setState('timeChanged')}>
      <Text>{`S ${state}`}</Text>
    </Pressable>
  );
}
/**
 * Runs the hook and draws nothing, so removing it stands for leaving the day.
 */
function Day({ registered, attended }: { registered: boolean; attended: boolean }) {
  useGroupViewState(registered, attended);
  return null;
}
/**
 * The provider and Probe stay mounted whatever dayShown is, which keeps the shared state readable
 * once Day is gone.
 */
function App({ dayShown }: { dayShown: boolean }) {
  return (
    <TNContextProvider>
      <Probe />
      {dayShown && <Day registered attended={false} />}
    </TNContextProvider>
  );
}

function render(registered: boolean, attended: boolean) {
  const hook = renderHook(
    (props: { registered: boolean; attended: boolean }) => {
      // Both are read in the same render, so a test can set the state through the context and find
      // the matching view right after the act.
      const view = useGroupViewState(props.registered, props.attended);
      return { view, context: useGTContext() };
    },
    {
      wrapper: Providers,
      initialProps: { registered, attended },
    },
  );
  return hook;
}

beforeEach(() => jest.useFakeTimers());
// The hook's timer handle is a module variable and outlives a test. Running the timer here lets
// its callback clear the handle, so the next test does not begin with one from a discarded clock.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the group day\u2019s view state', () => {
  it.each([
    [false, false, START],
    [true, false, REGISTERED],
    [false, true, FINISH],
  ])('opened with R %s A %s shows %s', (registered, attended, expected) => {
    const { result } = render(registered, attended);
    expect(result.current.view).toEqual({ viewState: expected, notice: undefined });
  });

  it('a change of time: notice at once, REGISTERED again 3000 ms later with S "default"', () => {
    const { result } = render(true, false);
    act(() => result.current.context.setState('timeChanged'));
    expect(result.current.view).toEqual({ viewState: TIMECHANGED, notice: TIME_CHANGED_NOTICE });
    // At 2999 ms the notice must still stand. The last millisecond fires the timer, S becomes
    // "default", and with R still true the view works out as REGISTERED.
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(result.current.view.viewState).toBe(TIMECHANGED);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.view).toEqual({ viewState: REGISTERED, notice: undefined });
    expect(result.current.context.state).toBe('default');
  });

  it('a cancellation waits for the re-read, then notices and turns START', () => {
    const { result, rerender } = render(true, false);
    act(() => result.current.context.setState('canceled'));
    // R is still true, so no row fits "canceled" and the earlier view is kept. Without a notice
    // view no timer starts, which is why S is unchanged after 6000 ms.
    expect(result.current.view.viewState).toBe(REGISTERED);
    act(() => jest.advanceTimersByTime(NOTICE_MS * 2));
    expect(result.current.context.state).toBe('canceled');
    // R turning false is the re-read arriving. S is still "canceled", so the notice appears now
    // and its 3000 ms count from here.
    rerender({ registered: false, attended: false });
    expect(result.current.view).toEqual({ viewState: CANCELED, notice: CANCELED_NOTICE });
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(result.current.view).toEqual({ viewState: START, notice: undefined });
  });

  it('R and A both true keep what was shown', () => {
    const { result, rerender } = render(true, false);
    // No row fits both flags, so the rule hands back the previous view it was given, REGISTERED.
    rerender({ registered: true, attended: true });
    expect(result.current.view.viewState).toBe(REGISTERED);
  });

  it('the timer outlives the view: S returns to "default" after the day closed', () => {
    const app = draw(<App dayShown />);
    fireEvent.press(screen.getByLabelText('change time'));
    app.rerender(<App dayShown={false} />);
    expect(screen.getByText('S timeChanged')).toBeTruthy();
    // The effect that starts the timer has no cleanup, so unmounting Day does not stop it and the
    // provider's setter is still called.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.getByText('S default')).toBeTruthy();
  });
});
