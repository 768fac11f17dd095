import { expect, type Page } from '@playwright/test';

// The devserver accepts any Kazakh number and this one code.
export const DEVSERVER_SMS_CODE = '1111';

// As a member does it: a tap on the field, then the digits on the keyboard.
export async function requestCode(page: Page, tenDigits: string): Promise<void> {
  const field = page.getByLabel('Номер телефона');
  await field.click();
  await page.keyboard.type(tenDigits);
  await expect(field).toHaveValue(
    `+7 (${tenDigits.slice(0, 3)}) ${tenDigits.slice(3, 6)}-${tenDigits.slice(6, 8)}-${tenDigits.slice(8)}`,
  );
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Введите SMS-код')).toBeVisible();
}

// A tap on the first box, then the digits; the code goes off at the fourth.
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('sms-box-0').click();
  await expect(page.getByLabel('SMS-код')).toBeFocused();
  await page.keyboard.type(code);
}
