/*
 * Drives the administration routes over HTTP against a sample server that is built anew before
 * each test, so a changed name, address or logo does not carry over. The owner and an
 * administrator are signed in beforehand, and their tokens feed the two request helpers, one for
 * JSON settings and one for multipart logos. Most tests send a request and check the status and
 * answer; several then read the result back by another path: the workspace record, the public
 * sign-in data, a socket event or the signed logo link. The server's clock stands still, which
 * makes day counts exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kurumKullanimiSchema } from '@duvrane/shared';
import { ORNEK_PAROLA, type TestSunucusu } from './index';
import { resimTuru } from './yonetim';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let ayse: Giris;
let mehmet: Giris;
// noon, so that the seeded messages of the last minutes all fall on one day
const SIMDI = Date.parse('2026-03-10T12:00:00.000Z');
// Both sign-ins matter beyond their tokens: each opens a session, and the usage test counts those
// two people as active in the last seven days. Signing in a third person here would change that
// figure.
beforeEach(async () => {
  s = (await ornekSunucu({ saat: () => SIMDI })).sunucu;
  ayse = await girisYap(s, 'ayse@atlas.test');
  mehmet = await girisYap(s, 'mehmet@atlas.test');
});
afterEach(() => s.kapat());

/**
 * The first eight bytes are what resimTuru compares for a PNG. The picture is not decoded on
 * upload, so this short stub passes as one.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The default token is evaluated at each call, so it is the one from the current test's sign-in
 * although this helper is defined once.
 */
const guncelle = (govde: unknown, belirtec = ayse.accessToken) =>
  istek(s, 'PATCH', '/admin/workspace', govde, belirtec);

/**
 * The content type is not set by hand, because fetch has to add the multipart boundary itself. The
 * part must be called "file", the name tekDosya looks up.
 */
function logoYukle(icerik: Uint8Array, belirtec: string, tur = 'image/png') {
  const form = new FormData();
  form.append('file', new Blob([icerik], { type: tur }), 'logo.png');
  return fetch(`${s.adres}/admin/workspace/logo`, {
    method: 'POST',
    headers: { authorization: `Bearer ${belirtec}` },
    body: form,
  });
}

describe('administration role rule', () => {
  it.each(['zeynep@atlas.test', 'can@deniz.test'])('refuses %s every administration call with forbidden', async (e) => {
    const { accessToken } = await girisYap(s, e);
    const cevaplar = [
      await istek(s, 'GET', '/admin/usage', undefined, accessToken),
      await guncelle({ name: 'Başka' }, accessToken),
    ];
    expect(cevaplar.map((c) => [c.durum, c.govde.code])).toEqual([
      [403, 'forbidden'],
      [403, 'forbidden'],
    ]);
    // The picture is a valid one, so the refusal can come from the role alone. The route checks
    // the role before it reads the multipart body.
    const logo = await logoYukle(PNG, accessToken);
    expect([logo.status, ((await logo.json()) as { code: string }).code]).toEqual([403, 'forbidden']);
  });
});

describe('GET /admin/usage', () => {
  it('counts the workspace: people by kind, channels, projects and the fortnight of messages', async () => {
    const c = await istek(s, 'GET', '/admin/usage', undefined, mehmet.accessToken);
    // Parsing with the shared schema makes the test fail when the answer departs from the
    // contract, before any figure is compared.
    const k = kurumKullanimiSchema.parse(c.govde);
    expect(k).toMatchObject({
      members: 3,
      guests: 1,
      disabledMembers: 0,
      activeMembers7d: 2,
      channels: 4,
      projects: 1,
    });
    // the thread reply stays in its thread; the seeded messages (the project channel's four GitHub events
    // and three project reports among them) are all from the last minutes
    expect(k.messages30d).toBe(14);
    // This 14 is the number of days and is unrelated to the 14 messages above. The window runs
    // from 13 days back up to today, so with the clock at 10 March it opens on 25 February.
    expect(k.messagesByDay).toHaveLength(14);
    expect(k.messagesByDay.map((d) => d.day).slice(-2)).toEqual(['2026-03-09', '2026-03-10']);
    expect(k.messagesByDay.at(-1)?.count).toBe(14);
    // Days without messages still get an entry with a zero count, so a chart can rely on an
    // unbroken run of days.
    expect(k.messagesByDay.slice(0, 13).every((d) => d.count === 0)).toBe(true);
  });
});

describe('PATCH /admin/workspace', () => {
  // The numeric rows sit one step outside their limits: 1023 against 1024 bytes, 3651 against 3650
  // days, and 2,592,001 seconds against 30 × 86,400 = 2,592,000.
  it.each([
    ['a three-digit colour', { accentColor: '#abc' }, 'Renk #rrggbb biçiminde olmalı'],
    ['a colour white text is unreadable on', { accentColor: '#ffff00' }, 'Bu renk üzerinde beyaz yazı okunmuyor'],
    ['a one-letter name', { name: ' A ' }, ''],
    ['a file limit under 1024 bytes', { fileMaxBytes: 1023 }, ''],
    ['an edit window over 30 days', { messageEditWindowSec: 2_592_001 }, ''],
    ['a negative edit window', { messageEditWindowSec: -1 }, ''],
    ['a retention over 3650 days', { retentionDays: 3651 }, ''],
    ['an address with a capital after trimming', { slug: 'Atlas_Yeni' }, ''],
    ['a one-letter address', { slug: 'a' }, '2–40 karakter'],
    ['a custom domain without a dot', { customDomain: 'atlas' }, ''],
    ['21 allowed domains', { allowedEmailDomains: Array.from({ length: 21 }, (_, i) => `d${i}.test`) }, ''],
    ['a tenant id that is no GUID', { sso: { microsoft: { tenantId: 'kiraci' } } }, 'Kiracı kimliği GUID olmalı'],
    ['an empty body', {}, 'En az bir alan gerekli'],
  ])('refuses %s as a validation error, the record unchanged', async (_, govde, mesaj) => {
    const c = await guncelle(govde);
    expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
    // The issues are searched as JSON text, so a row states a fragment of the message without
    // fixing its path or position.
    expect(JSON.stringify(c.govde.issues)).toContain(mesaj);
    // Reading the record through the ordinary member route shows what is stored, not just what the
    // refused call answered.
    const kayit = await istek(s, 'GET', '/workspace', undefined, ayse.accessToken);
    expect(kayit.govde.workspace).toMatchObject({ name: 'Atlas', slug: 'atlas', accentColor: '#0f6b5c' });
  });

  // A null file limit falls back to the server's own limit, and a larger one is cut to it:
  // min(200,000,000, 104,857,600) gives 104,857,600. The accepted edges here pair with the refused
  // values in the table above.
  it.each([
    ['the smallest file limit', { fileMaxBytes: 1024 }, { fileMaxBytes: 1024 }],
    ['no file limit of its own', { fileMaxBytes: null }, { fileMaxBytes: 104_857_600 }],
    ['a file limit above the server’s', { fileMaxBytes: 200_000_000 }, { fileMaxBytes: 104_857_600 }],
    ['the longest edit window and retention', { messageEditWindowSec: 2_592_000, retentionDays: 3650 }, {}],
    ['a colour in capitals', { accentColor: '#0F766E' }, { accentColor: '#0f766e' }],
    ['the default colour', { accentColor: null }, { accentColor: null }],
    ['a trimmed name', { name: '  Atlas Yazılım ' }, { name: 'Atlas Yazılım' }],
    ['a new address', { slug: 'atlas-yeni' }, {}],
    ['a custom domain', { customDomain: 'Sohbet.Atlas.Test' }, { customDomain: 'sohbet.atlas.test' }],
    [
      'allowed domains with a repeat',
      { allowedEmailDomains: ['atlas.test', 'atlas.test'] },
      { allowedEmailDomains: ['atlas.test'] },
    ],
  ])('as the owner, stores %s', async (_, govde, beklenen) => {
    const c = await guncelle(govde);
    expect(c.durum).toBe(200);
    // The third column holds just the fields the server stores differently from how they were
    // sent, laid over the body. An empty object there means the body must come back as it was.
    expect(c.govde.workspace).toMatchObject({ ...govde, ...beklenen });
  });

  it('leaves the address to the owner: an administrator may change the rest', async () => {
    const slug = await guncelle({ slug: 'atlas-iki' }, mehmet.accessToken);
    expect([slug.durum, slug.govde.code]).toEqual([403, 'forbidden']);
    // the address may not come along with other fields either
    const birlikte = await guncelle({ name: 'Atlas İki', slug: 'atlas' }, mehmet.accessToken);
    // The address sent is the one the workspace already has, and the call is still refused: the
    // presence of the field decides, not whether it changes. The check runs before anything is
    // stored, so the name is not applied either.
    expect(birlikte.durum).toBe(403);
    // A null custom domain clears the field and skips the uniqueness check, which applies to a
    // given domain.
    const ad = await guncelle({ name: 'Atlas İki', customDomain: null }, mehmet.accessToken);
    expect(ad.govde.workspace).toMatchObject({ name: 'Atlas İki', slug: 'atlas' });
  });

  it('keeps addresses and custom domains unique across workspaces', async () => {
    s.kontrol.tohumla({
      name: 'Bora',
      slug: 'bora',
      ayarlar: { customDomain: 'sohbet.bora.test' },
      uyeler: [{ name: 'Bora Sahibi', email: 'sahip@bora.test', parola: ORNEK_PAROLA, role: 'owner' }],
      kanallar: [{ name: 'genel', isDefault: true }],
    });
    const adres = await guncelle({ slug: 'bora' });
    const alan = await guncelle({ customDomain: 'sohbet.bora.test' });
    // Two requests are needed, since the address check throws first and a single body with both
    // fields would report the address alone.
    expect([adres.govde.issues, alan.govde.issues]).toEqual([
      [{ path: 'slug', message: 'Bu adres kullanılıyor' }],
      [{ path: 'customDomain', message: 'Bu alan adı kullanılıyor' }],
    ]);
  });

  it('raises workspace:updated with the new record on every connection of the workspace', async () => {
    // Zeynep is refused by the administration routes, so her connection shows that the event is
    // not limited to administrators.
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const dinleyen = baglan(s, zeynep.accessToken);
    // The change must wait until the connection is ready, or the event could be sent before this
    // socket is there to receive it.
    expect(await dinleyen.sonuc).toBe('ready');
    await guncelle({ accentColor: '#6d28d9', name: 'Atlas Yazılım' });
    // The event travels apart from the HTTP answer, so the test waits for it to arrive instead of
    // expecting it at once.
    await bekle(() => dinleyen.olaylar.some(([o]) => o === 'workspace:updated'));
    const [, veri] = dinleyen.olaylar.find(([o]) => o === 'workspace:updated')!;
    expect((veri as { workspace: unknown }).workspace).toMatchObject({ accentColor: '#6d28d9', name: 'Atlas Yazılım' });
    dinleyen.soket.disconnect();
  });

  it('replaces the sign-in binding as a whole, and offers at sign-in only bound providers the server has', async () => {
    s.kontrol.tohumla({
      name: 'Bora',
      slug: 'bora',
      sso: ['google'],
      uyeler: [{ name: 'Bora Sahibi', email: 'sahip@bora.test', parola: ORNEK_PAROLA, role: 'owner' }],
      kanallar: [{ name: 'genel', isDefault: true }],
    });
    const sahip = await girisYap(s, 'sahip@bora.test');
    // No token is sent, because this is what a person sees before signing in. The list comes from
    // kaydiYayinla, which keeps those of the server's available providers that the record binds.
    const tanitim = async () => (await istek(s, 'GET', '/public/workspace?slug=bora')).govde.sso;
    expect(await tanitim()).toEqual(['google']);

    // The surrounding spaces and capitals are deliberate input: the stored id must come back
    // trimmed and in lower case.
    const tenantId = ' 0A1B2C3D-0000-4000-8000-000000000000 ';
    const ikisi = await guncelle({ sso: { microsoft: { tenantId } } }, sahip.accessToken);
    expect(ikisi.govde.workspace).toMatchObject({
      sso: { microsoft: { tenantId: '0a1b2c3d-0000-4000-8000-000000000000' } },
    });
    // Google was left out, so it is off; Microsoft is bound but not set up on this server
    expect(await tanitim()).toEqual([]);
    const google = await guncelle({ sso: { google: { domain: 'Bora.Test' } } }, sahip.accessToken);
    // An exact comparison is needed here, since a partial one would pass with the Microsoft
    // binding still in place. Unlike permissions, which are merged key by key, sso is replaced
    // whole.
    expect((google.govde.workspace as { sso: unknown }).sso).toEqual({ google: { domain: 'bora.test' } });
    expect(await tanitim()).toEqual(['google']);
  });
});

describe('the workspace logo', () => {
  it('takes a picture, raises the new record, and serves it behind a signed address', async () => {
    const yanit = await logoYukle(PNG, mehmet.accessToken);
    expect(yanit.status).toBe(200);
    const { workspace } = (await yanit.json()) as { workspace: { hasLogo: boolean; logoVersion: string | null } };
    expect(workspace.hasLogo).toBe(true);
    expect(workspace.logoVersion).toMatch(/^[0-9a-f]+$/);

    const baglanti = await istek(s, 'GET', '/workspace/logo', undefined, ayse.accessToken);
    const url = String(baglanti.govde.url);
    // The link is fetched without a token; the signature in its query is the entire right to read.
    const icerik = await fetch(url);
    expect([icerik.status, icerik.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await icerik.arrayBuffer())).toEqual(PNG);
    // The signature is a random key looked up in the server's table, not a computed value. An
    // unknown one is answered 403, the same as an expired one.
    expect((await fetch(url.replace(/imza=[^&]+/, 'imza=baska'))).status).toBe(403);

    // a second upload is a new version
    const ikinci = (await (await logoYukle(PNG, ayse.accessToken)).json()) as { workspace: { logoVersion: string } };
    // The same bytes are uploaded twice and still get different versions, because the version is
    // drawn at random and not derived from the content.
    expect(ikinci.workspace.logoVersion).not.toBe(workspace.logoVersion);
  });

  it('has nothing to link before a logo exists', async () => {
    expect((await istek(s, 'GET', '/workspace/logo', undefined, ayse.accessToken)).durum).toBe(404);
  });

  it('judges the picture by its bytes, not by the type the sender names', async () => {
    // The upload claims image/png but its bytes match no known signature, so resimTuru gives null
    // and logoKoy refuses it before storing anything.
    const yanit = await logoYukle(new TextEncoder().encode('<svg onload="x"/>'), ayse.accessToken, 'image/png');
    expect([yanit.status, ((await yanit.json()) as { code: string }).code]).toEqual([400, 'validation']);
  });

  it('refuses a picture over 2 MB', async () => {
    // One byte over the limit: 2,097,153 against 2,097,152. The route's raw body allowance is 64
    // KB larger, so the upload gets through to the check on the file's own length, which answers
    // 413.
    const buyuk = new Uint8Array(2 * 1_048_576 + 1);
    buyuk.set(PNG);
    const yanit = await logoYukle(buyuk, ayse.accessToken);
    expect([yanit.status, ((await yanit.json()) as { code: string }).code]).toEqual([413, 'file_too_large']);
  });

  // JPEG is decided by three bytes, so the fourth here has no say. WebP needs "RIFF" at 0 and
  // "WEBP" at 8, with the four bytes between them ignored. A GIF gives null, which an upload turns
  // into a refusal.
  it.each([
    ['image/png', PNG],
    ['image/jpeg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0])],
    ['image/webp', new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 ')],
    [null, new TextEncoder().encode('GIF89a')],
  ])('reads %s from the first bytes', (tur, baytlar) => {
    expect(resimTuru(baytlar)).toBe(tur);
  });
});
