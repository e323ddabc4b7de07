/*
 * Checks the account routes of a signed-in user against a fresh server: profile, status, sessions
 * and preferences. Ayşe is signed in before each test and makes most of the requests, while a
 * second member or device shows what others see or must not be able to change. Changes are checked
 * in the answer and, where it matters, by reading them back or by watching the live socket. A
 * socket has to be ready before the change whose event is awaited.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestSunucusu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let ayse: Giris;
beforeEach(async () => {
  ({ sunucu: s } = await ornekSunucu());
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

/**
 * Keeps the users carried by the `user:upsert` events in order of arrival, so index 0 is the first
 * change and index 1 the second.
 */
const upsertler = (olaylar: [string, unknown][]) =>
  olaylar.filter(([o]) => o === 'user:upsert').map(([, v]) => (v as { user: Record<string, unknown> }).user);

describe('profile and status', () => {
  it('a profile change answers the user and reaches the workspace as the new directory entry', async () => {
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    const canli = baglan(s, mehmet.accessToken);
    expect(await canli.sonuc).toBe('ready');

    // The name is sent with spaces around it and comes back trimmed; the later GET shows that the
    // trimmed form was stored and not merely echoed.
    const c = await istek(s, 'PATCH', '/me', { name: '  Ayşe Kara ', title: 'Kurucu ortak' }, ayse.accessToken);
    expect(c.govde).toMatchObject({ id: ayse.user.id, name: 'Ayşe Kara', title: 'Kurucu ortak' });
    await bekle(() => upsertler(canli.olaylar).length > 0);
    expect(upsertler(canli.olaylar)[0]).toMatchObject({ id: ayse.user.id, name: 'Ayşe Kara' });
    expect((await istek(s, 'GET', '/me', undefined, ayse.accessToken)).govde.name).toBe('Ayşe Kara');
    canli.soket.close();
  });

  // An empty body breaks a rule of the whole record, so its issue has an empty path, which joins
  // to an empty string; a blank name is reported under its own field.
  it.each([
    ['an empty change', {}, ''],
    ['a blank name', { name: '   ' }, 'name'],
  ])('refuses %s with the field it is about', async (_, govde, alan) => {
    const c = await istek(s, 'PATCH', '/me', govde, ayse.accessToken);
    expect([c.durum, c.govde.code]).toEqual([400, 'validation']);
    expect((c.govde.issues as { path: string }[]).map((i) => i.path)).toEqual([alan]);
  });

  it('a status change answers all three fields and raises the user event', async () => {
    const canli = baglan(s, ayse.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const c = await istek(s, 'PATCH', '/me/status', { statusText: 'Toplantıda', statusEmoji: '📅' }, ayse.accessToken);
    expect(c.govde).toEqual({ statusText: 'Toplantıda', statusEmoji: '📅', away: false });
    // Only `away` is sent. The change is merged over the stored record, so the text and emoji set
    // just before must survive.
    const uzakta = await istek(s, 'PATCH', '/me/status', { away: true }, ayse.accessToken);
    expect(uzakta.govde).toEqual({ statusText: 'Toplantıda', statusEmoji: '📅', away: true });
    // One event for each accepted change. Ayşe's own socket gets them too, because the broadcast
    // goes to the whole workspace.
    await bekle(() => upsertler(canli.olaylar).length === 2);
    expect(upsertler(canli.olaylar)[1]).toMatchObject({ statusEmoji: '📅', away: true });
    const kotu = await istek(s, 'PATCH', '/me/status', { statusEmoji: 'ab' }, ayse.accessToken);
    expect([kotu.durum, kotu.govde.issues]).toEqual([400, [{ path: 'statusEmoji', message: 'Geçersiz emoji' }]]);
    canli.soket.close();
  });
});

describe('sessions', () => {
  it('lists the own sessions with the asking one marked, and ending another cuts that device off', async () => {
    // A second sign-in of the same user opens a session of its own. Mehmet's session, opened next,
    // must stay out of the list.
    const ikinci = await girisYap(s, 'ayse@atlas.test', { deviceName: 'dizustu · Windows' });
    await girisYap(s, 'mehmet@atlas.test');
    const liste = await istek(s, 'GET', '/me/sessions', undefined, ayse.accessToken);
    // Matching an array also compares its length, so a third session would fail here. `current`
    // marks the session whose token made the request, not the newest one.
    expect(liste.govde.sessions).toMatchObject([
      { id: ayse.sessionId, deviceName: 'test', current: true },
      { id: ikinci.sessionId, deviceName: 'dizustu · Windows', current: false },
    ]);

    const canli = baglan(s, ikinci.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const c = await istek(s, 'DELETE', `/me/sessions/${ikinci.sessionId}`, undefined, ayse.accessToken);
    expect([c.durum, c.govde]).toEqual([200, {}]);
    // This is the reason Socket.IO gives when the server closes the connection, which tells it
    // apart from a network drop.
    expect(await canli.koptu).toBe('io server disconnect');
    const sonra = await istek(s, 'GET', '/me', undefined, ikinci.accessToken);
    // The token is the one that connected a moment ago; it is refused because its session has
    // ended.
    expect([sonra.durum, sonra.govde.code]).toEqual([401, 'session_revoked']);
    const kalan = await istek(s, 'GET', '/me/sessions', undefined, ayse.accessToken);
    expect((kalan.govde.sessions as { id: string }[]).map((o) => o.id)).toEqual([ayse.sessionId]);
  });

  it("cannot end another member's session", async () => {
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    const c = await istek(s, 'DELETE', `/me/sessions/${mehmet.sessionId}`, undefined, ayse.accessToken);
    // Another member's session gets the same 404 as an unknown id, so the answer does not tell
    // whether the id exists.
    expect([c.durum, c.govde.code]).toEqual([404, 'not_found']);
    expect((await istek(s, 'GET', '/me', undefined, mehmet.accessToken)).durum).toBe(200);
  });
});

describe('preferences', () => {
  it('gives the defaults, then changes only the key sent and answers the whole record', async () => {
    const ilk = await istek(s, 'GET', '/me/preferences', undefined, ayse.accessToken);
    expect(ilk.govde).toEqual({
      notifyLevel: 'all',
      dndEnabled: false,
      dndStart: '22:00',
      dndEnd: '08:00',
      timezone: 'Europe/Istanbul',
      dailyDigest: false,
    });
    const c = await istek(s, 'PATCH', '/me/preferences', { dndEnabled: true }, ayse.accessToken);
    expect(c.govde).toEqual({ ...ilk.govde, dndEnabled: true });
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    // Preferences are stored by user id, so Ayşe's change must leave Mehmet on the defaults.
    expect((await istek(s, 'GET', '/me/preferences', undefined, mehmet.accessToken)).govde).toEqual(ilk.govde);
  });

  it.each([
    ['a bad hour', { dndStart: '24:00' }, 400, 'validation'],
    ['an unknown zone', { timezone: 'Avrupa/Kasaba' }, 400, 'validation'],
    ['nothing at all', {}, 400, 'validation'],
  ])('refuses %s', async (_, govde, durum, kod) => {
    const c = await istek(s, 'PATCH', '/me/preferences', govde, ayse.accessToken);
    expect([c.durum, c.govde.code]).toEqual([durum, kod]);
  });

  it('keeps the morning summary from guests', async () => {
    const can = await girisYap(s, 'can@deniz.test');
    // For a guest the mere presence of `dailyDigest` is refused, whatever its value; a change
    // without that key goes through, as the next request shows.
    const c = await istek(s, 'PATCH', '/me/preferences', { dailyDigest: true }, can.accessToken);
    expect([c.durum, c.govde.code]).toEqual([403, 'forbidden']);
    const sessiz = await istek(s, 'PATCH', '/me/preferences', { notifyLevel: 'none' }, can.accessToken);
    expect(sessiz.govde).toMatchObject({ notifyLevel: 'none', dailyDigest: false });
  });
});
