// The signed-in shell's content: its state, the sidebar, the main area and the overlays.
import { useMemo, type ReactNode } from 'react';
// the context alone: the message renderer (markdown) comes with the screens that draw messages
import { IcBaglanti, type IcBaglantiDegeri } from '../../bilesenler/MesajMetni/baglam';
import { useApi, useOturum, useOturumBaglami } from '../../lib/oturum';
import { usePano, usePanoNesnesi } from '../../lib/pano';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { MobilGeriBaglami } from '../AlanSekmeleri';
import { useGorusmePenceresi } from '../sohbet/gorusme/pencere';
import { AnaAlan } from './AnaAlan';
import { useAnaAlanOdagi } from './anaAlanOdagi';
import { useKabukDavranisi } from './davranis';
import { rozetToplami } from './dikkat';
import { useKabukDurumu } from './durum';
import { useKabukEylemleri } from './eylemler';
import { useHostRozeti } from './hostRozeti';
import { KenarCubugu } from './KenarCubugu';
import { KisayolListesi } from './KisayolListesi';
import { KurumDegistirici } from './KurumDegistirici';
import { Katmanlar } from './Katmanlar';
import { kanalListeleri } from './listeler';
import { gecerliSecim } from './secim';
import { kabukYetkileri } from './yetkiler';

/**
 * One constant for the case without a board, so that no new set is made each time.
 */
const BOS_KUME: ReadonlySet<string> = new Set();

/** The host's badge total; apart, so an unread change redraws nothing of the shell. */
function HostRozeti() {
  // The total is worked out again only when one of the two maps is replaced, since useMemo
  // compares them by identity; a map changed in place would leave the badge as it was.
  const kanallar = useSohbet((d) => d.kanallar);
  const okunmamis = useSohbet((d) => d.okunmamis);
  useHostRozeti(useMemo(() => rozetToplami(kanallar, okunmamis), [kanallar, okunmamis]));
  return null;
}

/**
 * Split from the body so that the body's hooks run only with a signed-in user. When the user goes,
 * the body unmounts and its selection, dialogs and other local state go with it.
 */
export function KabukIcerik({ temaDugmesi }: { temaDugmesi: ReactNode }) {
  const me = useOturum((d) => d.me);
  if (!me) return null;
  return <KabukGovdesi temaDugmesi={temaDugmesi} />;
}

function KabukGovdesi({ temaDugmesi }: { temaDugmesi: ReactNode }) {
  const { yonetici: oturum, config } = useOturumBaglami();
  const api = useApi();
  // The assertion rests on KabukIcerik, which mounts this component only while a user is set.
  const me = useOturum((d) => d.me)!;
  const sohbet = useSohbetNesnesi();
  // Null means there is no board; the checks against null below then take away its pages, its
  // links and the choice of a project space.
  const pano = usePanoNesnesi();
  // Each slice read here redraws the whole shell when it changes. Unread counts and the connection
  // state are left to the components that show them, and the drawing counts in Kabuk.test.tsx fail
  // if they are read here.
  const kanallar = useSohbet((d) => d.kanallar);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const firmalar = useSohbet((d) => d.firmalar);
  const hazir = useSohbet((d) => d.hazir);
  const calismaAlani = useSohbet((d) => d.calismaAlani);
  const projeler = usePano((d) => d.projeler);
  const d = useKabukDurumu();
  const anaAlan = useAnaAlanOdagi<HTMLElement>();
  const eylemler = useKabukEylemleri(d, sohbet, pano, me.id);

  const yetkiler = useMemo(() => kabukYetkileri(me.role, calismaAlani), [me.role, calismaAlani]);
  const listeler = useMemo(
    () => kanalListeleri(kanallar, kullanicilar, firmalar, me.id),
    [kanallar, kullanicilar, firmalar, me.id],
  );
  // The selection in force is worked out on each drawing from the stored choice and the present
  // channels and projects, and not saved back. Everything below must use this value and not
  // d.secimDurumu.
  const gecerli = gecerliSecim(d.secimDurumu, { kanallar, projeler, hazir, normal: listeler.normal, dm: listeler.dm });
  // A selected channel without a record gives null, for which AnaAlan shows its hint.
  const seciliKanal = gecerli?.tur === 'kanal' ? (kanallar.get(gecerli.id) ?? null) : null;
  // Object.values makes a new array each time; the memo keeps it steady, as the link context below
  // depends on it.
  const projeListesi = useMemo(() => Object.values(projeler), [projeler]);
  useGorusmePenceresi();
  const { logoUrl } = useKabukDavranisi({
    me,
    config,
    oturum,
    api,
    sohbet,
    hazir,
    calismaAlani,
    listeler,
    seciliKanal: seciliKanal?.id ?? null,
    durum: d,
    konumaGit: eylemler.konumaGit,
  });

  // Memoised because a new value would redraw each reader of the context. The project keys, such
  // as "MOB", tell which texts count as task links; without a board the set is empty and isOlustur
  // is left out.
  const icBaglanti = useMemo<IcBaglantiDegeri>(
    () => ({
      kullanicilar,
      kanallar,
      benId: me.id,
      isAnahtarlari: pano ? new Set(projeListesi.map((p) => p.key)) : BOS_KUME,
      ...(pano ? { isOlustur: eylemler.mesajdanIs } : {}),
      ac: eylemler.ac,
    }),
    [kullanicilar, kanallar, me.id, pano, projeListesi, eylemler],
  );

  // Taken out of d so that the callback depends on the setter alone and the context value does not
  // change with the rest of the state.
  const { setMobilListe } = d;
  const listeyiGoster = useMemo(() => () => setMobilListe(true), [setMobilListe]);

  // The mobilListe flag picks the half a narrow window shows. The back handler is provided around
  // the main area only, where the back rows are drawn. The main element has tabIndex -1 so that
  // code can focus it on arrival without making it a tab stop.
  return (
    <IcBaglanti.Provider value={icBaglanti}>
      <div className={`kabuk${d.mobilListe ? ' kabuk--liste' : ' kabuk--ana'}`} data-testid="kabuk">
        <HostRozeti />
        <KenarCubugu
          me={me}
          logoUrl={logoUrl}
          kurumDegistirici={<KurumDegistirici />}
          yetkiler={yetkiler}
          listeler={listeler}
          gecerli={gecerli}
          panoVar={pano !== null}
          aramaYap={eylemler.aramaYap}
          kanalSec={d.kanalSec}
          sayfaSec={d.sayfaSec}
          setSecim={d.setSecim}
          setDialog={d.setDialog}
          temaDugmesi={temaDugmesi}
          cikis={() => void oturum.logout()}
        />
        <MobilGeriBaglami.Provider value={listeyiGoster}>
          <main className="kabuk-ana" ref={anaAlan} tabIndex={-1}>
            <AnaAlan
              gecerli={gecerli}
              kanal={seciliKanal}
              me={me}
              yetkiler={yetkiler}
              panoVar={pano !== null}
              aramaSorgusu={d.aramaSorgusu}
              eylemler={eylemler}
              durum={d}
            />
          </main>
        </MobilGeriBaglami.Provider>
        <Katmanlar
          durum={d}
          eylemler={eylemler}
          benId={me.id}
          projeler={projeListesi}
          projeSunulur={pano !== null && yetkiler.panoAcabilir}
          sohbetSunulur={yetkiler.kanalAcabilir}
          kisayolListesi={<KisayolListesi kapat={() => d.setDialog(null)} />}
        />
      </div>
    </IcBaglanti.Provider>
  );
}
