/*
 * Runs the first-setup screen through its visible labels and buttons, with `setup` on
 * `ortam.yonetici` as a mock, so each case decides what the server answers. The path is the same
 * throughout: render, fill and submit through `doldur`, then look at the alert, the marked fields
 * or the arguments `setup` received. A refusal is queued on the mock after rendering and before
 * submitting, because `setup` is first called by the submit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import { IlkKurulum } from './IlkKurulum';
import { girisOrtami } from './testOrtami';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The repeat defaults to the password, so a call with one argument passes the matching rule. The
 * workspace name carries outer spaces on purpose: the payload case would fail if the screen began
 * to trim it.
 */
async function doldur(parola: string, tekrar = parola) {
  const yaz = (etiket: string, deger: string) =>
    fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
  await screen.findByLabelText('Kurum adı');
  yaz('Kurum adı', ' Duvrane ');
  yaz('Ad soyad', 'Ayşe Yılmaz');
  yaz('E-posta', 'ayse@ornek.test');
  yaz('Parola', parola);
  yaz('Parola (tekrar)', tekrar);
  fireEvent.click(screen.getByRole('button', { name: 'Kurulumu tamamla' }));
}

describe('IlkKurulum', () => {
  // The first row has 9 characters, one short of the minimum. The second has exactly 10, so it
  // passes the length rule and reaches the comparison.
  it.each([
    ['a 9-character password', '123456789', '123456789', 'En az 10 karakter'],
    ['a repeat that differs', '1234567890', '0987654321', 'Parolalar aynı değil'],
  ])('stops %s on the device and sends nothing', async (_ad, parola, tekrar, metin) => {
    const ortam = girisOrtami(<IlkKurulum onSunucu={vi.fn()} />);
    await doldur(parola, tekrar);
    expect((await screen.findByRole('alert')).textContent).toBe(metin);
    // Checked after the alert has appeared, when the submit has already been handled; checked
    // earlier, it would pass without proving anything.
    expect(ortam.yonetici.setup).not.toHaveBeenCalled();
  });

  it('sends the fields as typed, without the repeat', async () => {
    const ortam = girisOrtami(<IlkKurulum onSunucu={vi.fn()} />);
    await doldur('uzun bir parola');
    await waitFor(() =>
      expect(ortam.yonetici.setup).toHaveBeenCalledWith({
        workspaceName: ' Duvrane ',
        name: 'Ayşe Yılmaz',
        email: 'ayse@ornek.test',
        password: 'uzun bir parola',
      }),
    );
  });

  it('marks the field the server refused and keeps every input', async () => {
    const ortam = girisOrtami(<IlkKurulum onSunucu={vi.fn()} />);
    ortam.yonetici.setup.mockRejectedValueOnce(
      new ApiError('geçersiz', 400, 'validation', { issues: [{ path: 'email', message: 'Geçersiz e-posta' }] }),
    );
    await doldur('uzun bir parola');
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(screen.getByLabelText('E-posta').getAttribute('aria-invalid')).toBe('true');
    // An unmarked field lacks the attribute altogether, hence null and not 'false'.
    expect(screen.getByLabelText('Ad soyad').getAttribute('aria-invalid')).toBeNull();
    expect((screen.getByLabelText('Parola') as HTMLInputElement).value).toBe('uzun bir parola');
  });

  it('shows a server already set up through its text, and leads to the server choice', async () => {
    const onSunucu = vi.fn();
    const ortam = girisOrtami(<IlkKurulum onSunucu={onSunucu} />);
    // The expected alert differs from the error's own message, 'kurulu', so this pins the
    // translated text.
    ortam.yonetici.setup.mockRejectedValueOnce(new ApiError('kurulu', 409, 'setup_done'));
    await doldur('uzun bir parola');
    expect((await screen.findByRole('alert')).textContent).toBe('Bu sunucunun kurulumu zaten yapılmış.');
    fireEvent.click(screen.getByRole('button', { name: 'Kurumu değiştir' }));
    expect(onSunucu).toHaveBeenCalledOnce();
  });
});
