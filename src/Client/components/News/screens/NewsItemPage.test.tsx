/*
 * Renders the whole news page over a mocked HTTP client and checks what it shows and what it
 * sends. showItem sets the item's answer, mounts the page and lets pending work settle; tests then
 * press, answer again or fail the next request. Native parts such as the bottom sheet, fonts and
 * the file system are replaced, and the comments sheet is reduced to a text of its props. The
 * server variable is renewed before each test, so the request history covers one test alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Image, Linking } from 'react-native';

import { newsKeys } from '@/Client/components/News/newsApi';
import type { NewsCommentsSheetProps } from '@/Client/components/News/NewsCommentsSheet';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { NewsItemPage } from '@/Client/components/News/screens/NewsItemPage';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen, settle } from '@/test/renderScreen';
import { moderateScale, verticalScale } from '@/ui/scaling';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// The rest of the module stays real; only the question whether a font is loaded is answered yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());
// The comments sheet's place, drawn as the props it is handed.
jest.mock('@/Client/components/News/NewsCommentsSheet', () => ({
  // The props are written as JSON text, which a test can parse back. JSON leaves out undefined
  // values, so a missing count shows as a missing key.
  NewsCommentsSheet: ({ newsId, count, isOpen }: NewsCommentsSheetProps) => {
    const { Text: Shown } = require('react-native');
    return <Shown testID="comments-sheet">{JSON.stringify({ newsId, count, isOpen })}</Shown>;
  },
}));

/**
 * Liked, with three likes and not yet seen: the counts and marks expected below follow from these
 * values. It names no club.
 */
const ITEM: NewsPost = {
  _id: 'n1',
  title: 'Новые правила тренажёрного зала',
  created_at: new Date().toISOString(),
  preview: { url: 'https://cdn.ferolan.kz/news/1.jpg' },
  liked: true,
  likes: ['a', 'b', 'c'],
  comments: 4,
  seen: 10,
  isSeen: false,
  content: { html: '<p>Текст</p>' },
};

let server: MockAdapter;
// The page's side requests get an answer here, so a test has to set up only the item and whatever
// it presses.
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  server.onGet('events').reply(200, { docs: [] });
  server.onPatch('news/n1').reply(200, {});
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The seen mark is the one PATCH the page's tests expect, so the PATCH history is the list of
 * marks sent.
 */
const marks = () => server.history.patch.map((call) => call.url);

/**
 * null stands for a server that refuses the item with status 500. An answer set here must come
 * before the render, since the page asks as it mounts.
 */
async function showItem(item: NewsPost | null = ITEM) {
  if (item) server.onGet('news/n1').reply(200, item);
  else server.onGet('news/n1').reply(500, { err: { ru: 'Ошибка' } });
  const rendered = renderScreen({
    name: 'NewsItem',
    component: NewsItemPage as ComponentType<object>,
    params: { id: 'n1' },
  });
  await settle();
  return rendered;
}

// The item's query answered again with another record, as after a like or a pull to refresh.
async function answerAgain(queryClient: ReturnType<typeof renderScreen>['queryClient'], item: NewsPost) {
  // A handler for the same address replaces the earlier one, so the next request gets this item.
  server.onGet('news/n1').reply(200, item);
  // Invalidating makes a query that is in use ask again, which takes the new answer through the
  // mounted page.
  await act(() => queryClient.invalidateQueries({ queryKey: newsKeys.item('n1') }));
  await settle();
}

describe('the seen mark', () => {
  // A missing flag counts as not seen, so the mark is sent for it as well.
  it.each([
    { answer: 'not seen', isSeen: false, sent: ['news/n1'] },
    { answer: 'seen', isSeen: true, sent: [] },
    { answer: 'without the flag', isSeen: undefined, sent: ['news/n1'] },
  ])('an item $answer sends $sent', async ({ isSeen, sent }) => {
    await showItem({ ...ITEM, isSeen });
    expect(marks()).toEqual(sent);
  });

  it('a later answer that says seen sends nothing more, whatever else changed', async () => {
    const { queryClient } = await showItem();
    // Several fields change together with the flag, so a mark sent for just any change would show
    // up as a second one.
    await answerAgain(queryClient, { ...ITEM, isSeen: true, seen: 11, likes: [] });
    expect(marks()).toEqual(['news/n1']);
  });

  // By default the query library keeps the old object when a new answer is deeply equal to it, so
  // the repeated ITEM changes nothing for the page. The answer with 5 comments is a new object
  // still not seen, and brings the count of marks to two.
  it('a later answer that differs and still says not seen marks it again; an equal one does not', async () => {
    const { queryClient } = await showItem();
    await answerAgain(queryClient, ITEM);
    expect(marks()).toHaveLength(1);
    await answerAgain(queryClient, { ...ITEM, comments: 5 });
    expect(marks()).toHaveLength(2);
  });
});

describe('the page', () => {
  it('shows the item whole, with its like and comment counts on the bar', async () => {
    await showItem();
    expect(screen.getByText('Новые правила тренажёрного зала')).toBeOnTheScreen();
    expect(screen.getByText('Текст')).toBeOnTheScreen();
    const bar = within(screen.getByTestId('news-floating-actions'));
    // Three is the length of likes. The match is exact, as a plain text match would also accept
    // 13.
    expect(bar.getByTestId('like-count')).toHaveTextContent('3', { exact: true });
    expect(bar.getByRole('button', { name: 'Нравится' })).toBeSelected();
    expect(bar.getByText('4')).toBeOnTheScreen();
  });

  it('a press on the liked heart shows the grey heart and one less at once, and sends the like', async () => {
    server.onPost('news/n1/like').reply(200, {});
    await showItem();
    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    // Nothing has settled since the press, so this is the count shown ahead of the server's
    // answer: 3 less the member's own like. The request itself is looked for only after settling.
    expect(screen.getByTestId('like-count')).toHaveTextContent('2', { exact: true });
    expect(screen.getByRole('button', { name: 'Нравится' })).not.toBeSelected();
    await settle();
    expect(server.history.post.map((call) => call.url)).toEqual(['news/n1/like']);
  });

  it('hands the comments sheet the item, its count, and opens it from the bar', async () => {
    await showItem();
    // A function, so that each call reads the props of the latest render.
    const sheet = () => JSON.parse(String(screen.getByTestId('comments-sheet').props.children));
    expect(sheet()).toEqual({ newsId: 'n1', count: 4, isOpen: false });
    // The search is kept to the bar, so that a button of the same name elsewhere on the page
    // cannot be the one pressed.
    fireEvent.press(
      within(screen.getByTestId('news-floating-actions')).getByRole('button', { name: 'Комментарии' }),
    );
    expect(sheet()).toEqual({ newsId: 'n1', count: 4, isOpen: true });
  });

  it('without an answer shows the chain mark and empty counts, and no error', async () => {
    await showItem(null);
    expect(screen.getByText('Ferolan')).toBeOnTheScreen();
    expect(screen.getByTestId('like-count')).toHaveTextContent('0', { exact: true });
    // The sheet is mounted even without an item; its newsId and count are undefined here and so
    // drop out of the JSON.
    expect(JSON.parse(String(screen.getByTestId('comments-sheet').props.children))).toEqual({
      isOpen: false,
    });
    // With no item there is nothing to mark as seen.
    expect(marks()).toEqual([]);
  });

  it('an item without a body shows none', async () => {
    // Taking the key out differs from setting it to undefined: the answer has no content field at
    // all.
    const { content: _content, ...withoutBody } = ITEM;
    await showItem(withoutBody);
    expect(screen.getByText('Новые правила тренажёрного зала')).toBeOnTheScreen();
    expect(screen.queryByText('Текст')).toBeNull();
  });
});

describe('a failed item', () => {
  const retryButton = () => screen.getByRole('button', { name: 'Повторить' });

  // an answer held back until the test lets it go, so what shows meanwhile can be seen
  function holdAnswer(item: NewsPost) {
    // Does nothing until the request arrives and puts the real release in its place. A test must
    // therefore let the page ask before it lets the answer go.
    let release = () => {};
    server
      .onGet('news/n1')
      .reply(() => new Promise<[number, NewsPost]>((resolve) => (release = () => resolve([200, item]))));
    // The answer is let go inside act, so the updates it causes are applied before the test goes
    // on.
    return () => act(() => release());
  }

  // The three ways to fail give different texts: the server's own reason, a general one for a 200
  // answer without an id, and one about the connection when no answer came.
  it.each([
    {
      answer: 'a refusal with a reason',
      reply: [500, { err: { ru: 'Новость недоступна' } }],
      text: 'Новость недоступна',
    },
    { answer: 'a body that is no item', reply: [200, { title: 5 }], text: 'Произошла ошибка' },
    { answer: 'no answer at all', reply: 'network', text: 'Проверьте интернет соединение' },
  ])('after $answer says "$text" with a new attempt, in place of the item', async ({ reply, text }) => {
    if (reply === 'network') server.onGet('news/n1').networkError();
    else server.onGet('news/n1').reply(...(reply as [number, unknown]));
    // Rendered here and not through showItem, which would set its own answer over the failing one.
    renderScreen({
      name: 'NewsItem',
      component: NewsItemPage as ComponentType<object>,
      params: { id: 'n1' },
    });
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(retryButton()).toBeEnabled();
    // After a failure the loader must give way to the text, or both would stand on the page.
    expect(screen.queryByTestId('news-item-loading')).toBeNull();
    expect(marks()).toEqual([]);
  });

  it('"Повторить" shows the loader while it asks, then the item', async () => {
    await showItem(null);
    const release = holdAnswer(ITEM);
    fireEvent.press(retryButton());
    // Lets the press reach the server, where the held answer keeps the request open; the checks
    // that follow see the page in between.
    await settle();
    expect(screen.getByTestId('news-item-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
    await release();
    await settle();
    expect(screen.getByText('Новые правила тренажёрного зала')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    // The failed attempt sent no mark; the one here belongs to the item that arrived on the retry.
    expect(marks()).toEqual(['news/n1']);
  });

  it('a pull to refresh asks again too', async () => {
    await showItem(null);
    server.onGet('news/n1').reply(200, ITEM);
    // The handler is called straight from the list's refreshControl prop, in place of a pull
    // gesture.
    await act(async () => screen.getByTestId('news-item-page').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Текст')).toBeOnTheScreen();
  });

  it('a failed refresh of a shown item keeps it and says nothing', async () => {
    const { queryClient } = await showItem();
    server.onGet('news/n1').reply(500, { err: { ru: 'Ошибка' } });
    // The library keeps the last good data beside the error of a failed refetch, so the page still
    // has an item to show.
    await act(() => queryClient.refetchQueries({ queryKey: newsKeys.item('n1') }));
    await settle();
    expect(screen.getByText('Новые правила тренажёрного зала')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});

describe('the body', () => {
  // Sets pieces that must be drawn beside ones that must not: a web link and a script link, a
  // picture and a script address, an https frame and an http one, along with a script, a style and
  // an onclick attribute.
  const BODY =
    '<h2>Что меняется</h2>' +
    '<p onclick="steal()">Правила <a href="https://ferolan.kz/rules">клуба</a> и ' +
    '<a href="javascript:steal()">администратор</a>.</p>' +
    '<script>steal()</script><style>p { color: red }</style>' +
    '<img src="https://cdn.ferolan.kz/body.jpg"><img src="javascript:steal()">' +
    '<iframe src="https://video.example/embed/1"></iframe><iframe src="http://video.example/embed/2"></iframe>';

  async function showBody() {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Calls recorded before this point would upset the exact count of openings checked later.
    canOpen.mockClear();
    open.mockClear();
    await showItem({ ...ITEM, content: { html: BODY } });
    return { open };
  }

  it('draws the tags as native elements and leaves scripts and styles out', async () => {
    await showBody();
    expect(screen.getByText('Что меняется')).toHaveStyle({
      fontFamily: 'Inter_600SemiBold',
      fontSize: moderateScale(16),
      letterSpacing: 0.4,
    });
    expect(screen.getByText(/^Правила/)).toHaveStyle({
      fontFamily: 'Inter_400Regular',
      fontSize: moderateScale(14),
      lineHeight: verticalScale(22),
    });
    // Covers the contents of the script and style tags: dropping the tags but keeping their text
    // would show it as prose.
    expect(screen.queryByText(/steal|color: red/)).toBeNull();
    const images = screen.UNSAFE_getAllByType(Image);
    // The page may hold images without an address of their own, so these are filtered out before
    // the check on the addresses.
    const sources = images.map((image) => image.props.source?.uri).filter(Boolean);
    expect(sources).toContain('https://cdn.ferolan.kz/body.jpg');
    expect(sources.some((uri: string) => uri.startsWith('javascript'))).toBe(false);
  });

  it('opens a web link outside the app, and a javascript: link does nothing', async () => {
    const { open } = await showBody();
    fireEvent.press(screen.getByText('клуба'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://ferolan.kz/rules');
    fireEvent.press(screen.getByText('администратор'));
    await settle();
    // Still one call, the one made by the web link; the second press added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('loads an https frame, and no http frame of another machine', async () => {
    await showBody();
    expect(screen.getAllByTestId('news-frame').map((frame) => frame.props.source.uri)).toEqual([
      'https://video.example/embed/1',
    ]);
    // The refused frame leaves a blank in its place, so one frame is loaded and one is blank for
    // the two in the body.
    expect(screen.getAllByTestId('news-frame-blank')).toHaveLength(1);
  });
});
