/*
 * Checks the live connection: how a handshake is accepted or refused, and which events then reach
 * whom. Each test signs in over HTTP, opens connections with the access token and awaits the
 * handshake result before acting. Events are collected per connection, so a test waits until an
 * expected one has arrived and then inspects the list. A fresh server per test keeps connection
 * counts exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
});
afterEach(() => s.kapat());

describe('the real-time handshake', () => {
  it('says ready on every connection', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    // Both connections share one token, and the count below is of connections, not of members.
    const [bir, iki] = [baglan(s, g.accessToken), baglan(s, g.accessToken)];
    expect([await bir.sonuc, await iki.sonuc]).toEqual(['ready', 'ready']);
    expect(s.kontrol.baglantiSayisi()).toBe(2);
    bir.soket.close();
    iki.soket.close();
  });

  // The tokens are made by functions because the table is built before any server runs; each is
  // called inside its test. The last two rows sign in first and spoil the session or the account
  // afterwards, so the token was good when issued.
  it.each([
    ['an empty token', async () => '', 'unauthorized'],
    [
      'the token of an ended session',
      async () => {
        const g = await girisYap(s, 'zeynep@atlas.test');
        await istek(s, 'POST', '/auth/logout', {}, g.accessToken);
        return g.accessToken;
      },
      'session_revoked',
    ],
    [
      'the token of a disabled member',
      async () => {
        const g = await girisYap(s, 'zeynep@atlas.test');
        s.kontrol.hesabiKapat('zeynep@atlas.test');
        return g.accessToken;
      },
      'account_disabled',
    ],
  ])('refuses %s', async (_, belirtec, ret) => {
    const canli = baglan(s, await belirtec());
    expect(await canli.sonuc).toBe(ret);
    canli.soket.close();
  });
});

describe('events', () => {
  it('relays typing to the channel’s other members and pushes any event a test names', async () => {
    const [mehmet, zeynep] = [await girisYap(s, 'mehmet@atlas.test'), await girisYap(s, 'zeynep@atlas.test')];
    const [m, z] = [baglan(s, mehmet.accessToken), baglan(s, zeynep.accessToken)];
    await Promise.all([m.sonuc, z.sonuc]);
    const genel = tohum.kanallar.genel?.id;
    // one connection's events are handled in order: a relayed refusal would arrive before the good one
    m.soket.emit('typing', { channelId: 'kanal-degil' });
    m.soket.emit('typing', { channelId: genel });
    s.kontrol.olayGonder('workspace:fields', undefined, { uye: 'zeynep@atlas.test' });
    // The two events start from different places, the other member's socket and the control
    // object, so the wait covers both and assumes no order between them.
    await bekle(() => z.olaylar.some(([o]) => o === 'workspace:fields') && z.olaylar.some(([o]) => o === 'typing'));
    expect(z.olaylar.filter(([o]) => o === 'typing')).toEqual([
      ['typing', { channelId: genel, userId: mehmet.user.id }],
    ]);
    // The typist does not hear their own typing, and an event aimed at one member stays with that
    // member.
    expect(m.olaylar.some(([o]) => o === 'typing' || o === 'workspace:fields')).toBe(false);
    m.soket.close();
    z.soket.close();
  });

  it('drops connections when the test says so, as the server closing them', async () => {
    const g = await girisYap(s, 'zeynep@atlas.test');
    const canli = baglan(s, g.accessToken);
    await canli.sonuc;
    s.kontrol.baglantilariKopar('zeynep@atlas.test');
    // This is the reason Socket.IO gives a client when the server ends the connection, as opposed
    // to a network loss.
    expect(await canli.koptu).toBe('io server disconnect');
  });

  it('announces presence when a member comes and goes', async () => {
    const [ayse, zeynep] = [await girisYap(s, 'ayse@atlas.test'), await girisYap(s, 'zeynep@atlas.test')];
    const a = baglan(s, ayse.accessToken);
    // The watcher is connected first, so that it is already listening when the other member comes
    // and goes.
    await a.sonuc;
    const z = baglan(s, zeynep.accessToken);
    await z.sonuc;
    const kullanicilar = await istek(s, 'GET', '/users', undefined, ayse.accessToken);
    expect(
      (kullanicilar.govde.users as { id: string; online: boolean }[]).find((u) => u.id === zeynep.user.id)?.online,
    ).toBe(true);
    z.soket.close();
    // The wait is for an offline record in particular, since the arrival may have put an online
    // one in the list already.
    await bekle(() => a.olaylar.some(([o, v]) => o === 'presence' && (v as { online: boolean }).online === false));
    a.soket.close();
  });
});
