/*
 * Drives the manager through server events and checks the state that results, on a clock the test
 * moves by hand. The first group covers workspace, unread, channel, user, presence and typing
 * events; the second covers the life of a ring from its arrival to joining, ending or declining.
 * Events are applied synchronously, so most checks follow the event directly, and only operations
 * that send a request are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { ornekCalismaAlani, ornekGorusme, ornekKullanici, ornekOkunmamis } from '@duvrane/shared/ornekler';
import { akit, BEN, DIGER, kanalYap, kur, mesajYap } from './sinama';

/**
 * Starts a manager with one channel and one offline user. The start is begun, its list requests
 * are answered, and only then is it awaited. Options in ek come after the default clock and so can
 * replace it.
 */
async function hazir(ek: Parameters<typeof kur>[0] = {}) {
  let saat = 1_000_000;
  const k = kur({ now: () => saat, ...ek });
  const kanal = kanalYap();
  const kisi = ornekKullanici({ id: DIGER, online: false });
  const baslama = k.y.baslat();
  k.listeleriCevapla({ kanallar: [kanal], kullanicilar: [kisi] });
  await baslama;
  // The clock is returned as a function, since a plain number would keep the value it had here and
  // miss later calls of ileri.
  return { ...k, kanal, kisi, ileri: (ms: number) => (saat += ms), saat: () => saat };
}

describe('server events', () => {
  it('workspace:fields raises the custom-field counter; workspace:updated replaces the record', async () => {
    const k = await hazir();
    k.s.sunucu('workspace:fields');
    // Sent twice on purpose: the field is a counter, so two events have to leave it at 2, where a
    // flag would look the same after one.
    k.s.sunucu('workspace:fields');
    const alan = ornekCalismaAlani({ callsEnabled: true });
    k.s.sunucu('workspace:updated', { workspace: alan });
    expect(k.durum()).toMatchObject({ ozelAlanSurumu: 2, calismaAlani: alan });
  });

  it('unread replaces the channel’s record; notify is handed on unchanged', async () => {
    const bildirimGeldi = vi.fn();
    const k = await hazir({ bildirimGeldi });
    const kayit = ornekOkunmamis({ channelId: k.kanal.id, unread: 4, mentions: 1 });
    k.s.sunucu('unread', kayit);
    expect(k.durum().okunmamis.get(k.kanal.id)).toBe(kayit);
    const olay = {
      channelId: k.kanal.id,
      messageId: k.kanal.id,
      parentId: null,
      title: 'Can',
      body: 'selam',
      reason: 'dm',
    };
    k.s.sunucu('notify', olay);
    expect(bildirimGeldi).toHaveBeenCalledWith(olay);
  });

  it('channel:removed takes the channel, its window and its unread record', async () => {
    const k = await hazir();
    k.s.sunucu('unread', ornekOkunmamis({ channelId: k.kanal.id }));
    // The window is put in the state as soon as the open begins, before its page is answered, so
    // there is one to remove. The request stays pending, hence no await.
    void k.y.kanalAc(k.kanal.id);
    k.s.sunucu('channel:removed', { channelId: k.kanal.id });
    const d = k.durum();
    expect([d.kanallar.size, d.mesajlar.size, d.okunmamis.size]).toEqual([0, 0, 0]);
  });

  it('user:upsert puts the user; presence replaces only a changed flag and wakes no one otherwise', async () => {
    const k = await hazir();
    const yeni = { ...k.kisi, title: 'Tasarımcı' };
    k.s.sunucu('user:upsert', { user: yeni });
    expect(k.durum().kullanicilar.get(DIGER)).toBe(yeni);
    const dinleyici = vi.fn();
    k.y.store.subscribe(dinleyici);
    // The user is already offline, so this repeats the held state; the next event names a user
    // nobody knows. Both return before the state is touched, and the subscriber must not be
    // called.
    k.s.sunucu('presence', { userId: DIGER, online: false });
    k.s.sunucu('presence', { userId: 'bilinmeyen', online: true });
    expect(dinleyici).not.toHaveBeenCalled();
    k.s.sunucu('presence', { userId: DIGER, online: true });
    // The title shows that presence copies the held user and changes the flag alone, keeping what
    // user:upsert brought.
    expect(k.durum().kullanicilar.get(DIGER)).toMatchObject({ online: true, title: 'Tasarımcı' });
    expect(dinleyici).toHaveBeenCalledTimes(1);
  });

  it('typing keeps an expiry 6 s ahead, ignores the own user, and goes with the author’s message', async () => {
    const k = await hazir();
    k.s.sunucu('typing', { channelId: k.kanal.id, userId: BEN });
    expect(k.durum().yaziyor.size).toBe(0);
    k.s.sunucu('typing', { channelId: k.kanal.id, userId: DIGER });
    expect(k.durum().yaziyor.get(k.kanal.id)?.get(DIGER)).toBe(k.saat() + 6000);
    // The second notice comes 2 s later and replaces the expiry instead of adding an entry:
    // 1,002,000 + 6,000 = 1,008,000, where the first one gave 1,006,000.
    k.ileri(2000);
    k.s.sunucu('typing', { channelId: k.kanal.id, userId: DIGER });
    expect(k.durum().yaziyor.get(k.kanal.id)?.get(DIGER)).toBe(k.saat() + 6000);
    // any message of that author in that channel ends the notice, even for a channel with no window
    k.s.sunucu('message:updated', { message: mesajYap(k.kanal.id)(3, { userId: DIGER, changeSeq: 9 }) });
    // The outer map has to be empty as well: a channel whose last typing user is gone leaves no
    // empty inner map behind.
    expect(k.durum().yaziyor.size).toBe(0);
  });

  it('disconnect empties every typing notice', async () => {
    const k = await hazir();
    k.s.sunucu('typing', { channelId: k.kanal.id, userId: DIGER });
    k.s.sunucu('disconnect', 'transport close');
    expect(k.durum().baglanti).toBe('kopuk');
    expect(k.durum().yaziyor.size).toBe(0);
  });
});

describe('rings', () => {
  it('a ring is kept with its time; a repeat restarts it; the active call never rings', async () => {
    const k = await hazir();
    const call = ornekGorusme({ channelId: k.kanal.id });
    k.s.sunucu('call:ring', { call, fromUserId: DIGER });
    expect(k.durum().gelenAramalar.get(call.id)).toEqual({ call, fromUserId: DIGER, zaman: k.saat() });
    k.ileri(10_000);
    k.s.sunucu('call:ring', { call, fromUserId: DIGER });
    // The repeat overwrites the entry under the same call id, so its time moves from 1,000,000 to
    // 1,010,000.
    expect(k.durum().gelenAramalar.get(call.id)?.zaman).toBe(k.saat());

    const katilma = k.y.gorusmeyeKatil(call.id);
    k.sahte
      .bekleyen('joinCall')
      .coz({ call, domain: 'meet.test', room: 'r', jwt: 'j', subject: 's', expiresAt: '2026-01-05T10:00:00.000Z' });
    await katilma;
    expect(k.durum().gelenAramalar.size).toBe(0);
    // The joined call is now the active one, and a ring with its id is ignored before anything is
    // stored.
    k.s.sunucu('call:ring', { call, fromUserId: DIGER });
    expect(k.durum().gelenAramalar.size).toBe(0);
    // Nobody waits for this leave, so its possible rejection is caught here and cannot surface as
    // an unhandled one.
    k.y.gorusmedenAyril().catch(() => undefined);
  });

  // Four ways a ring can end without the user declining: the server's event, two kinds of call
  // card in a message, and closing it locally.
  it.each([
    ['call:ended', (k: Awaited<ReturnType<typeof hazir>>, id: string) => k.s.sunucu('call:ended', { callId: id })],
    [
      'a call card of an ended call',
      (k: Awaited<ReturnType<typeof hazir>>, id: string) =>
        k.s.sunucu('message:updated', {
          message: mesajYap(k.kanal.id)(1, { call: ornekGorusme({ id, endedAt: '2026-01-05T09:30:00.000Z' }) }),
        }),
    ],
    [
      'a call card that includes the user',
      (k: Awaited<ReturnType<typeof hazir>>, id: string) =>
        k.s.sunucu('message:updated', {
          message: mesajYap(k.kanal.id)(1, { call: ornekGorusme({ id, participantIds: [BEN] }) }),
        }),
    ],
    ['gelenAramayiKapat', (k: Awaited<ReturnType<typeof hazir>>, id: string) => k.y.gelenAramayiKapat(id)],
  ])('%s ends a ring', async (_ad, bitir) => {
    const k = await hazir();
    const call = ornekGorusme();
    k.s.sunucu('call:ring', { call, fromUserId: DIGER });
    bitir(k, call.id);
    expect(k.durum().gelenAramalar.size).toBe(0);
    // Ending a ring in these ways must stay silent towards the server; a decline request belongs
    // to aramayiReddet.
    expect(k.sahte.cagrilar.filter((c) => c.ad === 'declineCall')).toHaveLength(0);
  });

  it('call:declined adds each user once', async () => {
    const k = await hazir();
    // The repeated user is skipped and the order of arrival kept, so three events give a list of
    // two.
    for (const userId of [DIGER, DIGER, BEN]) k.s.sunucu('call:declined', { callId: 'c', userId });
    expect(k.durum().reddedenler.get('c')).toEqual([DIGER, BEN]);
  });

  it('declining drops the ring first and ignores the request’s failure', async () => {
    const k = await hazir();
    const call = ornekGorusme();
    k.s.sunucu('call:ring', { call, fromUserId: DIGER });
    const reddet = k.y.aramayiReddet(call.id);
    // Checked before the request is answered: the ring goes at once and does not wait for the
    // server.
    expect(k.durum().gelenAramalar.size).toBe(0);
    k.sahte.bekleyen('declineCall').reddet(new Error('x'));
    await expect(reddet).resolves.toBeUndefined();
    await akit();
  });
});
