// The screen of one project: its header, the space's tabs, an error notice, and the chosen tab: the
// board, the backlog and the list under one filter, the reports, the GitHub activity or the settings.
// The chat tab leaves for the project's channel.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BOS_FILTRE, filtrele, type PanoFiltresi } from '@duvrane/client';
import { t, type Ben, type Is, type TasimaHedefi } from '@duvrane/shared';
import { Dugme, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { tembel, TembelSinir } from '../../bilesenler/Tembel';
import { hataMetni } from '../../lib/hata';
import { usePano, usePanoNesnesi } from '../../lib/pano';
import { useSohbet } from '../../lib/sohbet';
import { AlanSekmeleri, MobilGeriDugmesi, alanSekmeleri, type AlanSekmesi } from '../AlanSekmeleri';
import type { IsTaslagi } from './OlusturmaDialoglari';
import { FiltreCubugu } from './proje/FiltreCubugu';
import { ListeGorunumu } from './proje/ListeGorunumu';
import { PanoGorunumu } from './proje/PanoGorunumu';
import { BeklemeGorunumu } from './sprint/BeklemeGorunumu';
import './proje/proje.css';

// The reports and their charts, the GitHub rows and the settings load on first use.
const RaporlarSayfasi = tembel(() => import('./raporlar/RaporlarSayfasi').then((m) => m.RaporlarSayfasi));
const GithubEtkinligi = tembel(() => import('./GithubEtkinligi').then((m) => m.GithubEtkinligi));
const ProjeAyarlari = tembel(() => import('./ProjeAyarlari').then((m) => m.ProjeAyarlari));

export interface PanoEkraniOzellikleri {
  projeId: string;
  ilkSekme?: AlanSekmesi;
  sohbeteGit: (kanalId: string) => void;
  me: Ben;
  isAc: (isId: string) => void;
  isOlustur: (projeId: string, taslak?: IsTaslagi) => void;
}

/**
 * One shared object for a project without data. A new empty object on each render would change the
 * memo's dependency each time and rebuild the issue list and all that derives from it.
 */
const BOS_ISLER: Readonly<Record<string, Is>> = Object.freeze({});

/**
 * Reads the project, its issues and the people from the stores and keeps just the tab, the filter
 * and the notice itself. Changes go to the board manager, and the screen redraws when the store
 * changes; no issue is edited here.
 */
export function PanoEkrani({ projeId, ilkSekme, sohbeteGit, me, isAc, isOlustur }: PanoEkraniOzellikleri) {
  const pano = usePanoNesnesi();
  const proje = usePano((d) => d.projeler[projeId]);
  const yuklendi = usePano((d) => d.projelerYuklendi);
  const veri = usePano((d) => d.veriler[projeId]);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const kanalId = proje?.channelId ?? null;
  // Zero when the project has no channel or the channel has no unread entry.
  const sohbetRozeti = useSohbet((d) => (kanalId === null ? 0 : (d.okunmamis.get(kanalId)?.unread ?? 0)));
  const githubAcik = useSohbet((d) => d.calismaAlani?.githubEnabled ?? false);

  // ilkSekme is only the starting value: passing another one to a mounted screen does not switch
  // the tab.
  const [sekme, setSekme] = useState<AlanSekmesi>(ilkSekme ?? 'pano');
  const [filtre, setFiltre] = useState<PanoFiltresi>(BOS_FILTRE);
  const [hata, setHata] = useState<string | null>(null);

  useEffect(() => {
    // Runs again when the manager or the project changes. A failure goes to the notice, and the
    // views are still drawn with the issues the store holds.
    pano?.projeAc(projeId).catch((e: unknown) => setHata(hataMetni(e)));
  }, [pano, projeId]);

  const isHaritasi = veri?.isler ?? BOS_ISLER;
  const isler = useMemo(() => Object.values(isHaritasi), [isHaritasi]);
  // Built from all issues and not from the filtered ones, so a card can still name its epic when
  // the filter hides the epic itself.
  const epikAdlari = useMemo(
    () => new Map(isler.filter((is) => is.type === 'epic').map((is) => [is.id, is.title])),
    [isler],
  );
  // Only the list gets this filtered result. The board and the backlog receive all issues together
  // with the filter.
  const suzulen = useMemo(() => filtrele(isler, filtre, me.id), [isler, filtre, me.id]);

  // Shared by the board and the backlog. A refused move is reported in the notice and not thrown
  // back to the view.
  const tasi = useCallback(
    (is: Is, hedef: TasimaHedefi) => {
      pano?.isTasi(is, hedef).catch((e: unknown) => setHata(hataMetni(e)));
    },
    [pano],
  );
  const hizliEkle = useCallback(
    async (statusId: string, title: string) => {
      if (!pano) return;
      try {
        await pano.isOlustur(projeId, { title, statusId, sprintId: null });
      } catch (e) {
        setHata(hataMetni(e));
        // Thrown on after the notice is set, so that the quick-add field learns of the failure and
        // keeps the typed title; swallowed here, it would look like a success.
        throw e;
      }
    },
    [pano, projeId],
  );

  // Absence means something only once the project list has loaded; before that the next branch
  // shows the loading text. Both returns come after all the hooks, whose order must be the same on
  // each render.
  if (!proje && yuklendi) {
    return (
      <div className="proje-ekrani proje-ekrani--durum" data-ekran="PanoEkrani">
        <Uyari tur="bilgi">{t('pano.erisimYok')}</Uyari>
      </div>
    );
  }
  if (!proje || !pano) {
    return (
      <div className="proje-ekrani proje-ekrani--durum" data-ekran="PanoEkrani">
        <Yukleniyor metin={t('uygulama.yukleniyor')} />
      </div>
    );
  }

  const github = githubAcik && kanalId !== null;
  // An archived project is read-only: the header drops its create button and the views get this
  // flag.
  const salt = proje.archivedAt !== null;
  // The chosen tab is checked on each draw and not corrected in the state. With 'bekleme' chosen
  // on a kanban project the board is shown, and the choice counts again if the tab becomes
  // available. 'sohbet' may be among the tabs but has no view here, so it falls back too.
  const gecerli = alanSekmeleri(proje, github).includes(sekme) && sekme !== 'sohbet' ? sekme : 'pano';
  const ozel = proje.visibility === 'private';

  // The chat tab hands over to the host and leaves the current tab as it is; without a channel the
  // click does nothing.
  const sec = (s: AlanSekmesi) => {
    if (s !== 'sohbet') setSekme(s);
    else if (kanalId !== null) sohbeteGit(kanalId);
  };

  const gorunum = () => {
    // Only missing or loading data shows the spinner. After a failed load the views are drawn with
    // what is there, possibly nothing, under the error notice.
    if (!veri || veri.durum === 'yukleniyor') return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
    // What the board and the backlog have in common. The list takes fewer properties, as it gets
    // issues that are already filtered.
    const ortak = { proje, filtre, benId: me.id, kullanicilar, salt, isAc, tasi };
    return (
      <>
        <FiltreCubugu filtre={filtre} degistir={setFiltre} isler={isler} kullanicilar={kullanicilar} />
        {gecerli === 'pano' && <PanoGorunumu {...ortak} isler={isler} epikAdlari={epikAdlari} hizliEkle={hizliEkle} />}
        {gecerli === 'bekleme' && (
          <BeklemeGorunumu
            {...ortak}
            isler={isler}
            hata={setHata}
            isOlustur={(sprintId) => isOlustur(proje.id, { sprintId })}
          />
        )}
        {gecerli === 'liste' && <ListeGorunumu proje={proje} isler={suzulen} kullanicilar={kullanicilar} isAc={isAc} />}
      </>
    );
  };

  // The reports, GitHub and settings tabs are keyed by the project's id, so another project mounts
  // them afresh and no half-typed setting is carried over. The filter bar belongs to the other
  // three views alone.
  return (
    <div className="proje-ekrani" data-ekran="PanoEkrani" data-testid="pano-ekrani">
      <header className="proje-basi">
        <MobilGeriDugmesi />
        <span className="proje-anahtari">{proje.key}</span>
        <h1 className="proje-basligi" data-testid="proje-basligi" title={proje.name}>
          {proje.name}
        </h1>
        <span className="proje-cipi proje-yontemi">
          {t.dinamik(`pano.yontem.${proje.method}`, 'pano.yontem.kanban')}
        </span>
        {ozel && (
          <span className="proje-cipi proje-ozel" data-testid="proje-ozel" title={t('pano.erisim.ozelAciklama')}>
            <span className="proje-ozel-dar" aria-hidden="true">
              🔒
            </span>
            <span className="proje-ozel-genis">{t('pano.erisim.ozel')}</span>
          </span>
        )}
        {salt && <span className="proje-cipi proje-arsivli">{t('pano.arsivli')}</span>}
        {!salt && (
          <Dugme
            className="proje-is-olustur"
            data-testid="is-olustur"
            onClick={() => isOlustur(proje.id, { sprintId: null })}
          >
            {`+ ${t('pano.isOlustur')}`}
          </Dugme>
        )}
      </header>
      <AlanSekmeleri proje={proje} aktif={gecerli} sec={sec} sohbetRozeti={sohbetRozeti} github={github} />
      {hata !== null && (
        <div className="proje-hatasi">
          <Uyari tur="hata">{hata}</Uyari>
        </div>
      )}
      <div className={`proje-icerik proje-icerik--${gecerli}`}>
        {gecerli === 'raporlar' && (
          <TembelSinir sifirla={proje.id}>
            <RaporlarSayfasi key={proje.id} proje={proje} kullanicilar={kullanicilar} />
          </TembelSinir>
        )}
        {gecerli === 'github' && (
          <TembelSinir sifirla={proje.id}>
            <GithubEtkinligi key={proje.id} proje={proje} />
          </TembelSinir>
        )}
        {gecerli === 'ayarlar' && (
          <TembelSinir sifirla={proje.id}>
            <ProjeAyarlari key={proje.id} proje={proje} me={me} />
          </TembelSinir>
        )}
        {(gecerli === 'pano' || gecerli === 'bekleme' || gecerli === 'liste') && gorunum()}
      </div>
    </div>
  );
}
