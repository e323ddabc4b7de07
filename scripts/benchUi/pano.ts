// The board as a user feels it: a kanban of 8 statuses and 2,000 issues, and a scrum board whose active
// sprint holds 300: opening, a drag, one live change and a burst of 200, typing in the filter; and the
// board's helpers and the board answer's validation over the same data, in Node.
import type { Browser, Page } from '@playwright/test';
import {
  BOS_FILTRE,
  beklemeBolumleri,
  filtrele,
  panoBacklogu,
  panoSutunlari,
  sirala,
  sprintIlerlemesi,
} from '@duvrane/client';
import { ROTALAR, type Is, type Proje } from '@duvrane/shared';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from '../../test/sunucu';
import { girisYap as sunucudaGiris, istek } from '../../test/sunucu/yardimci';
import { sayfaSunucusuBaslat } from '../../test/tarayici-host';
import { ms } from '../olcumCiktisi';
import { canliKartlarOlc, kartKanaliTohumla } from './canliKartlar';
import {
  bekle,
  dagilim,
  DENEME,
  dogrula,
  figur,
  girisYap,
  kanalaGit,
  KUCUK,
  olc,
  olcek,
  ORNEK_EPOSTA,
  p50p95,
  sekmeAc,
  tusSureleri,
  yenile,
} from './ortam';

/**
 * The first entry is the account that both the page and yardimcilar sign in as, so it has to stay
 * a member of the two boards.
 */
const UYELER = [ORNEK_EPOSTA, 'mehmet@atlas.test', 'zeynep@atlas.test'];
const KART = '[data-testid="is-karti"]';
/**
 * Narrows KART to one column by its status name. The name goes into the quoted attribute as it is,
 * so it must match data-durum exactly.
 */
const sutunKarti = (durum: string) => `[data-testid="pano-sutunu"][data-durum="${durum}"] ${KART}`;

interface Panolar {
  kanban: Proje;
  scrum: Proje;
}

/**
 * Builds the data the whole section measures. The reset comes first, so nothing seeded earlier
 * changes the counts, and the card channel comes last because it takes the kanban board's issues,
 * which must exist by then.
 */
function tohumla(sunucu: TestSunucusu): Panolar {
  const k = sunucu.kontrol;
  k.sifirla();
  k.tohumla(ORNEK_KURUM);
  // kurumId is split off so that what remains has the shape of a Proje.
  const { kurumId: _k, ...kanban } = k.panoYigini({
    key: 'YUK',
    name: 'Yük panosu',
    uyeler: UYELER,
    yontem: 'kanban',
    isler: olcek(2000),
  });
  const { kurumId: _s, ...scrum } = k.panoYigini({
    key: 'SPR',
    name: 'Sprint panosu',
    uyeler: UYELER,
    yontem: 'scrum',
    isler: olcek(300),
  });
  kartKanaliTohumla(sunucu, UYELER, projeIsleri(sunucu, kanban));
  return { kanban, scrum };
}

/**
 * Reads the server's issues anew on each call, so titles changed by an earlier measurement show up
 * in the next result.
 */
const projeIsleri = (sunucu: TestSunucusu, p: Proje) => sunucu.kontrol.isler().filter((is) => is.projectId === p.id);

async function projeyiAc(page: Page, ad: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Kanallar' }).getByTestId('kenar-proje').filter({ hasText: ad }).click();
  const sekme = page.getByTestId('sekme-pano');
  await sekme.waitFor();
  // A project may open on another tab. The extra click happens only then, and it comes after the
  // project click, so the first recorded click is still the one acilis times from.
  if ((await sekme.getAttribute('aria-current')) !== 'page') await sekme.click();
  await page.getByTestId('pano-ekrani').waitFor();
}

/** P-B1: from the click on the project to every card painted; the longest task on the way. */
async function acilis(page: Page, proje: Proje, kartSayisi: number, ad: string) {
  const sureler: number[] = [];
  let uzun = 0;
  for (let i = 0; i < DENEME; i++) {
    await yenile(page, 'genel');
    // Drops what the reload recorded, so that index 0 of the clicks is the click on the project.
    await olc(page, (o) => {
      o.tiklamalar.length = 0;
      o.uzunlar.length = 0;
    });
    // The wait is started before the click and awaited after it, so a fast paint cannot slip past.
    // Both times are taken inside the page, which keeps the driver's round trips out of the
    // duration.
    const bekleyen = olc(
      page,
      async (o, a) => {
        const t = await o.bekle('adet', a, 2, 60_000);
        const tik = o.tiklamalar[0] ?? t;
        // Counting from the click leaves out long tasks that belong to the reload.
        const uzun = o.enUzunGorev(tik);
        return { sure: t - tik, uzun };
      },
      [KART, kartSayisi],
    );
    await projeyiAc(page, proje.name);
    const r = await bekleyen;
    sureler.push(r.sure);
    // The worst task over the rounds is kept, not a percentile, so a single slow round decides
    // this figure.
    uzun = Math.max(uzun, r.uzun);
  }
  const d = dagilim(sureler);
  figur('P-B1', `${ad} açılış, ${kartSayisi} kart: p50 / p95`, p50p95(d), 'p50 ≤ 800 ms', d.p50 <= 800);
  figur('P-B1', `  en uzun görev (${ad})`, ms(uzun), '≤ 1000 ms', uzun <= 1000);
}

/** P-B2: a card dragged to the next column: drop to the frame that shows it there; each dragover's handlers. */
async function surukleme(page: Page) {
  const sureler: number[] = [];
  const uzerinde: number[] = [];
  for (let i = 0; i < DENEME; i++) {
    // Each drop takes a card out of this column, so the next round's first card is a different
    // one. The column therefore needs at least DENEME cards.
    const kart = page.locator(sutunKarti('Yeni')).first();
    // The match keeps the trailing space, which makes the number unambiguous as a search text: "#4
    // " is not found in "#42 ".
    const no = /#\d+ /.exec((await kart.textContent()) ?? '')?.[0];
    if (!no) throw new Error('sürüklenecek kart yok');
    const kaynak = (await kart.boundingBox())!;
    const hedef = (await page.locator('[data-durum="Planlandı"] [data-testid="sutun-alani"]').boundingBox())!;
    await olc(page, (o) => {
      o.birakmalar.length = 0;
      o.surukleme.length = 0;
    });
    // Watches the target column for the card's number before the mouse moves. The duration runs
    // from the recorded drop to the paint, so the 25 steps of the drag do not count.
    const bekleyen = olc(
      page,
      async (o, a) => {
        const t = await o.bekle('metin', a, 1, 10_000);
        return t - (o.birakmalar[0] ?? t);
      },
      [sutunKarti('Planlandı'), no],
    );
    await page.mouse.move(kaynak.x + kaynak.width / 2, kaynak.y + kaynak.height / 2);
    await page.mouse.down();
    // Moving in 25 steps produces a series of move events on the way, which the dragover figure
    // needs. One jump would give hardly any samples.
    await page.mouse.move(hedef.x + hedef.width / 2, hedef.y + 40, { steps: 25 });
    await page.mouse.up();
    sureler.push(await bekleyen);
    // The page's list is emptied at the start of each round, so it is copied out here before the
    // next round clears it.
    uzerinde.push(...(await olc(page, (o) => o.surukleme)));
    // the move's answer before the next drag
    await bekle(200);
  }
  dogrula('P-B2: sürüklemede dragover görülmedi', uzerinde.length > 0);
  const d = dagilim(sureler);
  figur('P-B2', 'sürükle-bırak, bırakma → iyimser kare', p50p95(d), 'p50 ≤ 100 ms', d.p50 <= 100);
  const u = dagilim(uzerinde);
  figur('P-B2', `  dragover başına (${u.n} olay)`, p50p95(u), 'p95 ≤ 2 ms', u.p95 <= 2);
}

/** P-B3 and P-B4: one issue:upsert of a visible card, then 200 in 100 ms. */
async function canliDegisim(page: Page, sunucu: TestSunucusu, proje: Proje) {
  const sureler: number[] = [];
  for (let i = 0; i < DENEME; i++) {
    // Starts from a card that is on the screen and finds its issue on the server by the number
    // that opens the title, so the change is sure to hit a rendered card.
    const no = /#\d+ /.exec((await page.locator(sutunKarti('Yeni')).first().textContent()) ?? '')?.[0];
    const is = projeIsleri(sunucu, proje).find((x) => no && x.title.startsWith(no));
    if (!is || !no) throw new Error('görünen kart sunucuda yok');
    // The number stays at the front so later rounds can still find the issue, and the round's
    // index makes the text new: "#12 canlı değişim 0", then "#12 canlı değişim 1". Without it the
    // wait could be met by the previous round's title.
    const baslik = `${no}canlı değişim ${i}`;
    await olc(page, (o) => (o.soket.length = 0));
    const bekleyen = olc(
      page,
      async (o, a) => {
        const t = await o.bekle('metin', a, 1, 10_000);
        // Time starts at the socket message that carries the change, not at the server call, so
        // the figure covers the page's own work from message to paint.
        const gelen = o.soket.find((s) => s.veri.includes('issue:upsert'));
        return t - (gelen?.bas ?? t);
      },
      [KART, baslik],
    );
    // One more round trip to the page before the change goes out, so the wait started above is
    // already in place when the message arrives.
    await olc(page, (o) => o.sonrakiKare());
    sunucu.kontrol.isDegistir(is.id, { title: baslik });
    sureler.push(await bekleyen);
  }
  const d = dagilim(sureler);
  figur('P-B3', 'bir issue:upsert → kartta metin', p50p95(d), '≤ 30 ms', d.p95 <= 30);

  const TOPLU = olcek(200);
  const toplu: number[] = [];
  let eksikKaldi = '';
  let uzun = 0;
  for (let i = 0; i < DENEME; i++) {
    const secilen = projeIsleri(sunucu, proje).slice(0, TOPLU);
    // Keeps each issue's number and changes the rest, so the titles differ from one another and
    // from those of the round before.
    const basliklar = secilen.map((is) => `${/#\d+ /.exec(is.title)?.[0] ?? ''}toplu ${i}`);
    await olc(page, (o) => {
      o.soket.length = 0;
      o.uzunlar.length = 0;
    });
    const bekleyen = olc(
      page,
      async (o, a) => {
        // A timeout becomes null instead of an error, so the code below can still report how many
        // titles are missing and how many events came.
        const t = await o.bekle('metinler', a, 1, 20_000).catch(() => null);
        const gelen = o.soket.filter((s) => s.veri.includes('issue:upsert'));
        const ilk = gelen[0]?.bas ?? t ?? 0;
        // Lets the page settle before the missing titles are counted and the longest task is read,
        // so work that trails the last paint is included.
        await o.durulma(300);
        const uzun = o.enUzunGorev(ilk);
        const eksik = o.eksikMetinler(a[0], a[1]);
        // eksik holds at most five titles for the message, while kalan is the full count that
        // decides the outcome.
        return {
          sure: t === null ? NaN : t - ilk,
          uzun,
          gelen: gelen.length,
          eksik: eksik.slice(0, 5),
          kalan: eksik.length,
        };
      },
      [KART, basliklar] as const,
    );
    await olc(page, (o) => o.sonrakiKare());
    // ten changes every 5 ms: 200 in 100 ms
    for (let parca = 0; parca < secilen.length; parca += 10) {
      // j counts within the batch, so parca + j is the place in basliklar: in the batch that
      // starts at 20, the fourth issue has j = 3 and takes title 23.
      for (const [j, is] of secilen.slice(parca, parca + 10).entries()) {
        sunucu.kontrol.isDegistir(is.id, { title: basliklar[parca + j]! });
      }
      await bekle(5);
    }
    const r = await bekleyen;
    // a small run has time enough: a change missing there is lost, at full size it may only be late
    if (KUCUK) dogrula(`P-B4: ${r.kalan}/${TOPLU} değişim kartta yok (${r.eksik.join(', ')})`, r.kalan === 0);
    if (r.kalan > 0) {
      eksikKaldi = `${r.kalan}/${TOPLU} değişim 20 s'de kartta yok (${r.gelen} olay geldi)`;
      // An incomplete round ends the measurement. Its time is not added to the figures, and
      // eksikKaldi makes the verdict below fail however quick the earlier rounds were.
      break;
    }
    toplu.push(r.sure);
    uzun = Math.max(uzun, r.uzun);
  }
  const t = dagilim(toplu);
  const tutuyor = eksikKaldi === '' && t.p95 <= 1000;
  figur('P-B4', `${TOPLU} issue:upsert / 100 ms, durulma`, p50p95(t), '≤ 1000 ms', tutuyor, eksikKaldi);
  figur('P-B4', '  en uzun görev', ms(uzun), '≤ 200 ms', uzun <= 200);
}

/** P-B5: each key typed in the filter, to the next paint (the filtered board is drawn in the key's events). */
async function filtre(page: Page) {
  const sureler: number[] = [];
  const alan = page.getByTestId('pano-ara');
  for (let i = 0; i < DENEME; i++) {
    await alan.click();
    // Cleared after the click on the field, so the click's own events do not mix with the keys'.
    await olc(page, (o) => {
      o.olaylar.length = 0;
      o.tuslar.length = 0;
    });
    for (const harf of 'ödeme') {
      await page.keyboard.type(harf);
      // Waiting for quiet after each letter keeps one key's redraw from running into the next
      // key's time.
      await olc(page, (o) => o.durulma(100));
    }
    sureler.push(...(await olc(page, tusSureleri)));
    const kalan = await page.locator(KART).count();
    // Shows that the filter really worked: some cards must remain, but no more than a fifth, which
    // is 400 of 2,000 at full size.
    dogrula(`P-B5: süzgeç kartları daraltmadı (${kalan})`, kalan > 0 && kalan <= olcek(2000) / 5);
    // The next round has to start from the unfiltered board again, and the wait keeps that redraw
    // out of its figures.
    await alan.fill('');
    await olc(page, (o) => o.durulma(200));
  }
  const d = dagilim(sureler);
  figur('P-B5', 'süzgeçte tuş → boyama', p50p95(d), '≤ 50 ms', d.p95 <= 50);
}

/** P-B1's validation and P-B6's helpers, in Node over the board the server gives. */
async function yardimcilar(sunucu: TestSunucusu, p: Panolar) {
  const oturum = await sunucudaGiris(sunucu, ORNEK_EPOSTA);
  const benId = oturum.user.id;
  // Returns the raw body, because the validation itself is one of the things timed below.
  const pano = async (proje: Proje) => {
    const c = await istek(sunucu, 'GET', `/projects/${proje.id}/board`, undefined, oturum.accessToken);
    return c.govde;
  };
  const kanbanHam = await pano(p.kanban);
  const scrumHam = await pano(p.scrum);
  const sema = ROTALAR['pano.board'].yanit;
  // Three uncounted calls warm the function up before the n timed ones, so first-run cost does not
  // weigh on p95.
  const kez = (f: () => unknown, n = DENEME * 2) => {
    for (let i = 0; i < 3; i++) f();
    return dagilim(
      Array.from({ length: n }, () => {
        const bas = performance.now();
        f();
        return performance.now() - bas;
      }),
    );
  };
  const dogrulama = kez(() => sema.parse(kanbanHam));
  const isSayisi = (kanbanHam.issues as unknown[]).length;
  figur('P-B1', `yanıt doğrulama, ${isSayisi} iş (Node)`, p50p95(dogrulama), '≤ 50 ms', dogrulama.p95 <= 50);

  // The helpers get the validated answer, as typed data, rather than the raw body.
  const kanban = sema.parse(kanbanHam);
  const scrum = sema.parse(scrumHam);
  const k: { proje: Proje; isler: Is[] } = { proje: kanban.project, isler: kanban.issues };
  const s: { proje: Proje; isler: Is[] } = { proje: scrum.project, isler: scrum.issues };
  const aktif = s.proje.sprints.find((x) => x.state === 'active');
  dogrula('P-B6: scrum panosunda etkin sprint yok', aktif !== undefined);
  const metinli = { ...BOS_FILTRE, metin: 'ödeme' };
  const olcumler: [string, () => unknown][] = [
    ['panoSutunlari', () => panoSutunlari(k.proje, k.isler, BOS_FILTRE, benId)],
    ['panoSutunlari, süzgeçli', () => panoSutunlari(k.proje, k.isler, metinli, benId)],
    ['filtrele', () => filtrele(k.isler, metinli, benId)],
    ['sirala', () => sirala(k.isler)],
    ['panoBacklogu (scrum)', () => panoBacklogu(s.proje, s.isler, BOS_FILTRE, benId)],
    ['beklemeBolumleri (scrum)', () => beklemeBolumleri(s.proje, s.isler, BOS_FILTRE, benId)],
    ['sprintIlerlemesi (scrum)', () => sprintIlerlemesi(s.proje, s.isler, aktif?.id ?? '')],
  ];
  // The word "scrum" in a row's name picks the issue count that is printed, so a new row over the
  // scrum board needs it in its name.
  for (const [ad, f] of olcumler) {
    const d = kez(f);
    figur(
      'P-B6',
      `${ad}, ${ad.includes('scrum') ? s.isler.length : k.isler.length} iş`,
      p50p95(d),
      '≤ 5 ms',
      d.p95 <= 5,
    );
  }
  // With no filter the eight columns together must hold as many issues as the board, so a helper
  // that drops issues cannot pass as a fast one.
  const sutunlar = panoSutunlari(k.proje, k.isler, BOS_FILTRE, benId);
  dogrula(
    'P-B6: panoda eksik iş',
    sutunlar.length === 8 && sutunlar.reduce((t, x) => t + x.isler.length, 0) === k.isler.length,
  );
}

export async function panoOlc(tarayici: Browser, sunucu: TestSunucusu, port: number): Promise<void> {
  const p = tohumla(sunucu);
  // Runs before the browser part, whose drags and live changes alter the seeded issues.
  await yardimcilar(sunucu, p);
  const kanbanSayisi = projeIsleri(sunucu, p.kanban).length;
  const scrumSayisi = projeIsleri(sunucu, p.scrum).length;
  const sayfaSunucusu = await sayfaSunucusuBaslat({ port, sunucu: sunucu.adres, kayitliSunucu: sunucu.adres });
  const sekme = await sekmeAc(tarayici, `${sayfaSunucusu.adres}/`);
  try {
    const { page } = sekme;
    await girisYap(page, ORNEK_EPOSTA, ORNEK_PAROLA);
    await kanalaGit(page, 'genel');
    await acilis(page, p.kanban, kanbanSayisi, 'kanban');
    await acilis(page, p.scrum, scrumSayisi, 'scrum');
    await yenile(page, 'genel');
    await projeyiAc(page, p.kanban.name);
    // acilis ended on the scrum board, so the kanban is opened again. nth counts from zero, so
    // this waits for the last card before the first drag.
    await page
      .locator(KART)
      .nth(kanbanSayisi - 1)
      .waitFor();
    await surukleme(page);
    await canliDegisim(page, sunucu, p.kanban);
    await filtre(page);
    // Reads the issues again because canliDegisim has renamed some of them since the seeding.
    await canliKartlarOlc(page, sunucu, projeIsleri(sunucu, p.kanban));
    // Holds for small runs alone; at full size the check passes whatever the count.
    dogrula('pano: küçük boyutta kart sayısı', !KUCUK || kanbanSayisi === 200);
  } finally {
    await sekme.baglam.close();
    await sayfaSunucusu.kapat();
  }
}
