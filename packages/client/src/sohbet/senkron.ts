import { apiHatasiMi } from '../api';
import type { Baglam } from './baglam';
import { geriCekilme } from './geriCekilme';
import type { ListeIslemleri } from './listeler';
import type { PencereIslemleri } from './pencere';
import type { ZincirIslemleri } from './zincir';

export interface SenkronIslemleri {
  /** The server said `ready`: catch up from where each window stood when the connection was lost. */
  baglandi(): void;
  /** The connection dropped: every ready window keeps its cursor as it stands now. */
  koptu(): void;
  /** Something was loaded across a reconnection and waits for a catch-up. */
  iste(): void;
  durdur(): void;
}

interface Araclar {
  listeler: ListeIslemleri;
  pencere: () => PencereIslemleri;
  zincir: () => ZincirIslemleri;
}

/**
 * The catch-up after every (re)connection. The state reads "bagli" only once lists, windows and threads
 * have all caught up; whatever failed is tried again with growing waits while the connection lasts.
 */
export function senkronIslemleri(b: Baglam, araclar: Araclar): SenkronIslemleri {
  const { ozel } = b;
  let listelerEski = false;
  let calisiyor = false;
  let yeniden = false;
  let deneme = 0;
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  /** Windows whose reload after too many changes failed, with the generation left in "hata". */
  const yarimKalan = new Map<string, number>();

  function zamanlayiciyiDurdur(): void {
    clearTimeout(zamanlayici);
    zamanlayici = undefined;
  }

  /** Threads of a channel whose own window did not take in the missed changes. */
  function kanalinZincirleri(kanalId: string): void {
    for (const [kok, z] of b.durum().zincirler) {
      if (z.durum === 'hazir' && z.ana?.channelId === kanalId) ozel.zincirYenilenecek.add(kok);
    }
  }

  /** One window's changes since its cursor; false when it has to be tried again. */
  async function pencereyiYakala(kanalId: string, imlec: number): Promise<boolean> {
    const nesil = b.pencereNesli(kanalId);
    const donem = b.donemAl();
    let cevap;
    try {
      cevap = await b.api.changes(kanalId, imlec);
    } catch {
      return false;
    }
    if (b.pencereNesli(kanalId) !== nesil) {
      // the window was replaced meanwhile and settles its own cursor; its threads missed the changes
      kanalinZincirleri(kanalId);
      return true;
    }
    if (cevap.tooMany) {
      kanalinZincirleri(kanalId);
      return enYeniSayfayaDon(kanalId);
    }
    b.mesajlariUygula(cevap.messages);
    b.kanalMesajlariniGuncelle(kanalId, (p) => (p.senkron >= cevap.lastSeq ? p : { ...p, senkron: cevap.lastSeq }));
    if (ozel.imlec.get(kanalId) === imlec) {
      if (b.kesintisizMi(donem)) ozel.imlec.delete(kanalId);
      else ozel.imlec.set(kanalId, cevap.lastSeq);
    }
    return true;
  }

  /** The newest page instead of too many changes; false when it failed and has to be tried again. */
  async function enYeniSayfayaDon(kanalId: string): Promise<boolean> {
    const bekleyenler = b.durum().mesajlar.get(kanalId)?.bekleyenler ?? [];
    const yukleme = araclar.pencere().enYeniSayfayiYukle(kanalId, bekleyenler);
    // the reload puts its window at once; a later failure leaves that window in "hata" with its pending entries
    const nesil = b.pencereNesli(kanalId);
    try {
      await yukleme;
    } catch {
      if (nesil !== undefined && b.pencereNesli(kanalId) === nesil) {
        yarimKalan.set(kanalId, nesil);
        return false;
      }
    }
    yarimKalan.delete(kanalId);
    return true;
  }

  async function zinciriYenile(kok: string): Promise<boolean> {
    try {
      await araclar.zincir().zincirYenile(kok);
      ozel.zincirYenilenecek.delete(kok);
      return true;
    } catch (hata) {
      // refused for good (a channel the user left, say): retrying would keep the state from ever reading "bagli"
      if (apiHatasiMi(hata, 403) || apiHatasiMi(hata, 404)) {
        ozel.zincirYenilenecek.delete(kok);
        return true;
      }
      return false;
    }
  }

  /** One pass; true when nothing is left to catch up. */
  async function birTur(): Promise<boolean> {
    if (listelerEski) {
      try {
        await araclar.listeler.listeleriYukle();
        listelerEski = false;
      } catch {
        return false;
      }
    }
    const { mesajlar } = b.durum();
    const isler: Promise<boolean>[] = [];
    for (const [kanalId, nesil] of yarimKalan) {
      // opened again, replaced or removed meanwhile: that load has the window now
      if (b.pencereNesli(kanalId) === nesil && mesajlar.get(kanalId)?.durum === 'hata') {
        isler.push(enYeniSayfayaDon(kanalId));
      } else yarimKalan.delete(kanalId);
    }
    for (const [kanalId, imlec] of ozel.imlec) {
      // a loading window settles its cursor when its page comes; a failed one reloads when opened
      if (mesajlar.get(kanalId)?.durum === 'hazir') isler.push(pencereyiYakala(kanalId, imlec));
    }
    const pencereler = await Promise.all(isler);
    const zincirler = await Promise.all([...ozel.zincirYenilenecek].map(zinciriYenile));
    return pencereler.every(Boolean) && zincirler.every(Boolean);
  }

  async function calistir(): Promise<void> {
    if (calisiyor) {
      yeniden = true;
      return;
    }
    zamanlayiciyiDurdur();
    calisiyor = true;
    let tamam: boolean;
    try {
      do {
        yeniden = false;
        tamam = await birTur();
      } while (yeniden && ozel.bagliMi && !ozel.durduruldu);
    } finally {
      calisiyor = false;
    }
    if (!ozel.bagliMi || ozel.durduruldu) return;
    if (tamam) {
      deneme = 0;
      b.degistir({ baglanti: 'bagli' });
      return;
    }
    // stale windows are not shown as connected
    b.degistir({ baglanti: 'baglaniyor' });
    zamanlayici = setTimeout(() => {
      zamanlayici = undefined;
      void calistir();
    }, geriCekilme(deneme));
    deneme += 1;
  }

  function baglandi(): void {
    ozel.donem += 1;
    ozel.bagliMi = true;
    listelerEski = true;
    deneme = 0;
    const s = b.durum();
    for (const [kanalId, p] of s.mesajlar) {
      if (p.durum === 'hazir' && !ozel.imlec.has(kanalId)) ozel.imlec.set(kanalId, p.senkron);
    }
    // a thread catches up through its channel's window only when that window was held all along
    for (const [kok, z] of s.zincirler) {
      if (z.durum !== 'hazir' || z.ana === null) continue;
      const kanalId = z.ana.channelId;
      const tutuldu =
        s.mesajlar.get(kanalId)?.durum === 'hazir' && ozel.kopmadaHazir.get(kanalId) === b.pencereNesli(kanalId);
      if (!tutuldu) ozel.zincirYenilenecek.add(kok);
    }
    ozel.kopmadaHazir.clear();
    void calistir();
  }

  function koptu(): void {
    ozel.donem += 1;
    ozel.bagliMi = false;
    zamanlayiciyiDurdur();
    for (const [kanalId, p] of b.durum().mesajlar) {
      if (p.durum !== 'hazir') continue;
      if (!ozel.imlec.has(kanalId)) ozel.imlec.set(kanalId, p.senkron);
      const nesil = b.pencereNesli(kanalId);
      if (nesil !== undefined && !ozel.kopmadaHazir.has(kanalId)) ozel.kopmadaHazir.set(kanalId, nesil);
    }
  }

  return {
    baglandi,
    koptu,
    iste: () => {
      if (ozel.bagliMi && !ozel.durduruldu) void calistir();
    },
    durdur: zamanlayiciyiDurdur,
  };
}
