/*
 * Draws the tab bar of a project and the back button for narrow windows. `alanSekmeleri` decides
 * which tabs exist and in what order, and the bar looks up an icon and a label for each of them.
 * The bar holds no state: the current tab comes in as `aktif` and choices go out through `sec`, so
 * the owner has to pass the new value back.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { t } from '@duvrane/shared';
import {
  SimgeAyarlar,
  SimgeGeri,
  SimgeGrafik,
  SimgeKontrolListesi,
  SimgeListe,
  SimgeMesaj,
  SimgePano,
  type SimgeOzellikleri,
} from '../bilesenler/Simgeler';
import { GithubSimgesi } from '../bilesenler/GithubSimgesi';

/**
 * These names also serve as keys of the icon table, as endings of the label keys and in the test
 * ids, so renaming one reaches all of those.
 */
export type AlanSekmesi = 'sohbet' | 'pano' | 'bekleme' | 'liste' | 'raporlar' | 'github' | 'ayarlar';

/** What the tab bar reads of a project. */
export interface SekmeliProje {
  /**
   * Only the exact value "scrum" changes the bar; any other text is treated like "kanban".
   */
  method: string;
}

/**
 * The array order is the order on screen. Scrum with GitHub gives all seven tabs, while kanban
 * without it gives five.
 */
export function alanSekmeleri(p: SekmeliProje, github = false): AlanSekmesi[] {
  return [
    'sohbet',
    'pano',
    ...(p.method === 'scrum' ? (['bekleme'] as const) : []),
    'liste',
    'raporlar',
    ...(github ? (['github'] as const) : []),
    'ayarlar',
  ];
}

/**
 * The `Record` type makes a new tab without an icon a compile error.
 */
export const SEKME_SIMGESI: Record<AlanSekmesi, ComponentType<SimgeOzellikleri>> = {
  sohbet: SimgeMesaj,
  pano: SimgePano,
  bekleme: SimgeKontrolListesi,
  liste: SimgeListe,
  raporlar: SimgeGrafik,
  github: GithubSimgesi,
  ayarlar: SimgeAyarlar,
};

/**
 * The chat label has its key outside the `pano.sekme` group, hence the special case.
 */
const sekmeEtiketi = (sekme: AlanSekmesi) => (sekme === 'sohbet' ? t('alan.sohbet') : t(`pano.sekme.${sekme}`));

/**
 * 99 stays "99" and 100 becomes "99+". Zero would read "0", so the caller has to hide it.
 */
export const rozetMetni = (n: number) => (n > 99 ? '99+' : String(n));

export interface AlanSekmeleriOzellikleri {
  proje: SekmeliProje;
  aktif: AlanSekmesi;
  sec: (sekme: AlanSekmesi) => void;
  sohbetRozeti?: number;
  github?: boolean;
}

export function AlanSekmeleri({ proje, aktif, sec, sohbetRozeti, github = false }: AlanSekmeleriOzellikleri) {
  return (
    <nav className="alan-sekmeleri" aria-label={t('alan.sekmeler')}>
      {alanSekmeleri(proje, github).map((sekme) => {
        const Simge = SEKME_SIMGESI[sekme];
        const guncel = sekme === aktif;
        // The chat tab carries no badge while it is open; a missing count is treated like zero.
        const rozet = sekme === 'sohbet' && !guncel && sohbetRozeti !== undefined && sohbetRozeti > 0;
        return (
          <button
            key={sekme}
            type="button"
            data-testid={`sekme-${sekme}`}
            aria-current={guncel ? 'page' : undefined}
            className={`alan-sekme${guncel ? ' alan-sekme--guncel' : ''}`}
            onClick={() => sec(sekme)}
          >
            <Simge boyut={14} />
            <span>{sekmeEtiketi(sekme)}</span>
            {rozet && <span className="rozet">{rozetMetni(sohbetRozeti)}</span>}
          </button>
        );
      })}
    </nav>
  );
}

/** The action that shows the sidebar again on a narrow window; none outside the shell. */
export const MobilGeriBaglami = createContext<(() => void) | null>(null);

export function MobilGeriDugmesi() {
  const geri = useContext(MobilGeriBaglami);
  if (!geri) return null;
  return (
    <button
      type="button"
      className="mobil-geri ikon-dugme"
      data-testid="mobil-geri"
      aria-label={t('ortak.geri')}
      onClick={geri}
    >
      <SimgeGeri boyut={20} />
    </button>
  );
}
