import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './app';

const DAY_MS = 86_400_000;

export const home = (page: Page): Locator => page.getByLabel('Home', { exact: true });

// The day a moment `days` from now falls on in a zone, as "DD.MM.YYYY".
export function localDay(days: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + days * DAY_MS));
  const part = (type: string) => parts.find((item) => item.type === type)?.value;
  return `${part('day')}.${part('month')}.${part('year')}`;
}

// Today in a zone as the app writes a day and its month ("1 января").
export function todayWithMonth(timeZone: string): string {
  return new Intl.DateTimeFormat('ru', { timeZone, day: 'numeric', month: 'long' }).format(new Date());
}

// The member opens the app on the home tab and goes to the profile.
export async function openProfile(page: Page, token: string): Promise<void> {
  await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await page.getByText('Профиль', { exact: true }).click();
}

// From the home tile "Клубы" through a line's tab and a club's page to its catalogue.
export async function openCatalogue(page: Page, token: string, line: RegExp, club: string): Promise<void> {
  await openApp(page, { token });
  await expect(home(page)).toBeVisible();
  await page.getByText('Клубы', { exact: true }).click();
  await page.getByRole('tab', { name: line }).click();
  await page
    .getByRole('button')
    .filter({ has: page.getByText(club, { exact: true }) })
    .click();
  await page.getByRole('button', { name: 'Выбрать абонемент' }).click();
  await expect(page.getByText('Выберите абонемент')).toBeVisible();
}

// From a price tag of the open catalogue through the sheet and the choice of a card to the checkout.
export async function checkoutByCard(page: Page, offer: string): Promise<void> {
  await page.getByText(offer, { exact: true }).click();
  await page.getByRole('button', { name: 'Купить абонемент', exact: true }).click();
  await page.getByRole('radio', { name: 'Оплата картой' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByRole('button', { name: /^Оплатить/ })).toBeVisible();
}
