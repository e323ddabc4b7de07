// The message list against the local server over a long channel: it opens at the newest message, pages
// back with the reader's row held in place and each page asked once, follows a live message at the bottom
// and offers the pill when scrolled up, and shows the newest messages for a focus on a message it lacks.
import type { Page } from '@playwright/test';
import { MARKA, mesajBaglantisi, type Mesaj } from '@duvrane/shared';
import { erisilebilirlikTara } from './erisilebilirlik';
import { expect, girisYap, test } from './fixtures';

const YAZARLAR = ['mehmet@atlas.test', 'zeynep@atlas.test', 'ayse@atlas.test'];
const ADET = 2000;

// The few page types these checks use; the browser tests are typed without the DOM's.
interface Kutu {
  top: number;
  bottom: number;
}
interface Oge {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly dataset: Record<string, string | undefined>;
  getBoundingClientRect(): Kutu;
  closest(secici: string): Oge | null;
  querySelector(secici: string): Oge | null;
  querySelectorAll(secici: string): Iterable<Oge>;
}
type Kareli = { requestAnimationFrame(f: () => void): number };

const liste = (page: Page) => page.getByTestId('mesaj-listesi');
const satir = (page: Page, metin: string) =>
  page.getByTestId('mesaj').filter({ has: page.getByText(metin, { exact: true }) });

/** The distance from the bottom of the view to the end of the list's content. */
const alttanUzaklik = (page: Page) =>
  liste(page).evaluate((e) => {
    const el = e as unknown as Oge;
    return el.scrollHeight - el.scrollTop - el.clientHeight;
  });

/** A few frames, in which a scroll to the bottom repeats while measured heights settle. */
const kareler = (page: Page) =>
  page.evaluate(async () => {
    const sayfa = globalThis as unknown as Kareli;
    for (let i = 0; i < 5; i++) await new Promise<void>((coz) => sayfa.requestAnimationFrame(coz));
  });

/** At the bottom, with the list's scrolling to it done. */
async function enAltta(page: Page) {
  await expect.poll(() => alttanUzaklik(page)).toBeLessThan(2);
  await kareler(page);
}

let mesajlar: Mesaj[] = [];
let kanalId = '';

test.beforeEach(async ({ page, host: _host, kurum: _kurum, sunucu }) => {
  kanalId = sunucu.kontrol.kanalKur('arsiv', YAZARLAR).id;
  mesajlar = sunucu.kontrol.mesajYigini(kanalId, ADET, { yazarlar: YAZARLAR });
  await page.goto('/');
  await girisYap(page, 'ayse@atlas.test');
});

const ac = async (page: Page) => {
  await page.getByRole('navigation', { name: 'Kanallar' }).getByRole('button', { name: 'arsiv' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('arsiv');
};

test('a channel of 2,000 messages opens with the newest at the bottom, and pages back holding the reader’s row', async ({
  page,
  sunucu,
}) => {
  await ac(page);
  await expect(satir(page, `Mesaj ${ADET}`)).toBeVisible();
  await enAltta(page);
  await erisilebilirlikTara(page);

  sunucu.kontrol.istekleriSil();
  for (let sayfa = 1; sayfa <= 4; sayfa++) {
    // the server holds the older page a moment, so the reader's row is seen at the top before it comes
    sunucu.kontrol.mudahaleEt({
      yontem: 'GET',
      yol: `/channels/${kanalId}/messages`,
      basliklarGecikmesi: 1000,
      kez: 1,
    });
    const once = await liste(page).evaluate(async (e) => {
      const el = e as unknown as Oge;
      el.scrollTop = 0;
      const sayfa = globalThis as unknown as Kareli;
      for (let i = 0; i < 3; i++) await new Promise<void>((coz) => sayfa.requestAnimationFrame(coz));
      const ust = el.getBoundingClientRect().top;
      const ref = [...el.querySelectorAll('[data-mesaj-id]')].find((s) => s.getBoundingClientRect().bottom > ust)!;
      return { id: ref.dataset.mesajId!, yer: ref.closest('[data-index]')!.getBoundingClientRect().top - ust };
    });
    // the older page's newest message, just above the row that was first
    const eskiSayfaninSonu = mesajlar[ADET - 50 * sayfa - 1]!;
    await expect(page.locator(`[data-mesaj-id="${eskiSayfaninSonu.id}"]`)).toBeAttached();
    await kareler(page);
    const sonra = await liste(page).evaluate((e, id) => {
      const el = e as unknown as Oge;
      const satiri = el.querySelector(`[data-mesaj-id="${id}"]`)!.closest('[data-index]')!;
      return satiri.getBoundingClientRect().top - el.getBoundingClientRect().top;
    }, once.id);
    // measured drift of the reader's row
    expect(Math.abs(sonra - once.yer)).toBeLessThan(1);
  }
  const sayfalar = sunucu.kontrol
    .istekler()
    .filter((i) => i.yontem === 'GET' && i.yol === `/channels/${kanalId}/messages`)
    .map((i) => i.sorgu);
  expect(sayfalar).toEqual([1951, 1901, 1851, 1801].map((seq) => `?before=${seq}&limit=50`));
});

test('a live message follows at the bottom; scrolled up, the new-messages pill offers it', async ({ page, sunucu }) => {
  await ac(page);
  await expect(satir(page, `Mesaj ${ADET}`)).toBeVisible();
  await enAltta(page);
  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
  mehmet.mesajGonder('arsiv', 'Canlı mesaj geldi');
  await expect(satir(page, 'Canlı mesaj geldi')).toBeVisible();
  await enAltta(page);

  await liste(page).evaluate((e) => {
    const el = e as unknown as Oge;
    el.scrollTop = el.scrollHeight - el.clientHeight - 1000;
  });
  await kareler(page);
  const uzaklik = await alttanUzaklik(page);
  expect(uzaklik).toBeGreaterThan(900);
  mehmet.mesajGonder('arsiv', 'Yukarıdayken geldi');
  const hap = page.getByRole('button', { name: 'Yeni mesajlar' });
  await expect(hap).toBeVisible();
  // the view did not move for it
  expect(await alttanUzaklik(page)).toBeGreaterThan(uzaklik);
  await erisilebilirlikTara(page);
  await hap.click();
  await expect(satir(page, 'Yukarıdayken geldi')).toBeVisible();
  await expect(hap).toHaveCount(0);
  await enAltta(page);
});

test('a focus on a message older than the newest page shows the newest messages at the bottom', async ({
  page,
  host,
}) => {
  host.derinBaglanti(mesajBaglantisi(MARKA.protokol, { channelId: kanalId, messageId: mesajlar[10]!.id }));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('arsiv');
  await expect(satir(page, `Mesaj ${ADET}`)).toBeVisible();
  await enAltta(page);
});

test('a focus on a message of the newest page centres and marks it, away from the bottom', async ({ page, host }) => {
  const hedef = mesajlar[ADET - 30]!;
  host.derinBaglanti(mesajBaglantisi(MARKA.protokol, { channelId: kanalId, messageId: hedef.id }));
  const satiri = page.locator(`[data-mesaj-id="${hedef.id}"]`);
  await expect(satiri).toHaveClass(/mesaj--vurgulu/);
  await expect(satiri).toBeInViewport();
  await kareler(page);
  const { ust, alt, kutuUst, kutuAlt } = await liste(page).evaluate((e, id) => {
    const el = e as unknown as Oge;
    const s = el.querySelector(`[data-mesaj-id="${id}"]`)!.getBoundingClientRect();
    const k = el.getBoundingClientRect();
    return { ust: s.top, alt: s.bottom, kutuUst: k.top, kutuAlt: k.bottom };
  }, hedef.id);
  // its middle near the view's middle
  expect(Math.abs((ust + alt) / 2 - (kutuUst + kutuAlt) / 2)).toBeLessThan(40);
  expect(await alttanUzaklik(page)).toBeGreaterThan(200);
  await erisilebilirlikTara(page);
});
