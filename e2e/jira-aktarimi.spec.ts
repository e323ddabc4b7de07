// The Jira import against the local server: a file that is no Jira export is refused in the server's
// words; a small CSV export is previewed, a status mapped, imported into a new project and the existing
// MOB, and its issues land on MOB's board; undoing it from the list of earlier imports takes them off the
// board and the new space away.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

const CSV = fileURLToPath(new URL('../test/sunucu/jira/ornek.csv', import.meta.url));

async function aktarimiAc(page: Page) {
  await page.getByRole('button', { name: 'Yeni alan' }).click();
  await page.getByTestId('yeni-alan-jira').click();
  const dialog = page.getByRole('dialog', { name: "Jira'dan içe aktar" });
  await expect(dialog.getByTestId('jira-aktarimi')).toBeVisible();
  return dialog;
}

test('a CSV export is previewed, mapped, imported and undone; a file that is no export is refused', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  const mob = kurum.projeler.MOB!;
  const yapiliyor = mob.statuses.find((d) => d.name === 'Yapılıyor')!;
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  let dialog = await aktarimiAc(page);
  // keyboard users start at the chooser
  await expect(dialog.getByRole('button', { name: 'Dosya seç' })).toBeFocused();

  await dialog.getByTestId('aktarim-dosya').setInputFiles({
    name: 'notlar.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('alışveriş listesi'),
  });
  await dialog.getByTestId('aktarim-onizle').click();
  await expect(dialog.getByRole('alert')).toHaveText("Dosya okunamadı. Jira'dan alınan CSV ya da XML dosyası seçin.");
  await dialog.getByRole('button', { name: 'notlar.txt dosyasını kaldır' }).click();

  await dialog.getByTestId('aktarim-dosya').setInputFiles(CSV);
  await expect(dialog.getByTestId('aktarim-dosyalar')).toContainText('ornek.csv');
  await dialog.getByTestId('aktarim-onizle').click();
  const onizleme = dialog.getByTestId('aktarim-onizleme');
  await expect(onizleme).toBeVisible();
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog.getByTestId('aktarim-anahtar-TQ')).toHaveValue('TQ');
  const mobBlok = dialog.getByTestId('aktarim-proje-MOB');
  await expect(mobBlok).toContainText(
    'Var olan projeye aktarılır: MOB · Mobil uygulama · 1 işin numarası dolu, sıradaki numarayı alacak',
  );
  // Jira's "Tamam" is the project's own; "In Progress" is mapped by hand
  await expect(mobBlok.getByLabel('Tamam', { exact: true })).toHaveValue(mob.statuses.at(-1)!.id);
  await mobBlok.getByLabel('In Progress', { exact: true }).selectOption({ label: 'Yapılıyor' });
  await expect(dialog.getByTestId('aktarim-kisi-acc-mehmet')).toHaveValue(kurum.uyeler['mehmet@atlas.test']!.id);
  await erisilebilirlikTara(page);

  await dialog.getByTestId('aktarim-aktar').click();
  await expect(dialog.getByTestId('aktarim-sonuc')).toContainText('Aktarma tamamlandı: 4 yeni iş, 0 iş güncellendi.');
  const basliklar = (projeId: string) =>
    sunucu.kontrol
      .isler()
      .filter((is) => is.projectId === projeId)
      .map((is) => is.title);
  expect(sunucu.kontrol.isler().find((is) => is.title === 'Bildirim izni metni')).toMatchObject({
    projectId: mob.id,
    statusId: yapiliyor.id,
  });
  const tq = sunucu.kontrol.isler().find((is) => is.key === 'TQ-3')!;
  expect(basliklar(tq.projectId)).toEqual(['Ödeme sayfası yavaş açılıyor', 'Şifre göster düğmesi']);
  // the new space is in the sidebar; MOB's board is one click away, the issue without a sprint beside it
  const kenar = page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje');
  await expect(kenar.filter({ hasText: 'Tiqet' })).toBeVisible();
  await dialog.getByTestId('aktarim-git-MOB').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mobil uygulama');
  const kart = page.getByTestId('pano-gorunumu').getByTestId('is-karti').filter({ hasText: 'Bildirim izni metni' });
  await expect(kart).toBeVisible();

  dialog = await aktarimiAc(page);
  const gecmis = dialog.getByTestId('aktarim-gecmis');
  await expect(gecmis).toContainText('TQ, MOB');
  await expect(gecmis).toContainText('Zeynep Kaya · 4 yeni, 0 güncel');
  await erisilebilirlikTara(page);
  page.once('dialog', (onay) => {
    expect(onay.message()).toContain('TQ, MOB aktarmasının oluşturduğu 4 iş ve sprintleri silinecek.');
    void onay.accept();
  });
  await gecmis.getByTestId('aktarim-geri-al').click();
  await expect(gecmis).toContainText('Geri alındı');
  await expect(gecmis.getByTestId('aktarim-geri-al')).toHaveCount(0);
  expect(basliklar(tq.projectId)).toEqual([]);
  expect(basliklar(mob.id)).not.toContain('Bildirim izni metni');
  await expect(kenar.filter({ hasText: 'Tiqet' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(kart).toHaveCount(0);
});
