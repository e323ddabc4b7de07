/*
 * Renders the address and sign-on cards against a fake admin API and drives them through their
 * inputs and forms. The cases check what is shown, which body reaches updateWorkspace, and what
 * happens to typed text when the workspace record changes underneath. That last step goes through
 * kayitDegistir, which stands for a change arriving from outside the card.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ornekCalismaAlani } from '@duvrane/shared/ornekler';
import { hata, sahteAdminApi, yonetimCiz } from '../Yonetim/sahteYonetim';
import { AlanAdiAyarlari } from './AlanAdiAyarlari';
import { GirisYontemleri } from './GirisYontemleri';

const girdi = (kimlik: string) => screen.getByTestId(kimlik) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, not key by key.
 */
const yaz = (kimlik: string, deger: string) => fireEvent.change(girdi(kimlik), { target: { value: deger } });
/**
 * Submits the form around the button directly, so neither a click nor the browser's own field
 * validation takes part.
 */
const gonder = (dugme: string) => fireEvent.submit(screen.getByTestId(dugme).closest('form')!);

describe('the address card', () => {
  it('lower-cases the owner’s address as typed and follows it in the hint under the main domain', async () => {
    const { api } = await yonetimCiz(<AlanAdiAyarlari />, { alan: ornekCalismaAlani({ baseDomain: 'nuvra.app' }) });
    expect(screen.getByText('Adres: atlas.nuvra.app. Yalnız kurum sahibi değiştirebilir.')).toBeTruthy();
    // An emptied address shows as an ellipsis in the hint.
    yaz('ayar-slug', '');
    expect(screen.getByText('Adres: ….nuvra.app. Yalnız kurum sahibi değiştirebilir.')).toBeTruthy();
    // Case changes while typing, but the blanks stay in the input; they are trimmed only in the
    // body, which carries "atlas-ist".
    yaz('ayar-slug', ' Atlas-IST ');
    expect(girdi('ayar-slug').value).toBe(' atlas-ist ');
    gonder('adres-kaydet');
    await waitFor(() => expect(api.updateWorkspace).toHaveBeenCalled());
    expect(api.updateWorkspace.mock.calls[0]?.[0]).toEqual({
      slug: 'atlas-ist',
      customDomain: null,
      allowedEmailDomains: [],
    });
  });

  it('shows the plain hint without a main domain', async () => {
    await yonetimCiz(<AlanAdiAyarlari />);
    expect(screen.getByText('Küçük harf, rakam ve tire. Yalnız kurum sahibi değiştirebilir.')).toBeTruthy();
  });

  it('never sends an administrator’s address, also after the record’s address changed', async () => {
    const { api, kayitDegistir } = await yonetimCiz(<AlanAdiAyarlari />, { rol: 'admin' });
    expect(girdi('ayar-slug').disabled).toBe(true);
    // The disabled input follows the record, so it shows the new address rather than the one from
    // the first render.
    kayitDegistir({ slug: 'atlas-yeni' });
    expect(girdi('ayar-slug').value).toBe('atlas-yeni');
    yaz('ayar-izinli', 'atlas.com; @atlas.com.tr');
    gonder('adres-kaydet');
    await waitFor(() => expect(api.updateWorkspace).toHaveBeenCalled());
    // The exact comparison proves that no slug key is sent for an administrator.
    expect(api.updateWorkspace.mock.calls[0]?.[0]).toEqual({
      customDomain: null,
      allowedEmailDomains: ['atlas.com', 'atlas.com.tr'],
    });
  });

  it('keeps its input and notice through other changes of the record, not through its own', async () => {
    const { kayitDegistir } = await yonetimCiz(<AlanAdiAyarlari />);
    gonder('adres-kaydet');
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeTruthy();
    yaz('ayar-alan-adi', 'sohbet.atlas.com');
    // Neither field belongs to this card, so the unsaved domain and the notice must both survive.
    kayitDegistir({ name: 'Başka ad', accentColor: '#6d28d9' });
    expect(girdi('ayar-alan-adi').value).toBe('sohbet.atlas.com');
    expect(screen.getByText('Ayarlar kaydedildi.')).toBeTruthy();
    // This field is the card's own, so the card starts again from the record: the notice goes, and
    // the input shows the record's value, here equal to what was typed.
    kayitDegistir({ customDomain: 'sohbet.atlas.com' });
    expect(screen.queryByText('Ayarlar kaydedildi.')).toBeNull();
    expect(girdi('ayar-alan-adi').value).toBe('sohbet.atlas.com');
  });

  it('shows a refusal with its text', async () => {
    const api = sahteAdminApi();
    // Rejects the save, so the alert must carry the text for the error code and not the success
    // notice.
    api.updateWorkspace.mockRejectedValue(hata('forbidden', 403));
    await yonetimCiz(<AlanAdiAyarlari />, { api });
    gonder('adres-kaydet');
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
  });
});

describe('the single-sign-on card', () => {
  const KAPALI =
    'Bu sunucuda bu sağlayıcı henüz yapılandırılmadı (platform ekibi); ayar kaydedilir, düğme yapılandırılınca görünür.';

  it('on a server with Google alone, shows only the Google field for a workspace bound to none', async () => {
    await yonetimCiz(<GirisYontemleri />, { alan: ornekCalismaAlani({ ssoAvailable: ['google'] }) });
    // Microsoft is neither available on the server nor bound in the workspace, so its field is
    // absent.
    expect(screen.queryByTestId('sso-kiraci')).toBeNull();
    expect(girdi('sso-alan-adi').value).toBe('');
    expect(screen.queryByText(KAPALI)).toBeNull();
  });

  it('shows a Microsoft binding the server has not set up, with the note under it', async () => {
    const tenantId = '0a1b2c3d-0000-4000-8000-000000000000';
    // Bound but not available: the saved binding keeps the Microsoft field visible even though the
    // server offers Google alone.
    const alan = ornekCalismaAlani({ ssoAvailable: ['google'], sso: { microsoft: { tenantId } } });
    await yonetimCiz(<GirisYontemleri />, { alan });
    expect(girdi('sso-kiraci').value).toBe(tenantId);
    expect(girdi('sso-kiraci').getAttribute('spellcheck')).toBe('false');
    // Exactly one note, because Google is available and needs none.
    expect(screen.getAllByText(KAPALI)).toHaveLength(1);
  });

  it('sends the whole binding, and keeps what was typed through the server’s event', async () => {
    const alan = ornekCalismaAlani({ ssoAvailable: ['microsoft', 'google'], sso: { google: { domain: 'atlas.com' } } });
    const { api, kayitDegistir } = await yonetimCiz(<GirisYontemleri />, { alan });
    yaz('sso-kiraci', ' 0A1B2C3D-0000-4000-8000-000000000000 ');
    // Blanks count as empty, so the saved Google binding is left out of the body below and only
    // Microsoft is sent.
    yaz('sso-alan-adi', '  ');
    gonder('sso-kaydet');
    expect(await screen.findByText('Ayarlar kaydedildi.')).toBeTruthy();
    expect(api.updateWorkspace.mock.calls[0]?.[0]).toEqual({
      sso: { microsoft: { tenantId: '0A1B2C3D-0000-4000-8000-000000000000' } },
    });
    // The event brings the id back in lower case. The inputs must still hold the raw text, blanks
    // and capitals included, and the notice must stay.
    kayitDegistir({ sso: { microsoft: { tenantId: '0a1b2c3d-0000-4000-8000-000000000000' } } });
    expect([girdi('sso-kiraci').value, girdi('sso-alan-adi').value]).toEqual([
      ' 0A1B2C3D-0000-4000-8000-000000000000 ',
      '  ',
    ]);
    expect(screen.getByText('Ayarlar kaydedildi.')).toBeTruthy();
  });

  it('shows nothing while the record is missing', async () => {
    // With a null record the card renders no text at all, not even a heading.
    const { container } = await yonetimCiz(<GirisYontemleri />, { alan: null });
    expect(container.textContent).toBe('');
  });
});
