// The board card of an issue: one focusable button-like element that opens the issue, drags it, and
// shows its marks and counts. On touch screens the caller adds a status select, set beside the card's
// element (a control inside a button could not be reached).
import type { KeyboardEvent } from 'react';
import { t, type Durum, type Is, type Kullanici } from '@duvrane/shared';
import { Avatar } from '../../../bilesenler/Kit';
import {
  SimgeAgac,
  SimgeAtac,
  SimgeKontrolListesi,
  SimgeMesaj,
  SimgeSimsek,
  SimgeTakvim,
} from '../../../bilesenler/Simgeler';
import { gunYaz } from './gunler';
import { OncelikSimgesi, TurEtiketi } from './Isaretler';
import { suruklemeIsleyicileri } from './surukleme';
import { TUR_SERIT } from './tablolar';
import './ortak.css';

/**
 * The card keeps no state of its own: it draws from these props and reports back through `ac` and
 * `durumDegistir`.
 */
export interface IsKartiOzellikleri {
  is: Is;
  /**
   * Looked up by `assigneeId`; an id with no entry is shown as unassigned.
   */
  kullanicilar: ReadonlyMap<string, Kullanici>;
  /** The title of the epic, when the caller knows it. */
  epikAdi?: string | null;
  /**
   * Called with the whole issue on a click, Enter or Space.
   */
  ac: (is: Is) => void;
  /**
   * Defaults to true. False turns off the `draggable` attribute and also leaves out the drag
   * handlers.
   */
  surukle?: boolean;
  /** With `durumDegistir`: the project's statuses in order, for the status select. */
  durumlar?: readonly Durum[];
  /**
   * Gets the id of the chosen status. The select shows `is.statusId`, so it returns to the old
   * status until the caller passes an issue with the new one.
   */
  durumDegistir?: (durumId: string) => void;
}

/**
 * Priorities whose name is written out on the card. The others pass `kisa`, which hides the name
 * visually but keeps it as a tooltip and for screen readers.
 */
const ADI_GORUNEN = new Set<Is['priority']>(['high', 'highest']);

/**
 * Undefined covers two cases the caller does not tell apart: an issue without an assignee, and an
 * assignee missing from the directory.
 */
function Atanan({ kisi }: { kisi: Kullanici | undefined }) {
  if (!kisi) {
    return (
      <span className="is-karti-atanmamis" title={t('pano.atanmamis')} data-testid="kart-atanmamis">
        <span className="gorunmez">{t('pano.atanmamis')}</span>
      </span>
    );
  }
  // The name is given twice, as a tooltip for the pointer and as hidden text, so it does not
  // depend on the small avatar.
  return (
    <span className="is-karti-atanan" title={kisi.name} data-testid="kart-atanan">
      <Avatar ad={kisi.name} boyut="xs" className="is-karti-avatar" />
      <span className="gorunmez">{kisi.name}</span>
    </span>
  );
}

/**
 * Builds the card once, then returns it bare or wrapped together with the status select. The root
 * element therefore differs between the two: `is-karti` without the select, `is-karti-kap` with
 * it.
 */
export function IsKarti({
  is,
  kullanicilar,
  epikAdi,
  ac,
  surukle = true,
  durumlar,
  durumDegistir,
}: IsKartiOzellikleri) {
  // A div with the button role gets no keyboard behaviour from the browser, so Enter and Space are
  // handled by hand.
  const tus = (olay: KeyboardEvent<HTMLDivElement>) => {
    // Key events bubble. Without this check, Enter on a focusable element inside the card would
    // open the issue as well.
    if (olay.target !== olay.currentTarget) return;
    if (olay.key === 'Enter' || olay.key === ' ') {
      // Stops Space from scrolling the page while the card has focus.
      olay.preventDefault();
      ac(is);
    }
  };
  // An empty epic title counts as none. With no labels either, the whole row is left out instead
  // of leaving an empty one.
  const etiketli = Boolean(epikAdi) || is.labels.length > 0;
  // The first test matters for an issue without a checklist, where 0 of 0 would otherwise count as
  // done. With a total of 3, 2 done gives false and 3 done gives true.
  const kontrolTamam = is.checklistTotal > 0 && is.checklistDone === is.checklistTotal;

  // Counts of zero are left out, while story points are tested against null so that an estimate of
  // 0 still shows. A type without a stripe colour of its own takes a task's.
  const kart = (
    <div
      role="button"
      tabIndex={0}
      className="is-karti"
      style={{ borderLeftColor: TUR_SERIT[is.type] ?? TUR_SERIT.task }}
      data-is-karti=""
      data-testid="is-karti"
      data-anahtar={is.key}
      draggable={surukle}
      onClick={() => ac(is)}
      onKeyDown={tus}
      {...(surukle ? suruklemeIsleyicileri(is) : {})}
    >
      <div className="is-karti-bas">
        <TurEtiketi tur={is.type} />
        {is.parentId !== null && (
          <span className="is-karti-alt">
            <SimgeAgac boyut={12} />
            {t('pano.alt.kisa')}
          </span>
        )}
        <span className="is-karti-anahtar">{is.key}</span>
      </div>
      <p className="is-karti-baslik">{is.title}</p>
      {etiketli && (
        <div className="is-karti-etiketler">
          {epikAdi && (
            <span className="is-karti-epik">
              <SimgeSimsek boyut={11} />
              {epikAdi}
            </span>
          )}
          {is.labels.map((etiket) => (
            <span key={etiket} className="is-karti-etiket">
              {etiket}
            </span>
          ))}
        </div>
      )}
      {is.blocked && (
        <p className="is-karti-engelli" data-testid="kart-engelli">
          {t('pano.bag.engelliKisa')}
        </p>
      )}
      <div className="is-karti-alt-satir">
        <OncelikSimgesi oncelik={is.priority} kisa={!ADI_GORUNEN.has(is.priority)} />
        {is.dueDate !== null && (
          <span className="is-karti-sayac">
            <SimgeTakvim boyut={12} />
            {t('pano.kart.bitis', { gun: gunYaz(is.dueDate) })}
          </span>
        )}
        {is.checklistTotal > 0 && (
          <span
            className={`is-karti-sayac${kontrolTamam ? ' is-karti-sayac--tamam' : ''}`}
            data-testid="kart-kontrol"
            data-tamam={kontrolTamam ? 'evet' : undefined}
          >
            <SimgeKontrolListesi boyut={12} />
            {t('pano.kart.kontrol', { n: is.checklistDone, top: is.checklistTotal })}
          </span>
        )}
        {is.subtaskCount > 0 && (
          <span className="is-karti-sayac">
            <SimgeAgac boyut={12} />
            {t('pano.kart.alt', { n: is.subtaskCount })}
          </span>
        )}
        {is.attachmentCount > 0 && (
          <span className="is-karti-sayac" data-testid="kart-ek">
            <SimgeAtac boyut={12} />
            {t('pano.kart.ek', { n: is.attachmentCount })}
          </span>
        )}
        {is.commentCount > 0 && (
          <span className="is-karti-sayac">
            <SimgeMesaj boyut={12} />
            {t('pano.kart.yorum', { n: is.commentCount })}
          </span>
        )}
        <span className="is-karti-sag">
          {is.storyPoints !== null && (
            <span className="is-karti-puan" data-testid="kart-puan">
              {t('pano.kart.puan', { n: is.storyPoints })}
            </span>
          )}
          <Atanan kisi={is.assigneeId === null ? undefined : kullanicilar.get(is.assigneeId)} />
        </span>
      </div>
    </div>
  );

  // Both are needed: statuses without a function could not be applied, and a function without
  // statuses would have nothing to offer. Beside the card rather than in it, the select can be
  // clicked and typed in without opening the issue.
  if (!durumlar || !durumDegistir) return kart;
  return (
    <div className="is-karti-kap">
      {kart}
      <select
        className="girdi is-karti-durum"
        aria-label={t('pano.tasi')}
        data-testid="kart-durum"
        value={is.statusId}
        onChange={(olay) => durumDegistir(olay.target.value)}
      >
        {durumlar.map((d) => (
          <option key={d.id} value={d.id}>
            {d.name}
          </option>
        ))}
      </select>
    </div>
  );
}
