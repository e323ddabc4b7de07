// Signing in to the sample workspace from the page's start, as the browser tests of the screens begin.
import { expect, type Page } from '@playwright/test';
import { ORNEK_PAROLA } from '../test/sunucu';

export async function girisYap(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bağlan' }).click();
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Parola').fill(ORNEK_PAROLA);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByTestId('kabuk')).toBeVisible();
}
