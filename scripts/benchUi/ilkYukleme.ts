// The main page's first load from an empty cache: its first paint and the sign-in form painted, then the
// scripts the browser fetched up to the first channel, none of them a heavy part (the PDF renderer, the
// viewers, the charts, the administration), which load on first use. Sizes come from the build's chunk map
// (`npm run bench` prints each chunk).
import type { Browser, Page } from '@playwright/test';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from '../../test/sunucu';
import { sayfaSunucusuBaslat } from '../../test/tarayici-host';
import { parcalariOku, sayfaYukleri } from '../boyut';
import { dagilim, DENEME, dogrula, figur, girisYap, kanalaGit, olc, ORNEK_EPOSTA, p50p95, sekmeAc } from './ortam';

const SAYFA_KLASORU = 'out/renderer';
/** The lazily loaded modules of the heavy parts: each chunk they stand for is fetched on first use only. */
const AGIR = [
  'ekranlar/sohbet/Ekler/pdfBelgesi',
  'ekranlar/sohbet/Ekler/PdfGoruntuleyici',
  'ekranlar/sohbet/Ekler/GorselGoruntuleyici',
  'ekranlar/pano/raporlar/',
  'ekranlar/sayfalar/Yonetim/',
  'ekranlar/sayfalar/PlatformPaneli',
];
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

/** The scripts the page fetched from its start to the first channel after signing in. */
async function girisBetikleri(page: Page): Promise<Set<string>> {
  const istenen = new Set<string>();
  page.on('request', (istek) => {
    if (istek.resourceType() === 'script') istenen.add(new URL(istek.url()).pathname.slice(1));
  });
  const baslangicta = await olc(page, () => performance.getEntriesByType('resource').map((x) => x.name));
  for (const e of baslangicta) if (e.endsWith('.js')) istenen.add(new URL(e).pathname.slice(1));
  await girisYap(page, ORNEK_EPOSTA, ORNEK_PAROLA);
  await kanalaGit(page, 'genel');
  await page.getByTestId('mesaj').first().waitFor();
  return istenen;
}

export async function ilkYuklemeOlc(tarayici: Browser, sunucu: TestSunucusu, port: number): Promise<void> {
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla(ORNEK_KURUM);
  const sayfaSunucusu = await sayfaSunucusuBaslat({ port, sunucu: sunucu.adres, kayitliSunucu: sunucu.adres });
  const boyananlar: number[] = [];
  const ilkBoyamalar: number[] = [];
  let betikler = new Set<string>();
  try {
    // the sign-in form's button, painted: the watch starts before the page's own scripts
    const giris = `;globalThis.__olcum.giris = globalThis.__olcum.bekle('metin', ['button', 'Giriş yap'], 1, 60000);`;
    for (let i = 0; i < DENEME; i++) {
      const sekme = await sekmeAc(tarayici, `${sayfaSunucusu.adres}/`, giris);
      const { page } = sekme;
      const r = await olc(page, async (o) => {
        const boyandi = await (o as unknown as { giris: Promise<number> }).giris;
        const ilk = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        return { boyandi, ilk };
      });
      boyananlar.push(r.boyandi);
      ilkBoyamalar.push(r.ilk);
      // the last trial goes on: signing in keeps the session in the host, so it must come last
      if (i === DENEME - 1) betikler = await girisBetikleri(page);
      await sekme.baglam.close();
    }
  } finally {
    await sayfaSunucusu.kapat();
  }
  const d = dagilim(boyananlar);
  figur('İlk', 'giriş ekranı boyandı (boş önbellek)', p50p95(d), '', null);
  figur('İlk', '  ilk içerikli boyama', p50p95(dagilim(ilkBoyamalar)), '', null);

  const { giris, sonra } = sayfaYukleri(SAYFA_KLASORU);
  figur('İlk', `giriş ve ilk kanal betiği, ham ${kB(giris.ham)}`, kB(giris.gzip), '', null, '(gzip)');
  const agirParcalar = parcalariOku(SAYFA_KLASORU).filter(
    (p) => p.dinamik && p.giris !== null && AGIR.some((a) => p.giris!.includes(a)),
  );
  dogrula('ağır parçalar derlemede bulunamadı', agirParcalar.length === AGIR.length);
  const yuklenenAgir = agirParcalar.filter((p) => betikler.has(p.dosya)).map((p) => p.dosya);
  figur(
    'İlk',
    `ilk kullanımda yüklenen ${sonra.length} parça (${agirParcalar.length} ağır)`,
    kB(sonra.reduce((t, p) => t + p.gzip, 0)),
    '',
    null,
    '(gzip)',
  );
  figur('İlk', '  girişte yüklenen ağır parça', String(yuklenenAgir.length), '0', yuklenenAgir.length === 0);
  dogrula(`girişte ağır parça yüklendi: ${yuklenenAgir.join(', ')}`, yuklenenAgir.length === 0);
  dogrula('girişte yüklenen betik görülmedi', betikler.size > 0);
}
