import { expect, test, type Locator, type Page } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';
import { receivePush } from './support/push';
import { sheetWith } from './support/sheets';

type Box = { x: number; y: number; width: number; height: number };

const PHONE_COLUMN = 430;
// Banners of a member without a subscription while the Kaspi instalments run: every kind there is.
const BANNERS = ['checkdoc', 'kaspi', 'format', 'shop6', 'shop3'];

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

// A screen slides in: its box counts once it stands still.
async function settledBox(locator: Locator): Promise<Box> {
  // two readings a while apart: two in the same frame would call a box still in the middle of a slide
  let last: string | undefined;
  let box: Box | undefined;
  await expect
    .poll(
      async () => {
        box = await boxOf(locator);
        const now = JSON.stringify(box);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return box!;
}

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

function expectApart(a: Box, b: Box, what: string) {
  expect(apart(a, b), `${what}: ${JSON.stringify(a)} against ${JSON.stringify(b)}`).toBe(true);
}

function expectInside(inner: Box, outer: Box, what: string) {
  const inside =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  expect(inside, `${what}: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`).toBe(true);
}

// Every text under `root` as the member sees it: its lines at least as tall as its letters, nothing cut
// off by its own box (an ellipsis, a clamp) or by the edges of `root`, and, where `root` holds buttons,
// no text of its own under a button.
async function expectTextsWhole(root: Locator, what: string) {
  const faults = await root.evaluate((element) => {
    const found: string[] = [];
    const edge = element.getBoundingClientRect();
    const buttons = Array.from(element.querySelectorAll('[role="button"]'));
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const ownText = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!ownText) continue;
      const text = node.textContent?.trim();
      const style = getComputedStyle(node);
      const letters = parseFloat(style.fontSize);
      const line = parseFloat(style.lineHeight);
      if (line < letters - 0.5) found.push(`"${text}": lines of ${line}px for letters of ${letters}px`);
      const cut =
        style.display !== 'inline' &&
        (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
      if (cut) found.push(`"${text}": cut off by its box`);
      const box = node.getBoundingClientRect();
      if (
        box.left < edge.left - 1 ||
        box.right > edge.right + 1 ||
        box.top < edge.top - 1 ||
        box.bottom > edge.bottom + 1
      )
        found.push(`"${text}": past the edge`);
      for (const button of buttons) {
        if (button.contains(node)) {
          const face = button.getBoundingClientRect();
          if (box.left < face.left - 1 || box.right > face.right + 1)
            found.push(`"${text}": wider than its button`);
          continue;
        }
        const face = button.getBoundingClientRect();
        const overlaps =
          box.left < face.right - 0.5 &&
          face.left < box.right - 0.5 &&
          box.top < face.bottom - 0.5 &&
          face.top < box.bottom - 0.5;
        if (overlaps) found.push(`"${text}": under the button "${button.textContent?.trim()}"`);
      }
    }
    return found;
  });
  expect(faults, what).toEqual([]);
}

const home = (page: Page) => page.getByLabel('Home', { exact: true });
const column = (page: Page) => page.getByTestId('phone-column');

async function openHome(page: Page, token: string) {
  await openApp(page, { token });
  await expect(home(page)).toBeVisible();
}

const SIZES = [
  { width: 1280, height: 800, columnWidth: PHONE_COLUMN },
  { width: 320, height: 568, columnWidth: 320 },
];

for (const { width, height, columnWidth } of SIZES) {
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `e2e/.output/window-${width}x${height}-${name}.png` });

  test.describe(`a ${width} × ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('draws the app in a column as wide as a phone, centred, on a neutral ground', async ({
      page,
      request,
    }) => {
      await resetDevserver(request);
      await openHome(page, 'token-member');
      const box = await boxOf(column(page));
      expect(box).toEqual({ x: (width - columnWidth) / 2, y: 0, width: columnWidth, height });
      expectInside(await boxOf(home(page)), box, 'the home screen');
      expectInside(await boxOf(page.getByText('Главная', { exact: true })), box, 'the tab bar');
      await shot(page, 'home');
    });

    test('the home header: the greeting, the pass tag and the bell apart and whole', async ({
      page,
      request,
    }) => {
      await resetDevserver(request);
      await openHome(page, 'token-member');
      const greeting = page.getByText('Хорошей тренировки', { exact: false });
      const tag = page.getByTestId('status-tag');
      const bell = page.getByRole('button', { name: 'Уведомления' });
      await expect(tag).toHaveText('Годовой абонемент');
      const [greetingBox, tagBox, bellBox] = await Promise.all([boxOf(greeting), boxOf(tag), boxOf(bell)]);
      expectApart(greetingBox, tagBox, 'the greeting and the pass tag');
      expectApart(greetingBox, bellBox, 'the greeting and the bell');
      expectApart(tagBox, bellBox, 'the pass tag and the bell');
      await expectTextsWhole(greeting, 'the greeting');
      await expectTextsWhole(tag, 'the pass tag');
    });

    test('every banner holds its title lines apart and its button whole', async ({ page, request }) => {
      await resetDevserver(request, 'kaspi-friday');
      await openHome(page, 'token-no-subscription');
      await expect(page.getByTestId('banner-pagination')).toBeVisible();
      for (const name of BANNERS) {
        const frames = await page.getByLabel(name, { exact: true }).all();
        expect(frames.length, `the banner ${name}`).toBeGreaterThan(0);
        for (const frame of frames) {
          const frameBox = await boxOf(frame);
          await expectTextsWhole(frame, `the banner ${name}`);
          for (const button of await frame.getByRole('button').all())
            expectInside(await boxOf(button), frameBox, `the button of the banner ${name}`);
        }
      }
      await shot(page, 'banners');
    });

    for (const [token, line] of [
      ['token-go-campaign', 'GO'],
      ['token-persona', 'Girls'],
    ] as const) {
      test(`the ${line} special offer's countdown is shown whole on its button`, async ({
        page,
        request,
      }) => {
        await resetDevserver(request);
        await openHome(page, token);
        const countdown = page.getByRole('button', { name: /^Подробнее - \d+ д \d+ ч \d+ м \d+ с$/ });
        await countdown.scrollIntoViewIfNeeded();
        await expect(countdown).toBeInViewport({ ratio: 1 });
        await expectTextsWhole(countdown, 'the countdown');
        expectInside(await boxOf(countdown), await boxOf(column(page)), 'the countdown button');
        await shot(page, `countdown-${line}`);
      });
    }

    test('a club page keeps the title apart from the prices', async ({ page, request }) => {
      await resetDevserver(request, 'kaspi-friday');
      await openHome(page, 'token-member');
      await page.getByText('Клубы', { exact: true }).click();
      await page.getByRole('tab', { name: /Ferolan Fitness/ }).click();
      await page
        .getByRole('button')
        .filter({ has: page.getByText('Ferolan Fitness Есентай', { exact: true }) })
        .click();
      // the catalogue stays below the page, its card with the same title
      const title = page.getByText('Ferolan Fitness Есентай', { exact: true }).last();
      const fee = page.getByText('от 25 000 ₸', { exact: true }).last();
      const monthly = page.getByText('2 273₸', { exact: true });
      await expect(monthly).toBeVisible();
      const titleBox = await settledBox(title);
      const [feeBox, monthlyBox] = await Promise.all([boxOf(fee), boxOf(monthly)]);
      expectApart(titleBox, feeBox, 'the title and the fee');
      expectApart(titleBox, monthlyBox, 'the title and the monthly price');
      for (const [text, name] of [
        [title, 'the title'],
        [fee, 'the fee'],
        [monthly, 'the monthly price'],
      ] as const)
        await expectTextsWhole(text, name);
      expectInside(titleBox, await boxOf(column(page)), 'the title');
      await expect(page.getByRole('button', { name: 'Выбрать абонемент' })).toBeInViewport({ ratio: 1 });
      await shot(page, 'club');
    });

    test('a sheet opens inside the column, its button in reach', async ({ page, request }) => {
      await resetDevserver(request);
      await openHome(page, 'token-member');
      await page.getByText('Профиль', { exact: true }).click();
      await page.getByRole('button').filter({ hasText: 'Гостевые для передачи' }).click();
      await page.getByRole('button', { name: 'Подарить', exact: true }).click();
      const sheet = sheetWith(page, 'Подарить визит');
      const send = page.getByRole('button', { name: 'Подарить визит' });
      await expect(send).toBeInViewport({ ratio: 1 });
      const columnBox = await boxOf(column(page));
      // the sheet's own box runs on below the window (it may be dragged up): its sides and top count
      const sheetBox = await boxOf(sheet);
      expectInside({ ...sheetBox, height: 1 }, columnBox, 'the sheet');
      expectInside(await boxOf(send), columnBox, 'the sheet button');
      await expectTextsWhole(sheet, 'the sheet');
      await shot(page, 'sheet');
    });

    test('a toast shows inside the column, whole', async ({ page, request }) => {
      await resetDevserver(request);
      await openHome(page, 'token-member');
      await receivePush(page, {
        title: 'Новая тренировка',
        body: 'Завтра в 9:00 в Ferolan Есентай',
        data: {},
      });
      const body = page.getByText('Завтра в 9:00 в Ferolan Есентай');
      // it slides down from above the window
      await expect(body).toBeInViewport({ ratio: 1 });
      const columnBox = await boxOf(column(page));
      expectInside(await settledBox(body), columnBox, 'the toast');
      expectInside(await boxOf(page.getByText('Новая тренировка')), columnBox, 'the toast title');
      await expectTextsWhole(body, 'the toast');
      await shot(page, 'toast');
    });

    test('the offline notice covers the column', async ({ page, context, request }) => {
      await resetDevserver(request);
      await openHome(page, 'token-member');
      await context.setOffline(true);
      const notice = page.getByText('Проверьте интернет соединение', { exact: true });
      await expect(notice).toBeVisible();
      expectInside(await boxOf(notice), await boxOf(column(page)), 'the notice');
      await shot(page, 'offline');
      await context.setOffline(false);
      await expect(home(page)).toBeVisible();
    });
  });
}
