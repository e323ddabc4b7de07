// A GitHub event posted into a channel, drawn as one line: the mark, the group's chip, who did what, links to
// GitHub, buttons for the issue keys it names and the time; a push adds its commits.
import { useContext, type ReactNode } from 'react';
import { GITHUB_OLAY_GRUBU, t, type GithubOlayi, type Mesaj } from '@duvrane/shared';
import { Dis } from '../../../bilesenler/Dis';
import { IC, IcBaglanti } from '../../../bilesenler/MesajMetni';
import { GithubSimgesi } from '../../sayfalar/Entegrasyonlar';
import { saat, tamZaman } from '../MesajSatiri/saat';
import { GithubKategori } from './GithubKategori';
import { NOKTA } from './renkler';
import './GithubSatiri.css';

export interface GithubSatiriOzellikleri {
  /**
   * `github` is required here, so the component needs no null check; the caller has to pick out
   * messages that carry an event. Of the message itself only the time is used.
   */
  m: Pick<Mesaj, 'createdAt'> & { github: GithubOlayi };
  /** No indentation past the avatar column, for lists without avatars. */
  girintisiz?: boolean;
}

/** The verb of a kind; {n} is the push's whole commit count. */
export function githubFiili(g: Pick<GithubOlayi, 'kind' | 'commitCount'>): string {
  // The key is put together from the kind at run time. `n` is passed whatever the kind, so callers
  // need no special case for a push.
  return t.dinamik(`github.olay.${g.kind}`, 'github.olay.pr_opened', { n: g.commitCount });
}

const Kod = ({ children }: { children: ReactNode }) => <code className="github-satiri__kod">{children}</code>;

/** What follows the link: the requested reviewer, a draft's mark, a failed run's branch. */
function ekler(g: GithubOlayi): ReactNode {
  if (g.kind === 'review_requested' && g.detail) return ` · @${g.detail}`;
  // Only this exact value marks a draft; another detail on an opening is not shown.
  if (g.kind === 'pr_opened' && g.detail === 'taslak') return ` · ${t('github.taslak')}`;
  // A push does not get its branch here: the component draws it beside the repository link.
  if (g.kind === 'ci_failed' && g.branch) {
    return (
      <>
        {` · ${t('github.dal')} `}
        <Kod>{g.branch}</Kod>
      </>
    );
  }
  return null;
}

export function GithubSatiri({ m, girintisiz = false }: GithubSatiriOzellikleri) {
  const g = m.github;
  // Null outside the shell. The issue buttons are drawn all the same, and `ic?.ac` then makes a
  // click do nothing.
  const ic = useContext(IcBaglanti);
  // A failed run is worded without an actor, and its verb takes the error style.
  const ci = g.kind === 'ci_failed';
  // Used for a push only. A null branch falls back to the title, while an empty one is kept and
  // then hides the separator along with the name.
  const dal = g.branch ?? g.title;
  // The event may list fewer commits than it counts: 25 counted and 20 listed leave 5 for the
  // closing item. At zero or below that item is left out.
  const eksik = g.commitCount - g.commits.length;
  // A push links the repository alone and sets the branch apart as code; other kinds put
  // everything in one link, such as "atlas/mobil#12 Giriş ekranı". The number is compared with
  // null so that the `#` is dropped only when there is none. The explicit `{' '}` pieces keep
  // words apart, since JSX discards whitespace around line breaks. Commits show the first line of
  // their message, and the list appears only for a push that has some.
  return (
    <div
      className={`github-satiri${girintisiz ? ' github-satiri--girintisiz' : ''}`}
      data-testid="github-satiri"
      data-olay={g.kind}
    >
      <div className="github-satiri__satir">
        <span className="github-satiri__isaret" style={{ color: NOKTA[g.kind] ?? 'var(--renk-metin)' }}>
          <GithubSimgesi boyut={13} />
        </span>
        <GithubKategori grup={GITHUB_OLAY_GRUBU[g.kind]} />
        <span className="github-satiri__metin">
          {!ci && (
            <>
              <strong>{g.actor}</strong>{' '}
            </>
          )}
          {ci ? <strong className="github-satiri__hata">{githubFiili(g)}</strong> : githubFiili(g)}{' '}
          {g.kind === 'push' ? (
            <>
              <Dis href={g.url}>{g.repo}</Dis>
              {dal !== '' && (
                <>
                  {' · '}
                  <Kod>{dal}</Kod>
                </>
              )}
            </>
          ) : (
            <Dis href={g.url}>{`${g.repo}${g.number !== null ? `#${g.number}` : ''} ${g.title}`}</Dis>
          )}
          {ekler(g)}
        </span>
        {g.issueKeys.map((anahtar) => (
          <button
            key={anahtar}
            type="button"
            className="github-satiri__anahtar"
            onClick={() => ic?.ac(`${IC}//is/${anahtar}`)}
          >
            {anahtar}
          </button>
        ))}
        <time className="github-satiri__saat" dateTime={m.createdAt} title={tamZaman(m.createdAt)}>
          {saat(m.createdAt)}
        </time>
      </div>
      {g.kind === 'push' && g.commits.length > 0 && (
        <ul className="github-satiri__commitler">
          {g.commits.map((c) => (
            <li key={c.sha} className="github-satiri__commit">
              <Dis href={c.url}>
                <Kod>{c.sha}</Kod>
              </Dis>{' '}
              <span className="github-satiri__commit-mesaji">{c.message.split('\n')[0]}</span>
            </li>
          ))}
          {eksik > 0 && <li className="github-satiri__daha">{t('github.dahaFazla', { n: eksik })}</li>}
        </ul>
      )}
    </div>
  );
}
