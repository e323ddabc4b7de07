// The sidebar's head: the workspace's logo and name, the switcher, the administration entry and the
// connection note. It selects the workspace and the connection state itself.
import type { ReactNode } from 'react';
import { t, type Ben } from '@duvrane/shared';
import { SimgeAyarlar } from '../../bilesenler/Simgeler';
import { useSohbet, useSohbetBaslatilamadi } from '../../lib/sohbet';
import { kisaAd } from './listeler';
import type { KabukSayfasi } from './secim';

export interface KenarBasligiOzellikleri {
  me: Ben;
  /** The workspace logo's object address once loaded; the initials tile otherwise. */
  logoUrl?: string | null;
  /** The workspace switcher, when there is one to show. */
  kurumDegistirici?: ReactNode;
  yonetimYetkisi: boolean;
  yonetimGuncel: boolean;
  sayfaSec: (s: KabukSayfasi) => void;
}

/** Null while connected. A first start that failed is retried by the chat store; say so instead of an empty shell. */
function useBaglantiNotu(): string | null {
  const baglanti = useSohbet((d) => d.baglanti);
  const hazir = useSohbet((d) => d.hazir);
  const baslatilamadi = useSohbetBaslatilamadi();
  if (baglanti === 'bagli') return null;
  return baglanti === 'kopuk' || (baslatilamadi && !hazir) ? t('sohbet.kopuk') : t('sohbet.baglaniyor');
}

export function KenarBasligi({
  me,
  logoUrl,
  kurumDegistirici,
  yonetimYetkisi,
  yonetimGuncel,
  sayfaSec,
}: KenarBasligiOzellikleri) {
  const calismaAlaniAdi = useSohbet((d) => d.calismaAlani?.name) ?? me.workspace.name;
  const baglantiNotu = useBaglantiNotu();
  return (
    <header className="kenar-bas">
      <div className="kenar-kurum">
        {logoUrl ? (
          <img className="kenar-logo" src={logoUrl} alt="" data-testid="calisma-alani-logosu" />
        ) : (
          <span className="kenar-logo kenar-logo--harf" data-testid="calisma-alani-logosu">
            {kisaAd(calismaAlaniAdi)}
          </span>
        )}
        <span className="kenar-kurum-adi" data-testid="calisma-alani" title={calismaAlaniAdi}>
          {calismaAlaniAdi}
        </span>
      </div>
      {kurumDegistirici}
      {yonetimYetkisi && (
        <button
          type="button"
          className="kenar-yonetim"
          aria-current={yonetimGuncel ? 'page' : undefined}
          onClick={() => sayfaSec('yonetim')}
        >
          <SimgeAyarlar boyut={13} />
          <span>{t('kabuk.yonetim')}</span>
        </button>
      )}
      {baglantiNotu !== null && (
        <p className="kenar-baglanti" role="status" data-testid="baglanti-durumu">
          <span className="kenar-baglanti-nokta" aria-hidden="true" />
          {baglantiNotu}
        </p>
      )}
    </header>
  );
}
