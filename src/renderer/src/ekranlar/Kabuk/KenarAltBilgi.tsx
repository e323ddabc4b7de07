// The sidebar's foot: the user's own card, the settings pages, the theme and sign-out. It selects the
// user's own record (away state and status text) itself.
import type { ComponentType, ReactNode } from 'react';
import { MARKA, t, type Ben } from '@duvrane/shared';
import { Avatar, CevrimiciNokta } from '../../bilesenler/Kit';
import {
  SimgeAyarlar,
  SimgeCihaz,
  SimgeCikis,
  SimgeKalkan,
  SimgeKisi,
  SimgeKisiEkle,
  type SimgeOzellikleri,
} from '../../bilesenler/Simgeler';
import { useSohbet } from '../../lib/sohbet';
import { sayfaGuncel } from './KenarOgesi';
import type { KabukSayfasi, KabukSecimi } from './secim';
import type { KabukYetkileri } from './yetkiler';

/**
 * Each name serves three times: as the page passed to sayfaSec, as the key of its icon, and as the
 * end of its label key, such as kabuk.profil. A new name needs all three.
 */
type AltSayfa = 'tercihler' | 'profil' | 'oturumlar' | 'davetler' | 'platform';

/**
 * The Record type makes the compiler demand an icon for each AltSayfa, so the lookup while drawing
 * the buttons cannot come back undefined.
 */
export const ALT_SAYFA_SIMGESI: Record<AltSayfa, ComponentType<SimgeOzellikleri>> = {
  tercihler: SimgeAyarlar,
  profil: SimgeKisi,
  oturumlar: SimgeCihaz,
  davetler: SimgeKisiEkle,
  platform: SimgeKalkan,
};

export interface KenarAltBilgiOzellikleri {
  me: Ben;
  yetkiler: KabukYetkileri;
  gecerli: KabukSecimi | null;
  sayfaSec: (s: KabukSayfasi) => void;
  temaDugmesi: ReactNode;
  cikis: () => void;
}

export function KenarAltBilgi({ me, yetkiler, gecerli, sayfaSec, temaDugmesi, cikis }: KenarAltBilgiOzellikleri) {
  // Undefined while the chat store holds no record for this user. The card still draws then, from
  // me alone: not away, with the role as its status line.
  const kendim = useSohbet((d) => d.kullanicilar.get(me.id));
  // Compared with true so that a missing record counts as present, not away; the dot on the avatar
  // follows this value.
  const uzakta = kendim?.away === true;
  // First match wins: own status text, then the away note, then the role. A user with the text
  // 'Toplantıda' who is also away sees 'Toplantıda'; with an empty text the away note appears, and
  // once back, the role.
  const durumSatiri =
    kendim && kendim.statusText !== '' ? kendim.statusText : uzakta ? t('sohbet.uzakta') : t(`ortak.roller.${me.role}`);
  // Array order is button order. The last two pages have separate conditions: invitations follow
  // the computed permissions, the platform page follows the flag on the user's own account.
  const altSayfalar: AltSayfa[] = [
    'tercihler',
    'profil',
    'oturumlar',
    ...(yetkiler.davetEdebilir ? (['davetler'] as const) : []),
    ...(me.platformAdmin ? (['platform'] as const) : []),
  ];

  return (
    <footer className="kenar-alt">
      <button type="button" className="kenar-profil" onClick={() => sayfaSec('profil')}>
        <span className="kenar-avatar">
          <Avatar ad={me.name} boyut="sm" />
          <CevrimiciNokta online={!uzakta} />
        </span>
        <span className="kenar-profil-metin">
          <span className="kenar-ad" data-testid="kullanici-adi" title={me.name}>
            {me.name}
          </span>
          <span className="kenar-durum" data-testid="kullanici-durumu" title={durumSatiri}>
            {durumSatiri}
          </span>
        </span>
      </button>
      <div className="kenar-alt-cubuk">
        {altSayfalar.map((s) => {
          // The capital initial matters: JSX treats a lowercase tag as an HTML element, not as a
          // component held in a variable.
          const Simge = ALT_SAYFA_SIMGESI[s];
          return (
            <button
              key={s}
              type="button"
              className="ikon-dugme"
              aria-label={t(`kabuk.${s}`)}
              title={t(`kabuk.${s}`)}
              aria-current={sayfaGuncel(gecerli, s) ? 'page' : undefined}
              onClick={() => sayfaSec(s)}
            >
              <Simge boyut={15} />
            </button>
          );
        })}
        <span className="kenar-alt-bosluk" />
        {temaDugmesi}
        <button
          type="button"
          className="ikon-dugme"
          aria-label={t('kabuk.cikis')}
          title={t('kabuk.cikis')}
          onClick={cikis}
        >
          <SimgeCikis boyut={15} />
        </button>
      </div>
      <p className="kenar-urun">{MARKA.uygulamaAdi}</p>
    </footer>
  );
}
