/*
 * Drives the call routes end to end on a fresh server for each test and checks both sides of a
 * change: the answer to the caller, and the live events another member's socket collects. People
 * are named by e-mail and channels by name, and every request signs its caller in anew. A
 * listening socket must be connected before the action whose events the test waits for.
 */
import type { Gorusme, GorusmeKatilim, Mesaj } from '@duvrane/shared';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ORNEK_PAROLA, type TestSunucusu, type TohumSonucu } from './index';
import { baglan, bekle, girisYap, istek, ornekSunucu } from './yardimci';

let s: TestSunucusu;
let tohum: TohumSonucu;
beforeEach(async () => {
  ({ sunucu: s, tohum } = await ornekSunucu());
});
afterEach(() => s.kapat());

/**
 * A name the seed lacks gives an empty string instead of throwing here, so a typo shows up only in
 * a later expectation.
 */
const kanalId = (ad: string): string => tohum.kanallar[ad]?.id ?? '';
const uyeId = (email: string): string => tohum.uyeler[email]?.id ?? '';
async function cagir(kim: string, yol: string) {
  return istek(s, 'POST', yol, {}, (await girisYap(s, kim)).accessToken);
}
async function baslat(kim: string, kanal = 'genel'): Promise<Gorusme> {
  return (await cagir(kim, `/channels/${kanalId(kanal)}/calls`)).govde.call as Gorusme;
}
/**
 * Waits for the connection to settle before handing it back; otherwise a call started next could
 * send its events before the socket is there.
 */
async function dinle(kim: string) {
  const canli = baglan(s, (await girisYap(s, kim)).accessToken);
  await canli.sonuc;
  return canli;
}
/**
 * Searches everything collected so far, so an event that came before the wait began still counts.
 * The `never` parameter lets each condition declare the payload type it expects.
 */
const olayVar = (canli: Awaited<ReturnType<typeof dinle>>, ad: string, kosul: (v: never) => boolean = () => true) =>
  bekle(() => canli.olaylar.some(([o, v]) => o === ad && kosul(v as never)));

describe('calls', () => {
  it('starting posts a card and rings the others; starting again gives the running call', async () => {
    const mehmet = await dinle('mehmet@atlas.test');
    const call = await baslat('ayse@atlas.test');
    expect(call).toMatchObject({ startedBy: uyeId('ayse@atlas.test'), endedAt: null, participantIds: [] });
    await olayVar(mehmet, 'call:ring', (v: { call: Gorusme; fromUserId: string }) => v.call.id === call.id);
    await olayVar(mehmet, 'message:new', (v: { message: Mesaj }) => v.message.call?.id === call.id);
    // The channel still has a call with `endedAt` null, so the second start returns that record
    // and posts no new card.
    expect((await baslat('zeynep@atlas.test')).id).toBe(call.id);
    mehmet.soket.close();
  });

  it('joining answers a room of the host rule and updates the card; the last to leave ends the call', async () => {
    const mehmet = await dinle('mehmet@atlas.test');
    const call = await baslat('ayse@atlas.test');
    const katilim = (await cagir('ayse@atlas.test', `/calls/${call.id}/join`)).govde as GorusmeKatilim;
    expect(katilim).toMatchObject({ domain: 'meet.atlas.test', subject: '#genel' });
    // The room is 12 random bytes in hex, so 24 characters, within the 8 to 64 allowed.
    expect(katilim.room).toMatch(/^[a-z0-9]{8,64}$/);
    expect(katilim.call.participantIds).toEqual([uyeId('ayse@atlas.test')]);
    await olayVar(mehmet, 'message:updated', (v: { message: Mesaj }) => v.message.call?.participantIds.length === 1);
    expect((await cagir('ayse@atlas.test', `/calls/${call.id}/heartbeat`)).durum).toBe(200);
    // not in the call: the heartbeat is refused, so the client stops it
    expect((await cagir('zeynep@atlas.test', `/calls/${call.id}/heartbeat`)).durum).toBe(404);

    const ayrildi = (await cagir('ayse@atlas.test', `/calls/${call.id}/leave`)).govde.call as Gorusme;
    // Ayşe was the only participant, so her leaving empties `participantIds` and sets `endedAt`;
    // `joinedIds` keeps her.
    expect(ayrildi.endedAt).not.toBeNull();
    expect(ayrildi.joinedIds).toEqual([uyeId('ayse@atlas.test')]);
    await olayVar(mehmet, 'call:ended', (v: { callId: string }) => v.callId === call.id);
    // The ended check comes before the participant check, hence 409 here and not the 404 above.
    expect((await cagir('ayse@atlas.test', `/calls/${call.id}/heartbeat`)).durum).toBe(409);
    const tekrar = await cagir('mehmet@atlas.test', `/calls/${call.id}/join`);
    expect([tekrar.durum, tekrar.govde.code]).toEqual([409, 'call_ended']);
    mehmet.soket.close();
  });

  it('declining tells the channel', async () => {
    const ayse = await dinle('ayse@atlas.test');
    const call = await baslat('ayse@atlas.test');
    expect((await cagir('mehmet@atlas.test', `/calls/${call.id}/decline`)).durum).toBe(200);
    await olayVar(
      ayse,
      'call:declined',
      (v: { callId: string; userId: string }) => v.callId === call.id && v.userId === uyeId('mehmet@atlas.test'),
    );
    ayse.soket.close();
  });

  it('is refused in a channel the caller is not in, and on a server without a meeting service', async () => {
    const yabanci = await cagir('can@deniz.test', `/channels/${kanalId('genel')}/calls`);
    expect(yabanci.durum).toBe(404);
    // `callsEnabled` is checked before the channel is looked up, so a real channel still answers
    // 400.
    const kapali = s.kontrol.tohumla({
      name: 'Kapalı',
      slug: 'kapali',
      uyeler: [{ name: 'Ali Veli', email: 'ali@kapali.test', parola: ORNEK_PAROLA, role: 'owner' }],
      kanallar: [{ name: 'genel', isDefault: true }],
    });
    const yanit = await cagir('ali@kapali.test', `/channels/${kapali.kanallar.genel?.id ?? ''}/calls`);
    expect([yanit.durum, yanit.govde.code]).toEqual([400, 'calls_disabled']);
  });
});
