/*
 * Renders the session page over a small in-memory server and follows a row from its button to its
 * removal. The stub keeps one list that reading returns and revoking shortens, so a reread after a
 * revocation shows its effect without further setup. Tests that need to stop halfway or to fail
 * replace a single answer of the stub. The date helper is checked on its own first, and the row
 * test then uses it to build the text it expects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { OturumListesi, OturumOgesi } from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import { Oturumlar } from './Oturumlar';
import { ayarOrtami, ertelenen, sunucuHatasi, yerles } from './testOrtami';
import { zaman } from './zaman';

/**
 * The overrides are spread last and win over the defaults. Without current: true a session counts
 * as another device, the kind of row that has the end button.
 */
const oturum = (ek: Partial<OturumOgesi> = {}): OturumOgesi => ({
  id: ornekKimlik(),
  deviceName: 'masa · Linux',
  createdAt: '2026-01-05T09:00:00.000Z',
  lastSeenAt: '2026-03-14T15:30:00.000Z',
  current: false,
  ...ek,
});

function sunucu(ilk: OturumOgesi[]) {
  // Both mocks close over this variable, so a revocation has to reassign it; the next read then
  // returns the shorter list.
  let liste = ilk;
  return {
    sessions: vi.fn(async (): Promise<OturumListesi> => ({ sessions: liste })),
    revokeSession: vi.fn(async (id: string) => {
      liste = liste.filter((o) => o.id !== id);
      return {};
    }),
  };
}

const satirlar = () => screen.queryAllByTestId('oturum-satiri');

afterEach(() => vi.unstubAllGlobals());

describe('zaman', () => {
  it('writes the medium date and the short time of tr-TR', () => {
    // the day depends on the machine's zone, the form does not
    expect(zaman('2026-01-05T09:00:00.000Z')).toMatch(/^[4-6] Oca 2026 \d{2}:\d{2}$/);
    // Noon UTC is already 02:00 on the 16th at UTC+14, hence a range of days in the pattern.
    expect(zaman('2026-08-15T12:00:00.000Z')).toMatch(/^1[4-6] Ağu 2026 \d{2}:\d{2}$/);
  });
});

describe('Oturumlar', () => {
  it('marks this device, offers it no button and says there is no other session', async () => {
    const bu = oturum({ current: true, deviceName: 'dizustu · Windows' });
    await ayarOrtami(<Oturumlar />, { api: sunucu([bu]) });
    const [satir] = await screen.findAllByTestId('oturum-satiri');
    expect(within(satir!).getByText('Bu cihaz')).toBeTruthy();
    expect(within(satir!).queryByRole('button')).toBeNull();
    expect(satir!.textContent).toContain(`Son etkinlik: ${zaman(bu.lastSeenAt)} · Giriş: ${zaman(bu.createdAt)}`);
    expect(screen.getByText('Başka açık oturum yok.')).toBeTruthy();
    // the two-step card comes first
    expect(screen.getByText('İki adımlı doğrulama')).toBeTruthy();
  });

  it('ends another session at once, with a spinner until the list read again has lost it', async () => {
    const diger = oturum({ deviceName: 'telefon · Android' });
    const api = sunucu([oturum({ current: true }), diger]);
    const cevap = ertelenen<object>();
    // This one call skips the stub's filter, so the stub's own list still holds both sessions
    // afterwards.
    api.revokeSession.mockImplementationOnce(() => cevap.soz);
    await ayarOrtami(<Oturumlar />, { api });
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    expect(screen.queryByText('Başka açık oturum yok.')).toBeNull();
    const dugme = within(satirlar()[1]!).getByRole('button', { name: 'Sonlandır' });
    expect(dugme.getAttribute('aria-describedby')).toBeTruthy();
    fireEvent.click(dugme);
    await yerles();
    expect(api.revokeSession).toHaveBeenCalledWith(diger.id);
    expect(dugme.getAttribute('aria-busy')).toBe('true');
    // Queued before the revocation is answered, because the page reads the list again as soon as
    // that happens.
    api.sessions.mockResolvedValueOnce({ sessions: [oturum({ current: true })] });
    await act(async () => cevap.coz({}));
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(screen.getByText('Başka açık oturum yok.')).toBeTruthy();
  });

  it('a failed revocation shows its notice on the card and reads the list again', async () => {
    const api = sunucu([oturum({ current: true }), oturum()]);
    api.revokeSession.mockRejectedValueOnce(sunucuHatasi('not_found'));
    await ayarOrtami(<Oturumlar />, { api });
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Sonlandır' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Bulunamadı.');
    // One read on opening and one after the refusal: a session that was not found may mean that
    // the list on screen is out of date.
    await waitFor(() => expect(api.sessions).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Sonlandır' }).getAttribute('aria-busy')).toBeNull();
  });

  it('a list that cannot be read shows the notice in place of the card; the two-step card stays', async () => {
    const api = { sessions: vi.fn(async () => Promise.reject(sunucuHatasi('forbidden'))) };
    await ayarOrtami(<Oturumlar />, { api });
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(satirlar()).toHaveLength(0);
    expect(screen.getByText('İki adımlı doğrulama')).toBeTruthy();
  });
});
