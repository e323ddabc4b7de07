/*
 * Renders the signed-in shell over fake session, chat, board and inbox stores, then drives it
 * through store changes and clicks. The sidebar modules and the main area are replaced by counting
 * wrappers around the real components, so tests can check both what is shown and what was redrawn.
 * Each shell test starts with kur, which returns the fakes whose stores the test then changes
 * inside act. The last group leaves the shell out and exercises the host badge hooks alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { Kanal, Okunmamis } from '@duvrane/shared';
import {
  ornekBen,
  ornekCalismaAlani,
  ornekFirma,
  ornekKanal,
  ornekKullanici,
  ornekOkunmamis,
  ornekProje,
} from '@duvrane/shared/ornekler';
import { OturumSaglayici } from '../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../lib/sahteOturum';
import { sahteGelenKutusu, sahtePano, sahteSohbet } from '../../lib/sahteSohbet';
import { GelenKutusuSaglayici } from '../../lib/gelenKutusu';
import { PanoSaglayici } from '../../lib/pano';
import { SohbetSaglayici } from '../../lib/sohbet';
import { KabukIcerik } from './KabukIcerik';
import { useHostRozeti, useRozetiTemizle } from './hostRozeti';

// Each drawing of these components is counted: the wrapper calls the component itself, so the
// count covers the drawings its own store slices cause as well as its parent's.
const { cizimler, sayan } = vi.hoisted(() => {
  // One shared tally by component name. It is made inside vi.hoisted because the vi.mock calls are
  // moved above the imports and could not reach ordinary constants of this module.
  const cizimler = new Map<string, number>();
  // Returns a copy of the module with the named components wrapped; the rest of its exports pass
  // through unchanged. A copy is needed because the exports of a module namespace cannot be
  // reassigned.
  const sayan = (modul: unknown, adlar: string[]) => {
    const kopya: Record<string, unknown> = { ...(modul as Record<string, unknown>) };
    for (const ad of adlar) {
      // Taken before the entry is overwritten, so the wrapper calls the real component and not
      // itself. A component wrapped in memo is an object, so the check below would refuse it too.
      const bilesen = kopya[ad];
      // a wrong name would count nothing and let a "no drawing" expectation pass unseen
      if (typeof bilesen !== 'function') throw new Error(`${ad} bir bileşen değil`);
      kopya[ad] = (ozellikler: unknown) => {
        cizimler.set(ad, (cizimler.get(ad) ?? 0) + 1);
        return bilesen(ozellikler);
      };
    }
    return kopya;
  };
  return { cizimler, sayan };
});
// Each factory loads the real module through asil and wraps it. Only imports from other modules
// meet the wrapper; a component used inside its own module is called directly and goes uncounted.
vi.mock('./AnaAlan', async (asil) => sayan(await asil(), ['AnaAlan']));
vi.mock('./KenarCubugu', async (asil) => sayan(await asil(), ['KenarCubugu']));
vi.mock('./KenarBasligi', async (asil) => sayan(await asil(), ['KenarBasligi']));
vi.mock('./KenarGezinti', async (asil) => sayan(await asil(), ['KenarGezinti']));
vi.mock('./KenarAltBilgi', async (asil) => sayan(await asil(), ['KenarAltBilgi']));
vi.mock('./KenarOgesi', async (asil) => sayan(await asil(), ['KenarOgesi']));
vi.mock('./KenarSatirlari', async (asil) =>
  sayan(await asil(), ['KanalOgesi', 'DmOgesi', 'AlanOgesi', 'GelenKutusuOgesi']),
);

/**
 * Each async act flushes the pending promises and the renders they cause. Several rounds are
 * needed because a render can start the next promise, as the session provider does before it shows
 * its children.
 */
async function yerlesmis() {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
}

/** A screen stand-in, once its lazily loaded code has come. */
// A lazy screen's first load compiles its module (the channel view brings the message renderer), which
// takes a while in a busy run.
const ekran = (ad: string) =>
  waitFor(
    () => {
      // The expectation throws while the element is absent, which is what makes waitFor try again;
      // the assertion on the return relies on it.
      const oge = document.querySelector(`[data-ekran="${ad}"]`);
      expect(oge).toBeTruthy();
      return oge!;
    },
    { timeout: 10_000 },
  );

/**
 * Builds the id-keyed maps the chat store holds; of two items with one id, the later wins.
 */
const harita = <T extends { id: string }>(xs: T[]) => new Map(xs.map((x) => [x.id, x]));

/**
 * What a test may vary; left out, it is a member without channels or unread marks.
 */
interface Kur {
  rol?: 'owner' | 'admin' | 'member' | 'guest';
  kanallar?: Kanal[];
  okunmamis?: Okunmamis[];
}

/**
 * Builds the fakes, mounts the shell and signs the user in. The result holds the fakes themselves,
 * so a test can change a store and watch the shell follow.
 */
async function kur({ rol = 'member', kanallar = [], okunmamis = [] }: Kur = {}) {
  const me = ornekBen({ role: rol, name: 'Deniz Kaya' });
  // The signed-in user must also be in the chat store's user list under the same id, since names
  // in the sidebar are looked up there.
  const ben = ornekKullanici({ id: me.id, name: me.name });
  const oturum = sahteYonetici();
  const sohbet = sahteSohbet({
    hazir: true,
    baglanti: 'bagli',
    kanallar: harita(kanallar),
    kullanicilar: harita([ben]),
    okunmamis: new Map(okunmamis.map((o) => [o.channelId, o])),
    calismaAlani: ornekCalismaAlani({ name: 'Acme Yazılım' }),
  });
  const pano = sahtePano({ projelerYuklendi: true });
  const kutu = sahteGelenKutusu({ unread: 0 });
  // The host functions the shell reaches through the global; the session provider gets a separate
  // fake bridge below. The parameters of rozet are spelled out so that the recorded calls have
  // typed arguments.
  const kopru = {
    bildirimGoster: vi.fn(async () => undefined),
    rozet: vi.fn(async (_sayi: number, _png: string | null) => undefined),
    gorusmeKapandiDinle: vi.fn(() => () => undefined),
    aktifKanal: vi.fn(async (_id: string | null) => undefined),
    gitDinle: vi.fn(() => () => undefined),
    gitHazir: vi.fn(async () => undefined),
  };
  vi.stubGlobal('duvrane', kopru);
  const Sorgu = sorguSaglayici();
  // The factories hand out the same fake on each call, so the stores the test changes are the ones
  // the screen reads.
  const sohbetYap = () => sohbet;
  const panoYap = () => pano;
  const kutuYap = () => kutu;
  // The board provider is switched off for guests, which is what the guest tests below build on.
  render(
    <Sorgu>
      <OturumSaglayici yukleniyor={null} kopru={sahteKopru(sahteConfig())} yoneticiYap={() => oturum}>
        <SohbetSaglayici sohbetYap={sohbetYap}>
          <PanoSaglayici etkin={rol !== 'guest'} panoYap={panoYap}>
            <GelenKutusuSaglayici gelenKutusuYap={kutuYap}>
              <KabukIcerik temaDugmesi={<button type="button">tema</button>} />
            </GelenKutusuSaglayici>
          </PanoSaglayici>
        </SohbetSaglayici>
      </OturumSaglayici>
    </Sorgu>,
  );
  // The provider has to finish its own start first; signing in earlier could be overwritten by it.
  // KabukIcerik draws nothing until the session has a user, so the shell mounts with the state set
  // next.
  await yerlesmis();
  act(() => oturum.store.setState({ status: 'signedIn', me }));
  await yerlesmis();
  return { me, oturum, sohbet, pano, kutu, kopru };
}

// Takes the fake host away again, so recorded badge calls do not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('KabukIcerik', () => {
  it('lists team channels, customer groups and conversations with their attention marks', async () => {
    const acme = ornekFirma({ name: 'Acme' });
    const genel = ornekKanal({ name: 'genel', isDefault: true });
    const duyuru = ornekKanal({ name: 'duyuru' });
    const destek = ornekKanal({ name: 'destek', organizationId: acme.id, hasGuests: true });
    const dm = ornekKanal({ type: 'dm', name: null, memberIds: [] });
    // One row for each way of counting: many mentions in a plain channel, mentions in a muted one,
    // and a conversation with unread messages but no mention.
    const k = await kur({
      kanallar: [genel, duyuru, destek, dm],
      okunmamis: [
        ornekOkunmamis({ channelId: duyuru.id, unread: 3, mentions: 150 }),
        ornekOkunmamis({ channelId: destek.id, unread: 4, mentions: 2, muted: true }),
        ornekOkunmamis({ channelId: dm.id, unread: 5, mentions: 0 }),
      ],
    });
    // The customer's name arrives after the first drawing; the group must pick it up through the
    // channel's organizationId.
    act(() => k.sohbet.store.setState({ firmalar: new Map([[acme.id, acme]]) }));

    const duyuruOgesi = screen.getByRole('button', { name: /duyuru/ });
    expect(duyuruOgesi.getAttribute('data-okunmamis')).toBe('evet');
    // The row shows mentions, not the 3 unread messages, and caps 150 at "99+".
    expect(within(duyuruOgesi).getByTestId('rozet').textContent).toBe('99+');

    const grup = screen.getByTestId('musteri-grubu');
    expect(within(grup).getByText('Acme')).toBeTruthy();
    const destekOgesi = within(grup).getByRole('button', { name: /destek/ });
    // Muting removes the unread mark but not the badge, which still shows the 2 mentions.
    expect(destekOgesi.getAttribute('data-okunmamis')).toBeNull();
    expect(destekOgesi.getAttribute('title')).toBe('Dış katılımcı var · Sessize alındı');
    expect(within(destekOgesi).getByTestId('rozet').textContent).toBe('2');

    const dmOgesi = screen.getByTestId('kenar-dm');
    // With no other member listed, the conversation takes the user's own name. Its badge counts
    // unread messages, 5, although there are no mentions.
    expect(dmOgesi.textContent).toContain('Deniz Kaya');
    expect(within(dmOgesi).getByTestId('rozet').textContent).toBe('5');

    // the default channel opens once the store is ready
    expect(screen.getByRole('button', { name: /genel/ }).getAttribute('aria-current')).toBe('page');
    expect((await ekran('KanalGorunumu')).getAttribute('data-kanal')).toBe(genel.id);
    expect(screen.getByTestId('calisma-alani').textContent).toBe('Acme Yazılım');
    // Without a logo, the initials of the two words stand in.
    expect(screen.getByTestId('calisma-alani-logosu').textContent).toBe('AY');

    // The host total adds 150 and 2 mentions from the channels and 5 unread messages from the
    // conversation. The cap of the sidebar badge does not apply to this number.
    expect(k.kopru.rozet.mock.lastCall?.[0]).toBe(157);
    // The new map replaces the old one whole, so the muted channel and the conversation drop out
    // of the total and only 1 mention is left.
    act(() =>
      k.sohbet.store.setState({
        okunmamis: new Map([[duyuru.id, ornekOkunmamis({ channelId: duyuru.id, unread: 3, mentions: 1 })]]),
      }),
    );
    expect(k.kopru.rozet.mock.lastCall?.[0]).toBe(1);
  });

  it('shows a guest no board entries, no browsing and no add button for spaces', async () => {
    // One team channel is enough for the spaces section to appear; the next test leaves it out and
    // the section goes.
    await kur({ rol: 'guest', kanallar: [ornekKanal({ name: 'proje-x' })] });
    expect(screen.getByText('Alanlar')).toBeTruthy();
    expect(screen.queryByText('Kanallara göz at')).toBeNull();
    expect(screen.queryByTestId('kenar-gorevlerim')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yeni alan' })).toBeNull();
    expect(screen.getByTestId('kullanici-durumu').textContent).toBe('Misafir');
  });

  it('hides the spaces section from a guest without team channels', async () => {
    await kur({ rol: 'guest' });
    expect(screen.queryByText('Alanlar')).toBeNull();
    // With no channel there is nothing to open by default, so the main area falls back to its
    // hint.
    expect(screen.getByText('Soldan bir kanal ya da konuşma seçin.')).toBeTruthy();
  });

  it('opens a project-only space as its board and shows the inbox count and connection state', async () => {
    const k = await kur({ rol: 'owner', kanallar: [ornekKanal({ name: 'genel' })] });
    // Having no channel, the project can only open as a board; being private, it gets its own mark
    // in the sidebar.
    const p = ornekProje({ name: 'Mobil', key: 'MOB', channelId: null, visibility: 'private' });
    // Three stores change in one act, so the checks below see a single settled result.
    act(() => {
      k.pano.store.setState({ projeler: { [p.id]: p } });
      k.kutu.store.setState({ unread: 7 });
      k.sohbet.store.setState({ baglanti: 'kopuk' });
    });
    expect(screen.getByTestId('baglanti-durumu').textContent).toContain('Bağlantı koptu, yeniden bağlanılıyor…');
    expect(within(screen.getByTestId('kenar-gelen-kutusu')).getByTestId('rozet').textContent).toBe('7');
    expect(screen.getByTestId('kenar-proje-ozel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('kenar-proje'));
    await ekran('PanoEkrani');
    fireEvent.click(screen.getByRole('button', { name: 'Kurum paneli' }));
    // the panel loads on first use, which takes a while on a busy machine
    expect(await screen.findByRole('tablist', { name: 'Kurum paneli' }, { timeout: 10_000 })).toBeTruthy();
    // The dialog offers a project space and a chat space under separate rights, and an owner has
    // both.
    fireEvent.click(screen.getByRole('button', { name: 'Yeni alan' }));
    expect(screen.getByTestId('yeni-alan-proje')).toBeTruthy();
    expect(screen.getByTestId('yeni-alan-sohbet')).toBeTruthy();
  });

  // the inbox and the platform page fill the main area, but a narrow window still needs the way back;
  // the channel view has its own in its header
  it.each<[string, () => Promise<unknown>]>([
    ['genel', () => ekran('KanalGorunumu')],
    ['Gelen kutusu', () => ekran('GelenKutusuSayfasi')],
    ['Platform', () => screen.findByTestId('platform-paneli')],
    ['Tercihler', () => screen.findByRole('heading', { level: 1, name: 'Tercihler' })],
  ])('puts the back row above the page %s, which shows the list again', async (dugme, sayfa) => {
    const k = await kur({ kanallar: [ornekKanal({ name: 'genel' })] });
    // The platform right sits on the session's user and not on the role, so it is added to a plain
    // member after sign-in.
    act(() => k.oturum.store.setState({ me: { ...k.me, platformAdmin: true } }));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(dugme) }));
    await sayfa();
    // No narrow window is simulated: the class on the root tells the styles which half to show, so
    // the test reads the class before and after the back button.
    expect(screen.getByTestId('kabuk').className).toContain('kabuk--ana');
    fireEvent.click(screen.getByTestId('mobil-geri'));
    expect(screen.getByTestId('kabuk').className).toContain('kabuk--liste');
  });

  it('takes focus to the main area on arrival, and gives cut names their full text as a tooltip', async () => {
    const ad = 'müşteri-destek-ve-saha-operasyonları-koordinasyonu';
    await kur({ kanallar: [ornekKanal({ name: ad, isDefault: true })] });
    await ekran('KanalGorunumu');
    // the focus stays in the main area: on the channel's composer, which takes it when it comes
    expect(screen.getByRole('main').contains(document.activeElement)).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('mesaj-yaz'));
    // The name stands in the sidebar and in the channel's heading, so the search is limited to the
    // navigation.
    expect(within(screen.getByRole('navigation')).getByText(ad).getAttribute('title')).toBe(ad);
    expect(screen.getByRole('heading', { level: 1 }).getAttribute('title')).toBe(ad);
    expect(screen.getByTestId('calisma-alani').getAttribute('title')).toBe('Acme Yazılım');
    expect(screen.getByTestId('kullanici-adi').getAttribute('title')).toBe('Deniz Kaya');
  });

  it('searches for the trimmed text and ignores a blank one', async () => {
    await kur({ kanallar: [ornekKanal({ name: 'genel' })] });
    const kutu = screen.getByTestId('kenar-arama');
    // Waits for the channel view first, so that its staying in place after the blank search means
    // something.
    await ekran('KanalGorunumu');
    fireEvent.change(kutu, { target: { value: '   ' } });
    fireEvent.submit(kutu);
    expect(document.querySelector('[data-ekran="KanalGorunumu"]')).toBeTruthy();
    expect(document.querySelector('[data-ekran="AramaSayfasi"]')).toBeNull();
    fireEvent.change(kutu, { target: { value: '  rapor ' } });
    fireEvent.submit(kutu);
    await ekran('AramaSayfasi');
    // Trimming applies to the query alone; the box keeps what was typed, blanks included.
    expect((kutu as HTMLInputElement).value).toBe('  rapor ');
  });
});

describe('sidebar drawing', () => {
  // Made once for the group, because the change in the first row must name the id of a channel
  // that kur has put in the store.
  const genel = ornekKanal({ name: 'genel', isDefault: true });
  const duyuru = ornekKanal({ name: 'duyuru' });
  type Kurulu = Awaited<ReturnType<typeof kur>>;

  // The columns are the change's name, the change, a check that it reached the screen, and the
  // exact number of drawings by component.
  it.each<[string, (k: Kurulu) => void, (k: Kurulu) => void, Record<string, number>]>([
    [
      "one channel's unread state: that row and its badge",
      (k) =>
        k.sohbet.store.setState((d) => ({
          okunmamis: new Map(d.okunmamis).set(
            duyuru.id,
            ornekOkunmamis({ channelId: duyuru.id, unread: 2, mentions: 1 }),
          ),
        })),
      (k) => {
        expect(within(screen.getByRole('button', { name: /duyuru/ })).getByTestId('rozet').textContent).toBe('1');
        expect(k.kopru.rozet.mock.lastCall?.[0]).toBe(1);
      },
      { KanalOgesi: 1, KenarOgesi: 1 },
    ],
    [
      'the inbox count: the inbox row',
      (k) => k.kutu.store.setState({ unread: 4 }),
      () => expect(within(screen.getByTestId('kenar-gelen-kutusu')).getByTestId('rozet').textContent).toBe('4'),
      { GelenKutusuOgesi: 1, KenarOgesi: 1 },
    ],
    [
      'the connection state: the head',
      (k) => k.sohbet.store.setState({ baglanti: 'kopuk' }),
      () => expect(screen.getByTestId('baglanti-durumu')).toBeTruthy(),
      { KenarBasligi: 1 },
    ],
  ])('on a change of %s, and nothing of the shell', async (_ad, degistir, dogrula, beklenen) => {
    const k = await kur({ kanallar: [genel, duyuru] });
    await ekran('KanalGorunumu');
    // Drops the drawings of mounting and of the lazy screen's arrival, so only those caused by the
    // change are counted.
    cizimler.clear();
    act(() => degistir(k));
    // Confirms the change was shown; the counts alone could not tell what was drawn.
    dogrula(k);
    // Compared whole, so a component missing from the expectation must not have been drawn at all:
    // one redraw of AnaAlan or KenarCubugu would add a key and fail the row.
    expect(Object.fromEntries(cizimler)).toEqual(beklenen);
  });
});

describe('host badge', () => {
  it('sends the total and its picture, and 0 without a picture when the shell goes', () => {
    const kopru = { rozet: vi.fn(async (_sayi: number, _png: string | null) => undefined) };
    // The smallest component that runs both hooks, so the badge can be followed through mount,
    // update and unmount without the shell.
    function Rozet({ n }: { n: number }) {
      useRozetiTemizle(kopru);
      useHostRozeti(n, kopru);
      return null;
    }
    const { rerender, unmount } = render(<Rozet n={0} />);
    expect(kopru.rozet).toHaveBeenLastCalledWith(0, null);
    rerender(<Rozet n={4} />);
    expect(kopru.rozet.mock.lastCall?.[0]).toBe(4);
    unmount();
    // After the 4, unmounting must send 0 itself; otherwise the host would keep showing the last
    // total once the shell is gone.
    expect(kopru.rozet).toHaveBeenLastCalledWith(0, null);
  });
});
