import type { Kanal, Mesaj } from '@duvrane/shared';
import type { ApiClient } from '../api';
import { onaylananlariDus, penceriyeUygula, zincireUygula, zincirKoku } from './birlestir';
import { cikar, hepsiniKoy, koy } from './harita';
import type { BekleyenMesaj, KanalMesajlari, SohbetDurumu, SohbetStore, ZincirDurumu } from './turler';

/** The REST operations the chat manager calls; the whole client fits. */
export type SohbetApisi = Pick<
  ApiClient,
  | 'channels'
  | 'users'
  | 'unread'
  | 'saved'
  | 'workspace'
  | 'organizations'
  | 'messages'
  | 'changes'
  | 'thread'
  | 'createChannel'
  | 'updateChannel'
  | 'archiveChannel'
  | 'unarchiveChannel'
  | 'joinChannel'
  | 'leaveChannel'
  | 'addMembers'
  | 'removeMember'
  | 'startDm'
  | 'save'
  | 'unsave'
  | 'sendMessage'
  | 'editMessage'
  | 'deleteMessage'
  | 'react'
  | 'unreact'
  | 'pin'
  | 'unpin'
  | 'startCall'
  | 'joinCall'
  | 'callHeartbeat'
  | 'leaveCall'
  | 'declineCall'
  | 'markRead'
  | 'mute'
>;

/** Ids written by events and operations while a bulk load runs; the load keeps what they wrote. */
export interface DegisimGunlugu {
  readonly kanallar: Set<string>;
  readonly kullanicilar: Set<string>;
  readonly okunmamis: Set<string>;
  readonly kayitlilar: Set<string>;
  /** The directory was re-read meanwhile. */
  dizin: boolean;
}
export type GunlukAlani = 'kanallar' | 'kullanicilar' | 'okunmamis' | 'kayitlilar';

/** Messages that arrived during page loads of one channel, applied again after each page. */
interface Tutulan {
  sayi: number;
  readonly liste: Mesaj[];
}

/** The connection period a load started in: continuous when it ends in the same one, connected throughout. */
export interface Donem {
  readonly no: number;
  readonly bagli: boolean;
}

/** Private state of one manager, outside the store. */
export interface OzelDurum {
  /** Messages that arrived while a channel's first page loads. */
  readonly tampon: Map<string, Mesaj[]>;
  /** Replies that arrived while their thread loads. */
  readonly zincirTamponu: Map<string, Mesaj[]>;
  readonly tutulan: Map<string, Tutulan>;
  /** Generation of each held window; raised whenever the window is replaced. */
  readonly nesil: Map<string, number>;
  sonNesil: number;
  /** Latest open-at-a-message request per channel: an earlier one's answer is dropped. */
  readonly konumBileti: Map<string, number>;
  /** Catch-up cursor of windows that may have missed changes. */
  readonly imlec: Map<string, number>;
  /** Threads to read again at the next catch-up. */
  readonly zincirYenilenecek: Set<string>;
  /** Windows held ready when the connection dropped, with their generation. */
  readonly kopmadaHazir: Map<string, number>;
  /** Raised at every `ready` and every drop. */
  donem: number;
  /** Between `ready` and the next drop. */
  bagliMi: boolean;
  readonly gunlukler: Set<DegisimGunlugu>;
  /** Per channel, how many unread records the connection has delivered. */
  readonly okunmamisOlaylari: Map<string, number>;
  alanOlayi: number;
  durduruldu: boolean;
}

export interface Baglam<A extends SohbetApisi = SohbetApisi> {
  readonly store: SohbetStore;
  readonly api: A;
  readonly benId: string;
  readonly now: () => number;
  readonly sayfaBoyutu: number;
  readonly ozel: OzelDurum;
  durum(): SohbetDurumu;
  degistir(parca: Partial<SohbetDurumu>): void;
  /** Each message from the server, in order, in one store change. `tekrar`: a replay of held-back ones. */
  mesajlariUygula(mesajlar: readonly Mesaj[], tekrar?: boolean): void;
  /**
   * A loaded page or thread: the user's pending entries that its messages confirm by client message id
   * leave their window, their thread and the list of those kept nowhere, in one store change.
   */
  onaylariUygula(mesajlar: readonly Mesaj[]): void;
  mesajUygula(mesaj: Mesaj): void;
  kanalMesajlariniGuncelle(kanalId: string, degisim: (pencere: KanalMesajlari) => KanalMesajlari): void;
  zinciriGuncelle(kokId: string, degisim: (zincir: ZincirDurumu) => ZincirDurumu): void;
  /** Puts a new window (a new generation) and gives its generation. */
  pencereKur(kanalId: string, pencere: KanalMesajlari): number;
  pencereNesli(kanalId: string): number | undefined;
  bekleyeniDegistir(
    bekleyen: Pick<BekleyenMesaj, 'clientMessageId' | 'channelId' | 'parentId'>,
    degisim: (b: BekleyenMesaj) => BekleyenMesaj | null,
  ): void;
  kanalUpsert(kanal: Kanal): void;
  kanalKaldir(kanalId: string): void;
  /** Drops what the manager keeps privately for a window that is gone. */
  penceriyiUnut(kanalId: string): void;
  dokun(alan: GunlukAlani, id: string): void;
  /** Marks the start of page loads: messages arriving meanwhile are applied again after the page. */
  sayfaYuklemesiBaslat(kanalId: string): (uygula: boolean) => void;
  donemAl(): Donem;
  /** After a load of a window or thread: whether it may have missed events since its answer was made. */
  kesintisizMi(baslangic: Donem): boolean;
}

export const ozelDurumYap = (): OzelDurum => ({
  tampon: new Map(),
  zincirTamponu: new Map(),
  tutulan: new Map(),
  nesil: new Map(),
  sonNesil: 0,
  konumBileti: new Map(),
  imlec: new Map(),
  zincirYenilenecek: new Set(),
  kopmadaHazir: new Map(),
  donem: 0,
  bagliMi: false,
  gunlukler: new Set(),
  okunmamisOlaylari: new Map(),
  alanOlayi: 0,
  durduruldu: false,
});

function listeyeEkle<T>(harita: Map<string, T[]>, anahtar: string, deger: T): void {
  const liste = harita.get(anahtar);
  if (liste) liste.push(deger);
  else harita.set(anahtar, [deger]);
}

function bekleyenListesiniDegistir(
  liste: readonly BekleyenMesaj[],
  clientMessageId: string,
  degisim: (b: BekleyenMesaj) => BekleyenMesaj | null,
): readonly BekleyenMesaj[] {
  if (!liste.some((b) => b.clientMessageId === clientMessageId)) return liste;
  const yeni: BekleyenMesaj[] = [];
  for (const b of liste) {
    if (b.clientMessageId !== clientMessageId) {
      yeni.push(b);
      continue;
    }
    const sonuc = degisim(b);
    if (sonuc) yeni.push(sonuc);
  }
  return yeni;
}

export interface BaglamSecenekleri<A extends SohbetApisi> {
  store: SohbetStore;
  api: A;
  benId: string;
  now: () => number;
  sayfaBoyutu: number;
}

export function baglamYap<A extends SohbetApisi>(secenekler: BaglamSecenekleri<A>): Baglam<A> {
  const { store, benId } = secenekler;
  const ozel = ozelDurumYap();
  const durum = () => store.getState();
  // Only fields that really change are written, and nothing at all when none does: no subscriber is woken for nothing.
  function degistir(parca: Partial<SohbetDurumu>): void {
    const s = durum();
    let degisen: Partial<SohbetDurumu> | undefined;
    for (const anahtar in parca) {
      const alan = anahtar as keyof SohbetDurumu;
      if (!Object.is(parca[alan], s[alan])) {
        degisen ??= {};
        Object.assign(degisen, { [alan]: parca[alan] });
      }
    }
    if (degisen) store.setState(degisen);
  }

  function mesajlariUygula(liste: readonly Mesaj[], tekrar = false): void {
    if (liste.length === 0) return;
    const s = durum();
    let { gelenAramalar, yaziyor, yersizBekleyenler } = s;
    const pencereler = new Map<string, KanalMesajlari>();
    const zincirler = new Map<string, ZincirDurumu>();

    for (const m of liste) {
      const { call } = m;
      if (call && (call.endedAt !== null || call.participantIds.includes(benId))) {
        gelenAramalar = cikar(gelenAramalar, call.id);
      }

      const kanalYaziyor = yaziyor.get(m.channelId);
      if (kanalYaziyor?.has(m.userId)) {
        const kalan = cikar(kanalYaziyor, m.userId);
        yaziyor = kalan.size > 0 ? koy(yaziyor, m.channelId, kalan) : cikar(yaziyor, m.channelId);
      }

      const kok = zincirKoku(m);
      const zincir = zincirler.get(kok) ?? s.zincirler.get(kok);
      if (zincir?.durum === 'hazir') {
        const yeni = zincireUygula(zincir, m, benId);
        if (yeni !== zincir) zincirler.set(kok, yeni);
      } else if (zincir?.durum === 'yukleniyor' && !tekrar) {
        listeyeEkle(ozel.zincirTamponu, kok, m);
      }

      const pencere = pencereler.get(m.channelId) ?? s.mesajlar.get(m.channelId);
      if (pencere?.durum === 'yukleniyor') {
        listeyeEkle(ozel.tampon, m.channelId, m);
      } else {
        if (pencere?.durum === 'hazir') {
          const yeni = penceriyeUygula(pencere, m, benId);
          if (yeni !== pencere) pencereler.set(m.channelId, yeni);
        }
        // also with no window or a failed one: an opening at a message may be about to put one
        const tutulan = tekrar ? undefined : ozel.tutulan.get(m.channelId);
        if (tutulan) tutulan.liste.push(m);
      }

      if (yersizBekleyenler.size > 0 && m.userId === benId && m.clientMessageId !== null) {
        yersizBekleyenler = cikar(yersizBekleyenler, m.clientMessageId);
      }
    }

    const parca: { -readonly [K in keyof SohbetDurumu]?: SohbetDurumu[K] } = {};
    if (gelenAramalar !== s.gelenAramalar) parca.gelenAramalar = gelenAramalar;
    if (yaziyor !== s.yaziyor) parca.yaziyor = yaziyor;
    if (yersizBekleyenler !== s.yersizBekleyenler) parca.yersizBekleyenler = yersizBekleyenler;
    if (pencereler.size > 0) parca.mesajlar = hepsiniKoy(s.mesajlar, pencereler);
    if (zincirler.size > 0) parca.zincirler = hepsiniKoy(s.zincirler, zincirler);
    degistir(parca);
  }

  function onaylariUygula(liste: readonly Mesaj[]): void {
    const onaylar = liste.filter((m) => m.userId === benId && m.clientMessageId !== null);
    if (onaylar.length === 0) return;
    const s = durum();
    let { yersizBekleyenler } = s;
    const pencereler = new Map<string, KanalMesajlari>();
    const zincirler = new Map<string, ZincirDurumu>();
    for (const m of onaylar) {
      const pencere = pencereler.get(m.channelId) ?? s.mesajlar.get(m.channelId);
      if (pencere) {
        const bekleyenler = onaylananlariDus(pencere.bekleyenler, m, benId);
        if (bekleyenler !== pencere.bekleyenler) pencereler.set(m.channelId, { ...pencere, bekleyenler });
      }
      const zincir = m.parentId === null ? undefined : (zincirler.get(m.parentId) ?? s.zincirler.get(m.parentId));
      if (zincir && m.parentId !== null) {
        const bekleyenler = onaylananlariDus(zincir.bekleyenler, m, benId);
        if (bekleyenler !== zincir.bekleyenler) zincirler.set(m.parentId, { ...zincir, bekleyenler });
      }
      if (m.clientMessageId !== null) yersizBekleyenler = cikar(yersizBekleyenler, m.clientMessageId);
    }
    const parca: { -readonly [K in keyof SohbetDurumu]?: SohbetDurumu[K] } = {};
    if (yersizBekleyenler !== s.yersizBekleyenler) parca.yersizBekleyenler = yersizBekleyenler;
    if (pencereler.size > 0) parca.mesajlar = hepsiniKoy(s.mesajlar, pencereler);
    if (zincirler.size > 0) parca.zincirler = hepsiniKoy(s.zincirler, zincirler);
    degistir(parca);
  }

  function kanalMesajlariniGuncelle(kanalId: string, degisim: (p: KanalMesajlari) => KanalMesajlari): void {
    const { mesajlar } = durum();
    const pencere = mesajlar.get(kanalId);
    if (!pencere) return;
    const yeni = degisim(pencere);
    if (yeni !== pencere) degistir({ mesajlar: koy(mesajlar, kanalId, yeni) });
  }

  function zinciriGuncelle(kokId: string, degisim: (z: ZincirDurumu) => ZincirDurumu): void {
    const { zincirler } = durum();
    const zincir = zincirler.get(kokId);
    if (!zincir) return;
    const yeni = degisim(zincir);
    if (yeni !== zincir) degistir({ zincirler: koy(zincirler, kokId, yeni) });
  }

  function pencereKur(kanalId: string, pencere: KanalMesajlari): number {
    ozel.sonNesil += 1;
    ozel.nesil.set(kanalId, ozel.sonNesil);
    degistir({ mesajlar: koy(durum().mesajlar, kanalId, pencere) });
    return ozel.sonNesil;
  }

  function penceriyiUnut(kanalId: string): void {
    ozel.tampon.delete(kanalId);
    ozel.tutulan.delete(kanalId);
    ozel.nesil.delete(kanalId);
    ozel.imlec.delete(kanalId);
    ozel.konumBileti.delete(kanalId);
    ozel.kopmadaHazir.delete(kanalId);
  }

  function dokun(alan: GunlukAlani, id: string): void {
    for (const gunluk of ozel.gunlukler) gunluk[alan].add(id);
  }

  function bekleyeniDegistir(
    bekleyen: Pick<BekleyenMesaj, 'clientMessageId' | 'channelId' | 'parentId'>,
    degisim: (b: BekleyenMesaj) => BekleyenMesaj | null,
  ): void {
    const { clientMessageId, parentId } = bekleyen;
    if (parentId !== undefined) {
      zinciriGuncelle(parentId, (z) => {
        const bekleyenler = bekleyenListesiniDegistir(z.bekleyenler, clientMessageId, degisim);
        return bekleyenler === z.bekleyenler ? z : { ...z, bekleyenler };
      });
    } else {
      kanalMesajlariniGuncelle(bekleyen.channelId, (p) => {
        const bekleyenler = bekleyenListesiniDegistir(p.bekleyenler, clientMessageId, degisim);
        return bekleyenler === p.bekleyenler ? p : { ...p, bekleyenler };
      });
    }
    const { yersizBekleyenler } = durum();
    const yersiz = yersizBekleyenler.get(clientMessageId);
    if (yersiz) {
      const sonuc = degisim(yersiz);
      degistir({
        yersizBekleyenler: sonuc
          ? koy(yersizBekleyenler, clientMessageId, sonuc)
          : cikar(yersizBekleyenler, clientMessageId),
      });
    }
  }

  function kanalUpsert(kanal: Kanal): void {
    dokun('kanallar', kanal.id);
    degistir({ kanallar: koy(durum().kanallar, kanal.id, kanal) });
  }

  function kanalKaldir(kanalId: string): void {
    dokun('kanallar', kanalId);
    dokun('okunmamis', kanalId);
    penceriyiUnut(kanalId);
    const s = durum();
    degistir({
      kanallar: cikar(s.kanallar, kanalId),
      mesajlar: cikar(s.mesajlar, kanalId),
      okunmamis: cikar(s.okunmamis, kanalId),
    });
  }

  function sayfaYuklemesiBaslat(kanalId: string): (uygula: boolean) => void {
    let tutulan = ozel.tutulan.get(kanalId);
    if (!tutulan) {
      tutulan = { sayi: 0, liste: [] };
      ozel.tutulan.set(kanalId, tutulan);
    }
    const kayit = tutulan;
    kayit.sayi += 1;
    const baslangic = kayit.liste.length;
    return (uygula) => {
      kayit.sayi -= 1;
      const gelenler = kayit.liste.slice(baslangic);
      if (kayit.sayi === 0 && ozel.tutulan.get(kanalId) === kayit) ozel.tutulan.delete(kanalId);
      if (uygula) mesajlariUygula(gelenler, true);
    };
  }

  return {
    ...secenekler,
    ozel,
    durum,
    degistir,
    mesajlariUygula,
    mesajUygula: (m) => mesajlariUygula([m]),
    onaylariUygula,
    kanalMesajlariniGuncelle,
    zinciriGuncelle,
    pencereKur,
    pencereNesli: (kanalId) => ozel.nesil.get(kanalId),
    bekleyeniDegistir,
    kanalUpsert,
    kanalKaldir,
    penceriyiUnut,
    dokun,
    sayfaYuklemesiBaslat,
    donemAl: () => ({ no: ozel.donem, bagli: ozel.bagliMi }),
    kesintisizMi: (b) => b.bagli && ozel.bagliMi && b.no === ozel.donem,
  };
}
