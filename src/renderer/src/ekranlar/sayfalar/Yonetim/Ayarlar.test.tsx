/*
 * Checks the settings card from typed text to the body sent to the server, using a fake admin
 * group and a replaceable workspace record. Most tests type into a field, submit the form and
 * compare the first updateWorkspace call. Saving and displaying are separate paths: the answer to
 * a save only brings a notice, while a changed record, delivered here by kayitDegistir, refills
 * the form. Logo uploads go through the chat object and not through updateWorkspace.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ornekCalismaAlani } from '@duvrane/shared/ornekler';
import { Ayarlar } from './Ayarlar';
import { hata, sahteAdminApi, yonetimCiz } from './sahteYonetim';

const girdi = (kimlik: string) => screen.getByTestId(kimlik) as HTMLInputElement;
/**
 * Fires a change event with the full new value, so it replaces the field's content and does not
 * append to it.
 */
const yaz = (kimlik: string, deger: string) => fireEvent.change(girdi(kimlik), { target: { value: deger } });
const kaydet = () => screen.getByTestId('ayar-kaydet') as HTMLButtonElement;
/**
 * Submits the form itself and not through the button. The event arrives even while the button is
 * disabled, which lets a test reach the handler's own colour check.
 */
const gonder = () => fireEvent.submit(kaydet().closest('form')!);

describe('the settings card', () => {
  it('waits for the workspace record', async () => {
    await yonetimCiz(<Ayarlar />, { alan: null });
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
  });

  it('shows the default colour for a workspace without one, pressed, readable, and saves it as null', async () => {
    const { api } = await yonetimCiz(<Ayarlar />);
    expect(girdi('ayar-renk').value).toBe('#0074cc');
    expect(screen.getByRole('button', { name: '#0074cc' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Beyaz yazıyla kontrast 4,8:1, okunur.')).toBeTruthy();
    expect(screen.getByText('Sunucu sınırı: 100 MB. Bu değer yalnızca düşürülebilir.')).toBeTruthy();
    // Spaces are trimmed as the text is typed, but the capitals stay. The saved colour is still
    // expected as null, so the comparison with the default ignores case.
    yaz('ayar-renk', ' #0074CC ');
    expect(girdi('ayar-renk').value).toBe('#0074CC');
    gonder();
    await waitFor(() => expect(api.updateWorkspace).toHaveBeenCalledTimes(1));
    expect(api.updateWorkspace.mock.calls[0]?.[0]).toEqual({
      name: 'Atlas',
      fileMaxBytes: 26_214_400,
      messageEditWindowSec: 0,
      retentionDays: 0,
      accentColor: null,
    });
  });

  // One case fails on format, since the short form has three digits, and the other on contrast:
  // yellow is almost as bright as white, which gives about 1.07, shown as 1,1.
  it.each([
    ['#abc', 'Renk #rrggbb biçiminde olmalı.'],
    ['#ffff00', 'Beyaz yazıyla kontrast 1,1:1; en az 4,5:1 gerekir.'],
  ])('refuses to save %s and says why in the error colour', async (renk, metin) => {
    const { api } = await yonetimCiz(<Ayarlar />);
    yaz('ayar-renk', renk);
    const satir = screen.getByText(metin);
    expect(satir.className).toContain('renk-durumu--hata');
    expect(kaydet().disabled).toBe(true);
    // The button is already known to be disabled; this shows that a submit event arriving anyway
    // sends nothing either.
    gonder();
    expect(api.updateWorkspace).not.toHaveBeenCalled();
  });

  it('takes a swatch as the colour', async () => {
    await yonetimCiz(<Ayarlar />);
    fireEvent.click(screen.getByRole('button', { name: '#be123c' }));
    expect(girdi('ayar-renk').value).toBe('#be123c');
    expect(screen.getByRole('button', { name: '#0074cc' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps the success notice until the server’s event replaces the form with the stored values', async () => {
    const { api, kayitDegistir } = await yonetimCiz(<Ayarlar />);
    yaz('ayar-ad', 'Atlas Yazılım');
    yaz('ayar-duzenleme', '2.5');
    gonder();
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeTruthy();
    // Minutes are typed and seconds are sent: 2.5 × 60 = 150.
    expect(api.updateWorkspace.mock.calls[0]?.[0]).toMatchObject({ name: 'Atlas Yazılım', messageEditWindowSec: 150 });
    // the answer changed nothing on screen; the event does
    expect(girdi('ayar-ad').value).toBe('Atlas Yazılım');
    // The changed record gives the form a new key, so React mounts a fresh one; the notice
    // belonged to the old form and goes with it.
    kayitDegistir({ name: 'Atlas Yazılım', messageEditWindowSec: 150 });
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    // The stored 150 seconds are 2.5 minutes, and the refilled field shows whole minutes, hence 3.
    expect([girdi('ayar-ad').value, girdi('ayar-duzenleme').value]).toEqual(['Atlas Yazılım', '3']);
  });

  it('shows a refusal with its text and keeps the input', async () => {
    const api = sahteAdminApi();
    // Only the first save is refused, so the second submit below succeeds with the same input.
    api.updateWorkspace.mockRejectedValueOnce(hata('validation'));
    await yonetimCiz(<Ayarlar />, { api });
    yaz('ayar-ad', 'A');
    gonder();
    expect((await screen.findByRole('alert')).textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(girdi('ayar-ad').value).toBe('A');
    // the next save clears the notice
    gonder();
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('uploads a chosen logo at once as the workspace’s, and shows a failed upload', async () => {
    const { sohbet, api } = await yonetimCiz(<Ayarlar />);
    const dosya = new File(['png'], 'logo.png', { type: 'image/png' });
    // The first upload fails and the second gets the mock's normal answer, so the same file can be
    // chosen twice with different outcomes.
    sohbet.logoYukle.mockRejectedValueOnce(hata('network', 0));
    fireEvent.change(screen.getByLabelText('Logo yükle'), { target: { files: [dosya] } });
    expect(sohbet.logoYukle).toHaveBeenCalledWith({ tur: 'alan' }, dosya, 'logo.png');
    expect((await screen.findByRole('alert')).textContent).toBe('Sunucuya ulaşılamadı.');
    // Choosing a logo must not also save whatever is half typed in the other fields.
    expect(api.updateWorkspace).not.toHaveBeenCalled();

    // The later upload's outcome replaces the earlier one, which is what takes the error away.
    fireEvent.change(screen.getByLabelText('Logo yükle'), { target: { files: [dosya] } });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(sohbet.logoYukle).toHaveBeenCalledTimes(2);
  });

  // Neither figure survives display and conversion. 104,900,000 bytes are about 100.04 MB, and 100
  // MB would go back as 104,857,600; 90 seconds are 1.5 minutes, and whole minutes would go back
  // as 60 or 120. Changing only the name must not alter them, so 90 is expected unchanged, and the
  // file limit, which equals the server's ceiling, as null.
  it('sends the stored limits of a workspace whose figures do not round back', async () => {
    const alan = ornekCalismaAlani({
      fileMaxBytes: 104_900_000,
      fileMaxBytesLimit: 104_900_000,
      messageEditWindowSec: 90,
    });
    const { api } = await yonetimCiz(<Ayarlar />, { alan });
    yaz('ayar-ad', 'Yeni ad');
    gonder();
    await waitFor(() => expect(api.updateWorkspace).toHaveBeenCalled());
    expect(api.updateWorkspace.mock.calls[0]?.[0]).toMatchObject({ fileMaxBytes: null, messageEditWindowSec: 90 });
  });
});
