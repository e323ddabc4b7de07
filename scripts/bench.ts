// Chat store benchmark: real store, real event listeners, fake REST client and connection, in Node.
// Each figure is printed beside its target and beside the same work done bare (a plain Map and a
// sorted-array insert, no store), so the ratio shows the store's own overhead.
// `--kucuk` runs a tenth of every size: a smoke run for CI, its figures not held to the targets.
// Last, the built page's script: each chunk a start and sign-in load, raw and gzip-compressed, the
// total beside its target, written to test-results/reports/boyut.json as well (run after the build).
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Kanal, Kullanici, Mesaj } from '@duvrane/shared';
import { ornekKanal, ornekKullanici, ornekMesaj } from '@duvrane/shared/ornekler';
import { createSohbet, type SohbetApisi } from '../packages/client/src/sohbet';
import { sahteApi, sahteSoket } from '../packages/client/src/sohbet/sahteler';
import { sayfaYukleri } from './boyut';
import { ms, olcumSatiri, yuzdelik } from './olcumCiktisi';

const KUCUK = process.argv.includes('--kucuk');
/**
 * Rounds a tenth of the size and never goes below 1, so a small run still has work to time: 10,000
 * becomes 1,000 and 4 becomes 1.
 */
const olcek = (n: number) => (KUCUK ? Math.max(1, Math.round(n / 10)) : n);

const BEN = '00000000-0000-4000-8000-00000000b0b0';
const sablonMesaj = ornekMesaj();
const sablonKanal = ornekKanal();
const sablonKullanici = ornekKullanici();

let sayac = 0;
/**
 * Ids are UUID-shaped, with a running counter in hexadecimal as the last group: the first ends in
 * 000000000001, the sixteenth in 000000000010. The counter is shared by messages, channels and
 * users and is not reset between measurements, so no two generated records share an id.
 */
const kimlik = () => `00000000-0000-4000-8000-${(++sayac).toString(16).padStart(12, '0')}`;
/**
 * changeSeq orders the versions of one message, while seq gives its place in the channel. Left
 * out, it equals seq; eskiKopyalar passes a higher one to make the held version the newer.
 */
const mesaj = (channelId: string, seq: number, changeSeq = seq): Mesaj => ({
  ...sablonMesaj,
  id: kimlik(),
  channelId,
  seq,
  changeSeq,
});
const kanal = (): Kanal => ({ ...sablonKanal, id: kimlik() });
const kullanici = (): Kullanici => ({ ...sablonKullanici, id: kimlik(), online: false });

interface Liste {
  kanallar: Kanal[];
  kullanicilar: Kullanici[];
}

/** A started manager whose every REST call is answered at once. */
async function yonetici(liste: Liste, sayfalar: (kanalId: string, q: { before?: number; after?: number }) => Mesaj[]) {
  const sahte = sahteApi();
  const s = sahteSoket();
  // The answers are in place before the manager is created and started, because starting and
  // connecting may already ask for them.
  sahte.herZaman('channels', () => ({ channels: liste.kanallar }));
  sahte.herZaman('users', () => ({ users: liste.kullanicilar }));
  sahte.herZaman('unread', () => ({ channels: [] }));
  sahte.herZaman('saved', () => ({ messages: [] }));
  sahte.herZaman('workspace', () => ({ workspace: null as never }));
  sahte.herZaman('organizations', () => ({ organizations: [] }));
  sahte.herZaman('messages', (kanalId, q) => {
    const messages = sayfalar(kanalId, q);
    // The leading 0 covers an empty page: Math.max of no values would give -Infinity. hasMore
    // stays true even then, so the answers themselves do not tell the store that it has reached
    // the oldest message.
    return { messages, hasMore: true, hasNewer: false, lastSeq: Math.max(0, ...messages.map((m) => m.changeSeq)) };
  });
  const y = createSohbet<SohbetApisi>({
    baseUrl: 'http://yerel',
    api: sahte.api,
    benId: BEN,
    erisimBelirteci: async () => 'b',
    oturumSorunu: () => undefined,
    soketYap: s.yap,
  });
  await y.baslat();
  // The flag is set before the events go out, so code that reads it while handling them finds the
  // connection open. The helper returns once the store reports 'bagli', which keeps start-up work
  // out of the callers' timings.
  s.soket.connected = true;
  s.sunucu('connect');
  s.sunucu('ready');
  await bitene(() => y.store.getState().baglanti === 'bagli');
  return { y, s, sahte };
}

async function bitene(kosul: () => boolean): Promise<void> {
  // setImmediate gives the event loop a full turn between checks, so pending promises and
  // callbacks can move on; a condition that already holds returns without waiting. There is no
  // time limit, so the condition must be one that comes true.
  while (!kosul()) await new Promise((coz) => setImmediate(coz));
}

/**
 * Binary search for the first index whose seq is not below the given one; the list must be sorted
 * by ascending seq. With seqs 1, 3, 5 and a wanted 4, the middle 3 moves alt to 2, then 5 moves
 * ust to 2, and 2 is returned. A seq above them all gives the length, so splice appends.
 */
function ilkKonum(liste: readonly Mesaj[], seq: number): number {
  let alt = 0;
  let ust = liste.length;
  while (alt < ust) {
    const orta = (alt + ust) >>> 1;
    if (liste[orta]!.seq < seq) alt = orta + 1;
    else ust = orta;
  }
  return alt;
}

/** The bare work: a plain map of sorted arrays, changed in place. */
function yalinEkle(harita: Map<string, Mesaj[]>, m: Mesaj): void {
  const liste = harita.get(m.channelId)!;
  const i = ilkKonum(liste, m.seq);
  if (liste[i]?.id === m.id) {
    // A copy of a held message replaces it only when its changeSeq is equal or higher; an older
    // copy is dropped. The splice below runs only when the id at that position differs, so a
    // repeated message does not grow the list.
    if (liste[i]!.changeSeq <= m.changeSeq) liste[i] = m;
  } else liste.splice(i, 0, m);
}

const us = (n: number) => `${(n * 1000).toFixed(1)} µs`;

/**
 * Names of the checks that failed. Only these make the run exit with 1; a missed time or size
 * target shows in its printed row and nowhere in this list.
 */
const kirilanlar: string[] = [];
/**
 * An empty yalin leaves out the comparison column, and a null tutuyor marks a row that has no
 * target to meet.
 */
function satir(
  ad: string,
  olculen: string,
  hedef: string,
  yalin: string,
  oran: number | null,
  tutuyor: boolean | null,
): void {
  const yalinMetni = yalin ? `yalın ${yalin.padStart(10)}   ×${oran?.toFixed(1) ?? ''}` : '';
  console.log(olcumSatiri(ad, olculen, hedef, yalinMetni, tutuyor, KUCUK));
}
function dogrula(ad: string, dogru: boolean): void {
  if (!dogru) kirilanlar.push(ad);
}

async function yeniMesajlar(): Promise<void> {
  const N = olcek(10_000);
  const liste = { kanallar: [kanal()], kullanicilar: [] };
  const kanalId = liste.kanallar[0]!.id;
  const { y, s } = await yonetici(liste, () => []);
  await y.kanalAc(kanalId);
  // The messages are built before the clock starts, so making ids and objects does not count as
  // store time.
  const olaylar = Array.from({ length: N }, (_, i) => mesaj(kanalId, i + 1));
  const sureler = new Array<number>(N);
  const bas = performance.now();
  for (let i = 0; i < N; i++) {
    const t = performance.now();
    s.sunucu('message:new', { message: olaylar[i] });
    sureler[i] = performance.now() - t;
  }
  const toplam = performance.now() - bas;
  // The window is read right after the loop with no await between, so the check passes only if
  // each event was applied inside its own s.sunucu call, which is the span being timed.
  dogrula('10 000 yeni mesaj: pencere', y.store.getState().mesajlar.get(kanalId)?.ogeler.length === N);

  const yalin = new Map([[kanalId, [] as Mesaj[]]]);
  const yb = performance.now();
  for (const m of olaylar) yalinEkle(yalin, m);
  const yalinToplam = performance.now() - yb;

  // The last tenth of the events, when the window is nearly full: for 10,000 events, the 1,000
  // that arrive with 9,000 to 10,000 messages held. The numeric comparator matters, since the
  // default sort compares numbers as text.
  const son = sureler.slice(-Math.ceil(N / 10)).sort((a, b) => a - b);
  const enUzun = Math.max(...sureler);
  const asan = sureler.filter((x) => x >= 0.1).length;
  satir(
    `${N} message:new, tek kanal (toplam)`,
    ms(toplam),
    '< 1 s',
    ms(yalinToplam),
    toplam / yalinToplam,
    toplam < 1000,
  );
  satir(`  tek olay, pencerede ${N - son.length}–${N} mesaj, p50`, us(yuzdelik(son, 0.5)), '', '', null, null);
  satir(
    `  tek olay, pencerede ${N - son.length}–${N} mesaj, p99`,
    us(yuzdelik(son, 0.99)),
    '< 100 µs',
    '',
    null,
    yuzdelik(son, 0.99) < 0.1,
  );
  satir(`  tek olay, en uzun`, us(enUzun), '< 100 µs', '', null, enUzun < 0.1);
  // the longest ones are the engine's collections of the copied lists, not the store's own steps
  satir(`  100 µs ve üstü süren olay sayısı`, String(asan), '0', '', null, asan === 0);
}

async function eskiKopyalar(): Promise<void> {
  const N = olcek(10_000);
  const liste = { kanallar: [kanal()], kullanicilar: [] };
  const kanalId = liste.kanallar[0]!.id;
  // Held versions are N changes ahead of their seq. With N at 10,000 the first message holds
  // change 10,001, while the copies sent later carry 1 to 10,000, so each copy is older than what
  // the window has.
  const tutulan = Array.from({ length: N }, (_, i) => mesaj(kanalId, i + 1, i + 1 + N));
  const { y, s } = await yonetici(liste, () => tutulan);
  await y.kanalAc(kanalId);
  const eskiler = tutulan.map((m) => ({ ...m, changeSeq: m.seq }));
  let bildirim = 0;
  // Subscribed after the channel is open, so the notifications of loading it are not counted; the
  // expected number from here on is zero.
  const birak = y.store.subscribe(() => (bildirim += 1));
  const bas = performance.now();
  for (const m of eskiler) s.sunucu('message:updated', { message: m });
  const sure = performance.now() - bas;
  birak();
  dogrula('eski kopyalar: bildirim yok', bildirim === 0);

  const yalin = new Map([[kanalId, [...tutulan]]]);
  const yb = performance.now();
  for (const m of eskiler) yalinEkle(yalin, m);
  const yalinSure = performance.now() - yb;
  satir(
    `${N} eski kopya (${bildirim} bildirim)`,
    ms(sure),
    '< 20 ms',
    ms(yalinSure),
    sure / yalinSure,
    sure < 20 && bildirim === 0,
  );
}

async function eskiSayfalar(): Promise<void> {
  const SAYFA = 100;
  const BOY = 50;
  const liste = { kanallar: [kanal()], kullanicilar: [] };
  const kanalId = liste.kanallar[0]!.id;
  // One page more than is timed: kanalAc takes the newest, and the loop loads the other 100. That
  // makes 101 × 50 = 5,050 messages.
  const ust = (SAYFA + 1) * BOY;
  const sayfalar = new Map<number, Mesaj[]>();
  // Pages are keyed by their highest seq: key 5050 holds 5001 to 5050, key 5000 holds 4951 to
  // 5000, down to key 50.
  for (let son = ust; son > 0; son -= BOY) {
    sayfalar.set(
      son,
      Array.from({ length: BOY }, (_, i) => mesaj(kanalId, son - BOY + 1 + i)),
    );
  }
  // A request without before gets the newest page. Otherwise before is the oldest seq held, so
  // before 5001 finds key 5000; a before that is not on a page boundary finds no key and gets an
  // empty page.
  const { y } = await yonetici(liste, (_k, q) => sayfalar.get(q.before === undefined ? ust : q.before - 1) ?? []);
  await y.kanalAc(kanalId);
  const bas = performance.now();
  // Loaded one after another, because each request starts from the oldest message the previous
  // page brought.
  for (let i = 0; i < SAYFA; i++) await y.dahaEskiYukle(kanalId);
  const sure = performance.now() - bas;
  dogrula('eski sayfalar: pencere', y.store.getState().mesajlar.get(kanalId)?.ogeler.length === ust);

  let yalin: Mesaj[] = [...sayfalar.get(ust)!];
  const yb = performance.now();
  for (let son = ust - BOY; son > 0; son -= BOY) yalin = sayfalar.get(son)!.concat(yalin);
  const yalinSure = performance.now() - yb;
  satir(`${SAYFA} eski sayfa × ${BOY}`, ms(sure), '< 200 ms', ms(yalinSure), sure / yalinSure, sure < 200);
}

async function yenidenBaglanma(): Promise<void> {
  const KANAL = olcek(2000);
  const KULLANICI = olcek(5000);
  const PENCERE = olcek(200);
  const DEGISIKLIK = 100;
  const liste: Liste = {
    kanallar: Array.from({ length: KANAL }, kanal),
    kullanicilar: Array.from({ length: KULLANICI }, kullanici),
  };
  const acik = liste.kanallar.slice(0, PENCERE);
  const ilkSayfa = new Map(acik.map((k) => [k.id, Array.from({ length: 50 }, (_, i) => mesaj(k.id, i + 1))]));
  const degisiklikler = new Map(
    acik.map((k) => [k.id, Array.from({ length: DEGISIKLIK }, (_, i) => mesaj(k.id, 51 + i))]),
  );
  const { y, s, sahte } = await yonetici(liste, (kanalId) => ilkSayfa.get(kanalId) ?? []);
  for (const k of acik) await y.kanalAc(k.id);
  // Set after the windows are opened with seqs 1 to 50, so the 100 changes, 51 to 150, arrive with
  // the reconnection. The lastSeq of 150 is written out, so it must follow any change to the first
  // page's 50 or to DEGISIKLIK.
  sahte.herZaman('changes', (kanalId) => ({
    messages: degisiklikler.get(kanalId) ?? [],
    tooMany: false,
    lastSeq: 150,
  }));

  s.soket.connected = false;
  s.sunucu('disconnect', 'transport close');
  s.soket.connected = true;
  // The clock starts after the disconnect has been handled, so the figure runs from 'connect'
  // until the store reports 'bagli' again, by which time the check below expects each window to
  // hold 150 messages.
  const bas = performance.now();
  s.sunucu('connect');
  s.sunucu('ready');
  await bitene(() => y.store.getState().baglanti === 'bagli');
  const sure = performance.now() - bas;
  const d = y.store.getState();
  dogrula(
    'yeniden bağlanma: pencereler',
    [...d.mesajlar.values()].every((p) => p.ogeler.length === 50 + DEGISIKLIK),
  );

  const yb = performance.now();
  const kanallar = new Map(liste.kanallar.map((k) => [k.id, k]));
  const kullanicilar = new Map(liste.kullanicilar.map((k) => [k.id, k]));
  const yalin = new Map(acik.map((k) => [k.id, [...ilkSayfa.get(k.id)!]]));
  for (const k of acik) for (const m of degisiklikler.get(k.id)!) yalinEkle(yalin, m);
  const yalinSure = performance.now() - yb;
  dogrula('yalın', kanallar.size + kullanicilar.size > 0);
  satir(
    `yeniden bağlanma: ${KANAL} kanal, ${KULLANICI} kişi, ${PENCERE}×${DEGISIKLIK}`,
    ms(sure),
    '< 1 s',
    ms(yalinSure),
    sure / yalinSure,
    sure < 1000,
  );
}

async function varlik(): Promise<void> {
  const N = olcek(5000);
  const liste: Liste = { kanallar: [], kullanicilar: Array.from({ length: N }, kullanici) };
  const { y, s } = await yonetici(liste, () => []);
  let bildirim = 0;
  const birak = y.store.subscribe(() => (bildirim += 1));
  // Generated users start offline, so this event changes nothing and must not notify. It also
  // leaves the count at 0 for the check after the loop, where each user goes online once and N
  // events must give exactly N notifications.
  s.sunucu('presence', { userId: liste.kullanicilar[0]!.id, online: false });
  dogrula('değişmeyen varlık olayı kimseyi uyandırmaz', bildirim === 0);
  const bas = performance.now();
  for (const k of liste.kullanicilar) s.sunucu('presence', { userId: k.id, online: true });
  const sure = performance.now() - bas;
  birak();
  dogrula('varlık: her olay bir bildirim', bildirim === N);

  const yalin = new Map(liste.kullanicilar.map((k) => [k.id, k]));
  const yb = performance.now();
  for (const k of liste.kullanicilar) {
    const tutulan = yalin.get(k.id)!;
    if (!tutulan.online) yalin.set(k.id, { ...tutulan, online: true });
  }
  const yalinSure = performance.now() - yb;
  satir(`${N} varlık olayı, ${N} kişilik dizin`, ms(sure), '< 500 ms', ms(yalinSure), sure / yalinSure, sure < 500);
}

const SAYFA_KLASORU = 'out/renderer';
const RAPOR = 'test-results/reports/boyut.json';
/**
 * Counted in units of 1,000 bytes, as kB prints them, and compared with the gzip total; exactly
 * 200.0 kB still meets it.
 */
const GIRIS_HEDEFI = 200 * 1000;
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

function betikBoyutu(): void {
  let yukler: ReturnType<typeof sayfaYukleri>;
  try {
    yukler = sayfaYukleri(SAYFA_KLASORU);
  } catch (hata) {
    console.error(`sayfa derlemesi okunamadı (önce: npx electron-vite build): ${String(hata)}`);
    // An unreadable build counts as a wrong result, so the run ends with 1, but the store figures
    // printed before it stand. No report is written in that case.
    dogrula('sayfa derlemesi', false);
    return;
  }
  const { giris, gorusme, sonra } = yukler;
  console.log(`\nSayfa betiği: giriş ve ilk kanalda yüklenen parçalar (gzip; ham boyut adın yanında)`);
  for (const p of giris.parcalar) satir(`  ${p.dosya}, ham ${kB(p.ham)}`, kB(p.gzip), '', '', null, null);
  const tutuyor = giris.gzip <= GIRIS_HEDEFI;
  satir(`giriş toplamı, ham ${kB(giris.ham)}`, kB(giris.gzip), `≤ ${kB(GIRIS_HEDEFI)}`, '', null, tutuyor);
  satir(`görüşme sayfası, ham ${kB(gorusme.ham)}`, kB(gorusme.gzip), '', '', null, null);
  const sonraGzip = sonra.reduce((t, p) => t + p.gzip, 0);
  satir(`ilk kullanımda yüklenen ${sonra.length} parça`, kB(sonraGzip), '', '', null, null);
  // the meeting page needs a few texts: zod and the records must stay out of it
  const agir = gorusme.moduller.filter((m) => m.includes('node_modules/zod/') || m.includes('shared/src/schemas/'));
  dogrula(`görüşme sayfasında zod ya da kayıt şemaları (${agir.slice(0, 3).join(', ')})`, agir.length === 0);
  // The module lists serve only the check above; they are taken out here so that the report keeps
  // just the sizes and chunks.
  const { moduller: _g, ...girisRaporu } = giris;
  const { moduller: _m, ...gorusmeRaporu } = gorusme;
  mkdirSync('test-results/reports', { recursive: true });
  writeFileSync(
    RAPOR,
    JSON.stringify(
      { hedef: { girisGzip: GIRIS_HEDEFI, tutuyor }, giris: girisRaporu, gorusme: gorusmeRaporu, sonra },
      null,
      2,
    ),
  );
}

console.log(`Sohbet deposu ölçümü${KUCUK ? ' (küçük boyut: hedefler tam boyut içindir)' : ''}`);
// Awaited one at a time, so that no measurement's work falls inside another's timing.
for (const olcum of [yeniMesajlar, eskiKopyalar, eskiSayfalar, yenidenBaglanma, varlik]) await olcum();
betikBoyutu();
if (kirilanlar.length > 0) {
  console.error(`yanlış sonuç: ${kirilanlar.join(', ')}`);
  process.exit(1);
}
