// Fields edited in place: each keeps the user's own text while they type, takes the stored value again
// whenever that changes underneath, and saves when it loses focus; Enter ends the edit and so saves.
import { useState, type InputHTMLAttributes, type KeyboardEvent } from 'react';
import { t } from '@duvrane/shared';

/**
 * What a field hands its text to. A save may answer false (refused, or nothing to send): the field then
 * shows the stored value again.
 */
export type Kaydet = (metin: string) => void | boolean | Promise<boolean>;

/** The field's own text, replaced by the given value whenever that value changes. */
export function useYerindeMetin(deger: string) {
  const [metin, setMetin] = useState(deger);
  const [verilen, setVerilen] = useState(deger);
  if (deger !== verilen) {
    setVerilen(deger);
    setMetin(deger);
  }
  /** Hands the text over; on a refusal, the value given at that moment again. */
  const gonder = (kaydet: Kaydet, gonderilen: string) => {
    void Promise.resolve(kaydet(gonderilen)).then((sonuc) => {
      if (sonuc === false) setMetin(deger);
    });
  };
  return { metin, setMetin, gonder };
}

const enterBitirir = (olay: KeyboardEvent<HTMLInputElement>) => {
  if (olay.key === 'Enter') olay.currentTarget.blur();
};

export type MetinAlaniOzellikleri = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'type'> & {
  deger: string;
  kaydet: Kaydet;
  salt: boolean;
  tur?: 'text' | 'number' | 'date';
  yer?: string;
};

/** A one-line field; it saves on leaving only when its text differs from the given value. */
export function MetinAlani({ deger, kaydet, salt, tur = 'text', yer, ...girdi }: MetinAlaniOzellikleri) {
  const { metin, setMetin, gonder } = useYerindeMetin(deger);
  return (
    <input
      className="girdi"
      type={tur}
      min={tur === 'number' ? 0 : undefined}
      placeholder={yer}
      disabled={salt}
      {...girdi}
      value={metin}
      onChange={(olay) => setMetin(olay.target.value)}
      onBlur={() => {
        if (metin !== deger) gonder(kaydet, metin);
      }}
      onKeyDown={enterBitirir}
    />
  );
}

/** The title: a blank text brings the title back and sends nothing; otherwise the trimmed text goes. */
export function BaslikDuzenleyici({ deger, kaydet, salt }: { deger: string; kaydet: Kaydet; salt: boolean }) {
  const { metin, setMetin, gonder } = useYerindeMetin(deger);
  return (
    <input
      className="girdi detay-baslik"
      aria-label={t('pano.alan.baslik')}
      data-testid="detay-baslik"
      maxLength={255}
      disabled={salt}
      value={metin}
      onChange={(olay) => setMetin(olay.target.value)}
      onBlur={() => {
        const kirpik = metin.trim();
        setMetin(kirpik === '' ? deger : kirpik);
        if (kirpik !== '') gonder(kaydet, kirpik);
      }}
      onKeyDown={enterBitirir}
    />
  );
}
