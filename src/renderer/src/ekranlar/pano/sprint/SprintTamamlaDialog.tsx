// Completing the active sprint: where its unfinished issues go, the backlog or a planned sprint.
import { useState, type FormEvent } from 'react';
import { t, type Proje, type Sprint } from '@duvrane/shared';
import { Secim } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { useGonderim } from '../../../bilesenler/IkiAdim/gonderim';
import { usePanoNesnesi } from '../../../lib/pano';
import { FormSonu } from '../olusturma/FormSonu';
import '../olusturma/olusturma.css';

export interface SprintTamamlaDialogOzellikleri {
  proje: Proje;
  sprint: Sprint;
  /** Issues of the sprint that are not done. */
  bitmemis: number;
  kapat: () => void;
}

/**
 * Shares one value space with the sprint ids: it is an option of the select and also what the
 * request carries as moveTo.
 */
const BEKLEME = 'backlog';

export function SprintTamamlaDialog({ proje, sprint, bitmemis, kapat }: SprintTamamlaDialogOzellikleri) {
  const pano = usePanoNesnesi();
  // The raw choice, which may outlive its sprint. If the chosen sprint stops being planned while
  // the dialog is open, moveTo below falls back to the backlog; so read moveTo, not this, when
  // sending or showing.
  const [hedef, setHedef] = useState<string>(BEKLEME);
  const { gonderiliyor, hata, gonder } = useGonderim();
  // The sprint being completed is left out whatever its state, so its unfinished issues cannot be
  // sent back into it.
  const planlilar = proje.sprints.filter((s) => s.state === 'planned' && s.id !== sprint.id);
  // what the select shows is what is sent: nothing to choose means the backlog
  const moveTo = bitmemis > 0 && planlilar.some((s) => s.id === hedef) ? hedef : BEKLEME;

  const tamamla = (olay: FormEvent) => {
    olay.preventDefault();
    // Without a board manager the submit does nothing and the dialog stays open.
    if (!pano) return;
    void gonder(async () => {
      // moveTo is sent even when no issue is unfinished and the select is not drawn; it is then
      // the backlog.
      await pano.api.completeSprint(sprint.id, { moveTo });
      // Runs only after the server has accepted; a refusal leaves the dialog open with the error
      // in FormSonu.
      kapat();
    });
  };

  return (
    <Modal baslik={t('pano.sprint.tamamlaBaslik', { ad: sprint.name })} kapat={kapat}>
      <form className="olusturma-form" noValidate onSubmit={tamamla}>
        {bitmemis > 0 && (
          <Secim
            etiket={t('pano.sprint.tamamlaAciklama', { n: bitmemis })}
            value={moveTo}
            data-testid="sprint-tasima-hedefi"
            onChange={(olay) => setHedef(olay.target.value)}
          >
            <option value={BEKLEME}>{t('pano.sprint.bekleyeTasi')}</option>
            {planlilar.map((s) => (
              <option key={s.id} value={s.id}>
                {s.name}
              </option>
            ))}
          </Secim>
        )}
        <FormSonu
          hata={hata}
          kapat={kapat}
          mesgul={gonderiliyor}
          onay={t('pano.sprint.tamamla')}
          onayTestId="sprint-tamamla-onay"
        />
      </form>
    </Modal>
  );
}
