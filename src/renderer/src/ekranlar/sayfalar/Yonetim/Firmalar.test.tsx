/*
 * Draws the companies tab over a fake admin API and works it as a user would, by typing, clicking,
 * submitting and picking a file. What is checked is the calls that reach the fakes and the text on
 * screen: the re-read after a creation, the rename that is open in one row at a time, and the
 * place where each failure appears. Each test gets a fresh API from sahteApi, so a refusal set on
 * it does not carry over; only the two sample companies are shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { YonetimFirma } from '@duvrane/shared';
import { ornekFirma } from '@duvrane/shared/ornekler';
import { Firmalar } from './Firmalar';
import { hata, sahteAdminApi, yonetimCiz } from './sahteYonetim';

const firma = (name: string, guestCount = 0, channelCount = 0): YonetimFirma => ({
  ...ornekFirma({ name }),
  guestCount,
  channelCount,
});
/**
 * Made once for all tests, so the ids in the rows are the same ones the expected calls are
 * compared with.
 */
const DENIZ = firma('Deniz Lojistik', 1, 2);
const KUZEY = firma('Kuzey Liman');

/**
 * The three calls override those of the spread before them. The list's answer is fixed: a creation
 * or rename does not change what organizations returns, so the tests look at calls and not at
 * changed rows.
 */
function sahteApi(firmalar: YonetimFirma[] = [DENIZ, KUZEY]) {
  return {
    ...sahteAdminApi(),
    organizations: vi.fn(async () => ({ organizations: firmalar })),
    createOrganization: vi.fn(async (name: string) => ({ organization: ornekFirma({ name }) })),
    renameOrganization: vi.fn(async (_id: string, name: string) => ({ organization: ornekFirma({ name }) })),
  };
}

/**
 * Hands the API back beside the render result, so a test can read its calls without building it
 * first. The default argument makes a new fake on each call.
 */
async function ciz(api = sahteApi()) {
  const sonuc = await yonetimCiz(<Firmalar />, { api });
  return { ...sonuc, api };
}
const ad = () => screen.getByTestId('firma-adi') as HTMLInputElement;
const ekle = () => screen.getByRole('button', { name: 'Ekle' }) as HTMLButtonElement;
/**
 * Waits for the list's first answer, then limits the queries to one row each, since every row has
 * the same button texts. The order is that of the API's answer.
 */
const satirlar = async () => (await screen.findAllByTestId('firma')).map((s) => within(s));

describe('the companies tab', () => {
  it('lists each company with its counts', async () => {
    await ciz();
    const [deniz] = await satirlar();
    expect(deniz!.getByText('Deniz Lojistik')).toBeTruthy();
    expect(deniz!.getByText('1 misafir · 2 kanal')).toBeTruthy();
  });

  it('creates a trimmed name, empties the field and re-reads the directory; blanks cannot be sent', async () => {
    const { api, sohbet } = await ciz();
    expect(ekle().disabled).toBe(true);
    fireEvent.change(ad(), { target: { value: '   ' } });
    expect(ekle().disabled).toBe(true);
    // Submitting the form directly goes round the disabled button, so this covers the check inside
    // the submit handler itself.
    fireEvent.submit(ad().closest('form')!);
    expect(api.createOrganization).not.toHaveBeenCalled();
    fireEvent.change(ad(), { target: { value: '  Kuzey Liman  ' } });
    fireEvent.click(ekle());
    // The field is emptied only after the creation has resolved, so once it is empty the request
    // has surely been made.
    await waitFor(() => expect(ad().value).toBe(''));
    expect(api.createOrganization).toHaveBeenCalledWith('Kuzey Liman');
    expect(sohbet.dizinYenile).toHaveBeenCalledTimes(1);
    // One read comes from drawing the tab, the second from the finished creation.
    await waitFor(() => expect(api.organizations).toHaveBeenCalledTimes(2));
  });

  it('keeps the typed name and shows the creation’s refusal inside its card', async () => {
    const api = sahteApi();
    api.createOrganization.mockRejectedValue(hata('validation'));
    await ciz(api);
    fireEvent.change(ad(), { target: { value: 'Deniz Lojistik' } });
    fireEvent.click(ekle());
    const uyari = await screen.findByRole('alert');
    // Field and alert share the creation card. A refused rename or logo is shown outside it.
    expect(uyari.closest('.yonetim-kart')).toBe(ad().closest('.yonetim-kart'));
    expect(ad().value).toBe('Deniz Lojistik');
  });

  it('renames in place: one row at a time, closing at once and sending the name as typed', async () => {
    const { api } = await ciz();
    const [deniz, kuzey] = await satirlar();
    fireEvent.click(deniz!.getByText('Yeniden adlandır'));
    const girdi = deniz!.getByLabelText('Firma adı') as HTMLInputElement;
    expect([girdi.value, document.activeElement]).toEqual(['Deniz Lojistik', girdi]);
    fireEvent.change(girdi, { target: { value: 'Deniz A.Ş.' } });
    // opening the second row's rename drops the first one's edit
    fireEvent.click(kuzey!.getByText('Yeniden adlandır'));
    // The parent holds a single edit, so the text typed into the first row is gone without having
    // been sent.
    expect(deniz!.queryByLabelText('Firma adı')).toBeNull();
    fireEvent.click(kuzey!.getByText('Kaydet'));
    // Checked without waiting: the row closes on submit, before the request is answered.
    expect(kuzey!.queryByLabelText('Firma adı')).toBeNull();
    await waitFor(() => expect(api.renameOrganization).toHaveBeenCalledWith(KUZEY.id, 'Kuzey Liman'));
    fireEvent.click(deniz!.getByText('Yeniden adlandır'));
    fireEvent.change(deniz!.getByLabelText('Firma adı'), { target: { value: ' Deniz ' } });
    fireEvent.click(deniz!.getByText('Kaydet'));
    // The spaces around the name are still there, unlike in a creation, which trims before
    // sending.
    await waitFor(() => expect(api.renameOrganization).toHaveBeenLastCalledWith(DENIZ.id, ' Deniz '));
  });

  it('uploads a picked logo through the chat manager and shows its failure above the list', async () => {
    const { sohbet } = await ciz();
    sohbet.logoYukle.mockRejectedValueOnce(hata('file_too_large', 413));
    const [deniz] = await satirlar();
    const dosya = new File(['x'], 'logo.png', { type: 'image/png' });
    fireEvent.change(deniz!.getByLabelText('Logo yükle'), { target: { files: [dosya] } });
    await waitFor(() =>
      expect(sohbet.logoYukle).toHaveBeenCalledWith({ tur: 'firma', id: DENIZ.id }, dosya, 'logo.png'),
    );
    const uyari = await screen.findByRole('alert');
    // closest gives null because the alert stands outside the creation card, in the place that
    // logos share with renames.
    expect(uyari.closest('.yonetim-kart')).toBeNull();
    expect(sohbet.dizinYenile).not.toHaveBeenCalled();
  });

  it('says so when there are no companies, and keeps the form usable when the list fails', async () => {
    const { unmount } = await ciz(sahteApi([]));
    expect(await screen.findByText('Henüz firma yok. Müşteri misafirleri bir firmaya bağlanır.')).toBeTruthy();
    // The first drawing has to go, or two name fields would be on the page and getByTestId would
    // throw.
    unmount();

    const api = sahteApi();
    api.organizations.mockRejectedValue(hata('forbidden', 403));
    await ciz(api);
    expect((await screen.findByRole('alert')).textContent).toBe('Bu işlem için yetkiniz yok.');
    fireEvent.change(ad(), { target: { value: 'Yeni' } });
    // The creation form does not depend on the list query, so a typed name enables its button even
    // though the list was refused.
    expect(ekle().disabled).toBe(false);
  });
});
