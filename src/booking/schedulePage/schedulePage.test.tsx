/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { GroupTrainingsPage } from '@/booking/schedulePage/GroupTrainingsPage';
import type { ClubRecord } from '@/core/records/clubRecords';
import type { LoginResult } from '@/core/user/userTypes';
import { freezeDateAt } from '@/test/frozenDate';
import { setUpScreenServer } from '@/test/devserverForScreens';
import { renderScreen, settle } from '@/test/renderScreen';

// Pins axios to its CommonJS build for Node, whatever build Jest would resolve by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts jest.mock above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Reports every font as loaded, so icons can be drawn at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const api = setUpScreenServer('token-member');

const CLUB = 'club-almaty-fitness';
/**
 * The cast lets the club carry just an id and a name.
 */
const MEMBER: LoginResult = {
  user: {
    _id: 'u-member',
    firstName: 'Айгерим',
    clubs: [{ _id: CLUB, name: 'Ferolan Fitness Есентай' } as ClubRecord],
  },
  showInApp: [],
};
/**
 * Two different empty texts: this one is for a day without events, the next for a day whose filter
 * lets nothing through.
 */
const NO_EVENTS = 'На этот день тренировок нет';
const NO_RESULTS = 'Результатов нет';
/**
 * The day number pressed in the calendar. It follows from the frozen date, 10 March, and has to
 * change with it.
 */
const TOMORROW = '11';

// The "programmes" scenario has nothing today and, tomorrow at the member's club: Функциональный
// тренинг (level 2, Силовые) twice, Йога (1, Mind & Body), Кроссфит (3, Силовые), Зумба (1, Кардио).
beforeEach(async () => {
  // The time has no offset, so it is read in the zone set at the top of the file: 08:00 in
  // Tashkent.
  freezeDateAt(dayjs('2027-03-10T08:00:00').valueOf());
  await api.server.reset('programmes');
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also waits for promises and state updates that the press sets off.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * The first settle lets a press or render start its requests; otherwise isFetching could be 0
 * before anything was asked. The second lets the last answers reach the screen.
 */
async function loaded(utils: { queryClient: { isFetching: () => number } }) {
  await settle();
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  await settle();
}

async function renderPage() {
  const utils = renderScreen({
    name: 'GroupTrainings',
    component: GroupTrainingsPage,
    signedIn: MEMBER,
    otherRoutes: ['ClubsFilter'],
  });
  await loaded(utils);
  return utils;
}

type Utils = Awaited<ReturnType<typeof renderPage>>;

const filterButton = () => screen.getByLabelText('Фильтры');
/**
 * Gives the digits on the filter button as a string, or null when there is no badge, so "no badge"
 * and "0" stay distinct.
 */
const badge = () => {
  const shown = within(filterButton()).queryByText(/^\d+$/);
  return shown ? String(shown.props.children) : null;
};
/**
 * Judged by the category heading, which is drawn even when the categories themselves fail to load.
 */
const sheetOpen = () => screen.queryByText('Категория программ') !== null;
/**
 * Limits the search to the sheet, so equal texts on the page behind it can't match.
 */
const sheet = () => within(screen.getByTestId(/^sheet:/));
const tile = (name: string) => sheet().getByRole('button', { name });
const chip = (label: string) => sheet().getByRole('button', { name: label });
/**
 * Keeps the order of the names passed in, not the order on screen. It uses queryAllByText because
 * one programme is held twice that day, and queryByText throws on two matches.
 */
const rowsShown = (names: string[]) => names.filter((name) => screen.queryAllByText(name).length > 0);
const PROGRAMMES = ['Функциональный тренинг', 'Йога', 'Кроссфит', 'Зумба'];

/**
 * Returns after the category request has ended, so the tiles are there to press.
 */
async function openSheet(utils: Utils) {
  await press(filterButton());
  await loaded(utils);
  expect(sheetOpen()).toBe(true);
}

/**
 * Presses go on top of what the sheet already shows: naming a chosen category takes it out, and
 * leaving out the level keeps the current one.
 */
async function choose(utils: Utils, { categories = [], level }: { categories?: string[]; level?: string }) {
  for (const name of categories) await press(tile(name));
  if (level) await press(chip(level));
  await loaded(utils);
}

async function apply(utils: Utils) {
  await press(screen.getByText('Применить'));
  await loaded(utils);
  expect(sheetOpen()).toBe(false);
}

async function applyFilter(utils: Utils, choice: { categories?: string[]; level?: string }) {
  await openSheet(utils);
  await choose(utils, choice);
  await apply(utils);
}

/**
 * Reads the selected state that the accessibility tree exposes, not the styling.
 */
const isChosen = (name: string) => sheet().queryByRole('button', { name, selected: true }) !== null;
// What the open sheet shows as chosen.
const shownChoice = () => ({
  categories: ['Силовые', 'Кардио', 'Mind & Body', 'Восстановление'].filter(isChosen),
  level: ['Все', 'Легкий', 'Средний', 'Сложный'].find(isChosen),
});

// Each category counts one and a level counts one, so two categories with "Средний" give 3. "Все"
// is no level and adds nothing, and a total of zero shows no badge.
describe('the filter badge counts what is applied', () => {
  it.each([
    ['two categories and a level', { categories: ['Силовые', 'Кардио'], level: 'Средний' }, '3'],
    ['one category', { categories: ['Кардио'] }, '1'],
    ['only a level', { level: 'Сложный' }, '1'],
    ['"Все" and no tile', { level: 'Все' }, null],
    ['nothing chosen', {}, null],
  ])('%s', async (_case, choice, shown) => {
    const utils = await renderPage();
    expect(badge()).toBeNull();
    await applyFilter(utils, choice);
    expect(badge()).toBe(shown);
  });
});

describe('the filter sheet', () => {
  it('asks for the categories only once it opens, and keeps them', async () => {
    const utils = await renderPage();
    // The page alone must not ask for categories, as the query is enabled by the open sheet.
    expect(await api.requests('groupTrainingCategories', 'GET')).toHaveLength(0);

    await openSheet(utils);
    for (const name of ['Силовые', 'Кардио', 'Mind & Body', 'Восстановление'])
      expect(tile(name)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-tile-placeholder')).toHaveLength(0);
    await press(screen.getByTestId('modal-dismiss'));
    await openSheet(utils);
    // Still one request after the second opening: the first answer is reused.
    expect(await api.requests('groupTrainingCategories', 'GET')).toHaveLength(1);
  });

  it('shows six empty tiles when the categories fail, still applies a level, and asks again next time', async () => {
    // Planted before the page renders, so it meets the first category request. The next opening
    // succeeds, which shows that it fails one request only.
    await api.server.call('POST', '/__control/fail', {
      body: { method: 'GET', path: '/main/api/groupTrainingCategories', status: 500 },
    });
    const utils = await renderPage();
    await openSheet(utils);
    expect(screen.getAllByTestId('category-tile-placeholder')).toHaveLength(6);
    // The failure stays silent: the blank tiles are its only sign.
    expect(screen.queryByText('Сервис временно недоступен')).toBeNull();

    await choose(utils, { level: 'Легкий' });
    await apply(utils);
    expect(badge()).toBe('1');

    await openSheet(utils);
    expect(tile('Силовые')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-tile-placeholder')).toHaveLength(0);
    // One failed request and one good one, so the failed one was not repeated while the sheet
    // stayed open.
    expect(await api.requests('groupTrainingCategories', 'GET')).toHaveLength(2);
  });

  // The closers are functions because their elements exist only once the sheet is open, long after
  // this table is built.
  it.each([
    ['the close button', () => screen.getByTestId('modal-dismiss')],
    ['a swipe down', () => screen.getByTestId(/^swipe:/)],
    ['a tap beside it', () => screen.getByTestId(/^backdrop:/)],
  ])('closed by %s, drops the choice not applied', async (_case, closer) => {
    const utils = await renderPage();
    await applyFilter(utils, { categories: ['Силовые'] });

    await openSheet(utils);
    // The draft starts with "Силовые" applied, so this press removes it while "Кардио" is added,
    // leaving one category and the level.
    await choose(utils, { categories: ['Кардио', 'Силовые'], level: 'Сложный' });
    expect(shownChoice()).toEqual({ categories: ['Кардио'], level: 'Сложный' });
    await press(closer());
    await loaded(utils);
    expect(sheetOpen()).toBe(false);
    expect(badge()).toBe('1');

    await openSheet(utils);
    // The draft went back to the applied filter, which has no level and therefore shows "Все".
    expect(shownChoice()).toEqual({ categories: ['Силовые'], level: 'Все' });
  });

  it('"Cбросить" clears the choice only: closing keeps the filter, "Применить" removes it', async () => {
    const utils = await renderPage();
    await applyFilter(utils, { categories: ['Силовые', 'Mind & Body'], level: 'Легкий' });
    expect(badge()).toBe('3');

    await openSheet(utils);
    // The text is matched exactly, so its first letter must be the same Latin C as in
    // FILTER_SHEET_TEXTS.
    await press(screen.getByText('Cбросить'));
    expect(sheetOpen()).toBe(true);
    expect(shownChoice()).toEqual({ categories: [], level: 'Все' });
    await press(screen.getByTestId('modal-dismiss'));
    await loaded(utils);
    // Two categories and a level are still applied, since the reset was never confirmed.
    expect(badge()).toBe('3');

    await openSheet(utils);
    expect(shownChoice()).toEqual({ categories: ['Силовые', 'Mind & Body'], level: 'Легкий' });
    await press(screen.getByText('Cбросить'));
    await apply(utils);
    expect(badge()).toBeNull();
  });

  it('a tile pressed twice is no longer chosen', async () => {
    const utils = await renderPage();
    await openSheet(utils);
    // The third press undoes the first, so "Силовые" alone remains.
    await choose(utils, { categories: ['Кардио', 'Силовые', 'Кардио'] });
    expect(shownChoice()).toEqual({ categories: ['Силовые'], level: 'Все' });
    await press(tile('Силовые'));
    await apply(utils);
    expect(badge()).toBeNull();
  });
});

describe('the applied filter on the calendar tab', () => {
  it('narrows the loaded day without a new request, and an empty apply brings the day back', async () => {
    const utils = await renderPage();
    expect(screen.getByText(NO_EVENTS)).toBeOnTheScreen();
    // Today has no events at all, yet with a filter on the page shows the text for no results.
    await applyFilter(utils, { level: 'Легкий' });
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    await applyFilter(utils, { level: 'Все' });
    expect(badge()).toBeNull();
    expect(screen.getByText(NO_EVENTS)).toBeOnTheScreen();

    await press(screen.getByText(TOMORROW));
    await loaded(utils);
    expect(rowsShown(PROGRAMMES)).toEqual(PROGRAMMES);
    // Taken after the day has loaded, as the base for the comparison at the end.
    const requests = (await api.requests('events', 'GET')).length;

    await applyFilter(utils, { categories: ['Силовые'], level: 'Средний' });
    // Both conditions must hold: "Кроссфит" is also in "Силовые" but has level 3, so it drops out
    // until the level is lifted.
    expect(rowsShown(PROGRAMMES)).toEqual(['Функциональный тренинг']);
    // the sheet opens on what is applied: only the level goes
    await applyFilter(utils, { level: 'Все' });
    expect(badge()).toBe('1');
    expect(rowsShown(PROGRAMMES)).toEqual(['Функциональный тренинг', 'Кроссфит']);
    expect((await api.requests('events', 'GET')).length).toBe(requests);
  });

  it('keeps the chosen day across a visit to "Программы"', async () => {
    const utils = await renderPage();
    await press(screen.getByText(TOMORROW));
    await loaded(utils);
    expect(rowsShown(PROGRAMMES)).toEqual(PROGRAMMES);
    const requests = (await api.requests('events', 'GET')).length;

    // Queries skip hidden elements by default; this option finds a tab that is mounted but not
    // shown.
    const hidden = { includeHiddenElements: true };
    await press(screen.getByRole('tab', { name: 'Программы' }));
    await loaded(utils);
    expect(screen.getByTestId('schedule-tab-program')).toBeVisible();
    expect(screen.queryByText('Йога')).toBeNull();
    // The calendar is hidden, not unmounted, which is how it keeps its chosen day and loaded
    // events.
    expect(screen.getByText('Йога', hidden)).not.toBeVisible();

    await press(screen.getByRole('tab', { name: 'Расписание' }));
    await loaded(utils);
    expect(screen.queryByTestId('schedule-tab-program')).toBeNull();
    expect(screen.getByTestId('schedule-tab-program', hidden)).not.toBeVisible();
    // Matches the end of the label only, so whatever precedes the day number doesn't matter.
    expect(
      screen.getByRole('button', { name: new RegExp(`${TOMORROW}$`), selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Йога')).toBeVisible();
    expect((await api.requests('events', 'GET')).length).toBe(requests);
  });
});
