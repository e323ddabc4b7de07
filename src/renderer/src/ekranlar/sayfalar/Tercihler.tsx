// The user's preferences page: the status card, the server-side notification preferences, the device's
// notification sound and the application card. Every control saves at once, one key per change, and shows
// the record the server answered.
import { useId, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { bildirimDuzeyiSchema, t, type BildirimDuzeyi, type Tercihler as TercihKaydi } from '@duvrane/shared';
import { Kart, SayfaBasligi, Secim, Uyari, Yukleniyor } from '../../bilesenler/Kit';
import { SimgeAyarlar } from '../../bilesenler/Simgeler';
import { hataMetni } from '../../lib/hata';
import { bildirimSesiAcik, bildirimSesiAyarla } from '../../lib/masaustu';
import { useOturum } from '../../lib/oturum';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { DurumKarti } from './DurumKarti';
import { KutuSatiri } from './KutuSatiri';
import { SaatAlani } from './SaatAlani';
import { saatDilimiSecenekleri } from './saatDilimleri';
import { useSonIstek } from './sonIstek';
import { TERCIHLER_ANAHTARI } from './sorguAnahtarlari';
import { UygulamaAyarlari } from './UygulamaAyarlari';
import './ayarlar.css';

export { SAAT_DILIMLERI } from './saatDilimleri';

/** Exactly one preference: what one control sends. */
export type TekTercih = { [K in keyof TercihKaydi]: Pick<TercihKaydi, K> }[keyof TercihKaydi];

/**
 * The satisfies clause turns a level without a text, or a text for a level the schema lacks, into
 * a compile error, while as const keeps the literal keys that t() is called with.
 */
const DUZEY_METNI = {
  all: 'tercihler.duzeyAll',
  mentions: 'tercihler.duzeyMentions',
  none: 'tercihler.duzeyNone',
} as const satisfies Record<BildirimDuzeyi, string>;

/**
 * The controls are bound to the cached record and keep no copy of a choice. A click therefore goes
 * out through gonder, and the control moves once the answer has been written to the cache. The
 * sound box is the exception, since its value lives on this device.
 */
function BildirimKarti() {
  const { api } = useSohbetNesnesi();
  const onbellek = useQueryClient();
  // The daily digest row is left out for guests. While there is no signed-in user yet, the
  // comparison is false and the row counts as allowed.
  const misafir = useOturum((d) => d.me?.role === 'guest');
  const { data: kayit, error } = useQuery({ queryKey: TERCIHLER_ANAHTARI, queryFn: () => api.preferences() });
  // The function is passed uncalled, so React reads the stored sound setting once, on mount, and
  // not at every render.
  const [ses, setSes] = useState(bildirimSesiAcik);
  // All the server-side controls share this one request state, so the card has a single error line
  // and a single saved line, and both speak of the latest change.
  const degisiklik = useSonIstek();
  const baslik = useId();
  // The radios need a common name to exclude one another. A generated one cannot collide with
  // another group on the page.
  const grup = useId();

  // The error replaces the card only while there is no record at all; if a later read fails, the
  // last record stays on screen. Every hook has to stay above this return, because React needs the
  // same hooks in the same order at each render.
  if (!kayit) {
    return error ? <Uyari tur="hata">{hataMetni(error)}</Uyari> : <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  }

  // Sends one key, for example { dndEnabled: true }, so a change cannot overwrite other
  // preferences with values this window read earlier.
  const gonder = (tercih: TekTercih) => {
    // a read still on its way must not put back a record older than this change's answer
    void onbellek.cancelQueries({ queryKey: TERCIHLER_ANAHTARI });
    void degisiklik.calistir(() => api.updatePreferences(tercih), {
      // The answer is the whole record, so writing it under the query's key redraws every control
      // without a second read.
      basarili: (yeni) => onbellek.setQueryData(TERCIHLER_ANAHTARI, yeni),
      // older answers were dropped, so what the server holds now is read again
      basarisiz: () => void onbellek.invalidateQueries({ queryKey: TERCIHLER_ANAHTARI }),
    });
  };

  // The setting is stored first and then mirrored into state, because storing alone would not
  // redraw the box. No request is made, so neither the saved line nor the error line reacts to it.
  const sesDegistir = (acik: boolean) => {
    bildirimSesiAyarla(acik);
    setSes(acik);
  };

  return (
    <Kart className="ayar-karti">
      <h2 id={baslik} className="ayar-kart-basligi">
        {t('tercihler.bildirimler')}
      </h2>
      <div role="radiogroup" aria-labelledby={baslik} className="ayar-secenekler">
        {bildirimDuzeyiSchema.options.map((duzey) => (
          <label key={duzey} className="ayar-secenek">
            <input
              type="radio"
              name={grup}
              value={duzey}
              checked={kayit.notifyLevel === duzey}
              onChange={() => gonder({ notifyLevel: duzey })}
            />
            {t(DUZEY_METNI[duzey])}
          </label>
        ))}
      </div>
      <KutuSatiri etiket={t('tercihler.ses')} checked={ses} onChange={(e) => sesDegistir(e.target.checked)} />

      {!misafir && (
        <>
          <hr className="ayar-ayrac" />
          <KutuSatiri
            etiket={t('tercihler.gunlukOzet')}
            ipucu={t('tercihler.gunlukOzetIpucu')}
            checked={kayit.dailyDigest}
            onChange={(e) => gonder({ dailyDigest: e.target.checked })}
            data-testid="gunluk-ozet"
          />
        </>
      )}

      <hr className="ayar-ayrac" />
      <KutuSatiri
        etiket={t('tercihler.rahatsizEtmeyin')}
        ipucu={t('tercihler.rahatsizAciklama')}
        checked={kayit.dndEnabled}
        onChange={(e) => gonder({ dndEnabled: e.target.checked })}
      />
      <div className="ayar-sutunlar">
        <SaatAlani
          etiket={t('tercihler.baslangic')}
          kayitli={kayit.dndStart}
          kaydet={(dndStart) => gonder({ dndStart })}
        />
        <SaatAlani etiket={t('tercihler.bitis')} kayitli={kayit.dndEnd} kaydet={(dndEnd) => gonder({ dndEnd })} />
        <Secim
          etiket={t('tercihler.saatDilimi')}
          id="saat-dilimi"
          value={kayit.timezone}
          onChange={(e) => gonder({ timezone: e.target.value })}
        >
          {saatDilimiSecenekleri(kayit.timezone).map((z) => (
            <option key={z} value={z}>
              {z}
            </option>
          ))}
        </Secim>
      </div>

      {degisiklik.hata !== null && <Uyari tur="hata">{hataMetni(degisiklik.hata)}</Uyari>}
      {degisiklik.tamam && (
        <p className="ayar-kaydedildi" role="status">
          {t('tercihler.kaydedildi')}
        </p>
      )}
    </Kart>
  );
}

export interface TercihlerOzellikleri {
  benId: string;
}

/**
 * Only the status card needs the user's id from outside; the other two cards get their data
 * through hooks.
 */
export function Tercihler({ benId }: TercihlerOzellikleri) {
  return (
    <div className="ayar-sayfasi">
      <SayfaBasligi
        baslik={t('tercihler.baslik')}
        aciklama={t('tercihler.aciklama')}
        simge={<SimgeAyarlar boyut={22} />}
      />
      <DurumKarti benId={benId} />
      <BildirimKarti />
      <UygulamaAyarlari />
    </div>
  );
}
