import { afterEach, describe, expect, it } from 'vitest';
import type { Mesaj } from '@duvrane/shared';
import { ORNEK_KURUM, sunucuBaslat, type TestSunucusu, type TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
afterEach(() => s.kapat());

async function kur() {
  let tohum: TohumSonucu;
  ({ sunucu: s, tohum } = await ornekSunucu());
  const ayse = await girisYap(s, 'ayse@atlas.test');
  return { tohum, ayse };
}

// the seeded messages of #genel: Ayşe's (seq 1), Mehmet's (2), Zeynep's (3) and Ayşe's reply to it (4)
const mesaj = (tohum: TohumSonucu, i: number): Mesaj => {
  const m = tohum.mesajlar[i];
  if (!m) throw new Error(`no seeded message ${i}`);
  return m;
};
const yanit = (c: { govde: Record<string, unknown> }) => c.govde.message as Mesaj;

describe('reactions', () => {
  it('adds the member to the emoji’s entry or a new one at the end, a new version every member hears', async () => {
    const { tohum, ayse } = await kur();
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const canli = baglan(s, zeynep.accessToken);
    await canli.sonuc;
    const id = mesaj(tohum, 1).id;
    const ilk = await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '👍' }, ayse.accessToken);
    expect(yanit(ilk)).toMatchObject({ changeSeq: 5, reactions: [{ emoji: '👍', userIds: [ayse.user.id] }] });
    await bekle(() => canli.olaylar.some(([o]) => o === 'message:updated'));
    expect(canli.olaylar.find(([o]) => o === 'message:updated')?.[1]).toEqual({ message: yanit(ilk) });

    await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '🎉' }, ayse.accessToken);
    const ucuncu = await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '👍' }, zeynep.accessToken);
    expect(yanit(ucuncu)).toMatchObject({
      changeSeq: 7,
      reactions: [
        { emoji: '👍', userIds: [ayse.user.id, zeynep.user.id] },
        { emoji: '🎉', userIds: [ayse.user.id] },
      ],
    });
    // giving it again changes nothing
    const tekrar = await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '👍' }, zeynep.accessToken);
    expect(yanit(tekrar)).toEqual(yanit(ucuncu));
    canli.soket.close();
  });

  it('takes the member’s reaction off by its emoji in the path; an entry left empty goes', async () => {
    const { tohum, ayse } = await kur();
    const id = mesaj(tohum, 1).id;
    await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '👍' }, ayse.accessToken);
    await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '🎉' }, ayse.accessToken);
    const yol = (e: string) => `/messages/${id}/reactions/${encodeURIComponent(e)}`;
    const c = await istek(s, 'DELETE', yol('👍'), undefined, ayse.accessToken);
    expect(yanit(c)).toMatchObject({ changeSeq: 7, reactions: [{ emoji: '🎉', userIds: [ayse.user.id] }] });
    const yok = await istek(s, 'DELETE', yol('🚀'), undefined, ayse.accessToken);
    expect(yanit(yok)).toEqual(yanit(c));
  });

  it.each([
    ['a text that is no emoji', 'ayse@atlas.test', 1, { emoji: 'selam' }, 400, 'validation'],
    ['a guest outside the channel', 'can@deniz.test', 1, { emoji: '👍' }, 404, 'not_found'],
  ])('refuses %s', async (_ad, kim, i, govde, durum, code) => {
    const { tohum } = await kur();
    const g = await girisYap(s, kim);
    const c = await istek(s, 'POST', `/messages/${mesaj(tohum, i).id}/reactions`, govde, g.accessToken);
    expect([c.durum, c.govde.code]).toEqual([durum, code]);
  });

  it('refuses a deleted message', async () => {
    const { tohum, ayse } = await kur();
    const id = mesaj(tohum, 0).id;
    await istek(s, 'DELETE', `/messages/${id}`, undefined, ayse.accessToken);
    const c = await istek(s, 'POST', `/messages/${id}/reactions`, { emoji: '👍' }, ayse.accessToken);
    expect([c.durum, c.govde.code]).toEqual([404, 'not_found']);
  });
});

describe('pins', () => {
  it('pins and unpins for every member to hear; pinning twice changes nothing', async () => {
    const { tohum } = await kur();
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const id = mesaj(tohum, 0).id;
    const c = await istek(s, 'POST', `/messages/${id}/pin`, {}, zeynep.accessToken);
    expect(yanit(c)).toMatchObject({ changeSeq: 5, pinnedBy: zeynep.user.id });
    expect(yanit(c).pinnedAt).not.toBeNull();
    expect(yanit(await istek(s, 'POST', `/messages/${id}/pin`, {}, zeynep.accessToken))).toEqual(yanit(c));
    const kaldir = await istek(s, 'DELETE', `/messages/${id}/pin`, undefined, zeynep.accessToken);
    expect(yanit(kaldir)).toMatchObject({ changeSeq: 6, pinnedAt: null, pinnedBy: null });
  });
});

describe('saving', () => {
  it('keeps the member’s own list, which only they read, and hears nothing', async () => {
    const { tohum, ayse } = await kur();
    const canli = baglan(s, ayse.accessToken);
    await canli.sonuc;
    const kaydedilenler = async (g: Giris) =>
      ((await istek(s, 'GET', '/me/saved', undefined, g.accessToken)).govde.messages as Mesaj[]).map((m) => m.id);
    // Ayşe saved Zeynep's message when the workspace was seeded
    expect(await kaydedilenler(ayse)).toEqual([mesaj(tohum, 2).id]);
    expect((await istek(s, 'POST', `/messages/${mesaj(tohum, 1).id}/save`, {}, ayse.accessToken)).govde).toEqual({});
    await istek(s, 'POST', `/messages/${mesaj(tohum, 1).id}/save`, {}, ayse.accessToken);
    await istek(s, 'DELETE', `/messages/${mesaj(tohum, 2).id}/save`, undefined, ayse.accessToken);
    expect(await kaydedilenler(ayse)).toEqual([mesaj(tohum, 1).id]);
    expect(await kaydedilenler(await girisYap(s, 'zeynep@atlas.test'))).toEqual([]);
    expect(canli.olaylar.filter(([o]) => o.startsWith('message:'))).toEqual([]);
    canli.soket.close();
  });
});

describe('the edit window', () => {
  it('refuses an edit once the workspace’s window since the sending has passed', async () => {
    let simdi = Date.parse('2026-01-05T12:00:00.000Z');
    s = await sunucuBaslat({ saat: () => simdi });
    const tohum = s.kontrol.tohumla({ ...ORNEK_KURUM, ayarlar: { messageEditWindowSec: 300 } });
    const ayse = await girisYap(s, 'ayse@atlas.test');
    const duzenle = (i: number) =>
      istek(s, 'PATCH', `/messages/${mesaj(tohum, i).id}`, { body: 'düzeltildi' }, ayse.accessToken);
    // seeded seven and four minutes before the newest message, which is sent now
    const eski = await duzenle(0);
    expect([eski.durum, eski.govde.code]).toEqual([403, 'edit_window_passed']);
    expect((await duzenle(3)).durum).toBe(200);
    simdi += 61_000;
    const gec = await duzenle(3);
    expect([gec.durum, gec.govde.code]).toEqual([403, 'edit_window_passed']);
  });
});
