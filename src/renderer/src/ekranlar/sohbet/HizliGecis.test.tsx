/*
 * Drives the quick switcher through its text field, keys and pointer over a fake chat environment.
 * `kur` renders it with one public and one private channel, one person and one channel still to be
 * joined, and returns spies with small helpers for typing and reading rows. The tests follow each
 * kind of row from filter text to action: opening, starting a conversation, joining or searching
 * messages. They also check when the dialog closes and when it must stay open.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { Kanal } from '@duvrane/shared';
import { ornekKanal, ornekKullanici } from '@duvrane/shared/ornekler';
import { HizliGecis } from './HizliGecis';
import { sohbetOrtami, yerles, type SohbetOrtamiSecenekleri } from './dialogOrtami';

const genel = ornekKanal({ name: 'genel' });
const gizli = ornekKanal({ name: 'işletme', type: 'private' });
const irmak = ornekKullanici({ name: 'Irmak Öz', title: 'Tasarımcı' });
/**
 * Not among the user's own channels: it reaches the list only through `gozAt`.
 */
const tasarim = ornekKanal({ name: 'tasarım', isMember: false });

/**
 * `s` is spread after the defaults, so a test can replace the channels, the people or the browse
 * call.
 */
async function kur(s: SohbetOrtamiSecenekleri = {}) {
  const kapat = vi.fn();
  const sec = vi.fn();
  const ara = vi.fn();
  const o = await sohbetOrtami((benId) => <HizliGecis benId={benId} kapat={kapat} sec={sec} ara={ara} />, {
    kanallar: [genel, gizli],
    kullanicilar: [irmak],
    gozAt: async () => ({ channels: [tasarim] }),
    ...s,
  });
  const girdi = screen.getByRole('combobox', { name: 'Kanal ya da kişi ara…' });
  const tus = (key: string) => fireEvent.keyDown(girdi, { key });
  const yaz = (value: string) => fireEvent.change(girdi, { target: { value } });
  // Queried anew on each call, because typing replaces the rows.
  const satirlar = () => screen.queryAllByRole('option');
  // Gives -1 when no row is highlighted.
  const vurgulu = () => satirlar().findIndex((s) => s.getAttribute('aria-selected') === 'true');
  return { ...o, kapat, sec, ara, girdi, tus, yaz, satirlar, vurgulu };
}

describe('HizliGecis', () => {
  it('lists every kind with its mark, and moves the highlight by key and pointer within the ends', async () => {
    const k = await kur();
    expect(document.activeElement).toBe(k.girdi);
    // `textContent` runs mark, name and hint together without spaces: `@`, then the name, then the
    // title. The private channel has no `#`, as its mark is an icon with a label. No search row
    // appears while the field is empty.
    expect(k.satirlar().map((s) => s.textContent)).toEqual([
      '#genel',
      'işletme',
      '@Irmak ÖzTasarımcı',
      '#tasarımkatılmadığınız kanal',
    ]);
    expect(k.satirlar()[1]!.querySelector('[aria-label="Özel kanal"]')).toBeTruthy();
    // Focus stays in the field; the highlighted row is announced through its id.
    expect(k.girdi.getAttribute('aria-activedescendant')).toBe(k.satirlar()[0]!.id);

    k.tus('ArrowUp');
    expect(k.vurgulu()).toBe(0);
    // Six steps over four rows: the highlight stops at index 3 and does not wrap round.
    for (let i = 0; i < 6; i++) k.tus('ArrowDown');
    expect(k.vurgulu()).toBe(3);
    fireEvent.mouseEnter(k.satirlar()[1]!);
    expect(k.vurgulu()).toBe(1);
    // typing takes the highlight back to the first row
    k.yaz('e');
    expect(k.vurgulu()).toBe(0);
  });

  it('opens a channel the user has at Enter', async () => {
    const k = await kur();
    // The leading `#` is ignored in matching, and the capital `İŞL` finds `işletme`. The search
    // row still quotes the text as typed.
    k.yaz('#İŞL');
    expect(k.satirlar().map((s) => s.textContent)).toEqual(['işletme', '"#İŞL" için mesajlarda ara']);
    k.tus('Enter');
    expect(k.sec).toHaveBeenCalledWith(gizli.id);
    expect(k.kapat).toHaveBeenCalled();
  });

  // The third column names the chat method expected, the fourth its arguments. `dmBaslat` takes a
  // list of people, hence the nested array. `ırm` with a dotless ı must find "Irmak".
  it.each([
    ['a person: the one-to-one conversation', 'ırm', 'dmBaslat', [[irmak.id]]],
    ['a joinable channel: joining it', 'tas', 'katil', [tasarim.id]],
  ] as const)('opens %s, then closes', async (_, metin, islem, arguman) => {
    const k = await kur();
    // The channel the call resolves to; its id is the one to open, not that of the row clicked.
    const sonuc = ornekKanal();
    k.sohbet[islem].mockResolvedValue(sonuc);
    k.yaz(metin);
    fireEvent.click(k.satirlar()[0]!);
    await yerles();
    expect(k.sohbet[islem]).toHaveBeenCalledWith(...arguman);
    expect(k.sec).toHaveBeenCalledWith(sonuc.id);
    expect(k.kapat).toHaveBeenCalled();
  });

  it('shows nothing of a failed join and stays open', async () => {
    const k = await kur();
    // After the rejection neither `sec` nor `kapat` may run, and the two rows, the channel and the
    // message search, are still there for another try.
    k.sohbet.katil.mockRejectedValue(new ApiError('x', 409, 'not_allowed'));
    k.yaz('tas');
    k.tus('Enter');
    await yerles();
    expect(k.sohbet.katil).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect([k.sec.mock.calls.length, k.kapat.mock.calls.length]).toEqual([0, 0]);
    expect(k.satirlar()).toHaveLength(2);
  });

  it('starts a message search for the trimmed text', async () => {
    const k = await kur();
    k.yaz('  sürüm notu ');
    // Nothing matches the text, yet the search row remains, so Enter has something to act on.
    expect(k.satirlar().map((s) => s.textContent)).toEqual(['"sürüm notu" için mesajlarda ara']);
    k.tus('Enter');
    expect(k.ara).toHaveBeenCalledWith('sürüm notu');
    expect(k.kapat).toHaveBeenCalled();
  });

  it('says there is nothing, and Enter then does nothing', async () => {
    // The browse call never settles, so with no channels, people or text there is not a single
    // row.
    const k = await kur({ kanallar: [] as Kanal[], kullanicilar: [], gozAt: () => new Promise(() => undefined) });
    expect(screen.getByText('Sonuç yok')).toBeTruthy();
    expect(screen.queryByRole('listbox')).toBeNull();
    k.tus('Enter');
    expect([k.sec.mock.calls.length, k.kapat.mock.calls.length, k.ara.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
