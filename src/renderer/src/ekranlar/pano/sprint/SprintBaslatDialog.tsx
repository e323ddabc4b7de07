// Starting a sprint: its days (the sprint's own, else today and two weeks on) and its goal. The days are
// the server's to check: an end before the start comes back as a validation error.
import { useState, type FormEvent } from 'react';
import { t, type Sprint } from '@duvrane/shared';
import { Alan } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { useGonderim } from '../../../bilesenler/IkiAdim/gonderim';
import { usePanoNesnesi } from '../../../lib/pano';
import { bugun } from '../ortak';
import { useIlkOdak } from '../olusturma/ilkOdak';
import { FormSonu } from '../olusturma/FormSonu';
import '../olusturma/olusturma.css';

export interface SprintBaslatDialogOzellikleri {
  sprint: Sprint;
  kapat: () => void;
}

/** The days a start dialog opens with. */
export function baslangicGunleri(sprint: Pick<Sprint, 'startDate' | 'endDate'>): { baslangic: string; bitis: string } {
  // Each day falls back by itself. A sprint with only a start of 2025-03-03 keeps it and gets an
  // end 14 days from today, not 14 days from that start. Only null or undefined falls back; an
  // empty string would stay.
  return { baslangic: sprint.startDate ?? bugun(), bitis: sprint.endDate ?? bugun(14) };
}

export function SprintBaslatDialog({ sprint, kapat }: SprintBaslatDialogOzellikleri) {
  const pano = usePanoNesnesi();
  const ilkAlan = useIlkOdak();
  // Worked out on the first render and kept, so the two fields below start from one pair of days
  // and a later render does not compute them again.
  const [gunler] = useState(() => baslangicGunleri(sprint));
  const [baslangic, setBaslangic] = useState(gunler.baslangic);
  const [bitis, setBitis] = useState(gunler.bitis);
  const [hedef, setHedef] = useState(sprint.goal);
  const { gonderiliyor, hata, gonder } = useGonderim();

  const baslat = (olay: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    olay.preventDefault();
    // Without a board manager there is nothing to send to; the dialog stays open and no error is
    // set.
    if (!pano) return;
    void gonder(async () => {
      // The fields go as they stand, with no comparison of the two days here.
      await pano.api.startSprint(sprint.id, { startDate: baslangic, endDate: bitis, goal: hedef });
      // Reached only when startSprint resolves. A rejection skips it, so the dialog stays open
      // with what was typed and FormSonu gets the error through hata.
      kapat();
    });
  };

  return (
    <Modal baslik={t('pano.sprint.baslatBaslik', { ad: sprint.name })} kapat={kapat}>
      <form className="olusturma-form" noValidate onSubmit={baslat}>
        <div className="olusturma-sutunlar olusturma-sutunlar--iki">
          <Alan
            id={ilkAlan}
            type="date"
            etiket={t('pano.sprint.baslangic')}
            value={baslangic}
            data-testid="sprint-baslangic"
            onChange={(olay) => setBaslangic(olay.target.value)}
          />
          <Alan
            type="date"
            etiket={t('pano.sprint.bitis')}
            value={bitis}
            data-testid="sprint-bitis"
            onChange={(olay) => setBitis(olay.target.value)}
          />
        </div>
        <Alan
          etiket={t('pano.sprint.hedef')}
          value={hedef}
          maxLength={500}
          data-testid="sprint-hedefi"
          onChange={(olay) => setHedef(olay.target.value)}
        />
        <FormSonu
          hata={hata}
          kapat={kapat}
          mesgul={gonderiliyor}
          onay={t('pano.sprint.baslat')}
          onayTestId="sprint-baslat-onay"
        />
      </form>
    </Modal>
  );
}
