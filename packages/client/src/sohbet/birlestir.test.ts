/*
 * Exercises the pure functions that fold one server message into an ordered list, a channel window
 * or a thread, and the one that gives a channel its shown name. Identity counts as much as content
 * here: `toBe` demands the very same object back when nothing changed, while `toEqual` checks the
 * content of a new one. Messages come from `m(seq, …)`, and `degisti` gives a copy of one with
 * another `changeSeq`, which decides whether a held copy gives way.
 */
import { describe, expect, it } from 'vitest';
import { ornekKullanici } from '@duvrane/shared/ornekler';
import { kanalGorunenAdi } from './adlar';
import { mesajBirlestir, penceriyeUygula, zincireUygula } from './birlestir';
import { yeniPencere } from './pencere';
import { BEN, degisti, mesajYap, ornekKimlik } from './sinama';
import type { BekleyenMesaj, KanalMesajlari, ZincirDurumu } from './turler';

const KANAL = ornekKimlik();
const m = mesajYap(KANAL);

describe('mesajBirlestir', () => {
  const a = m(1);
  const b = m(3, { changeSeq: 5 });
  const c = m(5);
  const liste = [a, b, c];

  it('gives back the very same list for an older copy', () => {
    expect(mesajBirlestir(liste, degisti(b, 4))).toBe(liste);
  });

  // The merge refuses a copy just when the held `changeSeq` is greater, so 5 against a held 5
  // replaces it, the same as 6 does.
  it.each([
    ['equal', 5],
    ['newer', 6],
  ])('puts an %s copy in the held one’s place', (_ad, changeSeq) => {
    const yeni = degisti(b, changeSeq, { body: 'düzeltildi' });
    const sonuc = mesajBirlestir(liste, yeni);
    expect(sonuc).not.toBe(liste);
    expect(sonuc).toEqual([a, yeni, c]);
    // The replacement goes into a copied list; the one passed in still holds `b`.
    expect(liste[1]).toBe(b);
  });

  // For seq 2 the binary search stops at index 1, the first entry not below 2; seq 0 gives index
  // 0, and seq 9 gives 3, the list's length, which appends.
  it.each([
    ['between two held ones', 2, [1, 2, 3, 5]],
    ['before all', 0, [0, 1, 3, 5]],
    ['after all', 9, [1, 3, 5, 9]],
  ])('inserts a new message %s', (_ad, seq, beklenen) => {
    expect(mesajBirlestir(liste, m(seq)).map((x) => x.seq)).toEqual(beklenen);
  });

  it('keeps a long list ascending whatever the arrival order', () => {
    const sira = [7, 3, 9, 1, 5, 2, 8, 4, 6, 0];
    const sonuc = sira.map((seq) => m(seq)).reduce(mesajBirlestir, [] as readonly ReturnType<typeof m>[]);
    expect(sonuc.map((x) => x.seq)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('penceriyeUygula', () => {
  // A window holding 10 to 12 and synced to 12. The cases below count on `yeniPencere` leaving
  // `dahaEskiVar` and `dahaYeniVar` off unless `ek` turns one on.
  const hazir = (ek: Partial<KanalMesajlari> = {}): KanalMesajlari => ({
    ...yeniPencere('hazir'),
    ogeler: [m(10), m(11), m(12)],
    senkron: 12,
    ...ek,
  });

  // Taking 20 in next to 12 would hide that messages in between may not be loaded. `senkron` still
  // moves to max(12, 20) = 20, as the change itself has been seen.
  it('leaves out a message newer than the window that lies in history, yet raises senkron', () => {
    const p = hazir({ dahaYeniVar: true });
    const sonuc = penceriyeUygula(p, m(20), BEN);
    expect(sonuc.ogeler).toBe(p.ogeler);
    expect(sonuc.senkron).toBe(20);
  });

  // The high `changeSeq` of 30 does not help: the place in the window is judged by `seq`, and 3
  // lies before 10.
  it('leaves out a message older than the window when older ones exist', () => {
    const p = hazir({ dahaEskiVar: true });
    expect(penceriyeUygula(p, m(3, { changeSeq: 30 }), BEN).ogeler).toBe(p.ogeler);
  });

  it('takes in a message older than the window when the window starts at the beginning', () => {
    expect(penceriyeUygula(hazir(), m(3), BEN).ogeler.map((x) => x.seq)).toEqual([3, 10, 11, 12]);
  });

  it.each([
    ['without alsoInChannel stays out', false, [10, 11, 12]],
    ['with alsoInChannel enters', true, [10, 11, 12, 13]],
  ])('a thread reply %s', (_ad, alsoInChannel, beklenen) => {
    const yanit = m(13, { parentId: ornekKimlik(), alsoInChannel });
    expect(penceriyeUygula(hazir(), yanit, BEN).ogeler.map((x) => x.seq)).toEqual(beklenen);
  });

  // A client message id confirms an entry just for the author who sent it, so the first copy, not
  // written by `BEN`, leaves the entry in place.
  it('drops the own pending entry with the same client message id, not another user’s', () => {
    const cmid = crypto.randomUUID();
    const bekleyen: BekleyenMesaj = {
      clientMessageId: cmid,
      channelId: KANAL,
      body: 'x',
      createdAt: '2026-01-05T09:00:00.000Z',
      durum: 'gonderiliyor',
    };
    const p = hazir({ bekleyenler: [bekleyen] });
    expect(penceriyeUygula(p, m(13, { clientMessageId: cmid }), BEN).bekleyenler).toEqual([bekleyen]);
    expect(penceriyeUygula(p, m(13, { clientMessageId: cmid, userId: BEN }), BEN).bekleyenler).toEqual([]);
  });

  // Getting the same window back needs all three parts unchanged: the held copy is newer than
  // `changeSeq` 1, no entry is pending, and max(12, 1) leaves `senkron` at 12.
  it('gives back the same window when nothing changes', () => {
    const p = hazir();
    expect(penceriyeUygula(p, degisti(p.ogeler[1]!, 1), BEN)).toBe(p);
  });
});

describe('zincireUygula', () => {
  const kok = m(1);
  const zincir: ZincirDurumu = { durum: 'hazir', ana: kok, ogeler: [], bekleyenler: [] };

  it('merges replies and keeps a newer root', () => {
    const yanit = m(2, { parentId: kok.id });
    const sonra = zincireUygula(zincir, yanit, BEN);
    expect(sonra.ogeler).toEqual([yanit]);
    // Without a `parentId` the copy goes to `ana` instead of the replies. Once 5 is held there,
    // the copy with 3 is turned away.
    const yeniKok = degisti(kok, 5, { replyCount: 1 });
    expect(zincireUygula(sonra, yeniKok, BEN).ana).toBe(yeniKok);
    expect(zincireUygula({ ...sonra, ana: yeniKok }, degisti(kok, 3), BEN).ana).toBe(yeniKok);
  });
});

describe('kanalGorunenAdi', () => {
  const ayse = ornekKullanici({ id: BEN, name: 'Ayşe' });
  const can = ornekKullanici({ name: 'Can' });
  const dizin = new Map([ayse, can].map((k) => [k.id, k]));

  // The user's own name is left out of a group, and a member the directory lacks shows as “…”.
  // With no one else in the channel the own name is used.
  it.each([
    ['a named channel', { name: 'genel', memberIds: [] }, 'genel'],
    [
      'a group with a member missing from the directory',
      { name: null, memberIds: [BEN, can.id, ornekKimlik()] },
      'Can, …',
    ],
    ['a note to oneself', { name: null, memberIds: [BEN] }, 'Ayşe'],
  ])('%s', (_ad, kanal, beklenen) => {
    expect(kanalGorunenAdi(kanal, dizin, BEN)).toBe(beklenen);
  });

  it('gives the empty text for a note to oneself when the user is missing', () => {
    expect(kanalGorunenAdi({ name: null, memberIds: [] }, new Map(), BEN)).toBe('');
  });
});
