/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ComponentType } from 'react';
import { AppState, Pressable, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { CalendarGroupTrainings, dayEventsParams, Info } from '@/booking/dayEvents';
import { eventKeys, useAddEventParticipant } from '@/booking/eventsApi';
import type { GroupTrainingFilters } from '@/booking/filters/groupTrainingFilters';
import { GroupTrainingProgramCalendar } from '@/booking/programmeCalendar';
import { useAppContext } from '@/core/context/AppContext';
import type { ClubRecord } from '@/core/records/clubRecords';
import type { EventsPage, TrainingEvent } from '@/core/records/bookingRecords';
import type { LoginResult } from '@/core/user/userTypes';
import { freezeDateAt } from '@/test/frozenDate';
import { setUpScreenServer } from '@/test/devserverForScreens';
import { createTestQueryClient, renderScreen, settle } from '@/test/renderScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const api = setUpScreenServer('token-member');

const CLUB = 'club-almaty-fitness';
const MEMBER: LoginResult = {
  user: {
    _id: 'u-member',
    firstName: 'Айгерим',
    clubs: [{ _id: CLUB, name: 'Ferolan Fitness Есентай' } as ClubRecord],
  },
  showInApp: [],
};
const BOOKED = 'Вы записаны на тренировку';
const WAITING = 'Вы в листе ожидания';
const NO_EVENTS = 'На этот день тренировок нет';
const NO_RESULTS = 'Результатов нет';

let now: Dayjs;
async function freezeAt(local: string, scenario?: string) {
  now = dayjs(local);
  freezeDateAt(now.valueOf());
  await api.server.reset(scenario);
}
afterEach(() => jest.useRealTimers());

const row = (id: string) => within(screen.getByTestId(`event-row:${id}`));
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

// The booking sheet's stand-in: opened by the event id in AppContext, it books and closes.
function BookingSheet() {
  const context = useAppContext();
  const eventId = context?.groupTrainingEventId;
  const book = useAddEventParticipant({ onSuccess: () => context?.setGroupTrainingEventId(undefined) });
  if (!eventId) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => book.mutate(eventId)}>
      <Text>{`sheet:${eventId}`}</Text>
    </Pressable>
  );
}

const scheduleWith = (groupTraining?: GroupTrainingFilters) =>
  function Schedule() {
    return <CalendarGroupTrainings filters={{ clubId: CLUB, groupTraining }} />;
  };

const renderSchedule = (groupTraining?: GroupTrainingFilters) =>
  renderScreen({
    name: 'GroupTrainings',
    component: scheduleWith(groupTraining),
    signedIn: MEMBER,
    beside: <BookingSheet />,
  });

async function loaded(utils: { queryClient: { isFetching: () => number } }) {
  await settle();
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  await settle();
}

type Recorded = { query?: { filter?: Record<string, string> } };
const clubEventRequests = async () =>
  ((await api.requests('events', 'GET')) as unknown as Recorded[])
    .map((call) => call.query?.filter)
    .filter((filter) => filter?.clubId !== undefined);

describe("the day's events at the member's club", () => {
  it("asks for the rest of today and draws each row with the member's state", async () => {
    await freezeAt('2027-03-10T08:05:00', 'booking');
    const utils = renderSchedule();
    await loaded(utils);

    expect(await clubEventRequests()).toEqual([
      {
        fromDate: now.toISOString(),
        toDate: now.endOf('day').toISOString(),
        clubId: CLUB,
      },
    ]);
    // started half an hour ago, before fromDate: the service leaves it out
    expect(screen.queryByText('Йога')).toBeNull();
    expect(row('ev-booking-exempt').getByText('09:05')).toBeOnTheScreen();
    expect(row('ev-booking-exempt').getByText('Растяжка')).toBeOnTheScreen();
    expect(row('ev-booking-exempt').getByText('50 минут')).toBeOnTheScreen();
    expect(row('ev-booking-exempt').getByText('Легкая')).toBeOnTheScreen();
    expect(row('ev-booking-exempt').getByText('14 мест')).toBeOnTheScreen();
    expect(row('ev-booking-exempt').getByText(BOOKED)).toBeOnTheScreen();
    expect(row('ev-booking-counted').getByText('18 мест')).toBeOnTheScreen();
    expect(row('ev-booking-counted').getByText('Сложная')).toBeOnTheScreen();
    expect(row('ev-booking-bare').getByText('Без названия')).toBeOnTheScreen();
    expect(row('ev-booking-bare').getByText('11 мест')).toBeOnTheScreen();
    expect(row('ev-booking-bare').queryByText(BOOKED)).toBeNull();
    expect(screen.getAllByText(BOOKED)).toHaveLength(3);
  });

  it('tomorrow: from its local midnight; wait-list rows, a full event and an overbooked one', async () => {
    await freezeAt('2027-03-10T08:05:00', 'booking');
    const utils = renderSchedule();
    await loaded(utils);
    await press(screen.getByText('11'));
    await loaded(utils);

    const tomorrow = now.add(1, 'day');
    expect((await clubEventRequests()).at(-1)).toEqual({
      fromDate: tomorrow.startOf('day').toISOString(),
      toDate: tomorrow.endOf('day').toISOString(),
      clubId: CLUB,
    });
    expect(row('ev-booking-full').getByText('04:05')).toBeOnTheScreen();
    expect(row('ev-booking-full').getByText('0 мест')).toBeOnTheScreen();
    expect(row('ev-booking-full').queryByText(WAITING)).toBeNull();
    expect(row('ev-booking-waiting').getByText(WAITING)).toBeOnTheScreen();
    expect(row('ev-booking-freed').getByText(WAITING)).toBeOnTheScreen();
    // 13 booked of 12: no places line at all, never a negative count
    expect(row('ev-booking-overfull').getByText('TRX')).toBeOnTheScreen();
    expect(row('ev-booking-overfull').queryByText(/мест/)).toBeNull();
  });

  it.each([
    [
      'a day with events, level 3 applied: the one hard programme',
      'booking',
      { complexityLevel: 3 },
      'Кроссфит',
      undefined,
    ],
    [
      'a day with events none of which match',
      'booking',
      { groupTrainingCategoryIds: ['cat-none'] },
      NO_RESULTS,
      'Кроссфит',
    ],
    ['a day without events, no filter', 'empty-events', undefined, NO_EVENTS, NO_RESULTS],
    ['a day without events, a filter applied', 'empty-events', { complexityLevel: 1 }, NO_RESULTS, NO_EVENTS],
  ] as const)('%s', async (_case, scenario, filter, shown, hidden) => {
    await freezeAt('2027-03-10T08:05:00', scenario);
    const utils = renderSchedule(filter as GroupTrainingFilters | undefined);
    await loaded(utils);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    if (shown === 'Кроссфит') expect(screen.queryByText('Табата')).toBeNull();
  });

  it('shows a failed load as a failure with a new attempt, not as an empty day', async () => {
    await freezeAt('2027-03-10T08:05:00', 'booking');
    await api.server.call('POST', '/__control/fail', {
      body: {
        method: 'GET',
        path: '/main/api/events',
        status: 500,
        body: { err: { ru: 'Сервис недоступен' } },
      },
    });
    // the member's own events ask first; let them through
    const utils = renderScreen({
      name: 'GroupTrainings',
      component: scheduleWith(),
    });
    await loaded(utils);
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByText(NO_EVENTS)).toBeNull();
    await press(screen.getByRole('button', { name: 'Повторить' }));
    await loaded(utils);
    expect(screen.getByText('Растяжка')).toBeOnTheScreen();
  });

  it('pressing a row opens the booking sheet of that event', async () => {
    await freezeAt('2027-03-10T08:05:00', 'booking');
    const utils = renderSchedule();
    await loaded(utils);
    await press(row('ev-booking-bare').getByText('Без названия'));
    expect(screen.getByText('sheet:ev-booking-bare')).toBeOnTheScreen();
  });
});

describe('fading and the foreground', () => {
  const at = (minutes: number) => now.add(minutes, 'minute').toISOString();
  const seeded = (start: string, id: string): TrainingEvent => ({
    _id: id,
    time: { start, duration: 55 },
    maxPerson: 10,
    participantsList: [],
    groupTraining: { _id: 'gt', name: `programme ${id}` },
  });

  it('an event 6 minutes in is not faded; after 2 minutes in the background it is', async () => {
    await freezeAt('2027-03-10T17:54:00');
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    // the day's answer as the cache already holds it: started 6 minutes ago, 18:00, 18:00 and 19:00
    const queryClient = createTestQueryClient();
    const page: EventsPage = {
      docs: [seeded(at(-6), 'started'), seeded(at(6), 'a'), seeded(at(6), 'b'), seeded(at(66), 'c')],
    };
    queryClient.setQueryData(eventKeys.list(dayEventsParams(now, CLUB, now)), {
      pages: [page],
      pageParams: [undefined],
    });
    const utils = renderScreen({
      name: 'GroupTrainings',
      component: scheduleWith(),
      queryClient,
    });
    await loaded(utils);

    const opacity = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`event-row:${id}`).props.style).opacity;
    expect(screen.getByText('17:48')).toBeOnTheScreen();
    expect(screen.getAllByText('18:00')).toHaveLength(1);
    expect(screen.getAllByText('19:00')).toHaveLength(1);
    expect(opacity('started')).toBeUndefined();

    // the clock moves on while the list shows: the reference time does not tick
    act(() => jest.setSystemTime(now.add(2, 'minute').valueOf()));
    await settle();
    expect(opacity('started')).toBeUndefined();

    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(opacity('started')).toBe(0.5);
    expect(opacity('a')).toBeUndefined();
    // a faded row stays pressable
    await press(screen.getByText('programme started'));

    utils.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the list a booking refreshes', () => {
  // The schedule stays under the programme page and the calendar; the calendar closes again.
  function ScheduleUnderCalendar() {
    const [calendarOpen, setCalendarOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setCalendarOpen((open) => !open)}>
          <Text>{calendarOpen ? 'назад' : 'Выбрать время'}</Text>
        </Pressable>
        <CalendarGroupTrainings filters={{ clubId: CLUB }} />
        {calendarOpen && <GroupTrainingProgramCalendar groupTrainingId="gt-crossfit" />}
      </>
    );
  }

  it('is the schedule again once the calendar built after it has closed', async () => {
    await freezeAt('2027-03-10T08:05:00', 'booking');
    const utils = renderScreen({
      name: 'GroupTrainings',
      component: ScheduleUnderCalendar as ComponentType<object>,
      signedIn: MEMBER,
      beside: <BookingSheet />,
    });
    await loaded(utils);
    const scheduleParams = dayEventsParams(now, CLUB, now);

    await press(screen.getByText('Выбрать время'));
    await loaded(utils);
    // tomorrow in the calendar's own strip, the second one drawn
    await press(screen.getAllByText('11')[1]);
    await loaded(utils);
    expect(utils.queryClient.getQueryData(eventKeys.shownListParams())).not.toEqual(scheduleParams);
    await press(screen.getByText('назад'));
    await loaded(utils);

    await press(row('ev-booking-bare').getByText('Без названия'));
    expect(utils.queryClient.getQueryData(eventKeys.shownListParams())).toEqual(scheduleParams);
    await press(screen.getByText('sheet:ev-booking-bare'));
    await loaded(utils);
    expect(screen.queryByText('sheet:ev-booking-bare')).toBeNull();
    expect(row('ev-booking-bare').getByText(BOOKED)).toBeOnTheScreen();
    expect(row('ev-booking-bare').getByText('10 мест')).toBeOnTheScreen();
  });
});

describe('Info', () => {
  const withPlaces = (maxPerson: number, booked: number) => ({
    groupTraining: { _id: 'gt', name: 'Пилатес' },
    time: { start: '2027-03-10T10:00:00.000Z', duration: 55 },
    maxPerson,
    participantsList: Array.from({ length: booked }, (_, i) => ({ user: `u${i}` })),
  });
  const renderInfo = (item: Parameters<typeof Info>[0]['item'], onPress?: () => void) =>
    renderScreen({
      name: 'Info',
      component: function InfoUnderTest() {
        return <Info item={item} onPress={onPress} />;
      },
    });

  it.each([
    [12, 12, '0 мест'],
    [12, 11, '1 место'],
    [12, 10, '2 места'],
    [12, 7, '5 мест'],
    [12, 1, '11 мест'],
  ])('%i places, %i booked: %s', async (max, booked, text) => {
    renderInfo(withPlaces(max, booked));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('55 минут')).toBeOnTheScreen();
  });

  it('13 booked of 12: no places line', async () => {
    renderInfo(withPlaces(12, 13));
    await settle();
    expect(screen.queryByText(/мест/)).toBeNull();
    expect(screen.getByText('55 минут')).toBeOnTheScreen();
  });

  it('a programme only: the name, level and category, no duration or places; presses ignored', async () => {
    renderInfo({
      groupTraining: {
        _id: 'gt',
        name: 'Сайкл',
        level: 3,
        groupTrainingCategory: { _id: 'cat-cardio', name: 'Кардио', icon: 'http://127.0.0.1:1/icon.svg' },
      },
    });
    await settle();
    expect(screen.getByText('Сайкл')).toBeOnTheScreen();
    expect(screen.getByText('Сложная')).toBeOnTheScreen();
    expect(screen.getByText('Кардио')).toBeOnTheScreen();
    expect(screen.queryByText(/минут|мест/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress, a press reaches it; a programme without a name shows "Без названия"', async () => {
    const onPress = jest.fn();
    renderInfo({ groupTraining: { _id: 'gt', level: 0 } }, onPress);
    await settle();
    await press(screen.getByText('Без названия'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Легкая|Средняя|Сложная/)).toBeNull();
  });
});
