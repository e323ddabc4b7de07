/*
 * Exercises the invitation, forgotten-password and password-reset screens, first one by one and
 * then inside `GirisAkisi`. The `ortam` helper puts mocked operations on the manager, and a test
 * queues a one-time answer on them before the click that uses it. Fields and buttons are found by
 * their Turkish texts, so a changed wording breaks these tests as well. The checks mostly concern
 * what is sent, which is the input as typed, and what stays on screen after a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError, type DavetKabulBilgisi } from '@duvrane/client';
import type { DavetOnizleme } from '@duvrane/shared';
import { DavetleKatil } from './DavetleKatil';
import { GirisAkisi } from './index';
import { ParolaSifirla } from './ParolaSifirla';
import { ParolamiUnuttum } from './ParolamiUnuttum';
import { girisOrtami } from './testOrtami';

// Storage is shared by the tests of a file, so whatever one of them leaves there would be seen by
// the next.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * The code is passed as the message too, so an alert showing a proper sentence proves that the
 * screen translated it. `ek` carries the extra data, such as the refused fields in `issues`.
 */
const hata = (code: string, ek: ConstructorParameters<typeof ApiError>[3] = {}) => new ApiError(code, 400, code, ek);

/**
 * The default invitation is bound to no address. Overrides are spread last, so they win over the
 * defaults.
 */
const onizleme = (ek: Partial<DavetOnizleme> = {}): DavetOnizleme => ({
  workspaceName: 'Atlas',
  email: null,
  role: 'member',
  organizationName: null,
  ...ek,
});

/** The sign-in harness with the open operations of these screens and the manager's join. */
function ortam(icerik: ReactNode) {
  const o = girisOrtami(icerik);
  const islemler = {
    invitePreview: vi.fn(async (_kod: string) => onizleme()),
    forgotPassword: vi.fn(async (_eposta: string) => ({ ok: true as const })),
    resetPassword: vi.fn(async (_govde: { token: string; password: string }) => ({ ok: true as const })),
  };
  // The mocks are attached only after `girisOrtami` has returned, so they must be in place before
  // a test fires the event that needs them.
  Object.assign(o.yonetici.api, islemler);
  const acceptInvite = vi.fn(async (_bilgi: DavetKabulBilgisi) => undefined);
  Object.assign(o.yonetici, { acceptInvite });
  // The same mock functions go back to the test, which can queue a refusal on them or read their
  // calls.
  return { ...o, ...islemler, acceptInvite };
}

/**
 * A change event sets the whole value, so a second call for the same field replaces the text.
 * Labels match in full, which keeps "Parola" apart from "Parola (tekrar)".
 */
const yaz = (etiket: string, deger: string) =>
  fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
const dugme = (ad: string) => screen.getByRole('button', { name: ad }) as HTMLButtonElement;
const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;

describe('DavetleKatil', () => {
  // One mock can serve the whole block, since no test in it counts the calls.
  const geri = vi.fn();

  // Takes the screen from the code form to the account form, whose name field appears once the
  // preview has been answered. The code form must already be drawn, and a special preview has to
  // be queued before this call.
  async function ikinciAsama(o: ReturnType<typeof ortam>, kod = 'ABCD-EFGH-JKLM-NPRS') {
    yaz('Davet kodu', kod);
    fireEvent.click(dugme('Kodu kontrol et'));
    await screen.findByLabelText('Ad soyad');
    return o;
  }

  it('a code of blanks cannot be checked; one with blanks around it is sent as typed', async () => {
    const o = ortam(<DavetleKatil onGeri={geri} />);
    await screen.findByLabelText('Davet kodu');
    expect(document.activeElement).toBe(alan('Davet kodu'));
    // Blanks alone count as no code for the button, yet nothing is trimmed on sending: " ABCD-EFGH
    // " reaches the server with both its blanks.
    yaz('Davet kodu', '   ');
    expect(dugme('Kodu kontrol et').disabled).toBe(true);
    await ikinciAsama(o, ' ABCD-EFGH ');
    expect(o.invitePreview).toHaveBeenCalledWith(' ABCD-EFGH ');
  });

  it('a refused code shows its text and keeps the code', async () => {
    const o = ortam(<DavetleKatil onGeri={geri} />);
    o.invitePreview.mockRejectedValueOnce(hata('invite_invalid'));
    await screen.findByLabelText('Davet kodu');
    yaz('Davet kodu', 'ESKI-KOD');
    fireEvent.click(dugme('Kodu kontrol et'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Davet kodu geçersiz, kullanılmış ya da süresi dolmuş.',
    );
    // Keeping the text lets the user correct a mistyped code instead of entering it all again.
    expect(alan('Davet kodu').value).toBe('ESKI-KOD');
  });

  it.each([
    ['guest', 'Misafir'],
    ['owner', 'Sahip'],
    ['superuser', 'Ekip üyesi'],
  ])('the role %s reads as "%s"', async (role, metin) => {
    const o = ortam(<DavetleKatil onGeri={geri} />);
    // a role the dictionary lacks cannot pass the record; the fallback is checked with a forged one
    o.invitePreview.mockResolvedValueOnce(onizleme({ role: role as DavetOnizleme['role'] }));
    await screen.findByLabelText('Davet kodu');
    await ikinciAsama(o);
    // "Atlas" comes from the default preview, in which only the role was replaced.
    expect(screen.getByText(`Atlas kurumuna ${metin} olarak davet edildiniz.`)).toBeTruthy();
  });

  it('an invitation bound to an address fills it in read-only; one without leaves it free', async () => {
    const o = ortam(<DavetleKatil onGeri={geri} />);
    o.invitePreview.mockResolvedValueOnce(onizleme({ email: 'ali@ornek.com' }));
    await screen.findByLabelText('Davet kodu');
    await ikinciAsama(o);
    expect(alan('E-posta').value).toBe('ali@ornek.com');
    expect(alan('E-posta').readOnly).toBe(true);
    // With the address already given, the name is the first field left to fill, and it takes the
    // focus. The free address of an unbound invitation is checked in the next test.
    expect(document.activeElement).toBe(alan('Ad soyad'));
  });

  it('a short password stops the join; then a two-step request brings the code, sent even empty', async () => {
    const o = ortam(<DavetleKatil onGeri={geri} />);
    await screen.findByLabelText('Davet kodu');
    await ikinciAsama(o);
    expect(alan('E-posta').readOnly).toBe(false);
    yaz('Ad soyad', 'Ali Veli');
    yaz('E-posta', 'ali@ornek.com');
    // Nine characters, one short of the minimum of ten. Both fields agree, so only the length rule
    // can be what stops the join.
    yaz('Parola', '123456789');
    yaz('Parola (tekrar)', '123456789');
    fireEvent.click(dugme('Hesabı oluştur ve katıl'));
    expect((await screen.findByRole('alert')).textContent).toBe('En az 10 karakter');
    expect(o.acceptInvite).not.toHaveBeenCalled();

    // Both are 13 characters long and differ in the last one, which leaves the comparison as the
    // only rule broken.
    yaz('Parola', 'uzun-parola-1');
    yaz('Parola (tekrar)', 'uzun-parola-2');
    fireEvent.click(dugme('Hesabı oluştur ve katıl'));
    expect((await screen.findByRole('alert')).textContent).toBe('Parolalar aynı değil');

    yaz('Parola (tekrar)', 'uzun-parola-1');
    // The form is valid now, so this is the first request to go out. Its refusal is what makes the
    // field for the two-step code appear.
    o.acceptInvite.mockRejectedValueOnce(hata('two_factor_required'));
    fireEvent.click(dugme('Hesabı oluştur ve katıl'));
    const kod = await screen.findByTestId('iki-adim-kodu');
    expect(document.activeElement).toBe(kod);
    expect(screen.getByRole('alert').textContent).toBe('Doğrulama kodunu girin.');
    // No two-step code goes with the first request, because its field was not on screen when the
    // button was pressed.
    expect(o.acceptInvite).toHaveBeenLastCalledWith({
      code: 'ABCD-EFGH-JKLM-NPRS',
      name: 'Ali Veli',
      email: 'ali@ornek.com',
      password: 'uzun-parola-1',
    });

    o.acceptInvite.mockRejectedValueOnce(hata('two_factor_invalid'));
    fireEvent.click(dugme('Hesabı oluştur ve katıl'));
    // An alert is already showing from the previous refusal, so `findByRole` would return at once
    // with the old text. Waiting on the text itself lets the second answer arrive.
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe('Doğrulama kodu hatalı ya da daha önce kullanılmış.'),
    );
    // Once its field is shown, the code is part of the request even when left blank; the refusal
    // then comes from the server and not from the form.
    expect(o.acceptInvite).toHaveBeenLastCalledWith(expect.objectContaining({ twoFactorCode: '' }));
  });

  it('marks the fields the server refused', async () => {
    const o = ortam(<DavetleKatil onGeri={geri} />);
    await screen.findByLabelText('Davet kodu');
    await ikinciAsama(o);
    // Passwords that break a rule would stop the form before the request, and the queued refusal
    // would never be used.
    yaz('Parola', 'uzun-parola-1');
    yaz('Parola (tekrar)', 'uzun-parola-1');
    o.acceptInvite.mockRejectedValueOnce(
      hata('validation', { issues: [{ path: 'email', message: 'Geçersiz e-posta adresi' }] }),
    );
    fireEvent.click(dugme('Hesabı oluştur ve katıl'));
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(alan('E-posta').getAttribute('aria-invalid')).toBe('true');
    // The name is empty as well but stays unmarked: the marks follow the paths in `issues`, not
    // which fields are blank.
    expect(alan('Ad soyad').getAttribute('aria-invalid')).toBeNull();
  });
});

describe('ParolamiUnuttum', () => {
  it('asks with the e-mail as typed; the confirmation takes the place of the form and of the row\'s "Kodum var"', async () => {
    const kodumVar = vi.fn();
    const o = ortam(<ParolamiUnuttum onGeri={() => undefined} onKodumVar={kodumVar} />);
    await screen.findByLabelText('E-posta');
    expect(dugme('Kod gönder').disabled).toBe(true);
    // The count matters as much as the presence: there must be a single such button before sending
    // and again after it.
    expect(screen.getAllByRole('button', { name: 'Kodum var' })).toHaveLength(1);
    yaz('E-posta', 'Ayse@Ornek.com');
    fireEvent.click(dugme('Kod gönder'));
    expect(
      (await screen.findByText('Hesabınız varsa e-posta adresinize bir sıfırlama kodu gönderildi.')).textContent,
    ).toBeTruthy();
    // The capitals survive, so the screen does not normalise the address before sending it.
    expect(o.forgotPassword).toHaveBeenCalledWith('Ayse@Ornek.com');
    expect(screen.queryByLabelText('E-posta')).toBeNull();
    // Queried afresh because the confirmation brings its own button in place of the row's; a
    // reference taken earlier could point to a removed element.
    const kodum = screen.getAllByRole('button', { name: 'Kodum var' });
    expect(kodum).toHaveLength(1);
    fireEvent.click(kodum[0] as HTMLElement);
    expect(kodumVar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });

  it('a refusal shows its text and marks the field', async () => {
    const o = ortam(<ParolamiUnuttum onGeri={() => undefined} onKodumVar={() => undefined} />);
    // The issue's message "x" is a filler. The screen uses the path to mark the field and shows
    // its general text for the code "validation".
    o.forgotPassword.mockRejectedValueOnce(hata('validation', { issues: [{ path: 'email', message: 'x' }] }));
    await screen.findByLabelText('E-posta');
    yaz('E-posta', 'ayse');
    fireEvent.click(dugme('Kod gönder'));
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(alan('E-posta').getAttribute('aria-invalid')).toBe('true');
    expect(alan('E-posta').value).toBe('ayse');
  });
});

describe('ParolaSifirla', () => {
  it('can be sent with only the code, and then stops at the password rule', async () => {
    const o = ortam(<ParolaSifirla onGeri={() => undefined} onTamam={() => undefined} />);
    await screen.findByLabelText('Sıfırlama kodu');
    expect(dugme('Parolayı değiştir').disabled).toBe(true);
    yaz('Sıfırlama kodu', 'ABCD');
    // The password fields are still empty here. The button depends on the code alone, and the
    // length rule speaks up only on submitting.
    expect(dugme('Parolayı değiştir').disabled).toBe(false);
    fireEvent.click(dugme('Parolayı değiştir'));
    expect((await screen.findByRole('alert')).textContent).toBe('En az 10 karakter');
    expect(o.resetPassword).not.toHaveBeenCalled();
  });

  it('a refused code shows its text and keeps every input', async () => {
    const tamam = vi.fn();
    const o = ortam(<ParolaSifirla onGeri={() => undefined} onTamam={tamam} />);
    // The refusal deliberately names the token field. Further down that field must still be
    // unmarked, so an issue alone does not mark it under this error code.
    o.resetPassword.mockRejectedValueOnce(hata('reset_invalid', { issues: [{ path: 'token', message: 'x' }] }));
    await screen.findByLabelText('Sıfırlama kodu');
    yaz('Sıfırlama kodu', ' ABCD-EFGH ');
    yaz('Yeni parola', 'yeni-parola-1');
    yaz('Parola (tekrar)', 'yeni-parola-1');
    fireEvent.click(dugme('Parolayı değiştir'));
    expect((await screen.findByRole('alert')).textContent).toBe('Sıfırlama kodu geçersiz ya da süresi dolmuş.');
    // The code keeps its blanks, and the repeated password is compared on the screen but not sent.
    expect(o.resetPassword).toHaveBeenCalledWith({ token: ' ABCD-EFGH ', password: 'yeni-parola-1' });
    expect(alan('Sıfırlama kodu').value).toBe(' ABCD-EFGH ');
    expect(alan('Sıfırlama kodu').getAttribute('aria-invalid')).toBeNull();
    expect(alan('Yeni parola').value).toBe('yeni-parola-1');
    // `onTamam` is what reports a completed change, so a refusal must not reach it.
    expect(tamam).not.toHaveBeenCalled();
  });
});

describe('within the flow', () => {
  // The path runs from sign-in to the forgotten-password screen, on to the reset form and back to
  // sign-in. "Kodum var" skips the sending step, so no e-mail address is entered.
  it('a changed password returns to sign-in with its notice, which the next step change removes', async () => {
    ortam(<GirisAkisi temaDugmesi={null} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Parolamı unuttum' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Kodum var' }));
    yaz('Sıfırlama kodu', 'ABCD-EFGH');
    yaz('Yeni parola', 'yeni-parola-1');
    yaz('Parola (tekrar)', 'yeni-parola-1');
    fireEvent.click(dugme('Parolayı değiştir'));
    const notice = 'Parolanız değiştirildi. Tüm cihazlardaki oturumlar kapatıldı; yeni parolanızla giriş yapın.';
    expect(await screen.findByText(notice)).toBeTruthy();
    // Going to another step and back is what should remove the notice; drawing sign-in a second
    // time must not bring it back.
    fireEvent.click(dugme('Parolamı unuttum'));
    fireEvent.click(await screen.findByRole('button', { name: 'Geri' }));
    // Waits until sign-in is really back. The notice would also be absent on the screen just left,
    // so checking too early would prove nothing.
    await screen.findByRole('button', { name: 'Parolamı unuttum' });
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('"Geri" from the join screen forgets the checked invitation', async () => {
    const o = ortam(<GirisAkisi temaDugmesi={null} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Davet kodum var' }));
    yaz('Davet kodu', 'ABCD');
    fireEvent.click(dugme('Kodu kontrol et'));
    await screen.findByLabelText('Ad soyad');
    fireEvent.click(dugme('Geri'));
    fireEvent.click(await screen.findByRole('button', { name: 'Davet kodum var' }));
    // An empty code field means the join screen began again at its first stage, with neither the
    // typed "ABCD" nor the checked invitation kept.
    expect(alan('Davet kodu').value).toBe('');
    // The single call belongs to the first visit, so opening the screen again does not look up the
    // old code by itself.
    expect(o.invitePreview).toHaveBeenCalledTimes(1);
  });
});
