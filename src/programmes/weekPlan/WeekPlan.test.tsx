/*
 * Tests the week plan at two levels: WeekPlan as a whole, with tabs, pager and rows working
 * together, and SingleWeekTrainingList alone for the marks of a day row. The native pager is
 * replaced by a plain view, so a page turn takes two halves: the test checks that setPage was
 * asked for, then fires pageSelected itself to play the pager's answer. Small builders make weeks
 * whose day ids follow from the week id and position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  TrainingDayType,
  type SimpleDay,
  type SimpleWeek,
  type TrainingDayProgress,
} from '@/programmes/programmeRecords';
import { SingleWeekTrainingList } from '@/programmes/weekPlan/SingleWeekTrainingList';
import { WeekPlan } from '@/programmes/weekPlan/WeekPlan';

// The native pager does not exist under Jest: a plain view that records its turns stands in for it.
const mockSetPage = jest.fn();
// Jest hoists this call above the imports, so the factory requires React and View itself. It may
// refer to mockSetPage because of the mock prefix, and reads it at render time, when the constant
// is already set.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef((props: object, ref: unknown) => {
    // Gives the ref the one method WeekPager calls on it; the view itself never changes page.
    React.useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
    return React.createElement(View, props);
  });
  // Marks the mock as an ES module so that the default import resolves to PagerView and not to the
  // wrapping object.
  return { __esModule: true, default: PagerView };
});

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => mockSetPage.mockClear());

/**
 * Ids run from ex-0, the same scheme progressOf uses, so a day and its progress entry speak of the
 * same exercises.
 */
const exercises = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `ex-${i}` }));
const gymDay = (id: string, count: number): SimpleDay => ({
  id,
  title: `Зал ${id}`,
  type: TrainingDayType.Gym,
  exercises: exercises(count),
});
/**
 * week('w2', 4) holds the days w2-d0 to w2-d3, with two exercises each.
 */
const week = (id: string, dayCount: number): SimpleWeek => ({
  id,
  title: id,
  goal: `Цель ${id}`,
  days: Array.from({ length: dayCount }, (_, i) => gymDay(`${id}-d${i}`, 2)),
});

/**
 * The pager's style is an array, so it is flattened before the height is read; a call gives the
 * height of the latest render.
 */
const pagerHeightNow = () => StyleSheet.flatten(screen.getByTestId('week-pager').props.style).height;

describe('the week pager', () => {
  it('numbers days across the programme: weeks of 3 and 4 days give the second week 4 to 7', () => {
    render(<WeekPlan weeks={[week('w1', 3), week('w2', 4)]} onTrainingDayClick={jest.fn()} />);
    for (const number of [1, 2, 3, 4, 5, 6, 7]) {
      expect(screen.getByLabelText(new RegExp(`^День ${number}: `))).toBeTruthy();
    }
    expect(screen.getByLabelText('День 4: Зал w2-d0')).toBeTruthy();
    expect(screen.getByLabelText('День 7: Зал w2-d3')).toBeTruthy();
    expect(screen.queryByLabelText(/^День 8: /)).toBeNull();
  });

  it('a tab press sizes the pager for its week at once, turns the page, and the tab lights when shown', () => {
    render(<WeekPlan weeks={[week('w1', 3), week('w2', 5)]} onTrainingDayClick={jest.fn()} />);
    // Each day counts 110 and the rest of the page 120, so three days give 450.
    expect(pagerHeightNow()).toBe(3 * 110 + 120);
    expect(screen.getByRole('tab', { name: '1 неделя' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: '2 неделя' }));
    // Five days: 5 * 110 + 120. The height changes before any pageSelected event, so the longer
    // week is not cut off while the page turns.
    expect(pagerHeightNow()).toBe(670);
    expect(mockSetPage).toHaveBeenCalledWith(1);
    // the highlight waits for the pager to report the turn
    expect(screen.getByRole('tab', { name: '2 неделя' })).not.toBeSelected();

    // Plays the pager's report; position is the zero-based page that WeekPager passes on.
    fireEvent(screen.getByTestId('week-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.getByRole('tab', { name: '2 неделя' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '1 неделя' })).not.toBeSelected();
  });

  it('a swipe to another week resizes the pager to it', () => {
    render(<WeekPlan weeks={[week('w1', 5), week('w2', 2)]} onTrainingDayClick={jest.fn()} />);
    expect(pagerHeightNow()).toBe(670);
    // A swipe reaches the plan as this event alone, with no tab press before it, so the height has
    // to follow the reported page too.
    fireEvent(screen.getByTestId('week-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(pagerHeightNow()).toBe(2 * 110 + 120);
    expect(screen.getByRole('tab', { name: '2 неделя' })).toBeSelected();
  });

  it('a day row reports its day and its week; each week shows its goal', () => {
    const onTrainingDayClick = jest.fn();
    render(<WeekPlan weeks={[week('w1', 1), week('w2', 2)]} onTrainingDayClick={onTrainingDayClick} />);
    fireEvent.press(screen.getByLabelText('День 3: Зал w2-d1'));
    // The row is day 3 of the programme, but the week goes out as the zero-based 1.
    expect(onTrainingDayClick).toHaveBeenCalledWith('w2-d1', 1);
    expect(screen.getByText('Цель w2')).toBeTruthy();
    // Two headings, one per week, as both pages are mounted.
    expect(screen.getAllByText('Цель недели:')).toHaveLength(2);
  });

  it('hands each week only its own progress entries', () => {
    const started = (id: string, weekIndex: number): TrainingDayProgress => ({
      id,
      week: weekIndex,
      started: true,
      completed: false,
      exercises: [{ id: 'ex-0', started: true, completed: true, duration: 60, sets: [] }],
      groupTrainingAttended: false,
      groupTrainingRegistered: false,
      event: null,
    });
    const weeks = [week('w1', 1), week('w2', 1)];
    // The entry lists one exercise while the day has two, so the expected "1 из 2" also shows that
    // the total comes from the day and not from the entry.
    const progress = [started('w2-d0', 1)];
    render(
      <WeekPlan
        weeks={weeks}
        onTrainingDayClick={jest.fn()}
        getWeekProgress={(weekIndex) => progress.filter((day) => day.week === weekIndex)}
      />,
    );
    // The first week gets an empty list, so its row shows the plain count with no "из".
    expect(within(screen.getByLabelText('День 1: Зал w1-d0')).getByText('2 упражнений')).toBeTruthy();
    expect(within(screen.getByLabelText('День 2: Зал w2-d0')).getByText('1 из 2 упражнений')).toBeTruthy();
  });
});

describe('a day row', () => {
  const exercise = (id: string, completed: boolean) => ({
    id,
    started: true,
    completed,
    duration: 0,
    sets: [],
  });
  // done and total build the exercise list: 2 and 4 complete ex-0 and ex-1 and leave ex-2 and ex-3
  // open.
  const progressOf = (
    id: string,
    fields: Partial<TrainingDayProgress> & { done?: number; total?: number } = {},
  ): TrainingDayProgress => {
    // The two counters are taken out because they are not fields of the record; what remains is
    // spread last and overrides the defaults, as with started: false.
    const { done = 0, total = 0, ...rest } = fields;
    return {
      id,
      week: 0,
      started: true,
      completed: false,
      exercises: Array.from({ length: total }, (_, i) => exercise(`ex-${i}`, i < done)),
      groupTrainingAttended: false,
      groupTrainingRegistered: false,
      event: null,
      ...rest,
    };
  };
  // Has no exercises, yet its rows are expected to count out of 1: attendance is the single thing
  // to complete.
  const groupDay: SimpleDay = { id: 'g', title: 'Сайкл', type: TrainingDayType.Group, exercises: [] };

  // Columns after the name are the day, its progress, the count line, whether the badge shows and
  // the bar's label, null for no bar. The entries keep completed false throughout, so done has to
  // come from the exercises or the attendance: 2 of 4 is enough, 1 of 3 is not.
  it.each<[string, SimpleDay, TrainingDayProgress | undefined, string, boolean, string | null]>([
    [
      'gym day, 2 of 4 done: done, half bar',
      gymDay('d', 4),
      progressOf('d', { done: 2, total: 4 }),
      '2 из 4 упражнений',
      true,
      'Выполнено 50%',
    ],
    [
      'gym day, 1 of 3 done: not done',
      gymDay('d', 3),
      progressOf('d', { done: 1, total: 3 }),
      '1 из 3 упражнений',
      false,
      'Выполнено 33%',
    ],
    [
      'group day attended: done, 1 of 1',
      groupDay,
      progressOf('g', { groupTrainingAttended: true }),
      '1 из 1 упражнений',
      true,
      'Выполнено 100%',
    ],
    [
      'group day not attended: 0 of 1, not done',
      groupDay,
      progressOf('g'),
      '0 из 1 упражнений',
      false,
      'Выполнено 0%',
    ],
    [
      'entry not started: the count, no bar',
      gymDay('d', 2),
      progressOf('d', { started: false }),
      '0 из 2 упражнений',
      false,
      null,
    ],
    ['no progress: the count alone', gymDay('d', 5), undefined, '5 упражнений', false, null],
  ])('%s', (_case, day, dayProgress, countLine, done, bar) => {
    render(
      <SingleWeekTrainingList
        week={{ id: 'w', days: [day] }}
        weekIndex={0}
        firstIndex={1}
        onTrainingDayClick={jest.fn()}
        weekProgress={dayProgress ? [dayProgress] : undefined}
      />,
    );
    expect(screen.getByText(countLine)).toBeTruthy();
    expect(screen.queryByTestId('day-done') !== null).toBe(done);
    // A null bar is checked as the absence of a label starting with that word, so a stray 0% bar
    // would fail the case.
    if (bar) expect(screen.getByLabelText(bar)).toBeTruthy();
    else expect(screen.queryByLabelText(/^Выполнено/)).toBeNull();
  });

  // The foreign entry has both exercises completed, so laying it over this day by position would
  // show "2 из 2" and the badge.
  it('a progress entry of another day is not laid over this one', () => {
    render(
      <SingleWeekTrainingList
        week={{ id: 'w', days: [gymDay('d', 2)] }}
        weekIndex={0}
        firstIndex={1}
        onTrainingDayClick={jest.fn()}
        weekProgress={[progressOf('other', { done: 2, total: 2 })]}
      />,
    );
    expect(screen.getByText('2 упражнений')).toBeTruthy();
    expect(screen.queryByTestId('day-done')).toBeNull();
  });
});
