/*
 * Drives the inbox manager through a fake caller and a fake socket, with the clock held at SIMDI.
 * A test starts an action, inspects the state while the request is pending, then answers or
 * rejects the request by hand and checks the store again. That control over timing lets the tests
 * place socket events and competing pages between a request and its answer.
 */
import type { GelenKutusuOgesi, GelenKutusuTuru } from '@duvrane/shared';
import { ornekAn, ornekGelenKutusuOgesi } from '@duvrane/shared/ornekler';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { gelenKutusuIslemleri } from '../api/islemler/gelenKutusu';
import { sahteBaglanti, sahteCagirici } from '../pano/sahteler';
import { createGelenKutusu } from './yonetici';

const SIMDI = ornekAn(60);
const agHatasi = () => new ApiError('Sunucuya ulaşılamadı', 0, 'network');
/**
 * Attaches an empty catch so that a promise rejected before the test awaits it isn't reported as
 * unhandled. The original promise is returned, so expect(...).rejects still sees the error.
 */
const sonraBak = <T>(soz: Promise<T>): Promise<T> => {
  soz.catch(() => undefined);
  return soz;
};

/**
 * Builds a fresh manager for each test. d reads the state anew at every call, since the store
 * replaces its state object on each change.
 */
function kur() {
  const sunucu = sahteCagirici();
  const soket = sahteBaglanti();
  const kutu = createGelenKutusu({
    api: gelenKutusuIslemleri(sunucu.cagirici),
    soket: soket.baglanti,
    now: () => Date.parse(SIMDI),
  });
  const d = () => kutu.store.getState();
  /** The pending inbox request, with its query. */
  const sayfaIstegi = () => {
    const i = sunucu.istekler.findIndex((x) => x.yol.startsWith('/inbox?') || x.yol === '/inbox');
    if (i < 0) throw new Error('no pending inbox page');
    // Taken out of the list, so the next call finds the next pending page. The host is only there
    // because URL needs an absolute address to parse the query.
    const istek = sunucu.istekler.splice(i, 1)[0]!;
    return { istek, sorgu: Object.fromEntries(new URL(istek.yol, 'https://x').searchParams) };
  };
  // Takes a promise already started: the request must be pending before it can be answered.
  // Returns the query, so a test can check which page was asked for.
  async function sayfa(soz: Promise<void>, items: GelenKutusuOgesi[], hasMore: boolean, unread = 3) {
    const { istek, sorgu } = sayfaIstegi();
    await istek.cevapla({ items, unread, hasMore });
    await soz;
    return sorgu;
  }
  return { sunucu, soket, kutu, d, sayfaIstegi, sayfa };
}

/** `n` rows of a kind, a minute apart, ending `son` minutes from the sample instant. */
const satirlar = (kind: GelenKutusuTuru, son: number, n: number) =>
  Array.from({ length: n }, (_, i) => ornekGelenKutusuOgesi({ kind, updatedAt: ornekAn(son - i) }));

describe('listeners', () => {
  it('adds its three and removes only those', () => {
    const t = kur();
    const baskasi = vi.fn();
    t.soket.baglanti.on('inbox:upsert', baskasi);
    // The event name shows once although two listeners share it, so the 'inbox:upsert' left after
    // durdur stands for the foreign listener.
    expect(t.soket.olaylar()).toEqual(['inbox:upsert', 'inbox:read', 'ready']);
    t.kutu.durdur();
    expect(t.soket.olaylar()).toEqual(['inbox:upsert']);
  });

  it('merges an upsert and applies read marks to held rows only, keeping an earlier readAt', () => {
    const t = kur();
    const okunmus = ornekGelenKutusuOgesi({ readAt: ornekAn(1) });
    const okunmamis = ornekGelenKutusuOgesi();
    t.soket.yay('inbox:upsert', { item: okunmus, unread: 5 });
    t.soket.yay('inbox:upsert', { item: okunmamis, unread: 6 });
    // Three cases in one event: a row read earlier keeps its minute 1, an unread one gets the
    // clock's time, and the unknown id creates no row. The count is taken from the event, not
    // worked out from the ids.
    t.soket.yay('inbox:read', { ids: [okunmus.id, okunmamis.id, 'yok'], read: true, unread: 2 });
    expect(t.d().ogeler[okunmus.id]?.readAt).toBe(ornekAn(1));
    expect(t.d().ogeler[okunmamis.id]?.readAt).toBe(SIMDI);
    expect(Object.keys(t.d().ogeler)).toHaveLength(2);
    expect(t.d().unread).toBe(2);
    t.soket.yay('inbox:read', { ids: [okunmus.id], read: false, unread: 3 });
    expect(t.d().ogeler[okunmus.id]?.readAt).toBeNull();
  });
});

describe('loading', () => {
  it('shows loading only before the first success, and keeps what is shown when a refresh fails', async () => {
    const t = kur();
    const ilk = sonraBak(t.kutu.yukle());
    expect(t.d().durum).toBe('yukleniyor');
    await t.sayfaIstegi().istek.reddet(agHatasi());
    await expect(ilk).rejects.toBeInstanceOf(ApiError);
    expect(t.d().durum).toBe('hata');

    expect(await t.sayfa(t.kutu.yukle(), satirlar('dm', 0, 2), true, 7)).toEqual({ filter: 'hepsi' });
    expect(t.d()).toMatchObject({ durum: 'hazir', unread: 7 });

    // A different filter is used here on purpose: durum is shared by all filters, so one success
    // keeps 'hazir' for the others too.
    const yenileme = sonraBak(t.kutu.yukle('dm'));
    expect(t.d().durum).toBe('hazir');
    await t.sayfaIstegi().istek.reddet(agHatasi());
    await expect(yenileme).rejects.toBeInstanceOf(ApiError);
    expect(t.d().durum).toBe('hazir');
    expect(Object.keys(t.d().ogeler)).toHaveLength(2);
  });

  it('reloads the first page of hepsi on ready, keeping rows paged in before', async () => {
    const t = kur();
    await t.sayfa(t.kutu.yukle(), satirlar('mention', 0, 2), true);
    const eskiler = satirlar('mention', -10, 2);
    await t.sayfa(t.kutu.dahaFazla('hepsi'), eskiler, false);
    t.soket.yay('ready');
    const { istek, sorgu } = t.sayfaIstegi();
    expect(sorgu).toEqual({ filter: 'hepsi' });
    await istek.cevapla({ items: satirlar('dm', 5, 1), unread: 1, hasMore: true });
    // Two rows from the first page, two paged in and one from the reload make five: the reload
    // merges by id and drops nothing.
    expect(Object.keys(t.d().ogeler)).toHaveLength(5);
    expect(t.d().ogeler[eskiler[1]!.id]).toEqual(eskiler[1]);
  });
});

describe('paging per filter', () => {
  it('pages each filter from its own last page across filter switches', async () => {
    const t = kur();
    // hepsi reaches deep first; its pages carry a dm row far back
    await t.sayfa(t.kutu.yukle('hepsi'), [...satirlar('mention', 0, 2), ...satirlar('dm', -2, 1)], true);
    await t.sayfa(t.kutu.dahaFazla('hepsi'), satirlar('dm', -100, 1), true);

    // dm starts on its own: its next page continues from its own first page, not from the deep dm row
    await t.sayfa(t.kutu.yukle('dm'), satirlar('dm', -2, 1), true);
    expect(await t.sayfa(t.kutu.dahaFazla('dm'), satirlar('dm', -3, 1), false)).toEqual({
      filter: 'dm',
      before: ornekAn(-2),
    });
    expect(t.d().hasMore).toEqual({ hepsi: true, bahsetme: false, is: false, dm: false });

    // back to hepsi: it continues where its own last page ended
    expect(await t.sayfa(t.kutu.dahaFazla('hepsi'), [], false)).toEqual({ filter: 'hepsi', before: ornekAn(-100) });
    expect(t.d().hasMore.hepsi).toBe(false);
  });

  it('asks for the first page of a filter never loaded', async () => {
    const t = kur();
    await t.sayfa(t.kutu.yukle(), satirlar('assigned', 0, 3), true);
    // The store already holds 'assigned' rows that came with hepsi, yet 'is' has no place of its
    // own, so the query carries no before.
    expect(await t.sayfa(t.kutu.dahaFazla('is'), satirlar('assigned', -5, 1), true)).toEqual({ filter: 'is' });
    expect(await t.sayfa(t.kutu.dahaFazla('is'), [], false)).toEqual({ filter: 'is', before: ornekAn(-5) });
  });

  it('lets only the page that continued from the current place move it', async () => {
    const t = kur();
    await t.sayfa(t.kutu.yukle(), satirlar('dm', 0, 1), true);
    // Both requests leave with the same before, minute 0. The first answer moves the place to -5;
    // the second then finds the place changed, so its rows are merged but its hasMore of false is
    // ignored.
    const [bir, iki] = [t.kutu.dahaFazla('hepsi'), t.kutu.dahaFazla('hepsi')];
    const [ilk, ikinci] = [t.sayfaIstegi(), t.sayfaIstegi()];
    await ilk.istek.cevapla({ items: satirlar('dm', -5, 1), unread: 0, hasMore: true });
    await ikinci.istek.cevapla({ items: satirlar('dm', -5, 1), unread: 0, hasMore: false });
    await Promise.all([bir, iki]);
    expect(t.d().hasMore.hepsi).toBe(true);
    expect(await t.sayfa(t.kutu.dahaFazla('hepsi'), [], false)).toEqual({ filter: 'hepsi', before: ornekAn(-5) });
  });
});

describe('read marks and snoozing', () => {
  // Puts one row and a count of 4 in the store by way of a socket event, so no request is left
  // over for the tests to step around.
  async function satirla(readAt: string | null = null) {
    const t = kur();
    const oge = ornekGelenKutusuOgesi({ readAt });
    t.soket.yay('inbox:upsert', { item: oge, unread: 4 });
    return { t, oge };
  }

  it('does nothing for a row already in the asked state', async () => {
    const { t, oge } = await satirla(ornekAn(1));
    await t.kutu.okundu(oge.id);
    // An id that isn't held resolves quietly as well, without a request.
    await t.kutu.okundu('yok');
    expect(t.sunucu.istekler).toEqual([]);
  });

  it('marks at once, then takes the answer', async () => {
    const { t, oge } = await satirla();
    const soz = t.kutu.okundu(oge.id);
    // Checked before any answer: the count has gone from 4 to 3 and the row carries the local
    // clock's time.
    expect(t.d()).toMatchObject({ unread: 3, ogeler: { [oge.id]: { readAt: SIMDI } } });
    const istek = t.sunucu.istek('POST', `/inbox/${oge.id}/read`);
    expect(istek.govde).toEqual({ read: true });
    // The answer differs from the local guess in both values, minute 59 against 60 and 2 against
    // 3, so the test can tell which one was kept.
    await istek.cevapla({ item: { ...oge, readAt: ornekAn(59) }, unread: 2 });
    await soz;
    expect(t.d()).toMatchObject({ unread: 2, ogeler: { [oge.id]: { readAt: ornekAn(59) } } });
  });

  it('restores row and count when the mark fails', async () => {
    const { t, oge } = await satirla();
    const soz = sonraBak(t.kutu.okundu(oge.id));
    await t.sunucu.istek('POST', `/inbox/${oge.id}/read`).reddet(agHatasi());
    await expect(soz).rejects.toBeInstanceOf(ApiError);
    // toBe, not toEqual: the rollback puts back the very object held before. The count returns
    // from 3 to 4.
    expect(t.d().ogeler[oge.id]).toBe(oge);
    expect(t.d().unread).toBe(4);
  });

  it('leaves what the server sent since in place when the mark fails', async () => {
    const { t, oge } = await satirla();
    const soz = sonraBak(t.kutu.okundu(oge.id));
    // Also unread, like the row before the mark, but with a new body: restoring the old row would
    // lose that body, and restoring the count would change the 9.
    const yeni = { ...oge, body: 'yeni yanıt', readAt: null };
    t.soket.yay('inbox:upsert', { item: yeni, unread: 9 });
    await t.sunucu.istek('POST', `/inbox/${oge.id}/read`).reddet(agHatasi());
    await expect(soz).rejects.toBeInstanceOf(ApiError);
    expect(t.d().ogeler[oge.id]).toBe(yeni);
    expect(t.d().unread).toBe(9);
  });

  it.each([
    ['hepsi', {}],
    ['dm', { filter: 'dm' }],
  ] as const)('marks all of %s read', async (suzgec, govde) => {
    const { t, oge } = await satirla();
    const soz = t.kutu.tumunuOkundu(suzgec);
    const istek = t.sunucu.istek('POST', '/inbox/read-all');
    expect(istek.govde).toEqual(govde);
    // The answer names the rows that changed but gives no read time, so the marked row gets the
    // local clock's.
    await istek.cevapla({ ids: [oge.id], unread: 0 });
    await soz;
    expect(t.d()).toMatchObject({ unread: 0, ogeler: { [oge.id]: { readAt: SIMDI } } });
  });

  it('snoozes until the instant as ISO text and takes the answer', async () => {
    const { t, oge } = await satirla();
    const soz = t.kutu.ertele(oge.id, new Date(ornekAn(120)));
    const istek = t.sunucu.istek('POST', `/inbox/${oge.id}/snooze`);
    expect(istek.govde).toEqual({ until: ornekAn(120) });
    await istek.cevapla({ item: { ...oge, snoozedUntil: ornekAn(120) }, unread: 3 });
    await soz;
    expect(t.d()).toMatchObject({ unread: 3, ogeler: { [oge.id]: { snoozedUntil: ornekAn(120) } } });
  });
});
