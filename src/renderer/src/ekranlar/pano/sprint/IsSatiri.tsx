// One issue of the backlog: a focusable, draggable row that opens the issue.
import type { KeyboardEvent } from 'react';
import { t, type Is, type Kullanici, type Proje } from '@duvrane/shared';
import { Avatar } from '../../../bilesenler/Kit';
import { DurumRozeti, OncelikSimgesi, suruklemeIsleyicileri, TurSimgesi } from '../ortak';
import './sprint.css';

export interface IsSatiriOzellikleri {
  is: Is;
  proje: Proje;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  ac: () => void;
  /**
   * Sets the draggable attribute and decides whether the drag handlers are attached at all, so the
   * two cannot disagree.
   */
  surukle: boolean;
}

export function IsSatiri({ is, proje, kullanicilar, ac, surukle }: IsSatiriOzellikleri) {
  // A status id the project does not hold gives undefined, and the row is then drawn without its
  // status badge.
  const durum = proje.statuses.find((d) => d.id === is.statusId);
  // An issue without an assignee and an assignee missing from the map both end as undefined, so
  // both read as unassigned.
  const atanan = is.assigneeId === null ? undefined : kullanicilar.get(is.assigneeId);
  const tus = (olay: KeyboardEvent<HTMLDivElement>) => {
    // Key events bubble, so a key pressed on something focusable inside the row would arrive here
    // too; only the row's own keys open the issue.
    if (olay.target !== olay.currentTarget) return;
    if (olay.key === 'Enter' || olay.key === ' ') {
      // A div with the button role gets no click from the keyboard, so both keys call ac here.
      // Without preventDefault, Space would also scroll the page.
      olay.preventDefault();
      ac();
    }
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className="is-satiri"
      data-is-karti=""
      data-testid="is-satiri"
      data-anahtar={is.key}
      draggable={surukle}
      onClick={ac}
      onKeyDown={tus}
      {...(surukle ? suruklemeIsleyicileri(is) : {})}
    >
      <TurSimgesi tur={is.type} />
      <span className="is-satiri-anahtar">{is.key}</span>
      <span className="is-satiri-baslik" title={is.title}>
        {is.title}
      </span>
      {is.blocked && (
        <span className="is-satiri-cip is-satiri-cip--engelli" title={t('pano.bag.engelli')} data-testid="kart-engelli">
          {t('pano.bag.engelliEtiket')}
        </span>
      )}
      {is.attachmentCount > 0 && (
        <span className="is-satiri-cip" data-testid="kart-ek">
          {t('pano.kart.ek', { n: is.attachmentCount })}
        </span>
      )}
      {durum && <DurumRozeti ad={durum.name} kategori={durum.category} />}
      <OncelikSimgesi oncelik={is.priority} />
      <span className="is-satiri-puan">{is.storyPoints ?? ''}</span>
      <span className="is-satiri-atanan">
        {atanan ? (
          <>
            <Avatar ad={atanan.name} boyut="xs" />
            {atanan.name}
          </>
        ) : (
          t('pano.atanmamis')
        )}
      </span>
    </div>
  );
}
