/*
 * Renders the event card alone, with hand-built events and no server, and reads the texts it
 * draws. The first group varies how many places are taken and checks that the card shows either a
 * count or a notice. The remaining tests remove optional parts of the event to see the
 * placeholders, then give a full event and press its link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TrainingEvent } from '@/core/records/bookingRecords';

import { GroupTrainingEvent } from './GroupTrainingEvent';

// Ionicons draws its glyph only once expo-font reports the font as loaded, so answering true
// avoids a later redraw outside the test's control.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const members = (count: number) => Array.from({ length: count }, (_, at) => ({ user: `u-${at}` }));

/**
 * The given fields are spread last, so an explicit undefined also replaces a default; the
 * placeholder test relies on that to remove the zone, coach and programme.
 */
const event = (fields: Partial<TrainingEvent>): TrainingEvent => ({
  _id: 'ev-1',
  time: { start: '2027-03-01T10:00:00.000Z', duration: 55 },
  maxPerson: 12,
  participantsList: [],
  waitlist: [],
  zone: { name: 'Студия' },
  coachId: { fullName: 'Мадина Оспанова', gender: 'female' },
  clubId: {
    _id: 'c1',
    name: 'Ferolan',
    title: 'Ferolan Достык',
    cityId: { _id: 'a', name: { ru: 'Алматы' } },
  },
  groupTraining: { _id: 'gt-1', name: 'Пилатес', level: 1 },
  ...fields,
});

/**
 * It differs from the wait-list wording by "можем уведомить" against "уведомим", so a check for
 * one does not accept the other.
 */
const NOTICE = 'Мест пока нет. Когда появятся, мы можем уведомить вас.';

describe('free places', () => {
  it.each([
    { given: '5 of 12 taken', max: 12, taken: 5, left: '7' },
    { given: '12 of 12 taken', max: 12, taken: 12, left: null },
    // an overbooked event is full, never minus one place
    { given: '13 of 12 taken', max: 12, taken: 13, left: null },
  ])('$given shows $left', ({ max, taken, left }) => {
    // The status is "full" in every row, even with 7 places left, which shows that the count
    // decides between number and notice.
    render(
      <GroupTrainingEvent
        event={event({ maxPerson: max, participantsList: members(taken) })}
        eventStatus="full"
        handlePressMore={jest.fn()}
      />,
    );
    if (left) {
      expect(screen.getByText('Осталось мест')).toBeOnTheScreen();
      expect(screen.getByText(left)).toBeOnTheScreen();
      expect(screen.queryByText(NOTICE)).toBeNull();
    } else {
      expect(screen.getByText(NOTICE)).toBeOnTheScreen();
      expect(screen.queryByText('Осталось мест')).toBeNull();
      // For 13 of 12 the plain difference is -1; it has to be raised to 0 before the card picks
      // what to draw.
      expect(screen.queryByText('-1')).toBeNull();
    }
  });

  it('tells a member on the wait-list that the notice will come', () => {
    render(
      <GroupTrainingEvent
        event={event({ maxPerson: 2, participantsList: members(2), waitlist: ['me'] })}
        eventStatus="onWaitlist"
        handlePressMore={jest.fn()}
      />,
    );
    expect(screen.getByText('Мест пока нет. Когда появятся, мы уведомим вас.')).toBeOnTheScreen();
  });
});

it('an event without zone, coach or programme shows their placeholders and the male picture', async () => {
  render(
    <GroupTrainingEvent
      event={event({ zone: undefined, coachId: undefined, groupTraining: undefined })}
      eventStatus="available"
      handlePressMore={jest.fn()}
    />,
  );
  // Lets promise work started by the first drawing finish inside act, before the texts are read.
  await act(async () => {});
  expect(screen.getByText('Без зоны')).toBeOnTheScreen();
  expect(screen.getByText('Без тренера')).toBeOnTheScreen();
  expect(screen.getByText('Без названия')).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-placeholder-male')).toBeOnTheScreen();
});

it('shows the coach, the club with its city and address, and "Подробнее" asks for more', async () => {
  const more = jest.fn();
  // Overriding clubId replaces the whole club, so the default one is spread back in and only the
  // address is added.
  render(
    <GroupTrainingEvent
      event={event({ clubId: { ...event({}).clubId!, address: 'пр. Достык, 5' } })}
      eventStatus="available"
      handlePressMore={more}
    />,
  );
  await act(async () => {});
  expect(screen.getByText('Мадина Оспанова')).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-placeholder-female')).toBeOnTheScreen();
  expect(screen.getByText('Ferolan Достык')).toBeOnTheScreen();
  // City and address reach this line through the card's reduced club record, so dropping either
  // field there fails here.
  expect(screen.getByText('г.Алматы・пр. Достык, 5')).toBeOnTheScreen();
  expect(screen.getByText('55 мин')).toBeOnTheScreen();
  expect(screen.getByText('Легкая')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Подробнее'));
  expect(more).toHaveBeenCalledTimes(1);
});
