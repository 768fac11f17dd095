/*
 * Tests the bookings tab as a whole: sheet positions, header animation, the list of bookings and
 * the group-training card. The sheet library and the countdown flag are replaced by fakes that
 * print what they were given, while the app context, the clock and the app state are driven by
 * hand. Most tests go through `renderRecords`, which sets the starting context before mounting;
 * later changes pass through `setContext`, `report` and `appComes`. The header tests render the
 * sheet's content alone on fake timers.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, render as plainRender, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ClientRecords } from '@/booking/records/ClientRecords';
import { Records, RECORDS_SNAP_POINTS } from '@/booking/records/Records';
import { context, type AppContextValue } from '@/core/context/AppContext';
import type { EventsPage, TrainingEvent } from '@/core/records/bookingRecords';
import { renderScreen, settle } from '@/test/renderScreen';
import { moderateScale, verticalScale } from '@/ui/scaling';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));

// The plain sheet drawn as its content with its position, and a way to report a position as the
// library does after a drag, a snap or a tap on the backdrop.
interface SheetProps {
  index: number;
  snapPoints: unknown[];
  onChange: (index: number) => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  backdropComponent: (props: object) => ReactNode;
  children: ReactNode;
}
/**
 * Holds the props of the fake sheet's latest render, so tests can inspect them and call its
 * callbacks.
 */
const sheet: { props?: SheetProps } = {};
// Jest lifts this call above the imports, which is why the factory requires React and React Native
// for itself.
jest.mock('@gorhom/bottom-sheet', () => {
  const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Text: SheetText } = require('react-native');
  const { useEffect: useSheetEffect } = require('react');
  function FakeSheet(props: SheetProps) {
    // With no dependency list the effect runs after each render, so `report` calls the current
    // `onChange` and not one from an earlier render.
    useSheetEffect(() => {
      sheet.props = props;
    });
    return (
      <>
        <SheetText>{`sheet at ${props.index}`}</SheetText>
        {props.children}
      </>
    );
  }
  const Backdrop = (props: { appearsOnIndex: number; disappearsOnIndex: number }) => (
    <SheetText>{`backdrop ${props.appearsOnIndex}/${props.disappearsOnIndex}`}</SheetText>
  );
  // The library's own mock supplies the remaining exports; `__esModule` makes the default import
  // resolve to the fake sheet.
  return { ...shipped, __esModule: true, default: FakeSheet, BottomSheetBackdrop: Backdrop };
});

// The countdown flag is built elsewhere: here it shows what it was handed.
jest.mock('@/booking/sheet/BannedFlag', () => {
  const { Text: FlagText } = require('react-native');
  return {
    BannedFlag: ({ bookingsBannedTill }: { bookingsBannedTill: string }) => (
      <FlagText>{`flag until ${bookingsBannedTill}`}</FlagText>
    ),
  };
});

const NOW = Date.parse('2030-03-04T08:00:00.000Z');
/**
 * Offsets count from the fixed start: `inHours(26)` is 10:00 UTC on the following day, and a
 * negative number gives a moment already past.
 */
const inHours = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
const event = (id: string, name: string, hoursAhead: number): TrainingEvent => ({
  _id: id,
  time: { start: inHours(hoursAhead) },
  groupTraining: { _id: `gt-${id}`, name },
});
/**
 * Each argument becomes one page, so `pagesOf([])` is a loaded answer with a single empty page,
 * which differs from having no data at all.
 */
const pagesOf = (...pages: TrainingEvent[][]): InfiniteData<EventsPage> => ({
  pages: pages.map((docs) => ({ docs })),
  pageParams: pages.map((_, index) => index),
});

const app = {
  setGroupTrainingEventId: jest.fn(),
  setBookingsBannedTill: jest.fn(),
  refetchUserEvents: jest.fn(() => Promise.resolve()),
};
/**
 * A do-nothing setter until the wrapper mounts and puts its own in place.
 */
const held: { setContext: (value: Partial<AppContextValue>) => void } = { setContext: () => undefined };
const setContext = (value: Partial<AppContextValue>) => held.setContext(value);

/**
 * Read by `useState` on mount only, so it has to be assigned before rendering; assigning it later
 * changes nothing on the screen.
 */
let initialValue: Partial<AppContextValue> = {};
function RecordsWithContext() {
  const [value, setValue] = useState(initialValue);
  // New values are merged over the previous ones, so a test can change one field, such as the
  // fetching flag, and keep the bookings.
  useEffect(() => {
    held.setContext = (next) => setValue((previous) => ({ ...previous, ...next }));
  });
  return (
    <context.Provider value={{ ...app, ...value } as AppContextValue}>
      <Records />
    </context.Provider>
  );
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The mocked `Date.now` reads this variable at each call, so assigning to it moves time for code
 * that asks again, but not for a moment already stored.
 */
let clock = NOW;

beforeEach(() => {
  clock = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  appStateListeners.clear();
  // Listeners are collected here instead of being registered with the platform, and `remove` takes
  // them out again, so the set's size shows whether a component has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a member whose bookings are loaded and empty; the caller's values are
 * spread last and win.
 */
async function renderRecords(value: Partial<AppContextValue> = {}) {
  initialValue = { isFetchingUserEvents: false, userEventsData: pagesOf([]), ...value };
  const rendered = renderScreen({
    name: 'Records',
    component: RecordsWithContext,
    otherRoutes: ['GroupTrainings'],
  });
  await settle();
  return rendered;
}

const appComes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
const report = (index: number) => act(() => sheet.props!.onChange(index));
/**
 * The pattern is anchored at both ends, so only a text that consists entirely of one of these
 * names counts as a row.
 */
const rowNames = () => screen.queryAllByText(/^(Сайкл|Пилатес|Функциональный тренинг|Без названия)$/);

describe('the bookings sheet', () => {
  it('is a plain sheet of three heights that cannot be pulled shut, dimmed only at the top', async () => {
    await renderRecords();
    expect(screen.getByText('sheet at 1')).toBeOnTheScreen();
    expect(sheet.props).toMatchObject({
      snapPoints: [verticalScale(60), '40%', '80%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
    });
    expect(RECORDS_SNAP_POINTS).toEqual(sheet.props!.snapPoints);
    // The fake sheet never draws its backdrop, so the component is called and rendered by hand;
    // "2/1" means it appears at the top position and is gone at the middle one.
    plainRender(<>{sheet.props!.backdropComponent({})}</>);
    expect(screen.getByText('backdrop 2/1')).toBeOnTheScreen();
  });

  // -1 is what the library reports for a closed sheet; it has to be stored as 0, the peek, while
  // other positions are kept unchanged.
  it.each([
    { reported: -1, stored: 0 },
    { reported: 0, stored: 0 },
    { reported: 2, stored: 2 },
  ])('a reported position $reported is kept as $stored', async ({ reported, stored }) => {
    await renderRecords();
    await report(reported);
    expect(screen.getByText(`sheet at ${stored}`)).toBeOnTheScreen();
  });

  it.each([
    { at: 0, after: 1 },
    { at: 1, after: 1 },
    { at: 2, after: 1 },
  ])('a tap on the header at $at brings the sheet to $after', async ({ at, after }) => {
    await renderRecords();
    // Moves the sheet to the starting position first, since it mounts at 1 and the cases at 0 and
    // 2 would otherwise not be covered.
    await report(at);
    fireEvent.press(screen.getByLabelText('Мои записи'));
    expect(screen.getByText(`sheet at ${after}`)).toBeOnTheScreen();
  });
});

describe('the sheet header', () => {
  // the animation runs on the test's own clock
  beforeEach(() => {
    // The outer `beforeEach` has already pinned `Date.now`; the pin is removed before the fake
    // timers go in, so that the time they advance is the time the animation sees.
    jest.mocked(Date.now).mockRestore();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  const button = () => getAnimatedStyle(screen.getByTestId('records-collapse'));
  const title = () => getAnimatedStyle(screen.getByText('Мои записи'));
  const draw = (snapIndex: number) => <ClientRecords snapIndex={snapIndex} setSnapIndex={() => undefined} />;

  it('grows over 300 ms when the sheet reaches the top, and shrinks again below it', () => {
    const { rerender } = plainRender(draw(1));
    expect(button()).toMatchObject({ width: 0, opacity: 0 });
    expect(title()).toMatchObject({ fontSize: moderateScale(14), fontWeight: '500' });

    rerender(draw(2));
    // 100 ms is short of the middle of the 300 ms run, so the width has begun to grow while the
    // opacity is still 0.
    act(() => jest.advanceTimersByTime(100));
    // the button stays unseen until half way
    expect(button().opacity).toBe(0);
    expect(button().width).toBeGreaterThan(0);
    // Brings the total to 350 ms, past the end of the run, so exact final values can be expected.
    act(() => jest.advanceTimersByTime(250));
    expect(button()).toMatchObject({ width: verticalScale(48), opacity: 1 });
    expect(title()).toMatchObject({ fontSize: moderateScale(18), fontWeight: '600' });

    // Goes from the top straight to the peek: the header only distinguishes the top from the rest,
    // so 0 gives the same compact form as 1.
    rerender(draw(0));
    act(() => jest.advanceTimersByTime(350));
    expect(button()).toMatchObject({ width: 0, opacity: 0 });
    expect(title()).toMatchObject({ fontSize: moderateScale(14), fontWeight: '500' });
  });
});

describe('the bookings list', () => {
  // Starts lie 2 and 26 hours ahead and 1 hour behind the fixed clock.
  const soon = event('ev-soon', 'Функциональный тренинг', 2);
  const tomorrow = event('ev-tomorrow', 'Сайкл', 26);
  const past = event('ev-past', 'Пилатес', -1);

  it('lists the bookings still to start, in the order the service gave, over all pages', async () => {
    // The later booking comes first and the pages are split, so the expected result would fail if
    // rows were sorted by start or only the first page were read.
    await renderRecords({ userEventsData: pagesOf([tomorrow, past], [soon]) });
    expect(rowNames().map((row) => row.props.children)).toEqual(['Сайкл', 'Функциональный тренинг']);
    expect(screen.queryByText('У вас пока нет записей')).toBeNull();
  });

  it('keeps a booking whose start passed until the app comes back to the foreground', async () => {
    const { unmount } = await renderRecords({ userEventsData: pagesOf([soon, tomorrow]) });
    // Three hours on, the booking at +2 hours has started and the one at +26 has not, yet the list
    // still filters by the moment it took on mounting.
    clock = NOW + 3 * 3_600_000;
    // a refetch that still returns it does not drop it either: the moment is the list's own
    await act(() => setContext({ userEventsData: pagesOf([soon, tomorrow]) }));
    expect(rowNames()).toHaveLength(2);
    // Leaving only records the absence; the moment is renewed by the `active` that follows.
    await appComes('inactive');
    expect(rowNames()).toHaveLength(2);
    await appComes('active');
    expect(rowNames().map((row) => row.props.children)).toEqual(['Сайкл']);
    unmount();
    expect(appStateListeners.size).toBe(0);
  });

  it('a return to the foreground that follows no absence renews nothing', async () => {
    await renderRecords({ userEventsData: pagesOf([soon]) });
    // The booking's start has passed, but `active` without a preceding `inactive` or `background`
    // leaves the old moment in force, so the row stays.
    clock = NOW + 3 * 3_600_000;
    await appComes('active');
    expect(rowNames()).toHaveLength(1);
  });

  // The note needs both no rows and no fetch in progress: past bookings are filtered out and count
  // as none, while an empty list that is being refetched stays blank.
  it.each([
    { when: 'no bookings, loaded', data: pagesOf([]), fetching: false, empty: true },
    { when: 'only past bookings, loaded', data: pagesOf([past]), fetching: false, empty: true },
    { when: 'no bookings, loading', data: undefined, fetching: true, empty: false },
    { when: 'no bookings, refetching', data: pagesOf([]), fetching: true, empty: false },
  ])('with $when the empty note shows: $empty', async ({ data, fetching, empty }) => {
    await renderRecords({ userEventsData: data, isFetchingUserEvents: fetching });
    expect(screen.queryByText('У вас пока нет записей') !== null).toBe(empty);
    expect(rowNames()).toHaveLength(0);
  });

  it('a tap on a row opens the booking sheet of that event', async () => {
    await renderRecords({ userEventsData: pagesOf([soon, tomorrow]) });
    fireEvent.press(screen.getByText('Сайкл'));
    // The id handed over is the event's own `_id`, not the `gt-` id of the training inside it.
    expect(app.setGroupTrainingEventId).toHaveBeenCalledWith('ev-tomorrow');
  });

  it('a pull refetches the bookings, and the indicator follows the fetching flag', async () => {
    await renderRecords({ userEventsData: pagesOf([soon]) });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.refreshing).toBe(false);
    await act(() => refresh().props.onRefresh());
    expect(app.refetchUserEvents).toHaveBeenCalledTimes(1);
    // The refetch function is a mock that leaves the flag alone, so the indicator turns on only
    // when the context says so.
    await act(() => setContext({ isFetchingUserEvents: true }));
    expect(refresh().props.refreshing).toBe(true);
    // a pull keeps the list's moment
    expect(rowNames()).toHaveLength(1);
  });
});

describe('the group-training card', () => {
  it.each([
    { ban: undefined, flag: false },
    { ban: inHours(30), flag: true },
  ])('with ban $ban opens the schedule, with the flag under it: $flag', async ({ ban, flag }) => {
    const { navigationRef } = await renderRecords({ bookingsBannedTill: ban });
    expect(screen.queryByTestId('group-training-ban') !== null).toBe(flag);
    // Without a ban this looks for "flag until undefined", which must be absent as well.
    expect(screen.queryByText(`flag until ${ban}`) !== null).toBe(flag);
    fireEvent.press(screen.getByText('Групповая тренировка'));
    await settle();
    // The schedule is opened without parameters, under a ban as well as without one.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'GroupTrainings', params: undefined });
  });

  it('under a ban is drawn in the ban tint, inside a tinted panel', async () => {
    await renderRecords({ bookingsBannedTill: inHours(30) });
    const panel = screen.getByTestId('group-training-ban');
    expect(panel).toHaveStyle({ backgroundColor: 'rgba(208, 153, 163, 0.24)' });
    expect(within(panel).getByText('Расписание и программы')).toBeOnTheScreen();
  });
});
