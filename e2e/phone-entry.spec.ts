/*
 * Browser tests of two phone number fields: the guest's number on the gift sheet and the member's
 * own number at sign-in. The gift tests paste numbers in several spellings, check what the field
 * shows and then read back the body the devserver received. The sign-in tests press a link twice
 * at one spot and check that the second press does not carry the member on to the code screen. The
 * devserver is reset before each test, so the recorded calls belong to that test alone.
 */
import { expect, test, type Page } from './support/test';

import { openApp } from './support/app';
import { receivedRequests, resetDevserver } from './support/devserver';
import { requestCode } from './support/signIn';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/**
 * Signs in by a stored token instead of a code, and waits for the Home tab so that the profile is
 * not clicked before the app has drawn its tabs.
 */
async function openGiftSheet(page: Page) {
  await openApp(page, { token: 'token-member' });
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByRole('button').filter({ hasText: 'Гостевые для передачи' }).click();
  await page.getByRole('button', { name: 'Подарить', exact: true }).click();
}

// As a member drags: press on the knob, move along the track, let go.
async function dragKnob(page: Page, share: number) {
  // The share is a distance from where the knob stands now, not a place on the track: 0.4 on a 300
  // px track moves it 120 px to the right.
  const knob = await page.getByRole('slider', { name: 'Укажите количество' }).boundingBox();
  const track = await page.getByTestId('slider-track').boundingBox();
  if (!knob || !track) throw new Error('the slider is not drawn');
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send moves in between, as a real drag does, rather than one jump to the end.
  await page.mouse.move(x + track.width * share, y, { steps: 12 });
  await page.mouse.up();
}

for (const pasted of ['87011234567', '+7 701 123 45 67', '8 (701) 123-45-67']) {
  test(`a guest's number pasted as "${pasted}" is that number, and the visit goes to it`, async ({
    page,
    request,
  }) => {
    await openGiftSheet(page);
    const phone = page.getByLabel('Введите номер телефона гостя');
    await phone.click();
    // insertText puts the whole string in at once without key presses, which stands in for a
    // paste; keyboard.type would enter it digit by digit.
    await page.keyboard.insertText(pasted);
    await expect(phone).toHaveValue('+7 701 123 45 67');
    await dragKnob(page, 0.4);
    await expect(page.getByText('1/2')).toBeVisible();
    await page.getByRole('button', { name: 'Подарить визит' }).click();
    await expect(page.getByText('Гостевые визиты отправлены')).toBeVisible();
    const gifts = (await receivedRequests(request)).filter((call) => call.path === '/main/api/visits/share');
    // The number goes out as bare digits with the leading 7, whichever spelling was pasted:
    // 87011234567 becomes 77011234567. Comparing the whole list also proves that one gift was
    // sent, not two.
    expect(gifts.map((call) => call.body)).toEqual([{ tier: '3', count: 1, phoneNumber: '77011234567' }]);
  });
}

test('a pasted number replaces the one typed before it', async ({ page }) => {
  await openGiftSheet(page);
  const phone = page.getByLabel('Введите номер телефона гостя');
  await phone.click();
  await page.keyboard.type('7059998877');
  await expect(phone).toHaveValue('+7 705 999 88 77');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText('87011234567');
  await expect(phone).toHaveValue('+7 701 123 45 67');
});

// Two clicks at one place, as fast as a member's double click.
const doubleClicks: [string, (page: Page, x: number, y: number) => Promise<void>][] = [
  ['a double click', (page, x, y) => page.mouse.dblclick(x, y)],
  [
    'two quick clicks',
    async (page, x, y) => {
      await page.mouse.click(x, y);
      await page.waitForTimeout(150);
      await page.mouse.click(x, y);
    },
  ],
];

for (const [name, clickTwice] of doubleClicks) {
  test(`${name} on "Изменить номер" leaves the member on the number, with no new code asked for`, async ({
    page,
    request,
  }) => {
    await openApp(page);
    await requestCode(page, '7010000003');
    // The place is measured once, before the first click. The second click then lands on whatever
    // the screen shows there by that time, which is the case under test.
    const box = await page.getByText('Изменить номер').boundingBox();
    if (!box) throw new Error('"Изменить номер" is not drawn');
    await clickTwice(page, box.x + box.width / 2, box.y + box.height / 2);

    await expect(page.getByLabel('Номер телефона')).toHaveValue('+7 (701) 000-00-03');
    // long past the second click: still on the number
    await page.waitForTimeout(1000);
    // An absence check passes at its first look, so without the wait above it a late jump to the
    // code screen would go unnoticed.
    await expect(page.getByText('Введите SMS-код')).toHaveCount(0);
    await expect(page.getByLabel('Номер телефона')).toBeVisible();
    // the next press goes on, without a new SMS
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Введите SMS-код')).toBeVisible();
    const logins = (await receivedRequests(request)).filter((call) => call.path === '/main/api/login');
    // One login call for the whole test: neither the two clicks nor the press on "Продолжить"
    // asked for another code.
    expect(logins).toHaveLength(1);
  });
}
