// The creation dialogs against the local server: a project from a workspace template opens its space with a
// channel in the sidebar and its board's tabs; an issue made from a message lands in its project with the
// message as its source.
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

/**
 * Calls the shell's "create an issue from this message" action, as a message row's menu does; the rows
 * themselves are drawn by the message list, which reaches the page on its own.
 */
async function mesajdanIsOlustur(page: Page, mesaj: { id: string; body: string }): Promise<void> {
  await page.getByTestId('kabuk').evaluate((kabuk, m) => {
    const anahtar = Object.keys(kabuk).find((k) => k.startsWith('__reactFiber$'));
    type Lif = { memoizedProps?: { value?: { isOlustur?: (m: unknown) => void } }; return: Lif | null };
    let lif = anahtar ? ((kabuk as unknown as Record<string, Lif>)[anahtar] ?? null) : null;
    while (lif && typeof lif.memoizedProps?.value?.isOlustur !== 'function') lif = lif.return;
    if (!lif) throw new Error('the shell offers no issue action');
    lif.memoizedProps!.value!.isOlustur!(m);
  }, mesaj);
}

test('a project from a workspace template opens its space: its channel in the sidebar and its board', async ({
  page,
  host: _host,
  kurum: _kurum,
  sunucu,
}) => {
  sunucu.kontrol.isAkisiEkle({
    name: 'Ürün süreci',
    method: 'scrum',
    statuses: [
      { name: 'Fikir', category: 'todo' },
      { name: 'Geliştirme', category: 'in_progress' },
      { name: 'Yayında', category: 'done' },
    ],
  });
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await page.getByRole('button', { name: 'Yeni alan' }).click();
  await page.getByTestId('yeni-alan-proje').click();

  const dialog = page.getByRole('dialog', { name: 'Proje alanı' });
  await expect(dialog.getByText('Fikir → Geliştirme → Yayında')).toBeVisible();
  await expect(dialog.getByTestId('proje-adi')).toBeFocused();
  await dialog.getByTestId('proje-adi').fill('Ödeme sistemi');
  await expect(dialog.getByTestId('proje-anahtari')).toHaveValue('OS');
  // a key in use is refused by the server, and what was typed stays
  await dialog.getByTestId('proje-anahtari').fill('MOB');
  await dialog.getByTestId('sablon-kurum').check();
  await expect(dialog.getByTestId('yontem-scrum')).toBeChecked();
  await erisilebilirlikTara(page);
  await dialog.getByTestId('proje-olustur-onay').click();
  await expect(dialog.getByRole('alert')).toHaveText('Bu anahtar başka bir projede kullanılıyor.');
  await expect(dialog.getByTestId('proje-adi')).toHaveValue('Ödeme sistemi');

  await dialog.getByTestId('proje-anahtari').fill('ODE');
  await dialog.getByTestId('proje-anahtari').press('Enter');
  await expect(dialog).toHaveCount(0);

  // the new space: its channel under the spaces, selected, with the board's tabs of a scrum project
  const alan = page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').filter({
    hasText: 'Ödeme sistemi',
  });
  await expect(alan).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ödeme sistemi');
  await expect(page.getByTestId('sekme-pano')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('sekme-bekleme')).toBeVisible();
  await page.getByTestId('sekme-sohbet').click();
  await expect(page.locator('[data-ekran="KanalGorunumu"]')).toBeVisible();
});

test('an issue made from a message goes to its project with the message as its source', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  const mesaj = kurum.mesajlar.find((m) => m.body.startsWith('Giriş ekranı hatası'))!;
  const mob = kurum.projeler.MOB!;
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').click();
  await mesajdanIsOlustur(page, { id: mesaj.id, body: `## *Giriş ekranı* hatası\n\n${mesaj.body}` });

  const dialog = page.getByRole('dialog', { name: 'İş oluştur' });
  await expect(dialog.getByTestId('is-basligi')).toHaveValue('Giriş ekranı hatası');
  await expect(dialog.getByTestId('is-basligi')).toBeFocused();
  await dialog.getByTestId('is-turu').selectOption('bug');
  // the message's text stays: the bug skeleton fills only an empty description
  await expect(dialog.getByLabel('Açıklama')).toHaveValue(/^## \*Giriş ekranı\* hatası/);
  await dialog.getByTestId('is-atanan').selectOption({ label: 'Mehmet Demir' });
  await dialog.getByTestId('is-puani').fill('3');
  await erisilebilirlikTara(page);
  await dialog.getByTestId('is-olustur-onay').click();
  await expect(dialog).toHaveCount(0);
  // the shell opens the new issue
  await expect(page.getByTestId('is-detayi')).toBeVisible();

  const yeni = sunucu.kontrol.isler().at(-1)!;
  expect(yeni).toMatchObject({
    projectId: mob.id,
    title: 'Giriş ekranı hatası',
    type: 'bug',
    storyPoints: 3,
    assigneeId: kurum.uyeler['mehmet@atlas.test']!.id,
    sourceMessageId: mesaj.id,
    sourceChannelId: mesaj.channelId,
    statusId: mob.statuses[0]!.id,
  });
  expect(yeni.key).toMatch(/^MOB-\d+$/);
});
