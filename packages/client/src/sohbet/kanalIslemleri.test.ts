/*
 * Checks the channel and saved-message operations against a fake API whose requests stay open
 * until the test answers them. Each case starts from a started manager, calls an operation,
 * settles the matching request with `coz` or `reddet`, and then reads the store. Holding the
 * answer back is what lets a test look at the state while the request is still under way.
 */
import { describe, expect, it } from 'vitest';
import { ornekOkunmamis } from '@duvrane/shared/ornekler';
import { ApiError } from '../api';
import { akit, baslamis, kanalYap, mesajYap } from './sinama';

describe('channel operations', () => {
  // The three operations take different arguments but share one contract: the channel in the
  // answer goes into the store, and the same object is returned.
  it.each([
    ['kanalOlustur', 'createChannel'],
    ['dmBaslat', 'startDm'],
    ['katil', 'joinChannel'],
  ] as const)('%s puts the answered channel and gives it', async (islem, istek) => {
    const k = await baslamis();
    const kanal = kanalYap();
    const sonuc =
      islem === 'kanalOlustur'
        ? k.y.kanalOlustur({ name: 'yeni' })
        : islem === 'dmBaslat'
          ? k.y.dmBaslat([])
          : k.y.katil(kanal.id);
    k.sahte.bekleyen(istek).coz({ channel: kanal });
    await expect(sonuc).resolves.toBe(kanal);
    expect(k.durum().kanallar.get(kanal.id)).toBe(kanal);
  });

  it('archives through the archive or unarchive request', async () => {
    const k = await baslamis();
    const arsiv = k.y.arsivle(k.kanal.id, true);
    const arsivli = { ...k.kanal, archivedAt: '2026-01-05T10:00:00.000Z' };
    k.sahte.bekleyen('archiveChannel').coz({ channel: arsivli });
    await arsiv;
    expect(k.durum().kanallar.get(k.kanal.id)).toBe(arsivli);
    // Left unanswered on purpose: only the choice of request matters here, so the promise is
    // discarded.
    void k.y.arsivle(k.kanal.id, false);
    expect(k.sahte.bekleyenler('unarchiveChannel')).toHaveLength(1);
  });

  it('leaving removes the channel, its window and its unread record once the server confirms', async () => {
    const k = await baslamis({ okunmamis: [] });
    // Written straight into the store so that there is an unread record for leaving to remove.
    k.y.store.setState({ okunmamis: new Map([[k.kanal.id, ornekOkunmamis({ channelId: k.kanal.id })]]) });
    const acilis = k.y.kanalAc(k.kanal.id);
    k.sahte.bekleyen('messages').coz({ messages: [], hasMore: false, hasNewer: false, lastSeq: 0 });
    await acilis;
    const ayrilma = k.y.ayril(k.kanal.id);
    // Still listed while the request is open, since leaving is not optimistic.
    expect(k.durum().kanallar.has(k.kanal.id)).toBe(true);
    k.sahte.bekleyen('leaveChannel').coz({});
    await ayrilma;
    const d = k.durum();
    expect([d.kanallar.has(k.kanal.id), d.mesajlar.has(k.kanal.id), d.okunmamis.has(k.kanal.id)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a failure changes nothing and reaches the caller', async () => {
    const k = await baslamis();
    const once = k.durum();
    const hata = new ApiError('Yetki yok', 403, 'forbidden');
    const sonuc = k.y.kanalGuncelle(k.kanal.id, { name: 'x' });
    k.sahte.bekleyen('updateChannel').reddet(hata);
    await expect(sonuc).rejects.toBe(hata);
    // Removing a member succeeds here but writes nothing itself, because the new member list comes
    // with a server event. The second argument is just an id to pass on.
    const removing = k.y.uyeCikar(k.kanal.id, k.kanal.id);
    k.sahte.bekleyen('removeMember').coz({});
    await removing;
    // Compares the state object by identity, so even a write of equal values would fail.
    expect(k.durum()).toBe(once);
  });

  it('saving adds the id, unsaving removes it', async () => {
    const k = await baslamis();
    const mesaj = mesajYap(k.kanal.id)(1);
    const kayit = k.y.kaydet(mesaj.id, true);
    k.sahte.bekleyen('save').coz({});
    await kayit;
    expect(k.durum().kayitlilar.get(mesaj.id)).toBe(true);
    const silme = k.y.kaydet(mesaj.id, false);
    k.sahte.bekleyen('unsave').coz({});
    await silme;
    await akit();
    expect(k.durum().kayitlilar.has(mesaj.id)).toBe(false);
  });
});
