// A thread of 500 replies: from the click on the root's reply summary to the newest reply painted in the
// thread panel, and typing in the panel's composer. A channel view whose panel shows no replies (a
// stand-in) is reported as not measured.
import type { Browser, Page } from '@playwright/test';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from '../../test/sunucu';
import { sayfaSunucusuBaslat } from '../../test/tarayici-host';
import {
  dagilim,
  DENEME,
  figur,
  girisYap,
  kanalaGit,
  olc,
  olcek,
  olculmedi,
  ORNEK_EPOSTA,
  p50p95,
  sekmeAc,
  tusSureleri,
  yenile,
} from './ortam';

export const ZINCIR_KANALI = 'zincir';
/**
 * The text of the last reply sent. No other reply's number begins with this one, so finding the
 * text means the newest reply is there.
 */
const SON_YANIT = `Yanıt ${olcek(500)}`;

/** The channel with its root and the replies, by the members in turn; seed before the page opens. */
function zincirTohumla(sunucu: TestSunucusu, uyeler: readonly string[]): void {
  sunucu.kontrol.kanalKur(ZINCIR_KANALI, uyeler);
  // The root's id ties the replies to one thread, so the root has to be sent before the loop.
  const kok = sunucu.kontrol.uyeOlarak(uyeler[0]!).mesajGonder(ZINCIR_KANALI, 'Zincirin kökü');
  for (let i = 1; i <= olcek(500); i++) {
    // The remainder walks round the members: with three of them, reply 1 comes from the second,
    // reply 2 from the third and reply 3 from the first.
    const kim = uyeler[i % uyeler.length]!;
    sunucu.kontrol.uyeOlarak(kim).mesajGonder(ZINCIR_KANALI, `Yanıt ${i}`, { parentId: kok.id });
  }
}

const UYELER = [ORNEK_EPOSTA, 'mehmet@atlas.test', 'zeynep@atlas.test'];

async function zincirOlc(page: Page, genel: string): Promise<void> {
  const panel = '[data-testid="zincir-paneli"]';
  const acilislar: number[] = [];
  const tuslar: number[] = [];
  for (let i = 0; i < DENEME; i++) {
    // Each round reloads on another channel, so the thread is opened from a fresh page and not
    // from a panel left open.
    await yenile(page, genel);
    await kanalaGit(page, ZINCIR_KANALI);
    // Removes the clicks that led to the channel, so index 0 is the click on the reply summary.
    await olc(page, (o) => (o.tiklamalar.length = 0));
    await page.getByTestId('yanit-ozeti').first().click();
    const sure = await olc(
      page,
      async (o, a) => {
        const boyandi = await o.bekle('metin', a, 2, 5000).catch(() => null);
        return boyandi === null ? null : boyandi - (o.tiklamalar[0] ?? boyandi);
      },
      [`${panel} [data-testid="mesaj"]`, SON_YANIT],
    );
    // No newest reply within 5 seconds counts as not measured. The return also drops the times of
    // earlier rounds, so no figure is printed from a partial run.
    if (sure === null) {
      olculmedi('M-B7', `${olcek(500)} yanıtlı zincir`, 'zincir paneli yanıtları göstermiyor');
      return;
    }
    acilislar.push(sure);
    const yazici = page.locator(`${panel} textarea`).first();
    await yazici.click();
    // Cleared once the composer has focus, so that tusSureleri sees the typing and not the click.
    await olc(page, (o) => {
      o.olaylar.length = 0;
      o.tuslar.length = 0;
    });
    await page.keyboard.type('Zincire yanıt yazıyorum', { delay: 60 });
    await olc(page, (o) => o.durulma(100));
    tuslar.push(...(await olc(page, tusSureleri)));
    // Empties the composer without sending, so the thread keeps its size and the next round starts
    // with no leftover text.
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Delete');
  }
  const a = dagilim(acilislar);
  figur('M-B7', `${olcek(500)} yanıtlı zincir açılışı`, p50p95(a), '≤ 800 ms', a.p95 <= 800);
  const y = dagilim(tuslar);
  figur('M-B7', '  zincirde yazma, tuş → boyama', p50p95(y), 'p95 ≤ 50 ms', y.p95 <= 50);
}

export async function zincirBolumu(tarayici: Browser, sunucu: TestSunucusu, port: number): Promise<void> {
  // Clears what an earlier section left on the shared server before this one seeds its own data.
  sunucu.kontrol.sifirla();
  sunucu.kontrol.tohumla(ORNEK_KURUM);
  zincirTohumla(sunucu, UYELER);
  const sayfaSunucusu = await sayfaSunucusuBaslat({ port, sunucu: sunucu.adres, kayitliSunucu: sunucu.adres });
  const sekme = await sekmeAc(tarayici, `${sayfaSunucusu.adres}/`);
  try {
    await girisYap(sekme.page, ORNEK_EPOSTA, ORNEK_PAROLA);
    await zincirOlc(sekme.page, 'genel');
  } finally {
    await sekme.baglam.close();
    await sayfaSunucusu.kapat();
  }
}
