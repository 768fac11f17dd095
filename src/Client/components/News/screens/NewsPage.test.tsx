/*
 * Runs the News screen inside a navigator with HTTP, storage, the file system and the build
 * profile under the test's control, then checks both what is drawn and what was requested. A test
 * registers its answers first, since the feed is asked for as soon as the screen mounts, and then
 * renders and lets the work settle. The mock server, storage, file map and profile are shared and
 * put back before each test. The last group uses fake timers instead, to make taps overlap with
 * late answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { newsKeys } from '@/Client/components/News/newsApi';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { NewsPage } from '@/Client/components/News/screens/NewsPage';
import { apiAxios } from '@/core/api/httpClients';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { renderScreen, settle } from '@/test/renderScreen';
import { CACHE_URI, memoryFs } from '@/ui/image/memoryFileSystem';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// rather than using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());
/**
 * Jest lets a lifted factory refer to an outside variable when its name starts with "mock". It is
 * an object so that a test can change the value while the getter below keeps the same reference.
 */
const mockProfile = { value: 'production' };
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  // The getter is defined on a copy, which leaves the real config object as it was and keeps its
  // other settings.
  const config = { ...actual.AppConfig };
  // read at each drawing, so a test can choose the build's profile
  Object.defineProperty(config, 'PROFILE', { get: () => mockProfile.value });
  return { ...actual, AppConfig: config };
});

/**
 * The defaults carry the numbers the tests count on: created two hours ago gives "2 ч", and four
 * likers give "4", or "5" after a like. The extras are spread last, so passing undefined for a
 * field removes its default.
 */
const post = (n: number, extra: Partial<NewsPost> = {}): NewsPost => ({
  _id: `n${n}`,
  title: `Новость ${n}`,
  created_at: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  toClub: { name: 'Ferolan Есентай', type: 'Fitness' },
  preview: { url: `https://cdn.ferolan.kz/news/${n}.jpg` },
  liked: false,
  likes: ['a', 'b', 'c', 'd'],
  comments: 2,
  seen: 10,
  ...extra,
});
const pageOf = (docs: NewsPost[], page = 1, pages = 1) => ({ docs, page, pages });

let server: MockAdapter;
// Clearing storage is awaited so that it cannot wipe a filter the test stores afterwards. A
// request with no handler gets a 404 from the mock adapter.
beforeEach(async () => {
  mockProfile.value = 'production';
  memoryFs.reset();
  await AsyncStorage.clear();
  server = new MockAdapter(apiAxios);
  server.onGet('events').reply(200, { docs: [] });
});
// Puts the real adapter back on the shared axios instance. Otherwise the next test's mock would be
// laid over this one.
afterEach(() => server.restore());

/**
 * The address is compared whole, so calls to "events" or to a single item's address are not
 * counted as reads of the feed.
 */
const feedCalls = () => server.history.get.filter((call) => call.url === 'news');
const sent = () => feedCalls().map((call) => call.params as Record<string, unknown>);

/**
 * Answers and stored filters must be in place before this is called. The result gives tests the
 * navigation ref and the query client.
 */
async function showFeed() {
  const rendered = renderScreen({
    name: 'News',
    component: NewsPage,
    signedIn: { user: { _id: 'u-member' } },
    otherRoutes: ['NewsItem', 'ClubsFilter'],
  });
  await settle();
  return rendered;
}

describe('the feed', () => {
  it('with nothing stored asks without clubs and draws the cards', async () => {
    server
      .onGet('news')
      .reply(200, pageOf([post(1, { toClub: undefined, seen: undefined, comments: undefined })]));
    await showFeed();
    expect(screen.getByText('Выберите клуб')).toBeOnTheScreen();
    expect(sent()).toEqual([{ limit: 5, page: 1 }]);
    const card = screen.getByText('Новость 1');
    expect(card).toBeOnTheScreen();
    // A string matches the whole text, so this is the name shown for a post without a club, not
    // part of "Ferolan Есентай".
    expect(screen.getByText('Ferolan')).toBeOnTheScreen();
    expect(screen.getByText('2 ч')).toBeOnTheScreen();
    expect(screen.getByTestId('like-count')).toHaveTextContent('4', { exact: true });
    // The post has neither comments nor seen, and both counters must show 0 rather than stay
    // blank.
    expect(within(screen.getByRole('button', { name: 'Комментарии' })).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Просмотры')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('news-list').props.refreshControl).toBeDefined();
  });

  it('draws a page with odd items: the good card whole, the odd one without what it could not read', async () => {
    const odd = {
      _id: 'n2',
      title: { ru: 'Заголовок' },
      toClub: { name: { ru: 'Есентай' }, type: 'GO' },
      comments: { count: 3 },
      seen: { count: 7 },
      likes: null,
    };
    // Of the four entries two become cards. The one without an id and the null are dropped, which
    // is why two comment buttons are expected below.
    server.onGet('news').reply(200, { docs: [post(1), odd, { title: 'без id' }, null], page: 1, pages: 1 });
    await showFeed();
    expect(screen.getByText('Новость 1')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan')).toBeOnTheScreen();
    expect(screen.queryByText('без id')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Комментарии' })).toHaveLength(2);
    // An object put into a text as it stands would read "[object Object]", so this catches any of
    // the odd fields being drawn that way.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('asks with the stored club alone, from page 1', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.NEWS_FILTER,
      JSON.stringify({
        club: { key: 'c1', _id: ['c1'], title: 'Ferolan Fitness Есентай', isHomeClub: false, subtitle: '' },
      }),
    );
    server.onGet('news').reply(200, pageOf([post(1)]));
    await showFeed();
    expect(screen.getByText('Ferolan Fitness Есентай')).toBeOnTheScreen();
    // The last request is the one compared, so a request sent before the stored club was read
    // would not fail the test.
    expect(sent().at(-1)).toEqual({ limit: 5, page: 1, clubIds: ['c1'] });
  });

  it('shows the outlined cards while the first page comes, then the empty text; no pull to refresh', async () => {
    // The real resolver is assigned when the request reaches the mock, so answer does nothing
    // until showFeed has run. Holding the reply back keeps the loading state on screen long enough
    // to check.
    let answer: (value: [number, unknown]) => void = () => undefined;
    server.onGet('news').reply(() => new Promise((resolve) => (answer = resolve)));
    await showFeed();
    expect(screen.getByTestId('news-loading')).toBeOnTheScreen();
    await act(async () => answer([200, pageOf([], 1, 0)]));
    await settle();
    expect(screen.queryByTestId('news-loading')).toBeNull();
    expect(
      screen.getByText(
        'По вашим критериям клубы \n не найдены. Проверьте выбранный\nгород и тип или попробуйте\n изменить фильтры.',
      ),
    ).toBeOnTheScreen();
    // The counterpart of the first test: a feed with a card has a refresh control, an empty one
    // has none.
    expect(screen.getByTestId('news-list').props.refreshControl).toBeUndefined();
  });

  it.each([
    { failure: 'a refusal', reply: [500, { err: { ru: 'Ошибка сервиса' } }], text: 'Ошибка сервиса' },
    { failure: 'an answer that is not JSON', reply: [200, 'not json {'], text: 'Произошла ошибка' },
  ])('after $failure says so, not the empty text, and a new attempt brings the cards', async (row) => {
    // Used up by the first request, so the new attempt below meets the handler registered after
    // it.
    server.onGet('news').replyOnce(row.reply[0] as number, row.reply[1]);
    await showFeed();
    expect(screen.getByText(row.text)).toBeOnTheScreen();
    expect(screen.queryByText(/По вашим критериям клубы/)).toBeNull();
    // One call shows that the failure was not retried unasked. The second request has to come from
    // the button.
    expect(feedCalls()).toHaveLength(1);
    let release: () => void = () => undefined;
    // The second answer is held until release is called, so the loader can be seen during the new
    // attempt. The wait for the loader also makes sure release has been assigned by then.
    server
      .onGet('news')
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([200, pageOf([post(1)])]))));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(screen.getByTestId('news-loading')).toBeOnTheScreen());
    expect(screen.queryByText(/По вашим критериям клубы/)).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('Новость 1')).toBeOnTheScreen();
  });

  it('keeps the cards when the next page fails, says so below them, and asks for it again', async () => {
    const first = [1, 2, 3, 4, 5].map((n) => post(n));
    // Page 2 has two handlers: the 500 is used up by the first request, and the next one gets post
    // 6.
    server
      .onGet('news', { params: { limit: 5, page: 1 } })
      .reply(200, pageOf(first, 1, 2))
      .onGet('news', { params: { limit: 5, page: 2 } })
      .replyOnce(500, { err: { ru: 'Ошибка сервиса' } })
      .onGet('news', { params: { limit: 5, page: 2 } })
      .reply(200, pageOf([post(6)], 2, 2));
    await showFeed();
    await act(async () => screen.getByTestId('news-list').props.onEndReached());
    await settle();
    expect(screen.getByText('Новость 1')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка сервиса')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.queryByText('Ошибка сервиса')).toBeNull();
    // Page 1 appears once: the new attempt asks for the failed page and does not read the feed
    // from the start.
    expect(sent().map((params) => params.page)).toEqual([1, 2, 2]);
  });

  it('pages to one page past the last, appends its items, and asks no further', async () => {
    const first = [1, 2, 3, 4, 5].map((n) => post(n));
    server
      .onGet('news', { params: { limit: 5, page: 1 } })
      .reply(200, pageOf(first, 1, 2))
      .onGet('news', { params: { limit: 5, page: 2 } })
      .reply(200, pageOf([post(6)], 2, 2))
      .onGet('news', { params: { limit: 5, page: 3 } })
      .reply(200, pageOf([post(7)], 3, 2));
    await showFeed();
    // The service reports 2 pages. The first end of the list asks for page 2 and the second for
    // page 3, one past the last; the third and fourth ask for nothing. Settling after each end
    // lets a page arrive before the next end is reported.
    for (let ends = 0; ends < 4; ends += 1) {
      await act(async () => fireEvent(screen.getByTestId('news-list'), 'onEndReached'));
      await settle();
    }
    expect(sent().map((params) => params.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('news-list').props.data.map((item: NewsPost) => item._id)).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
      'n5',
      'n6',
      'n7',
    ]);
  });

  it('reads its loaded pages again when the screen comes back into view', async () => {
    server.onGet('news').reply(200, pageOf([post(1)]));
    const { navigationRef } = await showFeed();
    expect(feedCalls()).toHaveLength(1);
    fireEvent.press(screen.getByText('Новость 1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NewsItem', params: { id: 'n1' } });
    await act(() => navigationRef.goBack());
    await settle();
    // One page was loaded, so coming back adds one call, from 1 to 2.
    expect(feedCalls()).toHaveLength(2);
  });

  it("opens the news page from the comment count with the comments' flag", async () => {
    server.onGet('news').reply(200, pageOf([post(1)]));
    const { navigationRef } = await showFeed();
    fireEvent.press(screen.getByRole('button', { name: 'Комментарии' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewsItem',
      params: { id: 'n1', focused: true },
    });
  });
});

describe('the like of a card', () => {
  it('shows at once, sends the like, and reads the item and every feed again', async () => {
    server.onGet('news').reply(200, pageOf([post(1)]));
    server.onPost('news/n1/like').reply(200, {});
    const { queryClient } = await showFeed();
    // Three cached entries to tell the reach of the refresh: the liked item, a feed of another
    // club and an unrelated item. The first two must become stale and the third must not.
    const others = [newsKeys.item('n1'), newsKeys.feed({ limit: 5, clubIds: ['c9'] }), newsKeys.item('n2')];
    for (const key of others) queryClient.setQueryData(key, {});
    // Set after the first load, so the calls recorded are those that follow the like.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    // Checked before anything settles, so the step from 4 to 5 cannot come from the service.
    expect(screen.getByTestId('like-count')).toHaveTextContent('5', { exact: true });
    await settle();
    expect(server.history.post.map((call) => call.url)).toEqual(['news/n1/like']);
    // each key on its own
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      newsKeys.item('n1'),
      newsKeys.feeds(),
    ]);
    expect(others.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, false]);
    // The feed on screen is read again at once. The feed of club c9 has no component using it, so
    // it is marked stale without a request.
    expect(feedCalls()).toHaveLength(2);
  });

  it('goes back to the values of the record when the like fails', async () => {
    server.onGet('news').reply(200, pageOf([post(1)]));
    server.onPost('news/n1/like').reply(500, { err: { ru: 'Ошибка' } });
    await showFeed();
    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    expect(screen.getByTestId('like-count')).toHaveTextContent('5', { exact: true });
    // The count first shows 5 and returns to the record's 4 once the failure has come back, hence
    // the wait.
    await waitFor(() => expect(screen.getByTestId('like-count')).toHaveTextContent('4', { exact: true }));
    expect(screen.getByRole('button', { name: 'Нравится' })).not.toBeSelected();
    await settle();
  });
});

describe('the clear-cache link', () => {
  it('is not there in a production build', async () => {
    server.onGet('news').reply(200, pageOf([]));
    await showFeed();
    expect(screen.queryByText('Очистить кэш')).toBeNull();
  });

  it('elsewhere drops the cached answers, the stored news filter and the picture copies', async () => {
    // Has to be set before the screen renders, since the page decides on the link while drawing.
    mockProfile.value = 'development';
    await AsyncStorage.setItem(STORAGE_KEYS.NEWS_FILTER, '{}');
    await AsyncStorage.setItem(STORAGE_KEYS.EVENTS_FILTER, '{}');
    memoryFs.files.set(`${CACHE_URI}/images/old.jpg`, 'OLD');
    server.onGet('news').reply(200, pageOf([post(1)]));
    const { queryClient } = await showFeed();
    queryClient.setQueryData(['USER_PROFILE_QUERY_KEY'], { _id: 'u-member' });

    fireEvent.press(screen.getByText('Очистить кэш'));
    await settle();
    expect(queryClient.getQueryData(['USER_PROFILE_QUERY_KEY'])).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.NEWS_FILTER)).toBeNull();
    // The events filter is stored as a control: clearing must remove the news filter and leave
    // other filters alone.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.EVENTS_FILTER)).toBe('{}');
    expect(memoryFs.files.has(`${CACHE_URI}/images/old.jpg`)).toBe(false);
  });
});

describe('the like of a card under a slow service', () => {
  // Longer than both gaps between taps below, 300 and 900 ms, so a further tap can come while an
  // answer is still on its way.
  const LATE_MS = 1200;
  // The service as the devserver keeps it: each like flips at once, its answer (the item) comes late.
  function slowService() {
    const state = { likes: ['a'] as string[] };
    // The likers are copied, so an answer already made does not change when a later like alters
    // the state.
    const item = () => post(1, { liked: state.likes.includes('me'), likes: [...state.likes] });
    server.onGet('news').reply(() => [200, pageOf([item()])]);
    server.onPost('news/n1/like').reply(() => {
      state.likes = state.likes.includes('me')
        ? state.likes.filter((liker) => liker !== 'me')
        : [...state.likes, 'me'];
      // Built before the delay, so a late answer carries the state right after its own like, which
      // newer likes may have overtaken by the time it arrives.
      const answer = item();
      return new Promise((resolve) => setTimeout(() => resolve([200, answer]), LATE_MS));
    });
    return state;
  }
  const wait = (ms: number) =>
    act(async () => {
      // The async form also lets promises run between timers, which the delayed answers need.
      // Inside act, the state updates they cause are applied before the next check.
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Runs after the outer setup, so the storage clearing there still happens on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { taps: 7, apartMs: 300 },
    { taps: 7, apartMs: 900 },
    { taps: 2, apartMs: 300 },
    { taps: 4, apartMs: 900 },
  ])('$taps taps $apartMs ms apart end where the service ends', async ({ taps, apartMs }) => {
    const state = slowService();
    const { queryClient } = renderScreen({
      name: 'News',
      component: NewsPage,
      signedIn: { user: { _id: 'u-member' } },
      otherRoutes: ['NewsItem', 'ClubsFilter'],
    });
    await wait(500);
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
      await wait(apartMs);
    }
    // 4800 ms after the last gap, enough for several late answers to arrive one after another.
    await wait(LATE_MS * 4);
    // The expected end is read from the service, not worked out from the number of taps, because
    // quick taps may be merged into fewer requests. With likers "a" and "me" the card must show 2
    // and be selected; with "a" alone, 1 and not selected.
    const liked = state.likes.includes('me');
    const expectShowsService = () => {
      expect(screen.getByTestId('like-count')).toHaveTextContent(String(state.likes.length), { exact: true });
      if (liked) expect(screen.getByRole('button', { name: 'Нравится' })).toBeSelected();
      else expect(screen.getByRole('button', { name: 'Нравится' })).not.toBeSelected();
    };
    expectShowsService();
    // the feed read again, as on the next focus
    await act(() => queryClient.invalidateQueries({ queryKey: newsKeys.feeds() }));
    await wait(500);
    // The second check catches a card that matched by its own local count but shifts once the
    // fresh record arrives.
    expectShowsService();
  });
});
