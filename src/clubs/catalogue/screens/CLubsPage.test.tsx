/*
 * Runs the catalogue page against a fake HTTP server and a mocked location module. The defaults
 * set before each test are a refused permission and three clubs; a test that needs another answer
 * must arrange it before `renderCatalogue`, because the page asks for the position as it opens.
 * Counting the recorded club requests tells choices that ask the server again from those that only
 * narrow the list already loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';

import { CLubsPage } from '@/clubs/catalogue/screens/CLubsPage';
import { club, pageOf } from '@/clubs/catalogue/testing/clubRecords';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists these mocks above the imports, so the factories fetch what they need with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The rest of the module stays real because both the page and these tests use its
// `PermissionStatus` and `Accuracy` values.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);

/**
 * The fixtures differ just where the tests look. Among the GO clubs this one alone has group
 * trainings and the next one alone has a pool, so asking for both leaves nothing. This is also the
 * only record given a `mapLink`, which its distance is measured to.
 */
const ABAYA = club({
  _id: 'club-abaya',
  title: 'GO Абая',
  type: 'GO',
  address: 'пр. Абая, 44',
  mapLink: { latitude: '43.2402', longtitude: '76.9053' },
  hasGroupTrainings: true,
});
const TURAN = club({
  _id: 'club-turan',
  title: 'GO Туран',
  type: 'GO',
  address: 'пр. Туран, 37',
  hasPool: true,
});
/**
 * Has a pool but belongs to another line, so it must stay out of the GO list even when the pool
 * filter is on.
 */
const ESENTAI = club({ _id: 'club-esentai', title: 'Fitness Есентай', type: 'Fitness', hasPool: true });
const ASTANA = { _id: 'city-astana', name: { ru: 'Астана' } };

let server: MockAdapter;
// The server gives the same clubs whatever the query says, so the effect of a query parameter has
// to be checked on the request and not on the cards.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  server.onGet('clubs').reply(200, pageOf([ABAYA, TURAN, ESENTAI]));
  server.onGet('cities').reply(200, { cities: [{ _id: 'city-almaty', name: { ru: 'Алматы' } }, ASTANA] });
  askPermission.mockResolvedValue({
    status: Location.PermissionStatus.DENIED,
  } as Location.LocationPermissionResponse);
});
// `clearAllMocks` empties the call records but leaves the implementations. A position set by an
// earlier test therefore remains, yet it is not read while the permission is back to denied.
afterEach(() => {
  server.restore();
  jest.clearAllMocks();
});

/**
 * The cities request goes to the same server, so it is filtered out before counting.
 */
const clubRequests = () => server.history.get.filter((request) => request.url === 'clubs');
/**
 * The titles come back in the order of this list, not in the order on the screen, so these checks
 * say which cards are present and nothing about sorting.
 */
const cardTitles = () =>
  ['GO Абая', 'GO Туран', 'Fitness Есентай'].filter((title) => screen.queryByText(title) !== null);

/**
 * Waits for loading twice. The first wait covers the request made on opening; then the permission
 * call and `settle` let the position arrive, which can start a second request with a loading state
 * of its own.
 */
async function renderCatalogue(params?: object) {
  const utils = renderScreen({
    name: 'FilterSubscriptions',
    component: CLubsPage as never,
    params,
    otherRoutes: ['ClubInfo'],
  });
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  await waitFor(() => expect(askPermission).toHaveBeenCalled());
  await settle();
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  return utils;
}

const granted = (latitude: number, longitude: number) => {
  askPermission.mockResolvedValue({
    status: Location.PermissionStatus.GRANTED,
  } as Location.LocationPermissionResponse);
  readPosition.mockResolvedValue({
    coords: { latitude, longitude },
    timestamp: 0,
  } as Location.LocationObject);
};

describe("the member's position", () => {
  // Nothing to arrange: `beforeEach` already answers with a refusal.
  const denied = () => undefined;
  // The permission is granted and the reading itself rejects, which is a different path from a
  // permission call that rejects, though both end without a position.
  const readFails = () => {
    askPermission.mockResolvedValue({
      status: Location.PermissionStatus.GRANTED,
    } as Location.LocationPermissionResponse);
    readPosition.mockRejectedValue(new Error('Location unavailable'));
  };
  const cannotAsk = () => askPermission.mockRejectedValue(new Error('unavailable'));

  // Only a position actually read leads to a second request. A refusal does change the
  // coordinates, from null to 0, and the page is still expected not to ask again for it.
  it.each([
    { answer: 'refused', arrange: denied, requests: 1, line: 'пр. Абая, 44 ' },
    {
      answer: 'granted',
      // The longitude equals the club's, so the distance is the latitude difference alone: 43.2436
      // - 43.2402 = 0.0034 degrees, at about 111.2 km a degree, gives the 378 m expected in the
      // line.
      arrange: () => granted(43.2436, 76.9053),
      requests: 2,
      line: 'пр. Абая, 44 ・ 378 м от вас',
    },
    { answer: 'granted, but the read fails', arrange: readFails, requests: 1, line: 'пр. Абая, 44 ' },
    { answer: 'not to be asked', arrange: cannotAsk, requests: 1, line: 'пр. Абая, 44 ' },
  ])('$answer: $requests request(s), the card reads "$line"', async ({ arrange, requests, line }) => {
    arrange();
    await renderCatalogue();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(clubRequests()).toHaveLength(requests);
    // The first request leaves before the position is known, so its location is an empty object.
    expect(clubRequests()[0].params.location).toEqual({});
    if (requests === 2) {
      // The request spells the key `longtitude`, unlike the `longitude` that the location module
      // returns.
      expect(clubRequests()[1].params.location).toEqual({ latitude: 43.2436, longtitude: 76.9053 });
    }
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('is read once, at the lowest accuracy off Android', async () => {
    granted(43.2436, 76.9053);
    await renderCatalogue();
    expect(readPosition).toHaveBeenCalledTimes(1);
    // `Lowest` is the branch for platforms other than Android; there `Low` would be asked for.
    expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });
});

describe('the catalogue', () => {
  it('opens on the GO line of all cities and opens the page of a club tapped', async () => {
    const { navigationRef } = await renderCatalogue();
    expect(cardTitles()).toEqual(['GO Абая', 'GO Туран']);
    // With no city chosen the parameter is left out altogether, not sent empty.
    expect(clubRequests()[0].params).not.toHaveProperty('city');
    fireEvent.press(screen.getByText('GO Туран'));
    await settle();
    // The whole club record travels as the route parameter, not just its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ClubInfo', params: { club: TURAN } });
  });

  // A route parameter of false must act like a missing one: the page turns it into undefined, so
  // no `=false` filter reaches the server.
  it.each([
    [{ hasKaspiInstallment: true }, true],
    [{ hasKaspiInstallment: false }, false],
    [undefined, false],
  ])('opened with %p: Kaspi instalments asked for, %s', async (params, asked) => {
    await renderCatalogue(params);
    // The query is decoded first because the brackets in its names may be percent-encoded in the
    // URI.
    const query = decodeURIComponent(apiAxios.getUri(clubRequests()[0]));
    expect(query).toContain('filter[showKaspiInstallment]=true');
    expect(query.includes('filter[hasKaspiInstallment]=true')).toBe(asked);
    expect(query).not.toContain('filter[hasKaspiInstallment]=false');
  });

  it('a line tab lists its line without asking again; a city asks for its clubs', async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByRole('tab', { name: /Ferolan Fitness/ }));
    await settle();
    expect(cardTitles()).toEqual(['Fitness Есентай']);
    expect(screen.getByRole('tab', { name: /Ferolan Fitness/ })).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Still the one request from opening, so the line is picked out of clubs already loaded.
    expect(clubRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Все города' }));
    fireEvent.press(within(screen.getByTestId('sheet:city-filter')).getByText('Астана'));
    // A city, unlike a line, is the server's to filter, and the count rises to 2.
    await waitFor(() => expect(clubRequests()).toHaveLength(2));
    expect(clubRequests()[1].params.city).toEqual({ id: 'city-astana', name: 'Астана' });
    await waitFor(() => expect(screen.getByText('Fitness Есентай')).toBeOnTheScreen());
    // the line stays as it was
    expect(cardTitles()).toEqual(['Fitness Есентай']);
  });
});

describe('the amenity sheet', () => {
  // Looked up afresh at each call, since the sheet leaves the tree when it closes and an element
  // kept from before would be stale.
  const sheet = () => screen.queryByTestId('sheet:club-type-filter');
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
  const tile = (title: string) => within(sheet()!).getByRole('checkbox', { name: new RegExp(title) });

  // Follows one page through several openings: pool alone leaves one GO club, pool with group
  // trainings leaves none and brings up the empty message, and a reset restores both clubs. The
  // steps depend on each other, so their order matters.
  it('applies the chosen tiles, keeps an unapplied choice for the next opening, and resets to none', async () => {
    await renderCatalogue();
    openSheet();
    fireEvent.press(tile('Бассейн'));
    fireEvent.press(within(sheet()!).getByText('Применить'));
    await settle();
    expect(sheet()).toBeNull();
    expect(cardTitles()).toEqual(['GO Туран']);

    openSheet();
    expect(tile('Бассейн')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(tile('Групповые программы'));
    fireEvent.press(within(sheet()!).getByLabelText('Закрыть'));
    // closed unapplied: the list is as before, the sheet opens as it was left
    expect(cardTitles()).toEqual(['GO Туран']);
    openSheet();
    expect(tile('Групповые программы')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(within(sheet()!).getByText('Применить'));
    await settle();
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText(/По вашим критериям клубы/)).toBeOnTheScreen();

    openSheet();
    // Resetting applies at once and closes the sheet, with no separate press on the apply button.
    fireEvent.press(within(sheet()!).getByText('Сбросить'));
    await settle();
    expect(sheet()).toBeNull();
    expect(cardTitles()).toEqual(['GO Абая', 'GO Туран']);
    openSheet();
    expect(tile('Бассейн')).toHaveProp('accessibilityState', { checked: false });
    // One request for the whole sequence: amenities are matched on the loaded clubs.
    expect(clubRequests()).toHaveLength(1);
  });

  // Had the pool choice been applied on closing, only one of the two GO clubs would be left.
  it.each([
    ['a swipe down', () => fireEvent.press(screen.getByTestId('swipe:club-type-filter'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('backdrop:club-type-filter'))],
  ])('%s closes it without applying', async (_case, close) => {
    await renderCatalogue();
    openSheet();
    fireEvent.press(tile('Бассейн'));
    close();
    expect(sheet()).toBeNull();
    expect(cardTitles()).toEqual(['GO Абая', 'GO Туран']);
  });
});
