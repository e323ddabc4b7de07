/*
 * Covers the shortcuts from key to effect: decoding a key-down into an action, computing the
 * channel a step leads to, and running the action through the listener's ports. The decoding and
 * stepping tests call the functions with plain objects. The listener tests use real keyboard
 * events, because they also check whether the default was cancelled. The last test renders the
 * shortcut list and compares its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { Kanal } from '@duvrane/shared';
import { ornekKanal } from '@duvrane/shared/ornekler';
import { KisayolListesi } from './KisayolListesi';
import {
  kanalAdimi,
  kisayolCoz,
  kisayolDinleyicisi,
  klavyeSirasi,
  type KisayolPortlari,
  type TusOlayi,
} from './kisayollar';

/**
 * A key with no modifier, aimed at the page body, so each case names only what differs.
 */
const tus = (key: string, ek: Partial<TusOlayi> = {}): TusOlayi => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  shiftKey: false,
  target: document.body,
  ...ek,
});
/**
 * The state in which Escape is allowed to mark a channel read: no dialog open and a channel
 * selected.
 */
const SECILI = { dialogAcik: false, seciliKanal: 'k1' };

describe('kisayolCoz', () => {
  // Ctrl and Meta are interchangeable, and the letter is matched in both cases because Shift
  // delivers 'K'. The last three rows show that neither a bare key nor a modifier alone is enough.
  it.each([
    [tus('k', { ctrlKey: true }), { tur: 'hizli' }],
    [tus('K', { metaKey: true, shiftKey: true }), { tur: 'hizli' }],
    [tus('f', { ctrlKey: true }), { tur: 'ara' }],
    [tus('/', { metaKey: true }), { tur: 'liste' }],
    [tus('ArrowUp', { altKey: true }), { tur: 'adim', yon: -1, okunmamis: false }],
    [tus('ArrowDown', { altKey: true, shiftKey: true }), { tur: 'adim', yon: 1, okunmamis: true }],
    [tus('Escape'), { tur: 'okundu', kanalId: 'k1' }],
    [tus('k'), null],
    [tus('ArrowDown'), null],
    [tus('Enter', { ctrlKey: true }), null],
  ])('%j gives %j', (o, beklenen) => {
    expect(kisayolCoz(o, SECILI)).toEqual(beklenen);
  });

  it('acts on the first four keys while the user types, but Escape in a text field marks nothing', () => {
    const girdi = document.createElement('input');
    const alan = document.createElement('textarea');
    expect(kisayolCoz(tus('k', { ctrlKey: true, target: girdi }), SECILI)).toEqual({ tur: 'hizli' });
    expect(kisayolCoz(tus('ArrowUp', { altKey: true, target: alan }), SECILI)?.tur).toBe('adim');
    // The same state gives an action when the target is the body, so only the tag name of the
    // target makes the difference here.
    expect(kisayolCoz(tus('Escape', { target: girdi }), SECILI)).toBeNull();
    expect(kisayolCoz(tus('Escape', { target: alan }), SECILI)).toBeNull();
  });

  it('marks nothing on Escape while a shell dialog is open or no channel is selected', () => {
    expect(kisayolCoz(tus('Escape'), { dialogAcik: true, seciliKanal: 'k1' })).toBeNull();
    expect(kisayolCoz(tus('Escape'), { dialogAcik: false, seciliKanal: null })).toBeNull();
  });
});

describe('channel stepping', () => {
  // stepping reads ids only; short ones keep the cases readable
  const kanal = (id: string, ek: Partial<Kanal> = {}): Kanal => ({ ...ornekKanal(), ...ek, id });
  const ekip = [kanal('a'), kanal('b')];
  const musteri = [kanal('m1', { organizationId: 'f1' }), kanal('m2', { organizationId: 'f2' })];
  const dm = [kanal('d1', { type: 'dm', name: null }), kanal('d2', { type: 'dm', name: null })];
  // Gives the order a, b, m1, m2, d1, d2 that the stepping cases below count on.
  const sira = klavyeSirasi({
    ekip,
    musteriGruplari: [
      { firmaId: 'f1', ad: 'Beta', kanallar: [musteri[0]!] },
      { firmaId: 'f2', ad: 'Zeta', kanallar: [musteri[1]!] },
    ],
    dm,
  });
  // Builds the test for bold channels from a list of ids; called with none, no channel is bold.
  const kalin =
    (...ids: string[]) =>
    (k: Kanal) =>
      ids.includes(k.id);

  it('orders team channels, then the customer groups, then the conversations', () => {
    expect(sira.map((k) => k.id)).toEqual(['a', 'b', 'm1', 'm2', 'd1', 'd2']);
  });

  // With six channels, going up from 'a' gives (0 - 1 + 6) % 6 = 5, which is 'd2', and going down
  // from 'd2' gives (5 + 1 + 6) % 6 = 0, which is 'a'. With nothing selected the direction alone
  // picks the first or the last.
  it.each([
    ['the next one', 'b', 1, 'm1'],
    ['the previous one', 'm1', -1, 'b'],
    ['the last conversation from the first channel', 'a', -1, 'd2'],
    ['the first channel from the last conversation', 'd2', 1, 'a'],
    ['the first channel from a page', null, 1, 'a'],
    ['the last one from a page', null, -1, 'd2'],
  ] as const)('takes %s', (_ad, secili, yon, beklenen) => {
    expect(kanalAdimi(sira, secili, yon, false, kalin())).toBe(beklenen);
  });

  it('with Shift steps only through bold channels and the selected one', () => {
    // The candidates are a, m2 and d1. The selected 'a' takes part although it is not bold, since
    // the step needs a position to start from; going up from it wraps to index 2, 'd1'.
    expect(kanalAdimi(sira, 'a', 1, true, kalin('m2', 'd1'))).toBe('m2');
    expect(kanalAdimi(sira, 'a', -1, true, kalin('m2', 'd1'))).toBe('d1');
    expect(kanalAdimi(sira, 'm2', 1, true, kalin('m2', 'd1'))).toBe('d1');
  });

  it('with Shift and no bold channel keeps the selected one, and does nothing with none selected', () => {
    // The selected channel is the only candidate, so (0 + 1 + 1) % 1 = 0 leads back to it. Without
    // a selection the filtered list is empty and the answer is null.
    expect(kanalAdimi(sira, 'b', 1, true, kalin())).toBe('b');
    expect(kanalAdimi(sira, null, 1, true, kalin())).toBeNull();
    expect(kanalAdimi([], null, -1, false, kalin())).toBeNull();
  });
});

describe('kisayolDinleyicisi', () => {
  // Two channels with the first selected, none bold, no dialog and no search box; overrides are
  // spread last so they win.
  const portlar = (ek: Partial<KisayolPortlari> = {}): KisayolPortlari => ({
    sira: [
      { ...ornekKanal(), id: 'a' },
      { ...ornekKanal(), id: 'b' },
    ],
    kalinMi: () => false,
    dialogAc: vi.fn(),
    kanalSec: vi.fn(),
    okunduIsaretle: vi.fn(async () => undefined),
    aramaKutusu: () => null,
    dialogAcik: false,
    seciliKanal: 'a',
    ...ek,
  });
  const bas = (p: KisayolPortlari, init: KeyboardEventInit, hedef: EventTarget = document.body) => {
    // The event must be cancelable, or defaultPrevented would stay false even after
    // preventDefault.
    const olay = new KeyboardEvent('keydown', { cancelable: true, bubbles: true, ...init });
    // The listener is called directly and the event is never dispatched, so its target would be
    // null; the property is defined on the event itself because the inherited one is read-only.
    Object.defineProperty(olay, 'target', { value: hedef });
    kisayolDinleyicisi(p)(olay);
    return olay;
  };

  it('cancels the default and opens the dialogs; Ctrl+K replaces the open shortcut list', () => {
    // An open dialog blocks only Escape, so both command keys must still reach dialogAc.
    const p = portlar({ dialogAcik: true });
    expect(bas(p, { key: 'k', ctrlKey: true }).defaultPrevented).toBe(true);
    expect(bas(p, { key: '/', ctrlKey: true }).defaultPrevented).toBe(true);
    expect(vi.mocked(p.dialogAc).mock.calls).toEqual([['hizli'], ['kisayollar']]);
  });

  it('focuses the sidebar search box on Ctrl+F', () => {
    const kutu = document.createElement('input');
    // An element outside the document cannot take the focus, so the box has to be attached first
    // and removed again at the end.
    document.body.append(kutu);
    const olay = bas(portlar({ aramaKutusu: () => kutu }), { key: 'f', metaKey: true });
    expect(olay.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(kutu);
    kutu.remove();
  });

  it('steps to a channel on Alt+arrows and marks the selected channel read on Escape', () => {
    const p = portlar();
    bas(p, { key: 'ArrowDown', altKey: true });
    // The ports still say that 'a' is selected, because the mocked kanalSec changes no state;
    // hence 'a' and not 'b' is marked read.
    const esc = bas(p, { key: 'Escape' });
    expect(p.kanalSec).toHaveBeenCalledWith('b');
    expect(p.okunduIsaretle).toHaveBeenCalledWith('a');
    // Marking read returns before preventDefault, so Escape keeps its default effect.
    expect(esc.defaultPrevented).toBe(false);
  });

  it('lets other keys pass untouched', () => {
    const p = portlar();
    expect(bas(p, { key: 'a', ctrlKey: true }).defaultPrevented).toBe(false);
    expect(p.dialogAc).not.toHaveBeenCalled();
  });
});

describe('KisayolListesi', () => {
  it('lists the eight rows in order, each with its keys', () => {
    render(<KisayolListesi kapat={() => undefined} />);
    expect(screen.getByRole('dialog', { name: 'Klavye kısayolları' })).toBeTruthy();
    const satirlar = screen.getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins the label and its keys without a space, hence 'gitCtrl'. Comparing the
    // whole array fixes the number and the order of the rows too.
    expect(satirlar).toEqual([
      'Kanala ya da kişiye gitCtrl + K',
      'Önceki / sonraki kanalAlt + ↑ / ↓',
      'Önceki / sonraki okunmamış kanalAlt + Shift + ↑ / ↓',
      'Kanalı okundu işaretleEsc',
      'Son mesajını düzenle (boş yazma alanında)↑',
      'GönderEnter',
      'Yeni satırShift + Enter',
      'Bu listeyi gösterCtrl + /',
    ]);
  });
});
