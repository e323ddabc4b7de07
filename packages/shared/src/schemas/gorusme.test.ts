/*
 * Checks which call records and call answers parse, using one running call that the answer
 * fixtures embed.
 */
import { describe, expect, it } from 'vitest';
import { gorusmeKatilimSchema, gorusmeSchema, gorusmeYanitiSchema } from './gorusme';

const KIMLIK = '3f1c2b8e-5d4a-4e6f-9a7b-0c1d2e3f4a5b';
const ZAMAN = '2026-03-04T10:20:30.000Z';

/**
 * A running call: `endedAt` is null and nobody is in it now, though `joinedIds` still names one
 * person.
 */
const gorusme = {
  id: KIMLIK,
  channelId: KIMLIK,
  startedBy: KIMLIK,
  startedAt: ZAMAN,
  endedAt: null,
  participantIds: [],
  joinedIds: [KIMLIK],
};

const katilim = {
  call: gorusme,
  domain: 'meet.ornek.com:8443',
  room: 'Oda-1',
  jwt: 'eyJ.x.y',
  subject: 'genel',
  expiresAt: ZAMAN,
};

describe('call records', () => {
  // `endedAt` may be null but not absent, so the `undefined` override fails while the null of the
  // fixture passes.
  it.each([
    ['a running call nobody is in', gorusmeSchema, gorusme, true],
    ['an ended call', gorusmeSchema, { ...gorusme, endedAt: ZAMAN }, true],
    ['a call without its channel', gorusmeSchema, { ...gorusme, channelId: undefined }, false],
    ['a call whose end is absent', gorusmeSchema, { ...gorusme, endedAt: undefined }, false],
    ['a start or leave answer', gorusmeYanitiSchema, { call: gorusme }, true],
    // the host, not the record, tests the room's form
    ['a join answer with an odd room', gorusmeKatilimSchema, katilim, true],
    ['a join answer without expiresAt', gorusmeKatilimSchema, { ...katilim, expiresAt: undefined }, false],
    ['a join answer without jwt', gorusmeKatilimSchema, { ...katilim, jwt: undefined }, false],
  ])('%s', (_ad, sema, girdi, gecer) => {
    expect(sema.safeParse(girdi).success).toBe(gecer);
  });

  it('drops keys the record does not list', () => {
    // `parse` returns only listed keys, so an extra such as `roomSecret` does not travel on with
    // the parsed call.
    expect(gorusmeSchema.parse({ ...gorusme, roomSecret: 'x' })).toEqual(gorusme);
  });
});
