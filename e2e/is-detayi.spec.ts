// The issue detail against the local server: opened from an issue key in a message and by the shell's
// navigation to an issue; its title and status saved in place reach the server and every member; another
// member's change and checklist item arrive while it is open; a ticked item stays ticked and is stored.
import type { Page } from '@playwright/test';
import type { Is, KontrolMaddesi } from '@duvrane/shared';
import { girisYap as apiGirisi, istek } from '../test/sunucu/yardimci';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/**
 * Two tests check that the open dialog and the stored issue stay in step in both directions. The
 * first edits on the page as Zeynep and reads the record back through sunucu.kontrol. The second
 * sends Mehmet's changes as API calls, so they reach the open page from outside, then ticks an
 * item on the page and reads it back with his token. Page edits are saved asynchronously, so each
 * stored value is polled for before related values are read once. Both tests expect the sample
 * issue's original title at the start.
 */
const ANAHTAR = 'MOB-4';

/**
 * The sidebar click names no project, so it relies on the signed-in member seeing exactly one;
 * Playwright's strict mode fails on two. Waiting for the channel view lets callers look for
 * messages straight away.
 */
async function mobilKanalinaGit(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').click();
  await page.getByTestId('sekme-sohbet').click();
  await expect(page.locator('[data-ekran="KanalGorunumu"]')).toBeVisible();
}

test('an issue opens from its key in a message; its title and status saved in place reach the server', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  sunucu.kontrol.uyeOlarak('mehmet@atlas.test').mesajGonder('mobil', `${ANAHTAR} için tasarımlar hazır.`);
  // A function, so that each call asks the server again; eski keeps the status and version from
  // before the edits.
  const is = () => sunucu.kontrol.isler().find((x) => x.key === ANAHTAR)!;
  const eski = is();
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await mobilKanalinaGit(page);
  await page.getByTestId('mesaj').filter({ hasText: 'için tasarımlar hazır.' }).getByTestId('is-baglantisi').click();

  const dialog = page.getByRole('dialog', { name: ANAHTAR });
  await expect(dialog.getByTestId('detay-baslik')).toHaveValue('Profil fotoğrafı yükleme');
  await expect(dialog.getByTestId('detay-durum')).toHaveValue(eski.statusId);
  await erisilebilirlikTara(page);

  await dialog.getByTestId('detay-baslik').fill('Profil fotoğrafı kırpma');
  await dialog.getByTestId('detay-baslik').press('Enter');
  await expect.poll(() => is().title).toBe('Profil fotoğrafı kırpma');
  // One Enter must make one write. A title sent twice would raise the version by two.
  expect(is().version).toBe(eski.version + 1);

  await dialog.getByTestId('detay-durum').selectOption({ label: 'Tamam' });
  // Choosing the done status also has to give the issue a resolution time, which is null while it
  // is open.
  await expect.poll(() => is().resolvedAt).not.toBeNull();
  await expect(dialog.getByText('Çözüldü')).toBeVisible();

  await dialog.getByTestId('detay-sekme-gecmis').click();
  const gecmis = dialog.getByTestId('gecmis');
  await expect(gecmis).toContainText('Zeynep Kaya · Başlık: Profil fotoğrafı yükleme → Profil fotoğrafı kırpma');
  await expect(gecmis).toContainText('Zeynep Kaya · Durum: Kod incelemede → Tamam');
  await erisilebilirlikTara(page);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('opened by the shell, the detail takes another member’s changes live, and a ticked item is stored', async ({
  page,
  host,
  kurum: _kurum,
  sunucu,
}) => {
  const is = sunucu.kontrol.isler().find((x) => x.key === ANAHTAR)!;
  const mehmet = await apiGirisi(sunucu, 'mehmet@atlas.test');
  // Binds Mehmet's token, so these requests run in his session, apart from the browser's.
  const mehmetten = (yontem: string, yol: string, govde?: unknown) =>
    istek(sunucu, yontem, yol, govde, mehmet.accessToken);
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  // as a notification's click does
  host.git({ issueKey: ANAHTAR });
  const dialog = page.getByRole('dialog', { name: ANAHTAR });
  await expect(dialog.getByTestId('detay-baslik')).toHaveValue('Profil fotoğrafı yükleme');
  await expect(dialog.getByText('0 kişi izliyor')).toBeVisible();

  await mehmetten('PATCH', `/issues/${is.id}`, { title: 'Profil fotoğrafı ve kırpma' });
  await expect(dialog.getByTestId('detay-baslik')).toHaveValue('Profil fotoğrafı ve kırpma');
  const { govde } = await mehmetten('POST', `/issues/${is.id}/checklist`, { text: 'Kırpma ekranı' });
  // The item is kept as the server returned it, for comparison after the tick.
  const madde = govde.item as KontrolMaddesi;

  const kutu = dialog.getByRole('checkbox', { name: 'Kırpma ekranı' });
  await expect(kutu).not.toBeChecked();
  await expect(dialog.getByTestId('kontrol-listesi')).toContainText('0/1');
  await kutu.check();
  await expect(dialog.getByTestId('kontrol-listesi')).toContainText('1/1');
  // Comparing the whole item shows that ticking changed done and nothing else. Index 0 is enough
  // because the list holds a single item, as "0/1" showed.
  await expect
    .poll(async () => ((await mehmetten('GET', `/issues/${is.id}`)).govde.checklist as KontrolMaddesi[])[0])
    .toEqual({ ...madde, done: true });
  // Checked again after the server has stored the tick, so an update coming back must not clear
  // the box.
  await expect(kutu).toBeChecked();
  const sunucudaki = (await mehmetten('GET', `/issues/by-key/${ANAHTAR}`)).govde.issue as Is;
  // The issue carries its own checklist totals, and they must agree with the item: one done of
  // one.
  expect([sunucudaki.checklistDone, sunucudaki.checklistTotal]).toEqual([1, 1]);

  // The button is a toggle, so it is pressed once from the unwatched state: the count goes from 0
  // to 1 and the label changes to the one for stopping.
  await dialog.getByTestId('izle').click();
  await expect(dialog.getByText('1 kişi izliyor')).toBeVisible();
  await expect(dialog.getByTestId('izle')).toHaveText('İzlemeyi bırak');
  await erisilebilirlikTara(page);
});
