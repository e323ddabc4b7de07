// Incoming rings as toasts at the top right, each with decline and accept, and one host notification per
// call; a ring nobody answers goes away on its own after its ring time, without a decline.
import { useEffect, useRef } from 'react';
import { t } from '@duvrane/shared';
import type { GelenArama } from '@duvrane/client';
import { Dugme } from '../../../bilesenler/Kit';
import { useEylem } from '../../../lib/eylem';
import { bildirimGonder, bildirimIstegi } from '../../../lib/masaustu/bildirim';
import { useOturum } from '../../../lib/oturum';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { gorusmeyeKatil } from './pencere';
import './Gorusme.css';

/** How long a ring is shown. */
export const CALMA_SURESI_MS = 45_000;

/** Milliseconds until a ring that arrived at `zaman` is dropped; 0 when its time is up. */
export function kalanCalma(zaman: number, simdi: number): number {
  return Math.max(0, zaman + CALMA_SURESI_MS - simdi);
}

export function GelenAramalar() {
  const sohbet = useSohbetNesnesi();
  const aramalar = useSohbet((d) => d.gelenAramalar);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const benAdi = useOturum((d) => d.me?.name ?? '');
  const bildirilenler = useRef<ReadonlySet<string>>(new Set());
  const { hata, setHata, calistir } = useEylem();

  useEffect(() => {
    const liste = [...aramalar.values()];
    for (const { call, fromUserId } of liste) {
      if (bildirilenler.current.has(call.id)) continue;
      bildirilenler.current = new Set([...bildirilenler.current, call.id]);
      const ad = kullanicilar.get(fromUserId)?.name ?? '…';
      bildirimGonder(
        bildirimIstegi(
          t('gorusme.bildirimBaslik', { ad }),
          t('gorusme.bildirimGovde'),
          { channelId: call.channelId },
          true,
        ),
      );
    }
    const simdi = Date.now();
    const zamanlayicilar = liste.map((a: GelenArama) =>
      setTimeout(() => sohbet.gelenAramayiKapat(a.call.id), kalanCalma(a.zaman, simdi)),
    );
    return () => zamanlayicilar.forEach(clearTimeout);
  }, [sohbet, aramalar, kullanicilar]);

  const adi = (id: string) => kullanicilar.get(id)?.name ?? '…';

  if (aramalar.size === 0) {
    // a failure after the ring went (the join took place, the window did not open) still has to be seen
    if (hata === null) return null;
    return (
      <div className="gelen-aramalar">
        <div className="gelen-arama" role="alert">
          <p className="gelen-arama__hata">{hata}</p>
          <div className="gelen-arama__dugmeler">
            <Dugme tur="ikincil" onClick={() => setHata(null)}>
              {t('ortak.kapat')}
            </Dugme>
          </div>
        </div>
      </div>
    );
  }

  return (
    <div className="gelen-aramalar">
      {[...aramalar.values()].map(({ call, fromUserId }) => {
        const baslikId = `gelen-arama-${call.id}`;
        return (
          <div
            key={call.id}
            className="gelen-arama"
            role="alertdialog"
            aria-labelledby={baslikId}
            data-testid="gelen-arama"
          >
            <div className="gelen-arama__ust">
              <span className="gelen-arama__nokta" aria-hidden="true" />
              <strong id={baslikId}>{t('gorusme.geliyor', { ad: adi(fromUserId) })}</strong>
            </div>
            {hata && <p className="gelen-arama__hata">{hata}</p>}
            <div className="gelen-arama__dugmeler">
              <Dugme tur="tehlike" onClick={() => void calistir(() => sohbet.aramayiReddet(call.id))}>
                {t('gorusme.reddet')}
              </Dugme>
              <Dugme
                data-testid="aramayi-kabul-et"
                onClick={() => void calistir(() => gorusmeyeKatil(sohbet, call.id, benAdi))}
              >
                {t('gorusme.kabul')}
              </Dugme>
            </div>
          </div>
        );
      })}
    </div>
  );
}
