/*
 * Checks that issue and sprint changes in a project appear as event messages in its channel. Each
 * test starts a freshly seeded server and acts through the HTTP API as one signed-in member, then
 * reads the channel back and keeps only messages that carry an event. The first test pins the
 * events that come with the seed. The second switches the event groups on, makes a series of
 * changes and compares what was added, while a second member's socket confirms live delivery.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KanalOlayi, Mesaj, Proje, Sprint } from '@duvrane/shared';
import type { TestSunucusu, TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu, type Giris } from './yardimci';

describe('workspace events in the project’s channel', () => {
  let s: TestSunucusu;
  let tohum: TohumSonucu;
  let mob: Proje;
  let ayse: Giris;
  const cagir = (yontem: string, yol: string, govde?: unknown) => istek(s, yontem, yol, govde, ayse.accessToken);
  const olaylar = async () => {
    const c = await cagir('GET', `/channels/${tohum.kanallar.mobil!.id}/messages?limit=50`);
    return (c.govde.messages as Mesaj[]).filter((m) => m.event !== null);
  };
  const kanalOlaylari = (channelEvents: KanalOlayi[]) => cagir('PATCH', `/projects/${mob.id}`, { channelEvents });
  // Status ids come from the seeded project, so tests can name statuses by their visible names.
  const durum = (ad: string) => mob.statuses.find((d) => d.name === ad)!.id;
  const is = (baslik: string) => s.kontrol.isler().find((x) => x.title === baslik)!;

  beforeEach(async () => {
    ({ sunucu: s, tohum } = await ornekSunucu());
    mob = tohum.projeler.MOB!;
    ayse = await girisYap(s, 'ayse@atlas.test');
  });
  afterEach(() => s.kapat());

  it('seeds the sample’s reports: a started sprint with its days, a finished and an opened issue', async () => {
    const seeded = await olaylar();
    expect(seeded.map((m) => [m.event!.kind, m.event!.issueKey, m.event!.title, m.body])).toEqual([
      ['sprint_started', null, 'Sprint 3', 'Sprint 3'],
      ['issue_done', 'MOB-9', 'Çökme raporları', 'MOB-9 Çökme raporları'],
      ['issue_created', 'MOB-13', 'Tablet düzeni', 'MOB-13 Tablet düzeni'],
    ]);
    // Checked by shape rather than value: two ISO dates joined by a spaced en dash.
    expect(seeded[0]!.event!.detail).toMatch(/^\d{4}-\d\d-\d\d – \d{4}-\d\d-\d\d$/);
    expect(seeded[1]!.event!.issueId).toBe(is('Çökme raporları').id);
  });

  it('reports only the groups the project asks for, and tells the channel’s members', async () => {
    // The seed already has events, so the later comparison looks only at what follows this count.
    const onceki = (await olaylar()).length;
    await cagir('POST', `/projects/${mob.id}/issues`, { title: 'Sessiz iş' });
    expect(await olaylar()).toHaveLength(onceki);

    expect((await kanalOlaylari(['created', 'done', 'sprint'])).durum).toBe(200);
    // A member other than the one acting, so the socket shows that events reach the rest of the
    // channel.
    const zeynep = await girisYap(s, 'zeynep@atlas.test');
    const canli = baglan(s, zeynep.accessToken);
    // The socket has to be ready before the first change, or early events could be missed.
    expect(await canli.sonuc).toBe('ready');

    const acilan = await cagir('POST', `/projects/${mob.id}/issues`, { title: 'Yeni rapor ekranı' });
    const yeni = (acilan.govde as { issue: { id: string; key: string } }).issue;
    // a change within the unfinished statuses reports nothing; entering a finished one does, once
    await cagir('POST', `/issues/${yeni.id}/move`, { statusId: durum('Yapılıyor') });
    // Goes through the general update instead of the move route, so finishing an issue this way
    // must report too.
    await cagir('PATCH', `/issues/${yeni.id}`, { statusId: durum('Tamam') });
    // The issue is already finished, so a new title adds no event, and the expected events keep
    // the old title.
    await cagir('PATCH', `/issues/${yeni.id}`, { title: 'Yeni rapor ekranı 2' });

    const sprintler = (await cagir('GET', `/projects/${mob.id}/board`)).govde.project as Proje;
    const aktif = sprintler.sprints.find((x) => x.state === 'active') as Sprint;
    // The active sprint is completed before the planned one starts, which fixes the order of the
    // last two events.
    await cagir('POST', `/sprints/${aktif.id}/complete`, { moveTo: 'backlog' });
    const planli = sprintler.sprints.find((x) => x.state === 'planned') as Sprint;
    await cagir('POST', `/sprints/${planli.id}/start`, { startDate: '2026-03-10', endDate: '2026-03-24' });

    const yeniler = (await olaylar()).slice(onceki);
    expect(yeniler.map((m) => [m.event!.kind, m.event!.issueKey, m.event!.title, m.event!.detail])).toEqual([
      ['issue_created', yeni.key, 'Yeni rapor ekranı', null],
      ['issue_done', yeni.key, 'Yeni rapor ekranı', null],
      ['sprint_completed', null, 'Sprint 3', null],
      ['sprint_started', null, 'Sprint 4', '2026-03-10 – 2026-03-24'],
    ]);
    expect(yeniler.every((m) => m.userId === tohum.uyeler['ayse@atlas.test']!.id)).toBe(true);
    // Socket delivery is asynchronous, hence the wait; it needs exactly four event messages, one
    // for each change expected above.
    await bekle(
      () =>
        canli.olaylar.filter(([o, v]) => o === 'message:new' && (v as { message: Mesaj }).message.event).length === 4,
    );
    canli.soket.close();
  });
});
