/*
 * Drives the archive, unarchive and leave routes over HTTP against a newly seeded server for each
 * test. Live connections are opened before the change they watch, and the tests then wait for the
 * event, since it comes apart from the HTTP answer.
 */
import type { Kanal } from '@duvrane/shared';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TestSunucusu, type TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
});
afterEach(() => s.kapat());

/**
 * Looks a channel up by its seed name; ids are read at call time because the seed is made anew
 * before each test.
 */
const kanalId = (ad: string): string => tohum.kanallar[ad]?.id ?? '';
async function cagir(kim: string, yol: string) {
  return istek(s, 'POST', yol, {}, (await girisYap(s, kim)).accessToken);
}

// The default channel answers 409 even to an owner, because `kanalIslemi` refuses it before any
// role is looked at. The 403 rows pass that check and fail on the role or on not being the
// creator.
describe('archiving and leaving', () => {
  it.each([
    { ad: 'a guest', kim: 'can@deniz.test', kanal: 'deniz-lojistik', durum: 403 },
    { ad: 'a member of another’s channel', kim: 'zeynep@atlas.test', kanal: 'duyurular', durum: 403 },
    { ad: 'the default channel', kim: 'ayse@atlas.test', kanal: 'genel', durum: 409 },
    { ad: 'an owner', kim: 'ayse@atlas.test', kanal: 'duyurular', durum: 200 },
  ])('archiving: $ad', async ({ kim, kanal, durum }) => {
    expect((await cagir(kim, `/channels/${kanalId(kanal)}/archive`)).durum).toBe(durum);
  });

  it('archives and unarchives, telling the members', async () => {
    const zeynep = baglan(s, (await girisYap(s, 'zeynep@atlas.test')).accessToken);
    await zeynep.sonuc;
    const arsiv = await cagir('ayse@atlas.test', `/channels/${kanalId('duyurular')}/archive`);
    expect((arsiv.govde.channel as Kanal).archivedAt).not.toBeNull();
    await bekle(() =>
      zeynep.olaylar.some(([o, v]) => o === 'channel:upsert' && (v as { channel: Kanal }).channel.archivedAt !== null),
    );
    const geri = await cagir('ayse@atlas.test', `/channels/${kanalId('duyurular')}/unarchive`);
    expect((geri.govde.channel as Kanal).archivedAt).toBeNull();
    zeynep.soket.close();
  });

  it('a guest can leave a channel; the leaver hears it removed, the default channel cannot be left', async () => {
    const can = await girisYap(s, 'can@deniz.test');
    const canli = baglan(s, can.accessToken);
    await canli.sonuc;
    expect((await cagir('zeynep@atlas.test', `/channels/${kanalId('genel')}/leave`)).durum).toBe(409);
    expect((await cagir('can@deniz.test', `/channels/${kanalId('deniz-lojistik')}/leave`)).durum).toBe(200);
    await bekle(() => canli.olaylar.some(([o]) => o === 'channel:removed'));
    // Ayse asks, not the guest: the one who left is no longer in the channel, and the list must be
    // read by someone who can still see it.
    const uyeler = await istek(
      s,
      'GET',
      `/channels/${kanalId('deniz-lojistik')}/members`,
      undefined,
      (await girisYap(s, 'ayse@atlas.test')).accessToken,
    );
    expect(uyeler.govde.userIds).not.toContain(tohum.uyeler['can@deniz.test']?.id);
    canli.soket.close();
  });
});
