/*
 * Renders one issue card at a time from a sample issue and checks what a reader sees, what a
 * screen reader gets and what reaches the caller. `kartCiz` builds the issue, mounts the card with
 * a spy for opening it and hands back all three, so a test states only the fields that differ. The
 * table tests cover the limits between showing and hiding a mark, such as zero against null. The
 * later ones fire real DOM events and watch the spies and the card's data attributes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Is } from '@duvrane/shared';
import { ornekDurum, ornekIs, ornekKimlik, ornekKullanici } from '@duvrane/shared/ornekler';
import { IsKarti } from './IsKarti';
import { SURUKLEME_TURU } from './surukleme';

const ayse = ornekKullanici({ name: 'Ayşe Yılmaz' });
/**
 * Holds Ayşe alone, so an assignee with another id counts as missing from the directory.
 */
const dizin = new Map([[ayse.id, ayse]]);

/**
 * `ek` changes fields of the issue and `o` changes props of the card. `o` is spread last, so an
 * `ac` passed in it would replace the spy returned here. The lookup by test id throws when it
 * finds two cards, so call this once per test.
 */
function kartCiz(ek: Partial<Is> = {}, o: Partial<Parameters<typeof IsKarti>[0]> = {}) {
  const is = ornekIs({ key: 'MOB-7', title: 'Giriş hatası', ...ek });
  const ac = vi.fn();
  render(<IsKarti is={is} kullanicilar={dizin} ac={ac} {...o} />);
  return { is, ac, kart: screen.getByTestId('is-karti') };
}

/**
 * Visibility is judged by the `gorunmez` class, not by computed style. Spans that hold other
 * elements are skipped, because their text would include that of a hidden child.
 */
const gorunurMetin = (oge: Element) =>
  Array.from(oge.querySelectorAll('span'))
    .filter((s) => !s.classList.contains('gorunmez') && s.children.length === 0)
    .map((s) => s.textContent);

describe('IsKarti', () => {
  // Points treat 0 as a real estimate and only null as absent, while a checklist total of 0 means
  // there is no checklist.
  it.each([
    ['points 0 show a chip with 0', { storyPoints: 0 }, 'kart-puan', '0 puan'],
    ['points null show no chip', { storyPoints: null }, 'kart-puan', null],
    ['a blocked issue says so', { blocked: true }, 'kart-engelli', 'Engelli: bitmemiş bir işi bekliyor'],
    ['an unblocked one does not', { blocked: false }, 'kart-engelli', null],
    ['a checklist shows its progress', { checklistTotal: 3, checklistDone: 2 }, 'kart-kontrol', 'Kontrol 2/3'],
    ['no checklist, no count', { checklistTotal: 0, checklistDone: 0 }, 'kart-kontrol', null],
    ['attachments are counted', { attachmentCount: 2 }, 'kart-ek', '2 ek'],
  ])('%s', (_ad, ek, testId, metin) => {
    kartCiz(ek);
    // A missing element gives undefined, which becomes null here, so a null in the table means
    // "not rendered".
    expect(screen.queryByTestId(testId)?.textContent ?? null).toBe(metin);
  });

  it.each([
    [2, 3, false],
    [3, 3, true],
  ])('a checklist of %i/%i is done: %s', (done, total, tamam) => {
    kartCiz({ checklistDone: done, checklistTotal: total });
    // React leaves out an attribute whose value is undefined, so its mere presence tells a
    // finished list from an unfinished one.
    expect(screen.getByTestId('kart-kontrol').hasAttribute('data-tamam')).toBe(tamam);
  });

  it.each([
    ['highest', 'En yüksek', true],
    ['high', 'Yüksek', true],
    ['medium', 'Orta', false],
    ['low', 'Düşük', false],
    ['lowest', 'En düşük', false],
  ] as const)('a %s issue names its priority visibly: %s', (oncelik, ad, gorunur) => {
    const { kart } = kartCiz({ priority: oncelik });
    const isaret = kart.querySelector(`[data-oncelik="${oncelik}"]`)!;
    expect(isaret.getAttribute('title')).toBe(ad);
    // The name is in the DOM for all five priorities; what changes is whether its span carries the
    // hidden class.
    expect(gorunurMetin(isaret).includes(ad)).toBe(gorunur);
    // the name reaches screen readers either way
    expect(isaret.textContent).toBe(ad);
  });

  // The last two rows must look alike: an id that the directory does not know is drawn as if
  // nobody were assigned.
  it.each([
    ['a known assignee shows the initials with the name', ayse.id, 'kart-atanan', 'Ayşe Yılmaz'],
    ['an assignee missing from the directory shows the dashed circle', ornekKimlik(), 'kart-atanmamis', 'Atanmamış'],
    ['nobody shows the dashed circle', null, 'kart-atanmamis', 'Atanmamış'],
  ])('%s', (_ad, assigneeId, testId, ipucu) => {
    kartCiz({ assigneeId });
    expect(screen.getByTestId(testId).getAttribute('title')).toBe(ipucu);
  });

  it('shows the head, the epic and labels in order, a subtask mark and the due day', () => {
    const { kart } = kartCiz(
      {
        type: 'bug',
        parentId: ornekKimlik(),
        labels: ['mobil', 'acil'],
        dueDate: '2026-01-01',
        commentCount: 4,
        subtaskCount: 1,
      },
      { epikAdi: 'Ödeme' },
    );
    expect(kart.getAttribute('data-anahtar')).toBe('MOB-7');
    expect(kart.hasAttribute('data-is-karti')).toBe(true);
    const metin = kart.textContent ?? '';
    for (const parca of ['Hata', 'Alt görev', 'MOB-7', 'Giriş hatası', 'Bitiş 1 Oca', '1 alt görev', '4 mesaj']) {
      expect(metin).toContain(parca);
    }
    // First positions in the card's joined text stand for display order: epic, then labels in the
    // order the issue lists them.
    expect(metin.indexOf('Ödeme')).toBeLessThan(metin.indexOf('mobil'));
    expect(metin.indexOf('mobil')).toBeLessThan(metin.indexOf('acil'));
  });

  it('opens on a click and on Enter, and drags its id', () => {
    const { is, ac, kart } = kartCiz();
    fireEvent.click(kart);
    // Fired on the card itself, since the key handler ignores keys that come from an element
    // inside it.
    fireEvent.keyDown(kart, { key: 'Enter' });
    expect(ac).toHaveBeenCalledTimes(2);
    expect(ac).toHaveBeenCalledWith(is);
    expect(kart.getAttribute('draggable')).toBe('true');
    // A plain object with the two members needed here serves as the drag data, and its `setData`
    // spy records the type and id.
    const veri = { setData: vi.fn(), effectAllowed: 'all' };
    fireEvent.dragStart(kart, { dataTransfer: veri });
    expect(veri.setData).toHaveBeenCalledWith(SURUKLEME_TURU, is.id);
    expect(kart.hasAttribute('data-suruklenen')).toBe(true);
    fireEvent.dragEnd(kart);
    expect(kart.hasAttribute('data-suruklenen')).toBe(false);
  });

  it('does not drag when told not to', () => {
    const { kart } = kartCiz({}, { surukle: false });
    expect(kart.getAttribute('draggable')).toBe('false');
  });

  // The select is a sibling of the card, so its click and change events do not bubble through the
  // card's click handler.
  it('offers the status select only with the statuses and a change function; a choice does not open the card', () => {
    const durumlar = [ornekDurum({ name: 'Yapılacak' }), ornekDurum({ name: 'Tamam', category: 'done' })];
    const durumDegistir = vi.fn();
    const { ac } = kartCiz({ statusId: durumlar[0]!.id }, { durumlar, durumDegistir });
    const secim = screen.getByRole('combobox', { name: 'Durumu değiştir' }) as HTMLSelectElement;
    expect(secim.value).toBe(durumlar[0]!.id);
    expect(
      within(secim)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Yapılacak', 'Tamam']);
    fireEvent.click(secim);
    fireEvent.change(secim, { target: { value: durumlar[1]!.id } });
    expect(durumDegistir).toHaveBeenCalledWith(durumlar[1]!.id);
    expect(ac).not.toHaveBeenCalled();
  });

  it('has no status select without a change function', () => {
    // Statuses alone are not enough: with no function to call, the card comes back without the
    // select.
    kartCiz({}, { durumlar: [ornekDurum()] });
    expect(screen.queryByTestId('kart-durum')).toBeNull();
  });
});
