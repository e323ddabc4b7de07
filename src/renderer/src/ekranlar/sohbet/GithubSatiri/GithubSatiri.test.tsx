/*
 * Draws single GitHub event lines and checks their text, chip, links and buttons. `ciz` merges a
 * partial event into a sample one, renders it under a given link context and returns the parts the
 * tests look at. A table covers the wording of the event kinds; separate tests cover the failed
 * run's styling, the commit list, the handling of addresses and the issue buttons.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import type { GithubOlayi } from '@duvrane/shared';
import { ornekGithubOlayi } from '@duvrane/shared/ornekler';
import { IcBaglanti, type IcBaglantiDegeri } from '../../../bilesenler/MesajMetni';
import { GithubSatiri } from '.';

const URL_ = 'https://github.com/atlas/mobil/pull/12';
/**
 * A UTC instant. The clock text drawn from it can differ with the machine's time zone, so the
 * tests match its shape, not its digits.
 */
const ZAMAN = '2026-01-05T09:07:00.000Z';

/**
 * `g` is spread last and wins over the defaults. Leaving `ic` null stands for a line drawn outside
 * the shell.
 */
function ciz(g: Partial<GithubOlayi>, ic: IcBaglantiDegeri | null = null) {
  const github = ornekGithubOlayi({ repo: 'atlas/mobil', actor: 'mehmet', url: URL_, issueKeys: [], ...g });
  const { container } = render(
    <IcBaglanti.Provider value={ic}>
      <GithubSatiri m={{ createdAt: ZAMAN, github }} />
    </IcBaglanti.Provider>,
  );
  // Searches this render's own container, because some tests draw two lines and both are in the
  // document at once.
  const satir = within(container).getByTestId('github-satiri');
  return {
    satir,
    metin: satir.querySelector('.github-satiri__metin')!,
    kategori: within(satir).getByTestId('github-kategori'),
  };
}

/**
 * What the pull request cases share; each adds its `kind` and overrides what it is about. The CI
 * cases reuse it too, replacing number and title.
 */
const pr = { number: 12, title: 'Giriş ekranı', branch: 'feature/giris', detail: null, commits: [], commitCount: 0 };

describe('GithubSatiri', () => {
  // Columns: case name, event fields, the whole sentence, the group's key and the chip's label.
  // The pairs differ in one field to pin down a condition: detail `taslak` is printed but `başka`
  // is not, and a failed run without a branch loses the whole " · dal …" part.
  it.each<[string, Partial<GithubOlayi>, string, string, string]>([
    [
      'a draft opened',
      { ...pr, kind: 'pr_opened', detail: 'taslak' },
      'mehmet PR açtı atlas/mobil#12 Giriş ekranı · taslak',
      'pull_request',
      'PR',
    ],
    [
      'an opening with another detail',
      { ...pr, kind: 'pr_opened', detail: 'başka' },
      'mehmet PR açtı atlas/mobil#12 Giriş ekranı',
      'pull_request',
      'PR',
    ],
    [
      'a reopening',
      { ...pr, kind: 'pr_reopened' },
      "mehmet PR'ı yeniden açtı atlas/mobil#12 Giriş ekranı",
      'pull_request',
      'PR',
    ],
    [
      'ready for review',
      { ...pr, kind: 'pr_ready' },
      "mehmet PR'ı incelemeye hazır yaptı atlas/mobil#12 Giriş ekranı",
      'pull_request',
      'PR',
    ],
    [
      'a merge without a number',
      { ...pr, kind: 'pr_merged', number: null },
      "mehmet PR'ı birleştirdi atlas/mobil Giriş ekranı",
      'pull_request',
      'PR',
    ],
    [
      'a closing',
      { ...pr, kind: 'pr_closed' },
      "mehmet PR'ı kapattı atlas/mobil#12 Giriş ekranı",
      'pull_request',
      'PR',
    ],
    [
      'a review request',
      { ...pr, kind: 'review_requested', detail: 'zeynep' },
      'mehmet inceleme istedi atlas/mobil#12 Giriş ekranı · @zeynep',
      'review',
      'İnceleme',
    ],
    [
      'an approval',
      { ...pr, kind: 'review_approved' },
      "mehmet PR'ı onayladı atlas/mobil#12 Giriş ekranı",
      'review',
      'İnceleme',
    ],
    [
      'changes asked',
      { ...pr, kind: 'review_changes' },
      'mehmet değişiklik istedi atlas/mobil#12 Giriş ekranı',
      'review',
      'İnceleme',
    ],
    [
      'a comment',
      { ...pr, kind: 'review_commented' },
      "mehmet PR'ı inceledi atlas/mobil#12 Giriş ekranı",
      'review',
      'İnceleme',
    ],
    [
      'a CI failure on a branch',
      { ...pr, kind: 'ci_failed', number: null, title: 'build' },
      'CI başarısız atlas/mobil build · dal feature/giris',
      'ci',
      'CI',
    ],
    [
      'a CI failure, branch unknown',
      { ...pr, kind: 'ci_failed', number: null, title: 'build', branch: null },
      'CI başarısız atlas/mobil build',
      'ci',
      'CI',
    ],
    [
      'a push without listed commits',
      { kind: 'push', branch: 'main', title: 'main', number: null, commits: [], commitCount: 2 },
      'mehmet 2 commit gönderdi: atlas/mobil · main',
      'push',
      'Commit',
    ],
  ])('reads %s', (_ad, g, metin, grup, kategori) => {
    const s = ciz(g);
    expect(s.satir.getAttribute('data-olay')).toBe(g.kind);
    // `textContent` joins the verb, link and code pieces, so this also pins the spaces and
    // separators between them. With a null number the `#` goes as well: "atlas/mobil Giriş
    // ekranı".
    expect(s.metin.textContent).toBe(metin);
    expect([s.kategori.getAttribute('data-grup'), s.kategori.textContent]).toEqual([grup, kategori]);
    expect(s.satir.querySelector('time')?.textContent).toMatch(/^\d\d:\d\d$/);
    // No list in any of these cases, not even for the push that counts 2 commits, since its
    // `commits` is empty.
    expect(s.satir.querySelector('ul')).toBeNull();
  });

  it('shows a CI failure without actor, its verb in bold error colour', () => {
    // The event still carries the actor `mehmet`, so his absence below comes from the component
    // and not from the data.
    const { metin } = ciz({ ...pr, kind: 'ci_failed' });
    expect(metin.textContent).not.toContain('mehmet');
    expect(within(metin as HTMLElement).getByText('CI başarısız').className).toBe('github-satiri__hata');
  });

  it('lists a push’s commits and how many more it had', () => {
    // Shas run from `abc0000` to `abc0019`. Each message has a body after a blank line, to show
    // that only the first line is drawn.
    const commits = Array.from({ length: 20 }, (_, i) => ({
      sha: `abc${String(i).padStart(4, '0')}`,
      message: `Düzeltme ${i}\n\nayrıntı`,
      url: `https://github.com/atlas/mobil/commit/${i}`,
      author: 'mehmet',
    }));
    // The sentence takes the full 25, while the list has the 20 given commits plus one closing
    // item for the other 25 - 20 = 5, which makes 21 items.
    const { satir, metin } = ciz({ kind: 'push', branch: 'main', commits, commitCount: 25 });
    expect(metin.textContent).toBe('mehmet 25 commit gönderdi: atlas/mobil · main');
    const ogeler = within(satir).getAllByRole('listitem');
    expect(ogeler).toHaveLength(21);
    expect(ogeler[0]!.textContent).toBe('abc0000 Düzeltme 0');
    expect(within(ogeler[0]!).getByRole('link').getAttribute('href')).toBe('https://github.com/atlas/mobil/commit/0');
    expect(ogeler[20]!.textContent).toBe('ve 5 commit daha');
  });

  it('opens GitHub in a new window without referrer, and shows a hostile address as plain text', () => {
    // One unusable address for the repository and another for a commit, as both go through the
    // same link component.
    const { satir } = ciz({
      kind: 'push',
      branch: 'main',
      url: 'javascript:alert(document.cookie)',
      commits: [{ sha: 'abc1234', message: 'x', url: 'data:text/html,<script>1</script>', author: 'm' }],
      commitCount: 1,
    });
    // The texts stay readable but no link is made of them; the repository name falls back to a
    // `span`.
    expect(within(satir).queryAllByRole('link')).toEqual([]);
    expect(within(satir).getByText('atlas/mobil').tagName).toBe('SPAN');
    expect(within(satir).getByText('abc1234')).toBeTruthy();
    // Looks through the whole markup, so the address may not survive in an attribute either.
    expect(satir.innerHTML).not.toContain('javascript:');

    // The counterpart: an ordinary https address does become a link, with repository, number and
    // title together as its name.
    const iyi = ciz({ ...pr, kind: 'pr_opened' }).satir;
    const link = within(iyi).getByRole('link', { name: 'atlas/mobil#12 Giriş ekranı' });
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      URL_,
      '_blank',
      'noopener noreferrer',
    ]);
  });

  it('opens the issues it names through the shell, and does nothing outside it', () => {
    const ac = vi.fn();
    // The context the shell would provide; only `ac` is watched here.
    const ic = { kullanicilar: new Map(), kanallar: new Map(), benId: 'x', isAnahtarlari: new Set(['MOB', 'WEB']), ac };
    const { satir } = ciz({ ...pr, kind: 'pr_opened', issueKeys: ['MOB-1', 'WEB-7'] }, ic);
    const dugmeler = within(satir).getAllByRole('button');
    expect(dugmeler.map((d) => d.textContent)).toEqual(['MOB-1', 'WEB-7']);
    // Pressing the second button shows that each one carries its own key: `WEB-7` is opened, not
    // the first in the list.
    fireEvent.click(dugmeler[1]!);
    expect(ac).toHaveBeenCalledWith('duvranechat://is/WEB-7');

    // Without a context the button is still drawn, but pressing it calls nothing.
    const disarida = ciz({ ...pr, kind: 'pr_opened', issueKeys: ['MOB-1'] }).satir;
    expect(() => fireEvent.click(within(disarida).getByRole('button', { name: 'MOB-1' }))).not.toThrow();
  });
});
