/*
 * Exercises the desktop application's card against a scripted host: the version line, the
 * open-at-login box and the problem report. Each test builds a host with kopru, draws the card
 * through ciz and then clicks, checking both what the host was asked and what the card shows
 * afterwards. The host's functions are mocks, so a test can replace a single answer with a
 * refusal, a failure or a promise it resolves itself. Such replacements must be in place before
 * the click that is meant to use them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Config } from '../../../../shared/kopru';
import { UygulamaAyarlari } from './UygulamaAyarlari';
import { ayarOrtami, ertelenen, yerles } from './testOrtami';

/**
 * The two login functions share the variable ayar, so a value that was set is what the next read
 * returns, as with a real system setting. The report function answers with a path unless a test
 * overrides it.
 */
function kopru(acik = false) {
  let ayar = acik;
  return {
    baslangictaAcGetir: vi.fn(async () => ayar),
    baslangictaAcAyarla: vi.fn(async (yeni: boolean) => {
      ayar = yeni;
      return ayar;
    }),
    sorunBildir: vi.fn(async (_aciklama: string): Promise<string | null> => '/belgeler/sorun.txt'),
  };
}

/**
 * Returns the host it used, so a test that relied on the default can still inspect its calls or
 * change its next answer.
 */
async function ciz(config: Partial<Config> = {}, k = kopru()) {
  await ayarOrtami(<UygulamaAyarlari />, { config: { appVersion: '1.4.2', ...config }, kopru: k });
  return k;
}

const kutu = () => screen.getByTestId('baslangicta-ac') as HTMLInputElement;
const aciklama = () => screen.getByTestId('sorun-aciklama') as HTMLTextAreaElement;

// Undoes every vi.stubGlobal replacement, so a global set for one test does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('UygulamaAyarlari', () => {
  it('shows the version; in a development build the box is off and disabled with its hint', async () => {
    await ciz({ packaged: false });
    await yerles();
    expect(screen.getByTestId('uygulama-surumu').textContent).toBe('Sürüm 1.4.2');
    expect([kutu().checked, kutu().disabled]).toEqual([false, true]);
    expect(screen.getByText('Bu seçenek yalnızca kurulu uygulamada kullanılabilir.')).toBeTruthy();
  });

  // The Mac has its own label; the other platforms share the second one, which is why linux
  // expects the same text as win32.
  it.each([
    ['darwin', 'Oturum açılınca başlat'],
    ['win32', 'Windows ile başlat'],
    ['linux', 'Windows ile başlat'],
  ])('on %s the box reads "%s"', async (platform, etiket) => {
    await ciz({ platform });
    expect(screen.getByRole('checkbox', { name: etiket })).toBeTruthy();
  });

  it('in an installed build shows what the host holds and takes the value it reads back', async () => {
    const k = await ciz({ packaged: true }, kopru(true));
    // The box starts from its default of off and turns on once the host's true has been read.
    // Clicking before that would ask for the opposite value.
    await waitFor(() => expect(kutu().checked).toBe(true));
    expect(screen.getByText('Oturum açtığınızda Nuvra tepside açılır.')).toBeTruthy();
    fireEvent.click(kutu());
    await waitFor(() => expect(kutu().checked).toBe(false));
    expect(k.baslangictaAcAyarla).toHaveBeenCalledWith(false);
    // a system that refuses shows as it is
    k.baslangictaAcAyarla.mockResolvedValueOnce(false);
    // The box is off after the first click, so this one asks for true, and the host answers false
    // once. The expected end state equals the state before the click, so waiting for it would pass
    // at once; pending work is settled first instead.
    fireEvent.click(kutu());
    await yerles();
    expect(k.baslangictaAcAyarla).toHaveBeenLastCalledWith(true);
    expect(kutu().checked).toBe(false);
  });

  it('keeps the last known state when setting the login item fails', async () => {
    const k = kopru(true);
    // Only the first attempt to set fails. The read still answers true, which is the state the box
    // has to keep.
    k.baslangictaAcAyarla.mockRejectedValueOnce(new Error('yok'));
    await ciz({ packaged: true }, k);
    await waitFor(() => expect(kutu().checked).toBe(true));
    fireEvent.click(kutu());
    await yerles();
    expect(kutu().checked).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('saves the report with the typed text, spinning while the host works, and names the file', async () => {
    const k = kopru();
    // The test holds this promise open so that the busy state can be observed before the host
    // answers.
    const yol = ertelenen<string | null>();
    k.sorunBildir.mockImplementationOnce(() => yol.soz);
    await ciz({}, k);
    expect(aciklama().maxLength).toBe(5000);
    fireEvent.change(aciklama(), { target: { value: 'Bildirimler gelmiyor.' } });
    fireEvent.click(screen.getByTestId('sorun-bildir'));
    // No waiting is needed here: the click handler reaches the host call before its first await.
    expect(k.sorunBildir).toHaveBeenCalledWith('Bildirimler gelmiyor.');
    await yerles();
    expect(screen.getByTestId('sorun-bildir').getAttribute('aria-busy')).toBe('true');
    await act(async () => yol.coz('/belgeler/sorun.txt'));
    expect(screen.getByTestId('sorun-raporu').textContent).toBe('Rapor kaydedildi: /belgeler/sorun.txt');
    // A saved report leaves the text in place, so it can be corrected and saved again.
    expect(aciklama().value).toBe('Bildirimler gelmiyor.');
  });

  it('a cancelled dialog shows no notice; a failed write shows the error’s own text', async () => {
    const k = await ciz();
    fireEvent.click(screen.getByTestId('sorun-bildir'));
    await screen.findByTestId('sorun-raporu');
    // A notice from the first save is already on screen, so this also proves that a cancelled save
    // removes the earlier one.
    k.sorunBildir.mockResolvedValueOnce(null);
    fireEvent.click(screen.getByTestId('sorun-bildir'));
    await waitFor(() => expect(screen.queryByTestId('sorun-raporu')).toBeNull());
    // The old notice goes as soon as the second save starts, before the null answer is handled, so
    // the absence of an alert is checked only after settling.
    await yerles();
    expect(screen.queryByRole('alert')).toBeNull();
    k.sorunBildir.mockRejectedValueOnce(new Error('EACCES: izin yok'));
    fireEvent.click(screen.getByTestId('sorun-bildir'));
    expect((await screen.findByRole('alert')).textContent).toBe('EACCES: izin yok');
  });
});
