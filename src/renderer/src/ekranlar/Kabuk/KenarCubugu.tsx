// The sidebar: workspace head, search, quick switch, the navigation lists and the footer.
import type { ComponentType, FormEvent, ReactNode } from 'react';
import { MARKA, t, type Ben, type Kanal, type Kullanici, type Okunmamis, type Proje } from '@duvrane/shared';
import { kanalGorunenAdi } from '@duvrane/client';
import { Avatar, CevrimiciNokta } from '../../bilesenler/Kit';
import {
  SimgeAra,
  SimgeArti,
  SimgeAyarlar,
  SimgeCihaz,
  SimgeCikis,
  SimgeGelen,
  SimgeGorev,
  SimgeKalkan,
  SimgeKare,
  SimgeKaydet,
  SimgeKilit,
  SimgeKisi,
  SimgeKisiEkle,
  SimgeKlavye,
  SimgePano,
  type SimgeOzellikleri,
} from '../../bilesenler/Simgeler';
import { rozetMetni } from '../../lib/masaustu/rozet';
import { kanalSimgesi } from '../sohbet/KanalGorunumu';
import { dikkat, type Dikkat } from './dikkat';
import type { KabukDialogu } from './durum';
import type { AlanGirdisi, KanalListeleri } from './listeler';
import { kisaAd } from './listeler';
import type { KabukSayfasi, KabukSecimi } from './secim';
import type { KabukYetkileri } from './yetkiler';

type AltSayfa = 'tercihler' | 'profil' | 'oturumlar' | 'davetler' | 'platform';

export const ALT_SAYFA_SIMGESI: Record<AltSayfa, ComponentType<SimgeOzellikleri>> = {
  tercihler: SimgeAyarlar,
  profil: SimgeKisi,
  oturumlar: SimgeCihaz,
  davetler: SimgeKisiEkle,
  platform: SimgeKalkan,
};

export function Bolum({
  baslik,
  ekle,
  ekleEtiket,
  children,
}: {
  baslik: string;
  ekle?: () => void;
  ekleEtiket?: string;
  children: ReactNode;
}) {
  return (
    <section className="kenar-bolum">
      <div className="kenar-bolum-bas">
        <h2 className="kenar-bolum-baslik">{baslik}</h2>
        {ekle && (
          <button
            type="button"
            className="ikon-dugme kenar-ekle"
            aria-label={ekleEtiket}
            title={ekleEtiket}
            onClick={ekle}
          >
            <SimgeArti boyut={13} />
          </button>
        )}
      </div>
      <ul className="kenar-liste">{children}</ul>
    </section>
  );
}

export interface KenarOgesiOzellikleri {
  aktif: boolean;
  onClick: () => void;
  soluk?: boolean;
  kalin?: boolean;
  rozet?: number;
  baslik?: string;
  children: ReactNode;
  testId?: string;
}

export function KenarOgesi({
  aktif,
  onClick,
  soluk,
  kalin,
  rozet = 0,
  baslik,
  children,
  testId,
}: KenarOgesiOzellikleri) {
  const gorunum = aktif ? 'guncel' : kalin ? 'kalin' : soluk ? 'soluk' : 'duz';
  return (
    <li>
      <button
        type="button"
        className={`kenar-ogesi kenar-ogesi--${gorunum}`}
        aria-current={aktif ? 'page' : undefined}
        data-okunmamis={kalin ? 'evet' : undefined}
        title={baslik ? baslik : undefined}
        data-testid={testId}
        onClick={onClick}
      >
        {children}
        {rozet > 0 && (
          <span className="rozet" data-testid="rozet">
            {rozetMetni(rozet)}
          </span>
        )}
      </button>
    </li>
  );
}

interface OgeBaglami {
  gecerli: KabukSecimi | null;
  okunmamis: ReadonlyMap<string, Okunmamis>;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  benId: string;
  kanalSec: (id: string) => void;
}

const secili = (g: KabukSecimi | null, kanalId: string) => g?.tur === 'kanal' && g.id === kanalId;

export function kanalOgesi(k: Kanal, b: OgeBaglami) {
  const d = dikkat(k.type, b.okunmamis.get(k.id));
  const ipucu = [k.hasGuests && t('sohbet.disKatilimci'), d.sessiz && t('kabuk.sessiz')].filter(Boolean).join(' · ');
  return (
    <KenarOgesi
      key={k.id}
      aktif={secili(b.gecerli, k.id)}
      onClick={() => b.kanalSec(k.id)}
      soluk={k.archivedAt !== null || d.sessiz}
      kalin={d.kalin}
      rozet={d.rozet}
      baslik={ipucu}
      testId="kenar-kanal"
    >
      <span className="kenar-simge">{k.type === 'public' ? <SimgeKare boyut={13} /> : kanalSimgesi(k)}</span>
      <span className="kenar-ad" title={k.name ?? undefined}>
        {k.name}
      </span>
      {k.hasGuests && <span className="kenar-etiket">{t('kabuk.dis')}</span>}
    </KenarOgesi>
  );
}

export function dmOgesi(k: Kanal, b: OgeBaglami) {
  const d = dikkat(k.type, b.okunmamis.get(k.id));
  const ortakId = k.type === 'dm' ? (k.memberIds.find((id) => id !== b.benId) ?? b.benId) : null;
  const ortak = ortakId !== null ? b.kullanicilar.get(ortakId) : undefined;
  const ad = kanalGorunenAdi(k, b.kullanicilar, b.benId);
  return (
    <KenarOgesi
      key={k.id}
      aktif={secili(b.gecerli, k.id)}
      onClick={() => b.kanalSec(k.id)}
      soluk={d.sessiz}
      kalin={d.kalin}
      rozet={d.rozet}
      testId="kenar-dm"
    >
      {ortakId !== null ? (
        <span className="kenar-avatar">
          <Avatar ad={ortak?.name ?? ''} boyut="xs" />
          <CevrimiciNokta online={ortak !== undefined && ortak.online && !ortak.away} />
        </span>
      ) : (
        <span className="kenar-grup-sayisi">{k.memberIds.length}</span>
      )}
      <span className="kenar-ad" title={ad}>
        {ad}
      </span>
      {ortak && ortak.statusText !== '' && (
        <span className="kenar-durum" title={ortak.statusText}>
          {ortak.statusText}
        </span>
      )}
    </KenarOgesi>
  );
}

export function AlanOgesi({
  proje,
  aktif,
  ac,
  uyeDegil,
  dikkat: d,
}: {
  proje: Proje;
  aktif: boolean;
  ac: () => void;
  uyeDegil: boolean;
  dikkat: Dikkat | null;
}) {
  return (
    <KenarOgesi
      aktif={aktif}
      onClick={ac}
      soluk={proje.archivedAt !== null || uyeDegil || d?.sessiz === true}
      kalin={d?.kalin ?? false}
      rozet={d?.rozet ?? 0}
    >
      <span className="kenar-simge">
        <SimgePano boyut={13} />
      </span>
      <span className="kenar-ad" data-testid="kenar-proje" title={proje.name}>
        {proje.name}
      </span>
      {proje.visibility === 'private' && (
        <span className="kenar-simge" data-testid="kenar-proje-ozel">
          <SimgeKilit boyut={12} />
          <span className="gizli">{t('pano.erisim.ozel')}</span>
        </span>
      )}
      <span className="kenar-anahtar">{proje.key}</span>
    </KenarOgesi>
  );
}

export interface KenarCubuguOzellikleri {
  me: Ben;
  calismaAlaniAdi: string;
  /** The workspace logo's object address once loaded; the initials tile otherwise. */
  logoUrl?: string | null;
  /** The workspace switcher, when there is one to show. */
  kurumDegistirici?: ReactNode;
  yetkiler: KabukYetkileri;
  listeler: KanalListeleri;
  alanlar: AlanGirdisi[];
  okunmamis: ReadonlyMap<string, Okunmamis>;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  gecerli: KabukSecimi | null;
  baglantiNotu: string | null;
  gelenOkunmamis: number;
  panoVar: boolean;
  aramaGirdisi: string;
  setAramaGirdisi: (s: string) => void;
  aramaYap: (s: string) => void;
  kanalSec: (id: string) => void;
  sayfaSec: (s: KabukSayfasi) => void;
  setSecim: (s: KabukSecimi) => void;
  setDialog: (d: KabukDialogu) => void;
  temaDugmesi: ReactNode;
  cikis: () => void;
}

export function KenarCubugu(o: KenarCubuguOzellikleri) {
  const { me, yetkiler, listeler, gecerli, kanalSec, sayfaSec, setDialog } = o;
  const sayfaGuncel = (s: KabukSayfasi) => gecerli?.tur === 'sayfa' && gecerli.sayfa === s;
  const b: OgeBaglami = { gecerli, okunmamis: o.okunmamis, kullanicilar: o.kullanicilar, benId: me.id, kanalSec };
  const kendim = o.kullanicilar.get(me.id);
  const uzakta = kendim?.away === true;
  const durumSatiri =
    kendim && kendim.statusText !== '' ? kendim.statusText : uzakta ? t('sohbet.uzakta') : t(`ortak.roller.${me.role}`);
  const altSayfalar: AltSayfa[] = [
    'tercihler',
    'profil',
    'oturumlar',
    ...(yetkiler.davetEdebilir ? (['davetler'] as const) : []),
    ...(me.platformAdmin ? (['platform'] as const) : []),
  ];
  const alanlarGoster = !(yetkiler.misafir && listeler.ekip.length === 0);
  const araGonder = (e: FormEvent) => {
    e.preventDefault();
    o.aramaYap(o.aramaGirdisi);
  };

  return (
    <aside className="kenar">
      <header className="kenar-bas">
        <div className="kenar-kurum">
          {o.logoUrl ? (
            <img className="kenar-logo" src={o.logoUrl} alt="" data-testid="calisma-alani-logosu" />
          ) : (
            <span className="kenar-logo kenar-logo--harf" data-testid="calisma-alani-logosu">
              {kisaAd(o.calismaAlaniAdi)}
            </span>
          )}
          <span className="kenar-kurum-adi" data-testid="calisma-alani" title={o.calismaAlaniAdi}>
            {o.calismaAlaniAdi}
          </span>
        </div>
        {o.kurumDegistirici}
        {yetkiler.yonetimYetkisi && (
          <button
            type="button"
            className="kenar-yonetim"
            aria-current={sayfaGuncel('yonetim') ? 'page' : undefined}
            onClick={() => sayfaSec('yonetim')}
          >
            <SimgeAyarlar boyut={13} />
            <span>{t('kabuk.yonetim')}</span>
          </button>
        )}
        {o.baglantiNotu !== null && (
          <p className="kenar-baglanti" role="status" data-testid="baglanti-durumu">
            <span className="kenar-baglanti-nokta" aria-hidden="true" />
            {o.baglantiNotu}
          </p>
        )}
      </header>

      <form className="kenar-arama" role="search" onSubmit={araGonder}>
        <SimgeAra boyut={14} />
        <input
          className="girdi"
          type="search"
          value={o.aramaGirdisi}
          onChange={(e) => o.setAramaGirdisi(e.target.value)}
          placeholder={t('arama.yer')}
          aria-label={t('arama.yer')}
          data-testid="kenar-arama"
        />
      </form>

      <button type="button" className="kenar-hizli" onClick={() => setDialog('hizli')}>
        <SimgeKlavye boyut={14} />
        <span>{t('sohbet.hizliGecisKisa')}</span>
        <kbd>Ctrl K</kbd>
      </button>

      <nav className="kenar-gezinti" aria-label="Kanallar">
        <ul className="kenar-liste">
          <KenarOgesi
            aktif={sayfaGuncel('gelenKutusu')}
            onClick={() => sayfaSec('gelenKutusu')}
            rozet={o.gelenOkunmamis}
            testId="kenar-gelen-kutusu"
          >
            <SimgeGelen boyut={14} />
            <span className="kenar-ad">{t('gelen.baslik')}</span>
          </KenarOgesi>
          <KenarOgesi aktif={sayfaGuncel('kaydedilenler')} onClick={() => sayfaSec('kaydedilenler')}>
            <SimgeKaydet boyut={14} />
            <span className="kenar-ad">{t('kabuk.kaydedilenler')}</span>
          </KenarOgesi>
          {o.panoVar && (
            <KenarOgesi
              aktif={sayfaGuncel('gorevlerim')}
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
            {o.alanlar.map((g) => {
              if (g.kanal && !g.proje) return kanalOgesi(g.kanal, b);
              const proje = g.proje!;
              const kanal = g.kanal;
              const aktif =
                (kanal !== null && secili(gecerli, kanal.id)) ||
                (gecerli?.tur === 'pano' && gecerli.projeId === proje.id);
              return (
                <AlanOgesi
                  key={`p-${proje.id}`}
                  proje={proje}
                  aktif={aktif}
                  ac={() => (kanal ? kanalSec(kanal.id) : o.setSecim({ tur: 'pano', projeId: proje.id }))}
                  uyeDegil={!kanal}
                  dikkat={kanal ? dikkat(kanal.type, o.okunmamis.get(kanal.id)) : null}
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
                <ul className="kenar-liste">{g.kanallar.map((k) => kanalOgesi(k, b))}</ul>
              </li>
            ))}
          </Bolum>
        )}

        <Bolum baslik={t('sohbet.dmler')} ekle={() => setDialog('dm')} ekleEtiket={t('sohbet.yeniDm')}>
          {listeler.dm.map((k) => dmOgesi(k, b))}
        </Bolum>
      </nav>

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
            const Simge = ALT_SAYFA_SIMGESI[s];
            return (
              <button
                key={s}
                type="button"
                className="ikon-dugme"
                aria-label={t(`kabuk.${s}`)}
                title={t(`kabuk.${s}`)}
                aria-current={sayfaGuncel(s) ? 'page' : undefined}
                onClick={() => sayfaSec(s)}
              >
                <Simge boyut={15} />
              </button>
            );
          })}
          <span className="kenar-alt-bosluk" />
          {o.temaDugmesi}
          <button
            type="button"
            className="ikon-dugme"
            aria-label={t('kabuk.cikis')}
            title={t('kabuk.cikis')}
            onClick={o.cikis}
          >
            <SimgeCikis boyut={15} />
          </button>
        </div>
        <p className="kenar-urun">{MARKA.uygulamaAdi}</p>
      </footer>
    </aside>
  );
}
