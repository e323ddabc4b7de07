// The project screen against the local server: the sample project's board with drags that stay, roll
// back or arrive from another member, the filter's Turkish matching, a sprint completed and another
// started from the backlog, and an archived project that offers nothing to change.
import type { Locator, Page } from '@playwright/test';
import type { Proje } from '@duvrane/shared';
import type { TestSunucusu } from '../test/sunucu';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, ORNEK_KURUM, test } from './fixtures';

/** From the sidebar to the project's tab: a project with a channel opens on its chat, whose tabs lead on. */
async function projeyeGit(page: Page, ad: string, sekme = 'pano'): Promise<void> {
  await page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').filter({ hasText: ad }).click();
  const sekmesi = page.getByTestId(`sekme-${sekme}`);
  await expect(sekmesi).toBeVisible();
  // Clicks only when the tab is not already the current one. getAttribute reads a single time and
  // does not retry for a value, which is why the tab's visibility is awaited first.
  if ((await sekmesi.getAttribute('aria-current')) !== 'page') await sekmesi.click();
  await expect(page.getByTestId('pano-ekrani')).toBeVisible();
}

const sutun = (page: Page, durum: string): Locator =>
  page.locator(`[data-testid="pano-sutunu"][data-durum="${durum}"]`);
/**
 * Takes the whole page or one column as its scope: with a column it tells where a card is, with
 * the page only whether it is shown at all. The title matches as part of the card's text.
 */
const kart = (yer: Page | Locator, baslik: string): Locator => yer.getByTestId('is-karti').filter({ hasText: baslik });
/**
 * Reads the server's issues afresh at each call, so inside expect.poll it follows a change. The
 * title must match exactly; an unknown one gives undefined and fails at the first property read.
 */
const sunucudaki = (sunucu: TestSunucusu, baslik: string) => sunucu.kontrol.isler().find((x) => x.title === baslik)!;
/**
 * Status ids belong to a project, so moves and checks look them up by the column's name in the
 * seeded project.
 */
const durumu = (proje: Proje, ad: string): string => proje.statuses.find((d) => d.name === ad)!.id;

test('a card dragged to another column stays there after a reload, and another member’s move arrives live', async ({
  page,
  host: _host,
  kurum,
  sunucu,
}) => {
  const mob = kurum.projeler.MOB!;
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await projeyeGit(page, 'Mobil uygulama');
  await expect(page.getByTestId('sprint-basligi')).toContainText('Ödeme akışı');
  await expect(kart(sutun(page, 'Yapılacak'), 'Uygulama içi arama')).toBeVisible();
  await erisilebilirlikTara(page);

  await kart(page, 'Uygulama içi arama').dragTo(sutun(page, 'Yapılıyor').getByTestId('sutun-alani'));
  await expect(kart(sutun(page, 'Yapılıyor'), 'Uygulama içi arama')).toBeVisible();
  // The card can show in its new column before the server has answered, so the server's own status
  // is polled as well. The reload has to wait for this, or it could cut the move's request short.
  await expect.poll(() => sunucudaki(sunucu, 'Uygulama içi arama').statusId).toBe(durumu(mob, 'Yapılıyor'));

  await page.reload();
  // No second sign-in follows the reload: the shell has to come back from the session kept by the
  // host.
  await expect(page.getByTestId('kabuk')).toBeVisible();
  await projeyeGit(page, 'Mobil uygulama');
  await expect(kart(sutun(page, 'Yapılıyor'), 'Uygulama içi arama')).toBeVisible();
  await expect(kart(sutun(page, 'Yapılacak'), 'Uygulama içi arama')).toHaveCount(0);

  // Mehmet moves a card on his own board
  const odeme = sunucudaki(sunucu, 'Ödeme ekranı');
  // Goes straight to the server as another member, so this page can learn of it only through its
  // live updates; nothing here reloads.
  sunucu.kontrol.uyeOlarak('mehmet@atlas.test').isTasi(odeme.id, { statusId: durumu(mob, 'Testte') });
  await expect(kart(sutun(page, 'Testte'), 'Ödeme ekranı')).toBeVisible();
  await expect(kart(sutun(page, 'Yapılıyor'), 'Ödeme ekranı')).toHaveCount(0);
});

test('a move the server refuses puts the card back and shows why', async ({ page, host: _host, kurum, sunucu }) => {
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await projeyeGit(page, 'Mobil uygulama');
  // One move request is answered with a refusal that says the project is archived, although it is
  // not. The stored issue therefore stays untouched, which the last line of the test checks.
  sunucu.kontrol.mudahaleEt({
    yontem: 'POST',
    yol: '/issues/:id/move',
    durum: 409,
    govde: { code: 'project_archived', message: 'Proje arşivlenmiş.' },
    kez: 1,
  });
  // the answer is held until the card has been seen in its new place
  let birak: () => void = () => undefined;
  // A promise runs its executor at once, so birak already holds the real resolver when the route
  // is set up. The empty function before it only satisfies the type.
  const bekle = new Promise<void>((coz) => (birak = coz));
  await page.route('**/issues/*/move', async (yol) => {
    // Only the POST waits; other requests to the same address pass straight through. Once birak
    // has been called the promise stays resolved, so a later POST would not be held.
    if (yol.request().method() === 'POST') await bekle;
    await yol.continue();
  });

  // both columns in view: a drag that scrolled the board would start from another card
  await kart(page, 'Ödeme ekranı').dragTo(sutun(page, 'Yapılacak').getByTestId('sutun-alani'));
  // Seen while the answer is still held, so this is the page's own early placement. Without the
  // hold the card could be back before the check looked.
  await expect(kart(sutun(page, 'Yapılacak'), 'Ödeme ekranı')).toBeVisible();
  birak();
  await expect(kart(sutun(page, 'Yapılıyor'), 'Ödeme ekranı')).toBeVisible();
  await expect(kart(sutun(page, 'Yapılacak'), 'Ödeme ekranı')).toHaveCount(0);
  // The text differs from the message in the refusal, so the page has to word the error itself
  // instead of repeating what the server sent.
  await expect(page.getByRole('alert')).toHaveText('Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
  expect(sunucudaki(sunucu, 'Ödeme ekranı').statusId).toBe(durumu(kurum.projeler.MOB!, 'Yapılıyor'));
});

test('the text filter matches by the Turkish rules, and the list keeps it', async ({
  page,
  host: _host,
  kurum: _k,
}) => {
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await projeyeGit(page, 'Mobil uygulama');
  const ara = page.getByTestId('pano-ara');
  await ara.fill('ÇÖKME');
  await expect(page.getByTestId('is-karti')).toHaveText([/Çökme raporları/]);
  // a capital dotted İ folds to i, a capital I to ı
  await ara.fill('İÇİ ARAMA');
  await expect(page.getByTestId('is-karti')).toHaveText([/Uygulama içi arama/]);
  // Under these rules ICI folds to "ıcı", while the card's title has "içi", so the query that
  // matched with dotted capitals now finds nothing.
  await ara.fill('ICI ARAMA');
  await expect(page.getByTestId('is-karti')).toHaveCount(0);
  await expect(page.getByTestId('pano-sutunu').first()).toContainText('İş yok');

  // The filter looks at issue keys too, in either case and by part: "mob-1" keeps MOB-13, for
  // example. The text must survive the change of tab, so the list opens already filtered.
  await ara.fill('mob-1');
  await page.getByTestId('sekme-liste').click();
  await expect(ara).toHaveValue('mob-1');
  await expect(page.getByTestId('liste-satiri')).toHaveCount(4);
  await page.getByTestId('liste-sira-anahtar').click();
  await expect(page.getByTestId('liste-satiri').first()).toHaveAttribute('data-anahtar', 'MOB-13');
  await erisilebilirlikTara(page);
  await page.getByTestId('filtre-temizle').click();
  await expect(ara).toHaveValue('');
  // The clear button is there only while a filter is set, so its disappearance confirms that
  // nothing is left filtering the list.
  await expect(page.getByTestId('filtre-temizle')).toHaveCount(0);
});

test('completing the sprint sends its open issues to the backlog, and the next one starts from there', async ({
  page,
  host: _host,
  kurum: _k,
}) => {
  await page.goto('/');
  await girisYap(page, 'mehmet@atlas.test');
  await projeyeGit(page, 'Mobil uygulama');
  await page.getByTestId('sprint-basligi').getByTestId('sprint-tamamla').click();
  const tamamla = page.getByRole('dialog', { name: 'Sprint 3 tamamlanıyor' });
  await expect(tamamla.getByLabel('Bitmemiş 4 iş var. Bunlar nereye taşınsın?')).toHaveValue('backlog');
  await tamamla.getByTestId('sprint-tamamla-onay').click();
  await expect(tamamla).toHaveCount(0);

  // the board has no sprint now: its columns are empty and the backlog holds what was open
  await expect(page.getByText('Aktif sprint yok.', { exact: false })).toBeVisible();
  // Four of the six cards are the open issues named in the dialog, so two were in the backlog
  // before the sprint ended.
  await expect(page.getByTestId('pano-backlog').getByTestId('is-karti')).toHaveCount(6);
  // Searches the whole page, so the card may be neither in a column nor among the backlog's cards.
  await expect(kart(page, 'Çökme raporları')).toHaveCount(0);

  await page.getByTestId('sekme-bekleme').click();
  const bolumler = page.getByTestId('bekleme-bolumu');
  await expect(bolumler).toHaveCount(2);
  // A locator is resolved again at each use, so this one keeps finding the section by its name
  // after the sprint has turned active and an issue has been dropped in.
  const sprint4 = bolumler.filter({ hasText: 'Sprint 4' });
  await expect(page.getByTestId('bekleme-listesi')).toBeVisible();
  await erisilebilirlikTara(page);
  await sprint4.getByTestId('sprint-baslat').click();
  const baslat = page.getByRole('dialog', { name: 'Sprint 4 başlatılıyor' });
  await baslat.getByLabel('Başlangıç').fill('2025-03-10');
  // The end lies one day before the start, so the dialog must stay open with its error. Afterwards
  // only the end is corrected; the start already typed has to be kept, as the range "10 Mar – 24
  // Mar" shows.
  await baslat.getByLabel('Bitiş').fill('2025-03-09');
  await baslat.getByTestId('sprint-baslat-onay').click();
  await expect(baslat.getByRole('alert')).toHaveText('Girilen bilgileri kontrol edin.');
  await baslat.getByLabel('Bitiş').fill('2025-03-24');
  await baslat.getByLabel('Sprint hedefi').fill('Arama');
  // Enter in the goal field submits the form, so this attempt does not use the confirm button.
  await baslat.getByLabel('Sprint hedefi').press('Enter');
  await expect(baslat).toHaveCount(0);
  await expect(sprint4).toContainText('Aktif');
  await expect(sprint4).toContainText('10 Mar – 24 Mar');
  // While one sprint is active, no section offers to start another.
  await expect(page.getByTestId('sprint-baslat')).toHaveCount(0);

  // a backlog row dragged into the sprint's section joins it
  const satir = page.getByTestId('is-satiri').filter({ hasText: 'Tablet düzeni' });
  await satir.dragTo(sprint4.getByTestId('bekleme-alani'));
  await expect(sprint4.getByTestId('is-satiri').filter({ hasText: 'Tablet düzeni' })).toBeVisible();
  await page.getByTestId('sekme-pano').click();
  await expect(page.getByTestId('sprint-basligi')).toContainText('Arama');
  await expect(kart(sutun(page, 'Yapılacak'), 'Tablet düzeni')).toBeVisible();
});

test('an archived project shows its board with no drag, quick add or sprint action', async ({
  page,
  host: _host,
  sunucu,
}) => {
  // The server is emptied and seeded anew because this test needs the sample workspace with one
  // more project. That project is archived only after seeding, and before the page first loads.
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla({
    ...ORNEK_KURUM,
    projeler: [
      ...(ORNEK_KURUM.projeler ?? []),
      {
        key: 'DES',
        name: 'Eski destek',
        lider: 'ayse@atlas.test',
        sablon: 'destek',
        sinirlar: { İnceleniyor: 1 },
        isler: [
          { title: 'Fatura sorusu', gecmis: [[-5, 'Yeni']] },
          { title: 'İade talebi', atanan: 'zeynep@atlas.test', gecmis: [[-4, 'İnceleniyor']] },
          { title: 'Şifre sıfırlama', gecmis: [[-4, 'İnceleniyor']] },
        ],
      },
    ],
  });
  sunucu.kontrol.projeArsivle('DES');
  await page.goto('/');
  await girisYap(page, 'zeynep@atlas.test');
  await projeyeGit(page, 'Eski destek');
  await expect(page.getByText('Arşivli')).toBeVisible();
  await expect(page.getByTestId('is-olustur')).toHaveCount(0);
  await expect(page.getByTestId('hizli-ekle')).toHaveCount(0);
  // Two of the seeded issues end in İnceleniyor, whose limit is 1, so the column reports the limit
  // as exceeded even in an archived project.
  await expect(sutun(page, 'İnceleniyor').getByTestId('sutun-siniri')).toHaveText('Sınır 1 aşıldı');
  await expect(page.getByTestId('is-karti')).toHaveCount(3);
  // all() does not wait for elements, it takes those present at that moment. The count of three
  // just before makes sure that the loop does not run over an empty or partial board.
  for (const k of await page.getByTestId('is-karti').all()) await expect(k).toHaveAttribute('draggable', 'false');

  // Clears the log so that a move request found below could only come from the drag that follows.
  sunucu.kontrol.istekleriSil();
  await kart(page, 'Fatura sorusu').dragTo(sutun(page, 'Çözüldü').getByTestId('sutun-alani'));
  await expect(kart(sutun(page, 'Yeni'), 'Fatura sorusu')).toBeVisible();
  expect(sunucu.kontrol.istekler().filter((i) => i.yol.endsWith('/move'))).toEqual([]);
  await page.getByTestId('sekme-liste').click();
  await expect(page.getByTestId('liste-satiri')).toHaveCount(3);
});
