// The person picker of the conversation and add-members dialogs: chips of the chosen in the order chosen,
// a search field, and the directory's people as check boxes.
import { useMemo, useState } from 'react';
import { t } from '@duvrane/shared';
import { Avatar, CevrimiciNokta } from '../../bilesenler/Kit';
import { SimgeKapat } from '../../bilesenler/Simgeler';
import { useSohbet } from '../../lib/sohbet';
import { SuzgecAlani } from './dialogParcalari';
import { secimiDegistir, sunulanKisiler } from './kisiSecimi';

/**
 * The selection belongs to the parent. This component keeps the search text alone and hands back a
 * whole new list for each change.
 */
export interface KisiSeciciOzellikleri {
  /** Ids not to offer. */
  haric: ReadonlySet<string>;
  /** The chosen ids, in the order chosen. */
  secili: readonly string[];
  /**
   * Receives the full list after the change, not the one id that was added or removed.
   */
  setSecili: (secili: readonly string[]) => void;
  /** The most ids that may be chosen. */
  enFazla: number;
}

export function KisiSecici({ haric, secili, setSecili, enFazla }: KisiSeciciOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const [metin, setMetin] = useState('');
  // haric is compared by identity, so a parent that builds a new Set on each render makes the list
  // be worked out again each time.
  const kisiler = useMemo(() => sunulanKisiler(kullanicilar, haric, metin), [kullanicilar, haric, metin]);

  // The chips come from secili and not from the searched list, so a chosen person stays visible
  // and removable while the search text hides their row. The check boxes are controlled: each
  // shows whether its id is in secili, and a change that leaves the list as it was leaves the box
  // as it was.
  return (
    <div className="kisi-secici">
      {secili.length > 0 && (
        <ul className="kisi-cipleri">
          {secili.map((id) => {
            // A chosen id that the directory does not hold still gets a chip, shown as an
            // ellipsis, so it can be taken out again.
            const ad = kullanicilar.get(id)?.name ?? '…';
            return (
              <li key={id}>
                <button
                  type="button"
                  className="kisi-cipi"
                  aria-label={`${ad}, ${t('sohbet.uyeyiCikar')}`}
                  onClick={() => setSecili(secili.filter((x) => x !== id))}
                >
                  {ad}
                  <SimgeKapat boyut={10} />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <SuzgecAlani etiket={t('sohbet.kisiAra')} metin={metin} setMetin={setMetin} />
      {kisiler.length === 0 ? (
        <p className="dialog-bos">{t('sohbet.sonucYok')}</p>
      ) : (
        <ul className="kisi-listesi">
          {kisiler.map((u) => (
            <li key={u.id}>
              <label className="kisi-satiri">
                <input
                  type="checkbox"
                  checked={secili.includes(u.id)}
                  onChange={() => setSecili(secimiDegistir(secili, u.id, enFazla))}
                />
                <Avatar ad={u.name} boyut="sm" />
                <span className="kisi-metni">
                  <span className="kisi-adi">{u.name}</span>
                  {u.title !== '' && <small className="kisi-unvani">{u.title}</small>}
                </span>
                <CevrimiciNokta online={u.online} />
              </label>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
