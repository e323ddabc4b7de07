/*
 * Shows the host's update state, held in `durum`, as a strip whose text and buttons depend on the
 * kind of state. On mount it subscribes to the bridge's messages and then asks for the current
 * state; once a message has arrived, the answer is ignored. Hiding is a separate flag that
 * messages don't touch.
 */
import { useEffect, useState } from 'react';
import { t } from '@duvrane/shared';
import type { GuncellemeDurumu } from '../../../shared/kopru';
import { Dugme } from './Kit';

/** The host's update state as a strip at the top of the page. */
export function GuncellemeBandi() {
  const [durum, setDurum] = useState<GuncellemeDurumu>({ tur: 'yok' });
  // Nothing sets this back to false, so a dismissed banner stays hidden for as long as it is
  // mounted, even when a newer version is reported.
  const [gizli, setGizli] = useState(false);

  useEffect(() => {
    const kopru = window.duvrane;
    // The banner is an extra: a stand-in bridge without update channels must not take the page down.
    if (typeof kopru?.guncellemeDinle !== 'function' || typeof kopru.guncellemeGetir !== 'function') return;
    let etkin = true;
    let mesajGeldi = false;
    // Subscribing comes before asking, so a change between the two steps isn't missed.
    const bitir = kopru.guncellemeDinle((d) => {
      mesajGeldi = true;
      setDurum(d);
    });
    // A message that came in meanwhile is newer than the answer.
    kopru
      .guncellemeGetir()
      .then((d) => {
        if (etkin && !mesajGeldi) setDurum(d);
      })
      .catch(() => undefined);
    // Both parts are needed: `bitir` stops further messages, while `etkin` discards an answer
    // still on its way after the unmount.
    return () => {
      etkin = false;
      bitir();
    };
  }, []);

  if (durum.tur === 'yok' || gizli) return null;

  return (
    <div role="status" data-testid="guncelleme-bandi" data-durum={durum.tur} className="guncelleme-bandi">
      <span className="guncelleme-bandi__metin">{bandMetni(durum)}</span>
      {durum.tur === 'indir' && (
        <>
          <Dugme tur="metin" className="guncelleme-bandi__sonra" onClick={() => setGizli(true)}>
            {t('guncelleme.kapat')}
          </Dugme>
          <a
            className="dugme dugme--ikincil guncelleme-bandi__dugme"
            data-testid="guncelleme-indir"
            href={durum.url}
            target="_blank"
            rel="noreferrer noopener"
          >
            {t('guncelleme.indir')}
          </a>
        </>
      )}
      {durum.tur === 'hazir' && (
        <>
          <Dugme tur="metin" className="guncelleme-bandi__sonra" onClick={() => setGizli(true)}>
            {t('guncelleme.sonra')}
          </Dugme>
          <Dugme
            tur="ikincil"
            className="guncelleme-bandi__dugme"
            data-testid="guncellemeyi-uygula"
            onClick={() => void window.duvrane.guncellemeyiUygula().catch(() => undefined)}
          >
            {t('guncelleme.uygula')}
          </Dugme>
        </>
      )}
    </div>
  );
}

/**
 * There is no default case, so under strict null checks a new kind of state without a text fails
 * the type check instead of showing an empty strip.
 */
function bandMetni(d: Exclude<GuncellemeDurumu, { tur: 'yok' }>): string {
  switch (d.tur) {
    case 'indiriliyor':
      return t('guncelleme.indiriliyor', { surum: d.surum, yuzde: d.yuzde });
    case 'indir':
      return t('guncelleme.macYeni', { surum: d.surum });
    case 'hazir':
      return t('guncelleme.hazir', { surum: d.surum });
  }
}
