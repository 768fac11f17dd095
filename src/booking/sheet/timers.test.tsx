/*
 * Runs the countdowns of the booking footer and the ban flag on a faked clock, so that time moves
 * when a test moves it. Start and ban times are given as offsets from one fixed instant, and ticks
 * advance the timers and the clock together. The assertions then read the label, the state of the
 * button and the callbacks that ran. Both components show a placeholder until their first tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GroupTrainingStatus } from '@/booking/bookingRules';

import { BannedFlag } from './BannedFlag';
import { Footer, type FooterActions } from './Footer';

// Fonts count as loaded from the start, so an icon need not wait for an asynchronous load while
// timers are faked. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = Date.parse('2027-03-01T10:00:00.000Z');
const HOUR = 3600 * 1000;
const at = (ms: number) => new Date(NOW + ms).toISOString();
/**
 * One act wraps the whole advance: tick(3) fires three one-second intervals, and React has applied
 * their updates by the time it returns.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));

// The faked clock starts exactly at NOW, which makes the offsets passed to at() the true time left
// at render.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const actions = (): jest.Mocked<FooterActions> => ({
  handlePressCancelBooking: jest.fn(),
  addEventParticipant: jest.fn(),
  addToEventWaitlist: jest.fn(),
  removeFromEventWaitlist: jest.fn(),
});

const button = () => screen.getByRole('button');

function renderFooter(eventStatus: GroupTrainingStatus | undefined, date: string | undefined) {
  const given = actions();
  render(<Footer date={date} eventId="ev-1" eventStatus={eventStatus} actions={given} />);
  return given;
}

describe('Footer', () => {
  it('shows a disabled spinner during the first second, then the countdown of a window still closed', () => {
    renderFooter('available', at(72 * HOUR));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    tick();
    // three days ahead: booking opens in a day less the second gone
    expect(screen.getByText('До записи: 23:59:59')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    tick();
    expect(screen.getByText('До записи: 23:59:58')).toBeOnTheScreen();
  });

  it('opens at the first tick after start − 48 h, and stays open', () => {
    // The window opens 2 s after NOW. The first tick leaves 1 s, the second leaves 0 and still
    // reads as closed, and the third opens it.
    const given = renderFooter('available', at(48 * HOUR + 2000));
    tick();
    expect(screen.getByText('До записи: 00:00:01')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('До записи: 00:00:00')).toBeOnTheScreen();
    tick();
    expect(button()).toBeEnabled();
    expect(screen.getByText('Записаться')).toBeOnTheScreen();
    // the clock going back closes nothing: the timer is gone
    jest.setSystemTime(NOW);
    // These ticks bring the clock back to NOW + 2 s, where a timer still running would show
    // 00:00:00 again instead of the booking label.
    tick(2);
    expect(screen.getByText('Записаться')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(given.addEventParticipant).toHaveBeenCalledWith('ev-1');
  });

  it('holds no start date: ticks do nothing and the spinner stays', () => {
    renderFooter('available', undefined);
    tick(3);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  // three days ahead, the window closed: only "available" waits for it
  it.each<[GroupTrainingStatus | undefined, string | null, keyof FooterActions | null]>([
    ['booked', 'Отменить запись', 'handlePressCancelBooking'],
    ['full', 'Включить уведомление', 'addToEventWaitlist'],
    ['onWaitlist', 'Отменить уведомление', 'removeFromEventWaitlist'],
    ['banned', 'Записаться', null],
    [undefined, null, null],
  ])('%s, with the window closed, reads %p and presses %p', (status, label, action) => {
    const given = renderFooter(status, at(72 * HOUR));
    tick();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A press on a disabled button reaches no handler, so the rows with a null action end with an
    // empty list below.
    fireEvent.press(button());
    // All four mocks are looked at, not just the expected one, so a press that also ran a second
    // action would fail.
    const called = Object.entries(given).filter(([, mock]) => mock.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(action ? [action] : []);
    if (action === 'addToEventWaitlist') expect(given.addToEventWaitlist).toHaveBeenCalledWith('ev-1');
    if (action === null) expect(button()).toBeDisabled();
  });
});

describe('BannedFlag', () => {
  // Reads the raw children instead of the matched text, because text matching trims: the trailing
  // space left once the ban is over would be lost. It needs the flag to render one single string.
  const text = () => screen.getByText(/^Вы заблокированы/).props.children as string;

  it('reads 00:00:00 until the first tick, then counts down', () => {
    render(<BannedFlag bookingsBannedTill={at(30 * HOUR + 5000)} setBookingsBannedTill={jest.fn()} />);
    expect(text()).toBe('Вы заблокированы 00:00:00');
    tick();
    // Hours are not carried into days: 30 h 5 s less one second reads 30:00:04.
    expect(text()).toBe('Вы заблокированы 30:00:04');
  });

  it('clears the ban through its setter once it has run out, empties its text and stops', () => {
    const clear = jest.fn();
    // With 1500 ms to go, the first tick leaves 500 ms, which reads as zero but is not over yet.
    // The second is 500 ms past the end and clears the ban.
    render(<BannedFlag bookingsBannedTill={at(1500)} setBookingsBannedTill={clear} />);
    tick();
    expect(text()).toBe('Вы заблокированы 00:00:00');
    expect(clear).not.toHaveBeenCalled();
    tick();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith(undefined);
    expect(text()).toBe('Вы заблокированы ');
    // The mock setter changes no prop, so the passed end is still there; the setter staying at one
    // call shows that the ticking has stopped.
    tick(3);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a ban already passed is cleared at the first tick; no ban leaves the ticks idle', () => {
    const clear = jest.fn();
    const { rerender } = render(<BannedFlag bookingsBannedTill={undefined} setBookingsBannedTill={clear} />);
    tick(2);
    expect(text()).toBe('Вы заблокированы 00:00:00');
    expect(clear).not.toHaveBeenCalled();
    // The same mounted flag gets its ban here, so the tick must act on the new prop and not on the
    // undefined it was mounted with.
    rerender(<BannedFlag bookingsBannedTill={at(-HOUR)} setBookingsBannedTill={clear} />);
    tick();
    expect(clear).toHaveBeenCalledWith(undefined);
  });
});
