// Issues in the message stream against the local server: a message naming an issue key carries the issue's
// live card, which follows a move another member makes on the board and moves the issue itself; the
// project's reports show as event lines in its channel, seeded and arriving live.
import type { Page } from '@playwright/test';
import type { Is, Proje } from '@duvrane/shared';
import { girisYap as apiGirisi, istek } from '../test/sunucu/yardimci';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

async function mobilKanalinaGit(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').click();
  await page.getByTestId('sekme-sohbet').click();
  await expect(page.locator('[data-ekran="KanalGorunumu"]')).toBeVisible();
}

const durumu = (proje: Proje, ad: string): string => proje.statuses.find((d) => d.name === ad)!.id;

test('a message naming an issue shows its live card, which follows another member’s move and moves the issue', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  const mob = kurum.projeler.MOB!;
  const is = (): Is => sunucu.kontrol.isler().find((x) => x.key === 'MOB-10')!;
  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  mehmet.mesajGonder('mobil', 'Arama için `MOB-4` değil, MOB-10 üzerinden gidelim; MOB-11 de bekliyor.');
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await mobilKanalinaGit(page);

  const satir = page.getByTestId('mesaj').filter({ hasText: 'üzerinden gidelim' });
  const kart = satir.getByTestId('mesaj-is-karti');
  // one card, for the first key outside code
  await expect(kart).toHaveCount(1);
  await expect(kart).toHaveAttribute('data-anahtar', 'MOB-10');
  await expect(kart).toContainText('Uygulama içi arama');
  await expect(kart).toContainText('Mobil uygulama');
  await expect(kart).toContainText('Atanmamış');
  const secim = kart.getByTestId('kart-durum-degistir');
  await expect(secim).toHaveValue(durumu(mob, 'Yapılacak'));
  await erisilebilirlikTara(page);

  // Mehmet moves it on his board
  mehmet.isTasi(is().id, { statusId: durumu(mob, 'Yapılıyor') });
  await expect(secim).toHaveValue(durumu(mob, 'Yapılıyor'));
  await expect(kart.locator('.durum-rozeti')).toHaveText('Yapılıyor');

  // and the card moves it for everyone
  await secim.selectOption({ label: 'Tamam' });
  await expect.poll(() => is().statusId).toBe(durumu(mob, 'Tamam'));
  await expect(kart.locator('.mesaj-is-karti__baslik--cozuldu')).toHaveText('Uygulama içi arama');
  await kart.getByTestId('kart-bana-ata').click();
  await expect.poll(() => is().assigneeId).toBe(kurum.uyeler['zeynep@atlas.test']!.id);
  await expect(kart).toContainText('Atanan: Zeynep Kaya');
  await expect(kart.getByTestId('kart-bana-ata')).toHaveCount(0);

  await kart.getByRole('button', { name: 'İşi aç' }).click();
  await expect(page.getByRole('dialog', { name: 'MOB-10' })).toBeVisible();
});

test('the project’s reports show as event lines in its channel, and new ones arrive live', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  const mob = kurum.projeler.MOB!;
  const ayse = await apiGirisi(sunucu, 'ayse@atlas.test');
  await istek(
    sunucu,
    'PATCH',
    `/projects/${mob.id}`,
    { channelEvents: ['created', 'done', 'sprint'] },
    ayse.accessToken,
  );
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await mobilKanalinaGit(page);

  const satirlar = page.getByTestId('alan-olayi');
  await expect(satirlar).toHaveCount(3);
  await expect(satirlar.nth(0)).toHaveAttribute('data-olay', 'sprint_started');
  await expect(satirlar.nth(0)).toContainText(
    /^Ayşe Yılmaz sprinti başlattı: Sprint 3 · \d{4}-\d\d-\d\d – \d{4}-\d\d-\d\d\d\d:\d\d/,
  );
  await expect(satirlar.nth(1)).toContainText('Mehmet Demir işi tamamladı: MOB-9 Çökme raporları');
  await expect(satirlar.nth(1).getByTestId('mesaj-is-karti')).toHaveCount(0);
  await expect(satirlar.nth(2)).toContainText('Zeynep Kaya iş açtı: MOB-13 Tablet düzeni');
  await expect(satirlar.nth(2).getByTestId('mesaj-is-karti')).toHaveAttribute('data-anahtar', 'MOB-13');
  // the card arrives after the list went to its bottom, and the list stays there
  await expect(satirlar.nth(2).getByTestId('mesaj-is-karti')).toBeInViewport({ ratio: 1 });
  await erisilebilirlikTara(page);

  // Mehmet opens an issue and finishes it: two lines arrive, the first with the issue's card
  const mehmet = await apiGirisi(sunucu, 'mehmet@atlas.test');
  const { govde } = await istek(
    sunucu,
    'POST',
    `/projects/${mob.id}/issues`,
    { title: 'Anlık bildirim izni' },
    mehmet.accessToken,
  );
  const yeni = govde.issue as Is;
  await expect(satirlar).toHaveCount(4);
  const acilan = satirlar.nth(3);
  await expect(acilan).toContainText(`Mehmet Demir iş açtı: ${yeni.key} Anlık bildirim izni`);
  const kart = acilan.getByTestId('mesaj-is-karti');
  await expect(kart.getByTestId('kart-durum-degistir')).toHaveValue(durumu(mob, 'Yapılacak'));

  await istek(sunucu, 'PATCH', `/issues/${yeni.id}`, { statusId: durumu(mob, 'Tamam') }, mehmet.accessToken);
  await expect(satirlar).toHaveCount(5);
  await expect(satirlar.nth(4)).toHaveAttribute('data-olay', 'issue_done');
  await expect(kart.getByTestId('kart-durum-degistir')).toHaveValue(durumu(mob, 'Tamam'));

  // the key opens the issue
  await acilan.getByRole('button', { name: `${yeni.key} Anlık bildirim izni` }).click();
  await expect(page.getByRole('dialog', { name: yeni.key })).toBeVisible();
});
