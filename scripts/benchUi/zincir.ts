// A thread of 500 replies: from the click on the root's reply summary to the newest reply painted in the
// thread panel, and typing in the panel's composer. A channel view whose panel shows no replies (a
// stand-in) is reported as not measured.
import type { Page } from '@playwright/test';
import { t } from '@duvrane/shared';
import type { TestSunucusu } from '../../test/sunucu';
import { dagilim, DENEME, figur, kanalaGit, olc, olcek, olculmedi, p50p95, tusSureleri, yenile } from './ortam';

export const ZINCIR_KANALI = 'zincir';
const SON_YANIT = `Yanıt ${olcek(500)}`;

/** The channel with its root and the replies, by the members in turn; seed before the page opens. */
export function zincirTohumla(sunucu: TestSunucusu, uyeler: readonly string[]): void {
  sunucu.kontrol.kanalKur(ZINCIR_KANALI, uyeler);
  const kok = sunucu.kontrol.uyeOlarak(uyeler[0]!).mesajGonder(ZINCIR_KANALI, 'Zincirin kökü');
  for (let i = 1; i <= olcek(500); i++) {
    const kim = uyeler[i % uyeler.length]!;
    sunucu.kontrol.uyeOlarak(kim).mesajGonder(ZINCIR_KANALI, `Yanıt ${i}`, { parentId: kok.id });
  }
}

export async function zincirOlc(page: Page, genel: string): Promise<void> {
  const panel = `aside[aria-label="${t('sohbet.zincir')}"]`;
  const acilislar: number[] = [];
  const tuslar: number[] = [];
  for (let i = 0; i < DENEME; i++) {
    await yenile(page, genel);
    await kanalaGit(page, ZINCIR_KANALI);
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
    if (sure === null) {
      olculmedi('M-B7', `${olcek(500)} yanıtlı zincir`, 'zincir paneli yanıtları göstermiyor');
      return;
    }
    acilislar.push(sure);
    const yazici = page.locator(`${panel} textarea`).first();
    await yazici.click();
    await olc(page, (o) => {
      o.olaylar.length = 0;
      o.tuslar.length = 0;
    });
    await page.keyboard.type('Zincire yanıt yazıyorum', { delay: 60 });
    await olc(page, (o) => o.durulma(100));
    tuslar.push(...(await olc(page, tusSureleri)));
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Delete');
  }
  const a = dagilim(acilislar);
  figur('M-B7', `${olcek(500)} yanıtlı zincir açılışı`, p50p95(a), '≤ 800 ms', a.p95 <= 800);
  const y = dagilim(tuslar);
  figur('M-B7', '  zincirde yazma, tuş → boyama', p50p95(y), 'p95 ≤ 50 ms', y.p95 <= 50);
}
