// The active sprint's header above the board: name and goal, its days and how many are left, its progress.
import { useState } from 'react';
import { sprintIlerlemesi } from '@duvrane/client';
import { t, type Is, type Proje, type Sprint } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { SimgeSimsek, SimgeTakvim } from '../../../bilesenler/Simgeler';
import { bugun, gunYaz } from '../ortak';
import { kalanGun, kalanTonu } from './sprintler';
import './sprint.css';

export interface SprintBasligiOzellikleri {
  proje: Proje;
  sprint: Sprint;
  /**
   * May hold issues of other sprints too; the progress is taken for sprint.id alone.
   */
  isler: readonly Is[];
  /**
   * True hides the completion button; the rest of the header is drawn the same.
   */
  salt: boolean;
  tamamla: () => void;
}

/**
 * Drawn only for a sprint with an end day, so bitis is never null here.
 */
function KalanGun({ bitis }: { bitis: string }) {
  // taken once: the text does not advance past midnight while the header stays
  const [gun] = useState(() => bugun());
  // Negative once the end day has passed. With today 2025-03-10, an end on the 12th gives 2, on
  // the 10th gives 0 and on the 9th gives -1, which picks the overdue text.
  const kalan = kalanGun(bitis, gun);
  const metin =
    kalan < 0
      ? t('pano.sprint.gecikti')
      : kalan === 0
        ? t('pano.sprint.bugunBitiyor')
        : t('pano.sprint.kalanGun', { n: kalan });
  // The tone has other limits than the text: 0, 1 and 2 days left share "yakin", so a sprint
  // ending today has the colour class of one with two days to go.
  return (
    <span className={`sprint-kalan sprint-kalan--${kalanTonu(kalan)}`} data-testid="sprint-kalan">
      {metin}
    </span>
  );
}

export function SprintBasligi({ proje, sprint, isler, salt, tamamla }: SprintBasligiOzellikleri) {
  const ozet = sprintIlerlemesi(proje, isler, sprint.id);
  // A sprint without issues would divide 0 by 0 and give the bar a width of "NaN%"; it gets 0
  // instead. One of two done gives 0.5, drawn as 50%.
  const oran = ozet.toplam === 0 ? 0 : ozet.biten / ozet.toplam;
  // The range needs both days, while the days left need only the end. A sprint with an end and no
  // start shows just the days left, without the separator.
  const { startDate, endDate } = sprint;
  return (
    <section className="sprint-basligi" data-testid="sprint-basligi" aria-label={sprint.name}>
      <div className="sprint-basligi-kimlik">
        <SimgeSimsek boyut={16} />
        <div className="sprint-basligi-metin">
          <h2 className="sprint-basligi-ad">{sprint.name}</h2>
          {sprint.goal !== '' && <p className="sprint-basligi-hedef">{sprint.goal}</p>}
          <p className="sprint-basligi-gunler">
            {startDate !== null && endDate !== null && (
              <span className="sprint-gunleri">
                <SimgeTakvim boyut={12} />
                {`${gunYaz(startDate)} – ${gunYaz(endDate)}`}
              </span>
            )}
            {endDate !== null && (
              <>
                {startDate !== null && <span className="sprint-ayrac">{'· '}</span>}
                <KalanGun bitis={endDate} />
              </>
            )}
          </p>
        </div>
      </div>
      <div className="sprint-ilerleme">
        <div
          className="sprint-ilerleme-cubuk"
          role="progressbar"
          aria-label={sprint.name}
          aria-valuemin={0}
          aria-valuemax={ozet.toplam}
          aria-valuenow={ozet.biten}
        >
          <span style={{ width: `${oran * 100}%` }} />
        </div>
        <p className="sprint-ilerleme-metin" data-testid="sprint-ilerleme">
          {t('pano.sprint.ilerleme', { ...ozet })}
        </p>
      </div>
      {!salt && (
        <Dugme tur="ikincil" data-testid="sprint-tamamla" onClick={tamamla}>
          {t('pano.sprint.tamamla')}
        </Dugme>
      )}
    </section>
  );
}
