// The commits and pull requests that the server linked to the issue because they name its key, read again
// at each version of the issue. Shown only when there is at least one; a failure hides it silently.
import { useQuery } from '@tanstack/react-query';
import { t, type IsGithubBaglantisi } from '@duvrane/shared';
import { Dis } from '../../../bilesenler/Dis';
import { GithubSimgesi } from '../../../bilesenler/GithubSimgesi';
import { useApi } from '../../../lib/oturum';
import { panoAnahtarlari } from '../sorguAnahtarlari';
import type { IsGithubOzellikleri } from './yuvalar';

type PrDurumu = NonNullable<IsGithubBaglantisi['state']>;

/** The colours of a pull request's state chip: text and ground. */
export const DURUM_RENGI: Readonly<Record<PrDurumu, { color: string; background: string }>> = Object.freeze({
  // the success colour a shade deeper, so that small text on its tint stays readable
  open: {
    color: 'color-mix(in srgb, var(--renk-basari) 85%, var(--renk-metin))',
    background: 'color-mix(in srgb, var(--renk-basari) 10%, transparent)',
  },
  merged: { color: '#6d28d9', background: '#ede9fe' },
  closed: { color: 'var(--renk-metin-ikincil)', background: 'var(--renk-yuzey-2)' },
});

const bilinenDurum = (durum: string): PrDurumu => (durum in DURUM_RENGI ? (durum as PrDurumu) : 'open');

function GithubBaglantisi({ bag }: { bag: IsGithubBaglantisi }) {
  const durum = bag.state === null ? null : bilinenDurum(bag.state);
  return (
    <li className="is-github-bag" data-testid="is-github-bag">
      <code className="is-github-ref">{bag.kind === 'pr' ? `#${bag.number ?? ''}` : (bag.sha ?? '')}</code>
      <span className="is-github-baslik" title={`${bag.repoFullName} · ${bag.author}`}>
        <Dis href={bag.url}>{bag.title}</Dis>
      </span>
      {durum && (
        <span className="is-github-durum" style={DURUM_RENGI[durum]}>
          {t(`github.durum.${durum}`)}
        </span>
      )}
    </li>
  );
}

export function IsGithub({ issueId, surum }: IsGithubOzellikleri) {
  const api = useApi();
  const { data } = useQuery({
    queryKey: panoAnahtarlari.isGithub(issueId, surum),
    queryFn: () => api.github.issueLinks(issueId),
    retry: false,
  });
  const linkler = data?.links ?? [];
  if (linkler.length === 0) return null;
  return (
    <section className="detay-bolum" data-testid="is-github" aria-labelledby={`is-github-${issueId}`}>
      <div className="detay-bolum-bas">
        <h3 id={`is-github-${issueId}`} className="is-github-bas">
          <GithubSimgesi boyut={12} />
          <span lang="en">{t('github.isBaglantilari')}</span>
          {` · ${linkler.length}`}
        </h3>
      </div>
      <ul className="is-github">
        {linkler.map((bag) => (
          <GithubBaglantisi key={bag.id} bag={bag} />
        ))}
      </ul>
    </section>
  );
}
