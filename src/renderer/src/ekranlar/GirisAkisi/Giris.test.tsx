/*
 * Drives the sign-in screen through its visible labels, buttons and test ids, with the session
 * manager's calls replaced by mocks from girisOrtami. Failures are queued one at a time with the
 * Once variants, so a test scripts a conversation: a refusal, the screen's reaction, then the next
 * attempt and its exact arguments. Single sign-on tests push tickets in through the environment
 * and follow the stored state in localStorage. That storage is shared between tests, which is why
 * it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import { Giris, type GirisOzellikleri } from './Giris';
import { SSO_DURUMU } from './sso';
import { girisOrtami, SUNUCU } from './testOrtami';

// The remembered workspace and the sign-on state both live in localStorage; left behind, they
// would change which arguments the next test's sign-in sends.
afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * Builds new spies on each call, so call counts do not carry over from one test to another.
 */
const ozellikler = (ek: Partial<GirisOzellikleri> = {}): GirisOzellikleri => ({
  kurumAdi: null,
  bilgi: null,
  onDavet: vi.fn(),
  onUnuttum: vi.fn(),
  onSunucu: vi.fn(),
  ...ek,
});

/**
 * The code doubles as the message, since the screen picks its text by code. Without details the
 * options object stays empty instead of carrying an undefined key.
 */
const hata = (code: string, details?: unknown) =>
  new ApiError(code, code === 'two_factor_required' ? 401 : 400, code, details === undefined ? {} : { details });

function kur(ek: Partial<GirisOzellikleri> = {}) {
  const ortam = girisOrtami(<Giris {...ozellikler(ek)} />);
  return ortam;
}

const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
const yaz = (etiket: string, deger: string) => fireEvent.change(alan(etiket), { target: { value: deger } });
const girisDugmesi = () => screen.getByRole('button', { name: 'Giriş yap' }) as HTMLButtonElement;

/**
 * Only the first field is awaited, because the form does not have to be there right after
 * rendering; once it is, the remaining steps can run without waiting.
 */
async function kimlikleGir() {
  await screen.findByLabelText('E-posta');
  yaz('E-posta', 'ayse@ornek.test');
  yaz('Parola', 'gizli parola');
  fireEvent.click(girisDugmesi());
}

describe('password sign-in', () => {
  it('asks for the two-step code without a notice and sends it with the next attempt', async () => {
    const ortam = kur();
    // Only the first call is rejected; the second attempt falls back to the mock's default
    // behaviour.
    ortam.yonetici.login.mockRejectedValueOnce(hata('two_factor_required'));
    await kimlikleGir();

    const kod = await screen.findByTestId('iki-adim-kodu');
    expect(document.activeElement).toBe(kod);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(girisDugmesi().disabled).toBe(true);
    // Blank characters do not count as a code, so the button must stay disabled for three spaces.
    fireEvent.change(kod, { target: { value: '   ' } });
    expect(girisDugmesi().disabled).toBe(true);
    fireEvent.change(kod, { target: { value: ' 123456 ' } });
    fireEvent.click(girisDugmesi());

    await waitFor(() => expect(ortam.yonetici.login).toHaveBeenCalledTimes(2));
    // The spaces around 123456 are still there: trimming decides whether the button is enabled,
    // not what is sent. The third argument is undefined because no workspace was chosen or
    // remembered.
    expect(ortam.yonetici.login).toHaveBeenLastCalledWith('ayse@ornek.test', 'gizli parola', undefined, ' 123456 ');
  });

  it('offers the workspaces of a choice and keeps the chosen one for the code that follows', async () => {
    const ortam = kur();
    const kurumlar = [
      { id: '1', slug: 'atlas', name: 'Atlas' },
      { id: '2', slug: 'beta', name: 'Beta Ltd' },
    ];
    // Two refusals in a row script the whole path: the first brings up the list, the second
    // answers the attempt made by clicking an entry.
    ortam.yonetici.login
      .mockRejectedValueOnce(hata('workspace_choice', { workspaces: kurumlar }))
      .mockRejectedValueOnce(hata('two_factor_required'));
    await kimlikleGir();

    const secenekler = await screen.findAllByTestId('kurum-secenegi');
    // Name and slug sit in adjacent spans, so textContent joins them without a space: "Atlas" and
    // "atlas" give "Atlasatlas".
    expect(secenekler.map((s) => s.textContent)).toEqual(['Atlasatlas', 'Beta Ltdbeta']);
    expect(screen.getByText('Hangi kuruma giriş yapacaksınız?')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(secenekler[1]!);
    // The list is derived from the last failure, and a new attempt clears that failure before it
    // sends anything, so the list is gone right after the click.
    expect(screen.queryByTestId('kurum-secimi')).toBeNull();
    await waitFor(() =>
      expect(ortam.yonetici.login).toHaveBeenLastCalledWith('ayse@ornek.test', 'gizli parola', 'beta', undefined),
    );

    fireEvent.change(await screen.findByTestId('iki-adim-kodu'), { target: { value: '654321' } });
    fireEvent.click(girisDugmesi());
    await waitFor(() => expect(ortam.yonetici.login).toHaveBeenCalledTimes(3));
    // The submit button passes no workspace, so "beta" can only come from the choice kept in the
    // screen's state since the second attempt.
    expect(ortam.yonetici.login).toHaveBeenLastCalledWith('ayse@ornek.test', 'gizli parola', 'beta', '654321');
  });

  // Each row is a failure that must end in the alert. A choice without details yields no entries
  // to list, so it falls back to its text, and a code that has no text of its own gets the general
  // one.
  it.each([
    [
      'a workspace choice without details',
      hata('workspace_choice'),
      'Birden çok kurumda hesabınız var; giriş yapacağınız kurumu seçin.',
    ],
    ['wrong credentials', hata('invalid_credentials'), 'E-posta veya parola hatalı.'],
    ['a code without a text', hata('garip_kod'), 'Bir şeyler ters gitti. Lütfen tekrar deneyin.'],
  ])('shows %s through its text and keeps the inputs', async (_ad, red, metin) => {
    const ortam = kur();
    ortam.yonetici.login.mockRejectedValueOnce(red);
    await kimlikleGir();
    expect((await screen.findByRole('alert')).textContent).toBe(metin);
    expect(alan('Parola').value).toBe('gizli parola');
    expect(screen.queryByTestId('kurum-secimi')).toBeNull();
  });

  it('sends the remembered workspace until "Başka kuruma gir" forgets it', async () => {
    // Must be stored before rendering, because the screen reads the remembered workspace once,
    // when its state is first created.
    localStorage.setItem(`duvrane:kurum:${SUNUCU}`, 'atlas');
    const ortam = kur({ kurumAdi: 'Atlas A.Ş.' });
    ortam.yonetici.login.mockRejectedValueOnce(hata('invalid_credentials'));
    await kimlikleGir();
    expect(ortam.yonetici.login).toHaveBeenLastCalledWith('ayse@ornek.test', 'gizli parola', 'atlas', undefined);
    // The shown name is the kurumAdi prop, while the request above carried the stored slug
    // "atlas".
    expect(screen.getByTestId('hatirlanan-kurum').textContent).toBe('Kurum: Atlas A.Ş. · Başka kuruma gir');

    fireEvent.click(screen.getByTestId('baska-kurum'));
    expect(screen.queryByTestId('hatirlanan-kurum')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(localStorage.getItem(`duvrane:kurum:${SUNUCU}`)).toBeNull();
    // Nothing is typed again: forgetting the workspace leaves e-mail and password in place, so the
    // button is still enabled.
    fireEvent.click(girisDugmesi());
    await waitFor(() => expect(ortam.yonetici.login).toHaveBeenCalledTimes(2));
    expect(ortam.yonetici.login).toHaveBeenLastCalledWith('ayse@ornek.test', 'gizli parola', undefined, undefined);
  });

  it('is enabled only with an e-mail and a password, and shows its progress while it runs', async () => {
    const ortam = kur();
    // Takes over the promise's resolve function, so the test decides when the request ends. The
    // empty function only gives the variable a value until the mock is called.
    let bitir: () => void = () => undefined;
    ortam.yonetici.login.mockImplementationOnce(() => new Promise<void>((coz) => (bitir = coz)));
    await screen.findByLabelText('E-posta');
    expect(girisDugmesi().disabled).toBe(true);
    yaz('E-posta', 'ayse@ornek.test');
    expect(girisDugmesi().disabled).toBe(true);
    yaz('Parola', 'x');
    fireEvent.click(girisDugmesi());
    const dugme = await screen.findByRole('button', { name: 'Giriş yapılıyor…' });
    expect((dugme as HTMLButtonElement).disabled).toBe(true);
    bitir();
    await screen.findByRole('button', { name: 'Giriş yap' });
  });
});

describe('the notice at the top', () => {
  // The middle row has both a reason and an info text and expects only the text, which shows that
  // the info text takes precedence over the sign-out reason.
  it.each([
    ['revoked', null, 'Oturumunuz sonlandırıldı. Lütfen yeniden giriş yapın.'],
    ['revoked', 'Parolanız değiştirildi.', 'Parolanız değiştirildi.'],
    ['disabled', null, 'Hesabınız devre dışı bırakılmış ya da erişim süreniz dolmuş. Yöneticinizle görüşün.'],
  ] as const)('for the reason %s with the info text %s', async (neden, bilgi, metin) => {
    const ortam = kur({ bilgi });
    // The reason is set after rendering, so the notice also depends on the screen being subscribed
    // to the store.
    ortam.yonetici.store.setState({ signOutReason: neden });
    const notlar = await screen.findAllByRole(neden === 'disabled' ? 'alert' : 'status');
    // Comparing the whole list proves there is exactly one notice of that role, not merely that
    // the expected one is among them.
    expect(notlar.map((n) => n.textContent)).toEqual([metin]);
    expect(screen.queryByTestId('hesap-kapali')?.textContent ?? null).toBe(neden === 'disabled' ? metin : null);
  });
});

describe('single sign-on', () => {
  const sso = { saglayicilar: ['microsoft', 'google'] as const, slug: 'atlas' };

  it('stores a fresh state per start and redeems a ticket with the latest one', async () => {
    const ortam = kur({ sso });
    fireEvent.click(await screen.findByTestId('sso-google'));
    const ilk = localStorage.getItem(SSO_DURUMU);
    // The pattern allows only characters that need no escaping in a URL, so the stored value can
    // be compared as it stands inside the start address below.
    expect(ilk).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(ortam.ssoAc).toHaveBeenCalledWith(
      `${SUNUCU}/auth/sso/google/start?workspace=atlas&app_state=${ilk}&client=desktop`,
    );
    // The second start overwrites the stored state, so from here on only the newer value can go
    // out with a ticket.
    fireEvent.click(screen.getByTestId('sso-microsoft'));
    const ikinci = localStorage.getItem(SSO_DURUMU);
    expect(ikinci).not.toBe(ilk);
    expect(screen.getByTestId('sso-microsoft').textContent).toBe('Microsoft ile giriş yap');

    ortam.bilet('bilet-ilk-baslangic');
    await waitFor(() => expect(ortam.yonetici.ssoGiris).toHaveBeenCalledWith('bilet-ilk-baslangic', ikinci, undefined));
    // The state is removed only after the redemption has resolved, which is later than the call
    // itself; hence a wait of its own.
    await waitFor(() => expect(localStorage.getItem(SSO_DURUMU)).toBeNull());
  });

  it('leaves a host that fails to open the start address unread, without an unhandled rejection', async () => {
    kur({ sso });
    // a plain function: a spy's own bookkeeping would handle the rejection itself
    const acilan: string[] = [];
    // The spread keeps the rest of the bridge working, since the screen also subscribes to tickets
    // through it.
    window.duvrane = {
      ...window.duvrane,
      ssoAc: (adres: string) => {
        acilan.push(adres);
        return Promise.reject(new Error('tarayıcı açılamadı'));
      },
    };
    const yakalanmayan = vi.fn();
    process.on('unhandledRejection', yakalanmayan);
    try {
      fireEvent.click(await screen.findByTestId('sso-google'));
      // Node reports an unhandled rejection only once the pending microtasks have run, so the test
      // waits one timer turn before looking at the spy.
      await new Promise((coz) => setTimeout(coz, 0));
    } finally {
      // Removed even when the test fails, so the listener does not swallow rejections of later
      // tests in the same process.
      process.off('unhandledRejection', yakalanmayan);
    }
    expect(acilan).toHaveLength(1);
    expect(yakalanmayan).not.toHaveBeenCalled();
    // The state is written before the host is asked to open the address, so it is there although
    // opening failed.
    expect(localStorage.getItem(SSO_DURUMU)).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('refuses a ticket that no start of this window stored a state for', async () => {
    const ortam = kur({ sso });
    await screen.findByTestId('sso-dugmeleri');
    ortam.bilet('yabanci-bilet-000000000');
    // No waiting is needed: with no stored state the redemption sets its error before it reaches
    // its first await.
    expect(screen.getByTestId('sso-dugmeleri').textContent).toContain(
      'Bu giriş bu pencereden başlatılmadı. Düğmeye yeniden basın.',
    );
    expect(ortam.yonetici.ssoGiris).not.toHaveBeenCalled();
  });

  it('after a request for the code, redeems the same ticket with the code alone', async () => {
    // Puts a state in place directly, standing for a start made earlier, so the test can begin
    // with the arriving ticket.
    localStorage.setItem(SSO_DURUMU, 'd'.repeat(43));
    const ortam = kur({ sso });
    ortam.yonetici.ssoGiris
      .mockRejectedValueOnce(hata('two_factor_required'))
      .mockRejectedValueOnce(hata('two_factor_invalid'));
    await screen.findByTestId('sso-dugmeleri');
    ortam.bilet('bilet-iki-adim-0000000');

    const kod = await screen.findByTestId('iki-adim-kodu');
    expect(screen.queryByRole('alert')).toBeNull();
    // E-mail and password are empty throughout. With a ticket held, the code alone decides: the
    // button is disabled without one and enabled by "111111".
    expect(girisDugmesi().disabled).toBe(true);
    fireEvent.change(kod, { target: { value: '111111' } });
    expect(girisDugmesi().disabled).toBe(false);
    fireEvent.click(girisDugmesi());
    expect(await screen.findByText('Doğrulama kodu hatalı ya da daha önce kullanılmış.')).toBeTruthy();
    // A refused code must leave the state stored, because the next attempt redeems the same ticket
    // with that same state.
    expect(localStorage.getItem(SSO_DURUMU)).toBe('d'.repeat(43));

    fireEvent.change(kod, { target: { value: '222222' } });
    fireEvent.click(girisDugmesi());
    await waitFor(() => expect(localStorage.getItem(SSO_DURUMU)).toBeNull());
    // The full call list shows that ticket and state stay the same over three attempts and only
    // the code changes, from none to the two typed ones.
    expect(ortam.yonetici.ssoGiris.mock.calls).toEqual([
      ['bilet-iki-adim-0000000', 'd'.repeat(43), undefined],
      ['bilet-iki-adim-0000000', 'd'.repeat(43), '111111'],
      ['bilet-iki-adim-0000000', 'd'.repeat(43), '222222'],
    ]);
    expect(ortam.yonetici.login).not.toHaveBeenCalled();
  });

  it('shows a refused ticket in its block and keeps the stored state', async () => {
    localStorage.setItem(SSO_DURUMU, 'e'.repeat(43));
    const ortam = kur({ sso });
    ortam.yonetici.ssoGiris.mockRejectedValueOnce(hata('sso_invalid'));
    await screen.findByTestId('sso-dugmeleri');
    ortam.bilet('bilet-suresi-dolmus-00');
    expect(await screen.findByText('Giriş bağlantısının süresi dolmuş ya da geçersiz. Yeniden deneyin.')).toBeTruthy();
    // Only a successful redemption removes the state, so a refusal leaves it as it was.
    expect(localStorage.getItem(SSO_DURUMU)).toBe('e'.repeat(43));
  });

  it('listens only while the screen is mounted, and shows no buttons without providers', async () => {
    const ortam = kur({ sso: { saglayicilar: [], slug: 'atlas' } });
    await screen.findByLabelText('E-posta');
    expect(screen.queryByTestId('sso-dugmeleri')).toBeNull();
    // The ticket subscription does not depend on the providers: it exists even with an empty list,
    // and unmounting must bring the count back to zero.
    expect(ortam.dinleyiciSayisi()).toBe(1);
    ortam.unmount();
    expect(ortam.dinleyiciSayisi()).toBe(0);
  });
});

describe('links and step changes', () => {
  it('leads to the application page of the server and to the other steps', async () => {
    // Kept in a variable instead of going through kur, so the spies can be inspected at the end.
    const oz = ozellikler();
    girisOrtami(<Giris {...oz} />);
    const basvuru = (await screen.findByTestId('basvuru-baglantisi')) as HTMLAnchorElement;
    expect(basvuru.getAttribute('href')).toBe(`${SUNUCU}/basvuru`);
    expect(basvuru.target).toBe('_blank');
    expect(basvuru.rel).toContain('noreferrer');
    fireEvent.click(screen.getByRole('button', { name: 'Parolamı unuttum' }));
    fireEvent.click(screen.getByRole('button', { name: 'Davet kodum var' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kurumu değiştir' }));
    // Calls are counted after all three clicks, so a button wired to two handlers, or to the wrong
    // one, would show up as well.
    expect([oz.onUnuttum, oz.onDavet, oz.onSunucu].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1, 1]);
  });
});
