import { useState, type ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { Alan } from '../../bilesenler/Kit';
import { parolaKontrol } from './parola';

export interface YeniParola {
  parola: string;
  tekrar: string;
  setParola: (deger: string) => void;
  setTekrar: (deger: string) => void;
  /** The rule's text from the last check, or null. */
  yerelHata: string | null;
  /** Runs the rule on the pair and keeps its answer; true when the pair may be sent. */
  denetle: () => boolean;
}

/** A new password and its repeat, checked on the device before anything is sent. */
export function useYeniParola(): YeniParola {
  const [parola, setParola] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [yerelHata, setYerelHata] = useState<string | null>(null);
  const denetle = () => {
    const kural = parolaKontrol(parola, tekrar);
    setYerelHata(kural);
    return kural === null;
  };
  return { parola, tekrar, setParola, setTekrar, yerelHata, denetle };
}

export interface YeniParolaAlanlariOzellikleri {
  yeni: YeniParola;
  /** The first field's label; the repeat is always "Parola (tekrar)". */
  etiket: ReactNode;
  /** The server named the password in its refusal; only the first field is marked. */
  hatali?: boolean;
}

/** The password field with the rule as its hint, and its repeat. */
export function YeniParolaAlanlari({ yeni, etiket, hatali }: YeniParolaAlanlariOzellikleri) {
  return (
    <>
      <Alan
        etiket={etiket}
        ipucu={t('ortak.parolaKurali')}
        type="password"
        autoComplete="new-password"
        value={yeni.parola}
        onChange={(olay) => yeni.setParola(olay.target.value)}
        hatali={hatali}
      />
      <Alan
        etiket={t('ortak.parolaTekrar')}
        type="password"
        autoComplete="new-password"
        value={yeni.tekrar}
        onChange={(olay) => yeni.setTekrar(olay.target.value)}
      />
    </>
  );
}
