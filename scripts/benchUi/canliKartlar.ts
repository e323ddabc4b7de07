// Live issue cards in chat: a channel of 100 messages, each naming an issue of the big board, all drawn at
// once in a tall window; one board change, and the task that takes it in (its renders and commit included),
// and how many cards drew again.
import type { Page } from '@playwright/test';
import type { Is } from '@duvrane/shared';
import type { TestSunucusu } from '../../test/sunucu';
import { dagilim, DENEME, dogrula, EKRAN, figur, kanalaGit, KUCUK, olc, olcek, p50p95, yenile } from './ortam';

export const KART_KANALI = 'kartlar';
const KART = '[data-testid="mesaj-is-karti"]';

/** The channel's messages, one issue each; seed before the page opens. */
export function kartKanaliTohumla(sunucu: TestSunucusu, uyeler: readonly string[], isler: readonly Is[]): void {
  sunucu.kontrol.kanalKur(KART_KANALI, uyeler);
  const yazar = sunucu.kontrol.uyeOlarak(uyeler[1] ?? uyeler[0]!);
  for (const is of isler.slice(0, olcek(100))) yazar.mesajGonder(KART_KANALI, `${is.key} üzerinde çalışıyorum`);
}

export async function canliKartlarOlc(page: Page, sunucu: TestSunucusu, isler: readonly Is[]): Promise<void> {
  // tall enough that every message row, card and all, is drawn
  await page.setViewportSize({ width: EKRAN.width, height: 16_000 });
  await yenile(page, 'genel');
  await kanalaGit(page, KART_KANALI);
  const beklenen = olcek(100);
  const tamam = await olc(
    page,
    (o, a) =>
      o.bekle('adet', a, 3, 30_000).then(
        () => true,
        () => false,
      ),
    [KART, beklenen],
  );
  const kartSayisi = await page.locator(KART).count();
  const anahtarlar = await page
    .locator(KART)
    .evaluateAll((e) => e.map((x) => (x as unknown as { dataset: Record<string, string> }).dataset.anahtar ?? ''));
  const sureler: number[] = [];
  let cizilen = 0;
  for (let i = 0; i < DENEME; i++) {
    const is = isler.find((x) => x.key === anahtarlar[i % anahtarlar.length]);
    if (!is) throw new Error('kartın işi sunucuda yok');
    const baslik = `${is.key} kartta değişim ${i}`;
    await olc(page, (o) => {
      o.soket.length = 0;
      o.cizim['is-karti'] = 0;
    });
    const bekleyen = olc(
      page,
      async (o, a) => {
        await o.bekle('metin', a, 1, 10_000);
        const gelen = o.soket.find((s) => s.veri.includes('issue:upsert'));
        return { sure: gelen ? gelen.bitis - gelen.bas : NaN, cizilen: o.cizim['is-karti'] ?? 0 };
      },
      [KART, baslik],
    );
    await olc(page, (o) => o.sonrakiKare());
    sunucu.kontrol.isDegistir(is.id, { title: baslik });
    const r = await bekleyen;
    sureler.push(r.sure);
    cizilen = Math.max(cizilen, r.cizilen);
  }
  await page.setViewportSize(EKRAN);
  const d = dagilim(sureler);
  figur('P-B7', `${kartSayisi} canlı iş kartı, bir pano değişimi: görev`, p50p95(d), '≤ 16 ms', d.p95 <= 16);
  figur('P-B7', '  değişimde yeniden çizilen kart (en çok)', String(cizilen), '1', cizilen === 1);
  // at full size the tallest window still leaves some rows undrawn: the count is printed
  if (KUCUK) dogrula(`P-B7: sohbette ${kartSayisi} kart, ${beklenen} bekleniyordu`, tamam);
  dogrula(`P-B7: bir değişim ${cizilen} kartı yeniden çizdi`, cizilen === 1);
}
