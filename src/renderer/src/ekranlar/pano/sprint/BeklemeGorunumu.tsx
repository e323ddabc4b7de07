// The backlog tab of a scrum project: one section per open sprint, then the backlog, each a drop zone of
// issue rows; the sprints' start, completion and deletion, and a new sprint. Sprint calls go straight to
// the server, whose broadcast project and issues the board store applies; their answers are not used.
import { useMemo, useState } from 'react';
import { beklemeBolumleri, type BeklemeBolumu, type PanoFiltresi, type TasimaKomsulari } from '@duvrane/client';
import { t, type Is, type Kullanici, type Proje, type Sprint, type TasimaHedefi } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { usePanoNesnesi } from '../../../lib/pano';
import { BirakmaAlani, gunYaz } from '../ortak';
import { IsSatiri } from './IsSatiri';
import { SprintBaslatDialog } from './SprintBaslatDialog';
import { sprintEylemleri } from './sprintler';
import { useSprintTamamlama } from './useSprintTamamlama';
import './sprint.css';

/**
 * What the screen hands to the backlog tab. The tab changes no issue itself: moves, opening and
 * creation go back through these callbacks.
 */
export interface BeklemeGorunumuOzellikleri {
  proje: Proje;
  /**
   * The full list, before the filter; a dropped issue is looked up here and not in the sections'
   * own lists.
   */
  isler: readonly Is[];
  filtre: PanoFiltresi;
  benId: string;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  /**
   * Read-only: turns off dragging, dropping, the add buttons and sprint creation, and is passed to
   * sprintEylemleri as well.
   */
  salt: boolean;
  isAc: (isId: string) => void;
  tasi: (is: Is, hedef: TasimaHedefi) => void;
  /** Sets the screen's error notice. */
  hata: (metin: string) => void;
  /** Opens the create-issue dialog with the sprint preset (null: the backlog). */
  isOlustur: (sprintId: string | null) => void;
}

/**
 * The props one section needs. The filter and the user's id are left out because the sections
 * arrive already built, and isOlustur is declared anew without an argument because the parent has
 * bound the section's sprint to it.
 */
interface BolumOzellikleri extends Omit<BeklemeGorunumuOzellikleri, 'filtre' | 'benId' | 'isOlustur' | 'hata'> {
  bolum: BeklemeBolumu;
  isOlustur: () => void;
  baslat: (sprint: Sprint) => void;
  tamamla: (sprint: Sprint) => void;
  sil: (sprint: Sprint) => void;
  /**
   * Shared by all sections: while one sprint is being deleted or created, the delete button of
   * each is disabled.
   */
  mesgul: boolean;
}

/**
 * One section and its drop zone. A section without a sprint is the backlog: it takes the backlog's
 * name and shows no state, dates or sprint buttons. The rest object eylem gathers baslat, tamamla,
 * sil and mesgul.
 */
function Bolum({ bolum, proje, isler, kullanicilar, salt, isAc, tasi, isOlustur, ...eylem }: BolumOzellikleri) {
  const { sprint } = bolum;
  const ad = sprint?.name ?? t('pano.bekleme');
  const izinler = sprintEylemleri(proje, sprint, salt);
  // Called by the drop zone with the dropped issue's id and its new neighbours, which are spread
  // into the move target so the issue keeps the place it was dropped at. Dropping on the backlog
  // sends sprintId null, which takes the issue out of its sprint.
  const birak = (isId: string, komsular: TasimaKomsulari) => {
    // The issue may come from another section, hence the search through all issues. In read-only
    // mode, or for an id not in the list, the drop does nothing.
    const is = salt ? undefined : isler.find((x) => x.id === isId);
    // between sections only the sprint changes, never the status
    if (is) tasi(is, { sprintId: sprint?.id ?? null, ...komsular });
  };

  return (
    <section className="bekleme-bolumu" data-testid="bekleme-bolumu" data-ad={ad} aria-label={ad}>
      <header className="bekleme-bolumu-bas">
        <h2 className="bekleme-bolumu-ad">{ad}</h2>
        {sprint && (
          <span className={`sprint-cipi${sprint.state === 'active' ? ' sprint-cipi--aktif' : ''}`}>
            {t.dinamik(`pano.sprintDurumu.${sprint.state}`, 'pano.sprintDurumu.planned')}
          </span>
        )}
        {sprint?.startDate && sprint.endDate && (
          <span className="bekleme-bolumu-gunler">{`${gunYaz(sprint.startDate)} – ${gunYaz(sprint.endDate)}`}</span>
        )}
        <span className="bekleme-bolumu-sayi">
          {t('pano.sprint.isSayisi', { n: bolum.isler.length, puan: bolum.puan })}
        </span>
        {sprint && (izinler.baslat || izinler.tamamla || izinler.sil) && (
          <span className="bekleme-bolumu-eylemler">
            {izinler.baslat && (
              <Dugme tur="ikincil" data-testid="sprint-baslat" onClick={() => eylem.baslat(sprint)}>
                {t('pano.sprint.baslat')}
              </Dugme>
            )}
            {izinler.tamamla && (
              <Dugme tur="ikincil" data-testid="sprint-tamamla" onClick={() => eylem.tamamla(sprint)}>
                {t('pano.sprint.tamamla')}
              </Dugme>
            )}
            {izinler.sil && (
              <Dugme tur="tehlike" data-testid="sprint-sil" disabled={eylem.mesgul} onClick={() => eylem.sil(sprint)}>
                {t('pano.sprint.sil')}
              </Dugme>
            )}
          </span>
        )}
      </header>
      <BirakmaAlani liste={bolum.isler} birak={birak} className="bekleme-alani" testId="bekleme-alani">
        {bolum.isler.length === 0 ? (
          <p className="bos-alan">{t('pano.sprint.bos')}</p>
        ) : (
          bolum.isler.map((is) => (
            <IsSatiri
              key={is.id}
              is={is}
              proje={proje}
              kullanicilar={kullanicilar}
              ac={() => isAc(is.id)}
              surukle={!salt}
            />
          ))
        )}
      </BirakmaAlani>
      {!salt && (
        <button type="button" className="hizli-ekle-dugme" data-testid="bekleme-is-ekle" onClick={isOlustur}>
          {t('pano.hizliEkle')}
        </button>
      )}
    </section>
  );
}

/**
 * Builds the sections and owns what they share: the busy flag, the start dialog and the completion
 * dialog. The four props taken out here are used by this component or passed on in another form;
 * the rest, o, goes to each section unchanged.
 */
export function BeklemeGorunumu({ filtre, benId, hata, isOlustur, ...o }: BeklemeGorunumuOzellikleri) {
  const { proje, isler, salt } = o;
  const pano = usePanoNesnesi();
  // Holds the id and not the sprint, so the open dialog gets the current record after the store
  // replaces the project.
  const [baslatilan, setBaslatilan] = useState<string | null>(null);
  // The hook supplies both halves of completion: ac opens it for a sprint id, and dialog is the
  // element rendered at the end of the list.
  const tamamlama = useSprintTamamlama(proje, isler);
  // a create or a delete in flight; pressing again meanwhile sends nothing more
  const [mesgul, setMesgul] = useState(false);
  // Grouping runs again only when one of its four inputs changes, so toggling the busy flag or
  // opening a dialog reuses the sections.
  const bolumler = useMemo(() => beklemeBolumleri(proje, isler, filtre, benId), [proje, isler, filtre, benId]);
  // If the sprint leaves the project while its start dialog is open, this becomes undefined and
  // the dialog disappears.
  const baslatSprinti = baslatilan === null ? undefined : proje.sprints.find((s) => s.id === baslatilan);

  // Runs one create or delete at a time. A failure goes to the screen's error notice as text, a
  // success is not reported here, and the flag is released in both cases so the buttons work
  // again.
  const istek = (gonder: () => Promise<unknown>) => {
    if (mesgul) return;
    setMesgul(true);
    gonder()
      .catch((e: unknown) => hata(hataMetni(e)))
      .finally(() => setMesgul(false));
  };

  // The backlog has no sprint id, so its section uses the fixed key "bekleme" and passes null when
  // an issue is created from it. While pano is null, the delete and create buttons send nothing.
  return (
    <div className="bekleme-listesi" data-testid="bekleme-listesi">
      {bolumler.map((bolum) => (
        <Bolum
          key={bolum.sprint?.id ?? 'bekleme'}
          bolum={bolum}
          {...o}
          isOlustur={() => isOlustur(bolum.sprint?.id ?? null)}
          baslat={(s) => setBaslatilan(s.id)}
          tamamla={(s) => tamamlama.ac(s.id)}
          sil={(s) => pano && istek(() => pano.api.deleteSprint(s.id))}
          mesgul={mesgul}
        />
      ))}
      {!salt && (
        <Dugme
          tur="ikincil"
          className="sprint-olustur"
          data-testid="sprint-olustur"
          disabled={mesgul}
          onClick={() => pano && istek(() => pano.api.createSprint(proje.id, {}))}
        >
          {`+ ${t('pano.sprint.olustur')}`}
        </Dugme>
      )}
      {baslatSprinti && <SprintBaslatDialog sprint={baslatSprinti} kapat={() => setBaslatilan(null)} />}
      {tamamlama.dialog}
    </div>
  );
}
