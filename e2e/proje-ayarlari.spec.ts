// Project settings, the my-tasks page and the project's GitHub tab against the local server: the board
// follows status changes, an archived project reads only, my tasks follow a reassignment made elsewhere,
// and the GitHub tab pages back through the channel's rows.
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/**
 * Needs a signed-in page. The sidebar entry is clicked without a name filter, and Playwright
 * refuses a click that matches several elements, so this works only while the sidebar lists a
 * single project.
 */
async function ayarlariAc(page: Page) {
  await page.getByTestId('kenar-proje').click();
  await page.getByTestId('sekme-ayarlar').click();
  await expect(page.getByTestId('proje-ayarlari')).toBeVisible();
}

test('renaming and adding a status shows on the board; an archived project reads only until unarchived', async ({
  page,
  host: _host,
  kurum: _kurum,
}) => {
  await page.goto('/');
  await girisYap(page, 'mehmet@atlas.test');
  await ayarlariAc(page);
  const ayarlar = page.getByTestId('proje-ayarlari');
  await erisilebilirlikTara(page);

  // Bound to the position, not to the name, so it still points at the first status after the
  // rename.
  const ilk = page.getByTestId('durum-listesi').getByLabel('Durum adı').first();
  await ilk.fill('Sırada');
  await ilk.press('Enter');
  await expect(page.getByTestId('durum-listesi').getByLabel('Durum adı').first()).toHaveValue('Sırada');
  await page.getByTestId('yeni-durum').fill('İncelemede');
  await page.getByTestId('durum-ekle').click();
  // The field empties once the status has been added, which marks the end of that step before the
  // list is read.
  await expect(page.getByTestId('yeni-durum')).toHaveValue('');
  await expect(page.getByTestId('durum-listesi').getByLabel('Durum adı').last()).toHaveValue('İncelemede');

  await page.getByTestId('sekme-pano').click();
  const sutunlar = page.getByTestId('pano-sutunu');
  // The settings field would show the typed text in any case; the board's columns show that the
  // new name was taken over. The added status comes last, as in the settings list.
  await expect(sutunlar.first()).toHaveAttribute('data-durum', 'Sırada');
  await expect(sutunlar.last()).toHaveAttribute('data-durum', 'İncelemede');

  await page.getByTestId('sekme-ayarlar').click();
  await page.getByTestId('proje-arsiv').click();
  // The same button archives and unarchives, and its label tells the state. Waiting for the label
  // keeps the checks below from reading the form before the change has arrived.
  await expect(page.getByTestId('proje-arsiv')).toHaveText('Arşivden çıkar');
  await expect(page.getByTestId('yeni-durum')).toHaveCount(0);
  await expect(ayarlar.getByLabel('Proje adı')).toBeDisabled();
  await expect(page.getByTestId('durum-listesi').getByLabel('Durum adı').first()).toBeDisabled();
  await expect(ayarlar.getByRole('button', { name: 'Kaydet' })).toHaveCount(0);
  await erisilebilirlikTara(page);

  await page.getByTestId('proje-arsiv').click();
  await expect(page.getByTestId('proje-arsiv')).toHaveText('Projeyi arşivle');
  await expect(page.getByTestId('yeni-durum')).toBeEnabled();
  await expect(ayarlar.getByLabel('Proje adı')).toBeEnabled();
});

test('my tasks list the user’s issues and follow a reassignment made elsewhere', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  const mehmet = kurum.uyeler['mehmet@atlas.test']!.id;
  const mob = kurum.projeler.MOB!;
  const bitti = new Set(mob.statuses.filter((d) => d.category === 'done').map((d) => d.id));
  // Takes two issues that are neither finished nor Mehmet's already. The first is given to him
  // before the page loads and must be listed; the second must be missing until it is reassigned
  // further down, so its later appearance proves the update.
  const [benim, baskasinin] = sunucu.kontrol.isler().filter((i) => !bitti.has(i.statusId) && i.assigneeId !== mehmet);
  sunucu.kontrol.isDegistir(benim!.id, { assigneeId: mehmet });
  // Installed before the page loads, so that the timers the page sets can be moved forward by the
  // test.
  await page.clock.install();
  await page.goto('/');
  await girisYap(page, 'mehmet@atlas.test');

  await page.getByTestId('kenar-gorevlerim').click();
  const sayfa = page.getByTestId('gorevlerim');
  await expect(sayfa.locator(`[data-anahtar="${benim!.key}"]`)).toBeVisible();
  await expect(sayfa.locator(`[data-anahtar="${baskasinin!.key}"]`)).toHaveCount(0);
  await erisilebilirlikTara(page);

  sunucu.kontrol.isDegistir(baskasinin!.id, { assigneeId: mehmet });
  // Each try moves the page's clock on by 400 ms and then looks for up to 500 ms. The short
  // timeout matters: a failed look ends quickly and the next try advances the clock again, so the
  // test does not depend on the exact delay before the list is read again.
  await expect(async () => {
    await page.clock.runFor(400);
    await expect(sayfa.locator(`[data-anahtar="${baskasinin!.key}"]`)).toBeVisible({ timeout: 500 });
  }).toPass();
});

test('the GitHub tab counts the channel’s rows by group and pages back to the oldest', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  sunucu.kontrol.githubAc();
  // Fifty-five pushes are more than one page of 50 rows, so the tab has something to page back to.
  // The channel holds four more rows, one of them a push, which gives the totals below: 55 + 4 =
  // 59 and 55 + 1 = 56.
  for (let n = 1; n <= 55; n++) {
    sunucu.kontrol.githubSatiri('mehmet@atlas.test', 'mobil', {
      kind: 'push',
      repo: 'atlas/mobil',
      actor: 'mehmet-demir',
      title: `dal-${n}`,
      url: `https://github.com/atlas/mobil/compare/a${n}...b${n}`,
      number: null,
      branch: `dal-${n}`,
      commits: [],
      commitCount: 1,
      detail: null,
      issueKeys: [],
    });
  }
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  // the channel's own tab bar leads to the board, whose bar offers the GitHub tab
  await page.getByTestId('kenar-proje').click();
  await page.getByTestId('sekme-pano').click();
  await page.getByTestId('sekme-github').click();
  const sekme = page.getByTestId('github-etkinligi');
  const satirlar = sekme.getByTestId('github-satiri');
  await expect(satirlar).toHaveCount(50);
  // The counts cover all the rows on the server, not the 50 loaded so far.
  await expect(page.getByTestId('github-suzgec-tumu')).toContainText('59');
  await expect(page.getByTestId('github-suzgec-push')).toContainText('56');
  await erisilebilirlikTara(page);

  await page.getByTestId('github-daha-fazla').click();
  // The second page adds the remaining 9 rows to the first 50. With the oldest reached, the button
  // for more goes away.
  await expect(satirlar).toHaveCount(59);
  await expect(page.getByTestId('github-daha-fazla')).toHaveCount(0);

  await page.getByTestId('github-suzgec-pull_request').click();
  await expect(page.getByTestId('github-suzgec-pull_request')).toHaveAttribute('aria-pressed', 'true');
  // Of the 59 rows 56 are pushes and one is a pull request, so the filter must leave a single row.
  await expect(satirlar).toHaveCount(1);
});
