/*
 * Runs the search page against a fake search function and a store with one channel and one person,
 * and checks what the reader sees and which places get opened. Each test hands its own search
 * function to a shared helper, which renders the page and returns once the first answer is on the
 * screen. Because the fake decides by query text and cursor, one function can play several pages,
 * a near match or a failing next page. The summary line is the usual sign that an answer has
 * arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AramaSonucu } from '@duvrane/shared';
import { ornekKanal, ornekKullanici, ornekMesaj } from '@duvrane/shared/ornekler';
import { ApiError } from '@duvrane/client';
import { AramaSayfasi } from './AramaSayfasi';
import { sohbetOrtami, yerlesmis } from './testOrtami';

const ALI = ornekKullanici({ name: 'Ali Kaya' });
const GENEL = ornekKanal({ name: 'genel' });
const KOK = ornekMesaj({ channelId: GENEL.id });

/**
 * An empty answer with no further page that took 12 ms, which is where the "12 ms" in the expected
 * summaries comes from.
 */
const sayfa = (ek: Partial<AramaSonucu> = {}): AramaSonucu => ({
  messages: [],
  files: [],
  nextCursor: null,
  fuzzy: false,
  tookMs: 12,
  ...ek,
});

/**
 * Waits for the summary, which the page shows only once a first page has loaded; an empty first
 * query or a failing first search would therefore time out here.
 */
async function ciz(search: (q: string, cursor?: string) => Promise<AramaSonucu>, ilkSorgu = 'istanbul') {
  const git = vi.fn();
  const api = { search: vi.fn(search) };
  await sohbetOrtami(<AramaSayfasi ilkSorgu={ilkSorgu} benId="ben" git={git} />, {
    kullanicilar: [ALI],
    kanallar: [GENEL],
    api,
  });
  await screen.findByTestId('arama-ozet');
  return { git, api };
}

/**
 * Looks the element up again at each call and throws when it is absent, so the blank-query check
 * uses queryByTestId instead.
 */
const ozet = () => screen.getByTestId('arama-ozet').textContent;

describe('AramaSayfasi', () => {
  it('marks the words in the hits, pages on by cursor and opens a hit at its place', async () => {
    const ilk = ornekMesaj({ channelId: GENEL.id, userId: ALI.id, seq: 9, body: 'İSTANBUL *ofisi* açıldı' });
    // A reply kept out of the channel's stream: its place carries the parent's id and no sequence
    // number, while the first hit is opened with 9.
    const yalnizZincir = ornekMesaj({
      channelId: GENEL.id,
      userId: ALI.id,
      seq: 12,
      parentId: KOK.id,
      alsoInChannel: false,
      body: 'istanbul için bilet',
    });
    const { git, api } = await ciz((_q, cursor) =>
      Promise.resolve(
        cursor === undefined ? sayfa({ messages: [ilk], nextCursor: ilk.id }) : sayfa({ messages: [yalnizZincir] }),
      ),
    );
    expect(document.activeElement).toBe(screen.getByTestId('arama-kutusu'));
    expect(ozet()).toBe('12 ms');
    const [satir] = screen.getAllByTestId('arama-sonucu');
    expect(within(satir!).getByText('İSTANBUL').tagName).toBe('MARK');
    expect(satir?.textContent).toContain('Ali Kaya · #genel · ');
    expect(satir?.textContent).toContain('İSTANBUL ofisi açıldı');

    fireEvent.click(screen.getByRole('button', { name: 'Daha fazla sonuç' }));
    await yerlesmis();
    expect(api.search).toHaveBeenLastCalledWith('istanbul', ilk.id);
    const satirlar = screen.getAllByTestId('arama-sonucu');
    expect(satirlar).toHaveLength(2);
    expect(satirlar[1]?.textContent).toContain('Ali Kaya · #genel · thread · ');
    // The second page has a null cursor, so no button is left to load more.
    expect(screen.queryByRole('button', { name: 'Daha fazla sonuç' })).toBeNull();

    fireEvent.click(satirlar[0]!);
    fireEvent.click(satirlar[1]!);
    expect(git.mock.calls).toEqual([
      [{ channelId: GENEL.id, messageId: ilk.id }, 9],
      [{ channelId: GENEL.id, messageId: yalnizZincir.id, parentId: KOK.id }],
    ]);
  });

  it('says when nothing or only near spellings were found, and a blank box clears the query', async () => {
    const { api } = await ciz((q) =>
      Promise.resolve(
        q === 'istanbul' ? sayfa() : sayfa({ fuzzy: true, messages: [ornekMesaj({ body: 'istambul' })] }),
      ),
    );
    expect(ozet()).toBe('Sonuç bulunamadı. 12 ms');

    const kutu = screen.getByTestId('arama-kutusu');
    fireEvent.change(kutu, { target: { value: '  istambul ' } });
    // Typing alone changes nothing; the summary still belongs to the submitted "istanbul".
    expect(ozet()).toBe('Sonuç bulunamadı. 12 ms');
    fireEvent.submit(kutu);
    await waitFor(() => expect(ozet()).toBe('Tam eşleşme yok; benzer yazılışlar gösteriliyor. 12 ms'));
    expect(api.search).toHaveBeenLastCalledWith('istambul', undefined);

    fireEvent.change(kutu, { target: { value: '   ' } });
    fireEvent.submit(kutu);
    await yerlesmis();
    expect(screen.queryByTestId('arama-ozet')).toBeNull();
    expect(screen.queryAllByTestId('arama-sonucu')).toHaveLength(0);
    // Two calls, one for each non-blank query; submitting blanks sends no request.
    expect(api.search).toHaveBeenCalledTimes(2);
  });

  it('keeps the loaded hits above a failed next page’s notice', async () => {
    const m = ornekMesaj({ channelId: GENEL.id, body: 'istanbul' });
    await ciz((_q, cursor) =>
      cursor === undefined
        ? Promise.resolve(sayfa({ messages: [m], nextCursor: m.id }))
        : Promise.reject(new ApiError('internal', 500, 'internal')),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Daha fazla sonuç' }));
    expect((await screen.findByRole('alert')).textContent).not.toBe('');
    expect(screen.getAllByTestId('arama-sonucu')).toHaveLength(1);
  });
});
