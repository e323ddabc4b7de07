// The desktop application's own card: its version, opening at login, and a problem report saved to a file.
// It talks to the host only.
import { useId, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Dugme, Kart, Uyari } from '../../bilesenler/Kit';
import { useOturumBaglami } from '../../lib/oturum';
import { useSonIstek } from './sonIstek';
import { KutuSatiri } from './KutuSatiri';
import { BASLANGIC_ANAHTARI } from './sorguAnahtarlari';
import './ayarlar.css';

/** The text area's own limit; the host cuts to the same. */
export const SORUN_EN_UZUN = 5000;

/**
 * tur decides which field exists: a path for a saved report, a text for a failed one. One value
 * holds either, so both notices can never show together.
 */
type Rapor = { tur: 'kaydedildi'; yol: string } | { tur: 'hata'; metin: string };

/**
 * The host's own message is shown unchanged, since a reason such as a denied write is what the
 * user needs; a thrown value that is not an Error is turned into a string.
 */
const hataYazisi = (hata: unknown): string => (hata instanceof Error ? hata.message : String(hata));

/**
 * The box shows the cached answer of the host and is off until the first read arrives. In a build
 * that is not packaged the read still runs, but the box is disabled and its hint says why.
 */
function BaslangictaAc() {
  const { config } = useOturumBaglami();
  const onbellek = useQueryClient();
  // a failed read shows nothing: the box keeps its last known state
  const { data: acik = false } = useQuery({
    queryKey: BASLANGIC_ANAHTARI,
    queryFn: () => window.duvrane.baslangictaAcGetir(),
  });
  const ayar = useSonIstek();

  // Nothing is changed ahead of the answer. If the user asks for true and the system answers
  // false, false goes into the cache and the box stays off. No failure handler is given, so a
  // rejected call leaves the cached value as it was and shows no notice.
  const degistir = (yeni: boolean) =>
    void ayar.calistir(() => window.duvrane.baslangictaAcAyarla(yeni), {
      // the value read back from the system, so the box shows what it really holds
      basarili: (deger) => onbellek.setQueryData(BASLANGIC_ANAHTARI, deger),
    });

  return (
    <KutuSatiri
      etiket={
        config.platform === 'darwin' ? t('uygulamaAyarlari.baslangictaAcMac') : t('uygulamaAyarlari.baslangictaAc')
      }
      ipucu={config.packaged ? t('uygulamaAyarlari.baslangictaAcIpucu') : t('uygulamaAyarlari.yalnizKurulu')}
      checked={acik}
      disabled={!config.packaged}
      onChange={(e) => degistir(e.target.checked)}
      data-testid="baslangicta-ac"
    />
  );
}

/**
 * Keeps the typed text, the busy flag and the last outcome in local state; the text survives a
 * save, a cancel and a failure alike.
 */
function SorunBildir() {
  const baslik = useId();
  const [aciklama, setAciklama] = useState('');
  const [calisiyor, setCalisiyor] = useState(false);
  const [rapor, setRapor] = useState<Rapor | null>(null);

  const kaydet = async () => {
    // The previous outcome has to go first. A cancelled dialog sets no new one, so an old path
    // would otherwise stay and look like the result of this attempt.
    setRapor(null);
    setCalisiyor(true);
    try {
      // The text goes out as typed, and an empty one is accepted too: a report can be saved
      // without a description.
      const yol = await window.duvrane.sorunBildir(aciklama);
      // a cancelled save dialog answers null and shows nothing
      if (yol !== null) setRapor({ tur: 'kaydedildi', yol });
    } catch (hata) {
      setRapor({ tur: 'hata', metin: hataYazisi(hata) });
    } finally {
      // Runs after a saved path, a null and a thrown error, so the button cannot stay busy.
      setCalisiyor(false);
    }
  };

  return (
    <div className="ayar-bolum">
      <h3 id={baslik} className="ayar-alt-baslik">
        {t('uygulamaAyarlari.sorunBaslik')}
      </h3>
      <p className="ayar-ikincil">{t('uygulamaAyarlari.sorunAciklama')}</p>
      <textarea
        className="girdi"
        rows={3}
        maxLength={SORUN_EN_UZUN}
        value={aciklama}
        onChange={(e) => setAciklama(e.target.value)}
        placeholder={t('uygulamaAyarlari.sorunYer')}
        aria-labelledby={baslik}
        data-testid="sorun-aciklama"
      />
      <div>
        <Dugme tur="ikincil" yukleniyor={calisiyor} onClick={() => void kaydet()} data-testid="sorun-bildir">
          {t('uygulamaAyarlari.sorunKaydet')}
        </Dugme>
      </div>
      {rapor?.tur === 'kaydedildi' && (
        <Uyari tur="basari">
          <span data-testid="sorun-raporu">{t('uygulamaAyarlari.sorunKaydedildi', { yol: rapor.yol })}</span>
        </Uyari>
      )}
      {rapor?.tur === 'hata' && <Uyari tur="hata">{rapor.metin}</Uyari>}
    </div>
  );
}

/**
 * The version comes from the session's config, so it is there at the first draw, while the login
 * box below fills in after its own read.
 */
export function UygulamaAyarlari() {
  const { config } = useOturumBaglami();
  return (
    <Kart className="ayar-karti">
      <div className="ayar-kart-basi">
        <h2 className="ayar-kart-basligi">{t('uygulamaAyarlari.baslik')}</h2>
        <span className="ayar-ikincil" data-testid="uygulama-surumu">
          {t('uygulamaAyarlari.surum', { surum: config.appVersion })}
        </span>
      </div>
      <BaslangictaAc />
      <hr className="ayar-ayrac" />
      <SorunBildir />
    </Kart>
  );
}
