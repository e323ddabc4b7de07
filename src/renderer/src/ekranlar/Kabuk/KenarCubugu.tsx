// The sidebar: workspace head, search, quick switch, the navigation lists and the footer. Each part
// selects what it shows of the stores, so a change redraws the part it concerns, not the sidebar.
import { useState, type FormEvent, type ReactNode } from 'react';
import { t, type Ben } from '@duvrane/shared';
import { SimgeAra, SimgeKlavye } from '../../bilesenler/Simgeler';
import { KenarAltBilgi } from './KenarAltBilgi';
import { KenarBasligi } from './KenarBasligi';
import { KenarGezinti, type KenarGezintiOzellikleri } from './KenarGezinti';
import { sayfaGuncel } from './KenarOgesi';

export interface KenarCubuguOzellikleri extends Omit<KenarGezintiOzellikleri, 'benId'> {
  me: Ben;
  /** The workspace logo's object address once loaded; the initials tile otherwise. */
  logoUrl?: string | null;
  /** The workspace switcher, when there is one to show. */
  kurumDegistirici?: ReactNode;
  aramaYap: (s: string) => void;
  temaDugmesi: ReactNode;
  cikis: () => void;
}

/** The search box keeps its own text: typing redraws the box alone. */
function KenarArama({ aramaYap }: { aramaYap: (s: string) => void }) {
  const [girdi, setGirdi] = useState('');
  const araGonder = (e: FormEvent) => {
    e.preventDefault();
    aramaYap(girdi);
  };
  return (
    <form className="kenar-arama" role="search" onSubmit={araGonder}>
      <SimgeAra boyut={14} />
      <input
        className="girdi"
        type="search"
        value={girdi}
        onChange={(e) => setGirdi(e.target.value)}
        placeholder={t('arama.yer')}
        aria-label={t('arama.yer')}
        data-testid="kenar-arama"
      />
    </form>
  );
}

export function KenarCubugu(o: KenarCubuguOzellikleri) {
  const { me, yetkiler, gecerli, sayfaSec, setDialog } = o;
  return (
    <aside className="kenar">
      <KenarBasligi
        me={me}
        logoUrl={o.logoUrl}
        kurumDegistirici={o.kurumDegistirici}
        yonetimYetkisi={yetkiler.yonetimYetkisi}
        yonetimGuncel={sayfaGuncel(gecerli, 'yonetim')}
        sayfaSec={sayfaSec}
      />

      <KenarArama aramaYap={o.aramaYap} />

      <button type="button" className="kenar-hizli" onClick={() => setDialog('hizli')}>
        <SimgeKlavye boyut={14} />
        <span>{t('sohbet.hizliGecisKisa')}</span>
        <kbd>Ctrl K</kbd>
      </button>

      <KenarGezinti
        benId={me.id}
        yetkiler={yetkiler}
        listeler={o.listeler}
        gecerli={gecerli}
        panoVar={o.panoVar}
        kanalSec={o.kanalSec}
        sayfaSec={sayfaSec}
        setSecim={o.setSecim}
        setDialog={setDialog}
      />

      <KenarAltBilgi
        me={me}
        yetkiler={yetkiler}
        gecerli={gecerli}
        sayfaSec={sayfaSec}
        temaDugmesi={o.temaDugmesi}
        cikis={o.cikis}
      />
    </aside>
  );
}
