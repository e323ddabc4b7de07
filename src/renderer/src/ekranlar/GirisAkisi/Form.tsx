import type { ReactNode } from 'react';
import { Dugme, Uyari } from '../../bilesenler/Kit';
import { hataMetni } from '../../lib/hata';

/** A form that never reloads the page and leaves checking to its screen, not to the browser. */
export function Form({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className="giris-form"
      noValidate
      onSubmit={(olay) => {
        olay.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** The form's error notice: the device's own text wins over the last failure's; nothing without either. */
// `hata` has no default: a request rejected with undefined still shows the general text
export function HataUyarisi({ yerel = null, hata }: { yerel?: string | null; hata: unknown }) {
  const metin = yerel ?? (hata !== null ? hataMetni(hata) : null);
  return metin !== null ? <Uyari tur="hata">{metin}</Uyari> : null;
}

/** The form's full-width primary submit button, with the spinner and disabled while its request runs. */
export function GonderDugmesi({
  calisiyor,
  disabled,
  children,
}: {
  calisiyor: boolean;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Dugme type="submit" className="giris-tam" yukleniyor={calisiyor} disabled={disabled}>
      {children}
    </Dugme>
  );
}
