/*
 * Drives the shop in a real browser, from the home tile or banner through the catalogue and a
 * product card to the basket and the checkout. What the screen shows is held against two things
 * read from the devserver: the cart it keeps and the requests it received. Each test starts from a
 * reset devserver and then opens the app, and a prepared cart or a delayed answer has to be in
 * place before the step that meets it. The helpers build on each other: opening a product goes
 * through the home tile, and both wait for the sliding screen to settle. The errors collected
 * while the page runs are compared with an empty list at the end of most tests.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { DEVSERVER_URL } from './support/addresses';
import { failCall, receivedRequests, resetDevserver } from './support/devserver';
import { chargesOf } from './support/payments';
import { sheetWith } from './support/sheets';

// The cart lives in the devserver, not in the page, so without this a line added by one test would
// change the badge, the totals and the request log of the next.
test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const home = (page: Page) => page.getByLabel('Home', { exact: true });
/**
 * An exact match is case-sensitive, so 'Худи Ferolan' is looked for as 'ХУДИ FEROLAN' on the
 * catalogue and the card. The basket lines carry the name as written and are not found by this
 * locator.
 */
const product = (page: Page, name: string) => page.getByText(name.toUpperCase(), { exact: true });
const category = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The shop slides in over the home: wait until it stands still before looking at it.
async function shopInPlace(page: Page) {
  const heading = page.getByRole('heading', { name: 'Магазин' });
  await expect(heading).toBeVisible();
  // Starts undefined, so the first reading can never pass and at least two are taken. Readings of
  // 300, 120, 0 and 0 give false, false, false and true.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const x = (await heading.boundingBox())?.x;
      // A heading without a box gives undefined, and two such readings in a row would be equal;
      // the first condition keeps them from counting as standing still.
      const still = x !== undefined && x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

async function openShopFromTile(page: Page) {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByText('Магазин', { exact: true }).click();
  await shopInPlace(page);
  // The array is filled by a listener for as long as the page lives, so a test that checks it last
  // also sees the errors raised after the shop opened.
  return { pageErrors };
}

test('the home tile opens the men’s products of every category; the women’s tab and a category narrow them', async ({
  page,
}) => {
  const { pageErrors } = await openShopFromTile(page);
  await expect(product(page, 'Футболка Ferolan')).toBeVisible();
  await expect(page.getByText('9 990 ₸', { exact: true })).toBeVisible();
  await expect(product(page, 'Худи Ferolan')).toBeVisible();
  // women's only
  await expect(product(page, 'Леггинсы Ferolan Girls')).toHaveCount(0);
  await expect(category(page, 'Все')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/.output/shop-men.png' });

  await page.getByRole('tab', { name: 'Женские' }).click();
  await expect(product(page, 'Леггинсы Ferolan Girls')).toBeVisible();
  // Waiting for the leggings first makes sure the tab has switched before the T-shirt is expected
  // to be gone.
  await expect(product(page, 'Футболка Ferolan')).toHaveCount(0);

  await category(page, 'Для тренировок').click();
  await expect(product(page, 'Коврик для йоги')).toBeVisible();
  // The leggings belong to the women's tab but not to this category, so their absence shows that
  // the category narrows the list within the tab.
  await expect(product(page, 'Леггинсы Ferolan Girls')).toHaveCount(0);
  await expect(category(page, 'Для тренировок')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/.output/shop-women-training.png' });

  // the header's arrow leaves the shop
  await page.getByTestId('header-left').click();
  await expect(home(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the women’s banner opens the women’s tab on its category', async ({ page }) => {
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await expect(home(page)).toBeVisible();
  await page.getByLabel('shop3', { exact: true }).click();
  await shopInPlace(page);

  // The banner has to set both the tab and the category; opened from the tile, the shop starts
  // with the category 'Все' selected.
  await expect(page.getByRole('tab', { name: 'Женские' })).toHaveAttribute('aria-selected', 'true');
  await expect(category(page, 'Одежда')).toHaveAttribute('aria-selected', 'true');
  await expect(product(page, 'Леггинсы Ferolan Girls')).toBeVisible();
  // The hoodie is listed under the men's products too, so by itself it does not tell the tabs
  // apart. The leggings above and the missing T-shirt below do that.
  await expect(product(page, 'Худи Ferolan')).toBeVisible();
  await expect(product(page, 'Футболка Ferolan')).toHaveCount(0);
  await expect(product(page, 'Полотенце')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/shop-women-banner.png' });
  expect(pageErrors).toEqual([]);
});

test('the catalogue fits a narrow phone', async ({ page }) => {
  // Set before the app opens, so that the first layout is already made for the narrow width.
  await page.setViewportSize({ width: 320, height: 640 });
  await openShopFromTile(page);
  await expect(product(page, 'Футболка Ferolan')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/shop-320.png' });
});

// --- the product card and the basket ---

const MEMBER_ID = 'u-member';
/**
 * Compared with the path of a logged request, which starts with a slash. DEVSERVER_URL already
 * ends with one, so the request below spells the path without it.
 */
const CART_PATH = '/main/api/shop/cart';

/**
 * The price is that of the whole line, not of one piece: two bottles come as 9000 and three as
 * 13500. Multiplying it by cartAmount would count the pieces twice.
 */
interface ServerLine {
  name: string;
  price: number;
  cartAmount: number;
}

// The member's cart as the service holds it, read whole in one page.
async function serverCart(request: APIRequestContext): Promise<ServerLine[]> {
  const response = await request.get(`${DEVSERVER_URL}main/api/shop/cart`, {
    params: { limit: 1000, page: 1, user: MEMBER_ID },
    headers: { Authorization: 'Bearer token-member' },
  });
  // Checked before the body is read, because an error answer without a userCart would otherwise
  // pass for an empty cart.
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { userCart?: { products?: ServerLine[] } };
  return body.userCart?.products ?? [];
}

/**
 * Puts a space wherever the digits that follow make up whole groups of three, but not before the
 * first digit: 21990 becomes '21 990 ₸', and 990 stays '990 ₸'. Meant for whole amounts.
 */
const tenge = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₸`;
const sumOf = (lines: readonly ServerLine[]) => lines.reduce((sum, line) => sum + line.price, 0);

const basketSheet = (page: Page) => sheetWith(page, 'Корзина');
// the header's basket button of the screen in front (screens beneath stay in the page)
const basketButton = (page: Page) =>
  page.getByRole('button', { name: 'Корзина', exact: true }).filter({ visible: true });
// the catalogue's floating bar, read by its text
const basketBar = (page: Page, text: string) =>
  page.getByRole('button').filter({ hasText: new RegExp(`^\\W*${text}$`) });
// the badge's count on the header's basket button (beside the icon's glyph); none at 0
const badgeReads = async (page: Page, count: number) =>
  expect(basketButton(page)).toHaveText(new RegExp(`^\\W*${count === 0 ? '' : count}$`));
/**
 * The label joins the action and the product's name, as in 'Удалить: Бутылка для воды'. Two sizes
 * of one product share that label, and a click on two matches fails, so use this where the name
 * occurs once in the basket.
 */
const lineButton = (page: Page, action: 'Увеличить' | 'Уменьшить' | 'Удалить', name: string) =>
  basketSheet(page).getByRole('button', { name: `${action}: ${name}`, exact: true });
/**
 * Reads the log kept since the last reset, in which POST adds pieces and PUT takes them away. The
 * bodies are compared as a whole list, so a repeated call fails a test just as a missing one does.
 */
const cartWrites = async (request: APIRequestContext, method: 'POST' | 'PUT') =>
  (await receivedRequests(request)).filter((call) => call.method === method && call.path === CART_PATH);

async function openProduct(page: Page, name: string) {
  const opened = await openShopFromTile(page);
  await product(page, name).click();
  // The catalogue stays in the page beneath the card with the same text in it. Without the filter
  // the locator could match both, which the expectation refuses.
  await expect(page.getByText(name.toUpperCase(), { exact: true }).filter({ visible: true })).toBeVisible();
  return opened;
}

// A sheet slides up as it opens: wait until it stands still before measuring it.
async function standsStill(locator: Locator) {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y;
      // As with the shop's heading, a missing box must not count as a position, and two equal
      // readings in a row are needed.
      const still = y !== undefined && y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

// The basket's total row: "Итого:" and the amount beside it.
const totalOf = (page: Page) =>
  basketSheet(page).getByText('Итого:', { exact: true }).locator('xpath=following-sibling::*[1]');

// The sheet's header stands above its first line, and the total is the sum of the lines it shows.
async function checkBasketLayout(page: Page, firstLine: string, shot: string) {
  const sheet = basketSheet(page);
  const title = sheet.getByText('Корзина', { exact: true });
  const line = sheet.getByText(firstLine, { exact: true });
  await expect(line).toBeVisible();
  // The boxes below are read one after another, so on a moving sheet they would belong to
  // different moments and could not be compared.
  await standsStill(title);
  const titleBox = await title.boundingBox();
  const lineBox = await line.boundingBox();
  // A title at 100 with a height of 30 needs the line to start at 130 or lower. If either box is
  // null the expression is null, not true, so a missing element fails as well.
  expect(titleBox && lineBox && titleBox.y + titleBox.height <= lineBox.y).toBe(true);
  const total = await totalOf(page).boundingBox();
  const button = await sheet.getByRole('button', { name: 'Продолжить', exact: true }).boundingBox();
  // The same rule at the foot of the sheet: the total row has to end before the button begins, or
  // the button would cover it.
  expect(total && button && total.y + total.height <= button.y).toBe(true);
  await page.screenshot({ path: `e2e/.output/${shot}.png` });
}

test.describe('the card and the basket', () => {
  test.use({ timezoneId: 'Asia/Tashkent' });

  test('a size of the hoodie goes to the basket, where plus, minus and trash change the line, the total and the badge', async ({
    page,
    request,
  }) => {
    const { pageErrors } = await openProduct(page, 'Худи Ferolan');
    await expect(page.getByText('12 990 ₸', { exact: true }).filter({ visible: true })).toBeVisible();
    // the water bottles already in the cart
    await badgeReads(page, 1);
    await page.screenshot({ path: 'e2e/.output/shop-card.png' });

    await page.getByRole('button', { name: 'Добавить в корзину', exact: true }).click();
    const sizes = sheetWith(page, 'Выберите размер');
    // The anchors keep other buttons of the sheet out, since the whole text of a button has to be
    // one of these sizes.
    const tiles = sizes.getByRole('button').filter({ hasText: /^(44|46|48|M|S)$/ });
    // Given a list, the expectation checks the number and the order of the tiles as well as their
    // texts.
    await expect(tiles).toHaveText(['44', '46', '48', 'M', 'S']);
    // 46 is out of the central stock
    for (const size of ['44', '48', 'M', 'S']) await expect(tiles.filter({ hasText: size })).toBeEnabled();
    await expect(tiles.filter({ hasText: '46' })).toBeDisabled();
    await page.screenshot({ path: 'e2e/.output/shop-sizes.png' });
    // A plain click would wait for the disabled tile to become enabled until it timed out. Forced,
    // the tap is delivered, and the next two checks show that it neither closes the sheet nor
    // sends a write.
    await tiles.filter({ hasText: '46' }).click({ force: true });
    await expect(sizes).toBeVisible();
    expect(await cartWrites(request, 'POST')).toEqual([]);

    // The filter looks for a part of the text, which is enough here because just one of the five
    // sizes contains this letter.
    await tiles.filter({ hasText: 'M' }).click();
    await expect(page.getByText('Товар добавлен', { exact: true })).toBeVisible();
    // The body names no size, so productId has to stand for the chosen size as well as the
    // product; the basket confirms it below with 'Размер: M'.
    expect((await cartWrites(request, 'POST')).map((call) => call.body)).toEqual([
      { productId: 362, cartAmount: 1 },
    ]);
    // The badge counts lines, not pieces: it read 1 while the cart held two bottles, and the
    // hoodie makes it 2.
    await badgeReads(page, 2);
    await page.getByRole('button', { name: 'Перейти в корзину', exact: true }).click();
    await expect(page.getByText('Товар добавлен', { exact: true })).toHaveCount(0);

    const sheet = basketSheet(page);
    await expect(sheet.getByText('Размер: M', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Бутылка для воды', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Худи Ferolan', { exact: true })).toBeVisible();
    // The bottles' line of 9000 and one hoodie at 12990 give '21 990 ₸'.
    await expect(totalOf(page)).toHaveText(tenge(9000 + 12990));
    await checkBasketLayout(page, 'Бутылка для воды', 'shop-basket');

    const hoodie = 'Худи Ferolan';
    await lineButton(page, 'Увеличить', hoodie).click();
    await expect(sheet.getByText(tenge(2 * 12990), { exact: true })).toBeVisible();
    // With a second hoodie its line reads '25 980 ₸' and the total '34 980 ₸'. The minus below
    // brings back one piece and '21 990 ₸'.
    await expect(totalOf(page)).toHaveText(tenge(9000 + 2 * 12990));
    await lineButton(page, 'Уменьшить', hoodie).click();
    await expect(totalOf(page)).toHaveText(tenge(9000 + 12990));
    await badgeReads(page, 2);
    await lineButton(page, 'Удалить', hoodie).click();
    await expect(sheet.getByText(hoodie, { exact: true })).toHaveCount(0);
    await expect(totalOf(page)).toHaveText(tenge(9000));
    await badgeReads(page, 1);
    // Asks the service as well, so a line that had gone from the screen alone would be noticed.
    // The list must hold exactly this one line; its other fields are left open.
    expect(await serverCart(request)).toEqual([
      expect.objectContaining({ name: 'Бутылка для воды', price: 9000 }),
    ]);

    // the last line: an empty basket, no badge
    await lineButton(page, 'Удалить', 'Бутылка для воды').click();
    await expect(sheet.getByText('Ваша корзина пуста', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Перейти в магазин', exact: true })).toBeVisible();
    // An empty basket drops the total row altogether instead of showing a zero.
    await expect(sheet.getByText('Итого:', { exact: true })).toHaveCount(0);
    await badgeReads(page, 0);
    expect(await serverCart(request)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the basket fits a narrow phone', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openShopFromTile(page);
    // The bar counts lines too, so two bottles read '1 товар'. The pattern allows no digit before
    // the number, so this text would not match a bar that reads '11 товар'.
    await basketBar(page, '1 товар').click();
    await expect(totalOf(page)).toHaveText('9 000 ₸');
    await checkBasketLayout(page, 'Бутылка для воды', 'shop-basket-320');
  });

  test('a cart of eleven lines: the bar, the basket, the checkout and the charge all hold every line', async ({
    page,
    request,
  }) => {
    // Replaces the state set before each test, and has to come before the app opens so that the
    // shop loads the longer cart.
    await resetDevserver(request, 'cart-11');
    // The service's own lines are the reference from here on: the basket's total, the pay button
    // and the charge are all compared with their sum.
    const lines = await serverCart(request);
    expect(lines).toHaveLength(11);
    const { pageErrors } = await openShopFromTile(page);
    await basketBar(page, '11 товар').click();
    const sheet = basketSheet(page);
    await expect(totalOf(page)).toHaveText(tenge(sumOf(lines)));
    // every line is there (sizes of one product share its name), the last one after a scroll of the list
    const trashes = sheet.getByRole('button', { name: /^Удалить: / });
    await expect(trashes).toHaveCount(11);
    const shownNames = (
      await trashes.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))
    )
      .map((label) => label?.replace('Удалить: ', ''))
      .sort();
    // Both lists are sorted, so the order of the lines does not matter, while names that occur
    // twice still have to occur twice. The map makes a new array, so sorting it leaves the cart's
    // own order alone.
    expect(shownNames).toEqual(lines.map((line) => line.name).sort());
    await trashes.last().scrollIntoViewIfNeeded();
    await expect(trashes.last()).toBeInViewport();
    await page.screenshot({ path: 'e2e/.output/shop-basket-11.png' });

    await sheet.getByRole('button', { name: 'Продолжить', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Выберите пункт выдачи' })).toBeVisible();
    await expect(basketSheet(page)).toHaveCount(0);

    // the checkout offers, and the service charges, the whole cart
    await page
      .getByRole('button')
      .filter({ has: page.getByText('Ferolan Есентай', { exact: true }) })
      .click();
    await page.getByRole('button', { name: 'Продолжить' }).click();
    // The amount is part of the button's name, so a checkout that offered any other sum would
    // leave this button unfound.
    const pay = page.getByRole('button', { name: `Оплатить ${tenge(sumOf(lines))}` });
    await expect(pay).toBeVisible();
    await page
      .getByRole('checkbox', { name: 'Соглашаюсь с условиями публичной оферты и процедуры оплаты' })
      .click();
    await pay.click();
    await expect(page.getByText('Оплата прошла успешно')).toBeVisible();
    const charges = await chargesOf(request, 'u-member');
    // Read after the success message, and counted first: a second charge for the same cart would
    // fail here even if its amount were right.
    expect(charges).toHaveLength(1);
    expect(charges[0]).toMatchObject({ type: 'csCart', amount: sumOf(lines), status: 'paid' });
    expect(pageErrors).toEqual([]);
  });

  test('a refused trash brings the line and the total back, with the reason', async ({ page, request }) => {
    const { pageErrors } = await openShopFromTile(page);
    await basketBar(page, '1 товар').click();
    await expect(totalOf(page)).toHaveText('9 000 ₸');
    // Set once the basket is open, and for PUT alone, so reading the cart is not affected. The
    // refusal comes after half a second and carries the text that the screen must show.
    await failCall(request, {
      method: 'PUT',
      path: CART_PATH,
      status: 400,
      body: { err: { ru: 'Корзина занята другим заказом' } },
      delayMs: 500,
    });
    await lineButton(page, 'Удалить', 'Бутылка для воды').click();
    // Waiting for the reason first means that the line, the total and the bar are checked after
    // the refusal has arrived, not in the moment before the tap takes effect.
    await expect(page.getByText('Корзина занята другим заказом', { exact: true })).toBeVisible();
    const sheet = basketSheet(page);
    await expect(sheet.getByText('Бутылка для воды', { exact: true })).toBeVisible();
    await expect(totalOf(page)).toHaveText('9 000 ₸');
    await expect(basketBar(page, '1 товар')).toBeVisible();
    // The trash removes the whole line in one call, both bottles at once, and the refused call is
    // not sent again.
    expect((await cartWrites(request, 'PUT')).map((call) => call.body)).toEqual([
      { productId: 102, removeAmount: 2 },
    ]);
    await page.screenshot({ path: 'e2e/.output/shop-trash-refused.png' });
    expect(pageErrors).toEqual([]);
  });

  test('a double tap on the card’s button puts one piece in the cart', async ({ page, request }) => {
    const { pageErrors } = await openProduct(page, 'Бутылка для воды');
    // Without a status the call is slowed but still goes through. The 800 ms keep the first write
    // under way while the further taps arrive.
    await failCall(request, { method: 'POST', path: CART_PATH, delayMs: 800 });
    const add = page.getByRole('button', { name: 'Добавить в корзину', exact: true });
    await add.dblclick();
    // A third tap after the double one; the three together may send a single write.
    await add.click();
    await expect(page.getByText('Товар добавлен', { exact: true })).toBeVisible();
    expect((await cartWrites(request, 'POST')).map((call) => call.body)).toEqual([
      { productId: 102, cartAmount: 1 },
    ]);
    // One piece joined the two already there, so the amount is 3 and the line's price rises by
    // 4500 to 13500.
    expect(await serverCart(request)).toEqual([expect.objectContaining({ cartAmount: 3, price: 13500 })]);
    expect(pageErrors).toEqual([]);
  });

  test('a picture of the card opens in the gallery, where the wheel zooms it', async ({ page }) => {
    const { pageErrors } = await openProduct(page, 'Худи Ferolan');
    await page.getByLabel('Фото 1 из 3', { exact: true }).click();
    // Screens beneath may hold a header of their own with this id; the filter picks the one in
    // front.
    const close = page.getByTestId('header-left').filter({ visible: true });
    await expect(close).toBeVisible();
    // The picture is window-wide and square in the middle of the screen: whether it reaches a point
    // above itself tells how far it is zoomed.
    const { width, height } = page.viewportSize()!;
    const middle = { x: width / 2, y: height / 2 };
    // The picture reaches half the window's width above the middle, and this point lies 0.6 of the
    // width above it. On a window 400 wide that is 240 against 200, so the zoom has to pass 1.2
    // before the picture covers the point.
    const above = { x: width / 2, y: height / 2 - width * 0.6 };
    // The comparison runs inside the page, because it is about the identity of two elements, which
    // cannot be handed back to the test as plain values.
    const reachesAbove = () =>
      page.evaluate(([m, a]) => document.elementFromPoint(m.x, m.y) === document.elementFromPoint(a.x, a.y), [
        middle,
        above,
      ] as const);
    await page.screenshot({ path: 'e2e/.output/shop-gallery.png' });
    // The starting state has to be false, or the true after the wheel would prove nothing.
    expect(await reachesAbove()).toBe(false);
    // Wheel events go to whatever lies under the pointer, so it has to be over the picture first.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, -300);
    await expect.poll(reachesAbove).toBe(true);
    await page.screenshot({ path: 'e2e/.output/shop-gallery-zoomed.png' });
    await close.click();
    await expect(page.getByText('12 990 ₸', { exact: true }).filter({ visible: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
