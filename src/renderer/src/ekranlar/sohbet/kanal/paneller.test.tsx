/*
 * Draws the pinned and files panels against a seeded chat store and mocked list requests. The list
 * a panel shows comes from the request, while the messages loaded in the store decide when that
 * request is repeated. The tests therefore change the store and count requests, and check the
 * drawn rows, the empty text and the presses separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Dosya, Mesaj } from '@duvrane/shared';
import { ornekDosya, ornekKanal, ornekKullanici, ornekMesaj } from '@duvrane/shared/ornekler';
import { ApiError } from '@duvrane/client';
import { MesajYuvalariBaglami, VARSAYILAN_YUVALAR } from '../MesajSatiri';
import { pencere, sohbetOrtami } from '../testOrtami';
import { DosyalarPaneli, SabitPaneli } from './paneller';

const ALI = ornekKullanici({ name: 'Ali Kaya' });
const KANAL = ornekKanal({ name: 'genel' });
/**
 * The code that builds the pin signature compares pinnedAt with null, so any time would do here.
 */
const PIN = '2024-05-01T10:00:00.000Z';

/**
 * Sets up the environment around an empty div first, because the panel needs the me it returns.
 * The list that pins answers and the loaded messages in yuklu are independent, so a test can
 * change one without the other.
 */
async function sabitCiz(pins: () => Promise<{ messages: Mesaj[] }>, yuklu: Mesaj[] = []) {
  const git = vi.fn();
  const kapat = vi.fn();
  const api = { pins: vi.fn(pins) };
  const ortam = await sohbetOrtami(<div />, {
    kullanicilar: [ALI],
    kanallar: [KANAL],
    api,
    durum: { mesajlar: new Map([[KANAL.id, pencere({ ogeler: yuklu })]]) },
  });
  ortam.yenidenCiz(<SabitPaneli kanal={KANAL} me={ortam.me} kapat={kapat} git={git} />);
  return { git, kapat, api, ...ortam };
}

describe('SabitPaneli', () => {
  it('lists the pins in the server’s order; only "Mesaja git" goes to a message, never a press inside it', async () => {
    const ilk = ornekMesaj({
      channelId: KANAL.id,
      userId: ALI.id,
      body: `<@${ALI.id}> toplantı notları`,
      pinnedAt: PIN,
      reactions: [{ emoji: '👍', userIds: [ALI.id] }],
    });
    const ikinci = ornekMesaj({ channelId: KANAL.id, userId: ALI.id, body: 'Kurallar', pinnedAt: PIN });
    const { git, sohbet, ic } = await sabitCiz(() => Promise.resolve({ messages: [ilk, ikinci] }));
    const panel = screen.getByTestId('sabit-paneli');
    expect(within(panel).getByRole('heading').textContent).toBe('Sabitlenenler');
    const satirlar = await within(panel).findAllByTestId('sabit-mesaj');
    expect(satirlar.map((s) => within(s).getByTestId('mesaj-metni').textContent)).toEqual([
      '@Ali Kaya toplantı notları',
      'Kurallar',
    ]);
    // no button holds another, and the row itself is none
    expect(panel.querySelectorAll('button button')).toHaveLength(0);
    expect(satirlar.every((s) => s.closest('button') === null)).toBe(true);

    // The reaction and the mention must reach their own handlers without also triggering git.
    fireEvent.click(within(satirlar[0]!).getByRole('button', { name: /👍/ }));
    fireEvent.click(within(satirlar[0]!).getByTestId('bahsetme'));
    expect(sohbet.tepki).toHaveBeenCalledTimes(1);
    expect(ic.ac).toHaveBeenCalledTimes(1);
    expect(git).not.toHaveBeenCalled();

    fireEvent.click(within(satirlar[1]!).getByRole('button', { name: 'Mesaja git' }));
    // Comparing the whole call list also proves there was one call with one argument.
    expect(git.mock.calls).toEqual([[ikinci.id]]);
  });

  it('reads the list again when a pin in the loaded window changes, not on other changes', async () => {
    const m = ornekMesaj({ channelId: KANAL.id, body: 'Bir' });
    const { api, sohbet } = await sabitCiz(() => Promise.resolve({ messages: [] }), [m]);
    expect((await screen.findByText('Bu kanalda sabitlenmiş mesaj yok.')).tagName).toBe('P');
    expect(api.pins).toHaveBeenCalledTimes(1);
    // Puts a new window into the store, replacing the whole message map.
    const yukle = (ogeler: Mesaj[]) =>
      act(() => sohbet.store.setState({ mesajlar: new Map([[KANAL.id, pencere({ ogeler })]]) }));
    // An edited body leaves the signature at the empty list of ids, so no new request is due.
    yukle([{ ...m, body: 'Bir, düzeltildi' }]);
    // Gives a wrongly started request the chance to show up before the count is checked.
    await act(async () => undefined);
    expect(api.pins).toHaveBeenCalledTimes(1);
    // The signature becomes the message's id, and unpinning below turns it back. The third request
    // shows that returning to an earlier signature reads again too.
    yukle([{ ...m, pinnedAt: PIN }]);
    await waitFor(() => expect(api.pins).toHaveBeenCalledTimes(2));
    yukle([m]);
    await waitFor(() => expect(api.pins).toHaveBeenCalledTimes(3));
  });

  it('a failed list leaves the body empty and the panel closes', async () => {
    const { kapat, api } = await sabitCiz(() => Promise.reject(new ApiError('yok', 403, 'forbidden')));
    await waitFor(() => expect(api.pins).toHaveBeenCalled());
    // The wait above ends when the request starts; this lets its rejection reach the panel. The
    // empty text must stay away too, since a failure does not mean there are no pins.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Bu kanalda sabitlenmiş mesaj yok.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: "Thread'i kapat" }));
    expect(kapat).toHaveBeenCalledTimes(1);
  });
});

describe('DosyalarPaneli', () => {
  // Takes the place of the attachment slot and prints bare file names, which keeps the row text
  // below predictable.
  const EkAdlari = ({ dosyalar }: { dosyalar: readonly Dosya[] }) => (
    <span data-testid="ek">{dosyalar.map((d) => d.name).join(',')}</span>
  );

  it('shows each file under its uploader and day, and reads again when a file arrives in the loaded window', async () => {
    const bilinen = ornekDosya({ userId: ALI.id, name: 'rapor.pdf', createdAt: '2026-03-05T10:00:00.000Z' });
    // Its uploader is not among the known users, so the row shows "…" for the name.
    const bilinmeyen = ornekDosya({ name: 'resim.png', createdAt: '2026-12-30T10:00:00.000Z' });
    // The first request finds nothing and later ones find two files, so the rows can appear only
    // after a second request.
    const api = {
      channelFiles: vi
        .fn()
        .mockResolvedValueOnce({ files: [], hasMore: false })
        .mockResolvedValue({ files: [bilinen, bilinmeyen], hasMore: true }),
    };
    const ortam = await sohbetOrtami(<div />, { kullanicilar: [ALI], kanallar: [KANAL], api });
    ortam.yenidenCiz(
      <MesajYuvalariBaglami.Provider value={{ ...VARSAYILAN_YUVALAR, Ekler: EkAdlari }}>
        <DosyalarPaneli kanal={KANAL} kapat={vi.fn()} />
      </MesajYuvalariBaglami.Provider>,
    );
    expect(await screen.findByText('Bu kanalda paylaşılmış dosya yok.')).toBeTruthy();
    // Raises the channel's loaded file count from 0 to 1, which is what makes the panel read
    // again.
    act(() =>
      ortam.sohbet.store.setState({
        mesajlar: new Map([[KANAL.id, pencere({ ogeler: [ornekMesaj({ channelId: KANAL.id, files: [bilinen] })] })]]),
      }),
    );
    const satirlar = await screen.findAllByTestId('paylasilan-dosya');
    // The day is written without a leading zero and the month with two digits, so 5 March becomes
    // 5.03.2026.
    expect(satirlar.map((s) => s.textContent)).toEqual(['Ali Kaya · 5.03.2026rapor.pdf', '… · 30.12.2026resim.png']);
    expect(api.channelFiles.mock.calls).toEqual([[KANAL.id], [KANAL.id]]);
  });
});
