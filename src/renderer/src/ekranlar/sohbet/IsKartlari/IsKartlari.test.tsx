/*
 * Draws the workspace-event line and the live issue card against a board store filled by hand, and
 * checks their text, their buttons and how they follow the store. Component cases go through ciz,
 * which mounts the element, puts a project with its issues and cached cards into the store, and
 * returns the environment together with a link context whose opener is a mock. Many cases then
 * write to the returned store, or settle a held promise, and look at the screen again. The last
 * group calls the key index directly on a plain state, without drawing anything.
 */
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError, type PanoDurumu, type PanoYoneticisi } from '@duvrane/client';
import type { AlanOlayi, Is, Proje } from '@duvrane/shared';
import { ornekKullanici, ornekMesaj } from '@duvrane/shared/ornekler';
import { IcBaglanti, type IcBaglantiDegeri } from '../../../bilesenler/MesajMetni';
import { durumId, isYap, scrumProjesi } from '../../pano/proje/panoOrnekleri';
import { panoOrtami } from '../../pano/testOrtami';
import { AlanOlaySatiri } from './AlanOlaySatiri';
import { MesajIsKarti } from './MesajIsKarti';
import { tutulanIsler } from './tutulanIsler';

/**
 * Given to every environment as a known user, so an issue assigned to this id shows a name.
 */
const mehmet = ornekKullanici({ name: 'Mehmet Demir' });

/**
 * Made anew for each drawing, so the opener's call count starts at zero every time.
 */
function ic(): IcBaglantiDegeri {
  return { kullanicilar: new Map(), kanallar: new Map(), benId: 'x', isAnahtarlari: new Set(['MOB']), ac: vi.fn() };
}

interface Kurulum {
  proje?: Proje;
  /** On a loaded board of the project. */
  isler?: readonly Is[];
  /** Cached cards. */
  kartlar?: readonly Is[];
  /**
   * Spread over the default mocks in ciz, so a case replaces just the manager methods it watches.
   */
  pano?: Partial<PanoYoneticisi>;
  panoVar?: boolean;
}

/**
 * The store keeps issues by id, not by key; the lookup by key is left to tutulanIsler.
 */
const kayit = (isler: readonly Is[] = []) => Object.fromEntries(isler.map((is) => [is.id, is]));

/**
 * Order matters here: the element is mounted first and the store is filled afterwards, so a card
 * has to pick its issue up from a store change, as it would from an arriving event.
 */
async function ciz(ui: ReactNode, k: Kurulum = {}) {
  const proje = k.proje ?? scrumProjesi();
  const baglam = ic();
  // By default a lookup answers null, meaning there is no such issue. For an issue the case puts
  // in the store this does no harm: the store is filled before the promise's callback runs, and
  // the card drops the late answer.
  const ortam = panoOrtami(<IcBaglanti.Provider value={baglam}>{ui}</IcBaglanti.Provider>, {
    kullanicilar: [mehmet],
    pano: { kartYukle: vi.fn(() => Promise.resolve(null)), isGuncelle: vi.fn(), ...k.pano },
    ...(k.panoVar === undefined ? {} : { panoVar: k.panoVar }),
  });
  act(() =>
    ortam.pano.store.setState({
      projeler: { [proje.id]: proje },
      veriler: { [proje.id]: { durum: 'hazir', isler: kayit(k.isler), eskimis: false } },
      kartlar: kayit(k.kartlar),
    }),
  );
  // Lets promises that are already settled run their callbacks, so the checks see the final state.
  await act(async () => undefined);
  return { ...ortam, ic: baglam, proje };
}

/**
 * An event message with an empty body, as the line takes its text from the event. Fields not given
 * keep their defaults: olay({ kind: 'issue_done' }) is still about MOB-7. The cast tells the
 * compiler that the event is present.
 */
const olay = (e: Partial<AlanOlayi>) =>
  ornekMesaj({
    createdAt: '2026-01-05T09:07:00.000Z',
    body: '',
    event: {
      kind: 'issue_created',
      projectId: scrumProjesi().id,
      issueId: null,
      issueKey: 'MOB-7',
      title: 'Ödeme ekranı',
      detail: null,
      ...e,
    },
  }) as ReturnType<typeof ornekMesaj> & { event: AlanOlayi };

describe('AlanOlaySatiri', () => {
  // Columns: kind, issue key, detail, the whole line as read, the dot's class ending, and the key
  // of the card below. A finished issue has a key but brings no card, so its last column is null.
  it.each([
    ['issue_created', 'MOB-7', null, 'Mehmet Demir iş açtı: MOB-7 Ödeme ekranı', 'vurgu', 'MOB-7'],
    ['issue_done', 'MOB-7', null, 'Mehmet Demir işi tamamladı: MOB-7 Ödeme ekranı', 'basari', null],
    ['issue_thread', 'MOB-7', null, 'Mehmet Demir iş konuşmasını başlattı: MOB-7 Ödeme ekranı', 'vurgu', 'MOB-7'],
    [
      'sprint_started',
      null,
      '3 Mar – 14 Mar',
      'Mehmet Demir sprinti başlattı: Sprint 3 · 3 Mar – 14 Mar',
      'vurgu',
      null,
    ],
    ['sprint_completed', null, null, 'Mehmet Demir sprinti tamamladı: Sprint 3', 'vurgu', null],
  ] as const)('%s with key %s and detail %s reads "%s"', async (kind, issueKey, detail, metin, nokta, kart) => {
    const p = scrumProjesi();
    // On the board in every row, so a missing card is due to the event's kind or missing key and
    // not to an issue that could not be found.
    const is = isYap(p, 'Yapılacak', { key: 'MOB-7', title: 'Ödeme ekranı' });
    const title = issueKey === null ? 'Sprint 3' : 'Ödeme ekranı';
    const m = olay({ kind, issueKey, detail, title });
    const { ic: baglam } = await ciz(<AlanOlaySatiri m={m} yazarAdi="Mehmet Demir" />, { proje: p, isler: [is] });
    const satir = screen.getByTestId('alan-olayi');
    expect(satir.getAttribute('data-olay')).toBe(kind);
    expect(satir.querySelector('.alan-olayi__metin')?.textContent).toBe(metin);
    // Only the shape is checked, because the hour shown for 09:07 UTC depends on the time zone of
    // the machine.
    expect(satir.querySelector('time')?.textContent).toMatch(/^\d\d:\d\d$/);
    expect(satir.querySelector(`.alan-olayi__nokta--${nokta}`)).not.toBeNull();
    // With no card the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(screen.queryByTestId('mesaj-is-karti')?.getAttribute('data-anahtar') ?? null).toBe(kart);
    // The card below the line has buttons too; the full name with key and title picks out the
    // line's own subject.
    const konu = within(satir).queryByRole('button', { name: `MOB-7 ${title}` });
    expect(konu !== null).toBe(issueKey !== null);
    if (konu) {
      fireEvent.click(konu);
      expect(baglam.ac).toHaveBeenCalledWith('duvranechat://is/MOB-7');
    }
  });

  it('shows a key that makes no safe address as plain text that opens nothing', async () => {
    // isAdresi gives an empty string for this key, which olayParcalari turns into a null address.
    // The kind is one without a card, so the search for any button on the screen concerns the line
    // alone.
    const m = olay({ kind: 'issue_done', issueKey: 'MOB-7/../../x', title: 'Ödeme' });
    await ciz(<AlanOlaySatiri m={m} yazarAdi="Mehmet Demir" />);
    expect(screen.getByTestId('alan-olayi').querySelector('.alan-olayi__metin')?.textContent).toBe(
      'Mehmet Demir işi tamamladı: MOB-7/../../x Ödeme',
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the conversation’s replies only with replies and an opener', async () => {
    const zincirAc = vi.fn();
    const m = { ...olay({ kind: 'issue_thread' }), replyCount: 3 };
    const { rerender } = await ciz(<AlanOlaySatiri m={m} yazarAdi="Mehmet Demir" zincirAc={zincirAc} />);
    fireEvent.click(screen.getByTestId('konusma-yanitlari'));
    expect(screen.getByTestId('konusma-yanitlari').textContent).toBe('İş konuşmasında 3 yanıt');
    expect(zincirAc).toHaveBeenCalledWith(m);
    // The reply count is still 3; taking the opener away is enough to remove the button.
    rerender(<AlanOlaySatiri m={m} yazarAdi="Mehmet Demir" />);
    await waitFor(() => expect(screen.queryByTestId('konusma-yanitlari')).toBeNull());
  });
});

describe('MesajIsKarti', () => {
  it('shows the held issue: marks, title, status, priority, due day and assignee, and opens it', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılıyor', {
      key: 'MOB-3',
      title: 'Çökme raporları',
      type: 'bug',
      priority: 'high',
      dueDate: '2026-01-09',
      assigneeId: mehmet.id,
    });
    const { ic: baglam } = await ciz(<MesajIsKarti anahtar="MOB-3" />, { proje: p, isler: [is] });
    const kart = screen.getByTestId('mesaj-is-karti');
    expect(kart.getAttribute('data-anahtar')).toBe('MOB-3');
    // textContent joins neighbouring elements without spaces: type label, dot, key, then project
    // name.
    expect(kart.querySelector('.mesaj-is-karti__bas')?.textContent).toBe('Hata·MOB-3Mobil');
    // Joined the same way: status, priority, due day and assignee.
    expect(kart.querySelector('.mesaj-is-karti__ayrinti')?.textContent).toBe(
      'YapılıyorYüksekBitiş 9 OcaAtanan: Mehmet Demir',
    );
    expect((within(kart).getByLabelText('Durum') as HTMLSelectElement).value).toBe(durumId(p, 'Yapılıyor'));
    fireEvent.click(within(kart).getByRole('button', { name: 'Çökme raporları' }));
    fireEvent.click(within(kart).getByRole('button', { name: 'İşi aç' }));
    // One call from the title and one from the open button, both with the same address.
    expect(baglam.ac).toHaveBeenCalledTimes(2);
    expect(baglam.ac).toHaveBeenLastCalledWith('duvranechat://is/MOB-3');
    // Offered because the issue belongs to Mehmet and not to the signed-in user.
    expect(within(kart).getByTestId('kart-bana-ata')).toBeTruthy();
  });

  it('strikes a resolved title, says "Atanmamış" for someone outside the directory, and hides what does not apply', async () => {
    const p = { ...scrumProjesi(), archivedAt: '2026-01-01T00:00:00.000Z' };
    const is = isYap(p, 'Tamam', {
      key: 'MOB-4',
      resolvedAt: '2026-01-02T00:00:00.000Z',
      assigneeId: 'a0000000-0000-4000-8000-0000000000ff',
    });
    // Held only as a cached card, not on the board, which is enough for the card to find it.
    await ciz(<MesajIsKarti anahtar="MOB-4" />, { proje: p, kartlar: [is] });
    const kart = screen.getByTestId('mesaj-is-karti');
    expect(kart.querySelector('.mesaj-is-karti__baslik--cozuldu')).not.toBeNull();
    expect(within(kart).getByTestId('kart-atanan').textContent).toBe('Atanmamış');
    expect(kart.textContent).not.toContain('Bitiş');
    // an archived project's card has no actions
    expect(within(kart).queryByTestId('kart-durum-degistir')).toBeNull();
    expect(within(kart).queryByRole('button', { name: 'İşi aç' })).toBeNull();
  });

  it('shows the title of an issue whose key makes no safe address as plain text, with nothing to open it', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılacak', { key: 'MOB-7/../x', title: 'Garip anahtar' });
    await ciz(<MesajIsKarti anahtar="MOB-7/../x" />, { proje: p, isler: [is] });
    const kart = screen.getByTestId('mesaj-is-karti');
    // The title is a paragraph here, where an issue with a usable address has a button.
    expect(within(kart).getByText('Garip anahtar').tagName).toBe('P');
    expect(within(kart).queryByRole('button', { name: 'İşi aç' })).toBeNull();
  });

  it('offers "Bana ata" only to someone else’s or nobody’s issue, and assigns through the board manager', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılacak', { key: 'MOB-5' });
    const isGuncelle = vi.fn(() => Promise.resolve(is));
    const { me, pano } = await ciz(<MesajIsKarti anahtar="MOB-5" />, { proje: p, isler: [is], pano: { isGuncelle } });
    fireEvent.click(screen.getByTestId('kart-bana-ata'));
    expect(isGuncelle).toHaveBeenCalledWith(is, { assigneeId: me.id });
    // The mocked update does not touch the store, so the case writes the assigned issue itself, as
    // an arriving change would.
    const benim = { ...is, assigneeId: me.id, version: is.version + 1 };
    act(() =>
      pano.store.setState((d) => ({ ...d, veriler: { [p.id]: { ...d.veriler[p.id]!, isler: kayit([benim]) } } })),
    );
    expect(screen.queryByTestId('kart-bana-ata')).toBeNull();
  });

  it('changes the status through the board manager and shows why it failed until the next action', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılacak', { key: 'MOB-6' });
    // The first change is refused and the second accepted, in that order.
    const isGuncelle = vi
      .fn<PanoYoneticisi['isGuncelle']>()
      .mockRejectedValueOnce(new ApiError('Arşivli', 409, 'project_archived'))
      .mockResolvedValueOnce(is);
    await ciz(<MesajIsKarti anahtar="MOB-6" />, { proje: p, isler: [is], pano: { isGuncelle } });
    const secim = screen.getByTestId('kart-durum-degistir');
    fireEvent.change(secim, { target: { value: durumId(p, 'Tamam') } });
    expect(isGuncelle).toHaveBeenLastCalledWith(is, { statusId: durumId(p, 'Tamam') });
    // The text shown is chosen by the error's code; the message the error carries, "Arşivli", does
    // not appear.
    expect((await screen.findByRole('alert')).textContent).toBe('Proje arşivlenmiş; değişiklik için arşivden çıkarın.');
    fireEvent.change(secim, { target: { value: durumId(p, 'Yapılıyor') } });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('asks the board manager for an issue it does not hold, and stays hidden when there is none', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılacak', { key: 'MOB-8' });
    let cevapla: (is: Is | null) => void = () => undefined;
    // The promise stays open until the case calls cevapla. Each lookup replaces that function, so
    // it settles the latest request only.
    const kartYukle = vi.fn(() => new Promise<Is | null>((coz) => (cevapla = coz)));
    const { pano } = await ciz(<MesajIsKarti anahtar="MOB-8" />, { proje: p, pano: { kartYukle } });
    expect(kartYukle).toHaveBeenCalledWith('MOB-8');
    expect(screen.queryByTestId('mesaj-is-karti')).toBeNull();
    // the manager caches what it found; the store's card shows
    act(() => pano.store.setState((d) => ({ ...d, kartlar: kayit([is]) })));
    // A found issue is not taken from the answer; the card already shows it from the store.
    await act(async () => cevapla(is));
    expect(screen.getByTestId('mesaj-is-karti')).toBeTruthy();

    // removed: looked up again, and the answer that it is gone hides the card for good
    act(() => pano.store.setState((d) => ({ ...d, kartlar: {} })));
    // Losing the issue makes the card's effect run again, which is the second request.
    expect(kartYukle).toHaveBeenCalledTimes(2);
    await act(async () => cevapla(null));
    // The issue is back in the store, but the card has noted its key as gone: it stays hidden and
    // makes no third request.
    act(() => pano.store.setState((d) => ({ ...d, kartlar: kayit([is]) })));
    expect(screen.queryByTestId('mesaj-is-karti')).toBeNull();
    expect(kartYukle).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer that comes after the issue arrived in the store', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılacak', { key: 'MOB-9' });
    let cevapla: (is: Is | null) => void = () => undefined;
    const kartYukle = vi.fn(() => new Promise<Is | null>((coz) => (cevapla = coz)));
    const { pano } = await ciz(<MesajIsKarti anahtar="MOB-9" />, { proje: p, pano: { kartYukle } });
    act(() => pano.store.setState((d) => ({ ...d, kartlar: kayit([is]) })));
    // The issue reached the store first, which cancelled the open request. If this null still
    // counted, it would hide a card whose issue is held.
    await act(async () => cevapla(null));
    expect(screen.getByTestId('mesaj-is-karti')).toBeTruthy();
  });

  it('draws nothing without a board manager or while the issue’s project is not held', async () => {
    const p = scrumProjesi();
    const is = isYap(p, 'Yapılacak', { key: 'MOB-10' });
    // The issue is in the store; only the manager is missing, and that alone keeps the card away.
    await ciz(<MesajIsKarti anahtar="MOB-10" />, { proje: p, isler: [is], panoVar: false });
    expect(screen.queryByTestId('mesaj-is-karti')).toBeNull();
    // Belongs to a project the store does not have, so the issue is found but has no project to
    // draw with.
    const baska = { ...is, projectId: 'b0000000-0000-4000-8000-0000000000ff' };
    await ciz(<MesajIsKarti anahtar="MOB-10" />, { proje: p, kartlar: [baska] });
    expect(screen.queryByTestId('mesaj-is-karti')).toBeNull();
  });

  it('draws a card again only when its own issue changes', async () => {
    const p = scrumProjesi();
    const bir = isYap(p, 'Yapılacak', { key: 'MOB-21' });
    const iki = isYap(p, 'Yapılacak', { key: 'MOB-22' });
    const diger = isYap(p, 'Yapılacak', { key: 'MOB-23' });
    const cizimler = { bir: 0, iki: 0 };
    // Makes a counter for one Profiler, which calls it each time something inside it is drawn.
    const say = (id: string) => () => {
      cizimler[id as keyof typeof cizimler]++;
    };
    const { pano } = await ciz(
      <>
        <Profiler id="bir" onRender={say('bir')}>
          <MesajIsKarti anahtar="MOB-21" />
        </Profiler>
        <Profiler id="iki" onRender={say('iki')}>
          <MesajIsKarti anahtar="MOB-22" />
        </Profiler>
      </>,
      { proje: p, isler: [bir, iki, diger], kartlar: [] },
    );
    expect(screen.getAllByTestId('mesaj-is-karti')).toHaveLength(2);
    // Copied after mounting, as only the draws that follow matter and not how many it took to get
    // here.
    const once = { ...cizimler };
    // Replaces one issue and keeps the other issue objects as they are, although the maps around
    // them are new. That is what lets an untouched card skip the draw.
    const koy = (is: Is) =>
      act(() =>
        pano.store.setState((d: PanoDurumu) => ({
          ...d,
          veriler: { [p.id]: { ...d.veriler[p.id]!, isler: { ...d.veriler[p.id]!.isler, [is.id]: is } } },
        })),
      );
    // another issue of the same board
    koy({ ...diger, title: 'Başka', version: diger.version + 1 });
    expect(cizimler).toEqual(once);
    koy({ ...iki, title: 'Yeni başlık', version: iki.version + 1 });
    // Exactly one more draw for the changed issue, none for its neighbour.
    expect(cizimler).toEqual({ bir: once.bir, iki: once.iki + 1 });
    expect(screen.getByRole('button', { name: 'Yeni başlık' })).toBeTruthy();
  });
});

describe('tutulanIsler', () => {
  it('gives every card the one index of a store state, a board’s issue before a cached card of its key', () => {
    const p = scrumProjesi();
    const panoda = isYap(p, 'Yapılacak', { key: 'MOB-31' });
    // Same id and key as the board's issue but a higher version, which shows that the place
    // decides and not the version.
    const kart = { ...panoda, version: panoda.version + 5, title: 'Eski kopya' };
    const yalnizKart = isYap(p, 'Yapılacak', { key: 'MOB-32' });
    const d = {
      veriler: { [p.id]: { durum: 'hazir' as const, isler: kayit([panoda]), eskimis: false } },
      kartlar: kayit([kart, yalnizKart]),
    };
    const dizin = tutulanIsler(d);
    // A new state object with the same veriler and kartlar inside gets the very same index, so
    // unrelated store changes do not build it again.
    expect(tutulanIsler({ ...d })).toBe(dizin);
    expect(dizin.get('MOB-31')).toBe(panoda);
    expect(dizin.get('MOB-32')).toBe(yalnizKart);
    // Replacing kartlar does lead to a new index, where the key that was only cached is gone.
    expect(tutulanIsler({ ...d, kartlar: {} }).get('MOB-32')).toBeUndefined();
  });
});
