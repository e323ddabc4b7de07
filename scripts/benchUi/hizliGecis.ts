// The quick switcher over a large workspace (3,000 people, 1,000 channels): from each key to the next paint,
// which shows its results (they are drawn in the key's own events), by event timing.
import type { Browser } from '@playwright/test';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from '../../test/sunucu';
import { sayfaSunucusuBaslat } from '../../test/tarayici-host';
import {
  dagilim,
  DENEME,
  dogrula,
  figur,
  girisYap,
  olc,
  olcek,
  ORNEK_EPOSTA,
  p50p95,
  sekmeAc,
  tusSureleri,
} from './ortam';

/** Narrowing step by step: people first, then a channel's name. */
const SORGULAR = ['ayla kaya', 'ödeme-ekip'];

export async function hizliGecisOlc(tarayici: Browser, sunucu: TestSunucusu, port: number): Promise<void> {
  const k = sunucu.kontrol;
  k.sifirla();
  k.tohumla(ORNEK_KURUM);
  const kisi = olcek(3000);
  const kanal = olcek(1000);
  k.kisiYigini(kisi);
  k.kanalYigini(kanal, [ORNEK_EPOSTA]);
  const sayfaSunucusu = await sayfaSunucusuBaslat({ port, sunucu: sunucu.adres, kayitliSunucu: sunucu.adres });
  const sekme = await sekmeAc(tarayici, `${sayfaSunucusu.adres}/`);
  const sureler: number[] = [];
  try {
    const { page } = sekme;
    await girisYap(page, ORNEK_EPOSTA, ORNEK_PAROLA);
    await page.getByTestId('mesaj-yaz').waitFor();
    for (let i = 0; i < DENEME; i++) {
      for (const sorgu of SORGULAR) {
        await page.keyboard.press('Control+k');
        const alan = page.getByRole('combobox');
        await alan.waitFor();
        await olc(page, (o) => {
          o.olaylar.length = 0;
          o.tuslar.length = 0;
        });
        for (const harf of sorgu) {
          await page.keyboard.type(harf);
          await olc(page, (o) => o.durulma(100));
        }
        sureler.push(...(await olc(page, tusSureleri)));
        const secenek = page.getByRole('option');
        dogrula(`M-B8: "${sorgu}" için sonuç yok`, (await secenek.count()) > 1);
        await page.keyboard.press('Escape');
        await alan.waitFor({ state: 'detached' });
      }
    }
  } finally {
    await sekme.baglam.close();
    await sayfaSunucusu.kapat();
  }
  const d = dagilim(sureler);
  figur('M-B8', `hızlı geçiş, ${kisi} kişi ${kanal} kanal: tuş → sonuç`, p50p95(d), '≤ 50 ms', d.p95 <= 50);
}
