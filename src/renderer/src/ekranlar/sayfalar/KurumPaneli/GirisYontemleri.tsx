// The single-sign-on card: the workspace's Microsoft tenant and Google domain; a blank field turns its
// provider off.
import { useState, type FormEvent } from 'react';
import { t, type KurumSso, type SsoSaglayici } from '@duvrane/shared';
import { Alan, Kart } from '../../../bilesenler/Kit';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { KaydetDugmesi, KayitBildirimleri } from '../Yonetim/Bildirimler';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { ssoGovdesi } from './ssoGovdesi';

/** Not keyed to the record: what the user typed stays until the card mounts again. */
export function GirisYontemleri() {
  const alan = useSohbet((d) => d.calismaAlani);
  // Waits for the record without a loading text. The form must not mount earlier, because its
  // fields take their starting values only once.
  if (!alan) return null;
  return <GirisYontemleriFormu sso={alan.sso} acik={alan.ssoAvailable} />;
}

/**
 * sso holds the settings saved for the workspace, while acik lists the providers available on the
 * server. The two are independent: a provider can have a saved setting and still be missing from
 * acik.
 */
export function GirisYontemleriFormu({ sso, acik }: { sso: KurumSso; acik: readonly SsoSaglayici[] }) {
  const api = useApi();
  // A provider without a saved setting starts as an empty text, which keeps the input controlled
  // from the first render. Later changes of sso do not reach the field.
  const [kiraci, setKiraci] = useState(() => sso.microsoft?.tenantId ?? '');
  const [alanAdi, setAlanAdi] = useState(() => sso.google?.domain ?? '');
  const kayit = useYonetimIslemi();

  const gonder = (olay: FormEvent) => {
    olay.preventDefault();
    // Both texts are sent on each save, whichever one was edited. If the Microsoft field is not
    // drawn, its text is still the empty one it started with.
    void kayit.calistir(() => api.admin.updateWorkspace(ssoGovdesi(kiraci, alanAdi)));
  };
  // Gives false for an available provider, which React draws as nothing; otherwise a note under
  // the field says that the server has it turned off.
  const kapaliNotu = (saglayici: SsoSaglayici) =>
    !acik.includes(saglayici) && <p className="alan-ipucu">{t('kurumPaneli.sso.sunucudaKapali')}</p>;

  // The Microsoft field also appears when only a saved tenant exists, so that it can still be seen
  // and cleared; the Google field is always there. With acik holding only google and a tenant
  // saved, both fields show and the note stands under Microsoft alone. With acik empty and no
  // tenant, only the Google field shows, with its note.
  return (
    <Kart className="yonetim-kart">
      <h3 className="yonetim-kart-baslik">{t('kurumPaneli.sso.baslik')}</h3>
      <p className="yonetim-kart-aciklama">{t('kurumPaneli.sso.aciklama')}</p>
      <form className="yonetim-form" onSubmit={gonder}>
        {(acik.includes('microsoft') || sso.microsoft !== undefined) && (
          <div>
            <Alan
              etiket={t('kurumPaneli.sso.microsoft')}
              ipucu={t('kurumPaneli.sso.microsoftIpucu')}
              placeholder="00000000-0000-0000-0000-000000000000"
              spellCheck={false}
              value={kiraci}
              onChange={(olay) => setKiraci(olay.target.value)}
              data-testid="sso-kiraci"
            />
            {kapaliNotu('microsoft')}
          </div>
        )}
        <div>
          <Alan
            etiket={t('kurumPaneli.sso.google')}
            ipucu={t('kurumPaneli.sso.googleIpucu')}
            placeholder="sirketiniz.com"
            spellCheck={false}
            value={alanAdi}
            onChange={(olay) => setAlanAdi(olay.target.value)}
            data-testid="sso-alan-adi"
          />
          {kapaliNotu('google')}
        </div>
        <KaydetDugmesi calisiyor={kayit.calisiyor} kimlik="sso-kaydet" />
      </form>
      <KayitBildirimleri basarili={kayit.sonuc?.basarili === true} hata={islemHatasi(kayit.sonuc)} />
    </Kart>
  );
}
