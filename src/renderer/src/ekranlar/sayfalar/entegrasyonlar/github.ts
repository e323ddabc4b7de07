// The GitHub page's keys and rules: the cache keys, the event groups' labels and their changes, the channels
// a repository can post into, and the installation address admitted only as a web address.
import { GITHUB_OLAY_GRUPLARI, t, type GithubOlayGrubu, type Kanal } from '@duvrane/shared';
// the rule itself, without the message renderer that the module's entry also brings
import { guvenliUrl } from '../../../bilesenler/MesajMetni/baglantilar';

/** The integration state's cache key. */
export const Q = ['github'] as const;
/** The repositories of one installation (by its record id). */
export const depolarAnahtari = (kurulumId: string) => ['github-depolar', kurulumId] as const;

export const olayAdi = (grup: GithubOlayGrubu): string =>
  t.dinamik(`kurumPaneli.github.olaylar.${grup}`, 'kurumPaneli.github.baslik');

/** The groups a new subscription starts with. */
export const ILK_OLAYLAR: readonly GithubOlayGrubu[] = GITHUB_OLAY_GRUPLARI.filter((g) => g !== 'review');

/** The groups without `grup` when they hold it, else with it appended at the end. */
export const olayDegistir = (olaylar: readonly GithubOlayGrubu[], grup: GithubOlayGrubu): GithubOlayGrubu[] =>
  olaylar.includes(grup) ? olaylar.filter((g) => g !== grup) : [...olaylar, grup];

/**
 * The address the server handed out for the installation, when it is a web address; anything else (a script,
 * a file, an internal link) is not opened.
 */
export function kurulumAdresi(url: string): string | null {
  const adres = guvenliUrl(url);
  return /^https?:\/\//.test(adres) ? adres : null;
}

const siralayici = new Intl.Collator('tr');

/** The channels a repository can post into: public or private, not archived, by name in Turkish order. */
export function abonelikKanallari(kanallar: Iterable<Kanal>): Kanal[] {
  return [...kanallar]
    .filter((k) => (k.type === 'public' || k.type === 'private') && k.archivedAt === null)
    .sort((a, b) => siralayici.compare(a.name ?? '', b.name ?? ''));
}
