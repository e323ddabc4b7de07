/*
 * Loads a thread's root and replies into the store and reads them again on request. Opening moves
 * the entry from loading to ready or failed; replies buffered during the load are applied after
 * the answer. A load whose connection period was interrupted is marked for renewal, since events
 * may have been missed.
 */
import type { Mesaj, Zincir } from '@duvrane/shared';
import type { Baglam } from './baglam';
import { mesajBirlestir, zincireUygula } from './birlestir';
import { koy } from './harita';

const yanitlariBirlestir = (ogeler: readonly Mesaj[], yanitlar: readonly Mesaj[]): readonly Mesaj[] =>
  yanitlar.reduce(mesajBirlestir, ogeler);

export interface ZincirIslemleri {
  zincirAc(kokId: string): Promise<void>;
  /** Reads a ready thread again and merges the answer in; the thread stays shown meanwhile. */
  zincirYenile(kokId: string): Promise<void>;
}

export function zincirIslemleri(b: Baglam, senkronIste: () => void): ZincirIslemleri {
  function tamponuUygula(kokId: string): void {
    const gelenler = b.ozel.zincirTamponu.get(kokId) ?? [];
    b.ozel.zincirTamponu.delete(kokId);
    for (const m of gelenler) b.zinciriGuncelle(kokId, (z) => zincireUygula(z, m, b.benId));
  }

  async function zincirAc(kokId: string): Promise<void> {
    const onceki = b.durum().zincirler.get(kokId);
    // A loading or ready thread is left alone, so a second open during a load resolves without
    // waiting for it; only a failed one is loaded again.
    if (onceki && onceki.durum !== 'hata') return;
    b.ozel.zincirTamponu.delete(kokId);
    b.degistir({
      zincirler: koy(b.durum().zincirler, kokId, {
        durum: 'yukleniyor',
        ana: null,
        ogeler: [],
        bekleyenler: onceki?.bekleyenler ?? [],
      }),
    });
    // Taken before the request, so that an interruption while it runs shows in the check at the
    // end.
    const baslangic = b.donemAl();
    let cevap: Zincir;
    try {
      cevap = await b.api.thread(kokId);
    } catch (hata) {
      b.ozel.zincirTamponu.delete(kokId);
      b.zinciriGuncelle(kokId, (z) => (z.durum === 'yukleniyor' ? { ...z, durum: 'hata' } : z));
      throw hata;
    }
    b.zinciriGuncelle(kokId, (z) =>
      z.durum === 'yukleniyor'
        ? { ...z, durum: 'hazir', ana: cevap.parent, ogeler: yanitlariBirlestir([], cevap.replies) }
        : z,
    );
    b.onaylariUygula(cevap.replies);
    // replies that came while the answer was on its way
    tamponuUygula(kokId);
    // The thread is shown already; the mark stays for a later sync when there is no connection
    // now.
    if (!b.kesintisizMi(baslangic)) {
      b.ozel.zincirYenilenecek.add(kokId);
      if (b.ozel.bagliMi) senkronIste();
    }
  }

  async function zincirYenile(kokId: string): Promise<void> {
    if (b.durum().zincirler.get(kokId)?.durum !== 'hazir') return;
    const cevap = await b.api.thread(kokId);
    b.zinciriGuncelle(kokId, (z) => {
      if (z.durum !== 'hazir') return z;
      // The request may be overtaken by an event: a held root at change 5 stays against an answer
      // at 4, while equal changes take the answer.
      const ana = z.ana !== null && z.ana.changeSeq > cevap.parent.changeSeq ? z.ana : cevap.parent;
      const ogeler = yanitlariBirlestir(z.ogeler, cevap.replies);
      // Returning `z` itself when both references are unchanged avoids a needless new thread
      // object.
      return ana === z.ana && ogeler === z.ogeler ? z : { ...z, ana, ogeler };
    });
    b.onaylariUygula(cevap.replies);
  }

  return { zincirAc, zincirYenile };
}
