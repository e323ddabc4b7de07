/*
 * Drives the session provider from outside: which manager it makes, when that manager restores a
 * session, and what happens to the query cache and the drafts when the user or the server changes.
 * Apart from the last two tests, the provider is mounted through kur with a fake bridge. Where the
 * restore or the requests matter, a real manager runs over the in-memory transport of sahteSunucu;
 * elsewhere a fake manager is used and its calls are counted. The manager holder is tested at the
 * end without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { ApiError, createOturumYoneticisi, type OturumYoneticisiSecenekleri, type Tasima } from '@duvrane/client';
import { ornekBen, ornekKimlik } from '@duvrane/shared/ornekler';
import {
  OturumSaglayici,
  useApi,
  useOturum,
  useOturumBaglami,
  type OturumBaglami,
  yoneticiTutucu,
  type YoneticiYapici,
} from './oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from './sahteOturum';
import { taslak } from './masaustu/taslak';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A server that answers the restore, the user and the setup status, counting every request. */
function sahteSunucu() {
  const istekler: string[] = [];
  const tasima: Tasima = async (url, istek) => {
    // Only the path decides the answer, so the same transport serves both server addresses of the
    // address-change test.
    const yol = new URL(url).pathname;
    istekler.push(`${istek.method} ${yol}`);
    const yanit = (status: number, govde: unknown) => ({
      status,
      statusText: '',
      text: async () => JSON.stringify(govde),
    });
    if (yol.endsWith('/auth/refresh'))
      return yanit(200, { accessToken: 'erisim', expiresIn: 900, refreshToken: 'yeni', sessionId: ornekKimlik() });
    if (yol.endsWith('/me')) return yanit(200, ornekBen());
    if (yol.endsWith('/setup/status')) return yanit(200, { needsSetup: false, workspaceName: null });
    return yanit(404, { code: 'not_found', message: 'Bulunamadı' });
  };
  return { istekler, tasima };
}

/**
 * Hands the context to the test on each render, so the caller's variable holds the latest one, and
 * shows the session status as text for durum to read.
 */
function Yokla({ al }: { al: (baglam: OturumBaglami) => void }) {
  const baglam = useOturumBaglami();
  al(baglam);
  return <p data-testid="durum">{useOturum((d) => d.status)}</p>;
}

/**
 * Mounts the provider with a new query cache unless a test passes its own to look into. The
 * context comes back through a function because later renders replace it. With icerik given the
 * probe is not mounted, and the function returns undefined unless that content sets nothing else
 * itself.
 */
function kur({
  kopru,
  yoneticiYap,
  onbellek = new QueryClient(),
  kati = false,
  icerik,
}: {
  kopru: ReturnType<typeof sahteKopru>;
  yoneticiYap: YoneticiYapici;
  onbellek?: QueryClient;
  kati?: boolean;
  icerik?: ReactNode;
}) {
  let baglam: OturumBaglami | undefined;
  const Sarici = sorguSaglayici(onbellek);
  const agac = (
    <Sarici>
      <OturumSaglayici kopru={kopru} yoneticiYap={yoneticiYap} yukleniyor={<p>hazırlanıyor</p>}>
        {icerik ?? <Yokla al={(b) => (baglam = b)} />}
      </OturumSaglayici>
    </Sarici>
  );
  render(kati ? <StrictMode>{agac}</StrictMode> : agac);
  return { baglam: () => baglam as OturumBaglami };
}

const durum = () => screen.getByTestId('durum').textContent;

describe('OturumSaglayici', () => {
  it('under strict mode makes one manager and restores once from the stored refresh token', async () => {
    const { istekler, tasima } = sahteSunucu();
    const kopru = sahteKopru(sahteConfig(), 'saklanan');
    const yoneticiYap = vi.fn<YoneticiYapici>((s) => createOturumYoneticisi({ ...s, tasima }));
    // Strict mode runs effects twice in development, so the single counts below show that the
    // second run neither builds another manager nor spends the refresh token again.
    kur({ kopru, yoneticiYap, kati: true });

    await waitFor(() => expect(durum()).toBe('signedIn'));
    expect(kopru.getConfig).toHaveBeenCalledTimes(1);
    expect(yoneticiYap).toHaveBeenCalledTimes(1);
    expect(yoneticiYap.mock.calls[0]?.[0]).toMatchObject({
      baseUrl: 'https://sohbet.ornek.test',
      deviceName: 'masa · Linux',
    });
    // The manager's storage reaches the bridge's session channels.
    expect(kopru.session.load).toHaveBeenCalledTimes(1);
    expect(istekler.filter((i) => i.endsWith('/auth/refresh'))).toHaveLength(1);
    // What must be stored is the token from the server's answer, not the one that was loaded.
    expect(kopru.session.save).toHaveBeenCalledWith({ refreshToken: 'yeni' });
  });

  it.each([
    ['no server address', { serverUrl: '' }],
    ['no device name', { deviceName: '' }],
  ])('shows the placeholder and makes no manager with %s', async (_ad, ek) => {
    const kopru = sahteKopru(sahteConfig(ek));
    const yoneticiYap = vi.fn<YoneticiYapici>(() => sahteYonetici());
    kur({ kopru, yoneticiYap });
    // Lets pending promises and effects settle; without this the missing manager would prove
    // nothing, since the config might not have arrived yet.
    await act(async () => undefined);
    expect(screen.getByText('hazırlanıyor')).toBeTruthy();
    expect(yoneticiYap).not.toHaveBeenCalled();
  });

  it('on a first start signs out without reading the stored session; confirming the address restores', async () => {
    const onbellek = new QueryClient();
    // A marker entry: its disappearance shows that the cache was emptied.
    onbellek.setQueryData(['eski'], 1);
    const kopru = sahteKopru(sahteConfig({ serverUrlConfirmed: false }));
    const yonetici = sahteYonetici();
    const yoneticiYap = vi.fn<YoneticiYapici>(() => yonetici);
    const { baglam } = kur({ kopru, yoneticiYap, onbellek });

    await waitFor(() => expect(durum()).toBe('signedOut'));
    expect(yonetici.init).not.toHaveBeenCalled();
    expect(onbellek.getQueryData(['eski'])).toBeUndefined();

    onbellek.setQueryData(['eski'], 2);
    // The address equals the one already in the config, so the existing manager is kept and only
    // its held-back init runs.
    await act(() => baglam().sunucuyuDegistir('https://sohbet.ornek.test'));
    expect(yoneticiYap).toHaveBeenCalledTimes(1);
    expect(yonetici.init).toHaveBeenCalledTimes(1);
    expect(baglam().config.serverUrlConfirmed).toBe(true);
    expect(onbellek.getQueryData(['eski'])).toBeUndefined();
  });

  it('a new address brings a new manager, which the hooks follow, and whose restore finds no session', async () => {
    const { tasima } = sahteSunucu();
    const kopru = sahteKopru(sahteConfig(), 'saklanan');
    const yoneticiYap = vi.fn<YoneticiYapici>((s) => createOturumYoneticisi({ ...s, tasima }));
    const apiler: unknown[] = [];
    function Api() {
      apiler.push(useApi());
      return null;
    }
    let baglam: OturumBaglami | undefined;
    kur({
      kopru,
      yoneticiYap,
      icerik: (
        <>
          <Yokla al={(b) => (baglam = b)} />
          <Api />
        </>
      ),
    });
    await waitFor(() => expect(durum()).toBe('signedIn'));
    const ilk = baglam?.yonetici;

    await act(() => (baglam as OturumBaglami).sunucuyuDegistir('https://baska.ornek.test'));
    // The transport accepts a refresh at either address, so ending signed out shows that the new
    // manager found no stored token to send.
    await waitFor(() => expect(durum()).toBe('signedOut'));
    expect(yoneticiYap).toHaveBeenCalledTimes(2);
    expect(baglam?.yonetici).not.toBe(ilk);
    expect(baglam?.yonetici.api.baseUrl).toBe('https://baska.ornek.test');
    // The set drops repeats, so the number of renders does not matter, only that they saw no api
    // besides the old and the new one.
    expect(new Set(apiler)).toEqual(new Set([ilk?.api, baglam?.yonetici.api]));

    // the old manager's store is no longer followed
    act(() => ilk?.store.setState({ status: 'unreachable' }));
    expect(durum()).toBe('signedOut');
  });

  it('passes the host refusing an address to the caller and changes nothing', async () => {
    const kopru = sahteKopru(sahteConfig());
    const yonetici = sahteYonetici();
    const { baglam } = kur({ kopru, yoneticiYap: () => yonetici });
    await waitFor(() => expect(yonetici.init).toHaveBeenCalledTimes(1));
    // Kept by reference: toBe below shows that the refusal leaves the very same config object in
    // place, not an equal copy.
    const onceki = baglam().config;
    await expect(baglam().sunucuyuDegistir('ftp://kotu')).rejects.toThrow('Geçersiz sunucu adresi');
    expect(baglam().config).toBe(onceki);
    expect(yonetici.init).toHaveBeenCalledTimes(1);
  });

  it('offers the open operations before sign-in; authorised ones fail with unauthorized', async () => {
    const { istekler, tasima } = sahteSunucu();
    const kopru = sahteKopru(sahteConfig());
    const apiler: ReturnType<typeof useApi>[] = [];
    function Api() {
      apiler.push(useApi());
      return <p data-testid="durum">{useOturum((d) => d.status)}</p>;
    }
    kur({ kopru, yoneticiYap: (s) => createOturumYoneticisi({ ...s, tasima }), icerik: <Api /> });
    await waitFor(() => expect(durum()).toBe('signedOut'));
    const api = apiler.at(-1);
    await expect(api?.setupStatus()).resolves.toEqual({ needsSetup: false, workspaceName: null });
    // The rejection is turned into a value so that its type and code can both be checked; a
    // successful call would fail the instance check.
    const hata = await api?.me().catch((h: unknown) => h);
    expect(hata).toBeInstanceOf(ApiError);
    expect((hata as ApiError).code).toBe('unauthorized');
    // Neither the restore nor the me call appears here: without a token both end before a request
    // is sent.
    expect(istekler).toEqual(['GET /setup/status']);
  });
});

describe('drafts on the device', () => {
  afterEach(() => localStorage.clear());

  it("go with the signed-out user's sign-out, and all of them with a change of server", async () => {
    const kopru = sahteKopru(sahteConfig());
    const yonetici = sahteYonetici();
    const { baglam } = kur({ kopru, yoneticiYap: () => yonetici });
    await waitFor(() => expect(yonetici.init).toHaveBeenCalledTimes(1));
    const me = ornekBen();
    act(() => yonetici.store.setState({ status: 'signedIn', me }));
    // Two keys begin with this user's id and a dot, one belongs to another user, and the sound
    // switch lies outside the draft prefix. Together they show how far each clean-up reaches.
    taslak.yaz(`${me.id}.kanal-1`, 'yarım kalan');
    taslak.yaz(`${me.id}.z.kok-1`, 'yanıt');
    taslak.yaz('baskasi.kanal-1', 'başkasının');
    localStorage.setItem('duvrane.bildirimSesi', '0');

    await act(() => yonetici.logout());
    expect(taslak.oku(`${me.id}.kanal-1`)).toBe('');
    expect(taslak.oku(`${me.id}.z.kok-1`)).toBe('');
    expect(taslak.oku('baskasi.kanal-1')).toBe('başkasının');

    await act(() => baglam().sunucuyuDegistir('https://baska.ornek.test'));
    expect(taslak.oku('baskasi.kanal-1')).toBe('');
    expect(localStorage.getItem('duvrane.bildirimSesi')).toBe('0');
  });
});

describe('useOturum', () => {
  it('draws again only when the picked value changes', async () => {
    const yonetici = sahteYonetici({ status: 'signedIn', me: ornekBen({ role: 'member' }) });
    const cizildi = vi.fn();
    function Sahip() {
      // The selector gives a boolean, so going from member to admin leaves it false and must not
      // draw again; only owner turns it true.
      const sahip = useOturum((d) => d.me?.role === 'owner');
      cizildi();
      return <p data-testid="durum">{String(sahip)}</p>;
    }
    kur({ kopru: sahteKopru(sahteConfig()), yoneticiYap: () => yonetici, icerik: <Sahip /> });
    await waitFor(() => expect(yonetici.init).toHaveBeenCalled());
    act(() => yonetici.store.setState({ status: 'signedIn', me: ornekBen({ role: 'member' }) }));
    // Renders are compared with this count, because mounting and the restore have already caused
    // some.
    const onceki = cizildi.mock.calls.length;
    act(() => yonetici.store.setState({ me: ornekBen({ role: 'admin' }) }));
    expect(cizildi).toHaveBeenCalledTimes(onceki);
    act(() => yonetici.store.setState({ me: ornekBen({ role: 'owner' }) }));
    expect(cizildi).toHaveBeenCalledTimes(onceki + 1);
    expect(durum()).toBe('true');
  });
});

describe('useOturumBaglami', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; the silenced console keeps this expected one out
    // of the output until restoreAllMocks puts it back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Disarida() {
      useOturumBaglami();
      return null;
    }
    expect(() => render(<Disarida />)).toThrow('OturumSaglayici dışında kullanıldı');
  });
});

describe('yoneticiTutucu', () => {
  it("refuses a dropped manager's late writes, so the old server's token never lands", async () => {
    const kayit = { save: vi.fn(async () => {}), clear: vi.fn(async () => {}), load: vi.fn(async () => null) };
    const yapilan: OturumYoneticisiSecenekleri[] = [];
    const al = yoneticiTutucu((secenekler) => {
      yapilan.push(secenekler);
      return sahteYonetici();
    });
    al({ baseUrl: 'https://eski.test', deviceName: 'cihaz', storage: kayit });
    // Same address and device name as before, so nothing new is built; the third call changes the
    // address and drops the first manager.
    al({ baseUrl: 'https://eski.test', deviceName: 'cihaz', storage: kayit });
    al({ baseUrl: 'https://yeni.test', deviceName: 'cihaz', storage: kayit });
    expect(yapilan).toHaveLength(2);
    const [eski, yeni] = yapilan;
    const veri = { refreshToken: 'r' };
    // Both managers were given the same underlying store. A late save from the old one would
    // overwrite the new server's token and a late clear would delete it, so both must reject
    // without reaching kayit.
    await expect(eski?.storage.save(veri)).rejects.toThrow();
    await expect(eski?.storage.clear()).rejects.toThrow();
    await yeni?.storage.save(veri);
    expect(kayit.save).toHaveBeenCalledTimes(1);
    expect(kayit.clear).not.toHaveBeenCalled();
  });
});
