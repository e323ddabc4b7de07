// A time input that saves on every complete change. It keeps what the user types while they type (the
// browser edits hours and minutes in steps, and putting the stored time back between keystrokes would
// scramble them), and shows the stored time again whenever it changes, when the field is left and when
// the field is emptied, which saves nothing.
import { useState } from 'react';
import { Alan } from '../../bilesenler/Kit';

export interface SaatAlaniOzellikleri {
  etiket: string;
  /** The time the server holds. */
  kayitli: string;
  kaydet: (saat: string) => void;
}

export function SaatAlani({ etiket, kayitli, kaydet }: SaatAlaniOzellikleri) {
  const [taslak, setTaslak] = useState(kayitli);
  const [gorulen, setGorulen] = useState(kayitli);
  if (kayitli !== gorulen) {
    setGorulen(kayitli);
    setTaslak(kayitli);
  }
  return (
    <Alan
      etiket={etiket}
      type="time"
      value={taslak}
      onChange={(e) => {
        const saat = e.target.value;
        setTaslak(saat === '' ? kayitli : saat);
        if (saat !== '') kaydet(saat);
      }}
      onBlur={() => setTaslak(kayitli)}
    />
  );
}
