/*
 * Opens the main page with Playwright's plain `test`, so without the local server or browser host,
 * and checks title, root element and icon while a listener attached before navigation collects
 * every failed response.
 */
import { expect, test } from '@playwright/test';

test('the main page opens with the product name as its title and the brand icon, asking for nothing missing', async ({
  page,
}) => {
  const eksikler: string[] = [];
  page.on('response', (y) => {
    if (y.status() >= 400) eksikler.push(`${y.status()} ${y.url()}`);
  });
  await page.addInitScript({ content: 'window.duvrane = {};' });
  await page.goto('/');
  await expect(page).toHaveTitle('Nuvra');
  await expect(page.getByTestId('uygulama')).toBeVisible();
  const simge = await page.locator('link[rel="icon"]').getAttribute('href');
  // Without an `href` this resolves to the page's own address, whose HTML type then fails the
  // comparison.
  const yanit = await page.request.get(new URL(simge ?? '', page.url()).href);
  expect([yanit.status(), yanit.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(eksikler).toEqual([]);
});
