/*
 * Lists the recovery codes it is given and offers them as clipboard text or as a text file. Moving
 * on is held back until the user ticks that they are saved; neither copying nor downloading ticks
 * the box for them. The codes arrive as a property and are only read here, so the caller decides
 * how long they exist and what happens next.
 */
import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Dugme, Uyari } from '../Kit';
import { blobKaydet } from '../../lib/dosyalar';
import { KURTARMA_DOSYASI, kurtarmaDosyasi, kurtarmaPanoMetni } from './kodlar';

export interface KurtarmaKodlariOzellikleri {
  kodlar: readonly string[];
  /**
   * Called by the continue button, which works only while the box is ticked; the set-up screen and
   * the renewal window each pass their own ending.
   */
  devam: () => void;
}

// A page without the clipboard API throws at once; that counts as a refusal like any other.
const panoyaYaz = (metin: string): Promise<void> => Promise.resolve().then(() => navigator.clipboard.writeText(metin));

/** Shown once, right after the codes are made; they live only as long as this sheet. */
export function KurtarmaKodlari({ kodlar, devam }: KurtarmaKodlariOzellikleri) {
  // Turns true after a successful copy and is not set back, so the button keeps its "copied"
  // label.
  const [kopyalandi, setKopyalandi] = useState(false);
  const [kaydettim, setKaydettim] = useState(false);

  const kopyala = () => {
    // A refused copy is swallowed on purpose: the label simply does not change, and the codes stay
    // readable on the page and available as a file.
    panoyaYaz(kurtarmaPanoMetni(kodlar)).then(
      () => setKopyalandi(true),
      () => undefined,
    );
  };

  return (
    <div className="kurtarma-kodlari" data-testid="kurtarma-kodlari">
      <Uyari tur="bilgi">{t('ikiAdim.kurtarmaAciklama')}</Uyari>
      <ol className="kurtarma-listesi">
        {kodlar.map((kod, sira) => (
          <li key={`${sira}:${kod}`} data-testid="kurtarma-kodu">
            {kod}
          </li>
        ))}
      </ol>
      <div className="kurtarma-dugmeleri">
        <Dugme tur="ikincil" onClick={kopyala}>
          {kopyalandi ? t('ortak.kopyalandi') : t('ortak.kopyala')}
        </Dugme>
        <Dugme tur="ikincil" onClick={() => blobKaydet(kurtarmaDosyasi(kodlar), KURTARMA_DOSYASI)}>
          {t('ikiAdim.indir')}
        </Dugme>
      </div>
      <label className="kurtarma-onay">
        <input
          type="checkbox"
          checked={kaydettim}
          onChange={(olay) => setKaydettim(olay.target.checked)}
          data-testid="kurtarma-kaydettim"
        />
        {t('ikiAdim.kaydettim')}
      </label>
      <Dugme onClick={devam} disabled={!kaydettim} data-testid="kurtarma-devam">
        {t('ortak.devam')}
      </Dugme>
    </div>
  );
}
