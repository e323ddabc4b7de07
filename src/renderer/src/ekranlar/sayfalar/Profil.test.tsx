/*
 * Drives the profile form through typing, saving and refusal, with the session store as the second
 * party: the form starts from the stored user, and its fields are compared with that user to
 * decide whether saving is offered. The stubbed save echoes what it is sent, untrimmed, so the
 * test about trimming supplies its own answer. A change of the user from elsewhere is made
 * directly on the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Ben } from '@duvrane/shared';
import { ornekBen } from '@duvrane/shared/ornekler';
import { Profil } from './Profil';
import { ayarOrtami, sunucuHatasi, type AyarOrtamiSecenekleri } from './testOrtami';

type Degisiklik = { name?: string; title?: string };

async function ciz(s: AyarOrtamiSecenekleri = {}) {
  const ortam = { me: { name: 'Ayşe Yılmaz', title: 'Kurucu', email: 'ayse@atlas.test', ...s.me } };
  // It reads o, which is declared on the next line; that works because the body runs only on a
  // save, after the render has returned.
  const updateProfile = vi.fn(async (d: Degisiklik): Promise<Ben> => ({ ...o.me, ...d }) as Ben);
  // The merged me and the stub come after the caller's options and win over them; the caller's
  // user fields are already in the merge.
  const o = await ayarOrtami(<Profil />, { ...s, ...ortam, api: { updateProfile } });
  return { ...o, updateProfile };
}

const ad = () => screen.getByLabelText('Ad soyad') as HTMLInputElement;
const unvan = () => screen.getByLabelText('Unvan') as HTMLInputElement;
const kaydet = () => screen.getByRole('button', { name: 'Kaydet' }) as HTMLButtonElement;
const avatar = () => document.querySelector('.avatar')?.textContent;
const yaz = (alan: HTMLInputElement, deger: string) => fireEvent.change(alan, { target: { value: deger } });

afterEach(() => vi.unstubAllGlobals());

describe('Profil', () => {
  it('shows the e-mail, the role and the initials of the typed name', async () => {
    await ciz({ me: { role: 'guest' } });
    expect(screen.getByText('ayse@atlas.test')).toBeTruthy();
    expect(screen.getByText('Rol: Misafir')).toBeTruthy();
    expect(screen.getByText('Profil fotoğrafı yakında eklenecek.')).toBeTruthy();
    expect(avatar()).toBe('AY');
    yaz(ad(), 'Deniz Kara');
    expect(avatar()).toBe('DK');
    // an emptied name shows the saved one's
    yaz(ad(), '');
    expect(avatar()).toBe('AY');
  });

  it('offers saving only for a changed form with a name of more than blanks', async () => {
    await ciz();
    expect(kaydet().disabled).toBe(true);
    yaz(unvan(), 'Kurucux');
    expect(kaydet().disabled).toBe(false);
    // Typing the saved title back closes saving again: the values are compared, no mark of having
    // been edited is kept.
    yaz(unvan(), 'Kurucu');
    expect(kaydet().disabled).toBe(true);
    yaz(ad(), '   ');
    expect(kaydet().disabled).toBe(true);
  });

  it('saves both fields, puts the answer in the session and says so until the next keystroke', async () => {
    const { updateProfile, oturum } = await ciz();
    yaz(ad(), 'Ayşe Kara ');
    fireEvent.click(kaydet());
    await screen.findByText('Kaydedildi');
    // The closing blank is sent as typed, and the title goes along though it was not touched.
    expect(updateProfile).toHaveBeenCalledWith({ name: 'Ayşe Kara ', title: 'Kurucu' });
    expect(oturum.store.getState().me?.name).toBe('Ayşe Kara ');
    expect(kaydet().disabled).toBe(true);
    yaz(unvan(), 'Kurucu ortak');
    expect(screen.queryByText('Kaydedildi')).toBeNull();
  });

  it('takes the stored form of a trimmed answer, so the form counts as saved', async () => {
    const { updateProfile } = await ciz();
    // The answer lacks the blanks that were typed, so the field has to change to it after the
    // save.
    updateProfile.mockImplementationOnce(async () => ornekBen({ name: 'Ayşe Kara', title: 'Kurucu' }));
    yaz(ad(), '  Ayşe Kara  ');
    fireEvent.click(kaydet());
    await screen.findByText('Kaydedildi');
    expect(ad().value).toBe('Ayşe Kara');
  });

  it.each([
    ['the name', ['name'], [true, false]],
    ['the title', ['title'], [false, true]],
    ['neither field', [], [false, false]],
  ] as const)('a refusal naming %s marks that field and keeps the input', async (_, alanlar, beklenen) => {
    const { updateProfile } = await ciz();
    updateProfile.mockRejectedValueOnce(sunucuHatasi('validation', [...alanlar]));
    yaz(unvan(), 'x'.repeat(120));
    fireEvent.click(kaydet());
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    // Compared with 'true' so that a missing attribute and one of 'false' both count as not
    // marked.
    expect([ad(), unvan()].map((a) => a.getAttribute('aria-invalid') === 'true')).toEqual(beklenen);
    expect(unvan().value).toBe('x'.repeat(120));
  });

  it('a new read of the user elsewhere keeps the typed values but decides whether they differ', async () => {
    const { oturum, me } = await ciz();
    yaz(ad(), 'Ayşe Kara');
    expect(kaydet().disabled).toBe(false);
    // Only the store changes here; the form keeps its value, and saving closes because the stored
    // name has caught up with the typed one.
    act(() => oturum.store.setState({ me: { ...me, name: 'Ayşe Kara' } }));
    expect(ad().value).toBe('Ayşe Kara');
    await waitFor(() => expect(kaydet().disabled).toBe(true));
  });
});
