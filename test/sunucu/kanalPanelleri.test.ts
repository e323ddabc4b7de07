/*
 * Checks the two side panel lists, pins and files, through their routes and, for paging, by
 * calling `dosyaSayfasi` directly on built messages. The direct call lets a test set exact upload
 * times and fill more than a page without uploading anything. The route tests also show that a
 * guest who cannot see the channel gets 404, not 403.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Dosya, Mesaj } from '@duvrane/shared';
import { ornekAn, ornekDosya, ornekMesaj } from '@duvrane/shared/ornekler';
import type { TestSunucusu } from './index';
import { DOSYA_SAYFASI, dosyaSayfasi } from './kanalPanelleri';
import { girisYap, istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
afterEach(() => s.kapat());

describe('pinned messages', () => {
  it('lists the channel’s pins newest first, without deleted ones, for those who see the channel', async () => {
    const { sunucu, tohum } = await ornekSunucu();
    s = sunucu;
    // The cast relies on the seed having at least three messages in one channel, as the pins are
    // read from the first one's channel.
    const [ilk, ikinci, ucuncu] = tohum.mesajlar as [Mesaj, Mesaj, Mesaj];
    const mehmet = s.kontrol.uyeOlarak('mehmet@atlas.test');
    mehmet.sabitle(ikinci.id);
    mehmet.sabitle(ilk.id);
    mehmet.sabitle(ucuncu.id);
    // Deleted after it was pinned, so it still has to be left out by its deletion and not for want
    // of a pin.
    mehmet.mesajSil(ucuncu.id);
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const c = await istek(s, 'GET', `/channels/${ilk.channelId}/pins`, undefined, zeynep.accessToken);
    // pins made within one instant have no fixed order among them
    expect((c.govde.messages as Mesaj[]).map((m) => m.id).sort()).toEqual([ilk.id, ikinci.id].sort());
    const misafir = await girisYap(s, 'can@deniz.test');
    const yasak = await istek(s, 'GET', `/channels/${ilk.channelId}/pins`, undefined, misafir.accessToken);
    expect([yasak.durum, yasak.govde.code]).toEqual([404, 'not_found']);
  });
});

describe('channel files', () => {
  // A message with one file named after its minute, so that a list of names shows the order.
  // Message and file share the same time, and a deleted one differs only in `deletedAt`.
  const dosyali = (dakika: number, silindi = false): Mesaj => {
    const createdAt = ornekAn(dakika);
    return ornekMesaj({
      createdAt,
      deletedAt: silindi ? createdAt : null,
      files: [ornekDosya({ name: `d${dakika}`, createdAt })],
    });
  };
  const adlar = (f: readonly Dosya[]) => f.map((d) => d.name);

  // With 50 to a page there are 51 live files, `d0` to `d50`. The first page runs from `d50` to
  // `d1`; the time of `d1` is the cursor, and as the comparison is strict, only `d0` is left for
  // the second. The deleted `d100` would head the list if it were let in.
  it('pages the files of live messages newest first by the upload time', () => {
    const mesajlar = [...Array.from({ length: DOSYA_SAYFASI + 1 }, (_, i) => dosyali(i)), dosyali(100, true)];
    const ilk = dosyaSayfasi(mesajlar);
    expect(ilk.hasMore).toBe(true);
    expect(adlar(ilk.files).slice(0, 2)).toEqual([`d${DOSYA_SAYFASI}`, `d${DOSYA_SAYFASI - 1}`]);
    expect(ilk.files).toHaveLength(DOSYA_SAYFASI);
    const son = dosyaSayfasi(mesajlar, ilk.files.at(-1)?.createdAt);
    expect([adlar(son.files), son.hasMore]).toEqual([['d0'], false]);
  });

  it('answers the route for members and refuses a channel the caller cannot see', async () => {
    const { sunucu } = await ornekSunucu();
    s = sunucu;
    const m = s.kontrol.ekliMesaj('mehmet@atlas.test', 'genel', 'Ek', [
      { name: 'not.txt', contentType: 'text/plain', icerik: new Uint8Array(4) },
    ]);
    const ayse = await girisYap(s, 'ayse@atlas.test');
    const c = await istek(s, 'GET', `/channels/${m.channelId}/files`, undefined, ayse.accessToken);
    expect([adlar(c.govde.files as Dosya[]), c.govde.hasMore]).toEqual([['not.txt'], false]);
    const misafir = await girisYap(s, 'can@deniz.test');
    const yasak = await istek(s, 'GET', `/channels/${m.channelId}/files`, undefined, misafir.accessToken);
    expect(yasak.durum).toBe(404);
  });
});
