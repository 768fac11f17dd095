/*
 * Runs the club filter page against a mocked HTTP client and the AsyncStorage mock, checking what
 * is listed, what is marked and what ends up in storage. The helpers find controls by role and
 * visible text, and settle after each press so that queries and storage writes can finish. Most
 * cases open the whole page over a "Feature" route; the double tap case renders the picker alone.
 * Mutable variables feed the mocked answers, so a test can change what the service returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { EVENTS_FILTER_KEYS } from '@/booking/eventsApi';
import type { ClubRecord } from '@/core/records/clubRecords';
import { allClubsEntry } from '@/clubs/filter/clubFilterRules';
import { clubFormatter } from '@/clubs/filter/clubFormatter';
import type { ClubFilterState, ClubsFilterPageParams, FilterKeySet } from '@/clubs/filter/clubFilterTypes';
import { ClubPicker } from '@/clubs/filter/picker/ClubPicker';
import { ClubsFilterPage } from '@/clubs/filter/screens/ClubsFilterPage';
import {
  ABAYA,
  ALL_CITIES,
  ALMATY,
  ALMATY_CITY,
  ASTANA,
  CITIES,
  CLUBS,
  ESENTAI,
  TURAN,
} from '@/clubs/filter/testing/pickerFixtures';
import { apiAxios } from '@/core/api/httpClients';
import { NEWS_FILTER_KEYS } from '@/Client/components/News/newsApi';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

let server: MockAdapter;
/**
 * Read at the time of the request, so a test can replace it at any point before the picker asks.
 */
let clubsOfService: ClubRecord[];

// GET clubs as the service answers it: the clubs of the asked city, at most `limit` of them.
const answerClubs = (config: AxiosRequestConfig) => {
  const { city, limit } = config.params as { city?: string; limit: number };
  // Without a city the whole list passes. The slice mimics the page limit: of 60 clubs with a
  // limit of 50, the last ten are left out.
  const docs = clubsOfService.filter((club) => !city || club.cityId?._id === city).slice(0, limit);
  return [200, { docs, page: 1, pages: 1 }] as [number, unknown];
};

beforeEach(async () => {
  // Storage outlives a single test, so a filter stored by an earlier one would otherwise be read
  // here.
  await AsyncStorage.clear();
  clubsOfService = CLUBS;
  server = new MockAdapter(apiAxios);
  server.onGet('clubs').reply(answerClubs);
  server.onGet('cities').reply(200, { cities: CITIES });
});
// Gives the shared axios instance its real adapter back, so handlers and request history do not
// pile up between tests.
afterEach(() => server.restore());

/**
 * The two setups differ in hasAllOption: news may be applied without a club, group trainings need
 * one.
 */
const NEWS = { keys: NEWS_FILTER_KEYS, hasAllOption: true };
const EVENTS = { keys: EVENTS_FILTER_KEYS, hasAllOption: false };

/**
 * The "Feature" route lies under the page so that going back has somewhere to land.
 */
async function openPicker(params: ClubsFilterPageParams) {
  const rendered = renderScreen({
    name: 'ClubsFilter',
    component: ClubsFilterPage as ComponentType<object>,
    params,
    under: 'Feature',
  });
  await settle();
  return rendered;
}

const applyButton = () => screen.getByRole('button', { name: 'Применить' });
const clubRow = (title: string) => screen.getByRole('radio', { name: new RegExp(title) });
/**
 * Takes the first text of each selected row, which is its title, so a subtitle never gets into the
 * result. Rows of an open city sheet are radios too and are counted as well.
 */
const selectedRows = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

async function chooseCity(label: string) {
  // The city row is a button named after the current city, so the pattern has to cover the names
  // it may show.
  fireEvent.press(screen.getByRole('button', { name: /Все города|Алматы|Астана|Шымкент/ }));
  await settle();
  // The search is limited to the sheet, because the same label can stand on the city row behind
  // it.
  fireEvent.press(within(screen.getByTestId(/^sheet:/)).getByText(label));
  await settle();
}

async function choose(title: string) {
  fireEvent.press(clubRow(title));
  await settle();
}

async function apply() {
  fireEvent.press(applyButton());
  await settle();
}

/**
 * Returns null when nothing was written, which differs from a stored state whose club is null.
 */
const stored = async (keys: FilterKeySet = NEWS_FILTER_KEYS): Promise<ClubFilterState | null> => {
  const text = await AsyncStorage.getItem(keys.storageKey);
  return text === null ? null : JSON.parse(text);
};

const clubRequests = () => server.history.get.filter((request) => request.url === 'clubs');

describe('opening', () => {
  it('lists the clubs of the stored city, the stored club chosen, and asks for them by the city id alone', async () => {
    await openPicker({ ...EVENTS, data: { city: ALMATY, club: clubFormatter(ABAYA) } });
    expect(screen.getByText('Алматы')).toBeOnTheScreen();
    expect(selectedRows()).toEqual(['Ferolan GO Абая']);
    expect(screen.queryByText('Ferolan Girls Туран')).toBeNull();
    // The page and the list both use the clubs hook, yet exactly one request is expected, because
    // they share one cached answer.
    expect(clubRequests().map((request) => request.params)).toEqual([
      { city: 'city-almaty', page: 1, limit: 50, filter: { isVisibleForMobile: true } },
    ]);
    expect(applyButton()).toBeEnabled();
  });

  // The columns are the case name, the page params, the titles of the marked rows and whether the
  // apply button is enabled.
  it.each<[string, ClubsFilterPageParams, string[], boolean]>([
    ['news, nothing stored', { ...NEWS, data: {} }, [], true],
    ['group trainings, nothing stored', { ...EVENTS }, [], false],
    [
      'news, all clubs of one city: no row chosen',
      { ...NEWS, data: { city: ALMATY, club: allClubsEntry([ESENTAI, ABAYA]) } },
      [],
      true,
    ],
    [
      'news, all clubs of all cities',
      { ...NEWS, data: { city: ALL_CITIES, club: allClubsEntry(CLUBS) } },
      ['Все клубы'],
      true,
    ],
    [
      'group trainings, a stored club of another city than the stored one',
      { ...EVENTS, data: { city: ASTANA, club: clubFormatter(ABAYA) } },
      [],
      false,
    ],
  ])('%s', async (_case, params, chosen, enabled) => {
    await openPicker(params);
    expect(selectedRows()).toEqual(chosen);
    // A missing disabled flag counts as enabled.
    expect(applyButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('marks the home club on the group-training picker only', async () => {
    await openPicker({ ...EVENTS, data: { city: ALMATY, homeClubId: 'club-fitness' } });
    // A string given to getByText must match the whole text, so the next line also proves that the
    // other club carries no home mark.
    expect(screen.getByText('Ferolan Fitness Есентай・Мой клуб')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan GO Абая')).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  it('group trainings: "Применить" waits for a club and waits again after a city without it', async () => {
    await openPicker({ ...EVENTS, data: { city: ALMATY } });
    expect(applyButton()).toBeDisabled();
    await choose('Ferolan GO Абая');
    expect(applyButton()).toBeEnabled();
    // The chosen club is in Almaty, so moving to Astana drops it.
    await chooseCity('Астана');
    expect(selectedRows()).toEqual([]);
    expect(applyButton()).toBeDisabled();
    // Widening to all cities does not bring the dropped club back: the button stays disabled
    // although that club is listed again.
    await chooseCity('Все города');
    expect(screen.getByText('Ferolan Girls Туран')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();
  });

  it('"Все города" keeps the chosen club; the city sheet marks the page city', async () => {
    await openPicker({ ...EVENTS, data: { city: ALMATY } });
    await choose('Ferolan GO Абая');
    await chooseCity('Все города');
    expect(selectedRows()).toEqual(['Ferolan GO Абая']);
    fireEvent.press(screen.getByRole('button', { name: /Все города/ }));
    await settle();
    // The club rows behind the sheet are radios too and one of them is selected, hence toContain
    // instead of an exact list.
    expect(selectedRows()).toContain('Все города');
  });

  it('stores the city and the club and goes back at once', async () => {
    const { navigationRef } = await openPicker({ ...EVENTS, data: {} });
    await chooseCity('Астана');
    await choose('Ferolan Girls Туран');
    await apply();
    // The route has already changed by the time the stored value is read.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feature');
    expect(await stored(EVENTS_FILTER_KEYS)).toEqual({ city: ASTANA, club: clubFormatter(TURAN) });
  });

  it('takes one tap of "Применить" while the page is on its way out', async () => {
    const handleSubmit = jest.fn();
    // the storage mock's own record of writes
    const writes = jest.mocked(AsyncStorage.setItem);
    // Clears calls recorded by earlier tests, which would spoil the count of writes below.
    writes.mockClear();
    // handleSubmit is a bare mock here, so the picker stays mounted and the second tap reaches the
    // same button, as it could during a closing animation.
    const Leaving = () => (
      <ClubPicker
        params={{ ...EVENTS, data: { city: ALMATY, club: clubFormatter(ABAYA) } }}
        handleSubmit={handleSubmit}
      />
    );
    renderScreen({ name: 'ClubsFilter', component: Leaving });
    await settle();
    // Nothing is awaited between the two taps, so the second one comes before any settling.
    fireEvent.press(applyButton());
    fireEvent.press(applyButton());
    await settle();
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls.filter(([key]) => key === EVENTS_FILTER_KEYS.storageKey)).toHaveLength(1);
  });

  it('news applied with nothing chosen stores no club', async () => {
    // The stored entry covers the clubs of one city. It is not restored as a choice, so applying
    // without a tap writes null in its place.
    await openPicker({ ...NEWS, data: { city: ALMATY, club: allClubsEntry([ESENTAI, ABAYA]) } });
    await apply();
    expect(await stored()).toEqual({ city: ALMATY, club: null });
  });
});

describe('all clubs', () => {
  it('of a city without clubs: offered alone on the news picker, storing no clubs; "Пусто!" for group trainings', async () => {
    const shymkent = { label: 'Шымкент', _id: 'city-shymkent' };
    await openPicker({ ...NEWS, data: { city: shymkent } });
    // getByText fails on more than one match, so this also proves that the row shows its title and
    // nothing else.
    expect(screen.getAllByRole('radio').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Все клубы',
    ]);
    await choose('Все клубы');
    await apply();
    // With no clubs in the city the entry is built from an empty list, and it is still stored as a
    // choice rather than as null.
    expect(await stored()).toEqual({ city: shymkent, club: allClubsEntry([]) });
    // The first picker has to go before the second is rendered, or the queries would find both.
    screen.unmount();

    await openPicker({ ...EVENTS, data: { city: shymkent } });
    expect(screen.getByText('Пусто!')).toBeOnTheScreen();
  });

  it('of a city with more than 50 clubs: the 50 listed', async () => {
    clubsOfService = Array.from({ length: 60 }, (_, index) => ({
      _id: `club-${index}`,
      title: `Клуб ${index}`,
      type: 'GO' as const,
      cityId: ALMATY_CITY,
    }));
    await openPicker({ ...NEWS, data: { city: ALMATY } });
    await choose('Все клубы');
    await apply();
    const club = (await stored())?.club;
    // For the entry of all clubs, _id is a list with one item per club. The 60 clubs are cut to 50
    // by the requested limit, so the last index is 49 and holds 'club-49'.
    expect(club?._id).toHaveLength(50);
    expect(club?._id[49]).toEqual({ _id: 'club-49', type: 'GO' });
  });

  // Chosen for one city and kept over "Все города", the entry once handed on that city's clubs alone
  // while the bar read "Все клубы".
  it('chosen in one city and kept for all cities stores the clubs of all cities', async () => {
    await openPicker({ ...NEWS, data: {} });
    await chooseCity('Алматы');
    await choose('Все клубы');
    await chooseCity('Все города');
    expect(selectedRows()).toEqual(['Все клубы']);
    await apply();
    // The Almaty list has two clubs and the full list three; all three must be stored, although
    // the row was tapped while two were listed.
    expect(await stored()).toEqual({ city: ALL_CITIES, club: allClubsEntry(CLUBS) });
  });

  it('waits with "Применить" while the list of all cities is still on its way', async () => {
    await openPicker({ ...NEWS, data: { city: ALMATY } });
    await choose('Все клубы');
    // A placeholder until the request arrives; the handler below then swaps in the function that
    // releases the answer.
    let answer: () => void = () => undefined;
    // Replaces the handler from beforeEach. Its promise stays pending until answer is called,
    // which holds the picker in its loading state.
    server
      .onGet('clubs')
      .reply((config) => new Promise((resolve) => (answer = () => resolve(answerClubs(config)))));
    await chooseCity('Все города');
    expect(screen.getByTestId('picker-list-loading')).toBeOnTheScreen();
    // The choice is kept but there are no entries to take it from yet, so applying has to wait.
    expect(applyButton()).toBeDisabled();
    answer();
    await settle();
    expect(applyButton()).toBeEnabled();
  });
});

describe('odd records', () => {
  it('lists the clubs beside one with odd fields, and the cities beside one without a Russian name', async () => {
    // what the service may send, beside the records the app's types describe
    clubsOfService = [
      ...CLUBS,
      {
        _id: 'club-odd',
        title: 'Ferolan Странный',
        mapLink: { latitude: null },
        cityId: { _id: 'city-x', name: { kk: null } },
      } as unknown as ClubRecord,
    ];
    // One city has a null name and one record is null; neither may keep the valid cities off the
    // list.
    server.onGet('cities').reply(200, { cities: [...CITIES, { _id: 'city-x', name: { ru: null } }, null] });
    await openPicker({ ...NEWS, data: {} });
    expect(clubRow('Ferolan GO Абая')).toBeOnTheScreen();
    expect(clubRow('Ferolan Странный')).toBeOnTheScreen();
    expect(screen.queryByText('Пусто!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Все города/ }));
    await settle();
    const sheet = within(screen.getByTestId(/^sheet:/));
    expect(sheet.getByText('Алматы')).toBeOnTheScreen();
    // A city without a Russian name is listed as a dash.
    expect(sheet.getByText('-')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // the service fails every call until `down` is cleared
  let down: boolean;
  // Wraps an answer so that `down` is read on each call: the same handler fails first and succeeds
  // once the flag is cleared.
  const failing =
    (answer: (config: AxiosRequestConfig) => [number, unknown]) => (config: AxiosRequestConfig) =>
      down ? ([500, { err: { ru: 'Ошибка' } }] as [number, unknown]) : answer(config);
  // Runs after the outer beforeEach and resets the flag that the previous test cleared.
  beforeEach(() => (down = true));

  it('a failed clubs request shows the failure, and "Повторить" lists the clubs', async () => {
    server.onGet('clubs').reply(failing(answerClubs));
    await openPicker({ ...NEWS, data: {} });
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    // A failure must not pass for an empty answer.
    expect(screen.queryByText('Пусто!')).toBeNull();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(clubRow('Ferolan GO Абая')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('a failed cities request shows the failure in the sheet, and "Повторить" lists the cities', async () => {
    server.onGet('cities').reply(failing(() => [200, { cities: CITIES }]));
    await openPicker({ ...NEWS, data: {} });
    fireEvent.press(screen.getByRole('button', { name: /Все города/ }));
    await settle();
    // A function rather than a value, so each check looks the sheet up afresh after the retry has
    // redrawn it.
    const sheet = () => within(screen.getByTestId(/^sheet:/));
    expect(sheet().getByText('Ошибка')).toBeOnTheScreen();
    expect(sheet().queryByText('Пусто!')).toBeNull();
    down = false;
    fireEvent.press(sheet().getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(sheet().getByText('Алматы')).toBeOnTheScreen();
  });
});
