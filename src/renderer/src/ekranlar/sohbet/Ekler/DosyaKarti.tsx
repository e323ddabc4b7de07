// A file that is only downloaded (or, for a PDF, also previewed): its type, name and size, and the
// download, which can be pressed again after a failure.
import { useState, type ReactNode } from 'react';
import { t, type Dosya } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { boyutYaz, dosyaIndir, dosyaSimgesi, suresiGecinceYenile } from '../../../lib/dosyalar';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';

export interface DosyaKartiOzellikleri {
  f: Dosya;
  onizle?: () => void;
}

/** The type label, the name and a line under it: the frame that the file card and the player share. */
export function DosyaCercevesi({ f, alt, children }: { f: Dosya; alt: ReactNode; children: ReactNode }) {
  return (
    <div className="dosya-karti" data-testid="dosya-karti">
      <span className="dosya-karti__tur" aria-hidden="true">
        {dosyaSimgesi(f)}
      </span>
      <div className="dosya-karti__bilgi">
        <div className="dosya-karti__ad" title={f.name}>
          {f.name}
        </div>
        <div className="dosya-karti__alt">{alt}</div>
      </div>
      <div className="dosya-karti__eylemler">{children}</div>
    </div>
  );
}

export function DosyaKarti({ f, onizle }: DosyaKartiOzellikleri) {
  const api = useApi();
  const [durum, setDurum] = useState<'bos' | 'iniyor' | { hata: string }>('bos');
  const indir = () => {
    setDurum('iniyor');
    suresiGecinceYenile(() => dosyaIndir(api, f)).then(
      () => setDurum('bos'),
      (neden: unknown) => setDurum({ hata: hataMetni(neden) }),
    );
  };
  return (
    <DosyaCercevesi
      f={f}
      alt={
        <>
          {boyutYaz(f.size)}
          {typeof durum === 'object' && (
            <span className="dosya-karti__hata" role="alert">
              {` ${durum.hata}`}
            </span>
          )}
        </>
      }
    >
      {onizle && (
        <Dugme tur="ikincil" onClick={onizle}>
          {t('dosya.onizle')}
        </Dugme>
      )}
      <Dugme tur="ikincil" disabled={durum === 'iniyor'} onClick={indir}>
        {durum === 'iniyor' ? t('dosya.indiriliyor') : t('dosya.indir')}
      </Dugme>
    </DosyaCercevesi>
  );
}
