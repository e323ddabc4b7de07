import { expect, test } from '@playwright/test';

test('the main page opens with the product name as its title', async ({ page }) => {
  await page.addInitScript({ content: 'window.duvrane = {};' });
  await page.goto('/');
  await expect(page).toHaveTitle('Nuvra');
  await expect(page.getByTestId('uygulama')).toBeVisible();
});
