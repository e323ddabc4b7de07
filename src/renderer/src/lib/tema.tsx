/*
 * Keeps the light or dark choice in React state, mirrors it as the `dark` class on the root
 * element, and offers a button that flips it.
 */
import { useEffect, useState } from 'react';
import { t } from '@duvrane/shared';
import { SimgeAy, SimgeGunes } from '../bilesenler/Simgeler';

export type Tema = 'acik' | 'koyu';

export const ANAHTAR = 'duvrane.tema';

/** The stored choice, else the system's colour scheme. */
export function ilkTema(): Tema {
  const kayitli = localStorage.getItem(ANAHTAR);
  // Any other stored text, or none, falls through to the system's scheme.
  if (kayitli === 'acik' || kayitli === 'koyu') return kayitli;
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'koyu' : 'acik';
}

/**
 * Each caller holds its own state, so a second one would not see this one's toggle.
 */
export function useTema(): { tema: Tema; degistir: () => void } {
  const [tema, setTema] = useState<Tema>(ilkTema);
  useEffect(() => {
    document.documentElement.classList.toggle('dark', tema === 'koyu');
  }, [tema]);
  const degistir = () => {
    const yeni: Tema = tema === 'koyu' ? 'acik' : 'koyu';
    // Written only on a toggle: a start taken from the system stays unstored.
    localStorage.setItem(ANAHTAR, yeni);
    setTema(yeni);
  };
  return { tema, degistir };
}

export function TemaDugmesi() {
  const { tema, degistir } = useTema();
  const etiket = tema === 'koyu' ? t('tema.acik') : t('tema.koyu');
  return (
    <button type="button" className="ikon-dugme" aria-label={etiket} title={etiket} onClick={degistir}>
      {tema === 'koyu' ? <SimgeGunes boyut={15} /> : <SimgeAy boyut={15} />}
    </button>
  );
}
