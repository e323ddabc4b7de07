import { t, type GithubOlayGrubu } from '@duvrane/shared';
import { KATEGORI_KARE } from './renkler';

/** The chip of an event group: its colour square and its name. */
export function GithubKategori({ grup }: { grup: GithubOlayGrubu }) {
  return (
    <span className="github-kategori" data-testid="github-kategori" data-grup={grup}>
      <span className="github-kategori__kare" style={{ background: KATEGORI_KARE[grup] }} aria-hidden="true" />
      {t(`github.kategori.${grup}`)}
    </span>
  );
}
