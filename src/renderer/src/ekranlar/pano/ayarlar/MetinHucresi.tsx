import { useState } from 'react';
import { t } from '@duvrane/shared';

export interface MetinHucresiOzellikleri {
  deger: string;
  kaydet: (ad: string) => Promise<boolean>;
  salt: boolean;
}

/** A status name edited in place: saved on leaving when changed; a failed save keeps the typed text. */
export function MetinHucresi({ deger, kaydet, salt }: MetinHucresiOzellikleri) {
  const [metin, setMetin] = useState(deger);
  // the stored name changed underneath: take it again
  const [kaynak, setKaynak] = useState(deger);
  if (kaynak !== deger) {
    setKaynak(deger);
    setMetin(deger);
  }
  const birak = () => {
    const kirpik = metin.trim();
    if (kirpik === '' || kirpik === deger) setMetin(deger);
    else void kaydet(kirpik);
  };
  return (
    <input
      className="girdi ayar-durum-adi"
      aria-label={t('pano.ayar.durumAdi')}
      maxLength={40}
      value={metin}
      disabled={salt}
      onChange={(e) => setMetin(e.target.value)}
      onBlur={birak}
      onKeyDown={(e) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}
