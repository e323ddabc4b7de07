// The settings card: name, limits, logo and accent colour, filled from the chat store's workspace record.
import { useState, type ChangeEvent, type FormEvent } from 'react';
import { t, type CalismaAlani } from '@duvrane/shared';
import { Alan, Kart, Yukleniyor } from '../../../bilesenler/Kit';
import { useApi } from '../../../lib/oturum';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { ayarGovdesi, ilkMetinler, MB, renkDurumu, RENK_ONERILERI, type AyarMetinleri } from './ayarGovdesi';
import { KaydetDugmesi, KayitBildirimleri } from './Bildirimler';
import { islemHatasi, useYonetimIslemi } from './islem';
import { LogoSecici } from './LogoSecici';

/** Every change of the record, the server's answer to a save included, starts a fresh form. */
export function Ayarlar() {
  const alan = useSohbet((d) => d.calismaAlani);
  // The form takes its first texts from the record, so it must not mount before there is one.
  if (!alan) return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  // The serialised record is the key: a change in any field mounts a new form with the stored
  // values and drops typed text and notices, while a record with the same content keeps the form
  // as it is.
  return <AyarFormu key={JSON.stringify(alan)} alan={alan} />;
}

/**
 * Holds the fields as text until a save. Numbers are converted only when the body is built, so a
 * half-typed figure can stand in a field.
 */
export function AyarFormu({ alan }: { alan: CalismaAlani }) {
  const api = useApi();
  const sohbet = useSohbetNesnesi();
  // Filled once per mount. A new alan alone would not refill the fields; that depends on the key
  // given by Ayarlar.
  const [metinler, setMetinler] = useState(() => ilkMetinler(alan));
  // Saving and uploading keep separate outcomes, so a running upload does not make the save button
  // busy. They share one error notice, where a failed save goes before a failed upload.
  const kayit = useYonetimIslemi();
  const yukleme = useYonetimIslemi();
  // Worked out again at each render from the current text. The status line, the invalid mark, the
  // button and the check in gonder all use this one verdict, so they cannot disagree.
  const renk = renkDurumu(metinler.renk);

  // Builds on the previous state and replaces one key, so two writes in the same tick do not lose
  // each other.
  const yaz = (ad: keyof AyarMetinleri, deger: string) => setMetinler((m) => ({ ...m, [ad]: deger }));
  const alanYaz = (ad: keyof AyarMetinleri) => (olay: ChangeEvent<HTMLInputElement>) => yaz(ad, olay.target.value);

  const gonder = (olay: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    olay.preventDefault();
    // The button is disabled on the same condition; this covers a submit event that does not come
    // through it.
    if (!renk.uygun) return;
    // The stored record goes in beside the texts because a shown figure may be rounded: 90 seconds
    // cannot be recovered from a field in whole minutes. The answer is not copied into the fields,
    // which follow the record.
    void kayit.calistir(() => api.admin.updateWorkspace(ayarGovdesi(alan, metinler)));
  };
  // Uploads as soon as a file is chosen, without waiting for the save button and without touching
  // the typed fields.
  const logoSec = (dosya: File) => void yukleme.calistir(() => sohbet.logoYukle({ tur: 'alan' }, dosya, dosya.name));

  return (
    <Kart className="yonetim-kart">
      {/* the server judges the numbers: the browser's own checks would stop 0 or 2.5 minutes from going out */}
      <form className="yonetim-form" noValidate onSubmit={gonder}>
        <div className="yonetim-form-tam">
          <Alan etiket={t('yonetim.ayarlar.ad')} value={metinler.ad} onChange={alanYaz('ad')} data-testid="ayar-ad" />
        </div>
        <Alan
          etiket={t('yonetim.ayarlar.dosya')}
          ipucu={t('yonetim.ayarlar.dosyaIpucu', { mb: Math.round(alan.fileMaxBytesLimit / MB) })}
          type="number"
          min={0.1}
          step={0.1}
          value={metinler.mb}
          onChange={alanYaz('mb')}
          data-testid="ayar-dosya"
        />
        <Alan
          etiket={t('yonetim.ayarlar.duzenleme')}
          ipucu={t('yonetim.ayarlar.duzenlemeIpucu')}
          type="number"
          min={0}
          value={metinler.dakika}
          onChange={alanYaz('dakika')}
          data-testid="ayar-duzenleme"
        />
        <Alan
          etiket={t('yonetim.ayarlar.saklama')}
          ipucu={t('yonetim.ayarlar.saklamaIpucu')}
          type="number"
          min={0}
          value={metinler.gun}
          onChange={alanYaz('gun')}
          data-testid="ayar-saklama"
        />
        <div className="alan">
          <span className="alan-etiket">{t('yonetim.ayarlar.logo')}</span>
          <div>
            <LogoSecici etiket={t('yonetim.ayarlar.logoYukle')} sec={logoSec} />
          </div>
        </div>
        <div className="alan">
          <label className="alan-etiket" htmlFor="kurum-rengi">
            {t('yonetim.ayarlar.renk')}
          </label>
          <div className="renk-satiri">
            {RENK_ONERILERI.map((oneri) => {
              // Only the typed text is lowercased, so #0074CC marks the swatch #0074cc. The
              // suggestions themselves must be written in lower case, or they would never show as
              // selected.
              const secili = metinler.renk.toLowerCase() === oneri;
              return (
                <button
                  key={oneri}
                  type="button"
                  className={`renk-ornegi${secili ? ' renk-ornegi--secili' : ''}`}
                  style={{ backgroundColor: oneri }}
                  aria-label={oneri}
                  aria-pressed={secili}
                  onClick={() => yaz('renk', oneri)}
                />
              );
            })}
            <input
              id="kurum-rengi"
              className="girdi renk-girdisi"
              maxLength={7}
              spellCheck={false}
              value={metinler.renk}
              onChange={(olay) => yaz('renk', olay.target.value.trim())}
              aria-describedby="kurum-rengi-durumu"
              aria-invalid={renk.uygun ? undefined : true}
              data-testid="ayar-renk"
            />
          </div>
          <p id="kurum-rengi-durumu" className={`renk-durumu${renk.uygun ? '' : ' renk-durumu--hata'}`}>
            {renk.metin}
          </p>
        </div>
        <KaydetDugmesi calisiyor={kayit.calisiyor} kapali={!renk.uygun} kimlik="ayar-kaydet" />
      </form>
      <KayitBildirimleri
        basarili={kayit.sonuc?.basarili === true}
        hata={islemHatasi(kayit.sonuc) ?? islemHatasi(yukleme.sonuc)}
      />
    </Kart>
  );
}
