/*
 * Covers the page's side of the desktop shell: the sound switch and drafts in localStorage, the
 * badge picture, the notification requests and the window state. Storage is emptied after each
 * test. The canvas and the host bridge are small hand-made objects, so drawing calls can be read
 * back and window reports sent by the test itself. The window state lives in module variables, so
 * the tests that use it reset it before they begin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { BildirimOlayi } from '@duvrane/shared';
import { SES, bildirimSesiAcik, bildirimSesiAyarla } from './ses';
import { TASLAK_ONEKI, taslak } from './taslak';
import { rozetCiz, rozetMetni, rozetYaziBoyutu } from './rozet';
import { atamaBildirimi, bildirimIstegi, isBildirimi, kes, sohbetBildirimi } from './bildirim';
import { pencereDurumunuSifirla, pencereOnde, usePencereOnde } from './pencere';

afterEach(() => localStorage.clear());

const K1 = '11111111-1111-4111-8111-111111111111';
const M1 = '22222222-2222-4222-8222-222222222222';
const P1 = '33333333-3333-4333-8333-333333333333';

describe('notification sound switch', () => {
  it('reads on with nothing stored, off after switching off, on again after switching on', () => {
    expect(bildirimSesiAcik()).toBe(true);
    bildirimSesiAyarla(false);
    expect(localStorage.getItem(SES)).toBe('0');
    expect(bildirimSesiAcik()).toBe(false);
    bildirimSesiAyarla(true);
    expect(localStorage.getItem(SES)).toBe('1');
    expect(bildirimSesiAcik()).toBe(true);
  });

  it.each(['', 'false', '00', 'off'])('reads on for any stored value but "0" (%j)', (v) => {
    localStorage.setItem(SES, v);
    expect(bildirimSesiAcik()).toBe(true);
  });
});

describe('taslak', () => {
  it('keeps a draft per key, removes the key for an empty draft and reads a missing one as empty', () => {
    taslak.yaz('u.k1', 'merhaba');
    taslak.yaz('u.z.k1', 'yanıt');
    expect(taslak.oku('u.k1')).toBe('merhaba');
    expect(taslak.oku('u.z.k1')).toBe('yanıt');
    taslak.yaz('u.k1', '');
    // The raw key is read as well, because oku gives an empty string both for a missing key and
    // for a stored empty one.
    expect(localStorage.getItem(`${TASLAK_ONEKI}u.k1`)).toBeNull();
    expect(taslak.oku('u.k1')).toBe('');
    expect(taslak.oku('yok')).toBe('');
  });
});

describe('rozetCiz', () => {
  it.each([0, -3])('draws nothing for %i', (n) => expect(rozetCiz(n)).toBeNull());

  // The size follows the length of the shown text, not the number: 100 and 5000 both become three
  // characters and get 13 px.
  it.each([
    [7, '7', 20],
    [42, '42', 17],
    [99, '99', 17],
    [100, '99+', 13],
    [5000, '99+', 13],
  ])('%i shows %j at %ipx', (n, metin, px) => {
    expect(rozetMetni(n)).toBe(metin);
    expect(rozetYaziBoyutu(metin)).toBe(px);
  });

  it('draws a red disc and the centred white text on a 32 px surface', () => {
    // Setters and methods write into one list, so the comparison also checks the order: red must
    // be set before the disc is filled, white before the text.
    const cagrilar: string[] = [];
    const baglam = {
      set fillStyle(v: string) {
        cagrilar.push(`renk ${v}`);
      },
      set font(v: string) {
        cagrilar.push(`font ${v}`);
      },
      textAlign: '',
      textBaseline: '',
      beginPath: () => undefined,
      arc: (x: number, y: number, r: number) => cagrilar.push(`daire ${x},${y},${r}`),
      fill: () => cagrilar.push('doldur'),
      fillText: (m: string, x: number, y: number) => cagrilar.push(`yazi ${m} ${x},${y}`),
    };
    // The surface starts at 0 by 0, so the 32 by 32 checked below comes from rozetCiz.
    const yuzey = { width: 0, height: 0, getContext: () => baglam, toDataURL: () => 'data:image/png;base64,AAA' };
    const png = rozetCiz(150, () => yuzey as unknown as HTMLCanvasElement);
    expect(png).toBe('data:image/png;base64,AAA');
    expect([yuzey.width, yuzey.height]).toEqual([32, 32]);
    expect(cagrilar).toEqual([
      'renk #E5484D',
      'daire 16,16,16',
      'doldur',
      'renk #FFFFFF',
      'font bold 13px "Segoe UI", sans-serif',
      'yazi 99+ 16,17',
    ]);
  });

  it('gives null without a 2D context', () => {
    const yuzey = { getContext: () => null } as unknown as HTMLCanvasElement;
    expect(rozetCiz(3, () => yuzey)).toBeNull();
  });
});

describe('notification requests', () => {
  const olay: BildirimOlayi = {
    channelId: K1,
    messageId: M1,
    parentId: null,
    title: 'Ayşe',
    body: 'selam',
    reason: 'dm',
  };

  it('leaves parentId out, not undefined, when the payload has none', () => {
    const istek = sohbetBildirimi(olay, true);
    expect(istek).toEqual({ baslik: 'Ayşe', govde: 'selam', konum: { channelId: K1, messageId: M1 }, ses: true });
    // toEqual treats an undefined property as absent, so the key list is what proves that parentId
    // was never set.
    expect(Object.keys(istek.konum)).toEqual(['channelId', 'messageId']);
    expect(sohbetBildirimi({ ...olay, parentId: P1 }, false).konum).toEqual({
      channelId: K1,
      messageId: M1,
      parentId: P1,
    });
  });

  it('cuts a title and body over the host limits so the host does not refuse them', () => {
    // Both texts are over their limits: 600 becomes 499 characters plus the ellipsis, 5000 becomes
    // 1999 plus the ellipsis.
    const istek = sohbetBildirimi({ ...olay, title: 'b'.repeat(600), body: 'g'.repeat(5000) }, true);
    expect(istek.baslik.length).toBe(500);
    expect(istek.govde.length).toBe(2000);
    expect(istek.govde.endsWith('…')).toBe(true);
    expect(bildirimIstegi('a'.repeat(500), 'x', { issueKey: 'AB-1' }, true).baslik).toBe('a'.repeat(500));
  });

  it('never splits a surrogate pair when cutting', () => {
    // The cut would fall at 499, but the unit before it, at index 498, is the first half of an
    // emoji. The cut moves back to 498, so the result is 499 long, one under the limit.
    const kesik = kes(`${'a'.repeat(498)}😀😀`, 500);
    expect(kesik).toBe(`${'a'.repeat(498)}…`);
    // With a limit of 5 the cut at 4 already ends on a whole pair, so two emoji and the ellipsis
    // use all five units.
    expect(kes('😀'.repeat(10), 5)).toBe('😀😀…');
  });

  const adBul = (id: string) => (id === 'u1' ? 'Ali' : undefined);
  const is = { key: 'WEB-12', title: 'Giriş sayfası' };

  it('names the assigner, or "…" when the directory lacks them', () => {
    expect(atamaBildirimi(is, 'u1', adBul, true)).toEqual({
      baslik: 'Ali size bir iş atadı',
      govde: 'WEB-12 · Giriş sayfası',
      konum: { issueKey: 'WEB-12' },
      ses: true,
    });
    expect(atamaBildirimi(is, 'u9', adBul, false).baslik).toBe('… size bir iş atadı');
  });

  // Without byUserId the name is empty and the title keeps its leading space, while the unknown u9
  // gives "…". The kind "yeni" has no title of its own, so the assignment title is used, and its
  // body takes the general form with the text in brackets.
  it.each([
    [{ kind: 'comment', byUserId: 'u1', text: 'Baktım' }, 'Ali yorum yaptı · WEB-12', 'Baktım'],
    [{ kind: 'comment', text: 'Baktım' }, ' yorum yaptı · WEB-12', 'Baktım'],
    [{ kind: 'mention', byUserId: 'u9', text: '@ali' }, '… sizden bahsetti · WEB-12', '@ali'],
    [{ kind: 'status', byUserId: 'u1', text: 'Bitti' }, 'WEB-12 → Bitti', 'Giriş sayfası'],
    [{ kind: 'due', text: 'yarın' }, 'Bitiş tarihi yaklaşıyor · WEB-12', 'Giriş sayfası (yarın)'],
    [{ kind: 'overdue', text: 'dün' }, 'Bitiş tarihi geçti · WEB-12', 'Giriş sayfası (dün)'],
    [{ kind: 'yeni', byUserId: 'u1', text: 'x' }, 'Ali size bir iş atadı', 'Giriş sayfası (x)'],
  ])('issue notification %j', (parca, baslik, govde) => {
    expect(isBildirimi({ ...parca, issue: is }, adBul, true)).toEqual({
      baslik,
      govde,
      konum: { issueKey: 'WEB-12' },
      ses: true,
    });
  });
});

describe('pencereOnde', () => {
  it('follows the host reports and renders the hook again on each change', () => {
    let dinleyici: ((v: boolean) => void) | undefined;
    pencereDurumunuSifirla({
      pencereDurumuDinle: (d) => {
        dinleyici = d;
        return () => undefined;
      },
    });
    function Goster() {
      return <span>{usePencereOnde() ? 'onde' : 'arkada'}</span>;
    }
    // This report comes before the first render, so the hook has to read the stored state and not
    // wait for a change.
    act(() => dinleyici?.(false));
    render(<Goster />);
    expect(screen.getByText('arkada')).toBeTruthy();
    act(() => dinleyici?.(true));
    expect(screen.getByText('onde')).toBeTruthy();
    expect(pencereOnde()).toBe(true);
    // The module would otherwise carry the fake host's last report into the next test.
    pencereDurumunuSifirla();
  });

  it('uses the page focus before the host has said anything', () => {
    pencereDurumunuSifirla();
    const odak = vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    expect(pencereOnde()).toBe(false);
    odak.mockReturnValue(true);
    // Focus alone is not enough, so the expected value depends on whether the test document counts
    // as visible.
    expect(pencereOnde()).toBe(document.visibilityState === 'visible');
    odak.mockRestore();
  });
});
