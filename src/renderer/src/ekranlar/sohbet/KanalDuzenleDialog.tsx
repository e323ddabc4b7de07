// Editing a channel's name, topic and description. The name goes only where renaming is allowed and it
// changed; the default channel keeps its name.
import { useState, type FormEvent } from 'react';
import { useMutation } from '@tanstack/react-query';
import { t, type Kanal } from '@duvrane/shared';
import { Alan, Dugme } from '../../bilesenler/Kit';
import { Modal } from '../../bilesenler/Modal';
import { useSohbetNesnesi } from '../../lib/sohbet';
import { DialogDugmeleri, DialogHatasi, useAlanHatalari } from './dialogParcalari';

export interface KanalDuzenleDialogOzellikleri {
  kanal: Kanal;
  kapat: () => void;
  /** The user created the channel or is an owner or administrator. */
  adDegistirebilir: boolean;
}

export function KanalDuzenleDialog({ kanal, kapat, adDegistirebilir }: KanalDuzenleDialogOzellikleri) {
  const sohbet = useSohbetNesnesi();
  // An unnamed channel falls back to the same value here and in the comparison below, so leaving
  // its field untouched sends no name. The fields take their start values at mount, and later
  // changes to kanal do not overwrite what is being typed.
  const [name, setName] = useState(kanal.name ?? '');
  const [topic, setTopic] = useState(kanal.topic);
  const [description, setDescription] = useState(kanal.description);
  // Used twice: it disables the field and also keeps the name out of the request.
  const adAcik = adDegistirebilir && !kanal.isDefault;
  const kaydet = useMutation({
    // Topic and description go along even when unchanged. With "genel" left alone the request has
    // two fields; changed to "duyuru", it has name as a third.
    mutationFn: () =>
      sohbet.kanalGuncelle(kanal.id, {
        topic,
        description,
        ...(adAcik && name !== (kanal.name ?? '') ? { name } : {}),
      }),
  });
  const { hataId, isaret } = useAlanHatalari(kaydet.error);

  function gonder(olay: FormEvent) {
    // Without this the browser would submit the form itself and load a new page.
    olay.preventDefault();
    // A second submit while one is running is dropped. The dialog closes on success alone, so a
    // refused save keeps the typed text on screen beside its error.
    if (!kaydet.isPending) kaydet.mutate(undefined, { onSuccess: kapat });
  }

  return (
    <Modal baslik={t('sohbet.kanalDuzenle')} kapat={kapat}>
      <form className="dialog-govde" onSubmit={gonder} noValidate>
        <Alan
          etiket={t('sohbet.kanalAdi')}
          disabled={!adAcik}
          value={name}
          onChange={(o) => setName(o.target.value)}
          {...isaret('name')}
        />
        <Alan etiket={t('sohbet.konu')} value={topic} onChange={(o) => setTopic(o.target.value)} {...isaret('topic')} />
        <Alan
          etiket={t('sohbet.aciklama')}
          value={description}
          onChange={(o) => setDescription(o.target.value)}
          {...isaret('description')}
        />
        <DialogHatasi hata={kaydet.error} id={hataId} />
        <DialogDugmeleri>
          <Dugme type="submit" yukleniyor={kaydet.isPending}>
            {t('sohbet.kaydetDugme')}
          </Dugme>
        </DialogDugmeleri>
      </form>
    </Modal>
  );
}
