// What a workspace-event line says, as a plain function of its record.
import { t, type AlanOlayi, type SozlukAnahtari } from '@duvrane/shared';
import { IC, guvenliUrl } from '../../../bilesenler/MesajMetni';

const FIILLER: Readonly<Record<AlanOlayi['kind'], SozlukAnahtari>> = {
  issue_created: 'alan.olay.acti',
  issue_done: 'alan.olay.bitirdi',
  sprint_started: 'alan.olay.sprintBasladi',
  sprint_completed: 'alan.olay.sprintBitti',
  issue_thread: 'alan.olay.konusma',
};

/** The kinds whose line carries the live card of their issue. */
const KARTLI = new Set<AlanOlayi['kind']>(['issue_created', 'issue_thread']);

/** The internal address that opens an issue, or "" when the key would make no safe address. */
export const isAdresi = (anahtar: string): string => guvenliUrl(`${IC}//is/${anahtar}`);

export interface OlayParcalari {
  fiil: string;
  /** Key and title as one text. */
  konu: string;
  /** What the subject opens; null shows it as plain text. */
  adres: string | null;
  detay: string | null;
  nokta: 'basari' | 'vurgu';
  /** The key of the live card under the line, if any. */
  kart: string | null;
}

export function olayParcalari(e: AlanOlayi): OlayParcalari {
  const anahtar = e.issueKey !== null && e.issueKey !== '' ? e.issueKey : null;
  const adres = anahtar === null ? '' : isAdresi(anahtar);
  return {
    // an unknown kind from a newer server reads as an opened issue
    fiil: t(FIILLER[e.kind] ?? FIILLER.issue_created),
    konu: anahtar === null ? e.title : `${anahtar} ${e.title}`,
    adres: adres === '' ? null : adres,
    detay: e.detail !== null && e.detail !== '' ? e.detail : null,
    nokta: e.kind === 'issue_done' ? 'basari' : 'vurgu',
    kart: anahtar !== null && KARTLI.has(e.kind) ? anahtar : null,
  };
}
