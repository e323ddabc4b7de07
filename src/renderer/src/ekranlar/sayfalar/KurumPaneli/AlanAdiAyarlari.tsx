// The address card: the workspace's address (the owner's alone), its custom domain and the allowed domains.
import { useState, type FormEvent } from 'react';
import { t, type CalismaAlani } from '@duvrane/shared';
import { Alan, Kart, Yukleniyor } from '../../../bilesenler/Kit';
import { useApi, useOturum } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { KaydetDugmesi, KayitBildirimleri } from '../Yonetim/Bildirimler';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { adresGovdesi, ilkAdresMetinleri } from './adresGovdesi';

/** A new form only when one of the card's own three values changes in the record. */
export function AlanAdiAyarlari() {
  const alan = useSohbet((d) => d.calismaAlani);
  // The form is not mounted before the record is there, because it takes its starting texts from
  // the record once, at mounting.
  if (!alan) return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  // A string compares by content where the array would compare by identity. A refreshed record
  // with an equal list, say ["a.com"] again, gives the same key and keeps what the user is typing;
  // ["a.com", "b.com"] gives a new key, which drops the typed texts and starts from the record.
  const anahtar = JSON.stringify([alan.slug, alan.customDomain, alan.allowedEmailDomains]);
  return <AlanAdiFormu key={anahtar} alan={alan} />;
}

/**
 * Keeps the three fields as plain texts while they are edited and turns them into a request body
 * only on submit, in one call for the whole card.
 */
export function AlanAdiFormu({ alan }: { alan: CalismaAlani }) {
  const api = useApi();
  // False also while the user's own record is missing, so the address field starts locked rather
  // than open. The same flag goes into the request body's builder.
  const sahip = useOturum((d) => d.me?.role === 'owner');
  // Read once per mount: later changes of alan do not reach these texts by themselves, only
  // through the key set by the parent.
  const [metinler, setMetinler] = useState(() => ilkAdresMetinleri(alan));
  const kayit = useYonetimIslemi();
  // Builds on the latest state, so writing one field keeps the other two; the key type limits ad
  // to the three known fields.
  const yaz = (ad: keyof typeof metinler, deger: string) => setMetinler((m) => ({ ...m, [ad]: deger }));

  const gonder = (olay: FormEvent) => {
    olay.preventDefault();
    // The recorded address is passed beside the typed texts, so the builder can compare the two.
    void kayit.calistir(() => api.admin.updateWorkspace(adresGovdesi(metinler, alan.slug, sahip)));
  };

  // Previews the full address while typing: "acme" under the base domain "example.com" gives
  // "acme.example.com", and an empty field shows "…" in place of the name. Without a base domain
  // there is nothing to join, so a general hint stands there.
  const slugIpucu = alan.baseDomain
    ? t('kurumPaneli.adres.slugIpucuAlan', { adres: `${metinler.slug || '…'}.${alan.baseDomain}` })
    : t('kurumPaneli.adres.slugIpucu');

  return (
    <Kart className="yonetim-kart">
      <h3 className="yonetim-kart-baslik">{t('kurumPaneli.adres.baslik')}</h3>
      <p className="yonetim-kart-aciklama">{t('kurumPaneli.adres.aciklama')}</p>
      <form className="yonetim-form" onSubmit={gonder}>
        <Alan
          etiket={t('kurumPaneli.adres.slug')}
          ipucu={slugIpucu}
          value={metinler.slug}
          // the address is plain ASCII: the locale-independent rules, not the Turkish ones
          onChange={(olay) => yaz('slug', olay.target.value.toLowerCase())}
          disabled={!sahip}
          spellCheck={false}
          data-testid="ayar-slug"
        />
        <Alan
          etiket={t('kurumPaneli.adres.ozelAlan')}
          ipucu={t('kurumPaneli.adres.ozelAlanIpucu')}
          placeholder="sohbet.sirketiniz.com"
          value={metinler.alanAdi}
          onChange={(olay) => yaz('alanAdi', olay.target.value)}
          spellCheck={false}
          data-testid="ayar-alan-adi"
        />
        <div className="yonetim-form-tam">
          <Alan
            etiket={t('kurumPaneli.adres.izinli')}
            ipucu={t('kurumPaneli.adres.izinliIpucu')}
            placeholder="sirketiniz.com, sirketiniz.com.tr"
            value={metinler.izinli}
            onChange={(olay) => yaz('izinli', olay.target.value)}
            spellCheck={false}
            data-testid="ayar-izinli"
          />
        </div>
        <KaydetDugmesi calisiyor={kayit.calisiyor} kimlik="adres-kaydet" />
      </form>
      <KayitBildirimleri basarili={kayit.sonuc?.basarili === true} hata={islemHatasi(kayit.sonuc)} />
    </Kart>
  );
}
