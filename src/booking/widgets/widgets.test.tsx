/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import type { TrainingEvent } from '@/core/records/bookingRecords';
import { inTimeZone } from '@/test/timeZones';

import {
  AngleInCircle,
  CalendarDay,
  getBookingComplexityName,
  Record,
  SafeAreaWrapper,
} from '@/booking/widgets';

// Icon fonts finish loading asynchronously and then redraw the icon.
const settle = () => act(async () => {});

/**
 * An undefined name leaves out the whole programme, while an empty one keeps a programme with a
 * blank name; the two take different paths to the fallback. The end equals the start because the
 * card does not read it.
 */
const event = (start: string, name?: string): TrainingEvent =>
  ({
    _id: 'e1',
    time: { start, end: start },
    groupTraining: name === undefined ? undefined : { _id: 'g1', name },
  }) as TrainingEvent;

// The whole group runs once per zone, five and six hours ahead of UTC, so the expected day and
// time may not depend on one offset.
describe.each(['Asia/Tashkent', 'Asia/Dhaka'])('in %s', (zone) => {
  inTimeZone(zone);

  // Local noon, so the local day is the same in every zone of the table.
  const localNoon = (day: string) => dayjs(`${day}T12:00:00`).toISOString();

  // The two days sit on either side of the week's turn. Sunday is 0 in dayjs and becomes (0 + 6) %
  // 7 = 6, the last name; Monday is 1 and becomes 0, the first.
  it.each([
    ['2027-01-03', 'ВС', '3'],
    ['2027-01-04', 'ПН', '4'],
  ])('CalendarDay of %s shows %s %s, from an ISO text and a date alike', async (day, weekday, date) => {
    const iso = localNoon(day);
    const fromText = render(<CalendarDay date={iso} />);
    await settle();
    // Kept before the unmount, as the tree drawn from the text is compared with the one drawn from
    // the date.
    const texts = fromText.toJSON();
    expect(screen.getByText(weekday)).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
    fromText.unmount();
    render(<CalendarDay date={dayjs(iso)} />);
    expect(screen.toJSON()).toEqual(texts);
  });

  it('CalendarDay reads the local day, not the UTC one', () => {
    // late on Sunday, local time: in UTC it is another hour of the day, but the badge shows the local one
    render(<CalendarDay date={dayjs('2027-01-03T23:30:00').toISOString()} />);
    expect(screen.getByText('ВС')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it.each([
    { name: '', shows: 'Без названия' },
    { name: undefined, shows: 'Без названия' },
    { name: 'Сайкл', shows: 'Сайкл' },
  ])('Record names the programme "$shows" for a name of $name', ({ name, shows }) => {
    // The event at noon is the same in all three rows, so the name alone decides the outcome.
    render(<Record item={event(localNoon('2027-01-04'), name)} />);
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it('Record shows the local start with its leading zero', () => {
    // The start is written as local time and turned into a UTC text, so the card has to convert it
    // back to read 07:05.
    render(<Record item={event(dayjs('2027-01-04T07:05:00').toISOString(), 'Пилатес')} />);
    expect(screen.getByText('07:05')).toBeOnTheScreen();
  });
});

describe('getBookingComplexityName', () => {
  // 0 and 4 lie just outside the known levels, and '2' is a known level of the wrong type; all of
  // them give an empty text and not an error.
  it.each<[unknown, string]>([
    [1, 'Легкая'],
    [2, 'Средняя'],
    [3, 'Сложная'],
    [0, ''],
    [4, ''],
    [undefined, ''],
    ['2', ''],
  ])('level %p → "%s"', (level, name) => {
    expect(getBookingComplexityName(level)).toBe(name);
  });
});

describe('AngleInCircle', () => {
  // The style is a nested list where a later entry wins; flattening it gives the transform that
  // takes effect.
  const turn = () => StyleSheet.flatten(screen.getByTestId('angle-in-circle').props.style).transform;

  it('points down by default and left in its header form; the caller’s turn wins', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<AngleInCircle onPress={onPress} />);
    await settle();
    expect(turn()).toBeUndefined();
    fireEvent.press(screen.getByTestId('angle-in-circle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon itself points down, so the quarter turn clockwise makes it point left.
    rerender(<AngleInCircle onPress={onPress} isHeader />);
    expect(turn()).toEqual([{ rotate: '90deg' }]);
    // The caller's style comes last in the list and replaces the transform as a whole: the result
    // is 180 degrees, not 90 and 180 added up.
    rerender(<AngleInCircle onPress={onPress} isHeader style={{ transform: [{ rotate: '180deg' }] }} />);
    expect(turn()).toEqual([{ rotate: '180deg' }]);
  });
});

describe('SafeAreaWrapper', () => {
  // Platform is one object shared by all tests in the file, so its system name is put back after
  // each run, even a failed one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // The number is the top padding expected: the status bar's height on Android and nothing on iOS.
  it.each([
    ['ios', 0],
    ['android', 24],
  ] as const)('on %s fills its parent, keeps the caller’s ground and puts %d on top', (os, top) => {
    Platform.OS = os;
    // Set for both rows, so the iOS row shows that the height is ignored there and not merely
    // absent.
    StatusBar.currentHeight = 24;
    // The caller's flex 0 and padding 99 must both lose to the wrapper's own values, while the
    // black ground must survive.
    render(
      <SafeAreaWrapper testID="page" style={{ flex: 0, backgroundColor: 'black', paddingTop: 99 }}>
        <Text>content</Text>
      </SafeAreaWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'black',
      paddingTop: top,
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
