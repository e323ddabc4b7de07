// A soak of the chat store against the local test server. While another member posts, edits, deletes and
// replies in threads, the user's connection drops every few hundred milliseconds, catch-up routes fail or
// answer slowly, sends lose their answers and read marks race new messages. At the end every held window
// and thread, the pending sends and the unread records are compared with the server's.
// A few seconds by default; DUVRANE_SOAK_SN sets the seconds, DUVRANE_SOAK_TOHUM replays a random sequence.
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Mesaj, Zincir } from '@duvrane/shared';
import { createApiClient, createSohbet, type ApiClient, type SohbetYoneticisi } from '@duvrane/client';
import { ORNEK_KURUM, sunucuBaslat, type Mudahale, type TestSunucusu } from '../sunucu';
import { girisYap, type Giris } from '../sunucu/yardimci';
import {
  kendiKimlikleri,
  okunmamisKarsilastir,
  pencereyiKarsilastir,
  topla,
  yersizleriKarsilastir,
  zinciriKarsilastir,
  type Sayim,
} from './karsilastir';

const SURE_MS = Number(process.env.DUVRANE_SOAK_SN ?? 3) * 1000;
const TOHUM = Number(process.env.DUVRANE_SOAK_TOHUM ?? Math.floor(Math.random() * 2 ** 31));
const SAYFA = 20;
// small, so that a drop of a few hundred milliseconds misses too many changes and the newest page reloads
const DEGISIKLIK_SINIRI = 15;
const ZAMAN_ASIMI_MS = 800;
const KANAL_ADLARI = ['genel', 'duyurular', 'mobil', 'ayse@atlas.test,mehmet@atlas.test'];

/** A small seeded generator (mulberry32), so a run can be replayed. */
function rastgele(tohum: number) {
  let a = tohum >>> 0;
  const r = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    r,
    arasi: (alt: number, ust: number): number => alt + Math.floor(r() * (ust - alt + 1)),
    sec: <T>(liste: readonly T[]): T | undefined => liste[Math.floor(r() * liste.length)],
  };
}

const uyu = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/** Waits for the condition, at most `enFazlaMs`; true when it held. */
async function bekle(kosul: () => boolean, enFazlaMs: number): Promise<boolean> {
  const bitis = Date.now() + enFazlaMs;
  while (!kosul()) {
    if (Date.now() > bitis) return false;
    await uyu(10);
  }
  return true;
}

const HATA = { code: 'unavailable', message: 'Sunucu geçici olarak kullanılamıyor.' };

let sunucu: TestSunucusu;
let ayse: Giris;
let api: ApiClient;
/** Reads the server's state at the end, with the client's usual time-out. */
let okuyucu: ApiClient;
let y: SohbetYoneticisi;
let canli: Socket | undefined;
let kanallar: string[];

beforeAll(async () => {
  sunucu = await sunucuBaslat({ degisiklikSiniri: DEGISIKLIK_SINIRI, erisimSuresiSn: 86_400 });
  const tohum = sunucu.kontrol.tohumla(ORNEK_KURUM);
  kanallar = KANAL_ADLARI.map((ad) => tohum.kanallar[ad]?.id ?? '');
  ayse = await girisYap(sunucu, 'ayse@atlas.test');
  api = createApiClient({
    baseUrl: sunucu.adres,
    timeoutMs: ZAMAN_ASIMI_MS,
    auth: { getAccessToken: async () => ayse.accessToken, onUnauthorized: async () => false },
  });
  okuyucu = createApiClient({
    baseUrl: sunucu.adres,
    auth: { getAccessToken: async () => ayse.accessToken, onUnauthorized: async () => false },
  });
  y = createSohbet({
    baseUrl: sunucu.adres,
    api,
    benId: ayse.user.id,
    erisimBelirteci: async () => ayse.accessToken,
    oturumSorunu: () => undefined,
    soketSecenekleri: { transports: ['websocket'], reconnectionDelay: 50, reconnectionDelayMax: 300 },
    soketYap: (adres, secenekler) => (canli = io(adres, secenekler)),
    sayfaBoyutu: SAYFA,
  });
  await y.baslat();
  await bekle(() => y.store.getState().baglanti === 'bagli', 10_000);
  for (const k of kanallar) await y.kanalAc(k);
});

afterAll(async () => {
  y.durdur();
  await sunucu.kapat();
});

/** The server's whole stream of a channel and every reply of it, as the user may read them. */
async function sunucuKanali(kanalId: string): Promise<{ akis: Mesaj[]; zincirler: Map<string, Zincir> }> {
  let sayfa = await okuyucu.messages(kanalId, { limit: 100 });
  let akis = sayfa.messages;
  while (sayfa.hasMore && akis[0]) {
    sayfa = await okuyucu.messages(kanalId, { before: akis[0].seq, limit: 100 });
    akis = [...sayfa.messages, ...akis];
  }
  const zincirler = new Map<string, Zincir>();
  for (const m of akis) {
    if (m.parentId === null && m.replyCount > 0) zincirler.set(m.id, await okuyucu.thread(m.id));
  }
  return { akis, zincirler };
}

/** Every held window and thread, the pending sends and the unread records against the server's. */
async function karsilastir(): Promise<Sayim> {
  const s = y.store.getState();
  const sunucudaki = new Map<string, Awaited<ReturnType<typeof sunucuKanali>>>();
  for (const k of kanallar) sunucudaki.set(k, await sunucuKanali(k));
  const ad = (kanalId: string) => KANAL_ADLARI[kanallar.indexOf(kanalId)] ?? kanalId;
  // the client message ids of everything the user has on the server
  const gonderilenler = new Set<string>();
  for (const { akis, zincirler } of sunucudaki.values()) {
    for (const m of [...akis, ...[...zincirler.values()].flatMap((z) => z.replies)]) {
      if (m.userId === ayse.user.id && m.clientMessageId !== null) gonderilenler.add(m.clientMessageId);
    }
  }
  const sayimlar: Sayim[] = [];
  for (const [kanalId, p] of s.mesajlar) {
    const sunucuda = sunucudaki.get(kanalId);
    if (sunucuda)
      sayimlar.push(pencereyiKarsilastir(`#${ad(kanalId)}`, p, sunucuda.akis, gonderilenler, ayse.user.id, SAYFA));
  }
  for (const [kok, z] of s.zincirler) {
    const sunucuda = [...sunucudaki.values()].find((k) => k.zincirler.has(kok))?.zincirler.get(kok);
    const zincir = sunucuda ?? (await okuyucu.thread(kok));
    sayimlar.push(zinciriKarsilastir(`thread ${kok.slice(-4)}`, z, zincir, gonderilenler, ayse.user.id));
  }
  const gosterilenler = kendiKimlikleri(
    [...[...s.mesajlar.values()].flatMap((p) => p.ogeler), ...[...s.zincirler.values()].flatMap((z) => z.ogeler)],
    ayse.user.id,
  );
  sayimlar.push(yersizleriKarsilastir(s.yersizBekleyenler, gonderilenler, gosterilenler));
  sayimlar.push(okunmamisKarsilastir(s.okunmamis, (await okuyucu.unread()).channels, ad));
  return topla(sayimlar);
}

it(
  'keeps every window, thread, pending send and unread record as the server has them through faults',
  async () => {
    const { r, arasi, sec } = rastgele(TOHUM);
    const mehmet = sunucu.kontrol.uyeOlarak('mehmet@atlas.test');
    const sayac = { mehmet: 0, ayse: 0, kopma: 0, ariza: 0 };
    const islemler = new Set<Promise<unknown>>();
    // the user's operations run beside each other, as a screen's would; their failures are the screen's to show
    const calistir = (is: () => Promise<unknown>): void => {
      const p = is().catch(() => undefined);
      islemler.add(p);
      void p.finally(() => islemler.delete(p));
    };
    // A load the user started and saw fail shows its error with a retry, which the user takes at the end;
    // a window or thread that failed in the store's own work (a catch-up) must come back by itself.
    const yuklemeSayisi = new Map<string, number>();
    const say = (anahtar: string) => yuklemeSayisi.set(anahtar, (yuklemeSayisi.get(anahtar) ?? 0) + 1);
    const abonelik = y.store.subscribe((yeni, eski) => {
      for (const [k, p] of yeni.mesajlar)
        if (p.durum === 'yukleniyor' && eski.mesajlar.get(k)?.durum !== 'yukleniyor') say(`p:${k}`);
      for (const [k, z] of yeni.zincirler)
        if (z.durum === 'yukleniyor' && eski.zincirler.get(k)?.durum !== 'yukleniyor') say(`z:${k}`);
    });
    const kullanicininHatalari = new Map<string, number>();
    const kullaniciYukler = (anahtar: string, is: () => Promise<unknown>): void =>
      calistir(() =>
        is().catch(() => {
          const [tur, id = ''] = anahtar.split(':');
          const st = y.store.getState();
          const durum = tur === 'p' ? st.mesajlar.get(id)?.durum : st.zincirler.get(id)?.durum;
          if (durum === 'hata') kullanicininHatalari.set(anahtar, yuklemeSayisi.get(anahtar) ?? 0);
        }),
      );
    const mehmetinkiler = new Map<string, Mesaj[]>(kanallar.map((k) => [k, []]));
    const kokler = (kanalId: string): Mesaj[] =>
      (y.store.getState().mesajlar.get(kanalId)?.ogeler ?? []).filter((m) => m.parentId === null && !m.deletedAt);

    function mehmetYapar(): void {
      const kanal = sec(kanallar)!;
      const kendi = mehmetinkiler.get(kanal) ?? [];
      const secim = r();
      sayac.mehmet += 1;
      try {
        if (secim < 0.6 || kendi.length === 0) {
          kendi.push(mehmet.mesajGonder(kanal, `mesaj ${sayac.mehmet}`));
        } else if (secim < 0.75) {
          const kok = sec(kokler(kanal));
          if (kok) kendi.push(mehmet.mesajGonder(kanal, 'yanıt', { parentId: kok.id, alsoInChannel: r() < 0.3 }));
        } else if (secim < 0.92) {
          const m = sec(kendi)!;
          mehmet.mesajDuzenle(m.id, `düzeltildi ${sayac.mehmet}`);
        } else {
          const m = sec(kendi)!;
          mehmet.mesajSil(m.id);
          kendi.splice(kendi.indexOf(m), 1);
        }
      } catch {
        // a root deleted meanwhile, say
      }
    }

    function ariza(m: Mudahale): void {
      sayac.ariza += 1;
      sunucu.kontrol.mudahaleEt({ ...m, kez: 1 });
    }

    function ayseYapar(): void {
      const kanal = sec(kanallar)!;
      const s = y.store.getState();
      const secim = r();
      sayac.ayse += 1;
      if (secim < 0.3) {
        // a send from history returns to the newest first, as the screen does before it sends
        if (s.mesajlar.get(kanal)?.dahaYeniVar) kullaniciYukler(`p:${kanal}`, () => y.enYeniyeDon(kanal));
        // the server stores the message, but its answer comes after the client gave up
        if (r() < 0.4) ariza({ yontem: 'POST', yol: '/channels/:id/messages', govdeGecikmesi: ZAMAN_ASIMI_MS + 400 });
        y.gonder(kanal, `selam ${sayac.ayse}`);
      } else if (secim < 0.4) {
        const kok = sec(kokler(kanal));
        if (!kok) return;
        if (r() < 0.4) ariza({ yontem: 'POST', yol: '/channels/:id/messages', govdeGecikmesi: ZAMAN_ASIMI_MS + 400 });
        y.gonder(kanal, `yanıt ${sayac.ayse}`, { parentId: kok.id, alsoInChannel: r() < 0.5 });
      } else if (secim < 0.48) {
        const basarisizlar = [
          ...[...s.mesajlar.values()].flatMap((p) => p.bekleyenler),
          ...[...s.zincirler.values()].flatMap((z) => z.bekleyenler),
          ...s.yersizBekleyenler.values(),
        ].filter((b) => b.durum === 'basarisiz');
        const b = sec(basarisizlar);
        if (b) y.tekrarDene(b.channelId, b.clientMessageId, b.parentId);
      } else if (secim < 0.63) {
        // an answer held back after the server marked, or a mark made late: either races new messages
        if (r() < 0.5) {
          const gecikme = arasi(20, 200);
          ariza({
            yontem: 'PUT',
            yol: '/channels/:channelId/read',
            ...(r() < 0.5 ? { govdeGecikmesi: gecikme } : { basliklarGecikmesi: gecikme }),
          });
        }
        calistir(() => y.okunduIsaretle(kanal));
      } else if (secim < 0.66) {
        calistir(() => y.sessizAl(kanal, !(s.okunmamis.get(kanal)?.muted ?? false)));
      } else if (secim < 0.72) {
        const kok = sec(kokler(kanal));
        if (kok) kullaniciYukler(`z:${kok.id}`, () => y.zincirAc(kok.id));
      } else if (secim < 0.77) {
        calistir(() => y.dahaEskiYukle(kanal));
      } else if (secim < 0.8) {
        const m = sec(s.mesajlar.get(kanal)?.ogeler ?? []);
        if (m) calistir(() => y.konumaAc(kanal, Math.max(1, m.seq - arasi(0, 60))));
      } else if (secim < 0.86) {
        kullaniciYukler(`p:${kanal}`, () => y.enYeniyeDon(kanal));
      }
    }

    let suruyor = true;
    const kopmalar = (async () => {
      while (suruyor) {
        await uyu(arasi(150, 900));
        if (!suruyor) break;
        sayac.kopma += 1;
        // mostly the network, sometimes the server closing the connection
        if (r() < 0.8) canli?.io.engine?.close();
        else sunucu.kontrol.baglantilariKopar('ayse@atlas.test');
      }
    })();
    const arizalar = (async () => {
      const turler: (() => Mudahale)[] = [
        () => ({ yontem: 'GET', yol: '/channels/:id/changes', durum: 503, govde: HATA }),
        () => ({ yontem: 'GET', yol: '/channels/:id/changes', basliklarGecikmesi: arasi(50, 400) }),
        () => ({ yontem: 'GET', yol: '/channels/:id/messages', durum: 503, govde: HATA }),
        () => ({ yontem: 'GET', yol: '/channels/:id/messages', basliklarGecikmesi: arasi(50, 300) }),
        () => ({ yontem: 'GET', yol: '/me/unread', durum: 503, govde: HATA }),
        () => ({ yontem: 'GET', yol: '/messages/:id/thread', durum: 503, govde: HATA }),
      ];
      while (suruyor) {
        await uyu(arasi(40, 250));
        if (suruyor) ariza(sec(turler)!());
      }
    })();

    const bitis = Date.now() + SURE_MS;
    while (Date.now() < bitis) {
      if (r() < 0.7) mehmetYapar();
      if (r() < 0.3) ayseYapar();
      await uyu(arasi(0, 6));
    }
    suruyor = false;
    await Promise.all([kopmalar, arizalar]);
    sunucu.kontrol.mudahaleleriTemizle();
    while (islemler.size > 0) await Promise.all([...islemler]);
    abonelik();
    for (const [anahtar, sayi] of kullanicininHatalari) {
      const [tur, id = ''] = anahtar.split(':');
      const st = y.store.getState();
      const durum = tur === 'p' ? st.mesajlar.get(id)?.durum : st.zincirler.get(id)?.durum;
      if (durum !== 'hata' || yuklemeSayisi.get(anahtar) !== sayi) continue;
      await (tur === 'p' ? y.kanalAc(id) : y.zincirAc(id)).catch(() => undefined);
    }

    // Last, with the connection up: read marks that race another member's new message, in every channel.
    await bekle(() => y.store.getState().baglanti === 'bagli', 40_000);
    for (const kanal of kanallar) {
      // the server marks at once; its answer comes after the new message's record
      sunucu.kontrol.mudahaleEt({ yontem: 'PUT', yol: '/channels/:channelId/read', govdeGecikmesi: 50, kez: 1 });
      const isaret = y.okunduIsaretle(kanal).catch(() => undefined);
      await uyu(10);
      mehmet.mesajGonder(kanal, 'son mesaj');
      await isaret;
    }

    const sakin = () => {
      const s = y.store.getState();
      const bekleyenler = [
        ...[...s.mesajlar.values()].flatMap((p) => p.bekleyenler),
        ...[...s.zincirler.values()].flatMap((z) => z.bekleyenler),
        ...s.yersizBekleyenler.values(),
      ];
      return (
        s.baglanti === 'bagli' &&
        [...s.mesajlar.values()].every((p) => p.durum !== 'yukleniyor' && !p.eskiYukleniyor && !p.yeniYukleniyor) &&
        [...s.zincirler.values()].every((z) => z.durum !== 'yukleniyor') &&
        bekleyenler.every((b) => b.durum !== 'gonderiliyor')
      );
    };
    const yerlesti = await bekle(sakin, 40_000);

    // the server is quiet now: what the store still lacks after a while it has lost
    let toplam = await karsilastir();
    const sonra = Date.now() + 10_000;
    while (toplam.kayip + toplam.cift + toplam.sirasiz + toplam.bayat > 0 && Date.now() < sonra) {
      await uyu(100);
      toplam = await karsilastir();
    }

    console.log(
      `chat store soak (seed ${TOHUM}, ${SURE_MS / 1000} s): ${sayac.mehmet} changes by another member, ` +
        `${sayac.ayse} own actions, ${sayac.kopma} drops, ${sayac.ariza} injected faults; ` +
        `${yerlesti ? 'settled' : 'not settled'}; lost ${toplam.kayip}, duplicated ${toplam.cift}, ` +
        `out of order ${toplam.sirasiz}, stale ${toplam.bayat} ` +
        `(${toplam.onaysiz} failed sends stored but not shown, left to the user's retry)`,
    );
    const { onaysiz: _onaysiz, ...hatalar } = toplam;
    expect({ ...hatalar, notlar: hatalar.notlar.slice(0, 20), yerlesti }).toEqual({
      kayip: 0,
      cift: 0,
      sirasiz: 0,
      bayat: 0,
      notlar: [],
      yerlesti: true,
    });
  },
  SURE_MS + 120_000,
);
