// The signed-in shell's content: its state, the sidebar, the main area and the overlays.
import { useMemo, type ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { IcBaglanti, type IcBaglantiDegeri } from '../../bilesenler/MesajMetni';
import { useGelenKutusu } from '../../lib/gelenKutusu';
import { useApi, useOturum, useOturumBaglami } from '../../lib/oturum';
import { usePano, usePanoNesnesi } from '../../lib/pano';
import { useSohbet, useSohbetBaslatilamadi, useSohbetNesnesi } from '../../lib/sohbet';
import { MobilGeriBaglami } from '../AlanSekmeleri';
import { useGorusmePenceresi } from '../sohbet/Gorusme';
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
import { alanlar, kanalListeleri } from './listeler';
import { gecerliSecim } from './secim';
import { kabukYetkileri } from './yetkiler';

const BOS_KUME: ReadonlySet<string> = new Set();

export function KabukIcerik({ temaDugmesi }: { temaDugmesi: ReactNode }) {
  const me = useOturum((d) => d.me);
  if (!me) return null;
  return <KabukGovdesi temaDugmesi={temaDugmesi} />;
}

function KabukGovdesi({ temaDugmesi }: { temaDugmesi: ReactNode }) {
  const { yonetici: oturum, config } = useOturumBaglami();
  const api = useApi();
  const me = useOturum((d) => d.me)!;
  const sohbet = useSohbetNesnesi();
  const pano = usePanoNesnesi();
  const kanallar = useSohbet((d) => d.kanallar);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const okunmamis = useSohbet((d) => d.okunmamis);
  const firmalar = useSohbet((d) => d.firmalar);
  const hazir = useSohbet((d) => d.hazir);
  const baglanti = useSohbet((d) => d.baglanti);
  const calismaAlani = useSohbet((d) => d.calismaAlani);
  const baslatilamadi = useSohbetBaslatilamadi();
  const projeler = usePano((d) => d.projeler);
  const gelenOkunmamis = useGelenKutusu((d) => d.unread);
  const d = useKabukDurumu();
  const anaAlan = useAnaAlanOdagi<HTMLElement>();
  const eylemler = useKabukEylemleri(d, sohbet, pano, me.id);

  const yetkiler = useMemo(() => kabukYetkileri(me.role, calismaAlani), [me.role, calismaAlani]);
  const listeler = useMemo(
    () => kanalListeleri(kanallar, kullanicilar, firmalar, me.id),
    [kanallar, kullanicilar, firmalar, me.id],
  );
  const alanGirdileri = useMemo(() => alanlar(listeler.ekip, kanallar, projeler), [listeler.ekip, kanallar, projeler]);
  const gecerli = gecerliSecim(d.secimDurumu, { kanallar, projeler, hazir, normal: listeler.normal, dm: listeler.dm });
  const seciliKanal = gecerli?.tur === 'kanal' ? (kanallar.get(gecerli.id) ?? null) : null;
  const projeListesi = useMemo(() => Object.values(projeler), [projeler]);
  const toplam = useMemo(() => rozetToplami(kanallar, okunmamis), [kanallar, okunmamis]);
  useHostRozeti(toplam);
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
    okunmamis,
    seciliKanal: seciliKanal?.id ?? null,
    durum: d,
    konumaGit: eylemler.konumaGit,
  });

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

  // A first start that failed is retried by the chat store; say so instead of showing an empty shell.
  const baglantiNotu =
    baglanti === 'bagli'
      ? null
      : baglanti === 'kopuk' || (baslatilamadi && !hazir)
        ? t('sohbet.kopuk')
        : t('sohbet.baglaniyor');

  const { setMobilListe } = d;
  const listeyiGoster = useMemo(() => () => setMobilListe(true), [setMobilListe]);

  return (
    <IcBaglanti.Provider value={icBaglanti}>
      <div className={`kabuk${d.mobilListe ? ' kabuk--liste' : ' kabuk--ana'}`} data-testid="kabuk">
        <KenarCubugu
          me={me}
          calismaAlaniAdi={calismaAlani?.name ?? me.workspace.name}
          logoUrl={logoUrl}
          kurumDegistirici={<KurumDegistirici />}
          yetkiler={yetkiler}
          listeler={listeler}
          alanlar={alanGirdileri}
          okunmamis={okunmamis}
          kullanicilar={kullanicilar}
          gecerli={gecerli}
          baglantiNotu={baglantiNotu}
          gelenOkunmamis={gelenOkunmamis}
          panoVar={pano !== null}
          aramaGirdisi={d.aramaGirdisi}
          setAramaGirdisi={d.setAramaGirdisi}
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
