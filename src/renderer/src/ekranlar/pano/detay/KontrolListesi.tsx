// The checklist with its progress. A tick shows at once and stays until the detail's reload after
// it has answered (or the tick failed), so the row never flips back to the old state in between.
import { useRef, useState } from 'react';
import { t, type Is, type KontrolMaddesi } from '@duvrane/shared';
import { Uyari } from '../../../bilesenler/Kit';
import { SimgeKapat } from '../../../bilesenler/Simgeler';
import { hataMetni } from '../../../lib/hata';
import { usePanoNesnesi } from '../../../lib/pano';
import { EkleFormu } from './EkleFormu';

export interface KontrolListesiOzellikleri {
  is: Is;
  maddeler: readonly KontrolMaddesi[];
  salt: boolean;
  /** Reloads the detail; settles once its answer is in. */
  yenile: () => Promise<void>;
}

/** A tick the server has not confirmed yet, and which of the user's ticks of the item set it. */
interface YerelIsaret {
  /**
   * The state shown in place of the item's own, true for a tick and false for an untick.
   */
  done: boolean;
  /**
   * Taken from sayac when the user ticks, and compared at the end to see whether the mark still
   * belongs to that tick.
   */
  no: number;
}

const MADDE_EN_COK = 500;

export function KontrolListesi({ is, maddeler, salt, yenile }: KontrolListesiOzellikleri) {
  const api = usePanoNesnesi()?.api;
  const [hata, setHata] = useState<string | null>(null);
  // Keyed by item id and holding only items whose tick is still under way. The map is replaced,
  // never changed in place, so that React notices the update.
  const [yerel, setYerel] = useState<ReadonlyMap<string, YerelIsaret>>(new Map());
  // A ref, because the next number must be there at once for a second tick before a render, and a
  // change of it needs no render. All items share it, so no two ticks get the same number.
  const sayac = useRef(0);

  if (salt && maddeler.length === 0) return null;
  // The local mark wins even when it is false, as ?? falls through only when there is no mark. An
  // untick therefore shows at once as well, and biten counts through the same function, so the bar
  // moves with the box.
  const isaretli = (m: KontrolMaddesi) => yerel.get(m.id)?.done ?? m.done;
  const biten = maddeler.filter(isaretli).length;
  const basarisiz = (neden: unknown) => setHata(hataMetni(neden));

  // Tick and quickly untick an item: the marks are { true, 1 } and then { false, 2 }. When the
  // first call ends, the map holds number 2, so it leaves the mark; the second call removes it.
  // After a failure the removal lets the box fall back to the item's own state.
  async function isaretle(m: KontrolMaddesi, done: boolean) {
    if (!api) return;
    const no = ++sayac.current;
    setYerel((y) => new Map(y).set(m.id, { done, no }));
    try {
      await api.updateChecklistItem(m.id, { done });
      await yenile();
    } catch (neden) {
      basarisiz(neden);
    }
    // a later tick of the same item keeps its own mark
    setYerel((y) => {
      // Returning the same map tells React that nothing changed.
      if (y.get(m.id)?.no !== no) return y;
      const kalan = new Map(y);
      kalan.delete(m.id);
      return kalan;
    });
  }

  async function sil(m: KontrolMaddesi) {
    if (!api) return;
    try {
      await api.deleteChecklistItem(m.id);
      await yenile();
    } catch (neden) {
      basarisiz(neden);
    }
  }

  // The result steers EkleFormu, which has already cleared its input: false puts the text back, so
  // a missing api must answer false too.
  async function ekle(metin: string): Promise<boolean> {
    if (!api) return false;
    try {
      await api.addChecklistItem(is.id, metin);
    } catch (neden) {
      basarisiz(neden);
      return false;
    }
    // Not awaited, because the server has taken the text by now and the form's answer must not
    // depend on the reload.
    void yenile();
    return true;
  }

  // The bar is drawn only when there are items, which keeps its width from dividing by zero. With
  // 3 of 4 ticked it is 75% wide.
  return (
    <section className="detay-bolum" data-testid="kontrol-listesi" aria-labelledby="kontrol-listesi-baslik">
      <div className="detay-bolum-bas">
        <h3 id="kontrol-listesi-baslik">{t('pano.kontrol.baslik')}</h3>
        {maddeler.length > 0 && (
          <span className="detay-ilerleme-metni">{t('pano.kontrol.ilerleme', { biten, toplam: maddeler.length })}</span>
        )}
      </div>
      {maddeler.length > 0 && (
        <div
          className="detay-ilerleme"
          role="progressbar"
          aria-label={t('pano.kontrol.baslik')}
          aria-valuemin={0}
          aria-valuemax={maddeler.length}
          aria-valuenow={biten}
        >
          <span style={{ width: `${(biten / maddeler.length) * 100}%` }} />
        </div>
      )}
      {maddeler.length > 0 && (
        <ul className="kontrol-maddeleri">
          {maddeler.map((m) => (
            <li key={m.id} className={isaretli(m) ? 'kontrol-maddesi kontrol-maddesi--bitti' : 'kontrol-maddesi'}>
              <label>
                <input
                  type="checkbox"
                  data-testid="kontrol-maddesi"
                  checked={isaretli(m)}
                  disabled={salt}
                  onChange={(olay) => void isaretle(m, olay.target.checked)}
                />
                <span>{m.text}</span>
              </label>
              {!salt && (
                <button
                  type="button"
                  className="ikon-dugme kontrol-sil"
                  title={t('pano.kontrol.sil')}
                  aria-label={`${t('pano.kontrol.sil')}: ${m.text}`}
                  onClick={() => void sil(m)}
                >
                  <SimgeKapat boyut={13} />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
      {!salt && (
        <EkleFormu
          testId="kontrol-ekle"
          yer={t('pano.kontrol.yer')}
          dugme={t('pano.kontrol.ekle')}
          enCok={MADDE_EN_COK}
          ekle={ekle}
        />
      )}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
    </section>
  );
}
