// The message list as a reader feels it, over a long channel on the local server: opening it, scrolling
// back, typing while messages and typists arrive, following live messages at the bottom, a presence change,
// a jump to a search hit; the first three again with the processor slowed four times.
import type { Page } from '@playwright/test';
import type { Mesaj } from '@duvrane/shared';
import { ORNEK_KURUM, ORNEK_PAROLA, type TestSunucusu } from '../../test/sunucu';
import { sayfaSunucusuBaslat } from '../../test/tarayici-host';
import { ms } from '../olcumCiktisi';
import {
  bekle,
  dagilim,
  DENEME,
  dogrula,
  EKRAN,
  figur,
  girisYap,
  kanalaGit,
  KUCUK,
  olana,
  olc,
  olcek,
  ORNEK_EPOSTA,
  p50p95,
  sekmeAc,
  tusSureleri,
  yavaslat,
  yenile,
  yigin,
  type Sekme,
} from './ortam';
import type { Browser } from '@playwright/test';

const YAZARLAR = ['mehmet@atlas.test', 'zeynep@atlas.test', ORNEK_EPOSTA];
/**
 * The reader's own account is left out, so live messages and typing indicators come from other
 * members. tohumla lists all three addresses as members of both channels; a name added here must
 * be added there too.
 */
const YAZANLAR = ['mehmet@atlas.test', 'zeynep@atlas.test', 'kisi-0001@yuk.test'];
const ARSIV = 'arsiv';
const YAZISMA = 'yazisma';
const GENEL = 'genel';
/**
 * Messages per page that yaziKanali reckons with when it works out how many older pages to wait
 * for. It has to match the page size the page itself asks for.
 */
const SAYFA = 50;
/** The list's own overscan: rows drawn beyond the view on each side. */
const FAZLA_SATIR = 24;

/**
 * Built once by tohumla and shared by all the measurements. canliAkis moves `arsiv.sonId` forward,
 * while `mesajlar` keeps just the seeded messages.
 */
interface Kanallar {
  /** `sonId`: its newest message, live ones included. */
  arsiv: { id: string; mesajlar: Mesaj[]; sonId: string };
  yazisma: { id: string; mesajlar: Mesaj[] };
}

/**
 * Resets first, then members, channels and messages, as each step uses what the one before made.
 * The lists are taken to run oldest first: `at(-1)` serves as the newest message here, and
 * aramaSicrama counts its target from the same order.
 */
function tohumla(sunucu: TestSunucusu): Kanallar {
  const k = sunucu.kontrol;
  k.sifirla();
  k.tohumla(ORNEK_KURUM);
  k.kisiYigini(1);
  const uyeler = [...YAZARLAR, 'kisi-0001@yuk.test'];
  const arsiv = k.kanalKur(ARSIV, uyeler).id;
  const yazisma = k.kanalKur(YAZISMA, uyeler).id;
  const mesajlar = k.mesajYigini(arsiv, olcek(10_000), { yazarlar: YAZARLAR });
  return {
    arsiv: { id: arsiv, mesajlar, sonId: mesajlar.at(-1)!.id },
    yazisma: { id: yazisma, mesajlar: k.mesajYigini(yazisma, olcek(500), { yazarlar: YAZARLAR }) },
  };
}

/** The older pages the page asked of a channel since the log was cleared. */
const eskiSayfalar = (sunucu: TestSunucusu, kanalId: string) =>
  sunucu.kontrol
    .istekler()
    .filter((i) => i.yontem === 'GET' && i.yol === `/channels/${kanalId}/messages` && i.sorgu.includes('before='))
    .map((i) => i.sorgu);

/** M-B1: from the click on the channel to its newest row painted with the scroll still. */
async function kanalAcma(page: Page, k: Kanallar, yavas: string) {
  const sureler: number[] = [];
  const uzunlar: number[] = [];
  let fazla = 0;
  for (let i = 0; i < DENEME; i++) {
    await yenile(page, GENEL);
    // yenile has itself clicked a channel, and loading may have left long tasks behind. Both lists
    // are emptied so that `tiklamalar[0]` is the click measured below.
    await olc(page, (o) => {
      o.tiklamalar.length = 0;
      o.uzunlar.length = 0;
    });
    // Clicked directly rather than through kanalaGit, which would also wait for the heading.
    // `bekle` can date only frames it has seen, so a late start would be added to the figure.
    await page.getByRole('navigation', { name: 'Kanallar' }).getByRole('button', { name: ARSIV, exact: true }).click();
    const r = await olc(
      page,
      async (o, id) => {
        // Resolves with the time of the first of three frames that agree on scroll and row
        // position, not the third. A click at 1000 and a first steady frame at 1120 give 120 ms,
        // on the page's own clock.
        const boyandi = await o.bekle('enAltta', id, 3);
        const tik = o.tiklamalar[0] ?? boyandi;
        const sayi = o.satirSayisi();
        const uzun = o.enUzunGorev(tik);
        return { sure: boyandi - tik, uzun, ...sayi };
      },
      k.arsiv.sonId,
    );
    sureler.push(r.sure);
    uzunlar.push(r.uzun);
    // The list stands at its bottom, with no rows below the view, so the limit is the overscan of
    // one side. 30 rows mounted with 12 in view give 18, within 24.
    fazla = Math.max(fazla, r.takili - r.gorunen);
    dogrula(`M-B1${yavas}: açılan kanalda satır yok`, r.takili > 0);
  }
  const d = dagilim(sureler);
  // Both limits must hold. In a slowed run, where `yavas` is not empty, the verdict passed on is
  // null: the times are printed but never counted as a missed target.
  const tutuyor = d.p50 <= 150 && d.p95 <= 300;
  figur('M-B1', `kanal açma${yavas}, p50 / p95`, p50p95(d), '≤ 150 / 300 ms', yavas ? null : tutuyor);
  figur('M-B1', `  takılı satır − görünen${yavas}`, String(fazla), `≤ ${FAZLA_SATIR}`, fazla <= FAZLA_SATIR);
  dogrula(`M-B1${yavas}: görünenden ${fazla} fazla satır takılı`, fazla <= FAZLA_SATIR);
  const uzun = Math.max(...uzunlar);
  figur('M-B1', `  en uzun görev${yavas}`, ms(uzun), '≤ 100 ms', yavas ? null : uzun <= 100);
}

/** M-B2: scrolling back page after page: frame times, the reader's row held, each page asked once. */
async function geriKaydirma(s: Sekme, sunucu: TestSunucusu, k: Kanallar, yavas: string) {
  const { page, cdp } = s;
  // At 50 messages a page, 40 pages reach back 2000 of the 10,000 messages, and the small run's 4
  // pages 200 of its 1000. The scroll thus stops well before the channel's start, where there
  // would be no more pages to ask for.
  const sayfa = KUCUK ? 4 : 40;
  const kareler: number[] = [];
  const kaymalar: number[] = [];
  let yiginArtisi = 0;
  for (let i = 0; i < DENEME; i++) {
    await yenile(page, GENEL);
    await kanalaGit(page, ARSIV);
    await olc(page, (o, id) => o.bekle('enAltta', id, 3), k.arsiv.sonId);
    // yigin forces a full collection, so it runs before the scroll starts and again after it
    // stops; in between, its pause would show up among the frame times.
    const once = await yigin(cdp);
    // Without this, requests from the trial before would end the wait below at once and be counted
    // as repeats.
    sunucu.kontrol.istekleriSil();
    await olc(page, (o) => o.kaydirBaslat(150));
    await olana(() => eskiSayfalar(sunucu, k.arsiv.id).length >= sayfa, 120_000);
    // the last page's answer and its rows
    await bekle(400);
    const r = await olc(page, (o) => o.kaydirBitir());
    const sonra = await yigin(cdp);
    yiginArtisi = Math.max(yiginArtisi, sonra - once);
    kareler.push(...r.kareler);
    kaymalar.push(...r.kaymalar);
    // Read again after the scroll has stopped, since more pages may have been asked for during the
    // last wait. 42 requests with 41 different query strings give one repeat.
    const sorgular = eskiSayfalar(sunucu, k.arsiv.id);
    const tekrar = sorgular.length - new Set(sorgular).size;
    dogrula(`M-B2${yavas}: aynı sayfa ${tekrar} kez yeniden istendi`, tekrar === 0);
    // A shift is noted only when the content grows by more than 800 pixels between frames. With
    // none noted at all, dagilim would return NaN and the shift figure would mean nothing.
    dogrula(`M-B2${yavas}: eklenen sayfa görülmedi`, r.kaymalar.length > 0);
  }
  const dk = dagilim(kareler);
  figur('M-B2', `${sayfa} eski sayfa${yavas}: kare p50 / p95`, p50p95(dk), 'p95 ≤ 33 ms', yavas ? null : dk.p95 <= 33);
  const kd = dagilim(kaymalar);
  const asan = kaymalar.filter((x) => x > 4).length;
  const px = (n: number) => `${n.toFixed(1)} px`;
  const ek = `en çok ${px(kd.enFazla)}, ${asan}/${kd.n} eklemede > 4 px`;
  figur('M-B2', `  ekleme başına kayma${yavas}: p50 / p95`, p50p95(kd, px), '≤ 4 px', kd.enFazla <= 4, ek);
  figur('M-B2', `  yinelenen sayfa isteği${yavas}`, '0', '0', true);
  const mb = yiginArtisi / 1e6;
  figur('M-B2', `  yığın artışı${yavas} (en çok)`, `${mb.toFixed(1)} MB`, '≤ 100 MB', mb <= 100);
}

/** Messages and typing indicators arriving from the other members while `f` runs. */
async function gelenlerle<T>(sunucu: TestSunucusu, kanal: string, f: () => Promise<T>): Promise<T> {
  let n = 0;
  // One message every 200 ms, the senders taking turns: `n` picks the sender before it is raised,
  // so message 1 comes from the first address and message 4 from the first again.
  const mesaj = setInterval(() => {
    const kim = YAZANLAR[n % YAZANLAR.length]!;
    sunucu.kontrol.uyeOlarak(kim).mesajGonder(kanal, `Canlı mesaj ${++n}`);
  }, 200);
  const yaziyor = setInterval(() => {
    for (const kim of YAZANLAR) sunucu.kontrol.uyeOlarak(kim).yaziyor(kanal);
  }, 1000);
  try {
    // The `await` is needed: with a bare return, `finally` would stop both timers as soon as `f`
    // handed back its promise, and nothing would arrive while it ran.
    return await f();
  } finally {
    clearInterval(mesaj);
    clearInterval(yaziyor);
  }
}

const METIN = 'Toplantı notlarını yarın sabah paylaşırım';

/** The channel of 500 messages with all of them in the page's window, at the bottom. */
async function yaziKanali(page: Page, sunucu: TestSunucusu, k: Kanallar) {
  await yenile(page, GENEL);
  await kanalaGit(page, YAZISMA);
  // A list still without rows can already measure as being at its bottom, so altta alone could
  // pass too early.
  await page.getByTestId('mesaj').first().waitFor();
  await altta(page);
  sunucu.kontrol.istekleriSil();
  // The first page comes with opening the channel, so 500 messages need 500 / 50 − 1 = 9 older
  // pages. The small run's 50 messages need none, and the wait below ends at once.
  const gerekli = Math.ceil(k.yazisma.mesajlar.length / SAYFA) - 1;
  await olc(page, (o) => o.kaydirBaslat(400));
  await olana(() => eskiSayfalar(sunucu, k.yazisma.id).length >= gerekli, 60_000);
  await bekle(300);
  await olc(page, (o) => o.kaydirBitir());
  await page.getByTestId('mesaj-listesi').evaluate((e) => {
    const el = e as unknown as { scrollTop: number; scrollHeight: number };
    el.scrollTop = el.scrollHeight;
  });
  await altta(page);
  // Puts the focus in the message box; yazma types through the keyboard and does not choose a
  // target itself.
  await page.getByTestId('mesaj-yaz').click();
}

/**
 * Waits for the bottom but does not scroll there. A missing list counts as infinitely far, so this
 * keeps waiting until the list exists; it has no time limit of its own.
 */
const altta = (page: Page) =>
  olc(page, async (o) => {
    while (o.alttanUzaklik() > 2) await o.sonrakiKare();
  });

/** M-B3: typing while 5 messages a second and 3 typists arrive; and the rows typing alone draws. */
async function yazma(page: Page, sunucu: TestSunucusu, k: Kanallar, yavas: string) {
  const sureler: number[] = [];
  let cizilen = 0;
  for (let i = 0; i < DENEME; i++) {
    await yaziKanali(page, sunucu, k);
    // typing alone: no message row may draw again
    await olc(page, (o) => o.durulma(300));
    await olc(page, (o) => (o.cizim['mesaj-satiri'] = 0));
    await page.keyboard.type(METIN.slice(0, 12), { delay: 40 });
    await olc(page, (o) => o.durulma(300));
    // Read before gelenlerle starts, because arriving messages draw rows of their own. The sum
    // runs over all trials, so a single redraw in one of them fails the check.
    cizilen += await olc(page, (o) => o.cizim['mesaj-satiri'] ?? 0);
    await gelenlerle(sunucu, YAZISMA, async () => {
      // The two lists are emptied together: tusSureleri keeps as many of the slowest interactions
      // as there are entries in `tuslar`, so leftovers from the typing above would distort the
      // result.
      await olc(page, (o) => {
        o.olaylar.length = 0;
        o.tuslar.length = 0;
      });
      await page.keyboard.type(METIN, { delay: 80 });
      // The quiet time must stay below the 200 ms between arriving messages; a longer one might
      // never be reached while the timers run.
      await olc(page, (o) => o.durulma(100));
    });
    sureler.push(...(await olc(page, tusSureleri)));
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Delete');
  }
  const d = dagilim(sureler);
  figur('M-B3', `yazma, tuş → boyama${yavas}: p50 / p95`, p50p95(d), 'p95 ≤ 50 ms', yavas ? null : d.p95 <= 50);
  figur('M-B3', `  yazmanın yeniden çizdiği satır${yavas}`, String(cizilen), '0', cizilen === 0);
  dogrula(`M-B3${yavas}: yazma ${cizilen} mesaj satırını yeniden çizdi`, cizilen === 0);
}

/** M-B4: 20 messages a second for 10 s with the reader at the bottom. */
async function canliAkis(page: Page, sunucu: TestSunucusu, k: Kanallar) {
  const sure = KUCUK ? 1000 : 10_000;
  const kareler: number[] = [];
  let enUzak = 0;
  let satirBasina = 0;
  for (let i = 0; i < DENEME; i++) {
    await yenile(page, GENEL);
    await kanalaGit(page, ARSIV);
    // Relies on `sonId` being moved on at the end of the trial before. With the old id, the row
    // would no longer be at the bottom and the wait would time out.
    await olc(page, (o, id) => o.bekle('enAltta', id, 3), k.arsiv.sonId);
    await olc(page, (o) => {
      o.cizim['mesaj-satiri'] = 0;
      o.kareBaslat();
    });
    let n = 0;
    const bas = Date.now();
    let son: Mesaj | undefined;
    const zamanlayici = setInterval(() => {
      son = sunucu.kontrol.uyeOlarak(YAZANLAR[n % 2]!).mesajGonder(ARSIV, `Akış ${i}.${++n}`);
    }, 50);
    await olana(() => Date.now() - bas >= sure, sure + 5000);
    clearInterval(zamanlayici);
    const sonId = son!.id;
    k.arsiv.sonId = sonId;
    const r = await olc(
      page,
      async (o, id) => {
        // A timeout becomes null rather than an error, so the frame recording is still stopped and
        // its figures kept; the check below reports the failure.
        const boyandi = await o.bekle('enAltta', id, 3, 5000).catch(() => null);
        const kareler = o.kareBitir();
        // frames while rows arrived; the first few settle the list after the first arrival
        const uzak = o.uzakliklar.slice(3).map((x) => (x === null ? 1e9 : x));
        return { boyandi, kareler, uzak: Math.max(0, ...uzak), cizilen: o.cizim['mesaj-satiri'] ?? 0 };
      },
      sonId,
    );
    dogrula('M-B4: akıştan sonra en altta değil ya da son mesaj yok', r.boyandi !== null);
    kareler.push(...r.kareler);
    enUzak = Math.max(enUzak, r.uzak);
    // Draws divided by messages sent, the worst trial counting: 400 draws for 200 messages give
    // 2.0, just within the target.
    satirBasina = Math.max(satirBasina, r.cizilen / n);
  }
  const d = dagilim(kareler);
  figur('M-B4', `saniyede 20 mesaj, ${sure / 1000} s: kare p50 / p95`, p50p95(d), 'p95 ≤ 33 ms', d.p95 <= 33);
  figur('M-B4', '  en alttan en çok uzaklık (her kare)', `${enUzak.toFixed(0)} px`, '< 80 px', enUzak < 80);
  figur('M-B4', '  gelen mesaj başına çizilen satır', satirBasina.toFixed(1), '≤ 2', satirBasina <= 2);
}

/** M-B5: one presence change with 80 rows mounted: the task that takes it in, its commit included. */
async function varlik(page: Page, sunucu: TestSunucusu, k: Kanallar) {
  // a window tall enough for 80 rows
  await page.setViewportSize({ width: EKRAN.width, height: 4000 });
  await yenile(page, GENEL);
  await kanalaGit(page, ARSIV);
  await olc(page, (o, id) => o.bekle('enAltta', id, 3), k.arsiv.sonId);
  const { takili } = await olc(page, (o) => o.satirSayisi());
  const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test').uye.id;
  const sureler: number[] = [];
  for (let i = 0; i < DENEME * 2; i++) {
    await olc(page, (o) => (o.soket.length = 0));
    // Alternates online and offline, so that successive events differ and each one changes the
    // state the one before it set.
    sunucu.kontrol.olayGonder('presence', { userId: mehmet, online: i % 2 === 0 });
    const sure = await olc(page, async (o) => {
      for (;;) {
        // `bas` is taken as the message arrives, and `bitis` stays 0 until a task queued behind
        // the handler has run. 500 and 512 give 12 ms, including any rendering done in the
        // handling task.
        const k = o.soket.find((s) => s.veri.includes('"presence"'));
        if (k && k.bitis > 0) return k.bitis - k.bas;
        await o.sonrakiKare();
      }
    });
    sureler.push(sure);
  }
  // Back to the usual size, since aramaSicrama uses the same page and its centring depends on the
  // height of the view.
  await page.setViewportSize(EKRAN);
  const d = dagilim(sureler);
  figur('M-B5', `varlık değişimi, ${takili} satır takılı: p50 / p95`, p50p95(d), '≤ 30 ms', d.p95 <= 30);
  dogrula(`M-B5: takılı satır ${takili}, 80 bekleniyordu`, KUCUK || takili >= 80);
}

/** M-B6: from the click on a search hit halfway back to its row marked and centred. */
async function aramaSicrama(page: Page, k: Kanallar) {
  // With 10,000 messages this is index 4999, which leaves 5000 seeded messages after it, the
  // number printed with the figure.
  const hedef = k.arsiv.mesajlar[Math.floor(k.arsiv.mesajlar.length / 2) - 1]!;
  const sureler: number[] = [];
  for (let i = 0; i < DENEME; i++) {
    await yenile(page, GENEL);
    const kutu = page.getByTestId('kenar-arama');
    await kutu.fill(String(hedef.seq));
    await kutu.press('Enter');
    const sonuc = page.getByTestId('arama-sonucu');
    await sonuc.first().waitFor();
    await olc(page, (o) => (o.tiklamalar.length = 0));
    // The number searched for may also match in another channel, so the hit is narrowed to the
    // archive before it is clicked.
    await sonuc
      .filter({ hasText: `#${ARSIV}` })
      .first()
      .click();
    const sure = await olc(
      page,
      async (o, id) => {
        const t = await o.bekle('ortada', id, 3, 10_000).catch(() => null);
        return t === null ? null : t - (o.tiklamalar[0] ?? t);
      },
      hedef.id,
    );
    dogrula('M-B6: aranan mesaj ortada ve işaretli görülmedi', sure !== null);
    // A failed jump is reported as a wrong result and left out of the times, so its timeout does
    // not distort them.
    if (sure !== null) sureler.push(sure);
  }
  const d = dagilim(sureler);
  figur('M-B6', `${k.arsiv.mesajlar.length / 2} mesaj geriye arama sıçraması`, p50p95(d), '≤ 400 ms', d.p95 <= 400);
}

/**
 * Signs in once; the session outlives the reloads between trials. canliAkis and varlik run before
 * the slowdown, and the steps after it get a label that turns their time verdicts off. The browser
 * and the test server belong to the caller and are left open.
 */
export async function mesajListesiOlc(tarayici: Browser, sunucu: TestSunucusu, port: number): Promise<void> {
  const k = tohumla(sunucu);
  const sayfaSunucusu = await sayfaSunucusuBaslat({ port, sunucu: sunucu.adres, kayitliSunucu: sunucu.adres });
  const sekme = await sekmeAc(tarayici, `${sayfaSunucusu.adres}/`);
  try {
    const { page } = sekme;
    await girisYap(page, ORNEK_EPOSTA, ORNEK_PAROLA);
    await kanalaGit(page, GENEL);
    await kanalAcma(page, k, '');
    await geriKaydirma(sekme, sunucu, k, '');
    await yazma(page, sunucu, k, '');
    await canliAkis(page, sunucu, k);
    await varlik(page, sunucu, k);
    await aramaSicrama(page, k);
    await yavaslat(sekme.cdp, 4);
    await kanalAcma(page, k, ' (4× yavaş)');
    // the small run keeps to its time: the slowed scroll and typing only at full size
    if (!KUCUK) {
      await geriKaydirma(sekme, sunucu, k, ' (4× yavaş)');
      await yazma(page, sunucu, k, ' (4× yavaş)');
    }
    await yavaslat(sekme.cdp, 1);
  } finally {
    await sekme.baglam.close();
    await sayfaSunucusu.kapat();
  }
}
