// The composer's pieces: toolbar buttons, the suggestion list and the attachment chips.
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { Avatar } from '../../../bilesenler/Kit';
import { SimgeKapat } from '../../../bilesenler/Simgeler';
import { boyutYaz, dosyaSimgesi } from '../../../lib/dosyalar';
import type { YaziciEki } from './ekler';
import type { Oneri } from './oneriler';

/** A toolbar button: its text as label and tooltip; pressing it leaves the focus in the box. */
export function AracDugmesi({
  etiket,
  children,
  className,
  onMouseDown,
  ...dugme
}: ButtonHTMLAttributes<HTMLButtonElement> & { etiket: string; children: ReactNode }) {
  // The remaining props are spread last, so a caller can override the type or title. className and
  // onMouseDown are taken out beforehand, because the spread would otherwise replace the base
  // class and the handler that keeps the focus.
  return (
    <button
      type="button"
      className={['yazici-arac', className].filter(Boolean).join(' ')}
      aria-label={etiket}
      title={etiket}
      onMouseDown={(e) => {
        // Preventing the default of the press stops the browser from moving the focus; the click
        // still fires, so an onClick passed by the caller works as usual.
        e.preventDefault();
        onMouseDown?.(e);
      }}
      {...dugme}
    >
      {children}
    </button>
  );
}

/**
 * Holds no state: the caller owns the highlighted index and changes it through vurgula. Each
 * option's id is the list id plus its index, such as "x-0", so the id belongs to the position and
 * not to the suggestion.
 */
export function OneriListesi({
  id,
  oneriler,
  secili,
  vurgula,
  sec,
}: {
  id: string;
  oneriler: readonly Oneri[];
  /**
   * An index into oneriler; a value outside the list leaves no option selected.
   */
  secili: number;
  vurgula: (i: number) => void;
  sec: (o: Oneri) => void;
}) {
  return (
    <ul id={id} role="listbox" aria-label={t('sohbet.oneriler')} className="yazici-oneriler">
      {oneriler.map((o, i) => (
        <li
          key={o.anahtar}
          id={`${id}-${i}`}
          role="option"
          aria-selected={i === secili}
          className="yazici-oneri"
          onMouseEnter={() => vurgula(i)}
          // picked on press, so the box keeps the focus
          onMouseDown={(e) => {
            // Must happen on the press: by the time of a click the box would already have lost the
            // focus.
            e.preventDefault();
            sec(o);
          }}
        >
          {o.kisi && <Avatar ad={o.etiket} boyut="xs" />}
          <span className="yazici-oneri-etiket">{o.etiket}</span>
          {o.ek !== '' && <span className="yazici-oneri-ek">{o.ek}</span>}
        </li>
      ))}
    </ul>
  );
}

/**
 * One chip serves the three upload states. The file record exists only after the upload, so the
 * icon falls back to the kind "other" until then.
 */
export function EkCipi({ ek, kaldir }: { ek: YaziciEki; kaldir: () => void }) {
  // Progress is a fraction from 0 to 1, so 0.4 becomes 40, used for both the text and the width of
  // the bar.
  const oran = Math.round(ek.ilerleme * 100);
  // A failed entry shows its own message when it has one, else the general text; a finished one
  // shows its size.
  const durum =
    ek.durum === 'yukleniyor'
      ? t('dosya.yukleniyor', { oran })
      : ek.durum === 'hata'
        ? (ek.hata ?? t('dosya.yuklenemedi'))
        : boyutYaz(ek.boyut);
  // The button calls the same kaldir in every state; only its label changes, since removing a
  // running upload means cancelling it.
  const etiket = ek.durum === 'yukleniyor' ? t('dosya.iptal') : t('dosya.kaldir');
  return (
    <li data-testid="ek" data-durum={ek.durum} className={`yazici-ek yazici-ek--${ek.durum}`}>
      <span className="yazici-ek-tur" aria-hidden="true">
        {dosyaSimgesi({ name: ek.ad, kind: ek.dosya?.kind ?? 'other' })}
      </span>
      <span className="yazici-ek-metin">
        <span className="yazici-ek-ad" title={ek.ad}>
          {ek.ad}
        </span>
        <span className="yazici-ek-durum">{durum}</span>
      </span>
      <button type="button" className="yazici-ek-kaldir" aria-label={etiket} title={etiket} onClick={kaldir}>
        <SimgeKapat boyut={12} />
      </button>
      {ek.durum === 'yukleniyor' && (
        <span className="yazici-ek-cubuk" style={{ width: `${oran}%` }} aria-hidden="true" />
      )}
    </li>
  );
}
