/*
 * Checks what a member sees in the comment sheet and which requests leave the client, with the
 * real query and axios code running over a mock adapter. Each test mounts a small host page
 * through openComments, acts by visible label or test id, waits with settle, then reads the
 * adapter's request history. The list is loaded once before the sheet opens, so a refresh after
 * sending, deleting or closing shows as a second list call. The fixtures are shared by the tests,
 * and several expected labels and counts follow from their order and number.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { CommentModal } from '@/Client/components/News/Comments/CommentModal';
import { COMMENT_PLACEHOLDER } from '@/Client/components/News/Comments/CommentInput';
import type { NewsComment } from '@/Client/components/News/Comments/commentTypes';
import { apiAxios } from '@/core/api/httpClients';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists these mocks above the imports, so the factories load their fakes with require; an
// imported name would not be ready when they run.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// The rest of the module stays real; only the question whether a font is loaded is answered with
// yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());

/**
 * The member openComments signs in. The fixtures c-mine and r-mine carry this author, which makes
 * them the own comments in the tests of rights, edits and deletions.
 */
const ME = { _id: 'u-member', firstName: 'Айгерим', gender: 'female' as const };
const ERLAN = { _id: 'u-erlan', firstName: 'Ерлан', gender: 'male' as const };
const DANA = { _id: 'u-dana', firstName: 'Дана', gender: 'female' as const };
/**
 * Counted back from the moment the tests load, so the comments are about five minutes old on
 * whatever day they run.
 */
const AGO = new Date(Date.now() - 5 * 60_000).toISOString();

/**
 * The parent is fixed to c-erlan, so these replies belong only under that thread. The test that
 * answers a reply expects this same parent in the request.
 */
const reply = (_id: string, user: NewsComment['user'], text: string): NewsComment => ({
  _id,
  user,
  text,
  parent: 'c-erlan',
  created_at: AGO,
  likes: [],
});
/**
 * One thread of another member with three replies, and one own comment without any. The toggle
 * label with (3) and the one, then three "Ответить" buttons all depend on this set, so a change
 * here must be carried into those tests.
 */
const THREADS: NewsComment[] = [
  {
    _id: 'c-erlan',
    user: ERLAN,
    text: 'Отличная новость',
    created_at: AGO,
    likes: ['u-dana'],
    liked: false,
    children: [
      reply('r-dana', DANA, '@Ерлан согласна'),
      reply('r-mine', ME, '@Дана и я'),
      reply('r-erlan', ERLAN, 'Спасибо'),
    ],
  },
  { _id: 'c-mine', user: ME, text: 'Мой комментарий', created_at: AGO, likes: [] },
];

/**
 * Made anew for each test, so its request history starts empty and the exact counts below cover
 * one test only.
 */
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // The mock adapter answers a request that has no handler with 404, so the events list gets an
  // empty success instead.
  server.onGet('events').reply(200, { docs: [] });
  server.onGet('news/n1/comments').reply(200, { docs: THREADS, page: 1, pages: 1 });
  // Nothing is drawn, and the tests of failed sends read the arguments of this spy.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // apiAxios is shared, so its own adapter is put back; otherwise the next test's mock would take
  // this one for the original.
  server.restore();
  jest.restoreAllMocks();
});

// The news page's part: the sheet, closed at first, with a button that opens it.
function Page({ route }: { route: { params: { newsId?: string } } }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>open comments</Text>
      </Pressable>
      <CommentModal newsId={route.params.newsId} count={4} isOpen={isOpen} setIsOpen={setIsOpen} />
    </>
  );
}

// null: the page has no news id yet
async function openComments(newsId: string | null = 'n1') {
  // An undefined argument would trigger the default 'n1', so callers pass null for a missing id
  // and it becomes undefined only here.
  renderScreen({
    name: 'NewsItem',
    component: Page as ComponentType<object>,
    params: { newsId: newsId ?? undefined },
    signedIn: { user: ME, showInApp: [] },
  });
  // The list gets time to load while the sheet is still closed. Only after that does the press
  // open it, which lets a test tell early loading from loading on open.
  await settle();
  fireEvent.press(screen.getByText('open comments'));
  await settle();
}

/**
 * These helpers are functions so that each call looks at the current screen. field throws when
 * there is no field, while sendButton gives null, so a test can assert that the button is gone.
 */
const field = () => screen.getByPlaceholderText(COMMENT_PLACEHOLDER);
const sendButton = () => screen.queryByRole('button', { name: 'Отправить' });
/**
 * The url is compared without its query parameters, so requests for different pages of the same
 * list are counted together.
 */
const listCalls = () => server.history.get.filter((call) => call.url === 'news/n1/comments').length;
/**
 * Requests are grouped by method, all posts before patches before deletes, and not by time across
 * methods. A request without a body maps to undefined, because JSON.parse cannot read a missing
 * body.
 */
const sent = () =>
  [...server.history.post, ...server.history.patch, ...server.history.delete].map((call) => ({
    [`${call.method?.toUpperCase()} ${call.url}`]:
      call.data === undefined ? undefined : JSON.parse(call.data),
  }));

async function type(text: string) {
  // The send button goes with the field's focus mode, so the focus comes before the text; send()
  // relies on finding that button.
  fireEvent(field(), 'focus');
  await settle();
  fireEvent.changeText(field(), text);
}

async function send() {
  // Needs the field in focus mode, after type(), a reply or an edit. Without the button the query
  // gives null and the press throws.
  fireEvent.press(sendButton()!);
  await settle();
}

async function longPress(text: string) {
  // The event climbs from the text to the nearest parent that handles a long press. The text must
  // occur once on the screen, or getByText throws.
  fireEvent(screen.getByText(text), 'longPress');
  await settle();
}

/**
 * Searches inside the actions sheet only, since "Ответить" also stands under comments in the list
 * behind it.
 */
const actions = () => within(screen.getByTestId('sheet:comment-actions'));

async function showReplies() {
  // Works only while the replies are hidden, as the label changes once they are shown.
  fireEvent.press(screen.getByText('Смотреть ответы (3)'));
  await settle();
}

describe('the sheet', () => {
  it('is titled with the count it is given and loaded before it first opens', async () => {
    await openComments();
    // The 4 is the count the page passes in. The fixtures hold two threads and three replies, so
    // it is not a number counted from the list.
    expect(screen.getByText('Комментарий (4)')).toBeOnTheScreen();
    expect(listCalls()).toBe(1);
    expect(screen.getByText('Отличная новость')).toBeOnTheScreen();
  });

  it('draws odd comments without what it could not read, and leaves out the ones without an id', async () => {
    // The first has an object where a name belongs and no date, the second has neither author nor
    // date, and the third lacks the id the list needs as its key.
    const odd = [
      {
        _id: 'c-odd',
        user: { _id: 'u-x', firstName: { ru: 'Ерлан' }, profilePhoto: null },
        text: 'Странный автор',
      },
      { _id: 'c-anon', user: null, text: 'Без автора', created_at: null },
      { user: ERLAN, text: 'Без id' },
    ];
    // A lasting handler for the same request replaces the one set in beforeEach, so the odd
    // comments are in the very first load.
    server.onGet('news/n1/comments').reply(200, { docs: [...THREADS, ...odd], page: 1, pages: 1 });
    await openComments();
    expect(screen.getByText('Отличная новость')).toBeOnTheScreen();
    expect(screen.getByText('Странный автор')).toBeOnTheScreen();
    expect(screen.getByText('Без автора')).toBeOnTheScreen();
    expect(screen.queryByText('Без id')).toBeNull();
    // This is the text JavaScript makes of an object put into a string, as would happen to the
    // name of the first odd comment.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('refreshes the list each time it closes', async () => {
    await openComments();
    fireEvent.press(screen.getByTestId('swipe:comments'));
    await settle();
    // One request from before the sheet opened and one caused by closing it.
    expect(listCalls()).toBe(2);
  });

  it('before the news id is known asks nothing and sends nothing', async () => {
    await openComments(null);
    await type('Привет');
    await send();
    // Looks for any address with "comments" in it, so a request built around a missing id would be
    // caught too.
    expect(server.history.get.map((call) => call.url).filter((url) => url?.includes('comments'))).toEqual([]);
    expect(sent()).toEqual([]);
    // A press that sends nothing must not cost the member the text.
    expect(field()).toHaveDisplayValue('Привет');
  });
});

describe('a thread', () => {
  it('hides its replies behind a toggle that counts them; a thread without replies has none', async () => {
    await openComments();
    expect(screen.queryByText('Спасибо')).toBeNull();
    await showReplies();
    expect(screen.getByText('Спасибо')).toBeOnTheScreen();
    expect(screen.getByText('@Ерлан согласна')).toBeOnTheScreen();
    expect(screen.getByText('Скрыть ответы (3)')).toBeOnTheScreen();
    // The pattern fits both wordings of the toggle, so exactly one match shows that the own
    // comment without replies has no toggle.
    expect(screen.getAllByText(/ответы \(/)).toHaveLength(1);
  });

  it('draws the mention first, in the primary colour', async () => {
    await openComments();
    await showReplies();
    // Among the fixtures only Дана's reply begins with this mention, so the query finds a single
    // text.
    expect(screen.getByText('@Ерлан ')).toHaveStyle({ color: '#96132C' });
  });
});

describe('rights', () => {
  it('"Ответить" shows under the comments of other members only', async () => {
    await openComments();
    // the thread of Ерлан and the own comment
    expect(screen.getAllByText('Ответить')).toHaveLength(1);
    await showReplies();
    // and the replies of Дана and Ерлан, not the own one between them
    expect(screen.getAllByText('Ответить')).toHaveLength(3);
  });

  it.each([
    { whose: "another member's", text: 'Отличная новость', offers: ['Ответить'] },
    { whose: 'the own', text: 'Мой комментарий', offers: ['Изменить', 'Удалить'] },
  ])(
    'the long press on $whose comment offers $offers, in a sheet over the comments',
    async ({ text, offers }) => {
      await openComments();
      await longPress(text);
      // The fake sheet exposes its stack behaviour through this prop. With "push" the comments
      // sheet stays underneath, which the next expectation checks.
      expect(screen.getByTestId('sheet:comment-actions')).toHaveProp('accessibilityHint', 'push');
      expect(screen.getByTestId('sheet:comments')).toBeOnTheScreen();
      // All three rows are looked for, so one offered without the right to it fails the test as
      // much as a missing one.
      const shown = ['Ответить', 'Изменить', 'Удалить'].filter((row) => actions().queryByText(row));
      expect(shown).toEqual(offers);
    },
  );
});

describe('what is sent', () => {
  it('a top-level comment as typed, then an empty field', async () => {
    // beforeEach answers only reads; each test adds the write it expects.
    server.onPost('news/n1/comments').reply(200, {});
    await openComments();
    await type('  Хорошая новость  ');
    await send();
    // The outer spaces survive: a top-level comment goes out as typed, unlike replies and edits,
    // which are trimmed.
    expect(sent()).toEqual([{ 'POST news/n1/comments': { text: '  Хорошая новость  ' } }]);
    expect(field()).toHaveDisplayValue('');
    expect(sendButton()).toBeNull();
    // The load before opening plus one refresh after the successful send.
    expect(listCalls()).toBe(2);
  });

  it('one comment for two presses of "Отправить" in the same moment', async () => {
    server.onPost('news/n1/comments').reply(200, {});
    await openComments();
    await type('Хорошая новость');
    // The button is looked up once and pressed twice with no settle between, so the second press
    // comes while the first request is still unanswered.
    const button = sendButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sent()).toEqual([{ 'POST news/n1/comments': { text: 'Хорошая новость' } }]);
  });

  it('a reply prefilled with the mention, replacing what was typed, trimmed, under its comment', async () => {
    server.onPost('news/n1/comments').reply(200, {});
    await openComments();
    // This draft is there to be lost: the reply must start from the mention alone and not be
    // appended to it.
    await type('черновик');
    fireEvent.press(screen.getAllByText('Ответить')[0]);
    await settle();
    expect(field()).toHaveDisplayValue('@Ерлан ');
    // The space at the end must be missing from the request, which shows that a reply is trimmed.
    fireEvent.changeText(field(), '@Ерлан верно ');
    await send();
    expect(sent()).toEqual([
      { 'POST news/n1/comments': { text: '@Ерлан верно', parent: 'c-erlan', depth: 1 } },
    ]);
  });

  it('a reply of a reply under the same top-level comment, naming the author of the reply', async () => {
    server.onPost('news/n1/comments').reply(200, {});
    await openComments();
    await showReplies();
    // This reply has the id r-dana and the parent c-erlan. The request must carry c-erlan, so the
    // answer joins the same thread, while the mention names Дана, whose words are answered.
    await longPress('@Ерлан согласна');
    fireEvent.press(actions().getByText('Ответить'));
    await settle();
    expect(field()).toHaveDisplayValue('@Дана ');
    fireEvent.changeText(field(), '@Дана точно');
    await send();
    expect(sent()).toEqual([
      { 'POST news/n1/comments': { text: '@Дана точно', parent: 'c-erlan', depth: 1 } },
    ]);
  });

  it('an edit of an own comment, from its text, trimmed', async () => {
    server.onPatch('comments/c-mine').reply(200, {});
    await openComments();
    await longPress('Мой комментарий');
    fireEvent.press(actions().getByText('Изменить'));
    await settle();
    // The actions sheet has to be gone by the time the field offers the old text for editing.
    expect(screen.queryByTestId('sheet:comment-actions')).toBeNull();
    expect(field()).toHaveDisplayValue('Мой комментарий');
    fireEvent.changeText(field(), ' Мой комментарий, исправленный ');
    await send();
    expect(sent()).toEqual([{ 'PATCH comments/c-mine': { text: 'Мой комментарий, исправленный' } }]);
    expect(field()).toHaveDisplayValue('');
  });

  it('a deletion of an own comment at once, then the list again', async () => {
    server.onDelete('comments/c-mine').reply(200, {});
    await openComments();
    await longPress('Мой комментарий');
    fireEvent.press(actions().getByText('Удалить'));
    await settle();
    // The press on the row sends the request with no question in between.
    expect(sent()).toEqual([{ 'DELETE comments/c-mine': undefined }]);
    expect(listCalls()).toBe(2);
  });

  it('a double tap on "Удалить" deletes once', async () => {
    server.onDelete('comments/c-mine').reply(200, {});
    await openComments();
    await longPress('Мой комментарий');
    // The row is kept in a variable because the first press may already have closed the sheet, and
    // a second lookup would then fail.
    const row = actions().getByText('Удалить');
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    expect(sent()).toEqual([{ 'DELETE comments/c-mine': undefined }]);
  });

  // The button can still be pressed with blank text, so it is the sending itself that must refuse.
  // The %j in the title prints line breaks and tabs as visible escapes.
  it.each(['', '   ', '\n\t'])('nothing for the text %j', async (text) => {
    await openComments();
    await type(text);
    await send();
    expect(sent()).toEqual([]);
  });

  it('after a long press dismissed, a new top-level comment in an empty field', async () => {
    server.onPost('news/n1/comments').reply(200, {});
    await openComments();
    await longPress('Мой комментарий');
    // Dismissing must also drop the selected comment. It is an own one, so if it stayed selected
    // the next text would go out as a PATCH of c-mine and not as a new comment.
    fireEvent.press(screen.getByTestId('swipe:comment-actions'));
    await settle();
    await type('Новый');
    expect(sent()).toEqual([]);
    await send();
    expect(sent()).toEqual([{ 'POST news/n1/comments': { text: 'Новый' } }]);
  });

  it('a like of a comment at once', async () => {
    server.onPost('comments/c-erlan/like').reply(200, {});
    await openComments();
    // The first such button belongs to Ерлан's comment, which Дана has liked and the signed-in
    // member has not.
    fireEvent.press(screen.getAllByRole('button', { name: 'Нравится' })[0]);
    await settle();
    expect(sent()).toEqual([{ 'POST comments/c-erlan/like': {} }]);
  });
});

describe('a failed send', () => {
  it('keeps the text, the reply target and the focus, says why, and a second try sends the same', async () => {
    // Handlers are tried in the order they were added and a replyOnce is used up by its first
    // request, so the first send fails and the second succeeds.
    server
      .onPost('news/n1/comments')
      .replyOnce(500, { err: { ru: 'Сервис временно недоступен' } })
      .onPost('news/n1/comments')
      .reply(200, {});
    await openComments();
    fireEvent.press(screen.getAllByText('Ответить')[0]);
    await settle();
    fireEvent.changeText(field(), '@Ерлан верно');
    await send();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      props: { message: 'Сервис временно недоступен' },
    });
    expect(field()).toHaveDisplayValue('@Ерлан верно');
    // The button exists only in focus mode, so finding it shows the focus was kept; being enabled,
    // it allows another try.
    expect(sendButton()).toBeEnabled();
    // Nothing was stored, so the list is not loaded again.
    expect(listCalls()).toBe(1);

    await send();
    const body = { text: '@Ерлан верно', parent: 'c-erlan', depth: 1 };
    // Both bodies are the same: the failure kept the parent and depth along with the text.
    expect(sent()).toEqual([{ 'POST news/n1/comments': body }, { 'POST news/n1/comments': body }]);
    expect(field()).toHaveDisplayValue('');
  });

  it('of an edit keeps the edited text and edits again on the next press', async () => {
    server
      .onPatch('comments/c-mine')
      .replyOnce(403, { err: { ru: 'Можно менять только свои комментарии' } })
      .onPatch('comments/c-mine')
      .reply(200, {});
    await openComments();
    await longPress('Мой комментарий');
    fireEvent.press(actions().getByText('Изменить'));
    await settle();
    fireEvent.changeText(field(), 'Исправлено');
    await send();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      props: { message: 'Можно менять только свои комментарии' },
    });
    expect(field()).toHaveDisplayValue('Исправлено');
    await send();
    // The second request is again a PATCH of c-mine. Had the failure dropped the edit target, it
    // would have been a POST of a new comment.
    expect(sent()).toEqual([
      { 'PATCH comments/c-mine': { text: 'Исправлено' } },
      { 'PATCH comments/c-mine': { text: 'Исправлено' } },
    ]);
  });
});

describe('a failed load', () => {
  const retryButton = () => screen.getByRole('button', { name: 'Повторить' });
  const pagesAsked = () =>
    server.history.get.filter((call) => call.url === 'news/n1/comments').map((call) => call.params.page);
  // the lists answered afresh, in the order the handlers are set below
  beforeEach(() => {
    // Drops the lasting list answer of the outer beforeEach, which would otherwise come before the
    // failures set below. The handler for events goes with it and is set again.
    server.resetHandlers();
    server.onGet('events').reply(200, { docs: [] });
  });
  const LATER: NewsComment = {
    _id: 'c-later',
    user: DANA,
    text: 'Со второй страницы',
    created_at: AGO,
    likes: [],
  };

  // A reply is either a status with a body or the word network. The second row has status 200 but
  // docs that are not a list; it counts as a failure and gets the general text.
  it.each([
    {
      answer: 'a refusal with a reason',
      reply: [500, { err: { ru: 'Комментарии недоступны' } }],
      text: 'Комментарии недоступны',
    },
    { answer: 'a page that is no page', reply: [200, { docs: 'нет' }], text: 'Произошла ошибка' },
    { answer: 'no answer at all', reply: 'network', text: 'Проверьте интернет соединение' },
  ])(
    'of the first page after $answer says "$text" in the empty list; "Повторить" brings the threads',
    async ({ reply, text }) => {
      // The failure is registered before the lasting answer; the other way round the lasting one
      // would match first and nothing would fail.
      if (reply === 'network') server.onGet('news/n1/comments').networkErrorOnce();
      else server.onGet('news/n1/comments').replyOnce(...(reply as [number, unknown]));
      server.onGet('news/n1/comments').reply(200, { docs: THREADS, page: 1, pages: 1 });
      await openComments();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Отличная новость')).toBeNull();

      fireEvent.press(retryButton());
      await settle();
      expect(screen.getByText('Отличная новость')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      // With no threads loaded, the retry asks for the first page again.
      expect(pagesAsked()).toEqual([1, 1]);
    },
  );

  it('of a next page keeps the threads, says so below them, and asks that page again only on "Повторить"', async () => {
    // The parameters must match exactly, so a different page size in the request would find no
    // handler here.
    server
      .onGet('news/n1/comments', { params: { limit: 20, page: 1 } })
      .reply(200, { docs: THREADS, page: 1, pages: 2 })
      .onGet('news/n1/comments', { params: { limit: 20, page: 2 } })
      .replyOnce(500, { err: { ru: 'Сервис временно недоступен' } })
      .onGet('news/n1/comments', { params: { limit: 20, page: 2 } })
      .reply(200, { docs: [LATER], page: 2, pages: 2 });
    await openComments();
    // Rendering in tests has no layout or scrolling, so reaching the end is reported by hand.
    fireEvent(screen.getByTestId('comment-list'), 'endReached');
    await settle();
    expect(screen.getByText('Отличная новость')).toBeOnTheScreen();
    expect(screen.getByText('Сервис временно недоступен')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('comment-list'), 'endReached');
    await settle();
    // The second arrival at the end asked for nothing, because the failure of page 2 is still
    // standing.
    expect(pagesAsked()).toEqual([1, 2]);

    fireEvent.press(retryButton());
    await settle();
    // The retry asks only for the page that failed; page 1 is not loaded again.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByText('Со второй страницы')).toBeOnTheScreen();
    expect(screen.getByText('Отличная новость')).toBeOnTheScreen();
    expect(screen.queryByText('Сервис временно недоступен')).toBeNull();
  });

  it('an empty answer shows no failure', async () => {
    // Zero comments is a success, so the list stays empty without a failure text or a retry
    // button.
    server.onGet('news/n1/comments').reply(200, { docs: [], page: 1, pages: 0 });
    await openComments();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});
