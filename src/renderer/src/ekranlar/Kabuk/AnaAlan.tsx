// The main area: the screen of the selection in force, each loaded on first use.
import { useContext, type ReactNode } from 'react';
import { t, type Ben, type Kanal } from '@duvrane/shared';
import { TembelSinir } from '../../bilesenler/Tembel';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { MobilGeriBaglami } from '../AlanSekmeleri';
import { gorusmeBaslat } from '../sohbet/gorusme/pencere';
import type { KabukDurumIslemleri } from './durum';
import type { KabukEylemleri } from './eylemler';
import type { KabukSayfasi, KabukSecimi } from './secim';
import {
  AramaSayfasi,
  Davetler,
  GelenKutusuSayfasi,
  GorevlerimSayfasi,
  KanalGorunumu,
  MesajListeSayfasi,
  Oturumlar,
  PanoEkrani,
  PlatformPaneli,
  Profil,
  Tercihler,
  Yonetim,
} from './tembelEkranlar';
import type { KabukYetkileri } from './yetkiler';

export interface AnaAlanOzellikleri {
  /**
   * Null when nothing is selected; the area then shows the hint to pick a channel.
   */
  gecerli: KabukSecimi | null;
  /** The chat store's record of the selected channel. */
  kanal: Kanal | null;
  me: Ben;
  yetkiler: KabukYetkileri;
  /**
   * When false, the page of own tasks stays empty and the channel view gets no way to add a board.
   */
  panoVar: boolean;
  aramaSorgusu: string;
  eylemler: KabukEylemleri;
  /**
   * Only the setters the screens need; the selection itself arrives ready in gecerli.
   */
  durum: Pick<KabukDurumIslemleri, 'setSecim' | 'setAcikIs' | 'setPanoKanali'>;
}

/** The back row above a page, shown on narrow windows only. */
function GeriSatiri() {
  // The context may hold no handler, in which case a click does nothing.
  const geri = useContext(MobilGeriBaglami);
  return (
    <div className="mobil-geri-satiri">
      <button type="button" className="dugme dugme--metin" data-testid="mobil-geri" onClick={() => geri?.()}>
        {`‹ ${t('ortak.geri')}`}
      </button>
    </div>
  );
}

function Sayfa({ genis, children }: { genis?: boolean; children: ReactNode }) {
  return (
    <div className="kabuk-sayfa">
      <GeriSatiri />
      <div className={`kabuk-sayfa-sutun${genis ? ' kabuk-sayfa-sutun--genis' : ''}`}>{children}</div>
    </div>
  );
}

/**
 * Gives the body of a page, or null when the rights or the board for it are lacking. Null still
 * lands inside Sayfa, so the back row remains and a narrow window is not stuck. The platform and
 * inbox pages never get here, as Ekran returns earlier for them.
 */
function sayfaIcerigi(sayfa: KabukSayfasi, o: AnaAlanOzellikleri): ReactNode {
  const { me, yetkiler, eylemler } = o;
  switch (sayfa) {
    case 'yonetim':
      return yetkiler.yonetimYetkisi ? <Yonetim /> : null;
    case 'profil':
      return <Profil />;
    case 'gorevlerim':
      return o.panoVar ? <GorevlerimSayfasi isAc={o.durum.setAcikIs} /> : null;
    case 'oturumlar':
      return <Oturumlar />;
    case 'davetler':
      return yetkiler.davetEdebilir ? <Davetler /> : null;
    case 'tercihler':
      return <Tercihler benId={me.id} />;
    case 'arama':
      // The key remounts the page for a new query, so ilkSorgu counts again as the initial value;
      // going from "a" to "b" starts a fresh search.
      return <AramaSayfasi key={o.aramaSorgusu} ilkSorgu={o.aramaSorgusu} benId={me.id} git={eylemler.konumaGit} />;
    case 'bahsedilmeler':
    case 'kaydedilenler':
      // Both pages share one component in the same place; without the key, React would carry the
      // state of one list over to the other.
      return <MesajListeSayfasi key={sayfa} tur={sayfa} benId={me.id} git={eylemler.konumaGit} />;
    default:
      return null;
  }
}

/** Each screen's code comes on its first showing; going elsewhere clears a failed fetch. */
export function AnaAlan(o: AnaAlanOzellikleri) {
  // The selection is turned into text so that the boundary compares it by content: a new object
  // with the same fields gives the same string and resets nothing, while another channel id or tab
  // does.
  return (
    <TembelSinir sifirla={JSON.stringify(o.gecerli)}>
      <Ekran {...o} />
    </TembelSinir>
  );
}

function Ekran(o: AnaAlanOzellikleri) {
  const { gecerli, kanal, me, eylemler, durum } = o;
  const sohbet = useSohbetNesnesi();
  if (gecerli?.tur === 'sayfa') {
    // these two fill the area themselves; the back row still goes above them
    if (gecerli.sayfa === 'platform') {
      // The right is checked here as well as in the sidebar's entries, since a selection can
      // outlast it; the frame with the back row is still drawn.
      if (!me.platformAdmin) return <Sayfa>{null}</Sayfa>;
      return (
        <>
          <GeriSatiri />
          <PlatformPaneli />
        </>
      );
    }
    if (gecerli.sayfa === 'gelenKutusu') {
      return (
        <>
          <GeriSatiri />
          <GelenKutusuSayfasi git={eylemler.konumaGit} isAc={eylemler.anahtarlaAc} />
        </>
      );
    }
    return <Sayfa genis={gecerli.sayfa === 'yonetim'}>{sayfaIcerigi(gecerli.sayfa, o)}</Sayfa>;
  }
  if (gecerli?.tur === 'pano') {
    // The key joins project and tab, so "p1:" and "p1:x" are separate mounts and ilkSekme takes
    // effect even when the same project is already open. Without a tab the property is left out
    // rather than passed as undefined.
    return (
      <PanoEkrani
        key={`${gecerli.projeId}:${gecerli.sekme ?? ''}`}
        projeId={gecerli.projeId}
        {...(gecerli.sekme !== undefined ? { ilkSekme: gecerli.sekme } : {})}
        sohbeteGit={eylemler.sohbeteGit}
        me={me}
        isAc={durum.setAcikIs}
        isOlustur={eylemler.isOlustur}
      />
    );
  }
  // The selection carries only an id, so the record can be missing from the store; that case falls
  // through to the hint below.
  if (gecerli?.tur === 'kanal' && kanal) {
    // Keyed by channel, so no state of one channel's view reaches the next. Leaving the channel
    // clears the selection, and a space's tab switches it from the channel to the project's board.
    return (
      <KanalGorunumu
        key={kanal.id}
        kanal={kanal}
        me={me}
        onAyrildi={() => durum.setSecim(null)}
        {...(gecerli.odak !== undefined ? { odak: gecerli.odak } : {})}
        alanSekmesi={(projeId, sekme) => durum.setSecim({ tur: 'pano', projeId, sekme })}
        {...(o.panoVar ? { panoEkle: durum.setPanoKanali } : {})}
        gorusmeBaslat={(kanalId, ad) => gorusmeBaslat(sohbet, kanalId, ad)}
      />
    );
  }
  return (
    <>
      <GeriSatiri />
      <p className="kabuk-bos">{t('sohbet.kanalSec')}</p>
    </>
  );
}
