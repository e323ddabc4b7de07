/*
 * Draws the thread body over a fake chat store and checks what reaches the screen and the fake's
 * methods. Each test goes through `ciz`, which seeds the thread under the root's id; a test may
 * then write a new thread map to the store, redraw with other props through `ui`, or act on the
 * composer. The fakes are made anew for each test, so call counts start from zero. Rows are
 * compared as one ordered list of texts from `metinler`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Kanal } from '@duvrane/shared';
import { ornekKanal, ornekKullanici, ornekMesaj } from '@duvrane/shared/ornekler';
import { ApiError, type ZincirDurumu } from '@duvrane/client';
import { sohbetOrtami } from '../testOrtami';
import { ZincirGovdesi, type ZincirGovdesiOzellikleri } from './ZincirGovdesi';

afterEach(() => localStorage.clear());

const ALI = ornekKullanici({ name: 'Ali Kaya' });
const KANAL = ornekKanal({ name: 'genel' });
const KOK = ornekMesaj({ channelId: KANAL.id, userId: ALI.id, seq: 1, body: 'Kök mesaj' });
const yanit = (seq: number, body: string) =>
  ornekMesaj({ channelId: KANAL.id, userId: ALI.id, seq, body, parentId: KOK.id });

/**
 * An empty element is drawn first because the fakes exist only once `sohbetOrtami` returns; the
 * two methods below are put on them before the thread body mounts in the second drawing. With `z`
 * undefined the store holds no thread for the root.
 */
async function ciz(z: ZincirDurumu | undefined, o: Partial<ZincirGovdesiOzellikleri> & { kanal?: Kanal } = {}) {
  const ortam = await sohbetOrtami(<div />, {
    kullanicilar: [ALI],
    kanallar: [KANAL],
    durum: { zincirler: new Map(z ? [[KOK.id, z]] : []) },
  });
  Object.assign(ortam.sohbet, { yaziyorBildir: vi.fn() });
  Object.assign(ortam.sohbet.api, { channelMembers: vi.fn(async () => ({ userIds: [] })) });
  // `ek` is spread last, so a redraw overrides both the defaults and the test's own `o`.
  const ui = (ek: Partial<ZincirGovdesiOzellikleri> = {}) => (
    <ZincirGovdesi anaId={KOK.id} kanal={KANAL} me={ortam.me} yonetici={false} {...o} {...ek} />
  );
  ortam.yenidenCiz(ui());
  await act(async () => undefined);
  return { ...ortam, ui };
}

/**
 * One query matches all three kinds of row and its results come in document order, so a comparison
 * also proves that root, count, replies and pending rows stand in sequence. A message gives only
 * its body text, without the rest of its row.
 */
const metinler = () =>
  within(screen.getByTestId('zincir-govdesi'))
    .queryAllByTestId(/^(mesaj|zincir-sayisi|bekleyen-mesaj)$/)
    .map((x) =>
      x.dataset.testid === 'mesaj'
        ? (x.querySelector('[data-testid="mesaj-metni"]')?.textContent ?? '')
        : x.textContent,
    );

describe('ZincirGovdesi', () => {
  it('opens the thread and lists root, count and replies in order; a deleted root leaves only its row out', async () => {
    const y2 = yanit(2, 'Birinci');
    const y3 = yanit(3, 'İkinci');
    const { sohbet } = await ciz({ durum: 'hazir', ana: KOK, ogeler: [y2, y3], bekleyenler: [] });
    expect(sohbet.zincirAc).toHaveBeenCalledWith(KOK.id);
    expect(metinler()).toEqual(['Kök mesaj', '2 yanıt', 'Birinci', 'İkinci']);

    act(() =>
      sohbet.store.setState({
        zincirler: new Map([
          [
            KOK.id,
            {
              durum: 'hazir',
              ana: { ...KOK, body: '', deletedAt: '2024-05-01T10:00:00.000Z' },
              ogeler: [y2, { ...y3, deletedAt: '2024-05-01T10:00:00.000Z', body: '' }],
              bekleyenler: [],
            },
          ],
        ]),
      }),
    );
    // Two replies less the deleted one leave a count of 1; the root's row goes but the count
    // stays.
    expect(metinler()).toEqual(['1 yanıt', 'Birinci']);
  });

  it('shows the failure of a load above the rows and keeps the composer', async () => {
    const { sohbet, yenidenCiz, ui } = await ciz(undefined);
    // Set after the first drawing has used its own call; the changed `anaId` below then reruns the
    // effect, which takes this one rejection.
    sohbet.zincirAc.mockRejectedValueOnce(new ApiError('yok', 404, 'not_found'));
    yenidenCiz(ui({ anaId: 'baska-kok' }));
    expect((await screen.findByRole('alert')).textContent).not.toBe('');
    expect(screen.getByTestId('mesaj-yaz')).toBeTruthy();
  });

  it('sends a reply with the box ticked into the channel too, then unticks it', async () => {
    const { sohbet } = await ciz({ durum: 'hazir', ana: KOK, ogeler: [], bekleyenler: [] });
    const kutu = screen.getByTestId('kanala-da') as HTMLInputElement;
    expect(screen.getByLabelText('Kanala da gönder')).toBe(kutu);
    fireEvent.click(kutu);
    fireEvent.change(screen.getByTestId('mesaj-yaz'), { target: { value: 'Yanıtım' } });
    fireEvent.keyDown(screen.getByTestId('mesaj-yaz'), { key: 'Enter' });
    await waitFor(() => expect(sohbet.gonder).toHaveBeenCalledTimes(1));
    expect(sohbet.gonder).toHaveBeenCalledWith(KANAL.id, 'Yanıtım', {
      parentId: KOK.id,
      alsoInChannel: true,
      dosyalar: [],
    });
    // The composer is keyed by root, which has not changed, so the element held since the start is
    // still the one on screen.
    expect(kutu.checked).toBe(false);
  });

  it('another root in the same place opens its thread with the box unticked', async () => {
    const { sohbet, yenidenCiz, ui } = await ciz({ durum: 'hazir', ana: KOK, ogeler: [], bekleyenler: [] });
    fireEvent.click(screen.getByTestId('kanala-da'));
    yenidenCiz(ui({ anaId: 'baska-kok' }));
    await act(async () => undefined);
    expect(sohbet.zincirAc).toHaveBeenLastCalledWith('baska-kok');
    // Looked up anew, since a new root remounts the composer and its box.
    expect((screen.getByTestId('kanala-da') as HTMLInputElement).checked).toBe(false);
  });

  it('in a conversation hides root and count and shows the empty text only once loaded', async () => {
    const bos = 'Henüz konuşma yok.';
    const o = { anaGizli: true, bosMetin: bos, kanalaDaEtiketi: 'Alana da gönder', yer: 'Bu işle ilgili yazın' };
    const { sohbet } = await ciz({ durum: 'yukleniyor', ana: null, ogeler: [], bekleyenler: [] }, o);
    // `bos` needs the state 'hazir', so a loading thread with no replies is not yet called empty.
    expect(screen.queryByText(bos)).toBeNull();
    expect(screen.getByLabelText('Alana da gönder')).toBeTruthy();
    expect(screen.getByPlaceholderText('Bu işle ilgili yazın')).toBeTruthy();
    act(() =>
      sohbet.store.setState({
        zincirler: new Map([[KOK.id, { durum: 'hazir', ana: KOK, ogeler: [], bekleyenler: [] }]]),
      }),
    );
    expect(screen.getByText(bos)).toBeTruthy();
    expect(metinler()).toEqual([]);
  });

  it('an archived channel shows the thread without a composer', async () => {
    await ciz(
      { durum: 'hazir', ana: KOK, ogeler: [yanit(2, 'Eski yanıt')], bekleyenler: [] },
      { kanal: { ...KANAL, archivedAt: '2024-05-01T10:00:00.000Z' } },
    );
    expect(metinler()).toEqual(['Kök mesaj', '1 yanıt', 'Eski yanıt']);
    expect(screen.queryByTestId('mesaj-yaz')).toBeNull();
  });
});
