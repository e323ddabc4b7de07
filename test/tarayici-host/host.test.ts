/*
 * Drives the browser host directly, with no browser: requests go in as IPC calls together with the
 * frame that sent them, and whatever the host pushes to the page is collected as pairs of channel
 * and payload. Every test calls `kur` first, which puts a new host in the shared `host` variable,
 * the one closed afterwards. `sayfadan` plays the page, and the host's own accessors show the
 * state that results.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { IpcYaniti } from '../../src/shared/ipc';
import { cerceve, createTarayiciHostu, type TarayiciHostu } from './host';

const SAYFA = 'http://127.0.0.1:4173/';
const SUNUCU = 'http://127.0.0.1:3999';
let host: TarayiciHostu;
afterEach(() => host.kapat());

/**
 * The returned array keeps filling as the host sends, so a later check sees everything since the
 * host was made.
 */
function kur(): { mesajlar: [string, unknown][] } {
  host = createTarayiciHostu({ sayfaAdresi: SAYFA, sunucu: SUNUCU });
  const mesajlar: [string, unknown][] = [];
  host.mesajlariDinle((k, d) => mesajlar.push([k, d]));
  return { mesajlar };
}

/**
 * Null as the second argument makes this the page's top frame. The refusal cases below pass the
 * page's own address there for a frame inside it.
 */
const sayfadan = (kanal: string, ...argumanlar: unknown[]) =>
  host.istek({ kanal, argumanlar }, cerceve(`${SAYFA}index.html`, null)) as Promise<IpcYaniti<unknown>>;

describe('the browser host', () => {
  it.each([
    ['another origin', cerceve('http://127.0.0.1:9999/', null)],
    ['a frame inside the page', cerceve(SAYFA, SAYFA)],
    ['no frame at all', null],
  ])('refuses a request from %s', async (_, gonderen) => {
    kur();
    // A refusal arrives as an ordinary answer with `tamam: false`, not as a rejected promise.
    expect(await host.istek({ kanal: 'config:get', argumanlar: [] }, gonderen)).toEqual({
      tamam: false,
      hata: 'IPC: izin verilmeyen kaynak',
    });
  });

  it('saves a download the page starts into its downloads folder, by the suggested name alone', async () => {
    kur();
    expect(await host.indirilenler()).toEqual([]);
    const yollar: string[] = [];
    // The `../../` is dropped and the file lands directly in `indirilenler`. Nothing awaits
    // `indir` here, so the checks rely on the write being done once `host.indirilenler()`
    // resolves.
    host.indir('../../kanal-genel-2025-03-05.json', async (yol) => {
      yollar.push(yol);
      writeFileSync(yol, '{}');
    });
    expect(await host.indirilenler()).toEqual(['kanal-genel-2025-03-05.json']);
    expect(yollar).toEqual([join(host.klasor, 'indirilenler', 'kanal-genel-2025-03-05.json')]);
    expect(host.indirilenDosya('kanal-genel-2025-03-05.json')?.toString()).toBe('{}');
  });

  it('keeps the chosen server and the encrypted session in its data folder', async () => {
    kur();
    expect(await sayfadan('config:get')).toMatchObject({ deger: { serverUrl: SUNUCU, serverUrlConfirmed: false } });
    // Choosing the address already in use still counts: it turns `serverUrlConfirmed` from false
    // to true.
    expect(await sayfadan('config:server-url:set', SUNUCU)).toMatchObject({ deger: { serverUrlConfirmed: true } });
    await sayfadan('session:load');
    expect(await sayfadan('session:save', { refreshToken: 'yenileme-belirteci' })).toEqual({
      tamam: true,
      deger: undefined,
    });
    // An empty token is refused without touching the session saved just before, which
    // `host.oturum()` still returns below.
    expect(await sayfadan('session:save', { refreshToken: '' })).toEqual({
      tamam: false,
      hata: 'Geçersiz oturum verisi',
    });

    expect(host.ayarlar()).toEqual({ serverUrl: SUNUCU });
    expect(host.oturum()).toEqual({ refreshToken: 'yenileme-belirteci' });
    // Latin-1 turns each byte into one character, so a token stored as plain text would be found
    // whatever bytes surround it.
    expect(readFileSync(join(host.klasor, 'oturum.bin')).toString('latin1')).not.toContain('yenileme-belirteci');
  });

  it('holds a navigation target until the page is ready, and again after the page reloads', async () => {
    const { mesajlar } = kur();
    const hedef = { channelId: '00000000-0000-4000-8000-000000000001' };
    host.git(hedef);
    expect(mesajlar.filter(([k]) => k === 'git')).toEqual([]);
    await sayfadan('git:hazir');
    expect(mesajlar).toEqual([
      ['pencere:durum', true],
      ['git', hedef],
    ]);
    // A new load makes the page not ready again, so the deep link waits; the one `git` message
    // counted is the earlier delivery.
    host.yuklemeBasladi();
    host.derinBaglanti(`duvranechat://c/${hedef.channelId}`);
    expect(mesajlar.filter(([k]) => k === 'git')).toHaveLength(1);
  });

  it('hands over a sign-on ticket once the page listens', async () => {
    const { mesajlar } = kur();
    host.ssoBileti('bilet-bilet-bilet-bilet-1');
    await sayfadan('sso:hazir');
    expect(mesajlar).toEqual([['sso:bilet', 'bilet-bilet-bilet-bilet-1']]);
  });

  it('shows notifications only when the user is not looking at their channel, and keeps the badge', async () => {
    const { mesajlar } = kur();
    const bildirim = {
      baslik: '#genel',
      govde: 'Merhaba',
      konum: { channelId: '00000000-0000-4000-8000-0000000000c1' },
      ses: false,
    };
    // The window still counts as focused and this is the notification's own channel, so nothing is
    // shown.
    await sayfadan('kanal:aktif', '00000000-0000-4000-8000-0000000000c1');
    await sayfadan('bildirim:goster', bildirim);
    expect(host.bildirimler()).toHaveLength(0);

    // Only the focus changes; the active channel stays the same, and that is enough for the same
    // notification to appear.
    host.pencereyiAyarla({ odakli: false });
    expect(mesajlar).toEqual([['pencere:durum', false]]);
    await sayfadan('bildirim:goster', bildirim);
    expect(host.bildirimler()).toMatchObject([bildirim]);
    expect(host.yanipSonuyor()).toBe(true);

    await sayfadan('rozet:ayarla', 3, null);
    expect(host.rozet()).toBe(3);
  });
});
