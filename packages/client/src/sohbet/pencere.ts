import type { Mesaj } from '@duvrane/shared';
import type { Baglam } from './baglam';
import { ilkKonum, mesajBirlestir } from './birlestir';
import type { BekleyenMesaj, KanalMesajlari } from './turler';

export const yeniPencere = (
  durum: KanalMesajlari['durum'],
  bekleyenler: readonly BekleyenMesaj[] = [],
): KanalMesajlari => ({
  durum,
  ogeler: [],
  bekleyenler,
  dahaEskiVar: false,
  eskiYukleniyor: false,
  dahaYeniVar: false,
  yeniYukleniyor: false,
  senkron: 0,
});

/** Whether the list holds a message with that `seq`. */
export function seqVar(liste: readonly Mesaj[], seq: number): boolean {
  return liste[ilkKonum(liste, seq)]?.seq === seq;
}

const tutuluyor = (liste: readonly Mesaj[], m: Mesaj): boolean => {
  for (let i = ilkKonum(liste, m.seq); i < liste.length && liste[i]!.seq === m.seq; i++) {
    if (liste[i]!.id === m.id) return true;
  }
  return false;
};

/** An older page before the window: the messages it lacks go in front, or are merged when they would break the order. */
export function eskiSayfayiEkle(ogeler: readonly Mesaj[], sayfa: readonly Mesaj[]): readonly Mesaj[] {
  const yeni = sayfa.filter((m) => !tutuluyor(ogeler, m));
  if (yeni.length === 0) return ogeler;
  const ilk = ogeler[0];
  if (ilk === undefined || yeni[yeni.length - 1]!.seq < ilk.seq) return yeni.concat(ogeler);
  return yeni.reduce(mesajBirlestir, ogeler);
}

/** A newer page after the window, merged message by message; appended at once when it lies wholly after it. */
export function yeniSayfayiEkle(ogeler: readonly Mesaj[], sayfa: readonly Mesaj[]): readonly Mesaj[] {
  const son = ogeler[ogeler.length - 1];
  const ilk = sayfa[0];
  if (son !== undefined && ilk !== undefined && ilk.seq > son.seq && sayfaSirali(sayfa)) return ogeler.concat(sayfa);
  return sayfa.reduce(mesajBirlestir, ogeler);
}

function sayfaSirali(sayfa: readonly Mesaj[]): boolean {
  for (let i = 1; i < sayfa.length; i++) if (sayfa[i - 1]!.seq >= sayfa[i]!.seq) return false;
  return true;
}

/** The loaded answer as a window list: ascending by `seq`, one entry per id, whatever the server sent. */
export const siraliListe = (sayfa: readonly Mesaj[]): readonly Mesaj[] =>
  sayfaSirali(sayfa) ? sayfa : sayfa.reduce<readonly Mesaj[]>(mesajBirlestir, []);

export interface PencereIslemleri {
  kanalAc(kanalId: string): Promise<void>;
  dahaEskiYukle(kanalId: string): Promise<void>;
  konumaAc(kanalId: string, seq: number): Promise<void>;
  dahaYeniYukle(kanalId: string): Promise<void>;
  enYeniyeDon(kanalId: string): Promise<void>;
  /** Drops the window and loads the newest page, keeping the given pending entries throughout. */
  enYeniSayfayiYukle(kanalId: string, bekleyenler: readonly BekleyenMesaj[]): Promise<void>;
}

export function pencereIslemleri(b: Baglam, senkronIste: () => void): PencereIslemleri {
  const pencere = (kanalId: string) => b.durum().mesajlar.get(kanalId);

  /** After a load: a window that may have missed events since its answer waits for the next catch-up. */
  function kesintiyiKaydet(kanalId: string, baslangic: ReturnType<Baglam['donemAl']>, lastSeq: number): void {
    // the window this one replaced still waited for its catch-up, and so did the threads that count on it
    let zincirVar = false;
    if (b.ozel.imlec.has(kanalId)) {
      for (const [kok, z] of b.durum().zincirler) {
        if (z.durum !== 'hazir' || z.ana?.channelId !== kanalId || b.ozel.zincirYenilenecek.has(kok)) continue;
        b.ozel.zincirYenilenecek.add(kok);
        zincirVar = true;
      }
    }
    if (b.kesintisizMi(baslangic)) {
      b.ozel.imlec.delete(kanalId);
      if (zincirVar) senkronIste();
      return;
    }
    b.ozel.imlec.set(kanalId, lastSeq);
    if (b.ozel.bagliMi) senkronIste();
  }

  async function enYeniSayfayiYukle(kanalId: string, bekleyenler: readonly BekleyenMesaj[]): Promise<void> {
    b.ozel.tampon.delete(kanalId);
    const nesil = b.pencereKur(kanalId, yeniPencere('yukleniyor', bekleyenler));
    const baslangic = b.donemAl();
    let sayfa;
    try {
      sayfa = await b.api.messages(kanalId, { limit: b.sayfaBoyutu });
    } catch (hata) {
      if (b.pencereNesli(kanalId) === nesil) {
        b.ozel.tampon.delete(kanalId);
        b.kanalMesajlariniGuncelle(kanalId, (p) => ({ ...p, durum: 'hata' }));
      }
      throw hata;
    }
    // replaced (opened at a message, returned to the newest) or removed while the page was on its way
    if (b.pencereNesli(kanalId) !== nesil) return;
    const { messages, hasMore, lastSeq } = sayfa;
    b.kanalMesajlariniGuncelle(kanalId, (p) => ({
      ...p,
      durum: 'hazir',
      ogeler: siraliListe(messages),
      dahaEskiVar: hasMore,
      senkron: lastSeq,
    }));
    // a send whose answer was lost is in the page: its failed entry must not show it twice
    b.onaylariUygula(messages);
    kesintiyiKaydet(kanalId, baslangic, lastSeq);
    const tampon = b.ozel.tampon.get(kanalId) ?? [];
    b.ozel.tampon.delete(kanalId);
    b.mesajlariUygula(tampon);
  }

  async function kanalAc(kanalId: string): Promise<void> {
    const p = pencere(kanalId);
    if (p && p.durum !== 'hata') return;
    await enYeniSayfayiYukle(kanalId, p?.bekleyenler ?? []);
  }

  async function enYeniyeDon(kanalId: string): Promise<void> {
    const p = pencere(kanalId);
    if (!p?.dahaYeniVar) return;
    await enYeniSayfayiYukle(kanalId, p.bekleyenler);
  }

  async function dahaEskiYukle(kanalId: string): Promise<void> {
    const p = pencere(kanalId);
    const ilk = p?.ogeler[0];
    if (!p || p.durum !== 'hazir' || !p.dahaEskiVar || p.eskiYukleniyor || ilk === undefined) return;
    const nesil = b.pencereNesli(kanalId);
    b.kanalMesajlariniGuncelle(kanalId, (x) => ({ ...x, eskiYukleniyor: true }));
    const bitir = b.sayfaYuklemesiBaslat(kanalId);
    let sayfa;
    try {
      sayfa = await b.api.messages(kanalId, { before: ilk.seq, limit: b.sayfaBoyutu });
    } catch (hata) {
      bitir(false);
      if (b.pencereNesli(kanalId) === nesil)
        b.kanalMesajlariniGuncelle(kanalId, (x) => ({ ...x, eskiYukleniyor: false }));
      throw hata;
    }
    if (b.pencereNesli(kanalId) !== nesil) {
      bitir(false);
      return;
    }
    const { messages, hasMore } = sayfa;
    b.kanalMesajlariniGuncelle(kanalId, (x) => ({
      ...x,
      ogeler: eskiSayfayiEkle(x.ogeler, siraliListe(messages)),
      dahaEskiVar: hasMore,
      eskiYukleniyor: false,
    }));
    b.onaylariUygula(messages);
    bitir(true);
  }

  async function dahaYeniYukle(kanalId: string): Promise<void> {
    const p = pencere(kanalId);
    const son = p?.ogeler[p.ogeler.length - 1];
    if (!p || p.durum !== 'hazir' || !p.dahaYeniVar || p.yeniYukleniyor || son === undefined) return;
    const nesil = b.pencereNesli(kanalId);
    b.kanalMesajlariniGuncelle(kanalId, (x) => ({ ...x, yeniYukleniyor: true }));
    const bitir = b.sayfaYuklemesiBaslat(kanalId);
    let sayfa;
    try {
      sayfa = await b.api.messages(kanalId, { after: son.seq, limit: b.sayfaBoyutu });
    } catch (hata) {
      bitir(false);
      if (b.pencereNesli(kanalId) === nesil)
        b.kanalMesajlariniGuncelle(kanalId, (x) => ({ ...x, yeniYukleniyor: false }));
      throw hata;
    }
    if (b.pencereNesli(kanalId) !== nesil) {
      bitir(false);
      return;
    }
    const { messages, hasNewer } = sayfa;
    b.kanalMesajlariniGuncelle(kanalId, (x) => ({
      ...x,
      ogeler: yeniSayfayiEkle(x.ogeler, messages),
      dahaYeniVar: hasNewer,
      yeniYukleniyor: false,
    }));
    b.onaylariUygula(messages);
    bitir(true);
  }

  async function konumaAc(kanalId: string, seq: number): Promise<void> {
    const p = pencere(kanalId);
    if (p?.durum === 'hazir' && seqVar(p.ogeler, seq)) return;
    const bilet = (b.ozel.konumBileti.get(kanalId) ?? 0) + 1;
    b.ozel.konumBileti.set(kanalId, bilet);
    const nesil = b.pencereNesli(kanalId);
    const baslangic = b.donemAl();
    const bitir = b.sayfaYuklemesiBaslat(kanalId);
    let sayfa;
    try {
      sayfa = await b.api.messages(kanalId, { around: seq, limit: b.sayfaBoyutu });
    } catch (hata) {
      bitir(false);
      throw hata;
    }
    // a later request, or another load of the window, has the last word
    if (b.ozel.konumBileti.get(kanalId) !== bilet || b.pencereNesli(kanalId) !== nesil) {
      bitir(false);
      return;
    }
    const onceki = pencere(kanalId);
    const { messages, hasMore, hasNewer, lastSeq } = sayfa;
    b.pencereKur(kanalId, {
      durum: 'hazir',
      ogeler: siraliListe(messages),
      bekleyenler: onceki?.bekleyenler ?? [],
      dahaEskiVar: hasMore,
      eskiYukleniyor: false,
      dahaYeniVar: hasNewer,
      yeniYukleniyor: false,
      senkron: Math.max(onceki?.senkron ?? 0, lastSeq),
    });
    b.onaylariUygula(messages);
    kesintiyiKaydet(kanalId, baslangic, lastSeq);
    // a first page was loading when this answer replaced its window: what it held back applies now
    const tampon = b.ozel.tampon.get(kanalId) ?? [];
    b.ozel.tampon.delete(kanalId);
    bitir(true);
    b.mesajlariUygula(tampon);
  }

  return { kanalAc, dahaEskiYukle, konumaAc, dahaYeniYukle, enYeniyeDon, enYeniSayfayiYukle };
}
