// The detail's two actions of their own: copying the key and the two-step delete.
import { useEffect, useState } from 'react';
import { t } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';

const KOPYALANDI_MS = 1500;

/** Copies `metin`; a failed write changes nothing on screen and reaches the page's catcher of failures. */
export function KopyalaDugmesi({ metin }: { metin: string }) {
  const [kopyalandi, setKopyalandi] = useState(false);
  useEffect(() => {
    if (!kopyalandi) return;
    const zaman = setTimeout(() => setKopyalandi(false), KOPYALANDI_MS);
    return () => clearTimeout(zaman);
  }, [kopyalandi]);
  return (
    <Dugme
      tur="ikincil"
      className="detay-tam"
      data-testid="anahtar-kopyala"
      onClick={() => {
        void navigator.clipboard.writeText(metin).then(() => setKopyalandi(true));
      }}
    >
      <span aria-live="polite">{kopyalandi ? t('pano.detay.kopyalandi') : t('pano.detay.kopyala')}</span>
    </Dugme>
  );
}

/** Asks in place, without a system dialog; a failure is the dialog's to show, and the box stays open. */
export function SilDugmesi({ anahtar, sil }: { anahtar: string; sil: () => Promise<unknown> }) {
  const [soruyor, setSoruyor] = useState(false);
  const [siliniyor, setSiliniyor] = useState(false);
  if (!soruyor) {
    return (
      <Dugme tur="tehlike" className="detay-tam" data-testid="is-sil" onClick={() => setSoruyor(true)}>
        {t('pano.detay.sil')}
      </Dugme>
    );
  }
  return (
    <div className="detay-sil-onay" role="group" aria-label={t('pano.detay.sil')}>
      <p>{t('pano.detay.silOnay', { key: anahtar })}</p>
      <div className="detay-dugmeler">
        <Dugme
          tur="tehlike"
          data-testid="is-sil-onay"
          yukleniyor={siliniyor}
          onClick={() => {
            setSiliniyor(true);
            void sil().finally(() => setSiliniyor(false));
          }}
        >
          {t('pano.detay.sil')}
        </Dugme>
        <Dugme tur="ikincil" onClick={() => setSoruyor(false)}>
          {t('ortak.iptal')}
        </Dugme>
      </div>
    </div>
  );
}
