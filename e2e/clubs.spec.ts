/*
 * Checks the club catalogue and the club pages: distances, filters, opening details and when
 * subscriptions are offered. Two helpers reach the catalogue by different ways, from Home and from
 * the profile, and card then finds a club in it by title. The groups differ in what is set up
 * beforehand: a granted position, no position, or the Kaspi promotion scenario on the devserver.
 * Where the screen cannot show how the list was obtained, the logged club requests are examined.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';

/**
 * The whitespace pattern accepts a line break as well as a space in the middle of the sentence.
 */
const EMPTY_LIST = /По вашим критериям клубы\s+не найдены/;
/**
 * Anchored at both ends, so only an element whose whole text is one of these amenities matches.
 * Used with an array, it checks which amenities a club page shows and in what order.
 */
const CHIPS = /^(Бассейн|Детская зона|Сауна \/ хамам|Групповые программы)$/;

// A club's card in the catalogue, found by its title.
const card = (page: Page, title: string): Locator =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

async function catalogueFromHome(page: Page, token = 'token-member') {
  await openApp(page, { token });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Клубы', { exact: true }).click();
  await expect(page.getByRole('button', { name: /Все города/ })).toBeVisible();
}

// The profile offers the catalogue to a member whose list holds no subscription at all.
async function catalogueFromProfile(page: Page) {
  await openApp(page, { token: 'token-go-campaign' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Купить абонемент', { exact: true }).click();
  await expect(page.getByRole('button', { name: /Все города/ })).toBeVisible();
}

/**
 * Takes the request context from the page, so callers need no separate fixture. The result is a
 * snapshot in logged order, which lets a test look at the last request or count them.
 */
const clubRequests = async (page: Page) =>
  (await receivedRequests(page.request)).filter(
    (call) => call.method === 'GET' && call.path === '/main/api/clubs',
  );

test.describe('a member whose position is known', () => {
  // Both settings are needed: the coordinates alone do not grant the page permission to read them.
  // The distance of 378 м and the logged query below follow from this point.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 43.2436, longitude: 76.9053 } });

  test.beforeEach(async ({ request }) => {
    await resetDevserver(request);
  });

  test('sees the distance to each GO club that has a position, narrows by city and by amenity', async ({
    page,
  }) => {
    await catalogueFromHome(page);
    await expect(page.getByText('пр. Абая, 44 ・ 378 м от вас', { exact: true })).toBeVisible();
    await expect(card(page, 'Ferolan GO Туран')).toBeVisible();
    // This club is listed but has no position, so its card must carry no distance at all, not a
    // zero or a wrong one.
    await expect(card(page, 'Ferolan GO Туран').getByText(/от вас/)).toHaveCount(0);
    await expect(page.getByText('Ferolan GO Сайран')).toHaveCount(0);
    // the list that carries distances was asked for with the position
    const asked = await clubRequests(page);
    // The latest request is examined, since an earlier one may have gone out before the position
    // was known. Query values arrive as text, hence the quoted numbers and booleans, and the key
    // "longtitude" has to be spelt as the app sends it.
    expect(asked.at(-1)?.query).toMatchObject({
      filter: { showKaspiInstallment: 'true', isVisibleForMobile: 'true' },
      location: { latitude: '43.2436', longtitude: '76.9053' },
    });

    await page.getByRole('button', { name: /Все города/ }).click();
    await page.getByRole('radio', { name: 'Астана' }).click();
    // The button now bears the chosen city in place of "Все города". Other buttons, such as club
    // cards, may contain the city's name too, so the first match is taken.
    await expect(page.getByRole('button', { name: /Астана/ }).first()).toBeVisible();
    await expect(card(page, 'Ferolan GO Туран')).toBeVisible();
    await expect(page.getByText('Ferolan GO Абая')).toHaveCount(0);
    await expect(page.getByText('Ferolan GO Тауке хана')).toHaveCount(0);

    await page
      .getByRole('button', { name: /Астана/ })
      .first()
      .click();
    // The city is cleared before the amenity is tried, so the empty list below is caused by the
    // pool filter alone.
    await page.getByRole('radio', { name: 'Все города' }).click();
    await expect(card(page, 'Ferolan GO Абая')).toBeVisible();
    await page.getByRole('button', { name: 'Фильтр' }).click();
    await page.getByRole('checkbox', { name: /Бассейн/ }).click();
    await page.getByRole('button', { name: 'Применить' }).click();
    await expect(page.getByText(EMPTY_LIST)).toBeVisible();
    await expect(page.getByText('Ferolan GO Абая')).toHaveCount(0);
    // This club was missing from the unfiltered list as well; a filter must not bring it back.
    await expect(page.getByText('Ferolan GO Сайран')).toHaveCount(0);
  });
});

test.describe('a member who gives no position', () => {
  test.beforeEach(async ({ request }) => {
    await resetDevserver(request);
  });

  test('sees no distances, and the clubs are asked for once, without a location', async ({ page }) => {
    await catalogueFromProfile(page);
    await expect(card(page, 'Ferolan GO Абая')).toBeVisible();
    await expect(page.getByText('пр. Абая, 44', { exact: true })).toBeVisible();
    await expect(page.getByText(/от вас/)).toHaveCount(0);
    // the refusal lands on the key already asked for
    await page.waitForTimeout(1000);
    const asked = await clubRequests(page);
    expect(asked).toHaveLength(1);
    expect(asked[0].query).not.toHaveProperty('location');
  });

  test('the club page of a Fitness club outside the promotion offers no subscriptions; a GO club does', async ({
    page,
  }) => {
    await catalogueFromHome(page);
    // The catalogue opens on the GO line, as the other tests see GO clubs without choosing a tab,
    // so Fitness has to be picked first.
    await page.getByRole('tab', { name: /Ferolan Fitness/ }).click();
    await card(page, 'Ferolan Fitness Есентай').click();
    await expect(page.getByText('1/2', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Будние дни 06:00 - 23:00/ Сб, Вс 08:00 - 22:00', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(CHIPS)).toHaveText([
      'Бассейн',
      'Детская зона',
      'Сауна / хамам',
      'Групповые программы',
    ]);
    // The price is still shown; outside the promotion it is the instalment label and the way to
    // the subscriptions that must be absent.
    await expect(page.getByText('от 25 000 ₸', { exact: true })).toBeVisible();
    await expect(page.getByText(/0・0・/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Выбрать абонемент' })).toHaveCount(0);

    // Goes back from the club page to the catalogue, so that the GO club is opened in the same
    // session and under the same conditions.
    await page.getByTestId('header-left-round').click();
    await page.getByRole('tab', { name: /Ferolan GO/ }).click();
    await card(page, 'Ferolan GO Абая').click();
    await expect(page.getByText('Тренажёрный зал у дома, открыт круглосуточно.')).toBeVisible();
    // One entry in the array means exactly one amenity, so any further chip would fail here.
    await expect(page.getByText(CHIPS)).toHaveText(['Групповые программы']);
    // the footer stays whole on the screen, below the page that scrolls
    await expect(page.getByRole('button', { name: 'Выбрать абонемент' })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
    await expect(page.getByText('Выберите абонемент', { exact: true })).toBeVisible();
  });
});

test.describe('during the Kaspi instalment promotion', () => {
  test.beforeEach(async ({ request }) => {
    // The scenario is the only setup that differs from the group above, where the same Fitness
    // club offers no subscriptions.
    await resetDevserver(request, 'kaspi-friday');
  });

  test('a club selling in instalments shows its monthly price, and its page offers subscriptions', async ({
    page,
  }) => {
    await catalogueFromHome(page);
    await page.getByRole('tab', { name: /Ferolan Fitness/ }).click();
    const esentai = card(page, 'Ferolan Fitness Есентай');
    // The monthly figure is the price split into 11 parts and rounded up: 25 000 / 11 is 2 272.7,
    // shown as 2 273 ₸. The texts are sought inside the card, because other clubs may show the
    // same ones.
    for (const text of ['0・0・11', 'от 25 000 ₸', '2 273 ₸', 'x11']) {
      await expect(esentai.getByText(text, { exact: true })).toBeVisible();
    }
    // a Fitness club without instalments has neither label nor price
    const nurlyTau = card(page, 'Ferolan Fitness Нурлы Тау');
    await expect(nurlyTau).toBeVisible();
    await expect(nurlyTau.getByText(/0・0・|x11/)).toHaveCount(0);

    await esentai.click();
    // On the club page the sum is written without a space before the sign, unlike on the card, and
    // the exact match tells the two apart.
    await expect(page.getByText('2 273₸', { exact: true })).toBeVisible();
    // A ratio of 1 requires the whole button to be within the window, not just an edge of it.
    await expect(page.getByRole('button', { name: 'Выбрать абонемент' })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
    await expect(page.getByText('Выберите абонемент', { exact: true })).toBeVisible();
  });
});
