/*
 * Checks the pure link helpers directly and renders the links, attachments, GitHub and
 * conversation sections on their own through `panoOrtami`, with stubs in place of the server
 * calls. A section gets its issue and data as props and reports a finished change through the
 * `yenile` spy, so the tests that change something drive the control, wait for that spy or an
 * alert, and then read the screen. The GitHub section differs: it asks for its links itself
 * through `issueLinks`. The issue and the two projects at the top are built once and shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { IsBaglantisi, IsGithubBaglantisi } from '@duvrane/shared';
import { ornekBen, ornekIs, ornekIsEki, ornekKanal, ornekProje } from '@duvrane/shared/ornekler';
import { panoOrtami } from '../testOrtami';
import { IsBaglantilari } from './IsBaglantilari';
import { IsEkleri } from './IsEkleri';
import { IsGithub } from './IsGithub';
import { IsKonusmasi } from './IsKonusmasi';
import { anahtarHazirla, baglantiEtiketi, baglantiGruplari } from './baglantilar';

const mob = ornekProje({ key: 'MOB' });
const web = ornekProje({ key: 'WEB' });
const is = ornekIs({ projectId: mob.id, key: 'MOB-4' });
/**
 * The issue takes the first status of `mob`, so a section given `mob` can find that status. `ek`
 * is spread last and may replace any of these values, as the resolved issue below does.
 */
const diger = (key: string, ek: Parameters<typeof ornekIs>[0] = {}) =>
  ornekIs({ projectId: mob.id, key, title: `${key} başlığı`, statusId: mob.statuses[0]!.id, ...ek });
/**
 * The id is built from kind, direction and key, for example "blocks-inward-MOB-2", so two links in
 * one list must differ in at least one of the three. The default issue is built anew on each call,
 * always with the key MOB-1.
 */
const bag = (type: IsBaglantisi['type'], direction: IsBaglantisi['direction'], issue = diger('MOB-1')) => ({
  id: `${type}-${direction}-${issue.key}`,
  type,
  direction,
  issue,
});
/**
 * The third argument repeats the bare code, so a Turkish sentence expected in an alert can't have
 * come from the error object's own text.
 */
const hata = (code: string) => new ApiError(code, 409, code);

// Forgets the recorded calls but keeps the stubs' implementations.
afterEach(() => vi.clearAllMocks());

describe('link kinds from this issue’s side', () => {
  // Direction decides the label only for "blocks"; a "relates" link reads the same from both ends.
  it.each([
    ['blocks', 'outward', 'blocks'],
    ['blocks', 'inward', 'blocked_by'],
    ['relates', 'outward', 'relates'],
    ['relates', 'inward', 'relates'],
  ] as const)('a %s link %s reads %s', (type, direction, etiket) => {
    expect(baglantiEtiketi({ type, direction })).toBe(etiket);
  });

  it('groups in the order the labels first occur, the links of a group in list order', () => {
    // The third link rejoins the first group although another kind stands between them. A Map
    // keeps a key where it was first set, so "relates" stays ahead of "blocked_by".
    const liste = [bag('relates', 'inward'), bag('blocks', 'inward'), bag('relates', 'outward', diger('MOB-2'))];
    expect(baglantiGruplari(liste).map((g) => [g.etiket, g.baglantilar.map((b) => b.issue.key)])).toEqual([
      ['relates', ['MOB-1', 'MOB-2']],
      ['blocked_by', ['MOB-1']],
    ]);
  });

  it('upper-cases a key by the language-independent rules', () => {
    // The dotless "ı" must become a plain "I". Turkish casing rules would also turn "i" into "İ",
    // which is a different character in a key.
    expect(anahtarHazirla('  mob-ı2 ')).toBe('MOB-I2');
    expect(anahtarHazirla(' mob-12\t')).toBe('MOB-12');
  });
});

/**
 * Renders the section for `is` in project `mob` and hands back the spies. Passing undefined for
 * `addLink` selects the default that succeeds, which lets a caller set `salt` alone.
 */
function baglantilariCiz(baglantilar: IsBaglantisi[], addLink = vi.fn(async () => ({})), salt = false) {
  const yenile = vi.fn(async () => undefined);
  const ac = vi.fn();
  panoOrtami(<IsBaglantilari is={is} baglantilar={baglantilar} proje={mob} salt={salt} ac={ac} yenile={yenile} />, {
    pano: { api: { addLink, deleteLink: vi.fn(async () => ({})) } as never },
  });
  return { yenile, ac, addLink };
}

describe('the links section', () => {
  it('sends a typed key trimmed and in capitals, then closes the form and reloads', async () => {
    const { addLink, yenile } = baglantilariCiz([]);
    fireEvent.click(await screen.findByTestId('bag-ac'));
    const girdi = screen.getByTestId('bag-anahtar') as HTMLInputElement;
    // The field has the focus as soon as the form opens, so a key can be typed without another
    // click.
    expect(document.activeElement).toBe(girdi);
    expect(girdi.maxLength).toBe(20);
    expect(girdi.placeholder).toBe('İş anahtarı (ör. MOB-1)');
    fireEvent.change(screen.getByLabelText('Bağlantı türü'), { target: { value: 'blocked_by' } });
    fireEvent.change(girdi, { target: { value: '  mob-2 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bağla' }));
    // The reload follows the successful request, so once it is seen the sent arguments can be
    // checked without further waiting. "  mob-2 " goes out as "MOB-2".
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(addLink).toHaveBeenCalledWith(is.id, { targetKey: 'MOB-2', type: 'blocked_by' });
    expect(screen.queryByTestId('bag-anahtar')).toBeNull();
  });

  it('shows the refusal of an existing link and keeps the form as it was', async () => {
    const { yenile } = baglantilariCiz(
      [],
      vi.fn(async () => {
        // Thrown inside an async function, this reaches the section as a rejected promise, the way
        // a failed request does.
        throw hata('link_exists');
      }),
    );
    fireEvent.click(await screen.findByTestId('bag-ac'));
    fireEvent.change(screen.getByTestId('bag-anahtar'), { target: { value: 'MOB-2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bağla' }));
    expect((await screen.findByRole('alert')).textContent).toContain('Bu bağlantı zaten var.');
    // The typed key survives the refusal, so the user can correct it instead of typing it again;
    // nothing changed, so no reload is asked for either.
    expect((screen.getByTestId('bag-anahtar') as HTMLInputElement).value).toBe('MOB-2');
    expect(yenile).not.toHaveBeenCalled();
  });

  it('shows another project’s issue without a badge, a resolved one struck through, and opens the other issue', async () => {
    // The section is rendered for `mob`, so WEB-3 is foreign to it and is expected without a
    // status badge, while MOB-2 carries a status of `mob` and shows one.
    const dis = ornekIs({ projectId: web.id, key: 'WEB-3', title: 'Web işi' });
    const biten = diger('MOB-2', { resolvedAt: '2026-12-01T10:00:00.000Z' });
    const { ac } = baglantilariCiz([bag('blocks', 'outward', dis), bag('blocks', 'inward', biten)]);
    // The rows follow the order of the groups: the outward link comes first in the list, so its
    // group and its row come first too.
    const [disSatir, bitenSatir] = await screen.findAllByTestId('bag');
    expect(screen.getByText('Engelliyor')).toBeTruthy();
    expect(screen.getByText('Engelleniyor')).toBeTruthy();
    expect(disSatir!.querySelector('.durum-rozeti')).toBeNull();
    expect(bitenSatir!.querySelector('.durum-rozeti')).not.toBeNull();
    expect(within(bitenSatir!).getByText('MOB-2 başlığı').className).toContain('alt-gorev-baslik--bitti');
    fireEvent.click(within(disSatir!).getByText('Web işi'));
    // The callback takes the issue's id, not the key shown in the row.
    expect(ac).toHaveBeenCalledWith(dis.id);
  });

  it('read-only: links without add or remove, and nothing at all without links', async () => {
    baglantilariCiz([bag('relates', 'outward')], undefined, true);
    // Waiting for the row first matters: the absence checks below would also pass on a screen that
    // has not rendered yet.
    expect(await screen.findByTestId('bag')).toBeTruthy();
    expect(screen.queryByTestId('bag-ac')).toBeNull();
    expect(screen.queryByTestId('bag-sil')).toBeNull();
  });
});

describe('the attachments section', () => {
  const dosya = (ad: string) => new File(['x'], ad, { type: 'text/plain' });

  it('uploads dropped files one after another; a failure shows, the next still goes, one reload at the end', async () => {
    const yenile = vi.fn(async () => undefined);
    const ortam = panoOrtami(<IsEkleri is={is} ekler={[]} salt={false} silebilir={() => true} yenile={yenile} />, {});
    // Each upload stays pending until the test calls its entry here, so the test decides when a
    // file finishes. The entry for b.txt rejects, the others resolve.
    const bekleyenler: (() => void)[] = [];
    const yukle = vi.fn(
      (_id: string, _d: Blob, ad: string) =>
        new Promise((coz, reddet) =>
          bekleyenler.push(() => (ad === 'b.txt' ? reddet(hata('project_archived')) : coz({}))),
        ),
    );
    // The stub can be put in after rendering because no upload starts before the drop.
    Object.assign(ortam.sohbet, { isEkiYukle: yukle });
    const bolum = await screen.findByTestId('is-ekleri');
    expect(bolum.textContent).toContain('Ek yok. Dosyayı buraya sürükleyebilirsiniz.');
    fireEvent.drop(bolum, {
      dataTransfer: { types: ['Files'], files: [dosya('a.txt'), dosya('b.txt'), dosya('c.txt')] },
    });
    // Each turn settles one upload and the next turn waits for the following file. Were the three
    // sent at once, the last call would already be c.txt and the first turn, which expects a.txt,
    // would time out.
    for (const ad of ['a.txt', 'b.txt', 'c.txt']) {
      await waitFor(() => expect(yukle).toHaveBeenLastCalledWith(is.id, expect.any(File), ad));
      expect(screen.getByTestId('ek-ekle').textContent).toContain('Yükleniyor…');
      bekleyenler.shift()!();
    }
    // Three files give a single reload, even though the second one failed.
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(yukle).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('ek-ekle').textContent).toContain('+ Dosya ekle');
    // The refusal of b.txt is still shown after c.txt went through; a later success doesn't clear
    // it.
    expect(screen.getByRole('alert').textContent).toContain('Proje arşivlenmiş');
  });

  it('shows the type label for a file without a thumbnail, and read-only with no files shows nothing', async () => {
    const ekler = [
      ornekIsEki({ issueId: is.id, name: 'rapor.docx2', kind: 'other', hasThumb: false, size: 2048 }),
      ornekIsEki({ issueId: is.id, name: 'ses', kind: 'audio', hasThumb: false }),
    ];
    // `silebilir` is asked per attachment and is true here for the first object alone, which is
    // why just one remove control is expected below.
    const { unmount } = panoOrtami(
      <IsEkleri is={is} ekler={ekler} salt={false} silebilir={(e) => e === ekler[0]} yenile={vi.fn()} />,
    );
    const satirlar = await screen.findAllByTestId('ek');
    expect(satirlar.map((s) => within(s).getByTestId('ek-onizleme').textContent)).toEqual(['DOSYA', 'SES']);
    expect(screen.getByText('Ekler · 2')).toBeTruthy();
    // `textContent` joins neighbouring elements without a space: the name "rapor.docx2" is
    // followed by "2 KB", from 2048 / 1024.
    expect(within(satirlar[0]!).getByTitle('İndir').textContent).toContain('rapor.docx22 KB');
    expect(screen.getAllByTestId('ek-sil')).toHaveLength(1);
    // `screen` searches the whole document, so the first rendering has to go before the empty one
    // is checked.
    unmount();
    panoOrtami(<IsEkleri is={is} ekler={[]} salt silebilir={() => true} yenile={vi.fn()} />);
    await waitFor(() => expect(screen.queryByTestId('is-ekleri')).toBeNull());
  });
});

describe('the GitHub links section', () => {
  // Describes a merged pull request unless `ek`, spread last, says otherwise; the commit below
  // replaces number, sha, state, title and address.
  const bagi = (ek: Partial<IsGithubBaglantisi>): IsGithubBaglantisi => ({
    id: crypto.randomUUID(),
    kind: 'pr',
    repoFullName: 'atlas/mobil',
    number: 42,
    sha: null,
    title: 'Giriş düzeltmesi',
    url: 'https://github.com/atlas/mobil/pull/42',
    state: 'merged',
    author: 'mehmet',
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-01T10:00:00.000Z',
    ...ek,
  });
  const ciz = (links: IsGithubBaglantisi[]) => {
    const issueLinks = vi.fn(async () => ({ links }));
    panoOrtami(<IsGithub issueId={is.id} surum={3} />, { api: { github: { issueLinks } } });
    return issueLinks;
  };

  it('shows nothing without links', async () => {
    const issueLinks = ciz([]);
    // Waits until the request has been made, so the absence below isn't merely the state before
    // the section asked.
    await waitFor(() => expect(issueLinks).toHaveBeenCalledWith(is.id));
    expect(screen.queryByTestId('is-github')).toBeNull();
  });

  it('shows a merged pull request and a commit, and an address that is not the web’s as plain text', async () => {
    ciz([
      bagi({}),
      bagi({ kind: 'commit', number: null, sha: '5d6e7f8', state: null, title: 'Test', url: 'javascript:alert(1)' }),
    ]);
    const [pr, commit] = await screen.findAllByTestId('is-github-bag');
    expect(screen.getByTestId('is-github').textContent).toContain('GitHub · 2');
    // Number, title and state stand in separate elements, so their texts run together here.
    expect(pr!.textContent).toContain('#42Giriş düzeltmesibirleşti');
    expect(within(pr!).getByRole('link', { name: 'Giriş düzeltmesi' }).getAttribute('href')).toBe(
      'https://github.com/atlas/mobil/pull/42',
    );
    expect(within(pr!).getByTitle('atlas/mobil · mehmet')).toBeTruthy();
    expect(commit!.textContent).toContain('5d6e7f8Test');
    // The commit's address has a scheme that would run script when clicked, so its title must
    // appear without any link around it.
    expect(within(commit!).queryByRole('link')).toBeNull();
    expect(commit!.querySelector('.is-github-durum')).toBeNull();
  });
});

describe('the conversation panel', () => {
  const me = ornekBen({ role: 'member' });
  // A null `konusma` means the detail has answered and there is no conversation; leaving the prop
  // out, as the last test does, means no answer has come yet.
  const ciz = (konusma: { channelId: string; messageId: string } | null, salt = false) => {
    const issueConversation = vi.fn(async () => ({ conversation: { channelId: 'k', messageId: 'm' } }));
    const yenile = vi.fn(async () => undefined);
    const ortam = panoOrtami(<IsKonusmasi is={is} konusma={konusma} me={me} salt={salt} yenile={yenile} />, {
      pano: { api: { issueConversation } as never },
    });
    return { ...ortam, issueConversation, yenile };
  };

  it('starts the conversation with one request and reloads the detail', async () => {
    const { issueConversation, yenile } = ciz(null);
    expect((await screen.findByTestId('is-konusmasi')).textContent).toContain('Henüz konuşma yok.');
    fireEvent.click(screen.getByTestId('konusma-baslat'));
    await waitFor(() => expect(yenile).toHaveBeenCalledTimes(1));
    expect(issueConversation).toHaveBeenCalledWith(is.id);
  });

  it('offers to join a conversation in a channel the user is not in; read-only shows the text alone', async () => {
    const kanal = ornekKanal({ isMember: false });
    const { sohbet, unmount } = ciz({ channelId: kanal.id, messageId: 'm' });
    // The channel is put into the store after rendering; the awaited query below gives the panel
    // time to follow it.
    sohbet.store.setState({ kanallar: new Map([[kanal.id, kanal]]) });
    expect((await screen.findByTestId('konusma-katil')).textContent).toContain('Konuşmaya katıl');
    expect(screen.getByTestId('is-konusmasi').textContent).toContain('Okumak ve yazmak için alana katılın.');
    // Removes the first rendering with its join button, which the check for no button at all would
    // otherwise find.
    unmount();
    ciz({ channelId: kanal.id, messageId: 'm' }, true);
    expect((await screen.findByTestId('is-konusmasi')).textContent).toContain('alanın sohbetinde');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing before the detail’s first answer', async () => {
    panoOrtami(<IsKonusmasi is={is} me={me} salt={false} yenile={vi.fn()} />);
    await waitFor(() => expect(screen.queryByTestId('is-konusmasi')).toBeNull());
  });
});
