// The sidebar's navigation: the fixed pages, the spaces, the customer groups and the conversations.
// It draws the lists; each row selects its own unread state.
import { useMemo } from 'react';
import { t, type Kanal } from '@duvrane/shared';
import { SimgeGorev, SimgeKaydet } from '../../bilesenler/Simgeler';
import { usePano } from '../../lib/pano';
import { useSohbet } from '../../lib/sohbet';
import type { KabukDialogu } from './durum';
import { Bolum, KenarOgesi, sayfaGuncel } from './KenarOgesi';
import { AlanOgesi, DmOgesi, GelenKutusuOgesi, KanalOgesi } from './KenarSatirlari';
import { alanlar, type KanalListeleri } from './listeler';
import type { KabukSayfasi, KabukSecimi } from './secim';
import type { KabukYetkileri } from './yetkiler';

export interface KenarGezintiOzellikleri {
  benId: string;
  yetkiler: KabukYetkileri;
  listeler: KanalListeleri;
  gecerli: KabukSecimi | null;
  /**
   * Decides only whether the my-tasks entry is drawn; the spaces below do not depend on it.
   */
  panoVar: boolean;
  kanalSec: (id: string) => void;
  sayfaSec: (s: KabukSayfasi) => void;
  setSecim: (s: KabukSecimi) => void;
  setDialog: (d: KabukDialogu) => void;
}

/**
 * False for a null selection and for pages and boards; a board selection is compared by project id
 * where the spaces are drawn.
 */
const secili = (g: KabukSecimi | null, kanalId: string) => g?.tur === 'kanal' && g.id === kanalId;

export function KenarGezinti({
  benId,
  yetkiler,
  listeler,
  gecerli,
  panoVar,
  kanalSec,
  sayfaSec,
  setSecim,
  setDialog,
}: KenarGezintiOzellikleri) {
  const kanallar = useSohbet((d) => d.kanallar);
  const projeler = usePano((d) => d.projeler);
  // Merges team channels and projects into one list of entries. The memo holds until one of the
  // three inputs is a new object, so moving the selection redraws the rows without merging again.
  const alanGirdileri = useMemo(() => alanlar(listeler.ekip, kanallar, projeler), [listeler.ekip, kanallar, projeler]);
  // Hidden only for a guest without team channels. A member with none still gets the section,
  // since its browse row and add button are the way to a first space; a guest with one channel
  // sees the section without those two.
  const alanlarGoster = !(yetkiler.misafir && listeler.ekip.length === 0);
  // Sets the key itself because it is also passed straight to map for the customer groups. The
  // current row is found from the closed-over selection.
  const kanalSatiri = (k: Kanal) => (
    <KanalOgesi key={k.id} kanal={k} aktif={secili(gecerli, k.id)} kanalSec={kanalSec} />
  );

  return (
    <nav className="kenar-gezinti" aria-label="Kanallar">
      <ul className="kenar-liste">
        <GelenKutusuOgesi aktif={sayfaGuncel(gecerli, 'gelenKutusu')} ac={() => sayfaSec('gelenKutusu')} />
        <KenarOgesi aktif={sayfaGuncel(gecerli, 'kaydedilenler')} onClick={() => sayfaSec('kaydedilenler')}>
          <SimgeKaydet boyut={14} />
          <span className="kenar-ad">{t('kabuk.kaydedilenler')}</span>
        </KenarOgesi>
        {panoVar && (
          <KenarOgesi
            aktif={sayfaGuncel(gecerli, 'gorevlerim')}
            onClick={() => sayfaSec('gorevlerim')}
            testId="kenar-gorevlerim"
          >
            <SimgeGorev boyut={14} />
            <span className="kenar-ad">{t('kabuk.gorevlerim')}</span>
          </KenarOgesi>
        )}
      </ul>

      {alanlarGoster && (
        <Bolum
          baslik={t('alan.alanlar')}
          ekle={
            !yetkiler.misafir && (yetkiler.kanalAcabilir || yetkiler.panoAcabilir)
              ? () => setDialog('yeniAlan')
              : undefined
          }
          ekleEtiket={t('alan.yeni')}
        >
          {alanGirdileri.map((g) => {
            // Entries come in three kinds: channel only, project only, or both. The first is drawn
            // as an ordinary channel row and leaves here, so the assertion on the next line relies
            // on alanlar giving each remaining entry a project.
            if (g.kanal && !g.proje) return kanalSatiri(g.kanal);
            const proje = g.proje!;
            const kanal = g.kanal;
            // A space with both a channel and a board is one row, so it is current when either is
            // selected. With its board open, the channel test is false and the project test true,
            // and the row is marked all the same.
            const aktif =
              (kanal !== null && secili(gecerli, kanal.id)) ||
              (gecerli?.tur === 'pano' && gecerli.projeId === proje.id);
            // The p- prefix keeps project keys apart from the bare channel ids used as keys in the
            // same list. A press opens the channel where there is one and goes to the board only
            // for a project without a channel.
            return (
              <AlanOgesi
                key={`p-${proje.id}`}
                proje={proje}
                kanal={kanal}
                aktif={aktif}
                ac={() => (kanal ? kanalSec(kanal.id) : setSecim({ tur: 'pano', projeId: proje.id }))}
              />
            );
          })}
          {!yetkiler.misafir && (
            <KenarOgesi aktif={false} soluk onClick={() => setDialog('gozat')}>
              <span className="kenar-ad">{t('sohbet.gozAt')}</span>
            </KenarOgesi>
          )}
        </Bolum>
      )}

      {listeler.musteriGruplari.length > 0 && (
        <Bolum baslik={t('sohbet.musteriler')}>
          {listeler.musteriGruplari.map((g) => (
            <li key={g.firmaId} data-testid="musteri-grubu">
              <h3 className="kenar-grup-baslik">{g.ad}</h3>
              <ul className="kenar-liste">{g.kanallar.map(kanalSatiri)}</ul>
            </li>
          ))}
        </Bolum>
      )}

      <Bolum baslik={t('sohbet.dmler')} ekle={() => setDialog('dm')} ekleEtiket={t('sohbet.yeniDm')}>
        {listeler.dm.map((k) => (
          <DmOgesi key={k.id} kanal={k} aktif={secili(gecerli, k.id)} kanalSec={kanalSec} benId={benId} />
        ))}
      </Bolum>
    </nav>
  );
}
