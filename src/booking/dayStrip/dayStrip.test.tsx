/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Haptics from 'expo-haptics';
import { FlatList, Text } from 'react-native';

import {
  buildDays,
  HorizontalScroller,
  HorizontalScrollerCalendar,
  type DayRecord,
} from '@/booking/dayStrip';
import { inTimeZone } from '@/test/timeZones';
import { deviceWidth } from '@/ui/scaling';

jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const haptic = jest.mocked(Haptics.impactAsync);

/**
 * Eight days starting on Sunday end on Sunday again, so this label appears twice. The list pairs
 * by index with the dates below: 29 August 2027 is a Sunday, 1 September a Wednesday.
 */
const WEEK_FROM_SUNDAY = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'];
const DAYS_FROM_29_AUGUST = [29, 30, 31, 1, 2, 3, 4, 5];

const cells = (days: DayRecord[]) => days.map(({ weekday, day }) => `${weekday} ${day}`);

describe.each(['Asia/Tashkent', 'Asia/Dhaka'])('day strip in %s', (zone) => {
  inTimeZone(zone);

  describe('buildDays', () => {
    it.each([
      // just after local midnight on Sunday it is still Saturday in UTC
      ['00:30 on Sunday', '2027-08-29T00:30:00'],
      ['noon on Sunday', '2027-08-29T12:00:00'],
      ['23:59 on Sunday', '2027-08-29T23:59:00'],
    ])('at %s: Sunday first, across the month end', (_case, local) => {
      // Sunday is the edge of the weekday lookup: dayjs numbers it 0, and (0 + 6) % 7 = 6 picks
      // the last entry of the Monday-first list.
      const days = buildDays(8, dayjs(local));
      expect(cells(days)).toEqual(WEEK_FROM_SUNDAY.map((w, i) => `${w} ${DAYS_FROM_29_AUGUST[i]}`));
      // each day keeps the clock time of the building
      expect(days.map((d) => d.date.format('YYYY-MM-DD HH:mm'))).toEqual(
        DAYS_FROM_29_AUGUST.map((_, i) => dayjs(local).add(i, 'day').format('YYYY-MM-DD HH:mm')),
      );
    });

    it.each([
      [0, []],
      [1, ['ПН 30']],
      [3, ['ПН 30', 'ВТ 31', 'СР 1']],
    ])('a range of %i days', (range, shown) => {
      // Monday 30 August is index (1 + 6) % 7 = 0. A range of 0 gives an empty strip rather than
      // an error.
      expect(cells(buildDays(range, dayjs('2027-08-30T09:00:00')))).toEqual(shown);
    });
  });

  describe('HorizontalScrollerCalendar', () => {
    beforeEach(() => {
      // The clock must be set before rendering, because the calendar reads the current time while
      // it renders. At 00:30 local it is still 28 August in UTC, so a strip built from UTC days
      // would start on Saturday.
      jest.useFakeTimers({ now: dayjs('2027-08-29T00:30:00').valueOf() });
      haptic.mockClear();
    });
    afterEach(() => jest.useRealTimers());

    it('shows eight days from Sunday and reports today at once, with one haptic', () => {
      const onPressItem = jest.fn();
      render(<HorizontalScrollerCalendar onPressItem={onPressItem} />);
      // The pattern matches weekday cells and day numbers alike, in rendering order, so the texts
      // alternate as weekday, number, weekday, number. Day numbers are rendered as numbers, hence
      // the String conversion below.
      const texts = screen.getAllByText(/^(ПН|ВТ|СР|ЧТ|ПТ|СБ|ВС|\d+)$/).map((node) => node.props.children);
      expect(texts.map(String)).toEqual(
        WEEK_FROM_SUNDAY.flatMap((w, i) => [w, String(DAYS_FROM_29_AUGUST[i])]),
      );
      // Nothing has been pressed yet: this report comes from the selection effect that runs on
      // mount with index 0.
      expect(onPressItem).toHaveBeenCalledTimes(1);
      expect(onPressItem.mock.calls[0][0]).toMatchObject({ weekday: 'ВС', day: 29 });
      expect(haptic).toHaveBeenCalledTimes(1);
      expect(haptic).toHaveBeenCalledWith('light');
      // today pressed twice more: two more reports of the same day, no haptic
      fireEvent.press(screen.getByText('29'));
      fireEvent.press(screen.getByText('29'));
      expect(onPressItem).toHaveBeenCalledTimes(3);
      // Identity, not just equality: the strip memoises its days, so a repeated press hands over
      // the very same record.
      expect(onPressItem.mock.calls[2][0]).toBe(onPressItem.mock.calls[0][0]);
      // A press on the chosen item calls onPressItem directly and leaves the selection alone, so
      // the effect that plays the haptic does not run again.
      expect(haptic).toHaveBeenCalledTimes(1);
      // another day: one report, one haptic
      fireEvent.press(screen.getByText('1'));
      expect(onPressItem).toHaveBeenCalledTimes(4);
      expect(onPressItem.mock.calls[3][0]).toMatchObject({ weekday: 'СР', day: 1 });
      expect(haptic).toHaveBeenCalledTimes(2);
    });

    it('keeps its days when it stays open past midnight', () => {
      const onPressItem = jest.fn();
      const view = render(<HorizontalScrollerCalendar onPressItem={onPressItem} />);
      // Only the clock moves here. The days are memoised on daysRange, which the rerender leaves
      // unchanged, so they are not built again.
      act(() => jest.setSystemTime(dayjs('2027-08-30T00:10:00').valueOf()));
      view.rerender(<HorizontalScrollerCalendar onPressItem={onPressItem} />);
      expect(screen.getByText('29')).toBeOnTheScreen();
      // Two Sundays prove the old strip is still there: one rebuilt from Monday 30 August would
      // run to Monday 6 September and hold just one.
      expect(screen.getAllByText('ВС')).toHaveLength(2);
    });
  });
});

// A plain item list, to follow the generic choice.
const LEVELS = [
  { key: 'all', label: 'Все' },
  { key: 1, label: 'Легкий' },
  { key: 2, label: 'Средний' },
];
/**
 * Keys are a mix of text and numbers, both of which the scroller accepts as list keys.
 */
type Level = (typeof LEVELS)[number];
/**
 * The brackets make the choice visible in the text itself. Text queries match the whole string, so
 * 'Все' does not find '[Все]', and each query also checks whether the item is chosen.
 */
function LevelChip({ item, isSelected }: { item: Level; isSelected: boolean }) {
  return <Text>{isSelected ? `[${item.label}]` : item.label}</Text>;
}

describe('HorizontalScroller', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    haptic.mockClear();
    // The spy calls through to the real method unless a test replaces it. It sits on the shared
    // prototype, so it has to be restored after each test.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => scrolls.mockRestore());

  const renderLevels = (props: { index?: number; withHaptic?: boolean } = {}) => {
    const onPressItem = jest.fn();
    const view = render(
      <HorizontalScroller
        itemsList={LEVELS}
        RenderListItem={LevelChip}
        onPressItem={onPressItem}
        {...props}
      />,
    );
    return { onPressItem, view };
  };

  it('reports a repeated press on the chosen item twice, with one haptic and one scroll', () => {
    const { onPressItem } = renderLevels({ withHaptic: true });
    // the first choice, as the list shows
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('[Все]'));
    fireEvent.press(screen.getByText('[Все]'));
    // Three reports: one from mounting and one from each press.
    expect(onPressItem.mock.calls.map(([item]) => item)).toEqual([LEVELS[0], LEVELS[0], LEVELS[0]]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('chooses another item: one report, one haptic, and a scroll to it at width / 2.25', () => {
    const { onPressItem } = renderLevels({ withHaptic: true });
    // Mounting has already reported, vibrated and scrolled once; clearing the counts leaves only
    // what the press causes.
    onPressItem.mockClear();
    haptic.mockClear();
    scrolls.mockClear();
    fireEvent.press(screen.getByText('Средний'));
    expect(onPressItem.mock.calls).toEqual([[LEVELS[2]]]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith(
      expect.objectContaining({ index: 2, animated: true, viewOffset: deviceWidth / 2.25 }),
    );
    expect(screen.getByText('[Средний]')).toBeOnTheScreen();
    // Finding the label without brackets shows that the former choice was released.
    expect(screen.getByText('Все')).toBeOnTheScreen();
  });

  it('plays no haptic without withHaptic', () => {
    renderLevels();
    fireEvent.press(screen.getByText('Легкий'));
    expect(haptic).not.toHaveBeenCalled();
  });

  it('follows the index prop, reporting each new choice', () => {
    const { onPressItem, view } = renderLevels({ index: 1 });
    expect(onPressItem.mock.calls).toEqual([[LEVELS[1]]]);
    // The same mock is passed again, so its calls hold both the report from mounting and the one
    // caused by the new index.
    view.rerender(
      <HorizontalScroller
        itemsList={LEVELS}
        RenderListItem={LevelChip}
        onPressItem={onPressItem}
        index={2}
      />,
    );
    // The new index is taken over during rendering, by comparing it with the last one followed.
    // That makes one new selection, hence one further report and no repeat of the first.
    expect(onPressItem.mock.calls).toEqual([[LEVELS[1]], [LEVELS[2]]]);
    expect(screen.getByText('[Средний]')).toBeOnTheScreen();
  });

  it('ignores a failed scroll', () => {
    // The scroll on mount throws as well as the one after the press. Both happen after the item
    // has been reported and inside a try, so neither the report nor the choice is lost.
    scrolls.mockImplementation(() => {
      throw new Error('not laid out');
    });
    const { onPressItem } = renderLevels();
    fireEvent.press(screen.getByText('Легкий'));
    expect(onPressItem).toHaveBeenLastCalledWith(LEVELS[1]);
    expect(screen.getByText('[Легкий]')).toBeOnTheScreen();
  });
});
