// The list tab: the filtered issues in a table, sorted by order, key, priority or last change.
import { useMemo, useState } from 'react';
import { t, type Is, type Kullanici, type Proje } from '@duvrane/shared';
import { DurumRozeti, OncelikSimgesi, TurSimgesi } from '../ortak';
import { listeSirala, type ListeSirasi } from './liste';

export interface ListeGorunumuOzellikleri {
  proje: Proje;
  /** Already filtered. */
  isler: readonly Is[];
  /**
   * Looked up by assignee id, so the key must be the user's id.
   */
  kullanicilar: ReadonlyMap<string, Kullanici>;
  isAc: (isId: string) => void;
}

/**
 * No time zone is given, so the date is that of the machine's own zone: 2025-03-02T23:00Z reads
 * 03.03.2025 in Istanbul.
 */
const TARIH = new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/**
 * A header that picks an order. There is no reversal: clicking the current one again sets the same
 * value and changes nothing.
 */
function SiraBasligi({
  sira,
  guncel,
  sec,
  children,
}: {
  sira: ListeSirasi;
  /**
   * The order in force; the header whose sira equals it is shown as pressed.
   */
  guncel: ListeSirasi;
  sec: (s: ListeSirasi) => void;
  children: string;
}) {
  return (
    <th scope="col">
      <button
        type="button"
        className={`liste-sira${sira === guncel ? ' liste-sira--guncel' : ''}`}
        aria-pressed={sira === guncel}
        data-testid={`liste-sira-${sira}`}
        onClick={() => sec(sira)}
      >
        {children}
      </button>
    </th>
  );
}

/**
 * Keeps two cases apart: null means nobody is assigned, while an id missing from the map means
 * somebody is, whose name is not known here, shown as an ellipsis.
 */
function atananAdi(is: Is, kullanicilar: ReadonlyMap<string, Kullanici>): string {
  if (is.assigneeId === null) return t('pano.atanmamis');
  return kullanicilar.get(is.assigneeId)?.name ?? '…';
}

export function ListeGorunumu({ proje, isler, kullanicilar, isAc }: ListeGorunumuOzellikleri) {
  // Starts in board order and lives in this component, so it is lost when the list unmounts.
  const [sira, setSira] = useState<ListeSirasi>('sira');
  const sirali = useMemo(() => listeSirala(isler, sira), [isler, sira]);
  // Indexes the statuses by id once, so each row finds its own without a search.
  const durumlar = useMemo(() => new Map(proje.statuses.map((d) => [d.id, d])), [proje.statuses]);
  // Gates both the sprint header and the sprint cell; the two must agree or the later cells slide
  // under the wrong headers.
  const scrum = proje.method === 'scrum';

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between an empty and a filled list, which React rejects.
  if (isler.length === 0) return <p className="liste-bos">{t('pano.listeBos')}</p>;

  // Null means the issue is in the backlog; an id that the project's sprints do not contain gives
  // the "none" text instead.
  const sprintAdi = (is: Is) =>
    is.sprintId === null ? t('pano.bekleme') : (proje.sprints.find((s) => s.id === is.sprintId)?.name ?? t('pano.yok'));

  // The title header carries the "sira" order: clicking it brings back the board order, not an
  // alphabetical one, and it is the one pressed at the start.
  return (
    <div className="liste-kap">
      <table className="is-listesi" data-testid="is-listesi">
        <thead>
          <tr>
            <SiraBasligi sira="anahtar" guncel={sira} sec={setSira}>
              {t('pano.alan.anahtar')}
            </SiraBasligi>
            <SiraBasligi sira="sira" guncel={sira} sec={setSira}>
              {t('pano.alan.baslik')}
            </SiraBasligi>
            <th scope="col">{t('pano.alan.durum')}</th>
            <SiraBasligi sira="oncelik" guncel={sira} sec={setSira}>
              {t('pano.alan.oncelik')}
            </SiraBasligi>
            <th scope="col">{t('pano.alan.atanan')}</th>
            {scrum && <th scope="col">{t('pano.alan.sprint')}</th>}
            <th scope="col">{t('pano.alan.puan')}</th>
            <SiraBasligi sira="guncelleme" guncel={sira} sec={setSira}>
              {t('pano.alan.guncelleme')}
            </SiraBasligi>
          </tr>
        </thead>
        <tbody>
          {sirali.map((is) => {
            // Undefined when the project has no such status; the status cell then stays empty.
            // Story points use ?? further down so that 0 is still printed and only a missing value
            // leaves a blank.
            const durum = durumlar.get(is.statusId);
            return (
              // the whole row opens the issue; its title is the button a keyboard reaches
              <tr key={is.id} data-testid="liste-satiri" data-anahtar={is.key} onClick={() => isAc(is.id)}>
                <td className="liste-anahtar">
                  <TurSimgesi tur={is.type} />
                  {is.key}
                </td>
                <td className="liste-baslik">
                  <button type="button" className="liste-baslik-dugme" title={is.title}>
                    {is.title}
                  </button>
                </td>
                <td>{durum && <DurumRozeti ad={durum.name} kategori={durum.category} />}</td>
                <td>
                  <OncelikSimgesi oncelik={is.priority} />
                </td>
                <td>{atananAdi(is, kullanicilar)}</td>
                {scrum && <td>{sprintAdi(is)}</td>}
                <td>{is.storyPoints ?? ''}</td>
                <td>{TARIH.format(new Date(is.updatedAt))}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
