import { expect, test, type Locator, type Page } from './support/test';

import { openApp, typeInto } from './support/app';
import { resetDevserver } from './support/devserver';
import { DEVSERVER_SMS_CODE, enterCode, requestCode } from './support/signIn';

const VIEWPORT = { width: 414, height: 896 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The device lists these languages only, so any other choice is refused with the language alert.
async function deviceLanguages(page: Page, languages: string[]) {
  await page.addInitScript((list: string[]) => {
    Object.defineProperty(navigator, 'languages', { get: () => list });
    Object.defineProperty(navigator, 'language', { get: () => list[0] });
  }, languages);
}

async function openProfile(page: Page) {
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await expect(page.getByText('Абонементы')).toBeVisible();
}

const insideViewport = (box: Box | null) =>
  box !== null &&
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= VIEWPORT.width + 0.5 &&
  box.y + box.height <= VIEWPORT.height + 0.5;

// The part of an element a person can see: its box cut by every scrolling or clipping box around it.
function visibleBox(locator: Locator): Promise<Box | null> {
  return locator.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (!/(auto|scroll|hidden)/.test(getComputedStyle(parent).overflowY)) continue;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return right - left > 0.5 && bottom - top > 0.5
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  });
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('bottom sheets with the real library', () => {
  test('the language sheet shows its title and dismiss button, and dismissing changes nothing', async ({
    page,
  }) => {
    await deviceLanguages(page, ['ru-RU', 'en-US']);
    await openApp(page, { token: 'token-member' });
    await openProfile(page);
    await page.getByText('Язык', { exact: true }).click();

    const title = page.getByText('Смена языка', { exact: true });
    const dismiss = page.getByRole('button', { name: 'Закрыть' });
    await expect(title).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Русский' })).toBeVisible();
    // A trial click fails when something else lies over the element's centre.
    await title.click({ trial: true });
    await dismiss.click({ trial: true });
    const russian = (await page.getByRole('radio', { name: 'Русский' }).boundingBox())!;
    expect(overlap((await title.boundingBox())!, russian)).toBe(false);
    expect(overlap((await dismiss.boundingBox())!, russian)).toBe(false);

    await dismiss.click();
    await expect(title).toBeHidden();
    await expect(page.getByText('Абонементы')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('appLocale'))).toBeNull();
  });

  test('the tier sheet of the subscription list opens fully on screen', async ({ page }) => {
    await openApp(page, { token: 'token-member' });
    await openProfile(page);
    await page.getByText(/Ferolan Premium・/).click();

    const clubList = page.getByRole('button', { name: 'Список клубов' });
    await expect(clubList).toBeVisible();
    await expect.poll(async () => insideViewport(await clubList.boundingBox())).toBe(true);
    await expect
      .poll(async () =>
        insideViewport(await page.getByText('Ferolan Premium', { exact: true }).boundingBox()),
      )
      .toBe(true);
    await clubList.click({ trial: true });
  });
});

test.describe('alerts on the web', () => {
  test('a language the device does not list shows the language alert; its buttons close it', async ({
    page,
  }) => {
    await deviceLanguages(page, ['ru-RU']);
    await openApp(page, { token: 'token-member' });
    await openProfile(page);

    for (const button of ['Отменить', 'Открыть настройки']) {
      await page.getByText('Язык', { exact: true }).click();
      await page.getByText('English', { exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await expect(alert.getByText('Смена языка')).toBeVisible();
      await expect(
        alert.getByText(
          'Чтобы изменить язык, перейдите в настройки вашего устройства и выберите «Язык и регион»',
        ),
      ).toBeVisible();
      await expect(alert.getByRole('button', { name: 'Отменить' })).toBeVisible();
      await alert.getByRole('button', { name: button }).click();
      await expect(alert).toBeHidden();
      await expect(page.getByText('Абонементы')).toBeVisible();
      expect(await page.evaluate(() => window.localStorage.getItem('appLocale'))).toBeNull();
    }
  });
});

test.describe('look', () => {
  test('the version line covers nothing of the profile, at the top or scrolled to the end', async ({
    page,
  }) => {
    await openApp(page, { token: 'token-member' });
    await openProfile(page);
    const version = page.getByText(/^v\d+\.\d+\.\d+$/);
    await expect(version).toBeVisible();

    const coveredBy = async () => {
      const versionBox = (await version.boundingBox())!;
      const parts = page.getByRole('button').or(page.getByText('Очистить кэш'));
      const covered: string[] = [];
      for (const part of await parts.all()) {
        const box = await visibleBox(part);
        if (box && overlap(box, versionBox)) covered.push((await part.innerText()).slice(0, 40));
      }
      return covered;
    };
    expect(await coveredBy()).toEqual([]);
    await page.getByText('Очистить кэш').scrollIntoViewIfNeeded();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Очистить кэш')).toBeInViewport();
    expect(await coveredBy()).toEqual([]);
  });

  test('"・" is drawn by a face that has it', async ({ page }) => {
    await openApp(page, { token: 'token-member' });
    await openProfile(page);
    const subtitle = page.getByText(/Ferolan Premium・/);
    await expect(subtitle).toBeVisible();
    const family = await subtitle.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toMatch(/^"?Inter_400Regular"?, "?SymbolFallback"?,/);
    await expect
      .poll(() =>
        page.evaluate(() => {
          let loaded = false;
          document.fonts.forEach((face) => {
            if (face.family.replace(/"/g, '') === 'SymbolFallback' && face.status === 'loaded') loaded = true;
          });
          return loaded;
        }),
      )
      .toBe(true);
  });

  test('an unbroken long name wraps inside the screen', async ({ page }) => {
    const longName = 'Александрааааааааааааааааааааааааааааааааааааааааааааа';
    await openApp(page);
    await requestCode(page, '7010000099');
    await enterCode(page, DEVSERVER_SMS_CODE);
    await typeInto(page, 'Имя', longName);
    await typeInto(page, 'Фамилия', 'Садыкова');
    await page.getByText('Женский').click();
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await openProfile(page);

    const name = page.getByText(`${longName} Садыкова`).first();
    await expect(name).toBeVisible();
    expect(insideViewport(await name.boundingBox())).toBe(true);
  });
});
