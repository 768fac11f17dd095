/*
 * Gives the app answers whose shape is partly wrong and checks that the sound records still appear
 * while unusable ones are left out. The feed, notification and club tests take the dev server's
 * real answer, mix odd records into it and pin the result to the path before the app opens, so the
 * first read already gets it. The calendar test pins its visits later, before the history is
 * opened. The last two tests spoil the answer to one action, a reservation or an exit, and check
 * that the action still counts as done.
 */
import { expect, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
import { test } from './support/camera';

// Each road here gets an answer that the service might send on a bad day: the real records with a few
// odd ones among them. The member sees the good records, and never a white page or an object's text.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

type Json = Record<string, unknown>;
/**
 * Used for the app and for the test's own requests alike, so an odd answer is built from what this
 * same member would get.
 */
const TOKEN = 'token-member';
const home = (page: Page) => page.getByLabel('Home', { exact: true });
/**
 * What JavaScript makes of a plain object turned into text. Seeing it on the page means that a
 * field was drawn without a look at its type.
 */
const OBJECT_TEXT = /\[object Object\]/;

// What the service answers the member now, to build the odd answer from.
async function serviceAnswer<T>(request: APIRequestContext, path: string, params?: Record<string, string>) {
  // Has to run before the same path is pinned; afterwards this request too would be given the
  // pinned body.
  const response = await request.get(`${DEVSERVER_URL}${path}`, {
    params,
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  expect(response.ok()).toBe(true);
  // The cast checks nothing: T is only the caller's word for the shape.
  return (await response.json()) as T;
}

// Every call of the path, until the next reset, answers this body with 200.
const answerAlways = (request: APIRequestContext, method: string, path: string, body: unknown) =>
  failCall(request, { method, path, status: 200, body, times: 0 });

/**
 * Passes on an empty page as well, so callers first wait for something that must be visible.
 */
async function noObjectDrawn(page: Page) {
  await expect(page.getByText(OBJECT_TEXT)).toHaveCount(0);
}

test('the news feed and the comments draw the good records beside odd ones', async ({ page, request }) => {
  const feed = await serviceAnswer<{ docs: Json[] }>(request, 'main/api/news', { page: '1', limit: '5' });
  // The first two records are kept as they are and must be drawn; the third is the base of the odd
  // one.
  const [newest, pool, ...rest] = feed.docs;
  // The real record is spread first so that the odd fields replace its own. Objects now stand
  // where the page shows a title, a club or a number.
  const odd = {
    ...rest[0],
    _id: 'news-odd',
    title: { ru: 'Заголовок записью' },
    toClub: { name: { ru: 'Есентай' }, type: 'GO' },
    comments: { count: 3 },
    seen: { count: 9 },
  };
  // one page and no further: the feed asks for no second page
  await answerAlways(request, 'GET', '/main/api/news', {
    docs: [newest, odd, pool, null, { title: 'Новость без id' }],
    page: 1,
    pages: 0,
  });
  const comments = await serviceAnswer<{ docs: Json[] }>(request, 'main/api/news/news-pool-open/comments', {
    page: '1',
    limit: '20',
  });
  // comments whose texts are drawn as they are stored (a mention is drawn apart)
  const [first, second, third] = comments.docs.filter((comment) => !String(comment.text).includes('@'));
  // Besides the untouched first comment, one has an object for a name and no photo, one has no id,
  // and one has neither user nor time. Only the one without an id should vanish; the others must
  // keep their text on the page.
  await answerAlways(request, 'GET', '/main/api/news/news-pool-open/comments', {
    docs: [
      first,
      { ...second, user: { ...(second.user as Json), firstName: { ru: 'Имя записью' }, profilePhoto: null } },
      { text: 'Комментарий без id', user: first.user },
      { ...third, user: null, created_at: null },
    ],
    page: 1,
    pages: 0,
  });

  const { pageErrors } = await openApp(page, { token: TOKEN });
  await page.getByRole('tab').getByText('Новости', { exact: true }).click();
  await expect(page.getByText(String(newest.title))).toBeVisible();
  await expect(page.getByText(String(pool.title))).toBeVisible();
  // Of the five records pinned, the null and the one without an id give no card, which leaves
  // three.
  await expect(page.getByText('Новость без id')).toHaveCount(0);
  // the odd card is there, its unreadable counts shown as none
  await expect(page.getByRole('button', { name: 'Комментарии' })).toHaveCount(3);
  await noObjectDrawn(page);
  await page.screenshot({ path: 'e2e/.output/odd-records-feed.png' });

  await page.getByText(String(pool.title)).click();
  await expect(page.getByText('После профилактики', { exact: false })).toBeVisible();
  await page.getByTestId('news-floating-actions').getByRole('button', { name: 'Комментарии' }).click();
  await expect(page.getByText(String(first.text), { exact: true })).toBeVisible();
  await expect(page.getByText(String(second.text), { exact: true })).toBeVisible();
  await expect(page.getByText(String(third.text), { exact: true })).toBeVisible();
  await expect(page.getByText('Комментарий без id')).toHaveCount(0);
  await noObjectDrawn(page);
  await page.screenshot({ path: 'e2e/.output/odd-records-comments.png' });
  expect(pageErrors).toEqual([]);
});

test('the notifications list shows the good notifications beside odd ones and marks them read', async ({
  page,
  request,
}) => {
  const answer = await serviceAnswer<{ notifications: Json[]; unseen: string[] }>(
    request,
    'notify/api/user/notifications',
  );
  const [announcement, personal, shop] = answer.notifications;
  // Spoils a different part of each record: a null type and link, a number for type and text, an
  // object for text, no id at all. The list of unseen ids gets a null at its end.
  await answerAlways(request, 'GET', '/notify/api/user/notifications', {
    notifications: [
      { ...announcement, type: null, awayLink: null },
      { ...personal, type: 5, text: 42 },
      { ...shop, text: { ru: 'Текст записью' } },
      { text: 'Уведомление без id' },
    ],
    unseen: [...answer.unseen, null],
  });

  const { pageErrors } = await openApp(page, { token: TOKEN });
  await expect(home(page)).toBeVisible();
  await page.getByLabel('Уведомления', { exact: true }).click();
  await expect(page.getByLabel('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText(String(announcement.text))).toBeVisible();
  await expect(page.getByText('Пока без уведомлений')).toHaveCount(0);
  await expect(page.getByText('Уведомление без id')).toHaveCount(0);
  // The numeric text is not to be drawn as if it were a message. The match is exact, so a 42
  // inside a longer text does not disturb it.
  await expect(page.getByText('42', { exact: true })).toHaveCount(0);
  await noObjectDrawn(page);
  await expect(async () => {
    const markings = (await receivedRequests(request))
      .filter((call) => call.method === 'POST' && call.path === '/notify/api/notifications/read')
      .map((call) => (call.body as { notificationIds?: unknown }).notificationIds);
    // The marking must carry just the real ids in their order, so the null added to the unseen
    // list has to be dropped before sending.
    expect(markings).toEqual([answer.unseen]);
  }).toPass();
  await page.screenshot({ path: 'e2e/.output/odd-records-notifications.png' });
  expect(pageErrors).toEqual([]);
});

// The clubs answer with odd fields in three GO clubs.
async function oddClubs(request: APIRequestContext) {
  const answer = await serviceAnswer<{ docs: Json[] }>(request, 'main/api/clubs', { limit: '50' });
  // Goes by title and gives three clubs one kind of trouble each; the others pass through
  // unchanged.
  const docs = answer.docs.map((club) => {
    switch (club.title) {
      case 'Ferolan GO Абая':
        // Only one half of the position is missing, so a check for the presence of mapLink alone
        // would not notice.
        return { ...club, mapLink: { latitude: null, longtitude: 76.9 } };
      case 'Ferolan GO Туран':
        // The photo list is not empty but holds null, and the city's name in one language is
        // itself an object.
        return {
          ...club,
          photoUrl: [null],
          cityId: { ...(club.cityId as Json), name: { ru: 'Астана', kk: null } },
        };
      case 'Ferolan GO Тауке хана':
        // The opening hours have days but no time, and the fee is an object where a plain amount
        // could be expected.
        return { ...club, workHours: [{ days: 'пн-пт', time: null }], membershipFeeFrom: { from: 9900 } };
      default:
        return club;
    }
  });
  // Two entries that are no records at all, a null and a string, go after the clubs. The other
  // fields of the real answer are kept.
  await answerAlways(request, 'GET', '/main/api/clubs', { ...answer, docs: [...docs, null, 'club'] });
}

test('the catalogue lists every club beside one with odd fields', async ({ page, request }) => {
  await oddClubs(request);
  const { pageErrors } = await openApp(page, { token: TOKEN });
  await expect(home(page)).toBeVisible();
  await page.getByText('Клубы', { exact: true }).click();
  // The odd clubs themselves must be listed: a bad field may cost that field, but not the whole
  // club.
  for (const title of ['Ferolan GO Абая', 'Ferolan GO Туран', 'Ferolan GO Тауке хана']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/По вашим критериям клубы/)).toHaveCount(0);
  await noObjectDrawn(page);
  await page.screenshot({ path: 'e2e/.output/odd-records-catalogue.png' });
  expect(pageErrors).toEqual([]);
});

test('the club picker lists the clubs and a city without a Russian name as "-"', async ({
  page,
  request,
}) => {
  await oddClubs(request);
  const { cities } = await serviceAnswer<{ cities: Json[] }>(request, 'main/api/cities');
  // The added city has a Kazakh name but a null Russian one. It is expected as "-", neither left
  // out nor shown in the other language, while the null entry gives no row.
  await answerAlways(request, 'GET', '/main/api/cities', {
    cities: [...cities, { _id: 'city-nameless', name: { kk: 'Атауы жоқ', ru: null } }, null],
  });
  const { pageErrors } = await openApp(page, { token: TOKEN });
  await page.getByRole('tab').getByText('Новости', { exact: true }).click();
  await page.getByText('Выберите клуб', { exact: true }).click();
  await expect(page.getByText('Выбор клуба', { exact: true })).toBeVisible();
  // This club's city has an object for its Russian name, and the club must still be offered.
  await expect(page.getByRole('radio', { name: /Ferolan GO Туран/ })).toBeVisible();
  await expect(page.getByText('Пусто!')).toHaveCount(0);

  await page.getByRole('button', { name: /Все города/ }).click();
  await expect(page.getByText('Алматы', { exact: true })).toBeVisible();
  await expect(page.getByText('-', { exact: true })).toBeVisible();
  await noObjectDrawn(page);
  await page.screenshot({ path: 'e2e/.output/odd-records-picker.png' });
  expect(pageErrors).toEqual([]);
});

test('the visit calendar counts the visits it can place beside odd ones', async ({ page, request }) => {
  await openApp(page, { token: TOKEN });
  await expect(home(page)).toBeVisible();
  const now = new Date();
  // Ten in the morning keeps the visit well away from midnight, so writing it in UTC is unlikely
  // to move it to another day. Days 1 and 2 exist in every month, so the test does not depend on
  // the date it runs.
  const at = (day: number) => new Date(now.getFullYear(), now.getMonth(), day, 10).toISOString();
  // Two of the five can be placed: v1 on the 1st and v4 on the 2nd. v2 has no time, v3 wraps its
  // time in an object and the last is no record, so the label must say 2 and not 3.
  await answerAlways(request, 'GET', '/main/api/userVisitsById', [
    { _id: 'v1', time: at(1) },
    { _id: 'v2', time: null },
    { _id: 'v3', time: { at: at(2) } },
    { _id: 'v4', time: at(2) },
    null,
  ]);
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('История посещений').click();
  await expect(page.getByLabel('Посещения: 2')).toBeVisible();
  await noObjectDrawn(page);
});

test('a reservation answered with a member record the app cannot read is a reservation', async ({
  page,
  request,
}) => {
  // The status is 200, so the locker is taken even though the member in the body has no fields.
  // Treating the unreadable member as a failure would tell the member the opposite of what
  // happened.
  await failCall(request, {
    method: 'POST',
    path: '/main/api/reserve-lock',
    status: 200,
    body: { user: {} },
  });
  const { pageErrors } = await openApp(page, { token: TOKEN });
  await expect(home(page)).toBeVisible();
  await page.getByText('Выберите шкафчик').click();
  await page.getByText('Выбрать вручную').click();
  await page.getByRole('button', { name: 'Шкафчик 3', exact: true }).click();
  await page.getByText('Выбрать 3 шкафчик').click();
  await expect(page.getByText('Шкаф закреплен за вами!')).toBeVisible();
  await expect(home(page)).toBeVisible();
  // Checked after the success text and the return home, so an error raised while the member record
  // is read would show here.
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an exit answered with a member whose department is null ends on Home with the goodbye', async ({
  camera,
  request,
}) => {
  // The member is readable this time, but department and role are null, so code that reaches into
  // either without a check would throw.
  await failCall(request, {
    method: 'POST',
    path: '/main/api/check-qr',
    status: 200,
    body: { status: 'ok', user: { _id: 'u-member', firstName: 'Айгерим', department: null, role: null } },
  });
  // The page comes from the camera fixture, opened with the text of a code, so this test takes no
  // `page` of its own.
  const page = await camera.open('kvQ:club-almaty-fitness');
  const { pageErrors } = await openApp(page, { token: TOKEN });
  await expect(home(page)).toBeVisible();
  // Nothing else is pressed between this and the goodbye: the scan alone has to lead to the call
  // and its result.
  await page.getByLabel('QR', { exact: true }).click();
  await expect(page.getByText('До скорой встречи!')).toBeVisible();
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
