import { expect, test } from './support/test';

import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a fresh profile opens on the sign-in screen', async ({ page }) => {
  const { pageErrors } = await openApp(page);
  await expect(page.getByLabel('Login')).toBeVisible();
  await expect(page.getByText('Ferolan')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
