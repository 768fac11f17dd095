/*
 * Tests the club filter bar against real stored values: what it shows, what it reports to its
 * screen through `set`, and where its presses lead. Each test fills AsyncStorage or the query
 * cache first, renders the bar inside a small host screen, waits for it to settle and then
 * inspects texts, calls and the current route. The two configurations below stand for the features
 * that use the bar, and differ mainly in whether the home club is a fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EVENTS_FILTER_KEYS } from '@/booking/eventsApi';
import type { ClubRecord } from '@/core/records/clubRecords';
import { ClubsFilter, type ClubsFilterProps } from '@/clubs/filter/ClubsFilter';
import { allClubsEntry } from '@/clubs/filter/clubFilterRules';
import { clubFormatter } from '@/clubs/filter/clubFormatter';
import type { ClubFilterState } from '@/clubs/filter/clubFilterTypes';
import { ABAYA, ALL_CITIES, ALMATY, ASTANA, ESENTAI, TURAN } from '@/clubs/filter/testing/pickerFixtures';
import { apiAxios } from '@/core/api/httpClients';
import { NEWS_FILTER_KEYS } from '@/Client/components/News/newsApi';
import { createTestQueryClient, renderScreen, settle } from '@/test/renderScreen';

let server: MockAdapter;
// Storage outlives a single test, so it is cleared first; otherwise a choice saved by one case
// would be read by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = new MockAdapter(apiAxios);
  // AppContext counts the member's bookings
  server.onGet('events').reply(200, { docs: [] });
});
// Gives the shared `apiAxios` its own adapter back, so mocks do not pile up on it.
afterEach(() => server.restore());

// The features' bars: the news feed offers all clubs, the group trainings fall back to the home club.
const NEWS = { keys: NEWS_FILTER_KEYS, hasAllOption: true, setDefaultUserClub: false };
/**
 * Leaves the other options out on purpose of the defaults: the cases below show that the home club
 * is then used and `hasAllOption` is false.
 */
const EVENTS = { keys: EVENTS_FILTER_KEYS };

/**
 * A `stored` string is written as it is, which allows broken JSON; an object is serialised first.
 * Leaving it out writes nothing.
 */
interface Shown {
  bar: Omit<ClubsFilterProps, 'set'>;
  stored?: ClubFilterState | string;
  homeClub?: ClubRecord;
  queryClient?: ReturnType<typeof createTestQueryClient>;
}

/**
 * Storage has to be filled before rendering, since the bar reads it once shown. `set` is a fresh
 * spy for each call, so its calls belong to this bar alone.
 */
async function showBar({ bar, stored, homeClub, queryClient }: Shown) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      bar.keys.storageKey,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const set = jest.fn();
  const Feature = () => <ClubsFilter set={set} {...bar} />;
  // The picker's route is registered beside the host screen so that a press on the bar has
  // somewhere to go.
  const rendered = renderScreen({
    name: 'Feature',
    component: Feature,
    queryClient,
    signedIn: { user: { _id: 'u-1', clubs: homeClub ? [homeClub] : [] } },
    otherRoutes: ['ClubsFilter'],
  });
  await settle();
  return { ...rendered, set };
}

/**
 * Imitates a save made elsewhere while the bar is mounted: the new record is written first, then
 * the query is invalidated so that it reads again. In the reverse order the bar could read the old
 * record.
 */
const storeAgain = async (
  keys: typeof NEWS_FILTER_KEYS,
  state: ClubFilterState,
  queryClient: ReturnType<typeof createTestQueryClient>,
) => {
  await AsyncStorage.setItem(keys.storageKey, JSON.stringify(state));
  await act(() => queryClient.invalidateQueries({ queryKey: [keys.queryKey] }));
  await settle();
};

describe('the bar tells its screen the stored choice', () => {
  // Columns: case name, setup, expected title, expected subtitle or null, and the values told to
  // `set` in order. News is told lists of ids, group trainings a single id.
  it.each<[string, Shown, string, string | null, unknown[]]>([
    ['news, nothing stored', { bar: NEWS }, 'Выберите клуб', null, []],
    [
      'news, nothing stored, though the member has a club',
      { bar: NEWS, homeClub: ESENTAI },
      'Выберите клуб',
      null,
      [],
    ],
    [
      'news, a stored club: a list of its id',
      { bar: NEWS, stored: { city: ALMATY, club: clubFormatter(ABAYA) } },
      'Ferolan GO Абая',
      'г.Алматы・пр. Абая, 44',
      [['club-go']],
    ],
    [
      'news, all clubs of all cities: their ids as plain texts',
      { bar: NEWS, stored: { city: ALL_CITIES, club: allClubsEntry([ESENTAI, ABAYA, TURAN]) } },
      'Все клубы',
      null,
      [['club-fitness', 'club-go', 'club-turan']],
    ],
    [
      'news, all clubs of one city: the city names them',
      { bar: NEWS, stored: { city: ASTANA, club: allClubsEntry([TURAN]) } },
      'Астана',
      null,
      [['club-turan']],
    ],
    [
      'news, all clubs of a city without clubs: an empty list',
      { bar: NEWS, stored: { city: { label: 'Шымкент', _id: 'city-shymkent' }, club: allClubsEntry([]) } },
      'Шымкент',
      null,
      [[]],
    ],
    [
      'group trainings, nothing stored: the home club',
      { bar: EVENTS, homeClub: ESENTAI },
      'Ferolan Fitness Есентай',
      'г.Алматы・пр. Аль-Фараби, 77/8',
      ['club-fitness'],
    ],
    [
      'group trainings, a stored club: the home club at once, then the stored one',
      { bar: EVENTS, homeClub: ESENTAI, stored: { city: ASTANA, club: clubFormatter(TURAN) } },
      'Ferolan Girls Туран',
      'г.Астана・пр. Туран, 37',
      ['club-fitness', 'club-turan'],
    ],
    [
      'group trainings, a stored text that is no JSON: as nothing stored',
      { bar: EVENTS, homeClub: ESENTAI, stored: '{broken' },
      'Ferolan Fitness Есентай',
      'г.Алматы・пр. Аль-Фараби, 77/8',
      ['club-fitness'],
    ],
    [
      'group trainings without the fallback, nothing stored',
      { bar: { ...EVENTS, setDefaultUserClub: false }, homeClub: ESENTAI },
      'Выберите клуб',
      null,
      [],
    ],
  ])('%s', async (_case, shown, title, subtitle, told) => {
    const { set } = await showBar(shown);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A null subtitle skips this check; it does not assert that a subtitle is absent.
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Jest records each call as its list of arguments, so every expected value is wrapped once:
    // 'club-fitness' becomes ['club-fitness']. An empty `told` means `set` was not called at all.
    expect(set.mock.calls).toEqual(told.map((value) => [value]));
  });

  it('a bar shown again with the reading in the cache tells its screen once', async () => {
    const queryClient = createTestQueryClient();
    const stored = { city: ASTANA, club: clubFormatter(TURAN) };
    // With the reading cached before the first render, the bar has no gap to fill with the home
    // club, so a single call is expected. The table above has the uncached case, where the home
    // club is told first.
    queryClient.setQueryData([EVENTS_FILTER_KEYS.queryKey], stored);
    const { set } = await showBar({ bar: EVENTS, homeClub: ESENTAI, stored, queryClient });
    expect(set.mock.calls).toEqual([['club-turan']]);
  });

  it('after a save, an equal reading tells nothing; a new club tells its ids; no club keeps the text', async () => {
    const queryClient = createTestQueryClient();
    const first = { city: ALMATY, club: clubFormatter(ABAYA) };
    const { set, unmount } = await showBar({ bar: NEWS, stored: first, queryClient });
    expect(set.mock.calls).toEqual([[['club-go']]]);

    // The same record is written again, so the parsed object is new but equal in content; the call
    // count must stay at 1.
    await storeAgain(NEWS_FILTER_KEYS, first, queryClient);
    expect(set).toHaveBeenCalledTimes(1);

    await storeAgain(NEWS_FILTER_KEYS, { city: ALMATY, club: clubFormatter(ESENTAI) }, queryClient);
    expect(set.mock.calls.at(-1)).toEqual([['club-fitness']]);
    expect(screen.getByText('Ferolan Fitness Есентай')).toBeOnTheScreen();

    // A record without a club adds no call, so the count stays at 2, and the title of the last
    // club remains although the stored city has changed.
    await storeAgain(NEWS_FILTER_KEYS, { city: ASTANA, club: null }, queryClient);
    expect(set).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ferolan Fitness Есентай')).toBeOnTheScreen();

    // The storage still holds the record without a club. A newly mounted bar has no earlier title
    // to keep, so it shows the placeholder.
    unmount();
    await showBar({ bar: NEWS });
    expect(screen.getByText('Выберите клуб')).toBeOnTheScreen();
  });
});

describe('opening the picker', () => {
  it.each([
    [
      'news: the stored record, no home club',
      { bar: NEWS, homeClub: ESENTAI, stored: { city: ALMATY, club: clubFormatter(ABAYA) } },
      {
        data: { city: ALMATY, club: clubFormatter(ABAYA) },
        keys: NEWS_FILTER_KEYS,
        hasAllOption: true,
      },
    ],
    [
      'group trainings: the stored record and the home club',
      { bar: EVENTS, homeClub: ESENTAI, stored: { city: ASTANA } },
      { data: { city: ASTANA, homeClubId: 'club-fitness' }, keys: EVENTS_FILTER_KEYS, hasAllOption: false },
    ],
  ])('%s', async (_case, shown, params) => {
    const { navigationRef } = await showBar(shown);
    // The pattern accepts a club title or the placeholder, so one press works for both setups.
    fireEvent.press(screen.getByRole('button', { name: /Ferolan|Выберите клуб/ }));
    await settle();
    // In the second case the home club's id is expected inside `data`, beside the stored city.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ClubsFilter', params });
  });
});

describe('the extra-filter tile', () => {
  it.each([
    [0, false],
    [3, true],
  ])(
    'with %i filters applied shows a count: %s, and a tap only calls its handler',
    async (count, counted) => {
      // The handler is what makes the tile appear; `appliedFiltersNum` only decides whether a
      // number is drawn on it.
      const onPressAdditionalFilter = jest.fn();
      const { navigationRef } = await showBar({
        bar: { ...EVENTS, onPressAdditionalFilter, appliedFiltersNum: count },
      });
      // For 3 the text "3" must be found, while for 0 no "0" may appear.
      expect(screen.queryByText(String(count)) !== null).toBe(counted);
      fireEvent.press(screen.getByLabelText('Фильтры'));
      await settle();
      expect(onPressAdditionalFilter).toHaveBeenCalledTimes(1);
      // The host route must still be current, which shows that a tap on the tile does not also
      // open the picker.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Feature');
    },
  );

  it('is not there without a handler', async () => {
    await showBar({ bar: EVENTS });
    // The `query` form returns null for a missing element, where `getByLabelText` would throw
    // before the assertion.
    expect(screen.queryByLabelText('Фильтры')).toBeNull();
  });
});
