/*
 * Tests the set-up form, the list of recovery codes and the screen that forces the set-up, each
 * rendered on its own with a fake API and session. The set-up tests follow one path: a secret is
 * fetched, a six-digit code confirms it, the recovery codes replace the form, and ticking the box
 * lets "Devam" report the end. The forced screen runs the same path and checks what follows it, a
 * page reload or a fresh read of the user. The QR encoder and the reload are mocked, so their
 * calls can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ornekBen } from '@duvrane/shared/ornekler';
import type { DuvraneBridge } from '../../../../shared/kopru';
import { IkiAdimKurulumu } from './IkiAdimKurulumu';
import { IkiAdimZorunluEkrani } from './IkiAdimZorunluEkrani';
import { KurtarmaKodlari } from './KurtarmaKodlari';
import { qrResmi } from './qr';
import { sayfayiYenile } from './sayfa';
import { sahteConfig } from '../../lib/sahteOturum';
import { hata, ikiAdimCiz, ORNEK_KURULUM, sahteIkiAdimApi } from './sahteIkiAdim';

vi.mock('./qr', () => ({ qrResmi: vi.fn(async () => 'data:image/png;base64,UVI=') }));
// The reload is replaced by a bare mock, so the tests can count it without the page really
// reloading.
vi.mock('./sayfa', () => ({ sayfayiYenile: vi.fn() }));

afterEach(() => {
  vi.clearAllMocks();
  // Puts back the real `navigator` and removes the `duvrane` global that single tests stub.
  vi.unstubAllGlobals();
});

const onayKodu = () => screen.getByTestId('iki-adim-onay-kodu') as HTMLInputElement;
const onayla = () => screen.getByTestId('iki-adim-onayla') as HTMLButtonElement;
const yaz = (girdi: HTMLElement, deger: string) => fireEvent.change(girdi, { target: { value: deger } });

describe('IkiAdimKurulumu', () => {
  it('asks for one secret even when drawn twice, shows the key and its QR image encoded here', async () => {
    const api = sahteIkiAdimApi();
    // `kati` asks for the double drawing named in the title; the last check, one `setup` call, is
    // the one that depends on it.
    ikiAdimCiz(<IkiAdimKurulumu bitti={() => undefined} />, { api, kati: true });
    expect(await screen.findByText('Yükleniyor…')).toBeTruthy();
    expect((await screen.findByTestId('iki-adim-anahtar')).textContent).toBe(ORNEK_KURULUM.secret);
    const resim = (await screen.findByAltText('Doğrulayıcı uygulama için QR kodu')) as HTMLImageElement;
    expect(resim.getAttribute('src')).toBe('data:image/png;base64,UVI=');
    // The encoder must get the whole URI, while the text on screen shows the bare secret.
    expect(qrResmi).toHaveBeenCalledWith(ORNEK_KURULUM.uri);
    expect(api.setup).toHaveBeenCalledTimes(1);
  });

  it('without a QR image still offers the key and the form', async () => {
    vi.mocked(qrResmi).mockRejectedValueOnce(new Error('kodlanamadı'));
    ikiAdimCiz(<IkiAdimKurulumu bitti={() => undefined} />);
    await screen.findByTestId('iki-adim-anahtar');
    // The missing image says something only after the encoder has been asked, so this wait comes
    // first.
    await waitFor(() => expect(qrResmi).toHaveBeenCalled());
    expect(screen.queryByRole('img')).toBeNull();
    expect(onayKodu()).toBeTruthy();
  });

  it('a failed set-up shows only its error text', async () => {
    const api = sahteIkiAdimApi();
    api.setup.mockRejectedValueOnce(hata('rate_limited', 429));
    ikiAdimCiz(<IkiAdimKurulumu bitti={() => undefined} />, { api });
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Çok fazla deneme yapıldı. Lütfen biraz bekleyip tekrar deneyin.',
    );
    // With no secret to confirm, the code field must not be offered.
    expect(screen.queryByTestId('iki-adim-onay-kodu')).toBeNull();
  });

  it('keeps only digits and enables confirming at exactly six', async () => {
    ikiAdimCiz(<IkiAdimKurulumu bitti={() => undefined} />);
    await screen.findByTestId('iki-adim-onay-kodu');
    // The expected values are what remains when the input is cut to six characters before the
    // other characters are dropped: '12a 345' becomes '12a 34' and then '1234'. In the same way
    // '123 456' below becomes '123 45' and then '12345', one digit short of enabling the button.
    yaz(onayKodu(), '12a 345');
    expect(onayKodu().value).toBe('1234');
    yaz(onayKodu(), '12345');
    expect(onayla().disabled).toBe(true);
    yaz(onayKodu(), '123456');
    expect(onayla().disabled).toBe(false);
    yaz(onayKodu(), '123 456');
    expect(onayKodu().value).toBe('12345');
  });

  it('a refused code shows its text and keeps the digits; the next one gives the recovery codes', async () => {
    const api = sahteIkiAdimApi();
    // Only the first confirmation is refused; the second gets the fake's usual answer with the two
    // sample codes.
    api.enable.mockRejectedValueOnce(hata('two_factor_invalid'));
    const bitti = vi.fn();
    ikiAdimCiz(<IkiAdimKurulumu bitti={bitti} />, { api });
    yaz(await screen.findByTestId('iki-adim-onay-kodu'), '123456');
    fireEvent.click(onayla());
    expect((await screen.findByRole('alert')).textContent).toBe('Doğrulama kodu hatalı ya da daha önce kullanılmış.');
    expect(onayKodu().value).toBe('123456');
    expect(api.enable).toHaveBeenLastCalledWith('123456');

    yaz(onayKodu(), '654321');
    // Submitted through the form instead of the button, so both ways of confirming are covered in
    // one test.
    fireEvent.submit(onayla().closest('form') as HTMLFormElement);
    const kodlar = await screen.findAllByTestId('kurtarma-kodu');
    expect(kodlar.map((k) => k.textContent)).toEqual(['aaaa-1111', 'bbbb-2222']);
    expect(api.enable).toHaveBeenLastCalledWith('654321');
    // The secret has to leave the screen once the recovery codes are shown.
    expect(screen.queryByTestId('iki-adim-anahtar')).toBeNull();

    fireEvent.click(screen.getByTestId('kurtarma-kaydettim'));
    fireEvent.click(screen.getByTestId('kurtarma-devam'));
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it('sends one confirmation while one is running', async () => {
    const api = sahteIkiAdimApi();
    // A promise that never settles keeps the confirmation running for the rest of the test.
    api.enable.mockReturnValueOnce(new Promise(() => undefined));
    ikiAdimCiz(<IkiAdimKurulumu bitti={() => undefined} />, { api });
    yaz(await screen.findByTestId('iki-adim-onay-kodu'), '123456');
    const form = onayla().closest('form') as HTMLFormElement;
    fireEvent.submit(form);
    // Submitting the form directly doesn't pass through the button, so disabling the button
    // wouldn't stop this second call. The submit handler itself has to refuse it.
    fireEvent.submit(form);
    expect(api.enable).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onayla().disabled).toBe(true));
  });
});

describe('KurtarmaKodlari', () => {
  const devamDugmesi = () => screen.getByTestId('kurtarma-devam') as HTMLButtonElement;

  // The box is ticked and unticked again, to show that "Devam" follows its present state and isn't
  // unlocked for good by the first tick.
  it('"Devam" follows the tick box', async () => {
    const devam = vi.fn();
    ikiAdimCiz(<KurtarmaKodlari kodlar={['a', 'b']} devam={devam} />);
    const kutu = await screen.findByTestId('kurtarma-kaydettim');
    expect(devamDugmesi().disabled).toBe(true);
    fireEvent.click(kutu);
    expect(devamDugmesi().disabled).toBe(false);
    fireEvent.click(kutu);
    expect(devamDugmesi().disabled).toBe(true);
    expect(devam).not.toHaveBeenCalled();
  });

  it('copies one code a line and says so', async () => {
    const writeText = vi.fn(async (_metin: string) => undefined);
    // The spread copies only the own enumerable properties of `navigator`; what its prototype
    // provides is not on the stub.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    ikiAdimCiz(<KurtarmaKodlari kodlar={['aaaa-1111', 'bbbb-2222']} devam={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Kopyala' }));
    expect(await screen.findByRole('button', { name: 'Kopyalandı' })).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith('aaaa-1111\nbbbb-2222');
  });

  it('a refused copy leaves "Kopyala"', async () => {
    const writeText = vi.fn(async () => Promise.reject(new Error('izin yok')));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    ikiAdimCiz(<KurtarmaKodlari kodlar={['a']} devam={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Kopyala' }));
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    // Lets the rejected copy be handled and any state change be drawn; otherwise the label could
    // be checked too early to notice a wrong "Kopyalandı".
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Kopyala' })).toBeTruthy();
  });

  it('saves the codes as "kurtarma-kodlari.txt" with a final line break', async () => {
    const dosyaKaydet = vi.fn<NonNullable<DuvraneBridge['dosyaKaydet']>>(async () => undefined);
    vi.stubGlobal('duvrane', { dosyaKaydet });
    ikiAdimCiz(<KurtarmaKodlari kodlar={['aaaa-1111', 'bbbb-2222']} devam={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Dosya olarak indir' }));
    // Read straight after the click, so the save has to start without waiting for anything. The
    // empty fallback turns a missing call into a failed check on the name instead of an error
    // while unpacking.
    const [ad, icerik] = dosyaKaydet.mock.calls[0] ?? [];
    expect(ad).toBe('kurtarma-kodlari.txt');
    expect(icerik?.type).toBe('text/plain');
    // The file ends with a line break, whereas the copied text in the clipboard test has none
    // after its last code.
    expect(await icerik?.text()).toBe('aaaa-1111\nbbbb-2222\n');
  });
});

describe('IkiAdimZorunluEkrani', () => {
  // The workspace name is set here because the screen's sentence begins with it.
  const durum = {
    me: ornekBen({ workspace: { id: '00000000-0000-4000-8000-0000000000aa', name: 'Atlas', slug: 'atlas' } }),
  };

  it('names the workspace; finishing the set-up reloads the page', async () => {
    ikiAdimCiz(<IkiAdimZorunluEkrani />, { durum });
    expect((await screen.findByTestId('iki-adim-zorunlu')).textContent).toBe('İki adımlı doğrulamayı kurun');
    expect(
      screen.getByText(
        'Atlas hesabınız için iki adımlı doğrulamayı zorunlu tutuyor. Kurulumu bitirince uygulama açılır.',
      ),
    ).toBeTruthy();
    yaz(await screen.findByTestId('iki-adim-onay-kodu'), '123456');
    fireEvent.click(onayla());
    fireEvent.click(await screen.findByTestId('kurtarma-kaydettim'));
    fireEvent.click(screen.getByTestId('kurtarma-devam'));
    // One reload, after "Devam"; the screen has no other step once the codes are confirmed as
    // saved.
    expect(sayfayiYenile).toHaveBeenCalledTimes(1);
  });

  // With `secureStorageAvailable` false the session isn't stored, so a reload would lose it. The
  // screen must call `refreshMe` instead, and the reload must not happen as well.
  it('reads the user again in place of a reload where the host stores no session', async () => {
    const { yonetici } = ikiAdimCiz(<IkiAdimZorunluEkrani />, {
      durum,
      config: sahteConfig({ secureStorageAvailable: false }),
    });
    yaz(await screen.findByTestId('iki-adim-onay-kodu'), '123456');
    fireEvent.click(onayla());
    fireEvent.click(await screen.findByTestId('kurtarma-kaydettim'));
    fireEvent.click(screen.getByTestId('kurtarma-devam'));
    expect(yonetici.refreshMe).toHaveBeenCalledTimes(1);
    expect(sayfayiYenile).not.toHaveBeenCalled();
  });

  // Signing out goes through the session's `logout` alone; the reload belongs only to a finished
  // set-up.
  it('"Çıkış yap" signs out without reloading', async () => {
    const { yonetici } = ikiAdimCiz(<IkiAdimZorunluEkrani />, { durum });
    fireEvent.click(await screen.findByRole('button', { name: 'Çıkış yap' }));
    expect(yonetici.logout).toHaveBeenCalledTimes(1);
    expect(sayfayiYenile).not.toHaveBeenCalled();
  });
});
