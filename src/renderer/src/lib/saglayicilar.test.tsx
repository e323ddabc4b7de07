/*
 * Mounts the session, chat, board and inbox providers over fake managers and checks when each
 * manager is made, started, read through its hooks and stopped. `kurulum` builds the fakes and a
 * wrapper with the session and chat providers; a test renders its own tree inside it, signs in
 * with `girisYap`, then looks at the screen and at the recorded calls. Signing in has to follow
 * the render, since mounting the session provider runs a restore that sets the store to loading.
 * Options captured from a factory call let a test raise a notification by hand and follow it to
 * the fake bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ApiClient, GelenKutusuSecenekleri, PanoSecenekleri, SohbetSecenekleri } from '@duvrane/client';
import { ornekBen, ornekIs, ornekKullanici } from '@duvrane/shared/ornekler';
import { OturumSaglayici } from './oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from './sahteOturum';
import { sahteGelenKutusu, sahtePano, sahteSohbet } from './sahteSohbet';
import { SohbetSaglayici, useSohbet, useSohbetBaslatilamadi, useSohbetNesnesi } from './sohbet';
import { PanoSaglayici, usePano, usePanoNesnesi } from './pano';
import { GelenKutusuSaglayici, useGelenKutusu, useGelenKutusuNesnesi } from './gelenKutusu';
import { bildirimSesiAyarla } from './masaustu/ses';

// One test switches the notification sound off and a later one expects `ses: true`, so no setting
// may carry over from test to test.
afterEach(() => localStorage.clear());

const K = '11111111-1111-4111-8111-111111111111';
const M = '22222222-2222-4222-8222-222222222222';

/**
 * The factories hand back fakes made here, so a test can prepare or inspect a manager before the
 * provider asks for it. Nothing is shared between two calls.
 */
function kurulum() {
  const me = ornekBen();
  const oturum = sahteYonetici();
  const sohbet = sahteSohbet();
  const sohbetYap = vi.fn((_: SohbetSecenekleri<ApiClient>) => sohbet);
  const kopru = { bildirimGoster: vi.fn(() => Promise.resolve()) };
  const Sorgu = sorguSaglayici();
  // The session bridge and factory are new on each draw, which the session provider tolerates: it
  // asks for the configuration once and keeps its first manager holder. `sohbetYap` and `kopru`
  // stand in the chat manager's dependency list, so they are made outside and keep their identity
  // when the tree is drawn again.
  function Sarici({ children }: { children: ReactNode }) {
    return (
      <Sorgu>
        <OturumSaglayici yukleniyor={null} kopru={sahteKopru(sahteConfig())} yoneticiYap={() => oturum}>
          <SohbetSaglayici sohbetYap={sohbetYap} kopru={kopru}>
            {children}
          </SohbetSaglayici>
        </OturumSaglayici>
      </Sorgu>
    );
  }
  // after the session provider's own restore has run, which would put the state back to loading
  const girisYap = async () => {
    await yerlesmis();
    // Status and user go in together because the chat provider needs both: `signedIn` with a null
    // `me` makes no manager.
    act(() => oturum.store.setState({ status: 'signedIn', me }));
    await yerlesmis();
  };
  return { me, oturum, sohbet, sohbetYap, kopru, Sarici, girisYap };
}

// Each provider publishes its manager a tick after making it, so nested ones settle over a few ticks.
async function yerlesmis() {
  // Each awaited `act` applies the updates of promises that have resolved, and the effects that
  // follow may start new promises, hence several rounds rather than one. A deeper nesting of
  // providers may need more than four.
  for (let i = 0; i < 4; i++) await act(async () => undefined);
}

describe('SohbetSaglayici', () => {
  it('makes one manager for the signed-in user, starts it, shows its children and stops it when it goes', async () => {
    const k = kurulum();
    function Icerik() {
      return <span>{useSohbet((d) => (d.hazir ? 'hazır' : 'bekliyor'))}</span>;
    }
    const { unmount } = render(
      <k.Sarici>
        <Icerik />
      </k.Sarici>,
    );
    await yerlesmis();
    // The session provider already shows its children here, but the chat provider draws nothing
    // without a signed-in user, so neither text of `Icerik` is on the screen.
    expect(k.sohbetYap).not.toHaveBeenCalled();
    expect(screen.queryByText('bekliyor')).toBeNull();
    await k.girisYap();
    expect(k.sohbetYap).toHaveBeenCalledTimes(1);
    // Only the listed options are compared; the callbacks passed beside them are ignored.
    // `baseUrl` comes from the configuration, not from the session's REST client.
    expect(k.sohbetYap.mock.calls[0]).toMatchObject([
      { baseUrl: 'https://sohbet.ornek.test', api: k.oturum.api, benId: k.me.id },
    ]);
    expect(k.sohbet.baslat).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bekliyor')).toBeTruthy();
    // The fake `baslat` resolves without touching the store, so the test itself has to report
    // readiness.
    act(() => k.sohbet.store.setState({ hazir: true }));
    expect(screen.getByText('hazır')).toBeTruthy();
    unmount();
    expect(k.sohbet.durdur).toHaveBeenCalledTimes(1);
  });

  it('turns a chat notification into a host request with the sound switch read at that moment', async () => {
    const k = kurulum();
    render(<k.Sarici>içerik</k.Sarici>);
    await k.girisYap();
    const { bildirimGeldi } = k.sohbetYap.mock.calls[0]![0];
    // The switch changes after the manager was made, so `ses: false` below can only come from
    // reading it for this event and not when the callback was built.
    bildirimSesiAyarla(false);
    bildirimGeldi?.({ channelId: K, messageId: M, parentId: null, title: 'Ali', body: 'selam', reason: 'dm' });
    expect(k.kopru.bildirimGoster).toHaveBeenCalledWith({
      baslik: 'Ali',
      govde: 'selam',
      konum: { channelId: K, messageId: M },
      ses: false,
    });
  });

  it('says so when the first start fails', async () => {
    const k = kurulum();
    // Must be set before signing in, because the provider calls `baslat` as soon as it makes the
    // manager. The rejection is caught and that manager is remembered as failed, while the
    // children are still drawn.
    k.sohbet.baslat.mockRejectedValueOnce(new Error('network'));
    function Durum() {
      return <span>{useSohbetBaslatilamadi() ? 'yeniden deneniyor' : 'başladı'}</span>;
    }
    render(
      <k.Sarici>
        <Durum />
      </k.Sarici>,
    );
    await k.girisYap();
    expect(screen.getByText('yeniden deneniyor')).toBeTruthy();
  });

  it('fails at once outside the provider', () => {
    function Disarida() {
      useSohbetNesnesi();
      return null;
    }
    // React also reports an error thrown while rendering to the console, so the spy keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Disarida />)).toThrow('SohbetSaglayici dışında kullanıldı');
    vi.mocked(console.error).mockRestore();
  });
});

describe('board and inbox providers', () => {
  // Puts four readings in one string, so one text query checks them together: board present,
  // projects loaded, inbox present, unread count.
  function Okur() {
    const pano = usePanoNesnesi();
    const yuklendi = usePano((d) => d.projelerYuklendi);
    const kutu = useGelenKutusuNesnesi();
    const okunmamis = useGelenKutusu((d) => d.unread);
    return <span>{`${pano ? 'pano' : 'panosuz'} ${String(yuklendi)} ${kutu ? 'kutu' : 'kutusuz'} ${okunmamis}`}</span>;
  }

  it('reads the empty stores without managers: a guest has no board, and nothing before the inbox is made', async () => {
    const k = kurulum();
    render(
      <k.Sarici>
        <PanoSaglayici etkin={false}>
          <Okur />
        </PanoSaglayici>
      </k.Sarici>,
    );
    await k.girisYap();
    // `etkin={false}` returns before the board factory is called, so the real default is never
    // run. No inbox provider is mounted at all, and its hooks still answer with null and an unread
    // count of 0.
    expect(screen.getByText('panosuz false kutusuz 0')).toBeTruthy();
  });

  it('makes the board and inbox managers on the chat manager, loads them, notifies and stops them', async () => {
    const k = kurulum();
    const pano = sahtePano({ projelerYuklendi: true });
    const kutu = sahteGelenKutusu({ unread: 3 });
    const panoYap = vi.fn((_: PanoSecenekleri) => pano);
    const kutuYap = vi.fn((_: GelenKutusuSecenekleri) => kutu);
    const { unmount } = render(
      <k.Sarici>
        <PanoSaglayici etkin panoYap={panoYap} kopru={k.kopru}>
          <GelenKutusuSaglayici gelenKutusuYap={kutuYap}>
            <Okur />
          </GelenKutusuSaglayici>
        </PanoSaglayici>
      </k.Sarici>,
    );
    await k.girisYap();
    // Both values come from the states given to the fakes, since their load operations change
    // nothing.
    expect(screen.getByText('pano true kutu 3')).toBeTruthy();
    expect(panoYap.mock.calls[0]).toMatchObject([{ api: k.sohbet.api, soket: k.sohbet.soket }]);
    expect(kutuYap.mock.calls[0]).toMatchObject([{ api: k.sohbet.api, soket: k.sohbet.soket }]);
    expect(pano.projeleriYukle).toHaveBeenCalledTimes(1);
    expect(kutu.yukle).toHaveBeenCalledTimes(1);

    const ali = ornekKullanici({ name: 'Ali' });
    // Ali enters the chat store after the board manager was made. The name still appears in the
    // title because the callback looks up the assigner's id when the event arrives.
    act(() => k.sohbet.store.setState({ kullanicilar: new Map([[ali.id, ali]]) }));
    const { atandi } = panoYap.mock.calls[0]![0];
    atandi?.(ornekIs({ key: 'WEB-3', title: 'Menü' }), ali.id);
    expect(k.kopru.bildirimGoster).toHaveBeenLastCalledWith({
      baslik: 'Ali size bir iş atadı',
      govde: 'WEB-3 · Menü',
      konum: { issueKey: 'WEB-3' },
      ses: true,
    });

    unmount();
    expect(pano.durdur).toHaveBeenCalledTimes(1);
    expect(kutu.durdur).toHaveBeenCalledTimes(1);
  });

  it('stops the board manager when the user becomes a guest, keeping the others', async () => {
    const k = kurulum();
    const pano = sahtePano();
    const kutu = sahteGelenKutusu();
    // Kept outside `Kok` so that the factory is the same on both draws; a new one would change the
    // board manager's dependencies and hide which change stopped it.
    const panoYap = () => pano;
    const kutuYap = () => kutu;
    function Kok({ etkin }: { etkin: boolean }) {
      return (
        <k.Sarici>
          <PanoSaglayici etkin={etkin} panoYap={panoYap}>
            <GelenKutusuSaglayici gelenKutusuYap={kutuYap}>
              <Okur />
            </GelenKutusuSaglayici>
          </PanoSaglayici>
        </k.Sarici>
      );
    }
    const { rerender } = render(<Kok etkin />);
    await k.girisYap();
    // The board provider still returns the same context element with a null value, so the inbox
    // below it stays mounted and its manager is kept.
    rerender(<Kok etkin={false} />);
    await yerlesmis();
    expect(pano.durdur).toHaveBeenCalledTimes(1);
    expect(k.sohbet.durdur).not.toHaveBeenCalled();
    expect(kutu.durdur).not.toHaveBeenCalled();
    expect(screen.getByText('panosuz false kutu 0')).toBeTruthy();
  });
});
