// The issue detail: one issue read and edited in place. Every field saves on its own through the board
// manager, the sections act at once and then reload the detail, and the whole dialog follows the server
// live: the board store's copy while the project's board is loaded, and a reload on "issue:activity".
import { useContext, useId, useMemo, useState } from 'react';
import { t, type Ben, type Is, type IsAyrintisi, type Kullanici, type Proje } from '@duvrane/shared';
import { sirala, type IsDegisikligi, type PanoYoneticisi } from '@duvrane/client';
import type { KanalKonumu } from '../../../../shared/kopru';
import { Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { useEylem } from '../../lib/eylem';
import { useOturum } from '../../lib/oturum';
import { usePano, usePanoNesnesi } from '../../lib/pano';
import { useSohbet } from '../../lib/sohbet';
import { DurumRozeti, projeKisileri, TurEtiketi } from './ortak';
import { AciklamaDuzenleyici } from './detay/AciklamaDuzenleyici';
import { AlanSatirlari } from './detay/AlanSatirlari';
import { AltGorevler } from './detay/AltGorevler';
import { ekSilebilir, gosterilenIs, silebilir } from './detay/ayrinti';
import { KopyalaDugmesi, SilDugmesi } from './detay/Dugmeler';
import { Gecmis } from './detay/Gecmis';
import { IzlemeDugmesi } from './detay/IzlemeDugmesi';
import { KontrolListesi } from './detay/KontrolListesi';
import { OzelAlanDegerleri } from './detay/OzelAlanDegerleri';
import { Bilgi } from './detay/satirlar';
import { useIsAyrintisi, type IsAyrintisiDurumu } from './detay/useIsAyrintisi';
import { IsDetayiYuvalariBaglami } from './detay/yuvalar';
import { BaslikDuzenleyici } from './detay/yerinde';
import { zamanYaz } from './detay/zaman';
import './detay/detay.css';

export interface IsDetayiOzellikleri {
  isId: string;
  isAc: (isId: string) => void;
  kapat: () => void;
  mesajaGit: (konum: KanalKonumu) => void;
}

/**
 * Frozen and shared at module level, so `epikler` keeps one identity while the board is not ready
 * instead of becoming a new empty array on a recomputation.
 */
const BOS_ISLER: readonly Is[] = Object.freeze([]);

/**
 * Resolves the issue, its project, the board manager and the signed-in user, then chooses between
 * an error dialog, a loading dialog and the content. Only the id comes in from outside; the
 * project is found through the issue's own `projectId`, so it stays undefined until the issue is
 * known.
 */
export function IsDetayi({ isId, isAc, kapat, mesajaGit }: IsDetayiOzellikleri) {
  const pano = usePanoNesnesi();
  const durum = useIsAyrintisi(isId);
  const veriler = usePano((d) => d.veriler);
  const is = gosterilenIs(veriler, isId, durum.ayrinti);
  const proje = usePano((d) => (is ? d.projeler[is.projectId] : undefined));
  const me = useOturum((d) => d.me);

  // A failed load matters only when there is no issue to show; with a copy in the board store the
  // dialog still opens. This check has to come before the next one, which also matches a missing
  // issue and would leave the loading text up after a failure.
  if (!is && durum.yukHata !== null) {
    return (
      <Modal baslik="…" kapat={kapat}>
        <Uyari tur="hata">{t('pano.detay.bulunamadi')}</Uyari>
      </Modal>
    );
  }
  // Past this point all four values are present, which is what lets DetayIcerigi declare them as
  // non-null. An issue whose project is not in the store keeps showing the loading state.
  if (!is || !proje || !pano || !me) {
    return (
      <Modal baslik="…" kapat={kapat} cokGenis>
        <Yukleniyor metin={t('uygulama.yukleniyor')} />
      </Modal>
    );
  }
  // The content is a component of its own because its hooks need these resolved values, and hooks
  // may not be called after the conditional returns above.
  return (
    <DetayIcerigi
      is={is}
      proje={proje}
      pano={pano}
      me={me}
      durum={durum}
      isAc={isAc}
      kapat={kapat}
      mesajaGit={mesajaGit}
    />
  );
}

/**
 * The dialog's callbacks without `isId`, since the resolved issue is passed in its place.
 */
interface DetayIcerigiOzellikleri extends Omit<IsDetayiOzellikleri, 'isId'> {
  is: Is;
  proje: Proje;
  pano: PanoYoneticisi;
  me: Ben;
  durum: IsAyrintisiDurumu;
}

type Sekme = 'yorumlar' | 'gecmis';

/**
 * Lays out the three columns and hands each section its part of the detail. The issue itself may
 * come from the board store before the detail has loaded, so `ayrinti` can still be null here; the
 * sections then get empty lists through `?? []`.
 */
function DetayIcerigi({ is, proje, pano, me, durum, isAc, kapat, mesajaGit }: DetayIcerigiOzellikleri) {
  const { ayrinti, yukle, isiKoy, izleyenleriKoy } = durum;
  const veri = usePano((d) => d.veriler[proje.id]);
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const yuvalar = useContext(IsDetayiYuvalariBaglami);
  const { hata, calistir } = useEylem();
  // An archived project makes the dialog read-only: `salt` goes to the editors and sections and
  // also hides the delete button. Watching and copying the key do not depend on it.
  const salt = proje.archivedAt !== null;

  const kisiler = useMemo(() => projeKisileri(proje, kullanicilar), [proje, kullanicilar]);
  // The people of the project without its guests, offered for custom field values; the ordinary
  // field rows receive the full `kisiler` map instead.
  const ekip = useMemo(() => [...kisiler.values()].filter((k) => k.role !== 'guest'), [kisiler]);
  // Issues are taken from the board only in the 'hazir' state. Before that the epic list is empty
  // and the parent is unknown, and both fill in when the board becomes ready.
  const yukluIsler = veri?.durum === 'hazir' ? veri.isler : undefined;
  const epikler = useMemo(
    () => (yukluIsler ? sirala(Object.values(yukluIsler).filter((x) => x.type === 'epic')) : BOS_ISLER),
    [yukluIsler],
  );
  // Undefined has two meanings here: the issue has no parent, or the parent is not among the
  // loaded issues. The header therefore tests `is.parentId` itself before it shows the link.
  const ust = is.parentId === null ? undefined : yukluIsler?.[is.parentId];
  // A status id that the project does not list gives undefined, and the badge is left out.
  const isDurumu = proje.statuses.find((d) => d.id === is.statusId);

  // Shared by the title, description, field rows and custom fields. The issue the manager returns
  // is put straight into the detail state, so a field change needs no call to `yukle`. The `hata`
  // of the same hook is what the alert in the main column shows.
  const guncelle = (degisiklik: IsDegisikligi) => calistir(async () => isiKoy(await pano.isGuncelle(is, degisiklik)));
  // The dialog closes only after the deletion has resolved; if `isSil` rejects, `kapat` is never
  // reached and the dialog stays open.
  const sil = () =>
    calistir(async () => {
      await pano.isSil(is);
      kapat();
    });
  const bildiren = kullanicilar.get(is.reporterId)?.name ?? '…';

  return (
    <Modal baslik={is.key} kapat={kapat} cokGenis>
      <div className="is-detayi" data-testid="is-detayi">
        <div className="is-detayi-ana">
          <div className="is-detayi-bas">
            <TurEtiketi tur={is.type} />
            <span className="is-detayi-anahtar">{is.key}</span>
            {isDurumu && <DurumRozeti ad={isDurumu.name} kategori={isDurumu.category} />}
            {is.parentId !== null && <AnaIsBaglantisi parentId={is.parentId} ust={ust} ac={isAc} />}
          </div>
          <BaslikDuzenleyici
            deger={is.title}
            salt={salt}
            kaydet={(baslik) => (baslik === is.title ? undefined : guncelle({ title: baslik }))}
          />
          <AciklamaDuzenleyici
            deger={is.description}
            salt={salt}
            kaydet={(metin) => {
              // Unchanged text sends no update. The promise is dropped here, whereas the title
              // editor gets it back from its `kaydet`.
              if (metin !== is.description) void guncelle({ description: metin });
            }}
          />
          <KontrolListesi is={is} maddeler={ayrinti?.checklist ?? []} salt={salt} yenile={yukle} />
          <AltGorevler
            is={is}
            altlar={ayrinti?.subtasks ?? []}
            proje={proje}
            kullanicilar={kullanicilar}
            salt={salt}
            ac={isAc}
            yenile={yukle}
          />
          <yuvalar.IsEkleri
            is={is}
            ekler={ayrinti?.attachments ?? []}
            salt={salt}
            silebilir={(ek) => ekSilebilir(me, ek, proje)}
            yenile={yukle}
          />
          <yuvalar.IsBaglantilari
            is={is}
            baglantilar={ayrinti?.links ?? []}
            proje={proje}
            salt={salt}
            ac={isAc}
            yenile={yukle}
          />
          <yuvalar.IsGithub issueId={is.id} surum={is.version} />
          {is.sourceMessageId !== null && is.sourceChannelId !== null && (
            <button
              type="button"
              className="dugme dugme--metin detay-kaynak"
              onClick={() => mesajaGit({ channelId: is.sourceChannelId!, messageId: is.sourceMessageId! })}
            >
              {t('pano.detay.kaynakMesaj')}
            </button>
          )}
          {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
        </div>

        <KonusmaSutunu
          is={is}
          proje={proje}
          me={me}
          ayrinti={ayrinti}
          kullanicilar={kullanicilar}
          salt={salt}
          yenile={yukle}
        />

        <div className="is-detayi-yan">
          <AlanSatirlari is={is} proje={proje} epikler={epikler} kisiler={kisiler} salt={salt} guncelle={guncelle} />
          <OzelAlanDegerleri is={is} salt={salt} kisiler={ekip} guncelle={guncelle} />
          <dl className="bilgiler">
            <Bilgi etiket={t('pano.alan.bildiren')}>{bildiren}</Bilgi>
            <Bilgi etiket={t('pano.alan.olusturma')}>{zamanYaz(is.createdAt)}</Bilgi>
            <Bilgi etiket={t('pano.alan.guncelleme')}>{zamanYaz(is.updatedAt)}</Bilgi>
            {is.resolvedAt !== null && <Bilgi etiket={t('pano.alan.cozulme')}>{zamanYaz(is.resolvedAt)}</Bilgi>}
          </dl>
          <div className="detay-eylemler">
            <IzlemeDugmesi isId={is.id} izleyenler={ayrinti?.watcherIds ?? []} benId={me.id} degisti={izleyenleriKoy} />
            <KopyalaDugmesi metin={is.key} />
            {!salt && silebilir(me, is, proje) && <SilDugmesi anahtar={is.key} sil={sil} />}
          </div>
        </div>
      </div>
    </Modal>
  );
}

/**
 * Opens the parent by id alone, so the button works even while the parent's key and title are
 * unknown; the label then ends in "…".
 */
function AnaIsBaglantisi({ parentId, ust, ac }: { parentId: string; ust: Is | undefined; ac: (id: string) => void }) {
  return (
    <button type="button" className="dugme dugme--metin ana-is" data-testid="ana-is" onClick={() => ac(parentId)}>
      {`${t('pano.alt.ana')}: ${ust ? `${ust.key} ${ust.title}` : '…'}`}
    </button>
  );
}

/**
 * Two tabs over a single panel: only the chosen view is mounted, so switching tabs unmounts the
 * other one. The tab choice is local state and starts on the comments.
 */
function KonusmaSutunu({
  is,
  proje,
  me,
  ayrinti,
  kullanicilar,
  salt,
  yenile,
}: {
  is: Is;
  proje: Proje;
  me: Ben;
  /**
   * Null until the detail has loaded. The history then gets an empty list, while the conversation
   * view gets no `konusma` prop at all, so it can tell "not loaded" from an empty conversation.
   */
  ayrinti: IsAyrintisi | null;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  salt: boolean;
  yenile: () => Promise<void>;
}) {
  const [sekme, setSekme] = useState<Sekme>('yorumlar');
  const { IsKonusmasi } = useContext(IsDetayiYuvalariBaglami);
  // A prefix unique to this instance. It ties each tab to the panel through `aria-controls` and
  // `aria-labelledby` without clashing with other ids in the document.
  const kimlik = useId();
  const sekmeKimligi = (s: Sekme) => `${kimlik}-${s}`;
  // The count comes from the issue, not from the detail, so it can show before the detail loads.
  // With 3 comments the label ends in " · 3"; with 0 nothing is added.
  const sekmeler: readonly (readonly [Sekme, string])[] = [
    ['yorumlar', t('alan.konusma.baslik') + (is.commentCount > 0 ? ` · ${is.commentCount}` : '')],
    ['gecmis', t('pano.detay.gecmis')],
  ];
  return (
    <section className="is-detayi-konusma" aria-label={t('alan.konusma.baslik')}>
      <div className="alan-sekmeleri detay-sekmeler" role="tablist">
        {sekmeler.map(([s, metin]) => (
          <button
            key={s}
            type="button"
            role="tab"
            id={sekmeKimligi(s)}
            className={sekme === s ? 'alan-sekme alan-sekme--guncel' : 'alan-sekme'}
            data-testid={`detay-sekme-${s}`}
            aria-selected={sekme === s}
            aria-controls={`${kimlik}-panel`}
            onClick={() => setSekme(s)}
          >
            {metin}
          </button>
        ))}
      </div>
      <div
        className="detay-sekme-paneli"
        role="tabpanel"
        id={`${kimlik}-panel`}
        aria-labelledby={sekmeKimligi(sekme)}
        tabIndex={0}
      >
        {sekme === 'yorumlar' ? (
          <IsKonusmasi
            is={is}
            {...(ayrinti ? { konusma: ayrinti.conversation } : {})}
            me={me}
            salt={salt}
            yenile={yenile}
          />
        ) : (
          <Gecmis olaylar={ayrinti?.events ?? []} proje={proje} kullanicilar={kullanicilar} />
        )}
      </div>
    </section>
  );
}
