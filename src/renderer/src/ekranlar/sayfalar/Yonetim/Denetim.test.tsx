/*
 * Checks the audit log list: how an entry is written, how older pages are added, and what stands
 * in its place when there is nothing to list. Each test hands denetimApi a table of pages keyed by
 * cursor and draws the component with it. The nextCursor of one page is the key of the following
 * one, and null ends the chain. A table value may also be an error or an unresolved promise, which
 * is how failures and the loading state are produced.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DenetimSayfasi } from '@duvrane/shared';
import { ornekDenetimKaydi } from '@duvrane/shared/ornekler';
import { Denetim } from './Denetim';
import { hata, sahteAdminApi, yonetimCiz } from './sahteYonetim';

/** The admin group with an audit log whose pages the test gives, keyed by cursor ("" for the first). */
function denetimApi(sayfalar: Record<string, DenetimSayfasi | Error | Promise<DenetimSayfasi>>) {
  // Adds audit to the usual fake and returns the same object, so its other functions stay
  // available and the mock's calls can be inspected.
  return Object.assign(sahteAdminApi(), {
    audit: vi.fn(async (before?: string) => {
      // The first request has no cursor and is looked up under the empty key.
      const sayfa = sayfalar[before ?? ''];
      // Throwing inside the async function gives a rejected promise, as a failed request would. A
      // cursor missing from the table fails as well, so an unexpected request does not pass for an
      // empty page.
      if (sayfa === undefined || sayfa instanceof Error) throw sayfa ?? new Error('no page');
      // A promise from the table is adopted by the async function, so the request stays open until
      // the test resolves it.
      return sayfa;
    }),
  });
}

/**
 * The query forms return an empty list or null where the get forms would throw, so absence can be
 * asserted too.
 */
const satirlar = () => screen.queryAllByTestId('denetim-kaydi');
const dahaFazla = () => screen.queryByRole('button', { name: 'Daha eski kayıtlar' });

describe('Denetim', () => {
  it('writes each entry: who, the action’s text, the target and the detail line', async () => {
    // The four entries vary one part each: details holding only a null, which are still printed;
    // no actor, which reads as the system; details together with an address; and an action without
    // a known text.
    const entries = [
      ornekDenetimKaydi({ action: 'member.updated', targetName: 'Can Öztürk', details: { guestExpiresAt: null } }),
      ornekDenetimKaydi({ action: 'guest.expired', actor: null, ip: '10.0.0.7' }),
      ornekDenetimKaydi({ action: 'auth.2fa_enabled', details: { a: 1 }, ip: '10.0.0.8' }),
      // a newer server's action: shown as written, and the page still loads
      ornekDenetimKaydi({ action: 'ai.summarised', targetName: 'genel' }),
    ];
    await yonetimCiz(<Denetim />, { api: denetimApi({ '': { entries, nextCursor: null } }) });
    await screen.findAllByTestId('denetim-kaydi');
    expect(satirlar().map((s) => s.textContent)).toEqual([
      expect.stringMatching(/Ayşe Yılmaz Misafir bilgisini güncelledi · Can Öztürk{"guestExpiresAt":null}$/),
      expect.stringMatching(/Sistem Misafirin süresi doldu10\.0\.0\.7$/),
      expect.stringMatching(/Ayşe Yılmaz İki adımlı doğrulamayı açtı{"a":1} · 10\.0\.0\.8$/),
      expect.stringMatching(/Ayşe Yılmaz ai\.summarised · genel$/),
    ]);
    // The attribute carries the raw action code, also where the visible text is a translated
    // sentence.
    expect(satirlar().map((s) => s.querySelector('[data-eylem]')?.getAttribute('data-eylem'))).toEqual(
      entries.map((e) => e.action),
    );
    // no details and no address: no second line
    expect(satirlar()[3]?.querySelectorAll('p')).toHaveLength(1);
    expect(satirlar()[0]?.querySelector('time')?.getAttribute('dateTime')).toBe(entries[0]?.createdAt);
    expect(dahaFazla()).toBeNull();
  });

  it('loads older pages at the end of the list, the button off while one loads, gone after the last', async () => {
    // The first value only satisfies the compiler. The promise's executor runs at once, so coz is
    // the real resolver by the next line.
    let coz: (s: DenetimSayfasi) => void = () => undefined;
    const ikinci = new Promise<DenetimSayfasi>((c) => (coz = c));
    const [a, b, c] = [1, 2, 3].map((i) => ornekDenetimKaydi({ targetName: `kayıt ${i}` }));
    const api = denetimApi({ '': { entries: [a!, b!], nextCursor: 'imlec-1' }, 'imlec-1': ikinci });
    await yonetimCiz(<Denetim />, { api });
    fireEvent.click(await screen.findByRole('button', { name: 'Daha eski kayıtlar' }));
    await vi.waitFor(() => expect((dahaFazla() as HTMLButtonElement).disabled).toBe(true));
    expect(api.audit).toHaveBeenLastCalledWith('imlec-1');
    // Resolving inside act lets React apply the arriving page before the assertions go on.
    await act(async () => coz({ entries: [c!], nextCursor: null }));
    await vi.waitFor(() => expect(satirlar()).toHaveLength(3));
    // The target name follows the separator, so the second piece of each row gives the order: the
    // older page comes after the rows already there.
    expect(satirlar().map((s) => s.textContent?.split(' · ')[1])).toEqual(['kayıt 1', 'kayıt 2', 'kayıt 3']);
    expect(dahaFazla()).toBeNull();
  });

  // The first page succeeds and its cursor leads to an error. The button must come back enabled,
  // so the same page can be asked for again.
  it('keeps the loaded entries and the button, with no notice, when a further page fails', async () => {
    const api = denetimApi({
      '': { entries: [ornekDenetimKaydi()], nextCursor: 'imlec-1' },
      'imlec-1': hata('internal', 500),
    });
    await yonetimCiz(<Denetim />, { api });
    fireEvent.click(await screen.findByRole('button', { name: 'Daha eski kayıtlar' }));
    await vi.waitFor(() => expect((dahaFazla() as HTMLButtonElement).disabled).toBe(false));
    expect(satirlar()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both cases concern the first page only: with no entries loaded, a message takes the place of
  // the list, either the error's text or the one for an empty log.
  it.each([
    ['a failed first page', hata('forbidden', 403), 'Bu işlem için yetkiniz yok.'],
    ['an empty log', { entries: [], nextCursor: null }, 'Kayıt yok.'],
  ])('shows %s in place of the list', async (_ad, sayfa, metin) => {
    const { container } = await yonetimCiz(<Denetim />, { api: denetimApi({ '': sayfa }) });
    await screen.findByText(metin);
    // The search stays within the drawn container, and the missing list role shows that not even
    // an empty list is left behind.
    expect(within(container).queryByRole('list')).toBeNull();
  });
});
