// Editing a message in place: the typed form of its body, saved with Enter or "Kaydet", left with Escape.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { t } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import type { Eslesmeler } from '../../../lib/bahsetme';

export const EN_COK_SATIR = 8;

export interface DuzenlemeKutusuOzellikleri {
  /** The decoded body (`metniCoz`): the text and the names that were mentions. */
  ilk: { metin: string; eslesmeler: Eslesmeler };
  iptal: () => void;
  /** Called with the edited text, never blank, and the mapping of `ilk`. */
  kaydet: (metin: string, eslesmeler: Eslesmeler) => void | Promise<void>;
}

export function DuzenlemeKutusu({ ilk, iptal, kaydet }: DuzenlemeKutusuOzellikleri) {
  const [metin, setMetin] = useState(ilk.metin);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const alan = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    const a = alan.current;
    if (!a) return;
    a.focus();
    a.setSelectionRange(a.value.length, a.value.length);
  }, []);

  const bos = metin.trim() === '';
  const kaydetmeyiDene = async () => {
    if (bos || kaydediliyor) return;
    setKaydediliyor(true);
    try {
      await kaydet(metin, ilk.eslesmeler);
    } finally {
      setKaydediliyor(false);
    }
  };

  const tus = (olay: KeyboardEvent<HTMLTextAreaElement>) => {
    if (olay.key === 'Escape') {
      olay.preventDefault();
      iptal();
      return;
    }
    // Enter confirms an input method's composition; only outside one does it save.
    if (olay.key !== 'Enter' || olay.shiftKey || olay.nativeEvent.isComposing || olay.keyCode === 229) return;
    olay.preventDefault();
    void kaydetmeyiDene();
  };

  return (
    <div className="duzenleme-kutusu">
      <textarea
        ref={alan}
        className="girdi duzenleme-kutusu__alan"
        aria-label={t('sohbet.duzenle')}
        rows={Math.min(metin.split('\n').length + 1, EN_COK_SATIR)}
        value={metin}
        onChange={(olay) => setMetin(olay.target.value)}
        onKeyDown={tus}
      />
      <div className="duzenleme-kutusu__dugmeler">
        <Dugme tur="metin" onClick={iptal}>
          {t('sohbet.vazgec')}
        </Dugme>
        <Dugme onClick={() => void kaydetmeyiDene()} disabled={bos} yukleniyor={kaydediliyor}>
          {t('sohbet.kaydet')}
        </Dugme>
      </div>
    </div>
  );
}
