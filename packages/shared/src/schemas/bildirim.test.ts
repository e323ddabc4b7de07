/*
 * Pins what the notification schemas and the link helpers accept, refuse and fill in, down to the
 * message text and the path of a reported issue. Link cases go in three steps: text is built from
 * a place, built text is read back, and hand-written variants are fed to the reader alone. The
 * schema cases are largely table rows run through `safeParse`, where a valid input stands for "no
 * issues", and a few use `parse` to check defaults and output values.
 */
import { describe, expect, it } from 'vitest';
import { MARKA } from '../marka';
import {
  GELEN_KUTUSU_SUZGECLERI,
  gelenKutusuOkunduSchema,
  gelenKutusuSorgusuSchema,
  mesajBaglantisi,
  mesajBaglantisiCoz,
  okunduSchema,
  pushCihaziSchema,
  saatDilimiGecerli,
  saatSchema,
  tercihGuncelleSchema,
  tercihlerSchema,
} from './bildirim';

/**
 * Rows written with `${S}` follow a change of this scheme, but the builder rows spell out
 * "duvranechat" and one reader row spells it in capitals, so those pin its value.
 */
const S = MARKA.protokol;
const KANAL = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const MESAJ = '01951a3c-7b2e-7c4d-9e8f-0a1b2c3d4e5f';
const KOK = '01951a3c-7b2e-7c4d-9e8f-000000000001';

/**
 * A complete valid answer. Rows override one field of it, so an expected issue can only come from
 * that field.
 */
const tercihler = {
  notifyLevel: 'mentions',
  dndEnabled: true,
  dndStart: '22:00',
  dndEnd: '07:30',
  timezone: 'Europe/Istanbul',
  dailyDigest: false,
};

describe('mesajBaglantisi', () => {
  // The builder goes by truthiness: in the last row an empty `messageId` and a null `parentId`
  // count as absent and give the plain channel link. The row before it shows that a thread root is
  // written even without a message.
  it.each([
    [{ channelId: KANAL }, `duvranechat://c/${KANAL}`],
    [{ channelId: KANAL, messageId: MESAJ }, `duvranechat://m/${KANAL}/${MESAJ}`],
    [{ channelId: KANAL, messageId: MESAJ, parentId: KOK }, `duvranechat://m/${KANAL}/${MESAJ}?t=${KOK}`],
    [{ channelId: KANAL, parentId: KOK }, `duvranechat://c/${KANAL}?t=${KOK}`],
    [{ channelId: KANAL, messageId: '', parentId: null }, `duvranechat://c/${KANAL}`],
  ])('builds %j', (yer, baglanti) => {
    expect(mesajBaglantisi(S, yer)).toBe(baglanti);
  });
});

describe('mesajBaglantisiCoz', () => {
  // Only these shapes survive a round trip. A thread root on a channel link is built but not given
  // back by the reader, so that combination is left to the next table.
  it.each([
    [{ channelId: KANAL }],
    [{ channelId: KANAL, messageId: MESAJ }],
    [{ channelId: KANAL, messageId: MESAJ, parentId: KOK }],
  ])('reads back what was built: %j', (yer) => {
    expect(mesajBaglantisiCoz(S, mesajBaglantisi(S, yer))).toEqual(yer);
  });

  // What the reader tolerates: the URL parser lower-cases the scheme, empty path pieces are
  // filtered out, and pieces after the ids are ignored. A bad or empty `t` is dropped without
  // refusing the whole link, so the message still opens outside its thread.
  it.each([
    ['a thread root that is no id', `${S}://m/${KANAL}/${MESAJ}?t=kok`, { channelId: KANAL, messageId: MESAJ }],
    ['an empty thread root', `${S}://m/${KANAL}/${MESAJ}?t=`, { channelId: KANAL, messageId: MESAJ }],
    ['a thread root on a channel link', `${S}://c/${KANAL}?t=${KOK}`, { channelId: KANAL }],
    ['the scheme in capitals', `DUVRANECHAT://c/${KANAL}`, { channelId: KANAL }],
    ['two slashes after the kind', `${S}://c//${KANAL}`, { channelId: KANAL }],
    ['a slash after the id', `${S}://m/${KANAL}/${MESAJ}/`, { channelId: KANAL, messageId: MESAJ }],
    ['parts after the ids', `${S}://m/${KANAL}/${MESAJ}/fazla/parca`, { channelId: KANAL, messageId: MESAJ }],
    [
      'ids in capitals, given back as the store keys them',
      `${S}://m/${KANAL.toUpperCase()}/${MESAJ.toUpperCase()}?t=${KOK.toUpperCase()}`,
      { channelId: KANAL, messageId: MESAJ, parentId: KOK },
    ],
  ])('reads %s', (_ad, metin, beklenen) => {
    expect(mesajBaglantisiCoz(S, metin)).toEqual(beklenen);
  });

  // The kind sits where a URL has its host, and for a custom scheme the parser keeps the host's
  // case, so "C" does not equal "c". Text that cannot be parsed as a URL must give null as well,
  // not an exception.
  it.each([
    ['a capital kind letter C', `${S}://C/${KANAL}`],
    ['a capital kind letter M', `${S}://M/${KANAL}/${MESAJ}`],
    ['another scheme', `https://c/${KANAL}`],
    ['the sign-on return', `${S}://sso?ticket=abc`],
    ['text that is no address', 'kanal ' + KANAL],
    ['an empty text', ''],
    ['a channel id that is not 8-4-4-4-12', `${S}://c/3f1c2b8e5d4a4e6f9a7b0c1d2e3f4a5b`],
    ['a channel id with a stray letter', `${S}://c/${KANAL.slice(0, -1)}g`],
    ['a message link with one id', `${S}://m/${KANAL}`],
    ['a kind with no id', `${S}://c`],
    ['an unknown kind', `${S}://x/${KANAL}`],
  ])('refuses %s', (_ad, metin) => {
    expect(mesajBaglantisiCoz(S, metin)).toBeNull();
  });
});

describe('notification preferences', () => {
  // Both parts need two digits, which is why 7:30 fails, and the hour stops at 23, so midnight is
  // 00:00 and not 24:00.
  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['7:30', false],
    ['12:60', false],
  ])('saatSchema %s', (saat, gecer) => {
    const sonuc = saatSchema.safeParse(saat);
    expect(sonuc.success).toBe(gecer);
    if (!gecer) expect(sonuc.error?.issues[0]?.message).toBe('SS:DD biçiminde olmalı');
  });

  it.each([
    ['Europe/Istanbul', true],
    ['UTC', true],
    ['Avrupa/Kasaba', false],
    ['', false],
  ])('saatDilimiGecerli(%j) is %s', (ad, gecer) => {
    expect(saatDilimiGecerli(ad)).toBe(gecer);
  });

  // `toMatchObject` also compares array lengths, so an expected `[]` means success and one listed
  // issue means exactly one.
  it.each([
    ['a sound answer', tercihler, []],
    [
      'an unknown zone',
      { ...tercihler, timezone: 'Avrupa/Kasaba' },
      [{ path: ['timezone'], message: 'Geçersiz saat dilimi' }],
    ],
    ['a broken hour', { ...tercihler, dndEnd: '25:00' }, [{ path: ['dndEnd'], message: 'SS:DD biçiminde olmalı' }]],
  ])('answer with %s', (_ad, girdi, beklenen) => {
    expect(tercihlerSchema.safeParse(girdi).error?.issues ?? []).toMatchObject(beklenen);
  });

  // Unlisted keys do not count as a change, so `{ sound: true }` fails like `{}`, and the path is
  // empty because the rule belongs to the whole record. The zone of 65 characters is one over the
  // limit.
  it.each([
    ['an empty change', {}, [{ path: [], message: 'En az bir alan gerekli' }]],
    ['only unlisted keys', { sound: true }, [{ path: [], message: 'En az bir alan gerekli' }]],
    ['only the daily digest', { dailyDigest: true }, []],
    [
      'a zone of 65 characters',
      { timezone: 'a'.repeat(65) },
      [{ path: ['timezone'], message: 'Geçersiz saat dilimi' }],
    ],
  ])('change with %s', (_ad, girdi, beklenen) => {
    expect(tercihGuncelleSchema.safeParse(girdi).error?.issues ?? []).toMatchObject(beklenen);
  });

  it('a change carries only what was given', () => {
    expect(tercihGuncelleSchema.parse({ dndStart: '08:15' })).toEqual({ dndStart: '08:15' });
  });
});

describe('unread and inbox bodies', () => {
  // Values just outside the bounds: the limit runs from 1 to 100 and arrives as text. The token is
  // trimmed before it is measured, so 21 characters with a space at each end count as 19, one
  // short of 20.
  it.each([
    ['read up to 0', okunduSchema, { seq: 0 }, true],
    ['read up to -1', okunduSchema, { seq: -1 }, false],
    ['read up to 1.5', okunduSchema, { seq: 1.5 }, false],
    ['an unknown filter', gelenKutusuSorgusuSchema, { filter: 'hepsi2' }, false],
    ['a limit of 0', gelenKutusuSorgusuSchema, { limit: '0' }, false],
    ['a limit of 101', gelenKutusuSorgusuSchema, { limit: '101' }, false],
    ['a push token of 19 after trimming', pushCihaziSchema, { token: ` ${'t'.repeat(19)} ` }, false],
    ['a push token of 20', pushCihaziSchema, { token: 't'.repeat(20) }, true],
    ['another push platform', pushCihaziSchema, { token: 't'.repeat(20), platform: 'ios' }, false],
  ])('%s', (_ad, sema, girdi, gecer) => {
    expect(sema.safeParse(girdi).success).toBe(gecer);
  });

  it('fills the defaults of the inbox query, the read mark and the push platform', () => {
    expect(gelenKutusuSorgusuSchema.parse({})).toEqual({ filter: 'hepsi', limit: 50 });
    expect(gelenKutusuSorgusuSchema.parse({ limit: '20', filter: 'dm' })).toEqual({ filter: 'dm', limit: 20 });
    expect(gelenKutusuOkunduSchema.parse({})).toEqual({ read: true });
    expect(pushCihaziSchema.parse({ token: 't'.repeat(20) }).platform).toBe('android');
  });

  it('offers the filters in tab order', () => {
    expect(GELEN_KUTUSU_SUZGECLERI).toEqual(['hepsi', 'bahsetme', 'is', 'dm']);
  });
});
