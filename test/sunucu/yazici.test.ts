// What the composer needs of the server: uploads and the files a message takes, the channel's members, the
// issue command's creation.
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Dosya, Is, Mesaj } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
let ayse: Giris;
// A new server and seed for every test keeps uploaded files and created issues from leaking into
// the counts of the next one.
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
  ayse = await girisYap(s, 'ayse@atlas.test');
});
afterEach(() => s.kapat());

/**
 * Looked up when called, because `tohum` is replaced before every test.
 */
const kanalId = (ad: string): string => tohum.kanallar[ad]?.id ?? '';

/**
 * Returns fetch's promise without checking the status, so callers can expect a refusal, leave the
 * upload running or cancel it through `signal`. The content type is left to fetch, which has to
 * add the multipart boundary.
 */
function yukle(kanal: string, token: string, dosya: Blob, ad: string, signal?: AbortSignal) {
  const form = new FormData();
  form.append('file', dosya, ad);
  return fetch(`${s.adres}/files?channelId=${encodeURIComponent(kanal)}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
    signal,
  });
}

/**
 * The setup step for tests about something else: it insists on success and returns the stored
 * record.
 */
async function dosyaYukle(kanal: string, token: string, ad = 'not.txt'): Promise<Dosya> {
  const yanit = await yukle(kanal, token, new Blob(['merhaba'], { type: 'text/plain' }), ad);
  expect(yanit.status).toBe(200);
  return ((await yanit.json()) as { file: Dosya }).file;
}

describe('uploads', () => {
  it('stores a channel file from a multipart body and answers its record', async () => {
    // The 3000 bytes are all zero and form no image, so the `image` kind expected below cannot
    // come from the content.
    const yanit = await yukle(
      kanalId('genel'),
      ayse.accessToken,
      new Blob([new Uint8Array(3000)], { type: 'image/png' }),
      'ekran.png',
    );
    const { file } = (await yanit.json()) as { file: Dosya };
    expect(file).toMatchObject({
      channelId: kanalId('genel'),
      userId: ayse.user.id,
      messageId: null,
      name: 'ekran.png',
      size: 3000,
      kind: 'image',
    });
    // Compares the whole list of stored files, which also shows that the upload created exactly
    // one.
    expect(s.kontrol.dosyalar().map((d) => d.id)).toEqual([file.id]);
  });

  it('refuses a channel the member is not in, and a body without a file', async () => {
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    // The answer is 404 and not 403, so someone outside the channel is not told that it exists.
    const disarida = await yukle(kanalId('deniz-lojistik'), zeynep.accessToken, new Blob(['a']), 'a.txt');
    expect(disarida.status).toBe(404);
    // Written by hand because the body has to be multipart with no part in it: it consists of the
    // closing boundary alone.
    const bos = await fetch(`${s.adres}/files?channelId=${kanalId('genel')}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ayse.accessToken}`, 'content-type': 'multipart/form-data; boundary=x' },
      body: '--x--',
    });
    expect([bos.status, ((await bos.json()) as { code: string }).code]).toEqual([400, 'validation']);
  });

  it('reads a held body only once the pace is let go, and forgets a cancelled one', async () => {
    // At pace 0 the server holds the bodies back; null below lifts the limit again.
    s.kontrol.yuklemeHizi(0);
    const iptal = new AbortController();
    const buyuk = new Blob([new Uint8Array(4 * 1024 * 1024)]);
    // Neither upload is awaited here: with the pace at 0 they would not finish, and the test would
    // hang.
    const birinci = yukle(kanalId('genel'), ayse.accessToken, buyuk, 'bir.bin', iptal.signal);
    const ikinci = yukle(kanalId('genel'), ayse.accessToken, buyuk, 'iki.bin');
    // Gives both requests time to reach the server, so the empty list shows that they are being
    // held and not merely that they have yet to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(s.kontrol.dosyalar()).toEqual([]);
    iptal.abort();
    // The cancelled request is settled before the pace is let go; otherwise it could still
    // complete and leave a second file.
    await expect(birinci).rejects.toThrow();
    s.kontrol.yuklemeHizi(null);
    expect((await ikinci).status).toBe(200);
    expect(s.kontrol.dosyalar().map((d) => d.name)).toEqual(['iki.bin']);
  });
});

describe('sending with files', () => {
  // The text may be empty because the files make up the message. Every call makes its own
  // `clientMessageId`, so a second send counts as a new message and not as a repeat of the first.
  const gonder = (token: string, fileIds: string[], body = '') =>
    istek(s, 'POST', `/channels/${kanalId('genel')}/messages`, { body, fileIds, clientMessageId: randomUUID() }, token);

  it('gives the message its files, in order, and marks them taken', async () => {
    const bir = await dosyaYukle(kanalId('genel'), ayse.accessToken, 'bir.txt');
    const iki = await dosyaYukle(kanalId('genel'), ayse.accessToken, 'iki.txt');
    // The ids go in the reverse of the upload order, so the order checked below can only come from
    // the request.
    const c = await gonder(ayse.accessToken, [iki.id, bir.id]);
    const mesaj = c.govde.message as Mesaj;
    expect(mesaj.files.map((d) => [d.name, d.messageId])).toEqual([
      ['iki.txt', mesaj.id],
      ['bir.txt', mesaj.id],
    ]);
    // a file goes with one message only
    expect((await gonder(ayse.accessToken, [bir.id], 'yine')).durum).toBe(400);
  });

  it("refuses another member's file and a file of another channel", async () => {
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    // Each file breaks one rule only: this one is in the right channel but belongs to another
    // member, and the next is the sender's own but lies in another channel.
    const onun = await dosyaYukle(kanalId('genel'), mehmet.accessToken);
    const baskaKanal = await dosyaYukle(kanalId('duyurular'), ayse.accessToken);
    for (const d of [onun, baskaKanal]) {
      const c = await gonder(ayse.accessToken, [d.id]);
      // The path in the issue ties the refusal to the files; a 400 alone could also come from the
      // empty text.
      expect([c.durum, (c.govde.issues as { path: string }[])[0]?.path]).toEqual([400, 'fileIds']);
    }
  });
});

describe('channel members', () => {
  it('lists the members of a channel the caller sees, and hides a private one from others', async () => {
    const c = await istek(s, 'GET', `/channels/${kanalId('deniz-lojistik')}/members`, undefined, ayse.accessToken);
    // The comparison is by order as well as by content, so the server must list the members in
    // this sequence.
    expect(c.govde.userIds).toEqual(
      ['ayse@atlas.test', 'mehmet@atlas.test', 'can@deniz.test'].map((e) => tohum.uyeler[e]?.id),
    );
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    // The same request that succeeded above, with only the caller changed; a private channel
    // answers like one that does not exist.
    const z = await istek(s, 'GET', `/channels/${kanalId('deniz-lojistik')}/members`, undefined, zeynep.accessToken);
    expect(z.durum).toBe(404);
  });
});

describe('issue creation', () => {
  const projeId = () => tohum.projeler.MOB?.id ?? '';
  const olustur = (token: string, govde: Record<string, unknown>) =>
    istek(s, 'POST', `/projects/${projeId()}/issues`, govde, token);

  it('numbers issues under the key, starts them in the first status and tells who sees the project', async () => {
    const mehmet = await girisYap(s, 'mehmet@atlas.test');
    const canli = baglan(s, mehmet.accessToken);
    // The connection must be up before the issues are created, or their events could be missed.
    await canli.sonuc;
    const onceki = s.kontrol.isler();
    // The 0 covers an empty list, where Math.max would otherwise give -Infinity. The maximum is
    // taken without filtering by project, so the expected keys assume that the highest number
    // belongs to this one.
    const son = Math.max(0, ...onceki.map((x) => x.number));
    const proje = tohum.projeler.MOB!;
    // The two creations run one after the other, which fixes their numbers: if the highest was 4,
    // they become MOB-5 and MOB-6. The body names no reporter or status, so the server supplies
    // both.
    const bir = (await olustur(ayse.accessToken, { title: '  Giriş hatası  ' })).govde.issue as Is;
    const iki = (await olustur(ayse.accessToken, { title: 'İkinci' })).govde.issue as Is;
    expect([bir.key, bir.title, bir.reporterId, bir.statusId, iki.key]).toEqual([
      `MOB-${son + 1}`,
      'Giriş hatası',
      ayse.user.id,
      proje.statuses[0]?.id,
      `MOB-${son + 2}`,
    ]);
    expect(s.kontrol.isler()).toHaveLength(onceki.length + 2);
    // Waits for both events, so the `find` below, which takes the earlier one, is certain to have
    // something to return.
    await bekle(() => canli.olaylar.filter(([o]) => o === 'issue:upsert').length === 2);
    expect(canli.olaylar.find(([o]) => o === 'issue:upsert')?.[1]).toMatchObject({ issue: { key: bir.key } });
  });

  it('refuses a guest, a blank title and an archived project', async () => {
    const can = await girisYap(s, 'can@deniz.test');
    expect((await olustur(can.accessToken, { title: 'x' })).govde.code).toBe('forbidden');
    expect((await olustur(ayse.accessToken, { title: '   ' })).govde.code).toBe('validation');
    // Counted just before archiving, so the equal count at the end shows that the refused creation
    // stored nothing.
    const sayi = s.kontrol.isler().length;
    s.kontrol.projeArsivle('MOB');
    const c = await olustur(ayse.accessToken, { title: 'x' });
    expect([c.durum, c.govde.code, s.kontrol.isler().length]).toEqual([409, 'project_archived', sayi]);
  });
});
