/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Dhaka"}
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { dayEventsParams } from '@/booking/dayEvents';
import { eventKeys } from '@/booking/eventsApi';
import { GroupTrainingProgramCalendarPage } from '@/booking/programmeCalendar';
import { DEFAULT_GROUP_TRAINING_ID } from '@/core/config/defaultGroupTraining';
import { useAppContext } from '@/core/context/AppContext';
import type { ClubRecord } from '@/core/records/clubRecords';
import type { LoginResult } from '@/core/user/userTypes';
import { freezeDateAt } from '@/test/frozenDate';
import { setUpScreenServer } from '@/test/devserverForScreens';
import { renderScreen, settle } from '@/test/renderScreen';

// The Node build is named outright, so the requests do not depend on which axios build the module
// resolver picks.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// jest.mock is hoisted above the imports, so the factory has to require the fake itself; an
// imported name would not be set yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// impactAsync gives back a promise, as the real one does, so a caller may await it or chain on it.
jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const api = setUpScreenServer('token-member');

const CLUB = 'club-almaty-fitness';
const memberWith = (clubs: ClubRecord[]): LoginResult => ({
  user: { _id: 'u-member', firstName: 'Айгерим', clubs },
  showInApp: [],
});
const MEMBER = memberWith([{ _id: CLUB, name: 'Ferolan Fitness Есентай' } as ClubRecord]);

/**
 * Set before each test rather than here, and read again by the expectations, which compare
 * instants to the millisecond.
 */
let now: Dayjs;
beforeEach(async () => {
  // 08:05 in Dhaka: the booking day's events start at 9:05, 9:35, 9:45 and 14:05
  now = dayjs('2027-03-10T08:05:00');
  // With the clock frozen, the page's current moment equals `now`. The text above has no offset,
  // so dayjs reads it in the zone of the file's header: 08:05 in Dhaka is 02:05 UTC.
  freezeDateAt(now.valueOf());
  await api.server.reset('booking');
});
afterEach(() => jest.useRealTimers());

/**
 * One mock serves all tests, so it is cleared before each; otherwise the last recorded call could
 * belong to an earlier test.
 */
const setOptions = jest.fn();
beforeEach(() => setOptions.mockClear());

/**
 * Turns the event id held in the app context into a text such as "sheet:ev-booking-counted", so a
 * test can see that an event was opened without drawing the real sheet.
 */
function OpenSheet() {
  const eventId = useAppContext()?.groupTrainingEventId;
  return eventId ? <Text>{`sheet:${eventId}`}</Text> : null;
}

// The page as its route draws it, with the header options it sets recorded.
function pageWith(params: object | undefined) {
  // The route object is made by hand to let a test pass parameters of any shape, while navigation
  // stays the navigator's own except for setOptions.
  return function CalendarRoute() {
    const navigation = useNavigation();
    const route = {
      key: 'calendar',
      name: 'GroupTrainingProgramCalendar',
      params,
    } as RouteProp<ParamListBase>;
    return <GroupTrainingProgramCalendarPage route={route} navigation={{ ...navigation, setOptions }} />;
  };
}

/**
 * Settles, waits until no query is fetching, then settles once more so that the last answers are
 * drawn before a test reads the screen.
 */
async function renderCalendar(params?: object, signedIn: LoginResult = MEMBER) {
  const utils = renderScreen({
    name: 'GroupTrainingProgramCalendar',
    component: pageWith(params),
    signedIn,
    otherRoutes: ['ClubsFilter'],
    beside: <OpenSheet />,
  });
  await settle();
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  await settle();
  return utils;
}

/**
 * Picks chips by their text alone: one or two digits, a colon, two digits. Day numbers such as
 * "11" do not match.
 */
const chips = () => screen.queryAllByText(/^\d{1,2}:\d\d$/).map((node) => node.props.children as string);
type Recorded = { query?: { filter?: Record<string, string> } };
/**
 * Keeps the filters that carry a clubId, so event requests made for other purposes do not disturb
 * the counts.
 */
const clubEventRequests = async () =>
  ((await api.requests('events', 'GET')) as unknown as Recorded[])
    .map((call) => call.query?.filter)
    .filter((filter) => filter?.clubId !== undefined);

describe('programme calendar', () => {
  it.each([
    ['the default programme, opened without one', undefined, ['9:05']],
    ['a programme by its id', { groupTrainingId: 'gt-crossfit' }, ['9:35']],
    ['a programme without events that day', { groupTrainingId: 'gt-zumba' }, []],
  ])("%s: chips of that programme only, today at the member's club", async (_case, params, shown) => {
    await renderCalendar(params);
    expect(chips()).toEqual(shown);
    if (!shown.length) expect(screen.getByText('На этот день тренировок нет')).toBeOnTheScreen();
    // Comparing the whole array also proves that a single request went out. Today's window starts
    // at the present moment, not at midnight: 02:05:00.000Z to 17:59:59.999Z, the end of the Dhaka
    // day.
    expect(await clubEventRequests()).toEqual([
      { fromDate: now.toISOString(), toDate: now.endOf('day').toISOString(), clubId: CLUB },
    ]);
  });

  it('is opened on the devserver programme when no setting names another', () => {
    expect(DEFAULT_GROUP_TRAINING_ID).toBe('64f0a1b2c3d4e5f607182940');
  });

  // The 11th begins at 18:00 UTC on the 10th, so an event at 4:05 local time falls inside the
  // window although its UTC date is still the 10th.
  it('tomorrow: the programme from local midnight, with the hour unpadded', async () => {
    await renderCalendar({ groupTrainingId: 'gt-zumba' });
    await act(async () => fireEvent.press(screen.getByText('11')));
    await settle();
    await waitFor(() => expect(chips()).toEqual(['4:05']));
    expect((await clubEventRequests()).at(-1)).toMatchObject({
      fromDate: now.add(1, 'day').startOf('day').toISOString(),
    });
  });

  it('a chip opens its event and names the calendar as the list to refresh', async () => {
    const utils = await renderCalendar({ groupTrainingId: 'gt-crossfit' });
    // Parameters of some other list are put in first, so the check below passes only if the press
    // replaced them.
    utils.queryClient.setQueryData(eventKeys.shownListParams(), {
      filter: {},
      pagination: { enabled: false },
    });
    await act(async () => fireEvent.press(screen.getByText('9:35')));
    expect(screen.getByText('sheet:ev-booking-counted')).toBeOnTheScreen();
    expect(utils.queryClient.getQueryData(eventKeys.shownListParams())).toEqual(
      dayEventsParams(now, CLUB, now),
    );
  });

  // The member's own club is the fallback for a club not chosen; with an empty club list there is
  // nothing to ask for.
  it('with no club chosen and none of the member: no request, the empty day', async () => {
    await renderCalendar(undefined, memberWith([]));
    expect(screen.getByText('Выберите клуб')).toBeOnTheScreen();
    expect(screen.getByText('На этот день тренировок нет')).toBeOnTheScreen();
    expect(await clubEventRequests()).toEqual([]);
  });

  it.each([
    ['the programme name', { groupTrainingName: 'Растяжка' }, 'Растяжка'],
    ['no name: an empty title', {}, ''],
    ['a name that is no text: an empty title', { groupTrainingName: 42 }, ''],
  ])('header title: %s', async (_case, params, title) => {
    await renderCalendar(params);
    // headerTitle is a function that returns an element, so it is called and rendered apart from
    // the page.
    const options = setOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => ReactElement };
    render(options.headerTitle());
    // After render(), `screen` reads the title alone, so a text on the page cannot satisfy this.
    // The anchored pattern matches an empty text and nothing longer.
    expect(screen.getByText(title === '' ? /^$/ : title)).toBeOnTheScreen();
  });
});
