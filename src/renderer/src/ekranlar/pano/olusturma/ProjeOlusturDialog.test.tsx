/*
 * Renders the create-project dialog with a faked API and board manager, then drives it through DOM
 * events and checks the request body it sends. Each test goes through ciz, which mounts the
 * dialog, waits until the workspace templates have been asked for and hands back the mocks. The
 * cases follow the form from key suggestion and template choice to submitting, refusals and
 * closing during a request. Expected texts are the Turkish ones, so a change of wording there
 * fails tests here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { IsAkisiSablonu, Proje } from '@duvrane/shared';
import { ornekIsAkisiSablonu, ornekKanal, ornekProje } from '@duvrane/shared/ornekler';
import { panoOrtami } from '../testOrtami';
import { ProjeOlusturDialog } from './ProjeOlusturDialog';

/**
 * Replaces the whole value in one change event, as a paste would, rather than typing letter by
 * letter.
 */
const yaz = (oge: HTMLElement, deger: string) => fireEvent.change(oge, { target: { value: deger } });
/**
 * The field helpers are functions so that each use queries the page again and sees the state after
 * the last render.
 */
const ad = () => screen.getByTestId('proje-adi') as HTMLInputElement;
const anahtar = () => screen.getByTestId('proje-anahtari') as HTMLInputElement;
const onay = () => screen.getByTestId('proje-olustur-onay') as HTMLButtonElement;
const secili = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).checked;

interface Kur {
  /**
   * An Error here makes the template request reject instead of answering.
   */
  sablonlar?: IsAkisiSablonu[] | Error;
  kanal?: { id: string; name: string | null };
  projeOlustur?: (govde: unknown) => Promise<Proje>;
  /**
   * Only false is passed on to panoOrtami; leaving it out keeps that helper's own default.
   */
  panoVar?: boolean;
}

async function ciz({ sablonlar = [], kanal, projeOlustur, panoVar }: Kur = {}) {
  const kapat = vi.fn();
  const olusturuldu = vi.fn();
  const workflowTemplates = vi.fn(async () => {
    if (sablonlar instanceof Error) throw sablonlar;
    return { templates: sablonlar };
  });
  // The default answers at once with a sample project; a test passes its own function to refuse or
  // delay.
  const olustur = vi.fn(projeOlustur ?? (async () => ornekProje()));
  const ortam = panoOrtami(
    <ProjeOlusturDialog {...(kanal ? { kanal } : {})} kapat={kapat} olusturuldu={olusturuldu} />,
    { api: { workflowTemplates }, pano: { projeOlustur: olustur }, ...(panoVar === false ? { panoVar } : {}) },
  );
  await screen.findByRole('dialog');
  // This waits for the request to be made, not for its answer to be drawn, so tests that need
  // workspace templates still have to await them.
  await waitFor(() => expect(workflowTemplates).toHaveBeenCalled());
  return { ...ortam, kapat, olusturuldu, olustur };
}

afterEach(() => vi.clearAllMocks());

describe('ProjeOlusturDialog', () => {
  it('suggests the key from the name until the key is typed by hand, and keeps only capitals and digits', async () => {
    await ciz();
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Proje alanı');
    // the first field is focused from an effect once the dialog is up
    await waitFor(() => expect(document.activeElement).toBe(ad()));
    yaz(ad(), 'Mobil uygulama');
    expect(anahtar().value).toBe('MU');
    // Upper-casing gives 'AB-1Ç', and the filter then drops the hyphen and the Ç.
    yaz(anahtar(), 'ab-1ç');
    expect(anahtar().value).toBe('AB1');
    // Without the hand-typed key this name would suggest PAZARL.
    yaz(ad(), 'Pazarlama');
    expect(anahtar().value).toBe('AB1');
    // Clearing the key counts as typing by hand too, so the next name does not bring back a
    // suggestion, which would be IK.
    yaz(anahtar(), '');
    yaz(ad(), 'İnsan kaynakları');
    expect(anahtar().value).toBe('');
  });

  // The last column says whether the key field is marked invalid. 'A' and '3D' leave the
  // one-letter keys A and D, while a blank name leaves an empty key, which blocks sending without
  // being marked.
  it.each([
    ['a name too short for a key', 'A', true],
    ['a name whose key starts with a digit dropped', '3D', true],
    ['a blank name', '   ', false],
  ])('keeps "Oluştur" disabled for %s', async (_ad, metin, hatali) => {
    const { olustur } = await ciz();
    yaz(ad(), metin);
    expect(onay().disabled).toBe(true);
    expect(anahtar().getAttribute('aria-invalid') === 'true').toBe(hatali);
    // Submitting the form directly goes past the disabled button and reaches the handler's own
    // check.
    fireEvent.submit(ad().form!);
    expect(olustur).not.toHaveBeenCalled();
  });

  it('lists the built-in templates in order with their statuses; a template sets the method', async () => {
    const { olustur } = await ciz();
    expect(screen.queryByText('Kurum şablonları')).toBeNull();
    const sablonlar = within(screen.getByRole('group', { name: 'Şablon' })).getAllByRole('radio');
    expect(sablonlar.map((r) => r.getAttribute('data-testid'))).toEqual([
      'sablon-bos',
      'sablon-yazilim',
      'sablon-pazarlama',
      'sablon-destek',
    ]);
    // The card draws its title and its status line as siblings, so the next element holds the
    // chain.
    expect(screen.getByText('Yazılım (Scrum)').nextElementSibling?.textContent).toBe(
      'Yapılacak → Yapılıyor → Kod incelemede → Testte → Tamam',
    );
    expect(secili('sablon-bos') && secili('yontem-kanban')).toBe(true);
    fireEvent.click(screen.getByTestId('sablon-yazilim'));
    expect(secili('yontem-scrum')).toBe(true);
    // the method may still be chosen apart from the template
    fireEvent.click(screen.getByTestId('yontem-kanban'));
    expect(secili('sablon-yazilim')).toBe(true);
    yaz(ad(), 'Mobil uygulama');
    fireEvent.click(onay());
    // The whole body is compared, so a stray templateId or channelId with a value would fail here.
    expect(olustur).toHaveBeenCalledWith({
      name: 'Mobil uygulama',
      key: 'MU',
      template: 'yazilim',
      method: 'kanban',
      visibility: 'team',
    });
  });

  it('offers the workspace templates first; choosing one sends its id with the last built-in one', async () => {
    const surec = ornekIsAkisiSablonu({
      name: 'Ürün süreci',
      method: 'scrum',
      statuses: [
        { name: 'Bekliyor', category: 'todo' },
        { name: 'Bitti', category: 'done' },
      ],
    });
    const { olustur } = await ciz({ sablonlar: [surec] });
    // The list arrives after ciz has returned, hence the awaited query.
    expect(await screen.findByText('Kurum şablonları')).toBeTruthy();
    expect(screen.getByText('Bekliyor → Bitti')).toBeTruthy();
    // The built-in choice is made first to show that it stays in the state: its card loses the
    // mark, yet its key is still sent beside the workspace template's id.
    fireEvent.click(screen.getByTestId('sablon-pazarlama'));
    fireEvent.click(screen.getByTestId('sablon-kurum'));
    expect(secili('yontem-scrum')).toBe(true);
    expect(secili('sablon-pazarlama')).toBe(false);
    yaz(ad(), 'Ürün');
    fireEvent.click(onay());
    expect(olustur).toHaveBeenLastCalledWith(
      expect.objectContaining({ template: 'pazarlama', templateId: surec.id, method: 'scrum' }),
    );
    // A send is ignored while another runs, so the second click has to wait for the first request
    // to end.
    await waitFor(() => expect(onay().disabled).toBe(false));
    fireEvent.click(screen.getByTestId('sablon-bos'));
    expect(secili('yontem-kanban')).toBe(true);
    fireEvent.click(onay());
    // The exact comparison proves that going back to a built-in template removes templateId from
    // the body.
    expect(olustur.mock.lastCall?.[0]).toEqual({
      name: 'Ürün',
      key: 'URUN',
      template: 'bos',
      method: 'kanban',
      visibility: 'team',
    });
  });

  it('shows the built-in templates alone when the workspace templates cannot be read', async () => {
    await ciz({ sablonlar: new ApiError('network', 0, 'x') });
    expect(screen.getByTestId('sablon-destek')).toBeTruthy();
    expect(screen.queryByTestId('sablon-kurum')).toBeNull();
  });

  it('adds a board to a channel: its name and key, no private box, its id and the team visibility', async () => {
    const kanal = ornekKanal({ name: 'web-ekibi' });
    const { olustur, olusturuldu } = await ciz({ kanal });
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Bu alana pano ekle');
    // Both values are there without typing: the hyphen splits the channel name into two words,
    // giving the initials W and E.
    expect([ad().value, anahtar().value]).toEqual(['web-ekibi', 'WE']);
    expect(screen.queryByTestId('proje-ozel-sec')).toBeNull();
    expect(screen.getByText(/Pano #web-ekibi alanına eklenir/)).toBeTruthy();
    fireEvent.click(onay());
    expect(olustur).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'web-ekibi', key: 'WE', channelId: kanal.id, visibility: 'team' }),
    );
    await waitFor(() => expect(olusturuldu).toHaveBeenCalledTimes(1));
  });

  it('sends a private project when the box is ticked, on Enter in a field', async () => {
    const { olustur } = await ciz();
    yaz(ad(), 'Gizli iş');
    fireEvent.click(screen.getByTestId('proje-ozel-sec'));
    fireEvent.submit(ad().form!);
    // 'Gizli iş' becomes 'GIZLI IS' once the Turkish letters are mapped, so the initials are GI.
    expect(olustur).toHaveBeenCalledWith(expect.objectContaining({ key: 'GI', visibility: 'private' }));
    expect(olustur.mock.lastCall?.[0]).not.toHaveProperty('channelId');
  });

  // Each row gives the error code, the HTTP status and the text shown; the last one stands for a
  // code without its own message.
  it.each([
    ['key_taken', 409, 'Bu anahtar başka bir projede kullanılıyor.'],
    ['channel_linked', 409, 'Bu alanın zaten bir panosu var.'],
    ['forbidden', 403, 'Bu işlem için yetkiniz yok.'],
    ['bilinmeyen_kod', 400, 'Bir şeyler ters gitti. Lütfen tekrar deneyin.'],
  ])('shows a %s refusal and keeps what was typed', async (kod, durum, metin) => {
    const { olusturuldu } = await ciz({
      projeOlustur: async () => {
        throw new ApiError(kod, durum, kod);
      },
    });
    yaz(ad(), 'Mobil uygulama');
    fireEvent.click(screen.getByTestId('proje-ozel-sec'));
    fireEvent.click(onay());
    expect((await screen.findByRole('alert')).textContent).toBe(metin);
    expect([ad().value, anahtar().value, secili('proje-ozel-sec')]).toEqual(['Mobil uygulama', 'MU', true]);
    // The button has to come back after a refusal so that the user can correct the form and try
    // again.
    expect(onay().disabled).toBe(false);
    expect(olusturuldu).not.toHaveBeenCalled();
  });

  it('sends once, closes on Escape while the request runs, and still reports the project when it comes', async () => {
    // Holds the pending promise's resolver, set when the dialog makes its request, so the test
    // decides when the answer comes.
    let coz: (p: Proje) => void = () => undefined;
    const proje = ornekProje();
    const { kapat, olusturuldu, olustur } = await ciz({ projeOlustur: () => new Promise<Proje>((c) => (coz = c)) });
    yaz(ad(), 'Mobil uygulama');
    fireEvent.click(onay());
    expect(onay().getAttribute('aria-busy')).toBe('true');
    // Enter again while it runs sends nothing more
    fireEvent.submit(ad().form!);
    expect(olustur).toHaveBeenCalledTimes(1);
    // kapat is a mock, so the dialog stays mounted after Escape and the late answer still finds
    // it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(kapat).toHaveBeenCalledTimes(1);
    await act(async () => coz(proje));
    expect(olusturuldu).toHaveBeenCalledWith(proje);
  });

  it('does nothing without a board manager', async () => {
    // The form is otherwise valid and the button enabled, so it is the handler's check for pano
    // that stops the send.
    const { olustur } = await ciz({ panoVar: false });
    yaz(ad(), 'Mobil uygulama');
    fireEvent.click(onay());
    expect(olustur).not.toHaveBeenCalled();
  });
});
