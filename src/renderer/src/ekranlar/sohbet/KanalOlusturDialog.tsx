// Creating a channel. What was typed goes to the server as it stands: the server applies the name rule
// and names the fields it refuses, which are marked here.
import { useId, useMemo, useState, type FormEvent } from 'react';
import { useMutation } from '@tanstack/react-query';
import { t } from '@duvrane/shared';
import { Alan, Dugme, Secim } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { DialogDugmeleri, DialogHatasi, useAlanHatalari } from './dialogParcalari';
import { adaGoreSirala } from './kisiSecimi';

/**
 * sec receives the id of the channel just created; kapat is also what the modal calls when the
 * user closes it.
 */
export interface KanalOlusturDialogOzellikleri {
  kapat: () => void;
  sec: (kanalId: string) => void;
}

export function KanalOlusturDialog({ kapat, sec }: KanalOlusturDialogOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const firmaHaritasi = useSohbet((d) => d.firmalar);
  // Sorted again when the store replaces the map of customers, not on each keystroke in the
  // fields.
  const firmalar = useMemo(() => adaGoreSirala(firmaHaritasi.values()), [firmaHaritasi]);
  const [name, setName] = useState('');
  const [topic, setTopic] = useState('');
  // Unticked means a public channel, so privacy has to be chosen.
  const [ozel, setOzel] = useState(false);
  // Holds the id of the chosen customer, or the value of the "no customer" option, which is also
  // the start value.
  const [firma, setFirma] = useState('');
  const olustur = useMutation({
    // Without a chosen customer organizationId is left out of the request altogether instead of
    // being sent blank.
    mutationFn: () =>
      sohbet.kanalOlustur({
        name,
        topic,
        type: ozel ? 'private' : 'public',
        ...(firma === '' ? {} : { organizationId: firma }),
      }),
  });
  // Ties the checkbox to its hint through aria-describedby; useId keeps the id unique on the page.
  const kimlik = useId();
  const { hataId, isaret } = useAlanHatalari(olustur.error);
  // Trimming serves this check alone. A name of spaces blocks the button, while " genel " is sent
  // with its spaces.
  const bos = name.trim() === '';

  function gonder(olay: FormEvent) {
    olay.preventDefault();
    // The handler checks again for itself, since a form can also be submitted by the Enter key. A
    // second submit during a running one would ask for a second channel.
    if (bos || olustur.isPending) return;
    olustur.mutate(undefined, {
      // The new channel is selected first and the dialog closed after. On failure neither happens:
      // the dialog stays with its input, and the refused fields are marked.
      onSuccess: (k) => {
        sec(k.id);
        kapat();
      },
    });
  }

  // The customer choice appears only if the store knows at least one customer; without it the
  // start value stands and the channel is created with no customer.
  return (
    <Modal baslik={t('sohbet.kanalOlustur')} kapat={kapat}>
      <form className="dialog-govde" onSubmit={gonder} noValidate>
        <Alan
          etiket={t('sohbet.kanalAdi')}
          ipucu={t('sohbet.kanalAdiIpucu')}
          autoFocus
          value={name}
          onChange={(o) => setName(o.target.value)}
          {...isaret('name')}
        />
        <Alan etiket={t('sohbet.konu')} value={topic} onChange={(o) => setTopic(o.target.value)} {...isaret('topic')} />
        <div className="dialog-onay">
          <label>
            <input
              type="checkbox"
              checked={ozel}
              aria-describedby={`${kimlik}-ozel`}
              onChange={(o) => setOzel(o.target.checked)}
            />
            {t('sohbet.ozel')}
          </label>
          <p id={`${kimlik}-ozel`} className="alan-ipucu">
            {t('sohbet.ozelIpucu')}
          </p>
        </div>
        {firmalar.length > 0 && (
          <Secim
            etiket={t('sohbet.musteriKanali')}
            data-testid="kanal-firma"
            value={firma}
            onChange={(o) => setFirma(o.target.value)}
          >
            <option value="">{t('sohbet.musteriYok')}</option>
            {firmalar.map((f) => (
              <option key={f.id} value={f.id}>
                {f.name}
              </option>
            ))}
          </Secim>
        )}
        <DialogHatasi hata={olustur.error} id={hataId} />
        <DialogDugmeleri>
          <Dugme type="submit" disabled={bos} yukleniyor={olustur.isPending}>
            {t('sohbet.olustur')}
          </Dugme>
        </DialogDugmeleri>
      </form>
    </Modal>
  );
}
