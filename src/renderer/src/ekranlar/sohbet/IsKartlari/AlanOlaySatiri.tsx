// A workspace event in the stream, as one compact line: who did what to which issue or sprint, and when;
// an opened issue or its started conversation brings the live card, and a conversation its replies.
import { useContext } from 'react';
import { t } from '@duvrane/shared';
import { IcBaglanti } from '../../../bilesenler/MesajMetni';
import type { AlanOlaySatiriOzellikleri } from '../MesajSatiri/yuvalar';
import { saat, tamZaman } from '../MesajSatiri/saat';
import { MesajIsKarti } from './MesajIsKarti';
import { olayParcalari } from './olayMetni';
import './IsKartlari.css';

export function AlanOlaySatiri({ m, yazarAdi, zincirAc }: AlanOlaySatiriOzellikleri) {
  const ic = useContext(IcBaglanti);
  const p = olayParcalari(m.event);
  const { adres } = p;
  return (
    <div className="alan-olayi" data-testid="alan-olayi" data-olay={m.event.kind}>
      <div className="alan-olayi__satir">
        <span className={`alan-olayi__nokta alan-olayi__nokta--${p.nokta}`} aria-hidden="true" />
        <span className="alan-olayi__metin">
          <strong>{yazarAdi}</strong> {p.fiil}{' '}
          {adres !== null ? (
            <button type="button" className="alan-olayi__konu" onClick={() => ic?.ac(adres)}>
              {p.konu}
            </button>
          ) : (
            p.konu
          )}
          {p.detay !== null && ` · ${p.detay}`}
        </span>
        <time className="alan-olayi__saat" dateTime={m.createdAt} title={tamZaman(m.createdAt)}>
          {saat(m.createdAt)}
        </time>
      </div>
      {p.kart !== null && <MesajIsKarti anahtar={p.kart} />}
      {m.replyCount > 0 && zincirAc && (
        <button
          type="button"
          className="alan-olayi__yanitlar"
          data-testid="konusma-yanitlari"
          onClick={() => zincirAc(m)}
        >
          {t('alan.konusma.yanit', { n: m.replyCount })}
        </button>
      )}
    </div>
  );
}
