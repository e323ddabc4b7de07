/*
 * Runs the issue attachment, link, conversation and GitHub routes over HTTP against a sample
 * server that is started anew for each test. Changes go through requests made as a named member,
 * while the issue's own marks (`blocked`, `attachmentCount`) are read straight from the server's
 * state. Where a change must also reach members live, a socket is opened first and its collected
 * events are awaited. Since no data carries over, the tests can run in any order, but the steps
 * inside one build on each other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Is, IsAyrintisi, IsBaglantisi, IsEki, IsGithubBaglantisi, Mesaj } from '@duvrane/shared';
import { type TestSunucusu, type TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('an issue’s attachments, links, conversation and GitHub links', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  const oturumlar: Record<string, Giris> = {};
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);
  // Looks the issue up again at every call, so a mark read after a request is the current one.
  const isi = (anahtar: string): Is => s.kontrol.isler().find((x) => x.key === anahtar)!;
  // Does not check the status: a refused request would hand back its error body under the type of
  // a detail.
  const ayrinti = async (anahtar: string, kim = 'zeynep') =>
    (await cagir(kim, 'GET', `/issues/${isi(anahtar).id}`)).govde as IsAyrintisi;
  const bagla = (anahtar: string, targetKey: string, type: string, kim = 'zeynep') =>
    cagir(kim, 'POST', `/issues/${isi(anahtar).id}/links`, { targetKey, type });
  // Keeps the order in which the links were stored, so expectations with several links depend on
  // it.
  const gorunen = async (anahtar: string) =>
    (await ayrinti(anahtar)).links.map((l: IsBaglantisi) => [l.type, l.direction, l.issue.key]);

  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    for (const kim of ['ayse', 'mehmet', 'zeynep', 'can']) {
      oturumlar[kim] = await girisYap(s, kim === 'can' ? 'can@deniz.test' : `${kim}@atlas.test`);
    }
  });
  afterEach(() => s.kapat());

  it.each([
    ['blocks', ['blocks', 'outward', 'MOB-2'], ['blocks', 'inward', 'MOB-1']],
    ['blocked_by', ['blocks', 'inward', 'MOB-2'], ['blocks', 'outward', 'MOB-1']],
    ['relates', ['relates', 'outward', 'MOB-2'], ['relates', 'inward', 'MOB-1']],
  ])('a "%s" link is stored once and seen from both sides', async (tur, buradan, oradan) => {
    // For "blocked_by", MOB-1 is the one blocked, so the record runs from MOB-2 to MOB-1: MOB-1
    // reads it as an inward `blocks`, MOB-2 as an outward one.
    const c = await bagla('MOB-1', 'MOB-2', tur);
    expect(c.durum).toBe(200);
    expect((c.govde.link as IsBaglantisi).issue.key).toBe('MOB-2');
    expect(await gorunen('MOB-1')).toEqual([buradan]);
    expect(await gorunen('MOB-2')).toEqual([oradan]);
  });

  it('refuses a link that exists, from either side, and marks the blocked issue until the link goes', async () => {
    expect((await bagla('MOB-4', 'MOB-8', 'blocks')).durum).toBe(200);
    // Both rows come down to the same record, MOB-4 to MOB-8 of type `blocks`, because
    // "blocked_by" swaps the two ends before the duplicate check.
    for (const [anahtar, hedef, tur] of [
      ['MOB-4', 'MOB-8', 'blocks'],
      ['MOB-8', 'MOB-4', 'blocked_by'],
    ] as const) {
      const c = await bagla(anahtar, hedef, tur);
      expect([c.durum, c.govde.code]).toEqual([409, 'link_exists']);
    }
    // Another type between the same two issues is a separate link; for `relates` the duplicate
    // check ignores direction, so the next request is refused.
    expect((await bagla('MOB-4', 'MOB-8', 'relates')).durum).toBe(200);
    expect((await bagla('MOB-8', 'MOB-4', 'relates')).govde.code).toBe('link_exists');
    // the reverse block is another link
    expect((await bagla('MOB-8', 'MOB-4', 'blocks')).durum).toBe(200);
    expect(isi('MOB-8').blocked).toBe(true);
    // finishing the blocker frees the issue, reopening it blocks again
    const tamam = tohum.projeler.MOB!.statuses.find((d) => d.category === 'done')!;
    // Must be read before the PATCH, as it is the status the issue is reopened with.
    const acik = isi('MOB-4').statusId;
    await cagir('zeynep', 'PATCH', `/issues/${isi('MOB-4').id}`, { statusId: tamam.id });
    expect(isi('MOB-8').blocked).toBe(false);
    await cagir('zeynep', 'PATCH', `/issues/${isi('MOB-4').id}`, { statusId: acik });
    expect(isi('MOB-8').blocked).toBe(true);

    // Type and direction are both needed: MOB-8 also has an inward `relates` and an outward
    // `blocks` with MOB-4.
    const engel = (await ayrinti('MOB-8')).links.find((l) => l.type === 'blocks' && l.direction === 'inward')!;
    expect((await cagir('zeynep', 'DELETE', `/links/${engel.id}`)).durum).toBe(200);
    expect(isi('MOB-8').blocked).toBe(false);
    expect(await gorunen('MOB-8')).toEqual([
      ['relates', 'inward', 'MOB-4'],
      ['blocks', 'outward', 'MOB-4'],
    ]);
  });

  it('refuses a guest, an unknown key and a link of an issue to itself', async () => {
    expect((await bagla('MOB-1', 'MOB-2', 'blocks', 'can')).govde.code).toBe('forbidden');
    expect((await bagla('MOB-1', 'MOB-99', 'blocks')).durum).toBe(404);
    expect((await bagla('MOB-1', 'MOB-1', 'relates')).durum).toBe(400);
    // Keys are compared exactly, and one that matches no issue gives 404, so the 400 here means
    // the body was refused before the lookup.
    expect((await bagla('MOB-1', 'mob-2', 'relates')).durum).toBe(400);
  });

  it('stores an upload, serves it through a signed address and lets only its uploader or a lead remove it', async () => {
    // The socket has to be ready before the upload, or the `issue:activity` event could be sent
    // with nobody listening.
    const canli = baglan(s, oturumlar.mehmet!.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const is = isi('MOB-4');
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'plan.pdf');
    // Only the authorization header is set: fetch writes the multipart content type itself, with
    // the boundary of this form.
    const yanit = await fetch(`${s.adres}/issues/${is.id}/attachments`, {
      method: 'POST',
      headers: { authorization: `Bearer ${oturumlar.mehmet!.accessToken}` },
      body: form,
    });
    expect(yanit.status).toBe(200);
    const ek = ((await yanit.json()) as { attachment: IsEki }).attachment;
    // The size is the byte count of "%PDF-1.4", 8; the upload route passes no thumbnail, so the
    // thumb variant below answers 404.
    expect(ek).toMatchObject({ issueId: is.id, name: 'plan.pdf', kind: 'pdf', size: 8, hasThumb: false });
    expect((await ayrinti('MOB-4')).attachments).toEqual([ek]);
    expect(isi('MOB-4').attachmentCount).toBe(1);
    await bekle(() =>
      canli.olaylar.some(([o, v]) => o === 'issue:activity' && (v as { issueId: string }).issueId === is.id),
    );

    const bag = await cagir('zeynep', 'GET', `/attachments/${ek.id}/link?download=1`);
    // Fetched without an authorization header, so the signed address alone must be enough.
    expect(await (await fetch(bag.govde.url as string)).text()).toBe('%PDF-1.4');
    expect((await cagir('zeynep', 'GET', `/attachments/${ek.id}/link?variant=thumb`)).durum).toBe(404);
    expect((await cagir('can', 'GET', `/attachments/${ek.id}/link`)).govde.code).toBe('forbidden');
    // zeynep can see the issue but did not upload the file, which mehmet did; the refusal must
    // leave it in place for the next request to delete.
    expect((await cagir('zeynep', 'DELETE', `/attachments/${ek.id}`)).govde.code).toBe('forbidden');
    expect((await cagir('ayse', 'DELETE', `/attachments/${ek.id}`)).durum).toBe(200);
    expect((await ayrinti('MOB-4')).attachments).toEqual([]);
  });

  it('starts the conversation once, as an event message in the project’s channel, and brings the caller in', async () => {
    const kanal = tohum.kanallar.mobil!.id;
    // Without leaving first, zeynep would already be a member and the start would publish no
    // `channel:upsert`. The socket opens after this, so the event awaited below comes from being
    // brought back in.
    expect((await cagir('zeynep', 'POST', `/channels/${kanal}/leave`, {})).durum).toBe(200);
    const canli = baglan(s, oturumlar.zeynep!.accessToken);
    expect(await canli.sonuc).toBe('ready');
    const is = isi('MOB-4');
    const c = await cagir('zeynep', 'POST', `/issues/${is.id}/conversation`, {});
    expect(c.durum).toBe(200);
    const konusma = c.govde.conversation as { channelId: string; messageId: string };
    expect(konusma.channelId).toBe(kanal);
    const sayfa = await cagir('zeynep', 'GET', `/channels/${kanal}/messages`);
    const mesaj = (sayfa.govde.messages as Mesaj[]).find((m) => m.id === konusma.messageId)!;
    expect(mesaj.event).toMatchObject({ kind: 'issue_thread', issueId: is.id, issueKey: 'MOB-4' });
    await bekle(() => canli.olaylar.some(([o]) => o === 'channel:upsert'));
    expect((await ayrinti('MOB-4')).conversation).toEqual(konusma);
    // a second start answers the same thread
    expect((await cagir('mehmet', 'POST', `/issues/${is.id}/conversation`, {})).govde.conversation).toEqual(konusma);
    expect((await cagir('can', 'POST', `/issues/${is.id}/conversation`, {})).govde.code).toBe('forbidden');
  });

  it('lists the pull requests and commits that name the issue’s key', async () => {
    const linkler = (anahtar: string) =>
      cagir('zeynep', 'GET', `/issues/${isi(anahtar).id}/github`).then((c) => c.govde.links as IsGithubBaglantisi[]);
    // A pull request has no sha and a commit no number, so one column identifies both. Pull
    // requests come before commits, whatever the order of the posts.
    expect((await linkler('MOB-1')).map((l) => [l.kind, l.number ?? l.sha, l.state])).toEqual([
      ['pr', 42, 'open'],
      ['commit', '5d6e7f8', null],
    ]);
    expect(await linkler('MOB-2')).toEqual([]);
  });
});
