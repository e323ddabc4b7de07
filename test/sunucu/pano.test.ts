/*
 * Drives project creation, issue creation and the lists they read through requests to a seeded
 * sample server. Every test gets a new server with four people signed in, and the server is closed
 * afterwards, so nothing stored by one test reaches the next. The small helpers send a request as
 * a named person and keep the status and raw body beside the typed result, so accepted and refused
 * requests are checked the same way. Some tests also add data or read state through the server's
 * `kontrol` object, and one listens for live events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROJE_SABLONLARI, type Is, type Kanal, type Proje } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('creating projects, issues, and the lists they read', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  // Keyed by the short name the tests use for a person. The object outlives a single test, but
  // `beforeEach` overwrites its four entries, because a token belongs to the server that issued
  // it.
  const oturumlar: Record<string, Giris> = {};
  // A name without a session yields an undefined token instead of throwing here.
  const cagir = (kim: string, yontem: string, yol: string, govde?: unknown) =>
    istek(s, yontem, yol, govde, oturumlar[kim]?.accessToken);
  // The response is spread into the result, so a refusal test reads `durum` and `govde.code`.
  // `proje` is just a cast and is undefined when the answer carries no project.
  const projeAc = async (kim: string, govde: Record<string, unknown>) => {
    const c = await cagir(kim, 'POST', '/projects', govde);
    return { ...c, proje: c.govde.project as Proje };
  };
  const isAc = async (kim: string, projeId: string, govde: Record<string, unknown>) => {
    const c = await cagir(kim, 'POST', `/projects/${projeId}/issues`, govde);
    return { ...c, is: c.govde.issue as Is };
  };

  beforeEach(async () => {
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as an assignment to `s` and `tohum`.
    ({ sunucu: s, tohum } = await ornekSunucu());
    for (const kim of ['ayse', 'mehmet', 'zeynep', 'can']) {
      // `can` is the guest of these tests and signs in under another domain than the three team
      // members.
      const email = kim === 'can' ? 'can@deniz.test' : `${kim}@atlas.test`;
      oturumlar[kim] = await girisYap(s, email);
    }
  });
  afterEach(() => s.kapat());

  describe('pano.createProject', () => {
    it('copies a built-in template’s statuses and method, and opens a space channel named after it', async () => {
      // The connection must be ready before the project is created, or the events sent during
      // creation could be missed.
      const canli = baglan(s, oturumlar.zeynep!.accessToken);
      expect(await canli.sonuc).toBe('ready');
      const { durum, proje } = await projeAc('zeynep', { name: 'Çağrı merkezi', key: 'cm', template: 'destek' });
      expect(durum).toBe(200);
      // The key was sent as "cm" and comes back in capitals. A team project lists no members, not
      // even its creator.
      expect(proje).toMatchObject({ key: 'CM', method: 'kanban', visibility: 'team', memberIds: [] });
      expect(proje.leadId).toBe(tohum.uyeler['zeynep@atlas.test']!.id);
      // Ids are left out of the comparison because the copies get their own. The position is the
      // index in the template, starting at 0.
      expect(proje.statuses.map(({ name, category, position }) => ({ name, category, position }))).toEqual(
        PROJE_SABLONLARI.destek.statuses.map((d, position) => ({ ...d, position })),
      );

      const kanallar = (await cagir('zeynep', 'GET', '/channels')).govde.channels as Kanal[];
      const kanal = kanallar.find((k) => k.id === proje.channelId);
      expect(kanal).toMatchObject({ name: 'çağrı-merkezi', type: 'public', projectId: proje.id, isMember: true });
      // `projeOlustur` publishes the channel before the project, so waiting for the project event
      // covers both. The check that follows accepts other events in between.
      await bekle(() => canli.olaylar.some(([o]) => o === 'project:upsert'));
      expect(canli.olaylar.map(([o]) => o)).toEqual(expect.arrayContaining(['channel:upsert', 'project:upsert']));
      canli.soket.close();
    });

    it('takes a workspace template over the built-in one, and the method asked for over both', async () => {
      const sablon = s.kontrol.isAkisiEkle({
        name: 'Ürün süreci',
        method: 'scrum',
        statuses: [
          { name: 'Bekliyor', category: 'todo' },
          { name: 'Bitti', category: 'done' },
        ],
      });
      // Both kinds of template are named here. The workspace one must win, so its two statuses are
      // expected and nothing from "pazarlama".
      const ilk = await projeAc('mehmet', { name: 'Ürün', key: 'URUN', template: 'pazarlama', templateId: sablon.id });
      expect(ilk.proje.method).toBe('scrum');
      expect(ilk.proje.statuses.map((d) => d.name)).toEqual(['Bekliyor', 'Bitti']);
      const ikinci = await projeAc('mehmet', { name: 'Ürün 2', key: 'URUN2', templateId: sablon.id, method: 'kanban' });
      expect(ikinci.proje.method).toBe('kanban');
      // each project gets statuses of its own
      expect(ikinci.proje.statuses[0]!.id).not.toBe(ilk.proje.statuses[0]!.id);
      // The id is a real one, but of the workspace and not of a template, so the lookup finds
      // nothing and the request fails validation.
      const yok = await projeAc('mehmet', { name: 'Yok', key: 'YOK', templateId: tohum.kurum.id });
      expect([yok.durum, yok.govde.code]).toEqual([400, 'validation']);
    });

    it('gives a taken channel name a number, and a private project a private channel and its creator as member', async () => {
      // "Genel" becomes "genel", which a seeded channel already holds, so the new channel ends up
      // as "genel-2".
      await projeAc('ayse', { name: 'Genel', key: 'GNL' });
      const { proje } = await projeAc('ayse', { name: 'Gizli iş', key: 'GI', visibility: 'private' });
      expect(proje.memberIds).toEqual([tohum.uyeler['ayse@atlas.test']!.id]);
      const kanallar = (await cagir('ayse', 'GET', '/channels')).govde.channels as Kanal[];
      expect(kanallar.find((k) => k.projectId === proje.id)).toMatchObject({ name: 'gizli-iş', type: 'private' });
      expect(kanallar.filter((k) => k.name?.startsWith('genel')).map((k) => k.name)).toEqual(['genel', 'genel-2']);
      // a member outside the private project does not hear of it
      const projeler = (await cagir('zeynep', 'GET', '/projects')).govde.projects as Proje[];
      expect(projeler.map((p) => p.key)).not.toContain('GI');
    });

    it('adds a board to an existing channel once', async () => {
      const duyurular = tohum.kanallar.duyurular!;
      const { durum, proje } = await projeAc('zeynep', { name: 'Duyurular', key: 'DUY', channelId: duyurular.id });
      expect([durum, proje.channelId]).toEqual([200, duyurular.id]);
      const ikinci = await projeAc('zeynep', { name: 'Başka', key: 'BSK', channelId: duyurular.id });
      expect([ikinci.durum, ikinci.govde.code]).toEqual([409, 'channel_linked']);
      // The seeded "mobil" channel already has a board, so the first attempt on it is refused too.
      const mobil = await projeAc('zeynep', { name: 'Mobil', key: 'MBL', channelId: tohum.kanallar.mobil!.id });
      expect(mobil.govde.code).toBe('channel_linked');
    });

    // Each row changes one thing in an otherwise valid request, or the caller. The key "mob"
    // collides with MOB because keys are compared after being put in capitals. The same customer
    // channel answers 403 to someone in it and 404 to someone outside, who must not learn that it
    // exists.
    it.each([
      ['a key another project has', 'zeynep', { key: 'mob' }, 409, 'key_taken'],
      ['a guest', 'can', {}, 403, 'forbidden'],
      ['a malformed key', 'zeynep', { key: '1AB' }, 400, 'validation'],
      ['a direct conversation', 'ayse', { channel: 'ayse@atlas.test,mehmet@atlas.test' }, 400, 'validation'],
      ['a customer channel', 'ayse', { channel: 'deniz-lojistik' }, 403, 'forbidden'],
      ['a channel the caller is not in', 'zeynep', { channel: 'deniz-lojistik' }, 404, 'not_found'],
    ])('refuses %s', async (_ad, kim, ek, durum, kod) => {
      // The table is built before any server is seeded, so a row can hold only a channel's seed
      // name; it is turned into an id here.
      const { channel, ...alanlar } = ek as { channel?: string; key?: string };
      const govde = {
        name: 'Yeni',
        key: 'YENI',
        ...alanlar,
        ...(channel ? { channelId: tohum.kanallar[channel]!.id } : {}),
      };
      const c = await projeAc(kim, govde);
      expect([c.durum, c.govde.code]).toEqual([durum, kod]);
    });

    it('follows the workspace’s rule for opening spaces', async () => {
      // The rule is read at each creation, so the change applies to the very next request.
      // `zeynep`, a plain member, is then refused, while `mehmet` passes as an administrator.
      const izin = await cagir('ayse', 'PATCH', '/admin/workspace', { permissions: { alanOlustur: 'admin' } });
      expect(izin.durum).toBe(200);
      expect((await projeAc('zeynep', { name: 'Yeni', key: 'YENI' })).govde.code).toBe('forbidden');
      expect((await projeAc('mehmet', { name: 'Yeni', key: 'YENI' })).durum).toBe(200);
    });
  });

  describe('pano.createIssue', () => {
    it('numbers a new project’s issues from 1 in its first status, each placed after the last', async () => {
      const { proje } = await projeAc('zeynep', { name: 'Destek', key: 'DST', template: 'destek' });
      // The title is sent with spaces around it and expected trimmed. No status is given, so the
      // issue lands in the first one.
      const bir = await isAc('zeynep', proje.id, { title: ' Yazıcı çalışmıyor ' });
      const iki = await isAc('zeynep', proje.id, { title: 'Ekran donuyor', statusId: proje.statuses[2]!.id });
      expect([bir.is.key, bir.is.number, bir.is.title, bir.is.statusId]).toEqual([
        'DST-1',
        1,
        'Yazıcı çalışmıyor',
        proje.statuses[0]!.id,
      ]);
      expect([iki.is.key, iki.is.statusId]).toEqual(['DST-2', proje.statuses[2]!.id]);
      expect(iki.is.rank).toBeGreaterThan(bir.is.rank);
      // Reads the server's own state, not a response, to show that both issues were really stored
      // and in this order.
      expect(
        s.kontrol
          .isler()
          .slice(-2)
          .map((is) => is.key),
      ).toEqual(['DST-1', 'DST-2']);
    });

    it('continues the seeded project’s numbering and keeps the source message', async () => {
      const mob = tohum.projeler.MOB!;
      // Taken from the seeded issues so that the test survives a change to them: if the highest
      // number were 12, the next key would be MOB-13.
      const enSon = Math.max(
        ...s.kontrol
          .isler()
          .filter((is) => is.projectId === mob.id)
          .map((is) => is.number),
      );
      const mesaj = tohum.mesajlar.find((m) => m.body.startsWith('Giriş ekranı hatası'))!;
      const { durum, is } = await isAc('zeynep', mob.id, { title: 'Giriş hatası', sourceMessageId: mesaj.id });
      expect(durum).toBe(200);
      // Only the message id was sent; the channel id has to come from the message itself.
      expect([is.key, is.sourceMessageId, is.sourceChannelId]).toEqual([`MOB-${enSon + 1}`, mesaj.id, mesaj.channelId]);
    });

    // The points rows sit just outside the rule: 1.5 is not whole and 1001 is one above the limit.
    // The blank title counts as empty once trimmed.
    it.each([
      ['a guest', 'can', {}, 403, 'forbidden'],
      ['points that are not whole', 'zeynep', { storyPoints: 1.5 }, 400, 'validation'],
      ['points above 1000', 'zeynep', { storyPoints: 1001 }, 400, 'validation'],
      ['a blank title', 'zeynep', { title: '   ' }, 400, 'validation'],
      ['a guest as assignee', 'zeynep', { assignee: 'can@deniz.test' }, 400, 'validation'],
    ])('refuses %s', async (_ad, kim, ek, durum, kod) => {
      const { assignee, ...alanlar } = ek as { assignee?: string };
      const c = await isAc(kim, tohum.projeler.MOB!.id, {
        title: 'Bir iş',
        ...alanlar,
        ...(assignee ? { assigneeId: tohum.uyeler[assignee]!.id } : {}),
      });
      expect([c.durum, c.govde.code]).toEqual([durum, kod]);
    });

    it('gives a private project’s issues only to those who reach it', async () => {
      const { proje } = await projeAc('ayse', { name: 'Gizli', key: 'GZL', visibility: 'private' });
      // An assignee who cannot reach the project is a validation error. `mehmet` is not listed as
      // a member either, but is accepted below as an administrator.
      const disari = await isAc('ayse', proje.id, { title: 'x', assigneeId: tohum.uyeler['zeynep@atlas.test']!.id });
      expect(disari.govde.code).toBe('validation');
      const yonetici = await isAc('ayse', proje.id, { title: 'x', assigneeId: tohum.uyeler['mehmet@atlas.test']!.id });
      expect(yonetici.durum).toBe(200);
      // An outsider gets "not_found" and not "forbidden", so the answer does not reveal the
      // private project.
      expect((await isAc('zeynep', proje.id, { title: 'x' })).govde.code).toBe('not_found');
    });
  });

  describe('the lists', () => {
    it('gives the workspace’s workflow templates to team members and refuses guests', async () => {
      const sablon = s.kontrol.isAkisiEkle({ name: 'Ürün süreci', statuses: [{ name: 'Bekliyor', category: 'todo' }] });
      const c = await cagir('zeynep', 'GET', '/workflow-templates');
      expect((c.govde.templates as { id: string }[]).map((t) => t.id)).toEqual([sablon.id]);
      expect((await cagir('can', 'GET', '/workflow-templates')).durum).toBe(403);
    });

    it('gives the active custom fields in order, the archived ones to administrators only', async () => {
      // Added in the reverse of their positions, so the expected order can come only from sorting
      // and not from insertion.
      const ikinci = s.kontrol.ozelAlanEkle({ name: 'Müşteri', type: 'text', position: 2 });
      const ilk = s.kontrol.ozelAlanEkle({ name: 'Bölge', type: 'select', options: ['Kuzey'], position: 1 });
      const eski = s.kontrol.ozelAlanEkle({ name: 'Eski', type: 'text', archivedAt: '2026-01-01T00:00:00.000Z' });
      const kimlikler = (c: { govde: Record<string, unknown> }) =>
        (c.govde.fields as { id: string }[]).map((a) => a.id);
      expect(kimlikler(await cagir('zeynep', 'GET', '/custom-fields'))).toEqual([ilk.id, ikinci.id]);
      expect(kimlikler(await cagir('ayse', 'GET', '/custom-fields?all=1'))).toContain(eski.id);
      // A plain member asking for archived fields is refused outright; the flag is not silently
      // dropped.
      expect((await cagir('zeynep', 'GET', '/custom-fields?all=1')).govde.code).toBe('forbidden');
      expect((await cagir('can', 'GET', '/custom-fields')).govde.code).toBe('forbidden');
    });
  });
});
