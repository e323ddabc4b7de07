/*
 * Pins down the member rules as pure functions, with no screen drawn. Tables of cases cover who
 * may manage a row or change its role, when a guest's access counts as over, and which rows a
 * search text finds. The time is passed in as a fixed number, so the results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { Rol } from '@duvrane/shared';
import { ornekYonetimUye } from '@duvrane/shared/ornekler';
import { rolDegistirilebilir, rolSecenekleri, sureDoldu, uyeleriSuz, yonetilebilir } from './uyeKurallari';

describe('who may change whom', () => {
  // [signed-in role, target: a role or oneself, manages the row, changes the role]
  it.each<[Rol, Rol | 'self', boolean, boolean]>([
    ['owner', 'self', false, false],
    ['owner', 'admin', true, true],
    ['owner', 'member', true, true],
    ['owner', 'guest', true, true],
    ['admin', 'self', false, false],
    ['admin', 'owner', false, false],
    ['admin', 'admin', false, false],
    ['admin', 'member', true, false],
    ['admin', 'guest', true, false],
  ])('%s viewing %s: manages %s, changes the role %s', (rol, hedef, yonetir, rolDegistirir) => {
    // For 'self' both sides share the id 'ben'. In the other rows the target's id is 'o', so the
    // identity check lets them through and the roles decide.
    const ben = { id: 'ben', role: rol };
    const u = hedef === 'self' ? { id: 'ben', role: rol } : { id: 'o', role: hedef };
    // The two answers are compared as a pair because they can differ: an administrator viewing a
    // member gets true for managing the row, but false for the role, which needs an owner first.
    expect([yonetilebilir(ben, u), rolDegistirilebilir(ben, u)]).toEqual([yonetir, rolDegistirir]);
  });

  it('offers the owner’s role only in the owner’s row', () => {
    expect(rolSecenekleri({ id: 'a', role: 'owner' })).toEqual(['owner', 'admin', 'member']);
    expect(rolSecenekleri({ id: 'b', role: 'admin' })).toEqual(['admin', 'member']);
  });
});

describe('a guest’s access running out', () => {
  // This stands for the moment the list was received. An end equal to it already counts as run
  // out, since the comparison is "at or before".
  const alindi = Date.parse('2026-03-10T12:00:00.000Z');
  it.each([
    ['a guest whose end has passed', 'guest', '2026-03-09T20:59:59.000Z', true],
    ['a guest whose end is the moment of the answer', 'guest', '2026-03-10T12:00:00.000Z', true],
    ['a guest whose end lies ahead', 'guest', '2026-03-11T20:59:59.000Z', false],
    ['a guest without an end', 'guest', null, false],
    ['a member with a stray end', 'member', '2026-03-09T20:59:59.000Z', false],
  ] as const)('%s', (_, role, guestExpiresAt, beklenen) => {
    // The role is tested before the date, so a member with a past end still gives false.
    expect(sureDoldu({ role, guestExpiresAt }, alindi)).toBe(beklenen);
  });
});

describe('the member search', () => {
  const uyeler = [
    ornekYonetimUye({ name: 'Işıl Çınar', email: 'isil@atlas.test' }),
    ornekYonetimUye({ name: 'İlker Demir', email: 'ilker@atlas.test' }),
    ornekYonetimUye({ name: 'Can Öztürk', email: 'CAN@deniz.test' }),
  ];
  // Names are enough to compare, and their order matters too, since filtering keeps the order of
  // the list.
  const adlar = (ara: string) => uyeleriSuz(uyeler, ara).map((u) => u.name);

  it.each([
    ['', ['Işıl Çınar', 'İlker Demir', 'Can Öztürk']],
    ['  ', ['Işıl Çınar', 'İlker Demir', 'Can Öztürk']],
    [' deniz.TEST ', ['Can Öztürk']],
    ['ÖZT', ['Can Öztürk']],
    // the dotless I lowers to ı, the dotted İ to i
    ['IŞIL', ['Işıl Çınar']],
    ['işıl', []],
    ['İLKER', ['İlker Demir']],
    ['ilk', ['İlker Demir']],
    ['ÇINAR', ['Işıl Çınar']],
  ])('“%s” lists %j', (ara, beklenen) => {
    expect(adlar(ara)).toEqual(beklenen);
  });
});
