// Video and audio, downloaded only when the user asks, then played with the system's own controls.
import { useState } from 'react';
import { t, type Dosya } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { boyutYaz, dosyaBlobUrl, suresiGecinceYenile, useBlobUrl } from '../../../lib/dosyalar';
import { useApi } from '../../../lib/oturum';
import { DosyaCercevesi } from './DosyaKarti';

export function Oynatici({ f }: { f: Dosya }) {
  // each press is a new attempt: a failed download is forgotten by the cache, and its state with it
  const [deneme, setDeneme] = useState(0);
  const oynat = () => setDeneme((n) => n + 1);
  if (deneme === 0) return <Kart f={f} oynat={oynat} />;
  return <Indirilen key={deneme} f={f} oynat={oynat} />;
}

function Kart({
  f,
  oynat,
  iniyor = false,
  hata = false,
}: {
  f: Dosya;
  oynat: () => void;
  iniyor?: boolean;
  hata?: boolean;
}) {
  return (
    <DosyaCercevesi
      f={f}
      alt={
        hata ? (
          <span className="dosya-karti__hata" role="alert">
            {t('hata.genel')}
          </span>
        ) : (
          boyutYaz(f.size)
        )
      }
    >
      <Dugme tur="ikincil" disabled={iniyor} onClick={oynat}>
        {iniyor ? t('dosya.indiriliyor') : t('dosya.oynat')}
      </Dugme>
    </DosyaCercevesi>
  );
}

function Indirilen({ f, oynat }: { f: Dosya; oynat: () => void }) {
  const api = useApi();
  const { url, hata } = useBlobUrl(() => suresiGecinceYenile(() => dosyaBlobUrl(api, f, 'original')));
  if (!url) return <Kart f={f} oynat={oynat} iniyor={!hata} hata={hata} />;
  return f.kind === 'video' ? (
    <video className="oynatici oynatici--video" src={url} controls autoPlay aria-label={f.name} />
  ) : (
    <audio className="oynatici" src={url} controls autoPlay aria-label={f.name} />
  );
}
