/*
 * Checks the logic behind the issue detail without rendering anything: parsing the texts of
 * one-line fields, ordering and merging detail answers, and wording history entries. The history
 * tests share one small context of two users, one status, one sprint and two custom fields. An id
 * outside that context therefore exercises the fallback texts.
 */
import { describe, expect, it } from 'vitest';
import type { Etkinlik } from '@duvrane/shared';
import {
  ornekDurum,
  ornekEtkinlik,
  ornekIs,
  ornekKullanici,
  ornekOzelAlan,
  ornekProje,
  ornekSprint,
} from '@duvrane/shared/ornekler';
import { etiketleriCoz, ozelDegerCoz, puanCoz } from './degerler';
import { gecmisMetni } from './gecmisMetni';
import { ayrintiBirlestir, isiKoy, istekSirasi } from './ayrinti';

describe('the texts of one-line fields', () => {
  it('keeps only the trimmed, non-empty labels, in their order', () => {
    expect(etiketleriCoz(' mobil , , ui,  ödeme ')).toEqual(['mobil', 'ui', 'ödeme']);
    expect(etiketleriCoz(' , ')).toEqual([]);
  });

  // `{ deger: null }` is a value to send, which clears the points, while a bare null means there
  // is nothing to send. The blank texts matter because `Number('')` is 0 and would otherwise store
  // zero points.
  it.each([
    ['', { deger: null }],
    ['  ', { deger: null }],
    ['5', { deger: 5 }],
    ['abc', null],
  ])('reads the points %j as %j', (metin, beklenen) => expect(puanCoz(metin)).toEqual(beklenen));

  // A text value keeps its outer spaces and is tested for blankness only. "1e999" parses to
  // Infinity and "on" to NaN; neither is finite, so neither gives a value.
  it.each([
    ['text', ' Deniz ', { deger: ' Deniz ' }],
    ['text', '   ', { deger: null }],
    ['number', '2.5', { deger: 2.5 }],
    ['number', '-3', { deger: -3 }],
    ['number', '', { deger: null }],
    ['number', '1e999', null],
    ['number', 'on', null],
    ['date', '2025-03-01', { deger: '2025-03-01' }],
    ['date', '', { deger: null }],
    ['select', 'iOS', { deger: 'iOS' }],
    ['user', 'u1', { deger: 'u1' }],
  ] as const)('turns a %s field’s %j into %j', (tur, metin, beklenen) => {
    expect(ozelDegerCoz(tur, metin)).toEqual(beklenen);
  });
});

describe('detail answers', () => {
  it('applies an answer only when no later request’s answer came first', () => {
    const sira = istekSirasi();
    // The three requests get 1, 2 and 3. Applying 2 first makes the late answer 1 stale, since 1
    // <= 2, while 3 still passes.
    const [a, b, c] = [sira.basla(), sira.basla(), sira.basla()];
    expect(sira.uygula(b)).toBe(true);
    expect(sira.uygula(a)).toBe(false);
    expect(sira.uygula(c)).toBe(true);
  });

  it('keeps an issue of a higher version over an answer’s older one', () => {
    const is = ornekIs({ version: 3, title: 'Yeni' });
    // Spreading `is` keeps its id. Versions are compared only between issues of the same id, so
    // with another id the older one would simply win as the new answer.
    const eski = { ...ornekIs({ ...is, version: 2, title: 'Eski' }) };
    const yanit = { issue: eski, checklist: [], events: [] } as never;
    const onceki = { issue: is } as never;
    const birlesik = ayrintiBirlestir(onceki, yanit);
    expect(birlesik.issue).toBe(is);
    // Only the issue is held back; the checklist and events still come from the new answer.
    expect(birlesik).toMatchObject({ checklist: [], events: [] });
    // An older issue returns the very same answer object, so a React state updater that uses it
    // causes no change.
    expect(isiKoy(birlesik, eski)).toBe(birlesik);
    expect(isiKoy(birlesik, { ...is, version: 4 })?.issue.version).toBe(4);
    expect(isiKoy(null, is)).toBeNull();
  });
});

describe('history texts', () => {
  const ayse = ornekKullanici({ name: 'Ayşe' });
  const zeynep = ornekKullanici({ name: 'Zeynep' });
  const yapiliyor = ornekDurum({ name: 'Yapılıyor' });
  const sprint = ornekSprint({ name: 'Sprint 3' });
  const proje = ornekProje({ statuses: [yapiliyor], sprints: [sprint] });
  const kisiAlani = ornekOzelAlan({ name: 'Onaylayan', type: 'user' });
  const metinAlani = ornekOzelAlan({ name: 'Müşteri', type: 'text' });
  const baglam = {
    proje,
    kullanicilar: new Map([ayse, zeynep].map((k) => [k.id, k])),
    ozelAlanlar: [kisiAlani, metinAlani],
  };
  // A change made by Ayşe; `ek`, spread last, can replace any part of the entry.
  const degisti = (field: string, from: string | null, to: string | null, ek: Partial<Etkinlik> = {}) =>
    ornekEtkinlik({ userId: ayse.id, kind: 'updated', field, from, to, ...ek });

  // The fallbacks differ by case: "—" for no value, no user or a word without a text, such as the
  // priority "acil"; "…" for a person or sprint that can't be found; "?" for such a status. An
  // epic reads "⚡" whatever its id, so a change from one to another shows the same sign twice.
  it.each<[string, Etkinlik, string]>([
    ['creation', ornekEtkinlik({ userId: ayse.id, kind: 'created' }), 'Ayşe işi oluşturdu'],
    ['a comment', ornekEtkinlik({ userId: zeynep.id, kind: 'commented' }), 'Zeynep yorum yaptı'],
    ['an unknown user', ornekEtkinlik({ kind: 'created' }), '… işi oluşturdu'],
    ['no user', ornekEtkinlik({ userId: null, kind: 'created' }), '— işi oluşturdu'],
    ['the description', degisti('description', 'a', 'b'), 'Ayşe açıklamayı değiştirdi'],
    ['the title', degisti('title', 'Eski', 'Yeni'), 'Ayşe · Başlık: Eski → Yeni'],
    ['an emptied value', degisti('labels', 'ui', null), 'Ayşe · Etiketler: ui → —'],
    ['a status', degisti('status', 'yok', yapiliyor.id), 'Ayşe · Durum: ? → Yapılıyor'],
    ['an assignee', degisti('assignee', null, zeynep.id), 'Ayşe · Atanan: — → Zeynep'],
    ['a closed sprint', degisti('sprint', 'kapali', sprint.id), 'Ayşe · Sprint: … → Sprint 3'],
    ['a priority', degisti('priority', 'low', 'acil'), 'Ayşe · Öncelik: Düşük → —'],
    ['a type', degisti('type', 'task', 'bug'), 'Ayşe · Tür: Görev → Hata'],
    ['an epic set', degisti('epic', null, 'e1'), 'Ayşe · Epik: — → ⚡'],
    ['an epic changed', degisti('epic', 'e1', 'e2'), 'Ayşe · Epik: ⚡ → ⚡'],
    ['points', degisti('storyPoints', '3', '5'), 'Ayşe · Puan: 3 → 5'],
    ['a due date', degisti('dueDate', null, '2025-03-01'), 'Ayşe · Bitiş tarihi: — → 2025-03-01'],
    ['an unknown field', degisti('rank', '1', '2'), 'Ayşe · —: 1 → 2'],
    ['a custom user field', degisti(`custom:${kisiAlani.id}`, 'x', zeynep.id), 'Ayşe · Onaylayan: … → Zeynep'],
    ['a custom text field', degisti(`custom:${metinAlani.id}`, null, 'Deniz'), 'Ayşe · Müşteri: — → Deniz'],
    ['an archived custom field', degisti('custom:gitti', 'a', 'b'), 'Ayşe · Kurum alanları: a → b'],
  ])('%s', (_, olay, beklenen) => expect(gecmisMetni(olay, baglam)).toBe(beklenen));

  it('names a status "?" without the project', () => {
    expect(gecmisMetni(degisti('status', null, yapiliyor.id), { ...baglam, proje: undefined })).toBe(
      'Ayşe · Durum: — → ?',
    );
  });
});
