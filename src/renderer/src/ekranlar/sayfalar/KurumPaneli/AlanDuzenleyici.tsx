// The custom-field editor: name, type (fixed once the field exists) and, for a select field, its options.
import { useId, useState, type FormEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { OZEL_ALAN_TURLERI, t, type OzelAlan, type OzelAlanTuru } from '@duvrane/shared';
import { Alan, Secim } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { useApi } from '../../../lib/oturum';
import { panoAnahtarlari } from '../../pano/sorguAnahtarlari';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { DuzenleyiciSonu } from './listeParcalari';
import { ALAN_ADI_EN_COK, alanDegisikligi, ilkAlanTaslagi, turAdi, yeniAlanGovdesi } from './ozelAlanKurallari';

/**
 * A null alan means a new field and a record means an edit; this one value decides the title,
 * whether the type is locked, and which call is made.
 */
export function AlanDuzenleyici({ alan, kapat }: { alan: OzelAlan | null; kapat: () => void }) {
  const api = useApi();
  const onbellek = useQueryClient();
  // Filled once at mounting. A change of alan while the editor is open does not overwrite what the
  // user has typed.
  const [taslak, setTaslak] = useState(() => ilkAlanTaslagi(alan));
  const kayit = useYonetimIslemi();
  // Null unless the last save failed; the editor's footer shows it, with the draft still in the
  // form.
  const hata = islemHatasi(kayit.sonuc);
  // Ties the locked type box to the note that explains the lock. It is used only for an existing
  // field, because the note is not drawn for a new one.
  const ipucu = useId();

  const gonder = (olay: FormEvent) => {
    olay.preventDefault();
    // An empty name ends here, with no call made and no error set.
    if (taslak.ad === '') return;
    void kayit.calistir(async () => {
      // An edit hands both the record and the draft to the body's builder, so the two can be
      // compared; a new field has only the draft. If the call rejects, the steps below are skipped
      // and the editor stays open.
      await (alan
        ? api.admin.updateField(alan.id, alanDegisikligi(alan, taslak))
        : api.admin.createField(yeniAlanGovdesi(taslak)));
      // both lists of fields, this tab's and the issue detail's, are read again before the editor goes
      await onbellek.invalidateQueries({ queryKey: panoAnahtarlari.ozelAlanlar.onEk });
      // Last on purpose: the editor closes only after the server has accepted the field and the
      // lists have been refetched, so the user comes back to a list that shows the change.
      kapat();
    });
  };

  // The options box is drawn only for the select type, but its text lives in the draft. Changing
  // the type writes tur alone, so switching a new field from select to another type and back
  // brings the typed options back.
  return (
    <Modal baslik={alan?.name ?? t('kurumPaneli.alanlar.yeni')} kapat={kapat}>
      <form className="yonetim-duzenleyici" onSubmit={gonder}>
        <Alan
          etiket={t('kurumPaneli.alanlar.ad')}
          value={taslak.ad}
          maxLength={ALAN_ADI_EN_COK}
          required
          onChange={(o) => setTaslak((s) => ({ ...s, ad: o.target.value }))}
          data-testid="alan-ad"
        />
        <div className="alan">
          <Secim
            etiket={t('kurumPaneli.alanlar.tur')}
            value={taslak.tur}
            disabled={alan !== null}
            aria-describedby={alan !== null ? ipucu : undefined}
            onChange={(o) => setTaslak((s) => ({ ...s, tur: o.target.value as OzelAlanTuru }))}
            data-testid="alan-tur"
          >
            {OZEL_ALAN_TURLERI.map((tur) => (
              <option key={tur} value={tur}>
                {turAdi(tur)}
              </option>
            ))}
          </Secim>
          {alan !== null && (
            <p className="alan-ipucu" id={ipucu}>
              {t('kurumPaneli.alanlar.turSabit')}
            </p>
          )}
        </div>
        {taslak.tur === 'select' && (
          <div className="alan">
            <label className="alan-etiket" htmlFor="alan-secenekler">
              {t('kurumPaneli.alanlar.secenekler')}
            </label>
            <textarea
              id="alan-secenekler"
              className="girdi"
              rows={5}
              value={taslak.secenekler}
              onChange={(o) => setTaslak((s) => ({ ...s, secenekler: o.target.value }))}
              data-testid="alan-secenekler"
            />
            <p className="alan-ipucu">{t('kurumPaneli.alanlar.secenekIpucu')}</p>
          </div>
        )}
        <DuzenleyiciSonu hata={hata} calisiyor={kayit.calisiyor} kapat={kapat} kimlik="alan-kaydet" />
      </form>
    </Modal>
  );
}
